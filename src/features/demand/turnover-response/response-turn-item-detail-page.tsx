import type { PageProps } from '../../../core/mvvm/route-types';
import { TurnoverItemQuoteView, type TurnoverItemArgs } from './turnover-item-quote-view';

/** "/response_turn_item_detail": one material quoted for a turnover response (registered; no page opens it). */
export default function TurnoverItemQuotePage({ args }: PageProps<TurnoverItemArgs>) {
  return <TurnoverItemQuoteView variant="registered" args={args} />;
}
