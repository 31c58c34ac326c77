import { withSegments } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const AUDIT_LIST_PATH = '/merchanical/merchanicalApprove/v1/findList/';

export const findAuditRecords = (id: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', withSegments(AUDIT_LIST_PATH, String(id)));
