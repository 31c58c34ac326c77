// Job-seeking notices with their work areas, and the evaluations both sides write.
import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { writtenWhenPresent } from '../../../models/record-writers';

/** One work area of a notice; the list item's `CandidateAreaItem` is the same record. */
export const CandidateArea = defineRecord({
  id: f.id(),
  creationDate: f.text(),
  candidateId: f.id(),
  province: f.text(),
  provinceName: f.text(),
  city: f.text(),
  cityName: f.text(),
});
/**
 * Used by areasText too, which reads only the two names and treats a missing one as empty text.
 */
export type CandidateArea = RecordOf<typeof CandidateArea.shape>;
/**
 * An alias for the same object, so a change to CandidateArea changes both names.
 */
export const CandidateAreaItem = CandidateArea;

/**
 * Builds the notice record around the one field that varies. D keeps the exact field kind passed
 * in, so each derived type gets its own "dateFormatStr" type instead of a blend of both. The
 * wrapper leaves "candidateAreaList" out of the written JSON when it is absent, where the other
 * keys are written as null.
 */
const notice = <D extends ReturnType<typeof f.text> | ReturnType<typeof f.any>>(dateFormatStr: D) =>
  writtenWhenPresent(
    defineRecord({
      id: f.id(),
      creationDate: f.text(),
      noticeCode: f.text(),
      noticeSubject: f.text(),
      noticeBody: f.text(),
      candidateAreaList: f.list(f.obj(CandidateArea)),
      startDate: f.text(),
      endDate: f.text(),
      dateFormatStr,
      userId: f.id(),
      province: f.text(),
      city: f.text(),
      phone: f.text(),
      gender: f.num(),
      genderStr: f.text(),
      userName: f.text(),
      age: f.num(),
    }),
    ['candidateAreaList'],
  );

/**
 * A number under "dateFormatStr" makes a detail unreadable.
 */
export const CandidateNoticeDetail = notice(f.text());
export type CandidateNoticeDetail = RecordOf<typeof CandidateNoticeDetail.shape>;
/**
 * Takes any JSON value under "dateFormatStr" and writes it back as it came. Code shared with the
 * detail can't assume a text there.
 */
export const CandidateNoticeItem = notice(f.any());
export type CandidateNoticeItem = RecordOf<typeof CandidateNoticeItem.shape>;
/**
 * Rows are read with the list item's looser field, so a numeric date format doesn't refuse them.
 */
export const CandidateNoticeListPayload = objectListPayload(CandidateNoticeItem, 'B');

/** The work areas as cards show them: province and city names, the areas joined by "、". */
export const areasText = (areas: readonly CandidateArea[] | undefined): string =>
  (areas ?? []).map((a) => `${a.provinceName ?? ''}${a.cityName ?? ''}`).join('、');

/** A chosen city as a new notice sends it: the two codes, the rest null. */
export const newCandidateArea = (
  province: string | undefined,
  city: string | undefined,
): Record<string, unknown> => CandidateArea.toJson({ province, city });

/**
 * All thirteen keys also occur in EvaluationDetail with the same kinds. "score" takes any JSON
 * number, 4.5 included, but the text "4" refuses the record.
 */
export const EvaluationItem = defineRecord({
  id: f.id(),
  creationDate: f.text(),
  createdBy: f.id(),
  score: f.num(),
  content: f.text(),
  businessId: f.id(),
  userId: f.id(),
  postCode: f.text(),
  jobParentId: f.id(),
  jobId: f.id(),
  postName: f.text(),
  userName: f.text(),
  enterpriseName: f.text(),
});
export type EvaluationItem = RecordOf<typeof EvaluationItem.shape>;
export const EvaluationListPayload = objectListPayload(EvaluationItem, 'B');

/**
 * An absent list reads as [] and is written as []. It is a function so that each of the three keys
 * below gets a field of its own.
 */
const ids = () => f.listWrittenEmpty(f.id(), { readEmpty: true });

/**
 * The list item's keys and fourteen more. Its three id lists are written even when nothing was
 * received, so a caller can't tell an absent list from an empty one afterwards.
 */
export const EvaluationDetail = defineRecord({
  businessId: f.id(),
  businessIds: ids(),
  content: f.text(),
  createUser: f.text(),
  createdBy: f.id(),
  creationDate: f.text(),
  dateFormatStr: f.text(),
  endDate: f.text(),
  enterpriseName: f.text(),
  evaluateType: f.num(),
  id: f.id(),
  jobId: f.id(),
  jobParentId: f.id(),
  lastUpdateDate: f.text(),
  lastUpdateUser: f.text(),
  lastUpdatedBy: f.id(),
  postCode: f.text(),
  postId: f.id(),
  postName: f.text(),
  resumeId: f.id(),
  resumeIds: ids(),
  score: f.num(),
  startDate: f.text(),
  userId: f.id(),
  userIds: ids(),
  userName: f.text(),
  userType: f.num(),
});
export type EvaluationDetail = RecordOf<typeof EvaluationDetail.shape>;
