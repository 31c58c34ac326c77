// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { everyOf, rowsOfAnswer } from './answer-reader';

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

  it('rowsOfAnswer drops null rows and empties a refused page, telling its code', () => {
    const refused: (string | undefined)[] = [];
    const rows = { resultList: [1, null, 2] };
    expect(rowsOfAnswer({ code: '0', datas: rows }, (c) => refused.push(c))).toEqual([1, 2]);
    expect(rowsOfAnswer({ code: '500', datas: rows }, (c) => refused.push(c))).toEqual([]);
    expect(refused).toEqual(['500']);
  });
});
