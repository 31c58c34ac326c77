// @vitest-environment node
import { contentSecurityPolicy, platformOrigin } from './content-security-policy';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

describe('contentSecurityPolicy', () => {
  it('allows no base address, no form submission and no foreign scripts, pictures or frames', () => {
    const policy = directives(contentSecurityPolicy({ VITE_API_BASE_URL: '/vurn-api' }, true));
    expect(policy).toMatchObject({
      'base-uri': "'none'",
      'form-action': "'none'",
      'object-src': "'none'",
      'script-src': "'self'",
      'img-src': "'self' data: blob:",
      'media-src': "'self' blob:",
      'connect-src': "'self'",
      'frame-src': "'self'",
    });
    expect(Object.values(policy).join(' ')).not.toMatch(/\bhttps?:(?!\/\/)|\*|ws:/);
  });

  it("adds the platform's origins from the settings, once each", () => {
    const policy = directives(
      contentSecurityPolicy(
        {
          VITE_API_BASE_URL: 'https://api.quenlo.example/vurn-api',
          VITE_PRIVACY_GUIDE_URL: 'https://api.quenlo.example/guide.html',
        },
        true,
      ),
    );
    for (const key of ['img-src', 'media-src', 'connect-src', 'frame-src'])
      expect(policy[key].split(' ').filter((s) => s === 'https://api.quenlo.example')).toHaveLength(1);
    expect(policy['script-src']).toBe("'self'");
  });
});

describe('platformOrigin', () => {
  it.each([
    ['https://api.quenlo.example:8443/vurn-api', true, 'https://api.quenlo.example:8443'],
    ['/vurn-api', true, null],
    ['', true, null],
    ['http://127.0.0.1:8080/vurn-api', false, 'http://127.0.0.1:8080'],
    ['http://localhost:8080/vurn-api', false, 'http://localhost:8080'],
  ])('%s (release %s) → %s', (address, release, origin) => {
    expect(platformOrigin(address, release)).toBe(origin);
  });

  it.each([
    ['http in a release build, even on loopback', 'http://127.0.0.1:8080/vurn-api', true],
    ['http to another host in a test build', 'http://192.168.1.5/vurn-api', false],
    ['another scheme', 'ftp://files.example/', false],
  ])('refuses %s', (_label, address, release) => {
    expect(() => platformOrigin(address, release)).toThrow(/https/);
  });
});
