// @vitest-environment node
import { firstOf, isFilledMap, isMap, recordsOf, shownText, textOf, textOrNone } from './json-values';

describe('JSON value readers', () => {
  // The row `3` tells the readers apart: `textOf` gives the empty text, `textOrNone` gives none,
  // and `shownText` writes out "3". `0` is shown as "0", so a falsy number is not lost, while
  // `false` shows nothing. `firstOf` takes elements from arrays, so a text has no first element.
  it.each([
    [{}, true, '', undefined, '', undefined],
    [{ a: 1 }, true, '', undefined, '', undefined],
    [[], false, '', undefined, '', undefined],
    [[7, 8], false, '', undefined, '', 7],
    [null, false, '', undefined, '', undefined],
    [undefined, false, '', undefined, '', undefined],
    ['文本', false, '文本', '文本', '文本', undefined],
    ['', false, '', '', '', undefined],
    [3, false, '', undefined, '3', undefined],
    [0, false, '', undefined, '0', undefined],
    [false, false, '', undefined, '', undefined],
  ])(
    '%j: a map %s, text %j, text or none %j, shown %j, first element %j',
    (value, map, text, orNone, shown, first) => {
      expect([isMap(value), textOf(value), textOrNone(value), shownText(value), firstOf(value)]).toEqual([
        map,
        text,
        orNone,
        shown,
        first,
      ]);
    },
  );

  // Keys are counted, not values, so `{ a: null }` is filled. `[1]` also has one key, but `isMap`
  // turns arrays away first.
  it.each([
    [{}, false],
    [{ a: null }, true],
    [[1], false],
    [null, false],
  ])('%j is a filled map: %s', (value, filled) => {
    expect(isFilledMap(value)).toBe(filled);
  });

  // Readable items keep their order. A list wrapped in an object is not looked for, so `{
  // resultList: [1] }` gives no records.
  it.each([
    [
      [1, 'x', 2, null],
      [1, 2],
    ],
    [[], []],
    [{ resultList: [1] }, []],
    [null, []],
  ])('the records of %j are %j', (value, records) => {
    expect(recordsOf(value, (json) => (typeof json === 'number' ? json : undefined))).toEqual(records);
  });
});
