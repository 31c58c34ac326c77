/*
 * Pins how the freight records read and write platform JSON: which keys they declare, which kinds
 * of value a key takes, and what is written for something that was absent. Tables drive much of
 * it, a row naming a record and a shared body or kit helper running against it. Several cases send
 * JSON through fromJson and then toJson and compare the two ends, so one assertion covers both
 * directions. A second group checks the tables that map states and options to codes, and the last
 * group hands lists of key names to itKeepsEveryKind.
 */
import type { RecordDef, Shape } from '../../../models/record';
import { itReadsAnyJson, type JsonReader } from '../../../models/record-test-kit';
import { AddressInfoEntity } from './address-info';
import {
  LogisticsApply,
  LogisticsApplyListPayload,
  LogisticsGoods,
  LogisticsGoodsItem,
  LogisticsGoodsListPayload,
  LogisticsGoodsShipment,
  LogisticsProviderApply,
  LogisticsShipment,
  ProjectRecord,
} from './freight-records';
import { GoodsEntity, toShipmentJson } from './goods-entity';
import {
  freightOptionCode,
  freightOptionOfCode,
  HOPE_FREIGHT_OPTIONS,
  RECYCLER_GOODS_CODES,
  SUPPLY_GOODS_STATES,
  SupplyGoodsStates,
} from './freight-options';
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { f } from '../../../models/record';
import { typedResponse } from '../../../models/api-response';

// The whole answers these records come in (the app reads their "datas" alone).
const LogisticsGoodsListResponse = typedResponse(f.obj(LogisticsGoodsListPayload));
const LogisticsGoodsResponse = typedResponse(f.obj(LogisticsGoods));
const LogisticsApplyListResponse = typedResponse(f.obj(LogisticsApplyListPayload));
/**
 * Projects come as a bare list inside the envelope, while the freight and carrier lists come
 * inside a page payload. This matches readProjects, which is built with listOrNone and not
 * recordOrNone.
 */
const ProjectListResponse = typedResponse(f.list(f.obj(ProjectRecord)));

const codec = <S extends Shape>(def: RecordDef<S>) => ({
  roundTrip: (json: unknown) => def.toJson(def.fromJson(json)),
  tryRead: (json: unknown) => def.tryFromJson(json),
});

describe('the freight records', () => {
  // The envelopes stand beside the bare records, so the payloads nested in them are tried through
  // their wrapping too.
  itReadsAnyJson<JsonReader>([
    ['LogisticsGoodsItem', LogisticsGoodsItem],
    ['LogisticsGoods', LogisticsGoods],
    ['LogisticsShipment', LogisticsShipment],
    ['LogisticsGoodsShipment', LogisticsGoodsShipment],
    ['LogisticsApply', LogisticsApply],
    ['LogisticsProviderApply', LogisticsProviderApply],
    ['ProjectRecord', ProjectRecord],
    ['LogisticsGoodsListResponse', LogisticsGoodsListResponse],
    ['LogisticsGoodsResponse', LogisticsGoodsResponse],
    ['LogisticsApplyListResponse', LogisticsApplyListResponse],
    ['ProjectListResponse', ProjectListResponse],
    ['AddressInfoEntity', AddressInfoEntity],
    ['GoodsEntity', GoodsEntity],
  ]);

  // LogisticsShipment has 19 keys: seven from the record head and twelve of its own. In
  // LogisticsGoodsItem a key spread again through asReceived replaces the earlier field, so
  // enterpriseType counts once towards the 66; a misspelt name there would add a key and break the
  // count.
  it.each([
    ['LogisticsGoodsItem', LogisticsGoodsItem, 66],
    ['LogisticsGoods', LogisticsGoods, 64],
    ['LogisticsShipment', LogisticsShipment, 19],
    ['LogisticsGoodsShipment', LogisticsGoodsShipment, 19],
    ['LogisticsApply', LogisticsApply, 25],
    ['LogisticsProviderApply', LogisticsProviderApply, 18],
    ['ProjectRecord', ProjectRecord, 42],
  ] as [string, { keys: readonly string[] }, number][])('%s declares its %i keys', (_name, def, count) => {
    expect(def.keys).toHaveLength(count);
  });

  // The freight ids are whole numbers: a fractional one names nothing and leaves the record unread.
  it.each([
    ['LogisticsGoodsItem', LogisticsGoodsItem, { id: 7.5 }],
    ['LogisticsGoods', LogisticsGoods, { id: 7.5 }],
    ['LogisticsGoodsShipment', LogisticsGoodsShipment, { categoryId: 7.5 }],
    ['LogisticsApply', LogisticsApply, { enterpriseId: 7.5 }],
    ['LogisticsProviderApply', LogisticsProviderApply, { logisticsId: 7.5 }],
    ['ProjectRecord', ProjectRecord, { id: 7.5 }],
  ] as [string, { tryFromJson(json: unknown): unknown }, object][])(
    '%s refuses a fractional id and reads a whole one',
    (_name, def, json) => {
      // tryFromJson reports a refusal by returning undefined.
      expect(def.tryFromJson(json)).toBeUndefined();
      // Keeps the row's keys and puts 7 under each, so { categoryId: 7.5 } becomes { categoryId: 7
      // }. Reading that shows it was the fraction that was refused, not the key.
      const whole = Object.fromEntries(Object.keys(json).map((key) => [key, 7]));
      expect(def.tryFromJson(whole)).toMatchObject(whole);
    },
  );

  it('keeps the keys it does not read exactly as they came, objects and lists included', () => {
    const json = { id: 9001, ids: { a: [1, 'x'] }, projectId: '5101', transactionPricing: [1, 2], status: 1 };
    const written = LogisticsGoodsItem.toJson(LogisticsGoodsItem.fromJson(json));
    // A partial match, because toJson also writes declared keys that the input lacked, such as
    // creationDate.
    expect(written).toMatchObject(json);
    // Pins the order of writing, which follows the declaration: the seven head keys first, then
    // ids and logisticsCode from sourceHead. The input's own order, with ids second, has no
    // influence.
    expect(Object.keys(written).slice(0, 9)).toEqual([
      'id',
      'creationDate',
      'createdBy',
      'lastUpdateDate',
      'lastUpdatedBy',
      'lastUpdateUser',
      'createUser',
      'ids',
      'logisticsCode',
    ]);
  });

  // Region codes, prices and times come as texts, as numbers or in another shape; each reads and is
  // written back as it came.
  it.each([
    ['LogisticsGoodsItem', 'shippingProvince', codec(LogisticsGoodsItem), '410000', 410000],
    ['LogisticsGoods', 'receivingCounty', codec(LogisticsGoods), '410105', 410105],
    ['LogisticsProviderApply', 'transactionPrice', codec(LogisticsProviderApply), '8600.00', 8600],
    ['LogisticsApply', 'intentionTime', codec(LogisticsApply), '2025-02-27 15:00:00', 1740639600000],
  ] as const)(
    '%s reads its %s as a text, a number or a list, as it came',
    (_name, key, def, text, number) => {
      // toBe does not convert, so '8600.00' coming back as 8600 would fail, and so would 410000
      // coming back as a text.
      for (const value of [text, number]) expect(def.roundTrip({ [key]: value })[key]).toBe(value);
      expect(def.roundTrip({ [key]: [text] })[key]).toEqual([text]);
    },
  );

  // Two list rules meet here. A key named to writtenWhenPresent stays out of the JSON when the
  // input had none, whereas pictureList, declared with listWrittenEmpty and readEmpty, is already
  // [] once read.
  it('writes an absent goods list not at all, an empty one as [], and an absent picture list as []', () => {
    expect(LogisticsGoodsItem.toJson(LogisticsGoodsItem.fromJson({ id: 1 }))).not.toHaveProperty(
      'logisticsShipmentList',
    );
    expect(
      LogisticsGoodsItem.toJson(LogisticsGoodsItem.fromJson({ logisticsShipmentList: [] }))
        .logisticsShipmentList,
    ).toEqual([]);
    const detail = LogisticsGoods.fromJson({ id: 1 });
    expect(detail.pictureList).toEqual([]);
    const written = LogisticsGoods.toJson(detail);
    expect(written.pictureList).toEqual([]);
    expect(written).not.toHaveProperty('logisticsApplyList');
  });

  it('reads an envelope without data, and keeps an unknown carrier state', () => {
    // toEqual overlooks properties that are undefined but not those that are null, so this fails
    // if the null datas is written back.
    expect(
      LogisticsGoodsResponse.toJson(LogisticsGoodsResponse.fromJson({ code: '0', msg: 'ok', datas: null })),
    ).toEqual({
      code: '0',
      msg: 'ok',
    });
    // status is a plain f.int with no set of allowed codes, so 5 reaches the record as it is.
    expect(LogisticsProviderApply.fromJson({ status: 5 }).status).toBe(5);
  });

  it('writes a goods line for the submission without its name mode, empty values as null', () => {
    // The cast is needed because the record reads goodsNameState as plain text, while the
    // GoodsEntity type narrows it to 'select' or 'input'.
    const line = GoodsEntity.fromJson({
      shipmentName: '电动葫芦',
      weight: '1.50',
      goodsNameState: 'input',
    }) as GoodsEntity;
    const sent = toShipmentJson(line);
    // Eleven is the size of shipmentFields: each of its keys is written although only two of them
    // were filled in.
    expect(Object.keys(sent)).toHaveLength(11);
    expect(sent).not.toHaveProperty('goodsNameState');
    // weight keeps its trailing zero because an edited line holds its measures as typed texts,
    // unlike the goods lines in freight-records, which read them with f.num.
    expect(sent).toMatchObject({
      shipmentName: '电动葫芦',
      weight: '1.50',
      fatherCategoryId: null,
      shipmentQuantity: null,
    });
    // GoodsEntity's own writer keeps the name mode as the twelfth key. copyGoods relies on that,
    // since it copies a line by writing and reading it again.
    expect(Object.keys(GoodsEntity.toJson(line))).toHaveLength(12);
  });
});

describe('the freight options', () => {
  it('gives each state its text, badge colour and code, in declaration order', () => {
    expect(
      SUPPLY_GOODS_STATES.map((s) => [
        s,
        SupplyGoodsStates.text(s),
        SupplyGoodsStates.color(s),
        SupplyGoodsStates.code(s),
      ]),
    ).toEqual([
      ['all', '全部', 0xff3f98ff, undefined],
      ['published', '接单中', 0xff3f98ff, 1],
      ['clinchADeal', '已成交', 0xff6bd593, 2],
      ['soldOut', '已下架', 0xffc8c8c8, 3],
    ]);
    // The 'all' entry is null here but undefined in SupplyGoodsStates, and toEqual tells the two
    // apart.
    expect(RECYCLER_GOODS_CODES).toEqual({ all: null, responding: 1, expired: 2, ended: 3, closed: 4 });
  });

  // 'all' doubles as the fallback: 4 belongs to no state and undefined is no code, yet both still
  // give a member.
  it.each([
    [1, 'published'],
    [2, 'clinchADeal'],
    [3, 'soldOut'],
    [4, 'all'],
    [undefined, 'all'],
  ] as const)('the state code %s reads as %s', (code, state) => {
    expect(SupplyGoodsStates.fromCode(code)).toBe(state);
  });

  it('codes the options by their order and reads no member for another code', () => {
    // Codes count from 1, so the third option gives 3.
    expect(freightOptionCode(HOPE_FREIGHT_OPTIONS, 'totalBilling')).toBe(3);
    expect(freightOptionCode(HOPE_FREIGHT_OPTIONS, undefined)).toBeNull();
    // 4 has no option, and the text '1' finds none either because the lookup does not convert; a
    // code must arrive as a number to be recognised.
    expect([1, 2, 3, 4, null, '1'].map((c) => freightOptionOfCode(HOPE_FREIGHT_OPTIONS, c))).toEqual([
      'negotiable',
      'kmBilling',
      'totalBilling',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

// The keys each record holds as received: any JSON kind there leaves the record readable.
describe('keys held as received', () => {
  // Each keys string holds names separated by spaces. LogisticsShipment can list categoryId
  // because its shape is built with f.anyId; LogisticsGoodsShipment is built with f.int, refuses a
  // fractional categoryId above, and so has no row here.
  itKeepsEveryKind([
    [
      'LogisticsShipment',
      LogisticsShipment,
      { keys: 'logisticsId logisticsIds fatherCategoryId categoryId createdBy lastUpdatedBy' },
    ],
    [
      'LogisticsApply',
      LogisticsApply,
      { keys: 'logisticsIds transactionPrice dateType intentionTime intentionType transactionType' },
    ],
    [
      'LogisticsGoodsItem',
      LogisticsGoodsItem,
      {
        keys: 'projectId enterpriseId enterpriseIds shippingProvince shippingCity shippingCounty receivingProvince receivingCity receivingCounty carrierEnterpriseId startDate endDate dateType dateFormat weight volume transactionPricing enterpriseType shippingAddress shippingContact shippingPhone receivingAddress receivingContact receivingPhone description contractPicture transactionTime transactionPrice removedReason carrierEnterpriseName expectedCostType expectedCostTypeName expectedCost handlingCharges handlingChargesName paymentMethod paymentMethodName contractPictureList logisticsApplyList isProhibitedItem isEscortPerson isProtect pictureList picture',
      },
    ],
    [
      'LogisticsGoods',
      LogisticsGoods,
      {
        keys: 'projectId enterpriseId enterpriseIds shippingProvince receivingCounty transactionPricing removedReason shipmentName carrierEnterpriseName weight volume expectedCostType handlingCharges paymentMethod picture',
      },
    ],
    [
      'LogisticsProviderApply',
      LogisticsProviderApply,
      { keys: 'createdBy lastUpdatedBy enterpriseId transactionTime transactionPrice' },
    ],
    [
      'ProjectRecord',
      ProjectRecord,
      {
        keys: 'lastUpdateUser createUser description address projectAddress projectStatusName depCode projectUnits projectUnitDesc ids userName phone gender idCardNo city county userIds startDate endDate dateFormatStr companyName scoreDevStart scoreDevEnd scoreIncr',
      },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
