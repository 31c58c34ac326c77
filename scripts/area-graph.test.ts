// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { readdirSync } from 'node:fs';
import { areaGraph, edgesAgainstLayers, edgesAgainstOrder, findAreaCycle, innerGraph } from './area-graph';

/** A features folder of the given files (path → text), removed after the test. */
function features(files: Record<string, string>): string {
  // A fresh folder for each call, so the files of one case cannot add edges to the graph of
  // another.
  const dir = mkdtempSync(join(tmpdir(), 'areas-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Hooks into the test that is running, so this helper has to be called inside a case, not while
  // a `describe` body is being collected. The folder goes whether the case passes or fails.
  onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

describe('areas import one another one way', () => {
  it('the feature areas hold no circle', () => {
    expect(findAreaCycle(areaGraph('src/features'))).toBeNull();
  });

  it('finds a circle of two areas through their index files, type-only imports included, tests left out', () => {
    // From `pay/models/` the specifier `../../recovery` resolves to `recovery` under the features
    // root. The graph works on paths alone, so no index file has to exist there.
    const pay = "import { DepositDetail } from '../../recovery';\n";
    const recovery = "import { CashierOrder } from '../../pay';\n";
    const circle = (files: Record<string, string>) => findAreaCycle(areaGraph(features(files)));
    // The path closes on the area it began with: the walk opens `pay`, goes on to `recovery`, and
    // meets `pay` still open.
    expect(circle({ 'pay/models/order.ts': pay, 'recovery/api/deposit.ts': recovery })).toEqual([
      'pay',
      'recovery',
      'pay',
    ]);
    expect(
      circle({
        'pay/models/order.ts': pay.replace('import {', 'import type {'),
        'recovery/api/deposit.ts': recovery,
      }),
    ).toEqual(['pay', 'recovery', 'pay']);
    // With its only import in a test file, `pay` stays in the graph without edges, so `recovery →
    // pay` leads to a dead end.
    expect(circle({ 'pay/models/order.test.ts': pay, 'recovery/api/deposit.ts': recovery })).toBeNull();
  });

  it('finds a longer circle and reads export-from and mixed imports', () => {
    // One form for each edge: `a` re-exports, `b` mixes a type with a value, and `c` spreads its
    // import over several lines, which the pattern must match across line breaks.
    const dir = features({
      'a/index.ts': "export { B } from '../b';\n",
      'b/x.tsx': "import { type T, C } from '../c';\n",
      'c/routes.ts': "import {\n  A,\n} from '../a';\n",
    });
    expect(findAreaCycle(areaGraph(dir))).toEqual(['a', 'b', 'c', 'a']);
  });

  it('the boundaries doc names which area reads which today', () => {
    // "Today `a` reads `b` and `c`; `d` and `e` read `f`; …." in docs/areas/boundaries.md.
    const doc = readFileSync('docs/areas/boundaries.md', 'utf8').replace(/\s+/g, ' ');
    // The match stops at the first full stop followed by a space, so the whole list has to stay
    // one sentence. Without that sentence the text is empty and no pair is quoted.
    const today = /Today (.*?)\. /.exec(doc)?.[1] ?? '';
    const named = (text: string) => [...text.matchAll(/`([a-z-]+)`/g)].map(([, name]) => name);
    // Each clause gives every reader paired with every area read: "`d` and `e` read `f`" turns
    // into `d → f` and `e → f`. Only names in backticks count, so the words between them are free.
    const quoted = today.split(';').flatMap((clause) => {
      const [readers, read] = clause.split(/ reads? /);
      return named(readers).flatMap((from) => named(read ?? '').map((to) => `${from} → ${to}`));
    });
    const actual = [...areaGraph('src/features')].flatMap(([from, tos]) =>
      [...tos].map((to) => `${from} → ${to}`),
    );
    // Compared as whole sorted lists, so it fails both for an import the doc does not mention and
    // for a pair in the doc that no source has any more.
    expect(quoted.sort()).toEqual(actual.sort());
  });
});

describe("core's folders import down their order", () => {
  // "… bottom first: `ui`, `util`, …, `push`. …" in docs/areas/boundaries.md.
  const doc = readFileSync('docs/areas/boundaries.md', 'utf8').replace(/\s+/g, ' ');
  // Keeps the names in the order the doc gives them, because the position in this list is the
  // folder's rank, 0 being the bottom.
  const order = [...(/bottom first: (.*?)\. /.exec(doc)?.[1] ?? '').matchAll(/`([a-z-]+)`/g)].map(
    ([, name]) => name,
  );

  it('every import of a core folder goes to one below it, and the order names every folder', () => {
    const graph = areaGraph('src/core');
    // Needed beside the next check, which reports a folder missing from the order but would not
    // notice a name in the order that has no folder.
    expect(order.slice().sort()).toEqual([...graph.keys()].sort());
    expect(edgesAgainstOrder(graph, order)).toEqual([]);
  });

  it('names an import up the order, a type-only one included, and a folder the order leaves out', () => {
    // The ranks are `util` 0, `net` 1 and `mvvm` 2; `push` is left out on purpose.
    const layers = ['util', 'net', 'mvvm'];
    const dir = features({
      'util/url.ts': "import type { PageContext } from '../mvvm/page-context';\n",
      'net/calls.ts': "import { debugLog } from '../util/debug-log';\n",
      'net/helper.ts': "import { AppNavigator } from '../mvvm/app-navigator';\n",
      'mvvm/page.ts': "import { debugLog } from '../util/debug-log';\n",
      'mvvm/page.test.ts': "import { PushService } from '../push/push-service';\n",
      'push/service.ts': "import { AppNavigator } from '../mvvm/app-navigator';\n",
    });
    // `net → util` passes as 0 is below 1, while `net → mvvm` and `util → mvvm` go up. A folder
    // without a rank yields just its `→ ?`, so the import `push` makes is not listed. Were the
    // test file read, `mvvm → push` would appear too.
    expect(edgesAgainstOrder(areaGraph(dir), layers).sort()).toEqual([
      'net → mvvm',
      'push → ?',
      'util → mvvm',
    ]);
  });
});

describe('the layers inside each area', () => {
  // Read while the tests are collected, since `it.each` needs its table before any case runs; a
  // new area folder is thus covered without an edit here.
  const areas = readdirSync('src/features', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it.each(areas)(
    '%s: no two of its folders import each other, and its api and models import no page',
    (area) => {
      expect(edgesAgainstLayers(innerGraph(`src/features/${area}`))).toEqual([]);
    },
  );

  it('names two pieces that import each other and an endpoint or record that imports a page', () => {
    // Here the folder stands for a single area, so `api`, `hall` or `widgets` are its pieces. The
    // import of `../../../core` leaves that folder and makes no edge.
    const dir = features({
      // An endpoint module taking a page's query type, type-only.
      'api/find-hall.ts': "import type { HallQuery } from '../hall/hall-decisions';\n",
      'hall/hall-page.tsx':
        "import { findHall } from '../api/find-hall';\nimport styles from '../area.module.css';\n",
      'models/records.ts': "import { debugLog } from '../../../core/util/debug-log';\n",
      // A top-level file and a folder through a style sheet and a lazy import.
      'widgets.tsx': "const Page = () => import('./lists/list-page');\n",
      'lists/list-page.tsx':
        "import { Row } from '../widgets';\nimport type { Hall } from '../models/records';\n",
      'lists/list-page.test.tsx': "import { HallPage } from '../hall/hall-page';\n",
      'hall/hall-page.test.tsx': "import { ListPage } from '../lists/list-page';\n",
      'routes.ts': "export const lists = () => import('./lists/list-page');\n",
    });
    // `api` and `hall` break both rules: a base piece imports upwards, and the two import each
    // other. A mutual pair is named once, in alphabetical order. `lists → models` goes down and
    // `routes → lists` goes one way, so neither shows, and the two test files would otherwise add
    // `hall ⇄ lists`.
    expect(edgesAgainstLayers(innerGraph(dir))).toEqual(['api → hall', 'api ⇄ hall', 'lists ⇄ widgets']);
  });
});
