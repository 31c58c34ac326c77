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
  blank,
  computeLineCheck,
  draftLineChanges,
  miningName,
  readsAsZero,
  termRule,
  text,
  wholeNumbers,
  type LineFormValues,
} from './line-form-decisions';
import { OneAtATime } from './one-at-a-time';

/** The equipment the category picker or its search handed back. */
export interface PickedCategory {
  fatherName: string;
  fatherId: unknown;
  childName: string;
  childId: unknown;
  unit: string;
}

/** What the line form shows and asks of the screen. */
export interface LineFormUi {
  toast(text: string): void;
  /** One wheel over the labels; the chosen position, or null when cancelled. Kept per key. */
  pickList(key: string, title: string, labels: readonly string[]): Promise<number | null>;
  pickCategory(): Promise<PickedCategory | null>;
  pickDate(title: string, current: string): Promise<string | null>;
  close(line: DemandDetail): void;
}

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

export const TIME_MODES = ['月', '台班', '小时'];
export const WORKLOAD_MODE = '工作量';
export const OPERATOR_COUNTS = ['0', '1', '2', '3', '4'];
export const EXCEED_CHOICES = ['允许超过限价', '不允许超过限价'];
export const FUEL_CHOICES = ['承租方提供油料', '出租方提供油料', '承租方承担电费', '出租方承担电费'];
export const BOARD_CHOICES = [
  '出租方食宿自理',
  '承租方无偿提供食宿',
  '承租方有偿提供食宿',
  '住宿由承租方承担，餐费自理',
  '餐费由承租方承担，住宿自理',
];

/**
 * The requirement-line form ("/add_demand_merchanical"): it edits a copy of the line and hands the
 * copy back through `ui.close` once the checks pass (draft mode skips them).
 */
export class LineFormViewModel extends BaseViewModel {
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
  readonly leaseDays = new TextEditingController();

  leaseTermHint = '--';
  limitPriceHint = '--';
  specificationUnitText = '';
  workUnitHint = '';
  priceUnitText = '';
  specificationRequired = false;
  leaseTermEnabled = false;
  limitPriceEnabled = false;
  workUnitFixed = true;
  leaseTermRule: InputFormatter[] = wholeNumbers(8);
  isEditing = false;

  /** The working copy; none in agreement mode until the categories have come. */
  detail: DemandDetail | undefined;
  transportOptions: string[] | undefined;
  leasingModes: LeasingModeUnits[] | undefined;
  workUnits: LeasingUnit[] | undefined;
  miningCategories: MiningDemandCategory[] | undefined;
  miningCategoryNames: string[] = [];
  areaOptions: string[] = [];
  selectedMiningCategory: MiningDemandCategory | undefined;
  selectedArea: MiningDemandRegion | undefined;
  /** Look-ups under way: a tap on their row meanwhile is ignored, so no two pickers stack. */
  private readonly lookUps = new OneAtATime();

  constructor(
    readonly line: DemandDetail | undefined,
    readonly draft: boolean,
    readonly agreement: boolean,
    private readonly ui: LineFormUi,
    private readonly api: LineFormApi = lineFormApi,
  ) {
    super();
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
      this.fillForm();
    });
  }

  private fillForm(): void {
    const line = this.line;
    if (!line) {
      this.detail = {};
      return;
    }
    const detail = copyDemandDetail(line);
    this.detail = detail;
    this.isEditing = true;
    if (this.agreement) {
      this.selectedMiningCategory = this.miningCategories?.find(
        (c) =>
          String(c.fatherCategoryId) === String(detail.fatherCategoryId) &&
          String(c.categoryId) === String(detail.categoryId),
      );
      if (this.selectedMiningCategory) {
        this.miningCategory.text = miningName(this.selectedMiningCategory);
        this.fillAreaOptions();
        if (detail.miningDemandRegionId !== undefined) {
          this.selectedArea = this.selectedMiningCategory.miningDemandRegionList?.find(
            (a) => String(a.id) === String(detail.miningDemandRegionId),
          );
          if (this.selectedArea) this.operatingArea.text = text(this.selectedArea.areaName);
        }
      }
    } else {
      this.categoryName.text = `${text(detail.fatherCategory)} ${text(detail.category)}`;
    }
    if (blank(text(detail.specificationUnit))) {
      this.specificationRequired = false;
      this.specificationUnitText = '';
    } else {
      this.specificationRequired = true;
      this.specification.text = text(detail.specification);
      this.specificationUnitText = text(detail.specificationUnit);
    }
    const mode = text(detail.leasingMode);
    this.leasingMode.text = mode;
    this.leaseTermRule = termRule(mode);
    // The stored term as it was saved ("2.5" stays "2.5"), only tidied.
    this.leaseTerm.text =
      AppUtils.trimNumberText(text(detail.workload)) || (readsAsZero(text(detail.workload)) ? '0' : '');
    this.leaseTermEnabled = true;
    this.leaseTermHint = '请输入';
    this.workUnit.text = text(detail.workUnit);
    if (mode === WORKLOAD_MODE) {
      this.workUnitFixed = false;
      this.workUnitHint = '请选择';
    }
    this.quantity.text = text(detail.merchanicalCount);
    this.useYears.text = text(detail.useYears);
    this.operator.text = detail.machinemanCount === undefined ? '' : `${text(detail.machinemanCount)}人/台`;
    this.transportFee.text = text(detail.transportDesc);
    this.limitPrice.text = text(detail.limitPrice);
    this.limitPriceEnabled = true;
    this.priceUnitText = text(detail.priceUnit);
    if (this.priceUnitText !== '') this.limitPriceHint = '输入租赁限价（选填）';
    const flag = Number(detail.exceedingFlag);
    this.exceedLimit.text = flag === 1 ? EXCEED_CHOICES[0] : flag === 2 ? EXCEED_CHOICES[1] : '';
    this.entryDate.text = text(detail.startDate);
    this.fuelGuarantee.text = text(detail.buildGuaranteeVO?.oil);
    this.boardGuarantee.text = text(detail.buildGuaranteeVO?.accommodation);
    this.otherRequirement.text = text(detail.additional);
    this.leaseDays.text = text(detail.leaseTerm);
  }

  // Equipment.

  async chooseCategory(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    const picked = await this.ui.pickCategory();
    if (!picked || this.disposed) return;
    this.update(() => {
      this.specification.text = '';
      detail.specification = '';
      if (picked.unit !== '') {
        this.specificationRequired = true;
        this.specificationUnitText = picked.unit;
      } else {
        this.specificationRequired = false;
        this.specificationUnitText = '';
      }
      detail.specificationUnit = picked.unit;
      this.categoryName.text = `${picked.fatherName} ${picked.childName}`;
      detail.fatherCategory = picked.fatherName;
      detail.fatherCategoryId = picked.fatherId as DemandDetail['fatherCategoryId'];
      detail.category = picked.childName;
      detail.categoryId = picked.childId as DemandDetail['categoryId'];
    });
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
    this.fillAreaOptions();
  }

  private fillAreaOptions(): void {
    this.areaOptions = (this.selectedMiningCategory?.miningDemandRegionList ?? [])
      .map((a) => text(a.areaName))
      .filter((name) => name !== '');
  }

  async chooseArea(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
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
      detail.miningDemandRegionId = this.selectedArea?.id;
    });
  }

  // Leasing mode and units.

  async chooseLeasingMode(): Promise<void> {
    if (!this.detail) return;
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
    if (read) this.leasingModes = read;
  }

  applyLeasingMode(mode: LeasingModeUnits): void {
    const detail = this.detail;
    if (!detail) return;
    const name = text(mode.leasingMode);
    if (this.leasingMode.text !== name) {
      this.leaseTerm.text = '';
      detail.workload = undefined;
      this.limitPrice.text = '';
      detail.limitPrice = undefined;
      this.exceedLimit.text = '';
      detail.exceedingFlag = undefined;
    }
    this.leasingMode.text = name;
    detail.leasingMode = name;
    this.leaseTermEnabled = true;
    this.limitPriceEnabled = true;
    this.leaseTermHint = '请输入';
    this.limitPriceHint = '输入租赁限价（选填）';
    const pairs = (mode.unit ?? []).filter((p): p is LeasingUnit => p !== null);
    if (TIME_MODES.includes(name)) {
      this.workUnitFixed = true;
      this.workUnitHint = '';
      const first = pairs.at(0);
      this.workUnit.text = text(first?.workLoadUnit);
      detail.workUnit = first?.workLoadUnit;
      this.priceUnitText = text(first?.priceUnit);
      detail.priceUnit = first?.priceUnit;
    } else {
      this.workUnitFixed = false;
      this.workUnits = pairs;
      this.workUnitHint = '请选择';
      this.workUnit.text = '';
      this.leaseTerm.text = '';
      this.limitPrice.text = '';
      this.exceedLimit.text = '';
      this.priceUnitText = '';
      detail.workload = undefined;
      detail.workUnit = undefined;
      detail.limitPrice = undefined;
      detail.priceUnit = undefined;
      detail.exceedingFlag = undefined;
    }
    this.leaseTermRule = termRule(name);
  }

  async chooseWorkUnit(): Promise<void> {
    const detail = this.detail;
    if (!detail || this.workUnitFixed) return;
    if (!this.leasingModes) await this.once('modes', () => this.loadLeasingModes());
    if (!this.leasingModes || this.disposed) return;
    const pairs = (
      this.leasingModes.find((m) => m.leasingMode === (detail.leasingMode ?? WORKLOAD_MODE))?.unit ?? []
    ).filter((p): p is LeasingUnit => p !== null);
    this.workUnits = pairs;
    const at = await this.ui.pickList(
      `unit-${text(detail.leasingMode)}`,
      '工作量单位',
      pairs.map((p) => text(p.workLoadUnit)),
    );
    if (at === null || this.disposed) return;
    this.update(() => {
      this.workUnit.text = text(pairs[at].workLoadUnit);
      detail.workUnit = pairs[at].workLoadUnit;
      this.priceUnitText = text(pairs[at].priceUnit);
      detail.priceUnit = pairs[at].priceUnit;
    });
  }

  // Other choices.

  private async chooseFrom(
    key: string,
    title: string,
    options: readonly string[],
    apply: (option: string, at: number, detail: DemandDetail) => void,
  ): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    const at = await this.ui.pickList(key, title, options);
    if (at === null || this.disposed) return;
    this.update(() => apply(options[at], at, detail));
  }

  chooseOperator(): Promise<void> {
    return this.chooseFrom('operator', '操作员配置', OPERATOR_COUNTS, (o, _at, d) => {
      d.machinemanCount = o;
      this.operator.text = `${o}人/台`;
    });
  }

  async chooseTransportFee(): Promise<void> {
    if (!this.detail) return;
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
    const limit = Number(this.limitPrice.text);
    if (blank(this.limitPrice.text) || !(limit > 0)) return;
    await this.chooseFrom('exceed', '是否允许超过限价', EXCEED_CHOICES, (o, at, d) => {
      this.exceedLimit.text = o;
      d.exceedingFlag = at + 1;
    });
  }

  chooseFuel(): Promise<void> {
    return this.chooseFrom('fuel', '油料/电费保障', FUEL_CHOICES, (o, _at, d) => {
      this.fuelGuarantee.text = o;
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
    if (blank(value) || !(Number(value) > 0)) {
      this.exceedLimit.text = '';
      detail.exceedingFlag = undefined;
    }
    this.notifyListeners();
  }

  // Submitting.

  submit(): void {
    const detail = this.detail;
    if (!detail) return;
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
    detail.buildGuaranteeVO ??= { oil: '', accommodation: '' };
  }

  /** The first failing check's message; null when the line may be returned. */
  private check(detail: DemandDetail): string | null {
    const { failure, changes } = computeLineCheck(this.values, detail);
    // The values read before a failing check are kept on the copy, as they were typed.
    Object.assign(detail, changes);
    return failure;
  }
}
