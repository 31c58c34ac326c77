import { defineRecord, f, type RecordOf } from '../../../models/record';
import { omitAbsentLists } from '../../../models/list-field';

/** Records of the publisher's pages after the deadline and of the evaluations between both sides. */

/** A supplier's rating of a demand side, once per demand. */
export const DemandComment = defineRecord({
  id: f.int(),
  creationDate: f.text(),
  createdBy: f.int(),
  lastUpdateDate: f.any(),
  lastUpdatedBy: f.any(),
  lastUpdateUser: f.any(),
  createUser: f.any(),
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

export const DemandCommentListResponse = omitAbsentLists(
  defineRecord({ code: f.text(), msg: f.text(), datas: f.list(f.obj(DemandComment)) }),
  ['datas'],
);
export type DemandCommentListResponse = RecordOf<typeof DemandCommentListResponse.shape>;

/** Reads the answers of the demand-comment paths (absent "datas" stays absent). */
export const decodeDemandCommentListResponse = (json: unknown): DemandCommentListResponse =>
  DemandCommentListResponse.fromJson(json);

/** How often a profile was viewed. */
export const ViewCountRecord = defineRecord({
  id: f.anyId(),
  dataId: f.anyId(),
  type: f.any(),
  viewingCount: f.any(),
});
export type ViewCountRecord = RecordOf<typeof ViewCountRecord.shape>;
