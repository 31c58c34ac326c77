// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';
import { informationArea } from './routes';

const lp = withPlatform();

/**
 * Reads the stored state behind the routes, so a test can check counters that an answer does not
 * show.
 */
const own = () => lp.platform.areaState(informationArea);

describe('the information area', () => {
  it.each([
    ['GET', '/information/safetyRule/frontInfo/4001', undefined],
    ['GET', '/information/safetyRule/download/4001', undefined],
    ['GET', '/system/evaluate/v1/findSelfPagedList/10/1', undefined],
    ['POST', '/system/evaluate/v1/insert', { content: '好', score: 5 }],
  ])('refuses a guest %s %s as signed out', async (method, path, body) => {
    // These are the four routes marked `auth: true`; code "1" sets the refusal apart from the
    // "500" of a rejected evaluation.
    expect((await lp.guest().call(method, path, undefined, body)).code).toBe('1');
  });

  it("counts a guest's view of a rule, a user's read and a download", async () => {
    // Taken as a number before the first request, since the handlers change the stored rule
    // itself.
    const read = Number(own().rules[0]!.viewCount);
    const guest = lp.guest();
    expect(
      (await guest.call('POST', '/information/safetyRuleView/insert', undefined, { id: 4001 })).code,
    ).toBe('0');
    const user = lp.guest();
    await user.login('13800000001');
    // Only one is added although the rule was viewed twice: the guest's view went to
    // `visitorViewCount`.
    expect((await user.call('GET', '/information/safetyRule/frontInfo/4001')).datas).toMatchObject({
      viewCount: read + 1,
    });
    const file = await user.request('GET', '/information/safetyRule/download/4001');
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The seed leaves this rule's download count null, so the first download makes it 1.
    expect(own().rules[0]).toMatchObject({ visitorViewCount: 1, viewCount: read + 1, exportFileCount: 1 });
    // Rule 4002 exists but is seeded without an attachment.
    expect((await user.request('GET', '/information/safetyRule/download/4002')).status).toBe(404);
  });

  it.each([
    [{ content: '好', score: 0 }, '评分必须为1到5分'],
    [{ content: '好', score: 4.5 }, '评分必须为1到5分'],
    [{ content: '   ', score: 3 }, '意见及建议不能为空且不超过300字'],
  ])('refuses the evaluation %j', async (body, msg) => {
    const user = lp.guest();
    await user.login('13800000001');
    expect(await user.call('POST', '/system/evaluate/v1/insert', undefined, body)).toMatchObject({
      code: '500',
      msg,
    });
  });

  it('filters the rules by the ids it is given; an empty key filters nothing', async () => {
    const guest = lp.guest();
    const list = async (query: Record<string, string>) =>
      (
        (await guest.call('GET', '/information/safetyRule/frontPagedList/10/1', query)).datas as {
          resultList: { id: number }[];
        }
      ).resultList.map((r) => r.id);
    // The seed holds twelve rules, so ten are one full page and not the whole list.
    expect(await list({ fatherCategoryId: '', categoryId: '' })).toHaveLength(10);
    // Category 303 stands in the eighth and ninth rows of the seed, hence these two ids.
    expect(await list({ fatherCategoryId: '3', categoryId: '303' })).toEqual([4008, 4009]);
  });
});
