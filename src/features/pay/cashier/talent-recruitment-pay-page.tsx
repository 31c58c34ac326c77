/*
 * Passes the route's order to the shared online cashier as the recruitment kind; a missing order
 * goes on as undefined.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import type { PaymentOrder } from '../models/payment-order';
import { OnlineCashier } from './online-pay-pages';

/** "/talent_recruitment_pay_page": the cashier of recruitment orders. */
export default function TalentRecruitmentPayPage({ args }: PageProps<{ createOrderEntity?: PaymentOrder }>) {
  return <OnlineCashier kind="recruitment" order={args.createOrderEntity} />;
}
