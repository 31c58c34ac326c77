import { SessionStore } from '../../core/session/session-store';
import { RegionLoader } from '../../core/storage/region-loader';
import type { RegionProvince } from '../../models/region';

/**
 * The region trees of the session store (as read, and with "不限" heads). A page opened before the
 * start-up has put them there loads them once from the app's region data.
 */
export async function sessionRegionTrees(): Promise<{ tree: RegionProvince[]; withAny: RegionProvince[] }> {
  const store = SessionStore.instance;
  if (!store.regionTree || !store.regionTreeWithAny) {
    const { regionTree, regionTreeWithAny } = await RegionLoader.loadRegionTrees();
    store.setRegionTree(store.regionTree ?? regionTree);
    store.setRegionTreeWithAny(store.regionTreeWithAny ?? regionTreeWithAny);
  }
  return { tree: store.regionTree ?? [], withAny: store.regionTreeWithAny ?? [] };
}
