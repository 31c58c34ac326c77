import { LotRights } from '../publish/lot-form-view-model';

/** The organisation entry of row 5, by the signed-in user's permissions; none without either. */
export function orgLotsEntry(has: (code: string) => boolean): string | null {
  if (has(LotRights.groupCompanyLots)) return '子分公司物料需求';
  if (has(LotRights.companyLots)) return '项目部物料需求';
  return null;
}
