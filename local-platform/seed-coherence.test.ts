// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { biddingArea } from './areas/bidding/routes';
import { demandArea } from './areas/demand/routes';
import { homeArea } from './areas/home/routes';
import type { Area } from './area';
import { areas } from './areas/index';
import { informationArea } from './areas/information/routes';
import { logisticsArea } from './areas/logistics/routes';
import { payArea } from './areas/pay/routes';
import { recoveryArea } from './areas/recovery/routes';
import { statisticsArea } from './areas/statistics/routes';
import { seedMonth, seedYear } from './kit/seed-clock';
import type { JsonMap } from './kit/values';
import { platformNow } from './state';
import { fieldsNamed, withPlatform } from './test-kit';

// The seed is the first thing a newcomer sees: on whatever day the platform starts (PLATFORM_CLOCK
// runs these tests on another one), a live record's deadline lies ahead, a finished one's dates lie
// behind, a count is the number of what it counts, and no text reads as a placeholder.

const lp = withPlatform();
/** An area's state, read in the shape a check needs. */
const own = <S, A = unknown>(area: Area<A>): S => lp.platform.areaState(area) as unknown as S;
const at = (text: unknown): number => new Date(String(text).replace(' ', 'T')).getTime();
const records = (map: Map<unknown, JsonMap> | JsonMap[]): JsonMap[] =>
  Array.isArray(map) ? map : [...map.values()];

type Rule = [status: number[], key: string, side: 'ahead' | 'behind'];

/** Kinds of records, their states, and where a state puts a date against the clock. */
const TIMED: [string, () => JsonMap[], Rule[]][] = [
  [
    'tenders',
    () =>
      records(own<{ tenders: Map<number, JsonMap> }>(biddingArea).tenders).map((t) => ({
        ...t,
        status: t.biddingStatus,
      })),
    [
      [[1], 'deadline', 'ahead'],
      [[2, 3, 4, 5, 6], 'deadline', 'behind'],
      [[1, 2], 'openTime', 'ahead'],
      [[3, 4, 5, 6], 'openTime', 'behind'],
    ],
  ],
  [
    'freight sources',
    () => records(own<{ sources: Map<number, JsonMap> }>(logisticsArea).sources),
    [
      [[1], 'deadline', 'ahead'],
      [[2, 3], 'deadline', 'behind'],
    ],
  ],
  [
    'demands',
    () => {
      const s = own<{ equipment: { record: JsonMap }[]; turnover: { record: JsonMap }[] }>(demandArea);
      return [...s.equipment, ...s.turnover].map((d) => d.record);
    },
    [
      [[1, 2, 6], 'deadline', 'ahead'],
      [[3, 4, 5], 'deadline', 'behind'],
    ],
  ],
  [
    'recovery lots',
    () => records(own<{ lots: Map<number, JsonMap> }>(recoveryArea).lots),
    [
      [[1], 'deadline', 'ahead'],
      [[2, 3], 'deadline', 'behind'],
    ],
  ],
  [
    'membership periods',
    () => records(own<{ periods: Map<number, JsonMap> }>(payArea).periods),
    [
      [[1], 'startTime', 'behind'],
      [[1, 2], 'endTime', 'ahead'],
      [[2], 'startTime', 'ahead'],
    ],
  ],
];

/** Keys that say when something happened: never after now. */
const PAST_KEYS = [
  'creationDate',
  'lastUpdateDate',
  'publishDate',
  'paymentTime',
  'approveDate',
  'approvalDate',
  'transactionTime',
  'intentionTime',
  'demandEndTime',
  'revertDate',
  'registerDate',
  'registerDateStr',
  'demanderUploadTime',
  'recoveryConfirmTime',
  'transferAuditDate',
  'launchDate',
];

describe('the seed on the clock', () => {
  it.each(TIMED)(
    '%s: a live state has its deadline ahead, a finished one its dates behind',
    (_, list, rules) => {
      const now = platformNow(lp.platform.state);
      const wrong: string[] = [];
      const rows = list();
      for (const [states] of rules)
        expect(rows.some((row) => states.includes(row.status as number))).toBe(true);
      for (const row of rows)
        for (const [states, key, side] of rules) {
          if (!states.includes(row.status as number)) continue;
          const ahead = at(row[key]) > now;
          if (Number.isNaN(at(row[key])) || ahead !== (side === 'ahead'))
            wrong.push(`${String(row.id)} (status ${String(row.status)}) ${key} ${String(row[key])}`);
        }
      expect(wrong).toEqual([]);
    },
  );

  it('dates nothing that has happened after now', () => {
    const now = platformNow(lp.platform.state);
    const found = [
      ...fieldsNamed(PAST_KEYS, [...lp.platform.state.accounts.values()], 'accounts'),
      ...areas.flatMap((area) => fieldsNamed(PAST_KEYS, lp.platform.areaState(area), area.name)),
    ].filter(([, value]) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value));
    expect(found.length).toBeGreaterThan(100);
    expect(found.filter(([, value]) => at(value) > now)).toEqual([]);
  });

  it("the platform's timeline and honours count back from this year, each year with its milestones", () => {
    const info = own<{ history: JsonMap[]; honours: JsonMap[] }>(informationArea);
    for (const year of info.history) {
      expect(Number(year.year)).toBeLessThan(seedYear());
      expect((year.platformHistoryList as JsonMap[] | undefined)?.length).toBeGreaterThan(0);
    }
    for (const honour of info.honours)
      expect(Number(/^\d{4}/.exec(String(honour.name))?.[0])).toBeLessThan(seedYear());
  });
});

describe('the seed counts', () => {
  it('a demand counts the responses one can open, and a line the amounts they offer', () => {
    const s = own<{
      equipment: { record: JsonMap }[];
      turnover: { record: JsonMap }[];
      outsideDemands: { record: JsonMap }[];
      equipmentResponses: { record: JsonMap }[];
      turnoverResponses: { record: JsonMap }[];
      progress: { extraResponses: { record: JsonMap }[] };
    }>(demandArea);
    const wrong: string[] = [];
    const check = (demands: { record: JsonMap }[], responses: { record: JsonMap }[]) => {
      for (const { record } of demands) {
        const answered = responses.filter((r) => r.record.demandId === record.id);
        if (record.applyCount !== answered.length)
          wrong.push(
            `${String(record.demandCode)}: 共有${String(record.applyCount)}家响应 beside ${answered.length}`,
          );
        for (const line of record.demandDetails as JsonMap[]) {
          const offered = answered
            .flatMap((r) => r.record.infoList as JsonMap[])
            .filter((q) => q.demandDetailId === line.id)
            .reduce((sum, q) => sum + Number(q.maxCount ?? 0), 0);
          if (Number(line.applyAmount ?? 0) !== offered)
            wrong.push(
              `${String(record.demandCode)} line ${String(line.id)}: ${String(line.applyAmount)} beside ${offered}`,
            );
        }
      }
    };
    check([...s.equipment, ...s.outsideDemands], [...s.equipmentResponses, ...s.progress.extraResponses]);
    check(s.turnover, s.turnoverResponses);
    expect(wrong).toEqual([]);
  });

  it('a paid membership runs one year from its purchase, as its bill says', () => {
    const pay = own<{ periods: Map<number, JsonMap>; orders: Map<number, JsonMap> }>(payArea);
    const period = pay.periods.get(9001)!;
    const bill = pay.orders.get(5102)!;
    expect(String(period.startTime).slice(0, 10)).toBe(String(bill.paymentTime).slice(0, 10));
    const start = new Date(at(period.startTime));
    const lastDay = new Date(start.getFullYear() + 1, start.getMonth(), start.getDate() - 1, 23, 59, 59);
    expect(at(period.endTime)).toBe(lastDay.getTime());
    expect(bill.membershipRights).toMatchObject({ startTime: period.startTime, endTime: period.endTime });
  });

  it("the statistics end with this month and this year, and this year's line sums its months", () => {
    const stats = own<{ monthLines: JsonMap[]; yearLines: JsonMap[] }>(statisticsArea);
    expect(stats.monthLines.at(-1)?.dateName).toBe(seedMonth(0));
    expect(stats.yearLines.at(-1)?.dateName).toBe(String(seedYear()));
    const thisYear = stats.monthLines.filter((m) => String(m.dateName).startsWith(String(seedYear())));
    for (const key of ['publishNumber', 'recommendedSupplierNumber', 'amountIncludingTax'])
      expect(Number(stats.yearLines.at(-1)?.[key])).toBe(
        thisYear.reduce((sum, m) => sum + Number(m[key]), 0),
      );
  });

  it('a latest deal has its total and its count', () => {
    const deals = own<{ deals: JsonMap[] }>(homeArea).deals;
    expect(deals.filter((d) => d.totalAmount === undefined || d.applyCount === undefined)).toEqual([]);
  });
});

/** Words and shapes no real platform shows its users. */
const PLACEHOLDERS: [string, RegExp][] = [
  ['演示', /演示/],
  ['测试', /测试/],
  ['a numbered stand-in text', /^(系统通知 \d+|第\d+次评价)|（第\d+项）/],
];

/** Every text in `value`, with where it lies. */
function texts(value: unknown, path: string, out: [string, string][] = []): [string, string][] {
  if (typeof value === 'string') out.push([path, value]);
  else if (Array.isArray(value)) value.forEach((item, i) => texts(item, `${path}[${i}]`, out));
  else if (value instanceof Map) for (const [k, v] of value) texts(v, `${path}.${String(k)}`, out);
  else if (value instanceof Set) [...value].forEach((v, i) => texts(v, `${path}{${i}}`, out));
  else if (typeof value === 'object' && value !== null)
    for (const [key, item] of Object.entries(value)) texts(item, `${path}.${key}`, out);
  return out;
}

describe('the seed texts', () => {
  const all = () => [
    ...texts([...lp.platform.state.accounts.values()], 'accounts'),
    ...areas.flatMap((area) => texts(lp.platform.areaState(area), area.name)),
  ];

  it.each(PLACEHOLDERS)('hold no %s', (_, pattern) => {
    expect(all().filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it("name an account's holder, not its phone", () => {
    const named = [...lp.platform.state.accounts.values()].filter((a) => a.user.username === a.phone);
    expect(named.map((a) => a.phone)).toEqual([]);
  });
});

/** Keys whose value is a record's picture. */
const PICTURE_KEY = /(image|img|picture|photo|pic|logo|avatar)/i;
const PICTURE_URL = /\.(png|jpe?g|svg|webp|gif)(\?|$)|\/picture\/\d+$/i;

/**
 * Picture keys a record may leave empty, as a real one would: an account's own avatar and id-card
 * photo (the app draws its default; the certification holds the id card), a news item's second
 * picture key (its picture is "headImage"), the superseded brief, a freight source's optional cargo
 * photo, and the listing whose photos other than its side view are still to be added.
 */
const OPTIONAL_PICTURE = [
  /^accounts\[\d+\]\.user\.(headImg|idCardImg)$/,
  /^information\.news\[\d+\]\.picPath$/,
  /^information\.introductions\.\d+\[\d+\]\.picPath$/,
  /^logistics\.(sources|drafts)\.\d+\.picture$/,
  /^equipment\.equipment\.3008\.(wholeImage|idLabelImage|certificateImage|backImage)$/,
];

describe('the record pictures', () => {
  /** (kind, address) of every picture of the seed: the kind is the key that holds it. */
  const pictures = () => {
    const out: [string, string][] = [];
    for (const [path, text] of texts(
      areas.map((area) => lp.platform.areaState(area)),
      'seed',
    )) {
      const key = /\.([A-Za-z]+)(\[\d+\])?$/.exec(path)?.[1] ?? '';
      if (PICTURE_URL.test(text) && PICTURE_KEY.test(key)) out.push([key, text.split('?')[0]!]);
    }
    return out;
  };

  it.each([
    [
      'no picture is shared by two kinds of record',
      () => {
        const kinds = new Map<string, Set<string>>();
        for (const [kind, url] of pictures()) kinds.set(url, (kinds.get(url) ?? new Set()).add(kind));
        return [...kinds].filter(([, k]) => k.size > 1).map(([url, k]) => `${url}: ${[...k].join(', ')}`);
      },
    ],
    [
      'every picture key of a record holds a picture',
      () => {
        const empty: string[] = [];
        const walk = (value: unknown, path: string): void => {
          if (Array.isArray(value)) value.forEach((item, i) => walk(item, `${path}[${i}]`));
          else if (value instanceof Map) for (const [k, v] of value) walk(v, `${path}.${String(k)}`);
          else if (typeof value === 'object' && value !== null)
            for (const [key, item] of Object.entries(value)) {
              if (PICTURE_KEY.test(key) && (item === null || item === '')) empty.push(`${path}.${key}`);
              else walk(item, `${path}.${key}`);
            }
        };
        for (const area of areas) walk(lp.platform.areaState(area), area.name);
        walk([...lp.platform.state.accounts.values()], 'accounts');
        return empty.filter((path) => !OPTIONAL_PICTURE.some((optional) => optional.test(path)));
      },
    ],
    [
      'no picture prints its own file name',
      async () => {
        const printed: string[] = [];
        for (const [, url] of pictures()) {
          if (!url.startsWith('/vurn-api/')) continue;
          const body = await (await fetch(`${lp.running.url}${url}`)).text();
          const name = url.split('/').at(-1)!;
          if (body.includes(name)) printed.push(url);
        }
        return printed;
      },
    ],
  ])('%s', async (_, faults) => {
    expect(await faults()).toEqual([]);
  });
});
