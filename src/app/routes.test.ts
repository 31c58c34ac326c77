/*
 * Checks that the collector in routes.ts loses and repeats no row, and that a navigator can work
 * with its tables. The rows found by globbing the routes modules are the reference: the fully
 * loaded table, and the shell rows joined with the lazy tables' names, must both match them. The
 * last test pushes real routes before their tables are loaded and follows them to their pages.
 */
import { StackNavigatorState } from '../core/mvvm/app-navigator';
import type { RouteEntry } from '../core/mvvm/route-types';
import { preloadOf } from '../core/mvvm/lazy-page';
import { likelyNextNames } from './likely-next-routes';
import { areaTables, lazyRoutes, loadAllRoutes, shellRows } from './routes';

const allRoutes = await loadAllRoutes();

// Every module that declares rows: the collector must take each of them, once.
const modules = import.meta.glob<Record<string, unknown>>(['./*-routes.ts', '../features/*/routes.ts'], {
  eager: true,
});
/**
 * An array exported by a matched module counts as rows, so another kind of list exported there
 * would break the comparisons below.
 */
const declared: RouteEntry[] = Object.values(modules).flatMap((mod) =>
  Object.values(mod)
    .filter(Array.isArray)
    .flatMap((list) => list as RouteEntry[]),
);

describe('allRoutes', () => {
  it('takes every row of every area once, and each name stands once', () => {
    expect(declared.length).toBeGreaterThan(0);
    // A Set compares by identity and finds the same row object taken twice; two separate rows
    // sharing a name are left to the name check below.
    expect(new Set(allRoutes).size).toBe(allRoutes.length);
    expect([...allRoutes].sort((a, b) => a.name.localeCompare(b.name))).toEqual(
      [...declared].sort((a, b) => a.name.localeCompare(b.name)),
    );
    const names = allRoutes.map((row) => row.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('lets every page be fetched before its push (no page waits in a Suspense fallback), and fetches ahead only routes of the table', () => {
    // Lists the names of pages without a preload, so a failure shows which routes they are.
    expect(allRoutes.filter((row) => preloadOf(row.page) === null).map((row) => row.name)).toEqual([]);
    const names = new Set(allRoutes.map((row) => row.name));
    expect(likelyNextNames().filter((name) => !names.has(name))).toEqual([]);
  });

  it('opens "/testPage" without arguments and keeps the home "/" out of the table', () => {
    const row = allRoutes.find((r) => r.name === '/testPage');
    expect(row).toBeDefined();
    expect(row!.readArgs(undefined)).toEqual({});
    expect(row!.readArgs({ anything: 1 })).toEqual({});
    expect(allRoutes.some((r) => r.name === '/')).toBe(false);
    expect(allRoutes.every((r) => r.name.startsWith('/'))).toBe(true);
  });
});

describe('the lazily loaded area tables', () => {
  it('know, before loading, exactly the names each table then brings, and none of the shell', async () => {
    const tables = await Promise.all(lazyRoutes.map(async (table) => ({ table, rows: await table.load() })));
    expect(tables).toHaveLength(Object.keys(areaTables).length);
    for (const { table, rows } of tables) {
      // routes.ts falls back to an empty list when the manifest has no entry for an area; this
      // catches it.
      expect(table.names.length).toBeGreaterThan(0);
      expect([...table.names].sort()).toEqual(rows.map((row) => row.name).sort());
    }
    const shellNames = new Set(shellRows.map((row) => row.name));
    expect(lazyRoutes.flatMap((table) => table.names).filter((name) => shellNames.has(name))).toEqual([]);
  });

  it('together with the shell rows hold every declared row', () => {
    const lazyNames = lazyRoutes.flatMap((table) => table.names);
    expect([...shellRows.map((row) => row.name), ...lazyNames].sort()).toEqual(
      declared.map((row) => row.name).sort(),
    );
  });
});

describe("a navigator with the app's tables", () => {
  it('opens routes of several areas pushed before any table is here (a stack rebuilt at once) with their own rows, in order', async () => {
    // The home takes index 0, so the three pushes land at 1 to 3. They are not awaited: all are
    // made in one turn, before a lazy table can arrive.
    const nav = new StackNavigatorState();
    nav.registerRoutes(shellRows);
    nav.registerLazyRoutes(lazyRoutes);
    nav.setHome(() => null);
    void nav.pushNamed('/main');
    void nav.pushNamed('/invoice_detail', { invoiceId: 3, status: '1' });
    void nav.pushNamed('/news', { type: '1' });
    const byName = new Map(allRoutes.map((row) => [row.name, row]));
    const mainPage = byName.get('/main')!.page;
    // Each lands once its code is here, in the order pushed.
    await vi.waitFor(() => expect(nav.entries[3]?.page).toBe(byName.get('/news')!.page), { timeout: 40_000 });
    // '/invoice_detail' was pushed with status '1' but holds only invoiceId 3, since its row drops
    // a text given for a number. '/news' keeps type '1', which it reads as text. This shows each
    // entry was read by its own row.
    expect(nav.entries.map((e) => [e.name, e.page, e.args, e.argsError])).toEqual([
      ['/', nav.entries[0].page, undefined, undefined],
      ['/main', mainPage, {}, undefined],
      ['/invoice_detail', byName.get('/invoice_detail')!.page, { invoiceId: 3 }, undefined],
      ['/news', byName.get('/news')!.page, { type: '1' }, undefined],
    ]);
    // Three areas' page code is transformed on first import: slow on a busy machine.
  }, 60_000);
});
