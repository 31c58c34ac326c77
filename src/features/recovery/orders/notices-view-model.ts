import { AppUtils } from '../../../core/util/app-utils';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { findNoticeLetter, findNoticePage } from '../api/selection-notices';
import { RecoverySelectionNotice } from '../models/selection-notice';

export { RecoverySelectionNotice };

export interface NoticesApi {
  page: typeof findNoticePage;
  letter: typeof findNoticeLetter;
}
const noticesApi: NoticesApi = { page: findNoticePage, letter: findNoticeLetter };

// Not the shared `shownText`: a value that is no text or number goes into the letter as its JSON.
const text = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);
const INDENT = '        ';

/** The letter's body in its three runs: wording B when the notice names a number of devices. */
export function letterRuns(n: RecoverySelectionNotice): [string, string, string] {
  // A unit price below 0 is no price: the letter names none rather than "-20".
  const read = AppUtils.readPrice(n.recoveryPrice);
  const price = read === undefined ? '' : AppUtils.decimalText(read);
  const quantity =
    n.deviceNumber === undefined
      ? `，中选数量${text(n.recoveryAmount)}${text(n.specificationUnit)}`
      : `，中选总重量${text(n.recoveryAmount)}${text(n.specificationUnit)}，中选数量${text(n.deviceNumber)}${text(n.deviceNumberUnit)}`;
  return [
    `${text(n.name)}\n\n`,
    `${INDENT}${text(n.projectName)}发布的需求编号为${text(n.demandCode)}的废旧物料处置，通过平台公开竞价，并经该项目废旧物资处置领导小组评审后，确定贵单位为本次的中选人，中选单价为${price}${text(n.sellingFloorPriceUnit)}${quantity}，预估总价为${text(n.totalPrice)}元，大写${text(n.capitalPrice)}。\n\n`,
    `${INDENT}请接此通知后，于3日内与项目部洽谈办理交货事宜，并按照项目要求及时付清货款并拉货。 \n\n`,
  ];
}

/** The recycler's be-selected notices ("/recycler_goods_notice"). */
export class NoticesViewModel extends PagedListViewModel<RecoverySelectionNotice> {
  /** The letter shown; cleared before each request so a failed one never shows another lot's. */
  letter: RecoverySelectionNotice | undefined;
  private readonly showLetter: (letter: RecoverySelectionNotice) => void;
  private readonly api: NoticesApi;

  constructor(
    ui: { showLetter: (letter: RecoverySelectionNotice) => void },
    deps: { api?: NoticesApi } = {},
  ) {
    const { showLetter } = ui;
    const { api = noticesApi } = deps;
    super({
      pageSize: 10,
      tag: 'RecyclerNoticesTag',
      fetch: async (page, tag) => (await api.page(tag, page)) ?? null,
    });
    this.showLetter = showLetter;
    this.api = api;
  }

  async openLetter(notice: RecoverySelectionNotice): Promise<void> {
    this.update(() => (this.letter = undefined));
    const letter = await this.api.letter(this.tag, notice.demandId);
    if (this.disposed || !letter) return;
    this.update(() => (this.letter = letter));
    this.showLetter(letter);
  }
}
