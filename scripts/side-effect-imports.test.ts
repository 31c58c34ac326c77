// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// What a start-up needs run in an order is called where it is needed (`preloadLaterStart` by the
// page's first script, `enableRecordSchemas` by the code that composes schemas), never hidden in the
// loading of a module: no file of the app imports one of the app's own modules for its side effects.
// Stylesheets are the exception, and a package's own set-up (dayjs's locale).

const src = path.resolve(import.meta.dirname, '..', 'src');
const BARE_IMPORT = /^\s*import\s+['"]([^'"]+)['"]/gm;

/** `file: spec` for each bare import of one of the app's modules in the given files. */
function sideEffectImports(files: Record<string, string>): string[] {
  return Object.entries(files).flatMap(([file, text]) =>
    [...text.matchAll(BARE_IMPORT)]
      .map(([, spec]) => spec)
      .filter((spec) => spec.startsWith('.') && !spec.endsWith('.css'))
      .map((spec) => `${file}: ${spec}`),
  );
}

const appFiles = (readdirSync(src, { recursive: true }) as string[])
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith(`test${path.sep}`))
  .map((f) => [f.split(path.sep).join('/'), readFileSync(path.join(src, f), 'utf8')] as const);

describe('imports for side effects', () => {
  it('no file of the app imports one of its own modules only to run it', () => {
    expect(sideEffectImports(Object.fromEntries(appFiles))).toEqual([]);
  });

  it('finds a bare import of an own module, and leaves stylesheets, packages and named imports', () => {
    expect(
      sideEffectImports({
        'main.tsx': [
          "import './app/splash/later-start-hint';",
          "import './styles/app.css';",
          "import './widgets/press-feedback.module.css';",
          "import 'dayjs/locale/zh-cn';",
          "import { preloadLaterStart } from './app/splash/later-start-hint';",
        ].join('\n'),
        'models/membership.ts': "import * as z from 'zod/mini';\nimport '../models/record-schema';\n",
      }),
    ).toEqual(['main.tsx: ./app/splash/later-start-hint', 'models/membership.ts: ../models/record-schema']);
  });
});
