/*
 * Joins the job seeker's view model to the shared status view, passing the hook a factory and
 * rendering the model that it returns.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { CertificationStatusView, useStatusModel } from './certification-status-pages';
import { JobApplicantInfoViewModel } from './job-applicant-info-view-model';

/** "/job_applicant_info_page": the job seeker's certification state. */
export default function JobApplicantInfoPage(_props: PageProps) {
  const model = useStatusModel(() => new JobApplicantInfoViewModel());
  return <CertificationStatusView model={model} />;
}
