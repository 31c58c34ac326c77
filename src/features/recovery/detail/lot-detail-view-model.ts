/*
 * Loads a lot and the offers made on it, works out what the current viewer may see, and carries
 * out the deal, close and quote actions. init fills the lot, the ownership flag and the offers;
 * the getters derive rows, cards and button visibility from them on each read, partly through the
 * plain functions detailRows and offerCard. Actions call the API first and reach the page only
 * through LotDetailUi. After each server answer the model checks that it is not disposed before it
 * changes state or the page.
 */
import type { Id } from '../../../models/id';
import { config } from '../../../config';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { chooseRecovery } from '../api/choose-recovery';
import { closeDemand } from '../api/close-demand';
import { findLotDetail } from '../api/lot-detail';
import { findLotOffers } from '../api/lot-offers';
import type { RecoveryDeviceItem, RecoveryMaterialItem } from '../models/lot-lines';
import { LotStatus, RecoveryDeviceDemand, RecoveryMaterialDemand } from '../models/lot-records';
import type { ApplyDeviceDetail, DemandApplyInfo } from '../models/offer-records';
import type { LotKind } from '../models/lot-records';
import { shownText } from '../../../models/json-values';
import { Palette } from '../../../widgets/palette';

/**
 * Typed from the real functions, so a replacement passed to the constructor must keep their exact
 * signatures.
 */
export interface LotDetailApi {
  detail: typeof findLotDetail;
  offers: typeof findLotOffers;
  chooseRecovery: typeof chooseRecovery;
  closeDemand: typeof closeDemand;
}
const lotDetailApi: LotDetailApi = {
  detail: findLotDetail,
  offers: findLotOffers,
  chooseRecovery,
  closeDemand,
};

/**
 * Compared with the session's user type. This viewer gets the contact rows, can open the quote
 * form and is not shown the provisional selection tag.
 */
export const RECYCLER_USER_TYPE = 16;
/**
 * A viewer of this type is sent to certification instead of the quote form.
 */
export const UNCERTIFIED_USER_TYPE = 14;

/**
 * Keyed by the lot's status code. A code with no entry here gets the fallback of detailStatus, not
 * an error.
 */
const STATUS: Record<number, { text: string; color: number }> = {
  0: { text: '全部', color: Palette.brand },
  1: { text: '响应中', color: Palette.brand },
  2: { text: '已截止', color: Palette.dialogContent },
  3: { text: '已结束', color: Palette.dialogContent },
  4: { text: '已关闭', color: Palette.dialogContent },
  5: { text: '已驳回', color: Palette.rejected },
};

/** The state text and colour of the detail pages (empty and grey before the lot arrives). */
export function detailStatus(status: number | undefined): { text: string; color: number } {
  // Covers two cases with one fallback: no status yet, and a code the table lacks. Status 1 gives
  // '响应中' in the brand colour, while 9 gives an empty text in the grey of closed lots.
  return (status === undefined ? undefined : STATUS[status]) ?? { text: '', color: Palette.dialogContent };
}

/**
 * Only a missing value is masked; an empty string is shown as it is.
 */
const masked = (v: string | undefined): string => v ?? '****';

type Lot = RecoveryDeviceDemand | RecoveryMaterialDemand;
/**
 * Joins the fields of both line types, so one value can be read for either kind without narrowing.
 * Fields of the other kind are simply undefined.
 */
type Line = RecoveryDeviceItem & RecoveryMaterialItem;

/** The rows of the basic block, in order, from the lot and who looks at it. */
export function detailRows(
  kind: LotKind,
  lot: Lot | undefined,
  o: { isOrder: boolean; viewerType: number | undefined },
): { label: string; value: string; status?: boolean }[] {
  // A missing lot becomes an empty object, so the same rows are built before and after loading.
  const l = lot ?? {};
  // Only the first line of a lot is shown. The `in` tests narrow the union before each list is
  // read, and a missing or empty list ends as an empty line.
  const line: Line =
    (('demandDevices' in l ? l.demandDevices : undefined) ??
      ('demandMaterials' in l ? l.demandMaterials : undefined))?.[0] ?? {};
  // A floor price below 0 is none.
  const floor = AppUtils.priceAsSent(line.sellingFloorPrice);
  // An empty price text becomes '无' with no unit after it; otherwise the unit follows the price
  // directly.
  const price = floor === '' ? '无' : `${floor}${shownText(line.sellingFloorPriceUnit)}`;
  // Only an undefined range becomes '0'; other values go through shownText.
  const range = line.priceIncreaseRange === undefined ? '0' : shownText(line.priceIncreaseRange);
  // The proportion is printed as it stands, without scaling, so it must already be a percentage. A
  // missing one counts as 0.
  const fee = `${AppUtils.decimalText(line.proportion ?? 0)} %（实际交易金额）`;
  // For devices the count unit changes the rows. 5 in '台' gives one row, '设备数量：' with 5台. 3 in '吨'
  // gives '设备总重量' with 3吨, followed by a separate '设备数量：' row built from deviceNumber and its own
  // unit.
  const items =
    kind === 'device'
      ? [
          { label: '设备名称：', value: shownText(line.categoryName) },
          { label: '服务费比例：', value: fee },
          { label: '出售底价：（ 含税 ）', value: price },
          { label: '最低加价幅度：', value: `${range} 元/${shownText(line.deviceCountUnit)}` },
          { label: '设备类别：', value: shownText(line.fatherCategoryName) },
          {
            label: '设备规格：',
            value: `${shownText(line.specification)}${shownText(line.specificationUnit)}`,
          },
          { label: '使用年限：', value: `${shownText(line.useYears)}年` },
          {
            label: line.deviceCountUnit === '台' ? '设备数量：' : '设备总重量',
            value: `${shownText(line.deviceCount)}${shownText(line.deviceCountUnit)}`,
          },
          ...(line.deviceCountUnit === '吨'
            ? [
                {
                  label: '设备数量：',
                  value: `${shownText(line.deviceNumber)}${shownText(line.deviceNumberUnit)}`,
                },
              ]
            : []),
        ]
      : [
          { label: '物资名称：', value: shownText(line.materialName) },
          { label: '物资分类：', value: shownText(line.fatherCategoryName) },
          { label: '服务费比例：', value: fee },
          { label: '数量：', value: `${shownText(line.materialCount)}${shownText(line.materialCountUnit)}` },
          { label: '出售底价：（ 含税 ）', value: price },
          { label: '最低加价幅度：', value: `${range} ${shownText(line.sellingFloorPriceUnit)}` },
        ];
  // An unknown viewer counts as no recycler, so the contact person and phone are left out by
  // default.
  const recycler = o.viewerType === RECYCLER_USER_TYPE;
  // The array order is the order on screen. The closing reason needs both a closed lot and the
  // order view, and then sits directly under the status.
  return [
    { label: '项目名称：', value: shownText(l.projectName) },
    { label: '隶属公司：', value: shownText(l.releaseDepartmentName) },
    { label: '项目所在区域：', value: `${shownText(l.province)}${shownText(l.city)}${shownText(l.county)}` },
    { label: '物料编号：', value: shownText(l.demandCode) },
    { label: '响应状态：', value: detailStatus(l.status).text, status: true },
    ...(l.status === LotStatus.closed && o.isOrder
      ? [{ label: '关闭原因：', value: shownText(l.closingReason) }]
      : []),
    ...items,
    { label: '预约看货时间：', value: shownText(l.viewingTime) },
    { label: '响应截止时间：', value: shownText(l.deadline) },
    { label: '拉货时间：', value: shownText(l.movingTime) },
    { label: '额外要求：', value: shownText(line.extraRequire) },
    { label: '存放地址：', value: shownText(l.address) },
    ...(recycler
      ? [
          { label: '联系人：', value: shownText(l.contact) },
          { label: '联系电话：', value: shownText(l.phone) },
        ]
      : []),
  ];
}

/** What one responding recycler's card shows. */
export function offerCard(
  offer: ApplyDeviceDetail,
  index: number,
  unit: string,
  viewerType: number | undefined,
): { badge: string; name: string; tag: string; rows: [string, string][]; stars: number } {
  // Only the first card can carry a tag, so the result depends on the order in which offers
  // arrive.
  let tag = '';
  // The provisional choice is kept from recyclers: for them this card has no tag, while the final
  // '中选' below is shown to every viewer.
  if (index === 0 && offer.isSelected === '3' && viewerType !== RECYCLER_USER_TYPE) tag = '拟中选';
  if (index === 0 && offer.isSelected === '1') tag = '中选';
  // Index 0 gives badge '1'. A missing score shows as zero stars, whereas missing name and contact
  // fields are masked.
  return {
    badge: String(index + 1),
    name: masked(offer.name),
    tag,
    rows: [
      ['回收单价：', `${AppUtils.priceAsSent(offer.recoveryPrice)}元/${unit}`],
      ['回收数量：', `${shownText(offer.recoveryAmount)}${unit}`],
      // Masked when the platform leaves it out; shown as none when it is no price.
      ['成交总价：', offer.totalPrice === undefined ? '****' : `${AppUtils.priceAsSent(offer.totalPrice)}元`],
      ['联系方式：', masked(offer.recoveryPhone)],
      ['联系人：', masked(offer.recoveryContact)],
    ],
    stars: offer.scoreDev ?? 0,
  };
}

export const CLOSE_CONFIRMATION =
  '关闭交易后，此需求单无法再进行回收商选取等操作，请再次确认是否关闭此需求单。';
export const UNCERTIFIED_MESSAGE = '您尚未完成公司认证，请根据页面提示完成认证，以便解锁后续功能。';
export const otherTypeMessage = (hotline: string): string =>
  `您当前的认证类型暂无法参与本需求，请更换手机号重新注册认证对应类型或咨询客服${hotline}。`;

/**
 * All the model knows of the page. The answers are promises, so each action can stop as soon as
 * one is declined.
 */
export interface LotDetailUi {
  toast(text: string): void;
  /** The close-reason dialog: the reason, or null when it was cancelled. */
  pickCloseReason(): Promise<string | null>;
  /** The final confirmation; true after "确定". */
  confirm(message: string): Promise<boolean>;
  /** "提示" with "取消" and "前往": true after "前往". */
  askCertification(message: string): Promise<boolean>;
  /** "提示" with "取消" alone. */
  tell(message: string): void;
  /**
   * The actions here pass 'ok' only after the server has accepted the change.
   */
  close(result?: string): void;
}

/** The lot detail pages ("/recovery_demand_equipment_detail", "/recovery_demand_order_detail"). */
export class LotDetailViewModel extends BaseViewModel {
  /**
   * Undefined until init succeeds; the getters must cope with that state.
   */
  lot: Lot | undefined;
  /**
   * Besides holding the offers, its presence switches the responses section on.
   */
  applyInfo: DemandApplyInfo | undefined;
  /**
   * Set together with the lot, so the close buttons never appear before ownership is known.
   */
  isOwner = false;
  readonly kind: LotKind;
  readonly id: Id | undefined;
  readonly isAll: boolean;
  readonly isOrder: boolean;
  private readonly api: LotDetailApi;
  private readonly session: SessionStore;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  /**
   * The API, session and navigation can be replaced through deps; each falls back to the app's
   * own.
   */
  constructor(
    private readonly ui: LotDetailUi,
    deps: {
      kind: LotKind;
      id: Id | undefined;
      isAll: boolean;
      isOrder: boolean;
      api?: LotDetailApi;
      session?: SessionStore;
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    },
  ) {
    const { kind, id, isAll, isOrder, api = lotDetailApi, session = SessionStore.instance } = deps;
    super();
    this.nav = deps.nav ?? NavigationHelper;
    this.kind = kind;
    this.id = id;
    this.isAll = isAll;
    this.isOrder = isOrder;
    this.api = api;
    this.session = session;
    this.tag = 'LotDetailTag';
  }

  get title(): string {
    return this.kind === 'device' ? '设备详情' : '物资详情';
  }

  /**
   * Read from the session each time instead of being stored. A user type that is not a number
   * counts as unknown.
   */
  get viewerType(): number | undefined {
    const type = this.session.user?.userType;
    return typeof type === 'number' ? type : undefined;
  }

  /**
   * Makes the same choice as detailRows, so pictures, attachments and units belong to the line
   * shown in the rows.
   */
  get firstLine(): Line {
    const l = this.lot ?? {};
    return (
      (('demandDevices' in l ? l.demandDevices : undefined) ??
        ('demandMaterials' in l ? l.demandMaterials : undefined))?.[0] ?? {}
    );
  }

  /**
   * Never undefined, so callers can test its length or map over it before the offers have arrived.
   */
  get offers(): ApplyDeviceDetail[] {
    const info = this.applyInfo;
    return (this.kind === 'device' ? info?.applyDeviceDetailList : info?.applyMaterialDetailList) ?? [];
  }

  get unit(): string {
    return shownText(
      this.kind === 'device' ? this.firstLine.deviceCountUnit : this.firstLine.materialCountUnit,
    );
  }

  get rows() {
    return detailRows(this.kind, this.lot, { isOrder: this.isOrder, viewerType: this.viewerType });
  }

  /**
   * An empty offer list still counts as arrived, so the section then shows with no cards in it.
   */
  get showsResponses(): boolean {
    return this.isOrder && this.applyInfo !== undefined;
  }

  /**
   * Adds to showsResponses that quoting has ended, that the viewer created the lot and that the
   * page was not opened with isAll.
   */
  get showsClose(): boolean {
    return (
      this.showsResponses && !this.isAll && this.lot?.status === LotStatus.closedForQuotes && this.isOwner
    );
  }

  /**
   * Needs at least one offer, because confirmDeal works on the first of them.
   */
  get showsDeal(): boolean {
    return this.showsClose && this.offers.length > 0;
  }

  /**
   * Depends on the status alone; which viewers may really quote is sorted out in goToQuote.
   */
  get showsQuote(): boolean {
    return this.lot?.status === LotStatus.open;
  }

  /**
   * Reads the lot first and the offers second, one after the other. Without an id neither request
   * is sent.
   */
  async init(): Promise<void> {
    if (this.id === undefined) return;
    const read = await this.api.detail<Lot>(
      this.tag,
      this.id,
      this.kind === 'device' ? RecoveryDeviceDemand : RecoveryMaterialDemand,
    );
    // The page may have been left while the request ran, and a disposed model must not be updated.
    if (this.disposed) return;
    if (read) {
      this.update(() => {
        this.lot = read;
        // The id is tested first, because otherwise a missing user id would equal a missing
        // createdBy and make a signed-out viewer the owner.
        const userId = this.session.user?.id;
        this.isOwner = userId !== undefined && userId !== null && read.createdBy === userId;
      });
    }
    // The materials page asks for the offers whatever the detail gave; both need both answers.
    if (this.kind === 'device' && !read) return;
    const info = await this.api.offers(this.tag, this.id);
    // For materials the offers are requested even after a failed detail read, but their answer is
    // dropped here.
    if (this.disposed || !read) return;
    if (info) this.update(() => (this.applyInfo = info));
  }

  /**
   * Always settles with the first offer in the list. With no offer, or one without a detailId, it
   * does nothing.
   */
  async confirmDeal(): Promise<void> {
    const first = this.offers[0];
    if (!first || first.detailId === undefined) return;
    // The type follows the kind: 1 for devices, 2 for materials. The API takes a list of offers,
    // here always with one entry.
    const answer = await this.api.chooseRecovery(this.tag, {
      status: 2,
      type: this.kind === 'device' ? 1 : 2,
      demandId: this.lot?.id,
      detailId: [first.detailId],
    });
    // Success is the string '0'. On any other code the page stays open and no success toast is
    // shown.
    if (this.disposed || answer.code !== '0') return;
    this.ui.toast('操作成功');
    this.ui.close('ok');
  }

  /**
   * Asks for a reason, then for confirmation, and only then sends the request; cancelling either
   * dialog leaves the lot untouched.
   */
  async startClose(): Promise<void> {
    const reason = await this.ui.pickCloseReason();
    if (reason === null || this.disposed) return;
    // Disposal is checked again because the dialog can stay open for a long time.
    if (!(await this.ui.confirm(CLOSE_CONFIRMATION)) || this.disposed) return;
    const answer = await this.api.closeDemand(this.tag, this.lot?.id, reason);
    if (this.disposed || answer.code !== '0') return;
    this.ui.close('ok');
  }

  /**
   * Splits viewers three ways: recyclers go to the quote form for their lot's kind, uncertified
   * users are offered certification, and everyone else, including an unknown type, is only told
   * why they cannot take part.
   */
  async goToQuote(): Promise<void> {
    const type = this.viewerType;
    if (type === RECYCLER_USER_TYPE) {
      const route = this.kind === 'device' ? '/contactInformationDevice' : '/contactInformation';
      if (this.id !== undefined) void this.nav.pushNamed(this.context, route, { id: this.id });
    } else if (type === UNCERTIFIED_USER_TYPE) {
      // Navigates only after '前往'; a dismissed dialog answers false and leaves the viewer on the
      // lot.
      if (await this.ui.askCertification(UNCERTIFIED_MESSAGE))
        void this.nav.pushNamed(this.context, '/select_authentication_page', { isFromRegister: false });
    } else {
      this.ui.tell(otherTypeMessage(config.hotline));
    }
  }
}
