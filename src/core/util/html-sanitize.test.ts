import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html-sanitize';

const fragment = (html: string): HTMLElement => {
  const div = document.createElement('div');
  div.innerHTML = sanitizeHtml(html);
  return div;
};

describe('sanitizeHtml', () => {
  it.each([
    ['script element', '<p>公告</p><script>window.hit=1</script>', 'script'],
    ['img onerror', '<img src="x" onerror="window.hit=1">', '[onerror]'],
    ['svg onload', '<svg onload="window.hit=1"></svg>', '[onload]'],
    ['iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['style sheet', '<style>body{display:none}</style>', 'style'],
    ['form', '<form action="https://evil.example"><input name="pwd"></form>', 'form, input'],
    ['object', '<object data="x.swf"></object>', 'object'],
  ])('removes %s', (_case, html, selector) => {
    expect(fragment(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">点我</a>'],
    ['entity-encoded javascript:', '<a href="jav&#x61;script:alert(1)">点我</a>'],
    ['data:', '<a href="data:text/html,hi">点我</a>'],
    ['tel:', '<a href="tel:123">电话</a>'],
  ])('drops a %s link target but keeps its text', (_case, html) => {
    const a = fragment(html).querySelector('a');
    expect(a?.hasAttribute('href')).toBe(false);
    expect(a?.textContent).not.toBe('');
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
    expect(a?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([null, undefined, 'null', ''])('%j gives the empty text', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
