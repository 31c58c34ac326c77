// The option lists of the pickers: equipment and turnover-material categories, and the units a
// regional dealer recommended suppliers from.
import { defineArea } from '../../area';
import { ok } from '../../kit/envelope';
import type { JsonMap as Json } from '../../kit/values';

function category(
  id: number,
  name: string,
  code: string,
  sort: number,
  unit: string | null,
  children?: Json[],
): Json {
  return { id, name, parentId: 0, code, specificationUnit: unit, sort, ...(children ? { children } : {}) };
}

function sub(id: number, parentId: number | string, name: string, unit: string, sort: number): Json {
  return { id, name, parentId, code: `C${id}`, specificationUnit: unit, sort, children: null };
}

/** Equipment categories; "parentId" is a number. A parent without children is part of the seed. */
export function equipmentCategories(): Json[] {
  return [
    // Specifications as the trade gives them: operating weight or load in 吨, working height in 米.
    category(1, '挖掘机', 'WJJ', 1, '吨', [
      sub(101, 1, '小型挖掘机', '吨', 1),
      sub(102, 1, '中型挖掘机', '吨', 2),
      sub(103, 1, '大型挖掘机', '吨', 3),
    ]),
    category(2, '装载机', 'ZZJ', 2, '吨', [
      sub(201, 2, '轮式装载机', '吨', 1),
      sub(202, 2, '滑移装载机', '吨', 2),
    ]),
    category(3, '起重机', 'QZJ', 3, '吨', [
      sub(301, 3, '汽车起重机', '吨', 1),
      sub(302, 3, '履带起重机', '吨', 2),
      sub(303, 3, '塔式起重机', '吨', 3),
    ]),
    category(4, '压路机', 'YLJ', 4, '吨', [
      sub(401, 4, '单钢轮压路机', '吨', 1),
      sub(402, 4, '双钢轮压路机', '吨', 2),
    ]),
    category(5, '高空作业平台', 'GKZY', 5, '米', [
      sub(501, 5, '剪叉式高空作业平台', '米', 1),
      sub(502, 5, '曲臂式高空作业平台', '米', 2),
    ]),
    category(6, '混凝土设备', 'HNT', 6, '米'),
  ];
}

/** Turnover-material categories; here "parentId" is a text. */
export function turnoverCategories(): Json[] {
  const parent = (id: number, name: string, code: string, sort: number, unit: string, children?: Json[]) => ({
    ...category(id, name, code, sort, unit, children),
    parentId: '0',
  });
  return [
    parent(11, '钢管', 'GG', 1, '米', [
      sub(1101, '11', 'Φ48×3.0钢管', '米', 1),
      sub(1102, '11', 'Φ48×3.5钢管', '米', 2),
    ]),
    parent(12, '扣件', 'KJ', 2, '套', [
      sub(1201, '12', '直角扣件', '套', 1),
      sub(1202, '12', '旋转扣件', '套', 2),
    ]),
    parent(13, '模板', 'MB', 3, '平方米', [
      sub(1301, '13', '木模板', '平方米', 1),
      sub(1302, '13', '钢模板', '平方米', 2),
      sub(1303, '13', '铝模板', '平方米', 3),
    ]),
    parent(14, '盘扣脚手架', 'PK', 4, '吨'),
  ];
}

/** Unit id → unit name, as the platform answers them. */
export const RECOMMENDED_UNITS: Record<string, string> = {
  '101': '中建三局西北分公司',
  '102': '陕西建工第五建设集团',
  '103': '中铁二十局第三工程公司',
};

export const pickersArea = defineArea({
  name: 'pickers',
  routes: [
    {
      method: 'GET',
      path: '/merchanical/merchanicalCategory/v1/findList',
      handle: () => ({ body: ok(equipmentCategories()) }),
    },
    {
      method: 'GET',
      path: '/turnover/demand/v1/findList',
      handle: () => ({ body: ok(turnoverCategories()) }),
    },
    {
      method: 'POST',
      path: '/supplier/supplier/v1/findProjectInfoList',
      auth: true,
      handle: () => ({ body: ok({ ...RECOMMENDED_UNITS }) }),
    },
  ],
});
