import { OrgListViewModel, type OrgNav } from './org-list-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { ProjectRecord } from '../../../models/organisation';
import { fetchProjects } from '../api/project';

export const PROJECT_PAGE_SIZE = 20;
export const RECORD_PAGE_SIZE = 10;
export const PROJECT_STATE_TEXTS = ['进行中', '已关闭'] as const;

export type Nav = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;

/** A project's "projectStatus". */
export const ProjectStatus = { inProgress: 1, closed: 2 } as const;

/** The lists show 2 as closed; the forms show 1 as in progress. */
export const listStateText = (status: unknown): string =>
  status === ProjectStatus.closed ? '已关闭' : '进行中';
export const formStateText = (status: unknown): string =>
  status === ProjectStatus.inProgress ? '进行中' : '已关闭';

/** "/project_manager" and "/account_assignment": the company's projects, 20 a page. */
export class ProjectListViewModel extends OrgListViewModel<ProjectRecord> {
  readonly opens: '/project_edit' | '/project_assignment';

  constructor(deps: { opens: '/project_edit' | '/project_assignment'; nav?: OrgNav }) {
    const { opens } = deps;
    super({
      fetch: (page, tag) => fetchProjects(tag, page),
      pageSize: PROJECT_PAGE_SIZE,
      tag: opens === '/project_edit' ? 'ProjectManagerTag' : 'AccountAssignmentTag',
      nav: deps.nav,
    });
    this.opens = opens;
  }

  create(): Promise<void> {
    return this.reloadAfter(this.nav.pushNamed(this.context, '/project_edit'));
  }

  async openRow(index: number): Promise<void> {
    const project = this.items[index];
    if (!project) return;
    await this.reloadAfter(this.nav.pushNamed(this.context, this.opens, { project }));
  }
}
