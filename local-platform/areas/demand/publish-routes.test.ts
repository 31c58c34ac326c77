// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { withPlatform, type PhoneCaller } from '../../test-kit';
import { demandArea } from './routes';

const lp = withPlatform();

type Row = Record<string, unknown>;

/**
 * The offset counts from the test process's own clock, and the minute format drops the seconds: at
 * 08:00:40, `deadlineIn(16)` gives 00:00, only 15 hours 59 minutes 20 seconds ahead. A body meant
 * to be accepted therefore needs more than 16 here.
 */
const deadlineIn = (hours: number, minutes = 0) =>
  dayjs().add(hours, 'hour').add(minutes, 'minute').format('YYYY-MM-DD HH:mm');

/**
 * The id, status 1 and code belong to the record the form was filled from, so publishing has to
 * replace them. The deadline is computed anew on each call, and `extra` is spread last so a test
 * can override any field.
 */
const demand = (extra: Row = {}): Row => ({
  id: 8901,
  status: 1,
  demandCode: 'TEMPLATE',
  projectName: '郑州航空港区安置房三期项目',
  provinceCode: '410000',
  cityCode: '410100',
  countyCode: '410122',
  deadline: deadlineIn(17),
  frameworkAgreementFlag: null,
  demandDetails: [{ category: '小型挖掘机', leasingMode: '月', merchanicalCount: '2' }],
  ...extra,
});

/**
 * Taking the first row works only while the list puts the newest published demand on top.
 */
const ownFirst = async (caller: PhoneCaller) => {
  const answer = await caller.call('GET', '/demand/demand/v1/findOwnPagedList/10/1', { status: '2' });
  return (answer.datas as { resultList: Row[] }).resultList[0];
};

describe('publishing', () => {
  it('publishes a new responding demand: own id and code, no responses, flag 2 without an agreement', async () => {
    const caller = await lp.signedIn('13800000010');
    const answer = await caller.call('POST', '/demand/demand/v1/submit', undefined, demand());
    expect(answer.code).toBe('0');
    const published = await ownFirst(caller);
    // The body carried area codes and a null flag. The names and the flag 2 are filled in on
    // publishing.
    expect(published).toMatchObject({
      status: 2,
      applyCount: 0,
      frameworkAgreementFlag: 2,
      province: '河南省',
      city: '郑州市',
      county: '中牟县',
    });
    expect(published.id).not.toBe(8901);
    expect(published.demandCode).toMatch(/^XQ\d{12}$/);
    expect(published.publishDate).toEqual(expect.any(String));
    // A demand under a framework agreement keeps its flag 1.
    const agreement = await caller.call(
      'POST',
      '/demand/demand/v1/submit',
      undefined,
      demand({ frameworkAgreementFlag: 1 }),
    );
    expect(agreement.code).toBe('0');
    // The second demand now heads the list; the first one, with flag 2, would fail here.
    expect((await ownFirst(caller)).frameworkAgreementFlag).toBe(1);
  });

  // These bodies are built when the tests are collected, before any of them runs. Waiting only
  // shortens the 15:59 deadline, so that case stays refused. The row without lines keeps the valid
  // 17-hour deadline, leaving the lines as its sole reason for refusal.
  it.each([
    [
      'a deadline one minute short of 16 hours',
      demand({ deadline: deadlineIn(15, 59) }),
      '响应截止时间必须大于发布时间16小时(含16小时)',
    ],
    ['no lines', demand({ demandDetails: [] }), '请添加设备'],
    ['no deadline', demand({ deadline: '' }), '请选择响应截止时间'],
  ])('refuses %s with a message', async (_case, body, msg) => {
    const caller = await lp.signedIn('13800000010');
    const answer = await caller.call('POST', '/demand/demand/v1/submit', undefined, body);
    expect(answer).toMatchObject({ code: '500', msg });
    // A refusal must store nothing. The 25 is the list's length before the call, so it has to
    // follow changes in the seeded demands.
    expect(lp.platform.areaState(demandArea).equipment).toHaveLength(25);
  });

  it('keeps the last template per account', async () => {
    const caller = await lp.signedIn('13800000010');
    await caller.call('POST', '/demand/demand/v1/save', undefined, demand({ description: '一' }));
    await caller.call('POST', '/demand/demand/v1/save', undefined, demand({ description: '二' }));
    const mine = (await caller.call('GET', '/demand/demand/v1/findTemplateList')).datas as Row[];
    // Comparing the whole list shows that the second save replaced the first instead of joining
    // it.
    expect(mine.map((t) => t.description)).toEqual(['二']);
    const other = await lp.signedIn('13800000004');
    expect((await other.call('GET', '/demand/demand/v1/findTemplateList')).datas).toEqual([]);
  });
});

describe('drafts', () => {
  const page = async (caller: PhoneCaller) =>
    ((await caller.call('GET', '/demand/demandDraft/v1/findPagedList/10/1')).datas as { resultList: Row[] })
      .resultList;

  it('creates, updates, copies and deletes the caller’s drafts, newest first', async () => {
    const caller = await lp.signedIn('13800000010');
    await caller.call('POST', '/demand/demandDraft/v1/create', undefined, demand({ description: '一' }));
    const [created] = await page(caller);
    expect(created).toMatchObject({ status: 1, description: '一', province: '河南省' });
    expect(created.creationDate).toEqual(expect.any(String));

    // The whole stored record goes back, with the id it was given on creation. Updating before
    // copying is what makes both rows read 二 below.
    await caller.call('PUT', '/demand/demandDraft/v1/update', undefined, { ...created, description: '二' });
    await caller.call('POST', `/demand/demandDraft/v1/copy/${String(created.id)}`);
    const two = await page(caller);
    expect(two.map((d) => d.description)).toEqual(['二', '二']);
    expect(two[0].id).not.toBe(created.id);

    expect((await caller.call('DELETE', `/demand/demandDraft/v1/delete/${String(created.id)}`)).code).toBe(
      '0',
    );
    // The remaining row is the copy, which must outlive the draft it was made from.
    expect((await page(caller)).map((d) => d.id)).toEqual([two[0].id]);
  });

  it("answers another account's draft as not found, and an empty box with the payload", async () => {
    const owner = await lp.signedIn('13800000010');
    await owner.call('POST', '/demand/demandDraft/v1/create', undefined, demand());
    const [draft] = await page(owner);
    const other = await lp.signedIn('13800000004');
    for (const [method, path, body] of [
      ['DELETE', `/demand/demandDraft/v1/delete/${String(draft.id)}`, undefined],
      ['POST', `/demand/demandDraft/v1/copy/${String(draft.id)}`, undefined],
      ['PUT', '/demand/demandDraft/v1/update', { ...draft, description: '改' }],
    ] as const) {
      expect(await other.call(method, path, undefined, body)).toMatchObject({
        code: '500',
        msg: '数据不存在',
      });
    }
    // A copy wrongly filed under the calling account would show up here.
    expect(await page(other)).toEqual([]);
    // The draft was created without a description, so undefined proves that 改 was not written. A
    // deleted draft would leave no first row and fail as well.
    expect((await page(owner))[0].description).toBeUndefined();
    const guest = lp.guest();
    expect((await guest.call('POST', '/demand/demandDraft/v1/create', undefined, demand())).code).toBe('1');
  });
});

describe('the 16-hour deadline, on the stand-in clock', () => {
  it.each([
    ['exactly 16 hours after', '2026-05-02 00:00', '0'],
    ['one minute short of 16 hours', '2026-05-01 23:59', '500'],
  ])('a deadline %s publishing answers %s', async (_case, deadline, code) => {
    // The clock is set before the demand is submitted and must stand still, since running seconds
    // would push the exact case under the limit. From 08:00, 16 hours end at 00:00 the next day,
    // which is still accepted; 23:59 is not.
    expect(await lp.control('POST', '/clock', { at: '2026-05-01 08:00:00' })).toMatchObject({
      standing: true,
    });
    const caller = await lp.signedIn('13800000010');
    const answer = await caller.call('POST', '/demand/demand/v1/submit', undefined, demand({ deadline }));
    expect(answer.code).toBe(code);
  });
});
