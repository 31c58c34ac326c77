import type { RequestResult } from '../../../core/net/request-helper';
import type { SupplierCompany } from '../../../models/supplier';
import { showToast } from '../../../widgets/toast';
import { addAreaOrCategoryRequest, categoryIdOf, type MemberPrice } from '../models/membership-records';

// The supplier's service scope (business areas and equipment categories) is edited the same way
// on the membership's rights tab and on "/my_area".

/** What a deletion asks about, by the kind of item. */
export const scopeKindName = (type: string): string =>
  type === '1' ? '经营区域' : type === '2' ? '设备类别' : '周转料类别';

/** The non-null entries of a scope list, or undefined when none is left (the caller keeps its own). */
export function presentEntries<T>(list: (T | null)[] | undefined): T[] | undefined {
  const items = (list ?? []).filter((i): i is T => i !== null);
  return items.length > 0 ? items : undefined;
}

/** The save body adding the chosen provinces. */
export function areasRequest(chosen: MemberPrice[], supplierId: number | null): Record<string, unknown> {
  return addAreaOrCategoryRequest({
    membershipRightsId: null,
    supplierId,
    provinceList: chosen.map((o) => ({ provinceCode: o.code ?? null, supplierId, membershipRightsId: null })),
  });
}

/** The save body adding the chosen equipment categories, under a period when one is given. */
export function categoriesRequest(
  chosen: MemberPrice[],
  supplierId: number | null,
  rightsId: number | null,
): Record<string, unknown> {
  return addAreaOrCategoryRequest({
    membershipRightsId: rightsId,
    supplierId,
    fatherCategoryList: chosen.map((o) => ({
      fatherCategoryId: categoryIdOf(o.code),
      membershipRightsId: rightsId,
      supplierId,
    })),
  });
}

/** Sends an addition (the endpoint tells a refusal or failure), toasts its success and reloads. */
export async function saveScopeAddition(
  send: () => Promise<RequestResult>,
  closed: () => boolean,
  reload: () => void,
): Promise<void> {
  const answer = await send();
  if (!answer.success || closed()) return;
  showToast('添加成功');
  reload();
}

/** The remove icon of an entry: the last area and the last category always stay; others ask first. */
export async function removeScopeEntry(o: {
  type: '1' | '2';
  shown: number;
  confirm: (message: string) => Promise<boolean>;
  send: () => Promise<RequestResult>;
  closed: () => boolean;
  reload: () => void;
}): Promise<void> {
  if (o.shown <= 1) {
    showToast(o.type === '1' ? '必须保留一种经营区域' : '必须保留一种设备类别');
    return;
  }
  if (!(await o.confirm(`是否确定删除该${scopeKindName(o.type)}?`))) return;
  const result = await o.send();
  if (o.closed()) return;
  if (result.success) {
    showToast('删除成功');
    o.reload();
  } else {
    showToast('删除失败,请稍后重试');
  }
}

/** The scope owner's id as the scope calls send it: a number, or null. */
export const scopeSupplierId = (supplier: SupplierCompany | null | undefined): number | null =>
  typeof supplier?.id === 'number' ? supplier.id : null;

/** Equipment categories belong to suppliers in the equipment business only. */
export const showsEquipmentCategories = (supplier: SupplierCompany | null | undefined): boolean =>
  (supplier?.supplierTypes ?? []).includes('1');
