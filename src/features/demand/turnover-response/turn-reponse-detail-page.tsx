import type { PageProps } from '../../../core/mvvm/route-types';
import { TurnoverItemQuoteView, type TurnoverItemArgs } from './turnover-item-quote-view';

/** "/turn_reponse_detail": one material quoted for an edited turnover response. */
export default function TurnoverItemEditQuotePage({ args }: PageProps<TurnoverItemArgs>) {
  return <TurnoverItemQuoteView variant="edit" args={args} />;
}
