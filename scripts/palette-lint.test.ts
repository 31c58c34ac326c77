// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import stylelint from 'stylelint';

/**
 * Both linters get the folder above scripts as their working directory, so each finds its
 * configuration the same way from wherever the tests are started.
 */
const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/**
 * Lints the snippet as if it stood in `file`, which need not exist: the path only decides which
 * configuration applies. Messages of other rules are dropped, so a snippet may break those without
 * upsetting a test.
 */
async function eslintMessages(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

/**
 * Unlike eslintMessages this keeps the warnings of every rule, so an empty result means the
 * snippet passes the whole stylelint configuration.
 */
async function stylelintRules(code: string, file: string): Promise<string[]> {
  const { results } = await stylelint.lint({ code, codeFilename: path.join(root, file), cwd: root });
  return results[0].warnings.map((w) => w.rule);
}

describe('the palette lint', () => {
  it.each([
    ["export const c = '#3f98ff';", 'a string'],
    ["export const b = '1px solid #FFF';", 'a colour inside a string'],
    ['export const g = `linear-gradient(#3f98ff, ${0})`;', 'a template'],
    ['export const e = <i color="#ffffff80" />;', 'a JSX attribute'],
  ])('rejects a hex colour in TS/TSX outside the palette: %s (%s)', async (code) => {
    // The list must hold exactly one message, so a colour reported twice fails too.
    expect(await eslintMessages(code, 'src/features/demand/some-page.tsx')).toEqual([
      expect.stringContaining('palette'),
    ]);
  });

  it.each([
    [
      "import { Colors } from '../../widgets/palette';\nexport const c = Colors.brand;",
      'src/features/demand/a.ts',
    ],
    ["export const t = '&#8203; #/main #top';", 'src/features/demand/b.ts'],
    ["export const c = '#3f98ff';", 'src/widgets/palette-colors.ts'],
    ["export const c = '#3f98ff';", 'src/features/demand/a.test.ts'],
  ])('lets through %s in %s', async (code, file) => {
    // The last two rows repeat the string rejected above; only their paths let them through.
    expect(await eslintMessages(code, file)).toEqual([]);
  });

  it.each([
    ['.a { color: #3f98ff; }', ['color-no-hex']],
    ['.a { border: 1px solid #fff; }', ['color-no-hex']],
    ['.a { box-shadow: 0 0 2px rgba(0, 0, 0, 0.2); }', ['function-disallowed-list']],
    ['.a { color: var(--q-color-brand); }', []],
  ])('checks a stylesheet outside the palette: %s', async (code, rules) => {
    expect(await stylelintRules(code, 'src/features/demand/demand.css')).toEqual(rules);
  });

  it('lets the palette spell its colours out', async () => {
    const code = ':root:root { --q-color-brand: #3f98ff; --q-color-shade: rgba(0, 0, 0, 0.5); }';
    // The same hex and rgba() notations are reported in demand.css, so the file name alone makes
    // the difference here.
    expect(await stylelintRules(code, 'src/widgets/palette.css')).toEqual([]);
  });
});
