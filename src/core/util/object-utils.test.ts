// @vitest-environment node
import { fileNameFromUrl, ObjectUtils } from './object-utils';

describe('ObjectUtils emptiness', () => {
  // Only the exact lower-case text "null" counts as empty; "NULL" and a single space are content.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    ['NULL', false],
    [' ', false],
    ['0', false],
    ['a', false],
  ])('isEmpty(%j) is %s and isNotEmpty its negation', (value, empty) => {
    expect(ObjectUtils.isEmpty(value)).toBe(empty);
    expect(ObjectUtils.isNotEmpty(value)).toBe(!empty);
  });

  // A list holding just null has one element, so it is not empty.
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [[null], false],
  ])('isListEmpty(%j) is %s', (list, empty) => {
    expect(ObjectUtils.isListEmpty(list)).toBe(empty);
    expect(ObjectUtils.isListNotEmpty(list)).toBe(!empty);
  });

  // Keys are counted, not values, so { a: undefined } is not empty. A Map keeps its entries
  // outside its own keys and is judged by size.
  it.each([
    [undefined, true],
    [{}, true],
    [new Map(), true],
    [{ a: undefined }, false],
    [new Map([['a', 1]]), false],
  ])('isMapEmpty(%o) is %s', (map, empty) => {
    expect(ObjectUtils.isMapEmpty(map)).toBe(empty);
    expect(ObjectUtils.isMapNotEmpty(map)).toBe(!empty);
  });
});

describe('ObjectUtils.listItemAt', () => {
  // An index of 0.5 lies within the bounds of the list but is refused because it is not a whole
  // number.
  it.each([
    [['a', 'b'], 0, 'a'],
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], 2, undefined],
    [['a', 'b'], -1, undefined],
    [['a', 'b'], 0.5, undefined],
    [[], 0, undefined],
    [undefined, 0, undefined],
  ])('item of %j at %d is %j', (list, index, expected) => {
    expect(ObjectUtils.listItemAt(list, index)).toBe(expected);
  });
});

describe('ObjectUtils.lengthOf', () => {
  // Only plain objects have their keys counted; a Date has another prototype and gives 0, as do
  // numbers and booleans.
  it.each([
    ['text', 'abc', 3],
    ['Chinese text', '合同', 2],
    ['list', [1, 2], 2],
    ['map', { a: 1, b: 2 }, 2],
    ['Map', new Map([['a', 1]]), 1],
    ['number', 12345, 0],
    ['boolean', true, 0],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['date', new Date(0), 0],
  ])('of a %s', (_label, value, expected) => {
    expect(ObjectUtils.lengthOf(value)).toBe(expected);
  });
});

describe('ObjectUtils.removeAll', () => {
  // A text pattern is taken literally, so "." removes dots and not every character. The pattern
  // /,/ has no g flag, yet both commas of 1,234,567.00 go, because the flag is added.
  it.each([
    ['a-b-c', '-', 'abc'],
    ['a.b.c', '.', 'abc'],
    ['1,234,567.00', /,/, '1234567.00'],
    ['ab12cd3', /\d/g, 'abcd'],
    ['abc', '', 'abc'],
    ['abc', 'x', 'abc'],
  ])('removes every %s match of %s', (text, pattern, expected) => {
    expect(ObjectUtils.removeAll(text, pattern)).toBe(expected);
  });

  it('gives the empty text for an absent text', () => {
    expect(ObjectUtils.removeAll(undefined, 'a')).toBe('');
  });
});

describe('fileNameFromUrl', () => {
  // The last marker wins, so the second row gives 新.doc and not the earlier name. An address that
  // ends with the marker gives the empty text, while one without it gives undefined.
  it.each([
    ['https://x.cn/file/get?id=1?fileName=合同.pdf', '合同.pdf'],
    ['https://x.cn/a?fileName=old.doc?fileName=新.doc', '新.doc'],
    ['https://x.cn/a?fileName=', ''],
    ['https://x.cn/file/get?id=1', undefined],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %j is %j', (url, expected) => {
    expect(fileNameFromUrl(url)).toBe(expected);
  });
});
