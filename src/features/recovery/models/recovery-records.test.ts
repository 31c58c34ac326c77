// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../models/record';
import {
  itKeepsEveryKind,
  itReadsAnyJson,
  itRefuses,
  type AnyRecordDef,
} from '../../../models/record-test-kit';
import {
  DepositDeviceItem,
  DepositMaterialItem,
  DeviceDetailsItem,
  LotAttachment,
  MaterialDetailsItem,
  RecoveryDeviceItem,
  RecoveryMaterialItem,
} from './lot-lines';
import {
  DeviceDetailsDemand,
  EnsureMoneySumDemand,
  listStatusText,
  lotStatusText,
  MaterialDetailsDemand,
  RecoveryDeviceDemand,
  RecoveryMaterialDemand,
} from './lot-records';
import {
  BeSelectedPriceSummary,
  DemandApplyAttachment,
  DemandApplyInfo,
  DemandApplyList,
  evaluationTarget,
} from './offer-records';
import { DepositDetail, DepositGoods } from './deposit-detail';
import { RecoverySelectionNotice } from './selection-notice';
import {
  confirmStatusText,
  RecyclerComment,
  SettleConfirmRecord,
  SettleDemandInfo,
  settlementPictures,
  uploadState,
} from './settlement-records';
import {
  RecoveryCommentPayload,
  RecoveryDemandItem,
  RecoveryDemandPayload,
  RecoveryHallPayload,
  RecyclingOrderPayload,
} from './list-items';

/**
 * Changes the static type alone, so that records of different shapes can share one table; the
 * record passed in is the same object at run time.
 */
const def = (d: unknown) => d as AnyRecordDef;

/**
 * Carries every key a full picture writes, the null ones included, so that a written picture can
 * be compared with this object as a whole.
 */
const picture = {
  id: 31,
  creationDate: '2026-03-01 09:00:00',
  createdBy: '101',
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: null,
  demandDetailId: 21,
  image: 'https://img.example.cn/pump.jpg',
  imageName: 'pump.jpg',
  type: 1,
};

/**
 * Years of use are text and the fee rate is a number because the full device line refuses them the
 * other way round. One list is filled and the other empty, so both cases pass through each test
 * that uses this line.
 */
const deviceLine = {
  id: 21,
  sellingFloorPrice: 1200,
  deviceCount: 3,
  deviceCountUnit: '台',
  useYears: '6',
  proportion: 5,
  imageList: [picture],
  attachmentList: [],
};

describe('lot records', () => {
  it('writes every header key, nulls included, and the line list only when it was read', () => {
    // With just an id given, the other 95 of the 96 keys must be written as null: 96 keys less the
    // one that holds 7. The line list is not among the 96, since an absent list is omitted rather
    // than written as null.
    const onlyId = RecoveryDeviceDemand.toJson(RecoveryDeviceDemand.fromJson({ id: 7 }));
    expect(Object.keys(onlyId)).toHaveLength(96);
    expect(onlyId).not.toHaveProperty('demandDevices');
    expect(Object.values(onlyId).filter((v) => v === null)).toHaveLength(95);

    // The second line holds nothing but an id, which shows that a sparse line is accepted beside a
    // full one.
    const withLines = RecoveryDeviceDemand.toJson(
      RecoveryDeviceDemand.fromJson({ id: 7, demandDevices: [deviceLine, { id: 22 }] }),
    );
    const keys = Object.keys(withLines);
    // The lines sit between "findListByOwn" and "projectCategory".
    expect(keys[keys.indexOf('findListByOwn') + 1]).toBe('demandDevices');
    // The last key is checked too, so the optional line list must be inserted in its place and not
    // appended after the header.
    expect(keys.at(-1)).toBe('deposit');
    expect(withLines.demandDevices).toHaveLength(2);
  });

  it('reads an empty line list as empty and writes it back empty', () => {
    // A device list is passed to the material lot on purpose: the key is not part of that record,
    // so reading succeeds and the list is gone from the output.
    const lot = RecoveryMaterialDemand.fromJson({ demandMaterials: [], demandDevices: [deviceLine] });
    expect(lot.demandMaterials).toEqual([]);
    expect(RecoveryMaterialDemand.toJson(lot)).toMatchObject({ demandMaterials: [] });
    expect(RecoveryMaterialDemand.toJson(lot)).not.toHaveProperty('demandDevices');
  });

  it('reads its own output back to the same record', () => {
    // The sample leaves most keys out and uses a fractional id and a numeric county code, two
    // values that a stricter reader would change or refuse.
    const json = { id: 7.5, status: 5, countyCode: 410102, deposit: 500, demandDevices: [deviceLine] };
    const once = RecoveryDeviceDemand.fromJson(json);
    // Records are compared rather than JSON, because writing adds a null for each absent header
    // key and the output is therefore larger than the input. Those nulls have to read back as no
    // value for the two records to be equal.
    expect(RecoveryDeviceDemand.fromJson(RecoveryDeviceDemand.toJson(once))).toEqual(once);
    expect(once.id).toBe(7.5);
  });

  // The same key has different rules in different lots: the first two hold the county code as
  // sent, and the other three refuse a number there. Moving the key into one shared definition
  // would break one of the two groups.
  it.each([
    ['RecoveryDeviceDemand', RecoveryDeviceDemand, true],
    ['EnsureMoneySumDemand', EnsureMoneySumDemand, true],
    ['RecoveryMaterialDemand', RecoveryMaterialDemand, false],
    ['DeviceDetailsDemand', DeviceDetailsDemand, false],
    ['MaterialDetailsDemand', MaterialDetailsDemand, false],
  ])('%s and a numeric county code: held = %s', (_name, record, held) => {
    // The read is wrapped in a function so that a refusal is thrown inside the expectation; a
    // direct call would throw before toThrow could catch it.
    const read = () => def(record).fromJson({ countyCode: 410102 });
    if (held) expect(read()).toMatchObject({ countyCode: 410102 });
    else expect(read).toThrow(RecordReadError);
  });

  // The pair in each row is the expected outcome for the device lot and then the deposit lot. The
  // closing reason is loose in the first and strict in the second; longitude and unit name are the
  // other way round.
  it.each([
    ['a numeric closing reason', { closingReason: 3 }, [true, false]],
    ['a numeric longitude', { longitude: 113.6 }, [false, true]],
    ['a numeric unit name', { releaseDepartmentName: 9 }, [false, true]],
  ])('%s: read by the device lot %s / the deposit lot', (_label, json, [device, ensure]) => {
    // tryFromJson gives undefined for a refused value instead of throwing, so a comparison with
    // undefined turns the outcome into the flag of the row.
    expect(RecoveryDeviceDemand.tryFromJson(json) !== undefined).toBe(device);
    expect(EnsureMoneySumDemand.tryFromJson(json) !== undefined).toBe(ensure);
  });

  // Keys held as sent take whatever the platform fills in: a date as its text or its milliseconds,
  // an amount as a number or its text, a list, a flag.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a moving time as text', { movingTime: '2026-12-30 09:00:00' }, true],
    ['a moving time as milliseconds', { movingTime: 1798592400000 }, true],
    ['a deposit as text', { deposit: '500.00' }, true],
    ['an id list', { ids: [3, '4', null] }, true],
    ['a moving time as a list', { movingTime: ['2026-12-30'] }, true],
    ['a closing reason as a flag', { closingReason: true }, true],
    ['an id list as one number', { projectIds: 3 }, true],
  ])('the device lot and %s: read = %s', (_label, json, read) => {
    // The id is a constant valid key, so the outcome depends on the one key added by the row. A
    // loose key takes a list or a flag just as readily as the text or number one would expect.
    expect(RecoveryDeviceDemand.tryFromJson({ id: 1, ...json }) !== undefined).toBe(read);
  });

  // A key the record does not know is no error: the moving time is accepted in the input and
  // simply does not appear in the output.
  it('leaves the moving time and the audit list out of the short shapes', () => {
    const written = DeviceDetailsDemand.toJson(DeviceDetailsDemand.fromJson({ movingTime: 'x' }));
    expect(written).not.toHaveProperty('movingTime');
    expect(written).not.toHaveProperty('approvalProfileList');
    // This is two fewer than the 96 keys of the device lot without lines, which matches the moving
    // time and the audit list being left out.
    expect(Object.keys(written)).toHaveLength(94);
  });

  // One lot can carry device lines and material lines together, each list read by its own line
  // record.
  it('reads both line kinds of the deposit lot', () => {
    const lot = EnsureMoneySumDemand.fromJson({
      deposit: 500.5,
      demandDevices: [{ id: 1, proportion: '5', imageList: null }],
      demandMaterials: [{ id: 2, proportion: 3 }],
    });
    expect(lot.deposit).toBe(500.5);
    // The text '5' must stay text: the deposit lot's device line holds the fee rate as sent, with
    // no conversion to a number.
    expect(lot.demandDevices?.[0].proportion).toBe('5');
    // The material line of the same lot takes a number here and refuses text, so the two fee rates
    // cannot be treated alike by a caller.
    expect(lot.demandMaterials?.[0].proportion).toBe(3);
  });

  // The two functions agree on 1 and 3 and part on the rest: code 5 reads as rejected on the
  // detail but closed in the lists, and a missing code gives an empty text on the detail but
  // closed in the lists.
  it.each([
    [1, '响应中', '响应中'],
    [3, '已结束', '已结束'],
    [5, '已驳回', '已关闭'],
    [null, '', '已关闭'],
  ])('status %s reads %s on the detail and %s in the lists', (code, detail, list) => {
    expect(lotStatusText(code)).toBe(detail);
    expect(listStatusText(code)).toBe(list);
  });
});

describe('lot lines', () => {
  // Absent and empty have to stay distinct through a read and a write, so a reader must not fill
  // in an empty list for a missing one.
  it('keeps an absent file list absent and an empty one empty', () => {
    expect(RecoveryDeviceItem.toJson(RecoveryDeviceItem.fromJson({ id: 1 }))).not.toHaveProperty(
      'attachmentList',
    );
    expect(RecoveryDeviceItem.toJson(RecoveryDeviceItem.fromJson({ attachmentList: [] }))).toMatchObject({
      attachmentList: [],
    });
  });

  // Each row breaks one key and leaves the others out, so the refusal can be traced to that key.
  // The fee rate rows name their line kind because other line kinds accept the same text.
  it.each([
    ['a price as text', RecoveryDeviceItem, { sellingFloorPrice: '1200' }],
    ['years of use as a number', RecoveryDeviceItem, { useYears: 6 }],
    ['a text id', RecoveryMaterialItem, { id: '7' }],
    ['a fee rate as text (device line)', RecoveryDeviceItem, { proportion: '5' }],
    ['a fee rate as text (deposit material)', DepositMaterialItem, { proportion: '5' }],
    ['a fee rate as text (short material)', MaterialDetailsItem, { proportion: '5' }],
    ['a file list that is not a list', RecoveryDeviceItem, { attachmentList: {} }],
    ['a picture that is not an object', RecoveryMaterialItem, { imageList: ['a.jpg'] }],
    ['a numeric file address', LotAttachment, { attachment: 1 }],
  ])('refuses %s', (_label, record, json) => {
    // The rows with a bad picture or file list show that a fault inside a nested list refuses the
    // whole line; the bad entry is not dropped.
    expect(() => def(record).fromJson(json)).toThrow(RecordReadError);
  });

  // These two device lines accept the very text that the full device line refuses in the table
  // above, and they return it unconverted.
  it('holds the fee rate as sent in the short device lines', () => {
    expect(DepositDeviceItem.fromJson({ proportion: '5' }).proportion).toBe('5');
    expect(DeviceDetailsItem.fromJson({ proportion: '5' }).proportion).toBe('5');
  });

  it('writes a null picture list of the deposit line and leaves it out of the short line', () => {
    // The deposit line holds its picture list as sent, like its other loose keys, so a null is a
    // value to be written back.
    expect(DepositDeviceItem.toJson(DepositDeviceItem.fromJson({ imageList: null }))).toHaveProperty(
      'imageList',
      null,
    );
    // The short line reads its pictures as a typed list, where null means no list, and an absent
    // list is left out of the output.
    expect(DeviceDetailsItem.toJson(DeviceDetailsItem.fromJson({ imageList: null }))).not.toHaveProperty(
      'imageList',
    );
  });

  it('drops the picture type in the short line and keeps it in the full one', () => {
    // The same picture goes through both lines, so a difference in the output comes from the line
    // records and not from the data.
    const short = DeviceDetailsItem.toJson(DeviceDetailsItem.fromJson({ imageList: [picture] }));
    const full = RecoveryDeviceItem.toJson(RecoveryDeviceItem.fromJson({ imageList: [picture] }));
    // The written list is loosely typed, and the cast is needed to index it and look at its first
    // picture.
    expect((short.imageList as Record<string, unknown>[])[0]).not.toHaveProperty('type');
    // Whole equality also shows that the null keys of the picture survive; dropping them would
    // fail here.
    expect((full.imageList as Record<string, unknown>[])[0]).toEqual(picture);
  });

  // toBe compares the exact number, so rounding 1200.5 to 1200 or 1201, or turning a price into
  // text, would fail.
  it('keeps a whole and a fractional price apart', () => {
    expect(RecoveryDeviceItem.fromJson({ sellingFloorPrice: 1200 }).sellingFloorPrice).toBe(1200);
    expect(RecoveryDeviceItem.fromJson({ sellingFloorPrice: 1200.5 }).sellingFloorPrice).toBe(1200.5);
  });

  // The type was not in the input but is still written, as null. The creator is a name here and
  // digits in the picture sample, and both are taken as sent. toMatchObject ignores the remaining
  // null keys.
  it('writes an attachment without type with a null type', () => {
    expect(LotAttachment.toJson(LotAttachment.fromJson({ id: 1, createdBy: 'wang' }))).toMatchObject({
      createdBy: 'wang',
      type: null,
    });
  });
});

describe('offers, settlement and evaluations', () => {
  // An offer record consists of lists alone, and absent lists are omitted, so nothing is left to
  // write. A lot read from the same input would write its header keys as nulls.
  it('writes {} for offers read from {}', () => {
    expect(DemandApplyInfo.toJson(DemandApplyInfo.fromJson({}))).toEqual({});
  });

  // The two totals share a name but not a kind: an offer carries totalPrice as text, while a
  // selected recycler carries it as a number. Code that moves a total from one to the other has to
  // convert it.
  it('refuses a numeric offer total but reads a numeric selection total', () => {
    expect(() => DemandApplyInfo.fromJson({ applyDeviceDetailList: [{ totalPrice: 1200 }] })).toThrow(
      RecordReadError,
    );
    // The check is that reading does not throw; a refused number would end the test before the
    // expectation ran.
    expect(BeSelectedPriceSummary.fromJson({ deviceBeSelected: [{ totalPrice: 1200 }] })).toBeDefined();
  });

  // In the first row both lists are filled and the material entry, 2, wins over the device entry,
  // 1. In the second the material list exists but its first element is undefined, so the choice
  // falls through to device 1. With no lists at all there is no target.
  it.each([
    ['material first', { deviceBeSelected: [{ recoveryId: 1 }], materialBeSelected: [{ recoveryId: 2 }] }, 2],
    ['an empty material list', { deviceBeSelected: [{ recoveryId: 1 }], materialBeSelected: [] }, 1],
    ['both absent', {}, undefined],
  ])('evaluates the recycler of %s', (_label, json, id) => {
    // The optional access lets the last row yield undefined instead of failing on a missing
    // target.
    expect(evaluationTarget(BeSelectedPriceSummary.fromJson(json))?.recoveryId).toBe(id);
  });

  // Unlike the absent lists of the offers, this one is filled in with an empty list on reading, so
  // it is counted among the 13 keys written.
  it('reads {} into a settlement whose unused list is empty', () => {
    const written = SettleDemandInfo.toJson(SettleDemandInfo.fromJson({}));
    expect(Object.keys(written)).toHaveLength(13);
    expect(written.settlementLists).toEqual([]);
    // The price is a number in a settlement, whereas the offers and the short quote list take
    // recoveryPrice as text and refuse a number.
    expect(SettleDemandInfo.fromJson({ recoveryPrice: 1200 }).recoveryPrice).toBe(1200);
  });

  // A text may be a JSON array or one bare address. '[broken' looks like an array but does not
  // parse, and it gives no pictures rather than being taken for an address. In the last row the
  // number 1 is skipped and the text beside it is kept, so one bad entry does not lose the rest.
  it.each([
    ['["https://a/1.jpg","https://a/2.jpg"]', ['https://a/1.jpg', 'https://a/2.jpg']],
    ['https://a/1.jpg', ['https://a/1.jpg']],
    [null, []],
    ['[broken', []],
    ['[1,"https://a/2.jpg"]', ['https://a/2.jpg']],
  ])('reads the settlement text %s as its pictures', (text, pictures) => {
    expect(settlementPictures(text)).toEqual(pictures);
  });

  // Codes 1 and 3 share one state, so the code cannot be recovered from the state. A null code
  // gives undefined, which differs from 'none', the state of code 0; a caller has to handle both.
  it.each([
    [0, 'none'],
    [1, 'onFile'],
    [3, 'onFile'],
    [2, 'objected'],
    [null, undefined],
  ])('upload state %s is %s', (code, state) => expect(uploadState(code)).toBe(state));

  // Codes 1 and 2 have their own texts, while 0 and a missing answer both read as still to be
  // confirmed. The function returns an object, and its text is the part checked here.
  it.each([
    [1, '无异议'],
    [2, '有异议'],
    [0, '待确认'],
    [null, '待确认'],
  ])('answer %s reads %s', (code, text) => expect(confirmStatusText(code).text).toBe(text));

  // The answer code must be a whole number in this record. The deposit order has a key of the same
  // name that takes any number, so the two readers are not interchangeable.
  it('refuses a fractional answer code', () => {
    expect(() => SettleConfirmRecord.fromJson({ settleConfirmStatus: 1.5 })).toThrow(RecordReadError);
  });
});

describe('list payloads', () => {
  // The page object is accepted in the input but is not kept, so the written payload has a single
  // key. The expected item is built with the item's own toJson, which spares the test from listing
  // its null keys.
  it('keeps only the items of a demand-side list', () => {
    const payload = RecoveryDemandPayload.fromJson({ page: { curPage: 1 }, resultList: [{ id: 1 }] });
    expect(RecoveryDemandPayload.toJson(payload)).toEqual({
      resultList: [RecoveryDemandItem.toJson({ id: 1 })],
    });
    // An empty record still writes all 98 keys, the two line lists included, since this list item
    // holds them as sent and does not omit them like the lots do.
    expect(Object.keys(RecoveryDemandItem.toJson({}))).toHaveLength(98);
  });

  // In JavaScript 1.0 and 1 are the same number, so the current page is written as 1. The total is
  // sent as text and stays text, and the page keys that were not sent are written as null.
  it('reads a page with real numbers', () => {
    const payload = RecoveryHallPayload.fromJson({ page: { curPage: 1.0, totalPages: '3' }, resultList: [] });
    expect(RecoveryHallPayload.toJson(payload).page).toEqual({
      curPage: 1,
      pageSize: null,
      startIndex: null,
      totalCount: null,
      totalPages: '3',
    });
  });
});

describe('every reader', () => {
  // Coverage depends on this table: a reader gets the shared check when it has a row here, so a
  // new record needs a new row. The label is the name under which a failure is reported.
  itReadsAnyJson([
    ['RecoveryDeviceDemand', def(RecoveryDeviceDemand)],
    ['RecoveryMaterialDemand', def(RecoveryMaterialDemand)],
    ['EnsureMoneySumDemand', def(EnsureMoneySumDemand)],
    ['DeviceDetailsDemand', def(DeviceDetailsDemand)],
    ['MaterialDetailsDemand', def(MaterialDetailsDemand)],
    ['RecoveryDeviceItem', def(RecoveryDeviceItem)],
    ['RecoveryMaterialItem', def(RecoveryMaterialItem)],
    ['DemandApplyInfo', def(DemandApplyInfo)],
    ['DemandApplyList', def(DemandApplyList)],
    ['BeSelectedPriceSummary', def(BeSelectedPriceSummary)],
    ['SettleDemandInfo', def(SettleDemandInfo)],
    ['SettleConfirmRecord', def(SettleConfirmRecord)],
    ['RecyclerComment', def(RecyclerComment)],
    ['RecyclingOrderPayload', def(RecyclingOrderPayload)],
    ['RecoveryHallPayload', def(RecoveryHallPayload)],
    ['RecoveryCommentPayload', def(RecoveryCommentPayload)],
    ['RecoveryDemandPayload', def(RecoveryDemandPayload)],
  ]);

  // The rows fail at three depths: the root value itself, an element of a list, and a key inside a
  // list element. In the last one the price 12 is a number where the quote takes text, and the
  // refusal has to reach the outermost reader.
  itRefuses([
    ['a lot that is not an object', def(RecoveryDeviceDemand), null],
    ['a line list holding null', def(RecoveryDeviceDemand), { demandDevices: [null] }],
    [
      'a quote list element of the wrong kind',
      def(DemandApplyList),
      { applyDeviceInfoList: [{ recoveryPrice: 12 }] },
    ],
  ]);
});

// The keys each lot, line, attachment, settlement and notice record holds as sent.
describe('recovery record keys held as sent', () => {
  // Each row lists, separated by spaces, the keys that accept every JSON kind and are written back
  // unchanged. The lists differ on purpose between similar records and agree with the tests above:
  // countyCode is listed for the device and deposit lots but not for the other three,
  // closingReason is missing from the deposit lot, and proportion is listed for the two short
  // device lines but not for the full one. Tightening a key in a record therefore means removing
  // it from that record's row, and copying a row to a similar record would claim too much.
  itKeepsEveryKind([
    [
      'RecoveryDeviceDemand',
      def(RecoveryDeviceDemand),
      {
        keys: 'lastUpdateUser createUser projectIds subject description province city countyCode county demandEndTime movingTime applyCount commentFlag totalAmount closingReason groupCompanyId groupCompanyName subsidiaryCompanyId subsidiaryCompanyName projectDepartmentId projectDepartmentName isComment isChanged approveDate approver firstApproveDate deviceCategoryList remark type actionType curPage pageSize auditStatus dateType dateFormatStr deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds materialCategoryId materialCategoryIds materialFatherCategoryId materialFatherCategoryIds recoveryId recoveryName ids firstLevelUnit companyUnitIds companyUnit publishDateFlag startDate endDate findListByOwn projectCategory projectCategoryDesc projectUnitDesc categoryCountList creationName creationPhone creationByList scoreDev countdown delReason auditDate auditReason descendingOrder nameList imageList approvalProfileList deposit',
      },
    ],
    [
      'RecoveryMaterialDemand',
      def(RecoveryMaterialDemand),
      {
        keys: 'lastUpdateUser createUser projectIds subject description province city county demandEndTime movingTime applyCount commentFlag totalAmount closingReason groupCompanyId groupCompanyName subsidiaryCompanyId subsidiaryCompanyName projectDepartmentId projectDepartmentName isComment isChanged approveDate approver firstApproveDate deviceCategoryList remark type actionType curPage pageSize auditStatus dateType dateFormatStr deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds materialCategoryId materialCategoryIds materialFatherCategoryId materialFatherCategoryIds recoveryId recoveryName ids firstLevelUnit companyUnitIds companyUnit publishDateFlag startDate endDate findListByOwn projectCategory projectCategoryDesc projectUnitDesc categoryCountList creationName creationPhone creationByList scoreDev countdown delReason auditDate auditReason descendingOrder nameList imageList approvalProfileList deposit',
      },
    ],
    [
      'EnsureMoneySumDemand',
      def(EnsureMoneySumDemand),
      {
        keys: 'lastUpdateUser createUser projectIds subject description province city countyCode county demandEndTime applyCount commentFlag totalAmount groupCompanyId groupCompanyName subsidiaryCompanyId subsidiaryCompanyName projectDepartmentId projectDepartmentName isComment isChanged approveDate approver firstApproveDate deviceCategoryList remark type actionType curPage pageSize auditStatus dateType dateFormatStr deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds materialCategoryId materialCategoryIds materialFatherCategoryId materialFatherCategoryIds recoveryId recoveryName ids firstLevelUnit companyUnitIds companyUnit publishDateFlag startDate endDate findListByOwn projectCategory projectCategoryDesc projectUnitDesc categoryCountList creationName creationPhone creationByList scoreDev countdown delReason auditDate auditReason descendingOrder nameList imageList longitude latitude releaseDepartmentName',
      },
    ],
    [
      'DeviceDetailsDemand',
      def(DeviceDetailsDemand),
      {
        keys: 'lastUpdateUser createUser projectIds subject description province city county demandEndTime applyCount commentFlag totalAmount closingReason groupCompanyId groupCompanyName subsidiaryCompanyId subsidiaryCompanyName projectDepartmentId projectDepartmentName isComment isChanged approveDate approver firstApproveDate deviceCategoryList remark type actionType curPage pageSize auditStatus dateType dateFormatStr deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds materialCategoryId materialCategoryIds materialFatherCategoryId materialFatherCategoryIds recoveryId recoveryName ids firstLevelUnit companyUnitIds companyUnit publishDateFlag startDate endDate findListByOwn projectCategory projectCategoryDesc projectUnitDesc categoryCountList creationName creationPhone creationByList scoreDev countdown delReason auditDate auditReason descendingOrder nameList imageList deposit',
      },
    ],
    [
      'MaterialDetailsDemand',
      def(MaterialDetailsDemand),
      {
        keys: 'lastUpdateUser createUser projectIds subject description province city county demandEndTime applyCount commentFlag totalAmount closingReason groupCompanyId groupCompanyName subsidiaryCompanyId subsidiaryCompanyName projectDepartmentId projectDepartmentName isComment isChanged approveDate approver firstApproveDate deviceCategoryList remark type actionType curPage pageSize auditStatus dateType dateFormatStr deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds materialCategoryId materialCategoryIds materialFatherCategoryId materialFatherCategoryIds recoveryId recoveryName ids firstLevelUnit companyUnitIds companyUnit publishDateFlag startDate endDate findListByOwn projectCategory projectCategoryDesc projectUnitDesc categoryCountList creationName creationPhone creationByList scoreDev countdown delReason auditDate auditReason descendingOrder nameList imageList deposit',
      },
    ],
    [
      'RecoveryDemandItem',
      def(RecoveryDemandItem),
      {
        keys: 'commentFlag deviceFatherCategoryIds totalAmount materialCategoryId closingReason materialCategoryIds materialFatherCategoryId materialFatherCategoryIds lastUpdateUser recoveryId createUser groupCompanyId recoveryName groupCompanyName ids projectIds subsidiaryCompanyId firstLevelUnit subsidiaryCompanyName companyUnitIds projectDepartmentId companyUnit projectDepartmentName publishDateFlag subject isComment startDate description demanderUploadStatus endDate isApplyComment settleConfirmStatus findListByOwn isChanged demandDevices demandMaterials approveDate projectCategory approver projectCategoryDesc province firstApproveDate projectUnitDesc deviceCategoryList categoryCountList city remark creationName creationPhone county actionType creationByList scoreDev curPage countdown pageSize delReason auditStatus auditDate dateType auditReason demandEndTime dateFormatStr descendingOrder deviceCategoryId deviceCategoryIds applyCount deviceFatherCategoryId deposit',
      },
    ],
    [
      'RecoveryDeviceItem',
      def(RecoveryDeviceItem),
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser priceIncreaseRange extraRequire ids demandIds categoryIds category fatherCategoryIds fatherCategory recoveryDemand deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds deviceType',
      },
    ],
    [
      'DepositDeviceItem',
      def(DepositDeviceItem),
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids demandIds categoryIds category fatherCategoryIds fatherCategory recoveryDemand deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds deviceType attachmentList imageList proportion',
      },
    ],
    [
      'DeviceDetailsItem',
      def(DeviceDetailsItem),
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids demandIds categoryIds category fatherCategoryIds fatherCategory recoveryDemand deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds deviceType proportion',
      },
    ],
    [
      'RecoveryMaterialItem',
      def(RecoveryMaterialItem),
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser priceIncreaseRange extraRequire ids demandIds materialClassification materialCode categoryIds category fatherCategoryIds fatherCategory orderNum recoveryDemand materialCategoryId materialCategoryIds materialFatherCategoryId materialFatherCategoryIds materType parentChildIds',
      },
    ],
    [
      'DepositMaterialItem',
      def(DepositMaterialItem),
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids demandIds materialClassification materialCode categoryIds category fatherCategoryIds fatherCategory orderNum recoveryDemand materialCategoryId materialCategoryIds materialFatherCategoryId materialFatherCategoryIds materType parentChildIds',
      },
    ],
    [
      'MaterialDetailsItem',
      def(MaterialDetailsItem),
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser priceIncreaseRange ids demandIds materialClassification materialCode categoryIds category fatherCategoryIds fatherCategory orderNum recoveryDemand materialCategoryId materialCategoryIds materialFatherCategoryId materialFatherCategoryIds materType parentChildIds',
      },
    ],
    [
      'LotAttachment',
      def(LotAttachment),
      { keys: 'creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser type' },
    ],
    [
      'DepositGoods',
      def(DepositGoods),
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids demandIds categoryIds category fatherCategoryIds fatherCategory specification recoveryDemand deviceCategoryId deviceCategoryIds deviceFatherCategoryId deviceFatherCategoryIds deviceType',
      },
    ],
    ['DepositDetail', def(DepositDetail), { keys: 'commission volume refundAmount' }],
    [
      'SettleConfirmRecord',
      def(SettleConfirmRecord),
      { keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser recoveryConfirmTime reason' },
    ],
    ['RecyclerComment', def(RecyclerComment), { keys: 'lastUpdateUser createUser addComment type' }],
    [
      'DemandApplyAttachment',
      def(DemandApplyAttachment),
      { keys: 'creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser recoveryId' },
    ],
    [
      'RecoverySelectionNotice',
      def(RecoverySelectionNotice),
      { keys: 'recoveryAmount deviceNumber deviceNumberUnit totalPrice capitalPrice' },
    ],
  ]);
});
