// What other areas may use of this one.
export { DepositDetail } from './models/deposit-detail';
