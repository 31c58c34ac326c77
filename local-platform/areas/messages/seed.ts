/*
 * Builds the starting inboxes and SMS notice configurations, both keyed by phone number. The table
 * of short inboxes is expanded row by row, and the long supplier inbox is then added under its own
 * phone; all messages pass through one builder, so they carry the same keys. Nothing here sorts by
 * date: the arrays are put together newest first, so positions and dates have to be changed
 * together. Codes quoted in the texts come from the demand and recovery seeds, which keeps the
 * references in step with those areas.
 */
import { demandCode } from '../demand/seed';
import { seedTime } from '../../kit/seed-clock';
import type { JsonMap } from '../../kit/values';
import { LOTS, lotCode } from '../recovery/seed';
import type { MessagesState } from './state';

/** `minute` minutes past 9:00 on the day `day` days before the reset. */
const at = (daysAgo: number, minute: number) =>
  seedTime(
    -daysAgo,
    `${String(9 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`,
  );

/** The platform's routine notices, newest first. */
const NOTICES: [string, string][] = [
  ['会员到期提醒', '您的设备租赁会员将于30天后到期，请及时续费以免影响接单。'],
  ['报价结果通知', '您参与报价的需求已截止，需求方正在评选，请留意后续通知。'],
  ['设备审核通过', '您提交的设备信息已审核通过，现已在设备大厅展示。'],
  ['平台规则更新', '《设备租赁交易规则》已更新，请在操作规程中查看。'],
  ['发票开具通知', '您申请的电子发票已开具，可在开票记录中下载。'],
  ['需求截止提醒', '您关注的需求将于明日17:00截止报价，请尽快响应。'],
  ['账户安全提醒', '您的账号在新设备上登录，如非本人操作请及时修改密码。'],
  ['成交通知', '恭喜，您的报价已被需求方选中，请与需求方联系确认进场时间。'],
];

/**
 * The id and messageId are the same number, userId * 1000 + n: user 1002 with n = 45 gives
 * 1002045. n has to stay between 1 and 999, or the ids would run into those of the next user.
 * Status 1 is unread and 2 is read.
 */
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

/** An account's own short inbox, three unread notices of its kind, oldest last. */
function shortInbox(userId: number, notices: [subject: string, content: string][]): JsonMap[] {
  // The table rows are oldest first. Row 0 is dated 27 days back at 9:30 and row 2 is 25 days back
  // at 9:32, so the reversal is what puts the newest message on top.
  return notices
    .map(([subject, content], i) => message(userId, i + 1, 1, subject, content, at(27 - i, 30 + i)))
    .reverse();
}

/** What each account with a short inbox has been told. */
const SHORT_INBOXES: [phone: string, userId: number, notices: [string, string][]][] = [
  [
    '13800000001',
    1001,
    [
      ['供应商认证资料需修改', '您提交的企业认证资料未通过审核：营业执照照片不清晰，请重新上传。'],
      ['平台公告：客服服务时间调整', '客服热线服务时间调整为每日8:30至20:00。'],
      ['会员续费成功', '您的设备租赁会员已续费成功，新的会员期将在当前会员期结束后开始。'],
    ],
  ],
  [
    '13800000003',
    1003,
    [
      ['欢迎加入Quenlo平台', '您的账号已注册成功，完成身份认证后即可使用平台全部功能。'],
      ['平台公告：客服服务时间调整', '客服热线服务时间调整为每日8:30至20:00。'],
      ['身份认证提醒', '您尚未完成身份认证，认证后可发布需求或参与报价。'],
    ],
  ],
  [
    '13800000010',
    1010,
    [
      [
        '您的需求"郑州航空港区安置房塔吊租赁"收到新的响应',
        '您发布的塔吊租赁需求收到一条新的报价，请前往需求详情查看。',
      ],
      ['平台公告：客服服务时间调整', '客服热线服务时间调整为每日8:30至20:00。'],
      ['废旧物料已发布', '您提交的废旧物料处置信息已审核通过，已开始接受报价。'],
    ],
  ],
  [
    '13800000016',
    1016,
    [
      ['回收商认证未通过', '您的回收商认证资料未通过审核，请修改后重新提交。'],
      [
        '新的需求已发布',
        `物料编号：${lotCode(LOTS.materialOpen)} 废旧螺纹钢一批已发布，请前往物料大厅查看。`,
      ],
      ['回收服务费待支付', '您有一笔回收服务费待支付，请在订单中完成支付。'],
    ],
  ],
];

/**
 * The certified supplier's inbox of 45, three of them unread: demand links (one and two), a link
 * without "需求编号", an equipment audit, its membership, then plain notices, newest first.
 */
function supplierInbox(userId: number): JsonMap[] {
  // All five are from the day before the reset, their times falling from 9:50 to 9:10 in step with
  // their order. Only the first is unread.
  const special = [
    message(
      userId,
      1,
      1,
      '新的需求匹配提醒',
      `您有一条新的匹配需求，需求编号：<!${demandCode(7026)}!>，请及时查看并响应。`,
      at(1, 50),
    ),
    message(
      userId,
      2,
      2,
      '需求变更提醒',
      `需求编号：<!${demandCode(7001)}!>的租期已调整，关联需求编号：<!${demandCode(7004)}!>同步更新。`,
      at(1, 40),
    ),
    message(
      userId,
      3,
      2,
      '设备审核未通过',
      '您提交的履带起重机信息未通过审核：铭牌照片不清晰，请重新上传。',
      at(1, 30),
    ),
    message(
      userId,
      4,
      2,
      '会员开通成功',
      '您已成功开通设备租赁会员，可在会员权益中查看会员期与经营范围。',
      at(1, 20),
    ),
    message(userId, 5, 2, '响应进度提醒', `请查看<!${demandCode(7003)}!>的最新响应进度。`, at(1, 10)),
  ];
  // Forty notices with n from 6 to 45, ten a day at five-minute steps backwards: i = 0 is two days
  // back at 9:50, i = 9 the same day at 9:05, i = 10 three days back at 9:50, and i = 39 five days
  // back at 9:05. The eight texts repeat five times. The unread ones, i = 2 and i = 25, are n = 8
  // and n = 31, and with the first special message they make the three unread.
  const plain = Array.from({ length: 40 }, (_, i) =>
    message(
      userId,
      6 + i,
      i === 2 || i === 25 ? 1 : 2,
      NOTICES[i % NOTICES.length]![0],
      NOTICES[i % NOTICES.length]![1],
      at(2 + Math.floor(i / 10), 50 - (i % 10) * 5),
    ),
  );
  return [...special, ...plain];
}

/**
 * sendSmsName is derived from sendSms by the same rule the update route applies, so a seeded
 * record and an updated one read alike.
 */
const config = (id: number, supplierId: number, sendSms: number): JsonMap => ({
  id,
  creationDate: seedTime(-363, '16:20'),
  createdBy: null,
  lastUpdateDate: seedTime(-363, '16:20'),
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

/**
 * Every call builds new maps, arrays and records. The handlers change them in place, so records
 * shared between two calls would carry one run's changes into the next.
 */
export function seedMessages(): MessagesState {
  const messages = new Map<string, JsonMap[]>(
    SHORT_INBOXES.map(([phone, userId, notices]) => [phone, shortInbox(userId, notices)]),
  );
  messages.set('13800000002', supplierInbox(1002));
  // Two accounts have a configuration; for the others the info route answers null. Two are needed
  // to show that an id owned by another account is refused.
  const configs = new Map<string, JsonMap>([
    ['13800000001', config(7001, 2001, 2)],
    ['13800000002', config(7002, 2002, 1)],
  ]);
  return { messages, configs };
}
