import { loadEnv, type Connect, type Plugin } from 'vite';

/** Stands in index.html where the build writes the page's policy. */
export const CSP_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

/**
 * The origin of a configured address, or null when it is relative (served from our own origin) or
 * empty. Release builds take https only; other builds also plain http on a loopback host.
 */
export function platformOrigin(address: string | undefined, release: boolean): string | null {
  if (!address || !/^[a-z][a-z\d+.-]*:/i.test(address)) return null;
  const url = new URL(address);
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && !release && LOOPBACK.test(url.hostname)) return url.origin;
  throw new Error(
    `${address}: the platform must be reached over https${release ? '' : ' (or http on loopback)'}`,
  );
}

/**
 * A loopback origin of a test or dev build with its port left open: the local file server of each
 * test worker listens on a port of its own, picked when it starts, while the build is made once.
 */
function anyLoopbackPort(origin: string | null): string | null {
  if (origin === null || !origin.startsWith('http:')) return null;
  return `http://${new URL(origin).hostname}:*`;
}

/**
 * The page's policy. Scripts only our own. Pictures and media from https on any host plus data:/blob:
 * (the platform's records point at its file server and at partners' hosts; a picture runs nothing).
 * Frames from https on any host: "/webview" shows any page the URL guard passes, always in a frame
 * sandboxed without `allow-same-origin`. Connections only to our own origin, the platform and its
 * file server, since a request may carry the session. No base address, no form submission, no
 * plug-ins. Test and dev builds also reach the loopback file server over http.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, release: boolean): string {
  const origins = (...addresses: (string | undefined)[]) =>
    addresses
      .map((address) => platformOrigin(address, release))
      .filter((origin): origin is string => origin !== null);
  const platform = origins(env.VITE_API_BASE_URL);
  const files = origins(env.VITE_FILE_BASE_URL).map((origin) =>
    release ? origin : (anyLoopbackPort(origin) ?? origin),
  );
  const loopbackFiles = release ? [] : files.filter((origin) => origin.startsWith('http:'));
  const list = (...sources: string[]) => [...new Set(["'self'", ...sources])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list('https:', 'data:', 'blob:', ...platform, ...loopbackFiles)}`,
    `media-src ${list('https:', 'blob:', ...platform, ...loopbackFiles)}`,
    `connect-src ${list(...platform, ...files)}`,
    `frame-src ${list('https:', ...platform)}`,
    "font-src 'self' data:",
  ].join('; ');
}

/** A page may not be framed by anyone; a meta policy cannot say so, a response header can. */
export const FRAME_ANCESTORS = "frame-ancestors 'none'";

/** Writes the policy into index.html at build (and dev) time, and sends `frame-ancestors` where a server does. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  const header: Connect.NextHandleFunction = (_req, res, next) => {
    res.setHeader('Content-Security-Policy', FRAME_ANCESTORS);
    next();
  };
  return {
    name: 'content-security-policy',
    configResolved(config) {
      // Files of the mode, overridden by VITE_* variables of the environment.
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      policy = contentSecurityPolicy(env, config.mode === 'production');
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(CSP_PLACEHOLDER, policy),
    },
    configureServer(server) {
      server.middlewares.use(header);
    },
    configurePreviewServer(server) {
      server.middlewares.use(header);
    },
  };
}
