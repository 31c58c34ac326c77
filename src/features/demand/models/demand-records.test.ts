// @vitest-environment node
import { RecordReadError, type RecordDef, type Shape } from '../../../models/record';
import { itKeepsEveryKind, itReadsAnyJson, itRefuses } from '../../../models/record-test-kit';
import {
  ApplyInfo,
  BuildGuarantee,
  copyDemandDetail,
  Demand,
  DemandApply,
  DemandBrief,
  DemandDetail,
  DemandLimit,
} from './demand';
import {
  ApplyListsByCategory,
  CategorizedDemandListPayload,
  CategoryCount,
  CreditEvaluationItem,
  CreditEvaluationListResponse,
  DemandCommentEntry,
  DemandCommentList,
  DemandListPayload,
  DemandOrder,
  DemandOrderListPayload,
  SupplierEvaluation,
  SupplierEvaluationListResponse,
  TradeDemand,
  TradeDemandListPayload,
} from './demand-lists';
import {
  addToGroups,
  AffiliatedUnitOption,
  BUSINESS_TYPES,
  buildSupplierSelection,
  DemandCloseRequest,
  DemandConfirmInfo,
  DemandDetailGroup,
  DictItem,
  EquipmentCategory,
  EquipmentSubcategory,
  SupplierSelectionRequest,
} from './demand-options';
import {
  DemandLibraryItem,
  DemandLibraryItemLimit,
  DemandLibraryResponse,
  DemandListItem,
  DemandListItemDetail,
  TurnoverLibraryResponse,
} from './library';
import { ListingSupplierCompany } from '../../equipment';
import { DemandComment } from './demand-comment';
import { MiningDemandRegion } from './publish-choices';
import {
  OwnTurnoverDemand,
  OwnTurnoverDemandDetail,
  OwnTurnoverDemandListPayload,
  toTurnoverLines,
  TurnoverApplyListPayload,
} from './own-turnover';
import {
  SupplierOrderApply,
  SupplierOrderDemand,
  SupplierOrderDemandDetail,
  SupplierOrderDemandLimit,
  SupplierOrderDemandResponse,
  SupplierOrderGuarantee,
  SupplierOrderQuote,
} from './supplier-order';
import {
  TurnoverApply,
  TurnoverApplyDemand,
  TurnoverApplyDemandDetail,
  TurnoverApplyDemandLimit,
  TurnoverDemandApply,
  TurnoverDetailQuote,
} from './turnover-response';
import {
  DemandSubmission,
  SupplierResponse,
  TurnoverApplyInfo,
  TurnoverDemandDetail,
} from './turnover-submission';

/**
 * A common type for records of different shapes, so that they can share one table and one test
 * body.
 */
type Def = RecordDef<Shape>;

/**
 * Each entry holds the name for the test title, the record and the number of keys it declares. The
 * number must change with the record: `DemandConfirmInfo`, for instance, has 13 because the three
 * shared audit keys count along with its own ten. A record added here is picked up by the
 * round-trip test and by the any-JSON check alike.
 */
const records = [
  ['Demand', Demand, 69],
  ['DemandDetail', DemandDetail, 36],
  ['DemandLimit', DemandLimit, 6],
  ['BuildGuarantee', BuildGuarantee, 2],
  ['DemandApply', DemandApply, 23],
  ['ApplyInfo', ApplyInfo, 36],
  ['DemandBrief', DemandBrief, 52],
  ['DemandSubmission', DemandSubmission, 73],
  ['TurnoverDemandDetail', TurnoverDemandDetail, 71],
  ['TurnoverApplyInfo', TurnoverApplyInfo, 39],
  ['SupplierResponse', SupplierResponse, 25],
  ['SupplierOrderDemandResponse', SupplierOrderDemandResponse, 3],
  ['SupplierOrderDemand', SupplierOrderDemand, 92],
  ['SupplierOrderDemandDetail', SupplierOrderDemandDetail, 40],
  ['SupplierOrderQuote', SupplierOrderQuote, 42],
  ['SupplierOrderApply', SupplierOrderApply, 35],
  ['SupplierOrderDemandLimit', SupplierOrderDemandLimit, 16],
  ['SupplierOrderGuarantee', SupplierOrderGuarantee, 2],
  ['TurnoverApply', TurnoverApply, 44],
  ['TurnoverDemandApply', TurnoverDemandApply, 44],
  ['TurnoverApplyDemand', TurnoverApplyDemand, 100],
  ['TurnoverApplyDemandLimit', TurnoverApplyDemandLimit, 16],
  ['TurnoverApplyDemandDetail', TurnoverApplyDemandDetail, 45],
  ['TurnoverDetailQuote', TurnoverDetailQuote, 45],
  ['OwnTurnoverDemand', OwnTurnoverDemand, 100],
  ['OwnTurnoverDemandDetail', OwnTurnoverDemandDetail, 45],
  ['OwnTurnoverDemandListPayload', OwnTurnoverDemandListPayload, 2],
  ['TurnoverApplyListPayload', TurnoverApplyListPayload, 2],
  ['DemandLibraryItem', DemandLibraryItem, 88],
  ['DemandLibraryItemLimit', DemandLibraryItemLimit, 16],
  ['DemandListItem', DemandListItem, 100],
  ['DemandListItemDetail', DemandListItemDetail, 44],
  ['DemandLibraryResponse', DemandLibraryResponse, 3],
  ['TurnoverLibraryResponse', TurnoverLibraryResponse, 3],
  ['DemandListPayload', DemandListPayload, 2],
  ['CategorizedDemandListPayload', CategorizedDemandListPayload, 3],
  ['CategoryCount', CategoryCount, 3],
  ['DemandOrder', DemandOrder, 20],
  ['DemandOrderListPayload', DemandOrderListPayload, 2],
  ['TradeDemand', TradeDemand, 48],
  ['TradeDemandListPayload', TradeDemandListPayload, 2],
  ['ApplyListsByCategory', ApplyListsByCategory, 3],
  ['DemandCommentEntry', DemandCommentEntry, 16],
  ['DemandCommentList', DemandCommentList, 1],
  ['SupplierEvaluation', SupplierEvaluation, 18],
  ['SupplierEvaluationListResponse', SupplierEvaluationListResponse, 3],
  ['CreditEvaluationItem', CreditEvaluationItem, 4],
  ['CreditEvaluationListResponse', CreditEvaluationListResponse, 3],
  ['DemandConfirmInfo', DemandConfirmInfo, 13],
  ['SupplierSelectionRequest', SupplierSelectionRequest, 10],
  ['DemandCloseRequest', DemandCloseRequest, 2],
  ['DictItem', DictItem, 2],
  ['AffiliatedUnitOption', AffiliatedUnitOption, 2],
  ['EquipmentCategory', EquipmentCategory, 7],
  ['EquipmentSubcategory', EquipmentSubcategory, 7],
  ['DemandDetailGroup', DemandDetailGroup, 2],
  ['ListingSupplierCompany', ListingSupplierCompany, 97],
] as unknown as [string, Def, number][];

/** A value for every key: the first candidate its field reads (nested records get an empty one). */
function fullRecord(def: Def): Record<string, unknown> {
  // The order decides the sample: a field that takes several kinds gets the earliest one that
  // fits. The text contains the key, so two text fields whose values were swapped would be
  // noticed. 7 stands before 2.5, so a field for whole numbers and one that also takes fractions
  // both get 7.
  const candidates = (key: string) => [`${key} 值`, 7, 2.5, ['一', '二'], [], {}];
  return Object.fromEntries(
    def.keys.map((key) => {
      // `safeParse` reports a misfit instead of throwing, which lets the search go on to the next
      // candidate.
      const fitting = candidates(key).find((c) => def.shape[key].schema.safeParse(c).success);
      // No candidate is itself undefined, so undefined can only mean that nothing fitted. Throwing
      // names the key; leaving it out quietly would weaken the round trip, which relies on a value
      // for every key.
      if (fitting === undefined) throw new Error(`no sample for ${key}`);
      return [key, fitting];
    }),
  );
}

// The keys each record holds as received, and its lists held as received.
describe('lease record keys held as received', () => {
  // Each entry names its keys in one space-separated string. `keys` lists those held as received,
  // `allBut` lists the exceptions where nearly the whole record is held that way, and `lists`
  // names the id lists. `ListingSupplierCompany` has 97 keys and excepts 3, which leaves 94 to
  // check. A key whose field changes between `f.any` or `f.anyId` and a fixed kind has to move
  // here as well: `CategoryCount` lists `count`, but not `categoryId`, which is a text.
  itKeepsEveryKind([
    [
      'Demand',
      Demand,
      {
        keys: 'projectUnit projectCategory id createdBy lastUpdatedBy status countdown applyCount categoryId fatherCategoryId projectId taxpayerLimit demandId infoFlag statementFlag supplierId views frameworkAgreementFlag',
        lists: 'categoryIds fatherCategoryIds ids demandIds',
      },
    ],
    [
      'DemandDetail',
      DemandDetail,
      {
        keys: 'position fatherCategoryId categoryId merchanicalCount workload machinemanCount createdBy applyAmount demandId id lastUpdatedBy exceedingFlag taxRate areaName canApplyFlag miningDemandRegionId',
        lists: 'demandIds',
      },
    ],
    ['DemandLimit', DemandLimit, { keys: 'taxpayerLimit invoiceType' }],
    [
      'DemandApply',
      DemandApply,
      {
        keys: 'id createdBy lastUpdatedBy lastUpdateUser createUser demandId supplierId infoFlag statementFlag isSelected status',
        lists: 'demandIds ids',
      },
    ],
    [
      'ApplyInfo',
      ApplyInfo,
      {
        keys: 'applyId categoryId createdBy demandDetailId fatherCategoryId id isSelected lastUpdatedBy maxCount selectCount supplierId taxRate thresholdPrice rentCount orderId applyInfoId commentFlag workload finalPrice',
        lists: 'applyIds orderIds',
      },
    ],
    [
      'DemandBrief',
      DemandBrief,
      {
        keys: 'applyCount categoryId countdown createdBy projectId fatherCategoryId id lastUpdatedBy projectCategory projectUnit status taxpayerLimit views',
        lists: 'categoryIds fatherCategoryIds ids',
      },
    ],
    [
      'TurnoverApplyInfo',
      TurnoverApplyInfo,
      {
        keys: 'applyId categoryId createdBy demandDetailId fatherCategoryId id isSelected lastUpdatedBy maxCount selectCount supplierId taxRate thresholdPrice rentCount orderId applyInfoId commentFlag workload finalPrice indemnify taxPrice',
        lists: 'applyIds orderIds',
      },
    ],
    [
      'TurnoverDemandDetail',
      TurnoverDemandDetail,
      {
        keys: 'position fatherCategoryId categoryId merchanicalCount workload machinemanCount createdBy applyAmount demandId id lastUpdatedBy exceedingFlag taxRate projectUnits projectCategory projectCategoryDesc subject buildGuarantee buildGuaranteeList extendedTime countdown applyId contractTemplate orderList isComment projectId',
        lists: 'demandIds',
      },
    ],
    [
      'DemandSubmission',
      DemandSubmission,
      {
        keys: 'projectUnit projectCategory id createdBy lastUpdatedBy status countdown applyCount categoryId fatherCategoryId projectId taxpayerLimit demandId infoFlag statementFlag supplierId views wholeFlag amountWithoutTax taxRate taxTotalPrice',
        lists: 'categoryIds fatherCategoryIds ids demandIds',
      },
    ],
    [
      'SupplierResponse',
      SupplierResponse,
      {
        keys: 'id createdBy lastUpdatedBy lastUpdateUser createUser demandId supplierId infoFlag statementFlag isSelected status amountWithoutTax taxTotalPrice',
        lists: 'demandIds ids',
      },
    ],
    [
      'SupplierOrderDemand',
      SupplierOrderDemand,
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser buildGuarantee buildGuaranteeList extendedTime countdown contractTemplate orderList isComment categoryId fatherCategoryId statusNum totalAmount amountWithoutTax companyUnitIds projectIds categoryIds fatherCategoryIds provinceCodes taxpayerLimit taxpayerLimits ids demandEndTime categoryCountList findListByOwn publishDateFlag startDate endDate projectUnitIds closingReason areaLimit descendingOrder assignedOrNot supplierId supplierName delReason dateFormatStr creationName creationPhone creationByList dateType demandId changeAmountWithoutTax oldtotalAmount isChanged companyName oldDate newDate openSecondQuote openSecondQuoteName',
      },
    ],
    [
      'SupplierOrderDemandDetail',
      SupplierOrderDemandDetail,
      {
        keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids leaseTerm exceedingFlag demandIds categoryIds fatherCategoryIds buildGuaranteeDesc applySuppliuerNum',
      },
    ],
    [
      'SupplierOrderQuote',
      SupplierOrderQuote,
      {
        keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser applyIds thresholdPrice demandDetail demandApply supplierId selectCount finalPrice totalPrice totalPriceString taxTotalPrice taxTotalPriceString firstTotalPrice firstTotalPriceString firstTaxTotalPrice firstTaxTotalPriceString detailIds supplierName oldDate firstPriceTaxTotal secondPriceTaxTotal quotedPrice quotedPriceString',
      },
    ],
    [
      'SupplierOrderApply',
      SupplierOrderApply,
      {
        keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser supplierIds infoList demand deleteFlag commentFlag demandIds ids supplierName demandCode projectName dateFormatStr changeStartDate changeEndDate secondRemark',
      },
    ],
    [
      'SupplierOrderDemandLimit',
      SupplierOrderDemandLimit,
      { keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser demandIds deleteFlag' },
    ],
    [
      'TurnoverApply',
      TurnoverApply,
      {
        keys: 'lastUpdateUser createUser supplierId supplierIds commentFlag demandIds ids supplierName demandCode projectName dateFormatStr changeStartDate changeEndDate chooseLogistics giveUpParticipation secondRemark secondAttachment startDate endDate dateType ipLocation supplier',
      },
    ],
    [
      'TurnoverDemandApply',
      TurnoverDemandApply,
      {
        keys: 'lastUpdateUser createUser supplierId supplierIds commentFlag demandIds ids supplierName demandCode projectName dateFormatStr changeStartDate changeEndDate chooseLogistics giveUpParticipation secondRemark secondAttachment startDate endDate dateType ipLocation supplier infoList demand',
      },
    ],
    [
      'TurnoverApplyDemand',
      TurnoverApplyDemand,
      {
        keys: 'lastUpdateUser createUser projectUnits projectCategoryDesc subject buildGuarantee buildGuaranteeList extendedTime countdown applyId contractTemplate orderList isComment categoryId fatherCategoryId statusNum totalAmount totalAmountStr amountWithoutTax limitAmount companyUnitIds projectIds categoryIds fatherCategoryIds provinceCodes taxpayerLimit taxpayerLimits ids demandEndTime categoryCountList findListByOwn publishDateFlag startDate endDate projectUnitIds closingReason areaLimit descendingOrder assignedOrNot supplierId supplierName delReason dateFormatStr creationName creationPhone creationByList dateType scoreDev changeAmountWithoutTax oldtotalAmount isChanged companyName oldDate newDate chooseLogisticsName chooseLogistics openSecondQuote openSecondQuoteName firstLevelUnitName firstLevelUnit isSelected isApplyAttachment',
      },
    ],
    [
      'TurnoverApplyDemandDetail',
      TurnoverApplyDemandDetail,
      {
        keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids category fatherCategoryId fatherCategory useYears workUnit specificationUnit specification priceUnit machinemanCount leaseTerm subject exceedingFlag demandIds categoryIds fatherCategoryIds buildGuarantee buildGuaranteeDesc buildGuaranteeVO applySuppliuerNum selectCount',
      },
    ],
    [
      'TurnoverDetailQuote',
      TurnoverDetailQuote,
      {
        keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser applyIds category fatherCategoryId fatherCategory secondPrice thresholdPrice demandDetail demandApply supplierId selectCount finalPrice totalPriceString taxTotalPriceString firstTotalPrice firstTotalPriceString firstTaxTotalPrice firstTaxTotalPriceString detailIds supplierName oldDate firstPriceTaxTotal secondPriceTaxTotal quotedPrice quotedPriceString supplier',
      },
    ],
    [
      'TurnoverApplyDemandLimit',
      TurnoverApplyDemandLimit,
      { keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser demandIds' },
    ],
    [
      'OwnTurnoverDemand',
      OwnTurnoverDemand,
      {
        allBut:
          'id createdBy lastUpdatedBy projectUnit projectCategory status applyCount commentFlag deleteFlag companyUnit projectId views userType demandId wholeFlag creationDate lastUpdateDate projectName demandCode description longitude latitude provinceCode cityCode countyCode address publishDate contact phone province city county deadline attachment demandDetails',
      },
    ],
    [
      'OwnTurnoverDemandDetail',
      OwnTurnoverDemandDetail,
      {
        allBut:
          'id demandId categoryId merchanicalCount workload applyAmount deleteFlag reduceCount creationDate leasingMode startDate limitPrice additional transportDesc name code model unitName',
      },
    ],
    [
      'DemandLibraryItem',
      DemandLibraryItem,
      {
        allBut:
          'id lastUpdatedBy projectCategory status countdown applyCount commentFlag projectId views userType isChanged lastUpdateDate projectName projectUnitDesc projectCategoryDesc demandCode description address publishDate province deadline attachment demandEndTime totalAmount amountWithoutTax limitAmount scoreDev demandDetails demandLimit',
      },
    ],
    [
      'DemandLibraryItemLimit',
      DemandLibraryItemLimit,
      { keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser demandIds deleteFlag' },
    ],
    [
      'DemandListItem',
      DemandListItem,
      {
        allBut:
          'id createdBy lastUpdatedBy projectUnit projectCategory status applyCount commentFlag deleteFlag companyUnit projectId views userType demandId wholeFlag creationDate lastUpdateDate projectName demandCode description longitude latitude provinceCode cityCode countyCode address publishDate contact phone deadline attachment projectUnitDesc demandDetails',
      },
    ],
    [
      'DemandListItemDetail',
      DemandListItemDetail,
      {
        allBut:
          'id demandId categoryId merchanicalCount workload applyAmount deleteFlag reduceCount creationDate leasingMode startDate transportDesc name code model unitName',
      },
    ],
    ['CategoryCount', CategoryCount, { keys: 'count' }],
    [
      'DemandOrder',
      DemandOrder,
      { keys: 'id createdBy lastUpdatedBy demandId applyId', lists: 'demandIds supplierIds ids' },
    ],
    [
      'TradeDemand',
      TradeDemand,
      {
        keys: 'id createdBy lastUpdatedBy lastUpdateUser createUser projectUnit projectCategory status applyCount commentFlag categoryId fatherCategoryId totalAmount',
        lists: 'categoryIds fatherCategoryIds ids',
      },
    ],
    [
      'DemandCommentEntry',
      DemandCommentEntry,
      {
        keys: 'id createdBy lastUpdatedBy lastUpdateUser createUser demandId supplierId applyId orderId score category',
      },
    ],
    [
      'SupplierEvaluation',
      SupplierEvaluation,
      { keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser supplierName scoreDev' },
    ],
    ['DictItem', DictItem, { keys: 'id' }],
    ['AffiliatedUnitOption', AffiliatedUnitOption, { keys: 'id' }],
    [
      'MiningDemandRegion',
      MiningDemandRegion,
      { keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids areaName' },
    ],
    [
      'DemandComment',
      DemandComment,
      { keys: 'lastUpdateDate lastUpdatedBy lastUpdateUser createUser projectName scoreDev isShield' },
    ],
    ['ListingSupplierCompany', ListingSupplierCompany, { allBut: 'id name scoreDev' }],
  ] as unknown as [string, Def, { keys?: string; allBut?: string; lists?: string }][]);
});

describe('lease records', () => {
  // The title takes the name and the count from the table; the record itself is used only in the
  // body.
  it.each(records)('%s holds its %i keys and reads its own JSON back unchanged', (_name, def, count) => {
    expect(def.keys).toHaveLength(count);
    // The extra key checks that reading accepts JSON with more keys than the record declares. It
    // must be gone again in the written keys below.
    const read = def.fromJson({ ...fullRecord(def), undeclared: '忽略' });
    const written = def.toJson(read);
    // Compares the order as well as the names. Records that leave out absent nested keys pass too,
    // because the sample gives each key a value.
    expect(Object.keys(written)).toEqual(def.keys);
    // Goes through real JSON text, so a value that survives only in memory, such as undefined
    // inside an object, would show up as a difference.
    expect(def.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  // Uses the same table, so a new record needs no second entry.
  itReadsAnyJson(records, { numRuns: 40 });

  // Each case sets one key and leaves the rest absent, which reading allows, so that key must
  // cause the refusal. The cases pin that fixed kinds are not converted: the text "3" is no number
  // and the number 12 is no text. They also pin differences between records that share a key name:
  // `demandDetails` is a list in `Demand` but a text in `TradeDemand`, and `children` is a text in
  // the sub-category, so even an empty array is refused. Lists read with `f.list` refuse a null
  // entry, unlike those read with `f.listKeepNull`.
  itRefuses([
    ['a demand whose guarantees are an array', Demand, { buildGuaranteeList: [{ oil: '承租方提供油料' }] }],
    ['a demand whose extension is a text', Demand, { extendedTime: '3' }],
    ['a response giving up as a text', DemandApply, { giveUpParticipation: '1' }],
    ['a quote line whose response is an array', ApplyInfo, { demandApply: [] }],
    ['a material line whose status is a text', TurnoverDemandDetail, { status: '2' }],
    ['a turnover quote line whose total is a text', TurnoverApplyInfo, { taxTotalPrice: '12.5' }],
    ['an order line with a number limit price', SupplierOrderDemandDetail, { limitPrice: 500 }],
    ['an order quote line with a text tax rate', SupplierOrderQuote, { taxRate: '6' }],
    [
      'an order demand whose quote lines hold null',
      SupplierOrderDemand,
      { demandDetails: [{ id: 1, demandApplyInfoList: [null] }] },
    ],
    ['a turnover quote line with a number tax rate', TurnoverDetailQuote, { taxRate: 0.13 }],
    ['a turnover response with a text tax rate', TurnoverApply, { taxRate: '0.13' }],
    ['a turnover response list holding null', TurnoverApplyListPayload, { resultList: [null] }],
    ['a publisher turnover demand with a number province', OwnTurnoverDemand, { province: 410000 }],
    ['a hall turnover demand with a number unit name', DemandListItem, { projectUnitDesc: 7 }],
    ['a supplier turnover demand with a number unit name', TurnoverApplyDemand, { projectUnitDesc: 7 }],
    ['a publisher turnover demand whose status is a text', OwnTurnoverDemand, { status: '2' }],
    ['a publisher list whose page has a fraction', OwnTurnoverDemandListPayload, { page: { curPage: 1.5 } }],
    ['a publisher turnover line with a number limit price', OwnTurnoverDemandDetail, { limitPrice: 12.5 }],
    ['a hall item with a fractional id', DemandLibraryItem, { id: 5.5 }],
    ['a hall envelope whose code is a number', DemandLibraryResponse, { code: 0 }],
    ['a turnover hall envelope whose code is a number', TurnoverLibraryResponse, { code: 0 }],
    ['a category count with a number id', CategoryCount, { categoryId: 12 }],
    ['an order evaluated as a text', DemandOrder, { commentFlag: '1' }],
    ['a deal whose lines are an array', TradeDemand, { demandDetails: [] }],
    ['a deal whose category counts are an array', TradeDemand, { categoryCountList: [] }],
    ['a deal whose guarantees are an object', TradeDemand, { buildGuaranteeList: { oil: '' } }],
    ['an evaluation list holding null', SupplierEvaluationListResponse, { datas: [null] }],
    ['an evaluation with a fractional score', SupplierEvaluation, { score: 4.5 }],
    ['an option whose value is a number', DictItem, { id: 3, value: 5 }],
    ['a category whose children hold null', EquipmentCategory, { children: [null] }],
    ['a sub-category with children', EquipmentSubcategory, { children: [] }],
    ['a listing company with a text score', ListingSupplierCompany, { scoreDev: '4.5' }],
  ] as unknown as [string, Def, unknown][]);

  // `status` arrives as a text and `id` as a number; neither may be turned into the other kind on
  // the way through.
  it('keeps the kinds the platform sends where the record holds them as received', () => {
    const demand = Demand.fromJson({
      status: '2',
      id: 7,
      buildGuaranteeList: { oil: '承租方提供油料', accommodation: null },
    });
    expect(Demand.toJson(demand)).toMatchObject({ status: '2', id: 7 });
    // The null guarantee must read as absent: `toEqual` would pass over an undefined
    // `accommodation` but not over a null one.
    expect(demand.buildGuaranteeList).toEqual({ oil: '承租方提供油料' });
  });

  // A row gives the title, the record, one key and a text and a number for it. The two samples are
  // tried separately and compared only with themselves, never with each other. "50000.00" shows
  // why nothing is converted: as a number it would come back as 50000 and lose its decimals.
  it.each([
    ['a demand countdown', Demand, 'countdown', '3天', 3],
    ['a response state', DemandApply, 'status', '2', 2],
    ['an order demand change date', SupplierOrderDemand, 'oldDate', '2026-12-01', 1764547200000],
    ['a hall item site', DemandLibraryItem, 'latitude', '34.75', 34.75],
    ['a turnover demand package limit', TurnoverApplyDemand, 'limitAmount', '50000.00', 50000],
    ['a material line operator count', OwnTurnoverDemandDetail, 'machinemanCount', '1', 1],
  ] as unknown as [string, Def, string, string, number][])(
    'reads %s sent as a text or as a number and writes it back as it came',
    (_name, def, key, text, number) => {
      // `toBe` tells "3" from 3, so a change of kind fails even where the value looks the same.
      for (const value of [text, number]) expect(def.toJson(def.fromJson({ [key]: value }))[key]).toBe(value);
    },
  );

  // JSON.parse gives the same number for 4 and 4.0, so a field for fractions must not insist on
  // one. `maxCount` takes 5 here and 600.5 in the turnover line test further down.
  it('reads whole numbers in the double keys, as JSON cannot mark 4.0', () => {
    expect(Demand.fromJson({ scoreDev: 4 }).scoreDev).toBe(4);
    expect(DemandSubmission.fromJson({ limitAmount: 50000 }).limitAmount).toBe(50000);
    expect(TurnoverDetailQuote.fromJson({ maxCount: 5 }).maxCount).toBe(5);
    expect(DemandLibraryItem.fromJson({ totalAmount: 100 }).totalAmount).toBe(100);
  });

  // Three cases must stay distinct: a null entry, an empty list and a null list.
  it('keeps a null requirement line of a generated list as an empty entry, and an empty list as []', () => {
    const demand = Demand.fromJson({ demandDetails: [null, { id: 3 }] });
    // The null keeps its place, so the other lines keep their index; code that reads fields of a
    // line has to filter nulls out first.
    expect(demand.demandDetails).toEqual([null, { id: 3 }]);
    // An empty list is written as [] and not as null, so "no lines" is not confused with "not
    // given".
    expect(Demand.toJson(Demand.fromJson({ demandDetails: [] })).demandDetails).toEqual([]);
    // A null list reads as undefined, the same as an absent one, so readers need a single fallback
    // such as `?? []`.
    expect(Demand.fromJson({ demandDetails: null }).demandDetails).toBeUndefined();
  });

  // `toJson` writes null for each key the object lacks, so even `{}` yields the full set of keys.
  it('writes an empty demand as 69 nulls and a line with the agreement keys last', () => {
    const empty = Demand.toJson({});
    // `every` would also hold for an object without keys; the number 69 itself is pinned by the
    // table of records above.
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // Written keys follow the order of declaration, so inserting a field after these four, or
    // between them, breaks this check.
    expect(Object.keys(DemandDetail.toJson({})).slice(-4)).toEqual([
      'taxRate',
      'miningDemandRegionId',
      'areaName',
      'canApplyFlag',
    ]);
  });

  // The source line carries both things the copy must drop, a quote line and a tax rate, along
  // with a nested guarantee object that the copy must not share.
  it('copies a line without its quote lines and tax rate, with guarantees of its own', () => {
    const line = DemandDetail.fromJson({
      id: 4,
      category: '塔式起重机',
      taxRate: 6,
      demandApplyInfoList: [{ id: 9 }],
      buildGuaranteeVO: { oil: '承租方提供油料', accommodation: '出租方食宿自理' },
    });
    const copy = copyDemandDetail(line);
    // Equality alone cannot tell a shared guarantee object from a copied one, hence the change
    // made to the copy next.
    expect(copy).toEqual({ id: 4, category: '塔式起重机', buildGuaranteeVO: line.buildGuaranteeVO });
    // Writes into the copy only. If both lines held the same object, the source would now read
    // "出租方提供油料" as well.
    copy.buildGuaranteeVO!.oil = '出租方提供油料';
    expect(line.buildGuaranteeVO?.oil).toBe('承租方提供油料');
    // A line without guarantees gets none in the copy, not an empty object.
    expect(copyDemandDetail({ id: 1 }).buildGuaranteeVO).toBeUndefined();
  });

  // `DemandBrief` declares `varitude` and not `longitude`, so a value sent under the latter is
  // dropped on reading rather than moved across.
  it('reads the longitude of an embedded demand only under "varitude"', () => {
    const brief = DemandBrief.fromJson({ longitude: '113.6', latitude: '34.7' });
    const written = DemandBrief.toJson(brief);
    // The declared key is still written, as null, because nothing was read for it.
    expect(written.varitude).toBeNull();
    expect('longitude' in written).toBe(false);
  });

  // Sends a key the submission declares and one it does not: `frameworkAgreementFlag` belongs to
  // `Demand`, but not to this record.
  it('puts the package limit of a turnover submission after "lastUpdatedBy" and drops the framework flag', () => {
    const written = DemandSubmission.toJson(
      DemandSubmission.fromJson({ limitAmount: 3000.5, frameworkAgreementFlag: 1 }),
    );
    const order = Object.keys(written);
    // Together with the next check this fixes three neighbours in a row: `lastUpdatedBy`,
    // `limitAmount`, `lastUpdateUser`.
    expect(order.indexOf('limitAmount')).toBe(order.indexOf('lastUpdatedBy') + 1);
    expect(order.indexOf('lastUpdateUser')).toBe(order.indexOf('limitAmount') + 1);
    expect('frameworkAgreementFlag' in written).toBe(false);
    // The index counts from zero, so this is the seventeenth of the response's 25 keys. Adding or
    // removing a key before it shifts the position.
    expect(Object.keys(SupplierResponse.toJson({}))[16]).toBe('secondAttachment');
  });

  // A row gives the title, the record and those nested keys that must vanish from the output when
  // empty. This is the opposite of `Demand`, which writes null for each key it lacks.
  it.each([
    ['supplier order demand', SupplierOrderDemand, ['demandDetails', 'demandLimit', 'demandApplys']],
    ['supplier order line', SupplierOrderDemandDetail, ['buildGuaranteeVO', 'demandApplyInfoList']],
    ['turnover response', TurnoverApply, ['infoList', 'demand']],
    ['publisher turnover demand', OwnTurnoverDemand, ['demandDetails']],
    ['hall item', DemandLibraryItem, ['demandDetails', 'demandLimit']],
    ['hall envelope', DemandLibraryResponse, ['datas']],
  ] as unknown as [string, Def, string[]][])(
    'a hand-written %s leaves out the nested keys that hold nothing',
    (_name, def, nested) => {
      // Sends each nested key as an explicit null, so the test covers a null that was received and
      // not merely a key that was never there.
      const written = def.toJson(def.fromJson(Object.fromEntries(nested.map((key) => [key, null]))));
      // Asks for the key and not its value, because a null or undefined value would still leave
      // the key in the object.
      for (const key of nested) expect(key in written).toBe(false);
    },
  );

  // `TurnoverDemandApply` holds `infoList` and `demand` as received, whereas `TurnoverApply` reads
  // them as records and leaves them out when empty. The two have the same number of keys but are
  // not interchangeable.
  it('writes the quote lines and demand of a response inside a turnover demand as held, null included', () => {
    const apply = TurnoverDemandApply.fromJson({ infoList: [{ maxCount: 5, extra: 1 }], demand: null });
    const written = TurnoverDemandApply.toJson(apply);
    // The undeclared `extra` survives, which shows that the quote lines are not read through a
    // record here; a record would have dropped it.
    expect(written.infoList).toEqual([{ maxCount: 5, extra: 1 }]);
    expect(written.demand).toBeNull();
  });

  // The publisher's line holds its quote lines as received, and the supplier-side line holds them
  // as `TurnoverDetailQuote` records. The conversion is therefore the point at which their kinds
  // are first checked.
  it('turns a publisher turnover line into the supplier-side line with its quote lines as records', () => {
    const own = OwnTurnoverDemandDetail.fromJson({
      id: 31,
      name: '盘扣式脚手架',
      model: 'Φ60×3.2',
      merchanicalCount: 1200,
      unitName: '吨',
      demandApplyInfoList: [{ categoryId: 8, demandDetailId: 31, maxCount: 600.5, taxRate: '0.13' }],
    });
    const [line] = toTurnoverLines([own]);
    expect(line.name).toBe('盘扣式脚手架');
    // The fractional quantity and the text tax rate both fit the quote record and come through
    // unchanged.
    expect(line.demandApplyInfoList?.[0]).toMatchObject({ maxCount: 600.5, taxRate: '0.13' });
    // Both line types declare the same keys in the same order, so a converted line is written with
    // the layout of the publisher's line.
    expect(Object.keys(TurnoverApplyDemandDetail.toJson(line))).toEqual(OwnTurnoverDemandDetail.keys);
    // Reading succeeds although the tax rate is a number, because the publisher's record does not
    // look inside its quote lines.
    const unfitting = OwnTurnoverDemandDetail.fromJson({ demandApplyInfoList: [{ taxRate: 0.13 }] });
    // The quote record wants a text there, so the conversion throws instead of passing the line
    // on. A caller has to expect this from a line that was read without complaint.
    expect(() => toTurnoverLines([unfitting])).toThrow(RecordReadError);
    // An absent list converts to an empty one, so the caller can loop over the result without a
    // check.
    expect(toTurnoverLines(undefined)).toEqual([]);
  });

  // Absent and empty stay apart: without `resultList` the answer is undefined, with [] it is an
  // empty list.
  it('reads a generated list payload without a list as no list and keeps null items', () => {
    expect(DemandListPayload.fromJson({ page: { curPage: 1 } }).resultList).toBeUndefined();
    expect(DemandListPayload.fromJson({ resultList: [] })).toEqual({ resultList: [] });
    // The null remains a null entry and `{}` becomes a record without values, so the number of
    // items equals what was sent.
    expect(DemandListPayload.fromJson({ resultList: [null, {}] }).resultList).toEqual([null, {}]);
  });

  // Each inner list belongs to one requirement line, so a null or empty one must keep its place
  // for the others to stay matched.
  it('reads the grouped responses with their null entries and suppliers keyed by text', () => {
    const grouped = ApplyListsByCategory.fromJson({
      infoList: [[{ id: 1 }, { id: 2 }], null, []],
      supplierList: { '17': { name: '郑州宏达设备租赁有限公司' }, '18': null },
    });
    // null and [] are different results here: one inner list was not given, the other holds no
    // quotes.
    expect(grouped.infoList).toEqual([[{ id: 1 }, { id: 2 }], null, []]);
    // Suppliers are looked up by the id as a text. An entry may be null, like "18" here, so a
    // found key does not guarantee a company.
    expect(grouped.supplierList?.['17']?.name).toBe('郑州宏达设备租赁有限公司');
    // The null supplier is written back under its key instead of being dropped from the map.
    expect(ApplyListsByCategory.toJson(grouped).supplierList).toMatchObject({ '18': null });
  });

  it('writes the option, category and close records as the platform expects', () => {
    // The id stays the text "7"; as `f.anyId` it would equally keep a number, as the business
    // types below do.
    expect(DictItem.toJson(DictItem.fromJson({ id: '7', value: '月' }))).toEqual({ id: '7', value: '月' });
    expect(BUSINESS_TYPES).toEqual([
      { id: 0, value: '设备租赁' },
      { id: 1, value: '周转料租赁' },
    ]);
    // A category without `children` leaves the key out, since the list goes through
    // `omitAbsentLists`.
    expect('children' in EquipmentCategory.toJson(EquipmentCategory.fromJson({ id: 1 }))).toBe(false);
    // An empty list is kept, so only an absent one is left out.
    expect(EquipmentCategory.toJson(EquipmentCategory.fromJson({ children: [] })).children).toEqual([]);
    // In the sub-category `children` is a plain text field, so it is written as null where the
    // parent level would omit it.
    expect(EquipmentSubcategory.toJson({}).children).toBeNull();
    expect(DemandCloseRequest.toJson({ id: 5, closingReason: '项目暂停' })).toEqual({
      id: 5,
      closingReason: '项目暂停',
    });
  });

  // Covers the three states of `rentCount`: 2 is chosen, while 0 and an absent value both count as
  // not chosen.
  it('splits a selection by its rented quantities and sends nothing without a chosen line', () => {
    const lines: DemandConfirmInfo[] = [
      { applyInfoId: 1, rentCount: 2 },
      { applyInfoId: 2, rentCount: 0 },
      { applyInfoId: 3 },
    ];
    const request = buildSupplierSelection(88, lines)!;
    expect(request.infoList?.map((l) => l.applyInfoId)).toEqual([1]);
    expect(request.notSelectedInfoList?.map((l) => l.applyInfoId)).toEqual([2, 3]);
    const written = SupplierSelectionRequest.toJson(request);
    // The builder sets only the demand id and the two lists; the remaining keys are filled with
    // null on writing.
    expect(written).toMatchObject({ createUser: null, id: null, demandId: 88, lastUpdatedBy: null });
    // Nested lines are written in full as well: the sample sets two keys, yet 13 come out.
    expect(Object.keys((written.infoList as object[])[0])).toHaveLength(13);
    // With nothing chosen the result is undefined and not a request with an empty list, so the
    // caller must check before sending.
    expect(buildSupplierSelection(88, [{ rentCount: 0 }])).toBeUndefined();
  });

  it('groups lines by parent category in the order their first line came', () => {
    // `addToGroups` returns new groups and leaves its input alone, so each result has to be
    // assigned for the next call to build on it.
    let groups = addToGroups([], { id: 1, fatherCategory: '起重机械' });
    groups = addToGroups(groups, { id: 2, fatherCategory: '土方机械' });
    // Finds the existing "起重机械" group and appends to it, rather than opening a third group at the
    // end.
    groups = addToGroups(groups, { id: 3, fatherCategory: '起重机械' });
    // The first group holds 1 and 3 and still stands ahead of the group with 2: a later line does
    // not move its group.
    expect(groups.map((g) => [g.key, g.lists?.map((l) => l.id)])).toEqual([
      ['起重机械', [1, 3]],
      ['土方机械', [2]],
    ]);
  });
});
