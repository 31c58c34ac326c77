// @vitest-environment node
import fc from 'fast-check';
import type { AnyRecordDef } from '../../../models/record-test-kit';
import {
  itReadsAnyJson,
  itRefuses,
  itRoundTrips,
  jsonWithKeys,
  expectReadsOrRefuses,
} from '../../../models/record-test-kit';
import {
  EquipmentCategory,
  EquipmentSubcategory,
  equipmentCategoryToJson,
  equipmentSubcategoryToJson,
  LeasingModeUnits,
  LeasingUnit,
} from './equipment-category';
import { EquipmentHireContact, EquipmentInfo, EquipmentListPayload } from './equipment-info';
import { IntelligentEquipment, IntelligentEquipmentListResponse } from './intelligent-equipment';
import { ListingSupplierCompany } from './listing-supplier-company';
import { SupplierEquipment, SupplierEquipmentListPayload } from './supplier-equipment';
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { f } from '../../../models/record';
import { typedResponse } from '../../../models/api-response';

// The whole answers these records come in (the app reads their "datas" alone).
const IntelligentEquipmentDetailResponse = typedResponse(f.obj(IntelligentEquipment));
/**
 * In these wrappers only "datas" disappears when absent. A missing "msg" is still written as null,
 * as the case on absent "datas" below checks.
 */
const EquipmentListResponse = typedResponse(f.obj(EquipmentListPayload));
const EquipmentDetailResponse = typedResponse(f.obj(EquipmentInfo));
const EquipmentHireContactResponse = typedResponse(f.obj(EquipmentHireContact));

// The key order the platform writes, as its tables list it.
const EQUIPMENT_KEYS =
  `id creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser code subject
  description wholeImage idLabelImage certificateImage backImage sideImage categoryId category fatherCategoryId
  fatherCategory brand model usingStatus longitude latitude provinceCode province cityCode city countyCode county
  address factoryDate purchaseDate nameplate phone contact supplier supplierId specificationUnit specification
  otherImageOne otherImageTwo equIdentCode approveStatus approveStatusName approveDate approveTime publishDate
  approver approverName merchanicalIds supplierName categoryIds approvers supplierIds dateType startDate endDate
  dateFormatStr viewsNumber homePage vip isVip serviceLife serviceLifeFlag startServiceLife endServiceLife
  wholeBackImage hireOutStatus hireOutManner hireOutMannerValue hireOutPrice negotiableFlag hireOutPriceUnit
  hireOutPriceFlag hireOutStartPrice hireOutStopPrice hireOutPriceAndUnit launchDate hirePhone hireContact`.split(
    /\s+/,
  );

/**
 * The order counts twice: the writer's output is compared with it, and `fullJson` derives sample
 * values from each name's position. Inserting a name shifts the samples of all names after it.
 */
const SUPPLIER_KEYS =
  `id creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser name legalPerson
  isRent taxpayerType depositBank bankAccount description headImage businessLicense businessLicenseImage address
  longitude latitude provinceCode province cityCode city countyCode county certImage supplierLicense status
  approveDate approveStatus reviewStatus reviewApprover reviewId turnDown reviewDate lastApproverDate
  reviewFirstApprover reviewFirstDate reviewReason supplierId approver firstApprover firstApproveDate mainBusiness
  merchanicalScale businessProvince firstName secondName contactIdcardNO idCardImage idCardFrontImage idCardSideImage
  phone userId userIds registeredCapital scoreDev recommendedUnit recommendedUnitList isUplodDevices scoreDevStart
  scoreDevEnd scoreIncr provinceCodes fatherCategoryIds supplierIds categoryIds merchanicalList categoryCountList
  fatherCategoryCountList ids auditDate auditReason approveDateFlag dateType startDate dateTime endDate dateFormatStr
  num qualificationList finalPrice qualification logisticsType logisticsTime logisticsDate realName supplierType
  supplierTypes newSupplierType newBusinessLicenseImage submitBy submitNewBusinessDate isUploadNewBusLicImg
  supplierContactList hideInfo`.split(/\s+/);

/**
 * Unlike the other long lists, this one does not begin with the record head: "id" comes at
 * position 34, after the equipment's own fields, and the audit fields follow it.
 */
const SUPPLIER_EQUIPMENT_KEYS =
  `fatherCategoryId categoryId equIdentCode specification specificationUnit brand model
  factoryDate purchaseDate provinceCode cityCode countyCode address priceOne priceTwo priceThree unitOne unitTwo
  unitThree usingStatus contact phone description wholeImage idLabelImage sideImage backImage approveStatus
  certificateImage detailImage headImage nameplate subject supplierId id creationDate createdBy lastUpdateDate
  lastUpdatedBy lastUpdateUser createUser category fatherCategory varitude latitude province city county licensePlate
  corporateName approveDate approveReason merchanicalIds scoreDev addCount`.split(/\s+/);

/**
 * The two media lists close the record. They are written only when present, so the order check
 * further down needs a full sample and not an empty record.
 */
const INTELLIGENT_KEYS =
  `id creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser model name
  factoryDate purchaseDate longitude latitude provinceCode cityCode countyCode address fatherCategoryId
  fatherCategoryName code brand categoryId categoryName specification specificationUnit description deleteFlag
  ilepImage ilepVideo`.split(/\s+/);

/**
 * A full record in key order: each value chosen by the key's kind (`texts`, `ints`, `plain` for a
 * text or a whole number, the rest any JSON), or as given.
 */
function fullJson(
  keys: readonly string[],
  kinds: { texts: string[]; ints: string[]; plain?: string[]; values?: Record<string, unknown> },
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // The position `i` decides the value, so a sample is the same on each run. A whole-number key at
  // position 15 gets 115, and a text key gets its own name with a suffix, which makes swapped
  // fields show up in a comparison.
  keys.forEach((key, i) => {
    // Given values win over the kind lists, even for a key named in both. After that, a `plain`
    // key at position 4 gets 104, at 2 "as sent" and at any odd position null. A key in no list
    // gets a map at position 0, "as sent" at 2, 3.5 at 4 and null at odd positions.
    if (kinds.values && key in kinds.values) out[key] = kinds.values[key];
    else if (kinds.ints.includes(key)) out[key] = 100 + i;
    else if (kinds.texts.includes(key)) out[key] = `${key}-文本`;
    else if (kinds.plain?.includes(key)) out[key] = [i % 4 === 0 ? 100 + i : 'as sent', null][i % 2];
    else out[key] = [i % 3 === 0 ? { nested: [1, 'a', null] } : i % 3 === 1 ? 3.5 : 'as sent', null][i % 2];
  });
  return out;
}

// The supplier's keys held as decoded; the others are texts or numbers.
const SUPPLIER_WHOLE = `userIds recommendedUnitList provinceCodes fatherCategoryIds supplierIds categoryIds
  merchanicalList categoryCountList fatherCategoryCountList ids qualificationList supplierTypes supplierContactList
  hideInfo`.split(/\s+/);
/**
 * Filtering the whole-held keys out of `plain` sends them to the last branch, where they may
 * receive a map or a fraction. Of the plain ones, "legalPerson" at position 8 becomes 108 and
 * "isRent" at 9 becomes null. `scoreDev` is given outright because it must be a number and may
 * have a fraction.
 */
const supplierJson = fullJson(SUPPLIER_KEYS, {
  texts: ['name'],
  ints: ['id'],
  plain: SUPPLIER_KEYS.filter((k) => !['id', 'name', 'scoreDev', ...SUPPLIER_WHOLE].includes(k)),
  values: { scoreDev: 4.5 },
});

/**
 * Has to match the fields `EquipmentInfo` declares with `f.int`. A name missing here would fall to
 * the texts: "vip" would get "vip-文本", and the record would refuse to read the sample.
 */
const EQUIPMENT_INTS =
  `id createdBy lastUpdatedBy categoryId fatherCategoryId usingStatus supplierId approveStatus approver
  viewsNumber homePage vip hireOutStatus hireOutManner negotiableFlag`.split(/\s+/);
/**
 * The fields without a fixed kind. Leaving one out would still give a readable sample, but a text
 * one, so the other kinds would go untested for that field.
 */
const EQUIPMENT_ANY =
  `lastUpdateUser createUser sideImage longitude latitude address nameplate contact otherImageOne
  otherImageTwo merchanicalIds categoryIds approvers supplierIds dateType startDate endDate dateFormatStr serviceLife
  serviceLifeFlag startServiceLife endServiceLife hireOutPriceUnit hireOutPriceFlag hireOutStartPrice hireOutStopPrice
  hireOutPriceAndUnit hirePhone hireContact`.split(/\s+/);
// Held whole: the two user names of the head, the auditors and two id lists.
const EQUIPMENT_WHOLE = ['lastUpdateUser', 'createUser', 'approvers', 'categoryIds', 'supplierIds'];
/**
 * The texts are whatever the two lists above do not claim, so a new text field needs no entry.
 * "supplier" is excluded because it takes a nested record, filled with the full supplier sample.
 * "address" is given as the number 12 to show that a field held as received need not be a text.
 */
const equipmentJson = fullJson(EQUIPMENT_KEYS, {
  ints: EQUIPMENT_INTS,
  plain: EQUIPMENT_ANY.filter((k) => !EQUIPMENT_WHOLE.includes(k)),
  texts: EQUIPMENT_KEYS.filter(
    (k) => !EQUIPMENT_INTS.includes(k) && !EQUIPMENT_ANY.includes(k) && k !== 'supplier',
  ),
  values: { supplier: supplierJson, hireOutPriceAndUnit: '8000元/月', address: 12, merchanicalIds: [7, '8'] },
});

const SE_INTS = ['fatherCategoryId', 'categoryId', 'usingStatus'];
const SE_ANY = ['approveStatus', 'supplierId', 'id', 'createdBy', 'lastUpdatedBy', 'addCount'];
/**
 * The id is a text here and the supplier's id a number: both are accepted and written back as they
 * came, unlike the strict whole-number ids of `EquipmentInfo`. `merchanicalIds` must be a list,
 * but its elements may mix numbers, texts and null.
 */
const supplierEquipmentJson = fullJson(SUPPLIER_EQUIPMENT_KEYS, {
  ints: SE_INTS,
  plain: SE_ANY,
  texts: SUPPLIER_EQUIPMENT_KEYS.filter(
    (k) => !SE_INTS.includes(k) && !SE_ANY.includes(k) && k !== 'merchanicalIds',
  ),
  values: { merchanicalIds: [1, null, '2'], id: '3021', supplierId: 2002 },
});

const image = {
  id: 1,
  creationDate: '2025-01-02 10:00:00',
  createdBy: 1,
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: '管理员',
  ilepId: 9,
  image: '/ilep/9-1.png',
  imageName: '正面.png',
};
/**
 * Drops the two picture keys and keeps the eight that pictures and videos share, so that both
 * samples carry the same audit fields. The underscored names exist only to take those keys out of
 * the rest.
 */
const { image: _i, imageName: _n, ...imageAudit } = image;
const video = { ...imageAudit, video: 'https://v.example.cn/9.mp4', videoName: '演示.mp4' };
/**
 * Three head keys are in none of these lists and take the last branch of `fullJson`:
 * "lastUpdateDate" at position 3 and "lastUpdateUser" at 5 become null, while "createUser" at 6
 * becomes a map.
 */
const intelligentJson = fullJson(INTELLIGENT_KEYS, {
  ints: ['id'],
  plain:
    `createdBy lastUpdatedBy longitude latitude provinceCode cityCode countyCode fatherCategoryId categoryId
    categoryName deleteFlag`.split(/\s+/),
  texts: `creationDate model name factoryDate purchaseDate address fatherCategoryName code brand specification
    specificationUnit description`.split(/\s+/),
  values: { ilepImage: [image], ilepVideo: [video] },
});

/**
 * Two levels are typed and the third is not: the child's own children hold a map with a key no
 * category has, which must survive the round trip unchanged.
 */
const category = {
  id: 3,
  name: '起重机',
  parentId: 0,
  code: 'QZJ',
  specificationUnit: '吨',
  children: [
    {
      id: 301,
      name: '汽车起重机',
      parentId: 3,
      code: 'C301',
      specificationUnit: '吨',
      children: [{ raw: 1 }],
    },
  ],
};

describe('equipment records', () => {
  // The last number of a row counts the top-level keys only: the category has 6, however many its
  // child holds. The samples must be complete, since a key missing from the input would come back
  // as null. The null in "unit" shows that a null pair keeps its place.
  itRoundTrips([
    ['EquipmentInfo', EquipmentInfo, equipmentJson, 81],
    ['ListingSupplierCompany', ListingSupplierCompany, supplierJson, 97],
    ['SupplierEquipment', SupplierEquipment, supplierEquipmentJson, 55],
    ['IntelligentEquipment', IntelligentEquipment, intelligentJson, 29],
    ['EquipmentCategory', EquipmentCategory, category, 6],
    [
      'EquipmentHireContact',
      EquipmentHireContact,
      { mechanicalId: 5, supplierId: 2, hireContact: '李晓峰', hirePhone: '13800000002' },
      4,
    ],
    [
      'LeasingModeUnits',
      LeasingModeUnits,
      { unit: [{ workLoadUnit: '台', priceUnit: '元/月' }, null], leasingMode: '月租' },
      2,
    ],
  ] as unknown as [string, AnyRecordDef, Record<string, unknown>, number][]);

  // Key arrays are compared because `toEqual` on two objects ignores the order of their keys. An
  // empty record is enough where absent fields are written as null; the equipment records leave
  // some keys out when absent and so need full samples.
  it('writes the keys in the order the platform lists them', () => {
    expect(Object.keys(EquipmentInfo.toJson(EquipmentInfo.fromJson(equipmentJson)))).toEqual(EQUIPMENT_KEYS);
    expect(Object.keys(ListingSupplierCompany.toJson({}))).toEqual(SUPPLIER_KEYS);
    expect(Object.keys(SupplierEquipment.toJson({}))).toEqual(SUPPLIER_EQUIPMENT_KEYS);
    expect(Object.keys(IntelligentEquipment.toJson(IntelligentEquipment.fromJson(intelligentJson)))).toEqual(
      INTELLIGENT_KEYS,
    );
    expect(Object.keys(LeasingModeUnits.toJson({}))).toEqual(['unit', 'leasingMode']);
  });

  // Of the 81 keys 80 are written. A field that is absent still appears as null, and "supplier" is
  // the one exception, set by the list passed to `writtenWhenPresent`.
  it('writes an empty equipment with every key but "supplier", all null', () => {
    const written = EquipmentInfo.toJson({});
    expect(Object.keys(written)).toEqual(EQUIPMENT_KEYS.filter((k) => k !== 'supplier'));
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(Object.values(ListingSupplierCompany.toJson({})).every((v) => v === null)).toBe(true);
  });

  // An absent key and an explicit null read alike, so writing a record back does not preserve
  // which of the two the platform sent.
  it.each([
    ['without a supplier', {}],
    ['with a null supplier', { supplier: null }],
  ])('writes no "supplier" for an equipment read %s', (_label, json) => {
    expect(EquipmentInfo.toJson(EquipmentInfo.fromJson(json))).not.toHaveProperty('supplier');
  });

  // Writing goes through the declared fields, not through the input: 3 known keys come in and the
  // full supplier key list goes out. The undeclared "x" is lost, while the contacts, held whole,
  // return as they were.
  it('writes a partial supplier back through the company record: its keys, the missing ones null', () => {
    const contacts = [{ contact: '王建国', phone: '13800000001' }];
    const written = EquipmentInfo.toJson(
      EquipmentInfo.fromJson({
        id: 7,
        supplier: { id: 2002, name: '郑州宏达', supplierContactList: contacts, x: 1 },
      }),
    ).supplier as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(SUPPLIER_KEYS);
    expect(written).toMatchObject({
      id: 2002,
      name: '郑州宏达',
      supplierContactList: contacts,
      scoreDev: null,
    });
  });

  // The same price field may come as the number 8000 or as a text such as "8000元/月". Converting it
  // on reading would change what the client hands back.
  it('keeps values held as sent unchanged: numbers stay numbers, lists stay lists', () => {
    const read = EquipmentInfo.fromJson({
      hireOutPriceAndUnit: 8000,
      merchanicalIds: [1, '2', null],
      serviceLife: '5年',
    });
    expect(EquipmentInfo.toJson(read)).toMatchObject({
      hireOutPriceAndUnit: 8000,
      merchanicalIds: [1, '2', null],
      serviceLife: '5年',
    });
  });

  // Absence is written in two ways: as a null key by default, and as no key at all for "datas",
  // "ilepImage" and "ilepVideo". The last check also fixes the order of the list answer, "msg"
  // before "code".
  it('leaves out absent "datas", and absent picture and video lists, when writing', () => {
    expect(
      EquipmentDetailResponse.toJson(EquipmentDetailResponse.fromJson({ code: '0', msg: 'ok', datas: null })),
    ).toEqual({
      code: '0',
      msg: 'ok',
    });
    expect(EquipmentHireContactResponse.toJson({ code: '0', msg: '无' })).toEqual({ code: '0', msg: '无' });
    expect(EquipmentListResponse.toJson({ code: '0' })).toEqual({ code: '0', msg: null });
    const noVideos = IntelligentEquipment.toJson(
      IntelligentEquipment.fromJson({ id: 9, ilepImage: [image] }),
    );
    expect(noVideos).not.toHaveProperty('ilepVideo');
    expect(noVideos.ilepImage).toEqual([image]);
    expect(Object.keys(IntelligentEquipmentListResponse.toJson({ code: '0', msg: 'ok' }))).toEqual([
      'msg',
      'code',
    ]);
  });

  it('reads a hall page and a detail answer', () => {
    // "totalPages" is given as a text while the other page numbers are numbers, and the answer
    // must still read. The score is then followed through all the levels: answer, listing,
    // supplier.
    const page = EquipmentListResponse.fromJson({
      code: '0',
      msg: 'ok',
      datas: {
        page: { curPage: 1, pageSize: 10, startIndex: 0, totalCount: 1, totalPages: '1' },
        resultList: [equipmentJson],
      },
    });
    expect(page.datas?.resultList?.[0]?.supplier?.scoreDev).toBe(4.5);
    const detail = IntelligentEquipmentDetailResponse.fromJson({
      code: '0',
      msg: 'ok',
      datas: intelligentJson,
    });
    expect(detail.datas?.ilepVideo?.[0]?.video).toBe('https://v.example.cn/9.mp4');
  });

  describe('categories', () => {
    // Three inputs stay apart: no "children" gives undefined, [] gives an empty list, and [null]
    // keeps its null. Code that walks the children has to expect all three.
    it('reads a category without "children" with none, and [] as an empty list', () => {
      expect(EquipmentCategory.fromJson({ id: 6, name: '混凝土设备' }).children).toBeUndefined();
      expect(EquipmentCategory.fromJson({ id: 6, children: [] }).children).toEqual([]);
      expect(EquipmentCategory.fromJson({ children: [null] }).children).toEqual([null]);
    });

    it("writes a child's own children exactly as read, and ignores the picker's sort", () => {
      // In JavaScript 1.0 and 1 are the same number, so the id is written as 1. "sort" is not a
      // declared field and vanishes on reading, so it cannot be in the output.
      const child = EquipmentSubcategory.fromJson({ id: 1.0, children: [{ odd: true }, 'x'], sort: 4 });
      expect(equipmentSubcategoryToJson(child)).toEqual({
        id: 1,
        name: null,
        parentId: null,
        code: null,
        specificationUnit: null,
        children: [{ odd: true }, 'x'],
      });
      expect(equipmentCategoryToJson(EquipmentCategory.fromJson({ ...category, sort: 3 }))).toEqual(category);
    });

    // Here an absent list is written as null, in contrast to the equipment's "supplier" and the
    // media lists, which lose their key.
    it('reads leasing units without "unit" as none, and writes "leasingMode" back as read', () => {
      const read = LeasingModeUnits.fromJson({ leasingMode: '台班' });
      expect(read.unit).toBeUndefined();
      expect(LeasingModeUnits.toJson(read)).toEqual({ unit: null, leasingMode: '台班' });
      expect(LeasingUnit.toJson({ priceUnit: '元/台班' })).toEqual({
        workLoadUnit: null,
        priceUnit: '元/台班',
      });
    });
  });

  // Two rows in, one out: a null row is dropped on reading, so positions in the result may differ
  // from those in the answer. The equipment hall's list does not do this and refuses a null row,
  // as the cases below show.
  it('skips a null row of the supplier equipment page', () => {
    const page = SupplierEquipmentListPayload.fromJson({
      page: null,
      resultList: [null, { id: 1, usingStatus: 1 }],
    });
    expect(page.resultList).toEqual([{ id: 1, usingStatus: 1 }]);
  });

  // One wrong field makes the whole record unreadable, at any depth: a supplier id sent as "2002"
  // refuses the equipment around it. Nothing is converted, so the text "7" is no id and 1.5 is not
  // cut to 1.
  itRefuses([
    ['an equipment id as a text', EquipmentInfo, { id: '7' }],
    ['a using status with a fraction', EquipmentInfo, { usingStatus: 1.5 }],
    ['a brand as a number', EquipmentInfo, { brand: 12 }],
    ['a supplier that is not a map', EquipmentInfo, { supplier: 'x' }],
    ['a supplier whose id is a text', EquipmentInfo, { supplier: { id: '2002' } }],
    ['a supplier whose name is a number', ListingSupplierCompany, { name: 5 }],
    ['a supplier whose score is a text', ListingSupplierCompany, { scoreDev: '4.5' }],
    ['a hall page holding a null listing', EquipmentListResponse, { datas: { resultList: [null] } }],
    ['a hire contact whose phone is a number', EquipmentHireContact, { hirePhone: 13800000002 }],
    ['a category id as a text', EquipmentCategory, { id: '3' }],
    ['a supplier equipment whose category id is a text', SupplierEquipment, { categoryId: '301' }],
    ['a supplier equipment whose ids are not a list', SupplierEquipment, { merchanicalIds: 'x' }],
    ['an intelligent equipment whose pictures hold null', IntelligentEquipment, { ilepImage: [null] }],
  ] as unknown as [string, AnyRecordDef, unknown][]);

  itReadsAnyJson([
    ['EquipmentInfo', EquipmentInfo],
    ['ListingSupplierCompany', ListingSupplierCompany],
    ['EquipmentListResponse', EquipmentListResponse],
    ['EquipmentDetailResponse', EquipmentDetailResponse],
    ['EquipmentHireContactResponse', EquipmentHireContactResponse],
    ['EquipmentCategory', EquipmentCategory],
    ['LeasingModeUnits', LeasingModeUnits],
    ['IntelligentEquipment', IntelligentEquipment],
    ['IntelligentEquipmentListResponse', IntelligentEquipmentListResponse],
    ['SupplierEquipment', SupplierEquipment],
    ['SupplierEquipmentListPayload', SupplierEquipmentListPayload],
  ] as unknown as [string, AnyRecordDef][]);

  // Keys are drawn from the real names because purely random ones would hardly ever hit a declared
  // field, and the field readers would go untested. The second run puts the random values one
  // level deeper, inside the supplier.
  it('reads deep answers whose listings hold any JSON, or refuses them as unreadable', () => {
    const listing = fc.dictionary(fc.constantFrom(...EQUIPMENT_KEYS), fc.jsonValue());
    const answers = fc.record({
      code: fc.constantFrom('0', 1, null),
      datas: fc.oneof(fc.constant(null), fc.record({ resultList: fc.array(listing, { maxLength: 3 }) })),
    });
    expectReadsOrRefuses((json) => EquipmentListResponse.fromJson(json), answers, 100);
    expectReadsOrRefuses(
      (json) => EquipmentInfo.fromJson(json),
      fc.record({ supplier: jsonWithKeys(SUPPLIER_KEYS) }),
      100,
    );
  });
});

// The keys each record holds as received: any JSON kind there leaves the record readable.
describe('keys held as received', () => {
  // These lists repeat keys named above and must be kept in step with them: the equipment's are
  // `EQUIPMENT_ANY` without the five in `EQUIPMENT_WHOLE`, the supplier equipment's are `SE_ANY`,
  // and the intelligent equipment's are the `plain` keys of its sample. A field given a stricter
  // kind has to leave both places.
  itKeepsEveryKind([
    [
      'EquipmentInfo',
      EquipmentInfo,
      {
        keys: 'sideImage longitude latitude address nameplate contact otherImageOne otherImageTwo merchanicalIds dateType startDate endDate dateFormatStr serviceLife serviceLifeFlag startServiceLife endServiceLife hireOutPriceUnit hireOutPriceFlag hireOutStartPrice hireOutStopPrice hireOutPriceAndUnit hirePhone hireContact',
      },
    ],
    [
      'IntelligentEquipment',
      IntelligentEquipment,
      {
        keys: 'createdBy lastUpdatedBy longitude latitude provinceCode cityCode countyCode fatherCategoryId categoryId categoryName deleteFlag',
      },
    ],
    [
      'SupplierEquipment',
      SupplierEquipment,
      { keys: 'approveStatus supplierId id createdBy lastUpdatedBy addCount' },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
