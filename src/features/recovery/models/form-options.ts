import { intOf, isMap } from '../../../models/json-values';
import type { Id } from '../../../models/id';

/** A category's child as the lot forms read it. */
export interface TreeChild {
  id?: Id;
  name?: unknown;
  proportion?: unknown;
  unit?: unknown;
}
/** A device category (with its range and children) or a material category. */
export interface TreeNode extends TreeChild {
  priceIncreaseRange?: unknown;
  children?: unknown;
}
/** A unit a lot may be published under. */
export interface UnitOption {
  id?: number;
  value?: string;
}

/** The entries of a list that are JSON objects; none for anything else. */
export const objectsOf = (v: unknown): TreeNode[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** A list of categories; none when "datas" is not a list. */
export const readCategories = (datas: unknown): TreeNode[] | undefined =>
  Array.isArray(datas) ? objectsOf(datas) : undefined;

/** A list of units; none when "datas" is not a list. */
export const readUnitOptions = (datas: unknown): UnitOption[] | undefined =>
  Array.isArray(datas)
    ? datas
        .filter(isMap)
        .map((u) => ({ id: intOf(u.id), value: typeof u.value === 'string' ? u.value : undefined }))
    : undefined;

/** The two agreements a lot form asks to be read, by their pages on the platform. */
export const DISPOSAL_AGREEMENT = {
  title: '废旧物料处置系统用户协议',
  path: '/information/static/v1/systemUserAgreement',
} as const;
export const USER_AGREEMENT = {
  title: 'Quenlo用户协议',
  path: '/information/static/v1/userAgreement',
} as const;
