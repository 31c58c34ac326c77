// The demand sides a regional dealer brought onto the platform, with their demands.

import { seedDay, seedTime } from '../../kit/seed-clock';
import type { JsonMap } from './seed';

export const DEALER_PHONE = '13800000007';

const NAMES = [
  '河南豫通建设发展有限公司',
  '郑州城建集团有限公司',
  '洛阳交通建设投资有限公司',
  '开封市政工程有限公司',
  '新乡路桥建设有限公司',
  '许昌城市建设发展有限公司',
  '南阳水利工程有限公司',
  '信阳建工集团有限公司',
  '平顶山市政建设有限公司',
  '安阳城投建设有限公司',
  '焦作建筑工程有限公司',
  '周口交通建设有限公司',
];

const pad = (n: number) => String(n).padStart(2, '0');

export const seedDemandSides = (): JsonMap[] =>
  NAMES.map((name, i) => ({
    id: 6101 + i,
    name,
    phone: `1390371${pad(i)}01`,
    registerDateStr: seedDay(-340 + 28 * i),
    totalAmount: i === 3 ? null : (125000 + i * 10350.5).toFixed(2),
    dealerPhone: DEALER_PHONE,
  }));

export const seedDemandSideDemands = (): JsonMap[] =>
  Array.from({ length: 12 }, (_, i) => ({
    id: 7801 + i,
    projectUnit: 6101,
    demandCode: `XQ202610${pad(i + 1)}${7801 + i}`,
    demandEndTime: seedTime(-345 + 30 * i, '17:00'),
    totalAmountStr: i === 2 ? null : (32000 + i * 1500).toFixed(2),
  }));

const SUPPLIERS = [
  '郑州宏达设备租赁有限公司',
  '河南中原建机租赁有限公司',
  '洛阳重工机械租赁有限公司',
  '新乡恒通吊装有限公司',
  '开封永安模架租赁有限公司',
  '许昌鼎盛周转材料有限公司',
  '南阳金桥工程机械有限公司',
  '信阳顺达起重设备有限公司',
  '平顶山众鑫设备租赁有限公司',
  '安阳华泰机械有限公司',
  '焦作宏远建机有限公司',
];

/** The dealer's suppliers, with what they paid and what they dealt. */
export const seedDealerSuppliers = (): JsonMap[] =>
  SUPPLIERS.map((name, i) => ({
    id: 2101 + i,
    name,
    approveStatus: i % 3 === 0 ? 1 : 2,
    firstName: ['李晓峰', '王建国', '赵立强', '孙红', '周明'][i % 5],
    phone: `1370371${pad(i)}02`,
    recommendedUnit: 3007,
    recommendedUnitName: '河南豫通建设发展有限公司',
    isVIP: i % 2,
    isUplodDevices: i % 4 === 0 ? 0 : 1,
    registerDate: seedDay(-350 + 30 * i),
    totalAmount: i === 1 ? null : (1980 + i * 100).toFixed(2),
    taxTotalPrice: (52000 + i * 3100).toFixed(2),
    dealerPhone: DEALER_PHONE,
  }));

export const seedPaymentOrders = (): JsonMap[] =>
  Array.from({ length: 4 }, (_, i) => ({
    id: 9901 + i,
    enterpriseId: 2101,
    outTradeNo: i === 3 ? null : `PO2026${pad(i + 1)}000${i + 1}`,
    creationDate: seedTime(-270 + 30 * i, '10:20'),
    totalAmount: '1980.00',
  }));

export const seedSupplierDeals = (): JsonMap[] =>
  Array.from({ length: 3 }, (_, i) => ({
    id: 9951 + i,
    supplierId: 2101,
    projectName: ['郑州航空港区安置房三期项目', '洛阳地铁2号线车辆段项目', '武汉江夏物流园仓储一期项目'][i],
    demandCode: `XQ2026${pad(i + 4)}77${i}`,
    totalAmount: (52000 + i * 1000).toFixed(2),
    demandEndTime: seedTime(-245 + 30 * i, '17:00'),
    demandEndTimeStr: seedDay(-245 + 30 * i),
  }));
