/*
 * Shows the demands of one demand side as read-only cards with a code, an end date and an amount.
 * The route arguments go into the view model once, when it is created, and start() then loads page
 * 1 while the shared details page shows its spinner. Paging and the empty view come from that
 * shared page.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { DemandManagementDetailsViewModel } from './demand-management-details-view-model';
import { DealerDetailCard, DealerDetailsPage } from './dealer-list-parts';
import styles from './demand-management-details-page.module.css';

/** "/demand_management_details_page": one demand side's demands in the deal period it was opened with. */
export default function DemandManagementDetailsPage({
  args,
}: PageProps<{ id?: number; startTime?: string; endTime?: string }>) {
  // Each argument may be missing when the route is opened without them; the view model accepts
  // undefined for all three.
  const model = usePageModel(
    () =>
      new DemandManagementDetailsViewModel({
        id: args?.id,
        startTime: args?.startTime,
        endTime: args?.endTime,
      }),
    { onReady: (m, context) => void m.start(context) },
  );
  return (
    <DealerDetailsPage
      testId="demand-management-details"
      title="需求方管理详情"
      model={model}
      card={(item) => (
        <DealerDetailCard
          className={styles.readOnlyCard}
          testId="dealer-demand"
          date={item.demandEndTime ?? ''}
          amount={AppUtils.priceAsSent(item.totalAmountStr)}
        >
          <span>需求编号：{item.demandCode ?? ''}</span>
        </DealerDetailCard>
      )}
    />
  );
}
