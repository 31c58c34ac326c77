// The message centre: the paged inbox by status, marking one or all read, deleting some or all, the
// new-message poll that feeds the badge, and a supplier's SMS notice configuration.
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import {
  LONG_LIST_LENGTH,
  LONGER_LIST_LENGTH,
  lengthened,
  pagedPayload,
  pageRequest,
} from '../../kit/paging';
import { asMap, type JsonMap } from '../../kit/values';
import type { RouteContext } from '../../router';
import { seedMessages } from './seed';
import type { MessagesState } from './state';

type Ctx = RouteContext<MessagesState>;

/**
 * Returns the live array held in the state, not a copy, so the handlers change an inbox by
 * changing this array in place. An account without one gets an empty array that is stored at once;
 * otherwise later changes would land in a list nobody keeps.
 */
const inbox = (ctx: Ctx): JsonMap[] => {
  const phone = ctx.signedInAccount().phone;
  let list = ctx.own.messages.get(phone);
  if (!list) {
    list = [];
    ctx.own.messages.set(phone, list);
  }
  return list;
};

function pagedList(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const status = ctx.query.get('status') ?? '';
  // Checked as text before Number() is applied, so anything but empty, 1 or 2 is refused rather
  // than compared as NaN.
  if (status !== '' && status !== '1' && status !== '2') return { body: fail('状态参数错误') };
  // Filtering comes before paging, so the total and the page count describe the filtered list.
  const list = inbox(ctx).filter((m) => status === '' || m.status === Number(status));
  return { body: ok(pagedPayload(list, paged, 'A')) };
}

function markOneRead(ctx: Ctx) {
  // A missing messageId turns into 0, which no seeded message has, and so ends as not found.
  const id = Number(ctx.query.get('messageId'));
  // Another user's message, or none, reads as not found.
  const found = inbox(ctx).find((m) => m.messageId === id);
  if (!found) return { body: fail('消息不存在') };
  found.status = 2;
  return { body: ok(found) };
}

function deleteSome(ctx: Ctx) {
  if (!Array.isArray(ctx.body) || ctx.body.length === 0) return { body: fail('请选择要删除的消息') };
  // Ids are turned into numbers on both sides, so "1002001" sent as text matches the stored
  // 1002001.
  const ids = new Set(ctx.body.map((v) => Number(v)));
  const list = inbox(ctx);
  const kept = list.filter((m) => !ids.has(Number(m.messageId)));
  // The array is refilled in place because the state holds this same array; assigning a new one to
  // the local variable would delete nothing. Ids that matched no message are passed over, and the
  // answer is still a success.
  list.splice(0, list.length, ...kept);
  return { body: ok(null, '删除成功') };
}

function deleteAll(ctx: Ctx) {
  inbox(ctx).length = 0;
  return { body: ok(null, '删除成功') };
}

function markAllRead(ctx: Ctx) {
  for (const m of inbox(ctx)) m.status = 2;
  return { body: ok(null) };
}

function poll(ctx: Ctx) {
  const since = ctx.query.get('creationDate') ?? '';
  const list = inbox(ctx);
  // The dates are compared as text, which follows time only while both sides use the same
  // zero-padded, year-first form. Without a creationDate the bound is empty, and every dated
  // message counts as newer, read or not.
  const newer = list.filter((m) => typeof m.creationDate === 'string' && m.creationDate > since);
  // The number ignores the date bound: it counts all unread messages of the inbox, while the list
  // holds the newer ones.
  return { body: ok({ number: list.filter((m) => m.status === 1).length, newMessageList: newer }) };
}

function ownConfig(ctx: Ctx) {
  const config = ctx.own.configs.get(ctx.signedInAccount().phone);
  // Having no configuration is a normal answer with null data, not a failure.
  return { body: config ? ok(config) : ok(null) };
}

function updateConfig(ctx: Ctx) {
  const body = asMap(ctx.body);
  const config = ctx.own.configs.get(ctx.signedInAccount().phone);
  // The configuration is found by the caller's phone; the id in the body only has to agree with
  // it, so it can't select someone else's.
  if (!config || typeof body.id !== 'number' || body.id !== config.id) return { body: fail('配置不存在') };
  if (body.sendSms !== 1 && body.sendSms !== 2) return { body: fail('参数错误') };
  config.sendSms = body.sendSms;
  // The name is stored beside the code and has to change with it, since ownConfig returns the
  // record as it stands.
  config.sendSmsName = body.sendSms === 1 ? '是' : '否';
  return { body: ok(null) };
}

const base = '/system/userMessage/v1/';
const configBase = '/supplier/supplierMessageConfig/v1/';

export const messagesArea = defineArea<MessagesState>({
  name: 'messages',
  seed: seedMessages,
  routes: [
    { method: 'GET', path: `${base}findPagedList/`, prefix: true, auth: true, handle: pagedList },
    { method: 'GET', path: `${base}find`, auth: true, handle: markOneRead },
    { method: 'DELETE', path: `${base}delete`, auth: true, handle: deleteSome },
    { method: 'DELETE', path: `${base}deleteBySelf`, auth: true, handle: deleteAll },
    { method: 'PUT', path: `${base}updateBySelf`, auth: true, handle: markAllRead },
    { method: 'GET', path: `${base}message`, auth: true, handle: poll },
    { method: 'GET', path: `${configBase}info/self`, auth: true, handle: ownConfig },
    { method: 'PUT', path: `${configBase}update/self`, auth: true, handle: updateConfig },
  ],
  scenarios: {
    'empty-inbox': (own) => {
      // Emptied in place, so each phone keeps its entry in the map.
      for (const list of own.messages.values()) list.length = 0;
    },
    // A thousand messages in every inbox, copies of its own in turn; ten thousand in "long-list-10k".
    'long-list': (own) => lengthenInboxes(own, LONG_LIST_LENGTH),
    'long-list-10k': (own) => lengthenInboxes(own, LONGER_LIST_LENGTH),
  },
});

function lengthenInboxes(own: MessagesState, length: number): void {
  for (const [phone, list] of own.messages) {
    // Replacing the value of an existing key while iterating a Map adds no entry, so the loop
    // still visits each inbox once.
    own.messages.set(
      phone,
      lengthened(list, length, (base, n) => {
        // The base keeps copies clear of the seeded ids, which are userId * 1000 + n, for example
        // 1002045. Both id and messageId must be replaced, as reading and deleting go by
        // messageId.
        const id = 9_000_000 + n;
        return { ...structuredClone(base), id, messageId: id, subject: `${String(base.subject)} (${n})` };
      }),
    );
  }
}
