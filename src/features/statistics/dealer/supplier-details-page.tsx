/*
 * Draws the details of one supplier, either its payments or its deals, chosen by `kind`. The kind
 * goes to the view model, which loads the rows, and also picks the title and test id. Each entry
 * carries its own kind, and the card branches on that one, so TypeScript can narrow the row to the
 * fields of that record type.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { SupplierDetailsViewModel } from './supplier-details-view-model';
import { DealerDetailCard, DealerDetailsPage } from './dealer-list-parts';
import dealerStyles from './dealer.module.css';
import styles from './supplier-details-page.module.css';

type Args = PageProps<{ id?: number; startTime?: string; endTime?: string }>;

/**
 * Turns a missing value, and also the literal string 'null', into a blank; a real date such as
 * '2026-03-01' passes through unchanged.
 */
const text = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** The paid orders or the won deals of one supplier, in the period of the card it was opened from. */
export function SupplierDetailsView({ args, kind }: Args & { kind: 'payment' | 'deal' }) {
  // The route's `startTime` and `endTime` are handed over as `start` and `end`; start() then loads
  // the first page and ends the spinner.
  const model = usePageModel(
    () => new SupplierDetailsViewModel({ kind, id: args?.id, start: args?.startTime, end: args?.endTime }),
    { onReady: (m, context) => void m.start(context) },
  );
  return (
    <DealerDetailsPage
      testId={`supplier-details-${kind}`}
      title={kind === 'payment' ? '缴费信息详情' : '成交信息详情'}
      model={model}
      card={(entry) => (
        <DealerDetailCard
          className={styles.readOnlyCard}
          testId="supplier-detail"
          date={entry.kind === 'payment' ? text(entry.row.creationDate) : (entry.row.demandEndTimeStr ?? '')}
          amount={AppUtils.priceAsSent(entry.row.totalAmount)}
        >
          {entry.kind === 'payment' ? (
            <span>订单编号：{entry.row.outTradeNo ?? ''}</span>
          ) : (
            <>
              <span className={dealerStyles.cardTitle}>{entry.row.projectName ?? ''}</span>
              <span>需求编号：{entry.row.demandCode ?? ''}</span>
            </>
          )}
        </DealerDetailCard>
      )}
    />
  );
}
