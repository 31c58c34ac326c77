// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DOC_PATHS } from './routes';
import { withPlatform } from '../../test-kit';

/**
 * The documents come from constants and no test here changes any state, so the tests need no fresh
 * platform between them.
 */
const lp = withPlatform({ reset: false });

describe('documents', () => {
  // The rows are built from the same two tables as the routes, so a document added to either table
  // is tested without a change here. Inside the callback, path is the row's address and hides the
  // imported node module.
  it.each(DOC_PATHS)('$path is a page titled $title that runs nothing', async ({ path, title }) => {
    const response = await fetch(lp.running.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // A real document, not a title alone.
    expect(html.match(/<p>/g)?.length ?? 0).toBeGreaterThanOrEqual(1);
  });

  it('finds no unknown document and no agreement sent by POST', async () => {
    expect((await fetch(`${lp.running.url}/__local/docs/nothing`)).status).toBe(404);
    // A GET of this same path answers with the agreement, so the 404 shows that the method counts
    // in the match.
    const post = await fetch(`${lp.running.url}/vurn-api/information/static/v1/userAgreement`, {
      method: 'POST',
    });
    expect(post.status).toBe(404);
  });
});

describe('what the app links to', () => {
  // The path climbs from this folder to the root that holds both local-platform and src; moving
  // the test breaks it. The scan runs while the tests are collected, because it.each below needs
  // the names by then.
  const src = path.resolve(import.meta.dirname, '../../../src');
  /** The platform documents named in the app's code ("…/static/v1/chargingRules"); adverts have ids. */
  const linked = [
    ...new Set(
      readdirSync(src, { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .flatMap((file) => [
          ...readFileSync(path.join(src, file), 'utf8').matchAll(/\/information\/static\/v1\/(\w+)/g),
        ])
        .map((m) => m[1])
        .filter((name) => name !== 'advert'),
    ),
  ].sort();

  it('names the documents the app links to', () => {
    // This guards the cases below: if the pattern or the folder matched nothing, linked would be
    // empty and it.each would run no case at all.
    expect(linked).toEqual(expect.arrayContaining(['chargingRules', 'userAgreement']));
  });

  it.each(linked)('serves %s as a document', async (name) => {
    const response = await fetch(`${lp.running.apiBaseUrl}/information/static/v1/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toMatch(/<h1>[^<]+<\/h1>/);
  });
});

describe('an unknown document', () => {
  // The first path shares the documents' prefix and the second does not, so neither kind of miss
  // may fall back to an HTML page.
  it.each(['/vurn-api/information/static/v1/noSuchRules', '/vurn-api/no/such/page'])(
    '%s answers 404 with a JSON body, even to a frame asking for a page',
    async (path) => {
      const response = await fetch(lp.running.url + path, { headers: { Accept: 'text/html' } });
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await response.json()).toMatchObject({ code: '404' });
    },
  );
});
