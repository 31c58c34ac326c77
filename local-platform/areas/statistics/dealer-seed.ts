// The demand sides a regional dealer brought onto the platform, with their demands, and the
// suppliers it looks after. What the dealer's lists show of a supplier (certified, member, machines,
// what it paid, what it dealt) is read from the records that say it: the supplier's company, its
// membership and bills, its machines, and the deals below.

import Decimal from 'decimal.js';
import { seedDay, seedTime } from '../../kit/seed-clock';
import { seedAccounts } from '../../seed';
import { seedEquipmentArea } from '../equipment/seed';
import { withInvoices } from '../pay/invoice-seed';
import { seedPay } from '../pay/seed';
import { withVip } from '../pay/vip-seed';
import type { JsonMap } from './seed';

export const DEALER_PHONE = '13800000007';

/** "20261214": the day of a seed time, as codes carry it. */
const dayCode = (time: string): string => time.slice(0, 10).replaceAll('-', '');

const sum = (rows: JsonMap[], key: string): string =>
  rows.reduce((total, row) => total.plus(String(row[key] ?? 0)), new Decimal(0)).toFixed(2);

/** Demand sides: id, name, contact phone, the day it joined. */
const SIDES: [number, string, string, number][] = [
  [6101, '河南豫通建设发展有限公司', '13903716284', -337],
  [6102, '郑州城建集团有限公司', '13837192035', -312],
  [6103, '洛阳交通建设投资有限公司', '13598364172', -284],
  [6104, '开封市政工程有限公司', '13783470516', -251],
  [6105, '新乡路桥建设有限公司', '13673738209', -233],
  [6106, '许昌城市建设发展有限公司', '15937461830', -196],
  [6107, '南阳水利工程有限公司', '13603772947', -171],
  [6108, '信阳建工集团有限公司', '18737605163', -140],
  [6109, '平顶山市政建设有限公司', '13569518024', -118],
  [6110, '安阳城投建设有限公司', '15803721396', -83],
  [6111, '焦作建筑工程有限公司', '13938195702', -47],
  [6112, '周口交通建设有限公司', '18639420857', -19],
];

/** A side's demands: side, the day responses closed, the time, the amount dealt. */
const SIDE_DEMANDS: [number, number, string, string][] = [
  [6101, -322, '17:00', '36800.00'],
  [6101, -301, '18:00', '12450.00'],
  [6101, -285, '17:00', '58600.00'],
  [6101, -270, '17:30', '9200.00'],
  [6101, -255, '17:00', '41380.00'],
  [6101, -231, '16:00', '27500.00'],
  [6101, -198, '17:00', '63900.00'],
  [6101, -176, '18:00', '15760.00'],
  [6101, -142, '17:00', '88000.00'],
  [6101, -109, '17:30', '21340.00'],
  [6101, -71, '17:00', '47250.00'],
  [6101, -33, '17:00', '33600.00'],
  [6102, -290, '17:00', '126000.00'],
  [6102, -188, '17:00', '45800.00'],
  [6103, -240, '18:00', '73500.00'],
  [6105, -205, '17:00', '18900.00'],
  [6105, -97, '17:00', '52600.00'],
  [6106, -160, '17:30', '31250.00'],
  [6108, -88, '17:00', '96400.00'],
  [6110, -52, '17:00', '14700.00'],
];

export const seedDemandSideDemands = (): JsonMap[] =>
  SIDE_DEMANDS.map(([projectUnit, day, time, amount], i) => {
    const end = seedTime(day, time);
    return {
      id: 7801 + i,
      projectUnit,
      // Published about three weeks before its responses closed, and numbered that day.
      demandCode: `XQ${dayCode(seedTime(day - 21))}${7801 + i}`,
      demandEndTime: end,
      totalAmountStr: amount,
    };
  });

export const seedDemandSides = (demands: JsonMap[] = seedDemandSideDemands()): JsonMap[] =>
  SIDES.map(([id, name, phone, joined]) => ({
    id,
    name,
    phone,
    registerDateStr: seedDay(joined),
    totalAmount: sum(
      demands.filter((d) => d.projectUnit === id),
      'totalAmountStr',
    ),
    dealerPhone: DEALER_PHONE,
  }));

/**
 * The dealer's suppliers: id, name, contact, phone, the day it joined, and its approval where no
 * company record of the seed holds one (a supplier of the seed accounts or of the rental hall).
 */
const SUPPLIERS: [number, string, string, string, number, number | null][] = [
  [2002, '郑州宏达设备租赁有限公司', '李晓峰', '13800000002', -438, null],
  [2133, '南阳金桥工程机械有限公司', '韩雪松', '13703770133', -338, 1],
  [2001, '河南中原建机租赁有限公司', '王建国', '13800000001', -301, null],
  [2101, '洛阳重工机械租赁有限公司', '马国庆', '13703790101', -287, null],
  [2131, '新乡恒通吊装有限公司', '郑海燕', '13703730131', -260, 2],
  [2109, '郑州豫安吊装服务有限公司', '高卫东', '13703710109', -232, null],
  [2132, '许昌鼎盛周转材料有限公司', '宋丽娟', '13703740132', -205, 3],
  [2110, '新乡牧野建机租赁有限公司', '冯志刚', '13703730110', -163, null],
  [2111, '河南鼎盛路桥设备有限公司', '杜春梅', '13703710111', -129, null],
  [2134, '信阳顺达起重设备有限公司', '曹永明', '13703760134', -94, 2],
  [2112, '开封宋都机械租赁有限公司', '彭晓东', '13703780112', -41, null],
];

/** Earlier memberships of suppliers without a seed account: supplier, day, time, amount. */
const OTHER_BILLS: [number, number, string, string][] = [
  [2101, -281, '10:42', '3000.00'],
  [2101, -281, '10:55', '400.00'],
  [2111, -118, '15:06', '3580.00'],
  [2111, -64, '09:31', '680.00'],
];

/** Deals the suppliers won: supplier, project, the day responses closed, amount with tax. */
const DEALS: [number, string, number, string][] = [
  [2002, '郑州航空港区安置房三期项目', -236, '68500.00'],
  [2002, '洛阳地铁2号线车辆段项目', -174, '42300.00'],
  [2002, '武汉江夏物流园仓储一期项目', -58, '48200.00'],
  [2001, '开封新区宋城路改造工程', -121, '26800.00'],
  [2101, '洛阳伊滨区安置房二期项目', -203, '91600.00'],
  [2101, '洛阳地铁3号线西苑路站', -77, '37400.00'],
  [2109, '郑州北龙湖金融岛配套工程', -150, '55700.00'],
  [2111, '郑州四环线西段快速化工程', -96, '133800.00'],
  [2111, '新郑机场北货运区道路工程', -28, '64250.00'],
];

export const seedPaymentOrders = (): JsonMap[] => {
  const pay = withVip(withInvoices(seedPay()));
  const membershipBills = [...pay.orders.values()]
    .filter((o) => o.orderType === 1 && o.orderStatus === 2)
    .map((o) => ({
      id: o.id,
      enterpriseId: o.enterpriseId,
      outTradeNo: o.outTradeNo,
      creationDate: o.paymentTime,
      totalAmount: o.totalAmount,
    }));
  const others = OTHER_BILLS.map(([enterpriseId, day, time, totalAmount], i) => {
    const creationDate = seedTime(day, time);
    return {
      id: 9901 + i,
      enterpriseId,
      outTradeNo: `QL${dayCode(creationDate)}${String(9901 + i).padStart(6, '0')}`,
      creationDate,
      totalAmount,
    };
  });
  return [...membershipBills, ...others].sort((a, b) =>
    String(b.creationDate).localeCompare(String(a.creationDate)),
  );
};

export const seedSupplierDeals = (): JsonMap[] =>
  DEALS.map(([supplierId, projectName, day, totalAmount], i) => ({
    id: 9951 + i,
    supplierId,
    projectName,
    demandCode: `XQ${dayCode(seedTime(day - 18))}${9951 + i}`,
    totalAmount,
    demandEndTime: seedTime(day, '17:00'),
    demandEndTimeStr: seedDay(day),
  }));

/** The dealer's suppliers, with what their records say they are, paid and dealt. */
export function seedDealerSuppliers(
  orders: JsonMap[] = seedPaymentOrders(),
  deals: JsonMap[] = seedSupplierDeals(),
): JsonMap[] {
  const equipment = seedEquipmentArea();
  const pay = withVip(withInvoices(seedPay()));
  const now = seedTime(0, '00:00:00');
  const companies = new Map(
    seedAccounts.flatMap((a) =>
      a.suppliers.map((c) => [c.id as number, { company: c, account: a }] as const),
    ),
  );
  return SUPPLIERS.map(([id, name, firstName, phone, joined, approval]) => {
    const own = companies.get(id);
    const member =
      own !== undefined &&
      [...pay.periods.values()].some(
        (p) =>
          p.userId === own.account.user.userId &&
          p.status === 1 &&
          String(p.startTime) <= now &&
          now <= String(p.endTime),
      );
    const machines = [...equipment.equipment.values()].some(
      (m) => m.supplierId === id && m.approveStatus === 2,
    );
    return {
      id,
      name,
      approveStatus: own?.company.approveStatus ?? equipment.suppliers.get(id)?.approveStatus ?? approval,
      firstName,
      phone,
      recommendedUnit: 3007,
      recommendedUnitName: '河南豫通建设发展有限公司',
      isVIP: member ? 1 : 0,
      isUplodDevices: machines ? 1 : 0,
      registerDate: seedDay(joined),
      totalAmount: sum(
        orders.filter((o) => o.enterpriseId === id),
        'totalAmount',
      ),
      taxTotalPrice: sum(
        deals.filter((d) => d.supplierId === id),
        'totalAmount',
      ),
      dealerPhone: DEALER_PHONE,
    };
  });
}
