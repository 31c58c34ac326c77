// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { everyOf, nonEmptyListOf, payloadOf, rowsOfAnswer } from './answer-reader';

const even = (json: unknown) => (typeof json === 'number' && json % 2 === 0 ? json : undefined);

describe('reading an answer before a record is handed back', () => {
  it.each([
    ['a list of readable items', [2, 4], [2, 4]],
    ['an empty list', [], []],
    ['one unreadable item', [2, 3], undefined],
    ['no list', { a: 1 }, undefined],
  ])('everyOf: %s', (_case, datas, read) => {
    expect(everyOf(datas, even)).toEqual(read);
  });

  it.each([
    ['refused', { success: false, datas: [2] }, undefined],
    ['empty', { success: true, datas: [] }, undefined],
    ['readable', { success: true, datas: [2] }, [2]],
  ])('nonEmptyListOf: %s', (_case, result, read) => {
    expect(nonEmptyListOf(result, even)).toEqual(read);
  });

  it.each([
    ['refused', { success: false, datas: { a: 1 } }, undefined],
    ['absent', { success: true }, undefined],
    ['null', { success: true, datas: null }, undefined],
    ['an empty map', { success: true, datas: {} }, undefined],
    ['an empty list', { success: true, datas: [] }, undefined],
    ['a map', { success: true, datas: { a: 1 } }, { a: 1 }],
  ])('payloadOf: %s', (_case, result, payload) => {
    expect(payloadOf(result)).toEqual(payload);
  });

  it('rowsOfAnswer drops null rows and empties a refused page, telling its code', () => {
    const refused: (string | undefined)[] = [];
    const rows = { resultList: [1, null, 2] };
    expect(rowsOfAnswer({ code: '0', datas: rows }, (c) => refused.push(c))).toEqual([1, 2]);
    expect(rowsOfAnswer({ code: '500', datas: rows }, (c) => refused.push(c))).toEqual([]);
    expect(refused).toEqual(['500']);
  });
});
