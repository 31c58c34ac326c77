// @vitest-environment node
import fc from 'fast-check';
import { mapListPayload, objectListPayload } from './list-payload';
import { PageInfoVariants, pageInfoFromJson, pageInfoToJson, type PagingVariant } from './page-info';
import { defineRecord, f, RecordReadError } from './record';
import { itReadsAnyJson } from './record-test-kit';

/**
 * Common face of readers whose record types differ, so that they fit one helper and one table.
 * `fromJson` throws on unreadable input, where `tryFromJson` returns undefined.
 */
interface Reader {
  fromJson(json: unknown): unknown;
  tryFromJson(json: unknown): unknown;
}

/**
 * Most rows below leave `name` out: a missing key still reads, and the writer then puts null in
 * its place.
 */
const Item = defineRecord({ id: f.int(), name: f.text() });
const variants: PagingVariant[] = ['A', 'B', 'C', 'D', 'E', 'F'];

const readable = (def: Reader, json: unknown) => def.tryFromJson(json) !== undefined;

describe('PageInfo variants', () => {
  // Each row sends a single key, so a refusal comes from that key and not from the missing ones.
  // Variant B accepts any `totalPages` because the key is not in its shape. `2 ** 60` is whole but
  // past the safe range, so the integer variants A, D and F refuse it and the number variants take
  // it. `1.0` is the same JavaScript number as 1, which every variant reads.
  it.each([
    ['"totalPages": "3"', { totalPages: '3' }, { A: true, B: true, C: true, D: false, E: false, F: false }],
    ['"totalPages": 2.5', { totalPages: 2.5 }, { A: true, B: true, C: true, D: false, E: true, F: false }],
    ['"curPage": 1.5', { curPage: 1.5 }, { A: false, B: true, C: true, D: false, E: true, F: false }],
    [
      '"totalCount": "10"',
      { totalCount: '10' },
      { A: false, B: false, C: false, D: false, E: false, F: false },
    ],
    ['"curPage": 1.0', { curPage: 1.0 }, { A: true, B: true, C: true, D: true, E: true, F: true }],
    [
      'integers beyond the safe range',
      { startIndex: 2 ** 60 },
      { A: false, B: true, C: true, D: false, E: true, F: false },
    ],
  ])('%s is readable by variant', (_label, json, expected) => {
    // All six answers are gathered into one object, so a failing row shows the whole pattern
    // across the variants.
    const got = Object.fromEntries(variants.map((v) => [v, readable(PageInfoVariants[v], json)]));
    expect(got).toEqual(expected);
  });

  it('variant B ignores totalPages and writes four keys; the others write five', () => {
    const json = { curPage: 1, pageSize: 10, startIndex: 0, totalCount: 12, totalPages: 2 };
    expect(PageInfoVariants.B.fromJson(json)).toEqual({
      curPage: 1,
      pageSize: 10,
      startIndex: 0,
      totalCount: 12,
    });
    // Writing an empty record still yields each key of the shape, so this list shows the writer's
    // keys and their order.
    expect(Object.keys(PageInfoVariants.B.toJson({}))).toEqual([
      'curPage',
      'pageSize',
      'startIndex',
      'totalCount',
    ]);
    // B is left out because it drops `totalPages`, so `json` could not come back equal.
    for (const v of ['A', 'C', 'D', 'E', 'F'] as const) {
      // The cast gives the five variants one signature, which lets the result of `fromJson` go
      // straight into `toJson`.
      const def = PageInfoVariants[v] as unknown as Reader & { toJson(record: unknown): unknown };
      expect(def.toJson(def.fromJson(json))).toEqual(json);
    }
    expect(pageInfoToJson(pageInfoFromJson(json))).toEqual(json);
  });
});

describe('object-style payload', () => {
  const Payload = objectListPayload(Item, 'C');

  // A null key reads like a missing one, but an empty list stays a list. Keys outside the shape,
  // such as `x`, are dropped.
  it.each([
    ['an empty list without page', { resultList: [] }, { resultList: [] }],
    ['null page and list', { page: null, resultList: null }, {}],
    ['items in order', { resultList: [{ id: 2 }, { id: 1, x: 0 }] }, { resultList: [{ id: 2 }, { id: 1 }] }],
  ])('reads %s', (_label, json, expected) => {
    expect(Payload.fromJson(json)).toEqual(expected);
  });

  // One bad item or page fails the whole payload; nothing is returned in part.
  it.each([
    ['a null item', { resultList: [null, { id: 1 }] }],
    ['a list that is no array', { resultList: { id: 1 } }],
    ['a page that is no object', { page: [1] }],
    ['an item of the wrong type', { resultList: [{ id: 'x' }] }],
  ])('refuses %s', (_label, json) => {
    expect(() => Payload.fromJson(json)).toThrow(RecordReadError);
  });

  // Leaving out applies to the two outer keys alone. Once a page is present its own missing keys
  // are written as null, so `{ curPage: 1 }` comes out with four nulls. `toEqual` tells null from
  // a missing key, so a null `page` would fail the first two rows.
  it.each([
    ['without a page', { resultList: [{ id: 1 }] }, { resultList: [{ id: 1, name: null }] }],
    ['without anything', {}, {}],
    [
      'with a page',
      { page: { curPage: 1 }, resultList: [] },
      {
        page: { curPage: 1, pageSize: null, startIndex: null, totalCount: null, totalPages: null },
        resultList: [],
      },
    ],
  ])('writes page and list only when present (%s)', (_label, record, expected) => {
    expect(Payload.toJson(record)).toEqual(expected);
  });

  it('without paging reads and writes only the list', () => {
    const Only = objectListPayload(Item, null);
    // The text 'x' would make each paging variant refuse the page. With a null variant "page" is
    // not part of the shape, so its content is never checked.
    const r = Only.fromJson({ page: { curPage: 'x' }, resultList: [{ id: 1 }] });
    expect(r).toEqual({ resultList: [{ id: 1 }] });
    expect(Only.toJson(r)).toEqual({ resultList: [{ id: 1, name: null }] });
  });

  it('carries the extra keys of a list, written always', () => {
    const Sums = objectListPayload(Item, 'A', { taxTotalPriceSum: f.text(), totalAmountSum: f.text() });
    const r = Sums.fromJson({ resultList: [], taxTotalPriceSum: '1200.00' });
    expect(r).toEqual({ resultList: [], taxTotalPriceSum: '1200.00' });
    // The absent sum is written as null because the writer removes only `page` and `resultList`
    // when they hold no value.
    expect(Sums.toJson(r)).toEqual({ resultList: [], taxTotalPriceSum: '1200.00', totalAmountSum: null });
    expect(() => Sums.fromJson({ totalAmountSum: 12 })).toThrow(RecordReadError);
  });
});

describe('map-style payload', () => {
  const Payload = mapListPayload(Item, {
    categoryCountList: f.list(f.obj(defineRecord({ count: f.int() }))),
  });

  // Skipping covers null alone: the item `1` still makes the payload unreadable. `totalPages` as
  // "3" is refused here, though variants A and C would take it.
  it('skips null items and reads page with integers', () => {
    expect(Payload.fromJson({ page: { curPage: 1, totalPages: 3 }, resultList: [null, { id: 1 }] })).toEqual({
      page: { curPage: 1, totalPages: 3 },
      resultList: [{ id: 1 }],
    });
    expect(() => Payload.fromJson({ page: { totalPages: '3' } })).toThrow(RecordReadError);
    expect(() => Payload.fromJson({ resultList: [1] })).toThrow(RecordReadError);
  });

  // Unlike the object style, an absent page stays in the output as null, and so does an absent
  // extra list.
  it('always writes page and list, null when absent', () => {
    expect(Payload.toJson({ resultList: [{ id: 1 }] })).toEqual({
      page: null,
      resultList: [{ id: 1, name: null }],
      categoryCountList: null,
    });
  });
});

describe('f.listKeepNull', () => {
  // One list of records and one of plain texts, since null elements must survive with either kind
  // of element.
  const Holder = defineRecord({ items: f.listKeepNull(f.obj(Item)), codes: f.listKeepNull(f.text()) });

  // Null elements hold their positions, so indexes still match what was sent. A null in place of
  // the whole list reads as no list, and an element of the wrong type is refused.
  it('keeps null elements in place, on reading and on writing', () => {
    const r = Holder.fromJson({ items: [{ id: 1 }, null], codes: [null, 'a'] });
    expect(r).toEqual({ items: [{ id: 1 }, null], codes: [null, 'a'] });
    expect(Holder.toJson(r)).toEqual({ items: [{ id: 1, name: null }, null], codes: [null, 'a'] });
    expect(Holder.fromJson({ items: null })).toEqual({});
    expect(() => Holder.fromJson({ codes: [1] })).toThrow(RecordReadError);
  });
});

describe('payload readers on any JSON value', () => {
  // Empty `requiredKeys` lets the generator leave out any key, so missing keys are tried along
  // with odd values.
  const page = fc.record({ curPage: fc.jsonValue(), totalPages: fc.jsonValue() }, { requiredKeys: [] });
  // Arbitrary JSON would seldom contain these key names. Building near-valid payloads takes the
  // readers past the outer object into the page and the items.
  const payload = fc.record(
    {
      page: fc.oneof(page, fc.jsonValue()),
      resultList: fc.array(fc.oneof(fc.jsonValue(), fc.record({ id: fc.jsonValue() }))),
    },
    { requiredKeys: [] },
  );
  // The casts put payloads of different record types into one table: the six paging variants, the
  // list without a page, and the map style.
  const defs: [string, Reader][] = [
    ...variants.map((v): [string, Reader] => [`object style ${v}`, objectListPayload(Item, v) as Reader]),
    ['object style without page', objectListPayload(Item, null) as Reader],
    ['map style', mapListPayload(Item) as Reader],
  ];

  itReadsAnyJson(defs, { values: fc.oneof(fc.jsonValue(), payload) });
});
