// One shape for every view model, so a newcomer learns it once: a class named `…ViewModel`, alone in
// a `*-view-model.ts` file, built as `(ui, deps)`, with every question to the screen in `ui` and
// every push in `deps.nav`.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');

/** The parameters a view model's constructor may take, in this order. */
const PARAMETERS = ['ui', 'deps'];

/** What a member of `deps` that asks or tells the screen is called (it belongs in `ui`). */
const SCREEN_QUESTION = /^(pick|choose|show(?!s)|open|confirm|consent|ask|toast|alert|prompt|hide|close)/;

/** A port member that opens a page to answer it (a picker on a page of its own) is a question. */
const PAGE_QUESTION = /^(pick|search|choose)/;

/** Tests and the test kits hold throwaway view models of their own. */
const outside = (file: string) =>
  /\.test\.tsx?$/.test(file) || /-test-kit\.tsx?$/.test(file) || file.startsWith('src/test/');

interface Found {
  file: string;
  node: ts.ClassDeclaration;
  name: string;
  base: string | undefined;
}

function classesOf(tree: ts.SourceFile, file: string): Found[] {
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isClassDeclaration(node) && node.name) {
      const heritage = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword);
      const base = heritage?.types[0]?.expression;
      found.push({
        file,
        node,
        name: node.name.text,
        base: base && ts.isIdentifier(base) ? base.text : undefined,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/** Whether `node` pushes a page through NavigationHelper itself. */
function pushesItself(node: ts.Node): boolean {
  const isPush = (n: ts.Node): boolean =>
    (ts.isPropertyAccessExpression(n) &&
      /^push/.test(n.name.text) &&
      ts.isIdentifier(n.expression) &&
      n.expression.text === 'NavigationHelper') ||
    (ts.forEachChild(n, isPush) ?? false);
  return isPush(node);
}

/** Whether `node` pushes a page, itself or through a function of the app it calls. */
function pushes(node: ts.Node, checker: ts.TypeChecker): boolean {
  if (pushesItself(node)) return true;
  const callsPush = (n: ts.Node): boolean => {
    if (ts.isCallExpression(n)) {
      const callee = ts.isPropertyAccessExpression(n.expression) ? n.expression.name : n.expression;
      let symbol = checker.getSymbolAtLocation(callee);
      if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
      const declarations = symbol?.declarations ?? [];
      if (declarations.some((d) => !d.getSourceFile().isDeclarationFile && pushesItself(d))) return true;
    }
    return ts.forEachChild(n, callsPush) ?? false;
  };
  return callsPush(node);
}

/** The members of the app's screen ports, as the pages fill them in, that push a page. */
function portPushes(program: ts.Program, files: Map<ts.SourceFile, string>, ports: Set<ts.Type>): string[] {
  const checker = program.getTypeChecker();
  const problems: string[] = [];
  for (const [tree, file] of files) {
    const visit = (node: ts.Node) => {
      const port = ts.isObjectLiteralExpression(node) ? checker.getContextualType(node) : undefined;
      if (port && ports.has(checker.getNonNullableType(port)))
        for (const member of (node as ts.ObjectLiteralExpression).properties) {
          if (!(ts.isPropertyAssignment(member) || ts.isMethodDeclaration(member))) continue;
          const name = member.name.getText(tree);
          if (!PAGE_QUESTION.test(name) && pushes(member, checker))
            problems.push(
              `${file}: ${checker.typeToString(port)}.${name} opens a page, not through deps.nav`,
            );
        }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return problems;
}

/** Everything in `program`'s files under `src/` that breaks the shape, as "file: what". */
export function viewModelCensus(program: ts.Program, base = root): string[] {
  const checker = program.getTypeChecker();
  const files = new Map(
    program
      .getSourceFiles()
      .map((tree) => [tree, path.relative(base, tree.fileName).split(path.sep).join('/')] as const)
      .filter(([, file]) => file.startsWith('src/') && !outside(file)),
  );
  const classes = [...files].flatMap(([tree, file]) => classesOf(tree, file));
  const ports = new Set<ts.Type>();
  const byName = new Map(classes.map((c) => [c.name, c]));
  const isViewModel = (c: Found, depth = 0): boolean => {
    if (c.base === 'BaseViewModel') return true;
    const parent = c.base === undefined ? undefined : byName.get(c.base);
    return parent !== undefined && depth < 20 && isViewModel(parent, depth + 1);
  };
  const viewModels = classes.filter((c) => isViewModel(c));

  const problems: string[] = [];
  const perFile = new Map<string, string[]>();
  for (const vm of viewModels) {
    const at = `${vm.file}: ${vm.name}`;
    perFile.set(vm.file, [...(perFile.get(vm.file) ?? []), vm.name]);
    if (!vm.name.endsWith('ViewModel')) problems.push(`${at} is a view model not named …ViewModel`);
    if (!vm.file.endsWith('-view-model.ts'))
      problems.push(`${at} is a view model outside a *-view-model.ts file`);

    const constructor = vm.node.members.find(ts.isConstructorDeclaration);
    const parameters = constructor?.parameters ?? ts.factory.createNodeArray<ts.ParameterDeclaration>();
    const names = parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : '{…}'));
    const shapeOk =
      names.length === 0 ||
      (names.length === 1 && PARAMETERS.includes(names[0])) ||
      names.join(',') === PARAMETERS.join(',');
    if (!shapeOk) problems.push(`${at} takes (${names.join(', ')}), not (ui, deps)`);

    const ui = parameters.find((p) => ts.isIdentifier(p.name) && p.name.text === 'ui');
    if (ui) ports.add(checker.getNonNullableType(checker.getTypeAtLocation(ui)));
    const deps = parameters.find((p) => ts.isIdentifier(p.name) && p.name.text === 'deps');
    if (deps) {
      const type = checker.getTypeAtLocation(deps);
      for (const member of checker.getNonNullableType(type).getProperties()) {
        const memberType = checker.getNonNullableType(checker.getTypeOfSymbolAtLocation(member, deps));
        if (memberType.getCallSignatures().length > 0 && SCREEN_QUESTION.test(member.name))
          problems.push(`${at} asks the screen through deps.${member.name}, not through ui`);
      }
    }
  }
  for (const [file, names] of perFile)
    if (names.length > 1) problems.push(`${file}: holds ${names.length} view models (${names.join(', ')})`);
  return [...problems, ...portPushes(program, files, ports)];
}

/** The app's program (tests left out), as the type check reads it. */
export function appProgram(): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.app.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.app.json is unreadable');
  const files = config.fileNames.filter((f) => !outside(path.relative(root, f)));
  return ts.createProgram(files, { ...config.options, noEmit: true });
}
