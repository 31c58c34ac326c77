// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CategoryListResponse,
  TurnoverCategoryListResponse,
} from '../../../src/widgets/pickers/category-records';
import { withPlatform } from '../../test-kit';

const lp = withPlatform({ reset: false });

describe('the pickers’ paths', () => {
  it.each([
    ['/merchanical/merchanicalCategory/v1/findList', CategoryListResponse],
    ['/turnover/demand/v1/findList', TurnoverCategoryListResponse],
  ])('GET %s answers a guest categories the client reads', async (path, reader) => {
    // Parsing with the client's own reader makes the test fail when the answer no longer fits what
    // the client expects.
    const read = reader.fromJson(await lp.guest().call('GET', path));
    expect(read.code).toBe('0');
    expect(read.datas?.length).toBeGreaterThan(2);
    // At least one category must come without children, so the reader's handling of the missing
    // field is covered.
    expect(read.datas?.some((c) => c.children === undefined)).toBe(true);
  });

  it('the recommended units need a session and map unit ids to names', async () => {
    const path = '/supplier/supplier/v1/findProjectInfoList';
    const phone = lp.guest();
    // The same client calls the same path before and after login, so the session alone explains
    // the different outcome.
    expect((await phone.call('POST', path)).code).toBe('1');
    expect((await phone.login('13800000007')).code).toBe('0');
    const answer = await phone.call('POST', path);
    expect(Object.entries(answer.datas as object).length).toBe(3);
  });
});
