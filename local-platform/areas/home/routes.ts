// The home tab and the start-up's adverts: the publicity query with its pictures and pages, the hit
// record, the system notices, the theme status, the customer-service identity, the user guide and
// the concluded demands of the latest deals, and a stand-in of the outside chat box.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineArea } from '../../area';
import { advert as drawAdvert, escapeXml, sceneOf } from '../../pictures/drawings';
import { fail, ok } from '../../kit/envelope';
import { htmlPage } from '../../kit/html-page';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import { seedHome, seedNotices, withIncompleteDeals, type SeedAdvert } from './seed';
import type { HomeState } from './state';

type Ctx = RouteContext<HomeState>;

/** Absolute address of a path of the platform, as the caller reached it. */
const platformUrl = (ctx: Ctx, path: string): string =>
  `http://${ctx.headers.host ?? '127.0.0.1'}/vurn-api${path}`;

const absolute = (ctx: Ctx, value: string): string =>
  value.startsWith('/') ? platformUrl(ctx, value) : value;

function findPublicity(ctx: Ctx) {
  const body = asMap(ctx.body);
  const category = typeof body.category === 'number' ? body.category : Number(body.category);
  if (body.advertChannel !== 'app') return { body: ok([]) };
  const list = ctx.own.adverts.get(category) ?? [];
  return {
    body: ok(list.map((a) => ({ ...a, image: absolute(ctx, a.image), jumpLink: absolute(ctx, a.jumpLink) }))),
  };
}

const findAdvert = (ctx: Ctx, id: number): SeedAdvert | undefined =>
  [...ctx.own.adverts.values()].flat().find((a) => a.id === id);

let openingPhoto: Buffer | undefined;

/**
 * The opening page's picture as the platform's adverts are: an uploaded photo, which a phone
 * decodes off its main thread (an SVG one is a document the page parses, lays out and paints).
 */
const openingAdvertPhoto = (): Buffer =>
  (openingPhoto ??= readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'opening-advert.jpg')));

/** The opening advert's picture, the art of `opening-advert.jpg`. */
export const openingAdvertDrawing = (advert: SeedAdvert): string =>
  drawAdvert(advert.subject, sceneOf(advert.subject), 750, 1624, '工程机械与周转材料在线租赁');

/** A picture of the advert: tall for the opening page, wide for the banner and the strip. */
function advertPicture(ctx: Ctx) {
  const name = ctx.rest[0] ?? '';
  const id = Number(name.replace(/\D/g, ''));
  const advert = findAdvert(ctx, id);
  const tall = advert === undefined || advert.category === 5;
  if (tall && name.endsWith('.jpg')) return { body: openingAdvertPhoto(), contentType: 'image/jpeg' };
  if (!advert) return { status: 404, body: fail('图片不存在', '404') };
  const svg = tall
    ? openingAdvertDrawing(advert)
    : drawAdvert(
        advert.subject,
        sceneOf(advert.subject),
        ...((advert.category === 4 ? [686, 280] : [328, 180]) as [number, number]),
      );
  return { body: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' };
}

function advertPage(ctx: Ctx) {
  const advert = findAdvert(ctx, Number(ctx.rest[0]));
  if (!advert) return htmlPage('页面不存在', '', 404);
  return htmlPage(
    advert.subject,
    advert.description || `<p>${escapeXml(advert.subject)}，详询平台客服。</p>`,
  );
}

function systemNotices(ctx: Ctx) {
  if (ctx.query.get('channelType') !== '2') return { body: ok([]) };
  return { body: ok(ctx.own.notices) };
}

/** The chat's identity of the caller; a guest gets none. */
function chatInfo(ctx: Ctx) {
  const account = ctx.account;
  if (!account) return { body: ok({}) };
  const user = account.user;
  return {
    body: ok({ info: `userId=${String(user.userId)}&name=${String(user.realName)}&tel=${account.phone}` }),
  };
}

function tradeList(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  return { body: ok(pagedPayload(ctx.own.deals, paged, 'C')) };
}

export const homeArea = defineArea<HomeState>({
  name: 'home',
  seed: seedHome,
  routes: [
    { method: 'POST', path: '/information/publicity/findPublicity', handle: findPublicity },
    { method: 'GET', path: '/information/publicity/picture/', prefix: true, handle: advertPicture },
    {
      method: 'POST',
      path: '/information/publicityHits/save',
      handle: (ctx) => {
        const body = asMap(ctx.body);
        if (typeof body.advertId !== 'number') return { body: fail('广告不存在') };
        ctx.own.hits.push({ advertId: body.advertId, source: body.source, phone: ctx.account?.phone });
        return { body: ok(null) };
      },
    },
    { method: 'GET', path: '/information/static/v1/advert/', prefix: true, handle: advertPage },
    { method: 'GET', path: '/system/systemnotice/v1/list', handle: systemNotices },
    {
      method: 'GET',
      path: '/system/platform/v1/themeStatus',
      handle: (ctx) => ({ body: ok(ctx.own.themeStatus) }),
    },
    { method: 'POST', path: '/lease/Live800/getLive800Info', handle: chatInfo },
    { method: 'GET', path: '/demand/demand/v1/findPagedTradeList/', prefix: true, handle: tradeList },
    // Stand-in of the outside chat box that the test build's chat address points at.
    {
      method: 'GET',
      path: '/live800/chatbox',
      handle: (ctx) =>
        htmlPage(
          '在线客服',
          `<p data-info="${escapeXml(ctx.query.get('info') ?? '')}">您好，请问有什么可以帮您？</p>`,
        ),
    },
  ],
  controls: [
    // The taps the platform counted, oldest first.
    { method: 'GET', path: '/__local/advert-hits', handle: ({ own }) => ({ body: own.hits }) },
  ],
  scenarios: {
    'home-notices': (own) => {
      own.notices = seedNotices();
    },
    'home-grey': (own) => {
      own.themeStatus = '1';
    },
    // A number where the platform sends a text: not grey.
    'home-grey-number': (own) => {
      own.themeStatus = 1;
    },
    'home-no-adverts': (own) => {
      own.adverts.set(4, []);
      own.adverts.set(6, []);
    },
    'home-seven-deals': (own) => {
      own.deals = own.deals.slice(0, 7);
    },
    'home-deals-incomplete': (own) => withIncompleteDeals(own.deals),
  },
});
