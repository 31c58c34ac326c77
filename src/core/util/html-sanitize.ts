import createDOMPurify, { type DOMPurify } from 'dompurify';
import { renameEventAttributes } from './html-event-attributes';
import { classifyUrl } from './url-guard';

// Every piece of platform HTML passes here before it is shown: no scripts, no event handlers, no
// style sheets or forms, links (of <a> and <area>) only to http(s) addresses, and nothing fixed or
// sticky that could lie over the app.

let purifier: DOMPurify | null = null;

function instance(): DOMPurify | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const p = createDOMPurify(window);
  if (!p.isSupported) return null;
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    if (node.hasAttribute('href')) {
      if (classifyUrl(node.getAttribute('href')).kind === 'refused') node.removeAttribute('href');
      else node.setAttribute('rel', 'noopener noreferrer');
    }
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
