// @vitest-environment node
import { defineRecord, extendRecord, f, lazyField, RecordReadError } from './record';
import { arrayOf, enableRecordSchemas, readWith } from './record-schema';

// Must run before the tests: the counted builders ask `f.text()` for its `schema`, which needs the
// zod parts installed.
enableRecordSchemas();

/** A text field that counts how often its schema is built. */
function countedText() {
  const built = { count: 0 };
  // The counter sits inside the builder, so it rises by one for each run of the builder and shows
  // whether a result was reused.
  const field = lazyField(
    () => {
      built.count += 1;
      return f.text().schema;
    },
    (value) => value ?? null,
  );
  return { built, field };
}

describe('record schemas are built on first use', () => {
  it('builds nothing when records are defined, nested, listed or spread, and each schema once on reading', () => {
    const name = countedText();
    const tag = countedText();
    const Item = defineRecord({ name: name.field });
    const Outer = defineRecord({ item: f.obj(Item), items: f.list(f.obj(Item)), tag: tag.field });
    const Extended = { ...Outer, extra: true };
    const List = arrayOf(Item.schema);
    // `List` has already been given `Item.schema` here, so asking a record for its schema must not
    // build the schemas of its fields.
    expect([name.built.count, tag.built.count]).toEqual([0, 0]);

    expect(Extended.fromJson({ item: { name: 'a' }, items: [{ name: 'b' }], tag: 't' })).toEqual({
      item: { name: 'a' },
      items: [{ name: 'b' }],
      tag: 't',
    });
    expect(Outer.fromJson({ item: { name: 'c' } })).toEqual({ item: { name: 'c' } });
    expect(readWith(List, [{ name: 'd' }])).toEqual([{ name: 'd' }]);
    // `name` was reached through `item`, through `items`, through the spread copy and through
    // `List`, and still counts one build.
    expect([name.built.count, tag.built.count]).toEqual([1, 1]);
  });

  it('refuses an unreadable record the first time as every time after', () => {
    const Item = defineRecord({ id: f.int(), names: f.list(f.text()) });
    const Outer = defineRecord({ item: f.obj(Item) });
    // The first pass meets records that have read nothing yet, the second the same records after
    // use; both must give the same answers.
    for (let i = 0; i < 2; i += 1) {
      expect(() => Outer.fromJson({ item: { id: 1.5 } })).toThrow(RecordReadError);
      expect(Outer.tryFromJson({ item: { names: [null] } })).toBeUndefined();
      expect(Item.schema.safeParse({ id: 2 }).success).toBe(true);
    }
  });

  it('keeps an extended definition reading as its base, with its own members in place', () => {
    const name = countedText();
    const Base = defineRecord({ name: name.field, id: f.int() });
    const Stored = extendRecord(Base, { toJson: () => ({ kept: true }), label: 'stored' });
    // Checked before the first read, since extending must not touch the schema of the base.
    expect(name.built.count).toBe(0);
    expect(Stored.fromJson({ name: 'a', id: 2, other: 1 })).toEqual({ name: 'a', id: 2 });
    expect(() => Stored.fromJson({ id: 'x' })).toThrow(RecordReadError);
    // `toBe` asks for the very same object: an equal copy would mean a second build, which the
    // count below would show.
    expect(Stored.schema).toBe(Base.schema);
    expect([Stored.toJson(), Stored.label, Stored.keys]).toEqual([{ kept: true }, 'stored', ['name', 'id']]);
    expect(name.built.count).toBe(1);
  });

  it('shares one schema among the fields of a plain kind, each key still read and refused on its own', () => {
    const kinds = ['text', 'int', 'num', 'id', 'bool', 'any', 'anyId'] as const;
    // Two separate calls of one kind must hand out the identical schema object.
    for (const kind of kinds) expect(f[kind]().schema).toBe(f[kind]().schema);
    const Wide = defineRecord({ a: f.text(), b: f.text(), n: f.int(), m: f.int() });
    expect(Wide.fromJson({ a: 'x', b: null, n: 1, m: 2 })).toEqual({ a: 'x', n: 1, m: 2 });
    expect(() => Wide.fromJson({ a: 'x', b: 3 })).toThrow(/"b"|b/);
    // `m` shares its schema with `n`, yet 1.5 under `m` alone refuses the record.
    expect(Wide.tryFromJson({ a: 'x', m: 1.5 })).toBeUndefined();
    expect(Wide.toJson({ a: 'x' })).toEqual({ a: 'x', b: null, n: null, m: null });
  });
});
