// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { everyOf } from './answer-reader';

/**
 * Returns undefined for anything but an even number, which is how everyOf recognises an unreadable
 * item: the 3 in [2, 3] voids the whole list.
 */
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
});
