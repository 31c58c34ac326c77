// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { biddingArea } from './areas/bidding/routes';
import { demandArea } from './areas/demand/routes';
import { homeArea } from './areas/home/routes';
import type { Area } from './area';
import { areas } from './areas/index';
import { informationArea } from './areas/information/routes';
import { logisticsArea } from './areas/logistics/routes';
import { messagesArea } from './areas/messages/routes';
import { payArea } from './areas/pay/routes';
import { recoveryArea } from './areas/recovery/routes';
import { equipmentArea } from './areas/equipment/routes';
import { recruitmentArea } from './areas/recruitment/index';
import { statisticsArea } from './areas/statistics/routes';
import { seedMonth, seedNow, seedYear } from './kit/seed-clock';
import type { JsonMap } from './kit/values';
import { FILE_ORIGIN, FILES_PREFIX } from './file-server';
import { photoFile } from './pictures/photos';
import { platformNow } from './state';
import { fieldsNamed, withPlatform } from './test-kit';

// The seed is the first thing a newcomer sees: on whatever day the platform starts (PLATFORM_CLOCK
// runs these tests on another one), a live record's deadline lies ahead, a finished one's dates lie
// behind, a count is the number of what it counts, and no text reads as a placeholder.

const lp = withPlatform();
/** An area's state, read in the shape a check needs. */
const own = <S, A = unknown>(area: Area<A>): S => lp.platform.areaState(area) as unknown as S;
/**
 * Turns "2025-01-02 09:30:00" into "2025-01-02T09:30:00", which is parsed as local time. A missing
 * or malformed date gives NaN, and comparisons with NaN are false, so checks that could pass on
 * that must test for it.
 */
const at = (text: unknown): number => new Date(String(text).replace(' ', 'T')).getTime();
/**
 * Lets a check treat areas that keep a map and areas that keep a list alike. A list is returned as
 * it is, not copied, so callers must filter or map before sorting or they would reorder the seed.
 */
const records = (map: Map<unknown, JsonMap> | JsonMap[]): JsonMap[] =>
  Array.isArray(map) ? map : [...map.values()];

/**
 * For records in one of the given states, the date under key must lie on the given side of now. A
 * record may fall under several rules, as a tender of status 2 does: its deadline is behind but
 * its opening still ahead.
 */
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
      // Demands are kept wrapped as { record }. Both kinds are unwrapped into one list, since they
      // follow the same rules.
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
      // Now is the platform's own clock, the one its dates are laid out against, so the test also
      // holds when that clock is set to another day.
      const now = platformNow(lp.platform.state);
      // Faults are gathered and compared with an empty list at the end, so one failing run names
      // all offending records instead of stopping at the first.
      const wrong: string[] = [];
      const rows = list();
      // Each rule needs at least one record in its states; otherwise the loop below would pass
      // without having tested anything. One state of the list is enough.
      for (const [states] of rules)
        expect(rows.some((row) => states.includes(row.status as number))).toBe(true);
      for (const row of rows)
        for (const [states, key, side] of rules) {
          if (!states.includes(row.status as number)) continue;
          // A date equal to now counts as behind.
          const ahead = at(row[key]) > now;
          // The NaN test is needed because an unreadable date makes ahead false and would pass for
          // "behind". A status 1 tender closing tomorrow has ahead true and side "ahead", so it is
          // not reported.
          if (Number.isNaN(at(row[key])) || ahead !== (side === 'ahead'))
            wrong.push(`${String(row.id)} (status ${String(row.status)}) ${key} ${String(row[key])}`);
        }
      expect(wrong).toEqual([]);
    },
  );

  it('dates nothing that has happened after now', () => {
    const now = platformNow(lp.platform.state);
    // Collects [path, value] pairs from the accounts and from each area's state. The filter keeps
    // texts that begin like a date, so empty fields of things that have not happened yet drop out.
    const found = [
      ...fieldsNamed(PAST_KEYS, [...lp.platform.state.accounts.values()], 'accounts'),
      ...areas.flatMap((area) => fieldsNamed(PAST_KEYS, lp.platform.areaState(area), area.name)),
    ].filter(([, value]) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value));
    // A floor on the number of dates found. If fieldsNamed or the key list stopped matching, the
    // next line would pass on an empty list.
    expect(found.length).toBeGreaterThan(100);
    expect(found.filter(([, value]) => at(value) > now)).toEqual([]);
  });

  it("the platform's timeline and honours count back from this year, each year with its milestones", () => {
    const info = own<{ history: JsonMap[]; honours: JsonMap[] }>(informationArea);
    for (const year of info.history) {
      // The current year itself is refused. A missing year turns into NaN, which also fails the
      // comparison.
      expect(Number(year.year)).toBeLessThan(seedYear());
      expect((year.platformHistoryList as JsonMap[] | undefined)?.length).toBeGreaterThan(0);
    }
    // An honour carries its year as the first four characters of its name. A name without one
    // yields NaN and fails.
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
    // Compares stored counts with the responses that name the demand. It works on any pair of
    // lists, so equipment and turnover can be checked each against its own responses.
    const check = (demands: { record: JsonMap }[], responses: { record: JsonMap }[]) => {
      for (const { record } of demands) {
        const answered = responses.filter((r) => r.record.demandId === record.id);
        // A strict comparison: a demand without responses must hold the number 0, not leave
        // applyCount out.
        if (record.applyCount !== answered.length)
          wrong.push(
            `${String(record.demandCode)}: 共有${String(record.applyCount)}家响应 beside ${answered.length}`,
          );
        for (const line of record.demandDetails as JsonMap[]) {
          // Adds what all responses to this demand offer for this one line. Offers of 3 and 5
          // require an applyAmount of 8. A missing maxCount or applyAmount reads as 0, unlike the
          // count above.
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
    // The extra responses kept under progress belong to the same pool. Leaving them out would make
    // the demands they answer look overcounted.
    check([...s.equipment, ...s.outsideDemands], [...s.equipmentResponses, ...s.progress.extraResponses]);
    check(s.turnover, s.turnoverResponses);
    expect(wrong).toEqual([]);
  });

  it('a paid membership runs one year from its purchase, as its bill says', () => {
    const pay = own<{ periods: Map<number, JsonMap>; orders: Map<number, JsonMap> }>(payArea);
    // The membership and its bill are picked by fixed ids. If the seed renumbers them, the lookups
    // give undefined and the test fails on the next lines.
    const period = pay.periods.get(9001)!;
    const bill = pay.orders.get(5102)!;
    // The days are compared and not the times, so the period need not begin at the second of
    // payment.
    expect(String(period.startTime).slice(0, 10)).toBe(String(bill.paymentTime).slice(0, 10));
    const start = new Date(at(period.startTime));
    // The term ends one second before the same day of the next year: a start on 2025-03-10 ends on
    // 2026-03-09 at 23:59:59. For a start on the first of a month the day becomes 0, which Date
    // rolls back to the last day of the month before.
    const lastDay = new Date(start.getFullYear() + 1, start.getMonth(), start.getDate() - 1, 23, 59, 59);
    expect(at(period.endTime)).toBe(lastDay.getTime());
    // The bill repeats the period's dates as text, so they must match character for character;
    // other fields of membershipRights are free.
    expect(bill.membershipRights).toMatchObject({ startTime: period.startTime, endTime: period.endTime });
  });

  it.each(['company', 'subCompany', 'project'] as const)(
    "the %s's statistics end with this month and this year, and this year's line sums its months",
    (level) => {
      const { monthLines, yearLines } = own<{
        lines: Record<string, { monthLines: JsonMap[]; yearLines: JsonMap[] }>;
      }>(statisticsArea).lines[level]!;
      // The last entry must be the current one, so the lines have to be stored oldest first.
      expect(monthLines.at(-1)?.dateName).toBe(seedMonth(0));
      expect(yearLines.at(-1)?.dateName).toBe(String(seedYear()));
      // This year's line holds its months shown, and only them while all of this year is shown.
      const thisYear = monthLines.filter((m) => String(m.dateName).startsWith(String(seedYear())));
      // The number of this year's lines is compared with the current month's number: in "2025-06"
      // that is 6, so six lines mean the year is shown from January.
      const whole = thisYear.length === Number(seedMonth(0).slice(5));
      for (const key of ['publishNumber', 'recommendedSupplierNumber', 'amountIncludingTax']) {
        // With the whole year shown the months must add up to the year's line. When earlier months
        // fall outside the window, their sum can only be a lower bound.
        const shown = thisYear.reduce((sum, m) => sum + Number(m[key]), 0);
        if (whole) expect(Number(yearLines.at(-1)?.[key])).toBe(shown);
        else expect(Number(yearLines.at(-1)?.[key])).toBeGreaterThanOrEqual(shown);
      }
    },
  );

  it('a latest deal has its total and its count', () => {
    const deals = own<{ deals: JsonMap[] }>(homeArea).deals;
    // A total or count of 0 is accepted; what is refused is a deal that lacks the field.
    expect(deals.filter((d) => d.totalAmount === undefined || d.applyCount === undefined)).toEqual([]);
  });
});

/** An amount in whole cents, so sums are exact. */
const cents = (value: unknown): number => Math.round(Number(value ?? 0) * 100);
/**
 * Adds in whole cents: 0.1 and 0.2 become 10 + 20 = 30, where plain addition gives
 * 0.30000000000000004. A missing field adds 0 and an empty list totals 0. Compare the result with
 * cents(...), not with an amount.
 */
const total = (rows: JsonMap[], key: string): number => rows.reduce((t, r) => t + cents(r[key]), 0);

/** The cards' uses are written on the first request that reads them. */
async function cardUses(): Promise<void> {
  // Call this before reading consumptions from the recruitment state. The answer is thrown away;
  // the request is made for the records it leaves behind.
  const path = '/recruitment/consumptionList/v1/findPagedList/50/1';
  await (await lp.signedIn('13800101001')).call('GET', path, { userId: '101001', userType: '12' });
}

describe('the figures a summary page shows are those of the records they sum', () => {
  // Each case returns its faults as texts, and the shared body at the end expects none. A case may
  // return the list itself or a promise of it, since awaiting a plain value gives that value.
  it.each([
    [
      "the dealer's suppliers: certified, member, machines, paid and dealt as their records say",
      () => {
        const stats = own<{ dealerSuppliers: JsonMap[]; paymentOrders: JsonMap[]; supplierDeals: JsonMap[] }>(
          statisticsArea,
        );
        const pay = own<{ periods: Map<number, JsonMap>; orders: Map<number, JsonMap> }>(payArea);
        const hall = own<{ equipment: Map<number, JsonMap>; suppliers: Map<number, JsonMap> }>(equipmentArea);
        const accounts = [...lp.platform.state.accounts.values()];
        const now = seedNow();
        const wrong: string[] = [];
        for (const row of stats.dealerSuppliers) {
          const name = String(row.name);
          // A supplier row is tied to an account when one of the account's companies has the row's
          // id. Many later checks hang on this: without an account there is no membership, contact
          // or bill to compare.
          const account = accounts.find((a) => a.suppliers.some((c) => c.id === row.id));
          // The account's own company is preferred and the equipment hall's record is the
          // fallback. A row found in neither place is not checked for its approval.
          const company =
            account?.suppliers.find((c) => c.id === row.id) ?? hall.suppliers.get(row.id as number);
          if (company && company.approveStatus !== row.approveStatus)
            wrong.push(`${name}: 认证 ${String(row.approveStatus)} beside ${String(company.approveStatus)}`);
          // A member has a period covering now, both ends included. A row without an account
          // cannot be one, so its isVIP must be 0.
          const member = [...pay.periods.values()].some(
            (p) =>
              account && p.userId === account.user.userId && at(p.startTime) <= now && now <= at(p.endTime),
          );
          if (row.isVIP !== (member ? 1 : 0)) wrong.push(`${name}: VIP ${String(row.isVIP)}`);
          // Machines count once they are approved (status 2). A supplier with nothing but
          // unapproved ones must still show 0.
          const machines = [...hall.equipment.values()].filter(
            (m) => m.supplierId === row.id && m.approveStatus === 2,
          );
          if (row.isUplodDevices !== (machines.length > 0 ? 1 : 0))
            wrong.push(`${name}: 设备 ${String(row.isUplodDevices)} beside ${machines.length} approved`);
          // The ledger's orders are tied to the row by enterpriseId. No orders total 0, so such a
          // row must show nothing paid.
          const orders = stats.paymentOrders.filter((o) => o.enterpriseId === row.id);
          if (cents(row.totalAmount) !== total(orders, 'totalAmount'))
            wrong.push(`${name}: 缴费金额 ${String(row.totalAmount)} beside ${orders.length} orders`);
          if (orders.some((o) => !o.outTradeNo)) wrong.push(`${name}: an order without its number`);
          // Compared as text. When registerDate is a bare day, an order later that same day
          // passes, because the longer text sorts after its own beginning.
          if (orders.some((o) => String(o.creationDate) < String(row.registerDate)))
            wrong.push(`${name}: an order before it joined on ${String(row.registerDate)}`);
          // Deals are a separate list from payments: taxTotalPrice is what the supplier dealt,
          // totalAmount above is what it paid.
          const deals = stats.supplierDeals.filter((d) => d.supplierId === row.id);
          if (cents(row.taxTotalPrice) !== total(deals, 'totalAmount'))
            wrong.push(`${name}: 成交金额 ${String(row.taxTotalPrice)} beside ${deals.length} deals`);
          // The contact shown to the dealer must be the account's holder, by phone and by real
          // name.
          if (account && (row.phone !== account.phone || row.firstName !== account.user.realName))
            wrong.push(
              `${name}: contact ${String(row.firstName)} ${String(row.phone)} beside ${account.phone}`,
            );
          // A supplier of a seed account paid what its own bills say.
          if (account) {
            // These are the membership bills (type 1) that are paid (status 2). Their total must
            // equal that of the dealer's ledger, which stores the same payments a second time.
            const bills = [...pay.orders.values()].filter(
              (o) => o.userId === account.user.userId && o.orderType === 1 && o.orderStatus === 2,
            );
            if (total(bills, 'totalAmount') !== total(orders, 'totalAmount'))
              wrong.push(`${name}: the dealer's orders beside its ${bills.length} paid bills`);
          }
        }
        return wrong;
      },
    ],
    [
      'the statistics: a level counts what its units count, each demand in one state',
      () => {
        const st = own<{
          group: JsonMap;
          groupTable: JsonMap[];
          companyCounts: JsonMap;
          companyUnits: JsonMap[];
          subCompanyCounts: JsonMap;
          subCompanyUnits: JsonMap[];
        }>(statisticsArea);
        const wrong: string[] = [];
        const n = (row: JsonMap, key: string) => Number(row[key] ?? 0);
        // Checks that a whole equals the sum of its parts, key by key. The keys come in pairs
        // because the group names two states differently from its units: cutOffNumber against
        // abortNumber and endedNumber against successNumber.
        const sums = (name: string, whole: JsonMap, parts: JsonMap[], keys: [string, string][]) => {
          for (const [wholeKey, partKey] of keys) {
            const summed = parts.reduce((t, part) => t + n(part, partKey), 0);
            if (n(whole, wholeKey) !== summed)
              wrong.push(`${name} ${wholeKey} ${String(whole[wholeKey])} beside ${summed}`);
          }
        };
        // Makes the pair for a key that whole and parts spell alike.
        const same = (key: string): [string, string] => [key, key];
        sums('the group', st.group, st.groupTable, [
          ['publishNumber', 'publishNumber'],
          ['applyingNumber', 'applyingNumber'],
          ['cutOffNumber', 'abortNumber'],
          ['endedNumber', 'successNumber'],
          same('closedNumber'),
          same('recommendedSupplierNumber'),
          same('subsidiariesNumer'),
          same('departmentNumber'),
        ]);
        if (n(st.group, 'companyNumber') !== st.groupTable.length) wrong.push('the group: its company count');
        // Amounts are added in cents, outside sums, because the group calls its total totalAmount
        // and because decimal fractions would not add exactly.
        const wan = st.groupTable.reduce((t, r) => t + cents(r.amountIncludingTax), 0);
        if (cents(st.group.totalAmount) !== wan)
          wrong.push(`the group: 成交总价 ${String(st.group.totalAmount)}`);
        // The keys that a company or sub-company shares with its units. map passes further
        // arguments too, but same takes just the first.
        const units = ['applyingNumber', 'successNumber', 'publishNumber', 'amountIncludingTax'].map(same);
        sums('the company', st.companyCounts, st.companyUnits, units);
        sums('the sub-company', st.subCompanyCounts, st.subCompanyUnits, units);
        // The company's own page and each row of the group table go through the same check, so
        // each is given a name for its fault text.
        for (const [name, row] of [
          ['the company', st.companyCounts],
          ...st.groupTable.map((r): [string, JsonMap] => [String(r.companyName), r]),
        ] as [string, JsonMap][]) {
          const states = ['applyingNumber', 'abortNumber', 'successNumber', 'closedNumber'];
          // The four states must add up to publishNumber: with 3, 1, 4 and 2 in them it has to be
          // 10. A demand left out or counted twice breaks the sum.
          const counted = states.reduce((t, key) => t + n(row, key), 0);
          if (counted !== n(row, 'publishNumber'))
            wrong.push(`${name}: ${counted} demands in states of ${String(row.publishNumber)}`);
        }
        // A level's years hold every demand it counts; its project department's lines are its own.
        const lines = (
          st as unknown as { lines: Record<string, { yearLines: JsonMap[]; monthLines: JsonMap[] }> }
        ).lines;
        // Pairs each level's lines with the counts they must add up to. The project has no counts
        // object of its own, so its row among the sub-company's units is used, found by department
        // 4010.
        for (const [level, counts] of [
          ['company', st.companyCounts],
          ['subCompany', st.subCompanyCounts],
          ['project', st.subCompanyUnits.find((u) => u.departmentId === 4010)!],
        ] as [string, JsonMap][])
          for (const key of ['publishNumber', 'amountIncludingTax'])
            sums(`the ${level}'s years`, counts, lines[level]!.yearLines, [same(key)]);
        // Guards against one set of figures used for two levels, which the sums alone might let
        // through.
        if (JSON.stringify(lines.project!.monthLines) === JSON.stringify(lines.company!.monthLines))
          wrong.push("the project department's months are its company's");
        // The project department counts the demands its own lists hold.
        const dm = own<{ equipment: { record: JsonMap }[]; turnover: { record: JsonMap }[] }>(demandArea);
        // The demands the department really lists, taken from the demand area, so the figures are
        // checked against another area's records and not just among themselves.
        const listed = [...dm.equipment, ...dm.turnover]
          .map((d) => d.record)
          .filter((r) => r.projectUnit === 4010);
        const department = st.subCompanyUnits.find((u) => u.departmentId === 4010)!;
        const inStates = (states: number[]) => listed.filter((r) => states.includes(Number(r.status))).length;
        // Statuses 2 and 6 are the ones counted as taking responses.
        if (n(department, 'applyingNumber') !== inStates([2, 6]))
          wrong.push(`the project department: 响应中 ${String(department.applyingNumber)} beside its lists`);
        // Status 1 is left out: a demand in that state is listed but does not count as published.
        if (n(department, 'publishNumber') !== inStates([2, 3, 4, 5, 6]))
          wrong.push(`the project department: 需求 ${String(department.publishNumber)} beside its lists`);
        // The company's own row in the group table is the company's page.
        const mine = st.groupTable.find((r) => r.companyUnitId === 3010)!;
        // The same company is stored twice, as a group row and as its own page, and these four
        // figures must not drift apart.
        for (const key of ['publishNumber', 'applyingNumber', 'successNumber', 'departmentNumber'])
          if (n(mine, key) !== n(st.companyCounts, key))
            wrong.push(`the company ${key} beside its group row`);
        return wrong;
      },
    ],
    [
      "a turnover response's totals are those of its lines, and its lines are not one count for all",
      () => {
        // Reads the turnover responses alone; equipment responses are not covered by this case.
        const { turnoverResponses } = own<{ turnoverResponses: { record: JsonMap }[] }>(demandArea);
        const wrong: string[] = [];
        for (const { record } of turnoverResponses) {
          const lines = record.infoList as JsonMap[];
          // In ten-thousandths, as the prices are written; a total is rounded to the cent.
          const times = (key: string) =>
            lines.reduce((t, q) => t + Math.round(Number(q[key]) * 10000) * Number(q.maxCount), 0);
          // Allows 50 ten-thousandths, half a cent, for the rounding of the total. A price of
          // 1.2345 for 3 pieces makes 37035; a total of 3.70 is 35 away and passes, while 3.69 is
          // 135 away and is reported.
          const off = (total: unknown, key: string) => Math.abs(Number(total) * 10000 - times(key)) > 50;
          // A total that is absent is not a fault; one that is present must fit. The net total is
          // held against price, the gross one below against taxPrice.
          if (record.amountWithoutTax !== undefined && off(record.amountWithoutTax, 'price'))
            wrong.push(`${String(record.id)}: 不含税合计 ${String(record.amountWithoutTax)}`);
          if (record.taxTotalPrice !== undefined && off(record.taxTotalPrice, 'taxPrice'))
            wrong.push(`${String(record.id)}: 含税合计 ${String(record.taxTotalPrice)}`);
        }
        // Gathers the different quantities across all responses. Fewer than three would mean the
        // lines were filled with nearly the same number throughout.
        const counts = new Set(
          turnoverResponses.flatMap((r) => (r.record.infoList as JsonMap[]).map((q) => q.maxCount)),
        );
        if (counts.size < 3) wrong.push(`every line offers ${[...counts].join(' or ')}`);
        return wrong;
      },
    ],
    [
      "the dealer's demand sides: each total the sum of its demands, every demand with its amount",
      () => {
        const stats = own<{ demandSides: JsonMap[]; demandSideDemands: JsonMap[] }>(statisticsArea);
        // Written as "not greater than 0" so that an amount that is no number, and so NaN, is
        // caught along with zero and missing ones.
        const wrong = stats.demandSideDemands
          .filter((d) => !(cents(d.totalAmountStr) > 0))
          .map((d) => `${String(d.demandCode)}: no amount`);
        for (const side of stats.demandSides) {
          // A demand belongs to the side whose id it carries in projectUnit. A side without
          // demands must total 0.
          const demands = stats.demandSideDemands.filter((d) => d.projectUnit === side.id);
          if (cents(side.totalAmount) !== total(demands, 'totalAmountStr'))
            wrong.push(`${String(side.name)}: ${String(side.totalAmount)} beside ${demands.length} demands`);
        }
        return wrong;
      },
    ],
    [
      'a membership holds the regions and categories its owner paid for in its year',
      () => {
        const pay = own<{
          periods: Map<number, JsonMap>;
          orders: Map<number, JsonMap>;
          scopes: Map<number, { provinces: JsonMap[]; categories: JsonMap[] }>;
        }>(payArea);
        // A scope is stored under the id of its membership period, so each scope id must also
        // exist in periods; an unknown one would throw at the next read.
        return [...pay.scopes].flatMap(([id, scope]) => {
          const period = pay.periods.get(id)!;
          // Gathers the line names of the owner's paid orders since the period began. The start is
          // cut to its day, so an order paid earlier on that same day still counts.
          const lines = records(pay.orders)
            .filter(
              (o) =>
                o.userId === period.userId &&
                o.orderStatus === 2 &&
                String(o.paymentTime) >= String(period.startTime).slice(0, 10),
            )
            .flatMap((o) => (o.orderDetailList as JsonMap[]).map((l) => String(l.name)));
          // Rebuilds the names a bill line must have: a province followed by 经营区域, a category
          // followed by 类别. Changing the wording on either side breaks the match.
          const names = [
            ...scope.provinces.map((p) => `${String(p.province)}经营区域`),
            ...scope.categories.map((c) => `${String(c.fatherCategory)}类别`),
          ];
          // Just one direction is tested: what the scope holds must have been paid for. Further
          // bill lines are allowed.
          return names.filter((n) => !lines.includes(n)).map((n) => `${String(id)}: ${n} without its bill`);
        });
      },
    ],
    [
      "a membership's 累计缴费金额 is what its owner's paid membership bills come to",
      () => {
        const pay = own<{ periods: Map<number, JsonMap>; orders: Map<number, JsonMap> }>(payArea);
        // The amount is per owner and not per period: bills are matched by user with no regard to
        // dates, so two periods of one user must show the same figure.
        return records(pay.periods).flatMap((p) => {
          const bills = records(pay.orders).filter(
            (o) => o.userId === p.userId && o.orderType === 1 && o.orderStatus === 2,
          );
          return cents(p.cumulativeAmount) === total(bills, 'totalAmount')
            ? []
            : [`${String(p.id)}: ${String(p.cumulativeAmount)} beside ${bills.length} bills`];
        });
      },
    ],
    [
      'a bill waiting for payment costs something; a card bill costs its card; an invoice its orders',
      () => {
        const pay = own<{ orders: Map<number, JsonMap>; invoices: Map<number, JsonMap> }>(payArea);
        const cards = own<{ rights: JsonMap[] }>(recruitmentArea);
        // The card prices in cents: 9990, 25900, 1990 and 5990.
        const prices = [99.9, 259, 19.9, 59.9].map(cents);
        const wrong = records(pay.orders)
          .filter((o) => o.orderStatus === 1 && cents(o.totalAmount) === 0)
          .map((o) => `${String(o.id)}: waiting for ¥0.00`);
        // A card bill may cover several cards, so its amount has to be a multiple of a price:
        // 39.80 is 3980 cents, twice 1990. Bills of 0 are left out, since 0 is a multiple of
        // anything and tells nothing.
        for (const o of records(pay.orders))
          if (
            o.orderType === 2 &&
            cents(o.totalAmount) > 0 &&
            !prices.some((p) => cents(o.totalAmount) % p === 0)
          )
            wrong.push(`${String(o.id)}: a card at ${String(o.totalAmount)}`);
        for (const inv of records(pay.invoices)) {
          // An invoice must name orders that exist. An unknown id gives undefined here, and total
          // then throws, which fails the case as well.
          const covered = (inv.orderIds as number[]).map((id) => pay.orders.get(id)!);
          if (cents(inv.jshjje) !== total(covered, 'totalAmount'))
            wrong.push(`invoice ${String(inv.id)}: ${String(inv.jshjje)} beside its orders`);
        }
        // Makes sure the seed has cards at all; this assertion throws by itself instead of adding
        // to the fault list.
        expect(cards.rights.length).toBeGreaterThan(0);
        return wrong;
      },
    ],
    [
      "a card's uses: as many as it has spent, each a post of its holder put up in its term",
      async () => {
        // Must come first: without that request the use records are not written yet and the counts
        // below would not fit.
        await cardUses();
        const rec = own<{
          rights: JsonMap[];
          consumptions: JsonMap[];
          posts: Map<number, JsonMap>;
          resumes: Map<number, JsonMap>;
        }>(recruitmentArea);
        const wrong: string[] = [];
        for (const card of rec.rights) {
          const uses = rec.consumptions.filter((c) => c.membershipRightsId === card.id);
          // Bought minus left must equal the records found: 10 bought and 7 left need three uses.
          if (Number(card.purchaseNumber) - Number(card.remainingNumber) !== uses.length)
            wrong.push(
              `${String(card.rightsCode)}: ${String(card.remainingNumber)} left beside ${uses.length} uses`,
            );
          for (const use of uses) {
            // A businessCode may name a post or a resume, so both are looked up and the operation
            // type decides which one must exist.
            const post = records(rec.posts).find((p) => p.postCode === use.businessCode);
            const resume = records(rec.resumes).find((r) => r.resumeCode === use.businessCode);
            // Type 2 concerns a resume, which must exist and not be younger than its use. The
            // other types concern a post: for type 1 it must belong to the card's holder and bear
            // the very same time as the use, and for the rest it must already have been put up.
            if (use.operationType === 2) {
              if (!resume || at(use.creationDate) < at(resume.creationDate))
                wrong.push(`${String(card.rightsCode)}: ${String(use.businessCode)} is no resume of then`);
            } else if (!post)
              wrong.push(`${String(card.rightsCode)}: ${String(use.businessCode)} is no post`);
            else if (
              use.operationType === 1 &&
              (post.userId !== card.userId || post.creationDate !== use.creationDate)
            )
              wrong.push(
                `${String(card.rightsCode)}: ${String(use.businessCode)} not put up then by its holder`,
              );
            else if (at(use.creationDate) < at(post.creationDate))
              wrong.push(`${String(card.rightsCode)}: ${String(use.businessCode)} used before it was put up`);
            // Applies to uses of any type. Both ends of the card's term are included.
            if (at(use.creationDate) < at(card.startTime) || at(use.creationDate) > at(card.endTime))
              wrong.push(`${String(card.rightsCode)}: a use on ${String(use.creationDate)} outside its term`);
          }
        }
        // Every post a recruiter put up spent a use of its card.
        for (const post of records(rec.posts))
          if (!rec.consumptions.some((c) => c.operationType === 1 && c.businessCode === post.postCode))
            wrong.push(`${String(post.postCode)}: put up without a use`);
        return wrong;
      },
    ],
  ])('%s', async (_, faults) => {
    expect(await faults()).toEqual([]);
  });
});

/** What a signed-in page's route answers: its "datas", or a paged list's rows. */
async function routeAnswer(phone: string | null, path: string, query: Record<string, string> = {}) {
  // No phone means a guest. Otherwise a caller is signed in afresh, so the pages are asked for as
  // their real user would ask.
  const caller = phone === null ? lp.guest() : await lp.signedIn(phone);
  const answer = await caller.call('GET', path, query);
  // A refused request stops the case here with the path and the platform's message, instead of
  // showing up later as odd sums.
  expect(answer.code, `${path}: ${answer.msg}`).toBe('0');
  return answer.datas as JsonMap & { resultList?: JsonMap[] };
}
/**
 * For paged lists. The resultList is taken as present, so a route that answers with a bare list
 * has to go through routeAnswer.
 */
const rowsOf = async (phone: string | null, path: string, query: Record<string, string> = {}) =>
  (await routeAnswer(phone, path, query)).resultList!;

const DEALER = '13800000007';
const RECRUITER = '13800101001';

describe('a summary page answers what the records it sums come to, summed here', () => {
  it.each([
    [
      "the dealer's suppliers: each row's paid, dealt, certified, member and machines, and the list's sums",
      async () => {
        // Asks for one page of 100 rows. The list's sums are compared with these rows further
        // down, so the seed's suppliers must fit on a single page.
        const answer = await routeAnswer(DEALER, '/supplier/supplier/v1/dealer/100/1');
        const rows = answer.resultList!;
        expect(rows.length).toBeGreaterThan(0);
        const stats = own<{ paymentOrders: JsonMap[]; supplierDeals: JsonMap[] }>(statisticsArea);
        const pay = own<{ periods: Map<number, JsonMap>; orders: Map<number, JsonMap> }>(payArea);
        const hall = own<{ equipment: Map<number, JsonMap>; suppliers: Map<number, JsonMap> }>(equipmentArea);
        const accounts = [...lp.platform.state.accounts.values()];
        const wrong: string[] = [];
        for (const row of rows) {
          const name = String(row.name);
          // Decides where the payments are read: from the supplier's own bills if it has an
          // account, or from the dealer's ledger otherwise.
          const account = accounts.find((a) => a.suppliers.some((c) => c.id === row.id));
          // What the supplier paid: its own bills when it has an account, else the dealer's ledger.
          const paid = account
            ? records(pay.orders).filter(
                (o) => o.userId === account.user.userId && o.orderType === 1 && o.orderStatus === 2,
              )
            : stats.paymentOrders.filter((o) => o.enterpriseId === row.id);
          // The orders the dealer sees when opening this supplier. They are fetched besides the
          // raw records because a filter in the route could hide or add some.
          const shown = await rowsOf(DEALER, '/pay/order/findOrderInfo/100/1', {
            enterpriseId: String(row.id),
          });
          // Two comparisons with one source: the figure in the row and the sum of the orders shown
          // must both equal what was paid. Comparing just those two with each other would miss a
          // shared error.
          if (
            cents(row.totalAmount) !== total(paid, 'totalAmount') ||
            total(shown, 'totalAmount') !== total(paid, 'totalAmount')
          )
            wrong.push(
              `${name}: 缴费金额 ${String(row.totalAmount)}, ${shown.length} orders shown, ${paid.length} paid`,
            );
          const dealt = stats.supplierDeals.filter((d) => d.supplierId === row.id);
          // The same double check for deals: the row's figure and the page behind it are both held
          // against the stored deals.
          const deals = await rowsOf(DEALER, '/demand/demandApply/supplierDemand/100/1', {
            supplierId: String(row.id),
          });
          if (
            cents(row.taxTotalPrice) !== total(dealt, 'totalAmount') ||
            total(deals, 'totalAmount') !== total(dealt, 'totalAmount')
          )
            wrong.push(`${name}: 成交金额 ${String(row.taxTotalPrice)}, ${deals.length} deals shown`);
          const company =
            account?.suppliers.find((c) => c.id === row.id) ?? hall.suppliers.get(row.id as number);
          // A supplier the dealer signed up that holds no other record here is read as listed.
          if (company && company.approveStatus !== row.approveStatus)
            wrong.push(`${name}: 认证 ${String(row.approveStatus)} beside ${String(company?.approveStatus)}`);
          const now = seedNow();
          // Worked out from the periods as in the stored-row check, but compared with what the
          // route answers. A row without an account has to show 0.
          const member = records(pay.periods).some(
            (p) =>
              account && p.userId === account.user.userId && at(p.startTime) <= now && now <= at(p.endTime),
          );
          if (row.isVIP !== (member ? 1 : 0)) wrong.push(`${name}: VIP ${String(row.isVIP)}`);
          const machines = records(hall.equipment).filter(
            (m) => m.supplierId === row.id && m.approveStatus === 2,
          );
          if (row.isUplodDevices !== (machines.length > 0 ? 1 : 0))
            wrong.push(`${name}: 设备 ${String(row.isUplodDevices)} beside ${machines.length} approved`);
        }
        // The sums in the answer's head are compared with the rows beneath them, which were
        // themselves checked above.
        if (cents(answer.totalAmountSum) !== total(rows, 'totalAmount'))
          wrong.push("the list's 缴费金额 sum");
        if (cents(answer.taxTotalPriceSum) !== total(rows, 'taxTotalPrice'))
          wrong.push("the list's 成交金额 sum");
        return wrong;
      },
    ],
    [
      'the statistics pages: a level what its units count, its years its demands, each demand in one state',
      async () => {
        const base = '/demand/demandStatistics/v1/';
        // All statistics pages are asked as the same account, so its rights and its company set
        // what they show. one and list below differ only in the type they give the answer.
        const get = async (path: string, query: Record<string, string> = {}) =>
          (await routeAnswer('13800000010', `${base}${path}`, query)) as unknown;
        const one = async (path: string) => (await get(path)) as JsonMap;
        const list = async (path: string, query: Record<string, string> = {}) =>
          (await get(path, query)) as JsonMap[];
        const group = await one('getCompanyDemandStatistics');
        const table = await list('stockCompanyStatisticsTableUnpage');
        const company = await one('companyStatisticsBySelf');
        const companyUnits = await list('companyStatistics');
        const sub = await one('projectUnitStatisticsBySelf');
        const subUnits = await list('projectUnitStatistics');
        // Accepts an undefined row and reads it as 0, so a unit that was not found shows up as a
        // difference and not as a crash.
        const n = (row: JsonMap | undefined, key: string) => Number(row?.[key] ?? 0);
        const sum = (rows: JsonMap[], key: string) => rows.reduce((t, r) => t + n(r, key), 0);
        const wrong: string[] = [];
        // Takes finished numbers, so the caller may compare counts or cents as long as both sides
        // use the same unit.
        const holds = (what: string, shown: number, summed: number) => {
          if (shown !== summed) wrong.push(`${what}: ${shown} beside ${summed}`);
        };
        // The first name is the group's, the second that of its table rows; two states are named
        // differently on the two pages.
        for (const [whole, part] of [
          ['publishNumber', 'publishNumber'],
          ['applyingNumber', 'applyingNumber'],
          ['cutOffNumber', 'abortNumber'],
          ['endedNumber', 'successNumber'],
          ['closedNumber', 'closedNumber'],
          ['recommendedSupplierNumber', 'recommendedSupplierNumber'],
          ['departmentNumber', 'departmentNumber'],
        ])
          holds(`the group ${whole}`, n(group, whole), sum(table, part));
        holds('the group 成交总价', cents(group.totalAmount), total(table, 'amountIncludingTax'));
        // The four states must use up publishNumber on the company's page and in each row of the
        // table. Table rows are named by their company.
        for (const row of [company, ...table])
          holds(
            `${String(row.companyName ?? 'the company')} in states`,
            n(row, 'publishNumber'),
            ['applyingNumber', 'abortNumber', 'successNumber', 'closedNumber'].reduce(
              (t, k) => t + n(row, k),
              0,
            ),
          );
        // Three ties for each figure: the company with its units, the sub-company with its units,
        // and unit 3011 in the company's list with the sub-company's own page. Together they join
        // the levels into one chain.
        for (const key of ['applyingNumber', 'successNumber', 'publishNumber', 'amountIncludingTax']) {
          holds(`the company ${key}`, n(company, key), sum(companyUnits, key));
          holds(`the sub-company ${key}`, n(sub, key), sum(subUnits, key));
          holds(
            `the sub-company's row ${key}`,
            n(
              companyUnits.find((u) => u.projectUnit === 3011),
              key,
            ),
            n(sub, key),
          );
        }
        // The answer's row is found by its company name. Should that name change in the seed, n
        // reads 0 and the figures no longer match.
        const mine = table.find((r) => String(r.companyName) === '中建七局第三建筑有限公司');
        for (const key of ['publishNumber', 'applyingNumber', 'successNumber'])
          holds(`the company's group row ${key}`, n(mine, key), n(company, key));
        const department = subUnits.find((u) => u.departmentId === 4010);
        // The months of each level are kept past the loop, because the levels are compared with
        // one another further down.
        const months: Record<string, JsonMap[]> = {};
        for (const [level, path, counts] of [
          ['company', 'companyStatistics/lines', company],
          ['sub-company', 'projectUnitStatistics/lines', sub],
          ['project department', 'depStatistics/lines', department],
        ] as [string, string, JsonMap | undefined][]) {
          // dateType "2" asks for lines by year and "1" for lines by month.
          const years = await list(path, { dateType: '2' });
          months[level] = await list(path, { dateType: '1' });
          // The years reach back far enough to hold all demands of the level, so their sum must be
          // its count.
          for (const key of ['publishNumber', 'amountIncludingTax'])
            holds(`the ${level}'s years ${key}`, sum(years, key), n(counts, key));
          // The months can be added up to the year's line only if the window reaches back to
          // January: in "2025-06" six lines of this year are needed. Otherwise the comparison is
          // skipped.
          const thisYear = months[level]!.filter((m) => String(m.dateName).startsWith(String(seedYear())));
          if (thisYear.length === Number(seedMonth(0).slice(5)))
            holds(
              `the ${level}'s months of this year`,
              n(years.at(-1), 'publishNumber'),
              sum(thisYear, 'publishNumber'),
            );
        }
        // The project department counts its own demands, in their states and the months they came out.
        const dm = own<Demands>(demandArea);
        // The department's published demands from both lists. Status 1 is left out here, so the
        // later counts need not exclude it again.
        const its = [...dm.equipment, ...dm.turnover]
          .map((d) => d.record)
          .filter((r) => r.projectUnit === 4010 && [2, 3, 4, 5, 6].includes(Number(r.status)));
        holds('the project department 需求', n(department, 'publishNumber'), its.length);
        // Statuses 2 and 6 count as still taking responses, and status 4 below as ended with
        // success.
        holds(
          'the project department 响应中',
          n(department, 'applyingNumber'),
          its.filter((r) => [2, 6].includes(Number(r.status))).length,
        );
        holds(
          'the project department 已结束',
          n(department, 'successNumber'),
          its.filter((r) => Number(r.status) === 4).length,
        );
        // A demand counts in the month its publishDate begins with: "2025-06-14 10:00:00" falls
        // under "2025-06". This ties the monthly lines to real records, not just to the yearly
        // sum.
        for (const m of months['project department']!)
          holds(
            `the project department's ${String(m.dateName)}`,
            n(m, 'publishNumber'),
            its.filter((r) => String(r.publishDate).startsWith(String(m.dateName))).length,
          );
        // A part has no more demands in a month than the whole it is part of.
        months['project department']!.forEach((m, i) => {
          // The levels are compared by position, so their month lists must cover the same months
          // in the same order. A position absent from the larger unit reads as 0 and is reported
          // once the part has a demand there.
          if (n(m, 'publishNumber') > n(months['sub-company']![i], 'publishNumber'))
            wrong.push(`the project department's ${String(m.dateName)} above its sub-company's`);
          if (n(months['sub-company']![i], 'publishNumber') > n(months.company![i], 'publishNumber'))
            wrong.push(`the sub-company's ${String(m.dateName)} above its company's`);
        });
        if (JSON.stringify(months['project department']) === JSON.stringify(months.company))
          wrong.push("the project department's months are its company's");
        return wrong;
      },
    ],
    [
      "the dealer's demand sides: each total what its demands come to",
      async () => {
        const sides = await rowsOf(DEALER, '/system/enterprise/demandSide/100/1');
        expect(sides.length).toBeGreaterThan(0);
        // Read from the state and not through the route, so that the answers below are checked
        // against something they did not produce.
        const raw = own<{ demandSideDemands: JsonMap[] }>(statisticsArea).demandSideDemands;
        const wrong: string[] = [];
        for (const side of sides) {
          const mine = raw.filter((d) => d.projectUnit === side.id);
          const shown = await rowsOf(DEALER, '/demand/demand/v1/findDemandPageList/100/1', {
            projectUnit: String(side.id),
          });
          // The number of demands shown must fit too. A total alone could agree while the page
          // behind it lists other rows.
          if (cents(side.totalAmount) !== total(mine, 'totalAmountStr') || shown.length !== mine.length)
            wrong.push(`${String(side.name)}: ${String(side.totalAmount)} beside ${mine.length} demands`);
        }
        return wrong;
      },
    ],
    [
      "a membership's 累计缴费金额: what its owner's paid membership bills come to",
      async () => {
        const bills = records(own<{ orders: Map<number, JsonMap> }>(payArea).orders);
        const wrong: string[] = [];
        // Counts the memberships seen over both accounts. Without it, two empty answers would pass
        // as two correct ones.
        let periods = 0;
        for (const phone of ['13800000002', '13800000001']) {
          const userId = lp.platform.state.accounts.get(phone)!.user.userId;
          const paid = bills.filter((o) => o.userId === userId && o.orderType === 1 && o.orderStatus === 2);
          // This route answers with a bare list instead of a paged one, hence the cast and no
          // rowsOf.
          const list = (await routeAnswer(phone, '/pay/membershipRights/findSelfList', {
            rightsType: '1',
          })) as unknown as JsonMap[];
          periods += list.length;
          // A null amount is let through as not shown; any other value has to equal the owner's
          // paid membership bills.
          for (const p of list)
            if (p.cumulativeAmount !== null && cents(p.cumulativeAmount) !== total(paid, 'totalAmount'))
              wrong.push(
                `${phone} ${String(p.id)}: ${String(p.cumulativeAmount)} beside ${paid.length} bills`,
              );
        }
        expect(periods).toBeGreaterThan(0);
        return wrong;
      },
    ],
    [
      "a recruiter's 招聘卡: uses left as its use records say, each use one of its posts",
      async () => {
        const cards = (await routeAnswer(RECRUITER, '/pay/membershipRights/findSelfList', {
          rightsType: '2',
        })) as unknown as JsonMap[];
        // This is the route cardUses calls, so asking for the uses also writes them and no
        // separate preparation is needed.
        const uses = await rowsOf(RECRUITER, '/recruitment/consumptionList/v1/findPagedList/100/1');
        const posts = records(own<{ posts: Map<number, JsonMap> }>(recruitmentArea).posts);
        const userId = lp.platform.state.accounts.get(RECRUITER)!.user.userId;
        expect(cards.length).toBeGreaterThan(0);
        const wrong: string[] = [];
        for (const card of cards) {
          const spent = uses.filter((u) => u.membershipRightsId === card.id);
          if (Number(card.purchaseNumber) - Number(card.remainingNumber) !== spent.length)
            wrong.push(
              `${String(card.rightsCode)}: ${String(card.remainingNumber)} of ${String(card.purchaseNumber)} left beside ${spent.length} uses`,
            );
          // Only type 1 uses put up a post. The code must belong to one of this recruiter's posts,
          // not merely to some post of the seed.
          for (const use of spent.filter((u) => u.operationType === 1))
            if (!posts.some((p) => p.postCode === use.businessCode && p.userId === userId))
              wrong.push(
                `${String(card.rightsCode)}: ${String(use.businessCode)} is none of its holder's posts`,
              );
        }
        const live = posts.filter((p) => p.userId === userId);
        const putUp = uses.filter((u) => u.operationType === 1);
        // One use per post: each post of the recruiter must have been paid for with a use, and no
        // use may stand for a post that is gone.
        if (putUp.length !== live.length)
          wrong.push(`${putUp.length} posts put up beside ${live.length} posts`);
        return wrong;
      },
    ],
    [
      'the halls: a demand counts its responses, and a line what they offer for it',
      async () => {
        const s = own<{
          equipmentResponses: { record: JsonMap }[];
          turnoverResponses: { record: JsonMap }[];
          progress: { extraResponses: { record: JsonMap }[] };
        }>(demandArea);
        const wrong: string[] = [];
        // Pairs each hall page with the responses its demands can have. The equipment hall needs
        // the extra responses as well, as in the check of the stored counts.
        for (const [path, responses] of [
          ['/turnover/demand/v1/findHallPagedList/100/1', s.turnoverResponses],
          ['/demand/demand/v1/findPagedList/100/1', [...s.equipmentResponses, ...s.progress.extraResponses]],
        ] as const) {
          // Asked as a guest, because the halls can be read without signing in.
          const demands = await rowsOf(null, path);
          expect(demands.length).toBeGreaterThan(0);
          for (const d of demands) {
            const answered = responses.filter((r) => r.record.demandId === d.id);
            if (Number(d.applyCount) !== answered.length)
              wrong.push(
                `${String(d.demandCode)}: 共有${String(d.applyCount)}家响应 beside ${answered.length}`,
              );
            // A demand without demandDetails in the hall's answer has no lines to check and is
            // judged by its count alone.
            for (const line of (d.demandDetails ?? []) as JsonMap[]) {
              // Quantities are added in thousandths so that fractions sum exactly: 1.5 and 2.25
              // become 1500 + 2250 = 3750, which must equal an applyAmount of 3.75.
              const offered = answered
                .flatMap((r) => r.record.infoList as JsonMap[])
                .filter((q) => q.demandDetailId === line.id)
                .reduce((t, q) => t + Math.round(Number(q.maxCount ?? 0) * 1000), 0);
              if (Math.round(Number(line.applyAmount ?? 0) * 1000) !== offered)
                wrong.push(
                  `${String(d.demandCode)} line ${String(line.id)}: ${String(line.applyAmount)} offered`,
                );
            }
          }
        }
        return wrong;
      },
    ],
  ])('%s', async (_, faults) => {
    expect(await faults()).toEqual([]);
  });
});

/** "20261214" or "202612" of a record's date. */
const dayOf = (text: unknown): string => String(text).slice(0, 10).replaceAll('-', '');

/** Codes that carry a day: the kind, its records, the code, and the date the code's day must be. */
const DATED_CODES: [string, () => JsonMap[], string, RegExp, string, number][] = [
  [
    'posts',
    () => records(own<{ posts: Map<number, JsonMap> }>(recruitmentArea).posts),
    'postCode',
    /^ZP(\d{8})/,
    'creationDate',
    0,
  ],
  [
    'resumes',
    () => records(own<{ resumes: Map<number, JsonMap> }>(recruitmentArea).resumes),
    'resumeCode',
    /^JL(\d{8})/,
    'creationDate',
    0,
  ],
  [
    'bills',
    () => records(own<{ orders: Map<number, JsonMap> }>(payArea).orders),
    'outTradeNo',
    /^QL(\d{8})/,
    'creationDate',
    0,
  ],
  [
    "the dealer's payment orders",
    () => own<{ paymentOrders: JsonMap[] }>(statisticsArea).paymentOrders,
    'outTradeNo',
    /^QL(\d{8})/,
    'creationDate',
    0,
  ],
  [
    'tenders',
    () => records(own<{ tenders: Map<number, JsonMap> }>(biddingArea).tenders),
    'biddingCode',
    /^ZB(\d{8})/,
    'creationDate',
    0,
  ],
  // A demand's code is given the day it is published, some weeks before its responses close.
  [
    "the dealer's deals",
    () => own<{ supplierDeals: JsonMap[] }>(statisticsArea).supplierDeals,
    'demandCode',
    /^XQ(\d{8})/,
    'demandEndTime',
    60,
  ],
  [
    "the demand sides' demands",
    () => own<{ demandSideDemands: JsonMap[] }>(statisticsArea).demandSideDemands,
    'demandCode',
    /^XQ(\d{8})/,
    'demandEndTime',
    60,
  ],
];

describe('the seed codes', () => {
  it.each(DATED_CODES)('%s carry the day of their record', (_, list, key, shape, dateKey, before) => {
    const rows = list();
    expect(rows.length).toBeGreaterThan(0);
    const wrong = rows.filter((row) => {
      // The first group of the shape is the eight-digit day. A code that does not fit its shape is
      // a fault by itself.
      const day = shape.exec(String(row[key]))?.[1];
      if (!day) return true;
      // The days from the code's day to the record's date. Both are set to midnight first, so the
      // time of day plays no part, and rounding evens out days of 23 or 25 hours at a clock
      // change.
      const lead = Math.round(
        (at(dayOf(row[dateKey]).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3 00:00:00')) -
          at(day.replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3 00:00:00'))) /
          86_400_000,
      );
      // A limit of 0 demands the same day. With 60, a code of 20250301 and a date of 2025-04-10
      // lie 40 days apart and pass, while a code later than its date gives a negative lead and is
      // refused.
      return lead < 0 || lead > before;
    });
    expect(wrong.map((row) => `${String(row[key])} on ${String(row[dateKey])}`)).toEqual([]);
  });
});

/**
 * The parts of the demand area's state that the later checks read. The route checks above use this
 * type too, although it is declared down here.
 */
type Demands = Record<'equipment' | 'turnover' | 'outsideDemands', { record: JsonMap }[]> & {
  progress: { demandComments: JsonMap[]; orders: JsonMap[] };
};
/**
 * Returns a function instead of the list. The tables are built while the module loads, but the
 * state must be read when a test runs.
 */
const demandRecords = (kind: 'equipment' | 'turnover' | 'outsideDemands') => () =>
  own<Demands>(demandArea)[kind].map((d) => d.record);

/** More codes that carry the day their record was made: the kind, its records, key, shape and date. */
const DAY_CODES: [string, () => JsonMap[], string, RegExp, string][] = [
  [
    'freight sources',
    () => records(own<{ sources: Map<number, JsonMap> }>(logisticsArea).sources),
    'logisticsCode',
    /^HY(\d{8})\d+$/,
    'creationDate',
  ],
  [
    'recovery lots',
    () => records(own<{ lots: Map<number, JsonMap> }>(recoveryArea).lots),
    'demandCode',
    /^FJ(\d{8})\d+$/,
    'creationDate',
  ],
  ['equipment demands', demandRecords('equipment'), 'demandCode', /^XQ(\d{8})\d+$/, 'creationDate'],
  ['turnover demands', demandRecords('turnover'), 'demandCode', /^ZZL(\d{8})\d+$/, 'creationDate'],
  ["other units' demands", demandRecords('outsideDemands'), 'demandCode', /^XQ(\d{8})\d+$/, 'creationDate'],
];

/** Codes that carry no date: a machine's identity code (category and id), order and deposit numbers. */
const UNDATED_CODES: [key: string, shape: RegExp][] = [
  ['equIdentCode', /^ZJ\d+$/],
  ['orderCode', /^DD\d+$/],
  ['outTradeNo', /^BZJ\d+$/],
];

describe('every dated code of the seed', () => {
  it.each(DAY_CODES)('%s carry the day they were made', (_, list, key, shape, dateKey) => {
    const rows = list();
    expect(rows.length).toBeGreaterThan(0);
    // Here the day has to be equal, with no lead allowed. A code of the wrong shape yields
    // undefined, which equals no day and so is reported.
    const wrong = rows.filter((row) => shape.exec(String(row[key]))?.[1] !== dayOf(row[dateKey]));
    expect(wrong.map((row) => `${String(row[key])} made ${String(row[dateKey])}`)).toEqual([]);
  });

  it("a demand's comments and orders name it by its own code", () => {
    const s = own<Demands>(demandArea);
    // From a demand's id to its code, over the three lists. The ids must differ across them, as a
    // repeated one would overwrite the earlier code.
    const codes = new Map(
      [...s.equipment, ...s.turnover, ...s.outsideDemands].map((d) => [d.record.id, d.record.demandCode]),
    );
    // Comments carry the id and code directly, orders inside their demand. Both become [id, code]
    // pairs for one comparison.
    const named = [
      ...s.progress.demandComments.map((c) => [c.demandId, c.demandCode]),
      ...s.progress.orders.map((o) => [(o.demand as JsonMap).id, (o.demand as JsonMap).demandCode]),
    ];
    expect(named.length).toBeGreaterThan(0);
    // An id that no demand has gives undefined and is reported as well, so this also catches
    // comments and orders pointing nowhere.
    expect(named.filter(([id, code]) => codes.get(id) !== code)).toEqual([]);
  });

  it('names in a message only the codes of records the seed holds', () => {
    // Any text whose key ends in "code" or "no" counts as a code the seed holds, whichever area it
    // lies in. The match ignores case, so outTradeNo and demandCode both qualify.
    const codes = new Set(
      texts(
        areas.map((area) => lp.platform.areaState(area)),
        'seed',
      )
        .filter(([path]) => /(code|no)$/i.test(path))
        .map(([, text]) => text),
    );
    const inboxes = own<{ messages: Map<string, JsonMap[]> }>(messagesArea).messages;
    const named = [...inboxes.values()]
      .flat()
      .flatMap((m) =>
        [...`${String(m.subject)} ${String(m.content)}`.matchAll(/[A-Z]{2,3}\d{8,}/g)].map((c) => c[0]),
      );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((code) => !codes.has(code))).toEqual([]);
  });

  it('holds no code with a date that no table here reads', () => {
    // Pairs of key and code from the two tables above. The key is included so that a code checked
    // under one name does not excuse the same text under another.
    const checked = new Set(
      [...DATED_CODES, ...DAY_CODES].flatMap(([, list, key]) =>
        list().map((row) => `${key} ${String(row[key])}`),
      ),
    );
    // Everything in the seed that looks like a dated code. Six digits are enough here, so that
    // codes with a shorter date are noticed too.
    const found = texts(
      areas.map((area) => lp.platform.areaState(area)),
      'seed',
    ).filter(([path, text]) => /(code|no)$/i.test(path) && /^[A-Z]{2,3}\d{6,}/.test(text));
    expect(found.length).toBeGreaterThan(100);
    const unread = found.filter(([path, text]) => {
      // The last name in the path. The filter above let through only paths ending in "code" or
      // "no".
      const key = /\.([A-Za-z]+)$/.exec(path)![1]!;
      // A new kind of code fails this test until it is put in a table: in DATED_CODES or DAY_CODES
      // if it carries a day, in UNDATED_CODES if not.
      if (UNDATED_CODES.some(([k, shape]) => k === key && shape.test(text))) return false;
      // A comment or an order names its demand's code, read above.
      if (/progress\.(demandComments|orders)/.test(path)) return false;
      return !checked.has(`${key} ${text}`);
    });
    expect(unread.map(([path, text]) => `${path} ${text}`)).toEqual([]);
  });
});

/** The years a "工作经验" bucket spans, a partial year either side. */
const WORK_YEARS: Record<number, [number, number]> = {
  1: [0, 0],
  2: [0, 1],
  3: [0, 4],
  4: [2, 6],
  5: [4, 11],
  6: [9, 60],
};

describe('the fixed facts of a record agree with its dates', () => {
  it.each([
    [
      "a seeker's years at work fit his 工作经验 and his age",
      () =>
        records(own<{ resumes: Map<number, JsonMap> }>(recruitmentArea).resumes).flatMap((r) => {
          // Takes the starting year from a text such as "2015年至今". A text without one counts as no
          // years at work.
          const since = /(\d{4})年至今/.exec(String(r.workExperience))?.[1];
          const worked = since === undefined ? 0 : seedYear() - Number(since);
          // Ten years at work fit bucket 5 (4 to 11) and bucket 6 (9 to 60). The ranges overlap
          // because only the starting year is known. An unknown bucket accepts 0 years alone.
          const [lo, hi] = WORK_YEARS[Number(r.workDuration)] ?? [0, 0];
          // The age at which work began must be at least 16: someone of 30 with ten years behind
          // him started at 20.
          const wrong = worked < lo || worked > hi || Number(r.age) - worked < 16;
          return wrong
            ? [
                `${String(r.userName)}, ${String(r.age)}: ${String(r.workExperience)} beside ${String(r.workDurationStr)}`,
              ]
            : [];
        }),
    ],
    [
      "a tender's lines are at its own site, in its own city",
      () =>
        records(own<{ tenders: Map<number, JsonMap> }>(biddingArea).tenders).flatMap((t) =>
          (t.biddingDetailList as JsonMap[])
            .filter((line) => !String(line.siteAddress).includes(String(t.cityName)))
            .map((line) => `${String(t.projectName)} in ${String(t.cityName)}: ${String(line.siteAddress)}`)
            // A project is named for its city first ("洛阳地铁…").
            .concat(
              String(t.projectName).slice(0, 2) === String(t.cityName).slice(0, 2)
                ? []
                : [`${String(t.projectName)} in ${String(t.cityName)}`],
            ),
        ),
    ],
  ])('%s', (_, faults) => {
    expect(faults()).toEqual([]);
  });
});

/** Whole years from `from` to the clock's day. */
function yearsTo(from: string, now: number): number {
  // Only the date part is read, so a time behind it does no harm.
  const [y, m, d] = from.slice(0, 10).split('-').map(Number);
  const day = new Date(now);
  // True while this year's anniversary is still to come; on the day itself the year counts as
  // full. From 2019-08-20 to 2025-06-01 the years differ by 6, the anniversary is ahead, and the
  // result is 5. getMonth counts from 0, hence the + 1.
  const before = day.getMonth() + 1 < m! || (day.getMonth() + 1 === m && day.getDate() < d!);
  return day.getFullYear() - y! - (before ? 1 : 0);
}

describe("the fixed facts of a machine and a company agree with the clock's day", () => {
  it.each([
    [
      "a machine's 使用年限 is the whole years since it left the factory, bought after that",
      () => {
        const now = seedNow();
        return records(own<{ equipment: Map<number, JsonMap> }>(equipmentArea).equipment).flatMap((m) => {
          const wrong: string[] = [];
          const factory = String(m.factoryDate);
          // The stored text must be exactly the number and 年, such as "5年". Since the age grows
          // with the clock, the seed has to work it out and cannot keep a fixed text.
          if (m.serviceLife !== `${yearsTo(factory, now)}年`)
            wrong.push(`${String(m.id)}: 使用年限 ${String(m.serviceLife)}, 出厂 ${factory}`);
          // Both are texts with the year first, so they compare in time order. Buying on the
          // factory day itself is allowed.
          if (String(m.purchaseDate) < factory)
            wrong.push(`${String(m.id)}: bought ${String(m.purchaseDate)} before 出厂 ${factory}`);
          // The bare factory day gets a midnight time, so both sides are parsed as local time.
          // Without it the day alone would be read as UTC and could shift by some hours.
          if (at(m.creationDate) < at(`${factory} 00:00:00`))
            wrong.push(`${String(m.id)}: listed before it was made`);
          return wrong;
        });
      },
    ],
    [
      'a showcase device has a model, a size with its unit, a place and dates of its own, bought after it was made',
      () => {
        const devices = own<{ intelligent: JsonMap[] }>(equipmentArea).intelligent;
        expect(devices.length).toBeGreaterThan(0);
        // Reports a value when it is not at its first place in the list, so one shown three times
        // gives two entries and a unique one none.
        const shared = (key: string) =>
          devices
            .map((d) => String(d[key]))
            .filter((value, i, all) => all.indexOf(value) !== i)
            .map((value) => `${key} ${value} shown twice`);
        return [
          ...devices.flatMap((d) => {
            const wrong: string[] = [];
            // Catches an absent size as well as an absent unit; both must be filled.
            if (!d.specification || !d.specificationUnit)
              wrong.push(`${String(d.id)}: 规格 without its unit`);
            if (String(d.purchaseDate) < String(d.factoryDate))
              wrong.push(
                `${String(d.id)}: bought ${String(d.purchaseDate)} before 出厂 ${String(d.factoryDate)}`,
              );
            return wrong;
          }),
          ...shared('model'),
          ...shared('address'),
          ...shared('factoryDate'),
        ];
      },
    ],
    [
      'a company is founded on a day, not at a time of it, before now',
      () => {
        // Looks in accounts and areas, because a company may be stored in either. Empty values are
        // dropped: not having a founding date is no fault here, having a wrong one is.
        const found = [
          ...fieldsNamed(['dateOfEstablishment'], [...lp.platform.state.accounts.values()], 'accounts'),
          ...areas.flatMap((area) =>
            fieldsNamed(['dateOfEstablishment'], lp.platform.areaState(area), area.name),
          ),
        ].filter(([, value]) => typeof value === 'string' && value !== '');
        expect(found.length).toBeGreaterThan(0);
        // Accepts a bare day or one at midnight. Any other time of day is refused, as is a date
        // later than the seed's clock.
        return found
          .filter(
            ([, value]) => !/^\d{4}-\d{2}-\d{2}( 00:00:00)?$/.test(String(value)) || at(value) > seedNow(),
          )
          .map(([path, value]) => `${path}: ${String(value)}`);
      },
    ],
  ])('%s', (_, faults) => {
    expect(faults()).toEqual([]);
  });
});

/** Words a message says only to accounts of some kinds (user types). */
const MESSAGE_KINDS: [kind: string, words: RegExp, userTypes: number[]][] = [
  ['a recycler', /回收商|物料编号|物料大厅|回收服务费/, [16]],
  ['a supplier', /供应商认证|设备审核|设备租赁会员|报价结果|您的报价|您参与报价/, [1]],
  ['a demand side', /您的需求.*(收到|响应)|您发布的|废旧物料处置/, [2, 4]],
];

describe('the inbox', () => {
  it.each(MESSAGE_KINDS)('says what is for %s only to such an account', (_, words, userTypes) => {
    const inboxes = own<{ messages: Map<string, JsonMap[]> }>(messagesArea).messages;
    const wrong: string[] = [];
    // Counts the messages that use the words of this kind. At zero the pattern no longer fits the
    // seed's texts and the test would prove nothing.
    let said = 0;
    for (const [phone, list] of inboxes) {
      // An inbox whose phone has no account gives NaN, which is in no list of user types, so its
      // messages to such a reader are reported.
      const type = Number(lp.platform.state.accounts.get(phone)?.user.userType);
      for (const m of list)
        if (words.test(`${String(m.subject)} ${String(m.content)}`)) {
          said += 1;
          if (!userTypes.includes(type)) wrong.push(`${phone} (user type ${type}): ${String(m.subject)}`);
        }
    }
    expect(said).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});

/** A run of at least four values stepping by one same amount, as a generator writes them. */
function steps(values: unknown[]): string | undefined {
  const n = values.map(Number);
  // Looks at four neighbours at a time, so a list with fewer than four values cannot contain a
  // run.
  for (let i = 0; i + 3 < n.length; i += 1) {
    const d = n[i + 1]! - n[i]!;
    // 10, 20, 30, 40 steps by 10 three times and is reported; 10, 20, 30, 45 is not. Equal values
    // are allowed through d !== 0, and values that are no numbers drop out because their
    // difference is not finite.
    if (d !== 0 && Number.isFinite(d) && n[i + 2]! - n[i + 1]! === d && n[i + 3]! - n[i + 2]! === d)
      return `${n.slice(i, i + 4).join(', ')} …`;
  }
  return undefined;
}

/** Words that tie a text to a time of year, and the months it may be published in. */
const SEASONAL: [RegExp, number[]][] = [
  [/春季|春节/, [1, 2, 3, 4, 5]],
  [/端午/, [5, 6]],
  [/中秋|国庆/, [9, 10]],
  [/安全生产月/, [6, 7]],
  [/一季度/, [4, 5, 6]],
  [/冬季|元旦/, [11, 12, 1, 2]],
];

describe('the seed reads as a platform in use', () => {
  it.each([
    [
      'no list of figures steps by one amount',
      () => {
        const home = own<{ deals: JsonMap[] }>(homeArea);
        const info = own<{ news: JsonMap[]; rules: JsonMap[]; evaluations: Map<string, JsonMap[]> }>(
          informationArea,
        );
        const rec = own<{ posts: Map<number, JsonMap> }>(recruitmentArea);
        // A date as a whole number of days, so that records made at regular intervals show up as
        // an even step.
        const day = (text: unknown) => Math.round(at(text) / 86_400_000);
        const pay = own<{ orders: Map<number, JsonMap> }>(payArea);
        const posts = records(rec.posts);
        // Bills are put in order of payment first, since steps looks at neighbours and the map
        // keeps them in another order. They are rounded after sorting so that two bills of one day
        // stay in their true order.
        const paid = records(pay.orders)
          .filter((o) => o.paymentTime)
          .map((o) => at(o.paymentTime) / 86_400_000)
          .sort((a, b) => a - b)
          .map(Math.round);
        // Named columns of figures, each in the order the seed holds it. Null view counts are
        // filtered out because Number(null) is 0, which would stand as a false figure between the
        // real ones.
        const lists: [string, unknown[]][] = [
          ['最新成交 totals', home.deals.map((d) => d.totalAmount)],
          ['最新成交 responses', home.deals.map((d) => d.applyCount)],
          ...['1', '2', '3'].map((type): [string, unknown[]] => [
            `news ${type} views`,
            info.news.filter((n) => n.type === type && n.viewCount !== null).map((n) => n.viewCount),
          ]),
          ...['1', '2', '3'].map((type): [string, unknown[]] => [
            `news ${type} days`,
            info.news.filter((n) => n.type === type).map((n) => day(n.publishDate)),
          ]),
          ['rule days', info.rules.map((r) => day(r.creationDate))],
          ['rule views', info.rules.filter((r) => r.viewCount !== null).map((r) => r.viewCount)],
          ['rule downloads', info.rules.map((r) => r.exportFileCount ?? 0)],
          ...[...info.evaluations].flatMap(([phone, list]): [string, unknown[]][] => [
            [`${phone}'s evaluation days`, list.map((e) => day(e.creationDate))],
            [`${phone}'s evaluation scores`, list.map((e) => e.score)],
          ]),
          ...(['equipment', 'turnover'] as const).map((kind): [string, unknown[]] => [
            `${kind} demand views`,
            own<Record<typeof kind, { record: JsonMap }[]>>(demandArea)[kind].map((d) => d.record.views),
          ]),
          ['lot views', records(own<{ lots: Map<number, JsonMap> }>(recoveryArea).lots).map((l) => l.views)],
          ['post pay', posts.map((p) => p.lowSalary)],
          ['post crews', posts.map((p) => p.recruitmentNumber)],
          ['post days', posts.map((p) => Math.round(at(p.creationDate) / 86_400_000))],
          ['bill days', paid],
        ];
        return lists.flatMap(([name, values]) => {
          // steps returns the first run it finds as text, so a list adds one fault at most.
          const run = steps(values);
          return run ? [`${name}: ${run}`] : [];
        });
      },
    ],
    [
      'records of one kind are written each at its own moment',
      () => {
        const hall = own<{ equipment: Map<number, JsonMap>; intelligent: JsonMap[] }>(equipmentArea);
        const dm = own<{ equipment: { record: JsonMap }[] }>(demandArea);
        // Each entry names a kind, its records and the date to compare. Records without an
        // approval or publishing date are removed beforehand, or they would be counted together
        // under one empty value.
        const kinds: [string, JsonMap[], string][] = [
          ['machines', records(hall.equipment), 'creationDate'],
          ['machine approvals', records(hall.equipment).filter((m) => m.approveDate), 'approveDate'],
          ['intelligent machines', records(hall.intelligent), 'creationDate'],
          ['lots', records(own<{ lots: Map<number, JsonMap> }>(recoveryArea).lots), 'creationDate'],
          ['demands', dm.equipment.map((d) => d.record).filter((r) => r.publishDate), 'publishDate'],
        ];
        return kinds.flatMap(([kind, list, key]) => {
          // Counts the records by their exact time. Two at the same moment are tolerated; three or
          // more look written in one go and are reported.
          const by = new Map<string, number>();
          for (const r of list) by.set(String(r[key]), (by.get(String(r[key])) ?? 0) + 1);
          return [...by].filter(([, n]) => n > 2).map(([time, n]) => `${n} ${kind} at ${time}`);
        });
      },
    ],
    [
      'lots lie at their own places under names of their own',
      () => {
        const lots = records(own<{ lots: Map<number, JsonMap> }>(recoveryArea).lots);
        // Groups the lots by a text of theirs and reports groups larger than most. With the limit
        // of 2 used below, two lots may share an address or a name, but a third may not.
        const crowded = (key: (lot: JsonMap) => string, most: number) => {
          const by = new Map<string, number[]>();
          for (const lot of lots) by.set(key(lot), [...(by.get(key(lot)) ?? []), lot.id as number]);
          return [...by].filter(([, ids]) => ids.length > most).map(([k, ids]) => `${k}: ${ids.join(', ')}`);
        };
        return [...crowded((l) => String(l.address), 2), ...crowded((l) => String(l.nameList), 2)];
      },
    ],
    [
      'a news item says more than its title in one sentence, and a season only in its season',
      () => {
        const info = own<{ news: JsonMap[] }>(informationArea);
        return info.news.flatMap((n) => {
          // Tags are removed first, so that neither the sentence count nor the comparison with the
          // title is misled by markup.
          const body = String(n.body).replace(/<[^>]*>/g, '');
          const sentences = body.split(/[。！？]/).filter((x) => x.trim() !== '');
          const wrong: string[] = [];
          // Two things are refused: a body of fewer than two sentences, and one that opens by
          // repeating its title. Full stops and spaces are taken out before that comparison, so
          // they cannot hide the repetition.
          if (sentences.length < 2 || body.replace(/[。\s]/g, '').startsWith(String(n.subject)))
            wrong.push(`${String(n.subject)}: ${body}`);
          // The month is cut from the text: "2025-06-10" gives 6. An item that names two seasons
          // has to suit both.
          const month = Number(String(n.publishDate).slice(5, 7));
          for (const [words, months] of SEASONAL)
            if (words.test(`${String(n.subject)}${body}`) && !months.includes(month))
              wrong.push(`${String(n.subject)} published in month ${month}`);
          return wrong;
        });
      },
    ],
  ])('%s', (_, faults) => {
    expect(faults()).toEqual([]);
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
  // Walks down to the strings and notes each with its path: "[0]" for a list item, ".key" for a
  // field or map key, "{0}" for a set member. Other checks match on these forms. Numbers, booleans
  // and null add nothing, and the value must not contain itself or the walk would not end.
  if (typeof value === 'string') out.push([path, value]);
  else if (Array.isArray(value)) value.forEach((item, i) => texts(item, `${path}[${i}]`, out));
  else if (value instanceof Map) for (const [k, v] of value) texts(v, `${path}.${String(k)}`, out);
  else if (value instanceof Set) [...value].forEach((v, i) => texts(v, `${path}{${i}}`, out));
  else if (typeof value === 'object' && value !== null)
    for (const [key, item] of Object.entries(value)) texts(item, `${path}.${key}`, out);
  return out;
}

describe('the seed texts', () => {
  // A function, so that the state is read when a test runs and not while the suite is being set
  // up.
  const all = () => [
    ...texts([...lp.platform.state.accounts.values()], 'accounts'),
    ...areas.flatMap((area) => texts(lp.platform.areaState(area), area.name)),
  ];

  it.each(PLACEHOLDERS)('hold no %s', (_, pattern) => {
    expect(all().filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it("name an account's holder, not its phone", () => {
    // A username equal to the phone is what is refused; the comparison is with the account's own
    // phone.
    const named = [...lp.platform.state.accounts.values()].filter((a) => a.user.username === a.phone);
    expect(named.map((a) => a.phone)).toEqual([]);
  });

  it('name one person for each account: no two accounts of one holder', () => {
    // Collects the phones under each real name. Accounts without a name would fall together under
    // "undefined" and be reported as one holder too.
    const by = new Map<string, string[]>();
    for (const a of lp.platform.state.accounts.values())
      by.set(String(a.user.realName), [...(by.get(String(a.user.realName)) ?? []), a.phone]);
    expect([...by].filter(([, phones]) => phones.length > 1)).toEqual([]);
  });
});

/** Keys whose value is a record's picture. */
const PICTURE_KEY = /(image|img|picture|photo|pic|logo|avatar)/i;
/**
 * Recognises an address by its image ending, with or without a query behind it, or by a path that
 * ends in /picture/ and a number and so has no ending.
 */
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
  // A vehicle licence belongs to a machine that goes on the road.
  /^equipment\.equipment\.\d+\.backImage$/,
];

/**
 * Pictures still drawn alike for records of several categories (none now: each machine is drawn for
 * its category, each paper names its product). An entry must still hold (a picture drawn for its
 * own record takes its entry off), and no other picture may be shared.
 */
const DRAWN_ALIKE: [kind: string, where: RegExp, categories?: string[]][] = [];

describe('the record pictures', () => {
  /** (kind, address) of every picture of the seed: the kind is the key that holds it. */
  const pictures = () => {
    const out: [string, string][] = [];
    for (const [path, text] of texts(
      areas.map((area) => lp.platform.areaState(area)),
      'seed',
    )) {
      // The key is the last name in the path, without a list index: both "….image" and
      // "….image[2]" give "image".
      const key = /\.([A-Za-z]+)(\[\d+\])?$/.exec(path)?.[1] ?? '';
      // Both the address and its key must look like a picture. The query is cut off so that one
      // file asked for in two ways counts once.
      if (PICTURE_URL.test(text) && PICTURE_KEY.test(key)) out.push([key, text.split('?')[0]!]);
    }
    return out;
  };

  /** The bytes a picture address serves: the file server's photo or the platform's drawing. */
  const served = async (url: string): Promise<string> => {
    // Photos of the file server are read straight from photoFile, with no request. Other addresses
    // are fetched from the running platform.
    if (url.startsWith(FILE_ORIGIN + FILES_PREFIX)) {
      const bytes = photoFile(`files/${url.slice((FILE_ORIGIN + FILES_PREFIX).length)}`);
      // A photo that does not exist gets a text holding its own address. Two absent photos
      // therefore do not look like one shared picture.
      return bytes ? createHash('sha1').update(bytes).digest('hex') : `missing ${url}`;
    }
    // Some addresses are stored with the /vurn-api prefix and some without it; the request needs
    // it.
    const path = url.startsWith('/vurn-api/') ? url : `/vurn-api${url}`;
    // Hashing the bytes shows when two addresses serve the same drawing, which comparing addresses
    // cannot.
    const body = Buffer.from(await (await fetch(`${lp.running.url}${path}`)).arrayBuffer());
    return createHash('sha1').update(body).digest('hex');
  };

  /** Every picture address of the seed with its key and the category of the record that holds it. */
  const held = () => {
    const out: { url: string; key: string; category: string; path: string }[] = [];
    // `picture`: the value lies under a picture key (an "image" of an "approvalProfileList" too).
    const walk = (value: unknown, path: string, key: string, category: string, picture = false): void => {
      // Strings are where the walk ends. A piece is taken if it lies under a picture key, looks
      // like a picture and is a full address or a path from the root.
      if (typeof value === 'string') {
        // A key may list several pictures, comma-separated.
        for (const one of value.split(','))
          if (picture && PICTURE_URL.test(one) && /^(https?:|\/)/.test(one))
            out.push({ url: one.split('?')[0]!, key, category, path });
      } else if (Array.isArray(value))
        value.forEach((item, i) => walk(item, `${path}[${i}]`, key, category, picture));
      else if (value instanceof Map)
        for (const [k, v] of value) walk(v, `${path}.${String(k)}`, key, category);
      else if (typeof value === 'object' && value !== null) {
        const record = value as JsonMap;
        // The name own hides the outer helper inside this block. The category name is preferred,
        // then the category, then the material.
        const own = record.categoryName ?? record.category ?? record.materialName;
        // A nested record without a category takes that of the record around it, so a photo in a
        // machine's sub-list still counts as that machine's category.
        const inner = typeof own === 'string' && own !== '' ? own : category;
        // A generic key such as "image" says little, so the name of the list around it is used: an
        // image in approvalProfileList is held under "approvalProfileList". More specific picture
        // keys keep their own name.
        for (const [k, item] of Object.entries(record))
          walk(
            item,
            `${path}.${k}`,
            PICTURE_KEY.test(k) && !/^(image|picture)$/i.test(k) ? k : PICTURE_KEY.test(k) ? key || k : k,
            inner,
            PICTURE_KEY.test(k),
          );
      }
    };
    for (const area of areas) walk(lp.platform.areaState(area), area.name, '', '');
    return out;
  };

  it.each([
    [
      'no picture is shared by two kinds of record',
      () => {
        const kinds = new Map<string, Set<string>>();
        // Here the address itself is compared, with no request made. The next case goes further
        // and compares the bytes behind it.
        for (const [kind, url] of pictures()) kinds.set(url, (kinds.get(url) ?? new Set()).add(kind));
        return [...kinds].filter(([, k]) => k.size > 1).map(([url, k]) => `${url}: ${[...k].join(', ')}`);
      },
    ],
    [
      'no picture file is shown for records of two kinds or two categories',
      async () => {
        // Grouped by the hash from served, so two addresses with equal content share one entry.
        // Paths are kept to say where the picture is used.
        const byFile = new Map<string, { kinds: Set<string>; categories: Set<string>; paths: string[] }>();
        for (const { url, key, category, path } of held()) {
          const file = await served(url);
          const entry = byFile.get(file) ?? { kinds: new Set(), categories: new Set(), paths: [] };
          entry.kinds.add(key);
          // A record without a category adds none, so it cannot by itself make a picture count as
          // shared between categories.
          if (category) entry.categories.add(category);
          entry.paths.push(path);
          byFile.set(file, entry);
        }
        const shared = [...byFile.values()].filter((e) => e.kinds.size > 1 || e.categories.size > 1);
        // Returns the exception that covers a shared picture, if there is one. It must be of that
        // single kind, lie entirely at the stated places, and show no category beyond those
        // listed. While DRAWN_ALIKE is empty, each shared picture is a fault.
        const known = (e: (typeof shared)[number]) =>
          DRAWN_ALIKE.find(
            ([kind, where, categories]) =>
              e.kinds.size === 1 &&
              e.kinds.has(kind) &&
              e.paths.every((p) => where.test(p)) &&
              [...e.categories].every((c) => !categories || categories.includes(c)),
          );
        // The reverse check: an exception that no shared picture needs any more is itself
        // reported, so the list cannot keep outdated entries.
        const stale = DRAWN_ALIKE.filter((entry) => !shared.some((e) => known(e) === entry)).map(
          ([kind, where]) => `${kind} at ${String(where)} is no longer drawn alike: take it off DRAWN_ALIKE`,
        );
        return [
          ...shared
            .filter((e) => !known(e))
            .map(
              (e) =>
                `${[...e.kinds].join('/')} of ${[...e.categories].join(', ')}: ${e.paths.slice(0, 3).join(', ')}`,
            ),
          ...stale,
        ];
      },
    ],
    [
      "a person's portrait shows that person only",
      async () => {
        const faces = new Map<string, Set<string>>();
        // Goes through the values one after another, awaiting each, because served may have to
        // fetch the picture.
        const walk = async (value: unknown): Promise<void> => {
          if (Array.isArray(value)) for (const item of value) await walk(item);
          else if (value instanceof Map) for (const item of value.values()) await walk(item);
          else if (typeof value === 'object' && value !== null) {
            const record = value as JsonMap;
            const face = record.headImg ?? record.avatar;
            if (typeof face === 'string' && PICTURE_URL.test(face)) {
              const file = await served(face.split('?')[0]!);
              // The userId comes first so that one person appearing in several records counts
              // once. Name and record id serve where no userId is held.
              const who = String(record.userId ?? record.userName ?? record.id);
              // The set is keyed by the picture's content, so two people with different addresses
              // but the same drawing are found as well.
              faces.set(file, (faces.get(file) ?? new Set()).add(who));
            }
            for (const item of Object.values(record)) await walk(item);
          }
        };
        for (const area of areas) await walk(lp.platform.areaState(area));
        // Accounts lie outside the areas and have to be walked separately; their user objects hold
        // the avatar.
        await walk([...lp.platform.state.accounts.values()].map((a) => a.user));
        expect(faces.size).toBeGreaterThan(1);
        return [...faces.values()]
          .filter((who) => who.size > 1)
          .map((who) => `one face for ${[...who].join(', ')}`);
      },
    ],
    [
      "a lot's photo is drawn for its line's category",
      () => {
        // The file name each category must be drawn under. The slash in front matters: without it
        // the pattern for excavators would also accept "wheeled-excavator-".
        const DRAWN: Record<string, RegExp> = {
          螺纹钢: /\/rebar-/,
          钢管: /\/tube-/,
          扣件: /\/fastener-/,
          履带式挖掘机: /\/excavator-/,
          轮式挖掘机: /\/wheeled-excavator-/,
        };
        const lots = records(own<{ lots: Map<number, JsonMap> }>(recoveryArea).lots);
        const lines = lots.flatMap((lot) => [
          ...((lot.demandMaterials ?? []) as JsonMap[]),
          ...((lot.demandDevices ?? []) as JsonMap[]),
        ]);
        // The number of lines must equal the number of lots. A lot that lost its line would
        // otherwise go unnoticed, as it would have no photos to check.
        expect(lines.length).toBe(lots.length);
        // A category with no entry in DRAWN finds no pattern, and its photos are then reported. A
        // new category therefore needs its entry here.
        return lines.flatMap((line) =>
          ((line.imageList ?? []) as JsonMap[])
            .filter((p) => !DRAWN[String(line.categoryName)]?.test(String(p.image)))
            .map((p) => `${String(line.id)} (${String(line.categoryName)}): ${String(p.image)}`),
        );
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
              // Null and empty text count as no picture. Values that are present are walked on,
              // since a picture key may hold a list or an object with keys of its own.
              if (PICTURE_KEY.test(key) && (item === null || item === '')) empty.push(`${path}.${key}`);
              else walk(item, `${path}.${key}`);
            }
        };
        // The paths begin with the area's name, or with "accounts" below. The patterns of
        // OPTIONAL_PICTURE are anchored to these beginnings, so another root would make the
        // exceptions stop matching.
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
          // Photos of the file server are passed over; the case concerns what the platform itself
          // serves.
          if (!url.startsWith('/vurn-api/')) continue;
          const body = await (await fetch(`${lp.running.url}${url}`)).text();
          // The last piece of the address. If the served text contains it, the drawing shows a
          // file name where a user expects a picture.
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
