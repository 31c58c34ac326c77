// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { REC_PHONES } from './seed';

const lp = withPlatform();

describe('the recruitment selectors’ paths', () => {
  it('serve the position tree and the fee rules to a signed-in user only', async () => {
    expect((await lp.guest().call('GET', '/recruitment/job/v1/findList')).code).toBe('1');
    const seeker = await lp.signedIn(REC_PHONES.seeker);
    const tree = (await seeker.call('GET', '/recruitment/job/v1/findList')).datas as { name: string }[];
    // Only the top-level categories are compared, in stored order.
    expect(tree.map((c) => c.name)).toEqual(['土建施工', '特种作业', '机械操作']);
    const rules = await seeker.call('GET', '/pay/recruitmentFeeConfig/v1/findPagedList/10/1');
    expect((rules.datas as { resultList: unknown[] }).resultList).toHaveLength(5);
  });

  it('export a resume to its owner and to an employer it was sent to, to nobody else', async () => {
    const path = '/recruitment/resume/v1/exportResumeTemplate';
    const q = (id: number, type = 1) => ({ id: String(id), type: String(type) });
    const owner = await lp.signedIn(REC_PHONES.seeker);
    // Uses `request` for the raw response, because a successful export is a PDF body and not the
    // usual JSON envelope.
    const mine = await owner.request('GET', path, q(6102, 2));
    expect(mine.headers.get('content-type')).toBe('application/pdf');
    const employer = await lp.signedIn(REC_PHONES.recruiter);
    expect((await employer.request('GET', path, q(6101))).headers.get('content-type')).toBe(
      'application/pdf',
    );
    // Resume 6102 was not sent to any post of this employer, and the answer is the one a missing
    // resume gets.
    expect((await employer.call('GET', path, q(6102))).msg).toBe('数据不存在');
    // This employer may read 6101, so the template number alone is refused; only 1 and 2 exist.
    expect((await employer.call('GET', path, q(6101, 3))).msg).toBe('请选择简历模版');
    const other = await lp.signedIn(REC_PHONES.recruiterWithoutRights);
    // An employer account is not enough: 6101 must have gone to one of the caller's own posts.
    expect((await other.call('GET', path, q(6101))).msg).toBe('数据不存在');
  });
});
