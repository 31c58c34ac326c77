import { recordHead } from '../../../models/record-head';
import { asReceived, defineRecord, f, listOrNone, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';

/** A supplier's evaluation of a demand side: one score and a text, once per demand. */
export const DemandComment = defineRecord({
  ...recordHead({
    id: f.int(),
    creationDate: f.text(),
    createdBy: f.int(),
    ...asReceived('lastUpdateDate', 'lastUpdatedBy', 'lastUpdateUser', 'createUser'),
  }),
  demandId: f.int(),
  demandCode: f.text(),
  supplierId: f.int(),
  projectName: f.any(),
  comment: f.text(),
  score: f.int(),
  scoreDev: f.any(),
  supplierName: f.text(),
  demandPublisherBy: f.int(),
  isShield: f.any(),
});
export type DemandComment = RecordOf<typeof DemandComment.shape>;

/** The answer of the demand-comment queries; "datas" only when the platform sent one. */
export const DemandCommentListResponse = omitAbsentLists(
  defineRecord({ code: f.text(), msg: f.text(), datas: f.list(f.obj(DemandComment)) }),
  ['datas'],
);
export type DemandCommentListResponse = RecordOf<typeof DemandCommentListResponse.shape>;

/** An evaluation list's "datas"; none when it holds none. */
export const readDemandComments = listOrNone(DemandComment);

export const decodeDemandCommentListResponse = (json: unknown): DemandCommentListResponse =>
  DemandCommentListResponse.fromJson(json);
