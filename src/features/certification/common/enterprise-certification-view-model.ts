/*
 * Holds the state of one certification form in two variants and gathers it into a single request
 * body. `init` fills the texts, photos and body from the signed-in user and an optional record,
 * and has to run before the other steps because it replaces the body object. The pickers write
 * their result twice, once as shown text and once into the body, while typed texts and looked-up
 * companies stay in the controllers until `submit` saves them. `submit` then checks the body and
 * sends a copy. Answers that come after disposal are dropped before they change anything.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { nameOnceRegionTreeLoads } from '../../../core/session/region-trees';
import { SessionStore } from '../../../core/session/session-store';
import type { RequestResult } from '../../../core/net/request-helper';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { RegionProvince } from '../../../models/region';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { submitCertification } from './certification-submit';
import type { EnterpriseInfo } from '../../recruitment';
import {
  NO_RECOMMENDED_UNIT,
  RecommendedUnit,
  splitRecommendedUnits,
  SupplierCertificationRecommendedUnits as UnitKind,
} from '../models/recommended-unit';
import {
  certificationNavigation,
  type CertificationNavigation,
  type CertificationScreen,
  type RegionIndexes,
} from './certification-ports';
import { refreshUserInfo } from '../../../core/api/refresh-user-info';
import { lookupCompany } from '../api/company-lookup';
import { sendInterCert } from '../api/inter-cert';
import { sendOtherCert } from '../api/other-cert';
import { loadRecommendedUnits } from '../api/recommended-units';
import {
  applyCompanyLookup,
  computeEnterpriseFormStart,
  computeEnterpriseSubmitCheck,
  ENTERPRISE_FORM_TEXTS as T,
  ENTERPRISE_TEXT_ROWS,
  enterpriseImageSlots,
  foundingDateOfPick,
  foundingDateWheelStart,
  LATEST_FOUNDING_DATE,
  regionOfPick,
  saveEnterpriseTexts,
  validateEnterpriseTexts,
  type CertificationBody,
  type EnterpriseFormVariant,
  type EnterpriseTextKey,
  type EnterpriseTexts,
} from './enterprise-form';

/** The requests of an enterprise certification form, each taking the caller's tag first. */
export interface EnterpriseCertificationApi {
  /** The submission; throws `HttpError` on a network or HTTP failure, null when cancelled. */
  submit(tag: string, body: CertificationBody): Promise<RequestResult>;
  /** The company look-up; undefined after a failure it has already told the user. */
  lookupCompany: typeof lookupCompany;
  /** The recommended units (other enterprises only); a failure is silent. */
  loadRecommendedUnits: typeof loadRecommendedUnits;
  /** The signed-in user's record and permission codes again. */
  refreshUserInfo(): Promise<boolean>;
}

export const otherEnterpriseApi: EnterpriseCertificationApi = {
  submit: sendOtherCert,
  lookupCompany,
  loadRecommendedUnits,
  refreshUserInfo,
};

/**
 * Shares everything but the submission, so a change to the look-up or the user refresh reaches
 * both variants.
 */
export const recruiterApi: EnterpriseCertificationApi = { ...otherEnterpriseApi, submit: sendInterCert };

/** What saving and validating the page's form does; without a page the model checks its own rows. */
export interface FormPort {
  validate(): boolean;
  /**
   * Called after `validate` has returned true, and expected to write the row texts into the
   * model's request body.
   */
  save(): void;
}

export const RECRUITMENT_AUTHENTICATION_TAG = 'RecruitmentAuthenticationTag';

/**
 * The other-enterprise and the recruiter certification forms: rows, photos, founding date, region,
 * the company look-up, the other enterprise's recommended unit, the checks and the submission.
 */
export class EnterpriseCertificationViewModel extends BaseViewModel {
  /**
   * One controller per row, made once. `init` and the look-up change the text inside them and
   * never swap the objects, so rows bound to a controller stay bound.
   */
  readonly controllers: Record<EnterpriseTextKey, TextEditingController> = Object.fromEntries(
    ENTERPRISE_TEXT_ROWS.map((r) => [r.key, new TextEditingController()]),
  ) as Record<EnterpriseTextKey, TextEditingController>;
  agreed = false;
  editable = true;
  isFromRegister = true;
  infoData: EnterpriseInfo | undefined;
  foundingDateText = '';
  regionText = '';
  /**
   * Handed to the region wheel as its starting position and replaced by each answer, so a second
   * opening begins at the last pick.
   */
  regionIndexes: RegionIndexes = { province: 0, city: 0, county: 0 };
  /** Photo urls by slot. */
  images: Record<number, string> = {};
  /**
   * What will be sent, keyed by the names the request uses. Each picker changes its own keys, and
   * `submit` adds the texts.
   */
  requestBody: CertificationBody = {};

  /**
   * Undefined until a load brings at least one unit; an empty answer does not overwrite it.
   */
  allUnits: RecommendedUnit[] | undefined;
  demandSideUnits: RecommendedUnit[] = [];
  distributorUnits: RecommendedUnit[] = [];
  /**
   * The units of the wheel opened last, in the form the search page takes them.
   */
  pickerItems: PickerItem[] = [];
  unitKind: UnitKind | undefined;
  unitName = '';
  /** The unit load that init started. */
  unitLoad: Promise<void> | undefined;

  /**
   * Used when no page sets its own port, as in the tests. Both functions read the controllers and
   * `requestBody` when called, so they still work after `init` has replaced the body.
   */
  formKey: FormPort = {
    validate: () => Object.keys(validateEnterpriseTexts(this.texts())).length === 0,
    save: () => saveEnterpriseTexts(this.texts(), this.requestBody),
  };

  private readonly nav: CertificationNavigation;
  private readonly api: EnterpriseCertificationApi;
  readonly variant: EnterpriseFormVariant;

  constructor(
    private readonly ui: CertificationScreen,
    deps: { variant: EnterpriseFormVariant; nav?: CertificationNavigation; api?: EnterpriseCertificationApi },
  ) {
    // Stands before `super()`, so it may read `deps` but must not touch `this`.
    const { variant } = deps;
    super();
    this.variant = variant;
    this.nav = deps.nav ?? certificationNavigation;
    // The variant decides where the form is sent unless the caller brings its own api.
    this.api = deps.api ?? (variant === 'recruiter' ? recruiterApi : otherEnterpriseApi);
  }

  get imageSlots() {
    return enterpriseImageSlots(this.variant);
  }

  texts(): EnterpriseTexts {
    const out = {} as EnterpriseTexts;
    for (const row of ENTERPRISE_TEXT_ROWS) out[row.key] = this.controllers[row.key].text;
    return out;
  }

  init(
    context: PageContext | undefined,
    isFromRegister: boolean,
    infoData: EnterpriseInfo | undefined,
  ): void {
    // Not awaited: until the units arrive the unit wheel offers nothing.
    if (this.variant === 'otherEnterprise') this.unitLoad = this.loadRecommendedUnits();
    this.setContext(context);
    this.tag = RECRUITMENT_AUTHENTICATION_TAG;
    this.isFromRegister = isFromRegister;
    // Nothing in `init` awaits, so the record and the new body are in place before the units'
    // answer is handled. `loadRecommendedUnits` needs both: it reads the record's unit and writes
    // into the body.
    this.infoData = infoData;
    // Kept as a function because it may run twice: now, with whatever region tree the session
    // holds, and again once the tree has loaded.
    const startWith = (regionTree: readonly RegionProvince[] | undefined) =>
      computeEnterpriseFormStart({
        variant: this.variant,
        userPhone: SessionStore.instance.user?.phone ?? undefined,
        record: infoData,
        regionTree,
      });
    const start = startWith(SessionStore.instance.regionTree);
    this.editable = start.editable;
    for (const row of ENTERPRISE_TEXT_ROWS) this.controllers[row.key].text = start.texts[row.key];
    this.foundingDateText = start.foundingDateText;
    this.regionText = start.regionText;
    this.images = start.images;
    this.requestBody = start.body;
    this.notifyListeners();
    // Only a record brings a region that may still need its names. The second computation supplies
    // the region text alone, so rows, photos and dates the user has changed meanwhile are not
    // reset.
    if (infoData) {
      const named = (text: string) => this.update(() => (this.regionText = text));
      nameOnceRegionTreeLoads(
        this,
        () => this.regionText,
        (tree) => named(startWith(tree).regionText),
      );
    }
  }

  async loadRecommendedUnits(): Promise<void> {
    const units = await this.api.loadRecommendedUnits(this.tag);
    // No list means the load failed, which is not reported: the form stays usable with an empty
    // wheel.
    if (!units || this.disposed) return;
    if (units.length > 0) this.allUnits = units;
    if (this.allUnits && this.allUnits.length > 0) {
      // The record's unit id picks out the entry to restore. A record with 311 finds it among the
      // distributors, so kind, name and id all come back.
      const lists = splitRecommendedUnits(this.allUnits, this.infoData?.recommendedUnit);
      this.demandSideUnits = lists.demandSideUnits;
      this.distributorUnits = lists.distributorUnits;
      if (lists.restored) {
        // The record's unit comes back whole: shown, and its name and id in the body.
        this.unitKind = lists.restored.kind;
        this.unitName = lists.restored.name;
        this.requestBody.recommendedUnitName = lists.restored.name;
        this.requestBody.recommendedUnit = lists.restored.id;
      }
    }
    // Reached with an empty list as well; the wheel lists then stay as they are.
    this.notifyListeners();
  }

  async lookupCompany(): Promise<void> {
    this.ui.hideKeyboard();
    const name = this.controllers.companyName.text;
    if (ObjectUtils.isEmpty(name)) {
      showToast(T.noCompanyName);
      return;
    }
    const response = await this.api.lookupCompany(this.tag, name);
    // A failure has already been told to the user by the api, so there is nothing to add here.
    if (!response || this.disposed) return;
    const found = response.company;
    // `found` may be undefined when the answer holds no company, and the texts then come back
    // unchanged. A company without a legal person gives an empty text, which does clear that row.
    const texts = applyCompanyLookup(this.texts(), found);
    // The company name is left as typed. The body is not touched either; these texts enter it when
    // the form is saved, so the user can still correct them.
    for (const key of ['creditCode', 'legalPerson', 'placeOfBusiness'] as const)
      this.controllers[key].text = texts[key];
    this.notifyListeners();
  }

  async pickFoundingDate(): Promise<void> {
    this.ui.hideKeyboard();
    const picked = await this.ui.pickDate(
      {
        start: foundingDateWheelStart(this.foundingDateText),
        max: LATEST_FOUNDING_DATE,
        withTime: this.variant === 'recruiter',
      },
      this.context,
    );
    if (!picked || this.disposed) return;
    // One pick gives two texts. 7 March 2019, 09:05:30 is sent as "2019-03-07 00:00:00" by the
    // other enterprise, which shows "2019-03-07", and as "2019-03-07 09:05:30" by the recruiter.
    const date = foundingDateOfPick(this.variant, picked);
    this.foundingDateText = date.shown;
    this.requestBody.dateOfEstablishment = date.body;
    this.notifyListeners();
  }

  async pickRegion(): Promise<void> {
    this.ui.hideKeyboard();
    const answer = await this.ui.pickRegion(this.regionIndexes, this.context);
    if (!answer || this.disposed) return;
    this.regionIndexes = answer.indexes;
    const region = regionOfPick(answer.pick);
    this.regionText = region.text;
    // Overwrites the codes of province, city and county together, so a new pick leaves no code of
    // the old region behind.
    Object.assign(this.requestBody, region.body);
    this.notifyListeners();
  }

  async pickImage(slot: number): Promise<void> {
    // Checked before the picker opens: a slot the variant does not have would otherwise upload a
    // photo with no key to go under.
    const target = this.imageSlots.find((s) => s.slot === slot);
    if (!target) return;
    const url = await this.ui.pickAndUploadImage(this.context);
    if (url === undefined || this.disposed) return;
    // Builds a new object instead of changing the old one, so the map shown before stays as it
    // was.
    this.images = { ...this.images, [slot]: url };
    this.requestBody[target.bodyKey] = url;
    this.notifyListeners();
  }

  setAgreementAccepted(value: boolean): void {
    this.agreed = value;
    this.notifyListeners();
  }

  /**
   * Keeps the shown name and the name in the body equal. "No unit" is a complete choice with id
   * -1, while the other kinds empty the name and wait for `pickRecommendedUnit`.
   */
  chooseUnitKind(kind: UnitKind): void {
    this.unitKind = kind;
    if (kind === UnitKind.notAvailable) {
      this.unitName = NO_RECOMMENDED_UNIT.name;
      this.requestBody.recommendedUnitName = NO_RECOMMENDED_UNIT.name;
      this.requestBody.recommendedUnit = NO_RECOMMENDED_UNIT.id;
    } else {
      // The id stays until a unit of the new kind is picked.
      this.unitName = '';
      this.requestBody.recommendedUnitName = '';
    }
    this.notifyListeners();
  }

  async pickRecommendedUnit(): Promise<void> {
    // Every kind other than the demand side reads the distributor list. The list is held in a
    // local, so the index answered by the wheel still fits the names it was given, even if a load
    // replaces the fields meanwhile.
    const units = this.unitKind === UnitKind.theDemandSide ? this.demandSideUnits : this.distributorUnits;
    this.pickerItems = units.map((u) => ({ value: u.id, label: u.name }));
    const answer = await this.ui.pickUnit(
      units.map((u) => u.name ?? ''),
      this.context,
    );
    if (this.disposed) return;
    // The answer is either a row index, a wish to search, or nothing when the wheel was closed;
    // the key present tells which.
    if (answer && 'index' in answer) {
      const unit = units[answer.index];
      // An empty wheel confirmed, or a row that no longer exists: the choice stays.
      if (unit) this.chooseUnit(unit.name ?? '', unit.id);
    } else if (answer && 'search' in answer) {
      // Waits until the search page closes. It gets the same units as the wheel, and closing it
      // without a choice leaves name and id alone.
      const picked = await this.nav.pushNamed<PickerItem>(this.context, '/search_equipment_category_page', {
        categoryList: this.pickerItems,
      });
      if (picked && !this.disposed) this.chooseUnit(picked.label ?? '', picked.value);
    }
    this.notifyListeners();
  }

  /**
   * Sets shown name, sent name and id together so they describe the same unit. It does not notify;
   * the caller does so at its end.
   */
  private chooseUnit(name: string, id: unknown): void {
    this.unitName = name;
    this.requestBody.recommendedUnitName = name;
    this.requestBody.recommendedUnit = id;
  }

  /**
   * Saving has to come before the check, since the check reads the texts and photos from the body.
   * An invalid form is not saved, and `formValid` then makes the check ask for the missing texts.
   */
  async submit(): Promise<void> {
    const formValid = this.formKey.validate();
    if (formValid) this.formKey.save();
    const toast = computeEnterpriseSubmitCheck({ formValid, body: this.requestBody, agreed: this.agreed });
    // Undefined means nothing is missing. Otherwise a single toast names the first gap, and
    // nothing is sent.
    if (toast !== undefined) {
      showToast(toast);
      return;
    }
    await this.sendCertification();
  }

  async sendCertification(): Promise<void> {
    // The other enterprise's submission runs outside the page's tag: leaving does not cancel it.
    const tag = this.variant === 'recruiter' ? this.tag : '';
    await submitCertification({
      // Sends a shallow copy, so a pick made while the request is under way does not change what
      // was handed over.
      send: () => this.api.submit(tag, { ...this.requestBody }),
      refreshUserInfo: () => this.api.refreshUserInfo(),
      texts: T,
      isFromRegister: this.isFromRegister,
      nav: this.nav,
      context: this.context,
    });
  }
}
