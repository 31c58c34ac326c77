import { fetchPositionTree } from '../api/job-positions';
import { nonEmptyList } from '../../../core/net/answer-reader';
import type { JobCategory } from './position-tree';

export type FetchPositionTree = typeof fetchPositionTree;

/**
 * The tree for a picker: the categories when the platform sent some; otherwise the failure is told
 * and nothing comes back. A cancelled load ends quietly.
 */
export function loadPositionTree(fetch: FetchPositionTree, tag: string): Promise<JobCategory[] | undefined> {
  return nonEmptyList(() => fetch(tag), {
    failure: '获取失败,请稍后重试!',
    exception: '获取异常,请稍后重试!',
  });
}
