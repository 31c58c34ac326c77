// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';

const lp = withPlatform();

type Page = { page: { totalCount: number }; resultList: { messageId: number; status: number }[] };

async function supplier() {
  const phone = lp.guest();
  expect((await phone.login('13800000002')).code).toBe('0');
  return phone;
}

/**
 * An empty status is sent along as it is; the route reads it as no filter, so the same helper
 * fetches the whole inbox or one status.
 */
const list = async (phone: Awaited<ReturnType<typeof supplier>>, page: number, status = '') =>
  (await phone.call('GET', `/system/userMessage/v1/findPagedList/20/${page}`, { status })).datas as Page;

describe('the inbox', () => {
  it('pages the 45 messages by 20 and filters by status', async () => {
    const phone = await supplier();
    // 45 messages at 20 a page leave 5 for the third page.
    const all = [await list(phone, 1), await list(phone, 2), await list(phone, 3)];
    expect(all.map((p) => p.resultList.length)).toEqual([20, 20, 5]);
    const unread = await list(phone, 1, '1');
    const read = await list(phone, 1, '2');
    // The route filters before it pages, so each totalCount covers the whole filtered list. The
    // two statuses split the inbox, and their counts must add up to 45.
    expect(unread.page.totalCount + read.page.totalCount).toBe(45);
    expect(unread.resultList.every((m) => m.status === 1)).toBe(true);
    // A status other than empty, 1 or 2 is an error, not a filter that matches nothing.
    expect(
      (await phone.call('GET', '/system/userMessage/v1/findPagedList/20/1', { status: '7' })).code,
    ).not.toBe('0');
  });

  it('marks one read, then all; the poll counts what is left unread', async () => {
    const phone = await supplier();
    const poll = async () =>
      (
        (await phone.call('GET', '/system/userMessage/v1/message', { creationDate: '2025-01-01 00:00:00' }))
          .datas as { number: number }
      ).number;
    // The poll's number counts the unread messages of the whole inbox; the creationDate sent only
    // narrows the list of new messages.
    const before = await poll();
    // Taken from the unread list on purpose: opening a message already read would leave the count
    // where it was.
    const first = (await list(phone, 1, '1')).resultList[0];
    // This GET changes state, because fetching a message marks it read.
    expect(
      (await phone.call('GET', '/system/userMessage/v1/find', { messageId: String(first.messageId) })).code,
    ).toBe('0');
    expect(await poll()).toBe(before - 1);
    expect((await phone.call('PUT', '/system/userMessage/v1/updateBySelf')).code).toBe('0');
    expect(await poll()).toBe(0);
  });

  it("deletes the listed ids only from the caller's own inbox, or all of it", async () => {
    const phone = await supplier();
    const other = lp.guest();
    await other.login('13800000010');
    const otherIds = (await list(other, 1)).resultList.map((m) => m.messageId);
    const ids = (await list(phone, 1)).resultList.slice(0, 2).map((m) => m.messageId);
    // One id from another inbox is mixed in. The request still succeeds, since ids not found in
    // the caller's inbox are ignored.
    expect(
      (await phone.call('DELETE', '/system/userMessage/v1/delete', undefined, [...ids, otherIds[0]])).code,
    ).toBe('0');
    // Two of the three ids were the caller's, so 45 becomes 43.
    expect((await list(phone, 1)).page.totalCount).toBe(43);
    // otherIds comes from one page, so its length equals the total only while that inbox fits into
    // 20 messages; it is seeded with three.
    expect((await list(other, 1)).page.totalCount).toBe(otherIds.length);
    // An empty id list is refused, so that it can't be taken for deleting everything, which has a
    // route of its own.
    expect((await phone.call('DELETE', '/system/userMessage/v1/delete', undefined, [])).code).not.toBe('0');
    await phone.call('DELETE', '/system/userMessage/v1/deleteBySelf');
    expect((await list(phone, 1)).page.totalCount).toBe(0);
  });

  it('answers a guest as signed out', async () => {
    expect((await lp.guest().call('GET', '/system/userMessage/v1/findPagedList/20/1')).code).toBe('1');
  });
});

describe('the SMS notice configuration', () => {
  it('switches sendSms for the own configuration and refuses a missing or foreign id', async () => {
    const phone = await supplier();
    const info = await phone.call('GET', '/supplier/supplierMessageConfig/v1/info/self');
    expect(info.datas).toMatchObject({ id: 7002, sendSms: 1 });
    const update = (body: unknown) =>
      phone.call('PUT', '/supplier/supplierMessageConfig/v1/update/self', undefined, body);
    expect((await update({ id: 7002, sendSms: 2 })).code).toBe('0');
    expect((await phone.call('GET', '/supplier/supplierMessageConfig/v1/info/self')).datas).toMatchObject({
      sendSms: 2,
    });
    // A null id fails the number check, and 7001 is the configuration of another account, so
    // neither matches the caller's 7002.
    expect((await update({ id: null, sendSms: 1 })).code).not.toBe('0');
    expect((await update({ id: 7001, sendSms: 1 })).code).not.toBe('0');
  });

  it('answers a user without a configuration without "datas"', async () => {
    const phone = lp.guest();
    await phone.login('13800000010');
    const info = await phone.call('GET', '/supplier/supplierMessageConfig/v1/info/self');
    expect([info.code, info.datas]).toEqual(['0', null]);
  });
});
