/*
 * Draws the applied-for invoices as day bands with tappable rows. Everything shown comes from the
 * view model: its groups pass through recordRow into buttons, and a tap hands the raw record back
 * to openDetail. The first load starts when the page is ready, and pull-to-refresh repeats it
 * through loadRecords.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { toCssColor } from '../../../widgets/palette';
import { feeLabel, InvoiceRecordViewModel, recordRow } from './invoice-lists-view-model';
import { InvoiceDayGroup, InvoiceListFrame } from './invoice-list-frame';
import styles from './invoice-record-page.module.css';
import invoicesStyles from './invoices.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/make_invoice_record": the invoices applied for, grouped by day. */
export default function InvoiceRecordPage(_props: PageProps) {
  const model = usePageModel(() => new InvoiceRecordViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  // Read once per render, because the getter copies and sorts the whole answer at each access. The
  // emptiness test and the rows below thus also use the same array.
  const groups = model.groups;
  const fee = feeLabel();
  return (
    <InvoiceListFrame
      testId="invoice-record-page"
      titleBar={<AppBar title="开票记录" custom />}
      loading={model.loading}
      onRefresh={() => model.loadRecords()}
      hasData={groups.length > 0}
      listTestId="invoice-records"
    >
      {groups.map((group, gi) => (
        <InvoiceDayGroup
          key={`${group.date ?? ''}-${gi}`}
          label={group.date || '未知'}
          band={group.date && group.date !== 'null' ? group.date : '未知'}
        >
          {(group.invoiceList ?? []).map((record, i) => {
            // The amount arrives with its unit or as 未知, so it is printed as it is. An empty
            // statusText, as for a status code without a text, leaves out the state badge
            // altogether.
            const row = recordRow(record);
            return (
              <button
                type="button"
                role="listitem"
                key={record.id ?? `r${i}`}
                className={invoicesStyles.recordRow}
                onClick={() => void model.openDetail(record)}
              >
                <span className={invoicesStyles.rowMain}>
                  <span className={styles.feeLine}>
                    <span className={invoicesStyles.fee}>{fee}</span>
                    <b>{row.amount}</b>
                  </span>
                  <span className={invoicesStyles.date}>{row.date}</span>
                </span>
                <span className={invoicesStyles.recordKind}>{row.kind}</span>
                <RightOutline fontSize={26} aria-hidden />
                {row.statusText !== '' && (
                  <span className={invoicesStyles.recordState} style={{ color: toCssColor(row.statusColor) }}>
                    {row.statusText}
                  </span>
                )}
              </button>
            );
          })}
        </InvoiceDayGroup>
      ))}
    </InvoiceListFrame>
  );
}
