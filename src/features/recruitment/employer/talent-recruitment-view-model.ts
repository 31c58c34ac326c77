import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { RouteCall } from '../../../core/mvvm/route-types';
import { showToast } from '../../../widgets/toast';
import { findCostInfo } from '../api/cost-info';
import { employerNavigation, NO_RIGHTS, signedInUserType, type EmployerNavigation } from './employer-ports';
import { UserType } from '../../../models/app-codes';

export const TALENT_RECRUITMENT_TAG = 'TalentRecruitmentTag';

/** What the hub shows by the signed-in user's type. */
export function hubSections(userType: number | undefined) {
  return {
    employer: userType !== UserType.jobSeeker,
    seeker: userType === UserType.recruiter || userType === UserType.jobSeeker,
  };
}

/** The talent hub; its rights check also serves the management page. */
export class TalentRecruitmentViewModel extends BaseViewModel {
  private readonly api: { costInfo: typeof findCostInfo };
  private readonly nav: EmployerNavigation;

  constructor(deps: { api?: { costInfo: typeof findCostInfo }; nav?: EmployerNavigation } = {}) {
    const { api = { costInfo: findCostInfo }, nav = employerNavigation } = deps;
    super();
    this.api = api;
    this.nav = nav;
    this.tag = TALENT_RECRUITMENT_TAG;
  }

  onReady(context: PageContext | undefined): void {
    this.setContext(context);
    this.tag = TALENT_RECRUITMENT_TAG;
  }

  get sections() {
    return hubSections(signedInUserType());
  }

  /** Whether one more post may be published now; only the boolean true says yes. */
  async checkPublishRights(): Promise<boolean> {
    return this.api.costInfo(this.tag);
  }

  /** A tile's page, pushed from the hub's own context (set once the page is ready). */
  open(...call: RouteCall): void {
    void this.nav.pushNamed(this.context, ...call);
  }

  async publish(): Promise<void> {
    if (await this.checkPublishRights()) {
      if (!this.disposed) void this.nav.pushNamed(this.context, '/post_recruitment_information_page');
    } else showToast(NO_RIGHTS);
  }
}
