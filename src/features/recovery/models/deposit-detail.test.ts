// @vitest-environment node
import { itReadsAnyJson, itRefuses, itRoundTrips, type AnyRecordDef } from '../../../models/record-test-kit';
import { DepositDetail, DepositGoods, LotAttachmentNumberType } from './deposit-detail';

/**
 * The record definitions have different shapes; this common type lets them share one table, which
 * is why the tables below are cast through unknown.
 */
type Def = AnyRecordDef;

/**
 * Here the creation date is a number and the creator a text, while the attachment below has them
 * the other way round. Both sit inside the goods line, so its round trip covers both forms.
 */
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
/**
 * The amounts agree with each other: 2.5 percent of 300 is the commission of 7.50, and 300 less
 * 7.50 leaves the refund of 292.5. The commission is a text and the refund a number, as both
 * fields take any value.
 */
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

// The last number of each row is the sample's key count: 12 for the deposit line, 37 for the goods
// and 11 for the attachment. Adding a field to a record means changing its sample and this count
// together.
describe('deposit lines', () => {
  itRoundTrips([
    ['DepositDetail', DepositDetail, line, 12],
    ['DepositGoods', DepositGoods, goods, 37],
    ['LotAttachmentNumberType', LotAttachmentNumberType, attachment, 11],
  ] as unknown as [string, Def, Record<string, unknown>, number][]);

  // Absent and empty lists differ: a null or missing list loses its key when written, while an
  // empty one is written as []. toHaveProperty looks for the key itself, so a list written as
  // undefined would fail too.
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

  // Each case holds one wrong value and leaves the other keys out, which the reader accepts, so
  // the refusal can only come from that value. The cases under "goods" show that a bad nested
  // value refuses the whole deposit line.
  itRefuses(
    (
      [
        ['an image whose type is the text "1"', { goods: { imageList: [{ ...image, type: '1' }] } }],
        ['an attachment whose type is a text', { goods: { attachmentList: [{ ...attachment, type: '2' }] } }],
        ['a null image', { goods: { imageList: [null] } }],
        ['an amount as a text', { ensureMoney: '300' }],
        ['a creation date as a number', { creationDate: 20240301 }],
        ['a goods line that is a list', { goods: [] }],
        ['a floor price as a text', { goods: { sellingFloorPrice: '2600' } }],
      ] as [string, unknown][]
    ).map(([label, json]) => [label, DepositDetail, json]),
  );

  // Lists the same three records as the round trips; a new record of this model belongs in both
  // tables.
  itReadsAnyJson([
    ['DepositDetail', DepositDetail],
    ['DepositGoods', DepositGoods],
    ['LotAttachmentNumberType', LotAttachmentNumberType],
  ] as unknown as [string, Def][]);
});
