// @vitest-environment node
import ts from 'typescript';
import { appProgram, viewModelCensus } from './view-model-census';

/** What is still to move over to the shape; it only shrinks. */
const STILL = new Set([
  'src/widgets/pickers/map-address-picker-view-model.ts: MapAddressPickerViewModel asks the screen through deps.hideKeyboard, not through ui',
  'src/features/equipment/own/price-list-view-model.ts: PriceListViewModel asks the screen through deps.pickUnit, not through ui',
  'src/features/home/evaluation/suggest-view-model.ts: SuggestViewModel asks the screen through deps.hideKeyboard, not through ui',
  'src/features/recovery/orders/operating-areas-view-model.ts: OperatingAreasViewModel asks the screen through deps.toast, not through ui',
  'src/features/recovery/orders/notices-view-model.ts: NoticesViewModel asks the screen through deps.showLetter, not through ui',
  'src/features/recruitment/selectors/job-filter-view-model.ts: JobFilterViewModel asks the screen through deps.pickRow, not through ui',
  'src/features/recruitment/employer/details-view-model.ts: RecruitmentDetailsViewModel asks the screen through deps.showTemplate, not through ui',
  'src/features/statistics/dealer/dealer-search-list-view-model.ts: DealerSearchListViewModel asks the screen through deps.hideKeyboard, not through ui',
]);

const BASE = 'export abstract class BaseViewModel {}\n';

/** A program of the given files (path under /p → text), beside a base class as the app's. */
function census(files: Record<string, string>): string[] {
  const sources = { 'src/core/mvvm/base-view-model.ts': BASE, ...files };
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    noLib: true,
  };
  const host = ts.createCompilerHost(options);
  const text = (name: string) => sources[name.replace(/^\/p\//, '') as keyof typeof sources];
  host.fileExists = (name) => text(name) !== undefined;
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
  return viewModelCensus(program, '/p');
}

const base = "import { BaseViewModel } from '../../core/mvvm/base-view-model';\n";
const good = `${base}interface HallUi { pickUnit(): Promise<string> }
export class HallViewModel extends BaseViewModel {
  constructor(private readonly ui: HallUi, private readonly deps: { nav: { push(): void }; load: () => Promise<number> }) { super(); }
}
`;

describe('every view model has one shape', () => {
  it('the app holds it, but for those still being moved over', () => {
    expect(viewModelCensus(appProgram()).filter((problem) => !STILL.has(problem))).toEqual([]);
  });

  it('passes a view model of the house shape, and one built from another view model', () => {
    const list = `import { HallViewModel } from './hall-view-model';
export class SubHallViewModel extends HallViewModel {
  constructor(deps: { load: () => Promise<number> }) { super({ pickUnit: async () => '' }, { nav: { push() {} }, ...deps }); }
}
`;
    expect(
      census({ 'src/features/x/hall-view-model.ts': good, 'src/features/x/sub-hall-view-model.ts': list }),
    ).toEqual([]);
  });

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
    expect(census({ 'src/features/x/hall-view-model.ts': source })).toEqual([problem]);
  });

  it('finds a view model in a file of another role, through its base', () => {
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
