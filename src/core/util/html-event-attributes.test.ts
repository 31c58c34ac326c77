/*
 * Tests the renaming of inline event handlers in two ways: exact output for chosen markup, and a
 * comparison with what a real HTML parser makes of the result. The helpers parse a text and
 * collect its attribute names, so the parser, not the code under test, decides what counts as a
 * handler. The random tests at the end join markup pieces into strings and send them through the
 * same helpers and through DOMPurify.
 */
import createDOMPurify from 'dompurify';
import fc from 'fast-check';
import { renameEventAttributes } from './html-event-attributes';

/** Attribute names of every element the parser makes of the text, template contents included. */
function attributeNames(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const names: string[] = [];
  const walk = (root: ParentNode) => {
    for (const element of root.querySelectorAll('*')) {
      names.push(...element.getAttributeNames());
      // The children of a template live in its separate content fragment, which querySelectorAll
      // does not enter. Without this step the template case below would find no handler even in
      // its raw input.
      if (element instanceof HTMLTemplateElement) walk(element.content);
    }
  };
  walk(doc);
  return names;
}

/**
 * A renamed attribute starts with "x-dropped-", so the anchored pattern no longer counts it.
 */
const handlers = (html: string) => attributeNames(html).filter((name) => /^on/i.test(name));

describe('renameEventAttributes', () => {
  it.each([
    ['<img src="/a.png" onerror="hit()">', '<img src="/a.png" x-dropped-onerror="hit()">'],
    [
      '<p ONCLICK=go title=\'a>b\' onmouseover = "x">t</p>',
      '<p x-dropped-ONCLICK=go title=\'a>b\' x-dropped-onmouseover = "x">t</p>',
    ],
    ['<svg/onload=1><img/onerror=1>', '<svg/x-dropped-onload=1><img/x-dropped-onerror=1>'],
    ['<a href="x"onclick="y">', '<a href="x"x-dropped-onclick="y">'],
  ])('renames the handlers of %s', (html, expected) => {
    expect(renameEventAttributes(html)).toBe(expected);
  });

  // In the last case the unquoted value runs on to a space or ">", so "x/onerror=1" is all value
  // and the slash starts no new attribute.
  it.each([
    'turn on the light, onload=1 in a sentence',
    '<!-- <img onerror=1> -->',
    '<textarea><p onclick=1></textarea>',
    '<script>if (a <b onload=1) {}</script>',
    '<p title="onclick=1">onclick</p>',
    '<img src=x/onerror=1>',
  ])('leaves text that is no attribute alone: %s', (html) => {
    expect(renameEventAttributes(html)).toBe(html);
  });

  it.each([
    '<!--><img src=x onerror=1>-->',
    '<!---><img src=x onerror=1>',
    '<!-- a --!><img src=x onerror=1>',
    '<textarea><!--</textarea><img src=x onerror=1>-->',
    '<!-- <a title="--> <img src=x onerror=1>"> -->',
    '</p a=">"><img src=x onerror=1>',
    '<title></TITLE ><img onerror=1></title>',
    '<template><img onerror=1></template>',
  ])('finds the handler the parser would make of %s', (html) => {
    // Proves the case itself: if the parser saw no handler in the raw text, the next check would
    // pass without testing anything.
    expect(handlers(html)).not.toEqual([]);
    expect(handlers(renameEventAttributes(html))).toEqual([]);
  });

  // HTML-ish text built from the pieces the tokenizer cares about (no SVG or MathML content).
  const piece = fc.constantFrom(
    '<',
    '>',
    '/',
    '=',
    '"',
    "'",
    ' ',
    '\n',
    '!',
    '-',
    '?',
    'x',
    'on',
    'onerror',
    'ONCLICK',
    'src',
    'a',
    'p',
    'img',
    'title',
    'script',
    'textarea',
    'style',
    'template',
    'plaintext',
    '<!--',
    '-->',
    '--!>',
    '<!',
    '</',
    '</script>',
    '</textarea>',
    '</title>',
    '<img',
    ' onerror=1',
    '文字',
  );
  const htmlish = fc.array(piece, { maxLength: 40 }).map((pieces) => pieces.join(''));

  // 800 runs through the parser (and the sanitiser) take a minute or more on a busy machine, and
  // over three with every core held busy: the limit is only where a hung run is given up.
  it('leaves the parser no event handler on any input', () => {
    fc.assert(
      fc.property(htmlish, (html) => {
        expect(handlers(renameEventAttributes(html))).toEqual([]);
      }),
      { numRuns: 800 },
    );
  }, 600_000);

  it('changes nothing the sanitiser keeps', () => {
    const purify = createDOMPurify(window);
    fc.assert(
      fc.property(htmlish, (html) => {
        // Holds because the sanitiser drops the attribute under its old name and under its new
        // one, so any difference means the renaming touched other text.
        expect(purify.sanitize(renameEventAttributes(html))).toBe(purify.sanitize(html));
      }),
      { numRuns: 800 },
    );
  }, 600_000);
});
