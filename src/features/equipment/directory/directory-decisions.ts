import type { RegionCity, RegionProvince } from '../../../models/region';
import type { SupplierCategory, SupplierCompany } from '../../../models/supplier';
import { displayText } from '../equipment-codes';
import type { EquipmentCategory, EquipmentSubcategory } from '../models/equipment-category';
import type { DirectoryQuery } from '../api/find-supplier-paged-list';

export const DIRECTORY_TITLE = '供应商';
export const DIRECTORY_PAGE_SIZE = 10;
export const NO_RIGHT_TO_VIEW = '您无权点击查看！';
export const UNLIMITED = '不限';

/** The directory lists only approved suppliers. */
export const APPROVED_SUPPLIER = 2;

/** The star wheel, top to bottom; position p (1 to 5) asks for the level 6 − p. */
export const STAR_OPTIONS: readonly string[] = ['不限', '五星', '四星', '三星', '二星', '一星'];

export const scoreDevAt = (position: number): number | undefined =>
  position <= 0 || position >= STAR_OPTIONS.length ? undefined : STAR_OPTIONS.length - position;

export interface DirectoryFilters {
  searchKey?: string;
  provinceCode?: string;
  cityCode?: string;
  fatherCategoryId?: number;
  categoryId?: number;
  scoreDev?: number;
}

/** "approveStatus" 2 always, then only the filters that hold a value. */
export function computeDirectoryQuery(filters: DirectoryFilters): DirectoryQuery {
  const query: DirectoryQuery = { approveStatus: APPROVED_SUPPLIER };
  if (filters.searchKey) query.name = filters.searchKey;
  for (const key of ['provinceCode', 'cityCode', 'fatherCategoryId', 'categoryId', 'scoreDev'] as const) {
    const value = filters[key];
    if (value !== undefined) query[key] = value;
  }
  return query;
}

type Named = { name?: string } | undefined;

/**
 * The label after a two-level choice: "不限" for the "不限" parent, the parent's name when its child
 * is "不限" (or it has no children), else the child's name.
 */
export function twoLevelLabel(parent: Named, child: Named): string {
  if (!parent || parent.name === UNLIMITED) return UNLIMITED;
  if (!child || child.name === UNLIMITED) return parent.name ?? '';
  return child.name ?? '';
}

/** The region filter after a choice on the wheel with "不限" heads (whose entries carry no code). */
export function regionChoice(
  province: RegionProvince | undefined,
  city: RegionCity | undefined,
): { label: string; provinceCode?: string; cityCode?: string } {
  return { label: twoLevelLabel(province, city), provinceCode: province?.code, cityCode: city?.code };
}

/**
 * The category filter after a choice. A parent without a children list offers no second wheel; its
 * choice filters by the parent alone.
 */
export function categoryChoice(
  parent: EquipmentCategory | undefined,
  child: EquipmentSubcategory | undefined,
): { label: string; fatherCategoryId?: number; categoryId?: number } {
  return { label: twoLevelLabel(parent, child), fatherCategoryId: parent?.id, categoryId: child?.id };
}

/**
 * The category wheel's tree: "不限" at the head of every children list the platform sent, and a
 * "不限" parent whose only child is "不限" at the head of the list. The records read stay unchanged.
 */
export function withUnlimitedHeads(categories: readonly EquipmentCategory[]): EquipmentCategory[] {
  const unlimitedChild: EquipmentSubcategory = { name: UNLIMITED };
  return [
    { name: UNLIMITED, children: [unlimitedChild] },
    ...categories.map((category) =>
      category.children ? { ...category, children: [{ ...unlimitedChild }, ...category.children] } : category,
    ),
  ];
}

export interface CategoryLine {
  category: string;
  count: string;
}

const line = (entry: SupplierCategory | null): CategoryLine => ({
  category: entry?.category ?? '',
  count: displayText(entry?.count),
});

export interface SupplierCard {
  name: string;
  /** The first category with its count, none when the list is absent or empty. */
  first?: CategoryLine;
  /** The toggle shows with two or more categories. */
  hasMore: boolean;
  /** The categories after the first (shown while expanded). */
  more: CategoryLine[];
}

/** What one card of the directory shows (the region text comes from the region tree). */
export function computeSupplierCard(company: SupplierCompany): SupplierCard {
  const list = company.categoryCountList ?? [];
  return {
    name: company.name ?? '',
    first: list.length > 0 ? line(list[0]) : undefined,
    hasMore: list.length >= 2,
    more: list.slice(1).map(line),
  };
}
