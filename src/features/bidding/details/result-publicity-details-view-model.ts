/*
 * Supplies the notice page with a tender and one of its notices, and words the lease term for the
 * page of a tender line. init has two paths: without an id it takes the given records and is idle
 * at once, with an id it loads the tender and picks the notice from it.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import { findResult } from '../api/bidding-info';
import type { BiddingDetailItem, BiddingInfo, BiddingNotice } from '../models/bidding-records';

/** "/result_publicity_details_page": one notice of a tender, loaded by id or handed over. */
export class ResultPublicityDetailsViewModel extends BaseViewModel {
  procurementData: BiddingInfo | undefined = undefined;
  noticeData: BiddingNotice | undefined = undefined;
  private readonly api: { result: typeof findResult };

  constructor(deps: { api?: { result: typeof findResult } } = {}) {
    const { api = { result: findResult } } = deps;
    super();
    this.api = api;
  }

  init(
    context: PageContext | undefined,
    id: number | undefined,
    procurementData?: BiddingInfo,
    noticeData?: BiddingNotice,
  ): Promise<void> {
    this.setContext(context);
    this.tag = 'ResultPublicityDetailsTag';
    // The test is for undefined alone, so an id of 0 still loads. When an id is given, records
    // passed beside it are not used.
    if (id === undefined) {
      this.procurementData = procurementData;
      this.noticeData = noticeData;
      this.setViewState(ViewState.Idle);
      return Promise.resolve();
    }
    return this.loadDetail(id);
  }

  async loadDetail(id: number): Promise<void> {
    const read = await this.api.result(this.tag, id);
    if (this.disposed) return;
    if (read) {
      this.procurementData = read.record;
      // A loaded tender shows its first notice; with no list or an empty one the notice is
      // undefined.
      this.noticeData = read.record?.biddingNoticeList?.[0];
    }
    // Reached after a failed read too, so that the loading state ends with the fields as they
    // were.
    this.setViewState(ViewState.Idle);
  }
}

/** "租赁期限": the workload to the nearest whole number (halves away from zero) and its unit. */
export function leaseTermText(item: BiddingDetailItem | undefined): string {
  // A workload of 2.5 with the unit '月' reads '3月'. Without a workload the unit stands alone, and
  // without an item the text is empty.
  const w = item?.workload;
  const rounded = w === undefined ? '' : AppUtils.fixedText(w, 0);
  return `${rounded}${item?.workUnit ?? ''}`;
}
