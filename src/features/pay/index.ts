// What other areas may use of this one.
export { CashierOrder, InvoiceRequest, cashierOrderOf } from './models/cashier-order';
export { RecoveryDepositOrder } from './models/recovery-deposit-order';
export { PaymentOrder } from './models/payment-order';
export { PayMethod } from './vip/membership-order-form-model';
