import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';
import { CompanyLookupInfo } from '../../../models/demand-side-company';
import { showToastOr } from '../../../widgets/toast';

export const COMPANY_LOOKUP_PATH = '/security/tianyancha/getCompanyInfo';

/** A look-up's answer: the company when it reads, and the platform's message. */
export type CompanyLookup = { company: CompanyLookupInfo | undefined; msg: string | undefined };

/**
 * The company found by its full name, under the overlay "获取中..."; nothing after a told failure.
 */
export async function lookupCompany(tag: string, name: string): Promise<CompanyLookup | undefined> {
  return fetchRecord(
    'get',
    COMPANY_LOOKUP_PATH,
    undefined,
    { tag, query: { name }, told: FETCH_TOLD },
    (datas, msg) => ({ company: CompanyLookupInfo.tryFromJson(datas), msg }),
  );
}

/** The company of a look-up; a success without one shows the answer's "msg" or the fallback. */
export function companyOfLookup(lookup: CompanyLookup): CompanyLookupInfo | undefined {
  if (!lookup.company) showToastOr(lookup.msg, '获取失败,请稍后重试!');
  return lookup.company;
}
