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
 * The page's policy: scripts only our own; pictures, media, connections and frames from our own
 * origin and the platform's (data:/blob: where pictures and media need them); no base address, no
 * form submission, no plug-ins.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, release: boolean): string {
  const origins = [env.VITE_API_BASE_URL, env.VITE_PRIVACY_GUIDE_URL]
    .map((address) => platformOrigin(address, release))
    .filter((origin): origin is string => origin !== null);
  const platform = [...new Set(origins)].join(' ');
  const own = (...extra: string[]) => ["'self'", ...extra, platform].filter((s) => s !== '').join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own('data:', 'blob:')}`,
    `media-src ${own('blob:')}`,
    `connect-src ${own()}`,
    `frame-src ${own()}`,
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
