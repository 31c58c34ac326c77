// @vitest-environment node
import { firstOf, isFilledMap, isMap, recordsOf, textOf } from './json-values';

describe('JSON value readers', () => {
  it.each([
    [{}, true, '', undefined],
    [{ a: 1 }, true, '', undefined],
    [[], false, '', undefined],
    [[7, 8], false, '', 7],
    [null, false, '', undefined],
    ['文本', false, '文本', undefined],
    [3, false, '', undefined],
  ])('%j: a map %s, text %j, first element %j', (value, map, text, first) => {
    expect([isMap(value), textOf(value), firstOf(value)]).toEqual([map, text, first]);
  });

  it.each([
    [{}, false],
    [{ a: null }, true],
    [[1], false],
    [null, false],
  ])('%j is a filled map: %s', (value, filled) => {
    expect(isFilledMap(value)).toBe(filled);
  });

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
