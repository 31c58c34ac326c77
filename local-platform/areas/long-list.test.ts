// @vitest-environment node
import { expect, it } from 'vitest';
import { withPlatform } from '../test-kit';

// The "long-list" scenario: the lists a user lives in hold about a thousand records each, served
// ten a page as the platform pages them, each record under an id of its own.

const lp = withPlatform();

const LISTS = [
  ['the equipment hall', null, '/merchanical/merchanical/v1/findFrontPagedList/', 'id', 1000],
  ['the demand library', '13800000002', '/demand/demand/v1/findPagedList/', 'id', 900],
  ['the demand side’s orders', '13800000010', '/demand/demand/v1/findOwnPagedList/', 'id', 800],
  ['the inbox', '13800000002', '/system/userMessage/v1/findPagedList/', 'messageId', 1000],
] as const;

it.each([
  ...LISTS.map((l) => ['long-list', ...l] as const),
  // Ten times as many in "long-list-10k".
  ...LISTS.map(
    ([name, phone, path, idKey, atLeast]) =>
      ['long-list-10k', name, phone, path, idKey, atLeast * 10] as const,
  ),
])('%s: %s', async (scenario, _name, phone, path, idKey, atLeast) => {
  lp.platform.reset(scenario);
  const caller = lp.guest();
  if (phone) expect((await caller.login(phone)).code).toBe('0');
  const page = async (size: number, n: number) =>
    (await caller.call('GET', `${path}${size}/${n}`)).datas as {
      page: { totalCount: number };
      resultList: Record<string, unknown>[];
    };
  const first = await page(10, 1);
  const total = first.page.totalCount;
  expect(total).toBeGreaterThanOrEqual(atLeast);
  expect(first.resultList).toHaveLength(10);
  const last = Math.ceil(total / 10);
  expect((await page(10, last)).resultList.length).toBe(total - (last - 1) * 10);
  expect((await page(10, last + 1)).resultList).toHaveLength(0);
  const ids = (await page(total, 1)).resultList.map((r) => r[idKey]);
  expect(new Set(ids).size).toBe(total);
});
