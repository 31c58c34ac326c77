// @vitest-environment node
import { equipmentLineRows } from './line-rows';

describe('the limit price row of an equipment line', () => {
  // Zero is a real limit and keeps its two decimals. A negative, non-finite or absent limit reads
  // 不限, without the unit.
  it.each([
    ['1200', '1200.00元/月'],
    [1200.5, '1200.50元/月'],
    ['0', '0.00元/月'],
    ['-1200', '不限'],
    ['NaN', '不限'],
    ['Infinity', '不限'],
    [undefined, '不限'],
  ])('a limit of %j reads %j', (limitPrice, text) => {
    const rows = equipmentLineRows(
      { limitPrice: limitPrice as string, priceUnit: '元/月' },
      { guestMask: false, missingSpec: '' },
    );
    expect(rows.find((row) => row.label === '不含税租赁限价')?.value).toBe(text);
  });
});

describe('the quantity row of an equipment line', () => {
  // '1e309' overflows to Infinity when read as a number, so like 'NaN' it leaves the cell empty
  // rather than showing a bare unit.
  it.each([
    [3, '3台'],
    ['3', '3台'],
    ['NaN', ''],
    ['1e309', ''],
    [Infinity, ''],
    [undefined, ''],
  ])('a count of %j reads %j', (merchanicalCount, text) => {
    // The leasing mode matters: the quantity row is added only when the term label is 租赁期限, and
    // otherwise the lookup below would find no row.
    const rows = equipmentLineRows(
      { leasingMode: '月', merchanicalCount: merchanicalCount as string },
      { guestMask: false, missingSpec: '' },
    );
    expect(rows.find((row) => row.label === '设备数量')?.value).toBe(text);
  });
});

describe('the rows of an equipment line', () => {
  const line = {
    fatherCategory: '起重机械',
    category: '塔式起重机',
    specification: '6',
    specificationUnit: '吨',
  };
  // `withClass` puts the class row in front, which pushes 设备规格 out of the first two.
  it.each([
    [true, ['设备类别', '起重机械'], ['设备名称', '塔式起重机']],
    [false, ['设备名称', '塔式起重机'], ['设备规格', '6吨']],
  ])('with the class %j, they begin %j then %j', (withClass, first, second) => {
    const rows = equipmentLineRows(line, { guestMask: false, missingSpec: '', withClass });
    expect(rows.slice(0, 2).map((row) => [row.label, row.value])).toEqual([first, second]);
  });
});
