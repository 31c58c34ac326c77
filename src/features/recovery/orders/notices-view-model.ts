import { AppUtils } from '../../../core/util/app-utils';
import { omitAbsentLists } from '../../../models/list-field';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { OrderApi } from '../api/order-requests';

/** One be-selected notice, and the data of its letter. */
export const RecoverySelectionNotice = defineRecord({
  name: f.text(),
  projectName: f.text(),
  demandCode: f.text(),
  demandId: f.text(),
  recoveryPrice: f.num(),
  recoveryAmount: f.any(),
  deviceNumber: f.any(),
  deviceNumberUnit: f.any(),
  totalPrice: f.any(),
  capitalPrice: f.any(),
  chooseDate: f.text(),
  specificationUnit: f.text(),
  sellingFloorPriceUnit: f.text(),
});
export type RecoverySelectionNotice = RecordOf<typeof RecoverySelectionNotice.shape>;

export const NoticeList = omitAbsentLists(
  defineRecord({ resultList: f.list(f.obj(RecoverySelectionNotice)) }),
  ['resultList'],
);

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);
const INDENT = '        ';

/** The letter's body in its three runs: wording B when the notice names a number of devices. */
export function letterRuns(n: RecoverySelectionNotice): [string, string, string] {
  const price = n.recoveryPrice === undefined ? '' : AppUtils.decimalText(n.recoveryPrice);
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
export class NoticesViewModel extends PagedListModel<RecoverySelectionNotice> {
  /** The letter shown; cleared before each request so a failed one never shows another lot's. */
  letter: RecoverySelectionNotice | undefined;

  constructor(
    private readonly showLetter: (letter: RecoverySelectionNotice) => void,
    private readonly api: Pick<OrderApi, 'notices' | 'noticeInfo'> = OrderApi,
  ) {
    super({
      pageSize: 10,
      tag: '',
      fetch: async (page) => {
        const answer = await api.notices(page);
        if (answer.code !== '0') return null;
        return NoticeList.tryFromJson(answer.datas) ?? null;
      },
    });
  }

  async openLetter(notice: RecoverySelectionNotice): Promise<void> {
    this.update(() => (this.letter = undefined));
    const answer = await this.api.noticeInfo(notice.demandId);
    if (this.disposed) return;
    const letter = answer.code === '0' ? RecoverySelectionNotice.tryFromJson(answer.datas) : undefined;
    if (!letter) return;
    this.update(() => (this.letter = letter));
    this.showLetter(letter);
  }
}
