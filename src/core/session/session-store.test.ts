// @vitest-environment node
import { withAnyHeads, type RegionProvince } from '../../models/region';
import { DemandClosedEvent, LogoutEvent, SignedInEvent } from '../util/events';
import { SessionStore, TREES_PENDING } from './session-store';

/**
 * Gives listeners a timer turn to run before a test checks what they heard, or that they heard
 * nothing.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const tree: RegionProvince[] = [
  {
    id: 1,
    code: '110000',
    name: '北京市',
    children: [{ id: 2, code: '110100', name: '北京市', children: [] }],
  },
];

beforeEach(() => {
  const s = SessionStore.instance;
  // `clear` leaves the region trees alone, so they are unset separately; those setters also get
  // rid of a builder left pending.
  s.clear();
  s.setRegionTree(undefined);
  s.setRegionTreeWithAny(undefined);
});

describe('SessionStore', () => {
  it('is one store for instance and shared', () => {
    expect(SessionStore.instance).toBe(SessionStore.shared);
    expect(SessionStore.instance).toBe(SessionStore.instance);
  });

  // Codes match as whole strings with exact letter case. No list and an empty list both deny.
  it.each([
    ['no list stored', undefined, 'demand$demand$findOwn', false],
    ['an empty list', [], 'demand$demand$findOwn', false],
    ['the exact code', ['demand$demand$findOwn'], 'demand$demand$findOwn', true],
    ['other letter case', ['demand$demand$findOwn'], 'Demand$demand$findOwn', false],
    ['a prefix of a code', ['demand$demand$findOwn'], 'demand$demand', false],
    ['one of several', ['a$b$c', 'merchanical$merchanical$cert'], 'merchanical$merchanical$cert', true],
  ])('hasPermission with %s', (_label, permissions, code, expected) => {
    SessionStore.instance.setPermissions(permissions);
    expect(SessionStore.instance.hasPermission(code)).toBe(expected);
  });

  it('setters store values unchanged, and null clears a field', () => {
    const s = SessionStore.instance;
    const user = { phone: '13800138000', userType: 1 };
    s.setUser(user);
    s.setSupplier({ name: '远航机械', approveStatus: 2 });
    s.setCookie('SESSION=1; HttpOnly');
    expect(s.user).toBe(user);
    expect(s.supplier?.name).toBe('远航机械');
    // The setters turn null into undefined, so readers have one empty value to test for.
    s.setCookie(null);
    s.setUser(null);
    expect(s.cookie).toBeUndefined();
    expect(s.user).toBeUndefined();
  });

  it('clear ends the session but keeps the region trees and the bus with its listeners', async () => {
    const s = SessionStore.instance;
    s.setUser({ phone: '13800138000' });
    s.setSupplier({ name: '远航机械' });
    s.setPermissions(['a$b$c']);
    s.setCookie('SESSION=1; HttpOnly');
    s.setRegionTree(tree);
    s.setRegionTreeWithAny(withAnyHeads(tree));
    // Taken before `clear`, so that the later checks can tell the same bus from a new one and show
    // that its listener is still attached.
    const bus = s.eventBus;
    const heard = vi.fn();
    const off = bus.on(LogoutEvent, heard);

    s.clear();
    expect([s.user, s.supplier, s.permissions, s.cookie]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(s.hasPermission('a$b$c')).toBe(false);
    expect(s.regionTree).toBe(tree);
    expect(s.regionTreeWithAny?.[0].name).toBe('不限');
    expect(s.eventBus).toBe(bus);

    bus.fire(new LogoutEvent());
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    // The bus lives as long as the store, so a listener left on it would carry over into later
    // tests.
    expect(bus.listenerCount()).toBe(0);
  });

  it('builds lazily given trees once, on first read; a later set wins over a pending builder', () => {
    const s = SessionStore.instance;
    const build = vi.fn(() => ({ tree, withAny: withAnyHeads(tree) }));
    s.setRegionTreesLazily(build);
    expect(build).not.toHaveBeenCalled();
    // Reading either tree builds both, so the `regionTree` read that follows finds no pending
    // builder and the count stays at 1.
    expect(s.regionTreeWithAny?.map((p) => p.name)).toEqual(['不限', '北京市']);
    expect(s.regionTree).toBe(tree);
    expect(build).toHaveBeenCalledTimes(1);

    // Setting a tree runs a ready builder first. This one gives undefined, which empties both
    // trees; then the set fills `tree` alone, so `regionTreeWithAny` ends undefined and not as the
    // earlier build left it.
    const failing = vi.fn(() => undefined);
    s.setRegionTreesLazily(failing);
    s.setRegionTree(tree);
    expect(failing).toHaveBeenCalledTimes(1);
    expect([s.regionTree, s.regionTreeWithAny]).toEqual([tree, undefined]);
  });

  it('a builder whose source has not arrived stays pending; a set before it arrives wins', () => {
    const s = SessionStore.instance;
    let arrived = false;
    const build = vi.fn(() => (arrived ? { tree, withAny: withAnyHeads(tree) } : TREES_PENDING));
    s.setRegionTreesLazily(build);
    // Two reads ask the builder twice, and each pending answer puts it back. The read after
    // arrival is the third call, and its success uses the builder up.
    expect([s.regionTree, s.regionTreeWithAny]).toEqual([undefined, undefined]);
    arrived = true;
    expect(s.regionTree).toBe(tree);
    expect(build).toHaveBeenCalledTimes(3);

    arrived = false;
    s.setRegionTreesLazily(build);
    const own = withAnyHeads(tree);
    // The set asks the builder a fourth time, gets TREES_PENDING and drops it. Though the source
    // arrives afterwards, the reads below call nothing: `regionTree` is still the one built
    // earlier, `regionTreeWithAny` is `own`, and the count stays at 4.
    s.setRegionTreeWithAny(own);
    arrived = true;
    expect([s.regionTree, s.regionTreeWithAny]).toEqual([tree, own]);
    expect(build).toHaveBeenCalledTimes(4);
  });

  it('its bus replays nothing to a late listener and hears only its own class', async () => {
    const bus = SessionStore.instance.eventBus;
    // Fired before anyone listens; the wait below shows that the late listener does not receive
    // it.
    bus.fire(new SignedInEvent());
    const signedIn = vi.fn();
    const closed = vi.fn();
    const offs = [bus.on(SignedInEvent, signedIn), bus.on(DemandClosedEvent, closed)];
    await settle();
    expect(signedIn).not.toHaveBeenCalled();

    // The same listeners now hear a new event: the SignedInEvent one once, the DemandClosedEvent
    // one not at all.
    bus.fire(new SignedInEvent());
    await settle();
    expect(signedIn).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
    offs.forEach((off) => off());
  });
});
