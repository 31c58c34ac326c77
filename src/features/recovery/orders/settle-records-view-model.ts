/*
 * Loads the settlement records of one lot and holds them for a page to draw. The lookup function
 * can be replaced through the constructor, and init adds to the list, so it is meant to run once
 * per instance.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { findSettleRecords } from '../api/settle-records';
import type { SettleConfirmRecord } from '../models/settlement-records';

/** The settlement history of one lot. */
export class SettleRecordsViewModel extends BaseViewModel {
  records: SettleConfirmRecord[] = [];
  readonly id: number | undefined;
  private readonly find: typeof findSettleRecords;

  constructor(deps: { id: number | undefined; find?: typeof findSettleRecords }) {
    const { id, find = findSettleRecords } = deps;
    super();
    this.id = id;
    this.find = find;
    this.tag = 'SettleRecordsTag';
  }

  async init(): Promise<void> {
    if (this.id === undefined) return;
    const read = await this.find(this.tag, this.id);
    // The model may have been disposed during the wait, and a missing answer leaves the records
    // untouched.
    if (this.disposed || !read) return;
    this.update(() => (this.records = [...this.records, ...read]));
  }
}
