import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { f, type Field, type Shape } from './record';
import { UNSAFE_ID } from './record-test-kit';

// Every record definition made while the modules below load, with the place that made it.
const made = vi.hoisted(() => [] as { shape: Shape; at: string }[]);

vi.mock('./record', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./record')>();
  return {
    ...actual,
    defineRecord: (shape: Shape) => {
      const caller = new Error().stack?.split('\n').find((line) => /\/src\/(?!models\/id-fields)/.test(line));
      made.push({ shape, at: caller?.replace(/^.*\/(src\/[^:]+).*$/, '$1') ?? '?' });
      return actual.defineRecord(shape);
    },
  };
});

/**
 * Keys whose value is a numeric identifier: "id", "…Id", "…Ids", "…IdList", numbered references
 * ("orderNo", "tradeNo", "idCardNo"), codes ("cityCode", "demandCode"), the author keys and the units a
 * record belongs to.
 */
const IDENTIFIER =
  /^(id|ids|createdBy|lastUpdatedBy|(project|company|recommended)Units?)$|(Id|ID|Ids|IDs|IdList|_id|No|NO|Code)$/;

const acceptsUnsafe = (field: Field<unknown>): boolean =>
  [UNSAFE_ID, [UNSAFE_ID], { value: UNSAFE_ID }].some((json) => field.schema.safeParse(json).success);

// Records are defined in models/ folders, but also in api modules, selectors and view models:
// every source module that calls defineRecord is walked.
const root = join(import.meta.dirname, '../..');
const modules = import.meta.glob(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/test/**']);
const defining = Object.keys(modules).filter((path) =>
  readFileSync(join(root, path), 'utf8').includes('defineRecord('),
);

describe('identifier fields', () => {
  it.each([
    ['f.num', f.num(), true],
    ['f.any', f.any(), true],
    ['a list of f.num', f.list(f.num()), true],
    ['a list of f.any', f.listKeepNull(f.any()), true],
    ['f.id', f.id(), false],
    ['f.anyId', f.anyId(), false],
    ['f.int', f.int(), false],
    ['a list of f.id', f.list(f.id()), false],
    ['f.text', f.text(), false],
  ] as const)('the walker sees whether %s accepts an unsafe integer', (_kind, field, unsafe) => {
    expect(acceptsUnsafe(field)).toBe(unsafe);
  });

  it('refuse integers past the safe range in every record definition', async () => {
    for (const path of defining) await modules[path]();
    expect(defining.length).toBeGreaterThan(70);
    expect(made.length).toBeGreaterThan(300);

    const offending = made.flatMap(({ shape, at }) =>
      Object.entries(shape)
        .filter(([key, field]) => IDENTIFIER.test(key) && acceptsUnsafe(field))
        .map(([key]) => `${at} ${key}`),
    );
    expect([...new Set(offending)]).toEqual([]);
  });
});
