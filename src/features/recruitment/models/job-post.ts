// The job-post records: one family of keys read four ways, by where the post arrives. Salaries and
// codes take any JSON number; a text under one of them makes the record unreadable.
import { RECORD_HEAD_KEYS, typedRecordHead } from '../../../models/record-head';
import { objectListPayload } from '../../../models/list-payload';
import { asReceived, defineRecord, f, pickFields, type RecordOf } from '../../../models/record';
import { writtenInOrder } from '../../../models/record-writers';
import { Palette } from '../../../widgets/palette';
import { salaryRange } from './salary';
import { StationStatus } from '../../../models/status';

const post = {
  ...typedRecordHead(f.id),
  // Never read here: held in any shape (a map included) and written back as it came.
  ids: f.anyId(),
  postCode: f.text(),
  postName: f.text(),
  payScope: f.text(),
  enterpriseName: f.text(),
  enterpriseNature: f.num(),
  enterpriseNatureStr: f.text(),
  jobParentId: f.id(),
  jobParentName: f.text(),
  jobId: f.id(),
  jobIdName: f.text(),
  recruitmentNumber: f.num(),
  workNature: f.num(),
  workNatureStr: f.text(),
  lowSalary: f.num(),
  highSalary: f.num(),
  workDuration: f.num(),
  workDurationStr: f.text(),
  education: f.num(),
  educationName: f.text(),
  provinceCode: f.text(),
  provinceCodeName: f.text(),
  cityCode: f.text(),
  cityCodeName: f.text(),
  countyCode: f.text(),
  countyCodeName: f.text(),
  workAdress: f.text(),
  address: f.text(),
  workExperience: f.text(),
  qualification: f.text(),
  contactName: f.text(),
  contactsPhone: f.text(),
  postStatus: f.num(),
  postStatusName: f.text(),
  enterpriseId: f.id(),
  enterpriseIds: f.idList(),
  enterpriseType: f.num(),
  deleteFlag: f.num(),
  closeReason: f.num(),
  closeReasonStr: f.text(),
  // Never read here: held in any shape (a list included) and written back as it came.
  phone: f.any(),
  postCount: f.textOrNumber(),
  belongToCompany: f.textOrNumber(),
  startDate: f.textOrNumber(),
  endDate: f.textOrNumber(),
  dateFormatStr: f.textOrNumber(),
  resumeId: f.ident(),
  resumeCode: f.text(),
  resumeName: f.text(),
  reviewFlag: f.num(),
  expenseFlag: f.num(),
};

/** The post's address, texts, contact and state, as the body and the management item list them. */
const POST_CLOSING_KEYS = [
  'address',
  'workExperience',
  'qualification',
  'contactName',
  'contactsPhone',
  'postStatus',
  'postStatusName',
] as const;

/** The post itself, from its code to its state, as both detail records list it. */
const POST_BODY_KEYS = [
  'postCode',
  'enterpriseName',
  'enterpriseNature',
  'enterpriseNatureStr',
  'jobParentId',
  'jobParentName',
  'jobId',
  'jobIdName',
  'recruitmentNumber',
  'workNature',
  'workNatureStr',
  'lowSalary',
  'highSalary',
  'workDuration',
  'workDurationStr',
  'education',
  'educationName',
  'provinceCode',
  'provinceCodeName',
  'cityCode',
  'cityCodeName',
  'countyCode',
  'countyCodeName',
  ...POST_CLOSING_KEYS,
] as const;

// The workbench's own keys after "phone", held as received whatever the other post records make of them.
const WORKBENCH_TAIL_KEYS = [
  'postCount',
  'belongToCompany',
  'startDate',
  'endDate',
  'dateFormatStr',
  'resumeId',
] as const;

export const WorkBenchPostDetail = defineRecord({
  ...pickFields(post, [
    ...RECORD_HEAD_KEYS,
    'ids',
    ...POST_BODY_KEYS,
    'enterpriseId',
    'enterpriseIds',
    'enterpriseType',
    'deleteFlag',
    'closeReason',
    'closeReasonStr',
    'phone',
    ...WORKBENCH_TAIL_KEYS,
  ]),
  ...asReceived('enterpriseIds', ...WORKBENCH_TAIL_KEYS),
});
export type WorkBenchPostDetail = RecordOf<typeof WorkBenchPostDetail.shape>;

const HOME_DETAIL_KEYS = [
  'id',
  ...POST_BODY_KEYS,
  'closeReason',
  'closeReasonStr',
  'enterpriseId',
  'enterpriseType',
  'resumeCode',
  'resumeName',
  'creationDate',
  'reviewFlag',
  'expenseFlag',
] as const;

/** A post as a job seeker reads it; its writer puts "contactsPhone" after "creationDate". */
export const HomePostDetail = writtenInOrder(defineRecord(pickFields(post, HOME_DETAIL_KEYS)), [
  ...HOME_DETAIL_KEYS.filter((k) => k !== 'contactsPhone' && k !== 'reviewFlag' && k !== 'expenseFlag'),
  'contactsPhone',
  'reviewFlag',
  'expenseFlag',
]);
export type HomePostDetail = RecordOf<typeof HomePostDetail.shape>;

/** One of the employer's own posts in the management list ("postCount" a number here). */
export const WorkBenchPostItem = defineRecord({
  ...pickFields(post, [
    'id',
    'creationDate',
    'postCode',
    'enterpriseName',
    'jobParentName',
    'jobIdName',
    'lowSalary',
    'highSalary',
    'workDurationStr',
    'educationName',
    ...POST_CLOSING_KEYS,
    'enterpriseId',
  ]),
  postCount: f.num(),
  recruitmentNumber: f.num(),
});
export type WorkBenchPostItem = RecordOf<typeof WorkBenchPostItem.shape>;

/** A post in the job hall. */
export const HomePostItem = defineRecord(
  pickFields(post, [
    'id',
    'postCode',
    'postName',
    'payScope',
    'recruitmentNumber',
    'workNatureStr',
    'workDurationStr',
    'workAdress',
    'educationName',
    'enterpriseName',
    'postStatusName',
    'postStatus',
    'creationDate',
  ]),
);
export type HomePostItem = RecordOf<typeof HomePostItem.shape>;

export const HomePostListPayload = objectListPayload(HomePostItem, 'A');
export const WorkBenchPostListPayload = objectListPayload(WorkBenchPostItem, 'B');

/** A post's salary: "面议" when both ends are 0, else the two ends joined by "-". */
export const salaryText = (low: number | undefined, high: number | undefined): string =>
  salaryRange(low, high, '-');

/** A post's chips: its texts in order, without the empty ones (a requirement left open has no chip). */
export const postTags = (texts: readonly (string | null | undefined)[]): string[] =>
  texts.filter((t): t is string => t !== undefined && t !== null && t !== '');

/** The colour of a post's state dot: green in recruitment, grey otherwise. */
export const postStatusColor = (status: number | undefined): number =>
  StationStatus.is(status, 'inRecruitment') ? Palette.statusGreen : Palette.secondary;
