import { RequestHelper } from '../../../core/net/request-helper';
import { CommonActions } from '../../../core/util/common-actions';
import { firstOf } from '../../../models/json-values';
import { EnterpriseInfo } from '../../recruitment';

export const ENTERPRISE_OWN_LIST_PATH = '/system/enterprise/findOwnList';

/** Whether the platform answered, and the user's first enterprise record as the caller reads it. */
export type OwnEnterprise<T> = { answered: false } | { answered: true; record: T | undefined };

/**
 * The signed-in user's first enterprise record, under the overlay "加载中..."; each page reads the
 * record its own way (the certification state or the recruiter's company).
 */
export async function loadEnterpriseOwnList<T>(
  tag: string,
  read: (json: unknown) => T | undefined,
): Promise<OwnEnterprise<T>> {
  const result = await RequestHelper.send('get', ENTERPRISE_OWN_LIST_PATH, undefined, { tag });
  if (!result.success) return { answered: false };
  const first = firstOf(result.datas);
  return { answered: true, record: first === undefined ? undefined : read(first) };
}

/** The recruiter's company from the same list, without an overlay; nothing after a failure the shared fetch told. */
export async function fetchEnterpriseOwnList(
  tag: string,
): Promise<{ record: EnterpriseInfo | undefined } | undefined> {
  const response = await CommonActions.fetchData(ENTERPRISE_OWN_LIST_PATH, { tag });
  if (!response) return undefined;
  const first = firstOf(response.datas);
  return { record: first === undefined ? undefined : EnterpriseInfo.tryFromJson(first) };
}
