// The choice lists of the lease publish form and its line form: own projects, affiliated units,
// project types, leasing modes with their units, transport fees and the framework-agreement
// categories with their operating areas.
import type { JsonMap } from './seed';

export const OWN_PROJECTS: Record<string, JsonMap[]> = {
  '13800000010': [
    { id: 5101, projectName: '郑州航空港区安置房三期项目', projectCode: 'XM5101', projectStatus: 1 },
    { id: 5102, projectName: '洛阳地铁2号线车辆段项目', projectCode: 'XM5102', projectStatus: 1 },
    { id: 5103, projectName: '武汉江夏物流园仓储一期项目', projectCode: 'XM5103', projectStatus: 1 },
  ],
};

/** "findProjectUnit?type=": 1 the administrator's units, 2 the member's own department. */
export const PROJECT_UNITS: Record<string, JsonMap[]> = {
  '1': [
    { id: 4010, value: '郑州航空港区安置房项目部' },
    { id: 4011, value: '洛阳地铁项目部' },
  ],
  '2': [{ id: 4010, value: '郑州航空港区安置房项目部' }],
};

export const COMPANY_UNITS: JsonMap[] = [
  {
    id: 3010,
    parentId: 0,
    value: '中建七局第三建筑有限公司',
    children: [{ id: 3011, parentId: 3010, value: '中建七局第三建筑有限公司二分公司', children: null }],
  },
];

export const SOCIAL_UNIT: JsonMap = { id: 6010, userName: '郑州市金水区建材商行' };

export const PROJECT_CATEGORIES: JsonMap[] = [
  { id: 1, value: '市政工程' },
  { id: 2, value: '房屋建筑工程' },
  { id: 3, value: '公路工程' },
  { id: 4, value: '水利水电工程' },
];

const pair = (workLoadUnit: string, priceUnit: string) => ({ workLoadUnit, priceUnit });

/** The three time modes with one unit pair each, the workload mode with several. */
export const LEASING_MODES: JsonMap[] = [
  { leasingMode: '月', unit: [pair('月', '元/月')] },
  { leasingMode: '台班', unit: [pair('台班', '元/台班')] },
  { leasingMode: '小时', unit: [pair('小时', '元/小时')] },
  {
    leasingMode: '工作量',
    unit: [pair('立方米', '元/立方米'), pair('吨', '元/吨'), pair('平方米', '元/平方米')],
  },
];

export const TRANSPORT_DESCS = ['出租方承担进出场费用', '承租方承担进出场费用', '双方各承担一半'];

const area = (id: number, categoryId: number, areaName: string): JsonMap => ({
  id,
  creationDate: '2026-06-01 09:00:00',
  createdBy: 1,
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: null,
  ids: null,
  miningDemandCategoryId: categoryId,
  area: `A${id}`,
  areaName,
  deleteFlag: 0,
});

/** Equipment offered under a framework agreement, each with the areas it may work in. */
export const MINING_CATEGORIES: JsonMap[] = [
  {
    fatherCategoryId: 1,
    fatherCategoryName: '挖掘机',
    categoryId: 103,
    categoryName: '大型挖掘机',
    specificationUnit: '吨',
    miningDemandRegionList: [area(61, 1, '平顶山矿区'), area(62, 1, '鹤壁矿区')],
  },
  {
    fatherCategoryId: 2,
    fatherCategoryName: '装载机',
    categoryId: 201,
    categoryName: '轮式装载机',
    specificationUnit: '吨',
    miningDemandRegionList: [area(63, 2, '焦作矿区')],
  },
];
