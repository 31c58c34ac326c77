// What other areas may use of this one.
export { EnterpriseInfo } from './models/enterprise-info';
export { JobApplicantInfo } from './models/job-applicant-info';
