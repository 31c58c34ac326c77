import { readerOf, readOr, type Field, type Json } from '../../../models/record';
import type { SupplierCategory } from '../../../models/supplier';
import { busyMark } from '../equipment-codes';
import { EquipmentInfo } from '../models/equipment-info';
import type { SupplierEquipment } from '../models/supplier-equipment';

export const SUPPLIER_EQUIPMENT_TITLE = '设备列表';
export const SUPPLIER_EQUIPMENT_PAGE_SIZE = 10;

/** The list's query: both keys always, a missing value as null. */
export function computeSupplierEquipmentQuery(
  supplierId: number | undefined,
  category: SupplierCategory | undefined,
): { supplierId: number | null; categoryId: Json } {
  return { supplierId: supplierId ?? null, categoryId: category?.categoryId ?? null };
}

export interface SupplierEquipmentRow {
  picture?: string;
  mark: string;
  category: string;
  factoryDate: string;
  model: string;
  brand: string;
}

export function computeSupplierEquipmentRow(row: SupplierEquipment): SupplierEquipmentRow {
  return {
    picture: row.wholeImage,
    mark: busyMark(row.usingStatus),
    category: row.category ?? '',
    factoryDate: row.factoryDate ?? '',
    model: `型号：${row.model ?? ''}`,
    brand: `品牌：${row.brand ?? ''}`,
  };
}

const WHOLE_NUMBER = /^-?\d{1,15}$/;
const UNREADABLE = Symbol('unreadable');

/**
 * The equipment record that the record page takes, from a row: every key the two records share,
 * each read with the record's own kind. Identifiers the row holds as texts ("id": "3021") are taken
 * as numbers; a value the record cannot hold is left out rather than failing the tap.
 */
export function toEquipmentInfo(row: SupplierEquipment): EquipmentInfo {
  const out: Record<string, unknown> = {};
  const shape = EquipmentInfo.shape as Record<string, Field<unknown> | undefined>;
  for (const [key, value] of Object.entries(row)) {
    const field = shape[key];
    if (!field || value === undefined) continue;
    const read = readerOf(field);
    let parsed = readOr(read, value, UNREADABLE);
    if (parsed === UNREADABLE && typeof value === 'string' && WHOLE_NUMBER.test(value)) {
      parsed = readOr(read, Number(value), UNREADABLE);
    }
    if (parsed !== UNREADABLE && parsed !== undefined) out[key] = parsed;
  }
  return out as EquipmentInfo;
}
