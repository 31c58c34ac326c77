import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { findSettleRecords } from '../api/settle-records';
import type { SettleConfirmRecord } from '../models/settlement-records';

/** The settlement history of one lot. */
export class SettleRecordsViewModel extends BaseViewModel {
  records: SettleConfirmRecord[] = [];

  constructor(
    readonly id: number | undefined,
    private readonly find: typeof findSettleRecords = findSettleRecords,
  ) {
    super();
    this.tag = 'SettleRecordsTag';
  }

  async init(): Promise<void> {
    if (this.id === undefined) return;
    const read = await this.find(this.tag, this.id);
    if (this.disposed || !read) return;
    this.update(() => (this.records = [...this.records, ...read]));
  }
}
