/*
 * Joins the recruiter's view model to the shared status view, passing the hook a factory and
 * rendering the model that it returns.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { CertificationStatusView, useStatusModel } from './certification-status-pages';
import { RecruitmentInfoViewModel } from './recruitment-info-view-model';

/** "/recruitment_info_page": the recruiter's certification state. */
export default function RecruitmentInfoPage(_props: PageProps) {
  const model = useStatusModel(() => new RecruitmentInfoViewModel());
  return <CertificationStatusView model={model} />;
}
