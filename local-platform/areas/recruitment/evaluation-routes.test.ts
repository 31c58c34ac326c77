// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { evaluationsOf } from './evaluation-routes';
import { recruitmentArea } from './index';
import { REC_PHONES, REC_USERS } from './seed';

/**
 * Drives the evaluation routes over signed-in sessions and a guest, then checks both the answers
 * and the stored submission and evaluation list. The first suite covers writing and reading back
 * one rating from each side and the refusals on the way; the second covers the paged lists. The
 * expected counts start from a single seeded rating, that of resume 6111, so they hold only while
 * each test begins with a freshly seeded store. Ratings added in one test must not reach the next.
 */
const lp = withPlatform();

const BASE = '/recruitment/evaluate/v1/';
// 张伟 sent resume 6101 to post 8101 of the recruiter; 刘洋's 6111 was rated by the recruiter already.
const SENT = { postId: 8101, resumeId: 6101 };
/**
 * Defaults form a valid rating of the post by the job seeker. Overrides are spread last, so a case
 * such as body({ score: 0 }) changes one field and leaves the others acceptable.
 */
const body = (o: Record<string, unknown> = {}) => ({
  content: '招聘信息真实，面试安排及时',
  score: 4,
  ...SENT,
  userId: 7101,
  ...o,
});

describe('giving an evaluation', () => {
  it('keeps one evaluation of each side and refuses a second one', async () => {
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    expect((await seeker.call('POST', `${BASE}insertPost`, undefined, body())).code).toBe('0');
    // The score differs on purpose: the read below must still give 4, which shows that the refused
    // call did not overwrite the first rating.
    const again = await seeker.call('POST', `${BASE}insertPost`, undefined, body({ score: 5 }));
    expect([again.code, again.msg]).toEqual(['500', '该职位已评价']);
    // infoEvaluate returns the rating of the post, the one the job seeker wrote, while info
    // returns the rating of the resume. The two are easily swapped.
    const read = await seeker.call('POST', `${BASE}infoEvaluate`, undefined, SENT);
    expect(read.datas).toMatchObject({
      score: 4,
      content: '招聘信息真实，面试安排及时',
      postCode: expect.any(String),
    });

    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    const rated = { content: '按时到岗', score: 5, ...SENT, userId: REC_USERS.seeker };
    expect((await recruiter.call('POST', `${BASE}insertResume`, undefined, rated)).code).toBe('0');
    expect((await recruiter.call('POST', `${BASE}insertResume`, undefined, rated)).msg).toBe('该简历已评价');
    // Each side reads both; the submission now says both have rated.
    expect((await recruiter.call('POST', `${BASE}infoEvaluate`, undefined, SENT)).datas).toMatchObject({
      score: 4,
    });
    // The score 5 can only come from the recruiter's rating, since the seeker's own was 4; this
    // proves that info picks by kind and not just by post and resume.
    expect((await seeker.call('POST', `${BASE}info`, undefined, SENT)).datas).toMatchObject({ score: 5 });
    const submission = [...lp.platform.areaState(recruitmentArea).submissions.values()].find(
      (s) => s.postId === 8101 && s.resumeId === 6101,
    );
    // insertResume sets reviewFlag and insertPost sets seekerReviewFlag. These flags, not the
    // evaluation list, are what the handler consults to refuse a second rating.
    expect(submission).toMatchObject({ reviewFlag: 1, seekerReviewFlag: 1 });
  });

  // The handler checks ownership and submission first, then the already-rated flag, then score,
  // then text. Each case passes the checks before its own, so the expected message identifies the
  // check that stopped it.
  it.each([
    [
      'a post the resume was not sent to',
      REC_PHONES.seeker,
      'insertPost',
      body({ postId: 8102 }),
      '数据不存在',
    ],
    ["another seeker's resume", REC_PHONES.seekerWithoutResumes, 'insertPost', body(), '数据不存在'],
    ['a post of another recruiter', REC_PHONES.recruiterWithoutRights, 'insertResume', body(), '数据不存在'],
    [
      'a resume rated already',
      REC_PHONES.recruiter,
      'insertResume',
      body({ resumeId: 6111 }),
      '该简历已评价',
    ],
    ['no stars', REC_PHONES.seeker, 'insertPost', body({ score: 0 }), '评分有误'],
    ['half a star', REC_PHONES.seeker, 'insertPost', body({ score: 3.5 }), '评分有误'],
    ['a blank text', REC_PHONES.seeker, 'insertPost', body({ content: '  ' }), '请填写评价内容'],
  ])('refuses %s', async (_case, phone, path, sent, msg) => {
    const caller = await lp.signedIn(phone);
    expect((await caller.call('POST', `${BASE}${path}`, undefined, sent)).msg).toBe(msg);
    // The one remaining entry is the seeded rating, so a refused call stored nothing.
    expect(evaluationsOf(lp.platform.areaState(recruitmentArea))).toHaveLength(1);
  });

  it('tells an outsider nothing and a party "暂无评价" before anything was given', async () => {
    const outsider = await lp.signedIn(REC_PHONES.recruiterWithoutRights);
    // This pair does have a seeded rating, yet the outsider gets the same message as for a missing
    // record and cannot tell that it exists.
    expect(
      (await outsider.call('POST', `${BASE}info`, undefined, { postId: 8101, resumeId: 6111 })).msg,
    ).toBe('数据不存在');
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    expect((await seeker.call('POST', `${BASE}infoEvaluate`, undefined, SENT)).msg).toBe('暂无评价');
    // Code 1 is the answer to a caller without a session; the route demands sign-in, unlike the
    // public lists.
    expect((await lp.guest().call('POST', `${BASE}info`, undefined, SENT)).code).toBe('1');
  });
});

describe('the evaluation lists', () => {
  it('lists what the caller gave, ten a page, searchable by post code', async () => {
    const recruiter = await lp.signedIn(REC_PHONES.recruiter);
    // The path ends in page size and page number, here ten rows and page 1.
    const page = await recruiter.call('GET', `${BASE}findPagedList/10/1`);
    const first = (page.datas as { resultList: Record<string, unknown>[] }).resultList;
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({ score: 4, postName: expect.any(String) });
    const code = String(first[0].postCode);
    // The filter is a contains match, so the last four characters of the code are enough to find
    // the row.
    const hit = await recruiter.call('GET', `${BASE}findPagedList/10/1`, { postCode: code.slice(-4) });
    expect((hit.datas as { resultList: unknown[] }).resultList).toHaveLength(1);
    const miss = await recruiter.call('GET', `${BASE}findPagedList/10/1`, { postCode: 'X9' });
    expect((miss.datas as { resultList: unknown[] }).resultList).toEqual([]);
    // The job seeker gave none yet; its list is its own.
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    expect(
      ((await seeker.call('GET', `${BASE}findList/10/1`)).datas as { resultList: unknown[] }).resultList,
    ).toEqual([]);
    // A page size that is not a number is refused as a bad parameter and not replaced by a
    // default.
    expect((await seeker.call('GET', `${BASE}findList/ten/1`)).msg).toBe('参数错误');
  });

  it('shows the resume evaluations and the post evaluations to anyone', async () => {
    const guest = lp.guest();
    const resumes = await guest.call('GET', `${BASE}resumeEvPagedList/10/1`);
    expect((resumes.datas as { resultList: unknown[] }).resultList).toHaveLength(1);
    const posts = await guest.call('GET', `${BASE}postEvPagedList/10/1`);
    // The seed holds a resume rating only, so an empty post list also shows that the two kinds are
    // kept apart.
    expect((posts.datas as { resultList: unknown[] }).resultList).toEqual([]);
  });
});
