// The platform's own HTML pages (documents, adverts, guides, the chat box): what the app frames in
// its web view.
import type { RouteAnswer } from '../router';

/**
 * The policy of every HTML page the platform serves (added to each HTML answer on its way out): it
 * runs nothing and may be framed by the app. The app's own answers say `frame-ancestors 'none'`; a
 * page without a policy of its own would keep that one from the server and refuse the web view.
 */
export const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

export const PAGE_STYLE =
  'body{margin:0;padding:16px;font:15px/1.7 system-ui,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#1b2138}' +
  'h1{font-size:18px;text-align:center;margin:0 0 12px}h2,h3{font-size:16px;margin:16px 0 4px}p{margin:4px 0}';

const HTML_TYPE = 'text/html; charset=utf-8';

/** A page of `title` (plain text, escaped here) over `body` (markup, as the platform stores it). */
export function htmlPage(title: string, body: string, status?: number): RouteAnswer {
  const heading = escapeHtml(title);
  return {
    ...(status === undefined ? {} : { status }),
    body:
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${heading}</title><style>${PAGE_STYLE}</style></head>` +
      `<body><h1>${heading}</h1>${body}</body></html>`,
    contentType: HTML_TYPE,
  };
}

export const escapeHtml = (s: string): string =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

/** Whether an answer's headers already carry a policy. */
const hasPolicy = (headers: Record<string, string | string[]>): boolean =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'content-security-policy');

/** The headers of an HTML answer with the page policy added where the route gave none. */
export function withPagePolicy(
  contentType: string | undefined,
  headers: Record<string, string | string[]>,
): Record<string, string | string[]> {
  if (!contentType?.toLowerCase().startsWith('text/html') || hasPolicy(headers)) return headers;
  return { ...headers, 'Content-Security-Policy': PAGE_POLICY };
}
