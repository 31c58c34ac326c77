// Resumes and submissions as the hall, the own-resume page, the received resumes of a post and the
// seeker's submissions read them.
import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';
import { writtenWhenPresent } from '../../../models/record-writers';
import { salaryRange } from './salary';

/** A desired city of a resume. */
export const ResumeCityItem = defineRecord({ resumeId: f.id(), city: f.any(), cityName: f.text() });
export type ResumeCityItem = RecordOf<typeof ResumeCityItem.shape>;

/** A desired position of a resume; the own-resume list's `MyResumeJob` is the same record. */
export const ResumeJobItem = defineRecord({ resumeId: f.id(), jobId: f.anyId(), jobName: f.text() });
export type ResumeJobItem = RecordOf<typeof ResumeJobItem.shape>;
export const MyResumeJob = ResumeJobItem;
export type MyResumeJob = ResumeJobItem;

export const ResumeItem = writtenWhenPresent(
  defineRecord({
    id: f.id(),
    resumeCode: f.text(),
    userName: f.text(),
    workNature: f.any(),
    workNatureStr: f.text(),
    workDuration: f.any(),
    workDurationStr: f.text(),
    // Never read here: held in any shape, a list included, and written back as it came.
    education: f.any(),
    educationStr: f.text(),
    resumeRegionList: f.list(f.obj(ResumeCityItem)),
    resumeJobList: f.list(f.obj(ResumeJobItem)),
    age: f.num(),
    expectSalary: f.text(),
    birthday: f.any(),
    lowSalary: f.any(),
    highSalary: f.any(),
    gender: f.num(),
    genderStr: f.text(),
    resumeName: f.text(),
  }),
  ['resumeRegionList', 'resumeJobList'],
);
export type ResumeItem = RecordOf<typeof ResumeItem.shape>;

export const MyResumeItem = writtenWhenPresent(
  defineRecord({
    id: f.id(),
    creationDate: f.text(),
    resumeCode: f.text(),
    resumeName: f.text(),
    userName: f.text(),
    lowSalary: f.num(),
    highSalary: f.num(),
    homeDisplay: f.num(),
    homeDisplayStr: f.text(),
    disPlayDate: f.text(),
    resumeJobVOList: f.list(f.obj(MyResumeJob)),
  }),
  ['resumeJobVOList'],
);
export type MyResumeItem = RecordOf<typeof MyResumeItem.shape>;

export const ReceivedResumeItem = defineRecord({
  id: f.id(),
  creationDate: f.text(),
  resumeCode: f.text(),
  resumeName: f.text(),
  userName: f.text(),
  workDurationStr: f.text(),
  educationStr: f.text(),
  age: f.num(),
  expectSalary: f.text(),
  userId: f.id(),
  userType: f.num(),
  phone: f.text(),
  reviewFlag: f.num(),
});
export type ReceivedResumeItem = RecordOf<typeof ReceivedResumeItem.shape>;

export const SubmittedResumeItem = defineRecord({
  id: f.id(),
  postId: f.id(),
  postCode: f.text(),
  postName: f.text(),
  postStatus: f.num(),
  postStatusName: f.text(),
  recruitmentNumber: f.num(),
  payScope: f.text(),
  contactName: f.text(),
  enterpriseName: f.text(),
  resumeId: f.id(),
  resumeCode: f.text(),
  resumeName: f.text(),
  workNatureStr: f.text(),
  workDurationStr: f.text(),
  educationName: f.text(),
  area: f.text(),
  creationDate: f.text(),
});
export type SubmittedResumeItem = RecordOf<typeof SubmittedResumeItem.shape>;

export const HomeResumeListPayload = objectListPayload(ResumeItem, 'A');
export const MyResumeListPayload = objectListPayload(MyResumeItem, 'B');
export const ReceivedResumeListPayload = objectListPayload(ReceivedResumeItem, 'A');
export const SubmittedResumeListPayload = objectListPayload(SubmittedResumeItem, 'A');

const MyResumeEnvelope = defineRecord({ code: f.text(), msg: f.text(), datas: f.obj(MyResumeListPayload) });
export const MyResumeListResponse = writtenWhenPresent(MyResumeEnvelope, ['datas']);
export type MyResumeListResponse = RecordOf<typeof MyResumeEnvelope.shape>;

/** The own resumes' "datas": their page; none when it holds none. */
export const readMyResumePage = recordOrNone(MyResumeListPayload);

/** The salary of an own resume: "面议" when both ends are 0, else the ends joined by " - ". */
export const ownResumeSalary = (r: Pick<MyResumeItem, 'lowSalary' | 'highSalary'>): string =>
  salaryRange(r.lowSalary, r.highSalary, ' - ');

/** What the card of a received resume offers: 查看评价 after an evaluation, 去评价 before one. */
export const receivedResumeAction = (reviewFlag: number | undefined): '查看评价' | '去评价' | undefined =>
  reviewFlag === 1 ? '查看评价' : reviewFlag === 2 ? '去评价' : undefined;

/** The desired cities or positions of a hall card, joined by "·". */
export const joinedNames = (names: readonly (string | undefined)[] | undefined): string =>
  (names ?? []).map((n) => n ?? '').join('·');
