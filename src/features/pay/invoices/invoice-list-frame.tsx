import type { ReactNode } from 'react';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PullRefreshView } from '../bills/pull-refresh-view';
import invoicesStyles from './invoices.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

export interface InvoiceListFrameProps {
  testId: string;
  titleBar: ReactNode;
  loading: boolean;
  onRefresh: () => Promise<unknown>;
  hasData: boolean;
  listTestId: string;
  children: ReactNode;
  /** What stands under the list, outside its scroll. */
  footer?: ReactNode;
}

/** An invoice list page: its title bar, then the list under the loading view and pull-to-refresh. */
export function InvoiceListFrame(p: InvoiceListFrameProps) {
  return (
    <PageFrame background="white" testId={p.testId}>
      {p.titleBar}
      <FrameBody clips={false}>
        <LoadingOrContent loading={p.loading}>
          <PullRefreshView onRefresh={p.onRefresh} hasData={p.hasData} testId={p.listTestId}>
            {p.children}
          </PullRefreshView>
        </LoadingOrContent>
      </FrameBody>
      {p.footer}
    </PageFrame>
  );
}

/** One day of an invoice list: the day's band above its rows. */
export function InvoiceDayGroup({
  label,
  band,
  children,
}: {
  label: string;
  band: string;
  children: ReactNode;
}) {
  return (
    <section aria-label={label}>
      <div className={invoicesStyles.band} data-testid="invoice-band">
        {band}
      </div>
      <div role="list">{children}</div>
    </section>
  );
}
