/*
 * Tests the full resume from the server's reply to the body the edit form sends. One sample
 * resume, with one position and one city, serves both the round trips and the copy into the form.
 * The first group covers reading, refusing and writing back; the second covers the body's key
 * order, the defaults for a sparse resume and the display texts. The sample objects are shared
 * between tests, so a test that changed one would affect those after it.
 */
import {
  itReadsAnyJson,
  itRefuses,
  itRoundTrips,
  type AnyRecordDef,
  type JsonReader,
} from '../../../models/record-test-kit';
import {
  bodyFromDetail,
  genderText,
  ResumeBody,
  ResumeDetail,
  ResumeDetailCity,
  ResumeDetailJob,
  resumeSalaryText,
} from './resume-detail';
import { resumeSample } from './testing/resume-sample';
import { f } from '../../../models/record';
import { typedResponse } from '../../../models/api-response';

// The whole answers these records come in (the app reads their "datas" alone).
const ResumeDetailResponse = typedResponse(f.obj(ResumeDetail));

const job = {
  id: 11,
  creationDate: '2026-12-01 10:00:00',
  createdBy: 3,
  lastUpdateDate: '2026-12-02 10:00:00',
  lastUpdatedBy: 3,
  resumeId: 5,
  jobParentId: 1,
  jobParentName: '建筑施工',
  jobId: 101,
  jobName: '塔吊司机',
};
/**
 * Starts from the position row to reuse its six bookkeeping keys, then adds four place keys. With
 * the four position keys deleted below, ten remain, the count given in the round trip.
 */
const city = { ...job, province: '410000', provinceName: '河南省', city: '410100', cityName: '郑州市' };
// The cast is needed because TypeScript refuses to delete a property that isn't optional. The
// deletes must run before the tests read the row, or it would carry position keys.
delete (city as Record<string, unknown>).jobParentId;
delete (city as Record<string, unknown>).jobParentName;
delete (city as Record<string, unknown>).jobId;
delete (city as Record<string, unknown>).jobName;

/**
 * Twelve keys are spelt out here and the rest come from the shared sample, gender and education
 * among them. Keys placed after the spread win over the sample's.
 */
const detail = {
  id: 5,
  resumeCode: 'JL20261201',
  ...resumeSample,
  lowSalary: 8000,
  highSalary: 12000,
  workExperience: '<p>五年塔吊</p>',
  qualification: '特种作业证',
  homeDisplay: 1,
  homeDisplayStr: '展示中',
  deleteFlag: 0,
  resumeRegionList: [city],
  resumeJobList: [job],
  age: 36,
};

describe('the full resume records', () => {
  itReadsAnyJson<JsonReader>([
    ['ResumeDetail', ResumeDetail],
    ['ResumeDetailResponse', ResumeDetailResponse],
  ]);

  itRoundTrips([
    ['ResumeDetailJob', ResumeDetailJob as unknown as AnyRecordDef, job, 10],
    ['ResumeDetailCity', ResumeDetailCity as unknown as AnyRecordDef, city, 10],
    ['ResumeDetail', ResumeDetail as unknown as AnyRecordDef, detail, 24],
  ]);

  // The refusal covers the whole record: one null among the positions makes the entire resume
  // unreadable.
  itRefuses<JsonReader>([
    ['a salary sent as text', ResumeDetail, { lowSalary: '3000' }],
    ['a position list holding null', ResumeDetail, { resumeJobList: [null] }],
    ['a datas that is not an object', ResumeDetailResponse, { code: '0', datas: [] }],
  ]);

  it('keeps an absent list absent and an empty one empty, also when written back', () => {
    // null counts as absent, so it reads as undefined and not as an empty list.
    const absent = ResumeDetail.fromJson({ id: 1, resumeJobList: null });
    expect(absent.resumeJobList).toBeUndefined();
    expect(ResumeDetail.toJson(absent)).not.toHaveProperty('resumeJobList');
    const empty = ResumeDetail.fromJson({ id: 1, resumeJobList: [] });
    // The empty list has to survive, since it says something different from a missing key.
    expect(ResumeDetail.toJson(empty).resumeJobList).toEqual([]);
  });

  it('reads a reply without datas and leaves the key out when written', () => {
    // "datas" is optional in a reply, but if present it must be an object, as the refusals above
    // show.
    const r = ResumeDetailResponse.fromJson({ code: '0', msg: 'ok' });
    expect(r.datas).toBeUndefined();
    expect(ResumeDetailResponse.toJson(r)).toEqual({ code: '0', msg: 'ok' });
  });
});

describe('the body the form sends', () => {
  it('sends all seventeen keys in order, id null for a new resume', () => {
    const json = ResumeBody.toJson({ resumeName: '简历', resumeJobList: [], resumeRegionList: [] });
    // Comparing the key arrays checks the order as well as the names, so moving a field in the
    // body's definition fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'headImg',
      'resumeName',
      'homeDisplay',
      'userName',
      'gender',
      'birthday',
      'education',
      'phone',
      'resumeJobList',
      'workNature',
      'lowSalary',
      'highSalary',
      'resumeRegionList',
      'workDuration',
      'workExperience',
      'qualification',
    ]);
    // The key is sent as null, not left out, although the input has no "id".
    expect(json.id).toBeNull();
  });

  it('copies a read resume into the body, in list order, with its display texts', () => {
    const { body, texts } = bodyFromDetail(5, ResumeDetail.fromJson(detail));
    expect(body).toMatchObject({ id: 5, homeDisplay: 1, gender: 1, lowSalary: 8000, highSalary: 12000 });
    // The row loses its own id, its resume id and its dates; only the two ids and two names of the
    // position are copied.
    expect(body.resumeJobList).toEqual([
      { jobParentId: 1, jobParentName: '建筑施工', jobId: 101, jobName: '塔吊司机' },
    ]);
    // Cities are cut down the same way, to two codes and two names.
    expect(body.resumeRegionList).toEqual([
      { province: '410000', provinceName: '河南省', city: '410100', cityName: '郑州市' },
    ]);
    // The texts are returned beside the body, which itself carries the codes, such as gender 1 for
    // "男".
    expect(texts).toEqual({
      gender: '男',
      education: '中专/中技',
      workNature: '全职',
      workDuration: '3-5年',
    });
  });

  it('fills what a sparse resume lacks: empty texts and lists, hidden from the hall', () => {
    // Only a gender is given, so every other value below is a default.
    const { body, texts } = bodyFromDetail(9, ResumeDetail.fromJson({ gender: 0 }));
    // The default 2 differs from the sample's 1, which is shown as "展示中": a resume without the
    // setting stays hidden.
    expect(body).toMatchObject({ headImg: '', resumeName: '', phone: '', birthday: '', homeDisplay: 2 });
    expect(body.resumeJobList).toEqual([]);
    expect(body.resumeRegionList).toEqual([]);
    expect(texts.gender).toBe('女');
  });

  // Only 1 gives "男"; any other value, a missing one included, falls to "女".
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '女'],
    [undefined, '女'],
  ])('gender %s reads as %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  // Two zeros give "面议", while one zero stays a number. The ends are joined with spaces round the
  // dash, and missing ends leave just " - ".
  it.each([
    [0, 0, '面议'],
    [0, 5000, '0 - 5000'],
    [3000, 5000, '3000 - 5000'],
    [undefined, undefined, ' - '],
  ])('salary %s and %s shows %s', (low, high, text) => {
    expect(resumeSalaryText(low, high)).toBe(text);
  });
});
