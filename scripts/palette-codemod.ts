// Moves colour literals of src/ onto the palette, and can be run again whenever new ones arrive:
// stylesheets get var(--q-color-*), TS/TSX gets `Colors.*` (real colour text) from widgets/palette.
// A colour the palette lacks is added to palette.css under a name made from its hue and lightness;
// widgets/palette-colors.ts is regenerated from palette.css each run.
//
//   npx tsx scripts/palette-codemod.ts           rewrite, then print what is left
//   npx tsx scripts/palette-codemod.ts --check   only count (exit 1 when anything is left)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';
import * as prettier from 'prettier';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PALETTE_CSS = 'src/widgets/palette.css';
export const COLORS_MODULE = 'src/widgets/palette-colors.ts';
const PALETTE_MODULE = 'src/widgets/palette';
// core/ and models/ may not import widgets/: their few colours are placed by hand.
const UNREACHABLE = ['src/core/', 'src/models/'];
const OWN_FILES = [PALETTE_CSS, COLORS_MODULE, `${PALETTE_MODULE}.ts`];

/** A colour literal: #rgb, #rgba, #rrggbb, #rrggbbaa (not inside a word or an HTML entity), rgb(), rgba(). */
export const COLOR_TOKEN =
  /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\brgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*(?:\d*\.)?\d+\s*)?\)/gi;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function parseColor(text: string): Rgba | undefined {
  const t = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(t)?.[1];
  if (hex !== undefined) {
    if (![3, 4, 6, 8].includes(hex.length)) return undefined;
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const n = (i: number) => Number.parseInt(full.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: full.length === 8 ? n(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(t);
  if (fn === null) return undefined;
  return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] === undefined ? 1 : Number(fn[4]) };
}

/** One key per colour as it shows: spellings of the same colour (#fff, #ffffff, rgb(255,255,255)) meet. */
export function colorKey(c: Rgba): string {
  return `${c.r},${c.g},${c.b},${Number(c.a.toFixed(3))}`;
}

export interface PaletteEntry {
  name: string;
  value: string;
}

const DECLARATION = /--q-color-([a-z0-9-]+)\s*:\s*([^;]+);/gi;

/** The `--q-color-*` colours of palette.css, in their order. */
export function readPalette(css: string): PaletteEntry[] {
  const entries: PaletteEntry[] = [];
  for (const [, name, value] of css.matchAll(DECLARATION)) {
    if (parseColor(value) !== undefined) entries.push({ name: name.toLowerCase(), value: value.trim() });
  }
  return entries;
}

/** The key of a palette name in `Colors`: "page-background" → pageBackground, "grey-96-2" → grey_96_2. */
export const colorKeyOf = (name: string) =>
  name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()).replaceAll('-', '_');

function hueWord(c: Rgba): string {
  const [r, g, b] = [c.r / 255, c.g / 255, c.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  if (s < 0.12 || d < 0.04) return 'grey';
  const h =
    max === r ? (((g - b) / d) % 6) * 60 : max === g ? ((b - r) / d + 2) * 60 : ((r - g) / d + 4) * 60;
  const hue = (h + 360) % 360;
  const words: [number, string][] = [
    [15, 'red'],
    [40, 'orange'],
    [65, 'yellow'],
    [165, 'green'],
    [195, 'cyan'],
    [255, 'blue'],
    [290, 'purple'],
    [345, 'pink'],
  ];
  return words.find(([edge]) => hue < edge)?.[1] ?? 'red';
}

/**
 * A name for a colour the palette lacks: a palette colour's name with its opacity ("brand-a10"),
 * or its hue and lightness ("blue-97", "grey-93-a50"); a number follows when taken.
 */
export function autoName(c: Rgba, palette: PaletteEntry[]): string {
  const alpha = c.a < 1 ? `-a${Math.round(c.a * 100)}` : '';
  const solid = colorKey({ ...c, a: 1 });
  const base = palette.find((e) => colorKey(parseColor(e.value)!) === solid);
  const lightness = Math.round(((Math.max(c.r, c.g, c.b) + Math.min(c.r, c.g, c.b)) / 2 / 255) * 100);
  const stem =
    base !== undefined && alpha !== '' ? `${base.name}${alpha}` : `${hueWord(c)}-${lightness}${alpha}`;
  const taken = new Set(palette.map((e) => e.name));
  let name = stem;
  for (let n = 2; taken.has(name); n++) name = `${stem}-${n}`;
  return name;
}

/** The CSS text a new palette entry is written with. */
export function paletteValue(c: Rgba): string {
  if (c.a >= 1) return `#${[c.r, c.g, c.b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${Number(c.a.toFixed(3))})`;
}

/** Looks colours up in the palette, adding those it lacks (they are written back by `addEntries`). */
export class PaletteIndex {
  readonly added: PaletteEntry[] = [];
  private readonly byKey = new Map<string, string>();

  constructor(readonly entries: PaletteEntry[]) {
    for (const e of entries) {
      const key = colorKey(parseColor(e.value)!);
      if (!this.byKey.has(key)) this.byKey.set(key, e.name);
    }
  }

  nameOf(token: string): string | undefined {
    const c = parseColor(token);
    if (c === undefined) return undefined;
    const key = colorKey(c);
    let name = this.byKey.get(key);
    if (name === undefined) {
      name = autoName(c, this.entries);
      const entry = { name, value: paletteValue(c) };
      this.entries.push(entry);
      this.added.push(entry);
      this.byKey.set(key, name);
    }
    return name;
  }
}

const ADDED_MARK =
  '  /* Named by hue and lightness (scripts/palette-codemod.ts); rename by role when one is clear. */';

/** palette.css with the entries the run added, before the antd-mobile mapping. */
export function addEntries(css: string, added: PaletteEntry[]): string {
  if (added.length === 0) return css;
  const lines = added.map((e) => `  --q-color-${e.name}: ${e.value};`).join('\n');
  if (css.includes(ADDED_MARK)) {
    const at = css.indexOf('\n\n', css.indexOf(ADDED_MARK));
    return `${css.slice(0, at)}\n${lines}${css.slice(at)}`;
  }
  const at = css.indexOf('\n\n  --adm-');
  return `${css.slice(0, at)}\n\n${ADDED_MARK}\n${lines}${css.slice(at)}`;
}

/** The TS module of the palette's colours, generated from palette.css. */
export function colorsModule(entries: PaletteEntry[]): string {
  const rows = entries.map((e) => `  ${colorKeyOf(e.name)}: '${e.value}',`).join('\n');
  return `// Generated from palette.css by scripts/palette-codemod.ts; edit palette.css and run it again.

/** The palette's colours as CSS text, for code that needs a real colour rather than a variable. */
export const Colors = {
${rows}
} as const;

export type ColorName = keyof typeof Colors;
`;
}

export interface Rewrite {
  text: string;
  /** Colours replaced. */
  replaced: number;
}

/** Replaces colour literals in the declaration values of a stylesheet with palette variables. */
export function rewriteCss(css: string, palette: PaletteIndex): Rewrite {
  const tree = postcss.parse(css);
  let replaced = 0;
  tree.walkDecls((decl) => {
    decl.value = decl.value.replace(COLOR_TOKEN, (token) => {
      const name = palette.nameOf(token);
      if (name === undefined) return token;
      replaced++;
      return `var(--q-color-${name})`;
    });
  });
  return { text: replaced === 0 ? css : tree.toString(), replaced };
}

/** Colour literals left in a stylesheet's values (the check for palette.css itself is the lint). */
export function countCss(css: string): number {
  let n = 0;
  postcss.parse(css).walkDecls((decl) => {
    n += decl.value.match(COLOR_TOKEN)?.length ?? 0;
  });
  return n;
}

const escapeTemplate = (text: string) => text.replace(/[\\`]|\$\{/g, (m) => `\\${m}`);

function skipped(node: ts.Node): boolean {
  const parent = node.parent;
  return (
    ts.isLiteralTypeNode(parent) ||
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isExternalModuleReference(parent) ||
    (ts.isPropertyAssignment(parent) && parent.name === node) ||
    (ts.isPropertySignature(parent) && parent.name === node) ||
    (ts.isEnumMember(parent) && parent.name === node) ||
    ts.isElementAccessExpression(parent)
  );
}

/** Colour literals in the strings and templates of a TS/TSX file. */
function colorLiterals(file: ts.SourceFile): ts.Node[] {
  const found: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node)) &&
      new RegExp(COLOR_TOKEN.source, 'i').test(node.getText(file)) &&
      !skipped(node)
    ) {
      found.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

export function countTs(text: string, fileName: string): number {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, scriptKind(fileName));
  return colorLiterals(file).reduce((n, node) => n + (node.getText(file).match(COLOR_TOKEN)?.length ?? 0), 0);
}

const scriptKind = (fileName: string) => (fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

/** The specifier by which `fileName` (relative to the project) imports widgets/palette. */
function paletteSpecifier(fileName: string): string {
  const rel = path.posix.relative(path.posix.dirname(fileName), PALETTE_MODULE);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** Replaces colour literals of a TS/TSX file with `Colors.*` and imports it from widgets/palette. */
export function rewriteTs(text: string, fileName: string, palette: PaletteIndex): Rewrite {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, scriptKind(fileName));
  const edits: { start: number; end: number; text: string }[] = [];
  let replaced = 0;
  const ref = (token: string) => {
    const name = palette.nameOf(token);
    if (name === undefined) return undefined;
    replaced++;
    return `Colors.${colorKeyOf(name)}`;
  };
  for (const node of colorLiterals(file)) {
    const start = node.getStart(file);
    const source = node.getText(file);
    if (ts.isStringLiteral(node)) {
      const whole = node.text.trim() === node.text ? node.text.match(COLOR_TOKEN) : null;
      let out: string | undefined;
      if (whole !== null && whole.length === 1 && whole[0] === node.text) {
        out = ref(node.text);
      } else {
        const body = node.text.split(COLOR_TOKEN);
        const tokens = node.text.match(COLOR_TOKEN) ?? [];
        const refs = tokens.map(ref);
        if (refs.every((r) => r !== undefined)) {
          out = `\`${body.map((part, i) => escapeTemplate(part) + (i < refs.length ? `\${${refs[i]}}` : '')).join('')}\``;
        }
      }
      if (out === undefined) continue;
      edits.push({ start, end: node.end, text: ts.isJsxAttribute(node.parent) ? `{${out}}` : out });
    } else {
      const out = source.replace(COLOR_TOKEN, (token) => {
        const r = ref(token);
        return r === undefined ? token : `\${${r}}`;
      });
      edits.push({ start, end: node.end, text: out });
    }
  }
  if (replaced === 0) return { text, replaced };
  let out = text;
  for (const e of edits.sort((a, b) => b.start - a.start))
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return { text: importColors(out, fileName), replaced };
}

function importColors(text: string, fileName: string): string {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, scriptKind(fileName));
  const specifier = paletteSpecifier(fileName);
  const imports = file.statements.filter(ts.isImportDeclaration);
  const existing = imports.find(
    (d) =>
      ts.isStringLiteral(d.moduleSpecifier) &&
      d.moduleSpecifier.text === specifier &&
      !d.importClause?.isTypeOnly &&
      d.importClause?.namedBindings !== undefined &&
      ts.isNamedImports(d.importClause.namedBindings),
  );
  if (existing !== undefined) {
    const named = existing.importClause!.namedBindings as ts.NamedImports;
    if (named.elements.some((e) => e.name.text === 'Colors')) return text;
    const names = [...named.elements.map((e) => e.getText(file)), 'Colors'];
    return `${text.slice(0, named.getStart(file))}{ ${names.join(', ')} }${text.slice(named.end)}`;
  }
  const line = `import { Colors } from '${specifier}';\n`;
  const last = imports.at(-1);
  if (last === undefined) {
    // After a leading comment block, before the first statement.
    const first = file.statements[0];
    const at = first === undefined ? text.length : first.getStart(file);
    return `${text.slice(0, at)}${line}\n${text.slice(at)}`;
  }
  return `${text.slice(0, last.end)}\n${line.trimEnd()}${text.slice(last.end)}`;
}

/** Source files the palette applies to: app code under src/, not tests, not the palette's own files. */
export function sourceFiles(dir = path.join(root, 'src')): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') out.push(...sourceFiles(full));
    } else if (/\.(css|ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const rel = path.relative(root, full).split(path.sep).join('/');
      if (!OWN_FILES.includes(rel) && !rel.endsWith('.d.ts')) out.push(rel);
    }
  }
  return out.sort();
}

/** A file's text as Prettier writes it, with the project's settings. */
export async function formatted(text: string, fileName: string): Promise<string> {
  const full = path.resolve(root, fileName);
  const options = (await prettier.resolveConfig(full)) ?? {};
  return prettier.format(text, { ...options, filepath: full });
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const cssPath = path.join(root, PALETTE_CSS);
  const paletteCss = readFileSync(cssPath, 'utf8');
  const palette = new PaletteIndex(readPalette(paletteCss));
  let left = 0;
  let replacedTotal = 0;
  const leftFiles: string[] = [];
  for (const rel of sourceFiles()) {
    const full = path.join(root, rel);
    const text = readFileSync(full, 'utf8');
    const css = rel.endsWith('.css');
    const unreachable = UNREACHABLE.some((prefix) => rel.startsWith(prefix));
    if (check || unreachable) {
      const n = css ? countCss(text) : countTs(text, rel);
      left += n;
      if (n > 0) leftFiles.push(`${rel}: ${n}`);
      continue;
    }
    const { text: out, replaced } = css ? rewriteCss(text, palette) : rewriteTs(text, rel, palette);
    if (replaced === 0) continue;
    replacedTotal += replaced;
    writeFileSync(full, await formatted(out, rel));
    const n = css ? countCss(out) : countTs(out, rel);
    left += n;
    if (n > 0) leftFiles.push(`${rel}: ${n}`);
  }
  if (!check) {
    writeFileSync(cssPath, addEntries(paletteCss, palette.added));
    const colors = path.join(root, COLORS_MODULE);
    writeFileSync(colors, await formatted(colorsModule(palette.entries), COLORS_MODULE));
    console.log(`replaced ${replacedTotal} colour literals; palette entries added: ${palette.added.length}`);
  }
  console.log(`colour literals outside the palette: ${left}`);
  for (const line of leftFiles) console.log(`  ${line}`);
  if (check && left > 0) process.exitCode = 1;
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
