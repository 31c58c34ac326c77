// The supplier's side after the deadline: what its responses carry once the demand moved on
// (attachments, remarks, the closing reason), the order of its finished
// turnover demand, and a few responses more for paging. The orders of finished equipment demands
// and the ratings of demand sides are the progress seed's.

import { seedMinute, seedTime } from '../../kit/seed-clock';
import { equipmentOffers } from './offer-lines';
import { demandOrder, orderEvaluation, type ProgressState } from './progress-seed';
import type { DemandOwner, JsonMap, SeedDemand, SeedResponse } from './seed';

export interface SupplierOrderState {
  /** Equipment demands of publishers outside the demo accounts, answered by the seed supplier. */
  outsideDemands: SeedDemand[];
}

/** The demand state the supplier-order seed needs beside its own lists. */
interface DemandLists {
  equipment: SeedDemand[];
  turnover: SeedDemand[];
  equipmentResponses: SeedResponse[];
  turnoverResponses: SeedResponse[];
  progress: ProgressState;
}

export const SUPPLIER_ID = 2002;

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

/** Three more responses of the certified supplier, so that its 全部 list runs to a second page. */
function pagingResponses(lists: DemandLists): SeedDemand[] {
  const outside: SeedDemand[] = [];
  const plans = [
    { status: 3, response: 2, deadline: -5 },
    { status: 3, response: 2, deadline: -7 },
    { status: 5, response: 5, deadline: -53 },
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
        demandCode: `XQ${seedTime(plan.deadline - 21)
          .slice(0, 10)
          .replaceAll('-', '')}${id}`,
        status: plan.status,
        publishDate: seedTime(plan.deadline - 20, '09:30'),
        deadline: seedMinute(plan.deadline),
        creationDate: seedTime(plan.deadline - 21),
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
        infoList: equipmentOffers(responseId, lines, '7800.00', 9),
        creationDate: seedTime(plan.deadline - 19),
      },
    });
  });
  return outside;
}

/** Adds the supplier-side records to a freshly seeded demand state. */
export function withSupplierOrders<S extends DemandLists>(lists: S): S & SupplierOrderState {
  const { equipment, turnover, equipmentResponses, turnoverResponses, progress } = lists;

  // 已截止 (demand 7013): the supplier's files of both rounds.
  enrichDemand(byId(equipment, 7013), { attachment: file('项目概况说明.pdf') });
  enrichResponse(byId(equipmentResponses, 8005), {
    frameworkAgreementFlag: 2,
    attachment: file('首次报价单.pdf'),
    secondAttachment: 'null',
    demandLimit: { otherLimit: '需提供设备年检报告' },
  });
  // The other 已截止 response: no framework agreement, no files.
  enrichResponse(byId(equipmentResponses, 8006), { frameworkAgreementFlag: 1 });

  // 已结束 (demands 7016 and 7017, the first selected): both with the files of the first round.
  for (const [demandId, responseId] of [
    [7016, 8007],
    [7017, 8008],
  ]) {
    enrichDemand(byId(equipment, demandId), { attachment: file('租赁合同范本.docx') });
    enrichResponse(byId(equipmentResponses, responseId), {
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
  }

  // 已关闭 (demand 7019): the reason, the response's own file and its second remark.
  enrichDemand(byId(equipment, 7019), {
    closingReason: '项目资金未落实，暂停租赁',
    demandLimit: {
      areaLimit: '410000',
      areaLimitDesc: '河南省',
      taxpayerLimit: 1,
      taxpayerLimitDesc: '小规模纳税人',
      otherLimit: '具备特种设备安装资质',
      invoiceType: 1,
    },
  });
  enrichResponse(byId(equipmentResponses, 8009), {
    frameworkAgreementFlag: 2,
    attachment: file('设备租赁需求清单.pdf'),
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

  // 二次报价中 (demand 7020): the demand side's file; the response chose no freight.
  enrichDemand(byId(equipment, 7020), { attachment: file('施工组织设计.pdf') });
  enrichResponse(byId(equipmentResponses, 8010), { chooseLogistics: 2, chooseLogisticsName: '否' });

  // The finished turnover demand 7505: its supplier's files ride on the demand.
  enrichDemand(byId(turnover, 7505), {
    attachment: file('周转材料清单.xlsx'),
    demandApplys: [
      { id: 8504, supplierId: SUPPLIER_ID, attachment: file('周转料报价单.pdf'), secondAttachment: null },
    ],
  });

  const outsideDemands = pagingResponses(lists);

  // The finished turnover demand 7505 has one order, the seed supplier's.
  const d7505 = byId(turnover, 7505);
  const r8504 = byId(turnoverResponses, 8504);
  if (d7505 && r8504) {
    const order = demandOrder(
      progress.nextId++,
      d7505.record,
      SUPPLIER_ID,
      r8504.record.id,
      progress.demandComments,
    );
    progress.orders.push(order);
    // The publisher has evaluated it; the supplier reads that as "需对供评价".
    order.commentFlag = 1;
    progress.orderComments.push(
      orderEvaluation(
        order,
        9703,
        [
          [4, '材料按期送达，数量清点无误。'],
          [5, ''],
        ],
        seedTime(-7, '10:30'),
      ),
    );
  }
  return { ...lists, outsideDemands };
}
