import { HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { EnterpriseCertification } from '../../../models/demand-side-company';

export const ASSIGN_ACCOUNT_PATH = '/system/enterprise/updateSecondaryDistributor';

/** Hands a secondary distributor's company to the account named in the record. */
export const assignDistributorAccount = (
  tag: string,
  record: EnterpriseCertification,
): Promise<RequestResult> =>
  sendAction('put', ASSIGN_ACCOUNT_PATH, EnterpriseCertification.toJson(record), { tag, told: HELPER_TOLD });
