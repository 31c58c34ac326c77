// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { areaGraph, findAreaCycle } from './area-graph';

/** A features folder of the given files (path → text), removed after the test. */
function features(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'areas-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

describe('areas import one another one way', () => {
  it('the feature areas hold no circle', () => {
    expect(findAreaCycle(areaGraph('src/features'))).toBeNull();
  });

  it('finds a circle of two areas through their index files, ignoring type-only imports and tests', () => {
    const pay = "import { DepositDetail } from '../../recovery';\n";
    const recovery = "import { CashierOrder } from '../../pay';\n";
    expect(
      findAreaCycle(areaGraph(features({ 'pay/models/order.ts': pay, 'recovery/api/deposit.ts': recovery }))),
    ).toEqual(['pay', 'recovery', 'pay']);
    expect(
      findAreaCycle(
        areaGraph(
          features({
            'pay/models/order.ts': pay.replace('import {', 'import type {'),
            'pay/models/order.test.ts': pay,
            'recovery/api/deposit.ts': recovery,
          }),
        ),
      ),
    ).toBeNull();
  });

  it('finds a longer circle and reads export-from and mixed imports', () => {
    const dir = features({
      'a/index.ts': "export { B } from '../b';\n",
      'b/x.tsx': "import { type T, C } from '../c';\n",
      'c/routes.ts': "import {\n  A,\n} from '../a';\n",
    });
    expect(findAreaCycle(areaGraph(dir))).toEqual(['a', 'b', 'c', 'a']);
  });
});
