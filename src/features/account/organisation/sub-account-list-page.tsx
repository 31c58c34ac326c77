import { usePageModel } from '../../../core/mvvm/use-page-model';
import { SocialSubAccountListViewModel } from './social-sub-account-list-view-model';
import { SubAccountListViewModel } from './sub-account-list-view-model';
import { ACCOUNT_PROJECT_CLOSED, projectStateText } from './sub-account-decisions';
import { OrgRowList } from './org-rows';
import styles from './organisation.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/** "/sub_account_manager": the project departments' sub-accounts. */
export default function SubAccountListPage() {
  const model = usePageModel((context) => {
    const m = new SubAccountListViewModel();
    m.init(context);
    return m;
  });
  return <AccountList model={model} name={(i) => model.items[i].username ?? ''} />;
}

/** "/sub_social_account": the social demand side's sub-accounts. */
export function SocialSubAccountListPage() {
  const model = usePageModel((context) => {
    const m = new SocialSubAccountListViewModel();
    m.init(context);
    return m;
  });
  return <AccountList model={model} name={(i) => model.items[i].userName ?? ''} social />;
}

function AccountList({
  model,
  name,
  social = false,
}: {
  model: SubAccountListViewModel | SocialSubAccountListViewModel;
  name: (index: number) => string;
  social?: boolean;
}) {
  return (
    <PageFrame background="white" testId="sub-account-list-page">
      <AppBar
        title="子账号管理"
        custom={{ actionText: model.canAdd ? '添加子账号' : '', onAction: () => void model.add() }}
      />
      <OrgRowList
        model={model}
        testId="sub-account-list"
        label={(_, i) => name(i)}
        labelClassName={social ? styles.socialName : undefined}
        onOpen={(_, i) => void model.openRow(i)}
        cells={(record) => (
          <>
            <span className={social ? styles.socialPhone : styles.phone}>{record.phone ?? ''}</span>
            <span className={styles.status} data-closed={record.projectStatus === ACCOUNT_PROJECT_CLOSED}>
              {projectStateText(record.projectStatus)}
            </span>
          </>
        )}
      />
    </PageFrame>
  );
}
