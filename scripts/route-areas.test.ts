// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { namesByArea, routeArgsIn, routeNamesIn, routePageModules, routeRows } from './route-areas';

/**
 * The folder above scripts, as a plain file path rather than a URL.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('the route names read from a routes module', () => {
  it('are the literal names of its defineRoute rows, in order, leaving out comments and other calls', () => {
    const source = `
      // defineRoute('/commented_out', pendingPage),
      export const someRoutes = [
        defineRoute('/first', lazyPage(() => import('./first-page'))),
        defineRoute(
          "/second",
          lazyPage(() => import('./second-page')),
          { id: arg.int(), title: arg.text('/not_a_route') },
        ),
      ];
      const other = define('/not_either');`;
    // The sample mixes both quote styles, a call spread over lines, a commented-out row, a path
    // inside an argument's options and a call with a similar name; only the two real rows may
    // remain.
    expect(routeNamesIn(source)).toEqual(['/first', '/second']);
    // The argument names are the keys of the third parameter, and a row without one gets an empty
    // list.
    expect(routeArgsIn(source)).toEqual([
      { name: '/first', args: [] },
      { name: '/second', args: ['id', 'title'] },
    ]);
  });

  it('refuse a name computed at run time, saying where', () => {
    const source = `export const r = [\n  defineRoute(\`/\${area}_list\`, page),\n];`;
    expect(() => routeNamesIn(source, 'src/features/x/routes.ts')).toThrow(
      'src/features/x/routes.ts:2: write the route',
    );
  });
});

describe("the app's route names", () => {
  it("come from the shell's tables and every area's routes.ts, each name under one area", () => {
    const rows = routeRows(root);
    const areas = namesByArea(rows);
    // Names only a sample of the areas, so adding an area does not break the test.
    expect(Object.keys(areas)).toEqual(expect.arrayContaining(['app', 'widgets', 'demand', 'statistics']));
    expect(areas.app).toContain('/main');
    expect(areas.widgets).toContain('/webview');
    expect(areas.equipment).toContain('/addmerchanical');
    const names = rows.map((row) => row.name);
    // Keeps each name that occurred earlier in the list: a, b, a leaves a. The failure then shows
    // the duplicates themselves, across all areas.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

describe("the app's page modules", () => {
  it('are the files every route table imports lazily, found on disk, and no area table', () => {
    // The paths come back relative to the root and with forward slashes, as the patterns below
    // expect.
    const pages = routePageModules(root);
    expect(pages).toEqual(
      expect.arrayContaining([
        'src/app/main-shell/main-page.tsx',
        'src/features/demand/orders/equipment-order-page.tsx',
        'src/features/statistics/pages/company-statistics-page.tsx',
      ]),
    );
    // The area tables are loaded lazily by the shell's own table, but they are no pages.
    expect(pages.filter((page) => page.endsWith('/routes.ts'))).toEqual([]);
    // This would hold for an empty list too; the sample pages required above rule that out.
    expect(pages.every((page) => /^src\/.+\.tsx?$/.test(page))).toBe(true);
  });
});
