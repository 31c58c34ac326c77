/*
 * Shows the bank transfer view for an order passed in the route arguments, without a countdown and
 * with the receipt email from the configuration.
 */
import { config } from '../../../config';
import type { PageProps } from '../../../core/mvvm/route-types';
import type { CashierOrder } from '../models/cashier-order';
import { BankTransferView } from './bank-transfer-view';

/** "/recycler_bank_transfer": a scrap-recovery order paid by transfer. */
export default function RecyclerBankTransferPage({
  args,
}: PageProps<{ orderInfomation?: CashierOrder; pushedRouteName?: string }>) {
  const order = args.orderInfomation;
  // Values that are not strings become undefined instead of being converted: "100" passes, the
  // number 100 does not. A missing order stays missing.
  return (
    <BankTransferView
      args={{
        order: order && {
          totalAmount: typeof order.totalAmount === 'string' ? order.totalAmount : undefined,
          outTradeNo: typeof order.outTradeNo === 'string' ? order.outTradeNo : undefined,
        },
        pushedRouteName: args.pushedRouteName,
        withCountdown: false,
      }}
      receiptEmail={config.remittanceEmail}
    />
  );
}
