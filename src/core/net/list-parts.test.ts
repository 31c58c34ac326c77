// @vitest-environment node
import fc from 'fast-check';
import {
  FIRST_PART_RECORDS,
  parseListInParts,
  readListAsItArrives,
  readListInParts,
  RESULT_LIST_PATH,
  type InParts,
} from './list-parts';
import { objectListPayload } from '../../models/list-payload';
import { defineRecord, f } from '../../models/record';

/**
 * These tests hold reading a long list in parts to one standard: the first records plus those its
 * rest gives must equal what a single whole read gives. The first group parts a payload already
 * parsed, the second parts an answer's bytes, and the third parts bytes that are still arriving in
 * chunks. Lists of 400 records recur because only lists above 140 are parted once wholly in hand,
 * and their rest then takes four slices: three of 100 and one of 60. Where the text or a record is
 * bad, the tests check whether the parts decline at the start or fail later, in the rest.
 */
const Item = defineRecord({ id: f.int(), title: f.text() });
const Payload = objectListPayload(Item, 'A');
const read = (datas: unknown) => Payload.fromJson(datas);
const page = { curPage: 1, pageSize: 10, startIndex: 0, totalCount: 0, totalPages: 1 };
const answer = (count: number) => ({
  page: { ...page, totalCount: count },
  resultList: Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `订单 ${i + 1}` })),
});

describe('readListInParts', () => {
  // 140 is the 40 first records plus one slice of 100, the longest list still read whole. With 141
  // the rest takes two slices, records 40 to 139 and then record 140 alone, so both a full slice
  // and a slice of one are joined.
  it.each([140, 141, 1000])(
    'reads %i records as one whole read would, the first ones at once',
    async (count) => {
      const whole = read(answer(count));
      const parted = readListInParts(read, answer(count));
      expect(parted.page).toEqual(whole.page);
      expect(parted.resultList).toEqual(whole.resultList?.slice(0, parted.resultList?.length));
      const rest = parted.rest ? await parted.rest() : [];
      expect([...(parted.resultList ?? []), ...rest]).toEqual(whole.resultList);
      expect(parted.resultList).toHaveLength(count > 140 ? FIRST_PART_RECORDS : count);
    },
  );

  it('reads its rest in later tasks, not in the one that asked', async () => {
    const parted = readListInParts(read, answer(400));
    const order: string[] = [];
    const rest = parted.rest!().then(() => order.push('rest read'));
    // This lets microtasks already queued run before the asking task goes on. The rest waits for
    // nextTask before each slice, its first included, so it must not have finished by then.
    await Promise.resolve();
    order.push('asking task goes on');
    await rest;
    expect(order).toEqual(['asking task goes on', 'rest read']);
  });

  it('fails its rest where a record after the first ones is refused, as the whole read fails', async () => {
    const bad = answer(400);
    // Index 300 falls in the third slice (240 to 339), so two slices are read well before the
    // refusal, and the rest must still fail as a whole instead of giving those records.
    (bad.resultList[300] as { id: unknown }).id = 'not a number';
    expect(() => read(bad)).toThrow();
    const parted = readListInParts(read, bad);
    expect(parted.resultList).toHaveLength(FIRST_PART_RECORDS);
    await expect(parted.rest!()).rejects.toThrow();
  });

  // Without an array under resultList there is nothing to part, so the payload goes straight to
  // the reader and no rest is added.
  it.each([{}, { resultList: null }, { page }])('reads %j as the whole read does', (datas) => {
    expect(readListInParts(read, datas)).toEqual(read(datas));
  });
});

describe('parseListInParts', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  /** The payload a whole read gives, and the one read from the answer's text in parts. */
  const bothWays = async (text: string) => {
    // The reader used below returns its input untouched, so the comparison is of parsed JSON with
    // no model between. The parted datas must be handed on with its own resultList array: the
    // remaining text is looked up by that array's identity, and a copy would read as 40 records
    // with no rest.
    const parted = parseListInParts(bytes(text), RESULT_LIST_PATH) as { datas: unknown } | undefined;
    const whole = JSON.parse(text) as { datas: { resultList: unknown[]; page?: unknown } };
    return {
      parted,
      whole,
      readParted: parted && (await readAll(readListInParts((d) => d as never, parted.datas))),
    };
  };
  const readAll = async (p: InParts<{ resultList?: readonly unknown[] | null }>) => [
    ...(p.resultList ?? []),
    ...(p.rest ? await p.rest() : []),
  ];
  // Each record nests an array holding a comma of its own. Such commas lie deeper than the list's
  // own level and must not be taken for cuts between records.
  const records = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i, title: `订单 ${i}`, lines: [{ id: i * 10 }, [1, 2]] }));

  it('gives the first records with the answer and the others by its rest, all the whole text holds', async () => {
    // Keys on either side of the list, the envelope's too, and text that looks like structure.
    const answer = {
      code: '0',
      datas: {
        page: { totalCount: 400 },
        resultList: [{ id: 0, note: '",{"id":1},[' }, { id: 1, note: '\\"]}' }, ...records(398)],
        after: { kept: [1, 2, 3] },
      },
      msg: '成功',
    };
    const text = JSON.stringify(answer);
    const { parted, whole, readParted } = await bothWays(text);
    // The keys after the list are there at once because the text following its closing bracket is
    // joined to the first part before parsing. Only resultList is cut, so it is checked by itself.
    expect(parted).toMatchObject({
      code: '0',
      msg: '成功',
      datas: { page: whole.datas.page, after: { kept: [1, 2, 3] } },
    });
    expect((parted!.datas as { resultList: unknown[] }).resultList).toHaveLength(FIRST_PART_RECORDS);
    expect(readParted).toEqual(whole.datas.resultList);
  });

  it('reads any list of records as the whole text does, however its strings and nesting go', async () => {
    // The string alphabet mixes characters JSON has to escape, structural ones, and characters of
    // several UTF-8 bytes, since the cuts are found in bytes and not in characters.
    const record = fc.record({
      id: fc.integer(),
      text: fc.string({
        unit: fc.constantFrom('"', '\\', '[', ']', '{', '}', ',', ':', 'a', '中', '\n', '😀'),
      }),
      nested: fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.array(fc.boolean())), {
        maxLength: 3,
      }),
    });
    await fc.assert(
      fc.asyncProperty(
        fc.array(record, { minLength: 141, maxLength: 400 }),
        fc.boolean(),
        async (list, spaced) => {
          const text = JSON.stringify({ datas: { resultList: list } }, null, spaced ? 1 : undefined);
          const { parted, whole, readParted } = await bothWays(text);
          expect(parted).toBeDefined();
          expect(readParted).toEqual(whole.datas.resultList);
        },
      ),
      { numRuns: 30 },
    );
  });

  // Undefined tells the caller to parse the whole text. 140 records have 139 commas and so stay
  // within a whole read. An escaped key is not recognised because keys are compared byte by byte,
  // and the doubled key is caught when the parsed first part holds the later, empty list instead
  // of 40 records.
  it.each([
    ['a list a whole read takes', JSON.stringify({ datas: { resultList: records(140) } })],
    ['no list under its key', JSON.stringify({ datas: { resultList: { a: 1 } } })],
    ['a list elsewhere', JSON.stringify({ datas: { other: records(400) } })],
    ['its key written with escapes', `{"datas":{"result\\u004cist":${JSON.stringify(records(400))}}}`],
    ['a text that ends early', JSON.stringify({ datas: { resultList: records(400) } }).slice(0, -5)],
    [
      'a first part that is no JSON',
      JSON.stringify({ datas: { resultList: records(400) } }).replace('"id":3,', '"id":3,,'),
    ],
    [
      'the key twice, the later list the one JSON keeps',
      `{"datas":{"resultList":${JSON.stringify(records(400))},"resultList":[]}}`,
    ],
  ])('leaves %s to the whole read', (_, text) => {
    expect(parseListInParts(bytes(text), RESULT_LIST_PATH)).toBeUndefined();
  });

  it('fails its rest where a later record is no JSON, as the whole text fails', async () => {
    // The comma in the pattern matters: record 30 has a line with id 300 too, but a brace follows
    // it there, so the edit lands in record 300. The doubled comma is inside that record, so the
    // cuts stay right and only the slice from 240 to 339 fails to parse.
    const text = JSON.stringify({ datas: { resultList: records(400) } }).replace('"id":300,', '"id":300,,');
    expect(() => JSON.parse(text)).toThrow();
    const parted = parseListInParts(bytes(text), RESULT_LIST_PATH) as { datas: unknown };
    const read = readListInParts((d) => d as { resultList?: unknown[] }, parted.datas);
    expect(read.resultList).toHaveLength(FIRST_PART_RECORDS);
    await expect(read.rest!()).rejects.toThrow(SyntaxError);
  });
});

describe('readListAsItArrives', () => {
  const encode = (text: string) => new TextEncoder().encode(text);
  const records = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i, title: `订单 "${i}" ,[{`, lines: [{ id: i * 10 }] }));
  // The order of keys counts: code, msg and page stand before the list, which is what allows a
  // first part to be handed over early.
  const envelope = (list: unknown[]) => ({
    code: '0',
    msg: '成功',
    datas: { page: { totalCount: list.length }, resultList: list },
  });
  // One list of keys per level of the path: the first for the root object, the second for datas.
  const reads = {
    path: RESULT_LIST_PATH,
    reads: [
      ['code', 'msg', 'datas'],
      ['page', 'resultList'],
    ],
  };
  /** The answer's bytes cut at `cuts`, handed one chunk a call; `asked` counts the calls. */
  const chunked = (text: string, cuts: number[] = []) => {
    const bytes = encode(text);
    // Cuts are wrapped into the text's length, and the set drops doubles so that no chunk is
    // empty. For 10 bytes, cuts 5, 5 and 12 give the bounds 0, 2, 5, 10 and so three chunks. They
    // are byte offsets and may split a character.
    const at = [...new Set([0, ...cuts.map((c) => c % bytes.length), bytes.length])].sort((a, b) => a - b);
    const source = {
      asked: 0,
      left: () => at.length - 1 - source.asked,
      next: () =>
        Promise.resolve(
          source.asked < at.length - 1 ? bytes.subarray(at[source.asked], at[++source.asked]) : undefined,
        ),
    };
    return source;
  };
  /** Everything the answer read gives: its envelope and page, and all its records. */
  const whole = async (read: Awaited<ReturnType<typeof readListAsItArrives>>) => {
    const answer = (
      'head' in read ? read.head : (read.parted ?? JSON.parse(new TextDecoder().decode(read.bytes)))
    ) as ReturnType<typeof envelope>;
    const list = readListInParts((d) => d as { resultList?: unknown[] }, answer.datas);
    return {
      code: answer.code,
      msg: answer.msg,
      page: answer.datas.page,
      records: [...(list.resultList ?? []), ...((await list.rest?.()) ?? [])],
    };
  };

  it('gives all the whole text holds, however its chunks are cut', async () => {
    const record = fc.record({
      id: fc.integer(),
      text: fc.string({ unit: fc.constantFrom('"', '\\', '[', ']', '{', '}', ',', ':', 'a', '中', '😀') }),
    });
    await fc.assert(
      fc.asyncProperty(
        fc.array(record, { minLength: 41, maxLength: 300 }),
        fc.array(fc.nat(), { maxLength: 40 }),
        async (list, cuts) => {
          const text = JSON.stringify(envelope(list));
          const read = await readListAsItArrives(chunked(text, cuts).next, reads, {
            expected: undefined,
            long: 0,
          });
          const expected = JSON.parse(text) as ReturnType<typeof envelope>;
          expect(await whole(read)).toEqual({
            code: '0',
            msg: '成功',
            page: expected.datas.page,
            records: expected.datas.resultList,
          });
        },
      ),
      { numRuns: 40 },
    );
  });

  it('hands the first records over before the rest has come, and reads the rest as it comes', async () => {
    const text = JSON.stringify(envelope(records(400)));
    const source = chunked(
      text,
      Array.from({ length: 100 }, (_, i) => i * 1024),
    );
    const read = await readListAsItArrives(source.next, reads, { expected: undefined, long: 0 });
    expect('head' in read).toBe(true);
    expect(source.left()).toBeGreaterThan(50);
    const all = await whole(read);
    expect(all.records).toEqual(records(400));
    expect(source.left()).toBe(0);
    // This promise carries no value and also resolves when the rest fails, as the failure is given
    // to whoever reads the rest.
    await expect('head' in read ? read.ended : undefined).resolves.toBeUndefined();
  });

  // In the first two answers a key to be read has not been seen when the 40th comma arrives, so
  // the first part could not hold all it must say. In the third, no size reaches the limit of
  // Infinity.
  it.each([
    [
      'a key read after the list',
      JSON.stringify({ code: '0', datas: { page: {}, resultList: records(400) }, msg: 'ok' }),
      0,
    ],
    [
      'the page after the list',
      JSON.stringify({ code: '0', msg: 'ok', datas: { resultList: records(400), page: {} } }),
      0,
    ],
    ['a short answer', JSON.stringify(envelope(records(400))), Infinity],
  ])('reads an answer with %s whole', async (_label, text, long) => {
    const source = chunked(
      text,
      Array.from({ length: 100 }, (_, i) => i * 1024),
    );
    const read = await readListAsItArrives(source.next, reads, { expected: undefined, long });
    expect('bytes' in read).toBe(true);
    expect(source.left()).toBe(0);
    expect((await whole(read)).records).toEqual(records(400));
  });

  // Each defect lies after the first 40 records, so the first part has already been handed over
  // when it shows.
  it.each([
    ['its chunks stop with a failure', (text: string) => text, 'cut off'],
    [
      'a key read said again after the list',
      (text: string) => text.replace(/}$/, ',"code":"500"}'),
      SyntaxError,
    ],
    ['a text after the list that is no JSON', (text: string) => text.replace(/}}$/, '},}'), SyntaxError],
    ['a text that ends early', (text: string) => text.slice(0, -3), SyntaxError],
  ])('fails the rest of an answer where %s', async (_label, change, failure) => {
    const text = change(JSON.stringify(envelope(records(400))));
    const source = chunked(
      text,
      Array.from({ length: 100 }, (_, i) => i * 1024),
    );
    const next =
      failure === 'cut off'
        ? () => (source.left() > 10 ? source.next() : Promise.reject(new Error('cut off')))
        : source.next;
    const read = await readListAsItArrives(next, reads, { expected: undefined, long: 0 });
    expect('head' in read).toBe(true);
    // With code said twice all 400 records still parse. The rest fails nonetheless, because the
    // call past the last slice waits until the finished answer has been compared with its first
    // part, where code was 0 and not 500.
    await expect(whole(read)).rejects.toThrow(failure);
  });
});
