/*
 * Reads and writes the JSON answers of two lists of demands, one for equipment and one for
 * turnover materials. An answer holds a page object under "datas", the page holds demand items,
 * and an item holds its lines, so reading or writing the outer record runs through the nested
 * ones. Both items start from the same key table and differ in the kinds they lay over it. The
 * nested records are passed as values while the module loads, so lines and limits must stay
 * defined above the items, and the items above the answers.
 */
import { asReceived, defineRecord, f, shapeOver, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';
import { objectListPayload } from '../../../models/list-payload';
import { DemandDetail } from './demand';
import { keys } from './record-kit';
import { TURNOVER_DEMAND_KEYS, TURNOVER_LINE_KEYS, turnoverDemandKinds } from './turnover-shapes';

/** The records of the two demand halls: their envelopes, items, item requirements and lines. */

export const DemandLibraryItemLimit = defineRecord({
  ...keys.int('id'),
  ...keys.text('creationDate'),
  ...asReceived('createdBy', 'lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser'),
  ...keys.int('demandId'),
  ...keys.text('areaLimit', 'areaLimitDesc'),
  ...keys.int('taxpayerLimit', 'invoiceType'),
  ...keys.text('taxpayerLimitDesc', 'otherLimit'),
  ...asReceived('demandIds', 'deleteFlag'),
});
/**
 * Shares its name with the record above, so one import gives both the reader and writer and the
 * type of what they handle. It is derived from the shape: changing a kind above changes this type
 * too.
 */
export type DemandLibraryItemLimit = RecordOf<typeof DemandLibraryItemLimit.shape>;

/** An equipment demand in the hall: 88 of the turnover demand's keys, read its own way. */
export const DemandLibraryItem = omitAbsentLists(
  defineRecord(
    shapeOver(
      TURNOVER_DEMAND_KEYS,
      {
        ...keys.int(
          'id',
          'lastUpdatedBy',
          'projectCategory',
          'status',
          'countdown',
          'applyCount',
          'commentFlag',
          'projectId',
          'views',
          'userType',
          'isChanged',
        ),
        ...keys.text(
          'lastUpdateDate',
          'projectName',
          'projectUnitDesc',
          'projectCategoryDesc',
          'demandCode',
          'description',
          'address',
          'publishDate',
          'province',
          'deadline',
          'attachment',
          'demandEndTime',
        ),
        ...keys.num('totalAmount', 'amountWithoutTax', 'limitAmount', 'scoreDev'),
        demandDetails: f.list(f.obj(DemandDetail)),
        demandLimit: f.obj(DemandLibraryItemLimit),
      },
      [
        'projectUnits',
        'applyId',
        'totalAmountStr',
        'chooseLogisticsName',
        'chooseLogistics',
        'openSecondQuote',
        'openSecondQuoteName',
        'firstLevelUnitName',
        'firstLevelUnit',
        'isSelected',
        'isApplyAttachment',
        'wholeFlag',
      ],
    ),
  ),
  ['demandDetails', 'demandLimit'],
);
/**
 * The shape still holds "demandDetails" and "demandLimit", which a demand may come without, so
 * code using this type has to expect either to be absent.
 */
export type DemandLibraryItem = RecordOf<typeof DemandLibraryItem.shape>;

/**
 * Differs from `turnoverLineKinds`: "limitPrice" and "additional" get no kind of their own here,
 * and "selectCount" is dropped from the shared keys. "merchanicalCount" is spelled as the JSON
 * key, so correcting the spelling would lose the value.
 */
export const DemandListItemDetail = defineRecord(
  shapeOver(
    TURNOVER_LINE_KEYS,
    {
      ...keys.id('id', 'demandId', 'categoryId'),
      ...keys.num('merchanicalCount', 'workload', 'applyAmount', 'deleteFlag', 'reduceCount'),
      ...keys.text(
        'creationDate',
        'leasingMode',
        'startDate',
        'transportDesc',
        'name',
        'code',
        'model',
        'unitName',
      ),
    },
    ['selectCount'],
  ),
);
export type DemandListItemDetail = RecordOf<typeof DemandListItemDetail.shape>;

/** A turnover demand in the hall: the publisher's record with other kinds for four keys. */
export const DemandListItem = omitAbsentLists(
  defineRecord(
    shapeOver(TURNOVER_DEMAND_KEYS, {
      ...turnoverDemandKinds,
      ...keys.text('projectUnitDesc'),
      ...asReceived('province', 'city', 'county'),
      demandDetails: f.list(f.obj(DemandListItemDetail)),
    }),
  ),
  ['demandDetails'],
);
/**
 * The kinds of "projectUnitDesc", "province", "city" and "county" hold because they are spread
 * after `turnoverDemandKinds`, and the later spread wins.
 */
export type DemandListItem = RecordOf<typeof DemandListItem.shape>;

/**
 * "datas" is one object, not a list, yet `omitAbsentLists` covers it as well: an answer read
 * without it is written back without the key.
 */
export const DemandLibraryResponse = omitAbsentLists(
  defineRecord({ msg: f.text(), code: f.text(), datas: f.obj(objectListPayload(DemandLibraryItem, 'A')) }),
  ['datas'],
);
export type DemandLibraryResponse = RecordOf<typeof DemandLibraryResponse.shape>;

export const TurnoverLibraryResponse = omitAbsentLists(
  defineRecord({ msg: f.text(), code: f.text(), datas: f.obj(objectListPayload(DemandListItem, 'C')) }),
  ['datas'],
);
export type TurnoverLibraryResponse = RecordOf<typeof TurnoverLibraryResponse.shape>;
