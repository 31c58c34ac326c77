/*
 * Drives the two pages that end a freight source's life: the final deal with price and pictures,
 * and the take-down with a reason. Both models follow one path: init stores the page context and
 * id, submit checks the input and asks for confirmation, and a second method sends the request
 * under an overlay. An accepted request shows a toast and pops the page with true; a refused one
 * leaves the page as it was, its message being told by the api call. Dialogs, navigation and
 * requests come in from outside, so tests can replace them.
 */
import { AppUtils } from '../../../core/util/app-utils';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PickedFile } from '../../../core/util/picked-file';
import { uploadFiles } from '../../../core/api/uploads';
import { ObjectUtils } from '../../../core/util/object-utils';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { AppFormState } from '../../../widgets/text-fields';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { markDeal } from '../api/mark-deal';
import { uploadedPictureUrls } from '../api/picture-upload';
import { takeDownFreight } from '../api/take-down';
import type { Uploader } from '../delivery/delivery-view-model';
import { freightNavigation, type FreightNavigation, type FreightUi } from '../freight-ui';
import { SOLD_OUT_CAUSES, type SoldOutCause } from '../models/freight-options';

/**
 * Returns the message to show, or undefined when the price is acceptable, which lets it serve as a
 * field validator as well as the check in submit.
 */
export function validateDealPrice(text: string): string | undefined {
  if (ObjectUtils.isEmpty(text)) return '请输入成交价格';
  // Text that cannot be read as a decimal gives undefined here and so gets the same message as
  // zero. '0.00' fails, '8600.50' passes.
  return AppUtils.readDecimal(text)?.gt(0) ? undefined : '价格必须大于0';
}

/** "/supply_goods_mark_knockdown_page": the carrier's final deal with its price and confirmation pictures. */
export class MarkKnockdownViewModel extends BaseViewModel {
  readonly form = new AppFormState();
  readonly priceController = new TextEditingController();
  pictureUrls: string[] = [];
  /**
   * Filled in two steps, the price by submit and the rest by markDeal, and kept between attempts;
   * a retry overwrites the same keys.
   */
  requestBody: Record<string, unknown> = {};
  freightSourceId: number | undefined = undefined;

  private readonly api: { markDeal: typeof markDeal };
  private readonly nav: FreightNavigation;
  private readonly upload: Uploader;

  constructor(
    private readonly ui: Pick<FreightUi, 'confirm' | 'pickPictures'>,
    deps: { api?: { markDeal: typeof markDeal }; nav?: FreightNavigation; upload?: Uploader } = {},
  ) {
    super();
    this.api = deps.api ?? { markDeal };
    this.nav = deps.nav ?? freightNavigation;
    this.upload = deps.upload ?? ((files) => uploadFiles(files));
  }

  init(context: PageContext | undefined, id: number | undefined): void {
    this.setContext(context);
    this.tag = 'SupplyGoodsMarkKnockdownTag';
    this.freightSourceId = id;
  }

  async addPicture(): Promise<void> {
    // At most five pictures belong to a deal, so the picker is given the room that is left: with 2
    // held it gets 3.
    const files = await this.ui.pickPictures(5 - this.pictureUrls.length);
    // The page may have gone away while the picker was open, in which case nothing is uploaded.
    if (files.length > 0 && !this.disposed) await this.uploadPictures(files);
  }

  async uploadPictures(files: readonly PickedFile[]): Promise<void> {
    // An empty address is no picture here.
    const urls = uploadedPictureUrls(await this.upload(files))?.filter((u) => u !== '');
    // Undefined means the answer listed nothing readable; the pictures held so far stay.
    if (!urls) return;
    // The list is read after the upload has finished, so a picture removed in the meantime does
    // not come back.
    this.update(() => (this.pictureUrls = [...this.pictureUrls, ...urls]));
  }

  removePicture(index: number): void {
    // Removal goes by position, so of two equal addresses just the chosen one disappears.
    this.update(() => (this.pictureUrls = this.pictureUrls.filter((_, i) => i !== index)));
  }

  async submit(): Promise<void> {
    // Its result is not used: the price check on the next line decides whether to go on.
    this.form.validate();
    if (validateDealPrice(this.priceController.text) !== undefined) return;
    // The price stays text as typed; turned into a number, '8600.50' would lose its last zero.
    this.requestBody.transactionPrice = this.priceController.text;
    if (this.pictureUrls.length === 0) {
      showToast('请选择运输费用确认单');
      return;
    }
    if (await this.ui.confirm('最终成交', '是否确认最终成交操作?')) await this.markDeal();
  }

  /**
   * Relies on submit having put transactionPrice into requestBody; calling it directly skips the
   * checks and the confirmation.
   */
  async markDeal(): Promise<void> {
    showLoading();
    this.requestBody.responseType = 2;
    // The id is sent as text, 9002 as '9002'. Without an id the value is null, since
    // String(undefined) would send the word 'undefined'.
    this.requestBody.logisticsId = this.freightSourceId === undefined ? null : String(this.freightSourceId);
    this.requestBody.contractPictureList = [...this.pictureUrls];
    // The request gets its own copy, so later changes to requestBody do not reach a body already
    // handed over.
    const body = { ...this.requestBody };
    const marked = await this.api.markDeal(this.tag, body);
    if (marked.success) {
      showToast('标记成功');
      this.nav.pop(this.context, true);
    }
    // The api call runs with showLoading: false, so the overlay raised above has to be lowered
    // here, after a refusal as well as after success.
    hideLoading();
  }
}

/** "其他:" followed by the typed reason, else the cause's own text. */
export function removedReason(cause: SoldOutCause, typed: string): string {
  const text = SOLD_OUT_CAUSES.find((c) => c.value === cause)?.text ?? '';
  // With cause 'other' and '项目延期' typed, the result is '其他:项目延期'. The typed part is not trimmed.
  return cause === 'other' ? `${text}:${typed}` : text;
}

/** "/supply_goods_sold_out_page": the shipper takes a freight source down with a reason. */
export class SoldOutViewModel extends BaseViewModel {
  /**
   * Unlike the deal, which sends its id as text, the take-down sends this one as a number.
   */
  freightSourceId = 0;
  cause: SoldOutCause | undefined = undefined;
  readonly otherReasonController = new TextEditingController();

  private readonly api: { takeDown: typeof takeDownFreight };
  private readonly nav: FreightNavigation;

  constructor(
    private readonly ui: Pick<FreightUi, 'confirm'>,
    deps: { api?: { takeDown: typeof takeDownFreight }; nav?: FreightNavigation } = {},
  ) {
    super();
    this.api = deps.api ?? { takeDown: takeDownFreight };
    this.nav = deps.nav ?? freightNavigation;
  }

  init(context: PageContext | undefined, id: number | undefined): void {
    this.setContext(context);
    this.tag = 'SupplyGoodsSoldOutTag';
    this.freightSourceId = id ?? 0;
  }

  selectCause(cause: SoldOutCause): void {
    // The typed reason is left alone when the cause changes; removedReason ignores it unless the
    // cause is 'other'.
    this.update(() => (this.cause = cause));
  }

  async submit(): Promise<void> {
    if (!this.cause) {
      showToast('请选择下架原因');
      return;
    }
    // Another cause carries its own text, so the input is required for 'other' alone.
    if (this.cause === 'other' && ObjectUtils.isEmpty(this.otherReasonController.text)) {
      showToast('请输入其他原因');
      return;
    }
    if (await this.ui.confirm('下架', '是否确认下架操作?')) await this.takeDown();
  }

  async takeDown(): Promise<void> {
    // submit has checked this already, but the method can be called on its own, and the check
    // narrows the type for removedReason below.
    if (!this.cause) return;
    showLoading();
    const body = {
      id: this.freightSourceId,
      removedReason: removedReason(this.cause, this.otherReasonController.text),
    };
    const takenDown = await this.api.takeDown(this.tag, body);
    if (takenDown.success) {
      showToast('下架成功');
      this.nav.pop(this.context, true);
    }
    hideLoading();
  }
}
