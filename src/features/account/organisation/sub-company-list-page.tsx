import { usePageModel } from '../../../core/mvvm/use-page-model';
import { SubCompanyListViewModel } from './sub-company-view-model';
import { OrgRowList } from './org-rows';
import styles from './organisation.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/sub_company_manager": the subsidiary companies' administrators. */
export default function SubCompanyListPage() {
  const model = usePageModel((context) => {
    const m = new SubCompanyListViewModel();
    m.init(context);
    return m;
  });
  return (
    <PageFrame background="white" testId="sub-company-list-page">
      <AppBar
        title="子账号管理"
        custom={{ actionText: model.canAdd ? '添加子账号' : '', onAction: () => void model.add() }}
      />
      <div className={styles.head}>
        <span className={styles.grow}>名称</span>
        <span className={styles.phone}>手机号码</span>
      </div>
      <OrgRowList
        model={model}
        testId="sub-company-list"
        label={(record) => record.userName ?? ''}
        onOpen={(_, i) => void model.openRow(i)}
        cells={(record) => <span className={styles.phone}>{record.phone ?? ''}</span>}
      />
    </PageFrame>
  );
}
