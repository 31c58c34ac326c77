// The demand sides a regional dealer brought onto the platform, with their demands.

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
    registerDateStr: `2026-${pad(1 + (i % 12))}-${pad(5 + i)}`,
    totalAmount: i === 3 ? null : (125000 + i * 10350.5).toFixed(2),
    dealerPhone: DEALER_PHONE,
  }));

export const seedDemandSideDemands = (): JsonMap[] =>
  Array.from({ length: 12 }, (_, i) => ({
    id: 7801 + i,
    projectUnit: 6101,
    demandCode: `XQ202610${pad(i + 1)}${7801 + i}`,
    demandEndTime: `2026-${pad(1 + i)}-20 17:00:00`,
    totalAmountStr: i === 2 ? null : (32000 + i * 1500).toFixed(2),
  }));
