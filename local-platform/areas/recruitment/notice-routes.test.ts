// @vitest-environment node
import { seedDay } from '../../kit/seed-clock';
import { withPlatform } from '../../test-kit';
import { REC_PHONES } from './seed';

/**
 * Checks the job-seeking notices through the platform's routes, with the three seeded notices
 * 7701, 7702 and 7703 as the fixed background. The first suite reads, filters and deletes them,
 * contrasting the public hall with the caller's own list; the second publishes a notice and tries
 * the refusals. Deleting 7701 and publishing a new notice change the store, so the id lists and
 * the count of three need a freshly seeded store for each test.
 */
const lp = withPlatform();

const BASE = '/recruitment/candidateNotice/v1/';
/**
 * Empty strings count as no filter, so this query lets every notice through.
 */
const ALL = { noticeSubject: '', startDate: '', endDate: '' };
type Page = {
  resultList: { id: number; noticeSubject: string; candidateAreaList: Record<string, unknown>[] }[];
};
const rows = (answer: { datas: unknown }) => (answer.datas as Page).resultList;

/**
 * The areas name city 410300 before 410100, against numeric order, so a sort on the way in would
 * show up. The names are null because the handler looks them up from the codes.
 */
const notice = (o: Record<string, unknown> = {}) => ({
  noticeSubject: '钢筋工求职',
  noticeBody: '五年钢筋绑扎经验',
  candidateAreaList: [
    {
      id: null,
      creationDate: null,
      candidateId: null,
      province: '410000',
      provinceName: null,
      city: '410300',
      cityName: null,
    },
    {
      id: null,
      creationDate: null,
      candidateId: null,
      province: '410000',
      provinceName: null,
      city: '410100',
      cityName: null,
    },
  ],
  ...o,
});

describe('the notice hall and the own notices', () => {
  it("shows every notice in the hall, only the caller's own in its list, filtered by title and dates", async () => {
    const guest = lp.guest();
    // Newest first: the seeds are dated 13, 16 and 21 days back for 7701, 7703 and 7702.
    expect(rows(await guest.call('GET', `${BASE}firstHomePagedList/10/1`, ALL)).map((n) => n.id)).toEqual([
      7701, 7703, 7702,
    ]);
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    expect(rows(await seeker.call('GET', `${BASE}findPagedList/10/1`, ALL)).map((n) => n.id)).toEqual([
      7701, 7702,
    ]);
    const titled = await seeker.call('GET', `${BASE}findPagedList/10/1`, { ...ALL, noticeSubject: '电焊' });
    expect(rows(titled).map((n) => n.id)).toEqual([7702]);
    // The range runs from 16 days back to today. It keeps 7701 at 13 days and drops 7702 at 21;
    // 7703 lies on the lower bound but belongs to another user.
    const dated = { noticeSubject: '', startDate: seedDay(-16), endDate: seedDay(0) };
    expect(rows(await seeker.call('GET', `${BASE}findPagedList/10/1`, dated)).map((n) => n.id)).toEqual([
      7701,
    ]);
    expect((await guest.call('GET', `${BASE}findPagedList/10/1`, ALL)).code).toBe('1');
  });

  it('reads a notice publicly, an own one privately, and deletes only an own one', async () => {
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    expect((await seeker.call('GET', `${BASE}firstHomeInfo/7703`)).datas).toMatchObject({
      noticeSubject: '信号司索工求职',
    });
    // The hall has just shown this notice to the same caller, so the refusal comes from ownership
    // and not from a missing record.
    expect((await seeker.call('GET', `${BASE}info/7703`)).msg).toBe('数据不存在');
    expect((await seeker.call('DELETE', `${BASE}delete/7703`)).msg).toBe('数据不存在');
    expect((await seeker.call('GET', `${BASE}info/7701`)).datas).toMatchObject({
      noticeSubject: '十年塔吊司机求职',
    });
    expect((await seeker.call('DELETE', `${BASE}delete/7701`)).code).toBe('0');
    // The hall and the own list read one shared map, so a deletion by the owner removes the notice
    // from both.
    expect((await seeker.call('GET', `${BASE}firstHomeInfo/7701`)).msg).toBe('数据不存在');
  });
});

describe('publishing a notice', () => {
  it('keeps the areas in the order chosen, with their names', async () => {
    const seeker = await lp.signedIn(REC_PHONES.seekerWithoutResumes);
    expect((await seeker.call('POST', `${BASE}insertNotice`, undefined, notice())).code).toBe('0');
    // The list is sorted newest first, so the first row is the notice just published.
    const [mine] = rows(await seeker.call('GET', `${BASE}findPagedList/10/1`, ALL));
    expect(mine.noticeSubject).toBe('钢筋工求职');
    expect(mine.candidateAreaList.map((a) => `${String(a.provinceName)}${String(a.cityName)}`)).toEqual([
      '河南省洛阳市',
      '河南省郑州市',
    ]);
  });

  // Each case spoils one thing in an otherwise valid request. City 110100 fails under province
  // 410000 because the leading digits 11 and 41 differ.
  it.each([
    ['a recruiter', REC_PHONES.recruiter, notice(), '请先完成求职者认证'],
    ['a blank title', REC_PHONES.seeker, notice({ noticeSubject: ' ' }), '请输入标题'],
    [
      'a title of 21 characters',
      REC_PHONES.seeker,
      notice({ noticeSubject: '求'.repeat(21) }),
      '标题不能超过20个字',
    ],
    ['no areas', REC_PHONES.seeker, notice({ candidateAreaList: [] }), '请选择工作区域'],
    [
      'a city outside its province',
      REC_PHONES.seeker,
      notice({ candidateAreaList: [{ province: '410000', city: '110100' }] }),
      '工作区域有误',
    ],
    ['no content', REC_PHONES.seeker, notice({ noticeBody: '' }), '请填写求职公告内容'],
  ])('refuses %s', async (_case, phone, sent, msg) => {
    const caller = await lp.signedIn(phone);
    expect((await caller.call('POST', `${BASE}insertNotice`, undefined, sent)).msg).toBe(msg);
    // Three rows are the seeded ones, so the refused notice was not stored. The hall serves any
    // user type, which lets the recruiter case use the same check.
    expect(rows(await caller.call('GET', `${BASE}firstHomePagedList/10/1`, ALL))).toHaveLength(3);
  });
});
