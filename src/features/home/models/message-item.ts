import { objectListPayload } from '../../../models/list-payload';
import { defineRecord, f, type RecordOf, recordOrNone } from '../../../models/record';
import { recordHead } from '../../../models/record-head';

/** One message of the message centre. */
/** A message's "status". */
export const MessageStatus = { unread: 1, read: 2 } as const;

export const MessageItem = defineRecord({
  ...recordHead({ creationDate: f.text() }),
  /** The id that every message request sends. */
  messageId: f.int(),
  /** 1 unread, 2 read. */
  status: f.int(),
  subject: f.text(),
  /** May hold link markup. */
  content: f.text(),
  userId: f.int(),
  /** Carried, not read. */
  ids: f.anyId(),
  category: f.any(),
});
export type MessageItem = RecordOf<typeof MessageItem.shape>;

export const MessageListPayload = objectListPayload(MessageItem, 'A');
export type MessageListPayload = RecordOf<typeof MessageListPayload.shape>;

/** A message list's "datas": its page; none when it holds none. */
export const readMessagePage = recordOrNone(MessageListPayload);
