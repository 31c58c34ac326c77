// The rich-text page draws its first frame before the editor exists: the given HTML goes into the
// editing area as it is, and the editor takes that area over a moment later. That is invisible only
// for HTML the editor would draw the same way (what it wrote itself): paragraphs, headings, lists of
// paragraphs, quotes and code in the editor's own marks, with no markup it would drop or change.

/** Blocks whose content is text and marks. */
const TEXT_BLOCKS = new Set(['P', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
/** Blocks whose content is other blocks. */
const BLOCK_BLOCKS = new Set(['BLOCKQUOTE']);
const LISTS = new Set(['UL', 'OL']);
const MARKS = new Set(['STRONG', 'EM', 'S', 'U', 'CODE', 'A']);
/** Attributes the editor keeps and draws alike (a link's, a list's numbering); a code's language. */
const QUIET_ATTRIBUTES = new Set(['href', 'rel', 'target', 'start', 'type', 'data-refused-href']);

const isElement = (node: Node): node is Element => node.nodeType === 1;
const isText = (node: Node): node is Text => node.nodeType === 3;

function quietAttributes(element: Element): boolean {
  for (const { name, value } of Array.from(element.attributes)) {
    if (QUIET_ATTRIBUTES.has(name)) continue;
    if (name === 'class' && element.tagName === 'CODE' && /^language-[\w-]+$/.test(value)) continue;
    return false;
  }
  return true;
}

function inline(node: Node): boolean {
  if (isText(node)) return true;
  if (!isElement(node) || !quietAttributes(node)) return false;
  if (node.tagName === 'BR') return true;
  return MARKS.has(node.tagName) && Array.from(node.childNodes).every(inline);
}

// The editor folds runs of white space into one space and drops a block's leading space; an empty
// block is drawn a line high. A block that relies on either would move when the editor takes over.
function textBlock(element: Element): boolean {
  const text = element.textContent ?? '';
  return (
    text !== '' &&
    !/[\t\n\r\f]| {2}|^ /.test(text) &&
    quietAttributes(element) &&
    Array.from(element.childNodes).every(inline)
  );
}

function blocks(parent: Element | DocumentFragment): boolean {
  const children = Array.from(parent.childNodes);
  return children.length > 0 && children.every(block);
}

function listItem(node: Node): boolean {
  if (!isElement(node) || node.tagName !== 'LI' || !quietAttributes(node)) return false;
  const [first] = Array.from(node.childNodes);
  return first !== undefined && isElement(first) && first.tagName === 'P' && blocks(node);
}

function block(node: Node): boolean {
  if (!isElement(node) || !quietAttributes(node)) return false;
  const tag = node.tagName;
  if (TEXT_BLOCKS.has(tag)) return textBlock(node);
  if (BLOCK_BLOCKS.has(tag)) return blocks(node);
  if (LISTS.has(tag)) return node.childNodes.length > 0 && Array.from(node.childNodes).every(listItem);
  if (tag === 'HR') return node.childNodes.length === 0;
  if (tag === 'PRE') {
    const [code, ...rest] = Array.from(node.childNodes);
    return (
      rest.length === 0 &&
      code !== undefined &&
      isElement(code) &&
      code.tagName === 'CODE' &&
      code.textContent !== '' &&
      quietAttributes(code) &&
      Array.from(code.childNodes).every(isText)
    );
  }
  return false;
}

/**
 * Whether `html` (already sanitised) shows in the bare editing area exactly as the editor would
 * draw it: an empty text, or only blocks and marks of the editor's own.
 */
export function drawnAsTheEditorDraws(html: string): boolean {
  if (html === '') return true;
  const template = document.createElement('template');
  template.innerHTML = html;
  return blocks(template.content);
}
