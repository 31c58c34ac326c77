import type { PageContext } from '../../../core/mvvm/page-context';
import type { DownloadResult } from '../../../core/net/download-service';
import { SessionStore } from '../../../core/session/session-store';
import { refreshUserInfo } from '../../../core/api/refresh-user-info';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { RequestResult } from '../../../core/net/request-helper';
import { BusinessAreaOption, RecyclerCompany, SupplierCompany } from '../../../models/supplier';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import { showToast } from '../../../widgets/toast';
import { findAdministrator } from '../api/administrator-info';
import { companyOfLookup, lookupCompany } from '../api/company-lookup';
import { loadRecommendedUnits } from '../api/recommended-units';
import { loadBusinessAreas } from '../api/business-areas';
import { POWER_OF_ATTORNEY_NAME, POWER_OF_ATTORNEY_PATH, sendSupplierCert } from '../api/supplier-cert';
import {
  certificationDownloads,
  reportDownload,
  type CertificationDownloads,
} from '../common/certification-files';
import {
  certificationNavigation,
  searchUnits,
  type CertificationNavigation,
  type CertificationScreen,
} from '../common/certification-ports';
import { submitCertification } from '../common/certification-submit';
import {
  CompanyFormViewModel,
  companySubmissionTexts,
  numberOf,
  type CompanyFormScreen,
} from '../common/company-form-view-model';
import {
  NO_RECOMMENDED_UNIT,
  RecommendedUnit,
  splitRecommendedUnits,
  SupplierCertificationRecommendedUnits as UnitKind,
} from '../models/recommended-unit';
import {
  buildRecyclerRecord,
  buildSupplierRecord,
  computeRecyclerCheck,
  capitalForSending,
  capitalOfLookup,
  computeSupplierCheck,
  computeSupplierStart,
  confirmTextOf,
  MEMBERSHIP_REMINDER,
  SupplierAuditState,
  type SupplierImageKind,
} from './supplier-form';

export interface SupplierFormScreen extends CompanyFormScreen, Pick<CertificationScreen, 'pickUnit'> {
  /** The area sheet: the ticks after "完成", or undefined when it was left otherwise. */
  pickAreas(
    options: readonly BusinessAreaOption[],
    context: PageContext | undefined,
  ): Promise<boolean[] | undefined>;
  /** The reminder after a re-certification: one "确定", not dismissible. */
  remind(text: string): Promise<void>;
}

export type CompanyKind = 'supplier' | 'recycler';

export interface SupplierApi {
  submit(
    tag: string,
    kind: 'cert' | 'review',
    body: Record<string, unknown>,
    company?: CompanyKind,
  ): Promise<RequestResult>;
  loadUnits: typeof loadRecommendedUnits;
  loadAreas: typeof loadBusinessAreas;
  loadAdministrator: typeof findAdministrator;
  lookupCompany: typeof lookupCompany;
  refreshUserInfo(): Promise<unknown>;
  downloads: CertificationDownloads;
}

export const supplierApi: SupplierApi = {
  submit: sendSupplierCert,
  loadUnits: loadRecommendedUnits,
  loadAreas: loadBusinessAreas,
  loadAdministrator: findAdministrator,
  lookupCompany,
  refreshUserInfo: () => refreshUserInfo(),
  downloads: certificationDownloads,
};

const TEXTS = companySubmissionTexts('供应商认证异常');

/**
 * "/supplier_authen": a supplier's certification, or its re-certification ("复审认证"); with the
 * recycler variant "/recycler_authen" and "/recyclerauthen_screen": bank rows instead of types and
 * areas, its own check order and paths.
 */
export class SupplierCertificationViewModel extends CompanyFormViewModel<SupplierImageKind, SupplierCompany> {
  state: SupplierAuditState = SupplierAuditState.defaultState;
  equipment = false;
  turnover = false;
  areaOptions: BusinessAreaOption[] = [];
  chosenAreas: BusinessAreaOption[] = [];
  unitKind: UnitKind | undefined;
  unitName = '';
  recommendedUnit: unknown;
  demandSideUnits: RecommendedUnit[] = [];
  distributorUnits: RecommendedUnit[] = [];
  private readonly nav: CertificationNavigation;
  private readonly api: SupplierApi;

  constructor(
    protected override readonly ui: SupplierFormScreen,
    deps: { nav?: CertificationNavigation; api?: SupplierApi; company?: CompanyKind } = {},
  ) {
    super(ui);
    this.tag = 'SupplierCertificationTag';
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? supplierApi;
    this.company = deps.company ?? 'supplier';
  }

  readonly company: CompanyKind;

  get isRecycler(): boolean {
    return this.company === 'recycler';
  }

  get reviewing(): boolean {
    return this.state === SupplierAuditState.reviewState;
  }

  /** The three loads run at once; the promise ends with all of them (tests wait for it). */
  init(
    context: PageContext | undefined,
    record: SupplierCompany | undefined,
    state: SupplierAuditState = SupplierAuditState.defaultState,
  ): Promise<unknown> {
    this.state = state;
    const phone = SessionStore.instance.user?.phone ?? undefined;
    const start = computeSupplierStart(record, phone, SessionStore.instance.regionTree);
    this.start(context, record, start);
    if (record)
      this.nameRegionOnceTreeLoads((tree) => computeSupplierStart(record, phone, tree).texts.regionText);
    this.equipment = start.equipment;
    this.turnover = start.turnover;
    this.recommendedUnit = record?.recommendedUnit;
    this.unitName = record?.recommendedUnitName ?? '';
    this.notifyListeners();
    const loads: Promise<void>[] = [this.loadUnits()];
    if (!this.isRecycler) loads.push(this.loadAreas());
    if (record) loads.push(this.loadAdministrator(record));
    return Promise.all(loads);
  }

  private async loadAdministrator(record: SupplierCompany): Promise<void> {
    const id = record.supplierId ?? record.id;
    const admin = await this.api.loadAdministrator(this.tag, this.company, id);
    if (this.disposed || !admin) return;
    this.update(() => {
      this.controllers.adminName.text = admin.realName ?? '';
      this.controllers.adminPhone.text = admin.phone ?? '';
      this.controllers.adminIdCardNo.text = admin.idCardNO ?? '';
      this.images = {
        ...this.images,
        idFront: admin.idCardFront ?? undefined,
        idBack: admin.idCardSide ?? undefined,
      };
    });
  }

  private async loadUnits(): Promise<void> {
    const units = await this.api.loadUnits(this.tag);
    if (this.disposed || !units) return;
    const id = typeof this.recommendedUnit === 'number' ? this.recommendedUnit : undefined;
    const lists = splitRecommendedUnits(units, id);
    this.update(() => {
      this.demandSideUnits = lists.demandSideUnits;
      this.distributorUnits = lists.distributorUnits;
      if (lists.restored) {
        this.unitKind = lists.restored.kind;
        this.unitName = lists.restored.name;
      }
    });
  }

  private async loadAreas(): Promise<void> {
    const areas = await this.api.loadAreas(this.tag);
    if (this.disposed || !areas) return;
    const options = areas.map((o) => ({ ...o, isSelected: o.isSelected ?? false }));
    const chosen: BusinessAreaOption[] = [];
    for (const region of this.base.supplierRegionList ?? [])
      for (const option of options)
        if (region && option.code === region.provinceCode) {
          option.isSelected = true;
          chosen.push(option);
        }
    this.update(() => {
      this.areaOptions = options;
      this.chosenAreas = chosen;
    });
  }

  async lookup(): Promise<void> {
    this.ui.hideKeyboard();
    const name = this.controllers.companyName.text;
    if (ObjectUtils.isEmpty(name)) {
      showToast('请输入公司名称');
      return;
    }
    const response = await this.api.lookupCompany('getCompanyInfo', name);
    if (!response || this.disposed) return;
    const found = companyOfLookup(response);
    if (!found) return;
    this.update(() => {
      if (!this.reviewing) this.controllers.creditCode.text = found.creditCode ?? '';
      this.controllers.legalPerson.text = found.legalPersonName ?? '';
      this.controllers.capital.text = capitalOfLookup(found.regCapital);
      this.controllers.address.text = found.regLocation ?? '';
    });
  }

  setEquipment(value: boolean): void {
    if (this.reviewing) return;
    this.update(() => (this.equipment = value));
  }

  setTurnover(value: boolean): void {
    if (this.reviewing) return;
    this.update(() => (this.turnover = value));
  }

  /** The supplier's map gives the position only; the recycler's takes a pick with its address, address included. */
  async locateOnMap(): Promise<void> {
    const picked = await this.pickOnMap();
    if (!picked) return;
    if (this.isRecycler) {
      if (typeof picked.addr !== 'string') return;
      const addr = picked.addr;
      this.update(() => {
        this.latitude = numberOf(picked.lat) ?? this.latitude;
        this.longitude = numberOf(picked.lng) ?? this.longitude;
        this.controllers.address.text = addr;
      });
      return;
    }
    const lat = numberOf(picked.lat);
    const lng = numberOf(picked.lng);
    if (lat !== undefined) this.latitude = lat;
    if (lng !== undefined) this.longitude = lng;
  }

  chooseUnitKind(kind: UnitKind): void {
    if (this.reviewing) return;
    this.update(() => {
      this.unitKind = kind;
      if (kind === UnitKind.notAvailable) {
        this.unitName = NO_RECOMMENDED_UNIT.name;
        this.recommendedUnit = NO_RECOMMENDED_UNIT.id;
      } else {
        this.unitName = '';
      }
    });
  }

  async pickRecommendedUnit(): Promise<void> {
    if (this.reviewing) return;
    const units = this.unitKind === UnitKind.theDemandSide ? this.demandSideUnits : this.distributorUnits;
    const items: PickerItem[] = units.map((u) => ({ value: u.id, label: u.name }));
    const answer = await this.ui.pickUnit(
      units.map((u) => u.name ?? ''),
      this.context,
    );
    if (this.disposed || !answer) return;
    if ('index' in answer) {
      const unit = units[answer.index];
      if (unit) this.update(() => ((this.unitName = unit.name ?? ''), (this.recommendedUnit = unit.id)));
      return;
    }
    const picked = await searchUnits(this.nav, this.context, items);
    if (picked && !this.disposed)
      this.update(() => ((this.unitName = picked.label ?? ''), (this.recommendedUnit = picked.value)));
  }

  async openAreaSheet(): Promise<void> {
    const ticks = await this.ui.pickAreas(this.areaOptions, this.context);
    if (!ticks || this.disposed) return;
    this.update(() => {
      this.areaOptions = this.areaOptions.map((o, i) => ({ ...o, isSelected: ticks[i] ?? false }));
      this.chosenAreas = this.areaOptions.filter((o) => o.isSelected);
    });
  }

  removeArea(option: BusinessAreaOption): void {
    this.update(() => {
      this.chosenAreas = this.chosenAreas.filter((o) => o.code !== option.code);
      this.areaOptions = this.areaOptions.map((o) =>
        o.code === option.code ? { ...o, isSelected: false } : o,
      );
    });
  }

  async downloadTemplate(): Promise<DownloadResult> {
    const result = await this.api.downloads.template(POWER_OF_ATTORNEY_PATH, POWER_OF_ATTORNEY_NAME);
    reportDownload(result);
    return result;
  }

  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    const texts = this.texts();
    const common = {
      agreed: this.agreed,
      texts,
      images: this.images,
      taxpayerType: this.taxpayerType,
      unitName: this.unitName,
    };
    const failure = this.isRecycler
      ? computeRecyclerCheck(common)
      : computeSupplierCheck({
          ...common,
          areas: this.chosenAreas,
          equipment: this.equipment,
          turnover: this.turnover,
        });
    if (failure !== undefined) {
      showToast(failure);
      return;
    }
    const capital = capitalForSending(texts.capital.trim());
    if (capital !== texts.capital) this.controllers.capital.text = capital;
    const who = this.isRecycler ? '回收商' : '供应商';
    if (!(await this.ui.confirm(confirmTextOf(this.state, who))) || this.disposed) return;
    const unit = {
      recommendedUnit: this.recommendedUnit as SupplierCompany['recommendedUnit'],
      recommendedUnitName: this.unitName,
    };
    const position = { latitude: this.latitude, longitude: this.longitude };
    let body: Record<string, unknown>;
    let ids: { id?: unknown; supplierId?: unknown };
    if (this.isRecycler) {
      const record = buildRecyclerRecord(
        this.base as RecyclerCompany,
        { ...this.picks, ...unit },
        this.texts(),
        this.images,
        position,
      );
      body = RecyclerCompany.toJson(record);
      ids = record;
    } else {
      const record = buildSupplierRecord(this.base, { ...this.picks, ...unit }, this.texts(), this.images, {
        ...position,
        areas: this.chosenAreas,
        equipment: this.equipment,
        turnover: this.turnover,
      });
      body = SupplierCompany.toJson(record);
      ids = record;
    }
    if (this.reviewing) Object.assign(body, { supplierId: ids.supplierId ?? null, id: ids.id ?? null });
    await submitCertification({
      send: () => this.api.submit('', this.reviewing ? 'review' : 'cert', body, this.company),
      refreshUserInfo: () => this.api.refreshUserInfo(),
      texts: this.reviewing ? { ...TEXTS, submitted: '' } : TEXTS,
      isFromRegister: false,
      leave: () => void this.leave(),
      nav: this.nav,
      context: this.context,
    });
  }

  /** A first certification closes with true; a re-certification after the membership reminder, with "ok". */
  private async leave(): Promise<void> {
    if (!this.reviewing) {
      this.nav.pop(this.context, true);
      return;
    }
    await this.ui.remind(MEMBERSHIP_REMINDER);
    showToast('提交成功');
    this.nav.pop(this.context, 'ok');
  }
}
