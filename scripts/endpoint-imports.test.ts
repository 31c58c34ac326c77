// @vitest-environment node
import { ESLint } from 'eslint';

// The project's lint set-up, with only the rules about calling the platform, on snippets placed at
// real paths (the rules go by where a file sits).
const eslint = new ESLint({
  cwd: process.cwd(),
  // Leaves only the two rules under test. The snippets import names they never use, and a message
  // from any other rule would upset the exact counts below.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports' || ruleId === 'no-restricted-globals',
});

/**
 * Lints a snippet as if it were saved at filePath, resolved against cwd. The probe files need not
 * exist, because the text is passed in and the path only selects which settings apply.
 */
async function restricted(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, so the first element holds all its messages.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Keeps the rule id beside the message, so one pattern can check both which rule fired and which
  // explanation it gave. A parse error arrives here as a message too, with null for its rule id.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * These climb three folders, from src/features/demand/progress/ up to src/. The import rule
 * compares the text of the import and does not resolve it, so the same strings also serve the case
 * that sits one folder deeper.
 */
const helper = "import { RequestHelper } from '../../../core/net/request-helper';";
const client = "import { ApiClient } from '../../../core/net/api-client';";

// Three tables cover refusal for ordinary code, refusal for endpoint modules with a different
// explanation, and acceptance. The verdict depends on path and import together: ApiClient is
// refused in a page but accepted in src/core/net/probe.ts.
describe('only the road helpers and endpoint modules call the platform', () => {
  it.each([
    ['a view model imports the request helper', 'src/features/demand/progress/probe-view-model.ts', helper],
    ['a page imports the API client', 'src/features/pay/vip/probe-page.tsx', client],
    [
      'a widget imports the API client',
      'src/widgets/pickers/probe.ts',
      "import { ApiClient } from '../../core/net/api-client';",
    ],
    [
      'the app shell imports the request helper',
      'src/app/mine/probe.ts',
      "import { RequestHelper } from '../../core/net/request-helper';",
    ],
    [
      'an aliased import',
      'src/features/recovery/hall/probe.ts',
      "import { RequestHelper as R } from '../../../core/net/request-helper';",
    ],
    [
      'core outside net imports the API client',
      'src/core/util/probe.ts',
      "import { ApiClient } from '../net/api-client';",
    ],
    [
      'a view model builds a transport client',
      'src/features/demand/orders/probe-view-model.ts',
      "import { createHttpClient } from '../../../core/net/transport';",
    ],
    [
      'a view model calls a road helper itself',
      'src/features/demand/orders/probe-view-model.ts',
      "import { fetchRecord } from '../../../core/net/calls';",
    ],
    ['a page imports axios', 'src/features/pay/bills/probe-page.tsx', "import axios from 'axios';"],
    ['a view model calls fetch', 'src/features/demand/orders/probe-view-model.ts', "void fetch('/demand');"],
  ])('rejects: %s', async (_case, filePath, code) => {
    const errors = await restricted(filePath, code);
    // Exactly one message: none means the boundary is open, and two mean that overlapping
    // restrictions report the same import twice.
    expect(errors).toHaveLength(1);
    // Either rule may answer, since the bare fetch call is caught as a global and the other cases
    // as imports. The gap before "Only" leaves room for ESLint's own lead-in, which names the
    // import or global.
    expect(errors[0]).toMatch(
      /^no-restricted-(imports|globals): .*Only the road helpers \(core\/net\) and the endpoint modules/,
    );
  });

  // An endpoint module stands on the road helpers, never on the clients under them.
  it.each([
    ['an area endpoint module imports the request helper', 'src/features/demand/api/probe.ts', helper],
    ['one in a folder imports the API client', 'src/features/demand/api/progress/probe.ts', client],
    ['the shell endpoints', 'src/app/api/probe.ts', "import { ApiClient } from '../../core/net/api-client';"],
    [
      'the widgets endpoints',
      'src/widgets/api/probe.ts',
      "import { RequestHelper } from '../../core/net/request-helper';",
    ],
    ['the core endpoints', 'src/core/api/probe.ts', "import { ApiClient } from '../net/api-client';"],
    [
      'an endpoint module builds a transport client',
      'src/features/pay/api/probe.ts',
      "import { createHttpClient } from '../../../core/net/transport';",
    ],
    ['an endpoint module imports axios', 'src/features/pay/api/probe.ts', "import axios from 'axios';"],
  ])('rejects: %s', async (_case, filePath, code) => {
    const errors = await restricted(filePath, code);
    // A single message also shows that the general restriction and the endpoint one do not stack
    // on a file under api/.
    expect(errors).toHaveLength(1);
    // Only the import rule is expected, as every case here is an import. The wording must be the
    // endpoint one: telling an endpoint module to go through an endpoint module would not help its
    // author.
    expect(errors[0]).toMatch(
      /^no-restricted-imports: .*An endpoint module calls the platform through the road helpers/,
    );
  });

  // Exceptions come from the path (tests, the test kit, core/net), from the kind of import (types
  // vanish at run time) or from the name. So a view model may take FETCH_TOLD from core/net/calls,
  // while the first table refuses it fetchRecord from that same module. A locally declared fetch
  // passes because it is not the global.
  it.each([
    [
      'an area endpoint module on the road helpers',
      'src/features/demand/api/probe.ts',
      "import { fetchPage, FAILURE_TOLD } from '../../../core/net/calls';",
    ],
    [
      'one in a folder, with a result type',
      'src/features/demand/api/progress/probe.ts',
      "import { sendAction } from '../../../../core/net/calls';\nimport type { RequestResult } from '../../../../core/net/request-helper';",
    ],
    ['the core endpoints', 'src/core/api/probe.ts', "import { fetchRecord } from '../net/calls';"],
    ['a road helper in core/net', 'src/core/net/probe.ts', "import { ApiClient } from './api-client';"],
    [
      'a view model choosing a teller for its endpoint',
      'src/features/account/register/probe-view-model.ts',
      "import { FETCH_TOLD, type Told } from '../../../core/net/calls';",
    ],
    [
      'a transport type',
      'src/features/demand/orders/probe-view-model.ts',
      "import type { HttpClient } from '../../../core/net/transport';",
    ],
    ['a fetch of its own name', 'src/widgets/lists/probe.ts', 'const fetch = () => 1;\nfetch();'],
    [
      'a view model importing a result type only',
      'src/features/demand/progress/probe.ts',
      "import type { RequestResult } from '../../../core/net/request-helper';",
    ],
    [
      'a view model importing another name of the module',
      'src/features/bidding/lists/probe.ts',
      "import type { QueryParameters } from '../../../core/net/api-client';",
    ],
    ['a test, which drives the clients directly', 'src/features/demand/progress/probe.test.ts', helper],
    ['the unit-test kit', 'src/test/probe.ts', "import { RequestHelper } from '../core/net/request-helper';"],
  ])('allows: %s', async (_case, filePath, code) => {
    // Comparing with an empty list, not a count, makes a failure print the offending rule and
    // message.
    expect(await restricted(filePath, code)).toEqual([]);
  });
});
