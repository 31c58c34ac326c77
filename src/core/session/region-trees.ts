import { SessionStore } from './session-store';
import { RegionLoader } from '../storage/region-loader';
import type { RegionProvince } from '../../models/region';

/** The load under way for the pages that asked before the start-up built the trees. */
let loading: Promise<void> | null = null;

/**
 * The region trees of the session store (as read, and with "不限" heads). A page opened before the
 * start-up has put them there loads them from the app's region data, once for all the pages and
 * parts of a page that ask meanwhile (each load parses the whole asset); a failed load is tried
 * again by the next call.
 */
export async function sessionRegionTrees(): Promise<{ tree: RegionProvince[]; withAny: RegionProvince[] }> {
  const store = SessionStore.instance;
  if (!store.regionTree || !store.regionTreeWithAny) {
    await (loading ??= RegionLoader.loadRegionTrees()
      .then(({ regionTree, regionTreeWithAny }) => {
        store.setRegionTree(store.regionTree ?? regionTree);
        store.setRegionTreeWithAny(store.regionTreeWithAny ?? regionTreeWithAny);
      })
      .finally(() => (loading = null)));
  }
  return { tree: store.regionTree ?? [], withAny: store.regionTreeWithAny ?? [] };
}

/**
 * Names a page's places again once the session's region tree has loaded, when the page opened
 * before the start-up built it (its places read blank, and a form's check asked for a region its
 * record has). `write` runs with the tree unless the page has gone or `read` has changed meanwhile
 * (the user picked a place). Nothing happens when the tree was there.
 */
export function nameOnceRegionTreeLoads(
  page: { readonly disposed: boolean },
  read: () => unknown,
  write: (tree: readonly RegionProvince[]) => void,
): void {
  if (SessionStore.instance.regionTree) return;
  const before = read();
  void sessionRegionTrees().then(
    ({ tree }) => {
      if (!page.disposed && read() === before) write(tree);
    },
    () => undefined,
  );
}
