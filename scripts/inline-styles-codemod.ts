// Moves constant `style={{…}}` objects of HTML elements into a stylesheet beside their file, under a
// class. Styles that change at run time stay inline, and so do those of components (whose `style`
// may land on another element than their `className`). Re-runnable: classes already written are
// kept, new ones numbered on. A `/* keep inline */` comment before `style` leaves one alone.
//
//   npx tsx scripts/inline-styles-codemod.ts [folder…]   rewrite (default: src), then print counts
//   npx tsx scripts/inline-styles-codemod.ts --check      only count
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { PALETTE_CSS, colorKeyOf, formatted, readPalette } from './palette-codemod';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Properties React writes without a unit when given a number.
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'borderImageOutset',
  'borderImageSlice',
  'borderImageWidth',
  'boxFlex',
  'boxFlexGroup',
  'boxOrdinalGroup',
  'columnCount',
  'columns',
  'flex',
  'flexGrow',
  'flexPositive',
  'flexShrink',
  'flexNegative',
  'flexOrder',
  'gridArea',
  'gridRow',
  'gridRowEnd',
  'gridRowSpan',
  'gridRowStart',
  'gridColumn',
  'gridColumnEnd',
  'gridColumnSpan',
  'gridColumnStart',
  'fontWeight',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'floodOpacity',
  'stopOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeWidth',
  'WebkitLineClamp',
]);

/**
 * React's property name as CSS: `marginTop` becomes `margin-top` and `WebkitLineClamp` becomes
 * `-webkit-line-clamp`, its capital giving the leading hyphen. `ms` starts in lower case and needs
 * its hyphen added: `msTransform` becomes `-ms-transform`. Custom properties are case-sensitive
 * and stay as written.
 */
const kebab = (name: string) =>
  name.startsWith('--')
    ? name
    : name.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * From the key used on `Colors` to the palette's CSS name, such as `pageBackground` to
 * `page-background`. The stylesheet is read when this module loads, so even importing one function
 * from here needs that file to be present.
 */
const paletteNames = new Map(
  readPalette(readFileSync(path.join(root, PALETTE_CSS), 'utf8')).map((e) => [colorKeyOf(e.name), e.name]),
);

/** `Colors.brand` → the palette variable it stands for. */
function paletteVar(node: ts.Expression): string | undefined {
  if (
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'Colors'
  ) {
    const name = paletteNames.get(node.name.text);
    // A key the palette does not have counts as not constant, so the style stays inline and no
    // rule refers to an undefined variable.
    return name === undefined ? undefined : `var(--q-color-${name})`;
  }
  return undefined;
}

/** The CSS text of a constant style value, or undefined when it is not constant. */
function constantValue(prop: string, node: ts.Expression): string | null | undefined {
  if (ts.isParenthesizedExpression(node)) return constantValue(prop, node.expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    // React leaves an empty value out.
    return node.text.trim() === '' ? null : node.text;
  }
  // React adds px to numbers but not to strings, so string values are taken above as they stand.
  // `marginTop: 10` gives `10px`, `lineHeight: 1.5` gives `1.5`, and zero stays `0` for any
  // property.
  const number = (n: number) =>
    n === 0 || prop.startsWith('--') || UNITLESS.has(prop) ? String(n) : `${n}px`;
  if (ts.isNumericLiteral(node)) return number(Number(node.text));
  // The syntax tree has no negative literals: -2 is a minus sign applied to 2.
  if (
    ts.isPrefixUnaryExpression(node) &&
    node.operator === ts.SyntaxKind.MinusToken &&
    ts.isNumericLiteral(node.operand)
  ) {
    return number(-Number(node.operand.text));
  }
  const color = paletteVar(node);
  if (color !== undefined) return color;
  // A template is constant if each of its holes is a palette colour. `1px solid
  // ${Colors.pageBackground}` starts as "1px solid ", then takes the variable and the text after
  // the hole, here none. Any other expression in a hole makes the whole value undefined.
  if (ts.isTemplateExpression(node)) {
    let text = node.head.text;
    for (const span of node.templateSpans) {
      const v = paletteVar(span.expression);
      if (v === undefined) return undefined;
      text += v + span.literal.text;
    }
    return text;
  }
  return undefined;
}

/** The declarations of a constant style object, or undefined when any part of it may change. */
export function constantDeclarations(node: ts.Expression): string[] | undefined {
  let object = node;
  // Type assertions and parentheses do not change the value, so `{…} as React.CSSProperties` is
  // read like the bare object.
  while (
    ts.isAsExpression(object) ||
    ts.isSatisfiesExpression(object) ||
    ts.isParenthesizedExpression(object)
  ) {
    object = object.expression;
  }
  if (!ts.isObjectLiteralExpression(object) || object.properties.length === 0) return undefined;
  const out: string[] = [];
  for (const p of object.properties) {
    // Spreads, shorthand properties and methods end here; computed and numeric keys end at the
    // name check below.
    if (!ts.isPropertyAssignment(p)) return undefined;
    const name = ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : undefined;
    if (name === undefined) return undefined;
    const value = constantValue(name, p.initializer);
    // One changing value keeps the whole object inline, so an element's style is not split between
    // a class and the attribute.
    if (value === undefined) return undefined;
    // An object whose values are all empty returns an empty list, not undefined: it counts as
    // static, but `findStatic` does not mark it movable, as there would be nothing to put in a
    // rule.
    if (value !== null) out.push(`${kebab(name)}: ${value};`);
  }
  return out;
}

/**
 * A constant style with the nodes it was found on. Their positions refer to the exact text that
 * was parsed, so edits based on them must be made to that text.
 */
interface Found {
  attribute: ts.JsxAttribute;
  element: ts.JsxOpeningElement | ts.JsxSelfClosingElement;
  declarations: string[];
  /** An HTML element whose className is absent or plain text: the style can move. */
  movable: boolean;
}

/**
 * Comments are not nodes of the syntax tree, so the mark is looked for in the source text before
 * the attribute. `Math.max` matters near the start of a file, where a negative index would make
 * `slice` count from the end.
 */
function keepInline(file: ts.SourceFile, attribute: ts.JsxAttribute): boolean {
  const before = file.text.slice(Math.max(0, attribute.getStart(file) - 300), attribute.getStart(file));
  // The comment must stand directly before `style`, with nothing but whitespace between, and have
  // no asterisk inside. It may say more, such as the reason after "keep inline", as long as it
  // begins within the 300 characters taken above.
  return /\/\*[^*]*keep inline[^*]*\*\/\s*$/.test(before);
}

function findStatic(file: ts.SourceFile): Found[] {
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isJsxAttribute(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'style' &&
      node.initializer !== undefined &&
      ts.isJsxExpression(node.initializer) &&
      node.initializer.expression !== undefined
    ) {
      const declarations = constantDeclarations(node.initializer.expression);
      if (declarations !== undefined) {
        // From the attribute up to its attribute list, then to the element. This relies on `parse`
        // asking for parent links.
        const element = node.parent.parent;
        // JSX treats a lower-case name as an HTML element. A dotted name such as `Foo.Bar` is not
        // an identifier and counts as a component.
        const intrinsic = ts.isIdentifier(element.tagName) && /^[a-z]/.test(element.tagName.text);
        const className = element.attributes.properties.find(
          (a): a is ts.JsxAttribute =>
            ts.isJsxAttribute(a) && ts.isIdentifier(a.name) && a.name.text === 'className',
        );
        // `className="a"` is plain; `className={'a'}` is an expression and is not, because
        // `moveStatic` later reads the attribute as a string literal.
        const plainClass =
          className === undefined ||
          (className.initializer !== undefined && ts.isStringLiteral(className.initializer));
        // Spread props may bring a `className` or `style` of their own, so which one wins cannot
        // be told from the element.
        const spread = element.attributes.properties.some(ts.isJsxSpreadAttribute);
        // Static styles that cannot move are recorded too: `countStatic` includes them in its
        // total, while `moveStatic` filters them out.
        found.push({
          attribute: node,
          element,
          declarations,
          movable: intrinsic && plainClass && !spread && declarations.length > 0 && !keepInline(file, node),
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const parse = (text: string, fileName: string) =>
  ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);

export function countStatic(text: string, fileName: string): { total: number; movable: number } {
  const found = findStatic(parse(text, fileName));
  return { total: found.length, movable: found.filter((f) => f.movable).length };
}

export interface Moved {
  tsx: string;
  /** Rules to append to the stylesheet (empty when nothing moved). */
  css: string;
  /**
   * Style attributes moved, not classes made: two alike styles count as 2 but share one rule.
   */
  moved: number;
}

/**
 * Moves the movable static styles of a TSX file to classes named `<prefix>-<n>`; `existingCss` is
 * the stylesheet they go to (its rules are reused when alike, its numbers not taken again).
 */
export function moveStatic(text: string, fileName: string, prefix: string, existingCss: string): Moved {
  const file = parse(text, fileName);
  const found = findStatic(file).filter((f) => f.movable);
  if (found.length === 0) return { tsx: text, css: '', moved: 0 };
  // From a rule's declarations, joined by single spaces, to its class name. It starts with the
  // rules already in the stylesheet and grows as new ones are made, which is how alike styles come
  // to share a class.
  const classes = new Map<string, string>();
  // The prefix is a file's name and may hold characters, such as a dot, that mean something in a
  // pattern.
  const escaped = prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  for (const [, name, body] of existingCss.matchAll(
    new RegExp(`\\.(${escaped}-\\d+) \\{\\n([^}]*)\\}`, 'g'),
  )) {
    // Brings the written body into the form of the key used below: lines "margin: 0;" and "color:
    // red;" become "margin: 0; color: red;". The order of declarations counts, so the same pair
    // the other way round gets its own class.
    classes.set(body.trim().split(/\n\s*/).join(' '), name);
  }
  // One above the highest number found anywhere in the stylesheet, including selectors the pattern
  // above does not match, such as `.page-7:hover`. With no numbers at all it is 1.
  let next =
    1 +
    Math.max(
      0,
      ...[...existingCss.matchAll(new RegExp(`\\.${escaped}-(\\d+)\\b`, 'g'))].map((m) => Number(m[1])),
    );
  let css = '';
  const edits: { start: number; end: number; text: string }[] = [];
  for (const f of found) {
    const key = f.declarations.join(' ');
    let name = classes.get(key);
    if (name === undefined) {
      name = `${prefix}-${next++}`;
      classes.set(key, name);
      css += `\n.${name} {\n${f.declarations.map((d) => `  ${d}`).join('\n')}\n}\n`;
    }
    const className = f.element.attributes.properties.find(
      (a): a is ts.JsxAttribute =>
        ts.isJsxAttribute(a) && ts.isIdentifier(a.name) && a.name.text === 'className',
    );
    if (className === undefined) {
      edits.push({ start: f.attribute.getStart(file), end: f.attribute.end, text: `className="${name}"` });
    } else {
      // The cast holds because a movable element has either no `className` or a plain string one.
      const current = (className.initializer as ts.StringLiteral).text;
      // The attribute goes with the space before it.
      let start = f.attribute.getStart(file);
      while (/\s/.test(text[start - 1])) start--;
      edits.push({ start, end: f.attribute.end, text: '' });
      // Trimming covers an empty `className`, which would otherwise leave a space before the new
      // name.
      edits.push({
        start: className.getStart(file),
        end: className.end,
        text: `className="${`${current} ${name}`.trim()}"`,
      });
    }
  }
  let tsx = text;
  // Edits are applied from the end of the text to its start: each changes the length of what
  // follows it, so the positions of those still to come stay valid.
  for (const e of edits.sort((a, b) => b.start - a.start || b.end - a.end))
    tsx = tsx.slice(0, e.start) + e.text + tsx.slice(e.end);
  return { tsx, css, moved: found.length };
}

/** The stylesheet without the generated `<prefix>-<n>` rules the file no longer uses (after a merge). */
export function pruneUnused(css: string, tsx: string, prefix: string): string {
  const escaped = prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Class names are compared whole, with hyphens as part of the name, so class 12 does not keep
  // class 1. The name may stand anywhere in the text, in a string or a comment too. The optional
  // line break at the front takes the blank line before a dropped rule with it.
  return css.replace(new RegExp(`\\n?\\.(${escaped}-\\d+) \\{\\n[^}]*\\}\\n`, 'g'), (block, name: string) =>
    new RegExp(`(?<![\\w-])${name}(?![\\w-])`).test(tsx) ? block : '',
  );
}

/** Adds `import './<sheet>';` after the last import, unless the file has it. */
export function importSheet(text: string, fileName: string, sheet: string): string {
  const file = parse(text, fileName);
  const imports = file.statements.filter(ts.isImportDeclaration);
  const spec = `./${sheet}`;
  if (imports.some((d) => ts.isStringLiteral(d.moduleSpecifier) && d.moduleSpecifier.text === spec))
    return text;
  const line = `import '${spec}';`;
  const last = imports.at(-1);
  if (last === undefined) return `${line}\n${text}`;
  // The text after the last import begins with its own line break, so the new line needs one in
  // front and none behind.
  return `${text.slice(0, last.end)}\n${line}${text.slice(last.end)}`;
}

/** Drops the `Colors` import once no style of the file uses it. */
export function dropUnusedColors(text: string, fileName: string): string {
  const file = parse(text, fileName);
  let used = false;
  const visit = (node: ts.Node) => {
    // Import declarations are skipped, as the imported name itself would otherwise count as a use.
    if (ts.isImportDeclaration(node)) return;
    // Any identifier spelled `Colors` counts, whatever it refers to; in doubt the import stays.
    if (ts.isIdentifier(node) && node.text === 'Colors') used = true;
    else ts.forEachChild(node, visit);
  };
  visit(file);
  if (used) return text;
  for (const d of file.statements.filter(ts.isImportDeclaration)) {
    const named = d.importClause?.namedBindings;
    if (named === undefined || !ts.isNamedImports(named)) continue;
    const colors = named.elements.find((e) => e.name.text === 'Colors');
    if (colors === undefined) continue;
    // The source text of each remaining name is kept, so `type A` and `A as B` survive.
    const rest = named.elements.filter((e) => e !== colors).map((e) => e.getText(file));
    if (rest.length === 0 && d.importClause?.name === undefined) {
      let end = d.end;
      if (text[end] === '\n') end++;
      // The declaration starts after its leading comments, so a comment at the top of the file
      // stays in place.
      return text.slice(0, d.getStart(file)) + text.slice(end);
    }
    return `${text.slice(0, named.getStart(file))}{ ${rest.join(', ')} }${text.slice(named.end)}`;
  }
  return text;
}

function tsxFiles(dir: string): string[] {
  // A path to a single file is taken as it is, without the exclusions for tests that apply inside
  // folders.
  if (dir.endsWith('.tsx')) return [dir];
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') out.push(...tsxFiles(full));
    } else if (entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx')) out.push(full);
  }
  return out.sort();
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  // Folders are resolved against the project root, not the directory the command is run from.
  const folders = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const files = (folders.length === 0 ? ['src'] : folders).flatMap((f) => tsxFiles(path.resolve(root, f)));
  let total = 0;
  let moved = 0;
  for (const full of files) {
    const text = readFileSync(full, 'utf8');
    if (!check) {
      const stem = path.basename(full, '.tsx');
      const sheet = `${stem}.css`;
      const sheetPath = path.join(path.dirname(full), sheet);
      const existing = existsSync(sheetPath) ? readFileSync(sheetPath, 'utf8') : '';
      const result = moveStatic(text, full, stem, existing);
      if (result.moved > 0) {
        moved += result.moved;
        writeFileSync(
          full,
          await formatted(dropUnusedColors(importSheet(result.tsx, full, sheet), full), full),
        );
      }
      // The file is read again because `text` predates the move: compared with it, the rules just
      // made would look unused and be dropped. Pruning runs even if nothing moved, which clears
      // rules left over from earlier edits. A component without a stylesheet and without moved
      // styles gives no difference, so no empty file is written.
      const pruned = pruneUnused(existing + result.css, readFileSync(full, 'utf8'), stem);
      if (pruned !== existing) writeFileSync(sheetPath, await formatted(pruned, sheetPath));
    }
    // Counted from disk after any rewriting, so the total is what remains, including constant
    // styles that cannot move. With `--check` nothing has been written and it is the current
    // state.
    total += countStatic(readFileSync(full, 'utf8'), full).total;
  }
  if (!check) console.log(`moved ${moved} static inline styles to stylesheets`);
  console.log(`static inline styles left: ${total}`);
}

// Runs when the file is started as a script; importing it, as the tests do, rewrites nothing.
if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
