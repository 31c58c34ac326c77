import { RightOutline } from 'antd-mobile-icons';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { TitleBar } from '../../../widgets/title-bar';
import { listStateText, ProjectListModel } from './project-model';
import './organisation.css';
import { Colors } from '../../../widgets/palette';

/** The project list ("/project_manager") and the assignment list ("/account_assignment"). */
export function ProjectList({ assignment }: { assignment: boolean }) {
  const model = usePageModel((context) => {
    const m = new ProjectListModel(assignment ? '/project_assignment' : '/project_edit');
    m.init(context);
    return m;
  });
  return (
    <div className="q-org-page" data-testid={assignment ? 'assignment-list-page' : 'project-list-page'}>
      {assignment
        ? TitleBar.instance.build('账号分配')
        : TitleBar.instance.buildWithAction('项目管理', '新建项目', () => void model.create())}
      <div className="q-org-head" style={{ fontWeight: 600 }}>
        <span className="q-org-grow">项目名称</span>
        <span style={{ width: 100, textAlign: 'center' }}>{assignment ? '手机号码' : '管理员姓名'}</span>
        <span style={{ width: 70, textAlign: 'center' }}>项目状态</span>
      </div>
      <div className="q-org-list">
        <PagedRowList
          model={model}
          testId="project-list"
          itemKey={(p, i) => String(p.id ?? i)}
          row={(p, i) => (
            <div
              className="q-org-row"
              role="listitem"
              aria-label={p.projectName ?? ''}
              onClick={() => void model.openRow(i)}
            >
              <span className="q-org-grow">{p.projectName ?? ''}</span>
              <span style={{ width: 100, textAlign: 'center' }}>
                {(assignment ? p.phone : p.userName) ?? ''}
              </span>
              <span style={{ width: 70, textAlign: 'center' }}>{listStateText(p.projectStatus)}</span>
              <RightOutline style={{ color: Colors.secondary }} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
