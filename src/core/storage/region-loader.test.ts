/*
 * Pins how the region tree is loaded: its text comes from an asset once, is kept under a
 * preference key, and later loads work from the kept text. Most tests pass a small asset made by
 * `assetsOf`, which counts its reads; the last ones use the bundled asset, with `fetch` answered
 * by `serveAsset`. The preference store and the remembered bundled text both outlive a load, so
 * both are reset before each test.
 */
import { readFile } from 'node:fs/promises';
import { memoryBackend } from './preferences-backend';
import { PreferencesStore } from './preferences-store';
import {
  bundledRegionAssets,
  forgetBundledRegionText,
  RegionLoader,
  REGION_PREFERENCE_KEY,
  type RegionAssets,
} from './region-loader';

/**
 * Holds three shapes of province: with cities and counties, with an empty `children`, and with no
 * `children` at all. The order is deliberately not that of the codes (320000 before 110000, 320104
 * before 320102), so a loader that sorted would be noticed.
 */
const REGION_TEXT = JSON.stringify([
  {
    id: 1,
    code: '320000',
    parentCode: '0',
    name: '江苏省',
    children: [
      {
        id: 2,
        code: '320100',
        parentCode: '320000',
        name: '南京市',
        children: [
          { id: 3, code: '320104', parentCode: '320100', name: '秦淮区' },
          { id: 4, code: '320102', parentCode: '320100', name: '玄武区' },
        ],
      },
    ],
  },
  { id: 5, code: '110000', parentCode: '0', name: '北京市', children: [] },
  { id: 6, code: '710000', parentCode: '0', name: '台湾省' },
]);

/**
 * Null, undefined and the empty text act as an asset that gives nothing. The counter lives on the
 * returned object, so a test sees the current number of reads.
 */
function assetsOf(text: string | null | undefined): RegionAssets & { reads: number } {
  const assets = {
    reads: 0,
    readRegionText: async () => {
      assets.reads++;
      return text;
    },
  };
  return assets;
}

/**
 * A missing list gives undefined, not an empty array, so the two can be told apart.
 */
const names = (nodes: readonly ({ name?: string } | null | undefined)[] | undefined) =>
  nodes?.map((n) => n?.name);

let store: PreferencesStore;
beforeEach(async () => {
  PreferencesStore.resetForTests({ backend: memoryBackend() });
  store = await PreferencesStore.getInstance();
  // This text is remembered outside the preference store, so resetting the store alone would let a
  // later test skip its fetch.
  forgetBundledRegionText();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('RegionLoader.loadRegions', () => {
  it('reads the asset on the first call, keeps its text, and then reads only the preference', async () => {
    const assets = assetsOf(REGION_TEXT);
    const first = await RegionLoader.loadRegions(assets);
    // The text is kept exactly as read, not written out again from the parsed tree.
    expect(await store.getValue(REGION_PREFERENCE_KEY)).toBe(REGION_TEXT);
    const second = await RegionLoader.loadRegions(assets);
    expect(assets.reads).toBe(1);
    expect(second).toEqual(first);
    // Equal but not the same object: sharing one would let a caller's changes reach the next
    // caller.
    expect(second).not.toBe(first);
  });

  it('hands each caller a set of its own, and reads a changed text afresh', async () => {
    const assets = assetsOf(REGION_TEXT);
    const first = await RegionLoader.loadRegions(assets);
    // what a filter picker does to the lists it gets
    first.unshift({ name: '不限' });
    // After the `unshift`, 江苏省 is at index 1; this removes 玄武区 from 南京市.
    first[1].children?.[0]?.children?.pop();
    first[1].selected = true;
    const county = first[1].children?.[0]?.children?.[0];
    if (county) county.name = '不限';
    const second = await RegionLoader.loadRegions(assets);
    expect(names(second)).toEqual(['江苏省', '北京市', '台湾省']);
    expect(names(second[0].children?.[0]?.children)).toEqual(['秦淮区', '玄武区']);
    expect(second[0].selected).toBe(false);

    // The asset still holds the old text, so the answer must follow the preference and not an
    // earlier load.
    await store.putValue(REGION_PREFERENCE_KEY, JSON.stringify([{ id: 9, code: '500000', name: '重庆市' }]));
    expect(names(await RegionLoader.loadRegions(assets))).toEqual(['重庆市']);
  });

  it('keeps the order of provinces, cities and counties of the text', async () => {
    const provinces = await RegionLoader.loadRegions(assetsOf(REGION_TEXT));
    expect(names(provinces)).toEqual(['江苏省', '北京市', '台湾省']);
    expect(names(provinces[0].children?.[0]?.children)).toEqual(['秦淮区', '玄武区']);
    // The text has no `selected`; the loader fills it in as false.
    expect(provinces.map((p) => p.selected)).toEqual([false, false, false]);
    expect(provinces[2].children).toBeUndefined();
  });

  // The text "null" is valid JSON but holds no tree, so it has to count as absent just as the
  // empty text does.
  it.each([['null'], ['']])('takes a stored %j for no value and reads the asset', async (stored) => {
    await store.putValue(REGION_PREFERENCE_KEY, stored);
    const assets = assetsOf(REGION_TEXT);
    expect(names(await RegionLoader.loadRegions(assets))).toEqual(['江苏省', '北京市', '台湾省']);
    expect(assets.reads).toBe(1);
  });

  it.each([[null], [undefined], ['']])(
    'gives no provinces and stores nothing when the asset gives %j',
    async (text) => {
      expect(await RegionLoader.loadRegions(assetsOf(text))).toEqual([]);
      // With nothing kept, a later load is free to ask the asset again.
      expect(await store.getValue(REGION_PREFERENCE_KEY)).toBeNull();
    },
  );

  // The first text cannot be parsed; the others are valid JSON of the wrong shape. The text must
  // be checked before it is kept, because a bad kept text is not replaced from the asset, as the
  // next test shows.
  it.each([
    ['not JSON', '[{"id":1,'],
    ['not an array', '{"id":1}'],
    ['an id given as a text', '[{"id":"1","name":"江苏省"}]'],
    ['a code given as a number', '[{"id":1,"code":320000}]'],
  ])('fails, storing nothing, on an asset that is %s', async (_label, text) => {
    await expect(RegionLoader.loadRegions(assetsOf(text))).rejects.toThrow();
    expect(await store.getValue(REGION_PREFERENCE_KEY)).toBeNull();
  });

  it('fails on a stored text that is no region tree and leaves the asset alone', async () => {
    await store.putValue(REGION_PREFERENCE_KEY, '{"broken":true}');
    const assets = assetsOf(REGION_TEXT);
    await expect(RegionLoader.loadRegions(assets)).rejects.toThrow();
    expect(assets.reads).toBe(0);
  });
});

describe('RegionLoader.loadRegionTrees', () => {
  it('gives the tree as read and a separate copy with "不限" heads, from the asset once', async () => {
    const assets = assetsOf(REGION_TEXT);
    const { regionTree, regionTreeWithAny } = await RegionLoader.loadRegionTrees(assets);
    expect(names(regionTree)).toEqual(['江苏省', '北京市', '台湾省']);
    expect(names(regionTree[0].children)).toEqual(['南京市']);
    expect(names(regionTreeWithAny)).toEqual(['不限', '江苏省', '北京市', '台湾省']);
    // The added head brings a city list of its own, so choosing it still leaves one entry at the
    // next level.
    expect(regionTreeWithAny[0]).toEqual({ name: '不限', children: [{ name: '不限' }] });
    expect(names(regionTreeWithAny[1].children)).toEqual(['不限', '南京市']);
    // 北京市 has an empty city list, which still gets the head; only a missing list stays missing.
    expect(names(regionTreeWithAny[2].children)).toEqual(['不限']);
    // a province without a city list gets none; counties get no head
    expect(regionTreeWithAny[3].children).toBeUndefined();
    expect(names(regionTreeWithAny[1].children?.[1]?.children)).toEqual(['秦淮区', '玄武区']);

    // A change in one tree must not show in the other, so no nodes may be shared between them.
    regionTreeWithAny[1].name = 'changed';
    expect(regionTree[0].name).toBe('江苏省');

    await RegionLoader.loadRegionTrees(assets);
    await RegionLoader.loadRegions(assets);
    // Three loads, one read: the later two find the text in the preference.
    expect(assets.reads).toBe(1);
  });

  /** The app's server: the bundled file at the address the build gives it, or the given status. */
  const serveAsset = (status = 200) =>
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      // Any other address gets a 404 too, so asking for the wrong file fails the load.
      if (status !== 200 || !url.endsWith('/assets/region.json')) return new Response('', { status: 404 });
      // Built anew for each call, because the body of a response can be read only once.
      return new Response(await readFile('src/assets/region.json', 'utf8'));
    });

  it('reads the bundled asset as a three-level tree of the whole country', async () => {
    const fetched = serveAsset();
    const { regionTree } = await RegionLoader.loadRegionTrees();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(regionTree.length).toBeGreaterThanOrEqual(34);
    expect(regionTree[0]).toMatchObject({ code: '110000', parentCode: '0', name: '北京市' });
    const cities = regionTree.flatMap((p) => p?.children ?? []);
    const counties = cities.flatMap((c) => c?.children ?? []);
    expect(cities.length).toBeGreaterThan(300);
    expect(counties.length).toBeGreaterThan(2800);
    // A county has no `children` key at all, and shares the first four digits of its parent's
    // code: 320104 under 320100 has 3201.
    expect(
      counties.every((c) => c && !('children' in c) && c.code?.startsWith(c.parentCode!.slice(0, 4))),
    ).toBe(true);
    // Ids must be unique across all three levels together, not just within one.
    const ids = [...regionTree, ...cities, ...counties].map((n) => n?.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(typeof (await store.getValue(REGION_PREFERENCE_KEY))).toBe('string');
  });

  it('fails when the bundled asset does not arrive, stores nothing, and fetches it again next time', async () => {
    serveAsset(404);
    await expect(RegionLoader.loadRegionTrees()).rejects.toThrow('HTTP 404');
    expect(await store.getValue(REGION_PREFERENCE_KEY)).toBeNull();
    // Takes away the failing `fetch`, so the count below covers the second attempt alone.
    vi.restoreAllMocks();
    const fetched = serveAsset();
    expect((await RegionLoader.loadRegionTrees()).regionTree.length).toBeGreaterThanOrEqual(34);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('tells the arrived asset without fetching it, decoded once for every reader', async () => {
    const fetched = serveAsset();
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    // Only tells what has already arrived: before the first read it answers undefined and starts
    // no fetch.
    expect(bundledRegionAssets.arrivedRegionText()).toBeUndefined();
    expect(fetched).not.toHaveBeenCalled();
    const text = await bundledRegionAssets.readRegionText();
    expect(JSON.parse(text!)).toHaveLength(34);
    expect(bundledRegionAssets.arrivedRegionText()).toBe(text);
    // Both the read and the later question were answered from a single decoding.
    expect(decode).toHaveBeenCalledTimes(1);
    expect(fetched).toHaveBeenCalledTimes(1);
    forgetBundledRegionText();
    expect(bundledRegionAssets.arrivedRegionText()).toBeUndefined();
  });

  it('fetches the bundled asset once for the start-up and every later reader', async () => {
    const fetched = serveAsset();
    // Both reads start before an answer has arrived, so the second has to join the fetch under
    // way.
    const [first, second] = await Promise.all([
      bundledRegionAssets.readRegionText(),
      bundledRegionAssets.readRegionText(),
    ]);
    expect(second).toBe(first);
    expect(await bundledRegionAssets.readRegionText()).toBe(first);
    // The comparisons above hold for any two equal texts; this count is what proves the sharing.
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
