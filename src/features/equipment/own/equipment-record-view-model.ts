/*
 * Loads one equipment record with its supplier, view count, audit history and region text, and
 * holds them for the record and listing pages. The constructor copies the row it is given, so
 * there is something to show at once; init then fetches the record, the audit entries and the
 * region side by side. loadEquipment goes first within its own branch, because the supplier, view
 * count and region lookups that follow it depend on the loaded record. After each await the model
 * checks disposed before it changes state, since the page may have closed meanwhile.
 */
import { userAgreementPage } from '../../../core/api/static-pages';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { showToast } from '../../../core/ui/feedback';
import { AppUtils } from '../../../core/util/app-utils';
import { currentUserType } from '../../../core/session/current-user-type';
import { findAuditRecords } from '../api/find-audit-records';
import { findEquipmentRecord } from '../api/find-equipment-record';
import { findSupplierForDemand } from '../api/find-supplier-for-demand';
import { findSupplierRecord } from '../api/find-supplier-record';
import { findViewCount } from '../api/find-view-count';
import { ApproveStatus } from '../equipment-codes';
import type { EquipmentAuditRecord } from '../models/equipment-audit';
import { EquipmentInfo } from '../models/equipment-info';
import { ListingSupplierCompany } from '../models/listing-supplier-company';
import { sessionRegionTrees } from '../../../core/session/region-trees';
import { isDemandSide, recordPictures } from './own-decisions';
import { ownNavigation, type OwnNavigation, type OwnScreen } from './own-ports';
import type { Id } from '../../../models/id';

export interface RecordApi {
  findRecord: typeof findEquipmentRecord;
  findAudits: typeof findAuditRecords;
  findSupplier: typeof findSupplierRecord;
  findSupplierForDemand: typeof findSupplierForDemand;
  findViewCount: typeof findViewCount;
}
export const recordApi: RecordApi = {
  findRecord: findEquipmentRecord,
  findAudits: findAuditRecords,
  findSupplier: findSupplierRecord,
  findSupplierForDemand,
  findViewCount,
};

/** "/merchanical_detail": one registered equipment with its audit state and reason. */
export class EquipmentRecordViewModel extends BaseViewModel {
  /**
   * Replaced as a whole by loadEquipment, so code that awaits should read it afterwards and not
   * keep an earlier reference.
   */
  record: EquipmentInfo;
  supplier: ListingSupplierCompany = ListingSupplierCompany.fromJson({});
  /** "修改" for the owner of a record that is not approved. */
  actionText = '';
  viewCount: number | undefined = undefined;
  pictures: string[] = ['assets/images/mine_user_image.png'];
  auditRecords: EquipmentAuditRecord[] = [];
  rejectionReason: string | undefined = undefined;
  regionText = '';

  protected readonly nav: OwnNavigation;
  protected readonly api: RecordApi;
  protected readonly given: EquipmentInfo | undefined;
  protected readonly demandId: Id | undefined;

  constructor(
    protected readonly ui: OwnScreen,
    deps: {
      given: EquipmentInfo | undefined;
      demandId: Id | undefined;
      nav?: OwnNavigation;
      api?: RecordApi;
    },
  ) {
    const { given, demandId } = deps;
    super();
    this.given = given;
    this.demandId = demandId;
    this.tag = 'EquipmentRecordTag';
    this.nav = deps.nav ?? ownNavigation;
    this.api = deps.api ?? recordApi;
    // A copy: the opener's row changes only through a reload.
    this.record = EquipmentInfo.fromJson(given ? EquipmentInfo.toJson(given) : {});
    const ownId = SessionStore.instance.supplier?.id;
    // The session id is converted before comparing, so "12" matches a supplierId of 12. The null
    // test has to come first: Number(null) is 0 and would match a supplierId of 0.
    const owner = ownId !== undefined && ownId !== null && Number(ownId) === this.record.supplierId;
    // Worked out once, from the row handed in; a later reload does not change it. Without such a
    // row the record has no supplier to match.
    if (owner && this.record.approveStatus !== ApproveStatus.approved) this.actionText = '修改';
    this.viewState = ViewState.Idle;
  }

  get demandSide(): boolean {
    return isDemandSide(currentUserType());
  }

  get viewCountText(): string {
    return `${this.viewCount ?? 0}人查看`;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    // loadRegion runs here for the row already at hand, and again inside loadEquipment for the
    // fetched record, so the region can appear before the record request has finished.
    return Promise.all([this.loadEquipment(), this.loadAuditRecords(), this.loadRegion()]).then(
      () => undefined,
    );
  }

  async loadEquipment(): Promise<void> {
    const record = await this.api.findRecord(this.tag, this.record.id);
    // With no record returned, the copy from the constructor stays on screen and the dependent
    // lookups are skipped.
    if (this.disposed || !record) return;
    this.update(() => {
      this.record = record;
      this.pictures = recordPictures(record);
    });
    // Must follow the update above, as these calls read supplierId, id and the region from the new
    // record. The demandId test is for undefined and null only, so an id of 0 would still use the
    // demand lookup.
    await Promise.all([
      this.demandId === undefined || this.demandId === null
        ? this.loadSupplier()
        : this.loadSupplierForDemand(),
      this.loadViewCount(),
      this.loadRegion(),
    ]);
  }

  async loadAuditRecords(): Promise<void> {
    // Without a record handed in there is no history to ask for.
    if (this.given?.id === undefined) return;
    const entries = await this.api.findAudits(this.tag, this.given.id);
    if (this.disposed || !entries) return;
    this.update(() => {
      this.auditRecords = entries;
      // The first entry supplies the reason. An empty list or a blank description leaves the
      // earlier reason in place.
      const reason = entries[0]?.description;
      if (reason) this.rejectionReason = reason;
    });
    // Opens the reason unasked, but only for a user who is not on the demand side and a record
    // sent back for changes. It stays quiet if no reason was found, because showRejectionReason
    // returns early.
    if (entries.length > 0 && !this.demandSide && this.record.approveStatus === ApproveStatus.toModify)
      this.showRejectionReason();
  }

  async loadSupplier(): Promise<void> {
    this.takeSupplier(await this.api.findSupplier(this.tag, this.record.supplierId));
  }

  async loadSupplierForDemand(): Promise<void> {
    this.takeSupplier(await this.api.findSupplierForDemand(this.tag, this.record.supplierId, this.demandId));
  }

  async loadViewCount(): Promise<void> {
    const count = await this.api.findViewCount(this.tag, this.record.id);
    // Compared with undefined, so a real count of 0 is stored as well.
    if (count !== undefined && !this.disposed)
      this.update(() => {
        this.viewCount = count;
      });
  }

  openAgreement(): void {
    void this.nav.pushNamed(this.context, '/webview', userAgreementPage());
  }

  showRejectionReason(): void {
    if (this.rejectionReason === undefined) return;
    this.ui.showReason(this.rejectionReason);
  }

  /** The edit form for the owner; a record under review cannot be changed. */
  async openEdit(): Promise<void> {
    if (this.record.approveStatus === ApproveStatus.underReview) {
      showToast('设备审核中，不允许修改');
      return;
    }
    const saved = await this.nav.pushNamed(this.context, '/addmerchanical', { merchanical: this.record });
    // A value handed back by the form means something was saved, so the record is fetched again
    // with its dependent data. Leaving the form without a result gives undefined or null and skips
    // the reload.
    if (saved !== undefined && saved !== null && !this.disposed) await this.loadEquipment();
  }

  /**
   * Shared end of both supplier lookups: a missing answer keeps the supplier already held, at
   * first the empty one.
   */
  private takeSupplier(supplier: ListingSupplierCompany | undefined): void {
    if (supplier && !this.disposed)
      this.update(() => {
        this.supplier = supplier;
      });
  }

  private async loadRegion(): Promise<void> {
    const { tree } = await sessionRegionTrees();
    // Read after the tree has arrived, so a record that was replaced during the wait is the one
    // whose region is shown.
    const r = this.record;
    const text = AppUtils.joinRegionNames(tree, r.province, r.city, r.county);
    // Equal text is skipped, so the second run causes no extra update when the fetched record has
    // the same region as the row handed in.
    if (!this.disposed && text !== this.regionText)
      this.update(() => {
        this.regionText = text;
      });
  }
}
