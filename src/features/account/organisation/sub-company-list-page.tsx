import { usePageModel } from '../../../core/mvvm/use-page-model';
import { TitleBar } from '../../../widgets/title-bar';
import { SubCompanyListModel } from './sub-company-model';
import { OrgRowList } from './org-rows';
import './organisation.css';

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
      <OrgRowList
        model={model}
        testId="sub-company-list"
        label={(record) => record.userName ?? ''}
        onOpen={(_, i) => void model.openRow(i)}
        cells={(record) => <span className="q-org-phone">{record.phone ?? ''}</span>}
      />
    </div>
  );
}
