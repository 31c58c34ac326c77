/*
 * Checks which HTML may stand in the bare editing area before the editor takes it over.
 * Hand-written snippets are judged first; then a real editor rewrites others, and its own output
 * must pass, which ties the accepted tags and attributes to what the editor really writes.
 */
import { Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { describe, expect, it } from 'vitest';
import { drawnAsTheEditorDraws } from './rich-text-stand-in';

describe('drawnAsTheEditorDraws', () => {
  it.each([
    ['nothing', '', true],
    [
      'paragraphs with marks and a link',
      '<p>设备<strong>说明</strong>，<a href="https://a.cn" rel="noopener noreferrer">详情</a></p><p>第二段</p>',
      true,
    ],
    [
      'a list of paragraphs',
      '<ul><li><p>含司机</p></li><li><p>按月</p><ul><li><p>结算</p></li></ul></li></ul>',
      true,
    ],
    ['plain text', '熟练钢筋绑扎', false],
    ['text beside a block', '前言<p>正文</p>', false],
    ['list items without paragraphs', '<ul><li>含司机</li></ul>', false],
    ['an empty paragraph', '<p>一</p><p></p>', false],
    ['white space between blocks', '<p>一</p>\n<p>二</p>', false],
    ['a leading space', '<p> 一</p>', false],
    ['a run of spaces', '<p>一  二</p>', false],
    ['a style', '<p style="color: red">一</p>', false],
    ['an unknown mark', '<p><span>一</span></p>', false],
    ['a picture', '<p>一</p><img src="https://a.cn/x.png">', false],
    ['a division', '<div>一</div>', false],
    ['an empty code block', '<pre><code></code></pre>', false],
  ])('%s: %s', (_label, html, expected) => {
    // Each refusal has its own cause: "<p>一  二</p>" fails on the two-space pattern, and
    // "<ul><li>含司机</li></ul>" because the item's first child is text where a P is required.
    expect(drawnAsTheEditorDraws(html)).toBe(expected);
  });

  // What the editor writes comes back to it as the given text: that must take the quick road.
  it.each([
    '<p>一 <strong>粗</strong> <em>斜</em> <s>删</s> <u>下</u> <code>码</code><br>二</p>',
    '<h2>标题</h2><ul><li><p>甲</p></li></ul><ol start="3"><li><p>乙</p></li></ol><blockquote><p>引</p></blockquote>',
    '<pre><code class="language-js">a\n  b</code></pre><hr><p><a href="https://a.cn/x">链接</a></p>',
  ])('holds for what the editor writes of %s', (html) => {
    // With a null element no view is mounted, so the HTML comes from the document alone. The
    // extensions must match the page's, or another schema is tested.
    const editor = new Editor({
      element: null,
      extensions: [StarterKit.configure({ link: { openOnClick: false, protocols: ['http', 'https'] } })],
      content: html,
    });
    const written = editor.getHTML();
    editor.destroy();
    expect(drawnAsTheEditorDraws(written)).toBe(true);
  });
});
