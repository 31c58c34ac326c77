// The app's settings as the Node tests of this feature see them: the base URL is the local
// platform's, started by each file. Imported by `vi.mock` factories, so it imports nothing itself.

export const platformBase = { url: '' };

/** The real settings, but for `apiBaseUrl`, which follows `platformBase`. */
export function configOnPlatform<C extends object>(real: C): C {
  return new Proxy(real, {
    get: (target, key) => (key === 'apiBaseUrl' ? platformBase.url : target[key as keyof C]),
  });
}
