import { HttpError } from '../../../core/net/http-error';
import { showToast, showToastOr } from '../../../widgets/toast';
import { fetchPositionTree } from '../api/job-positions';
import type { JobCategory } from './position-tree';

export type FetchPositionTree = typeof fetchPositionTree;

/**
 * The tree for a picker: the categories when the platform sent some; otherwise the failure is told
 * and nothing comes back. A cancelled load ends quietly.
 */
export async function loadPositionTree(
  fetch: FetchPositionTree,
  tag: string,
): Promise<JobCategory[] | undefined> {
  try {
    const response = await fetch(tag);
    if (response === null) return undefined;
    if (response.code === '0' && response.datas && response.datas.length > 0) return response.datas;
    showToastOr(response.msg, '获取失败,请稍后重试!');
  } catch (error) {
    showToast(error instanceof HttpError ? error.message : '获取异常,请稍后重试!');
  }
  return undefined;
}
