// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CategoryListResponse,
  TurnoverCategoryListResponse,
} from '../../src/widgets/pickers/category-records';
import { findRoute, type Area, type RouteContext } from '../router.ts';
import { createState } from '../state.ts';
import { pickersArea, registerPickers } from './pickers.ts';

/**
 * Calls the handler directly, past the platform's session and `auth` checks. The context holds
 * just these fields behind a cast, so a handler that starts using `session` or `own` needs them
 * added here. Each call gets a fresh state.
 */
async function answer(method: string, path: string) {
  const route = findRoute(pickersArea.routes, method, path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const result = await route.handle({
    method,
    path,
    rest: [],
    body: null,
    state: createState(),
    query: new URLSearchParams(),
  } as unknown as RouteContext);
  return { route, body: result.body as { code: string; datas: unknown } };
}

describe('the pickers’ paths', () => {
  // Each path is paired with the client's own reader, so an answer the client could not read fails
  // here.
  it.each([
    ['/merchanical/merchanicalCategory/v1/findList', CategoryListResponse],
    ['/turnover/demand/v1/findList', TurnoverCategoryListResponse],
  ])('GET %s answers categories the client reads', async (path, reader) => {
    const { route, body } = await answer('GET', path);
    expect(route.auth).toBeFalsy();
    const read = reader.fromJson(body);
    expect(read.code).toBe('0');
    expect(read.datas?.length).toBeGreaterThan(2);
    // At least one category must be a leaf, read without `children`.
    expect(read.datas?.some((c) => c.children === undefined)).toBe(true);
  });

  it('the recommended units need a session and map unit ids to names', async () => {
    const { route, body } = await answer('POST', '/supplier/supplier/v1/findProjectInfoList');
    // Only the flag is checked; the handler itself runs without a session here.
    expect(route.auth).toBe(true);
    expect(Object.entries(body.datas as object).length).toBe(3);
  });

  it('registers once', () => {
    const areas: Area[] = [];
    registerPickers(areas);
    // The second call on the same list must add nothing.
    registerPickers(areas);
    expect(areas).toEqual([pickersArea]);
  });
});
