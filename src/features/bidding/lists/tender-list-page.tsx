import { AppBar } from '../../../widgets/app-bar';
import styles from '../bidding.module.css';
import { ProcurementList } from './procurement-list';

/** "/tender_list_page": the tenders the supplier signed up for. */
export default function TenderListPage() {
  return (
    <div className={styles.page} data-testid="tender-list-page">
      <AppBar title="投标管理" elevation={0} centerTitle={false} showBack />
      <ProcurementList mode="mineTenderState" />
    </div>
  );
}
