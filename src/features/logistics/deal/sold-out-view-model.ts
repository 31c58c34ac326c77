/*
 * Holds the state of the take-down page and sends its request. After init has stored the context
 * and id, submit checks the cause and reason, asks for confirmation and hands over to takeDown.
 * Success pops the page with true, while a refusal keeps it open with the input intact.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { takeDownFreight } from '../api/take-down';
import { freightNavigation, type FreightNavigation, type FreightUi } from '../freight-ui';
import { SOLD_OUT_CAUSES, type SoldOutCause } from '../models/freight-options';

/** "其他:" followed by the typed reason, else the cause's own text. */
export function removedReason(cause: SoldOutCause, typed: string): string {
  // A cause absent from the list yields an empty text instead of an exception.
  const text = SOLD_OUT_CAUSES.find((c) => c.value === cause)?.text ?? '';
  // For 'notFound' the result is '未在平台找到合适物流商', whatever was typed before.
  return cause === 'other' ? `${text}:${typed}` : text;
}

/** "/supply_goods_sold_out_page": the shipper takes a freight source down with a reason. */
export class SoldOutViewModel extends BaseViewModel {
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
    // The default wraps the imported function under the key takeDown, the one name a test has to
    // supply.
    this.api = deps.api ?? { takeDown: takeDownFreight };
    this.nav = deps.nav ?? freightNavigation;
  }

  init(context: PageContext | undefined, id: number | undefined): void {
    this.setContext(context);
    this.tag = 'SupplyGoodsSoldOutTag';
    this.freightSourceId = id ?? 0;
  }

  selectCause(cause: SoldOutCause): void {
    // The change goes through update, as the page draws its marks and the reason's input from this
    // field.
    this.update(() => (this.cause = cause));
  }

  async submit(): Promise<void> {
    // The cause is checked before the reason, so one submit shows one toast at most before the
    // dialog.
    if (!this.cause) {
      showToast('请选择下架原因');
      return;
    }
    if (this.cause === 'other' && ObjectUtils.isEmpty(this.otherReasonController.text)) {
      showToast('请输入其他原因');
      return;
    }
    if (await this.ui.confirm('下架', '是否确认下架操作?')) await this.takeDown();
  }

  async takeDown(): Promise<void> {
    // Without a cause it returns before the overlay is raised, so there is none to lower.
    if (!this.cause) return;
    showLoading();
    const body = {
      id: this.freightSourceId,
      removedReason: removedReason(this.cause, this.otherReasonController.text),
    };
    const takenDown = await this.api.takeDown(this.tag, body);
    // No toast is needed for a refusal, because takeDownFreight has told it already.
    if (takenDown.success) {
      showToast('下架成功');
      this.nav.pop(this.context, true);
    }
    hideLoading();
  }
}
