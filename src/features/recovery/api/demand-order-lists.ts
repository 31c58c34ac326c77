import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { RecoveryDemandPayload } from '../models/list-items';

// The demand side's lists of lots: one record under four paths. Search texts and filters go out as
// query values, encoded by the HTTP layer; a page's size and number are all that goes into a path.
export const DemandListPaths = {
  disposal: '/recovery/demand/v1/view-material-order/',
  mine: '/recovery/demand/v1/queryMyDemands/',
  group: '/recovery/demand/v1/selectGroupCompanyDemand/',
  company: '/recovery/demand/v1/selectCompanyDemand/',
} as const;
export type DemandListName = keyof typeof DemandListPaths;

/** Keeps its key order on the wire. */
export type DemandListQuery =
  { demandCode: string; status: number } | { projectName: string; status: number };

/** A page of ten of one demand-side list (none when refused, cancelled or unreadable). */
export const findDemandListPage = (
  tag: string,
  list: DemandListName,
  page: number,
  query: DemandListQuery,
): Promise<RecoveryDemandPayload | undefined> =>
  fetchRecord(
    'get',
    withSegments(DemandListPaths[list], 10, Math.trunc(page)),
    query,
    { tag, told: HELPER_TOLD },
    (datas) => RecoveryDemandPayload.tryFromJson(datas),
  );
