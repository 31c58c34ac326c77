/*
 * Runs HTML through sanitizeHtml and checks the DOM that results, mainly for the rules the app
 * adds to DOMPurify: forbidden tags, link addresses, targets and positions. Most cases share one
 * helper that parses the sanitised text into a div, so the checks read attributes and styles as
 * parsed instead of comparing strings. Link cases look at both outcomes: an accepted address stays
 * and gains a rel, a refused one loses its href and survives only in a data attribute.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html-sanitize';

/**
 * The div is never attached to the document, so each case has its own tree and needs no cleanup.
 */
const fragment = (html: string): HTMLElement => {
  const div = document.createElement('div');
  div.innerHTML = sanitizeHtml(html);
  return div;
};

// DOMPurify's own defaults (scripts, handlers, frames) are not restated here; the browser tests
// click the sanitised links in Chromium, where a javascript: link would run.
describe('sanitizeHtml', () => {
  it('removes forms and style sheets, which the default profile would keep', () => {
    const div = fragment(
      '<style>body{display:none}</style><form action="https://evil.example"><input name="pwd"></form>',
    );
    expect(div.querySelector('style, form, input')).toBeNull();
  });

  it('guards the links of image maps like those of anchors', () => {
    const div = fragment(
      '<map name="m"><area href="javascript:alert(1)" alt="a"><area href="https://www.example.com" target="_top" alt="b"></map>',
    );
    // Elements come in document order, so the first area is the one with the javascript: address.
    const [unsafe, safe] = div.querySelectorAll('area');
    expect(unsafe.hasAttribute('href')).toBe(false);
    expect(safe.getAttribute('href')).toBe('https://www.example.com');
    expect(safe.getAttribute('rel')).toBe('noopener noreferrer');
    expect(safe.hasAttribute('target')).toBe(false);
  });

  // The third value is a piece of the style that must survive; null means the style attribute
  // itself must be gone. For "top" only the property name is compared, since the value may be
  // written back in another form, such as "0px".
  it.each([
    ['fixed', 'position: fixed; inset: 0; color: red', 'color: red'],
    ['sticky', 'POSITION:STICKY;top:0', 'top'],
    ['fixed alone', 'position:fixed', null],
  ])('drops a %s position and keeps the rest of the style', (_label, style, kept) => {
    const div = fragment(`<div style="${style}">盖住</div>`);
    const el = div.querySelector('div')!;
    expect(el.style.position).toBe('');
    // With "position:fixed" alone, removing the property leaves an empty style, and the sanitiser
    // then drops the attribute too.
    if (kept === null) expect(el.hasAttribute('style')).toBe(false);
    else expect(el.getAttribute('style')).toContain(kept);
  });

  it('keeps relative and absolute positions, which stay inside the view', () => {
    expect(
      fragment('<span style="position:absolute;top:0">角标</span>').querySelector('span')!.style.position,
    ).toBe('absolute');
  });

  it('keeps ordinary rich text, inline styles, pictures and http(s) links', () => {
    const div = fragment(
      '<p style="color:red">通知<strong>重要</strong></p><img src="https://img.example/a.png"><a href="https://www.example.com" target="_blank">详情</a>',
    );
    expect(div.querySelector('p')?.getAttribute('style')).toContain('color');
    expect(div.querySelector('strong')?.textContent).toBe('重要');
    expect(div.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    const a = div.querySelector('a');
    expect(a?.getAttribute('href')).toBe('https://www.example.com');
    expect(a?.getAttribute('target')).toBeNull();
    // The input has no rel; the sanitiser's hook sets it on each element that still has an href
    // after the address check.
    expect(a?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // DOMPurify lets these schemes through; only the app's own check keeps them from being followed.
  it.each([
    ['a', 'sms:10086?body=验证码'],
    ['a', 'ftp://files.example/报价.xls'],
    ['a', 'xmpp:kefu@example.cn'],
    ['a', 'callto:4000000000'],
    ['area', 'sms:10086'],
  ])('refuses <%s href="%s"> and keeps its address only as inert text', (tag, href) => {
    const html =
      tag === 'a' ? `<a href="${href}">链接</a>` : `<map name="m"><area href="${href}" alt="链接"></map>`;
    const link = fragment(html).querySelector(tag)!;
    expect(link.hasAttribute('href')).toBe(false);
    // The address is noted while attributes are being checked, before the href is removed, so it
    // can still be written here in full.
    expect(link.getAttribute('data-refused-href')).toBe(href);
  });

  // The text "null" is treated like an absent value, so it must not appear on the page as a word.
  it.each([null, undefined, 'null', ''])('%j gives the empty text', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });

  it('keeps phone and mail links, and names a refused address only as inert text', () => {
    const div = fragment(
      '<a href="tel:4000000000">电话</a><a href="mailto:kefu@example.cn">邮件</a>' +
        '<a href="javascript:alert(1)">危险</a><span data-refused-href="伪造">假</span>',
    );
    const [tel, mail, unsafe] = div.querySelectorAll('a');
    expect(tel.getAttribute('href')).toBe('tel:4000000000');
    expect(mail.getAttribute('href')).toBe('mailto:kefu@example.cn');
    expect(unsafe.hasAttribute('href')).toBe(false);
    expect(unsafe.getAttribute('data-refused-href')).toBe('javascript:alert(1)');
    // The hook first strips this attribute from every element and then sets it only where it
    // recorded an href, so markup cannot supply a refused address of its own.
    expect(div.querySelector('span')!.hasAttribute('data-refused-href')).toBe(false);
  });
});
