import type { JsonMap } from '../../kit/values';
import type { OwnEquipmentState } from './own-state';

/** A supplier company of the directory: the company's public face (no bank, ID or licence data). */
export interface DirectorySupplier extends JsonMap {
  id: number;
  name: string;
  /** 1 under review, 2 approved, 3 to be modified; only approved ones are listed. */
  approveStatus: number;
  provinceCode: string;
  province: string;
  cityCode: string;
  city: string;
  /** Star level 1 to 5. */
  scoreDev: number;
}

/**
 * One equipment as the platform keeps it: `EquipmentInfo` keys (picture keys hold paths below
 * "/vurn-api", made absolute in each answer); the owning company is `supplierId`.
 */
export interface StoredEquipment extends JsonMap {
  id: number;
  supplierId: number;
  approveStatus: number;
  /** 2 listed in the rental hall; 1 or absent not listed. */
  hireOutStatus?: number | null;
  viewsNumber: number;
}

export interface EquipmentState {
  /** Every supplier's equipment by id. */
  equipment: Map<number, StoredEquipment>;
  /** The companies behind the equipment and in the directory, by id. */
  suppliers: Map<number, DirectorySupplier>;
  /** The intelligent equipment of the showcase, in showcase order. */
  intelligent: JsonMap[];
  /** Hire-contact requests answer code "0" without "datas" (the platform's "not given" answer). */
  contactsWithheld: boolean;
  /** The suppliers' own side: audits, membership, price units. */
  mine: OwnEquipmentState;
}
