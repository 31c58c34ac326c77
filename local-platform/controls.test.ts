// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from './state';
import { withPlatform } from './test-kit';

const lp = withPlatform();
const OWN_CANCELLATION = '/system/cancellation/v1/findSelf';

describe('the test controls', () => {
  it('answers an override only for a matching query and body key, as many times as asked', async () => {
    const phone = await lp.signedIn();
    // Both conditions have to hold at once, and two uses are granted, so the calls below must come
    // in this order.
    expect(
      await lp.control('POST', '/override', {
        path: '/demand/demand/v1/submit',
        query: { draft: '1' },
        bodyHas: { status: 1 },
        times: 2,
        code: '500',
        msg: '系统繁忙',
      }),
    ).toMatchObject({ ok: true });
    const submit = (query: Record<string, string>, body: object) =>
      phone.call('POST', '/demand/demand/v1/submit', query, body);
    // Neither a different query nor a different body key takes it.
    expect((await submit({ draft: '2' }, { status: 1 })).msg).not.toBe('系统繁忙');
    // The two misses have used nothing up: the override still answers twice afterwards.
    expect((await submit({ draft: '1' }, { status: 2 })).msg).not.toBe('系统繁忙');
    // The extra "other" key does no harm, because "bodyHas" asks for the keys it names and not for
    // an equal body.
    expect(await submit({ draft: '1' }, { status: 1, other: 'x' })).toMatchObject({
      code: '500',
      msg: '系统繁忙',
    });
    expect((await submit({ draft: '1' }, { status: 1 })).msg).toBe('系统繁忙');
    expect((await submit({ draft: '1' }, { status: 1 })).msg).not.toBe('系统繁忙');
    // An override that is used up leaves the list, rather than staying there with no uses left.
    expect(lp.platform.state.overrides).toHaveLength(0);
  });

  // Each row breaks one field: a count below one, a query value that isn't text, and a body
  // condition that isn't an object. The error has to name the field in quotes.
  it.each([
    [{ path: '/x', times: 0 }, '"times"'],
    [{ path: '/x', query: { a: 1 } }, '"query"'],
    [{ path: '/x', bodyHas: 'a' }, '"bodyHas"'],
  ])('refuses the override %j', async (override, error) => {
    expect(await lp.control('POST', '/override', override)).toMatchObject({
      error: expect.stringContaining(error),
    });
  });

  it('logs each request with its time and its answer’s status and code', async () => {
    // With the clock standing, all three entries carry the same time and can be compared exactly.
    await lp.control('POST', '/clock', { at: '2026-05-01T08:00:00.000Z' });
    // No "times" is given, so it answers once; the second request to the same path gets the
    // ordinary sign-in answer.
    await lp.control('POST', '/override', { path: OWN_CANCELLATION, status: 502 });
    const guest = lp.guest();
    await guest.request('GET', OWN_CANCELLATION);
    await guest.request('GET', OWN_CANCELLATION);
    await guest.request('GET', '/no/such/path');
    const log = (await lp.control('GET', '/requests')) as LoggedRequest[];
    // The overridden answer has a status but no code, hence "undefined". The control calls made
    // above are absent from the log.
    expect(log.map(({ path, at, status, code }) => ({ path, at, status, code }))).toEqual([
      { path: OWN_CANCELLATION, at: '2026-05-01T08:00:00.000Z', status: 502, code: undefined },
      { path: OWN_CANCELLATION, at: '2026-05-01T08:00:00.000Z', status: 200, code: '1' },
      { path: '/no/such/path', at: '2026-05-01T08:00:00.000Z', status: 404, code: '404' },
    ]);
  });

  it('sets an account’s user type and permissions until the next reset', async () => {
    const changed = { phone: '13800000002', userType: 3, permissions: ['app:demand:publish'] };
    expect(await lp.control('POST', '/account', changed)).toEqual(changed);
    const login = await lp.guest().login('13800000002');
    expect(login.datas).toMatchObject({ user: { userType: 3 }, permissions: ['app:demand:publish'] });
    // An unknown phone is an error; no account is created for it.
    expect(await lp.control('POST', '/account', { phone: '10000000000' })).toMatchObject({
      error: 'no account "10000000000"',
    });
    expect(await lp.control('POST', '/account', { phone: '13800000002', permissions: 'all' })).toMatchObject({
      error: expect.stringContaining('"permissions"'),
    });
    lp.platform.reset();
    // The accounts are looked up again after the reset, so this reads the seeded user and not the
    // one changed above.
    expect(lp.platform.state.accounts.get('13800000002')!.user.userType).not.toBe(3);
  });

  it('stands the clock still where it is set, lets it run again on null and refuses a bad time', async () => {
    // Months count from 0 in "Date.UTC", so 4 is May. The clock takes milliseconds here and ISO
    // text in the log test.
    expect(await lp.control('POST', '/clock', { at: Date.UTC(2026, 4, 1) })).toEqual({
      at: '2026-05-01T00:00:00.000Z',
      standing: true,
    });
    expect(await lp.control('GET', '/clock')).toEqual({ at: '2026-05-01T00:00:00.000Z', standing: true });
    expect(await lp.control('POST', '/clock', { at: 'soon' })).toMatchObject({ error: expect.any(String) });
    expect(await lp.control('POST', '/clock', { at: null })).toMatchObject({ standing: false });
    // A running clock has no exact value to expect, so only its being past the instant set earlier
    // is checked.
    expect(Date.parse(((await lp.control('GET', '/clock')) as { at: string }).at)).toBeGreaterThan(
      Date.UTC(2026, 4, 1),
    );
  });
});
