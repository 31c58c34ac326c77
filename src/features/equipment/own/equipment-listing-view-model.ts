/*
 * Holds the state of the listing form and sends the finished record to the server. It builds on
 * EquipmentRecordViewModel, which loads the record, and adds a membership check that runs beside
 * that loading. Picks are kept twice: as display text in the controllers, which listingCheck
 * reads, and as ids or codes in private fields, which submitListing copies into the record.
 * Control then goes from submitListing through the agreement tick and the consent dialog to
 * postListing, which sends the whole record and closes the page with true.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { showToast } from '../../../core/ui/feedback';
import { config } from '../../../config';
import { TextEditingController } from '../../../widgets/text-controller';
import { findCurrentUserVip } from '../api/find-current-user-vip';
import { updateEquipment } from '../api/update-equipment';
import { HireOutManner, HireOutStatus } from '../equipment-codes';
import { EquipmentInfo } from '../models/equipment-info';
import { EquipmentRecordViewModel, recordApi, type RecordApi } from './equipment-record-view-model';
import { LEASE_MODES, listingCheck, listingConsent, USAGE_STATES } from './own-decisions';
import type { OwnNavigation, OwnScreen } from './own-ports';
import type { Id } from '../../../models/id';

export interface ListingApi extends RecordApi {
  findVip: typeof findCurrentUserVip;
  update: typeof updateEquipment;
}
const listingApi: ListingApi = { ...recordApi, findVip: findCurrentUserVip, update: updateEquipment };

/** The platform's own name, the contact of a non-member's listing. */
export const PLATFORM_CONTACT = 'Quenlo';

/**
 * "/merchanical_detail_sj": puts an approved equipment into the rental hall with its lease mode,
 * price, region and (for members) its own contact, after the consent countdown.
 */
export class EquipmentListingViewModel extends EquipmentRecordViewModel {
  /**
   * Stays false until checkVip gets an answer, so the listing counts as a non-member's in the
   * meantime.
   */
  isVip = false;
  /** False while the lease mode is "面议". */
  priceRequired = true;
  agreed = false;
  /**
   * Positions in the region picker, handed back to it so that it can reopen at the last pick. The
   * codes for the record are kept apart, in regionCodes.
   */
  listingRegionIndexes: [number, number, number] = [0, 0, 0];
  // The picks, written into the record on submit (a reload of the record meanwhile keeps them).
  private leaseModeId: number | undefined = undefined;
  private usageId: number | undefined = undefined;
  /**
   * Undefined means that no region was picked on this page, and submitListing then leaves the
   * record's three codes untouched.
   */
  private regionCodes: [string | undefined, string | undefined, string | undefined] | undefined = undefined;

  readonly leaseMode = new TextEditingController();
  readonly price = new TextEditingController();
  readonly listingRegion = new TextEditingController();
  readonly usageState = new TextEditingController();
  readonly description: TextEditingController;
  readonly contact = new TextEditingController();
  readonly phone = new TextEditingController();

  /**
   * The same object as the inherited api, held under its wider type: the base class declares api
   * as RecordApi, which has neither findVip nor update. Note that listing.update is the server
   * call, while this.update changes the model's state.
   */
  private readonly listing: ListingApi;

  constructor(
    ui: OwnScreen,
    deps: {
      given: EquipmentInfo | undefined;
      demandId: Id | undefined;
      nav?: OwnNavigation;
      api?: ListingApi;
    },
  ) {
    const { given, demandId } = deps;
    const api = deps.api ?? listingApi;
    // The resolved api is passed up, so the inherited loading and the listing calls share one
    // implementation. An undefined nav is passed as it is, and the base constructor falls back to
    // ownNavigation.
    super(ui, { given, demandId, nav: deps.nav, api });
    this.listing = api;
    // Starts from the record's description, so listing never wipes it unasked.
    this.description = new TextEditingController(given?.description ?? '');
  }

  /**
   * Reads "浏览数: 0" until the count has loaded; the inherited viewCountText words the same number
   * differently.
   */
  get viewCountLabel(): string {
    return `浏览数: ${this.viewCount ?? 0}`;
  }

  get listingBadge(): string {
    return this.record.hireOutStatus === HireOutStatus.notListed ? '未上架' : '已上架';
  }

  override init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    // Both run at the same time, so a slow membership check does not hold back the record. A
    // rejection of either one rejects the returned promise.
    return Promise.all([this.checkVip(), super.init(context)]).then(() => undefined);
  }

  async checkVip(): Promise<void> {
    const vip = await this.listing.findVip(this.tag);
    // An undefined answer leaves isVip as it was, and a page closed during the request must not be
    // updated.
    if (this.disposed || vip === undefined) return;
    this.update(() => {
      this.isVip = vip;
    });
  }

  async pickLeaseMode(): Promise<void> {
    const at = await this.ui.pickFromList(
      'leaseMode',
      '出租方式',
      LEASE_MODES.map((m) => m.value),
      this.context,
    );
    // The test is for null and not for a falsy value, because index 0 is a valid pick: the first
    // lease mode. An index outside the list gives undefined and is dropped by the next line.
    const mode = at === null ? undefined : LEASE_MODES[at];
    if (!mode || this.disposed) return;
    this.update(() => {
      // Picking the negotiable mode hides the price row and lifts the price requirement in one
      // update, so the form never shows one without the other.
      this.priceRequired = mode.id !== HireOutManner.negotiable;
      this.leaseMode.text = mode.value;
      this.leaseModeId = mode.id;
    });
  }

  async pickUsingStatus(): Promise<void> {
    const at = await this.ui.pickFromList(
      'usageState',
      '设备状态',
      USAGE_STATES.map((m) => m.value),
      this.context,
    );
    const state = at === null ? undefined : USAGE_STATES[at];
    if (!state || this.disposed) return;
    this.update(() => {
      this.usageState.text = state.value;
      this.usageId = state.id;
    });
  }

  /** New region codes only: the record's region names stay as they are. */
  async pickRegion(): Promise<void> {
    const pick = await this.ui.pickRegion(this.listingRegionIndexes, this.context);
    if (!pick || this.disposed) return;
    this.update(() => {
      this.listingRegionIndexes = pick.indexes;
      // All three codes are replaced together. A pick with a province and a city but no county
      // gives [province, city, undefined], so a county code from the earlier region cannot survive
      // beside the new city.
      this.regionCodes = [
        pick.province?.code ?? undefined,
        pick.city?.code ?? undefined,
        pick.county?.code ?? undefined,
      ];
      this.listingRegion.text = [
        pick.province?.name ?? '',
        pick.city?.name ?? '',
        pick.county?.name ?? '',
      ].join(' ');
    });
  }

  toggleAgreed(): void {
    this.update(() => {
      this.agreed = !this.agreed;
    });
  }

  /** The checks, then the form into the record, then the tick and the consent; true once listed. */
  async submitListing(): Promise<boolean> {
    this.ui.hideKeyboard();
    // Returns the message to show, or something falsy when the form may go on. It gets the
    // displayed texts, so an untouched picker counts as empty even if the record already has a
    // value.
    const failed = listingCheck(
      {
        leaseMode: this.leaseMode.text,
        price: this.price.text,
        region: this.listingRegion.text,
        contact: this.contact.text,
        phone: this.phone.text,
      },
      this.priceRequired,
      this.isVip,
    );
    if (failed) {
      showToast(failed);
      return false;
    }
    const r = this.record;
    // Tested against undefined, so an id of 0 would still be written; without a pick the record
    // keeps its own value.
    if (this.leaseModeId !== undefined) r.hireOutManner = this.leaseModeId;
    if (this.usageId !== undefined) r.usingStatus = this.usageId;
    if (this.regionCodes) [r.provinceCode, r.cityCode, r.countyCode] = this.regionCodes;
    if (this.priceRequired) r.hireOutPrice = this.price.text;
    r.description = this.description.text;
    // Non-members are listed under the platform's name and hotline. Their contact rows are not
    // shown, so the two controllers would be empty here.
    r.hireContact = this.isVip ? this.contact.text : PLATFORM_CONTACT;
    r.hirePhone = this.isVip ? this.phone.text : config.hotline;
    r.hireOutStatus = HireOutStatus.listed;
    if (!this.agreed) {
      showToast('请阅读并同意《Quenlo用户协议》');
      return false;
    }
    // Only a truthy answer leads to the request; a refusal returns false and leaves the page open.
    if (!(await this.ui.consent(listingConsent(this.isVip)))) return false;
    return this.postListing();
  }

  async postListing(): Promise<boolean> {
    const result = await this.listing.update(this.tag, JSON.stringify(EquipmentInfo.toJson(this.record)));
    // After disposal the pop must not run, since it could close whichever page is on top by then.
    // A failed result keeps this page open, so the user can submit again.
    if (!result.success || this.disposed) return false;
    showToast('上架成功！您的设备已在大厅展示，若想调整价格，请您先下架设备，调整价格后再次上架！');
    this.nav.pop(this.context, true);
    return true;
  }
}
