// @vitest-environment node
import fc from 'fast-check';
import {
  FIRST_PART_RECORDS,
  parseListInParts,
  readListInParts,
  RESULT_LIST_PATH,
  type InParts,
} from './list-parts';
import { objectListPayload } from '../../models/list-payload';
import { defineRecord, f } from '../../models/record';

const Item = defineRecord({ id: f.int(), title: f.text() });
const Payload = objectListPayload(Item, 'A');
const read = (datas: unknown) => Payload.fromJson(datas);
const page = { curPage: 1, pageSize: 10, startIndex: 0, totalCount: 0, totalPages: 1 };
const answer = (count: number) => ({
  page: { ...page, totalCount: count },
  resultList: Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `订单 ${i + 1}` })),
});

describe('readListInParts', () => {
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
    await Promise.resolve();
    order.push('asking task goes on');
    await rest;
    expect(order).toEqual(['asking task goes on', 'rest read']);
  });

  it('fails its rest where a record after the first ones is refused, as the whole read fails', async () => {
    const bad = answer(400);
    (bad.resultList[300] as { id: unknown }).id = 'not a number';
    expect(() => read(bad)).toThrow();
    const parted = readListInParts(read, bad);
    expect(parted.resultList).toHaveLength(FIRST_PART_RECORDS);
    await expect(parted.rest!()).rejects.toThrow();
  });

  it.each([{}, { resultList: null }, { page }])('reads %j as the whole read does', (datas) => {
    expect(readListInParts(read, datas)).toEqual(read(datas));
  });
});

describe('parseListInParts', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  /** The payload a whole read gives, and the one read from the answer's text in parts. */
  const bothWays = async (text: string) => {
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
    expect(parted).toMatchObject({
      code: '0',
      msg: '成功',
      datas: { page: whole.datas.page, after: { kept: [1, 2, 3] } },
    });
    expect((parted!.datas as { resultList: unknown[] }).resultList).toHaveLength(FIRST_PART_RECORDS);
    expect(readParted).toEqual(whole.datas.resultList);
  });

  it('reads any list of records as the whole text does, however its strings and nesting go', async () => {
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
    const text = JSON.stringify({ datas: { resultList: records(400) } }).replace('"id":300,', '"id":300,,');
    expect(() => JSON.parse(text)).toThrow();
    const parted = parseListInParts(bytes(text), RESULT_LIST_PATH) as { datas: unknown };
    const read = readListInParts((d) => d as { resultList?: unknown[] }, parted.datas);
    expect(read.resultList).toHaveLength(FIRST_PART_RECORDS);
    await expect(read.rest!()).rejects.toThrow(SyntaxError);
  });
});
