import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { displayText, usingStatusMark } from '../equipment-codes';
import type { EquipmentInfo } from '../models/equipment-info';
import type { HallQuery } from '../api/find-front-paged-list';

export const HALL_TITLE = '设备出租大厅';
export const HALL_TAG = 'EquipmentInfoTag';
export const HALL_PAGE_SIZE = 10;
export const UNLIMITED = '不限';

export interface PriceRange {
  /** Sent as "hireOutPriceFlag" (except "0"). */
  value: string;
  name: string;
}

/** The price ranges in the order offered; "面议" has the code "11" (6 to 10 are not offered). */
export const HALL_PRICE_RANGES: readonly PriceRange[] = [
  { value: '0', name: '不限' },
  { value: '1', name: '5千元以下' },
  { value: '2', name: '5千-1万' },
  { value: '3', name: '1万-5万' },
  { value: '4', name: '5万-10万' },
  { value: '5', name: '10万以上' },
  { value: '11', name: '面议' },
];

/** A category entry of the picker: a "不限" entry has a name and no id. */
export interface CategoryChoice {
  id?: number;
  name?: string;
}

export interface HallFilters {
  province?: ProvinceOption;
  city?: CityOption;
  parentCategory?: CategoryChoice;
  category?: CategoryChoice;
  priceValue: string;
  priceName: string;
}

export const NO_HALL_FILTERS: HallFilters = { priceValue: '0', priceName: '不限' };

/**
 * The list's query: each key once its filter has been chosen. The "不限" entries carry no code or
 * id, so after such a choice the key stays with a null value; the price key only for a range.
 */
export function computeHallQuery(filters: HallFilters): HallQuery {
  const query: HallQuery = {};
  if (filters.province) query.provinceCode = filters.province.code ?? null;
  if (filters.city) query.cityCode = filters.city.code ?? null;
  if (filters.parentCategory) query.fatherCategoryId = filters.parentCategory.id ?? null;
  if (filters.category) query.categoryId = filters.category.id ?? null;
  if (filters.priceValue !== '0') query.hireOutPriceFlag = filters.priceValue;
  return query;
}

const isUnset = (name: string | undefined): boolean => !name || name === UNLIMITED;

/** The labels of the three filter buttons; the province alone never shows. */
export function computeHallLabels(filters: HallFilters): { region: string; category: string; price: string } {
  return {
    region: isUnset(filters.city?.name) ? '省份' : filters.city!.name!,
    category: isUnset(filters.category?.name) ? '类别' : filters.category!.name!,
    price: isUnset(filters.priceName) ? '价格区间' : filters.priceName,
  };
}

export interface HallCard {
  id?: number;
  picture?: string;
  title: string;
  state: { text: string; color: number };
  price: string;
  brand: string;
  address: string;
}

/** What one card of the hall shows. */
export function computeHallCard(item: EquipmentInfo): HallCard {
  return {
    id: item.id,
    picture: item.wholeImage,
    title: item.category ?? '',
    state: usingStatusMark(item.usingStatus),
    price: `￥${displayText(item.hireOutPriceAndUnit)}`,
    brand: item.brand ?? '',
    address: `${item.province ?? ''}${item.city ?? ''}${item.county ?? ''}`,
  };
}
