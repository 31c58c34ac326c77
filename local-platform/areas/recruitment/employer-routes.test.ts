// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { recruitmentArea } from '.';
import { EMPLOYER_PATHS as P } from './employer-routes';
import { REC_PHONES } from './seed';
import { chargeHallView, type RecruitmentCtx } from './store';

const lp = withPlatform();

/**
 * The state is looked up at each call because one test resets the platform midway; a state kept
 * from before would no longer be the one the routes use.
 */
const own = () => lp.platform.areaState(recruitmentArea);
type Row = Record<string, unknown>;
const rows = (datas: unknown) => (datas as { resultList: Row[] }).resultList;

/**
 * This body passes every check of postRefusal: position 203 lies in category 2, the salary range
 * runs upwards and a null enterprise id is allowed. The refusal cases below change only what their
 * own check reads.
 */
const validPost = {
  enterpriseName: '河南筑工建设有限公司',
  enterpriseId: null,
  enterpriseType: null,
  enterpriseNature: 2,
  jobParentId: 2,
  jobId: 203,
  recruitmentNumber: 3,
  workNature: 1,
  lowSalary: 8000,
  highSalary: 12000,
  workDuration: 3,
  education: null,
  provinceCode: '410000',
  cityCode: '410100',
  countyCode: '410102',
  address: '建设西路1号',
  workExperience: '塔吊操作',
  qualification: null,
  contactName: '田立军',
  contactsPhone: '13800101001',
};

describe('the employer’s posts', () => {
  it('lists only the own posts by state and code, newest first, in pages of 10', async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    // The recruiter owns eleven posts, so the pages hold ten and one.
    const all = await recruiter.call('GET', `${P.ownPosts}10/1`);
    expect(rows(all.datas)).toHaveLength(10);
    expect(rows((await recruiter.call('GET', `${P.ownPosts}10/2`)).datas)).toHaveLength(1);
    const closed = rows((await recruiter.call('GET', `${P.ownPosts}10/1`, { postStatus: '2' })).datas);
    expect(closed.map((p) => p.id)).toEqual([8121, 8122]);
    const code = String(rows(all.datas)[0].postCode);
    expect(rows((await recruiter.call('GET', `${P.ownPosts}10/1`, { postCode: code })).datas)).toHaveLength(
      1,
    );
    // A blank is not trimmed away: it is searched for as it stands, and no post code contains one.
    // Only an empty code switches the filter off.
    expect(rows((await recruiter.call('GET', `${P.ownPosts}10/1`, { postCode: ' ' })).datas)).toHaveLength(0);
    const other = await lp.signedIn(REC_PHONES.recruiterWithoutRights);
    expect(rows((await other.call('GET', `${P.ownPosts}10/1`)).datas)).toEqual([]);
    // Another account's post gets the same answer as one that does not exist, so its existence is
    // not given away.
    expect((await other.call('GET', `${P.ownPost}8101`)).msg).toBe('数据不存在');
    expect((await other.call('GET', `${P.received}10/1`, { id: '8101' })).msg).toBe('数据不存在');
  });

  it('answers the received resumes of an own post with the employer’s evaluation state', async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    const got = rows((await recruiter.call('GET', `${P.received}10/1`, { id: '8101' })).datas);
    // The ids are those of the resumes, while the order and the evaluation state come from the
    // submissions.
    expect(got.map((r) => [r.id, r.userName, r.reviewFlag])).toEqual([
      [6111, '刘洋', 1],
      [6101, '张伟', 2],
    ]);
  });

  it('takes a post down once, with a known reason, only for its owner', async () => {
    const other = await lp.signedIn(REC_PHONES.recruiterWithoutRights);
    // The reason is valid here, so the answer shows that ownership is checked before anything
    // else.
    expect((await other.call('PUT', P.close, {}, { id: 8101, reason: 1 })).msg).toBe('数据不存在');
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    // An unknown reason leaves the post as it was, which is why the next call can still take it
    // down.
    expect((await recruiter.call('PUT', P.close, {}, { id: 8101, reason: 4 })).msg).toBe('请选择下架原因');
    expect((await recruiter.call('PUT', P.close, {}, { id: 8101, reason: 3 })).code).toBe('0');
    expect(own().posts.get(8101)).toMatchObject({
      postStatus: 2,
      closeReason: 3,
      closeReasonStr: '招聘计划变更',
    });
    // A second take-down is refused even with a valid reason, and the first reason stays on the
    // post.
    expect((await recruiter.call('PUT', P.close, {}, { id: 8101, reason: 1 })).msg).toBe('该岗位已下架');
  });
});

describe('publishing', () => {
  it('spends a use of the 招聘卡 unless a rule makes it free; a used-up card is refused', async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    // Asking for the cost spends nothing: the use is taken by the insert that follows, which
    // brings card 5301 from 5 to 4.
    expect((await recruiter.call('GET', P.costInfo)).datas).toBe(true);
    expect((await recruiter.call('POST', P.insert, {}, validPost)).code).toBe('0');
    expect(own().rights.find((r) => r.id === 5301)?.remainingNumber).toBe(4);
    // Only the new use is there. The uses of the seeded posts are added by ensureHistory when the
    // cards or the usage records are read, and this test reads neither.
    expect(own().consumptions.map((c) => c.operationType)).toEqual([1]);
    const spent = await lp.signedIn(REC_PHONES.recruiterWithoutRights);
    // This account's trial card has no uses left, so the check and the insert must agree on
    // refusing.
    expect((await spent.call('GET', P.costInfo)).datas).toBe(false);
    expect((await spent.call('POST', P.insert, {}, validPost)).msg).toMatch(/^会员权益不足/);
    // The free rule comes with this scenario. The same account without uses can now publish, and
    // no use is recorded for it.
    lp.platform.reset('recruitment-free');
    const free = await lp.signedIn(REC_PHONES.recruiterWithoutRights);
    expect((await free.call('GET', P.costInfo)).datas).toBe(true);
    expect((await free.call('POST', P.insert, {}, validPost)).code).toBe('0');
    expect(own().consumptions).toEqual([]);
  });

  // postRefusal answers with the first check that fails, so each case must leave the earlier
  // checks satisfied. Position 203 exists, for example, but not in category 1.
  it.each([
    ['a job seeker', REC_PHONES.seeker, {}, '您不是认证招聘方,无法发布招聘信息'],
    ['another account’s enterprise', REC_PHONES.recruiter, { enterpriseId: 7102 }, '企业不存在'],
    ['a position outside its category', REC_PHONES.recruiter, { jobParentId: 1 }, '请选择岗位名称'],
    ['a salary as a text', REC_PHONES.recruiter, { lowSalary: '8000' }, '薪资范围有误'],
    ['a reversed salary', REC_PHONES.recruiter, { lowSalary: 9000, highSalary: 3000 }, '薪资范围有误'],
    ['an empty description', REC_PHONES.recruiter, { workExperience: ' ' }, '请输入岗位描述'],
    ['a bad phone', REC_PHONES.recruiter, { contactsPhone: '23800101001' }, '请输入正确格式的手机号码'],
  ])('refuses %s', async (_name, phone, change, msg) => {
    const caller = await lp.signedIn(phone);
    expect((await caller.call('POST', P.insert, {}, { ...validPost, ...change })).msg).toBe(msg);
    // The count stays at the eleven seeded posts, so a refusal comes before anything is stored.
    expect(own().posts.size).toBe(11);
  });
});

describe('the talent hall', () => {
  it('shows only resumes on display, filtered by code, position, city, experience and education', async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    const ids = async (q: Record<string, string> = {}) =>
      rows((await recruiter.call('GET', `${P.hall}10/1`, q)).datas).map((r) => r.id);
    // Without filters every resume on display is listed, newest first.
    expect(await ids()).toEqual([6113, 6112, 6111, 6101]);
    expect(await ids({ jobParentId: '2', jobId: '203' })).toEqual([6101]);
    expect(await ids({ province: '410000', city: '410300' })).toEqual([6112]);
    // Filters add up: a resume has to meet both the experience and the education asked for.
    expect(await ids({ workDuration: '6', education: '5' })).toEqual([6112]);
    expect(await ids({ resumeCode: 'nothing' })).toEqual([]);
  });

  it('charges the first view of a resume only', () => {
    const state = own();
    const account = lp.platform.state.accounts.get(REC_PHONES.recruiter)!;
    // The charge is called directly, with a context that holds just the store and the signed-in
    // account. If chargeHallView comes to read more of the context, this object has to grow with
    // it.
    const ctx = { own: state, signedInAccount: () => account } as unknown as RecruitmentCtx;
    chargeHallView(ctx, state.resumes.get(6111)!);
    chargeHallView(ctx, state.resumes.get(6111)!);
    // Two views of the same resume cost one use, from 5 to 4.
    expect(state.rights.find((r) => r.id === 5301)?.remainingNumber).toBe(4);
  });
});
