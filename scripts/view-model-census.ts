// One shape for every view model, so a newcomer learns it once: a class named `…ViewModel`, alone in
// a `*-view-model.ts` file, built as `(ui, deps)`, with every question to the screen in `ui`.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');

/** The parameters a view model's constructor may take, in this order. */
const PARAMETERS = ['ui', 'deps'];

/** What a member of `deps` that asks or tells the screen is called (it belongs in `ui`). */
const SCREEN_QUESTION = /^(pick|choose|show(?!s)|open|confirm|consent|ask|toast|alert|prompt|hide|close)/;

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

/** Everything in `program`'s files under `src/` that breaks the shape, as "file: what". */
export function viewModelCensus(program: ts.Program, base = root): string[] {
  const checker = program.getTypeChecker();
  const classes = program
    .getSourceFiles()
    .map((tree) => ({ tree, file: path.relative(base, tree.fileName).split(path.sep).join('/') }))
    .filter(({ file }) => file.startsWith('src/') && !outside(file))
    .flatMap(({ tree, file }) => classesOf(tree, file));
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
  return problems;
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
