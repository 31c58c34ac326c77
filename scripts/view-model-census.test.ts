// @vitest-environment node
import { ESLint } from 'eslint';
import ts from 'typescript';
import { appProgram, viewModelCensus } from './view-model-census';

/**
 * The census knows a view model by the text `BaseViewModel` after `extends`, so an empty class
 * will do. The base itself extends nothing and is not counted as one.
 */
const BASE = 'export abstract class BaseViewModel {}\n';

/** A program of the given files (path under /p → text), beside a base class as the app's. */
function census(files: Record<string, string>): string[] {
  const sources = { 'src/core/mvvm/base-view-model.ts': BASE, ...files };
  // With `noLib`, names such as `Promise` stay unresolved. That does no harm here: the census
  // never reads diagnostics, and `() => Promise<number>` still has a call signature. `strict`
  // keeps the `undefined` of an optional member in its type, which the census has to strip.
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    noLib: true,
  };
  const host = ts.createCompilerHost(options);
  // Turns `/p/src/a.ts` into the key `src/a.ts`. A name outside the map gives undefined, which the
  // overrides below report as a file that does not exist.
  const text = (name: string) => sources[name.replace(/^\/p\//, '') as keyof typeof sources];
  host.fileExists = (name) => text(name) !== undefined;
  // The files live nowhere on disk: imports between them resolve against the map alone.
  host.directoryExists = () => true;
  host.readFile = (name) => text(name);
  host.getSourceFile = (name, target) => {
    const source = text(name);
    return source === undefined ? undefined : ts.createSourceFile(name, source, target, true);
  };
  const program = ts.createProgram(
    Object.keys(sources).map((name) => `/p/${name}`),
    options,
    host,
  );
  // The base must be `/p`: the census keeps only files whose path relative to it starts with
  // `src/`. With the default root nothing would match and every case would come back empty.
  return viewModelCensus(program, '/p');
}

const base = "import { BaseViewModel } from '../../core/mvvm/base-view-model';\n";
/**
 * The cases below derive from this text with `replace`, which returns it unchanged when the
 * fragment is not found. Keep `readonly ui:`, `class HallViewModel`, the `load` type and the
 * `pickUnit` member spelled as they are there.
 */
const good = `${base}interface HallUi { pickUnit(): Promise<string> }
export class HallViewModel extends BaseViewModel {
  constructor(private readonly ui: HallUi, private readonly deps: { nav: { push(): void }; load: () => Promise<number> }) { super(); }
}
`;

describe('every view model has one shape', () => {
  it('the app holds it', () => {
    // Builds the program from `tsconfig.app.json`, so a failure prints each offending class or
    // port of the real app as "file: what".
    expect(viewModelCensus(appProgram())).toEqual([]);
  });

  it('passes a view model of the house shape, and one built from another view model', () => {
    // The subclass takes `deps` alone, which is allowed: a single parameter passes if it is named
    // `ui` or `deps`. It counts as a view model because its base name leads to HallViewModel and
    // from there to BaseViewModel.
    const list = `import { HallViewModel } from './hall-view-model';
export class SubHallViewModel extends HallViewModel {
  constructor(deps: { load: () => Promise<number> }) { super({ pickUnit: async () => '' }, { nav: { push() {} }, ...deps }); }
}
`;
    expect(
      census({ 'src/features/x/hall-view-model.ts': good, 'src/features/x/sub-hall-view-model.ts': list }),
    ).toEqual([]);
  });

  // Each source breaks one rule and keeps the others. In the third, `pickUnit?` has a type that
  // includes undefined; once that is stripped it is callable and its name starts with `pick`, so
  // it is reported, while `load` beside it is not. In the last, OtherViewModel has no constructor,
  // which is an accepted shape, so only the count of two is reported.
  it.each([
    [
      'a port named otherwise',
      good.replace('readonly ui:', 'readonly screen:'),
      'src/features/x/hall-view-model.ts: HallViewModel takes (screen, deps), not (ui, deps)',
    ],
    [
      'a lone parameter named otherwise',
      `${base}export class HallViewModel extends BaseViewModel { constructor(o: { id: number }) { super(); void o; } }\n`,
      'src/features/x/hall-view-model.ts: HallViewModel takes (o), not (ui, deps)',
    ],
    [
      'a question to the screen in deps',
      good.replace(
        'load: () => Promise<number>',
        'load: () => Promise<number>; pickUnit?: () => Promise<string>',
      ),
      'src/features/x/hall-view-model.ts: HallViewModel asks the screen through deps.pickUnit, not through ui',
    ],
    [
      'a class named …Model',
      good.replace('class HallViewModel', 'class HallModel'),
      'src/features/x/hall-view-model.ts: HallModel is a view model not named …ViewModel',
    ],
    [
      'two view models in a file',
      `${good}export class OtherViewModel extends BaseViewModel {}\n`,
      'src/features/x/hall-view-model.ts: holds 2 view models (HallViewModel, OtherViewModel)',
    ],
  ])('finds %s', (_case, source, problem) => {
    // The whole list is compared, so a second problem raised by the same source fails the case
    // too.
    expect(census({ 'src/features/x/hall-view-model.ts': source })).toEqual([problem]);
  });

  describe('pushes', () => {
    // A push is recognised by its text, a `push…` member read from an identifier
    // `NavigationHelper`, so the object must keep that name. `openNotice` holds such a push in its
    // body for the indirect case.
    const nav = `export const NavigationHelper = { pushNamed(context: unknown, name: string): unknown { return name; } };
export function openNotice(context: unknown): void { NavigationHelper.pushNamed(context, '/notice'); }
`;
    const port = `${good.replace('pickUnit(): Promise<string> }', 'pickUnit(): Promise<string>; openDetail(): void }')}`;
    // `pickUnit` pushes `/search` in every page built here, and `member` fills in `openDetail`.
    // The literal is checked because its contextual type is HallUi, the type of the constructor's
    // `ui`.
    const page = (
      member: string,
    ) => `import { NavigationHelper, openNotice } from '../../core/mvvm/navigation-helper';
import { HallViewModel } from './hall-view-model';
export const model = new HallViewModel(
  { pickUnit: () => NavigationHelper.pushNamed(undefined, '/search') as never, ${member} },
  { nav: { push() {} }, load: () => 1 as never },
);
`;
    const pages = (member: string) =>
      census({
        'src/core/mvvm/navigation-helper.ts': nav,
        'src/features/x/hall-view-model.ts': port,
        'src/features/x/hall-page.tsx': page(member),
      });

    // The first member is a property with the push in its arrow. The second is a method whose call
    // is followed through the import alias to the declaration of `openNotice`.
    it.each([
      ['itself', "openDetail: () => void NavigationHelper.pushNamed(undefined, '/detail')"],
      ['through a function of the app', 'openDetail() { openNotice(undefined); }'],
    ])('finds a screen port that opens a page %s, and lets a picker page answer', (_case, member) => {
      // `pickUnit` is missing from the list although it pushes as well: names starting with pick,
      // search or choose may open a page to get their answer.
      expect(pages(member)).toEqual([
        'src/features/x/hall-page.tsx: HallUi.openDetail opens a page, not through deps.nav',
      ]);
    });

    it('passes a port that only asks', () => {
      expect(pages('openDetail: () => undefined')).toEqual([]);
    });
  });

  it('finds a view model in a file of another role, through its base', () => {
    // Without a constructor and with a proper name, the class breaks only the file rule:
    // `hall-state.ts` does not end in `-view-model.ts`.
    const list = `import { HallViewModel } from './hall-view-model';
export class SubHallViewModel extends HallViewModel {}
`;
    expect(
      census({ 'src/features/x/hall-view-model.ts': good, 'src/features/x/hall-state.ts': list }),
    ).toEqual([
      'src/features/x/hall-state.ts: SubHallViewModel is a view model outside a *-view-model.ts file',
    ]);
  });
});

describe('the lint rule on view-model files', () => {
  // One instance serves all the cases. It looks for the project's configuration from the working
  // directory, so the tests have to run inside the repository.
  const eslint = new ESLint({
    cwd: process.cwd(),
    // Other rules would also report on these one-line probes and upset the exact message counts
    // below.
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
  });
  const lint = async (code: string) => {
    // The text is linted from memory; the path only decides which configuration blocks apply, so
    // it must keep the `-view-model.ts` ending.
    const [result] = await eslint.lintText(`${base}${code}\n`, {
      filePath: 'src/features/demand/orders/probe-view-model.ts',
    });
    return result.messages.map((m) => m.message);
  };

  it.each([
    ['a class named …Model', 'export class ProbeModel extends BaseViewModel {}', 'named …ViewModel'],
    [
      'a port named screen',
      'export class ProbeViewModel extends BaseViewModel { constructor(private readonly screen: object) { super(); } }',
      'takes (ui, deps)',
    ],
    [
      'a lone parameter named o',
      'export class ProbeViewModel extends BaseViewModel { constructor(o: object = {}) { super(); void o; } }',
      'takes (ui, deps)',
    ],
    [
      'a holder filled after super',
      'export class ProbeViewModel extends BaseViewModel { constructor() { const self: { m?: object } = {}; super(); self.m = this; } }',
      'with this in the arrows',
    ],
  ])('rejects %s', async (_case, code, message) => {
    const messages = await lint(code);
    // Exactly one message: the probe trips the restriction meant for it and no other.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  it('passes the house shape', async () => {
    const code =
      'export class ProbeViewModel extends BaseViewModel { constructor(private readonly ui: object, deps: object = {}) { super(); void deps; } }';
    // Parameter properties and a default value for `deps` are accepted along with the plain names.
    expect(await lint(code)).toEqual([]);
  });
});
