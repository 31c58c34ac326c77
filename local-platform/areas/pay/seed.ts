/*
 * Builds the starting state of the payment area: orders and postal addresses as maps keyed by
 * numeric id, an empty set of orders handed to WeChat, and the next address number. Short seeds
 * are widened into complete records by "order" and "address", with times counted from the seed
 * clock, so the data keeps its age relative to it. Stored orders carry their owner's id and leave
 * the days of a membership term open. "servedOrder" closes that gap on the way out: it drops the
 * owner and has "daysLeft" count the days for the moment of the request.
 */
import { seedNow, seedTime } from '../../kit/seed-clock';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import { MEMBERSHIP_BOUGHT, OTHER_MEMBERSHIP_BOUGHT, termFrom } from './vip-seed';
import type { PayState } from './state';

/**
 * User ids, not company ids. "order" derives the enterprise from them: 1002 gives 2002, 1016 gives
 * 2016 and 1001 gives 2001.
 */
const SUPPLIER = 1002;
const RECYCLER = 1016;
const OTHER_SUPPLIER = 1001;

/**
 * Used for the waiting orders, whose age matters for the cashier's countdown: they must be minutes
 * old whenever the seed is made, which a fixed date could not give.
 */
const minutesAgo = (minutes: number): string => nowText(new Date(seedNow() - minutes * 60_000));

const DAY_MS = 86_400_000;

/**
 * The days of a term still to come, as the platform counts them: from today's date (on its clock) to
 * the date of "endTime"; 0 once that day has passed, none without an end.
 */
export function daysLeft(endTime: unknown, now: number): number | null {
  // Only the date at the start is read, so the time of day on which a term ends has no effect on
  // the count.
  const end = /^(\d{4})-(\d{2})-(\d{2})/.exec(asText(endTime));
  if (!end) return null;
  const today = new Date(now);
  // Both dates are placed at midnight UTC, though today's is read in local time. The difference is
  // then a whole number of days, even across a change to or from summer time.
  const from = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const to = Date.UTC(Number(end[1]), Number(end[2]) - 1, Number(end[3]));
  // At 23:50 on the 8th, a term ending on the 10th has 2 days left. One that ended on the 7th
  // gives -1, which is raised to 0.
  return Math.max(0, Math.round((to - from) / DAY_MS));
}

/** An order as the platform sends it: without the stand-in's owner key, its term's days counted today. */
export function servedOrder(order: JsonMap, now: number): JsonMap {
  // Takes the owner key off a copy, so the stored order keeps it for later ownership checks.
  const { userId: _owner, ...rest } = order;
  if (rest.membershipRights === null || rest.membershipRights === undefined) return rest;
  const rights = asMap(rest.membershipRights);
  // The days are put into a new rights object and never written back, so each answer counts them
  // afresh from "now".
  return { ...rest, membershipRights: { ...rights, days: daysLeft(rights.endTime, now) } };
}

/**
 * What a seeded order has to state; the rest is derived or null. "orderStatus" alone decides
 * whether it counts as paid, and giving a "paymentTime" does not. Amounts are decimal texts, so
 * they keep their two places.
 */
export interface OrderSeed {
  id: number;
  userId: number;
  orderType: number;
  orderStatus: number;
  totalAmount: string;
  creationDate: string;
  tradeSource?: number;
  paymentTime?: string;
  discount?: string;
  lines?: [serviceType: number, name: string, unitPrice: string][];
  purchaseTerm?: number;
}

export function order(s: OrderSeed): JsonMap {
  // A line's id is the order's id times ten plus its position: the three lines of 5101 get 51010,
  // 51011 and 51012. An eleventh line would run into the ids of the next order.
  const lines = (s.lines ?? []).map(([serviceType, name, unitPrice], i) => ({
    id: s.id * 10 + i,
    creationDate: s.creationDate,
    createdBy: s.userId,
    lastUpdateDate: s.creationDate,
    lastUpdatedBy: s.userId,
    lastUpdateUser: null,
    createUser: null,
    orderId: s.id,
    serviceType,
    category: serviceType === 2 ? 1 : null,
    name,
    code: null,
    orderIds: null,
    unitPrice,
    purchaseQuantity: 1,
  }));
  // Only a paid order has a trade number, made from its own id and therefore unique: 5102 gets
  // '42000015102'. This holds for a free order as well.
  const paid = s.orderStatus === 2;
  // A membership order that is not closed carries its term even while it waits for payment. The
  // spread gives each order its own rights object, and "days" stays null until "servedOrder" fills
  // it in. A closed order takes its creation time as the closing date.
  return {
    amountPayable: s.totalAmount,
    id: s.id,
    creationDate: s.creationDate,
    createdBy: s.userId,
    lastUpdateDate: s.paymentTime ?? s.creationDate,
    lastUpdatedBy: s.userId,
    lastUpdateUser: null,
    createUser: null,
    enterpriseId: 2000 + (s.userId % 1000),
    orderType: s.orderType,
    tradeNo: paid ? `4200001${s.id}` : null,
    tradeSource: s.tradeSource ?? null,
    // The bill's number carries the day it was made.
    outTradeNo: `QL${s.creationDate.slice(0, 10).replaceAll('-', '')}${String(s.id).padStart(6, '0')}`,
    orderNo: null,
    orderStatus: s.orderStatus,
    refundStatus: null,
    totalAmount: s.totalAmount,
    subject: s.orderType === 2 ? '招聘卡' : s.orderType === 3 ? '废旧物料服务费' : '设备租赁会员',
    body: null,
    paymentTime: s.paymentTime ?? null,
    purchaseTerm: s.purchaseTerm ?? (s.orderType === 1 ? 1 : null),
    purchaseTermUnit: s.orderType === 1 ? 1 : null,
    membershipRightsId: null,
    channelNo: null,
    pcsDate: null,
    refundAmount: null,
    refundDate: null,
    closeDate: s.orderStatus === 4 ? s.creationDate : null,
    invoiceId: null,
    invoiceIds: null,
    discount: s.discount ?? null,
    deleteFlag: 0,
    invoiceStatus: 0,
    orderDetailList: lines,
    membershipRights:
      s.orderType === 1 && s.orderStatus !== 4 ? { ...termFrom(MEMBERSHIP_BOUGHT), days: null } : null,
    userId: s.userId,
  };
}

/** Paid earlier bills of 13800000002: id, day, made, paid, line, price, how it was paid. */
const EARLIER_BILLS: [number, number, string, string, string, string, number][] = [
  [5110, -97, '16:42', '16:44:07', '江苏省经营区域', '450.00', 1],
  [5111, -131, '10:18', '10:19:52', '湖北省经营区域', '350.50', 4],
  [5112, -164, '15:03', '15:06:21', '装载机类别', '520.00', 1],
  [5113, -188, '09:47', '09:48:30', '高空作业平台类别', '300.00', 4],
  [5114, -236, '11:25', '11:27:14', '山东省经营区域', '400.00', 1],
  [5115, -251, '14:10', '14:11:48', '起重机类别', '880.00', 1],
  [5116, -302, '10:36', '10:39:05', '湖北省经营区域', '350.50', 4],
  [5117, -343, '16:51', '16:52:26', '江苏省经营区域', '450.00', 1],
  [5118, -425, '09:21', '09:23:40', '设备租赁会员（一年）', '3000.00', 4],
  [5119, -425, '09:34', '09:35:12', '河南省经营区域', '400.00', 4],
  [5120, -425, '09:41', '09:42:55', '挖掘机类别', '680.00', 4],
];

/** The regions and categories 13800000002 took with its year in force, on the day it bought it. */
const SCOPE_BILLS: [number, string, string, string, string][] = [
  [5121, '09:16', '09:17:24', '河南省经营区域', '400.00'],
  [5122, '09:18', '09:19:41', '山东省经营区域', '400.00'],
  [5123, '09:21', '09:22:08', '挖掘机类别', '680.00'],
  [5124, '09:23', '09:24:37', '起重机类别', '880.00'],
];

/**
 * Covers the situations the routes tell apart: waiting, paid, closed and free orders, of all three
 * types and three owners. Order 5101 shows how a discount is held: 3580.00 + 400.00 = 3980.00, and
 * a tenth of that, 398.00, comes off to leave 3582.00. The discount line itself is stored as a
 * positive amount.
 */
function seedOrders(): Map<number, JsonMap> {
  const list: JsonMap[] = [
    order({
      id: 5101,
      userId: SUPPLIER,
      orderType: 1,
      orderStatus: 1,
      totalAmount: '3582.00',
      creationDate: minutesAgo(30),
      discount: '0.9',
      lines: [
        [2, '设备租赁会员（一年）', '3580.00'],
        [3, '河南省经营区域', '400.00'],
        [4, '会员折扣', '398.00'],
      ],
    }),
    order({
      id: 5102,
      userId: SUPPLIER,
      orderType: 1,
      orderStatus: 2,
      totalAmount: '3580.00',
      creationDate: seedTime(MEMBERSHIP_BOUGHT, '09:12:40'),
      tradeSource: 1,
      paymentTime: seedTime(MEMBERSHIP_BOUGHT, '09:15:02'),
      lines: [[2, '设备租赁会员（一年）', '3580.00']],
    }),
    order({
      id: 5103,
      userId: SUPPLIER,
      orderType: 1,
      orderStatus: 4,
      totalAmount: '520.00',
      creationDate: seedTime(-78, '15:40'),
      lines: [[3, '装载机类别', '520.00']],
    }),
    order({
      id: 5104,
      userId: SUPPLIER,
      orderType: 1,
      orderStatus: 1,
      totalAmount: '350.50',
      creationDate: minutesAgo(5),
      lines: [[3, '湖北省经营区域', '350.50']],
    }),
    order({
      id: 5105,
      userId: SUPPLIER,
      orderType: 1,
      orderStatus: 1,
      totalAmount: '3580.00',
      creationDate: minutesAgo(120),
      tradeSource: 4,
      lines: [[2, '设备租赁会员（一年）', '3580.00']],
    }),
    order({
      id: 5201,
      userId: SUPPLIER,
      orderType: 2,
      orderStatus: 1,
      totalAmount: '99.90',
      creationDate: minutesAgo(10),
      lines: [[2, '招聘卡（10次）', '99.90']],
    }),
    order({
      id: 5202,
      userId: SUPPLIER,
      orderType: 2,
      orderStatus: 2,
      totalAmount: '0.00',
      creationDate: minutesAgo(60 * 26),
      lines: [[2, '招聘体验卡', '0.00']],
    }),
    order({
      id: 5301,
      userId: RECYCLER,
      orderType: 3,
      orderStatus: 1,
      totalAmount: '500.00',
      creationDate: minutesAgo(15),
    }),
    order({
      id: 5401,
      userId: OTHER_SUPPLIER,
      orderType: 1,
      orderStatus: 1,
      totalAmount: '3580.00',
      creationDate: minutesAgo(20),
    }),
    // 13800000001's year in force and the next one it renewed.
    order({
      id: 5402,
      userId: OTHER_SUPPLIER,
      orderType: 1,
      orderStatus: 2,
      totalAmount: '3580.00',
      creationDate: seedTime(OTHER_MEMBERSHIP_BOUGHT, '10:47'),
      tradeSource: 1,
      paymentTime: seedTime(OTHER_MEMBERSHIP_BOUGHT, '10:49:16'),
      lines: [[2, '设备租赁会员（一年）', '3580.00']],
    }),
    order({
      id: 5403,
      userId: OTHER_SUPPLIER,
      orderType: 1,
      orderStatus: 2,
      totalAmount: '3580.00',
      creationDate: seedTime(-9, '15:22'),
      tradeSource: 4,
      paymentTime: seedTime(-9, '15:24:03'),
      lines: [[2, '设备租赁会员（一年）', '3580.00']],
    }),
  ];
  // What 13800000002 bought before: its previous year (at the old price) with a region and a category
  // on its first day, then the regions and categories it added during that year.
  for (const [id, time, paid, name, price] of SCOPE_BILLS)
    list.push(
      order({
        id,
        userId: SUPPLIER,
        orderType: 1,
        orderStatus: 2,
        totalAmount: price,
        creationDate: seedTime(MEMBERSHIP_BOUGHT, time),
        tradeSource: 1,
        paymentTime: seedTime(MEMBERSHIP_BOUGHT, paid),
        lines: [[3, name, price]],
      }),
    );
  // The kind of line is read from the bill's name: the membership in 5118 gets service type 2, and
  // the regions and categories get 3. A new membership bill must therefore begin with the same
  // words. Creation and payment fall on the same day.
  for (const [id, day, time, paid, name, price, source] of EARLIER_BILLS)
    list.push(
      order({
        id,
        userId: SUPPLIER,
        orderType: 1,
        orderStatus: 2,
        totalAmount: price,
        creationDate: seedTime(day, time),
        tradeSource: source,
        paymentTime: seedTime(day, paid),
        lines: [[name.startsWith('设备租赁会员') ? 2 : 3, name, price]],
      }),
    );
  // An id used twice would leave only the later order in the map, at the place of the earlier one.
  return new Map(list.map((o) => [o.id as number, o]));
}

/**
 * The given fields are spread last, so they win over the defaults, the dates and the creator among
 * them.
 */
function address(id: number, supplierId: number, a: JsonMap): JsonMap {
  return {
    id,
    creationDate: seedTime(-50, '10:00'),
    createdBy: 1002,
    lastUpdateDate: seedTime(-50, '10:00'),
    lastUpdatedBy: 1002,
    lastUpdateUser: null,
    createUser: null,
    supplierId,
    ...a,
  };
}

/**
 * Company 2002 owns two addresses and 2001 one, so that reading or deleting across companies can
 * be tried. Address 7002 has no region at all: its codes and names are null, and its text starts
 * with the street.
 */
function seedAddresses(): Map<number, JsonMap> {
  const list = [
    address(7001, 2002, {
      address: '河南省郑州市金水区花园路38号建机大厦12层',
      username: '李晓峰',
      telephone: '13800000002',
      province: '410000',
      city: '410100',
      county: '410105',
      provinceName: '河南省',
      cityName: '郑州市',
      countyName: '金水区',
    }),
    address(7002, 2002, {
      address: '经开区第八大街与经南五路交叉口仓库',
      username: '刘红梅',
      telephone: '13937100021',
      province: null,
      city: null,
      county: null,
      provinceName: null,
      cityName: null,
      countyName: null,
    }),
    address(7003, 2001, {
      address: '河南省洛阳市西工区中州中路100号',
      username: '王建国',
      telephone: '13800000001',
      province: '410000',
      city: '410300',
      county: '410303',
      provinceName: '河南省',
      cityName: '洛阳市',
      countyName: '西工区',
    }),
  ];
  return new Map(list.map((a) => [a.id as number, a]));
}

/**
 * A function, so each call gives new maps and a new set, and changes to one state do not reach the
 * next. "prepaid" starts empty: no seeded order can be marked paid by a WeChat report before a pay
 * request. New addresses start at 7100, above the seeded 7001 to 7003.
 */
export const seedPay = (): Pick<PayState, 'orders' | 'prepaid' | 'addresses' | 'nextAddressId'> => ({
  orders: seedOrders(),
  prepaid: new Set(),
  addresses: seedAddresses(),
  nextAddressId: 7100,
});
