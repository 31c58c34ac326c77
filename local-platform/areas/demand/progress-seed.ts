// Seed data of the publisher's side after the deadline: the profiles of the responding suppliers,
// the responses of suppliers without an account here, the orders of the finished demands and the
// evaluations both ways. The demo supplier's own responses stay in the area's response list.

import { fileUrl } from '../../file-server';
import { daysFromReset, seedNow, seedTime } from '../../kit/seed-clock';
import { nowText } from '../../kit/values';
import type { JsonMap, SeedDemand, SeedResponse } from './seed';

export interface OrderComment {
  orderId: number;
  comments: JsonMap[];
}

export interface ProgressState {
  /** Company profiles by supplier id. */
  suppliers: JsonMap[];
  /** Responses of suppliers that do not sign in to this platform. */
  extraResponses: SeedResponse[];
  /** Orders of finished equipment and turnover demands (`DemandOrder` with "demandId"). */
  orders: JsonMap[];
  /** The publisher's evaluation of an order: one service and one equipment line. */
  orderComments: OrderComment[];
  /** Suppliers' ratings of demand sides (`DemandComment`); an order's "isComment" follows them. */
  demandComments: JsonMap[];
  nextId: number;
}

const CREDIT_UNITS = [
  '郑州宏达设备租赁有限公司',
  '河南中原起重机械有限公司',
  '洛阳鼎盛工程机械租赁有限公司',
  '武汉江城建设机械有限公司',
];

const CREDIT_COMMENTS = [
  '需求方按时结算租金，沟通顺畅。',
  '现场配合到位，进出场手续办理及时。',
  '付款略有延迟，其余配合良好。',
  '项目管理规范，推荐合作。',
];

const PROFILE_OF_DEMO_SUPPLIER: JsonMap = {
  id: 2002,
  name: '郑州宏达设备租赁有限公司',
  scoreDev: 5,
  headImage: fileUrl(`company/head-2002.jpg`),
  address: '河南省郑州市金水区花园路与农业路交叉口东北角',
  description: '专注起重及土方设备租赁十余年，自有设备120余台。',
  supplierContactList: [
    { contact: '李晓峰', phone: '13800000002' },
    { contact: '周敏', phone: '13700002002' },
  ],
  // The categories of its approved listings in the equipment seed, by the category tree's ids.
  categoryCountList: [
    { supplierId: 2002, categoryId: 301, category: '汽车起重机', count: 1 },
    { supplierId: 2002, categoryId: 303, category: '塔式起重机', count: 1 },
    { supplierId: 2002, categoryId: 102, category: '中型挖掘机', count: 2 },
  ],
  viewingCount: 57,
};

const OTHER_SUPPLIERS: JsonMap[] = [
  {
    id: 2101,
    name: '洛阳鼎盛机械租赁有限公司',
    scoreDev: 3,
    headImage: fileUrl(`company/head-2101.jpg`),
    address: '洛阳市涧西区建设路66号',
    description: '洛阳本地设备租赁商。',
    supplierContactList: [{ contact: '张鹏', phone: '13700002101' }],
    categoryCountList: [
      { supplierId: 2101, categoryId: 103, category: '大型挖掘机', count: 1 },
      { supplierId: 2101, categoryId: 501, category: '剪叉式高空作业平台', count: 1 },
    ],
    viewingCount: 12,
  },
  {
    id: 2102,
    name: '武汉江城工程机械有限公司',
    scoreDev: 0,
    headImage: fileUrl(`company/head-2102.jpg`),
    address: '武汉市江夏区庙山大道8号',
    description: '',
    supplierContactList: [],
    categoryCountList: [],
    viewingCount: 3,
  },
];

const daysAgoText = (days: number): string => nowText(new Date(seedNow() - days * 86_400_000));

/** A response of a supplier without an account: one quote line per requirement line. */
function otherResponse(
  demand: JsonMap,
  supplierId: number,
  id: number,
  o: { price: string; maxCount: (line: JsonMap) => number; giveUp?: boolean; secondPrice?: string },
): SeedResponse {
  const lines = (demand.demandDetails as JsonMap[] | undefined) ?? [];
  const contact = OTHER_SUPPLIERS.find((s) => s.id === supplierId)?.supplierContactList as JsonMap[];
  return {
    supplierPhone: '',
    record: {
      id,
      demandId: demand.id,
      supplierId,
      status: null,
      contact: contact[0]?.contact ?? '王磊',
      phone: contact[0]?.phone ?? '13700000000',
      remark: '可按进度分批进场。',
      attachment: `https://files.quenlo.example/apply/${id}.pdf?fileName=报价单${id}.pdf`,
      secondAttachment: o.secondPrice
        ? `https://files.quenlo.example/apply/${id}-2.pdf?fileName=二次报价单${id}.pdf`
        : null,
      secondRemark: o.secondPrice ? '二次报价已含进出场费' : null,
      giveUpParticipation: o.giveUp ? 1 : null,
      infoList: lines.map((line, i) => ({
        id: id * 10 + i,
        applyId: id,
        categoryId: line.categoryId,
        demandDetailId: line.id,
        price: o.price,
        secondPrice: o.secondPrice ?? null,
        priceUnit: line.priceUnit,
        taxRate: 13,
        maxCount: o.maxCount(line),
      })),
      // Two days after the demand went out.
      creationDate: seedTime(daysFromReset(String(demand.publishDate ?? seedTime(-20))) + 2),
    },
  };
}

/** An order of a finished demand; "isComment" tells whether its supplier has rated the demand side. */
export function demandOrder(
  id: number,
  demand: JsonMap,
  supplierId: unknown,
  applyId: unknown,
  ratings: readonly JsonMap[],
): JsonMap {
  const rated = ratings.some((c) => c.demandId === demand.id && c.supplierId === supplierId);
  return {
    id,
    demandId: demand.id,
    supplierId,
    applyId,
    orderCode: `DD${String(demand.id)}${String(supplierId)}`,
    projectName: demand.projectName ?? null,
    commentFlag: 2,
    demand: { id: demand.id, demandCode: demand.demandCode ?? null, isComment: rated ? 1 : 0 },
  };
}

const lineCount = (line: JsonMap): number =>
  typeof line.merchanicalCount === 'number' ? line.merchanicalCount : Number(line.workload ?? 1);

/** The publisher's evaluation of `order` as the platform keeps it: the service line, then the equipment line. */
export function orderEvaluation(
  order: JsonMap,
  firstId: number,
  lines: [[number, string], [number, string]],
  date: string,
): OrderComment {
  return {
    orderId: order.id as number,
    comments: lines.map(([score, comment], i) => ({
      id: firstId + i,
      orderId: order.id,
      demandId: order.demandId,
      supplierId: order.supplierId,
      category: i + 1,
      score,
      comment,
      creationDate: date,
    })),
  };
}

/**
 * The progress state of a reset, and the changes it makes to the seeded demands and responses: the
 * finished demands get their end time and selection.
 */
export function seedProgressState(demands: SeedDemand[], responses: SeedResponse[]): ProgressState {
  const byId = (id: number) => demands.find((d) => d.record.id === id)?.record ?? {};
  for (const response of responses) response.record.giveUpParticipation ??= 2;
  const extra: SeedResponse[] = [];
  let id = 8601;
  const add = (demandId: number, supplierId: number, o: Parameters<typeof otherResponse>[3]) =>
    extra.push(otherResponse(byId(demandId), supplierId, id++, o));
  // 7014 (已截止, undecided) and 7013 (extended): three and two suppliers; one of them gave up.
  add(7014, 2101, { price: '7600.00', maxCount: () => 1 });
  add(7014, 2102, { price: '7900.00', maxCount: () => 1, giveUp: true });
  add(7013, 2101, { price: '7800.00', maxCount: (line) => lineCount(line) });
  // 7020 (二次报价中) and the colleague's 7024 (已截止).
  add(7020, 2101, { price: '8000.00', secondPrice: '7500.00', maxCount: (line) => lineCount(line) });
  add(7024, 2101, { price: '8100.00', maxCount: (line) => lineCount(line) });
  // Finished 7016 (the demo supplier and 2101 chosen), 7017 (2101 chosen) and the colleague's 7025.
  add(7016, 2101, { price: '7700.00', maxCount: (line) => lineCount(line) });
  add(7017, 2101, { price: '7650.00', maxCount: (line) => lineCount(line) });
  add(7025, 2101, { price: '7550.00', maxCount: (line) => lineCount(line) });
  // Every other published demand gets the responses of the other suppliers its count speaks of.
  for (const { record } of demands) {
    if (record.status === 1) continue;
    const responding = new Set(
      [...responses, ...extra].filter((r) => r.record.demandId === record.id).map((r) => r.record.supplierId),
    );
    for (const supplierId of [2101, 2102]) {
      if (responding.size >= Number(record.applyCount ?? 0)) break;
      if (responding.has(supplierId)) continue;
      add(record.id as number, supplierId, { price: '7900.00', maxCount: () => 1 });
      responding.add(supplierId);
    }
  }

  // The demand side's credit: ratings its suppliers gave on earlier demands (13 with yesterday's, to
  // page). The demo supplier rated 7016 itself; 2101's rating of 7016 is yesterday's.
  const demandComments: JsonMap[] = Array.from({ length: 12 }, (_, i) => ({
    id: 9801 + i,
    demandId: 7016 + (i % 2),
    demandCode: String(byId(7016 + (i % 2)).demandCode ?? ''),
    supplierId: 2201 + i,
    supplierName: CREDIT_UNITS[i % CREDIT_UNITS.length],
    projectName: byId(7016).projectName ?? null,
    comment: CREDIT_COMMENTS[i % CREDIT_COMMENTS.length],
    score: 5 - (i % 3),
    // After the demand they rate ended: 7016 three days ago, 7017 forty.
    creationDate: seedTime(i % 2 === 0 ? -2 : -30 - i, `10:${String(i * 3).padStart(2, '0')}`),
    demandPublisherBy: 1010,
  }));
  demandComments[0] = {
    id: 9801,
    demandId: 7016,
    demandCode: String(byId(7016).demandCode ?? ''),
    supplierId: 2002,
    supplierName: '郑州宏达设备租赁有限公司',
    projectName: byId(7016).projectName ?? null,
    comment: '付款及时，现场配合顺畅。',
    score: 4,
    creationDate: seedTime(-2, '15:20'),
    createdBy: 1002,
    demandPublisherBy: 1010,
  };
  demandComments.push({
    id: 9820,
    demandId: 7016,
    demandCode: String(byId(7016).demandCode ?? ''),
    supplierId: 2101,
    supplierName: '洛阳鼎盛机械租赁有限公司',
    projectName: byId(7016).projectName ?? null,
    comment: '需求方付款及时，现场管理规范。',
    score: 4,
    creationDate: daysAgoText(1),
    demandPublisherBy: 1010,
  });

  const orders: JsonMap[] = [];
  let orderId = 9601;
  const finish = (demandId: number, chosen: number[], daysAgo: number) => {
    const demand = byId(demandId);
    demand.demandEndTime = daysAgoText(daysAgo);
    demand.isChanged ??= null;
    const all = [...responses, ...extra].filter((r) => r.record.demandId === demandId);
    for (const response of all) {
      const selected = chosen.includes(response.record.supplierId as number);
      for (const quote of response.record.infoList as JsonMap[]) {
        quote.selectCount = selected ? 1 : 0;
        quote.finalPrice = selected ? quote.price : null;
      }
      if (selected)
        orders.push(
          demandOrder(orderId++, demand, response.record.supplierId, response.record.id, demandComments),
        );
    }
  };
  finish(7016, [2002, 2101], 3);
  finish(7017, [2101], 40);
  finish(7025, [2101], 5);

  // The publisher evaluated the older equipment order and the turnover one, as its order pages let it.
  const orderComments: OrderComment[] = [];
  const evaluate = (demandId: number, lines: [[number, string], [number, string]], daysAgo: number) => {
    const order = orders.find((o) => o.demandId === demandId);
    if (!order) return;
    order.commentFlag = 1;
    orderComments.push(orderEvaluation(order, 9701 + orderComments.length * 2, lines, daysAgoText(daysAgo)));
  };
  evaluate(
    7017,
    [
      [5, '响应及时，进场准时。'],
      [4, '设备车况良好，操作手持证上岗。'],
    ],
    38,
  );
  evaluate(
    7505,
    [
      [4, '材料按期送达，数量清点无误。'],
      [5, ''],
    ],
    2,
  );

  return {
    suppliers: [PROFILE_OF_DEMO_SUPPLIER, ...OTHER_SUPPLIERS].map((s) => structuredClone(s)),
    extraResponses: extra,
    orders,
    orderComments,
    demandComments,
    nextId: 9901,
  };
}
