import { usePageModel } from '../../../core/mvvm/use-page-model';
import { TitleBar } from '../../../widgets/title-bar';
import { distributionText, PersonnelListModel } from './personnel-model';
import { OrgRowList } from './org-rows';
import './organisation.css';
import './personnel-list-page.css';

/** "/personnel_management": the company's staff. */
export default function PersonnelListPage() {
  const model = usePageModel((context) => {
    const m = new PersonnelListModel();
    m.init(context);
    return m;
  });
  return (
    <div className="q-org-page" data-testid="personnel-list-page">
      {TitleBar.instance.buildWithAction('人员管理', '添加人员', () => void model.openAdd())}
      <div className="q-org-head">
        <span className="personnel-list-page-1">姓名</span>
        <span className="personnel-list-page-2">手机号</span>
        <span className="personnel-list-page-3">状态</span>
      </div>
      <OrgRowList
        model={model}
        testId="personnel-list"
        label={(person) => person.username ?? ''}
        labelClassName="personnel-list-page-1"
        onOpen={(_, i) => void model.openPerson(i)}
        cells={(person) => (
          <>
            <span className="personnel-list-page-2">{person.phone ?? ''}</span>
            <span className="personnel-list-page-3">{distributionText(person.distribution)}</span>
          </>
        )}
      />
    </div>
  );
}
