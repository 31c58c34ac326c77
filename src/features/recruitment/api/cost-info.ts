import { CommonActions } from '../../../core/util/common-actions';

export const COST_INFO_PATH = '/recruitment/post/v1/getCostInfo';

/** "datas" of the employer's rights check; undefined after a failure, which was told. */
export const findCostInfo = (tag: string) =>
  CommonActions.fetchData(COST_INFO_PATH, { tag, showLoading: true });
