/*
 * Checks that the records behind the equipment and leasing choices survive arbitrary JSON, write
 * back what they read, and refuse values of the wrong kind. The shared test kit runs the first
 * three groups from tables of rows, and a last test covers a list that is absent.
 */
import { describe, expect, it } from 'vitest';
import { itReadsAnyJson, itRefuses, itRoundTrips, type AnyRecordDef } from '../../../models/record-test-kit';
import * as choices from './publish-choices';

// One loose type for the table rows; each record keeps its own shape at run time.
const { LeasingModeUnits, LeasingUnit, MiningDemandCategory, MiningDemandRegion } =
  choices as unknown as Record<
    'LeasingModeUnits' | 'LeasingUnit' | 'MiningDemandCategory' | 'MiningDemandRegion',
    AnyRecordDef
  >;

/**
 * Has all 12 keys of the record, the empty ones as null, and is also used as the nested area
 * below.
 */
const region = {
  id: 61,
  creationDate: '2026-06-01 09:00:00',
  createdBy: 1,
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: null,
  ids: null,
  miningDemandCategoryId: 1,
  area: 'A61',
  areaName: '平顶山矿区',
  deleteFlag: 0,
};

describe('the choice records of the line form', () => {
  itReadsAnyJson(
    [
      ['MiningDemandRegion', MiningDemandRegion],
      ['MiningDemandCategory', MiningDemandCategory],
      ['LeasingUnit', LeasingUnit],
      ['LeasingModeUnits', LeasingModeUnits],
    ],
    { numRuns: 60 },
  );

  // The last number of a row is its key count: 12 for a region, 6 for a category, 2 for a mode.
  // The null in "unit" is deliberate, since that list keeps null elements.
  itRoundTrips([
    ['MiningDemandRegion', MiningDemandRegion, region, 12],
    [
      'MiningDemandCategory',
      MiningDemandCategory,
      {
        fatherCategoryId: 1,
        fatherCategoryName: '挖掘机',
        categoryId: 103,
        categoryName: '大型挖掘机',
        specificationUnit: '台',
        miningDemandRegionList: [region],
      },
      6,
    ],
    [
      'LeasingModeUnits',
      LeasingModeUnits,
      { leasingMode: '工作量', unit: [{ workLoadUnit: '吨', priceUnit: '元/吨' }, null] },
      2,
    ],
  ]);

  // Each object has just one key, so the refusal can come only from that key's kind; missing keys
  // are accepted, as the next test shows.
  itRefuses([
    ['a region whose creator is a text', MiningDemandRegion, { createdBy: '1' }],
    ['a category whose areas are one object', MiningDemandCategory, { miningDemandRegionList: region }],
    ['a mode whose units are a text', LeasingModeUnits, { unit: '月' }],
  ]);

  it('leaves out an absent area list when writing a category', () => {
    expect(
      MiningDemandCategory.toJson(MiningDemandCategory.fromJson({ categoryName: '轮式装载机' })),
    ).not.toHaveProperty('miningDemandRegionList');
  });
});
