// What other areas may use of this one.
export { CashierOrder, InvoiceRequest } from './models/cashier-order';
export { RecoveryDepositOrder } from './models/recovery-deposit-order';
