// The introduction and contact forms of the company profiles: their checks and what they send.
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { AppUtils } from '../../../core/util/app-utils';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { SupplierCompany } from '../../../models/supplier';
import { showToast } from '../../../widgets/toast';
import { SUPPLIER_UPDATE_BASE_PATH } from '../api/supplier-profile';

export const SOCIAL_UPDATE_PATH = '/demand/socialdemanders/v1/update';
export const INTRODUCTION_LIMIT = 200;

export interface ContactEntry {
  contact?: string | null;
  phone?: string | null;
}

/** The first failing check of a contact, or undefined. */
export function contactCheck(name: string, phone: string): string | undefined {
  if (name.trim() === '') return '请输入联系人姓名';
  if (phone.trim() === '') return '请输入联系人电话';
  if (!AppUtils.isMobile(phone)) return '请输入正确的手机号码';
  return undefined;
}

/** The list sent: copies holding only name and phone, the new entry appended or put at `position`. */
export function contactListWith(
  list: readonly (ContactEntry | null)[] | undefined,
  entry: ContactEntry,
  o: { isAdd: boolean; position: number },
): ContactEntry[] {
  const copies = (list ?? []).map((c) => ({
    contact: c?.contact ?? undefined,
    phone: c?.phone ?? undefined,
  }));
  if (o.isAdd) return [...copies, { ...entry }];
  return copies.map((c, i) => (i === o.position ? { ...entry } : c));
}

export type ProfileKind = 'supplier' | 'social';

/** Saves the company's introduction or contacts: a fresh record with only these keys set. */
export function saveProfileKeys(kind: ProfileKind, keys: Record<string, unknown>): Promise<RequestResult> {
  if (kind === 'supplier')
    return RequestHelper.send(
      'post',
      SUPPLIER_UPDATE_BASE_PATH,
      SupplierCompany.toJson(keys as SupplierCompany),
    );
  return RequestHelper.send(
    'put',
    SOCIAL_UPDATE_PATH,
    SocialDemanderCompany.toJson(keys as SocialDemanderCompany),
  );
}

/** The introduction ("完成"): the text back to the profile once the platform took it. */
export async function saveIntroduction(
  o: { supplier?: SupplierCompany; social?: SocialDemanderCompany },
  text: string,
  save: typeof saveProfileKeys = saveProfileKeys,
): Promise<string | undefined> {
  const result = o.supplier
    ? await save('supplier', { description: text, supplierContactList: o.supplier.supplierContactList })
    : await save('social', {
        description: text,
        socialDemandersContactList: o.social?.socialDemandersContactList,
      });
  if (!result.success) return undefined;
  showToast('修改成功');
  return text;
}

/** A contact added or changed ("完成"): the new list back to the profile once the platform took it. */
export async function saveContact(
  kind: ProfileKind,
  o: { contactLists?: readonly (ContactEntry | null)[]; isAdd: boolean; position: number },
  name: string,
  phone: string,
  save: typeof saveProfileKeys = saveProfileKeys,
): Promise<ContactEntry[] | undefined> {
  const failure = contactCheck(name, phone);
  if (failure) {
    showToast(failure);
    return undefined;
  }
  const list = contactListWith(o.contactLists, { contact: name, phone }, o);
  const key = kind === 'supplier' ? 'supplierContactList' : 'socialDemandersContactList';
  const result = await save(kind, { [key]: list });
  return result.success ? list : undefined;
}
