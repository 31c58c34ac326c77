import { RightOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { TitleBar } from '../../../widgets/title-bar';
import { SubCompanyListModel } from './sub-company-model';
import './organisation.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { Colors } from '../../../widgets/palette';

/** "/sub_company_manager": the subsidiary companies' administrators. */
export default function SubCompanyListPage() {
  const model = usePageModel((context) => {
    const m = new SubCompanyListModel();
    m.init(context);
    return m;
  });
  return (
    <div className="q-org-page" data-testid="sub-company-list-page">
      {TitleBar.instance.buildWithAction(
        '子账号管理',
        model.canAdd ? '添加子账号' : '',
        () => void model.add(),
      )}
      <div className="q-org-head">
        <span className="q-org-grow">名称</span>
        <span className="q-org-phone">手机号码</span>
      </div>
      <div className="q-org-list">
        <PagedRowList
          model={model}
          testId="sub-company-list"
          itemKey={(record, i) => String(record.id ?? i)}
          row={(record, i) => (
            <div
              className={pressableClass('q-org-row')}
              role="listitem"
              aria-label={record.userName ?? ''}
              onClick={() => void model.openRow(i)}
            >
              <span className="q-org-grow">{record.userName ?? ''}</span>
              <span className="q-org-phone">{record.phone ?? ''}</span>
              <RightOutline style={{ color: Colors.secondary }} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
