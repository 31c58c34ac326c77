// @vitest-environment node
import { SessionStore } from '../../../core/session/session-store';
import { EventHub } from '../../../core/util/event-hub';
import { DemandClosedEvent, DemandRefreshEvent, ResponseSubmittedEvent } from '../../../core/util/events';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import type { Demand } from '../models/demand';
import { OrderListViewModel } from './order-list-view-model';
import { OrderPageViewModel } from './order-page-view-model';

/**
 * Runs the order page and its list view models against a local platform that records requests, and
 * checks what is asked, shown and opened. Signing in yields a permission check, which a page
 * helper hands to a model together with a fake navigation that logs pushes. After an action a test
 * waits for the reloads it started, then compares the request log, the rows or the current tab.
 * Models subscribe to shared event buses when built, so the tests dispose each one they create.
 */
const running = setUpLocalPlatform();

/**
 * Ends just before the page number, with 10 as the page size, so cutting this prefix off a path
 * leaves the page: page 2 with status 2 reads "2?2".
 */
const OWN = '/demand/demand/v1/findOwnPagedList/10/';

/**
 * The returned check closes over the permissions in this sign-in's answer, so a model given it
 * decides by them and not by the session store.
 */
async function signedInRights(phone: string): Promise<(code: string) => boolean> {
  const datas = (await signInAs(phone)) as { permissions: string[] };
  return (code) => datas.permissions.includes(code);
}

/** The status sent by each request to paths starting with `prefix`, in order ("" when none was). */
const statusesSent = (prefix: string) =>
  running
    .requests()
    .filter((r) => r.path.startsWith(prefix))
    .map(
      (r) =>
        `${r.path.slice(prefix.length)}${r.query.status === undefined ? '' : `?${String(r.query.status)}`}`,
    );

/** Lets the reloads an action started begin, then waits until every list of the page has its answer. */
async function flush(model?: OrderPageViewModel): Promise<void> {
  // Events reach the lists in a microtask: one task later every reload they start is under way.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!model) return;
  await vi.waitFor(() => {
    // `listAt` makes a list that does not exist yet, so polling also creates the tabs a test has
    // not touched. The throw is what makes `waitFor` try again; a page without lists passes at
    // once.
    if ([0, 1, 2, 3, 4].some((i) => model.listAt(i)?.loading)) throw new Error('a list is still loading');
  });
}

async function page(phone: string, businessType: 0 | 1, canClick: () => boolean = () => true) {
  const has = await signedInRights(phone);
  const navigation = fakeNavigation();
  const model = new OrderPageViewModel(businessType, { has, nav: navigation.nav, canClick });
  return { model, navigation };
}

/**
 * Records the running total after the first page and after each further one, so 22 rows give [10,
 * 20, 22]. The loop ends only once `noMore` turns true.
 */
async function loadAll(list: OrderListViewModel): Promise<number[]> {
  const sizes: number[] = [];
  await list.refresh();
  sizes.push(list.items.length);
  while (!list.noMore) {
    await list.loadMore();
    sizes.push(list.items.length);
  }
  return sizes;
}

describe('the equipment order page of a demand side', () => {
  it('pages 全部 without a status and 响应中 with status 2, 10 at a time, to the end', async () => {
    const { model } = await page('13800000010', 0);
    expect(model.listKind).toBe('publisher');
    expect(await loadAll(model.listAt(0)!)).toEqual([10, 20, 22]);
    expect(await loadAll(model.listAt(1)!)).toEqual([10, 12]);
    // Both tabs ask the same path, so the log holds the three pages of the first and then the two
    // of the second. Status 0 is sent as no filter at all, hence the bare page numbers.
    expect(statusesSent(OWN)).toEqual(['1', '2', '3', '1?2', '2?2']);
    expect(model.listAt(1)!.items.every((item) => item.record.status === 2)).toBe(true);
    model.dispose();
  });

  it('flips the scope once a second and reloads the tab on screen from the department list', async () => {
    // The guard reads this variable at each tap, so setting it to false between the two taps makes
    // the second one do nothing: `isMine` goes from true to false and stays there.
    let allowed = true;
    const { model } = await page('13800000010', 0, () => allowed);
    expect(model.toggle).toEqual({ shown: true, label: '我的', icon: 'img_single' });
    model.selectTab(2);
    // The list must exist before the toggle is tapped, because the toggle refreshes only a list
    // already made for the current tab.
    await model.listAt(2)!.refresh();
    model.tapScopeToggle();
    allowed = false;
    model.tapScopeToggle();
    expect(model.isMine).toBe(false);
    expect(model.toggle.label).toBe('项目部');
    await flush(model);
    // A single entry shows that only the tab on screen was reloaded and that the refused tap asked
    // nothing; tab 2 sends status 3.
    expect(statusesSent('/demand/demand/v1/findDepartmentPagedList/10/')).toEqual(['1?3']);
    expect(model.listAt(2)!.items.map((item) => item.record.contact)).toContain('陈立新');
    model.dispose();
  });

  it('opens a card by its state and reloads after the finished page, whatever it returns', async () => {
    const { model, navigation } = await page('13800000010', 0);
    const list = model.listAt(0)!;
    // All 22 rows are loaded first so that the search by state below reaches beyond the first
    // page.
    await loadAll(list);
    const byStatus = (status: number) => list.items.find((item) => item.record.status === status)!;

    // State 1 has no target, so `open` returns before it navigates and can be awaited directly.
    await list.open(byStatus(1));
    expect(navigation.calls).toEqual([]);

    // Not awaited, since `open` goes on only when the pushed page gives its result, and this one
    // is never closed here.
    void list.open(byStatus(3));
    expect(navigation.calls.at(-1)?.[1]).toBe('/demand_close');

    const before = running.requests().length;
    const finished = list.open(byStatus(4));
    expect(navigation.calls.at(-1)).toEqual([
      'push',
      '/demand_finish',
      { demandSubmit: byStatus(4).record as Demand, isMine: true },
    ]);
    await navigation.close('/demand_finish');
    await finished;
    // The page was closed without a result, yet one request follows: the target's reload is
    // "always", not "onTrue". The refresh starts again at page 1, so the 22 rows shrink to 10.
    expect(running.requests().length).toBe(before + 1);
    expect(list.items).toHaveLength(10);
    model.dispose();
  });

  it('reloads only the lists whose state an event concerns, and brings its tab forward', async () => {
    const { model } = await page('13800000010', 0);
    const lists = [0, 1, 2, 3, 4].map((i) => model.listAt(i)!);
    await Promise.all(lists.map((list) => list.refresh()));
    const count = () => statusesSent(OWN).length;
    const before = count();
    SessionStore.instance.eventBus.fire(new DemandClosedEvent());
    await flush(model);
    expect(statusesSent(OWN).slice(before)).toEqual(expect.arrayContaining(['1', '1?3', '1?5']));
    // `arrayContaining` ignores order but tolerates extras; the exact count of 3 rules those out.
    expect(count() - before).toBe(3);
    expect(model.currentTab).toBe(4);
    // A refresh event carrying false moves no tab, so the page stays on the one the closed demand
    // brought forward.
    EventHub.fire(new DemandRefreshEvent(false));
    await flush(model);
    expect(model.currentTab).toBe(4);
    SessionStore.instance.eventBus.fire(new ResponseSubmittedEvent());
    await flush(model);
    expect(model.currentTab).toBe(1);
    model.dispose();
  });

  it.each([
    [true, [3, 6]],
    [false, [3, 6]],
  ])('a demand refresh carrying %j reloads the lists of state %j only', async (carried, reloaded) => {
    const has = await signedInRights('13800000010');
    // Built without a page, so the states can be picked freely and no tab move plays a part. The
    // carried value is expected to change nothing, as a list passes on only the kind of event.
    const lists = [0, 2, 3, 4, 5, 6].map(
      (status) =>
        new OrderListViewModel({ status, businessType: 0, side: 'publisher', isMine: () => true, has }),
    );
    await Promise.all(lists.map((list) => list.refresh()));
    const before = statusesSent(OWN).length;
    EventHub.fire(new DemandRefreshEvent(carried));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.waitFor(() => {
      if (lists.some((list) => list.loading)) throw new Error('a list is still loading');
    });
    // The reloads run side by side, so their requests are sorted before the comparison.
    expect(statusesSent(OWN).slice(before).sort()).toEqual(reloaded.map((status) => `1?${status}`));
    for (const list of lists) list.dispose();
  });

  it('keeps the rows of a failed load behind the failed view, and brings them back on retry', async () => {
    const { model } = await page('13800000010', 0);
    const list = model.listAt(0)!;
    await list.refresh();
    // Added after the first page has loaded and bound to the path of page 2, so only the
    // `loadMore` below meets the failure.
    running.platform.state.overrides.push({ path: `${OWN}2`, code: '500', msg: '服务繁忙' });
    await list.loadMore();
    expect(list.loadFailed).toBe(true);
    expect(list.items).toHaveLength(10);
    list.retry();
    await flush(model);
    expect(list.loadFailed).toBe(false);
    expect(list.items).toHaveLength(10);
    model.dispose();
  });

  it('leaves no listener behind when it goes', async () => {
    const bus = SessionStore.instance.eventBus;
    // Counts are compared with those from before the page, since other listeners may already be
    // registered.
    const before = bus.listenerCount();
    const hubBefore = EventHub.instance.listenerCount(DemandRefreshEvent);
    const { model } = await page('13800000010', 0);
    model.listAt(0);
    // Tabs 1 and 2 are skipped, which leaves gaps in the page's array that its `dispose` has to
    // step over.
    model.listAt(3);
    // Proves that something was registered; without it, the equal counts after `dispose` would
    // also pass for a page that never listened.
    expect(bus.listenerCount()).toBeGreaterThan(before);
    model.dispose();
    expect(bus.listenerCount()).toBe(before);
    expect(EventHub.instance.listenerCount(DemandRefreshEvent)).toBe(hubBefore);
  });
});

describe('the turnover order page', () => {
  it('lists the own turnover demands, and nothing without a request in the department scope', async () => {
    const { model } = await page('13800000010', 1);
    const list = model.listAt(0)!;
    await list.refresh();
    expect(list.items.map((item) => item.kind)).toContain('turnoverDemand');
    model.tapScopeToggle();
    await flush(model);
    // For turnover the department scope answers an empty page, which clears the rows. A null
    // answer would have left the old ones standing.
    expect(list.items).toEqual([]);
    expect(statusesSent('/demand/demand/v1/findDepartmentPagedList/10/')).toEqual([]);
    model.dispose();
  });
});

describe('the order pages of a supplier', () => {
  // The first tab's status differs by business: equipment has 0, which is left out, while turnover
  // has -1, which is sent like any other number and gives "1?-1".
  it.each([
    [0, '/demand/demandApply/findOwnPagedList/10/', '1'],
    [1, '/turnover/demandApply/findOwnPagedList/10/', '1?-1'],
  ] as const)(
    'business %i lists the own responses from %s, 全部 sending %s',
    async (business, path, sent) => {
      const { model, navigation } = await page('13800000002', business);
      expect(model.listKind).toBe('supplier');
      expect(model.toggle.shown).toBe(false);
      const list = model.listAt(0)!;
      await list.refresh();
      expect(statusesSent(path)).toEqual([sent]);
      expect(list.items.length).toBeGreaterThan(0);
      const first = list.items.find((item) => item.record.status === 2)!;
      void list.open(first);
      expect(navigation.calls.at(-1)?.[1]).toBe(
        business === 0 ? '/supplier_close_demand' : '/turn_supplier_close_demand',
      );
      model.dispose();
    },
  );

  it('shows empty pages to a user who may neither publish nor respond', async () => {
    const { model } = await page('13800000004', 0);
    expect(model.listKind).toBe('none');
    // With the kind "none" no list is made, so there is nothing that could send a request.
    expect(model.listAt(0)).toBeUndefined();
    model.dispose();
  });
});
