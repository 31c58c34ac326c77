import { fetchRecord, tellNoRecord, toldAs, type ToldTexts } from '../../../core/net/calls';
import { readPositionTree, type JobCategory } from '../models/position-tree';

export const JOB_POSITIONS_PATH = '/recruitment/job/v1/findList';

const TOLD: ToldTexts = toldAs('获取失败,请稍后重试!', '获取异常,请稍后重试!');

/**
 * The position tree for a picker, without an overlay: none after a refusal or an empty tree (told
 * with the platform's message or "获取失败,请稍后重试!"), a failure (its message; an unreadable
 * tree fails as the client's) or when the page went away.
 */
export function fetchPositionTree(tag: string): Promise<JobCategory[] | undefined> {
  return fetchRecord(
    'get',
    JOB_POSITIONS_PATH,
    undefined,
    { tag, showLoading: false, reads: 'inClient', told: TOLD },
    (datas, msg) => {
      const tree = readPositionTree(datas);
      return tree && tree.length > 0 ? tree : tellNoRecord(TOLD, msg);
    },
  );
}
