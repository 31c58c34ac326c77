/*
 * Pins down how the job-post records read and write JSON, and how a post's salary and state are
 * shown. Shared kit checks run over the records and both list payloads first. After them come the
 * key counts, the rules on value kinds, the order of the written keys and the two display helpers.
 * The counts and the key order are fixed here, so adding a field to a record means changing its
 * row as well.
 */
import { itReadsAnyJson, type JsonReader } from '../../../models/record-test-kit';
import {
  HomePostDetail,
  HomePostItem,
  HomePostListPayload,
  postStatusColor,
  salaryText,
  WorkBenchPostDetail,
  WorkBenchPostItem,
  WorkBenchPostListPayload,
} from './job-post';

describe('the job-post records', () => {
  itReadsAnyJson<JsonReader>([
    ['WorkBenchPostDetail', WorkBenchPostDetail],
    ['HomePostDetail', HomePostDetail],
    ['WorkBenchPostItem', WorkBenchPostItem],
    ['HomePostItem', HomePostItem],
    ['HomePostListPayload', HomePostListPayload],
    ['WorkBenchPostListPayload', WorkBenchPostListPayload],
  ]);

  it.each([
    ['WorkBenchPostDetail', WorkBenchPostDetail, 51],
    ['HomePostDetail', HomePostDetail, 40],
    ['WorkBenchPostItem', WorkBenchPostItem, 20],
    ['HomePostItem', HomePostItem, 13],
  ] as [string, { keys: readonly string[]; toJson(r: object): object }, number][])(
    '%s reads and writes its %i keys, absent ones as null',
    (_n, def, count) => {
      // For HomePostDetail the 40 is "id", the thirty body keys and nine more.
      expect(def.keys).toHaveLength(count);
      // Writing an empty object still yields the full count, so an absent field is sent as a null
      // key and not dropped.
      expect(Object.keys(def.toJson({}))).toHaveLength(count);
    },
  );

  it.each([
    [3000.5, true],
    [3000, true],
    ['3000', false],
  ])('a lowSalary of %j reads: %s', (lowSalary, reads) => {
    // One unreadable field refuses the whole record: tryFromJson gives undefined, not a post
    // without a salary.
    expect(WorkBenchPostItem.tryFromJson({ lowSalary }) !== undefined).toBe(reads);
  });

  it('keeps what it does not read whatever its kind, and refuses a text count on a list item', () => {
    const raw = { postCount: '3', phone: [1], ids: { a: 1 }, createUser: 7 };
    // toMatchObject is needed because the written record also carries the null keys. The text "3"
    // must come back as text, not as the number 3.
    expect(WorkBenchPostDetail.toJson(WorkBenchPostDetail.fromJson(raw))).toMatchObject(raw);
    // The list item replaces the shared "postCount" field with a numeric one, so the value the
    // detail keeps is refused here.
    expect(WorkBenchPostItem.tryFromJson({ postCount: '3' })).toBeUndefined();
  });

  it("writes a seeker's post with its phone after the publishing time and reads it back the same", () => {
    const post = HomePostDetail.fromJson({
      id: 5,
      contactsPhone: '13800000010',
      creationDate: '2025-03-01',
      reviewFlag: 2,
    });
    const written = HomePostDetail.toJson(post);
    const keys = Object.keys(written);
    // "contactsPhone" sits among the body keys in the definition, and only the writer's own order
    // moves it here. "expenseFlag" was not given, yet it is still written.
    expect(keys.slice(-4)).toEqual(['creationDate', 'contactsPhone', 'reviewFlag', 'expenseFlag']);
    expect(HomePostDetail.fromJson(written)).toEqual(post);
  });

  it('writes a payload without a list as only its page', () => {
    expect(HomePostListPayload.toJson(HomePostListPayload.fromJson({}))).toEqual({});
    expect(HomePostListPayload.toJson(HomePostListPayload.fromJson({ resultList: [] }))).toEqual({
      resultList: [],
    });
    const page = { curPage: 1, pageSize: 10, startIndex: 0, totalCount: 1, totalPages: 1 };
    // "totalPages" is read without complaint but not written back, so four of the five page keys
    // remain. The missing list adds no key.
    expect(WorkBenchPostListPayload.toJson(WorkBenchPostListPayload.fromJson({ page }))).toEqual({
      page: { curPage: 1, pageSize: 10, startIndex: 0, totalCount: 1 },
    });
  });

  // One zero end stays a number, as in "0-5000"; only two zeros give "面议".
  it.each([
    [0, 0, '面议'],
    [3000, 5000, '3000-5000'],
    [0, 5000, '0-5000'],
    // A missing end is no end, not 0: it leaves its side empty.
    [undefined, 6000, '-6000'],
    [undefined, undefined, '-'],
  ])('the salary %s to %s reads %s', (low, high, text) => {
    expect(salaryText(low, high)).toBe(text);
  });

  it('colours the state dot green only in recruitment', () => {
    // A missing state falls to grey together with the closed one.
    expect([1, 2, undefined].map(postStatusColor)).toEqual([0xff6bd593, 0xff999999, 0xff999999]);
  });
});
