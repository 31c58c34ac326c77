// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';
import { build, loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  missingSettings,
  OPTIONAL_SETTINGS,
  REQUIRED_SETTINGS,
  requireReleaseSettings,
} from './release-settings';

const root = path.resolve(import.meta.dirname, '..');
const ALL: readonly string[] = [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS];
/**
 * Finds names anywhere in the text, comments included, and repeats them as often as they occur;
 * the callers put them into sets.
 */
const namesIn = (text: string) => [...text.matchAll(/\bVITE_[A-Z0-9_]+/g)].map((m) => m[0]);

// The test runner puts the test build's settings into the environment, where they would win over
// the files read here.
const saved = Object.entries(process.env).filter(([name]) => name.startsWith('VITE_'));
// loadEnv prefers a VITE_ variable of the process to the same one in an env file. `saved` was
// taken while the module loaded, so the values are still there to put back afterwards.
beforeAll(() => {
  for (const [name] of saved) delete process.env[name];
});
afterAll(() => Object.assign(process.env, Object.fromEntries(saved)));

describe('the list of settings', () => {
  it('covers every setting the app reads and .env.example lists, and only those', () => {
    const declared = new Set(namesIn(readFileSync(path.join(root, 'src/vite-env.d.ts'), 'utf8')));
    const listed = new Set(namesIn(readFileSync(path.join(root, '.env.example'), 'utf8')));
    // A new setting therefore has to go into the type declarations, the example file and one of
    // the two lists together.
    expect([...declared].sort()).toEqual([...ALL].sort());
    expect([...listed].sort()).toEqual([...ALL].sort());
  });

  it('describes each setting in the example file, with an example value for each required one', () => {
    const example = readFileSync(path.join(root, '.env.example'), 'utf8').split('\n');
    // A setting counts as described when the line directly above it is a comment of at least nine
    // characters after "# ". A blank line between the two drops the name from the result.
    const described = example.flatMap((line, i) => {
      const name = /^(VITE_[A-Z0-9_]+)=/.exec(line)?.[1];
      const about = example[i - 1] ?? '';
      return name && /^# \S.{8,}/.test(about) ? [name] : [];
    });
    // No set here, so a setting assigned twice in the example fails as well.
    expect(described.sort()).toEqual([...ALL].sort());
    // The loop below rebuilds each optional line from its parsed value to find it again, so those
    // lines must be written plainly, without quotes or a trailing comment.
    const values = parseEnv(example.join('\n'));
    expect(missingSettings(values)).toEqual([]);
    // The example is a release build's: optional ones say so, and no test hooks.
    for (const name of OPTIONAL_SETTINGS)
      expect(example[example.indexOf(`${name}=${values[name] ?? ''}`) - 1]).toMatch(/^# Optional: /);
    expect(values.VITE_TEST_HOOKS).toBe('');
  });

  it("uses the example file in the README's phone build, and keeps the filled-in copy out of git", () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    expect(readme).toContain('cp .env.example .env.production.local');
    expect(readme).toContain('npm run build && npx cap sync');
    // Splitting into lines demands the pattern as a line of its own, not as part of a longer one.
    expect(readFileSync(path.join(root, '.gitignore'), 'utf8').split('\n')).toContain('.env.*.local');
  });

  it('gives the served build a demo value for every setting but the optional web map key', () => {
    // loadEnv merges .env, .env.local, .env.test and .env.test.local, later ones winning, so a
    // developer's local files count here too.
    const served = loadEnv('test', root, 'VITE_');
    const empty = ALL.filter((name) => (served[name] ?? '') === '');
    expect(empty).toEqual(['VITE_AMAP_WEB_KEY']);
  });

  it('gives the test-time release build every required setting and no test hooks', () => {
    const ci = loadEnv('ci', root, 'VITE_');
    expect(missingSettings(ci)).toEqual([]);
    // Stricter than for the example file: even an empty assignment would fail, since the name must
    // not appear at all.
    expect(ci.VITE_TEST_HOOKS).toBeUndefined();
  });

  it('names the empty, blank and absent ones in order', () => {
    // Starts from a complete set so that only the three overridden names can be reported. The
    // hotline is overridden first but reported second, because the order is that of
    // REQUIRED_SETTINGS.
    const full = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, 'x']));
    expect(missingSettings(full)).toEqual([]);
    expect(
      missingSettings({ ...full, VITE_HOTLINE: '', VITE_API_BASE_URL: ' ', VITE_BANK_NAME: undefined }),
    ).toEqual(['VITE_API_BASE_URL', 'VITE_HOTLINE', 'VITE_BANK_NAME']);
  });
});

describe('a build with settings missing', () => {
  // Created while the tests are being collected, so it exists before the first build; the hook
  // below removes it with the env files in it.
  const envDir = mkdtempSync(path.join(tmpdir(), 'quenlo-settings-'));
  afterAll(() => rmSync(envDir, { recursive: true, force: true }));

  // Runs a real Vite build with only the plugin under test. The project's own config and env files
  // stay out of it, the one env file is written for the given mode, and nothing is written to disk
  // as output.
  const buildWith = (mode: string, lines: string[]) => {
    writeFileSync(path.join(envDir, `.env.${mode}`), lines.join('\n'));
    return build({
      configFile: false,
      root,
      envDir,
      mode,
      logLevel: 'silent',
      plugins: [requireReleaseSettings()],
      build: { write: false, rollupOptions: { input: path.join(root, 'src/config.ts') } },
    });
  };
  const allBut = (...left: string[]) =>
    REQUIRED_SETTINGS.filter((name) => !left.includes(name)).map((name) => `${name}=demo`);

  it('stops a release build and names the missing settings', async () => {
    // The names are passed in the opposite order to the message, which follows REQUIRED_SETTINGS.
    await expect(buildWith('production', allBut('VITE_HOTLINE', 'VITE_PUSH_PRIVACY_URL'))).rejects.toThrow(
      'these settings are empty: VITE_PUSH_PRIVACY_URL, VITE_HOTLINE.',
    );
  });

  it("lets a release build with the example file's settings through", async () => {
    // The example leaves the test hooks empty, so the check really runs here and passes on the
    // values.
    await expect(
      buildWith('production', readFileSync(path.join(root, '.env.example'), 'utf8').split('\n')),
    ).resolves.toBeDefined();
  });

  it('lets a test build through', async () => {
    // Every required setting is absent; the build passes because VITE_TEST_HOOKS is 1, not because
    // the mode is called test.
    await expect(buildWith('test', ['VITE_TEST_HOOKS=1'])).resolves.toBeDefined();
  });
});
