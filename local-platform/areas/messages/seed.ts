import type { JsonMap } from '../../kit/values';
import type { MessagesState } from './state';

const at = (day: number, minute: number) =>
  `2025-01-${String(day).padStart(2, '0')} ${String(9 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`;

const message = (
  userId: number,
  n: number,
  status: number,
  subject: string,
  content: string,
  date: string,
): JsonMap => ({
  id: userId * 1000 + n,
  creationDate: date,
  createdBy: null,
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: null,
  messageId: userId * 1000 + n,
  status,
  subject,
  content,
  userId,
  ids: null,
  category: null,
});

/** A short inbox: three unread notices. */
function shortInbox(userId: number): JsonMap[] {
  return [
    '您的需求"郑州航空港区安置房塔吊租赁"收到新的响应',
    '平台公告：春节期间客服服务时间调整',
    '您的供应商认证资料已提交审核',
  ]
    .map((subject, i) => message(userId, i + 1, 1, subject, subject, at(2 + i, 30 + i)))
    .reverse();
}

/**
 * The certified supplier's inbox of 45, three of them unread: demand links (one and two), a link without "需求编号", a
 * new material demand, a refused recycler certification, then plain notices, newest first.
 */
function supplierInbox(userId: number): JsonMap[] {
  const special = [
    message(
      userId,
      1,
      1,
      '新的需求匹配提醒',
      '您有一条新的匹配需求，需求编号：<!XQ77!>，请及时查看并响应。',
      at(28, 50),
    ),
    message(
      userId,
      2,
      2,
      '需求变更提醒',
      '需求编号：<!XQ2025001!>的租期已调整，关联需求编号：<!XQ2025002!>同步更新。',
      at(28, 40),
    ),
    message(
      userId,
      3,
      2,
      '新的需求已发布',
      '物料编号：WL123 废旧钢管一批已发布，请前往物料大厅查看。',
      at(28, 30),
    ),
    message(userId, 4, 2, '回收商认证未通过', '您的回收商认证资料未通过审核，请修改后重新提交。', at(28, 20)),
    message(userId, 5, 2, '响应进度提醒', '请查看<!XQ88!>的最新响应进度。', at(28, 10)),
  ];
  const plain = Array.from({ length: 40 }, (_, i) =>
    message(
      userId,
      6 + i,
      i === 2 || i === 25 ? 1 : 2,
      `系统通知 ${40 - i}`,
      `第 ${40 - i} 条系统通知：平台设备租赁服务持续优化中。`,
      at(27 - Math.floor(i / 10), 50 - (i % 10) * 5),
    ),
  );
  return [...special, ...plain];
}

const config = (id: number, supplierId: number, sendSms: number): JsonMap => ({
  id,
  creationDate: '2024-04-02 16:20:00',
  createdBy: null,
  lastUpdateDate: '2024-04-02 16:20:00',
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: null,
  supplierId,
  name: null,
  sendSms,
  sendSmsName: sendSms === 1 ? '是' : '否',
  supplierIds: null,
  isVIP: null,
  phone: null,
  approveStatus: null,
  approveStatusName: null,
  scoreDev: null,
});

export function seedMessages(): MessagesState {
  const phones: [string, number][] = [
    ['13800000001', 1001],
    ['13800000003', 1003],
    ['13800000010', 1010],
    ['13800000016', 1016],
  ];
  const messages = new Map<string, JsonMap[]>(phones.map(([phone, userId]) => [phone, shortInbox(userId)]));
  messages.set('13800000002', supplierInbox(1002));
  const configs = new Map<string, JsonMap>([
    ['13800000001', config(7001, 2001, 2)],
    ['13800000002', config(7002, 2002, 1)],
  ]);
  return { messages, configs };
}
