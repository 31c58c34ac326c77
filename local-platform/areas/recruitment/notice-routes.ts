// Job-seeking notices: the public hall, a job seeker's own notices, publishing and deleting them.
import { seedTime } from '../../kit/seed-clock';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap, asText, type JsonMap } from '../../kit/values';
import type { Route } from '../../router';
import { caller, intOf, newId, nowText, type RecruitmentCtx, type RecruitmentState } from './store';
import { REC_USERS } from './seed';
import { regionName } from '../../kit/regions';

/**
 * Serves job-seeking notices from an in-memory map that belongs to one recruitment state and is
 * seeded on first use. Seeds and published notices go through the same row builder, so both have
 * the same shape. Reads come in two forms: the hall shows everything without sign-in, while the
 * own routes narrow to the caller or pass the record through an ownership check. Publishing runs
 * all its checks before it takes an id and writes to the map, so a refusal leaves the store
 * unchanged.
 */
export const NOTICE_SUBJECT_MAX = 20;
/**
 * The refusal text in readAreas spells out six by hand, so the two must change together. Area ids
 * also rely on a notice having at most ten areas.
 */
export const NOTICE_AREAS_MAX = 6;

/**
 * Names are derived from the codes here, never taken from the request; a code that regionName does
 * not know gives a null name.
 */
function areaRow(candidateId: number, id: number, date: string, province: string, city: string): JsonMap {
  return {
    id,
    creationDate: date,
    candidateId,
    province,
    provinceName: regionName(province) ?? null,
    city,
    cityName: regionName(city) ?? null,
  };
}

interface NoticeSeed {
  id: number;
  userId: number;
  userName: string;
  phone: string;
  subject: string;
  body: string;
  /**
   * Pairs of province code and city code, in the order chosen. The first pair also becomes the
   * notice's own province and city.
   */
  cities: [string, string][];
  /**
   * Must begin with yyyy-MM-dd, since the notice code and the date filter both cut out the first
   * ten characters.
   */
  date: string;
}

/**
 * The notice code joins GG, the day without dashes and the last four digits of the id: id 7701 on
 * 2024-05-06 gives GG202405067701. Area ids are the notice id times ten plus the position, so 7701
 * gets 77010 and 77011, which cannot collide with another notice's while there are at most ten
 * areas.
 */
function noticeRow(s: NoticeSeed): JsonMap {
  return {
    id: s.id,
    creationDate: s.date,
    noticeCode: `GG${s.date.slice(0, 10).replaceAll('-', '')}${String(s.id).slice(-4)}`,
    noticeSubject: s.subject,
    noticeBody: s.body,
    candidateAreaList: s.cities.map(([province, city], i) =>
      areaRow(s.id, s.id * 10 + i, s.date, province, city),
    ),
    startDate: null,
    endDate: null,
    dateFormatStr: null,
    userId: s.userId,
    province: s.cities[0]?.[0] ?? null,
    city: s.cities[0]?.[1] ?? null,
    phone: s.phone,
    gender: 1,
    genderStr: '男',
    userName: s.userName,
    age: 36,
  };
}

function seedNotices(): Map<number, JsonMap> {
  const zhang = { userId: REC_USERS.seeker, userName: '张伟', phone: '13800101011' };
  const rows = [
    noticeRow({
      ...zhang,
      id: 7701,
      subject: '十年塔吊司机求职',
      body: '<p>持塔式起重机司机证，10年工地经验，可长期驻场。</p>',
      cities: [
        ['410000', '410100'],
        ['410000', '410300'],
      ],
      date: seedTime(-13, '09:20'),
    }),
    noticeRow({
      ...zhang,
      id: 7702,
      subject: '电焊工找活',
      body: '<p>熟练氩弧焊、二保焊。</p>',
      cities: [['410000', '410100']],
      date: seedTime(-21, '14:00'),
    }),
    noticeRow({
      userId: 101092,
      userName: '陈静',
      phone: '13900101092',
      id: 7703,
      subject: '信号司索工求职',
      body: '<p>持证信号工，服从安排。</p>',
      cities: [['410000', '410300']],
      date: seedTime(-16, '11:00'),
    }),
  ];
  return new Map(rows.map((n) => [n.id as number, n]));
}

/**
 * Keyed by the state object itself, so a new state gets its own fresh notices and those of a
 * discarded state can be garbage collected.
 */
const held = new WeakMap<RecruitmentState, Map<number, JsonMap>>();

/** The notices of this reset's store. */
export function noticesOf(own: RecruitmentState): Map<number, JsonMap> {
  let notices = held.get(own);
  // Only a state seen for the first time is seeded. A map emptied by deletions still counts as
  // present, so deleted notices do not come back.
  if (!notices) {
    notices = seedNotices();
    held.set(own, notices);
  }
  return notices;
}

/** Title contains the text; created within the dates ("yyyy-MM-dd", each bound when given). */
function matches(notice: JsonMap, query: URLSearchParams): boolean {
  const subject = query.get('noticeSubject') ?? '';
  const start = query.get('startDate') ?? '';
  const end = query.get('endDate') ?? '';
  // Cutting the time off makes the end date inclusive: the text "2024-05-06 09:20" sorts after
  // "2024-05-06" and would otherwise be dropped on the last day. Dates in this form compare
  // correctly as plain text.
  const day = asText(notice.creationDate).slice(0, 10);
  return (
    (subject === '' || asText(notice.noticeSubject).includes(subject)) &&
    (start === '' || day >= start) &&
    (end === '' || day <= end)
  );
}

function page(mine: boolean) {
  return (ctx: RecruitmentCtx) => {
    const paged = pageRequest(ctx.rest);
    if (!paged) return { body: fail('参数错误') };
    // Undefined means no owner filter. The hall route has no sign-in, so the caller is looked up
    // only for the own list.
    const userId = mine ? caller(ctx).userId : undefined;
    const list = [...noticesOf(ctx.own).values()]
      .filter((n) => userId === undefined || n.userId === userId)
      .filter((n) => matches(n, ctx.query))
      .sort((a, b) => asText(b.creationDate).localeCompare(asText(a.creationDate)));
    return { body: ok(pagedPayload(list, paged, 'B')) };
  };
}

/**
 * The id is the first path segment after the prefix. When intOf yields no number, -1 is looked up
 * instead, which matches no seeded notice and ends in the refusal.
 */
function hallInfo(ctx: RecruitmentCtx) {
  const notice = noticesOf(ctx.own).get(intOf(ctx.rest[0]) ?? -1);
  return notice ? { body: ok(notice) } : { body: fail('数据不存在') };
}

function ownInfo(ctx: RecruitmentCtx) {
  return { body: ok(ctx.ownRecord(noticesOf(ctx.own).get(intOf(ctx.rest[0]) ?? -1))) };
}

function remove(ctx: RecruitmentCtx) {
  // There is no branch for a missing or foreign notice, because ownRecord must stop the request
  // itself; the next line already reads the id of what it returns.
  const notice = ctx.ownRecord(noticesOf(ctx.own).get(intOf(ctx.rest[0]) ?? -1));
  noticesOf(ctx.own).delete(notice.id as number);
  return { body: ok(null) };
}

/** The checks of a new notice; the areas as stored, or the refusal. */
function readAreas(list: unknown): [string, string][] | string {
  if (!Array.isArray(list) || list.length === 0) return '请选择工作区域';
  if (list.length > NOTICE_AREAS_MAX) return '最多只能选择六个城市';
  const areas: [string, string][] = [];
  for (const entry of list) {
    const province = asText(asMap(entry).province);
    const city = asText(asMap(entry).city);
    // Both codes must be known, and the city must share the province's first two digits: 410300
    // fits 410000, 110100 does not.
    if (!regionName(province) || !regionName(city) || !city.startsWith(province.slice(0, 2)))
      return '工作区域有误';
    areas.push([province, city]);
  }
  return areas;
}

function insert(ctx: RecruitmentCtx) {
  const who = caller(ctx);
  if (who.userType !== 13) return { body: fail('请先完成求职者认证') };
  const body = asMap(ctx.body);
  const subject = asText(body.noticeSubject);
  if (subject.trim() === '') return { body: fail('请输入标题') };
  // Spreading counts whole code points, so a rare character stored as two UTF-16 units counts
  // once. The title is measured untrimmed, as it is stored, so outer spaces use up the limit.
  if ([...subject].length > NOTICE_SUBJECT_MAX) return { body: fail('标题不能超过20个字') };
  if (asText(body.noticeBody).trim() === '') return { body: fail('请填写求职公告内容') };
  const areas = readAreas(body.candidateAreaList);
  if (typeof areas === 'string') return { body: fail(areas) };
  const account = ctx.signedInAccount();
  // Taken after the last check, so a refused request uses up no id. The same id becomes the map
  // key and the row's id, which later lookups and deletion depend on.
  const id = newId(ctx.own);
  const date = nowText();
  noticesOf(ctx.own).set(id, {
    ...noticeRow({
      id,
      userId: who.userId,
      userName: asText(account.user.username),
      phone: account.phone,
      subject,
      body: asText(body.noticeBody),
      cities: areas,
      date,
    }),
  });
  return { body: ok(null) };
}

const BASE = '/recruitment/candidateNotice/v1/';

/**
 * Prefix routes carry the page numbers or the id in the rest of the path. The two firstHome routes
 * have no auth, so their handlers must work without a caller.
 */
export const NOTICE_ROUTES: readonly Route<RecruitmentState>[] = [
  { method: 'GET', path: `${BASE}firstHomePagedList/`, prefix: true, handle: page(false) },
  { method: 'GET', path: `${BASE}findPagedList/`, prefix: true, auth: true, handle: page(true) },
  { method: 'GET', path: `${BASE}firstHomeInfo/`, prefix: true, handle: hallInfo },
  { method: 'GET', path: `${BASE}info/`, prefix: true, auth: true, handle: ownInfo },
  { method: 'DELETE', path: `${BASE}delete/`, prefix: true, auth: true, handle: remove },
  { method: 'POST', path: `${BASE}insertNotice`, auth: true, handle: insert },
];
