// @vitest-environment node
// A page's comment names the routes that open it, so a reader finds a page from its name and back.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { routeModules } from './route-areas';

/**
 * Checks that the comment above each page's default export names, in double quotes, the routes
 * that open the page. Route modules are parsed for defineRoute calls, which give a route name and
 * the import path of its page; the path becomes a file, and the file's default export is followed
 * through re-exports and imports to its comment. File text is fetched through a Read function, so
 * the last test can run the same lookup on files held in memory.
 */
const root = path.resolve(import.meta.dirname, '..');

/** The routes of a module's source with the file each one's page is imported from. */
export function pagesOfRoutes(source: string): { name: string; module: string }[] {
  const tree = ts.createSourceFile('routes.ts', source, ts.ScriptTarget.Latest, true);
  const found: { name: string; module: string }[] = [];
  const visit = (node: ts.Node) => {
    // Matched by the text of the callee, so a call under another name is not seen.
    if (ts.isCallExpression(node) && node.expression.getText(tree) === 'defineRoute') {
      const [name, page] = node.arguments;
      // The path is picked out of the argument's source text: `() => import('./a')` gives './a'.
      // Only a single-quoted path matches.
      const module = page && /import\(\s*'([^']+)'\s*\)/.exec(page.getText(tree))?.[1];
      // A call without a literal name or an import is passed over, so it never reaches the checks
      // below.
      if (name && ts.isStringLiteralLike(name) && module) found.push({ name: name.text, module });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

type Read = (file: string) => string;

/** The comments right above a declaration. */
const commentAbove = (source: string, node: ts.Node) =>
  (ts.getLeadingCommentRanges(source, node.getFullStart()) ?? [])
    .map((c) => source.slice(c.pos, c.end))
    .join('\n');

/** The function or class `name` of a module, with the module it is declared in when imported. */
function declarationOf(file: string, name: string | null, read: Read): string {
  // A null name asks for the default export. Following a re-export or import calls this again with
  // the next file and the name used there; when no statement matches, the result is ''.
  const source = read(file);
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // The target is assumed to have the extension of the file that imports it: './parts' in
  // b-page.tsx becomes parts.tsx.
  const from = (specifier: ts.Expression) =>
    path.join(
      path.dirname(file),
      (specifier as ts.StringLiteral).text + (file.endsWith('.tsx') ? '.tsx' : '.ts'),
    );
  for (const s of tree.statements) {
    const isDefault =
      ts.canHaveModifiers(s) &&
      (ts.getModifiers(s) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    // Only functions and classes count as declarations here; a name bound by const is not found.
    if (
      (ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) &&
      (name === null ? isDefault : s.name?.text === name)
    )
      return commentAbove(source, s);
    // `export default Q` restarts the search in the same file for Q, which may be declared there
    // or imported.
    if (name === null && ts.isExportAssignment(s))
      // A page wrapped where it is exported (`export default memo(function …)`) keeps its comment there.
      return ts.isIdentifier(s.expression)
        ? declarationOf(file, s.expression.text, read)
        : commentAbove(source, s);
    // In `export { Q as default }`, name is the outward 'default' and propertyName is Q, so the
    // search goes on for Q in the other module. Without `as`, propertyName is undefined and both
    // names are the same.
    if (ts.isExportDeclaration(s) && s.moduleSpecifier && s.exportClause && ts.isNamedExports(s.exportClause))
      for (const e of s.exportClause.elements)
        if (e.name.text === (name ?? 'default'))
          return declarationOf(from(s.moduleSpecifier), (e.propertyName ?? e.name).text, read);
    // A namespace import has no elements, so the fallback to an empty list skips it.
    if (name !== null && ts.isImportDeclaration(s) && s.importClause?.namedBindings)
      for (const e of (s.importClause.namedBindings as ts.NamedImports).elements ?? [])
        if (e.name.text === name)
          return declarationOf(from(s.moduleSpecifier), (e.propertyName ?? e.name).text, read);
  }
  return '';
}

/** The doc comment above a page module's default export, followed through a re-export; '' if none. */
export const pageComment = (file: string, read: Read): string => declarationOf(file, null, read);

const readFile: Read = (file) => readFileSync(path.join(root, file), 'utf8');

/**
 * Built while the file loads, before any test runs. A page opened by several routes appears once
 * for each of them.
 */
const pages = routeModules(root).flatMap(([file]) =>
  pagesOfRoutes(readFileSync(path.join(root, file), 'utf8')).map(({ name, module }) => {
    const base = path.join(path.dirname(path.join(root, file)), module);
    // Tries .tsx before .ts. When neither exists the .tsx path is kept, so the missing page shows
    // up in the existence test instead of disappearing from the list.
    const page = ['.tsx', '.ts'].map((end) => base + end).find(existsSync) ?? `${base}.tsx`;
    return { name, page: path.relative(root, page) };
  }),
);

describe('the pages of the route table', () => {
  it('are found for every route', () => {
    // With an empty list the other checks would pass without testing anything, so a minimum size
    // is required.
    expect(pages.length).toBeGreaterThan(200);
    expect(pages.filter((p) => !existsSync(path.join(root, p.page)))).toEqual([]);
  });

  it('name in their comment each route that opens them', () => {
    // The quotes are part of the search, so "/a" is not satisfied by a comment that names only
    // "/a/b".
    const unnamed = pages.filter(({ name, page }) => !pageComment(page, readFile).includes(`"${name}"`));
    expect(unnamed.map(({ name, page }) => `${page} ${name}`)).toEqual([]);
  });

  it('read the comment above the default export, or above what it re-exports', () => {
    // a-page and e-page hold a decoy comment above an earlier statement, and parts.tsx one above
    // R, so picking the first comment of a file would fail.
    const files: Record<string, string> = {
      'a-page.tsx':
        '/** "/other" */\nconst x = 1;\n\n/** "/mine": the page. */\nexport default function P() {}\n',
      'b-page.tsx': "export { Q as default } from './parts';\n",
      'c-page.tsx': "import { Q } from './parts';\n\nexport default Q;\n",
      'parts.tsx':
        '/** The row. */\nexport function R() {}\n\n/** "/theirs": another page. */\nexport function Q() {}\n',
      'd-page.tsx': 'export default function P() {}\n',
      'e-page.tsx':
        '/** The row. */\nconst R = 1;\n\n/** "/kept": drawn once. */\nexport default memo(function P() {});\n',
    };
    const read = (file: string) => files[file];
    expect(
      ['a-page.tsx', 'b-page.tsx', 'c-page.tsx', 'd-page.tsx', 'e-page.tsx'].map((f) => pageComment(f, read)),
    ).toEqual([
      '/** "/mine": the page. */',
      '/** "/theirs": another page. */',
      '/** "/theirs": another page. */',
      '',
      '/** "/kept": drawn once. */',
    ]);
  });
});
