// The app's settings as the tests see them: the real ones, but for `apiBaseUrl`, which follows the
// local platform a Node test file started (`platformBase`). Read by the setup file's config mock,
// so it imports nothing itself.

export const platformBase = { url: '' };

/** The real settings; `apiBaseUrl` is the running platform's once a file started one. */
export function configOnPlatform<C extends { apiBaseUrl: string }>(real: C): C {
  return new Proxy(real, {
    get: (target, key) =>
      key === 'apiBaseUrl' && platformBase.url !== '' ? platformBase.url : target[key as keyof C],
  });
}
