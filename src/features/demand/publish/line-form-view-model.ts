import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { AppUtils } from '../../../core/util/app-utils';
import { NumberInputFormatter, type InputFormatter } from '../../../widgets/number-formatters';
import { TextEditingController } from '../../../widgets/text-controller';
import { PublishApi } from '../api/publish-requests';
import { copyDemandDetail, type DemandDetail } from '../models/demand';
import {
  LeasingModeUnits,
  MiningDemandCategory,
  type LeasingUnit,
  type MiningDemandRegion,
} from '../models/publish-choices';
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

export type LineFormApi = Pick<PublishApi, 'leasingModes' | 'transportFees' | 'miningCategories'>;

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

const NOT_WHOLE = '不能包含汉字、字母、小数点或特殊符号';
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);
/** Empty as the form's checks count it: nothing, blanks only, or the text "null". */
const blank = (value: string): boolean => value.trim() === '' || value.trim() === 'null';
const readsAsZero = (value: string): boolean => value.trim() !== '' && Number(value) === 0;
const isNotWholeNumberText = (value: string): boolean => !blank(value) && !AppUtils.isPositiveInteger(value);

const wholeNumbers = (digits: number): InputFormatter[] => [
  new NumberInputFormatter({ maxIntegerDigits: digits, allowDecimal: false }),
];
const oneDecimal: InputFormatter[] = [
  new NumberInputFormatter({ maxIntegerDigits: 2, maxDecimalDigits: 1, allowDecimal: true }),
];
export const QUANTITY_RULE = wholeNumbers(6);
export const DAYS_RULE = wholeNumbers(4);
export const YEARS_RULE = wholeNumbers(4);
export const LIMIT_PRICE_RULE: InputFormatter[] = [
  new NumberInputFormatter({ maxIntegerDigits: 11, maxDecimalDigits: 2, allowDecimal: true }),
];

/** The lease-term input: one decimal for a month term, whole numbers otherwise. */
const termRule = (mode: string): InputFormatter[] => (mode === '月' ? oneDecimal : wholeNumbers(8));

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
    private readonly api: LineFormApi = PublishApi,
  ) {
    super();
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
    const result = await this.api.miningCategories();
    if (!result.success || !Array.isArray(result.datas) || result.datas.length === 0) return;
    const read = result.datas.map((item) => MiningDemandCategory.tryFromJson(item));
    if (read.some((item) => item === undefined)) return;
    if (this.disposed) return;
    this.update(() => {
      this.miningCategories = read as MiningDemandCategory[];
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
    const result = await this.api.leasingModes();
    if (!result.success || !Array.isArray(result.datas) || result.datas.length === 0) return;
    const read = result.datas.map((item) => LeasingModeUnits.tryFromJson(item));
    if (read.every((item) => item !== undefined)) this.leasingModes = read as LeasingModeUnits[];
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
    const result = await this.api.transportFees();
    if (!result.success || !Array.isArray(result.datas) || result.datas.length === 0) return;
    this.transportOptions = result.datas.map((value) => text(value));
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

  private fillDraft(detail: DemandDetail): void {
    detail.specification = this.specification.text;
    detail.workload = this.leaseTerm.text === '' ? undefined : AppUtils.trimNumberText(this.leaseTerm.text);
    if (this.termLabel === '总工作量') {
      detail.leaseTerm = AppUtils.isPositiveInteger(this.leaseDays.text)
        ? Number(this.leaseDays.text)
        : undefined;
    }
    detail.merchanicalCount = this.quantity.text;
    detail.useYears = this.useYears.text === '' ? undefined : AppUtils.trimNumberText(this.useYears.text);
    detail.limitPrice =
      this.limitPrice.text === '' ? undefined : AppUtils.trimNumberText(this.limitPrice.text);
    detail.buildGuaranteeVO ??= { oil: '', accommodation: '' };
    detail.additional = this.otherRequirement.text;
  }

  /** The first failing check's message; null when the line may be returned. */
  private check(detail: DemandDetail): string | null {
    const label = this.termLabel;
    const mode = this.leasingMode.text;
    const term = this.leaseTerm.text.trim();
    if (term !== '') {
      if (mode === '月') {
        if (!AppUtils.isOneDecimalNumber(term))
          return '租赁期限不能包含汉字、字母或特殊符号,小数点后最多一位';
      } else if (!AppUtils.isPositiveInteger(term)) {
        return `${label}${NOT_WHOLE}`;
      }
    }
    if (isNotWholeNumberText(this.leaseDays.text)) return `租赁天数${NOT_WHOLE}`;
    if (isNotWholeNumberText(this.quantity.text)) return `数量${NOT_WHOLE}`;
    if (isNotWholeNumberText(this.useYears.text)) return `使用年限${NOT_WHOLE}`;
    if (this.agreement) {
      if (blank(this.miningCategory.text)) return '请选择设备名称';
      if (blank(this.operatingArea.text)) return '请选择设备经营区域';
    } else if (blank(this.categoryName.text)) {
      return '请选择设备名称';
    }
    if (this.specificationRequired && !blank(text(detail.specificationUnit))) {
      if (this.specification.text === '' || this.specification.text === 'null') return '规格不能为空';
      detail.specification = this.specification.text;
    } else if (!this.specificationRequired) {
      detail.specification = this.specification.text;
    }
    if (blank(mode)) return '请选择租赁方式';
    if (blank(this.workUnit.text)) return `请选择${label}单位`;
    if (term === '') return `请输入${label}`;
    if (label === '租赁期限') {
      if (blank(this.quantity.text)) return '请输入数量';
      detail.merchanicalCount = this.quantity.text.trim();
    } else {
      if (blank(this.leaseDays.text)) return '请输入租赁天数';
      detail.leaseTerm = Number(this.leaseDays.text.trim());
    }
    if (readsAsZero(term)) return `${label}不能为0`;
    // No machines or no days is no demand: refused as the draft checks refuse it.
    if (label === '租赁期限' && readsAsZero(this.quantity.text)) return '数量不能为0';
    if (label === '总工作量' && readsAsZero(this.leaseDays.text)) return '租赁天数不能为0';
    detail.workload = AppUtils.trimNumberText(term);
    detail.merchanicalCount = this.quantity.text.trim();
    if (blank(this.useYears.text)) return '请输入使用年限';
    if (readsAsZero(this.useYears.text)) return '使用年限不能为0';
    detail.useYears = AppUtils.trimNumberText(this.useYears.text.trim());
    if (blank(this.operator.text)) return '请选择操作员配置';
    if (blank(this.transportFee.text)) return '请选择进出场费用';
    if (readsAsZero(this.limitPrice.text)) return '不含税租赁限价不能为0';
    detail.limitPrice = AppUtils.trimNumberText(this.limitPrice.text.trim());
    if (blank(this.entryDate.text)) return '请选择进场时间';
    if (blank(text(detail.buildGuaranteeVO?.oil))) return '请选择油料/电费保障';
    if (blank(text(detail.buildGuaranteeVO?.accommodation))) return '请选择食宿保障';
    detail.additional = this.otherRequirement.text;
    return null;
  }
}

const miningName = (c: MiningDemandCategory): string =>
  `${text(c.fatherCategoryName)}/${text(c.categoryName)}`;
