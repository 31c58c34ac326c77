import { RightOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { RefreshListView } from '../../../widgets/refresh';
import { TitleBar } from '../../../widgets/title-bar';
import { SubAccountListModel } from './sub-account-list-model';
import { projectStateText } from './sub-account-rules';
import './organisation.css';

/** "/sub_account_manager": the project departments' sub-accounts. */
export default function SubAccountListPage() {
  const model = usePageModel((context) => {
    const m = new SubAccountListModel();
    m.init(context);
    return m;
  });
  return (
    <div className="q-org-page" data-testid="sub-account-list-page">
      {TitleBar.instance.buildWithAction(
        '子账号管理',
        model.canAdd ? '添加子账号' : '',
        () => void model.add(),
      )}
      <div className="q-org-list">
        <RefreshListView
          testId="sub-account-list"
          controller={model.controller}
          onRefresh={() => model.refresh()}
          onLoad={() => model.loadMore()}
          loadFailed={model.loadFailed}
          noMore={model.noMore}
          onRetry={() => model.retry()}
          itemCount={model.items.length}
          itemKey={(i) => String(model.items[i].id ?? i)}
          itemBuilder={(i) => {
            const record = model.items[i];
            const closed = record.projectStatus === 0;
            return (
              <div
                className="q-org-row"
                role="listitem"
                aria-label={record.username ?? ''}
                onClick={() => void model.open(record)}
              >
                <span className="q-org-grow">{record.username ?? ''}</span>
                <span className="q-org-phone">{record.phone ?? ''}</span>
                <span className="q-org-status" data-closed={closed}>
                  {projectStateText(record.projectStatus)}
                </span>
                <RightOutline style={{ color: '#999' }} />
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
