/*
 * Pins down how the tender records read and write JSON, and which badge colour a state gets.
 * Shared kit helpers try the records with many JSON kinds, while the cases here fix key counts,
 * list handling and the points where reading must throw. Most checks go through fromJson and then
 * toJson, since the two sides treat absent keys differently.
 */
import { itReadsAnyJson, type JsonReader } from '../../../models/record-test-kit';
import {
  BiddingDetailItem,
  BiddingInfo,
  BiddingNotice,
  ProcurementListItem,
  ProcurementListPayload,
  ResultPublicityListPayload,
} from './bidding-records';
import { biddingStateColor } from './bidding-options';
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { f } from '../../../models/record';
import { typedResponse } from '../../../models/api-response';

// The whole answers these records come in (the app reads their "datas" alone).
const BiddingInfoResponse = typedResponse(f.obj(BiddingInfo));
const ResultPublicityListResponse = typedResponse(f.obj(ResultPublicityListPayload));

describe('the tender records', () => {
  itReadsAnyJson<JsonReader>([
    ['BiddingInfo', BiddingInfo],
    ['BiddingDetailItem', BiddingDetailItem],
    ['BiddingNotice', BiddingNotice],
    ['ProcurementListItem', ProcurementListItem],
    ['ProcurementListPayload', ProcurementListPayload],
    ['BiddingInfoResponse', BiddingInfoResponse],
    ['ResultPublicityListResponse', ResultPublicityListResponse],
  ]);

  // The counts guard against a key lost or added by accident: whoever adds a field to one of these
  // records must raise its number here too.
  it.each([
    ['BiddingInfo', BiddingInfo, 54],
    ['BiddingDetailItem', BiddingDetailItem, 30],
    ['BiddingNotice', BiddingNotice, 17],
    ['ProcurementListItem', ProcurementListItem, 52],
  ] as [string, { keys: readonly string[] }, number][])('%s declares its %i keys', (_n, def, count) => {
    expect(def.keys).toHaveLength(count);
  });

  it('writes the nested lists only when present and the id lists as [] when absent', () => {
    // Only id is given, so both kinds of absent list show up in one result: the nested one is left
    // out, the id lists come back as [].
    const written = BiddingInfo.toJson(BiddingInfo.fromJson({ id: 1 }));
    expect(written).not.toHaveProperty('biddingDetailList');
    expect([written.ids, written.projectIds, written.statusList]).toEqual([[], [], []]);
    // Present but empty counts as present, so [] is written and not dropped.
    expect(BiddingInfo.toJson(BiddingInfo.fromJson({ biddingDetailList: [] })).biddingDetailList).toEqual([]);
  });

  // The expected rows also carry biddingIds and ids, because absent id lists are read as [] and
  // not left undefined.
  it('reads a workload written as 3 or as 2.5 alike', () => {
    expect(
      BiddingInfo.fromJson({ biddingDetailList: [{ workload: 3 }, { workload: 2.5 }] }).biddingDetailList,
    ).toEqual([
      { workload: 3, biddingIds: [], ids: [] },
      { workload: 2.5, biddingIds: [], ids: [] },
    ]);
  });

  it('keeps the raw lists of a list item and writes all its keys', () => {
    const raw = [{ any: ['thing'] }];
    // openTime is a number on purpose: the list item holds that key as received and must return
    // the same 20250301.
    const item = ProcurementListItem.fromJson({ id: 1, biddingDetailList: raw, openTime: 20250301 });
    const written = ProcurementListItem.toJson(item);
    expect(Object.keys(written)).toHaveLength(52);
    expect(written.biddingDetailList).toEqual(raw);
    expect(written.openTime).toBe(20250301);
    // The full tender declares openTime as text, so the number accepted above is refused here.
    expect(() => BiddingInfo.fromJson({ openTime: 20250301 })).toThrow();
  });

  it('reads an envelope without data and writes only its code and message', () => {
    expect(BiddingInfoResponse.toJson(BiddingInfoResponse.fromJson({ code: '0', msg: 'ok' }))).toEqual({
      code: '0',
      msg: 'ok',
    });
    // The code must be a string: '0' reads, the number 0 throws.
    expect(() => BiddingInfoResponse.fromJson({ code: 0 })).toThrow();
  });

  // State 7 and undefined are not in the colour table and fall back to the same colour as state 1.
  it.each([
    [1, 0xff3f98ff],
    [2, 0xfff59601],
    [5, 0xffd1d1d1],
    [6, 0xff999999],
    [7, 0xff3f98ff],
    [undefined, 0xff3f98ff],
  ])('the state %s has the badge colour %s', (status, color) => {
    expect(biddingStateColor(status)).toBe(color);
  });
});

// The keys each record holds as received: any JSON kind there leaves the record readable.
describe('keys held as received', () => {
  // The keys are one string separated by spaces. Further keys of the same record, such as
  // creationDate and biddingDetailList, are tried in received-keys.test.ts.
  itKeepsEveryKind([
    [
      'ProcurementListItem',
      ProcurementListItem,
      {
        keys: 'createdBy lastUpdatedBy companyUnit projectId projectIds biddingType openTime finalOpenTime viewsNumber biddingDocument downBiddingDoc contactName contactPhone supplierId deleteFlag ids companyUnitName tenderName tenderPhone dateType dateFormatStr phone respondCompanyNum biddingCompanyNum totalPrice startDate endDate noticeTypeName statusList',
      },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
