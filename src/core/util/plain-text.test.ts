/*
 * Checks that tags disappear whether written literally or as entities, and that empty or "null"
 * text gives undefined.
 */
import { htmlToPlainText } from './plain-text';

describe('htmlToPlainText', () => {
  it.each([
    ['<p>塔吊<b>租赁</b></p>', '塔吊租赁'],
    ['&lt;p&gt;escaped &lt;b&gt;markup&lt;/b&gt;&lt;/p&gt;', 'escaped markup'],
    ['', undefined],
    ['null', undefined],
  ])('htmlToPlainText(%s)', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
