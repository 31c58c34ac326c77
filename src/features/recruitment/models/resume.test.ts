/*
 * Checks how the resume and submission records read and write JSON, and how the small text helpers
 * beside them word a card. The record tables are handed to a shared kit for reading, then compared
 * by key count. After that come round trips through fromJson and toJson, refusals through
 * tryFromJson, and the helpers with literal inputs. The cases share no state, so their order does
 * not matter.
 */
import { itReadsAnyJson, type JsonReader } from '../../../models/record-test-kit';
import {
  HomeResumeListPayload,
  joinedNames,
  MyResumeItem,
  MyResumeListResponse,
  ownResumeSalary,
  ReceivedResumeItem,
  ReceivedResumeListPayload,
  receivedResumeAction,
  ResumeItem,
  SubmittedResumeItem,
  SubmittedResumeListPayload,
} from './resume';

describe('the resume and submission records', () => {
  itReadsAnyJson<JsonReader>([
    ['ResumeItem', ResumeItem],
    ['MyResumeItem', MyResumeItem],
    ['ReceivedResumeItem', ReceivedResumeItem],
    ['SubmittedResumeItem', SubmittedResumeItem],
    ['HomeResumeListPayload', HomeResumeListPayload],
    ['MyResumeListResponse', MyResumeListResponse],
    ['ReceivedResumeListPayload', ReceivedResumeListPayload],
    ['SubmittedResumeListPayload', SubmittedResumeListPayload],
  ]);

  // Adding or dropping a field in one of these records must be matched by its number here.
  it.each([
    ['ResumeItem', ResumeItem, 19],
    ['MyResumeItem', MyResumeItem, 11],
    ['ReceivedResumeItem', ReceivedResumeItem, 13],
    ['SubmittedResumeItem', SubmittedResumeItem, 18],
  ] as [string, { keys: readonly string[] }, number][])('%s declares its %i keys', (_n, def, count) => {
    expect(def.keys).toHaveLength(count);
  });

  it('writes the city list only when present and keeps the codes of any kind', () => {
    // An absent list leaves no key behind, while an empty one survives as []: "present" is about
    // the key, not about having entries.
    expect(ResumeItem.toJson(ResumeItem.fromJson({ id: 1 }))).not.toHaveProperty('resumeRegionList');
    expect(ResumeItem.toJson(ResumeItem.fromJson({ resumeRegionList: [] })).resumeRegionList).toEqual([]);
    const raw = { workNature: '1', workDuration: 3, education: [5], birthday: 19900101, lowSalary: '3000' };
    expect(ResumeItem.toJson(ResumeItem.fromJson(raw))).toMatchObject(raw);
    // The text "3000" that ResumeItem has just kept is refused here, since MyResumeItem declares
    // lowSalary as a number.
    expect(MyResumeItem.tryFromJson({ lowSalary: '3000' })).toBeUndefined();
  });

  it('reads the own-resume envelope without data, and refuses a numeric code', () => {
    expect(MyResumeListResponse.toJson(MyResumeListResponse.fromJson({ code: '0', msg: 'ok' }))).toEqual({
      code: '0',
      msg: 'ok',
    });
    expect(MyResumeListResponse.tryFromJson({ code: 0 })).toBeUndefined();
  });

  // The third row shows that a missing low end is not 0: it prints as nothing, and the joiner
  // stays in front of 5000.
  it.each([
    [0, 0, '面议'],
    [0, 5000, '0 - 5000'],
    [undefined, 5000, ' - 5000'],
  ])('an own resume from %s to %s shows %j', (lowSalary, highSalary, text) => {
    expect(ownResumeSalary({ lowSalary, highSalary })).toBe(text);
  });

  it.each([
    [1, '查看评价'],
    [2, '去评价'],
    [0, undefined],
    [undefined, undefined],
  ])('a received resume with reviewFlag %s offers %s', (flag, action) => {
    expect(receivedResumeAction(flag)).toBe(action);
  });

  it('joins the desired names with "·"', () => {
    // A missing name keeps its place as an empty text, hence the two dots in a row.
    expect(joinedNames(['郑州市', undefined, '洛阳市'])).toBe('郑州市··洛阳市');
    expect(joinedNames(undefined)).toBe('');
  });
});
