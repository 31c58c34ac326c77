// @vitest-environment node
import type { RegionProvince } from '../../models/region';
import { RegionLoader } from '../storage/region-loader';
import { nameOnceRegionTreeLoads, sessionRegionTrees } from './region-trees';
import { SessionStore, TREES_PENDING } from './session-store';

/**
 * One province is enough here, because the tests compare the tree by identity and never walk it.
 */
const tree: RegionProvince[] = [{ id: 1, code: '410000', name: '河南省', children: [] }];

/** The app's region data, held until `arrive` (a start-up that has not read it yet). */
function heldRegionData() {
  // The promise executor runs at once, so `arrive` is assigned before anything can call it; the
  // `!` tells the compiler so.
  let arrive!: () => void;
  const loaded = new Promise<void>((resolve) => (arrive = resolve));
  // Each call waits for `loaded` before giving its trees, so a test decides what happens between
  // the request and its answer.
  const load = vi
    .spyOn(RegionLoader, 'loadRegionTrees')
    .mockImplementation(async () => (await loaded, { regionTree: tree, regionTreeWithAny: tree }));
  // Releases the data, then waits until a load has been asked for; the caller's own follow-up may
  // still be pending after that.
  return { load, arrive: async () => (arrive(), await vi.waitFor(() => expect(load).toHaveBeenCalled())) };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a write that was going to
 * happen has happened before a test asserts that there was none.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The setters first run or drop a builder left by the previous test, so both trees end up unset
  // and no builder remains.
  SessionStore.instance.setRegionTree(undefined);
  SessionStore.instance.setRegionTreeWithAny(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('nameOnceRegionTreeLoads', () => {
  it('loads nothing and writes nothing when the tree is there', async () => {
    const { load } = heldRegionData();
    // A ready builder counts as a tree that is there: reading `regionTree` builds it, and the
    // function returns before it asks for a load.
    SessionStore.instance.setRegionTreesLazily(() => ({ tree, withAny: tree }));
    const write = vi.fn();
    nameOnceRegionTreeLoads({ disposed: false }, () => '', write);
    await settled();
    expect(load).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('writes with the loaded tree when the page opened while the start-up had not built it', async () => {
    SessionStore.instance.setRegionTreesLazily(() => TREES_PENDING);
    const { arrive } = heldRegionData();
    const write = vi.fn();
    nameOnceRegionTreeLoads({ disposed: false }, () => '', write);
    expect(write).not.toHaveBeenCalled();
    await arrive();
    await vi.waitFor(() => expect(write).toHaveBeenCalledWith(tree));
    // The loaded tree is also kept in the session. Setting it drops the builder that still
    // answered TREES_PENDING, so this read does not ask that builder again.
    expect(SessionStore.instance.regionTree).toBe(tree);
  });

  it.each([
    ['the user picked a place meanwhile', { disposed: false }, '河南省 郑州市'],
    ['the page has gone', { disposed: true }, ''],
  ])('writes nothing when %s', async (_, page, readLater) => {
    // `text` and `shown` change only after the call has taken its first reading (''), as they
    // would while a load is on its way. Each row alters one of them, and either one alone must
    // stop the write.
    const { arrive } = heldRegionData();
    let text = '';
    const write = vi.fn();
    const shown = { disposed: false };
    nameOnceRegionTreeLoads(shown, () => text, write);
    text = readLater;
    shown.disposed = page.disposed;
    await arrive();
    await settled();
    expect(write).not.toHaveBeenCalled();
  });

  it('leaves the page as it is when the region data cannot be read', async () => {
    // The rejection is swallowed by the second handler of `then`, so it neither reaches the page
    // nor is left unhandled.
    vi.spyOn(RegionLoader, 'loadRegionTrees').mockRejectedValue(new Error('HTTP 404'));
    const write = vi.fn();
    nameOnceRegionTreeLoads({ disposed: false }, () => '', write);
    await settled();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('sessionRegionTrees', () => {
  it('loads the region data once for the callers that ask while it is on its way, and again after a failure', async () => {
    SessionStore.instance.setRegionTreesLazily(() => TREES_PENDING);
    // Only the first load fails. Once it has settled, `loading` is null again, which lets the next
    // call start a new one.
    const load = vi.spyOn(RegionLoader, 'loadRegionTrees').mockRejectedValueOnce(new Error('asset'));
    await expect(sessionRegionTrees()).rejects.toThrow('asset');
    const { arrive } = heldRegionData();
    // Both calls are made before the data arrives, so the second one joins the load started by the
    // first.
    const asked = [sessionRegionTrees(), sessionRegionTrees()];
    await arrive();
    expect((await Promise.all(asked)).map((trees) => trees.tree)).toEqual([tree, tree]);
    // Spying again on the same method keeps the call count: one failed load plus one shared by two
    // callers makes 2, where separate loads would make 3.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
