// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOC_PATHS } from './routes';
import { startPlatform, type RunningPlatform } from '../../server';

let running: RunningPlatform;
beforeAll(async () => {
  running = await startPlatform(0);
});
afterAll(() => running.close());

describe('documents', () => {
  it.each(DOC_PATHS)('$path is a page titled $title that runs nothing', async ({ path, title }) => {
    const response = await fetch(running.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // A real document, not a title alone.
    expect(html.match(/<p>/g)?.length ?? 0).toBeGreaterThanOrEqual(1);
  });

  it('finds no unknown document and no agreement sent by POST', async () => {
    expect((await fetch(`${running.url}/__local/docs/nothing`)).status).toBe(404);
    const post = await fetch(`${running.url}/vurn-api/information/static/v1/userAgreement`, {
      method: 'POST',
    });
    expect(post.status).toBe(404);
  });
});
