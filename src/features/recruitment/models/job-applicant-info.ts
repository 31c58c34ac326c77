import { defineRecord, f, type RecordOf } from '../../../models/record';

/**
 * The signed-in job seeker's identity certification. "approvalStatus": 1 waiting, 2 approved,
 * 3 rejected, anything else in review (not the codes of the enterprise record).
 */
export const JobApplicantInfo = defineRecord({
  approvalStatus: f.num(),
  approvalStatusStr: f.text(),
  auditReason: f.text(),
  createdBy: f.id(),
  creationDate: f.text(),
  gender: f.num(),
  id: f.id(),
  idCardFront: f.text(),
  idCardSide: f.text(),
  // Spelt "idcardNo" by the platform.
  idcardNo: f.text(),
  /** Desired position, second level of the position tree. */
  jobId: f.id(),
  jobName: f.text(),
  /** Its first-level category. */
  jobParentId: f.id(),
  jobParentName: f.text(),
  realName: f.text(),
  /** The desired trade as one text. */
  typeOfWorkStr: f.text(),
  userId: f.id(),
});
export type JobApplicantInfo = RecordOf<typeof JobApplicantInfo.shape>;
