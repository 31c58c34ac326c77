import { listOf, once } from '../../models/record';
import { ProvinceOption, type CityOption, type CountyOption } from '../../models/region-option';
import { regionTreeFromJson, withAnyHeads, type RegionProvince } from '../../models/region';
import { PreferencesStore } from './preferences-store';
import { ObjectUtils } from '../util/object-utils';
import regionAssetUrl from '../../assets/region.json?url';

/** Preference that keeps the region asset's text once it has been read. */
export const REGION_PREFERENCE_KEY = 'location_resource';

/** Where the region text comes from when the preference holds none. */
export interface RegionAssets {
  /** The text of "assets/region.json"; nothing when the asset is missing. */
  readRegionText(): Promise<string | null | undefined>;
  /**
   * The text if the asset has already arrived (decoded at the call), `undefined` while it has not;
   * the call fetches nothing. The start-up reads the asset only after its first screen.
   */
  arrivedRegionText?(): string | undefined;
}

let bundledBytes: Promise<ArrayBuffer> | null = null;
let arrivedBytes: ArrayBuffer | undefined;
const decoded = new WeakMap<ArrayBuffer, string>();

/**
 * The asset as bundled with the app: a file of its own, fetched once (a failed fetch is tried again
 * by the next read). As a script chunk the start-up would compile some 270 KB of string literal
 * before its picture; read as text, it would decode them there.
 */
function readBundledBytes(): Promise<ArrayBuffer> {
  return (bundledBytes ??= fetch(regionAssetUrl)
    .then((answer) => {
      if (!answer.ok) throw new Error(`region asset: HTTP ${answer.status}`);
      return answer.arrayBuffer();
    })
    .then((bytes) => (arrivedBytes = bytes))
    .catch((error: unknown) => {
      bundledBytes = null;
      throw error;
    }));
}

function decodeOnce(bytes: ArrayBuffer): string {
  let text = decoded.get(bytes);
  if (text === undefined) {
    text = new TextDecoder().decode(bytes);
    decoded.set(bytes, text);
  }
  return text;
}

export const bundledRegionAssets: Required<RegionAssets> = {
  readRegionText: async () => decodeOnce(await readBundledBytes()),
  arrivedRegionText: () => (arrivedBytes === undefined ? undefined : decodeOnce(arrivedBytes)),
};

/** Tests: the next read fetches the asset again. */
export function forgetBundledRegionText(): void {
  bundledBytes = null;
  arrivedBytes = undefined;
}

const readProvinceOptions = once(() => listOf(ProvinceOption));

export interface RegionTrees {
  /** The tree as read. */
  regionTree: RegionProvince[];
  /** A separate copy with "不限" heads, for filter pickers. */
  regionTreeWithAny: RegionProvince[];
}

/**
 * The region text: the preference when it holds one, else the asset, which is stored under the
 * preference once it has been read as a tree (a text that does not read is never stored).
 */
async function regionText<T>(assets: RegionAssets, read: (text: string) => T): Promise<T | undefined> {
  const store = await PreferencesStore.getInstance();
  const stored = await store.getValue(REGION_PREFERENCE_KEY);
  if (typeof stored === 'string' && ObjectUtils.isNotEmpty(stored)) return read(stored);
  const text = await assets.readRegionText();
  if (text === null || text === undefined || text === '') return undefined;
  const result = read(text);
  await store.putValue(REGION_PREFERENCE_KEY, text);
  return result;
}

/**
 * The provinces last read, with the text they came from: each picker opened reads the same text, and
 * parsing and checking it again took more than the sheet's first frame on a slow phone.
 */
let lastProvinces: { json: string; provinces: readonly ProvinceOption[] } | null = null;

function provincesOf(text: string): ProvinceOption[] {
  if (lastProvinces?.json !== text) {
    lastProvinces = { json: text, provinces: readProvinceOptions()(JSON.parse(text)) };
  }
  // Pickers put their own heads into the lists they get. Copied by hand: the records hold only
  // values and lists, and a `structuredClone` of the whole tree took a sheet's frame on a slow phone.
  return lastProvinces.provinces.map(copyProvince);
}

const copyCounty = (county: CountyOption): CountyOption => ({ ...county });
const copyCity = (city: CityOption): CityOption =>
  city.children ? { ...city, children: city.children.map(copyCounty) } : { ...city };
const copyProvince = (province: ProvinceOption): ProvinceOption =>
  province.children ? { ...province, children: province.children.map(copyCity) } : { ...province };

export const RegionLoader = {
  /** The provinces of the region pickers, in the order of the text; a fresh set on every call. */
  async loadRegions(assets: RegionAssets = bundledRegionAssets): Promise<ProvinceOption[]> {
    return (await regionText(assets, provincesOf)) ?? [];
  },

  /** The region tree as read and its copy with "不限" heads (the two share no objects). */
  async loadRegionTrees(assets: RegionAssets = bundledRegionAssets): Promise<RegionTrees> {
    const regionTree = (await regionText(assets, (text) => regionTreeFromJson(JSON.parse(text)))) ?? [];
    return { regionTree, regionTreeWithAny: withAnyHeads(regionTree) };
  },
};
