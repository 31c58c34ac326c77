import { RightOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { toCssColor } from '../../../widgets/palette';
import { TitleBar } from '../../../widgets/title-bar';
import { PullRefreshView } from '../bills/pull-refresh-view';
import '../pay.css';
import './invoices.css';
import { feeLabel, InvoiceRecordViewModel, recordRow } from './invoice-lists-view-model';
import './invoice-record-page.css';

/** "/make_invoice_record": the invoices applied for, grouped by day. */
export default function InvoiceRecordPage(_props: PageProps) {
  const model = usePageModel(() => new InvoiceRecordViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  const groups = model.groups;
  const fee = feeLabel();
  return (
    <div className="invoice-page" data-testid="invoice-record-page">
      {TitleBar.instance.build('开票记录')}
      <div className="invoice-body">
        <LoadingOrContent loading={model.loading}>
          <PullRefreshView
            onRefresh={() => model.loadRecords()}
            hasData={groups.length > 0}
            testId="invoice-records"
          >
            {groups.map((group, gi) => (
              <section key={`${group.date ?? ''}-${gi}`} aria-label={group.date || '未知'}>
                <div className="invoice-band">
                  {group.date && group.date !== 'null' ? group.date : '未知'}
                </div>
                <div role="list">
                  {(group.invoiceList ?? []).map((record, i) => {
                    const row = recordRow(record);
                    return (
                      <button
                        type="button"
                        role="listitem"
                        key={record.id ?? `r${i}`}
                        className="invoice-record-row"
                        onClick={() => void model.openDetail(record)}
                      >
                        <span className="invoice-row-main">
                          <span className="invoice-record-page-1">
                            <span className="invoice-fee">{fee}</span>
                            <b>{row.amount}</b>
                          </span>
                          <span className="invoice-date">{row.date}</span>
                        </span>
                        <span className="invoice-record-kind">{row.kind}</span>
                        <RightOutline fontSize={18} />
                        {row.statusText !== '' && (
                          <span
                            className="invoice-record-state"
                            style={{ color: toCssColor(row.statusColor) }}
                          >
                            {row.statusText}
                          </span>
                        )}
                      </button>
                    );
                  })}
                </div>
              </section>
            ))}
          </PullRefreshView>
        </LoadingOrContent>
      </div>
    </div>
  );
}
