// What the social demand side's and the supplier's (or recycler's) company forms share: the twelve
// text rows, the photos read from and written into the record, and the model behind the rows that
// work alike (taxpayer identity, region, map, photos, agreement). Each form keeps its own checks,
// prefill and record.
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { nameOnceRegionTreeLoads } from '../../../core/session/region-trees';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { TextEditingController } from '../../../widgets/text-controller';
import type { RegionProvince } from '../../../models/region';
import type { EnterpriseFormScreen } from './enterprise-screen-port';
import type { CertificationScreen, RegionIndexes } from './certification-ports';
import type { SubmissionTexts } from './certification-submit';

export type CompanyTextKey =
  | 'companyName'
  | 'taxpayerText'
  | 'creditCode'
  | 'depositBank'
  | 'bankAccount'
  | 'capital'
  | 'regionText'
  | 'address'
  | 'legalPerson'
  | 'adminName'
  | 'adminPhone'
  | 'adminIdCardNo';

export type CompanyTexts = Record<CompanyTextKey, string>;

const TEXT_KEYS: readonly CompanyTextKey[] = [
  'companyName',
  'taxpayerText',
  'creditCode',
  'depositBank',
  'bankAccount',
  'capital',
  'regionText',
  'address',
  'legalPerson',
  'adminName',
  'adminPhone',
  'adminIdCardNo',
];

/** Every photo a company form may hold; a form uses a subset. */
export type CompanyImageKind =
  'licence' | 'openingPermit' | 'taxpayerProof' | 'idFront' | 'idBack' | 'authorization';

export type CompanyImages<K extends CompanyImageKind> = Partial<Record<K, string>>;

/**
 * The checks that close the identity part of every company form, in the same order: the legal
 * person's identity card photos, then the administrator's name, phone and identity number. `empty`
 * is the form's own reading of an empty text.
 */
export function identityCheck(
  t: Pick<CompanyTexts, 'adminName' | 'adminPhone' | 'adminIdCardNo'>,
  missing: (kind: 'idFront' | 'idBack') => boolean,
  empty: (text: string) => boolean,
): string | undefined {
  if (missing('idFront')) return '请上传法定代表人身份证正面照';
  if (missing('idBack')) return '请上传法定代表人身份证反面照';
  if (empty(t.adminName)) return '请输入管理员姓名';
  if (empty(t.adminPhone)) return '请输入管理员电话';
  if (!AppUtils.isMobile(t.adminPhone)) return '请输入正确的手机号码';
  if (empty(t.adminIdCardNo)) return '请输入管理员身份证号';
  if (!AppUtils.isIdCardNumber(t.adminIdCardNo)) return '请输入正确的管理员身份证号';
  return undefined;
}

export const TAXPAYER_CHOICES = ['小规模纳税人', '一般纳税人'] as const;

/** A stored coordinate text as a number; one that does not read starts at 0. */
export function coordinateOf(text: string | null | undefined): number {
  if (ObjectUtils.isEmpty(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** A coordinate as the record stores it: a decimal text with a fraction ("0.0" before any location, "113.0"). */
export const coordinateText = (value: number): string => AppUtils.decimalText(value);

/** A map answer's coordinate: a number or a numeric text; anything else gives none. */
export const numberOf = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The photo urls a stored record holds under `keys`. */
export function readImages<K extends CompanyImageKind>(
  record: object,
  keys: Record<K, string>,
): CompanyImages<K> {
  const images: CompanyImages<K> = {};
  for (const [kind, key] of Object.entries(keys) as [K, string][]) {
    const url = (record as Record<string, unknown>)[key];
    if (typeof url === 'string') images[kind] = url;
  }
  return images;
}

/** Writes every photo into `record` under `keys`, a missing one as undefined. */
export function writeImages<K extends CompanyImageKind>(
  record: object,
  keys: Record<K, string>,
  images: CompanyImages<K>,
): void {
  for (const [kind, key] of Object.entries(keys) as [K, string][])
    (record as Record<string, unknown>)[key] = images[kind];
}

/** The submission texts of a company form; only the log tag differs between them. */
export const companySubmissionTexts = (failureLogTag: string): SubmissionTexts => ({
  submitting: '加载中...',
  submitted: '提交成功',
  failed: '提交异常,请稍后重试!',
  failureLogTag,
});

/** What the map page answers: a position and, maybe, its address. */
export type MapPick = { lat?: unknown; lng?: unknown; addr?: unknown } | null | undefined;

export interface CompanyFormScreen
  extends
    Pick<EnterpriseFormScreen, 'hideKeyboard' | 'pickAndUploadImage' | 'confirm' | 'pickFromList'>,
    Pick<CertificationScreen, 'pickRegion'> {
  /** The foreground location permission (settings dialog or toast when refused), then the map page. */
  pickOnMap(context: PageContext | undefined): Promise<MapPick>;
}

/** The picks written over the record sent: the taxpayer identity and the region. */
export interface CompanyPicks {
  taxpayerType?: number;
  provinceCode?: string;
  province?: string;
  cityCode?: string;
  city?: string;
  countyCode?: string;
  county?: string;
}

export interface CompanyStart<K extends CompanyImageKind> {
  texts: CompanyTexts;
  images: CompanyImages<K>;
  latitude: number;
  longitude: number;
}

export abstract class CompanyFormViewModel<
  K extends CompanyImageKind,
  R extends { taxpayerType?: unknown },
> extends BaseViewModel {
  readonly controllers = Object.fromEntries(TEXT_KEYS.map((k) => [k, new TextEditingController()])) as Record<
    CompanyTextKey,
    TextEditingController
  >;
  agreed = false;
  images: CompanyImages<K> = {};
  latitude = 0;
  longitude = 0;
  taxpayerType: unknown;
  regionIndexes: RegionIndexes = { province: 0, city: 0, county: 0 };
  protected picks: CompanyPicks = {};
  protected base = {} as R;

  protected constructor(protected readonly ui: CompanyFormScreen) {
    super();
  }

  /** The map's answer as this form takes it. */
  abstract locateOnMap(): Promise<void>;

  abstract submit(): Promise<void>;

  get showsTaxpayerProof(): boolean {
    return this.taxpayerType !== undefined && this.taxpayerType !== null && this.taxpayerType !== 1;
  }

  /** Fills the rows; the form works on its own copy, the opener sees changes only by its reload. */
  protected start(context: PageContext | undefined, record: R | undefined, start: CompanyStart<K>): void {
    this.setContext(context);
    this.base = record ? structuredClone(record) : ({} as R);
    for (const key of TEXT_KEYS) this.controllers[key].text = start.texts[key];
    this.images = start.images;
    this.latitude = start.latitude;
    this.longitude = start.longitude;
    this.taxpayerType = record?.taxpayerType;
  }

  /**
   * A record's region, named once the session's region tree has loaded when the form opened before
   * it (the row read blank and the check asked for a region the record has). A region picked
   * meanwhile stays.
   */
  protected nameRegionOnceTreeLoads(name: (tree: readonly RegionProvince[]) => string): void {
    const region = this.controllers.regionText;
    nameOnceRegionTreeLoads(
      this,
      () => region.text,
      (tree) => this.update(() => (region.text = name(tree))),
    );
  }

  texts(): CompanyTexts {
    const out = {} as CompanyTexts;
    for (const key of TEXT_KEYS) out[key] = this.controllers[key].text;
    return out;
  }

  toggleAgreement(): void {
    this.ui.hideKeyboard();
    this.update(() => (this.agreed = !this.agreed));
  }

  async pickTaxpayerType(): Promise<void> {
    this.ui.hideKeyboard();
    const index = await this.ui.pickFromList('纳税人身份', TAXPAYER_CHOICES, this.context);
    if (index === undefined || this.disposed) return;
    this.update(() => {
      this.taxpayerType = index + 1;
      this.picks.taxpayerType = index + 1;
      this.controllers.taxpayerText.text = TAXPAYER_CHOICES[index] ?? '';
      // Every form has the proof slot; a small-scale taxpayer drops its picture.
      if (this.taxpayerType === 1) this.images = { ...this.images, taxpayerProof: '' } as CompanyImages<K>;
    });
  }

  async pickRegion(): Promise<void> {
    this.ui.hideKeyboard();
    const answer = await this.ui.pickRegion(this.regionIndexes, this.context);
    if (!answer || this.disposed) return;
    const [province, city, county] = answer.pick.names;
    const [provinceCode, cityCode, countyCode] = answer.pick.codes;
    this.update(() => {
      this.regionIndexes = answer.indexes;
      Object.assign(this.picks, {
        provinceCode: provinceCode ?? undefined,
        province: province ?? undefined,
        cityCode: cityCode ?? undefined,
        city: city ?? undefined,
        countyCode: countyCode ?? undefined,
        county: county ?? undefined,
      });
      this.controllers.regionText.text = [province ?? '', city ?? '', county ?? ''].join(' ');
    });
  }

  /** The map page's answer, or nothing when it was left or the page went away meanwhile. */
  protected async pickOnMap(): Promise<NonNullable<MapPick> | undefined> {
    this.ui.hideKeyboard();
    const picked = await this.ui.pickOnMap(this.context);
    return !picked || this.disposed ? undefined : picked;
  }

  async pickImage(kind: K): Promise<void> {
    this.ui.hideKeyboard();
    const url = await this.ui.pickAndUploadImage(this.context);
    if (url === undefined || this.disposed) return;
    this.update(() => (this.images = { ...this.images, [kind]: url }));
  }

  clearImage(kind: K): void {
    this.update(() => (this.images = { ...this.images, [kind]: '' }));
  }
}
