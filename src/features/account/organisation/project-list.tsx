import { usePageModel } from '../../../core/mvvm/use-page-model';
import { TitleBar } from '../../../widgets/title-bar';
import { listStateText, ProjectListModel } from './project-model';
import { OrgRowList } from './org-rows';
import './organisation.css';
import './project-list.css';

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
      <div className="q-org-head project-list-1">
        <span className="q-org-grow">项目名称</span>
        <span className="project-list-2">{assignment ? '手机号码' : '管理员姓名'}</span>
        <span className="project-list-3">项目状态</span>
      </div>
      <OrgRowList
        model={model}
        testId="project-list"
        label={(p) => p.projectName ?? ''}
        onOpen={(_, i) => void model.openRow(i)}
        cells={(p) => (
          <>
            <span className="project-list-2">{(assignment ? p.phone : p.userName) ?? ''}</span>
            <span className="project-list-3">{listStateText(p.projectStatus)}</span>
          </>
        )}
      />
    </div>
  );
}
