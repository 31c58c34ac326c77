import { CommonActions } from '../../../core/util/common-actions';
import { arrayOf, readWith } from '../../../models/record';
import { showToast } from '../../../widgets/toast';
import { JobCategory } from '../models/position';

export const JOB_POSITIONS_PATH = '/recruitment/job/v1/findList';
export const POSITION_PICKER_TAG = 'PickerNameOfThePositionTag';

/** The position tree; undefined after a failure, which is told (an unreadable tree as an exception). */
export async function fetchJobPositions(tag: string): Promise<JobCategory[] | undefined> {
  const response = await CommonActions.fetchData(JOB_POSITIONS_PATH, { tag });
  if (!response) return undefined;
  try {
    return readWith(arrayOf(JobCategory.schema), response.datas ?? []);
  } catch {
    showToast('获取异常,请稍后重试!');
    return undefined;
  }
}
