// @vitest-environment node
import { hallRowsOf } from './equipment-hall';

/**
 * Hands the given JSON back unchanged, so the cases exercise only how hallRowsOf treats nulls, a
 * missing list and missing "datas".
 */
const payload = { fromJson: (json: unknown) => json as { resultList?: (number | null)[] } };

describe("a hall page's rows", () => {
  it.each([
    ['rows without the nulls', { resultList: [1, null, 2] }, [1, 2]],
    ['no list', {}, []],
    ['no "datas" at all', undefined, []],
  ])('%s', (_case, datas, rows) => {
    expect(hallRowsOf(payload)(datas)).toEqual(rows);
  });
});
