import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { RegionProvince } from '../../models/region';
import { SessionStore } from './session-store';

// Read without building: a build in a render would tell the other views of the change mid-render.
const readTree = () => SessionStore.instance.builtRegionTree;

/**
 * The session's region tree for a view that names places, drawn again once the tree arrives: the
 * start-up builds it after its first screen, and a list shown before then had its places blank
 * for good. A tree whose text is there but not built yet is built before the view is painted.
 */
export function useRegionTree(): RegionProvince[] | undefined {
  const tree = useSyncExternalStore(SessionStore.instance.watchRegionTrees, readTree, readTree);
  useLayoutEffect(() => {
    if (!tree) SessionStore.instance.buildPendingTrees();
  }, [tree]);
  return tree;
}
