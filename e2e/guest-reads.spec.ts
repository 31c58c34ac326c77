import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchToShell, navigate, platformRequests, stack, toast, TOP_PAGE } from './kit';
import { quiet, requestsUnderWay, settle } from './sweep-open';

// A signed-out user walks the public side: from each hall (the ones the home's tiles, its search
// and the news open) to a record of it. Every read answers a guest, and each page shows the record.

type Json = Record<string, unknown>;

interface Walk {
  /** The hall, as the home opens it. */
  hall: string;
  args?: Json;
  /** The hall's list request, whose first fitting record the walk opens. */
  list: string;
  /** The record to open and the text of it that its row and its page show. */
  pick: (rows: Json[]) => string;
  /** The page the row opens; none where the hall is the page that shows the records. */
  detail?: string;
  /** The record's name on its page, where it differs from the text tapped. */
  named?: (row: Json) => string;
  /** A text of the record the page shows beside its name. */
  shows?: (row: Json) => string;
}

const first = (key: string) => (rows: Json[]) => String(rows[0][key]);
// A lot's row is titled by the names of its goods; its page names the first.
const ofType = (type: number) => (rows: Json[]) =>
  String(rows.find((r) => r.type === type && typeof r.nameList === 'string')!.nameList);
const firstGoods = (r: Json) => String(r.nameList).split(/[,，、]/)[0];

const WALKS: Record<string, Walk> = {
  'a scrap lot of equipment': {
    hall: '/recycler_screen',
    list: '/recovery/demand/v1/query-demand-Info',
    pick: ofType(1),
    detail: '/recovery_demand_equipment_detail',
    named: firstGoods,
  },
  'a scrap lot of materials': {
    hall: '/recycler_screen',
    list: '/recovery/demand/v1/query-demand-Info',
    pick: ofType(2),
    detail: '/recovery_demand_order_detail',
    named: firstGoods,
  },
  'a machine for rent': {
    hall: '/equipment_info_page',
    list: '/merchanical/merchanical/v1/findFrontPagedList/',
    pick: first('category'),
    detail: '/equipment_details_page',
    shows: (r) => String(r.brand),
  },
  'an intelligent machine': {
    hall: '/intelligent_equipment_page',
    list: '/merchanical/ilep/findList/',
    pick: first('name'),
    detail: '/intelligent_equipment_details_page',
    shows: (r) => String(r.brand),
  },
  'the supplier directory': {
    hall: '/supplier',
    list: '/supplier/supplier/v1/findPagedList/',
    pick: first('name'),
  },
  'a tender': {
    hall: '/invitation_for_bids_page',
    list: '/bidding/bidding/v1/findPagedList/',
    pick: first('projectName'),
    detail: '/procurement_details_page',
    shows: (r) => String(r.biddingCode),
  },
  'a job post': {
    hall: '/home_find_job_page',
    list: '/recruitment/post/v1/firstHomePagedList/',
    pick: first('postCode'),
    detail: '/submitted_resume_details_page',
    shows: (r) => String(r.enterpriseName),
  },
  "a job seeker's notice": {
    hall: '/job_posting_list_page',
    args: { isFromHomePage: true },
    list: '/recruitment/candidateNotice/v1/firstHomePagedList/',
    pick: first('noticeSubject'),
    detail: '/job_posting_details_page',
    shows: (r) => String(r.noticeCode),
  },
  'a lease demand': {
    hall: '/demand_library_page',
    list: '/demand/demand/v1/findPagedList/',
    pick: first('demandCode'),
    detail: '/demand_lib_detail',
  },
  'a turnover demand': {
    hall: '/circulating_stock_page',
    list: '/turnover/demand/v1/findHallPagedList/',
    pick: first('demandCode'),
    detail: '/circulating_stock_detail',
  },
  'a news item': {
    hall: '/news',
    args: { type: '2' },
    list: '/information/information/v1/findPagedList/',
    pick: first('subject'),
    detail: '/news_detail',
  },
  'the latest deals': {
    hall: '/transaction',
    list: '/demand/demand/v1/findPagedTradeList/',
    pick: first('projectName'),
  },
};

/** The records of a list answer: the first list in its "datas". */
function rowsOf(body: Json): Json[] {
  const datas = body.datas as Json | Json[];
  if (Array.isArray(datas)) return datas;
  return Object.values(datas).find(Array.isArray) as Json[];
}

/** The guest's requests since `since` that the platform did not answer with code "0". */
async function refused(page: Page, since: number): Promise<string[]> {
  return (await platformRequests(page))
    .slice(since)
    .filter((r) => (r.code !== undefined && r.code !== '0') || (r.status ?? 200) >= 400)
    .map((r) => `${r.method} ${r.path}: ${r.status} ${r.code ?? ''}`);
}

for (const [what, walk] of Object.entries(WALKS)) {
  test(`a guest opens ${what}`, async ({ page }) => {
    await launchToShell(page);
    const underWay = requestsUnderWay(page);
    const since = (await platformRequests(page)).length;
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname.includes(walk.list));
    await navigate(page, walk.hall, walk.args);
    const rows = rowsOf((await (await answer).json()) as Json);
    expect(rows.length).toBeGreaterThan(0);
    const shown = walk.pick(rows);
    const row = rows.find((r) => Object.values(r).some((v) => typeof v === 'string' && v.includes(shown)))!;
    const top = page.locator(TOP_PAGE);
    await expect(top.getByText(shown, { exact: true }).first()).toBeVisible();
    if (walk.detail) {
      await quiet(page, underWay);
      await top.getByText(shown, { exact: true }).first().tap();
      await settle(page, walk.detail, underWay);
      await expect(top.getByText(walk.named?.(row) ?? shown).first()).toBeVisible();
    }
    if (walk.shows) await expect(top.getByText(walk.shows(row)).first()).toBeVisible();
    expect(await refused(page, since)).toEqual([]);
    await expect(toast(page, '登录已失效')).toHaveCount(0);
    expect((await stack(page)).at(-1)).toBe(walk.detail ?? walk.hall);
  });
}
