// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';
import { homeArea } from './routes';

/**
 * Drives the home area's routes as a guest or a signed-in caller and checks adverts, hit records,
 * notices, theme, chat identity and deals. Tests switch scenarios by resetting the platform under
 * a scenario's name, then ask the same routes again. They count on starting from the plain seed,
 * since the hit record is compared as a whole list.
 */
const lp = withPlatform();

type Advert = { id: number; sort: number; image: string; jumpLink: string; category: number };

/**
 * The channel defaults to "app", the only one that gets adverts; other channels receive an empty
 * list and not an error.
 */
const adverts = async (category: number, advertChannel = 'app') =>
  (await lp.guest().call('POST', '/information/publicity/findPublicity', undefined, {
    advertChannel,
    category,
  })) as { code: string; datas: Advert[] };

describe('adverts', () => {
  it("answers each category with absolute picture and page addresses on the caller's host", async () => {
    const banner = await adverts(4);
    expect(banner.code).toBe('0');
    // Adverts come back in stored order, not sorted by "sort", so putting them in order is left to
    // the caller.
    expect(banner.datas.map((a) => a.sort)).toEqual([3, 1, 2]);
    const linked = banner.datas.find((a) => a.id === 401)!;
    // The seed holds paths; the route puts the host of the request and "/vurn-api" in front of
    // those that start with a slash.
    expect(linked.image).toBe(`${lp.running.apiBaseUrl}/information/publicity/picture/401.svg`);
    expect(linked.jumpLink).toBe(`${lp.running.apiBaseUrl}/information/static/v1/advert/401`);
    // Sorted first, so this checks which adverts are in the strip and not their order.
    expect((await adverts(6)).datas.map((a) => a.id).sort()).toEqual([601, 602, 603, 604]);
    expect((await adverts(5)).datas.map((a) => a.id)).toEqual([501]);
    expect((await adverts(4, 'web')).datas).toEqual([]);
  });

  it('draws a picture per advert and shows its page; an unknown advert has no page', async () => {
    const phone = lp.guest();
    const picture = await phone.request('GET', '/information/publicity/picture/402.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('周转料集中采购');
    const [opening] = (await adverts(5)).datas;
    // The opening advert is category 5, and its ".jpg" ending selects the photo file in place of a
    // drawing.
    expect(opening.image).toBe(`${lp.running.apiBaseUrl}/information/publicity/picture/501.jpg`);
    const photo = await phone.request('GET', '/information/publicity/picture/501.jpg');
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // JPEG data begins with these three bytes, so this looks at the content and not just the
    // header.
    expect([...new Uint8Array(await photo.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const advertPage = await phone.request('GET', '/information/static/v1/advert/401');
    expect(await advertPage.text()).toContain('设备租赁专场');
    // Its own policy, so the web view may frame it.
    expect(advertPage.headers.get('content-security-policy')).toBe(
      "default-src 'none'; style-src 'unsafe-inline'",
    );
    expect((await phone.request('GET', '/information/static/v1/advert/999')).status).toBe(404);
  });

  it('records each hit with its caller and refuses one without an advert id', async () => {
    // One client makes the calls before and after signing in, so the two hits differ in the
    // recorded phone.
    const phone = lp.guest();
    expect(
      (await phone.call('POST', '/information/publicityHits/save', undefined, { advertId: 401, source: 2 }))
        .code,
    ).toBe('0');
    await phone.login('13800000001');
    await phone.call('POST', '/information/publicityHits/save', undefined, { advertId: 602, source: 2 });
    // The id is checked before anything is stored, so this refused call must leave no third hit.
    expect((await phone.call('POST', '/information/publicityHits/save', undefined, { source: 2 })).code).toBe(
      '500',
    );
    // toEqual treats an undefined phone like a missing one, which covers the guest's hit.
    expect(lp.platform.areaState(homeArea).hits).toEqual([
      { advertId: 401, source: 2, phone: undefined },
      { advertId: 602, source: 2, phone: '13800000001' },
    ]);
    // Control addresses lie outside "/vurn-api", so the suffix is cut off. The answer is the bare
    // list, without the envelope.
    const control = await fetch(`${lp.running.apiBaseUrl.replace(/\/vurn-api$/, '')}/__local/advert-hits`);
    expect(((await control.json()) as unknown[]).length).toBe(2);
  });

  it('empties the banner and the strip under "home-no-adverts", keeping the opening advert', async () => {
    lp.platform.reset('home-no-adverts');
    expect((await adverts(4)).datas).toEqual([]);
    expect((await adverts(6)).datas).toEqual([]);
    expect((await adverts(5)).datas).toHaveLength(1);
  });
});

describe('notices, theme and chat identity', () => {
  it('has no notices in the seed; "home-notices" brings three for the app channel only', async () => {
    const phone = lp.guest();
    expect((await phone.call('GET', '/system/systemnotice/v1/list', { channelType: '2' })).datas).toEqual([]);
    lp.platform.reset('home-notices');
    expect(
      (await phone.call('GET', '/system/systemnotice/v1/list', { channelType: '2' })).datas,
    ).toHaveLength(3);
    // The channel is tested before the stored notices, so "1" gets none even in this scenario.
    expect((await phone.call('GET', '/system/systemnotice/v1/list', { channelType: '1' })).datas).toEqual([]);
  });

  // toBe keeps the text "1" and the number 1 apart, which is the whole difference between the last
  // two scenarios.
  it.each([
    ['seed', '0'],
    ['home-grey', '1'],
    ['home-grey-number', 1],
  ])('answers the theme status of "%s" as %j', async (scenario, datas) => {
    lp.platform.reset(scenario);
    expect((await lp.guest().call('GET', '/system/platform/v1/themeStatus')).datas).toBe(datas);
  });

  it('gives a signed-in caller an identity text and a guest none', async () => {
    const phone = lp.guest();
    // A guest still gets a successful answer, only with an empty object in it.
    expect((await phone.call('POST', '/lease/Live800/getLive800Info', undefined, {})).datas).toEqual({});
    await phone.login('13800000001');
    const info = (await phone.call('POST', '/lease/Live800/getLive800Info', undefined, {})).datas as {
      info: string;
    };
    expect(info.info).toMatch(/^userId=\d+&name=.+&tel=13800000001$/);
  });
});

describe('latest deals', () => {
  const dealPage = async (path: string) =>
    (await lp.guest().call('GET', path)) as {
      code: string;
      datas: { resultList: Record<string, unknown>[]; page: { totalCount: number } };
    };

  it('pages 23 deals by 10, each with its total, count and category unless a scenario leaves them out', async () => {
    // Promise.all keeps the order of the requests, so the lengths match pages 1 to 4: 23 deals
    // fill 10, 10 and 3, and a page past the end is empty.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((p) => dealPage(`/demand/demand/v1/findPagedTradeList/10/${p}`)),
    );
    expect(pages.map((p) => p.datas.resultList.length)).toEqual([10, 10, 3, 0]);
    for (const deal of pages.flatMap((p) => p.datas.resultList))
      expect(Object.keys(deal)).toEqual(
        expect.arrayContaining(['totalAmount', 'applyCount', 'projectCategoryDesc']),
      );
    lp.platform.reset('home-deals-incomplete');
    // Each of these three deals lacks a different field, so every gap can be checked on its own.
    const first = (await dealPage('/demand/demand/v1/findPagedTradeList/10/1')).datas.resultList;
    expect(first[1]).not.toHaveProperty('totalAmount');
    expect(first[2]).not.toHaveProperty('applyCount');
    expect(first[3]).not.toHaveProperty('projectCategoryDesc');
    // This reset leaves the incomplete deals behind and cuts the list to seven, less than one
    // page.
    lp.platform.reset('home-seven-deals');
    expect((await dealPage('/demand/demand/v1/findPagedTradeList/10/1')).datas.resultList).toHaveLength(7);
  });

  it('refuses a malformed page', async () => {
    // "x" can't be read as a page number, so the route answers its parameter failure, which
    // carries the default code "500".
    expect((await dealPage('/demand/demand/v1/findPagedTradeList/10/x')).code).toBe('500');
  });
});
