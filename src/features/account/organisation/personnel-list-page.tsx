import { RightOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { TitleBar } from '../../../widgets/title-bar';
import { distributionText, PersonnelListModel } from './personnel-model';
import './organisation.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { Colors } from '../../../widgets/palette';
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
      <div className="q-org-list">
        <PagedRowList
          model={model}
          testId="personnel-list"
          itemKey={(person, i) => String(person.id ?? i)}
          row={(person, i) => (
            <div
              className={pressableClass('q-org-row')}
              role="listitem"
              aria-label={person.username ?? ''}
              onClick={() => void model.openPerson(i)}
            >
              <span className="personnel-list-page-1">{person.username ?? ''}</span>
              <span className="personnel-list-page-2">{person.phone ?? ''}</span>
              <span className="personnel-list-page-3">{distributionText(person.distribution)}</span>
              <RightOutline style={{ color: Colors.secondary }} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
