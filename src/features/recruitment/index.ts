// What other areas may use of this one.
export { EnterpriseInfo } from './models/enterprise-info';
export { JobApplicantInfo } from './models/job-applicant-info';
export { JobCategory, JobPosition } from './models/position-tree';
export { pickPosition, type PickedPosition } from './selectors/pick-position';
