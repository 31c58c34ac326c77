// The introduction and contact forms of the company profiles: their checks and what they send.
import type { RequestResult } from '../../../core/net/request-helper';
import { AppUtils } from '../../../core/util/app-utils';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { RecyclerCompany, SupplierCompany } from '../../../models/supplier';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { debugLog } from '../../../core/util/debug-log';
import { showToast } from '../../../widgets/toast';
import { recyclerProfileApi } from '../api/recycler-profile';
import { socialProfileApi } from '../api/social-profile';
import { supplierProfileApi } from '../api/supplier-profile';
import { idOf } from '../../../models/json-values';
export const INTRODUCTION_LIMIT = 200;

/**
 * Puts a new head picture into the company record stored on the device, so the next start shows it
 * too. Nothing is stored when no record is; a record that does not read is left as it is.
 */
export async function storeHeadImage(key: typeof PrefKeys.supplier | typeof PrefKeys.social, url: string) {
  try {
    const store = await PreferencesStore.getInstance();
    const stored = await store.getText(key);
    if (stored === null || stored === '') return;
    const json: unknown = JSON.parse(stored);
    const written =
      key === PrefKeys.supplier
        ? SupplierCompany.toJson({ ...SupplierCompany.fromJson(json), headImage: url })
        : SocialDemanderCompany.toJson({ ...SocialDemanderCompany.fromJson(json), headImage: url });
    await store.putValue(key, JSON.stringify(written));
  } catch (error) {
    debugLog(String(error), { tag: 'storeHeadImage' });
  }
}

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

/** A contact as it is sent: name and phone only. */
export type SentContact = { contact?: string; phone?: string };

/** The list sent: copies holding only name and phone, the new entry appended or put at `position`. */
export function contactListWith(
  list: readonly (ContactEntry | null)[] | undefined,
  entry: SentContact,
  o: { isAdd: boolean; position: number },
): SentContact[] {
  const copies = (list ?? []).map((c) => ({
    contact: c?.contact ?? undefined,
    phone: c?.phone ?? undefined,
  }));
  if (o.isAdd) return [...copies, { ...entry }];
  return copies.map((c, i) => (i === o.position ? { ...entry } : c));
}

export type ProfileKind = 'supplier' | 'social';

// The edit pages send without a tag: a save goes through even when its page has closed.
const NO_TAG = '';

/** Saves the company's introduction or contacts: a fresh record with only these keys set. */
export function saveProfileKeys(kind: ProfileKind, keys: Record<string, unknown>): Promise<RequestResult> {
  if (kind === 'supplier')
    return supplierProfileApi.updateBase(NO_TAG, SupplierCompany.toJson(keys as SupplierCompany));
  return socialProfileApi.update(NO_TAG, SocialDemanderCompany.toJson(keys as SocialDemanderCompany));
}

/** The recycler's whole record, as loaded, with its changed keys. */
export function saveRecyclerRecord(record: RecyclerCompany): Promise<RequestResult> {
  return recyclerProfileApi.updateBase(NO_TAG, RecyclerCompany.toJson(record));
}

export interface ProfileSaves {
  keys: typeof saveProfileKeys;
  recycler: typeof saveRecyclerRecord;
}
const profileSaves: ProfileSaves = { keys: saveProfileKeys, recycler: saveRecyclerRecord };

/** The introduction ("完成"): the text back to the profile once the platform took it. */
export async function saveIntroduction(
  o: { supplier?: SupplierCompany; social?: SocialDemanderCompany; recycler?: RecyclerCompany },
  text: string,
  saves: ProfileSaves = profileSaves,
): Promise<string | undefined> {
  // The recycler's record is sent as a changed copy: the profile shows the text only once it is saved.
  const result = o.recycler
    ? await saves.recycler({ ...o.recycler, description: text })
    : o.supplier
      ? await saves.keys('supplier', {
          description: text,
          supplierContactList: o.supplier.supplierContactList,
        })
      : await saves.keys('social', {
          description: text,
          socialDemandersContactList: o.social?.socialDemandersContactList,
        });
  if (!result.success) return undefined;
  showToast('修改成功');
  return text;
}

/** A contact added or changed ("完成"): the new list back to the profile once the platform took it. */
export async function saveContact(
  kind: ProfileKind | 'recycler',
  o: {
    contactLists?: readonly (ContactEntry | null)[];
    isAdd: boolean;
    position: number;
    recycler?: RecyclerCompany;
  },
  name: string,
  phone: string,
  saves: ProfileSaves = profileSaves,
): Promise<SentContact[] | undefined> {
  const failure = contactCheck(name, phone);
  if (failure) {
    showToast(failure);
    return undefined;
  }
  const list = contactListWith(o.contactLists, { contact: name, phone }, o);
  let result: RequestResult;
  if (kind === 'recycler') {
    // Without the recycler's record there is no company to save the list to.
    if (!o.recycler) return undefined;
    result = await saves.recycler({
      ...o.recycler,
      recoveryContactList: list,
      recoveryId: idOf(o.recycler.id),
    });
  } else {
    const key = kind === 'supplier' ? 'supplierContactList' : 'socialDemandersContactList';
    result = await saves.keys(kind, { [key]: list });
  }
  return result.success ? list : undefined;
}
