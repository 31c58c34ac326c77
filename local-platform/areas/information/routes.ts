// The information pages: news and notices with their view counts and attachments, the operating
// rules (guests report a view; signed-in users read, download and raise the counts), the user's own
// service evaluations, and the platform's brief, contact text, history and honours.
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import { honour, sceneOf, scenePicture } from '../../pictures/drawings';
import { seedInformation } from './seed';
import type { InformationState } from './state';

type Ctx = RouteContext<InformationState>;

/**
 * Tints are picked by remainder or position, so a picture keeps its colour from one request to the
 * next.
 */
const TINTS = ['#EAF4FF', '#FFF3E0', '#E6F7F0', '#FDECEC', '#F0EBFF'];
const INTRO_SCENES = ['machines', 'towerCrane', 'tubes'] as const;

/** The picture a news item, an honour or the brief names ("news-3001.svg", "honour-6001.svg", "intro-1.svg"). */
function picture(ctx: Ctx, name: string): string | undefined {
  // A name of another form yields an empty array: `kind` is then undefined and `id` NaN, and
  // control falls through to the final undefined, which the route turns into a 404.
  const [, kind, n] = /^(news|honour|intro)-(\d+)\.svg$/.exec(name) ?? [];
  const id = Number(n);
  if (kind === 'news') {
    const item = ctx.own.news.find((i) => i.id === id);
    // Item 3001 gets the second tint, as 3001 % 5 is 1.
    return item ? scenePicture(sceneOf(asText(item.subject)), TINTS[id % TINTS.length]) : undefined;
  }
  if (kind === 'honour') {
    // The position is looked up instead of the item because the drawing takes it as well as the
    // year.
    const at = ctx.own.honours.findIndex((h) => h.id === id);
    // Runs before the check for a missing honour, hence the `?.`. The year is read from the first
    // four digits of the name, so a seeded name must begin with it.
    const year = Number(/^\d{4}/.exec(asText(ctx.own.honours[at]?.name))?.[0] ?? 2024);
    return at < 0 ? undefined : honour(year, at);
  }
  // Names count from 1 and the arrays from 0: "intro-1.svg" draws "machines", while 0 and 4 find
  // nothing.
  if (kind === 'intro' && id >= 1 && id <= INTRO_SCENES.length)
    return scenePicture(INTRO_SCENES[id - 1], TINTS[id - 1], 750, 420);
  return undefined;
}

/** A path of this platform as an absolute address, as the caller reached it. */
function absolute(ctx: Ctx, path: unknown): unknown {
  // Null and anything else that is not a path from the root pass through unchanged.
  if (typeof path !== 'string' || !path.startsWith('/')) return path;
  return `http://${ctx.headers.host ?? '127.0.0.1'}/vurn-api${path}`;
}

const withAddresses = (ctx: Ctx, item: JsonMap, keys: string[]): JsonMap => {
  // The copy keeps the stored item on its relative path; written back, one caller's host would be
  // served to the next.
  const out = { ...item };
  for (const key of keys) out[key] = absolute(ctx, item[key]);
  return out;
};

const publicNews = (ctx: Ctx, item: JsonMap): JsonMap => {
  // `type` serves to filter the list and is taken out of what the caller receives.
  const { type: _type, ...rest } = withAddresses(ctx, item, ['headImage', 'attachment']);
  return rest;
};

function newsList(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const type = ctx.query.get('type') ?? '';
  // A missing or empty type lets every item through, in the order of the seed.
  const list = ctx.own.news.filter((n) => type === '' || n.type === type).map((n) => publicNews(ctx, n));
  return { body: ok(pagedPayload(list, paged, 'F')) };
}

function newsDetail(ctx: Ctx) {
  const item = ctx.own.news.find((n) => String(n.id) === ctx.rest[0]);
  if (!item) return { body: fail('资讯不存在') };
  // Some seeded counts are null and start from 0, so their first view gives 1. Counting comes
  // before the copy for the answer, which therefore includes this view.
  item.viewCount = (typeof item.viewCount === 'number' ? item.viewCount : 0) + 1;
  return { body: ok(publicNews(ctx, item)) };
}

/**
 * Only the PDF header and a comment line with the name, so two files differ in their bytes but
 * hold no pages.
 */
function fileBytes(name: string): Buffer {
  return Buffer.from(`%PDF-1.4\n% ${name}\n`, 'utf8');
}

function newsFile(ctx: Ctx) {
  const item = ctx.own.news.find((n) => String(n.id) === ctx.rest[0]);
  // Files and pictures set the HTTP status 404 as well as the envelope's code; the list and detail
  // handlers report a failure in the envelope alone.
  if (!item || typeof item.attachment !== 'string') return { status: 404, body: fail('文件不存在', '404') };
  return { body: fileBytes(asText(item.subject)), contentType: 'application/pdf' };
}

const idQuery = (ctx: Ctx, key: string): number | null => {
  const value = ctx.query.get(key);
  // Without this check an empty value would become the number 0 and be compared as a category.
  // Text that is no number becomes NaN, which equals no id, so the list comes out empty.
  return value === null || value === '' ? null : Number(value);
};

function ruleList(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const father = idQuery(ctx, 'fatherCategoryId');
  const category = idQuery(ctx, 'categoryId');
  const list = ctx.own.rules.filter(
    (r) =>
      (father === null || r.fatherCategoryId === father) && (category === null || r.categoryId === category),
  );
  return { body: ok(pagedPayload(list, paged, 'C')) };
}

/**
 * Both sides are compared as text because the id arrives as text from a path but may be a number
 * in a posted body.
 */
const findRule = (ctx: Ctx, id: unknown) => ctx.own.rules.find((r) => String(r.id) === String(id));

function ruleDetail(ctx: Ctx) {
  const rule = findRule(ctx, ctx.rest[0]);
  if (!rule) return { body: fail('操作规程不存在') };
  rule.viewCount = (typeof rule.viewCount === 'number' ? rule.viewCount : 0) + 1;
  return { body: ok({ ...rule }) };
}

function ruleDownload(ctx: Ctx) {
  const rule = findRule(ctx, ctx.rest[0]);
  // Returns before the counter, so a refused download is not counted.
  if (!rule || typeof rule.attachment !== 'string' || rule.attachment === '')
    return { status: 404, body: fail('附件不存在', '404') };
  rule.exportFileCount = (typeof rule.exportFileCount === 'number' ? rule.exportFileCount : 0) + 1;
  return { body: fileBytes(rule.attachment), contentType: 'application/pdf' };
}

/**
 * Needs no sign-in and leaves `viewCount` alone, which belongs to `ruleDetail`. The id is logged
 * as it was sent, and only after a rule was found for it.
 */
function visitorView(ctx: Ctx) {
  const id = asMap(ctx.body).id;
  const rule = findRule(ctx, id);
  if (!rule) return { body: fail('操作规程不存在') };
  ctx.own.visitorViews.push(id);
  rule.visitorViewCount = (typeof rule.visitorViewCount === 'number' ? rule.visitorViewCount : 0) + 1;
  return { body: ok(null) };
}

function ownEvaluations(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  // An account without evaluations gets an empty page, not an error.
  const list = ctx.own.evaluations.get(ctx.signedInAccount().phone) ?? [];
  return { body: ok(pagedPayload(list, paged, 'D')) };
}

function insertEvaluation(ctx: Ctx) {
  const phone = ctx.signedInAccount().phone;
  const body = asMap(ctx.body);
  const content = asText(body.content);
  const score = body.score;
  // The score must be a real number: the text "5" is refused, and so is 4.5, which lies within the
  // range but is not whole.
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
    return { body: fail('评分必须为1到5分') };
  // Surrounding blanks do not count towards the limit: 300 characters pass, 301 do not.
  if (content.trim() === '' || content.trim().length > 300)
    return { body: fail('意见及建议不能为空且不超过300字') };
  const list = ctx.own.evaluations.get(phone) ?? [];
  // Put in front because the list is kept newest first. The id is worked out before the insertion:
  // with the twelve seeded entries it is 5112, clear of the seeded 5001 to 5012. `isRevert` 1
  // marks an evaluation without an answer, as in the seed.
  list.unshift({
    creationDate: nowText(),
    id: 5000 + list.length + 100,
    isRevert: 1,
    phone,
    revertBy: null,
    revertByName: null,
    revertDate: null,
    score,
    content,
    revertContent: null,
  });
  // Needed for an account's first evaluation, when the list was created just above and is not yet
  // in the map.
  ctx.own.evaluations.set(phone, list);
  return { body: ok(null, '提交成功') };
}

function introductions(ctx: Ctx) {
  const list = ctx.own.introductions.get(ctx.query.get('type') ?? '') ?? [];
  // `picPath` may hold several paths joined by commas. Each is made absolute by itself, since the
  // joined text would get the host in front of its first path only.
  return {
    body: ok(
      list.map((item) => ({
        ...item,
        picPath:
          typeof item.picPath === 'string'
            ? item.picPath
                .split(',')
                .map((p) => absolute(ctx, p))
                .join(',')
            : item.picPath,
      })),
    ),
  };
}

function honours(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const list = ctx.own.honours.map((h) => withAddresses(ctx, h, ['picPath']));
  return { body: ok(pagedPayload(list, paged, 'F')) };
}

/**
 * The handlers that call `signedInAccount()` sit behind `auth: true`; a new one that needs the
 * caller should do the same. Handlers with a `prefix` route take their id or paging from
 * `ctx.rest`.
 */
export const informationArea = defineArea<InformationState>({
  name: 'information',
  seed: seedInformation,
  routes: [
    { method: 'GET', path: '/information/information/v1/findPagedList/', prefix: true, handle: newsList },
    { method: 'GET', path: '/information/information/v1/info/', prefix: true, handle: newsDetail },
    { method: 'GET', path: '/information/information/v1/file/', prefix: true, handle: newsFile },
    {
      method: 'GET',
      path: '/information/picture/',
      prefix: true,
      handle: (ctx) => {
        const svg = picture(ctx, ctx.rest[0] ?? '');
        if (svg === undefined) return { status: 404, body: fail('图片不存在', '404') };
        return { body: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' };
      },
    },
    { method: 'GET', path: '/information/safetyRule/frontPagedList/', prefix: true, handle: ruleList },
    {
      method: 'GET',
      path: '/information/safetyRule/frontInfo/',
      prefix: true,
      auth: true,
      handle: ruleDetail,
    },
    {
      method: 'GET',
      path: '/information/safetyRule/download/',
      prefix: true,
      auth: true,
      handle: ruleDownload,
    },
    { method: 'POST', path: '/information/safetyRuleView/insert', handle: visitorView },
    {
      method: 'GET',
      path: '/system/evaluate/v1/findSelfPagedList/',
      prefix: true,
      auth: true,
      handle: ownEvaluations,
    },
    { method: 'POST', path: '/system/evaluate/v1/insert', auth: true, handle: insertEvaluation },
    { method: 'GET', path: '/system/platformIntroduction/list', handle: introductions },
    { method: 'GET', path: '/system/platformHistory/list', handle: (ctx) => ({ body: ok(ctx.own.history) }) },
    { method: 'GET', path: '/system/platformHonor/findPagedList/', prefix: true, handle: honours },
  ],
  controls: [
    {
      method: 'GET',
      path: '/__local/information',
      // Shows the stored counters and the logged guest views, which no public route lists.
      handle: ({ own }) => ({
        body: { rules: own.rules, news: own.news, visitorViews: own.visitorViews },
      }),
    },
  ],
  scenarios: {
    'no-evaluations': (own) => own.evaluations.clear(),
  },
});
