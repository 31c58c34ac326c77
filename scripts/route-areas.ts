// Each area's routes.ts is the one list of its route names. The entry tells which area owns a name
// without carrying the areas' tables: the module "virtual:route-areas" lists the names of each area,
// read from the routes.ts files' source at build time, so a new row needs nothing else. Browser
// sweeps and tools read the same rows through `routeRows`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

export const ROUTE_AREAS_ID = 'virtual:route-areas';
const RESOLVED_ID = '\0' + ROUTE_AREAS_ID;

/** A route name, the area whose table holds it, and the names of the arguments it takes. */
export interface RouteNameRow {
  name: string;
  area: string;
  args: string[];
}

/** The shell's own tables, part of the entry, under the areas `app` and `widgets`. */
const SHELL_MODULES: readonly [string, string][] = [
  ['src/app/shell-feature-routes.ts', 'app'],
  ['src/app/shell-routes.ts', 'app'],
  ['src/app/widget-routes.ts', 'widgets'],
];

/** Every module that declares route rows, with its area, relative to the project's root. */
export function routeModules(root: string): [file: string, area: string][] {
  const features = path.join(root, 'src/features');
  const areas = readdirSync(features, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .filter((area) => readdirSync(path.join(features, area)).includes('routes.ts'))
    .sort();
  return [
    ...SHELL_MODULES,
    ...areas.map((area): [string, string] => [`src/features/${area}/routes.ts`, area]),
  ];
}

/**
 * The names of the `defineRoute(...)` rows of one module's source, in order. A name must be written
 * as a quoted literal: one computed at run time could not be listed before its table loads.
 */
export function routeNamesIn(source: string, file = 'routes.ts'): string[] {
  return routeArgsIn(source, file).map((row) => row.name);
}

/** The `defineRoute(...)` rows of one module's source with the names of their arguments, in order. */
export function routeArgsIn(source: string, file = 'routes.ts'): { name: string; args: string[] }[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const names: { name: string; args: string[] }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'defineRoute'
    ) {
      const first = node.arguments[0];
      if (!first || !ts.isStringLiteralLike(first)) {
        const { line } = tree.getLineAndCharacterOfPosition(node.getStart(tree));
        throw new Error(
          `${file}:${line + 1}: write the route's name in defineRoute(...) as a quoted literal`,
        );
      }
      const shape = node.arguments[2];
      const args =
        shape && ts.isObjectLiteralExpression(shape)
          ? shape.properties.flatMap((p) =>
              p.name ? [p.name.getText(tree).replace(/^['"]|['"]$/g, '')] : [],
            )
          : [];
      names.push({ name: first.text, args });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return names;
}

/** Every route name of the app with its area: the shell's tables first, then the areas'. */
export function routeRows(root: string): RouteNameRow[] {
  return routeModules(root).flatMap(([file, area]) =>
    routeArgsIn(readFileSync(path.join(root, file), 'utf8'), file).map((row) => ({ ...row, area })),
  );
}

/**
 * The page modules the route tables import lazily (`import('./x')`), relative to the project's root,
 * in table order.
 */
export function routePageModules(root: string): string[] {
  const pages: string[] = [];
  for (const [file] of routeModules(root)) {
    const tree = ts.createSourceFile(
      file,
      readFileSync(path.join(root, file), 'utf8'),
      ts.ScriptTarget.Latest,
    );
    const visit = (node: ts.Node) => {
      const [spec] =
        ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
          ? node.arguments
          : [];
      if (spec && ts.isStringLiteralLike(spec) && spec.text.startsWith('.')) {
        const base = path.join(path.dirname(file), spec.text);
        const found = ['.tsx', '.ts'].map((ext) => base + ext).find((f) => existsSync(path.join(root, f)));
        if (!found) throw new Error(`${file}: no module for import('${spec.text}')`);
        pages.push(found.split(path.sep).join('/'));
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return pages;
}

/** The names of each area, in the order of its table. */
export function namesByArea(rows: readonly RouteNameRow[]): Record<string, string[]> {
  const areas: Record<string, string[]> = {};
  for (const { name, area } of rows) (areas[area] ??= []).push(name);
  return areas;
}

export function routeAreasPlugin(root: string): Plugin {
  return {
    name: 'route-areas',
    resolveId: (id) => (id === ROUTE_AREAS_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      for (const [file] of routeModules(root)) this.addWatchFile(path.join(root, file));
      return `export default ${JSON.stringify(namesByArea(routeRows(root)))};`;
    },
  };
}
