// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findRoute, type RouteContext } from '../router.ts';
import { createState } from '../state.ts';
import { registerShowcase, showcaseArea } from './showcase.ts';

/**
 * Runs a handler directly, without a server. The part of the path behind a prefix route becomes
 * rest, with empty segments dropped: behind "/showcase/items/", "10/2" gives ["10", "2"] and "10/"
 * gives just ["10"].
 */
function call(state: ReturnType<typeof createState>, method: string, path: string, body: unknown = null) {
  const route = findRoute(showcaseArea.routes, method, path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const rest = route.prefix
    ? path
        .slice(route.path.length)
        .split('/')
        .filter((s) => s !== '')
    : [];
  // The context holds only these fields, hence the cast through unknown. A handler that starts
  // reading headers or the account would find them undefined here.
  return route.handle({
    method,
    path,
    rest,
    body,
    state,
    query: new URLSearchParams(),
  } as unknown as RouteContext) as {
    status?: number;
    body: { code?: string; datas?: { list: { id: number }[] } } | Buffer;
    contentType?: string;
  };
}

const listOf = (answer: ReturnType<typeof call>) =>
  (answer.body as { datas: { list: { id: number }[] } }).datas.list;

describe('the showcase list', () => {
  it('answers pages of 10, 10 and then 0 items', () => {
    const state = createState();
    const pages = [1, 2, 3, 4].map((p) => listOf(call(state, 'GET', `/showcase/items/10/${p}`)));
    expect(pages.map((l) => l.length)).toEqual([10, 10, 0, 0]);
    // Id 11 shows that page 2 goes on where page 1 stopped, which the lengths alone would not.
    expect(pages[1][0].id).toBe(11);
  });

  it('refuses the asked number of requests with HTTP 500, then answers again', () => {
    const state = createState();
    call(state, 'POST', '/showcase/fail', { times: 2 });
    // All calls share one state, which carries the number of refusals still due: two are used up
    // and the third call succeeds. An answer without a status counts as 200.
    const statuses = [1, 2, 3].map(() => call(state, 'GET', '/showcase/items/10/1').status ?? 200);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it.each(['/showcase/items/0/1', '/showcase/items/x/1', '/showcase/items/10/'])(
    '%s is refused as a bad request',
    (path) => {
      expect((call(createState(), 'GET', path).body as { code: string }).code).toBe('500');
    },
  );

  it('serves numbered SVG pictures and nothing else', () => {
    const answer = call(createState(), 'GET', '/showcase/picture/3');
    expect(answer.contentType).toBe('image/svg+xml');
    expect((answer.body as Buffer).toString('utf8')).toContain('>3</text>');
    // The encoded "../" must not be taken as a picture name.
    expect(call(createState(), 'GET', '/showcase/picture/..%2F').status).toBe(404);
  });

  it('joins a list of areas once', () => {
    const areas = [showcaseArea];
    // The list already holds the area, so registering must leave its length at 1.
    registerShowcase(areas);
    expect(areas).toHaveLength(1);
  });
});
