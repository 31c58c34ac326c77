// The full resume as the platform returns it, and the body with which the form creates or changes one.
import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';
import { writtenWhenPresent } from '../../../models/record-writers';
import { salaryRange } from './salary';

const audit = {
  id: f.id(),
  creationDate: f.text(),
  createdBy: f.id(),
  lastUpdateDate: f.text(),
  lastUpdatedBy: f.id(),
  resumeId: f.id(),
};

/** A desired position inside a full resume. */
export const ResumeDetailJob = defineRecord({
  ...audit,
  jobParentId: f.id(),
  jobParentName: f.text(),
  jobId: f.id(),
  jobName: f.text(),
});
export type ResumeDetailJob = RecordOf<typeof ResumeDetailJob.shape>;

/** A desired city inside a full resume; province and city are region codes. */
export const ResumeDetailCity = defineRecord({
  ...audit,
  province: f.text(),
  provinceName: f.text(),
  city: f.text(),
  cityName: f.text(),
});
export type ResumeDetailCity = RecordOf<typeof ResumeDetailCity.shape>;

export const ResumeDetail = writtenWhenPresent(
  defineRecord({
    id: f.id(),
    resumeCode: f.text(),
    resumeName: f.text(),
    userName: f.text(),
    gender: f.num(),
    birthday: f.text(),
    headImg: f.text(),
    phone: f.text(),
    workDuration: f.num(),
    workDurationStr: f.text(),
    education: f.num(),
    educationStr: f.text(),
    workNature: f.num(),
    workNatureStr: f.text(),
    lowSalary: f.num(),
    highSalary: f.num(),
    workExperience: f.text(),
    qualification: f.text(),
    homeDisplay: f.num(),
    homeDisplayStr: f.text(),
    deleteFlag: f.num(),
    resumeRegionList: f.list(f.obj(ResumeDetailCity)),
    resumeJobList: f.list(f.obj(ResumeDetailJob)),
    age: f.int(),
  }),
  ['resumeRegionList', 'resumeJobList'],
);
export type ResumeDetail = RecordOf<typeof ResumeDetail.shape>;

/** One resume's "datas"; none when it holds none. */
export const readResumeDetail = recordOrNone(ResumeDetail);

export const ResumeBodyJob = defineRecord({
  jobParentId: f.id(),
  jobParentName: f.text(),
  jobId: f.id(),
  jobName: f.text(),
});
export type ResumeBodyJob = RecordOf<typeof ResumeBodyJob.shape>;

export const ResumeBodyCity = defineRecord({
  province: f.text(),
  provinceName: f.text(),
  city: f.text(),
  cityName: f.text(),
});
export type ResumeBodyCity = RecordOf<typeof ResumeBodyCity.shape>;

/** What the form sends to create (id null) or change a resume; every key goes out, null when unset. */
export const ResumeBody = defineRecord({
  id: f.id(),
  headImg: f.text(),
  resumeName: f.text(),
  homeDisplay: f.int(),
  userName: f.text(),
  gender: f.int(),
  birthday: f.text(),
  education: f.int(),
  phone: f.text(),
  resumeJobList: f.list(f.obj(ResumeBodyJob)),
  workNature: f.int(),
  lowSalary: f.int(),
  highSalary: f.int(),
  resumeRegionList: f.list(f.obj(ResumeBodyCity)),
  workDuration: f.int(),
  workExperience: f.text(),
  qualification: f.text(),
});
export type ResumeBody = RecordOf<typeof ResumeBody.shape>;

export const GENDER_OPTIONS = ['男', '女'] as const;
export const EDUCATION_OPTIONS = ['初中及以下', '高中', '中专/中技', '大专', '本科', '硕士', '博士'] as const;
export const WORK_NATURE_OPTIONS = ['全职', '兼职'] as const;
export const WORK_DURATION_OPTIONS = ['无经验', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'] as const;

/** "男" for code 1; every other value, none included, reads as "女". */
export const genderText = (gender: number | undefined): '男' | '女' => (gender === 1 ? '男' : '女');

/** A resume's salary: "面议" when both ends are 0, else the two ends joined by " - ". */
export const resumeSalaryText = (low: number | undefined, high: number | undefined): string =>
  salaryRange(low, high, ' - ');

/** The display texts the form keeps beside the codes; never sent. */
export interface ResumeBodyTexts {
  gender: string;
  education: string;
  workNature: string;
  workDuration: string;
}

/**
 * A full resume as the form's body and texts (the long texts are the form's own business, by platform).
 * Absent texts become "", an absent homeDisplay hides the resume, absent lists become empty ones.
 */
export function bodyFromDetail(
  resumeId: number | undefined,
  d: ResumeDetail,
): { body: ResumeBody; texts: ResumeBodyTexts } {
  const body: ResumeBody = {
    id: resumeId,
    headImg: d.headImg ?? '',
    resumeName: d.resumeName ?? '',
    homeDisplay: d.homeDisplay ?? 2,
    userName: d.userName ?? '',
    gender: d.gender,
    birthday: d.birthday ?? '',
    education: d.education,
    phone: d.phone ?? '',
    resumeJobList: (d.resumeJobList ?? []).map((j) => ({
      jobParentId: j.jobParentId,
      jobParentName: j.jobParentName,
      jobId: j.jobId,
      jobName: j.jobName,
    })),
    workNature: d.workNature,
    lowSalary: d.lowSalary,
    highSalary: d.highSalary,
    resumeRegionList: (d.resumeRegionList ?? []).map((c) => ({
      province: c.province,
      provinceName: c.provinceName,
      city: c.city,
      cityName: c.cityName,
    })),
    workDuration: d.workDuration,
  };
  return {
    body,
    texts: {
      gender: genderText(d.gender),
      education: d.educationStr ?? '',
      workNature: d.workNatureStr ?? '',
      workDuration: d.workDurationStr ?? '',
    },
  };
}
