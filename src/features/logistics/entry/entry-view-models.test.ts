/*
 * Exercises the address and goods entry view models without rendering a page. Two helpers build a
 * model on a fake navigation that records its calls, with pickers answering from a queue of
 * prepared choices. The tests write into the text controllers, call confirm, and read toasts and
 * recorded pops to see which check stopped the model or what record it answered. Toasts are shared
 * between tests, so they are cleared before each one.
 */
import { fakeNavigation } from '../../../test/fake-navigation';
import { clearFeedback, toastTexts } from '../../../test/feedback';
import type { CategoryChoice, RegionChoice } from '../freight-ui';
import type { AddressInfoEntity } from '../models/address-info';
import type { GoodsEntity } from '../models/goods-entity';
import { FillInAddressViewModel, validatePhone } from './fill-in-address-view-model';
import { FillInGoodsViewModel, GOODS_CHECKS } from './fill-in-goods-view-model';

beforeEach(() => clearFeedback());

/**
 * A choice without a county, so the region text has two parts and the answered countyCode is
 * undefined.
 */
const henan: RegionChoice = {
  province: { code: '410000', name: '河南省' },
  city: { code: '410100', name: '郑州市' },
  county: undefined,
  indexes: [15, 0, 0],
};

/**
 * Each opening of the picker takes one choice from the queue; an empty queue answers null, which
 * the model treats as a cancelled picker.
 */
function addressModel(choices: (RegionChoice | null)[] = []) {
  const { nav, calls } = fakeNavigation();
  const opened: (readonly number[])[] = [];
  const vm = new FillInAddressViewModel(
    {
      pickRegion: async (at) => {
        // The positions are copied, so the record keeps what was passed at the time of opening.
        opened.push([...at]);
        return choices.shift() ?? null;
      },
    },
    { nav },
  );
  return { vm, calls, opened };
}

describe('the address entry', () => {
  it.each([
    ['13812345678', undefined],
    ['', '请输入联系方式'],
    ['null', '请输入联系方式'],
    ['23812345678', '请输入正确格式的手机号码'],
    ['1381234567', '请输入正确格式的手机号码'],
  ])('the phone %j gives %j', (text, message) => {
    // The text 'null' counts as empty, and emptiness is checked before the format. A leading 2 and
    // a number of ten digits both fail the mobile check.
    expect(validatePhone(text)).toBe(message);
  });

  it('returns nothing until the fields pass, then asks for the region, then answers the edited copy', async () => {
    const { vm, calls, opened } = addressModel([henan]);
    const original: AddressInfoEntity = { name: '旧', phone: '13800000010', address: '旧地址' };
    vm.init(undefined, original);
    // Phone and address are valid from the original, so the contact alone stops confirm. It
    // returns before the region check, hence neither a toast nor a pop.
    vm.contactController.text = 'null';
    vm.confirm();
    expect([calls, toastTexts()]).toEqual([[], []]);
    vm.contactController.text = '郭振华';
    vm.confirm();
    expect(toastTexts()).toEqual(['请选择地区']);
    await vm.chooseRegion();
    // The queue is now empty, so this opening is cancelled; the region text below shows that
    // cancelling keeps the earlier choice.
    await vm.chooseRegion();
    // The first opening starts at the top, a later one where the last confirmation left it.
    expect(opened).toEqual([
      [0, 0, 0],
      [15, 0, 0],
    ]);
    expect(vm.regionText).toBe('河南省郑州市');
    vm.confirm();
    expect(calls).toEqual([
      [
        'pop',
        expect.objectContaining({
          name: '郭振华',
          provinceCode: '410000',
          cityCode: '410100',
          countyCode: undefined,
        }),
      ],
    ]);
    // Name and region were changed in the model, yet the object handed to init is untouched.
    expect(original).toEqual({ name: '旧', phone: '13800000010', address: '旧地址' });
  });
});

function goodsModel(choices: (CategoryChoice | null)[] = []) {
  const { nav, calls } = fakeNavigation();
  const vm = new FillInGoodsViewModel({ pickCategory: async () => choices.shift() ?? null }, { nav });
  return { vm, calls };
}

/**
 * The defaults satisfy the four required measures. Volume and value are not written at all, and an
 * empty quantity stands for one that was not given.
 */
const fill = (
  vm: FillInGoodsViewModel,
  o: Partial<Record<'weight' | 'length' | 'width' | 'height' | 'quantity', string>> = {},
) => {
  vm.weightController.text = o.weight ?? '2';
  vm.lengthController.text = o.length ?? '2';
  vm.widthController.text = o.width ?? '1.5';
  vm.heightController.text = o.height ?? '1';
  vm.quantityController.text = o.quantity ?? '';
};

describe('the goods entry', () => {
  it.each([
    ['weight', '', '请输入重量'],
    ['weight', '0.00', '重量必须大于0'],
    ['volume', '', undefined],
    ['volume', '0', '体积必须大于0'],
    ['length', '0.', '长必须大于0'],
    ['quantity', '0', '数量必须大于0'],
    ['value', '12.5', undefined],
  ] as const)('the %s %j gives %j', (field, text, message) => {
    // A text such as '0.' or '0.00' is read as zero and refused, while an empty text passes for
    // the optional volume but not for the required weight.
    expect(GOODS_CHECKS[field](text)).toBe(message);
  });

  it('asks for a picked name first, and answers the line with typed texts and no quantity when left empty', async () => {
    const { vm, calls } = goodsModel([
      {
        kind: 'wheels',
        category: { id: 11, name: '起重机械' },
        subcategory: { id: 1101, name: '塔式起重机' },
        indexes: [2, 3],
      },
    ]);
    // Without a goods line the model starts in select mode with no category, so the first confirm
    // ends at the toast.
    vm.init(undefined);
    fill(vm);
    vm.confirm();
    expect(toastTexts()).toEqual(['请选择货物名称']);
    await vm.openCategoryPicker();
    expect(vm.goodsNameText).toBe('起重机械/塔式起重机');
    vm.confirm();
    // The refused confirm recorded no navigation, so the first call is the pop of the successful
    // one.
    const [, line] = calls[0] as ['pop', GoodsEntity];
    expect(line).toMatchObject({
      fatherCategoryId: 11,
      categoryId: 1101,
      shipmentName: '塔式起重机',
      weight: '2',
      width: '1.5',
      goodsNameState: 'select',
    });
    // toMatchObject ignores additional keys, so the absence of the quantity needs a check of its
    // own.
    expect(line).not.toHaveProperty('shipmentQuantity');
  });

  it('drops the picked name when switching to typing and back', async () => {
    const { vm, calls } = goodsModel([
      {
        kind: 'wheels',
        category: { id: 11, name: '起重机械' },
        subcategory: { id: 1101, name: '塔式起重机' },
        indexes: [2, 3],
      },
    ]);
    await vm.openCategoryPicker();
    // Switching to typing discards the picked category and its wheel positions 2 and 3; switching
    // back does not restore them, so confirm asks again.
    vm.setNameState('input');
    vm.setNameState('select');
    fill(vm);
    vm.confirm();
    expect(toastTexts()).toEqual(['请选择货物名称']);
    expect([vm.parentIndex, vm.categoryIndex, calls.length]).toEqual([0, 0, 0]);
  });

  it('clears the name when the search comes back without a choice', async () => {
    // A search answer whose item is null differs from a null choice: it clears the name, where a
    // null choice would change nothing.
    const { vm } = goodsModel([{ kind: 'search', item: null }]);
    vm.init(undefined, {
      fatherCategoryId: 11,
      fatherShipmentName: '起重机械',
      shipmentName: '塔式起重机',
      goodsNameState: 'select',
    });
    expect(vm.goodsNameText).toBe('起重机械/塔式起重机');
    await vm.openCategoryPicker();
    expect([vm.goodsNameText, vm.editedGoods.fatherCategoryId]).toEqual(['', undefined]);
  });

  it('opens a typed line with its name in the field and a draft line without "/"', () => {
    const typed = goodsModel().vm;
    // The numeric quantity 3 has to appear as the text '3', since the field works on strings.
    typed.init(undefined, { shipmentName: '电动葫芦', goodsNameState: 'input', shipmentQuantity: 3 });
    expect([typed.nameState, typed.nameController.text, typed.quantityController.text]).toEqual([
      'input',
      '电动葫芦',
      '3',
    ]);
    const draft = goodsModel().vm;
    // The parent name is empty although its id is set, so only the goods name is shown.
    draft.init(undefined, {
      fatherShipmentName: '',
      fatherCategoryId: 11,
      shipmentName: '塔式起重机',
      goodsNameState: 'select',
    });
    expect(draft.goodsNameText).toBe('塔式起重机');
  });
});
