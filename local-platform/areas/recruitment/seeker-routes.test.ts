// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { recruitmentArea } from './index';
import { REC_PHONES } from './seed';

const lp = withPlatform();

type Page = { resultList: Record<string, unknown>[] };
/**
 * Reads the area's state at the moment of the call, so an assertion made after a request sees what
 * that request stored.
 */
const own = () => lp.platform.areaState(recruitmentArea);
const jobCard = () => own().rights.find((r) => r.id === 5311)!;

describe('the job hall and the post as a seeker sees it', () => {
  it('lists published and taken-down posts under the filters, to a guest too; the phone only to a user', async () => {
    const guest = lp.guest();
    // The two trailing segments are page size and page number: 10/1 gives ten rows here and 10/2
    // below gives the one left, so the hall holds 11 public posts.
    const open = (await guest.call('GET', '/recruitment/post/v1/firstHomePagedList/10/1')).datas as Page;
    expect(open.resultList).toHaveLength(10);
    const read = (await guest.call('GET', '/recruitment/post/v1/firstHomeInfo/8101')).datas as Record<
      string,
      unknown
    >;
    expect(read.contactsPhone).toBe('138****1001');
    // Code "1" is the answer to a caller without a session. The route is marked auth, so a guest
    // is stopped before any card is looked at.
    expect((await guest.call('GET', '/recruitment/post/v1/infoGetPhone/8101')).code).toBe('1');
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    const all = (await seeker.call('GET', '/recruitment/post/v1/firstHomePagedList/10/2')).datas as Page;
    expect(all.resultList).toHaveLength(1);
    // Both filters must hold together. They arrive as text and are compared as numbers, so "2" and
    // "203" match the stored 2 and 203.
    const filtered = (
      await seeker.call('GET', '/recruitment/post/v1/firstHomePagedList/10/1', {
        postStatus: '2',
        jobId: '203',
      })
    ).datas as Page;
    expect(filtered.resultList.map((p) => p.id)).toEqual([8122]);
    const byDuration = (
      await seeker.call('GET', '/recruitment/post/v1/firstHomePagedList/10/1', {
        workDuration: '3',
        education: '2',
      })
    ).datas as Page;
    // A hall row carries exactly the 13 keys of its list. A field the post lacks comes out as null
    // rather than being dropped, so the count does not depend on the post.
    expect(byDuration.resultList.every((p) => Object.keys(p).length === 13)).toBe(true);
  });

  it('hides the phone in the post and spends a job-seeking card use for it', async () => {
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    const post = (await seeker.call('GET', '/recruitment/post/v1/firstHomeInfo/8101')).datas as Record<
      string,
      unknown
    >;
    expect(post.contactsPhone).toBe('138****1001');
    const phone = await seeker.call('GET', '/recruitment/post/v1/infoGetPhone/8101');
    expect(phone.datas).toEqual({ contactsPhone: '13800101001' });
    // One view takes one use, so 2 left means the card stood at 3 before the call.
    expect(jobCard().remainingNumber).toBe(2);
    expect(own().consumptions.at(-1)).toMatchObject({ operationType: 3, businessId: 8101 });
  });

  it('refuses the phone to a seeker without uses left, and gives it free where a rule says so', async () => {
    const bare = await lp.signedIn(REC_PHONES.seekerWithoutResumes);
    // Only the start of the message is given, and toMatch with a string accepts a part of the
    // text.
    expect((await bare.call('GET', '/recruitment/post/v1/infoGetPhone/8101')).msg).toMatch('会员权益不足');
    const recruiter = await lp.signedIn(REC_PHONES.recruiterWithoutRights);
    expect((await recruiter.call('GET', '/recruitment/post/v1/infoGetPhone/8101')).code).toBe('0');
    // The refused call threw before a record was pushed, and the free view never reached the card,
    // so neither leaves a consumption.
    expect(own().consumptions).toHaveLength(0);
  });
});

describe('a submission', () => {
  it('offers only the resumes not yet sent, records one, and lists it with its post', async () => {
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    const first = await seeker.call('GET', '/recruitment/resume/v1/firstList/8101');
    // Resume 6101 has already gone to post 8101 in the seed data, which leaves only 6102 on offer.
    expect((first.datas as { id: number }[]).map((r) => r.id)).toEqual([6102]);
    const sent = await seeker.call('POST', '/recruitment/postResume/v1/insert', undefined, {
      postId: 8101,
      resumeId: 6102,
    });
    expect(sent.code).toBe('0');
    expect((await seeker.call('GET', '/recruitment/resume/v1/firstList/8101')).datas).toEqual([]);
    const list = (
      await seeker.call('GET', '/recruitment/postResume/v1/findPagedList/10/1', { postStatus: '1' })
    ).datas as Page;
    expect(list.resultList.map((s) => [s.postId, s.resumeName])).toEqual([
      [8101, '电焊工简历'],
      [8101, '塔吊司机简历'],
    ]);
    // The path takes the id of the submission, while the id in the answer is that of the post,
    // 8101.
    const post = await seeker.call('GET', `/recruitment/postResume/v1/info/${String(list.resultList[0].id)}`);
    expect(post.datas).toMatchObject({ id: 8101, resumeName: '电焊工简历', reviewFlag: 2 });
  });

  // Each case fails exactly one check. The last one sends the caller's own resume, because the
  // resume is checked before the post and would otherwise give its own refusal.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['twice', REC_PHONES.seeker, { postId: 8101, resumeId: 6101 }, '该简历已投递过此岗位'],
    ['to a closed post', REC_PHONES.seeker, { postId: 8121, resumeId: 6102 }, '该岗位已下架,无法投递'],
    [
      "with another user's resume",
      REC_PHONES.seekerWithoutResumes,
      { postId: 8102, resumeId: 6101 },
      '简历不存在',
    ],
    ['to no post', REC_PHONES.seeker, { postId: 1, resumeId: 6102 }, '数据不存在'],
  ])('is refused %s', async (_n, phone, body, msg) => {
    const caller = await lp.signedIn(phone);
    const answer = await caller.call('POST', '/recruitment/postResume/v1/insert', undefined, body);
    expect([answer.code, answer.msg]).toEqual(['500', msg]);
  });

  it("keeps another seeker's submissions to that seeker", async () => {
    const bare = await lp.signedIn(REC_PHONES.seekerWithoutResumes);
    expect(
      ((await bare.call('GET', '/recruitment/postResume/v1/findPagedList/10/1')).datas as Page).resultList,
    ).toEqual([]);
    // Another user's submission gets the same message as a record that does not exist.
    expect((await bare.call('GET', '/recruitment/postResume/v1/info/9101')).msg).toBe('数据不存在');
  });
});
