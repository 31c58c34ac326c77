import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { RecyclingOrderPayload } from '../models/list-items';

/** The tab 全部. */
const ALL_TAB = 0;

export const RECYCLING_ORDERS_PATH = '/recovery/apply/queryRecOrders/';

/** A page of ten of the lots the recycler quoted on; tab 0 sends no "status". */
export const findRecyclingOrderPage = (
  tag: string,
  page: number,
  status: number,
  projectName: string,
): Promise<RecyclingOrderPayload | undefined> =>
  fetchRecord(
    'get',
    withSegments(RECYCLING_ORDERS_PATH, 10, Math.trunc(page)),
    status === ALL_TAB ? { projectName } : { status, projectName },
    { tag, told: HELPER_TOLD },
    (datas) => RecyclingOrderPayload.tryFromJson(datas),
  );
