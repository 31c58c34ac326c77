/*
 * Checks how a route row turns a caller's map into page arguments: kinds, defaults, renamed keys,
 * and the cases of a missing or unusable map. Most tests read through the shared `row`; those
 * about row options or odd key names define a small row of their own. Nothing is rendered, so
 * `pendingPage` merely fills the page slot.
 */
import { debugLog } from '../util/debug-log';
import { arg, defineRoute, isPendingPage, pendingPage, resolveArgs, type ArgKind } from './route-args';

/**
 * Mixes the three sorts of default: `count` uses 3 for any missing value, `flag` uses true only
 * when its key is absent, and `items` gets a new list per read. The other keys have no default and
 * are left out of the result when they have no value.
 */
const row = defineRoute('/fixture', pendingPage, {
  title: arg.text(),
  count: arg.int().or(3),
  flag: arg.bool().orIfAbsent(true),
  ratio: arg.num(),
  items: arg.list('Item').orNew(() => []),
  detail: arg.record('Detail'),
  state: arg.enumOf('State'),
  ref: arg.any(),
  demandId: arg.id(),
  code: arg.text().as('demandCode'),
});

describe('resolveArgs', () => {
  // `demandCode` is the parameter's name, not a key of the row, so the caller's 'other' is dropped
  // and cannot overwrite the 'XQ-01' read from `code`.
  it('renames a key to its page parameter and drops keys the row does not list', () => {
    expect(row.readArgs({ code: 'XQ-01', demandCode: 'other', extra: 1 })).toEqual({
      demandCode: 'XQ-01',
      count: 3,
      flag: true,
      items: [],
    });
  });

  it('hands records, lists and enumeration values over as the very objects stored', () => {
    const detail = { id: 1, items: [{ name: '挖掘机' }] };
    const items = [{ id: 2 }];
    const state = { code: 'x' };
    const args = row.readArgs({ detail, items, state });
    // `toBe` compares identity, so even an equal copy would fail here.
    expect(args.detail).toBe(detail);
    expect(args.items).toBe(items);
    expect(args.state).toBe(state);
  });

  // With one list shared between reads, the `{ id: 9 }` pushed into the first would turn up in the
  // second.
  it('gives every page its own default list', () => {
    const first = row.readArgs({}).items!;
    first.push({ id: 9 });
    expect(row.readArgs({}).items).toEqual([]);
  });

  // The second column only labels the test. The limits of an id lie side by side:
  // `MAX_SAFE_INTEGER` is 2 ** 53 - 1 and passes, while 2 ** 53 is refused. `ref` takes both a
  // text and a number because its kind is `any`.
  it.each<[string, ArgKind | 'identifier', unknown, boolean]>([
    ['title', 'text', '12', true],
    ['title', 'text', 12, false],
    ['count', 'int', 12, true],
    ['count', 'int', 12.5, false],
    ['count', 'int', '12', false],
    ['ratio', 'num', 12.5, true],
    ['ratio', 'num', Number.NaN, false],
    ['ratio', 'num', '12.5', false],
    ['flag', 'bool', false, true],
    ['flag', 'bool', 'false', false],
    ['flag', 'bool', 0, false],
    ['items', 'list', [1], true],
    ['items', 'list', { 0: 1 }, false],
    ['detail', 'record', { id: 1 }, true],
    ['detail', 'record', [{ id: 1 }], false],
    ['detail', 'record', 'id=1', false],
    ['state', 'enum', 'defaultState', true],
    ['ref', 'identifier', '12', true],
    ['ref', 'identifier', 12, true],
    ['demandId', 'id', 12, true],
    ['demandId', 'id', '12', true],
    ['demandId', 'id', Number.MAX_SAFE_INTEGER, true],
    ['demandId', 'id', 2 ** 53, false],
    ['demandId', 'id', 12.5, false],
    ['demandId', 'id', { id: 12 }, false],
    ['demandId', 'id', true, false],
  ])('"%s" (%s) given %o is kept: %s, never converted', (key, _kind, value, kept) => {
    const args = row.readArgs({ [key]: value }) as Record<string, unknown>;
    if (kept) expect(args[key]).toBe(value);
    else expect(args[key]).not.toBe(value);
  });

  // Both keys are present with a wrong kind. '7' is dropped and `count` falls back to 3; 'yes' is
  // dropped too, but the default of `flag` needs an absent key, so `flag` is missing from the
  // result.
  it('reads a value of the wrong kind as no value: "= v" applies, "if absent" does not', () => {
    expect(row.readArgs({ count: '7', flag: 'yes' })).toEqual({ count: 3, items: [] });
    expect(debugLog).toHaveBeenCalledWith('/fixture: "count" expected integer, ignored', { tag: 'route' });
  });

  it.each([
    ['no map', undefined, { count: 3, flag: true, items: [] }],
    ['null', null, { count: 3, flag: true, items: [] }],
    ['a list instead of a map', [1, 2], { count: 3, flag: true, items: [] }],
    ['a text instead of a map', 'title', { count: 3, flag: true, items: [] }],
    ['keys held without a value', { count: null, flag: null, items: undefined }, { count: 3, items: [] }],
  ])('with %s gives the defaults', (_label, raw, expected) => {
    // The cast lets the table pass values the signature forbids, such as a list or a text.
    expect(resolveArgs({ name: '/fixture', args: { ...argsOf() } }, raw as never)).toEqual(expected);
  });

  // Every object inherits `toString` and `constructor`, and kind `any` accepts functions, so a
  // plain lookup would hand both to the page.
  it('reads only the map own keys, not inherited ones', () => {
    const probe = defineRoute('/probe', pendingPage, { toString: arg.any(), constructor: arg.any() });
    expect(probe.readArgs({})).toEqual({});
  });

  // `noMap` counts only when there is no map at all: an empty map gives no `id`, since this row
  // does not set `emptyMapIsNoMap`. The fixed `mode` is added in all three cases.
  it.each([
    ['no map', undefined, { id: -1, mode: 'all' }],
    ['an empty map', {}, { mode: 'all' }],
    ['a map', { id: 4 }, { id: 4, mode: 'all' }],
  ])('applies missing-map values and fixed values with %s', (_label, raw, expected) => {
    const special = defineRoute(
      '/special',
      pendingPage,
      { id: arg.int(), state: arg.text() },
      { noMap: { id: -1 }, fixed: { mode: 'all' } },
    );
    expect(special.readArgs(raw)).toEqual(expected);
  });

  // The missing map becomes `{}` before the keys are read, so the `undefined` under `noMap` is
  // never looked at and `orNew` supplies the list.
  it('reads a map-required row opened without a map like an empty map', () => {
    const required = defineRoute(
      '/required',
      pendingPage,
      { list: arg.list('X').orNew(() => []) },
      { mapRequired: true, noMap: { list: undefined } },
    );
    expect(required.readArgs(undefined)).toEqual({ list: [] });
    expect(required.mapRequired).toBe(true);
  });

  // The kinds are stored under the caller's keys, hence `code` here and not `demandCode`.
  it('records the keys of a row with their kinds, in order', () => {
    expect(Object.entries(row.argKinds)).toEqual([
      ['title', 'text'],
      ['count', 'int'],
      ['flag', 'bool'],
      ['ratio', 'num'],
      ['items', 'list'],
      ['detail', 'record'],
      ['state', 'enum'],
      ['ref', 'any'],
      ['demandId', 'id'],
      ['code', 'text'],
    ]);
    expect(isPendingPage(row)).toBe(true);
  });
});

/**
 * `title` has no default, which is why it appears in none of the expected results.
 */
function argsOf() {
  return {
    title: arg.text(),
    count: arg.int().or(3),
    flag: arg.bool().orIfAbsent(true),
    items: arg.list('Item').orNew(() => []),
  };
}
