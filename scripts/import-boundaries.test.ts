// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { ESLint } from 'eslint';

// The project's own lint set-up on snippets placed at real paths, so imports resolve to the real
// files of each layer.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints `code` in memory as if it were the file at `filePath`, so a probe needs no file on disk
 * while its relative imports still resolve from that folder. The result holds "rule: message"
 * strings of the two boundary rules alone; what other rules say about a snippet, an unused import
 * for instance, does not count. An empty array means that both rules accept the import.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'import-x/no-restricted-paths' || m.ruleId === 'import-x/no-cycle')
    .map((m) => `${m.ruleId}: ${m.message}`);
}

// The first lint walks the whole import graph for the cycle rule; it grows with the app, and
// takes minutes on a busy machine.
describe('import boundaries', { timeout: 300_000 }, () => {
  // Each row is a case name, the path the snippet pretends to have, and the snippet. The path
  // decides which layer the import comes from, so it matters as much as the import itself.
  it.each([
    ['core imports a widget', 'src/core/net/probe.ts', "import { showToast } from '../../widgets/toast';"],
    [
      'core imports a feature through its index',
      'src/core/util/probe.ts',
      "import { DepositDetail } from '../../features/recovery';",
    ],
    ['core imports the app', 'src/core/mvvm/probe.ts', "import { allRoutes } from '../../app/routes';"],
    ['models import core', 'src/models/probe.ts', "import { ApiClient } from '../core/net/api-client';"],
    ['models import config', 'src/models/probe.ts', "import { config } from '../config';"],
    [
      'a widget imports a feature',
      'src/widgets/probe.ts',
      "import { DepositDetail } from '../features/recovery';",
    ],
    [
      'a feature imports the app',
      'src/features/pay/probe.ts',
      "import { allRoutes } from '../../app/routes';",
    ],
    [
      "an area imports another area's internals",
      'src/features/certification/probe.ts',
      "import { EnterpriseInfo } from '../recruitment/models/enterprise-info';",
    ],
    [
      "an area's test imports another area's internals",
      'src/features/certification/probe.test.ts',
      "import { EnterpriseInfo } from '../recruitment/models/enterprise-info';",
    ],
    ['app code imports the test kit', 'src/app/probe.ts', "import '../test/setup';"],
  ])('rejects: %s', async (_case, filePath, code) => {
    // The newline ends the snippet as a source file would end; the rows leave it out.
    const errors = await boundaryErrors(filePath, `${code}\n`);
    // Exactly one message: the import breaks a path rule and is not reported as a cycle too. An
    // import that no longer resolves gives no path message, so a row whose target file has moved
    // fails here and has to be updated.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^import-x\/no-restricted-paths: Unexpected path/);
  });

  // The counterparts of the rows above: the same kinds of probe paths with imports that the layers
  // do allow. A rule made too strict shows up here, one made too loose shows up in the rejected
  // rows.
  it.each([
    [
      'an area imports another area through its index',
      'src/features/certification/probe.ts',
      "import { EnterpriseInfo } from '../recruitment';",
    ],
    [
      'an area imports its own internals',
      'src/features/pay/probe.ts',
      "import { OrderWithInvoice } from './models/cashier-order';",
    ],
    [
      'a feature imports widgets, core and models',
      'src/features/pay/probe.ts',
      [
        "import { showToast } from '../../widgets/toast';",
        "import { ApiClient } from '../../core/net/api-client';",
        "import { ApiResponse } from '../../models/api-response';",
        "import { config } from '../../config';",
      ].join('\n'),
    ],
    [
      'core reports through its feedback',
      'src/core/net/probe.ts',
      "import { showToast } from '../ui/feedback';",
    ],
    [
      'core imports models and config',
      'src/core/net/probe.ts',
      "import { ApiResponse } from '../../models/api-response';\nimport { config } from '../../config';",
    ],
    ['a widget imports core', 'src/widgets/probe.ts', "import { showToast } from '../core/ui/feedback';"],
    [
      'the app imports a widget and a feature',
      'src/app/probe.ts',
      "import { showToast } from '../widgets/toast';\nimport { payRoutes } from '../features/pay/routes';",
    ],
    [
      'a core test drives a widget',
      'src/core/net/probe.test.ts',
      "import { showToast } from '../../widgets/toast';",
    ],
  ])('accepts: %s', async (_case, filePath, code) => {
    // Comparing with an empty array, not a length, prints the unexpected messages when a row
    // fails.
    expect(await boundaryErrors(filePath, `${code}\n`)).toEqual([]);
  });

  // Each step of core's order (docs/areas/boundaries.md): the folder above may import the one below,
  // the one below not the one above, a type-only import no more than any other.
  const doc = readFileSync('docs/areas/boundaries.md', 'utf8').replace(/\s+/g, ' ');
  // With its whitespace collapsed, the document's sentence matches even where it wraps. The
  // capture stops at the first full stop followed by a space, and the names are the words in
  // backquotes: "bottom first: `a`, `b`, `c`. " gives a, b, c. Rewording that sentence changes
  // which tests are made.
  const coreOrder = [...(/bottom first: (.*?)\. /.exec(doc)?.[1] ?? '').matchAll(/`([a-z-]+)`/g)].map(
    ([, name]) => name,
  );
  // The name, without its extension, of the first module lying directly in a core folder, to
  // import as a sample. The pattern allows no second dot, which keeps declaration files out as
  // well. A folder without such a module makes the test that asks for it throw.
  const aModuleOf = (folder: string) =>
    readdirSync(`src/core/${folder}`)
      .find((name) => /^[\w-]+\.ts$/.test(name) && !name.endsWith('.test.ts'))!
      .replace(/\.ts$/, '');
  // Pairs each folder with its neighbour above: a, b, c gives [a, b] and [b, c]. The index runs
  // over the sliced list, so `coreOrder[at]` is the folder just below `above`.
  const steps = coreOrder.slice(1).map((above, at) => [coreOrder[at], above]);

  it.each(steps)("core's order: %s may not import %s, the other way round it may", async (below, above) => {
    // The forbidden direction is tried with a type-only import, the permitted one with a value
    // import: each side is tested with the kind of import that would pass or fail least easily.
    const up = `import type * as Above from '../${above}/${aModuleOf(above)}';\nexport type { Above };\n`;
    const down = `import * as Below from '../${below}/${aModuleOf(below)}';\nexport { Below };\n`;
    const rejected = await boundaryErrors(`src/core/${below}/probe.ts`, up);
    expect(rejected).toHaveLength(1);
    expect(rejected[0]).toMatch(/^import-x\/no-restricted-paths: Unexpected path/);
    expect(await boundaryErrors(`src/core/${above}/probe.ts`, down)).toEqual([]);
  });

  it('reports an import cycle', async () => {
    // map-provider.ts re-exports the coordinate helpers, so importing it back closes a loop.
    const errors = await boundaryErrors(
      'src/core/platform/map-coords.ts',
      "import { defaultMapProvider } from './map-provider';\nexport const load = defaultMapProvider;\n",
    );
    // The snippet replaces the text of map-coords.ts for this lint, while map-provider.ts is read
    // from disk. This wording is the one for a direct loop between two files. The exact array also
    // shows that an import inside one folder breaks no path rule.
    expect(errors).toEqual(['import-x/no-cycle: Dependency cycle detected']);
  });
});
