// Browsers check an inline event handler against the page's Content-Security-Policy as soon as the
// parser meets its attribute, even in an inert document (DOMParser, createHTMLDocument, <template>),
// and write a console error for each. The sanitiser removes handlers anyway; renaming them before the
// parser sees them keeps the console clean. This is not a security barrier: it follows the HTML
// tokenizer for data, comments, tags and raw-text elements, but not foreign-content subtleties (SVG
// or MathML CDATA and style), where a missed handler still goes to the sanitiser and costs only the
// console line.

/** Prefix given to event-handler attribute names; the sanitiser drops any attribute carrying it. */
export const DROPPED_ATTRIBUTE_PREFIX = 'x-dropped-';

const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);

const isSpace = (c: string | undefined): boolean =>
  c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const isLetter = (c: string | undefined): boolean => c !== undefined && /[a-zA-Z]/.test(c);

/** Where the comment that starts at `at` ("<!--") ends, just past its closing text. */
function commentEnd(html: string, at: number): number {
  const body = at + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const ends = [html.indexOf('-->', body), html.indexOf('--!>', body)].filter((i) => i >= 0);
  if (ends.length === 0) return html.length;
  const first = Math.min(...ends);
  return first + (html.startsWith('-->', first) ? 3 : 4);
}

/** Where the end tag "</name" of a raw-text element starts at or after `from` (the end when none). */
function rawTextEnd(html: string, lower: string, name: string, from: number): number {
  let at = lower.indexOf(`</${name}`, from);
  while (at >= 0) {
    const after = html[at + 2 + name.length];
    if (after === undefined || after === '>' || after === '/' || isSpace(after)) return at;
    at = lower.indexOf(`</${name}`, at + 1);
  }
  return html.length;
}

/**
 * Copies the tag that starts at `at` (just past "<" or "</") into `out`, renaming event-handler
 * attributes; returns the tag name (lower case) and the index past the tag.
 */
function copyTag(html: string, at: number, out: string[]): { name: string; end: number } {
  let i = at;
  while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i += 1;
  const name = html.slice(at, i).toLowerCase();
  out.push(html.slice(at, i));
  while (i < html.length) {
    const c = html[i];
    if (c === '>') {
      out.push(c);
      return { name, end: i + 1 };
    }
    if (isSpace(c) || c === '/') {
      out.push(c);
      i += 1;
      continue;
    }
    // An attribute name: its first character may even be "=".
    let j = i + 1;
    while (j < html.length && !isSpace(html[j]) && !'/>='.includes(html[j])) j += 1;
    const attribute = html.slice(i, j);
    out.push(/^on/i.test(attribute) ? DROPPED_ATTRIBUTE_PREFIX + attribute : attribute);
    let k = j;
    while (isSpace(html[k])) k += 1;
    if (html[k] === '=') {
      k += 1;
      while (isSpace(html[k])) k += 1;
      const quote = html[k];
      let end: number;
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, k + 1);
        end = close < 0 ? html.length : close + 1;
      } else {
        end = k;
        while (end < html.length && !isSpace(html[end]) && html[end] !== '>') end += 1;
      }
      out.push(html.slice(j, end));
      i = end;
    } else {
      i = j;
    }
  }
  return { name, end: html.length };
}

/** The HTML with every event-handler attribute renamed; all other text stays as it was. */
export function renameEventAttributes(html: string): string {
  const out: string[] = [];
  const lower = html.toLowerCase();
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out.push(html.slice(i));
      break;
    }
    out.push(html.slice(i, lt));
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const end = commentEnd(html, lt);
      out.push(html.slice(lt, end));
      i = end;
    } else if (next === '!' || next === '?' || (next === '/' && !isLetter(html[lt + 2]))) {
      // Doctype, bogus comment, "</>": up to the next ">".
      const close = html.indexOf('>', lt);
      const end = close < 0 ? html.length : close + 1;
      out.push(html.slice(lt, end));
      i = end;
    } else if (next === '/') {
      out.push('</');
      i = copyTag(html, lt + 2, out).end;
    } else if (isLetter(next)) {
      out.push('<');
      const tag = copyTag(html, lt + 1, out);
      i = tag.end;
      if (tag.name === 'plaintext') {
        out.push(html.slice(i));
        break;
      }
      if (RAW_TEXT.has(tag.name)) {
        const end = rawTextEnd(html, lower, tag.name, i);
        out.push(html.slice(i, end));
        i = end;
      }
    } else {
      out.push('<');
      i = lt + 1;
    }
  }
  return out.join('');
}
