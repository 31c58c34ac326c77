/*
 * Checks the notice and evaluation records: which JSON they accept, how many keys they declare and
 * what they write for absent values. The notice detail and list item come from one builder, so the
 * tests dwell on the single field where they differ, "dateFormatStr". The rest covers the area
 * helpers and the evaluation scores and id lists.
 */
import {
  itKeepsEveryKind,
  itReadsAnyJson,
  type AnyRecordDef,
  type JsonReader,
} from '../../../models/record-test-kit';
import {
  areasText,
  CandidateArea,
  CandidateNoticeDetail,
  CandidateNoticeItem,
  CandidateNoticeListPayload,
  EvaluationDetail,
  EvaluationItem,
  EvaluationListPayload,
  newCandidateArea,
} from './notice-and-evaluation';

describe('the notice and evaluation records', () => {
  itReadsAnyJson<JsonReader>([
    ['CandidateArea', CandidateArea],
    ['CandidateNoticeDetail', CandidateNoticeDetail],
    ['CandidateNoticeItem', CandidateNoticeItem],
    ['CandidateNoticeListPayload', CandidateNoticeListPayload],
    ['EvaluationItem', EvaluationItem],
    ['EvaluationDetail', EvaluationDetail],
    ['EvaluationListPayload', EvaluationListPayload],
  ]);

  it.each([
    ['CandidateArea', CandidateArea, 7],
    ['CandidateNoticeDetail', CandidateNoticeDetail, 17],
    ['EvaluationItem', EvaluationItem, 13],
    ['EvaluationDetail', EvaluationDetail, 27],
  ] as [string, { keys: readonly string[] }, number][])('%s declares its %i keys', (_n, def, count) => {
    expect(def.keys).toHaveLength(count);
  });

  it('writes the area list only when present; a numeric date format reads only in a list item', () => {
    // Other absent fields are written as null; this list is the exception, and its key is missing
    // altogether.
    expect(CandidateNoticeDetail.toJson(CandidateNoticeDetail.fromJson({ id: 1 }))).not.toHaveProperty(
      'candidateAreaList',
    );
    expect(CandidateNoticeItem.toJson(CandidateNoticeItem.fromJson({ dateFormatStr: 7 })).dateFormatStr).toBe(
      7,
    );
    // The same 7 that the list item keeps makes the detail unreadable as a whole.
    expect(CandidateNoticeDetail.tryFromJson({ dateFormatStr: 7 })).toBeUndefined();
  });

  // The 7 above is one kind of value; this runs the other JSON kinds through the same field.
  itKeepsEveryKind([
    ['CandidateNoticeItem', CandidateNoticeItem as unknown as AnyRecordDef, { keys: 'dateFormatStr' }],
  ]);

  it('sends a chosen city as seven keys, five of them null', () => {
    // toEqual tells null from undefined, so the five unset keys must really be present as null.
    expect(newCandidateArea('410000', '410100')).toEqual({
      id: null,
      creationDate: null,
      candidateId: null,
      province: '410000',
      provinceName: null,
      city: '410100',
      cityName: null,
    });
  });

  it('joins the areas with "、"', () => {
    // Nothing separates province from city; the mark stands only between areas, so a single area
    // has none.
    expect(
      areasText([
        { provinceName: '河南省', cityName: '郑州市' },
        { provinceName: '河南省', cityName: '洛阳市' },
      ]),
    ).toBe('河南省郑州市、河南省洛阳市');
  });

  it('reads a score of any number, refuses a text, and writes absent id lists as []', () => {
    expect([
      EvaluationItem.fromJson({ score: 4 }).score,
      EvaluationDetail.fromJson({ score: 4.5 }).score,
    ]).toEqual([4, 4.5]);
    // The text "4" is not converted to a number; it refuses the record.
    expect(EvaluationItem.tryFromJson({ score: '4' })).toBeUndefined();
    const written = EvaluationDetail.toJson(EvaluationDetail.fromJson({}));
    // Unlike a notice's area list, these three keys are written even when nothing was read.
    expect([written.businessIds, written.resumeIds, written.userIds]).toEqual([[], [], []]);
  });
});
