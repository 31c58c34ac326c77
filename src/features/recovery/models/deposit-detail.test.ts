// @vitest-environment node
import fc from 'fast-check';
import { RecordReadError, type RecordDef, type Shape } from '../../../models/record';
import { DepositDetail, DepositGoods, LotAttachmentNumberType } from './deposit-detail';

type Def = RecordDef<Shape>;

const image = {
  id: 31,
  creationDate: 1709254800000,
  createdBy: '101',
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: 'admin',
  demandDetailId: 21,
  image: 'https://img.example.cn/steel.jpg',
  imageName: 'steel.jpg',
  type: 1,
};
const attachment = {
  id: 41,
  creationDate: '2024-03-01',
  createdBy: 101,
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: null,
  demandDetailId: 21,
  attachment: 'https://files.example.cn/list.pdf',
  attachmentName: '物资清单.pdf',
  type: 2,
};
// The 37 keys of the goods line in their order.
const goods = {
  id: 21,
  creationDate: '2024-03-01 09:00:00',
  createdBy: 101,
  lastUpdateDate: '2024-03-02',
  lastUpdatedBy: 102,
  lastUpdateUser: 'li',
  createUser: 'wang',
  ids: [21, 22],
  demandId: 7,
  demandIds: null,
  categoryId: 3,
  categoryIds: '3,4',
  category: { id: 3 },
  categoryName: '废钢',
  fatherCategoryId: 1,
  fatherCategoryIds: null,
  fatherCategory: '金属',
  fatherCategoryName: '废旧金属',
  specification: 'Φ25',
  specificationUnit: 'mm',
  sellingFloorPrice: 2600.5,
  sellingFloorPriceUnit: '元/吨',
  deviceCount: 12,
  deviceCountUnit: '吨',
  ensureMoney: 3000,
  ensureMoneyUnit: '元',
  useYears: '3',
  deleteFlag: 0,
  attachmentList: [attachment],
  recoveryDemand: null,
  imageList: [image],
  deviceCategoryId: null,
  deviceCategoryIds: null,
  deviceFatherCategoryId: null,
  deviceFatherCategoryIds: null,
  deviceType: 2,
  proportion: 2.5,
};
const line = {
  id: 1,
  ensureId: 8,
  ensureMoney: 300,
  proportion: 2.5,
  commission: '7.50',
  volume: null,
  refundAmount: 292.5,
  createdBy: 101,
  creationDate: '2024-03-01 09:00:00',
  type: 1,
  goodsId: 21,
  goods,
};

describe('deposit lines', () => {
  it.each([
    ['DepositDetail', DepositDetail, line, 12],
    ['DepositGoods', DepositGoods, goods, 37],
    ['LotAttachmentNumberType', LotAttachmentNumberType, attachment, 11],
  ] as unknown as [string, Def, Record<string, unknown>, number][])(
    '%s writes its keys in order and reads its own JSON back equal',
    (_name, def, json, count) => {
      const written = def.toJson(def.fromJson({ ...json, undeclared: 1 }));
      expect(Object.keys(written)).toHaveLength(count);
      expect(Object.keys(written)).toEqual(Object.keys(json));
      expect(written).toEqual(json);
    },
  );

  it('leaves out the goods line and its lists when they are not held, and writes a missing "type" as null', () => {
    const { goods: _g, ...bare } = line;
    expect(DepositDetail.toJson(DepositDetail.fromJson({ ...bare, goods: null }))).toEqual(bare);
    const noLists = DepositGoods.toJson(DepositGoods.fromJson({ id: 21, attachmentList: null }));
    expect(noLists).not.toHaveProperty('attachmentList');
    expect(noLists).not.toHaveProperty('imageList');
    const { type: _t, ...untyped } = image;
    const written = DepositGoods.toJson(DepositGoods.fromJson({ imageList: [untyped], attachmentList: [] }));
    expect(written.imageList).toEqual([{ ...untyped, type: null }]);
    expect(written.attachmentList).toEqual([]);
  });

  it.each([
    ['an image whose type is the text "1"', { goods: { imageList: [{ ...image, type: '1' }] } }],
    ['an attachment whose type is a text', { goods: { attachmentList: [{ ...attachment, type: '2' }] } }],
    ['a null image', { goods: { imageList: [null] } }],
    ['an amount as a text', { ensureMoney: '300' }],
    ['a creation date as a number', { creationDate: 20240301 }],
    ['a goods line that is a list', { goods: [] }],
    ['a floor price as a text', { goods: { sellingFloorPrice: '2600' } }],
  ])('refuses %s', (_label, json) => {
    expect(() => DepositDetail.fromJson(json)).toThrow(RecordReadError);
  });

  it.each([
    ['DepositDetail', DepositDetail],
    ['DepositGoods', DepositGoods],
    ['LotAttachmentNumberType', LotAttachmentNumberType],
  ] as unknown as [string, Def][])('%s reads any JSON value or refuses it as unreadable', (_name, def) => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...def.keys), fc.jsonValue())),
        (json) => {
          try {
            def.fromJson(json);
          } catch (e) {
            if (!(e instanceof RecordReadError)) throw e;
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
