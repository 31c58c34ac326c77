import { ApiPaths } from '../../../core/net/api-paths';
import { CategorizedDemandListPayload } from '../models/demand-lists';
import type { InParts } from '../../../core/net/list-parts';
import { fetchOrderPage } from './paged-list-request';

export const FIND_DEPARTMENT_DEMANDS_PATH = ApiPaths.demandV1 + 'findDepartmentPagedList/';

/** One page of the equipment demands of the user's project departments. */
export const findDepartmentDemands = (
  tag: string,
  page: number,
  status: number,
): Promise<InParts<CategorizedDemandListPayload> | null> =>
  fetchOrderPage(FIND_DEPARTMENT_DEMANDS_PATH, page, status, tag, CategorizedDemandListPayload);
