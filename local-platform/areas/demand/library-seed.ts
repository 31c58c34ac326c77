// Seed data of the demand halls: which suppliers hold a membership, and the colleague's turnover demands.

import { seedDay, seedMinute, seedTime } from '../../kit/seed-clock';
import type { JsonMap, SeedDemand } from './seed';

export interface LibraryState {
  /** Phones of the suppliers with a running membership. */
  members: string[];
  /** The next id of a response or quote line. */
  nextResponseId: number;
}

export const seedLibraryState = (): LibraryState =>
  structuredClone({ members: ['13800000002'], nextResponseId: 20001 });

// Two turnover demands of a colleague of the demo demand side: an itemised one still open to every
// supplier, and a whole-package one in its second quotation round.
function colleagueTurnover(id: number, status: number, wholeFlag: number): SeedDemand {
  const line = (n: number, name: string, model: string, unitName: string, categoryId: number): JsonMap => ({
    id: id * 10 + n,
    demandId: id,
    categoryId,
    category: name,
    fatherCategoryId: 90,
    fatherCategory: '周转材料',
    name,
    model,
    unitName,
    code: `ZZ${categoryId}`,
    merchanicalCount: 200 * n,
    leasingMode: '1',
    workload: 4,
    startDate: seedDay(32),
    limitPrice: '',
    additional: '材料需提供出厂合格证',
    transportDesc: '出租方承担进出场费用',
    applyAmount: 0,
    demandApplyInfoList: [],
    creationDate: seedTime(-26),
  });
  return {
    owner: { phone: '13800000012', userId: 1012, companyId: 3010, departmentId: 4010 },
    record: {
      id,
      demandCode: `ZZL${seedTime(-26).slice(0, 10).replaceAll('-', '')}${id}`,
      status,
      subject: '洛阳地铁2号线车辆段项目周转材料租赁',
      projectId: 5102,
      projectName: '洛阳地铁2号线车辆段项目',
      projectUnit: 4010,
      projectUnitDesc: '中建七局第三建筑有限公司二分公司',
      projectCategory: 2,
      projectCategoryDesc: '房屋建筑工程',
      description: '车辆段主体结构施工用周转材料。',
      provinceCode: '410000',
      province: '河南省',
      cityCode: '410300',
      city: '洛阳市',
      countyCode: '410305',
      county: '涧西区',
      address: '洛阳市涧西区南昌路与丽新路交叉口',
      contact: '陈立新',
      phone: '13800000012',
      publishDate: seedTime(-26, '10:00'),
      deadline: seedMinute(status === 6 ? 20 : 28),
      applyCount: status === 6 ? 2 : 0,
      views: 5,
      wholeFlag,
      limitAmount: wholeFlag === 2 ? 260000 : null,
      demandLimit: {
        areaLimitDesc: '河南省',
        taxpayerLimit: -1,
        taxpayerLimitDesc: '一般纳税人或小规模纳税人',
        invoiceType: 1,
        otherLimit: '',
      },
      demandApplys: [],
      demandDetails: [
        line(1, '盘扣式脚手架', 'Φ60×3.2', '吨', 901),
        line(2, '铝合金模板', '65型', '平方米', 902),
      ],
      creationDate: seedTime(-26),
      createdBy: 1012,
    },
  };
}

export const libraryTurnoverDemands = (): SeedDemand[] => [
  colleagueTurnover(7601, 2, 1),
  colleagueTurnover(7602, 6, 2),
];
