/*
 * Holds the state of the equipment line form and turns taps and typed text into changes on a
 * working copy of the line. init makes that copy, after loading the categories in agreement mode,
 * and until it exists the choose methods and submit do nothing. A choice asks the screen through
 * LineFormUi, then writes the shown text to a controller and the stored value to the copy. The
 * rules come from the line-form-decisions module as change records, which apply puts in place.
 * Typed texts stay in the controllers until submit reads them together, checks them and closes
 * with the copy.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { AppUtils } from '../../../core/util/app-utils';
import type { InputFormatter } from '../../../widgets/number-formatters';
import { TextEditingController } from '../../../widgets/text-controller';
import { findLeasingModes } from '../api/leasing-modes';
import { findMiningCategories } from '../api/mining-categories';
import { findTransportFees } from '../api/transport-fees';
import { copyDemandDetail, type DemandDetail } from '../models/demand';
import {
  type LeasingModeUnits,
  type MiningDemandCategory,
  type LeasingUnit,
  type MiningDemandRegion,
} from '../models/publish-choices';
import {
  BOARD_CHOICES,
  EXCEED_CHOICES,
  FUEL_CHOICES,
  OPERATOR_COUNTS,
  WORKLOAD_MODE,
  areaNames,
  computeLineCheck,
  draftLineChanges,
  leasingModeChange,
  limitsPrice,
  miningName,
  operatorText,
  pickedCategoryChange,
  storedLineFields,
  storedMiningCategory,
  text,
  unitPairChange,
  unitPairs,
  wholeNumbers,
  type LineFormChange,
  type LineFormTextKey,
  type LineFormValues,
  type PickedCategory,
} from './line-form-decisions';
import { OneAtATime } from './one-at-a-time';

export type { PickedCategory };

/** What the line form shows and asks of the screen. */
export interface LineFormUi {
  toast(text: string): void;
  /** One wheel over the labels; the chosen position, or null when cancelled. Kept per key. */
  pickList(key: string, title: string, labels: readonly string[]): Promise<number | null>;
  /**
   * Null means no change: the user cancelled or there was nothing to choose from.
   */
  pickCategory(): Promise<PickedCategory | null>;
  /**
   * `current` is the row's text, empty when no date is set. The answer has to begin with a
   * ten-character date, or it is ignored.
   */
  pickDate(title: string, current: string): Promise<string | null>;
  close(line: DemandDetail): void;
}

/**
 * Groups the remote look-ups so that a caller can pass its own through the constructor; by default
 * the real ones are used.
 */
export interface LineFormApi {
  leasingModes: typeof findLeasingModes;
  transportFees: typeof findTransportFees;
  miningCategories: typeof findMiningCategories;
}
const lineFormApi: LineFormApi = {
  leasingModes: findLeasingModes,
  transportFees: findTransportFees,
  miningCategories: findMiningCategories,
};

/**
 * The requirement-line form ("/add_demand_merchanical"): it edits a copy of the line and hands the
 * copy back through `ui.close` once the checks pass (draft mode skips them).
 */
export class LineFormViewModel extends BaseViewModel {
  /**
   * The controllers hold what the rows show, which can differ from what the line stores: the
   * operator row shows operatorText of the count. Their names matter, because apply finds them by
   * key.
   */
  readonly categoryName = new TextEditingController();
  readonly miningCategory = new TextEditingController();
  readonly operatingArea = new TextEditingController();
  readonly specification = new TextEditingController();
  readonly leasingMode = new TextEditingController();
  readonly leaseTerm = new TextEditingController();
  readonly workUnit = new TextEditingController();
  readonly limitPrice = new TextEditingController();
  readonly quantity = new TextEditingController();
  readonly useYears = new TextEditingController();
  readonly operator = new TextEditingController();
  readonly transportFee = new TextEditingController();
  readonly exceedLimit = new TextEditingController();
  readonly entryDate = new TextEditingController();
  readonly fuelGuarantee = new TextEditingController();
  readonly boardGuarantee = new TextEditingController();
  readonly otherRequirement = new TextEditingController();
  /**
   * Has a row only in workload mode; in the other modes the quantity stands there.
   */
  readonly leaseDays = new TextEditingController();

  /**
   * From here to `leaseTermRule` the fields describe the look before a leasing mode is chosen:
   * dashes as hints and both inputs disabled. A change record's `look` overwrites them by name.
   */
  leaseTermHint = '--';
  limitPriceHint = '--';
  specificationUnitText = '';
  workUnitHint = '';
  priceUnitText = '';
  specificationRequired = false;
  leaseTermEnabled = false;
  limitPriceEnabled = false;
  /**
   * While true, the unit box has no picker. Workload mode turns it off, since its unit is chosen
   * separately.
   */
  workUnitFixed = true;
  leaseTermRule: InputFormatter[] = wholeNumbers(8);
  isEditing = false;

  /** The working copy; none in agreement mode until the categories have come. */
  detail: DemandDetail | undefined;
  /**
   * Undefined until a load succeeds, then kept for the life of the form; the leasing modes below
   * work the same way.
   */
  transportOptions: string[] | undefined;
  leasingModes: LeasingModeUnits[] | undefined;
  workUnits: LeasingUnit[] | undefined;
  miningCategories: MiningDemandCategory[] | undefined;
  /**
   * Runs parallel to `miningCategories`, so a picked position fits both lists.
   */
  miningCategoryNames: string[] = [];
  areaOptions: string[] = [];
  selectedMiningCategory: MiningDemandCategory | undefined;
  selectedArea: MiningDemandRegion | undefined;
  /** Look-ups under way: a tap on their row meanwhile is ignored, so no two pickers stack. */
  private readonly lookUps = new OneAtATime();
  /**
   * The caller's own object. It is only read, to make the copy and to tell an edit from a new
   * line.
   */
  readonly line: DemandDetail | undefined;
  readonly draft: boolean;
  readonly agreement: boolean;
  private readonly api: LineFormApi;

  constructor(
    private readonly ui: LineFormUi,
    deps: { line: DemandDetail | undefined; draft: boolean; agreement: boolean; api?: LineFormApi },
  ) {
    const { line, draft, agreement, api = lineFormApi } = deps;
    super();
    this.line = line;
    this.draft = draft;
    this.agreement = agreement;
    this.api = api;
    this.tag = 'LineFormTag';
  }

  get title(): string {
    return this.isEditing ? '修改设备' : '添加设备';
  }

  /** "总工作量" for the workload mode, "租赁期限" otherwise. */
  get termLabel(): string {
    return AppUtils.leaseTermLabel(this.leasingMode.text);
  }

  async init(): Promise<void> {
    // Agreement mode fills the form only once its categories have come. If they fail to load, the
    // state still becomes idle but `detail` stays undefined, so taps and submit have no effect.
    if (this.agreement) await this.loadMiningCategories();
    else this.update(() => this.fillForm());
    this.setViewState(ViewState.Idle);
  }

  private once(key: string, run: () => Promise<void>): Promise<void> {
    return this.lookUps.run(key, run);
  }

  private async loadMiningCategories(): Promise<void> {
    const read = await this.api.miningCategories(this.tag);
    if (!read || this.disposed) return;
    this.update(() => {
      this.miningCategories = read;
      this.miningCategoryNames = this.miningCategories.map(miningName);
      // Runs after the categories are set, because a stored line is matched against them.
      this.fillForm();
    });
  }

  private fillForm(): void {
    const line = this.line;
    if (!line) {
      // A new line starts as an empty object rather than undefined, which is what opens the choose
      // methods and submit.
      this.detail = {};
      return;
    }
    const detail = copyDemandDetail(line);
    this.detail = detail;
    this.isEditing = true;
    if (this.agreement) this.selectStoredMiningCategory(detail);
    this.apply(storedLineFields(detail, this.agreement));
  }

  /**
   * Restores the rows and the area list of a stored line. It leaves the copy alone, since the ids
   * are already there; with no matching category the rows stay blank.
   */
  private selectStoredMiningCategory(detail: DemandDetail): void {
    const found = storedMiningCategory(this.miningCategories, detail);
    this.selectedMiningCategory = found;
    if (!found) return;
    this.miningCategory.text = miningName(found);
    this.areaOptions = areaNames(found);
    if (detail.miningDemandRegionId === undefined) return;
    // Ids are compared as texts, so a stored 7 also matches an id that arrives as the text 7.
    this.selectedArea = found.miningDemandRegionList?.find(
      (a) => String(a.id) === String(detail.miningDemandRegionId),
    );
    if (this.selectedArea) this.operatingArea.text = text(this.selectedArea.areaName);
  }

  /** Puts a decided change on the rows, the look and the working copy. */
  private apply({ texts, look, line }: Partial<LineFormChange>): void {
    // Each key names a controller of this class. Keys left out of the record keep their text.
    for (const [key, value] of Object.entries(texts ?? {})) this[key as LineFormTextKey].text = value;
    Object.assign(this, look);
    // Object.assign also copies keys whose value is undefined, and that is how a change clears
    // stored fields: going to 工作量 resets `workUnit`, `priceUnit` and `workload` this way.
    if (this.detail && line) Object.assign(this.detail, line);
  }

  // Equipment.

  async chooseCategory(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    const picked = await this.ui.pickCategory();
    // The page may have closed while the picker was open, so every choice looks at `disposed`
    // again after waiting.
    if (!picked || this.disposed) return;
    this.update(() => this.apply(pickedCategoryChange(picked)));
  }

  async chooseMiningCategory(): Promise<void> {
    if (!this.detail) return;
    const at = await this.ui.pickList('mining', '设备名称', this.miningCategoryNames);
    if (at === null || this.disposed) return;
    this.update(() => {
      this.miningCategory.text = this.miningCategoryNames[at];
      this.selectMiningCategory(this.miningCategoryNames[at]);
      this.operatingArea.text = '';
      this.selectedArea = undefined;
    });
  }

  /**
   * Finds the category by its shown name and copies its ids, names and unit to the line. If two
   * categories share a name, the first one is taken.
   */
  private selectMiningCategory(name: string): void {
    const found = this.miningCategories?.find((c) => miningName(c) === name);
    const detail = this.detail;
    if (!found || !detail) return;
    this.selectedMiningCategory = found;
    detail.fatherCategoryId = found.fatherCategoryId;
    detail.fatherCategory = found.fatherCategoryName;
    detail.categoryId = found.categoryId;
    detail.category = found.categoryName;
    detail.specificationUnit = found.specificationUnit;
    this.specificationUnitText = text(found.specificationUnit);
    this.areaOptions = areaNames(found);
  }

  async chooseArea(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    // The list is filled by choosing the equipment, so an empty one gets a message instead of an
    // empty picker.
    if (this.areaOptions.length === 0) {
      this.ui.toast('请先选择设备名称');
      return;
    }
    // The areas differ per equipment, so the picker is keyed by it.
    const at = await this.ui.pickList(`area-${this.miningCategory.text}`, '区域选择', this.areaOptions);
    if (at === null || this.disposed) return;
    const name = this.areaOptions[at];
    this.update(() => {
      this.operatingArea.text = name;
      this.selectedArea = this.selectedMiningCategory?.miningDemandRegionList?.find(
        (a) => text(a.areaName) === name,
      );
      // Only the id goes on the line. It becomes undefined when no region carries the chosen name.
      detail.miningDemandRegionId = this.selectedArea?.id;
    });
  }

  // Leasing mode and units.

  async chooseLeasingMode(): Promise<void> {
    if (!this.detail) return;
    // Loads at the first tap only. After a failed load, or when a look-up was already running, the
    // list is still missing and the next line ends the tap quietly.
    if (!this.leasingModes) await this.once('modes', () => this.loadLeasingModes());
    if (!this.leasingModes || this.disposed) return;
    const modes = this.leasingModes;
    const at = await this.ui.pickList(
      'mode',
      '租赁方式',
      modes.map((m) => text(m.leasingMode)),
    );
    if (at === null || this.disposed) return;
    this.update(() => this.applyLeasingMode(modes[at]));
  }

  private async loadLeasingModes(): Promise<void> {
    const read = await this.api.leasingModes(this.tag);
    // A failed read leaves the field undefined, so the next tap asks again.
    if (read) this.leasingModes = read;
  }

  /**
   * Applies a mode without asking the user. It does not wrap itself in update; chooseLeasingMode
   * does that around it.
   */
  applyLeasingMode(mode: LeasingModeUnits): void {
    if (!this.detail) return;
    // Takes the old mode's text, so it has to run before apply overwrites the row. The comparison
    // decides whether term, limit and exceed choice survive: the same mode keeps them, another one
    // clears them.
    const change = leasingModeChange(this.leasingMode.text, mode);
    // The workload mode's units are picked from its pairs.
    if (!change.look.workUnitFixed) this.workUnits = unitPairs(mode);
    this.apply(change);
  }

  async chooseWorkUnit(): Promise<void> {
    const detail = this.detail;
    if (!detail || this.workUnitFixed) return;
    if (!this.leasingModes) await this.once('modes', () => this.loadLeasingModes());
    if (!this.leasingModes || this.disposed) return;
    // A line that has no mode yet is looked up as workload mode.
    const pairs = unitPairs(
      this.leasingModes.find((m) => m.leasingMode === (detail.leasingMode ?? WORKLOAD_MODE)),
    );
    this.workUnits = pairs;
    // The key contains the mode, so the picker kept for one mode is not reused with another mode's
    // units.
    const at = await this.ui.pickList(
      `unit-${text(detail.leasingMode)}`,
      '工作量单位',
      pairs.map((p) => text(p.workLoadUnit)),
    );
    if (at === null || this.disposed) return;
    this.update(() => this.apply(unitPairChange(pairs[at])));
  }

  // Other choices.

  private async chooseFrom(
    key: string,
    title: string,
    options: readonly string[],
    apply: (option: string, at: number, detail: DemandDetail) => void,
  ): Promise<void> {
    // The common path of the simple choices: ask, stop on cancel or a closed page, then run
    // `apply` inside update. The copy is taken before the wait and handed on, so the callbacks
    // need no check of their own.
    const detail = this.detail;
    if (!detail) return;
    const at = await this.ui.pickList(key, title, options);
    if (at === null || this.disposed) return;
    this.update(() => apply(options[at], at, detail));
  }

  chooseOperator(): Promise<void> {
    return this.chooseFrom('operator', '操作员配置', OPERATOR_COUNTS, (o, _at, d) => {
      // The line stores the bare option, while the row shows it through operatorText.
      d.machinemanCount = o;
      this.operator.text = operatorText(o);
    });
  }

  async chooseTransportFee(): Promise<void> {
    if (!this.detail) return;
    // The options are loaded before chooseFrom is called, because it needs the finished list.
    // Later taps use the kept one.
    if (!this.transportOptions) await this.once('transport', () => this.loadTransportOptions());
    const options = this.transportOptions;
    if (!options || this.disposed) return;
    await this.chooseFrom('transport', '进出场费用', options, (o, _at, d) => {
      d.transportDesc = o;
      this.transportFee.text = o;
    });
  }

  private async loadTransportOptions(): Promise<void> {
    const read = await this.api.transportFees(this.tag);
    if (read) this.transportOptions = read;
  }

  async chooseExceedLimit(): Promise<void> {
    // Without a limit in force the tap does nothing, which matches onLimitPriceChanged clearing
    // the choice.
    if (!limitsPrice(this.limitPrice.text)) return;
    await this.chooseFrom('exceed', '是否允许超过限价', EXCEED_CHOICES, (o, at, d) => {
      this.exceedLimit.text = o;
      // Stored values count from 1: position 0 gives 1 and position 1 gives 2, the value shown as
      // 不允许超过限价.
      d.exceedingFlag = at + 1;
    });
  }

  chooseFuel(): Promise<void> {
    return this.chooseFrom('fuel', '油料/电费保障', FUEL_CHOICES, (o, _at, d) => {
      this.fuelGuarantee.text = o;
      // Builds a new object around the old one, so choosing the fuel keeps an accommodation chosen
      // earlier; chooseBoard does the same the other way round.
      d.buildGuaranteeVO = { ...(d.buildGuaranteeVO ?? {}), oil: o };
    });
  }

  chooseBoard(): Promise<void> {
    return this.chooseFrom('board', '食宿保障', BOARD_CHOICES, (o, _at, d) => {
      this.boardGuarantee.text = o;
      d.buildGuaranteeVO = { ...(d.buildGuaranteeVO ?? {}), accommodation: o };
    });
  }

  async chooseEntryDate(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    const picked = await this.ui.pickDate('进场时间', this.entryDate.text);
    // Anything under ten characters cannot be a full date. From a longer text only the date part
    // is kept: 2027-03-01 08:00 becomes 2027-03-01.
    if (picked === null || picked.length < 10 || this.disposed) return;
    this.update(() => {
      this.entryDate.text = picked.slice(0, 10);
      detail.startDate = picked.slice(0, 10);
    });
  }

  /** Without a price limit above 0 there is nothing to exceed. */
  onLimitPriceChanged(value: string): void {
    const detail = this.detail;
    if (!detail) return;
    if (!limitsPrice(value)) {
      this.exceedLimit.text = '';
      detail.exceedingFlag = undefined;
    }
    // Runs for every change, even when nothing was cleared, so that the rows follow the typed
    // price.
    this.notifyListeners();
  }

  // Submitting.

  submit(): void {
    const detail = this.detail;
    if (!detail) return;
    // A draft returns before the checks and so may close with empty fields; otherwise the first
    // failure is shown as a toast and the form stays open.
    if (this.draft) {
      this.fillDraft(detail);
      this.ui.close(detail);
      return;
    }
    const failure = this.check(detail);
    if (failure !== null) {
      this.ui.toast(failure);
      return;
    }
    this.ui.close(detail);
  }

  /** What the checks and the draft read: the form's texts as they stand. */
  private get values(): LineFormValues {
    // Built anew at each read, so it shows the controllers as they are at that moment, with the
    // texts passed on untrimmed.
    return {
      agreement: this.agreement,
      termLabel: this.termLabel,
      leasingMode: this.leasingMode.text,
      leaseTerm: this.leaseTerm.text,
      leaseDays: this.leaseDays.text,
      quantity: this.quantity.text,
      useYears: this.useYears.text,
      miningCategory: this.miningCategory.text,
      operatingArea: this.operatingArea.text,
      categoryName: this.categoryName.text,
      specificationRequired: this.specificationRequired,
      specification: this.specification.text,
      workUnit: this.workUnit.text,
      operator: this.operator.text,
      transportFee: this.transportFee.text,
      limitPrice: this.limitPrice.text,
      entryDate: this.entryDate.text,
      otherRequirement: this.otherRequirement.text,
    };
  }

  private fillDraft(detail: DemandDetail): void {
    Object.assign(detail, draftLineChanges(this.values));
    // Fills in the guarantees only when none was chosen. If the fuel was picked, its object stays
    // as it is.
    detail.buildGuaranteeVO ??= { oil: '', accommodation: '' };
  }

  /** The first failing check's message; null when the line may be returned. */
  private check(detail: DemandDetail): string | null {
    // The changes carry the typed fields, such as the quantity, onto the copy; a successful submit
    // depends on this step, because typing alone changes only the controllers.
    const { failure, changes } = computeLineCheck(this.values, detail);
    // The values read before a failing check are kept on the copy, as they were typed.
    Object.assign(detail, changes);
    return failure;
  }
}
