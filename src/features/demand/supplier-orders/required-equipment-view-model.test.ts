// @vitest-environment node
import {
  RequiredEquipmentViewModel,
  taxedTotal,
  validateQuantity,
  validateSecondPrice,
  validateTaxRate,
} from './required-equipment-view-model';

/**
 * Repeats the validator's message literally, so rewording it there has to be matched here.
 */
const RANGE = '二次不含税单价填写范围应在租赁限价±50%范围之内';

describe('the second-round price checks', () => {
  // With a limit of 100 both edges, 50 and 150, pass, and one hundredth beyond either fails.
  // Without a limit even 99999 passes. An expected undefined means that the input is valid.
  it.each([
    ['', '100', '二次不含税单价不能为空'],
    ['50', '100', undefined],
    ['150', '100', undefined],
    ['49.99', '100', RANGE],
    ['150.01', '100', RANGE],
    ['99999', undefined, undefined],
  ])('second price %j against the limit %j: %j', (price, limit, message) => {
    expect(validateSecondPrice(price, limit)).toBe(message);
  });

  it.each([
    ['', '税率不能为空'],
    ['100', '税率必须小于100'],
    ['99.99', undefined],
  ])('tax rate %j: %j', (rate, message) => {
    expect(validateTaxRate(rate)).toBe(message);
  });

  it.each([
    ['', '供应数量不能为空'],
    ['0', '供应数量不能为0'],
    ['3', undefined],
  ])('supply %j: %j', (count, message) => {
    expect(validateQuantity(count)).toBe(message);
  });

  // 8200 × 1.09 gives 8938.00. "0x10" is the telling row: Number would read it as 16, so the empty
  // result shows that the price goes through a stricter reader.
  it.each([
    ['8200', '9', '8938.00'],
    ['8200', '', ''],
    [undefined, '9', ''],
    ['-8200', '9', ''],
    ['0x10', '9', ''],
    ['Infinity', '9', ''],
  ])('taxed total of %j at %j%% is %j', (price, rate, total) => {
    expect(taxedTotal(price, rate)).toBe(total);
  });
});

describe('the second-round price form', () => {
  const line = {
    id: 71,
    categoryId: 102,
    priceUnit: '元/台班',
    limitPrice: '10000',
    leasingMode: '工作量',
    workUnit: '吨',
  };

  // The injected pop records results instead of navigating, which lets the tests run without a
  // page context.
  function opened(quote: Record<string, unknown> | undefined) {
    const pops: unknown[] = [];
    const vm = new RequiredEquipmentViewModel({ nav: { pop: (_context, result) => void pops.push(result) } });
    vm.init(undefined, line, quote);
    return { vm, pops };
  }

  // The controllers are set by hand before each handler call, because a handler receives only the
  // changed text and reads the other input from its controller.
  it('starts empty for a second price of "0.00" and recomputes both totals with the tax rate', () => {
    const { vm } = opened({ id: 5, price: '8200.00', secondPrice: '0.00', maxCount: 2 });
    expect(vm.ready).toBe(true);
    expect(vm.secondPriceController.text).toBe('');
    expect(vm.firstTaxedTotal).toBe('');
    expect(vm.quantityUnit).toBe('吨');
    vm.taxRateController.text = '9';
    vm.onTaxRateChanged('9');
    expect(vm.firstTaxedTotal).toBe('8938.00');
    vm.secondPriceController.text = '9000';
    vm.onSecondPriceChanged('9000');
    expect(vm.secondTaxedTotal).toBe('9810.00');
  });

  // 9000 lies within 5000 to 15000, half to one and a half times the limit, so the zero quantity
  // alone blocks the first submit. The tax rate and count come back as numbers, the second price
  // as the typed text.
  it('closes with the quote line only when every input passes', () => {
    const { vm, pops } = opened({ id: 5, price: '8200.00', secondPrice: '9000', taxRate: 6, maxCount: 2 });
    vm.quantityController.text = '0';
    expect(vm.submit()).toBe(false);
    expect(pops).toEqual([]);
    vm.quantityController.text = '3';
    expect(vm.submit()).toBe(true);
    expect(pops).toEqual([
      {
        id: 5,
        demandDetailId: 71,
        categoryId: 102,
        price: '8200.00',
        priceUnit: '元/台班',
        secondPrice: '9000',
        taxRate: 6,
        maxCount: 3,
      },
    ]);
  });
});
