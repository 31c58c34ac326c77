import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { OrderApi } from '../api/order-requests';
import { SettleConfirmRecord } from '../models/settlement-records';

/** The settlement history of one lot. */
export class SettleRecordsViewModel extends BaseViewModel {
  records: SettleConfirmRecord[] = [];

  constructor(
    readonly id: number | undefined,
    private readonly api: Pick<OrderApi, 'settleRecords'> = OrderApi,
  ) {
    super();
  }

  async init(): Promise<void> {
    if (this.id === undefined) return;
    const answer = await this.api.settleRecords(this.id);
    if (this.disposed || answer.code !== '0' || !Array.isArray(answer.datas)) return;
    const read = answer.datas.map((item) => SettleConfirmRecord.tryFromJson(item));
    if (read.some((r) => r === undefined)) return;
    this.update(() => (this.records = [...this.records, ...(read as SettleConfirmRecord[])]));
  }
}
