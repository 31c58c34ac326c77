// @vitest-environment node
import { pageOf } from './record-page';

const even = (json: unknown) => (typeof json === 'number' && json % 2 === 0 ? json : undefined);

describe('a list page of records', () => {
  it.each([
    ['no datas', null, null],
    ['a list where the page object belongs', [2, 4], null],
    ['an empty object', {}, null],
    ['a page without its list', { page: { curPage: 1 } }, []],
    ['a list that is not one', { resultList: 'x' }, []],
    ['rows that do not read left out', { resultList: [2, 3, 'a', 4] }, [2, 4]],
  ])('%s', (_label, datas, expected) => {
    expect(pageOf(datas, even)).toEqual(expected);
  });
});
