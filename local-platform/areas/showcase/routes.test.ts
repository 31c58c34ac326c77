// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';

const lp = withPlatform();

const listOf = async (path: string) =>
  ((await lp.guest().call('GET', path)).datas as { list: { id: number }[] }).list;

describe('the showcase list', () => {
  it('answers pages of 10, 10 and then 0 items', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((p) => listOf(`/showcase/items/10/${p}`)));
    expect(pages.map((l) => l.length)).toEqual([10, 10, 0, 0]);
    expect(pages[1][0].id).toBe(11);
  });

  it('refuses the asked number of requests with HTTP 500, then answers again, until a reset', async () => {
    const phone = lp.guest();
    await phone.call('POST', '/showcase/fail', undefined, { times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await phone.request('GET', '/showcase/items/10/1')).status);
    expect(statuses).toEqual([500, 500, 200]);

    await phone.call('POST', '/showcase/fail', undefined, { times: 5 });
    lp.platform.reset();
    expect((await phone.request('GET', '/showcase/items/10/1')).status).toBe(200);
  });

  it.each(['/showcase/items/0/1', '/showcase/items/x/1', '/showcase/items/10/'])(
    '%s is refused as a bad request',
    async (path) => {
      expect((await lp.guest().call('GET', path)).code).toBe('500');
    },
  );

  it('serves numbered SVG pictures and nothing else', async () => {
    const phone = lp.guest();
    const answer = await phone.request('GET', '/showcase/picture/3');
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('>3</text>');
    expect((await phone.request('GET', '/showcase/picture/..%2F')).status).toBe(404);
  });
});
