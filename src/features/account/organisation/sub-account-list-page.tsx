import { RightOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { TitleBar } from '../../../widgets/title-bar';
import { SocialSubAccountListModel } from './social-sub-account-list-model';
import { SubAccountListModel } from './sub-account-list-model';
import { projectStateText } from './sub-account-rules';
import './organisation.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { Colors } from '../../../widgets/palette';

/** "/sub_account_manager": the project departments' sub-accounts. */
export default function SubAccountListPage() {
  const model = usePageModel((context) => {
    const m = new SubAccountListModel();
    m.init(context);
    return m;
  });
  return <AccountList model={model} name={(i) => model.items[i].username ?? ''} />;
}

/** "/sub_social_account": the social demand side's sub-accounts. */
export function SocialSubAccountListPage() {
  const model = usePageModel((context) => {
    const m = new SocialSubAccountListModel();
    m.init(context);
    return m;
  });
  return <AccountList model={model} name={(i) => model.items[i].userName ?? ''} />;
}

function AccountList({
  model,
  name,
}: {
  model: SubAccountListModel | SocialSubAccountListModel;
  name: (index: number) => string;
}) {
  return (
    <div className="q-org-page" data-testid="sub-account-list-page">
      {TitleBar.instance.buildWithAction(
        '子账号管理',
        model.canAdd ? '添加子账号' : '',
        () => void model.add(),
      )}
      <div className="q-org-list">
        <PagedRowList
          model={model}
          testId="sub-account-list"
          itemKey={(record, i) => String(record.id ?? i)}
          row={(record, i) => {
            const label = name(i);
            const closed = record.projectStatus === 0;
            return (
              <div
                className={pressableClass('q-org-row')}
                role="listitem"
                aria-label={label}
                onClick={() => void model.openRow(i)}
              >
                <span className="q-org-grow">{label}</span>
                <span className="q-org-phone">{record.phone ?? ''}</span>
                <span className="q-org-status" data-closed={closed}>
                  {projectStateText(record.projectStatus)}
                </span>
                <RightOutline style={{ color: Colors.secondary }} />
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
