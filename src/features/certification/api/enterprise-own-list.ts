import { FETCH_TOLD, fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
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
  const answer = await fetchRecord(
    'get',
    ENTERPRISE_OWN_LIST_PATH,
    undefined,
    { tag, told: HELPER_TOLD },
    (datas): OwnEnterprise<T> => {
      const first = firstOf(datas);
      return { answered: true, record: first === undefined ? undefined : read(first) };
    },
  );
  return answer ?? { answered: false };
}

/** The recruiter's company from the same list, without an overlay; nothing after a told failure. */
export async function fetchEnterpriseOwnList(
  tag: string,
): Promise<{ record: EnterpriseInfo | undefined } | undefined> {
  return fetchRecord(
    'get',
    ENTERPRISE_OWN_LIST_PATH,
    undefined,
    { tag, showLoading: false, told: FETCH_TOLD },
    (datas) => {
      const first = firstOf(datas);
      return { record: first === undefined ? undefined : EnterpriseInfo.tryFromJson(first) };
    },
  );
}
