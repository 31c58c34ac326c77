// The supplier's side after the deadline: what its responses carry once the demand moved on
// (attachments, remarks, the closing reason, the demand side's rating), the orders of the finished
// demands, the supplier's own ratings of demand sides, and a few responses more for paging.

import type { DemandOwner, JsonMap, SeedDemand, SeedResponse } from './seed';

/** The orders of one finished demand (equipment and turnover share the order query). */
export interface SeedOrder {
  demandId: number;
  record: JsonMap;
}

export interface SupplierOrderState {
  /** Equipment demands of publishers outside the demo accounts, answered by the seed supplier. */
  outsideDemands: SeedDemand[];
  demandOrders: SeedOrder[];
  /** The suppliers' evaluations of demand sides (`DemandComment`). */
  supplierComments: JsonMap[];
}

/** The demand state the supplier-order seed needs beside its own lists. */
interface DemandLists {
  equipment: SeedDemand[];
  turnover: SeedDemand[];
  equipmentResponses: SeedResponse[];
  turnoverResponses: SeedResponse[];
}

export const SUPPLIER_ID = 2002;
const OTHER_SUPPLIER = { id: 2001, name: '河南中原建机租赁有限公司' };

const file = (name: string): string =>
  `/vurn-api/file/attachment/${encodeURIComponent(name)}?fileName=${name}`;

/** A publisher outside the demo accounts, so that its demands show in no one's own lists. */
const OUTSIDE_OWNER: DemandOwner = {
  phone: '13800100301',
  userId: 100301,
  companyId: 3301,
  departmentId: 4301,
};

const byId = <T extends { record: JsonMap }>(list: T[], id: number): T | undefined =>
  list.find((item) => item.record.id === id);

/** The demand as the supplier's pages need it: the demand side's rating, its file, the closing reason. */
function enrichDemand(demand: SeedDemand | undefined, extra: JsonMap): void {
  if (demand) Object.assign(demand.record, extra);
}

function enrichResponse(response: SeedResponse | undefined, extra: JsonMap): void {
  if (response) Object.assign(response.record, extra);
}

function order(
  id: number,
  demand: SeedDemand,
  supplier: { id: number; name: string },
  isComment: number,
): SeedOrder {
  const record = demand.record;
  return {
    demandId: record.id as number,
    record: {
      id,
      demandId: record.id,
      supplierId: supplier.id,
      applyId: null,
      orderCode: `DD${String(record.demandCode)}${supplier.id}`,
      projectName: record.projectName ?? null,
      commentFlag: 2,
      supplier: { id: supplier.id, name: supplier.name },
      demand: { id: record.id, demandCode: record.demandCode, isComment },
    },
  };
}

/** Three more responses of the certified supplier, so that its 全部 list runs to a second page. */
function pagingResponses(lists: DemandLists): SeedDemand[] {
  const outside: SeedDemand[] = [];
  const plans = [
    { status: 3, response: 2, deadline: '2026-12-26 17:00' },
    { status: 3, response: 2, deadline: '2026-12-24 17:00' },
    { status: 5, response: 5, deadline: '2026-11-08 17:00' },
  ];
  plans.forEach((plan, i) => {
    const template = lists.equipment[i];
    const id = 7301 + i;
    const lines = (structuredClone(template.record.demandDetails) as JsonMap[]).map((line, j): JsonMap => ({
      ...line,
      id: id * 10 + j + 1,
      demandId: id,
    }));
    outside.push({
      owner: OUTSIDE_OWNER,
      record: {
        ...structuredClone(template.record),
        id,
        demandCode: `XQ20261130${i + 1}${id}`,
        status: plan.status,
        deadline: plan.deadline,
        projectUnitDesc: '河南交通投资集团有限公司',
        contact: '马立军',
        phone: OUTSIDE_OWNER.phone,
        closingReason: plan.status === 5 ? '项目暂缓实施' : null,
        demandDetails: lines,
        createdBy: OUTSIDE_OWNER.userId,
      },
    });
    const responseId = 8101 + i;
    lists.equipmentResponses.push({
      supplierPhone: '13800000002',
      record: {
        id: responseId,
        demandId: id,
        supplierId: SUPPLIER_ID,
        status: plan.response,
        isSelected: null,
        contact: '李晓峰',
        phone: '13800000002',
        remark: '可按工期分批进场。',
        infoList: lines.map((line, j) => ({
          id: responseId * 10 + j,
          applyId: responseId,
          categoryId: line.categoryId,
          demandDetailId: line.id,
          price: '7800.00',
          priceUnit: line.priceUnit,
          taxRate: 9,
          maxCount: line.merchanicalCount ?? 1,
        })),
        creationDate: '2026-12-04 09:00:00',
      },
    });
  });
  return outside;
}

/** Adds the supplier-side records to a freshly seeded demand state. */
export function withSupplierOrders<S extends DemandLists>(lists: S): S & SupplierOrderState {
  const { equipment, turnover, equipmentResponses } = lists;

  // 已截止 (demand 7013): a demand side rated 3.5, the supplier's files of both rounds.
  enrichDemand(byId(equipment, 7013), { scoreDev: 3.5, attachment: file('项目概况说明.pdf') });
  enrichResponse(byId(equipmentResponses, 8005), {
    frameworkAgreementFlag: 2,
    attachment: file('首次报价单.pdf'),
    secondAttachment: 'null',
    demandLimit: { otherLimit: '需提供设备年检报告' },
  });
  // The other 已截止 response: no framework agreement, no files.
  enrichResponse(byId(equipmentResponses, 8006), { frameworkAgreementFlag: 1 });

  // 已结束 (demands 7016 and 7017): the first selected, both with the files of the first round.
  for (const [demandId, responseId] of [
    [7016, 8007],
    [7017, 8008],
  ]) {
    enrichDemand(byId(equipment, demandId), { scoreDev: 4, attachment: file('租赁合同范本.docx') });
    const response = byId(equipmentResponses, responseId);
    enrichResponse(response, {
      frameworkAgreementFlag: 2,
      demandLimit: { otherLimit: '需提供设备年检报告' },
      demandApplys: [
        {
          id: responseId,
          supplierId: SUPPLIER_ID,
          attachment: file('首次报价单.pdf'),
          secondAttachment: null,
        },
      ],
    });
    for (const quote of (response?.record.infoList as JsonMap[] | undefined) ?? []) {
      quote.selectCount = responseId === 8007 ? 1 : null;
      quote.finalPrice = responseId === 8007 ? '8200.00' : null;
    }
  }

  // 已关闭 (demand 7019): the reason, the response's own file and its second remark.
  enrichDemand(byId(equipment, 7019), {
    scoreDev: 2,
    closingReason: '项目资金未落实，暂停租赁',
    demandLimit: {
      areaLimit: '410000',
      areaLimitDesc: '河南省',
      taxpayerLimit: 1,
      taxpayerLimitDesc: '',
      otherLimit: '具备特种设备安装资质',
      invoiceType: 1,
    },
  });
  enrichResponse(byId(equipmentResponses, 8009), {
    frameworkAgreementFlag: 2,
    attachment: file('营业执照副本.pdf'),
    secondRemark: '二次报价已按限价下调',
    demandLimit: { otherLimit: '需提供设备年检报告' },
    demandApplys: [
      {
        id: 8009,
        supplierId: SUPPLIER_ID,
        attachment: file('首次报价单.pdf'),
        secondAttachment: file('二次报价单.pdf'),
      },
    ],
  });

  // 二次报价中 (demand 7020): what "findOwnApplyInfo" adds to the response.
  enrichDemand(byId(equipment, 7020), {
    scoreDev: 3.5,
    attachment: file('施工组织设计.pdf'),
    chooseLogisticsName: '否',
  });

  // The finished turnover demand 7505: its supplier's files ride on the demand.
  enrichDemand(byId(turnover, 7505), {
    scoreDev: 4.5,
    attachment: file('周转材料清单.xlsx'),
    demandApplys: [
      { id: 8504, supplierId: SUPPLIER_ID, attachment: file('周转料报价单.pdf'), secondAttachment: null },
    ],
  });

  const outsideDemands = pagingResponses(lists);

  const demandOrders: SeedOrder[] = [];
  const d7016 = byId(equipment, 7016);
  const d7017 = byId(equipment, 7017);
  const d7505 = byId(turnover, 7505);
  // The supplier's own order first, another supplier's last: the state is read from the own one.
  if (d7016)
    demandOrders.push(
      order(9601, d7016, { id: SUPPLIER_ID, name: '郑州宏达设备租赁有限公司' }, 1),
      order(9602, d7016, OTHER_SUPPLIER, 0),
    );
  if (d7017) demandOrders.push(order(9603, d7017, OTHER_SUPPLIER, 1));
  if (d7505) demandOrders.push(order(9604, d7505, { id: SUPPLIER_ID, name: '郑州宏达设备租赁有限公司' }, 0));

  const supplierComments: JsonMap[] = [
    {
      id: 9701,
      creationDate: '2026-12-01 15:20:00',
      createdBy: 1002,
      demandId: 7016,
      demandCode: d7016?.record.demandCode ?? null,
      supplierId: SUPPLIER_ID,
      projectName: d7016?.record.projectName ?? null,
      comment: '付款及时，现场配合顺畅。',
      score: 4,
      scoreDev: null,
      supplierName: '郑州宏达设备租赁有限公司',
      demandPublisherBy: 1010,
      isShield: null,
    },
  ];
  return { ...lists, outsideDemands, demandOrders, supplierComments };
}
