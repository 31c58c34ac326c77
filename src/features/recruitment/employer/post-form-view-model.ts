import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { CityOption, CountyOption, ProvinceOption } from '../../../models/region-option';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { insertPost } from '../api/post-insert';
import type { EnterpriseOption, PostRecruitmentRequest } from '../models/employer-records';
import type { JobCategory, JobPosition } from '../models/position-tree';
import type { PickWheelRow } from '../selectors/wheel-row';
import type { ConfirmDialog, EmployerApi, EmployerNavigation } from './employer-ports';
import {
  employerApi,
  employerNavigation,
  freeForEmployer,
  readFeeRules,
  signedInUserType,
  SPEND_RIGHT,
} from './employer-ports';
import { UserType } from '../../../models/app-codes';

export const POST_FORM_TAG = 'PostRecruitmentInformationTag';

export const ENTERPRISE_NATURES = [
  '国有企业',
  '民营企业',
  '外资企业',
  '合资企业',
  '事业单位',
  '政府机关/非盈利机构',
  '其他',
];
export const WORK_NATURES = ['全职', '兼职'];
export const WORK_DURATIONS = ['无经验', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'];
export const EDUCATIONS = ['无', '初中及以下', '高中', '中专/中技', '大专', '本科', '硕士', '博士'];

export interface PostFormScreen {
  hideKeyboard(context: PageContext | undefined): void;
  pickRow: PickWheelRow;
  pickPosition(
    start: { category: number; position: number },
    context: PageContext | undefined,
  ): Promise<{ category?: JobCategory; position?: JobPosition; indexes: [number, number] } | undefined>;
  pickRegion(
    start: [number, number, number],
    context: PageContext | undefined,
  ): Promise<
    | {
        province?: ProvinceOption;
        city?: CityOption;
        county?: CountyOption;
        indexes: [number, number, number];
      }
    | undefined
  >;
  confirm: ConfirmDialog;
}

type Api = EmployerApi & { insert: typeof insertPost };
const postFormApi: Api = { ...employerApi, insert: insertPost };

/** A whole number typed in an input; undefined for anything else. */
const wholeNumber = (text: string): number | undefined =>
  /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;

/** The job-post form: the company by user type, the choosers, the checks, the rights rule, the insert. */
export class PostRecruitmentInformationViewModel extends BaseViewModel {
  enterprises: EnterpriseOption[] = [];
  enterpriseRow: number | undefined = undefined;
  readonly rows: Record<'nature' | 'workNature' | 'duration' | 'education', number | undefined> = {
    nature: undefined,
    workNature: undefined,
    duration: undefined,
    education: undefined,
  };
  readonly texts = { nature: '', workNature: '', duration: '', education: '', category: '', position: '' };
  readonly region = { province: '', city: '', county: '' };
  positionRows = { category: 0, position: 0 };
  regionRows: [number, number, number] = [0, 0, 0];
  negotiable = false;
  agreed = false;
  private submitting = false;

  readonly companyName = new TextEditingController();
  readonly headcount = new TextEditingController();
  readonly lowSalary = new TextEditingController();
  readonly highSalary = new TextEditingController();
  readonly address = new TextEditingController();
  readonly description = new TextEditingController();
  readonly benefits = new TextEditingController();
  readonly contactName = new TextEditingController();
  readonly contactPhone = new TextEditingController();

  readonly request: PostRecruitmentRequest = {};

  constructor(
    private readonly ui: PostFormScreen,
    private readonly deps: { api?: Api; nav?: EmployerNavigation } = {},
  ) {
    super();
    this.tag = POST_FORM_TAG;
  }

  private get api(): Api {
    return this.deps.api ?? postFormApi;
  }

  private get nav(): EmployerNavigation {
    return this.deps.nav ?? employerNavigation;
  }

  get userType(): number | undefined {
    return signedInUserType();
  }

  /** The web build takes the Android road (plain inputs) unless it is switched to iOS. */
  get richText(): boolean {
    return PlatformFlags.isIOS;
  }

  get salaryEnabled(): boolean {
    return !this.negotiable;
  }

  /** The category and the position joined by "/", once both are chosen. */
  get positionText(): string {
    const { category, position } = this.texts;
    return category !== '' && position !== '' ? `${category}/${position}` : '';
  }

  get regionText(): string {
    return `${this.region.province}${this.region.city}${this.region.county}`;
  }

  onReady(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.tag = POST_FORM_TAG;
    return this.userType === UserType.recruiter ? Promise.resolve() : this.loadEnterprises();
  }

  async loadEnterprises(): Promise<void> {
    const enterprises = await this.api.enterprises(this.tag, '获取失败,请稍后重试!');
    if (enterprises) {
      this.enterprises = enterprises;
      if (this.userType !== UserType.departmentDemandSide) this.takeEnterprise(enterprises[0]);
    }
    this.notifyListeners();
  }

  private takeEnterprise(e: EnterpriseOption): void {
    this.request.enterpriseName = e.name;
    this.request.enterpriseId = e.id;
    this.request.enterpriseType = e.userType;
  }

  async chooseEnterprise(): Promise<void> {
    this.ui.hideKeyboard(this.context);
    const names = this.enterprises.map((e) => e.name ?? '');
    if (names.length === 0) return;
    const row = await this.ui.pickRow(names, this.enterpriseRow ?? 0, this.context);
    const chosen = row === undefined ? undefined : this.enterprises[row];
    if (!chosen || this.disposed) return;
    this.update(() => {
      this.enterpriseRow = row;
      this.takeEnterprise(chosen);
    });
  }

  private async choose(
    which: keyof PostRecruitmentInformationViewModel['rows'],
    rows: readonly string[],
    apply: (row: number) => void,
  ): Promise<void> {
    this.ui.hideKeyboard(this.context);
    const row = await this.ui.pickRow(rows, this.rows[which] ?? 0, this.context);
    if (row === undefined || rows[row] === undefined || this.disposed) return;
    this.update(() => {
      this.rows[which] = row;
      this.texts[which] = rows[row];
      apply(row);
    });
  }

  chooseEnterpriseNature = () =>
    this.choose('nature', ENTERPRISE_NATURES, (r) => (this.request.enterpriseNature = r + 1));
  chooseWorkNature = () => this.choose('workNature', WORK_NATURES, (r) => (this.request.workNature = r + 1));
  chooseExperience = () =>
    this.choose('duration', WORK_DURATIONS, (r) => (this.request.workDuration = r + 1));
  // Education is sent as the row itself: "无" is 0.
  chooseEducation = () => this.choose('education', EDUCATIONS, (r) => (this.request.education = r));

  async choosePosition(): Promise<void> {
    this.ui.hideKeyboard(this.context);
    const picked = await this.ui.pickPosition(this.positionRows, this.context);
    if (!picked || this.disposed) return;
    this.update(() => {
      this.request.jobParentId = picked.category?.id ?? 0;
      this.request.jobId = picked.position?.id ?? 0;
      this.texts.category = picked.category?.name ?? '';
      this.texts.position = picked.position?.name ?? '';
      this.positionRows = { category: picked.indexes[0], position: picked.indexes[1] };
    });
  }

  async chooseRegion(): Promise<void> {
    this.ui.hideKeyboard(this.context);
    const picked = await this.ui.pickRegion(this.regionRows, this.context);
    if (!picked || this.disposed) return;
    this.update(() => {
      this.request.provinceCode = picked.province?.code ?? '';
      this.request.cityCode = picked.city?.code ?? '';
      this.request.countyCode = picked.county?.code ?? '';
      this.region.province = picked.province?.name ?? '';
      this.region.city = picked.city?.name ?? '';
      this.region.county = picked.county?.name ?? '';
      this.regionRows = picked.indexes;
    });
  }

  toggleNegotiable(): void {
    this.ui.hideKeyboard(this.context);
    this.update(() => {
      this.negotiable = !this.negotiable;
      this.lowSalary.text = '';
      this.highSalary.text = '';
    });
  }

  setAgreementAccepted(value: boolean): void {
    this.update(() => (this.agreed = value));
  }

  private async editRich(key: 'workExperience' | 'qualification'): Promise<void> {
    const result = await this.nav.pushNamed<string>(this.context, '/rich_text_input_page', {
      value: this.request[key] ?? '',
    });
    if (this.disposed || typeof result !== 'string' || !ObjectUtils.isNotEmpty(result)) return;
    this.update(() => (this.request[key] = result));
  }

  editDescription = () => this.editRich('workExperience');
  editBenefits = () => this.editRich('qualification');

  /** The first failed check's message, in the form's order; none when the post may go. */
  check(): string | undefined {
    const empty = (v: string | undefined | null) => ObjectUtils.isEmpty(v);
    const t = this.texts;
    const checks: [boolean, string][] = [
      [empty(this.request.enterpriseName), '公司名称不能为空!'],
      [empty(t.nature), '企业类型不能为空!'],
      [empty(t.category) || empty(t.position), '请选择岗位名称!'],
      [empty(this.headcount.text), '请输入招聘人数!'],
      [empty(t.workNature), '请选择工作性质!'],
      [!this.negotiable && empty(this.lowSalary.text), '请输入薪资范围或选择面议!'],
      [!this.negotiable && empty(this.highSalary.text), '请输入薪资范围或选择面议!'],
      [empty(t.duration), '请选择工作经验!'],
      [empty(this.region.province), '请选择工作地址!'],
      [empty(this.address.text), '请输入详细地址!'],
      [this.richText ? empty(this.request.workExperience) : empty(this.description.text), '请输入岗位描述!'],
      [empty(this.contactName.text), '请输入联系人姓名!'],
      [empty(this.contactPhone.text), '请输入联系人电话!'],
      [!AppUtils.isMobile(this.contactPhone.text), '请输入正确格式的手机号码!'],
      [!this.agreed, '请阅读并同意用户协议!'],
    ];
    return checks.find(([failed]) => failed)?.[1];
  }

  /** "发布": the checks, then the fee rules decide between publishing at once and asking first. */
  async submit(): Promise<void> {
    // A second press while one attempt reads the rules or waits in the dialog starts nothing.
    if (this.submitting) return;
    if (this.userType === UserType.recruiter) this.request.enterpriseName = this.companyName.text;
    const failed = this.check();
    if (failed) {
      showToast(failed);
      return;
    }
    this.submitting = true;
    try {
      const rules = await readFeeRules(this.api, this.tag);
      if (rules === undefined || this.disposed) return;
      if (freeForEmployer(rules, this.userType)) {
        await this.publish();
        return;
      }
      const go = await this.ui.confirm({ title: '提示', message: SPEND_RIGHT, dismissible: true });
      if (go && !this.disposed) await this.publish();
    } finally {
      this.submitting = false;
    }
  }

  async publish(): Promise<void> {
    showLoading('发布中...');
    try {
      const r = this.request;
      r.recruitmentNumber = wholeNumber(this.headcount.text);
      if (this.negotiable) {
        r.lowSalary = 0;
        r.highSalary = 0;
      } else {
        const low = wholeNumber(this.lowSalary.text);
        const high = wholeNumber(this.highSalary.text);
        if (low === undefined || high === undefined) throw new Error('salary is not a whole number');
        // A range typed the other way round goes as smaller to larger.
        r.lowSalary = Math.min(low, high);
        r.highSalary = Math.max(low, high);
      }
      r.address = this.address.text;
      r.contactName = this.contactName.text;
      r.contactsPhone = this.contactPhone.text;
      if (!this.richText) {
        r.workExperience = this.description.text;
        r.qualification = this.benefits.text;
      }
      const response = await this.api.insert(this.tag, r);
      if (!response.success) return;
      showToast('发布成功!');
      this.nav.pop(this.context, true);
    } catch {
      // The body could not be built (a salary that is no whole number).
      showToast('发布异常!');
    } finally {
      hideLoading();
    }
  }
}
