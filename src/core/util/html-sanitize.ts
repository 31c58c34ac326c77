import createDOMPurify, { type DOMPurify } from 'dompurify';
import { renameEventAttributes } from './html-event-attributes';
import { classifyUrl } from './url-guard';

// Every piece of platform HTML passes here before it is shown: no scripts, no event handlers, no
// style sheets or forms, links (of <a> and <area>) only to http(s) addresses, and nothing fixed or
// sticky that could lie over the app.

/** Carries the address of a link whose address was refused (inert text, never followed). */
export const REFUSED_HREF = 'data-refused-href';

let purifier: DOMPurify | null = null;

function instance(): DOMPurify | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const p = createDOMPurify(window);
  if (!p.isSupported) return null;
  // The address a refused link had, so that a page can say which link it could not open.
  const hrefs = new WeakMap<Element, string>();
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'href' && node instanceof Element) hrefs.set(node, data.attrValue);
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    node.removeAttribute(REFUSED_HREF);
    if (node.hasAttribute('href') && classifyUrl(node.getAttribute('href')).kind === 'refused')
      node.removeAttribute('href');
    if (node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    else {
      const original = hrefs.get(node);
      // Only as text: it is never followed, only named in a message.
      if (original !== undefined && original.trim() !== '') node.setAttribute(REFUSED_HREF, original.trim());
    }
    hrefs.delete(node);
    node.removeAttribute('target');
    if (node instanceof HTMLElement && /^(fixed|sticky)$/i.test(node.style.position)) {
      node.style.removeProperty('position');
      if (node.getAttribute('style')?.trim() === '') node.removeAttribute('style');
    }
  });
  purifier = p;
  return p;
}

const escapeHtml = (s: string): string =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

export function sanitizeHtml(html: string | null | undefined): string {
  if (html === undefined || html === null || html === 'null') return '';
  const p = instance();
  if (!p) return escapeHtml(html);
  return p.sanitize(renameEventAttributes(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['srcset', 'action', 'formaction'],
  });
}
