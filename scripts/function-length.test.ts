// @vitest-environment node
// A function of the app reads in one screen or two: a page whose tree grows past that is split into
// named parts (a section, a card, a row group), so the page reads as its outline.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');

/** The longest a function may be, in lines from its first to its last. */
export const MAX_FUNCTION_LINES = 100;

/** Tests, the test kit and the test build's showcases are not the app's pages. */
const outside = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.startsWith('src/test/') || /(^|\/)[^/]*showcase[^/]*(\/|$)/.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((e) => {
    const file = `${dir}/${e.name}`;
    if (e.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [file] : [];
  });
}

const nameOf = (node: ts.Node, tree: ts.SourceFile): string => {
  const named = node as { name?: ts.Node };
  if (named.name) return named.name.getText(tree);
  if (ts.isConstructorDeclaration(node)) return 'constructor';
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent))
    return parent.name.getText(tree);
  const call = ts.isCallExpression(parent) ? `${parent.expression.getText(tree)}(…)` : '(anonymous)';
  for (let up = parent.parent; up; up = up.parent)
    if (ts.isFunctionLike(up)) return `${nameOf(up, tree)} › ${call}`;
  return call;
};

/** Every function of a source longer than `max` lines, as "name (lines)". */
export function longFunctions(file: string, source: string, max = MAX_FUNCTION_LINES): string[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const first = tree.getLineAndCharacterOfPosition(node.getStart(tree)).line;
      const last = tree.getLineAndCharacterOfPosition(node.getEnd()).line;
      const lines = last - first + 1;
      if (lines > max) found.push(`${nameOf(node, tree)} (${lines})`);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

describe('function length', () => {
  it('finds a function over the limit, and nests', () => {
    const body = Array.from({ length: 4 }, (_, i) => `  const a${i} = ${i};`).join('\n');
    const source = `export function Page() {\n  const inner = () => {\n${body}\n  };\n  return inner;\n}\n`;
    expect(longFunctions('page.tsx', source, 5)).toEqual(['Page (9)', 'inner (6)']);
    expect(longFunctions('page.tsx', source, 9)).toEqual([]);
  });

  it(`holds every function of src/ to ${MAX_FUNCTION_LINES} lines`, () => {
    const long = sourceFiles('src')
      .filter((file) => !outside(file))
      .flatMap((file) =>
        longFunctions(file, readFileSync(path.join(root, file), 'utf8')).map((f) => `${file}: ${f}`),
      );
    expect(long).toEqual([]);
  });
});
