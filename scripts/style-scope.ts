// What keeps one component's styles from reaching another's: the app's classes live in CSS modules
// only, the toolkit's classes are restyled only under a local class, and a file uses a class only
// through the module that defines it (which it imports). `npm test` runs these checks
// (scripts/style-scope.test.ts); `npx tsx scripts/style-scope.ts` prints what they find.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';
import selectorParser from 'postcss-selector-parser';
import ts from 'typescript';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');

/** The stylesheets that style elements and the document, not components: no class of their own. */
export const GLOBAL_STYLESHEETS = ['index.css', 'styles/reset.css', 'styles/app.css', 'widgets/palette.css'];

/** Where a file may load a module only for its side effects (its rules on plain elements). */
const SIDE_EFFECT_IMPORTS = new Set(['main.tsx']);

const TOOLKIT = /^adm-/;
/** Classes other packages define: the toolkit's, and the rich-text editor's own. */
const FOREIGN = /^(adm-|tiptap$|ProseMirror$)/;

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );

const rel = (file: string) => path.relative(src, file).split(path.sep).join('/');

export interface StyleFindings {
  /** Stylesheets that are neither modules nor one of the global ones. */
  globalSheets: string[];
  /** Classes a global stylesheet defines. */
  globalClasses: string[];
  /** Toolkit classes restyled without a local class in the selector, or `:global` around an app class. */
  bareOverrides: string[];
  /** `styles.x` where the module defines no `x`. */
  missingClasses: string[];
  /** Class names written as text where a module's class belongs. */
  literalClasses: string[];
  /** Modules imported only for their side effects. */
  sideEffectImports: string[];
  /** Classes of a module no file uses. */
  unusedClasses: string[];
  /** Palette colours a stylesheet takes that the palette does not define. */
  unknownColours: string[];
  /** Counts for the record. */
  modules: number;
  classes: number;
}

/** The local classes of a module and the faults of its selectors. */
export function readModule(text: string, where: string): { classes: Set<string>; faults: string[] } {
  const classes = new Set<string>();
  const faults: string[] = [];
  postcss.parse(text, { from: where }).walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/i.test((rule.parent as postcss.AtRule).name)) return;
    selectorParser((selectors) => {
      selectors.each((selector) => {
        let local = false;
        let toolkit = false;
        selector.walk((node) => {
          if (node.type === 'pseudo' && node.value === ':global') {
            node.walkClasses((c) => {
              if (TOOLKIT.test(c.value)) toolkit = true;
              else faults.push(`${where}: ":global(.${c.value})" reaches outside its module`);
            });
            return;
          }
          if (node.type === 'class' && !inGlobal(node)) {
            local = true;
            classes.add(node.value);
          }
        });
        if (toolkit && !local)
          faults.push(`${where}: "${selector.toString().trim()}" restyles the toolkit outside a local class`);
      });
    }).processSync(rule.selector);
  });
  return { classes, faults };
}

function inGlobal(node: selectorParser.Node): boolean {
  for (let p = node.parent; p; p = p.parent as typeof p) {
    if (p.type === 'pseudo' && (p as selectorParser.Pseudo).value === ':global') return true;
  }
  return false;
}

/** Class tokens written as text in a class position (a `className`-like attribute, `pressableClass(…)`, `classList`). */
function literalTokens(sf: ts.SourceFile): { token: string; line: number }[] {
  const found: { token: string; line: number }[] = [];
  const take = (text: string, node: ts.Node) => {
    for (const token of text.split(/\s+/).filter(Boolean))
      if (!FOREIGN.test(token) && /^[A-Za-z_-][\w-]*$/.test(token))
        found.push({ token, line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1 });
  };
  const strings = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) take(node.text, node);
    else if (ts.isTemplateExpression(node)) {
      take(node.head.text, node);
      for (const span of node.templateSpans) {
        strings(span.expression);
        take(span.literal.text, node);
      }
      return;
    }
    // Keys of an object (a lookup table of classes) are not class names; its values may be.
    if (ts.isPropertyAssignment(node)) return strings(node.initializer);
    if (ts.isBinaryExpression(node) && /^(===|!==|==|!=)$/.test(node.operatorToken.getText(sf))) return;
    if (ts.isCallExpression(node) && !isClassCall(node)) return;
    ts.forEachChild(node, strings);
  };
  const isClassCall = (call: ts.CallExpression) => {
    const callee = call.expression;
    const name = ts.isIdentifier(callee)
      ? callee.text
      : ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : '';
    return (
      name === 'pressableClass' ||
      (ts.isPropertyAccessExpression(callee) && /classList$/.test(callee.expression.getText(sf)))
    );
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && /class/i.test(node.name.getText(sf)) && node.initializer)
      strings(node.initializer);
    else if (ts.isCallExpression(node) && isClassCall(node)) node.arguments.forEach(strings);
    else ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

export function findStyleFaults(): StyleFindings {
  const files = walk(src);
  const findings: StyleFindings = {
    globalSheets: [],
    globalClasses: [],
    bareOverrides: [],
    missingClasses: [],
    literalClasses: [],
    sideEffectImports: [],
    unusedClasses: [],
    unknownColours: [],
    modules: 0,
    classes: 0,
  };
  const modules = new Map<string, Set<string>>();
  const palette = new Set(
    [...readFileSync(path.join(src, 'widgets/palette.css'), 'utf8').matchAll(/(--q-color-[\w-]+)\s*:/g)].map(
      (m) => m[1],
    ),
  );
  for (const file of files.filter((f) => f.endsWith('.css'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/var\((--q-color-[\w-]+)/g))
      if (!palette.has(name!)) findings.unknownColours.push(`${rel(file)}: ${name}`);
    if (file.endsWith('.module.css')) {
      const { classes, faults } = readModule(text, rel(file));
      modules.set(file, classes);
      findings.bareOverrides.push(...faults);
      findings.modules++;
      findings.classes += classes.size;
      continue;
    }
    if (!GLOBAL_STYLESHEETS.includes(rel(file))) findings.globalSheets.push(rel(file));
    const { classes } = readModule(text, rel(file));
    for (const c of classes) findings.globalClasses.push(`${rel(file)}: .${c}`);
  }
  const used = new Map<string, Set<string>>([...modules.keys()].map((m) => [m, new Set<string>()]));
  for (const file of files.filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'))) {
    const text = readFileSync(file, 'utf8');
    const sf = ts.createSourceFile(
      file,
      text,
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const bindings = new Map<string, string>();
    for (const s of sf.statements) {
      if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue;
      const spec = s.moduleSpecifier.text;
      if (!spec.endsWith('.module.css')) continue;
      const target = path.resolve(path.dirname(file), spec);
      const name = s.importClause?.name?.text;
      if (name) bindings.set(name, target);
      else if (!SIDE_EFFECT_IMPORTS.has(rel(file))) findings.sideEffectImports.push(`${rel(file)}: ${spec}`);
    }
    const visit = (node: ts.Node) => {
      let binding: string | undefined;
      let name: string | undefined;
      if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
        binding = node.expression.text;
        name = node.name.text;
      } else if (
        ts.isElementAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        bindings.has(node.expression.text)
      ) {
        binding = node.expression.text;
        const arg = node.argumentExpression;
        if (ts.isStringLiteral(arg)) name = arg.text;
        else
          findings.missingClasses.push(
            `${rel(file)}:${line(node)}: a class picked at run time from ${binding}; name each one`,
          );
      }
      const target = binding === undefined ? undefined : bindings.get(binding);
      if (target && name !== undefined) {
        const classes = modules.get(target);
        if (!classes)
          findings.missingClasses.push(
            `${rel(file)}:${line(node)}: ${path.relative(path.dirname(file), target)} does not exist`,
          );
        else if (!classes.has(name))
          findings.missingClasses.push(
            `${rel(file)}:${line(node)}: ${binding}.${name} is not defined in ${rel(target)}`,
          );
        else used.get(target)!.add(name);
      }
      ts.forEachChild(node, visit);
    };
    const line = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
    visit(sf);
    if (/\.test\.tsx?$/.test(file)) continue;
    for (const { token, line: at } of literalTokens(sf))
      findings.literalClasses.push(
        `${rel(file)}:${at}: "${token}" is written as text; take it from the component's module`,
      );
  }
  for (const [file, classes] of modules)
    for (const c of classes) if (!used.get(file)!.has(c)) findings.unusedClasses.push(`${rel(file)}: .${c}`);
  return findings;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const f = findStyleFaults();
  for (const [key, value] of Object.entries(f)) {
    if (Array.isArray(value)) {
      console.log(`${key}: ${value.length}`);
      for (const v of value) console.log(`  ${v}`);
    } else console.log(`${key}: ${value}`);
  }
}
