import { orderHubCards } from './hub-cards';
import { HubPageFrame } from './hub-page-frame';

/** "/order_index": the order lists of the user's business lines. */
export default function OrderHubPage() {
  return <HubPageFrame title="订单" cardsFor={orderHubCards} testId="order-hub-page" />;
}
