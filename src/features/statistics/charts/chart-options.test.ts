// @vitest-environment node
import type { StatisticsUnitItem } from '../models/statistics-records';
import {
  amountSeries,
  barChartHeight,
  demandCountSeries,
  distinctNames,
  legendValue,
  nextSelection,
  periodDate,
  periodLabel,
  unitAmountPopupLine,
  unitAmountSeries,
  unitDemandPopupLines,
  unitDemandSeries,
  UnitLevel,
  unitName,
} from './chart-options';

describe('the line charts', () => {
  // `Date` counts months from 0, so '2023-05' must become month 4, and its label must lead back to
  // the same text.
  it.each([
    ['2', '2023', new Date(2023, 0, 1), '2023'],
    ['1', '2023-05', new Date(2023, 4, 1), '2023-05'],
  ])('dateType %s: %s lies at %s and reads %s', (dateType, dateName, date, label) => {
    expect(periodDate({ dateName }, dateType)).toEqual(date);
    expect(periodLabel(date, dateType)).toBe(label);
  });

  it('leaves out a period whose name does not read, instead of drawing it at a wrong place', () => {
    // '2023-5' lacks the two-digit month the pattern asks for, so `periodDate` gives undefined and
    // the item adds no point: two items, one point.
    const [series] = demandCountSeries(
      [{ dateName: '2023-5' }, { dateName: '2023-06', publishNumber: '4' }],
      '1',
      false,
    );
    expect(series.points).toEqual([[new Date(2023, 5, 1).getTime(), 4]]);
  });

  it('draws the recommended suppliers first on the company page, demands alone elsewhere, 0 without a figure', () => {
    const data = [{ dateName: '2023', publishNumber: undefined, recommendedSupplierNumber: '3' }];
    expect(demandCountSeries(data, '2', true).map((s) => [s.name, s.color, s.points[0][1]])).toEqual([
      ['推荐供应商数量', '#0084ff', 3],
      ['需求数量', '#00ff00', 0],
    ]);
    expect(demandCountSeries(data, '2', false).map((s) => s.name)).toEqual(['需求数量']);
    // An empty list gives no series at all, not two series without points.
    expect(demandCountSeries([], '1', true)).toEqual([]);
  });

  it('draws amounts in ten thousand yuan: 123456 yuan is 12.35', () => {
    // 123456 / 10000 is 12.3456, which two places round to 12.35.
    expect(amountSeries([{ dateName: '2023', amountIncludingTax: '123456' }], '2')[0].points[0][1]).toBe(
      12.35,
    );
    expect(amountSeries([{ dateName: '2023' }], '2')[0].points[0][1]).toBe(0);
  });

  // Counts are cut, not rounded, so 3.7 reads 3. A missing value is handled before the kind is
  // looked at.
  it.each([
    [3, 'count', '3'],
    [3.7, 'count', '3'],
    [12.3, 'amount', '12.3'],
    [undefined, 'amount', '-'],
  ] as const)('legend value %s (%s) reads %s', (value, kind, text) => {
    expect(legendValue(value, kind)).toBe(text);
  });

  // Tapping the selected point clears it, and so does a tap that hits no point, as in the last
  // row.
  it.each([
    [undefined, 2, 2],
    [2, 2, undefined],
    [2, 4, 4],
    [2, undefined, undefined],
  ])('selected %s, tapped %s: selected %s', (current, tapped, next) => {
    expect(nextSelection(current, tapped)).toBe(next);
  });
});

describe('the per-unit charts', () => {
  const unit = (fields: Partial<StatisticsUnitItem>): StatisticsUnitItem => fields;

  it('names units by their level and keeps two of one name apart', () => {
    const units = [unit({ subsidiariesName: '华东分公司' }), unit({ subsidiariesName: '华东分公司' })];
    // The second name is already among those seen, so it gets a trailing blank that keeps the two
    // categories distinct.
    expect(distinctNames(units, UnitLevel.subCompany).map((u) => u.subsidiariesName)).toEqual([
      '华东分公司',
      '华东分公司 ',
    ]);
    expect(unitName(unit({ subsidiariesName: 'A', departmentName: 'B' }), UnitLevel.projectDepartment)).toBe(
      'B',
    );
  });

  it('draws three demand bars per unit and one amount bar labelled "0" without an amount', () => {
    const units = [unit({ applyingNumber: '3', publishNumber: '012' })];
    // The bar's value is parsed while its label keeps the text received, so '012' draws 12 under
    // the label '012'. A missing count gives 0 and '0'.
    expect(unitDemandSeries(units).map((s) => [s.name, s.values[0], s.labels[0]])).toEqual([
      ['响应中需求', 3, '3'],
      ['已结束需求', 0, '0'],
      ['需求数量', 12, '012'],
    ]);
    // Both units belong to one series, hence a single inner array with a label for each unit.
    expect(unitAmountSeries([unit({ amountIncludingTax: '123456' }), unit({})]).map((s) => s.labels)).toEqual(
      [['12.35', '0']],
    );
  });

  // The height has room for one unit more than there are: 3 units at 90 take 90 * (3 + 1) = 360.
  it.each([
    [3, 100, 400],
    [3, 90, 360],
    [5, 100, 600],
  ] as const)('%i units, %i a unit: %i high', (units, perUnit, height) => {
    expect(barChartHeight(units, perUnit)).toBe(height);
  });

  it('writes the popups with whole counts and amounts by the shared decimal helper', () => {
    // Unlike the bar labels, popup counts go through the number parser, so '012' reads 12 here.
    expect(unitDemandPopupLines(unit({ applyingNumber: '3', publishNumber: '012' }))).toEqual([
      '响应中需求：3条',
      '已结束需求：0条',
      '需求数量：12条',
    ]);
    // The popup passes the amount through `decimalText`, so a missing one reads 0.0 here but '0'
    // on its bar.
    expect(
      [unit({ amountIncludingTax: '123456' }), unit({ amountIncludingTax: '120000' }), unit({})].map(
        unitAmountPopupLine,
      ),
    ).toEqual(['含税交易金额：12.35万元', '含税交易金额：12.0万元', '含税交易金额：0.0万元']);
  });
});
