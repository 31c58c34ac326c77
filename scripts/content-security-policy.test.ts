// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadEnv, type ResolvedConfig } from 'vite';
import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  CSP_PLACEHOLDER,
  platformOrigin,
} from './content-security-policy';

/**
 * The project folder above scripts/, where `loadEnv` looks for the settings files of the "ci" and
 * "test" modes.
 */
const root = path.resolve(import.meta.dirname, '..');

// The test runner puts the test build's settings into the environment, where they would win over
// the files read here.
const saved = Object.entries(process.env).filter(([name]) => name.startsWith('VITE_'));
// `saved` was filled when the module loaded, so the values deleted here can be put back by
// `afterAll` for whatever runs next in this process.
beforeAll(() => {
  for (const [name] of saved) delete process.env[name];
});
afterAll(() => Object.assign(process.env, Object.fromEntries(saved)));

/**
 * Turns "base-uri 'none'; img-src 'self' https:" into an object with `'base-uri': "'none'"` and
 * `'img-src': "'self' https:"`. It relies on the policy joining directives with a semicolon and
 * one space; if a directive came twice, the later one would win.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

describe('contentSecurityPolicy', () => {
  // Both addresses carry a path, so the expectations below also show that only the origin reaches
  // the policy.
  const release = {
    VITE_API_BASE_URL: 'https://api.quenlo.example/vurn-api',
    VITE_FILE_BASE_URL: 'https://files.quenlo.example/upload/',
  };

  it('runs only our scripts and allows no base address, form submission or plug-in', () => {
    const policy = directives(contentSecurityPolicy(release, true));
    expect(policy).toMatchObject({
      'base-uri': "'none'",
      'form-action': "'none'",
      'object-src': "'none'",
      'script-src': "'self'",
      'default-src': "'self'",
    });
  });

  it('draws pictures and media of any https host, frames any https page, connects only to the platform and its files', () => {
    const policy = directives(contentSecurityPolicy(release, true));
    // `toBe` compares the whole list, so order counts: 'self', the fixed schemes, then the
    // platform. The file server is not listed by name because `https:` already covers it.
    expect(policy['img-src']).toBe("'self' https: data: blob: https://api.quenlo.example");
    expect(policy['media-src']).toBe("'self' https: blob: https://api.quenlo.example");
    expect(policy['frame-src']).toBe("'self' https: https://api.quenlo.example");
    // There is no `https:` source here, so the file server has to be named by its own origin.
    expect(policy['connect-src']).toBe("'self' https://api.quenlo.example https://files.quenlo.example");
    // Nothing over plain http, no wildcard host.
    expect(Object.values(policy).join(' ')).not.toMatch(/\bhttp:|\*|ws:/);
  });

  it('lets a test build reach the loopback file server on any port, and a release build refuse it', () => {
    // The relative API address yields no origin, which leaves the platform out of the lists below,
    // and port 5174 becomes `*`.
    const test = { VITE_API_BASE_URL: '/vurn-api', VITE_FILE_BASE_URL: 'http://127.0.0.1:5174/files/' };
    const policy = directives(contentSecurityPolicy(test, false));
    expect(policy['img-src']).toBe("'self' https: data: blob: http://127.0.0.1:*");
    expect(policy['media-src']).toBe("'self' https: blob: http://127.0.0.1:*");
    expect(policy['connect-src']).toBe("'self' http://127.0.0.1:*");
    expect(policy['frame-src']).toBe("'self' https:");
    expect(() => contentSecurityPolicy(test, true)).toThrow(/https/);
  });

  it.each(['ci', 'test'])(
    'lets the %s build frame every page its settings link to and draw from its file server',
    (mode) => {
      // Reads the real settings of the mode, so a changed link or file server is checked against
      // the policy it would get.
      const env = loadEnv(mode, root, 'VITE_');
      const policy = directives(contentSecurityPolicy(env, mode === 'ci'));
      const frames = policy['frame-src'].split(' ');
      for (const name of [
        'VITE_PRIVACY_GUIDE_URL',
        'VITE_PUSH_PRIVACY_URL',
        'VITE_CUSTOMER_SERVICE_CHAT_URL',
      ]) {
        const url = new URL(env[name], 'http://127.0.0.1:5173');
        const allowed = url.origin === 'http://127.0.0.1:5173' ? "'self'" : `${url.protocol}`;
        expect(frames, name).toContain(allowed);
      }
      const files = new URL(env.VITE_FILE_BASE_URL);
      const fileSource = mode === 'ci' ? files.origin : `http://${files.hostname}:*`;
      expect(policy['img-src'].split(' ')).toContain(mode === 'ci' ? 'https:' : fileSource);
      expect(policy['connect-src'].split(' ')).toContain(fileSource);
    },
  );
});

// The plugin decides which builds are releases: a release build given a loopback file server over
// plain http stops, and never writes a policy that reaches loopback files on any port.
describe('the policy written into the page', () => {
  // Calls the plugin's hooks in the order they depend on: `configResolved` works out the policy,
  // then the HTML handler puts it in place of the placeholder. The variables must be set first,
  // since `loadEnv` reads them from the environment, and `finally` clears them even when the
  // policy is refused.
  const written = (mode: string, files: string): string => {
    process.env.VITE_API_BASE_URL = '/vurn-api';
    process.env.VITE_FILE_BASE_URL = files;
    try {
      const plugin = contentSecurityPolicyPlugin();
      // An empty folder holds no settings files, so the two variables above are the only input.
      const envDir = mkdtempSync(path.join(tmpdir(), 'csp-'));
      (plugin.configResolved as (config: ResolvedConfig) => void)({
        mode,
        envDir,
        root: envDir,
      } as ResolvedConfig);
      const transform = plugin.transformIndexHtml as { handler: (html: string) => string };
      return transform.handler(`<meta content="${CSP_PLACEHOLDER}">`);
    } finally {
      delete process.env.VITE_API_BASE_URL;
      delete process.env.VITE_FILE_BASE_URL;
    }
  };

  it('lets a test build reach its loopback file server on any port', () => {
    expect(written('test', 'http://127.0.0.1:5174/')).toContain("connect-src 'self' http://127.0.0.1:*");
  });

  it('refuses a loopback file server over http in the release build', () => {
    // The error comes from `configResolved`, before any page text is produced.
    expect(() => written('production', 'http://127.0.0.1:5174/')).toThrow(/https/);
  });

  it('writes only the https file server into the release build', () => {
    const page = written('production', 'https://files.quenlo.example/upload/');
    expect(page).toContain("connect-src 'self' https://files.quenlo.example");
    // "https:" does not match `http:`, because the "s" stands before the colon.
    expect(page).not.toMatch(/http:|\*/);
  });
});

describe('platformOrigin', () => {
  // Relative and empty addresses give null before the scheme is looked at; the others lose their
  // path but keep their port.
  it.each([
    ['https://api.quenlo.example:8443/vurn-api', true, 'https://api.quenlo.example:8443'],
    ['/vurn-api', true, null],
    ['', true, null],
    ['http://127.0.0.1:8080/vurn-api', false, 'http://127.0.0.1:8080'],
    ['http://localhost:8080/vurn-api', false, 'http://localhost:8080'],
  ])('%s (release %s) → %s', (address, release, origin) => {
    expect(platformOrigin(address, release)).toBe(origin);
  });

  // Each address has a scheme, so it gets past the null case and must end in the error.
  it.each([
    ['http in a release build, even on loopback', 'http://127.0.0.1:8080/vurn-api', true],
    ['http to another host in a test build', 'http://192.168.1.5/vurn-api', false],
    ['another scheme', 'ftp://files.example/', false],
  ])('refuses %s', (_label, address, release) => {
    expect(() => platformOrigin(address, release)).toThrow(/https/);
  });
});
