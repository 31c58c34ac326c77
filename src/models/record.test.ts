// @vitest-environment node
import fc from 'fast-check';
import * as z from 'zod/mini';
import {
  asReceived,
  defineRecord,
  f,
  listOrNone,
  readOr,
  RecordReadError,
  recordOrNone,
  shapeOver,
} from './record';
import { deepJson, expectReadsOrRefuses, jsonWithKeys, UNSAFE_ID } from './record-test-kit';

const Item = defineRecord({ name: f.text() });
/**
 * `items` and `loose` hold the same records and differ on null elements: the first refuses them,
 * the second drops them.
 */
const Sample = defineRecord({
  id: f.int(),
  price: f.num(),
  name: f.text(),
  on: f.bool(),
  extra: f.any(),
  item: f.obj(Item),
  items: f.list(f.obj(Item)),
  loose: f.listSkipNull(f.obj(Item)),
});

describe('record reading', () => {
  it('gives no value for absent and null keys and ignores undeclared keys', () => {
    const r = Sample.fromJson({ id: null, name: 'a', other: 1 });
    expect(r).toEqual({ name: 'a' });
    // `toEqual` treats an undefined property as a missing one, so only `in` shows that the key was
    // left out.
    expect('id' in r).toBe(false);
  });

  it.each([
    ['text holding a number', { name: 3 }],
    ['integer holding a fraction', { id: 1.5 }],
    ['integer outside the safe range', { id: 2 ** 60 }],
    ['integer holding a text', { id: '1' }],
    ['null element of an object-style list', { items: [null, { name: 'x' }] }],
    ['nested record of the wrong type', { item: 'x' }],
    ['not an object', 'text'],
  ])('refuses %s', (_label, json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
    // The two readers must agree on what is unreadable: where `fromJson` throws, `tryFromJson`
    // gives undefined.
    expect(Sample.tryFromJson(json)).toBeUndefined();
  });

  it('accepts 1.0 as an integer and keeps any values as decoded', () => {
    expect(Sample.fromJson({ id: 1.0, extra: { a: [1, 'b'] } })).toEqual({ id: 1, extra: { a: [1, 'b'] } });
  });

  const Plain = defineRecord({ at: f.textOrNumber() });
  it.each([
    ['a text', '2024-05-01', '2024-05-01'],
    ['a number', 1714521600000, 1714521600000],
    ['a fraction', 12.5, 12.5],
    ['null', null, undefined],
  ])('reads %s under a text-or-number key as it came', (_label, at, expected) => {
    // `toBe` also catches a change of type, such as 1714521600000 turned into a text.
    expect(Plain.fromJson({ at }).at).toBe(expected);
  });

  it.each([
    ['a flag', true],
    ['a list', ['1']],
    ['an object', { v: 1 }],
  ])('refuses %s under a text-or-number key', (_label, at) => {
    expect(Plain.tryFromJson({ at })).toBeUndefined();
  });

  it('skips null elements of a map-style list', () => {
    expect(Sample.fromJson({ loose: [null, { name: 'x' }] }).loose).toEqual([{ name: 'x' }]);
  });

  it('writes every declared key, missing ones as null', () => {
    expect(Sample.toJson({ name: 'a', items: [{ name: 'b' }] })).toEqual({
      id: null,
      price: null,
      name: 'a',
      on: null,
      extra: null,
      item: null,
      items: [{ name: 'b' }],
      loose: null,
    });
  });

  it.each([
    ['absent', {}, undefined, []],
    ['null', { ids: null }, undefined, []],
    ['held', { ids: [1, 2] }, [1, 2], [1, 2]],
  ])(
    'writes a %s list of a written-empty field as %j (read as [] only when told)',
    (_label, json, read, written) => {
      // The two differ only in reading: for `{}` the first gives undefined and the second [],
      // while both write [].
      const Plain = defineRecord({ ids: f.listWrittenEmpty(f.int()) });
      const Empty = defineRecord({ ids: f.listWrittenEmpty(f.int(), { readEmpty: true }) });
      expect(Plain.fromJson(json).ids).toEqual(read);
      expect(Empty.fromJson(json).ids).toEqual(written);
      expect(Plain.toJson(Plain.fromJson(json))).toEqual({ ids: written });
      expect(Empty.toJson(Empty.fromJson(json))).toEqual({ ids: written });
      // Reading a missing list as empty does not loosen its elements: a null inside is still
      // refused.
      expect(() => Empty.fromJson({ ids: [null] })).toThrow(RecordReadError);
    },
  );

  it('never throws anything but RecordReadError for any JSON value, deep and wide ones included', () => {
    // `fromJson` is passed without its record, so it must work without `this`. An error of another
    // type, such as a stack overflow on a deep value, fails the run.
    expectReadsOrRefuses(Sample.fromJson, fc.oneof(fc.jsonValue(), jsonWithKeys(Sample.keys)), 300);
  });

  it('refuses a free-form value nested 10,000 levels deep as unreadable, and keeps 100 levels', () => {
    // Depth must end in the ordinary refusal, not in a stack overflow. The two depths tested leave
    // the exact limit open between 100 and 10,000.
    expect(() => Sample.fromJson({ extra: deepJson(10_000) })).toThrow(RecordReadError);
    expect(Sample.tryFromJson({ extra: deepJson(10_000) })).toBeUndefined();
    expect(Sample.fromJson({ extra: deepJson(100) }).extra).toEqual(deepJson(100));
  });
});

describe('id fields', () => {
  const Ids = defineRecord({ id: f.id(), ref: f.anyId(), refs: f.listKeepNull(f.anyId()) });
  const Ident = defineRecord({ demandId: f.ident(), ids: f.idList() });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a safe integer', { demandId: 7 }, 7],
    ['the largest safe integer', { demandId: Number.MAX_SAFE_INTEGER }, Number.MAX_SAFE_INTEGER],
    ['a negative one', { demandId: -3 }, -3],
    ['a text, digits kept as text', { demandId: '9007199254740993' }, '9007199254740993'],
    ['an empty text', { demandId: '' }, ''],
    ['an absent key', {}, undefined],
    ['JSON null', { demandId: null }, undefined],
  ])('reads an id given %s as sent and writes it back so', (_label, json, read) => {
    const record = Ident.fromJson(json);
    expect(record.demandId).toBe(read);
    // `??` replaces only undefined here, so the empty text is expected back as '' while absent and
    // null ids are written as null.
    expect(Ident.toJson(record).demandId).toEqual(read ?? null);
  });

  it.each([
    ['an unsafe integer', UNSAFE_ID],
    ['a negative unsafe one', -(2 ** 60)],
    ['a fraction', 1.5],
    ['a flag', true],
    ['a list', [1]],
    ['an object', { id: 1 }],
  ])('refuses an id given as %s', (_label, value) => {
    expect(() => Ident.fromJson({ demandId: value })).toThrow(RecordReadError);
    // The good 1 in front shows that one bad element is enough to refuse the whole list.
    expect(() => Ident.fromJson({ ids: [1, value] })).toThrow(RecordReadError);
  });

  it('keeps a list of ids in order, null entries in place', () => {
    const json = { demandId: null, ids: [3, null, 'a'] };
    expect(Ident.toJson(Ident.fromJson(json))).toEqual(json);
  });

  // The check reaches into lists: `ref` is a free-form key, but 2 ** 60 inside its list is refused
  // just as it is on its own.
  it.each([
    ['a number id past the safe range', { id: UNSAFE_ID }],
    ['a negative one', { id: -(2 ** 60) }],
    ['a free-form id past the safe range', { ref: UNSAFE_ID }],
    ['one inside a free-form list of ids', { ref: [1, 2 ** 60] }],
    ['one in a list of ids', { refs: [1, null, 2 ** 53 + 2] }],
  ])('refuses %s', (_label, json) => {
    expect(() => Ids.fromJson(json)).toThrow(RecordReadError);
  });

  it('keeps the largest safe id, fractional numbers and text ids as sent', () => {
    // 9007199254740993 survives only as a text; as a number it would decode to 9007199254740992,
    // another id.
    const json = { id: Number.MAX_SAFE_INTEGER, ref: '9007199254740993', refs: [null, 7, 'x'] };
    expect(Ids.toJson(Ids.fromJson(json))).toEqual(json);
    // `f.id()` takes a fraction, unlike `f.ident()`, which refuses 1.5 above.
    expect(Ids.fromJson({ id: 1.5 }).id).toBe(1.5);
  });

  it('holds values as received, refusing unsafe numbers only under keys that name an id', () => {
    const Kept = defineRecord(asReceived('supplierId', 'orderNo', 'createdBy', 'remark'));
    // `remark` holds the same unsafe number that the loop below sees refused under the other three
    // keys: the key's name decides, not the value.
    const json = { supplierId: '9007199254740993', orderNo: [1, 'a'], createdBy: 7, remark: UNSAFE_ID };
    expect(Kept.toJson(Kept.fromJson(json))).toEqual(json);
    for (const key of ['supplierId', 'orderNo', 'createdBy'])
      expect(() => Kept.fromJson({ [key]: UNSAFE_ID })).toThrow(RecordReadError);
  });
});

describe('a shape over a key list', () => {
  it('keeps the list order, reads typed keys with their kind and holds the rest as received', () => {
    // The third argument takes keys out of the list, so `skipped` is then ignored like an
    // undeclared key.
    const Over = defineRecord(shapeOver(['id', 'name', 'extra', 'skipped'], { name: f.text() }, ['skipped']));
    expect(Over.keys).toEqual(['id', 'name', 'extra']);
    expect(Over.fromJson({ id: '7', name: '甲', extra: [1, { a: null }], skipped: 1 })).toEqual({
      id: '7',
      name: '甲',
      extra: [1, { a: null }],
    });
    expect(() => Over.fromJson({ name: 3 })).toThrow(RecordReadError);
    // `id` was given no kind, but it names an id, so the safe range still applies to it.
    expect(() => Over.fromJson({ id: UNSAFE_ID })).toThrow(RecordReadError);
  });

  it('refuses a kind for a key the list does not hold', () => {
    // The message names the misspelt key; without this check a typo would silently leave the real
    // key untyped.
    expect(() => shapeOver(['id'], { nmae: f.text() } as never)).toThrow('typed key nmae not listed');
  });
});

describe('the hand reader of a record', () => {
  const Nested = defineRecord({ name: f.text(), code: f.ident() });
  // Holds one key per kind of field so that the comparison below covers them together; a new kind
  // needs a key here to be compared.
  const EveryKind = defineRecord({
    text: f.text(),
    int: f.int(),
    num: f.num(),
    id: f.id(),
    bool: f.bool(),
    ident: f.ident(),
    textOrNumber: f.textOrNumber(),
    any: f.any(),
    anyId: f.anyId(),
    idList: f.idList(),
    obj: f.obj(Nested),
    list: f.list(f.obj(Nested)),
    skipNull: f.listSkipNull(f.int()),
    writtenEmpty: f.listWrittenEmpty(f.text(), { readEmpty: true }),
    keepNull: f.listKeepNull(f.ident()),
    flag: f.flagOr(true),
  });
  // What the fields' own zod schemas read, put together as one object schema.
  const reference = z.object(
    Object.fromEntries(EveryKind.keys.map((key) => [key, EveryKind.shape[key].schema])),
  );
  // Undefined entries are dropped because the hand reader leaves such keys out, and 'refused'
  // stands for a failed read on both sides.
  const byReference = (json: unknown) => {
    const result = reference.safeParse(json);
    if (!result.success) return 'refused';
    return Object.fromEntries(Object.entries(result.data).filter(([, v]) => v !== undefined));
  };
  // A record with no values is still an object, so `??` gives 'refused' only when `tryFromJson`
  // returned undefined.
  const byHand = (json: unknown) => EveryKind.tryFromJson(json) ?? 'refused';
  // The constants add edge cases that random JSON seldom hits. [1, null], for example, separates
  // the lists: `skipNull` reads it as [1], while `keepNull` holds both entries.
  const values = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom(UNSAFE_ID, 1.5, -0, 2 ** 53, [null], [1, null], { name: 'a', code: 7 }, { name: 1 }),
  );

  it('reads every JSON value as the fields’ schemas do, refusing the same ones', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...EveryKind.keys), values, { maxKeys: 6 }), (json) => {
        // Keys missing from the draw are compared too: `writtenEmpty` must come out as [] on both
        // sides.
        expect(byHand(json)).toEqual(byReference(json));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'x'],
  ])('refuses %s in place of the record, as the schema does', (_label, json) => {
    expect(byHand(json)).toBe('refused');
    expect(byReference(json)).toBe('refused');
  });

  it('names the key and the element that did not read', () => {
    // The path runs from the outside in: the key, the index counted from zero, then the key
    // inside. The second element is the bad one, hence [1].
    expect(() => EveryKind.fromJson({ list: [{ name: 'a' }, { name: 2 }] })).toThrow(/list: \[1\]: name:/);
  });
});

describe('the readers of an answer\'s "datas"', () => {
  const Item = defineRecord({ name: f.text() });
  const one = recordOrNone(Item);
  const list = listOrNone(Item);

  it.each<[string, unknown, unknown, unknown]>([
    ['absent', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['a record / a list', { name: 'a' }, { name: 'a' }, 'unreadable'],
    ['a list of records', [{ name: 'a' }], 'unreadable', [{ name: 'a' }]],
    ['a list with a null element', [null], 'unreadable', 'unreadable'],
    ['a record of another type', { name: 2 }, 'unreadable', 'unreadable'],
  ])('%s', (_case, datas, asRecord, asList) => {
    // The fallback is a text rather than undefined, so that a refused value can be told from an
    // absent or null one, which reads as undefined.
    expect(readOr(one, datas, 'unreadable')).toEqual(asRecord);
    expect(readOr(list, datas, 'unreadable')).toEqual(asList);
  });

  it('readOr lets an error that is not an unreadable value through', () => {
    const broken = () => {
      throw new TypeError('bug');
    };
    // Only an unreadable value may turn into the fallback; swallowing a TypeError would hide a bug
    // in the reader itself.
    expect(() => readOr(broken, {}, undefined)).toThrow(TypeError);
  });
});
