// What the employer's pages send and read beside the post records: the enterprises a user may
// publish for and the post being written.
import { defineRecord, f, listOrNone, type RecordOf } from '../../../models/record';
import { RemovalReason, StationStatus } from '../../../models/status';

/** One enterprise the user may publish for. */
export const EnterpriseOption = defineRecord({ id: f.id(), name: f.text(), userType: f.num() });
export type EnterpriseOption = RecordOf<typeof EnterpriseOption.shape>;

/** The enterprise options' "datas"; none when it holds none. */
export const readEnterpriseOptions = listOrNone(EnterpriseOption);

/** The post being written; its twenty keys are the body of the insert, every key always written. */
export const PostRecruitmentRequest = defineRecord({
  enterpriseName: f.text(),
  enterpriseId: f.id(),
  enterpriseType: f.num(),
  enterpriseNature: f.num(),
  jobParentId: f.id(),
  jobId: f.id(),
  recruitmentNumber: f.num(),
  workNature: f.num(),
  lowSalary: f.num(),
  highSalary: f.num(),
  workDuration: f.num(),
  education: f.num(),
  provinceCode: f.text(),
  cityCode: f.text(),
  countyCode: f.text(),
  address: f.text(),
  workExperience: f.text(),
  qualification: f.text(),
  contactName: f.text(),
  contactsPhone: f.text(),
});
export type PostRecruitmentRequest = RecordOf<typeof PostRecruitmentRequest.shape>;

/** The employer's post tabs in their order; "全部" sends no state. */
export const STATION_TABS: readonly StationStatus[] = StationStatus.values;

/** The take-down reasons in the order the page lists them. */
export const REMOVAL_REASONS: readonly RemovalReason[] = RemovalReason.values;
