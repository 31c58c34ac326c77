import { defineRecord, f, type RecordOf } from './record';

/** A notice that arrived since the poll's last time. */
export const NewMessageNotice = defineRecord({
  messageId: f.anyId(),
  /** 1 unread, 2 read. */
  status: f.any(),
  subject: f.text(),
  content: f.text(),
  /** "yyyy-MM-dd HH:mm:ss" */
  creationDate: f.text(),
  userId: f.anyId(),
});
export type NewMessageNotice = RecordOf<typeof NewMessageNotice.shape>;

/** The "datas" of the message poll: the unread count and the new notices (a null notice stays null). */
export const NewMessageSummary = defineRecord({
  number: f.any(),
  newMessageList: f.listKeepNull(f.obj(NewMessageNotice)),
});
export type NewMessageSummary = RecordOf<typeof NewMessageSummary.shape>;
