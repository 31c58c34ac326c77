import { config } from '../../../config';
import type { PageProps } from '../../../core/mvvm/route-types';
import type { PaymentOrder } from '../models/payment-order';
import { BankTransferView } from './bank-transfer-view';

/** "/bank_transfer": a membership or recruitment order paid by transfer, with its ten-day countdown. */
export default function BankTransferPage({
  args,
}: PageProps<{ orderInfoModel?: PaymentOrder; pushedRouteName?: string }>) {
  return (
    <BankTransferView
      args={{ order: args.orderInfoModel, pushedRouteName: args.pushedRouteName, withCountdown: true }}
      receiptEmail={config.remittanceEmail}
    />
  );
}
