import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';

export const COST_INFO_PATH = '/recruitment/post/v1/getCostInfo';

/** Whether the employer may publish one more post: only "datas" true says yes (a failure is told). */
export async function findCostInfo(tag: string): Promise<boolean> {
  const allowed = await fetchRecord(
    'get',
    COST_INFO_PATH,
    undefined,
    { tag, told: FETCH_TOLD },
    (datas) => datas === true,
  );
  return allowed === true;
}
