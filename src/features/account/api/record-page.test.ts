// @vitest-environment node
import { RecordReadError } from '../../../models/record';
import { pageOf } from './record-page';

/**
 * A small reader that refuses whatever is not an even number. It would throw on null too, so the
 * case with a null row passes only if `pageOf` drops that row before reading.
 */
const even = (json: unknown) => {
  if (typeof json === 'number' && json % 2 === 0) return json;
  throw new RecordReadError('odd');
};

describe('a list page of records', () => {
  // null means there was no page to read; [] means a page without usable rows.
  it.each([
    ['no datas', null, null],
    ['a list where the page object belongs', [2, 4], null],
    ['an empty object', {}, null],
    ['a page without its list', { page: { curPage: 1 } }, []],
    ['a list that is not one', { resultList: 'x' }, []],
    ['null rows left out', { resultList: [2, null, 4] }, [2, 4]],
  ])('%s', (_label, datas, expected) => {
    expect(pageOf(datas, even)).toEqual(expected);
  });

  it('fails on a row that does not read, rather than leaving it out', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error the 3 raises.
    expect(() => pageOf({ resultList: [2, 3, 4] }, even)).toThrow(RecordReadError);
  });
});
