// What the employer's pages send and read beside the post records: the enterprises a user may
// publish for and the post being written.
import { typedResponse } from '../../../models/api-response';
import { defineRecord, f, type RecordOf } from '../../../models/record';

/** One enterprise the user may publish for. */
export const EnterpriseOption = defineRecord({ id: f.num(), name: f.text(), userType: f.num() });
export type EnterpriseOption = RecordOf<typeof EnterpriseOption.shape>;

export const EnterpriseOptionResponse = typedResponse(f.list(f.obj(EnterpriseOption)));
export type EnterpriseOptionResponse = RecordOf<typeof EnterpriseOptionResponse.shape>;

/** The post being written; its twenty keys are the body of the insert, every key always written. */
export const PostRecruitmentRequest = defineRecord({
  enterpriseName: f.text(),
  enterpriseId: f.num(),
  enterpriseType: f.num(),
  enterpriseNature: f.num(),
  jobParentId: f.num(),
  jobId: f.num(),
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

/** The state of a post as the tabs split them; "全部" sends none. */
export const StationStatus = {
  all: { title: '全部', code: undefined },
  inRecruitment: { title: '招聘中', code: 1 },
  alreadyRemove: { title: '已下架', code: 2 },
} as const;
export type StationStatus = (typeof StationStatus)[keyof typeof StationStatus];
export const STATION_TABS: readonly StationStatus[] = [
  StationStatus.all,
  StationStatus.inRecruitment,
  StationStatus.alreadyRemove,
];

/** Take-down reasons with the code sent as "reason". */
export const REMOVAL_REASONS = [
  { text: '已招满', code: 1 },
  { text: '招聘信息发布有误', code: 2 },
  { text: '招聘计划变更', code: 3 },
] as const;
export type RemovalReason = (typeof REMOVAL_REASONS)[number];
