/*
 * Runs the start-up load against in-memory preferences, an in-memory vault and a web push SDK,
 * then checks what it left in the session store, the push service and the preferences.
 * SessionStore.instance is shared by the tests, so the set-up empties it and puts a new
 * preferences store in place before each one. A test first writes what an earlier login would have
 * saved, then calls loadStartupData. The second group drives regionTreeSteps directly, comparing a
 * build done in steps with one done in a single go.
 */
import { createWebPush } from '../../core/push/push-plugin';
import { PushService } from '../../core/push/push-service';
import { SessionStore } from '../../core/session/session-store';
import { markFirstScreenShown, resetFirstScreenForTests } from '../../core/util/when-idle';
import { memoryBackend } from '../../core/storage/preferences-backend';
import { PreferencesStore } from '../../core/storage/preferences-store';
import { memoryVault, TokenCipher } from '../../core/storage/token-cipher';
import type { RegionAssets } from '../../core/storage/region-loader';
import { TREES_PENDING } from '../../core/session/session-store';
import { regionTreeSteps, StartupService } from './startup-service';

/**
 * The branches differ on purpose: a city with a district, a city with an empty children list, and
 * a province with no children key at all, which has to come through without gaining a list.
 */
const REGIONS = JSON.stringify([
  {
    id: 1,
    code: '410000',
    parentCode: '0',
    name: '河南省',
    children: [
      {
        id: 2,
        code: '410100',
        parentCode: '410000',
        name: '郑州市',
        children: [{ id: 3, code: '410105', parentCode: '410100', name: '金水区' }],
      },
      { id: 4, code: '410300', parentCode: '410000', name: '洛阳市', children: [] },
    ],
  },
  { id: 5, code: '710000', parentCode: '0', name: '台湾省' },
]);
/**
 * Without arrivedRegionText the load awaits the text before it restores the session. Passing null
 * gives an asset without text, while leaving the argument out gives REGIONS.
 */
const assets = (text: string | null = REGIONS): RegionAssets => ({ readRegionText: async () => text });
const USER = JSON.stringify({ id: 1001, phone: '13800000001', userType: 1, realName: '王建国' });
const SUPPLIER = JSON.stringify({ id: 2001, name: '河南中原建机租赁有限公司', approveStatus: 3 });

let store: PreferencesStore;
let sdk: ReturnType<typeof createWebPush>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  PreferencesStore.resetForTests({ backend: memoryBackend(), cipher: new TokenCipher(memoryVault()) });
  store = await PreferencesStore.getInstance();
  SessionStore.instance.clear();
  SessionStore.instance.setRegionTree(undefined);
  SessionStore.instance.setRegionTreeWithAny(undefined);
  // Kept in a variable so that a test can read the alias from the same SDK object the service was
  // given.
  sdk = createWebPush();
  PushService.resetForTests(sdk);
});
afterEach(() => {
  PushService.resetForTests();
  vi.restoreAllMocks();
});

describe('loadStartupData', () => {
  it('fills both region trees; only the filter tree has the "不限" heads, and they share nothing', async () => {
    await StartupService.loadStartupData(assets());
    // The load only registers a lazy build, so this read may be what runs the steps still left.
    const plain = SessionStore.instance.regionTree!;
    const any = SessionStore.instance.regionTreeWithAny!;
    expect(plain.map((p) => p.name)).toEqual(['河南省', '台湾省']);
    expect(plain[0].children!.map((c) => c?.name)).toEqual(['郑州市', '洛阳市']);
    expect(any.map((p) => p.name)).toEqual(['不限', '河南省', '台湾省']);
    // The added province gets an added city as its only child, so the second level is never blank
    // under it.
    expect(any[0].children!.map((c) => c?.name)).toEqual(['不限']);
    expect(any[1].children!.map((c) => c?.name)).toEqual(['不限', '郑州市', '洛阳市']);
    // The head moves 郑州市 from index 0 to index 1. Its districts get no head: only provinces and
    // cities do.
    expect(any[1].children![1]?.children?.map((c) => c?.name)).toEqual(['金水区']);
    expect(any[2].children).toBeUndefined();
    // Separate nodes keep a change made in one tree out of the other.
    expect(any[1]).not.toBe(plain[0]);
  });

  it('restores the session of the last login and sets the push alias before any request', async () => {
    await store.putValue('supplier', SUPPLIER);
    await store.putValue('user', USER);
    await store.putValue('token', 'SESSION=abc; Path=/; HttpOnly');
    await store.putValue('permissions', ['merchanical$merchanical$cert']);
    // No step of the load reads this key; its presence must not disturb the restore.
    await store.putValue('social', '{"id":9}');
    await StartupService.loadStartupData(assets());
    // Gives work queued as a microtask one turn before the alias is read.
    await Promise.resolve();

    const session = SessionStore.instance;
    expect(session.supplier).toMatchObject({ id: 2001, approveStatus: 3 });
    expect(session.user).toMatchObject({ userType: 1, phone: '13800000001' });
    expect(session.cookie).toBe('SESSION=abc; Path=/; HttpOnly');
    expect(session.permissions).toEqual(['merchanical$merchanical$cert']);
    expect(sdk.state.alias).toBe('13800000001');
  });

  // With nothing stored the flag falls back to true through `??`, which replaces only null and
  // undefined, so a stored false survives.
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('notify stored as %s switches notifications to %s', async (stored, expected) => {
    if (stored !== undefined) await store.putValue('notify', stored);
    await StartupService.loadStartupData(assets());
    expect(PushService.instance.notifyEnabled).toBe(expected);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('returns shownIntro (%s → %s)', async (stored, expected) => {
    if (stored !== undefined) await store.putValue('shownIntro', stored);
    await expect(StartupService.loadStartupData(assets())).resolves.toBe(expected);
  });

  // The first text breaks off and fails in JSON.parse; the other two parse but are refused when
  // the record is read. Both kinds of failure end as a StoredRecordError carrying the key to
  // remove.
  it.each([
    ['user', '{"userType":"one"'],
    ['user', '{"userType":1,"phone":13800000001}'],
    ['supplier', '[1,2]'],
  ])('a stored %s that cannot be read (%s) is removed and the app goes on signed out', async (key, text) => {
    await store.putValue('user', USER);
    await store.putValue('supplier', SUPPLIER);
    await store.putValue('token', 'SESSION=abc; Path=/; HttpOnly');
    // Overwrites one of the two good records, so the other is still readable when the restore
    // fails. The supplier is read first: with a broken user it is already in the session and has
    // to be cleared again.
    await store.putValue(key, text);

    // This false is the intro flag, which was not stored, and no sign of the failure.
    await expect(StartupService.loadStartupData(assets())).resolves.toBe(false);

    expect(await store.getValue(key)).toBeNull();
    // The token itself was readable; it goes because one bad record ends the whole session.
    expect(await store.getValue('token')).toBeNull();
    expect(SessionStore.instance.user).toBeUndefined();
    expect(SessionStore.instance.cookie).toBeUndefined();
    expect(PushService.instance.notifyEnabled).toBe(true);
  });

  it('reads the region asset only after the first screen, and builds the trees once it has arrived', async () => {
    resetFirstScreenForTests();
    let text: string | undefined;
    // The text is set as soon as the read is called, and until then arrivedRegionText returns
    // undefined, which the load turns into TREES_PENDING.
    const read = vi.fn(async () => (text = REGIONS));
    const later: RegionAssets = { readRegionText: read, arrivedRegionText: () => text };
    await store.putValue('user', USER);
    await StartupService.loadStartupData(later);
    expect(SessionStore.instance.user).toMatchObject({ userType: 1 });
    expect(SessionStore.instance.regionTree).toBeUndefined();
    expect(read).not.toHaveBeenCalled();

    markFirstScreenShown();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // The text has arrived by now, so reading the tree can build it without waiting for the idle
    // steps to finish.
    expect(SessionStore.instance.regionTree?.map((p) => p.name)).toEqual(['河南省', '台湾省']);
    expect(SessionStore.instance.regionTreeWithAny?.[0].name).toBe('不限');
  });

  it('a missing region asset leaves the trees empty and the start-up goes on', async () => {
    await store.putValue('user', USER);
    // A null text makes the parse step throw. The step catches that and settles the trees as
    // undefined, so the load does not reject.
    await expect(StartupService.loadStartupData(assets(null))).resolves.toBe(false);
    expect(SessionStore.instance.regionTree).toBeUndefined();
    expect(SessionStore.instance.user).toMatchObject({ userType: 1 });
  });
});

describe('regionTreeSteps', () => {
  const whole = () => regionTreeSteps(() => REGIONS).build();

  it('builds the trees a step at a time, and a build meanwhile runs only the steps left', () => {
    const stepped = regionTreeSteps(() => REGIONS);
    let steps = 0;
    // The third step also runs here, but it returns false because nothing follows it, hence a
    // count of 2.
    while (stepped.step()) steps++;
    // The text parsed, the tree read: two steps that leave more, then the copy with its heads.
    expect(steps).toBe(2);
    expect(stepped.build()).toEqual(whole());

    const halfway = regionTreeSteps(() => REGIONS);
    expect(halfway.step()).toBe(true);
    expect(halfway.build()).toEqual(whole());
    // The build has settled the trees, so a step left over from an idle moment does nothing.
    expect(halfway.step()).toBe(false);
  });

  it('waits for a text still to come, then builds from it', () => {
    let text: string | typeof TREES_PENDING = TREES_PENDING;
    const steps = regionTreeSteps(() => text);
    // A pending text returns false without moving on, so the same parse step is tried again later.
    expect(steps.step()).toBe(false);
    // Pending has to differ from undefined, which is the final answer for a text that does not
    // read.
    expect(steps.build()).toBe(TREES_PENDING);
    text = REGIONS;
    expect(steps.build()).toEqual(whole());
  });

  // The first two fail at the parse step; the object parses and fails in a later one.
  it.each([
    ['no text', null],
    ['a text that is no JSON', '[{"name":'],
    ['no tree', '{"a":1}'],
  ])('gives no trees for %s', (_, text) => {
    const steps = regionTreeSteps(() => text);
    while (steps.step());
    expect(steps.build()).toBeUndefined();
  });
});
