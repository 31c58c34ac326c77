// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { recruitmentArea } from './index';
import { REC_ENTERPRISE, REC_PHONES } from './seed';

/**
 * Runs the resume routes end to end: each case signs in with a seeded phone, calls a route and
 * checks the envelope's code or message. Where an answer leaves something out, the case reads the
 * area's state through own(). The cases lean on the ids and card counts of the seed, so a change
 * there can break them. Resumes are written from one valid form, which a case alters only where it
 * needs to.
 */
const lp = withPlatform();

/**
 * A function, so that each use reads the state as it is after the calls made so far.
 */
const own = () => lp.platform.areaState(recruitmentArea);

/**
 * A form that passes every check of readBody. The change is spread last and replaces whole fields,
 * so a refusal case breaks one rule and its message can come from that rule alone.
 */
const body = (change: Record<string, unknown> = {}) => ({
  id: null,
  headImg: '/files/a.png',
  resumeName: '施工员简历',
  homeDisplay: 2,
  userName: '赵敏',
  gender: 2,
  birthday: '1995-08-21',
  education: 5,
  phone: '13800101012',
  resumeJobList: [{ jobParentId: 1, jobParentName: '土建施工', jobId: 102, jobName: '木工' }],
  workNature: 1,
  lowSalary: 5000,
  highSalary: 8000,
  resumeRegionList: [{ province: '410000', provinceName: '河南省', city: '410100', cityName: '郑州市' }],
  workDuration: 2,
  workExperience: '三年施工',
  qualification: '',
  ...change,
});

type Page = { resultList: Record<string, unknown>[] };

describe('the own resumes', () => {
  it('writes, reads, changes and deletes a resume of its owner', async () => {
    const seeker = await lp.signedIn(REC_PHONES.seekerWithoutResumes);
    expect((await seeker.call('POST', '/recruitment/resume/v1/insert', undefined, body())).code).toBe('0');
    const list = (await seeker.call('GET', '/recruitment/resume/v1/workBenchPagedList/10/1')).datas as Page;
    // The insert answers with no id, so the list has to supply it; a length of one also relies on
    // this seeker being seeded without resumes.
    expect(list.resultList).toHaveLength(1);
    const id = list.resultList[0].id as number;
    // toEqual is exact: the list row leaves out the parent category that the form sent.
    expect(list.resultList[0].resumeJobVOList).toEqual([{ resumeId: id, jobId: 102, jobName: '木工' }]);
    const read = (await seeker.call('GET', `/recruitment/resume/v1/info/${id}`)).datas as Record<
      string,
      unknown
    >;
    expect(read).toMatchObject({ educationStr: '本科', workDurationStr: '1年以下', homeDisplay: 2 });
    // Age moves with the clock, so only its type is checked.
    expect(typeof read.age).toBe('number');
    // An update takes the whole form again, not just the changed fields.
    const changed = await seeker.call(
      'PUT',
      '/recruitment/resume/v1/update',
      undefined,
      body({ id, lowSalary: 0, highSalary: 0 }),
    );
    expect(changed.code).toBe('0');
    // Read from the state because neither the detail nor the list returns expectSalary.
    expect(own().resumes.get(id)).toMatchObject({ lowSalary: 0, highSalary: 0, expectSalary: '面议' });
    expect((await seeker.call('DELETE', `/recruitment/resume/v1/delete/${id}`)).code).toBe('0');
    expect(own().resumes.has(id)).toBe(false);
  });

  // The form's high salary is 8000, so a low of 9000 is reversed; education codes end at 7, so 9
  // is unknown.
  it.each<[string, Record<string, unknown>, string]>([
    ['no position', { resumeJobList: [] }, '请选择1-3个期望岗位'],
    ['a salary the wrong way round', { lowSalary: 9000 }, '薪资范围有误'],
    ['an eleven-character name', { resumeName: '一二三四五六七八九十十' }, '简历名称不能超过10个字'],
    ['an unknown education', { education: 9 }, '请完善简历信息'],
  ])('refuses a resume with %s', async (_n, change, msg) => {
    const seeker = await lp.signedIn(REC_PHONES.seekerWithoutResumes);
    expect((await seeker.call('POST', '/recruitment/resume/v1/insert', undefined, body(change))).msg).toBe(
      msg,
    );
  });

  it("answers another user's resume as missing, for reading, changing and deleting", async () => {
    const other = await lp.signedIn(REC_PHONES.seekerWithoutResumes);
    expect((await other.call('GET', '/recruitment/resume/v1/info/6101')).msg).toBe('数据不存在');
    // The body is valid apart from its id, so the refusal comes from ownership.
    expect(
      (await other.call('PUT', '/recruitment/resume/v1/update', undefined, body({ id: 6101 }))).msg,
    ).toBe('数据不存在');
    expect((await other.call('DELETE', '/recruitment/resume/v1/delete/6101')).msg).toBe('数据不存在');
    // The refused delete must leave the record in place.
    expect(own().resumes.has(6101)).toBe(true);
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    expect((await recruiter.call('POST', '/recruitment/resume/v1/insert', undefined, body())).msg).toBe(
      '请先进行求职者认证',
    );
  });
});

describe('a talent-hall resume', () => {
  const hall = (resumeId: number, enterpriseId = REC_ENTERPRISE.id) => ({ enterpriseId, resumeId });

  it('costs the first view of each resume one recruitment card use', async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    const card = () => own().rights.find((r) => r.id === 5301)!.remainingNumber;
    expect(
      (await recruiter.call('POST', '/recruitment/resume/v1/firstHomeInfo', undefined, hall(6111))).code,
    ).toBe('0');
    expect(
      (await recruiter.call('POST', '/recruitment/resume/v1/firstHomeInfo', undefined, hall(6111))).code,
    ).toBe('0');
    // Card 5301 is seeded with 5 uses: the first view takes one, the repeat none, which leaves 4.
    expect(card()).toBe(4);
  });

  // Each row passes the checks that come before the one it tests. The last caller names 7102, its
  // own enterprise, and so gets as far as the empty card; with 7101 it would be stopped at the
  // enterprise check.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a hidden resume', REC_PHONES.recruiter, hall(6102), '数据不存在'],
    ["another's enterprise", REC_PHONES.recruiter, hall(6111, 7102), '请选择企业'],
    ['a job seeker', REC_PHONES.seeker, hall(6111), '暂无权限'],
    [
      'a recruiter without uses',
      REC_PHONES.recruiterWithoutRights,
      hall(6111, 7102),
      '会员权益不足，请前往我的/会员VIP进行购买',
    ],
  ])('refuses %s', async (_n, phone, b, msg) => {
    const caller = await lp.signedIn(phone);
    expect((await caller.call('POST', '/recruitment/resume/v1/firstHomeInfo', undefined, b)).msg).toBe(msg);
  });
});
