/*
 * Frames the shared tender list in its 'mineTenderState' mode under a title bar with a back
 * button, adding no state of its own.
 */
import { AppBar } from '../../../widgets/app-bar';
import { ProcurementList } from './procurement-list';
import { PageFrame } from '../../../widgets/page-frame';

/** "/tender_list_page": the tenders the supplier signed up for. */
export default function TenderListPage() {
  return (
    <PageFrame background="page" testId="tender-list-page">
      <AppBar title="投标管理" elevation={0} centerTitle={false} showBack />
      <ProcurementList mode="mineTenderState" />
    </PageFrame>
  );
}
