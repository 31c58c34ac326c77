import type { PageProps } from '../../../core/mvvm/route-types';
import { TurnoverItemQuoteView, type TurnoverItemArgs } from './turnover-item-quote-view';

/** "/reponse_circulating_detail": one material quoted for the first turnover response. */
export default function CirculatingItemQuotePage({ args }: PageProps<TurnoverItemArgs>) {
  return <TurnoverItemQuoteView variant="first" args={args} />;
}
