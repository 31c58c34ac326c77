import { CommonActions } from '../../../core/util/common-actions';

export const COST_INFO_PATH = '/recruitment/post/v1/getCostInfo';

/** Whether the employer may publish one more post: only "datas" true says yes (a failure is told). */
export async function findCostInfo(tag: string): Promise<boolean> {
  const response = await CommonActions.fetchData(COST_INFO_PATH, { tag, showLoading: true });
  return response?.datas === true;
}
