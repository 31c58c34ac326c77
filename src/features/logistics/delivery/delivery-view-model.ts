/*
 * Holds the state of the freight-source form and carries it into a publish or draft request. init
 * comes first, since it sets the context, tag and draft id that the later calls use; it then loads
 * a stored draft followed by the projects, or the projects alone. Setters, pickers and subpages
 * change the fields through update, so listeners hear of the change. buildSubmission and the two
 * checks read those same fields, while the rules themselves sit in the functions of
 * delivery-decisions. After a successful save or publish the page pops with true.
 */
import dayjs from 'dayjs';
import { userAgreementPage } from '../../../core/api/static-pages';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PickedFile } from '../../../core/util/picked-file';
import { SessionStore } from '../../../core/session/session-store';
import { uploadFiles } from '../../../core/api/uploads';
import { debugLog } from '../../../core/util/debug-log';
import type { ApiResponse } from '../../../models/api-response';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { findDraft, insertDraft, updateDraft } from '../api/freight-draft';
import { FreightTold } from '../api/freight-told';
import { publishFreight } from '../api/freight-publish';
import { findOwnProjects } from '../api/own-projects';
import { uploadedPictureUrls } from '../api/picture-upload';
import { freightNavigation, type FreightNavigation, type FreightUi } from '../freight-ui';
import { AddressInfoEntity } from '../models/address-info';
import {
  type DeliveryPageSource,
  type HandlingCostState,
  type HopeFreightState,
  type PaymentMethodState,
  type SelectTimeType,
  type WhetherOrNot,
} from '../models/freight-options';
import type { LogisticsGoods, ProjectRecord } from '../models/freight-records';
import type { GoodsEntity } from '../models/goods-entity';
import {
  buildFreightSubmission,
  computeDraftCheck,
  computePublishCheck,
  deadlineAccepted,
  draftFormValues,
  pickedTimeTexts,
} from './delivery-decisions';

export const DELIVERY_TAG = 'DeliveryLogicTag';
export const PROJECT_RIGHT = 'demand$project$findSelf';
/**
 * Upper bound for both time pickers. Months count from zero in Date, so 11 is December, and the
 * time is local.
 */
const LATEST_TIME = new Date(2050, 11, 31, 23, 59, 59);

export type Uploader = (files: readonly PickedFile[]) => Promise<ApiResponse | undefined>;

/** The form's calls: its draft, the project departments, publishing. */
export const deliveryApi = {
  draftInfo: findDraft,
  ownProjects: findOwnProjects,
  publish: publishFreight,
  insertDraft,
  updateDraft,
};
export type DeliveryApi = typeof deliveryApi;

/**
 * An omitted member falls back to the real one in the constructor. Passing now lets the 16-hour
 * deadline check run against a fixed clock.
 */
export interface DeliveryDeps {
  api?: DeliveryApi;
  nav?: FreightNavigation;
  session?: SessionStore;
  upload?: Uploader;
  now?: () => Date;
}

/** "/delivery_page": the shipper's freight-source form, new or from a stored draft. */
export class DeliveryViewModel extends BaseViewModel {
  draftId: number | undefined = undefined;
  pageSource: DeliveryPageSource = 'other';
  senderAddress: AddressInfoEntity | undefined = undefined;
  receiverAddress: AddressInfoEntity | undefined = undefined;
  goodsLines: GoodsEntity[] = [];
  /**
   * Stays undefined until a load succeeds; chooseProject treats undefined and an empty list alike.
   */
  projects: ProjectRecord[] | undefined = undefined;
  /**
   * Runs parallel to projects: one index must mean the same project in both, which is why a
   * missing name is kept as an empty string.
   */
  projectNames: string[] = [];
  /**
   * The publish and draft checks are given this index, while the request carries projectId. A
   * draft's id that matches no loaded project therefore leaves the index undefined, and the checks
   * see no chosen project.
   */
  projectIndex: number | undefined = undefined;
  projectId: number | undefined = undefined;
  hopeFreight: HopeFreightState | undefined = undefined;
  readonly freightPriceController = new TextEditingController();
  handlingCost: HandlingCostState | undefined = undefined;
  paymentMethod: PaymentMethodState | undefined = undefined;
  /**
   * The text members go to the publish check; the value members go into the request and give the
   * picker its starting time.
   */
  shippingTimeText = '';
  deadlineText = '';
  shippingTimeValue = '';
  deadlineValue = '';
  prohibitedItem: WhetherOrNot | undefined = undefined;
  escortPerson: WhetherOrNot | undefined = undefined;
  protect: WhetherOrNot | undefined = undefined;
  pictureUrls: string[] = [];
  readonly supplementController = new TextEditingController();
  agreed = false;

  private readonly api: DeliveryApi;
  private readonly nav: FreightNavigation;
  private readonly session: SessionStore;
  private readonly upload: Uploader;
  private readonly now: () => Date;

  constructor(
    private readonly ui: FreightUi,
    deps: DeliveryDeps = {},
  ) {
    super();
    this.api = deps.api ?? deliveryApi;
    this.nav = deps.nav ?? freightNavigation;
    this.session = deps.session ?? SessionStore.instance;
    this.upload = deps.upload ?? ((files) => uploadFiles(files));
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * Asked of the session at each read. It decides whether projects are loaded and whether both
   * checks demand one, and it is passed on when a draft is turned into form values.
   */
  get canChooseProject(): boolean {
    return this.session.hasPermission(PROJECT_RIGHT);
  }

  get projectName(): string | undefined {
    return this.projectIndex === undefined ? undefined : this.projectNames[this.projectIndex];
  }

  /**
   * A missing source counts as 'other'. The id is kept for any source and goes into the
   * submission, but a draft is read only for 'draftBox'.
   */
  init(context: PageContext | undefined, source: DeliveryPageSource | undefined, id?: number): Promise<void> {
    this.setContext(context);
    this.tag = DELIVERY_TAG;
    this.draftId = id;
    this.pageSource = source ?? 'other';
    return this.pageSource === 'draftBox' ? this.loadDraft() : this.loadProjects();
  }

  /**
   * Without an id no request is sent: the read-failure text is shown and the view goes Idle with
   * an empty form. A reply without a draft also leaves the form empty but still loads the
   * projects.
   */
  async loadDraft(): Promise<void> {
    const id = this.draftId;
    const read = id === undefined ? undefined : await this.api.draftInfo(this.tag, id);
    if (id === undefined) showToast(FreightTold.readDraft.failure ?? '');
    if (this.disposed) return;
    if (read) {
      if (read.draft) this.fillFromDraft(read.draft);
      // Must follow fillFromDraft, because the project list is matched against the projectId it
      // sets. It is not awaited, so the form turns Idle without waiting for the list.
      void this.loadProjects();
    }
    this.setViewState(ViewState.Idle);
  }

  /**
   * Copies the draft's values without notifying listeners itself. The deadline is not among them
   * and keeps the value it had.
   */
  private fillFromDraft(d: LogisticsGoods): void {
    const form = draftFormValues(d, this.canChooseProject);
    this.senderAddress = form.senderAddress;
    this.receiverAddress = form.receiverAddress;
    this.goodsLines.push(...form.goodsLines);
    this.projectId = form.projectId;
    // One draft string serves as both text and value here; after a pick the two come separately
    // from pickedTimeTexts.
    this.shippingTimeText = form.shippingTime;
    this.shippingTimeValue = form.shippingTime;
    // A draft without a price or description leaves the text of that controller as it was.
    if (form.price !== undefined) this.freightPriceController.text = form.price;
    if (form.description !== undefined) this.supplementController.text = form.description;
    this.hopeFreight = form.hopeFreight;
    this.handlingCost = form.handlingCost;
    this.paymentMethod = form.paymentMethod;
    this.prohibitedItem = form.prohibitedItem;
    this.escortPerson = form.escortPerson;
    this.protect = form.protect;
    this.pictureUrls = form.pictureUrls;
  }

  /**
   * Without the project permission it returns before any request or notification. A failed read
   * leaves projects undefined but still notifies.
   */
  async loadProjects(): Promise<void> {
    if (!this.canChooseProject) return;
    const projects = await this.api.ownProjects(this.tag);
    if (projects) {
      this.projects = projects;
      for (const p of projects) this.projectNames.push(p.projectName ?? '');
      if (projects.length > 0 && this.projectId !== undefined) {
        // Finds the position of the draft's project: with projectId 7 and loaded ids 3 and 7,
        // projectIndex becomes 1. The loop runs to the end, so with duplicate ids the last one
        // wins.
        projects.forEach((p, i) => {
          if (p.id === this.projectId) this.projectIndex = i;
        });
      }
    }
    this.notifyListeners();
  }

  async chooseProject(): Promise<void> {
    const projects = this.projects ?? [];
    if (projects.length === 0) {
      showToast('暂无项目信息!');
      return;
    }
    const index = await this.ui.pickWheel(this.projectNames, this.projectIndex);
    // Compared with null rather than tested for truth, because index 0 is a valid choice.
    if (index === null || this.disposed) return;
    this.update(() => {
      this.projectIndex = index;
      this.projectId = projects[index]?.id;
      debugLog(String(this.projectId));
    });
  }

  /**
   * Closing the address page without a result keeps the former address.
   */
  async editShippingAddress(): Promise<void> {
    const edited = await this.nav.pushNamed<AddressInfoEntity>(this.context, '/fill_in_address_page', {
      pageSource: 'deliveryInfo',
      addressInfoEntity: this.senderAddress,
    });
    if (edited) this.update(() => (this.senderAddress = edited));
  }

  /**
   * Mind the page sources: the receiver's address is edited as 'shippingInfo', the sender's as
   * 'deliveryInfo'.
   */
  async editReceivingAddress(): Promise<void> {
    const edited = await this.nav.pushNamed<AddressInfoEntity>(this.context, '/fill_in_address_page', {
      pageSource: 'shippingInfo',
      addressInfoEntity: this.receiverAddress,
    });
    if (edited) this.update(() => (this.receiverAddress = edited));
  }

  async addGoods(): Promise<void> {
    const line = await this.nav.pushNamed<GoodsEntity>(this.context, '/fill_in_goods_info_page');
    if (line) this.update(() => (this.goodsLines = [...this.goodsLines, line]));
  }

  /**
   * An index without a line opens nothing. The edited line takes the old one's place in a new
   * array, so the order of the lines is kept.
   */
  async editGoods(index: number): Promise<void> {
    const current = this.goodsLines[index];
    if (!current) return;
    const line = await this.nav.pushNamed<GoodsEntity>(this.context, '/fill_in_goods_info_page', {
      goodsEntity: current,
    });
    if (line) this.update(() => (this.goodsLines = this.goodsLines.map((g, i) => (i === index ? line : g))));
  }

  removeGoods(index: number): void {
    this.update(() => (this.goodsLines = this.goodsLines.filter((_, i) => i !== index)));
  }

  /**
   * Gives null for an empty list; a line named A with weight 2 reads "A/2吨". An index past the end
   * of a filled list reads "/0吨".
   */
  goodsLineText(index: number): string | null {
    if (this.goodsLines.length === 0) return null;
    const line = this.goodsLines[index];
    return `${line?.shipmentName ?? ''}/${line?.weight ?? '0'}吨`;
  }

  setHopeFreight(kind: HopeFreightState): void {
    // Empties the price before listeners are told, so an amount typed for one kind of freight does
    // not carry over to another. Choosing the same kind again empties it too.
    this.freightPriceController.text = '';
    this.update(() => (this.hopeFreight = kind));
  }

  setHandlingCost(value: HandlingCostState): void {
    this.update(() => (this.handlingCost = value));
  }

  setPaymentMethod(value: PaymentMethodState): void {
    this.update(() => (this.paymentMethod = value));
  }

  setProhibitedItem(value: WhetherOrNot): void {
    this.update(() => (this.prohibitedItem = value));
  }

  setEscortPerson(value: WhetherOrNot): void {
    this.update(() => (this.escortPerson = value));
  }

  setProtect(value: WhetherOrNot): void {
    this.update(() => (this.protect = value));
  }

  setAgreed(value: boolean): void {
    this.update(() => (this.agreed = value));
  }

  openUserAgreement(): void {
    void this.nav.pushNamed(this.context, '/webview', userAgreementPage());
  }

  /**
   * Serves both times. The picker opens at the stored value if that parses, otherwise at the
   * current time; a null result changes nothing.
   */
  async pickTime(type: SelectTimeType): Promise<void> {
    const current = type === 'deliveryTime' ? this.shippingTimeValue : this.deadlineValue;
    const parsed = dayjs(current);
    const start = current !== '' && parsed.isValid() ? parsed.toDate() : this.now();
    const picked = await this.ui.pickDateTime(start, LATEST_TIME);
    if (picked === null || this.disposed) return;
    const { value, text } = pickedTimeTexts(picked);
    // Only the deadline is tested against the clock, which is read again here because time has
    // passed while the picker was open. A refused deadline leaves the earlier one in place and
    // shows the reason.
    if (type === 'deliveryTime') {
      this.shippingTimeValue = value;
      this.shippingTimeText = text;
    } else if (deadlineAccepted(picked, this.now())) {
      this.deadlineValue = value;
      this.deadlineText = text;
    } else {
      showToast('意向成交截止时间必须大于当前时间的16小时');
    }
    this.notifyListeners();
  }

  async addPicture(): Promise<void> {
    // Five pictures are the limit across picks: with three already held, the picker is told two.
    const files = await this.ui.pickPictures(5 - this.pictureUrls.length);
    if (files.length === 0 || this.disposed) return;
    await this.uploadPictures(files);
  }

  /**
   * When the upload yields no urls the list stays as it was; otherwise the new urls go after the
   * existing ones.
   */
  async uploadPictures(files: readonly PickedFile[]): Promise<void> {
    const urls = uploadedPictureUrls(await this.upload(files));
    if (!urls) return;
    this.update(() => (this.pictureUrls = [...this.pictureUrls, ...urls]));
  }

  removePicture(index: number): void {
    this.update(() => (this.pictureUrls = this.pictureUrls.filter((_, i) => i !== index)));
  }

  /** The body of the publish and draft requests, keys in their order. */
  buildSubmission(): Record<string, unknown> {
    // Reads the fields as they stand at the call. The display texts, projectIndex and agreed stay
    // out of the body; they go to the publish check instead.
    return buildFreightSubmission({
      draftId: this.draftId,
      projectId: this.projectId,
      senderAddress: this.senderAddress,
      receiverAddress: this.receiverAddress,
      shippingTimeValue: this.shippingTimeValue,
      description: this.supplementController.text,
      prohibitedItem: this.prohibitedItem,
      escortPerson: this.escortPerson,
      protect: this.protect,
      goodsLines: this.goodsLines,
      hopeFreight: this.hopeFreight,
      price: this.freightPriceController.text,
      handlingCost: this.handlingCost,
      paymentMethod: this.paymentMethod,
      pictureUrls: this.pictureUrls,
      deadlineValue: this.deadlineValue,
    });
  }

  /**
   * Sends nothing until the check returns undefined and the user confirms. A message from the
   * check is shown and ends the attempt, leaving the form as it is.
   */
  async publish(): Promise<void> {
    const message = computePublishCheck({
      senderAddress: this.senderAddress,
      receiverAddress: this.receiverAddress,
      goodsCount: this.goodsLines.length,
      needsProject: this.canChooseProject,
      projectIndex: this.projectIndex,
      hopeFreight: this.hopeFreight,
      price: this.freightPriceController.text,
      handlingCost: this.handlingCost,
      paymentMethod: this.paymentMethod,
      shippingTimeText: this.shippingTimeText,
      deadlineText: this.deadlineText,
      prohibitedItem: this.prohibitedItem,
      escortPerson: this.escortPerson,
      protect: this.protect,
      agreed: this.agreed,
    });
    if (message !== undefined) {
      showToast(message);
      return;
    }
    if (await this.ui.confirm('发布货源', '确认所填信息正确无误,是否继续?')) await this.submitPublish();
  }

  async submitPublish(): Promise<void> {
    showLoading('发布中');
    const body = this.buildSubmission();
    const published = await this.api.publish(this.tag, body);
    if (published.success) {
      showToast('发布成功');
      // The true tells the opener that something was published. Without success the form stays
      // open with its fields, and the loading sign is taken down in both cases.
      this.nav.pop(this.context, true);
    }
    hideLoading();
  }

  /**
   * Asks less than publish: the check gets just the project and the number of goods lines, so a
   * draft may lack addresses, prices or times. There is no confirmation either.
   */
  async saveDraft(): Promise<void> {
    const problem = computeDraftCheck({
      needsProject: this.canChooseProject,
      projectIndex: this.projectIndex,
      goodsCount: this.goodsLines.length,
    });
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    showLoading('保存中...');
    const body = this.buildSubmission();
    // The page source, not the presence of draftId, chooses between updating the stored draft and
    // inserting a new one.
    const changing = this.pageSource === 'draftBox';
    const saved = await (changing
      ? this.api.updateDraft(this.tag, body)
      : this.api.insertDraft(this.tag, body));
    if (saved.success) {
      showToast(changing ? '更新成功' : '保存成功');
      this.nav.pop(this.context, true);
    }
    hideLoading();
  }
}
