// @vitest-environment node
import { itReadsAnyJson, itRoundTrips, type AnyRecordDef } from '../../../models/record-test-kit';
import { DemandComment, DemandCommentListResponse } from './demand-comment';

/**
 * Carries every key the record declares, with null for some of those held as received.
 */
const comment = {
  id: 9701,
  creationDate: '2026-12-01 15:20:00',
  createdBy: 1002,
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: null,
  demandId: 7016,
  demandCode: 'XQ2026',
  supplierId: 2002,
  projectName: '安置房三期',
  comment: '付款及时',
  score: 4,
  scoreDev: null,
  supplierName: '郑州宏达设备租赁有限公司',
  demandPublisherBy: 1010,
  isShield: null,
};

// The closing numbers equal the keys each record declares: 17 for the comment and 3 for its
// envelope.
itRoundTrips([
  ['DemandComment', DemandComment as unknown as AnyRecordDef, comment, 17],
  [
    'DemandCommentListResponse',
    DemandCommentListResponse as unknown as AnyRecordDef,
    { code: '0', msg: 'ok', datas: [comment] },
    3,
  ],
]);
itReadsAnyJson<AnyRecordDef>([
  ['DemandComment', DemandComment as unknown as AnyRecordDef],
  ['DemandCommentListResponse', DemandCommentListResponse as unknown as AnyRecordDef],
]);

// `omitAbsentLists` leaves the key out, where a plain record would write null. `toEqual` overlooks
// an undefined key but not a null one, so a written null fails here.
it('writes no "datas" when the answer had none', () => {
  expect(
    DemandCommentListResponse.toJson(DemandCommentListResponse.fromJson({ code: '1', msg: 'x' })),
  ).toEqual({
    code: '1',
    msg: 'x',
  });
});
