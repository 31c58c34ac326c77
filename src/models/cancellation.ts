import { defineRecord, extendRecord, f, listOrNone, type RecordOf } from './record';

/** One account-cancellation application as the platform returns it. */
export const CancellationApplication = defineRecord({
  auditTime: f.text(),
  commitTime: f.text(),
  companyName: f.text(),
  /** "0": submitted and under review. */
  status: f.text(),
  telephone: f.text(),
  userId: f.int(),
  userType: f.text(),
  userTypeName: f.text(),
  username: f.text(),
});
export type CancellationApplication = RecordOf<typeof CancellationApplication.shape>;

const CancellationListDef = defineRecord({
  code: f.text(),
  datas: f.list(f.obj(CancellationApplication)),
  msg: f.text(),
});

/** The whole answer of the own-cancellation query; the writer leaves "datas" out when there is none. */
export const CancellationListResponse = extendRecord(CancellationListDef, {
  toJson(record: CancellationListResponse): Record<string, unknown> {
    const out = CancellationListDef.toJson(record);
    if (record.datas === undefined) delete out.datas;
    return out;
  },
});
export type CancellationListResponse = RecordOf<typeof CancellationListDef.shape>;

/** The status that the cancellation result page is given. */
export const ApplyCancellationStatus = { SubmitSuccess: 'SubmitSuccess' } as const;
export type ApplyCancellationStatus = (typeof ApplyCancellationStatus)[keyof typeof ApplyCancellationStatus];

/** The own applications' "datas"; none when it holds none. */
export const readCancellations = listOrNone(CancellationApplication);
