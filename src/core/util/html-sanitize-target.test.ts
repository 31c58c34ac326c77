import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './html-sanitize';

// The library drops `target` by default; links of the app's HTML never open another window even
// where the library's lists would let it through (a newer version, a wider profile): the app's own
// step removes it.
vi.mock('dompurify', async (importOriginal) => {
  const { default: create } = await importOriginal<typeof import('dompurify')>();
  return {
    default: (window: Window) => {
      const purifier = create(window as unknown as Window & typeof globalThis);
      const sanitize = purifier.sanitize.bind(purifier);
      purifier.sanitize = ((html: string, config: Record<string, unknown> = {}) =>
        sanitize(html, { ...config, ADD_ATTR: ['target'] })) as typeof purifier.sanitize;
      return purifier;
    },
  };
});

describe('sanitizeHtml with a library that keeps target', () => {
  it.each([
    ['<a href="https://www.example.com" target="_blank">详情</a>', 'a'],
    ['<map name="m"><area href="https://www.example.com" target="_top" alt="b"></map>', 'area'],
    ['<p target="_parent">通知</p>', 'p'],
  ])('drops it from %s', (html, tag) => {
    const div = document.createElement('div');
    div.innerHTML = sanitizeHtml(html);
    expect(div.querySelector(tag)).not.toBeNull();
    expect(div.querySelector('[target]')).toBeNull();
  });
});
