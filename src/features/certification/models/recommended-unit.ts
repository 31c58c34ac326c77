import { defineRecord, f, type RecordOf } from '../../../models/record';

/** A unit that may have recommended the certifying company: a demand side or a regional distributor. */
export const RecommendedUnit = defineRecord({
  /** Sent as "recommendedUnit". */
  id: f.id(),
  /** Shown, and sent as "recommendedUnitName". */
  name: f.text(),
  /** 1 a demand side, 2 a regional distributor; other values belong to no list. */
  enterpriseCategory: f.int(),
});
export type RecommendedUnit = RecordOf<typeof RecommendedUnit.shape>;

export const recommendedUnitFromJson = RecommendedUnit.fromJson;
export const recommendedUnitToJson = RecommendedUnit.toJson;

/** The kind of recommended unit a form offers, in the order of its options. */
export const SupplierCertificationRecommendedUnits = {
  theDemandSide: 'SupplierCertificationRecommendedUnits.theDemandSide',
  RegionalDistributor: 'SupplierCertificationRecommendedUnits.RegionalDistributor',
  notAvailable: 'SupplierCertificationRecommendedUnits.notAvailable',
} as const;
export type SupplierCertificationRecommendedUnits =
  (typeof SupplierCertificationRecommendedUnits)[keyof typeof SupplierCertificationRecommendedUnits];

/** The one table of kinds, option labels and the "enterpriseCategory" each stands for. */
export const RECOMMENDED_UNIT_KINDS: readonly {
  kind: SupplierCertificationRecommendedUnits;
  label: string;
  category: number;
}[] = [
  { kind: SupplierCertificationRecommendedUnits.theDemandSide, label: '需求方', category: 1 },
  { kind: SupplierCertificationRecommendedUnits.RegionalDistributor, label: '区域经销商', category: 2 },
  { kind: SupplierCertificationRecommendedUnits.notAvailable, label: '无', category: -1 },
];

/** What "无" sends. */
export const NO_RECOMMENDED_UNIT = { id: -1, name: '无推荐单位' } as const;

export function unitKindOfCategory(
  category: number | undefined,
): SupplierCertificationRecommendedUnits | undefined {
  return RECOMMENDED_UNIT_KINDS.find((k) => k.category === category)?.kind;
}

export interface UnitChoice {
  kind: SupplierCertificationRecommendedUnits;
  id: number;
  name: string;
}

export interface RecommendedUnitLists {
  demandSideUnits: RecommendedUnit[];
  distributorUnits: RecommendedUnit[];
  /** The record's unit, found back among the loaded ones (or "无"), when it names one. */
  restored: UnitChoice | undefined;
}

/**
 * Splits the loaded units by kind and finds the record's unit among them. The choice comes back
 * with its id, so a correction that keeps its unit still sends it.
 */
export function splitRecommendedUnits(
  units: readonly RecommendedUnit[],
  recordUnitId: number | undefined,
): RecommendedUnitLists {
  const demandSideUnits = units.filter((u) => u.enterpriseCategory === 1);
  const distributorUnits = units.filter((u) => u.enterpriseCategory === 2);
  let restored: UnitChoice | undefined;
  if (recordUnitId === NO_RECOMMENDED_UNIT.id) {
    restored = { kind: SupplierCertificationRecommendedUnits.notAvailable, ...NO_RECOMMENDED_UNIT };
  } else if (recordUnitId !== undefined) {
    const unit = [...demandSideUnits, ...distributorUnits].find((u) => u.id === recordUnitId);
    const kind = unitKindOfCategory(unit?.enterpriseCategory);
    if (unit && kind) restored = { kind, id: recordUnitId, name: unit.name ?? '' };
  }
  return { demandSideUnits, distributorUnits, restored };
}
