// @vitest-environment node
import {
  computeSupplierEquipmentQuery,
  computeSupplierEquipmentRow,
  toEquipmentInfo,
} from './supplier-equipment-decisions';

describe('the supplier equipment list', () => {
  // The category id passes through in the kind it came in, so the text '301' stays a text, while a
  // missing supplier or category becomes null instead of dropping its key.
  it.each([
    [2002, { categoryId: 301 }, { supplierId: 2002, categoryId: 301 }],
    [2002, undefined, { supplierId: 2002, categoryId: null }],
    [undefined, { categoryId: '301' }, { supplierId: null, categoryId: '301' }],
  ])('supplier %s and category %j send both keys', (supplierId, category, query) => {
    expect(computeSupplierEquipmentQuery(supplierId, category)).toEqual(query);
  });

  // A row without a status gets the same mark as status 2.
  it.each([
    [1, '忙'],
    [2, '闲'],
    [undefined, '闲'],
  ])('usingStatus %s shows %s', (usingStatus, mark) => {
    expect(computeSupplierEquipmentRow({ usingStatus }).mark).toBe(mark);
  });

  it('turns a row into the equipment record the record page takes', () => {
    const info = toEquipmentInfo({
      id: '3021',
      supplierId: 2002,
      approveStatus: 'x',
      categoryId: 301,
      brand: '徐工',
      usingStatus: 1,
      merchanicalIds: [1],
      priceOne: '100',
      varitude: '34.7',
      address: '郑州',
    });
    // The text '3021' arrives as a number through the whole-number retry; '34.7' does not match
    // that pattern, so it gets no such retry.
    expect(info).toEqual({
      id: 3021,
      supplierId: 2002,
      categoryId: 301,
      brand: '徐工',
      usingStatus: 1,
      merchanicalIds: [1],
      address: '郑州',
    });
  });
});
