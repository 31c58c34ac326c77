// Scrap lots of the demand side 13800000010 (郭振华, 郑州航空港区安置房项目部) in each state the
// pages act on, with the category lists of the lot forms and one settlement history.
import { fileUrl } from '../../file-server';
import { seedTime } from '../../kit/seed-clock';
import type { JsonMap } from '../../kit/values';
import type { Quote, RecoveryState, SettleEntry } from './state';

export const DEMAND_SIDE_USER = 1010;
export const RECYCLER_USER = 1016;
export const RECYCLER_NAME = '洛阳金源再生资源回收有限公司';

/** The equipment category tree: categories with their bid increment, names with fee rate and unit. */
export const DEVICE_TREE: JsonMap[] = [
  {
    id: 11,
    name: '挖掘机械',
    priceIncreaseRange: '500',
    children: [
      { id: 1101, name: '履带式挖掘机', proportion: 5.0, unit: '吨' },
      { id: 1102, name: '轮式挖掘机', proportion: 4.5, unit: '吨' },
    ],
  },
  {
    id: 12,
    name: '起重机械',
    priceIncreaseRange: '800',
    children: [
      { id: 1201, name: '塔式起重机', proportion: 3.0, unit: '吨米' },
      { id: 1202, name: '汽车起重机', proportion: 3.5, unit: '吨' },
    ],
  },
  { id: 13, name: '其他设备', priceIncreaseRange: '100', children: [] },
];

/** The material classifications: each with its unit, sub-classifications with fee rate and unit. */
export const MATERIAL_CATEGORIES: JsonMap[] = [
  {
    id: 21,
    name: '废旧钢材',
    unit: '吨',
    children: [
      { id: 2101, name: '螺纹钢', unit: '吨', proportion: 2.0 },
      { id: 2102, name: '钢管', unit: '吨', proportion: 2.5 },
    ],
  },
  {
    id: 22,
    name: '周转材料',
    unit: '件',
    children: [
      { id: 2201, name: '钢模板', unit: '块', proportion: 3.0 },
      { id: 2202, name: '扣件', unit: '个', proportion: 1.5 },
    ],
  },
  { id: 23, name: '废旧电缆', unit: '米', children: [] },
];

const uploadUrl = (name: string) => fileUrl(`recovery/${name}`);

/** Days from the reset of a lot's dates: open for quotes (1), past its deadline (2), ended (3). */
function lotDays(status: number): { created: number; viewing: number; deadline: number; moving: number } {
  const deadline = status === 1 ? 5 : status === 2 ? -2 : -20;
  return { created: deadline - 12, viewing: deadline - 3, deadline, moving: deadline + 5 };
}

const picture = (id: number, lineId: number, name: string): JsonMap => ({
  id,
  // Uploaded while the oldest lot was filled in.
  creationDate: seedTime(lotDays(3).created, '09:20'),
  createdBy: DEMAND_SIDE_USER,
  lastUpdateDate: null,
  lastUpdatedBy: null,
  lastUpdateUser: null,
  createUser: null,
  demandDetailId: lineId,
  image: uploadUrl(name),
  imageName: name,
  type: 1,
});

interface LotSeed {
  id: number;
  type: 1 | 2;
  status: number;
  approveStatus: number;
  demanderUploadStatus?: number;
  auditReason?: string;
  settlement?: string | null;
  settleRemark?: string;
  line: JsonMap;
  /** Where the lot lies; the project's site unless said. */
  site?: LotSite;
}

/** A project of the department and the place on its site where a lot waits. */
interface LotSite {
  projectId: number;
  projectName: string;
  place: [cityCode: string, city: string, countyCode: string, county: string];
  address: string;
  at: [longitude: string, latitude: string];
}

const SITE_AIRPORT: LotSite = {
  projectId: 5101,
  projectName: '郑州航空港区安置房三期项目',
  place: ['410100', '郑州市', '410122', '中牟县'],
  address: '郑州航空港区新港大道与鄱阳湖路交叉口三期工地西侧堆场',
  at: ['113.8526', '34.5265'],
};
const SITE_AIRPORT_NORTH: LotSite = {
  ...SITE_AIRPORT,
  address: '郑州航空港区新港大道与鄱阳湖路交叉口三期工地北门钢筋加工场',
  at: ['113.8541', '34.5289'],
};
const SITE_WUHAN: LotSite = {
  projectId: 5103,
  projectName: '武汉江夏物流园仓储一期项目',
  place: ['420100', '武汉市', '420115', '江夏区'],
  address: '武汉市江夏区文化大道与庙山大道交叉口物流园一期周转料堆场',
  at: ['114.3879', '30.4132'],
};
const SITE_METRO: LotSite = {
  projectId: 5102,
  projectName: '洛阳地铁2号线车辆段项目',
  place: ['410300', '洛阳市', '410305', '涧西区'],
  address: '洛阳市涧西区南昌路与丽新路交叉口车辆段工地材料库',
  at: ['112.3958', '34.6592'],
};
const SITE_METRO_YARD: LotSite = {
  ...SITE_METRO,
  address: '洛阳市涧西区南昌路与丽新路交叉口车辆段工地设备停放区',
  at: ['112.3971', '34.6603'],
};

/** The time of day a lot was filled in, and how often it is looked at a day, its own by its id. */
const FILLED_AT = ['09:30', '14:12', '10:46', '16:27', '08:58', '11:05', '15:33', '13:41', '10:08', '17:19'];
const DAILY_VIEWS = [2.6, 4.1, 1.8, 3.3, 5.2, 2.2, 3.7, 4.6, 1.5, 2.9];

const header = (s: LotSeed, days = lotDays(s.status)): JsonMap => ({
  id: s.id,
  creationDate: seedTime(days.created, FILLED_AT[s.id % FILLED_AT.length]!),
  createdBy: DEMAND_SIDE_USER,
  projectId: (s.site ?? SITE_AIRPORT).projectId,
  projectName: (s.site ?? SITE_AIRPORT).projectName,
  projectUnit: 4010,
  releaseDepartmentName: '郑州航空港区安置房项目部',
  demandCode: `FJ${seedTime(days.created).slice(0, 10).replaceAll('-', '')}${String(s.id).slice(-2)}`,
  status: s.status,
  approveStatus: s.approveStatus,
  auditReason: s.auditReason ?? null,
  type: s.type,
  provinceCode: (s.site ?? SITE_AIRPORT).place[0].startsWith('42') ? '420000' : '410000',
  cityCode: (s.site ?? SITE_AIRPORT).place[0],
  countyCode: (s.site ?? SITE_AIRPORT).place[2],
  province: (s.site ?? SITE_AIRPORT).place[0].startsWith('42') ? '湖北省' : '河南省',
  city: (s.site ?? SITE_AIRPORT).place[1],
  county: (s.site ?? SITE_AIRPORT).place[3],
  address: (s.site ?? SITE_AIRPORT).address,
  longitude: (s.site ?? SITE_AIRPORT).at[0],
  latitude: (s.site ?? SITE_AIRPORT).at[1],
  contact: '郭振华',
  phone: '13800000010',
  viewingTime: seedTime(days.viewing, '09:00'),
  deadline: seedTime(days.deadline, '18:00'),
  movingTime: seedTime(days.moving, '09:00'),
  // Looked at while it was out: from the day it was filled in to its deadline, or to today.
  views:
    Math.round((Math.min(days.deadline, 0) - days.created) * DAILY_VIEWS[s.id % DAILY_VIEWS.length]!) +
    (s.id % 5),
  deposit: 1000.0,
  demanderUploadStatus: s.demanderUploadStatus ?? null,
  settlement: s.settlement ?? null,
  settleRemark: s.settleRemark ?? null,
  nameList: s.type === 1 ? asText(s.line.categoryName) : asText(s.line.materialName),
  [s.type === 1 ? 'demandDevices' : 'demandMaterials']: [s.line],
});

const asText = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The photo of a lot's machines, by their kind: a wheeled excavator is not the tracked one. */
const machinePhotoName = (category: unknown): string =>
  `${String(category ?? '').startsWith('轮式') ? 'wheeled-' : ''}excavator-front.jpg`;

const deviceLine = (id: number, lotId: number, o: JsonMap = {}): JsonMap => ({
  id,
  demandId: lotId,
  fatherCategoryId: 11,
  fatherCategoryName: '挖掘机械',
  categoryId: 1101,
  categoryName: '履带式挖掘机',
  // Its class, by operating weight; the count has its own unit.
  specification: '21.5',
  specificationUnit: '吨',
  priceIncreaseRange: '500',
  extraRequire: '需自行拆解吊装，现场不提供机械',
  sellingFloorPrice: 86000,
  sellingFloorPriceUnit: '元/台',
  deviceCount: 2,
  deviceCountUnit: '台',
  deviceNumber: null,
  deviceNumberUnit: '台',
  ensureMoney: 1000,
  ensureMoneyUnit: '元',
  useYears: '9',
  proportion: 5.0,
  imageList: [picture(id * 10 + 1, id, machinePhotoName(o.categoryName))],
  // Each lot's own form, signed for it.
  approvalProfileList: [picture(id * 10 + 2, id, `scrap-approval-${lotId}.jpg`)],
  attachmentList: [
    {
      id: id * 10 + 3,
      demandDetailId: id,
      attachment: uploadUrl('device-list.pdf'),
      attachmentName: '设备清单.pdf',
      type: 1,
    },
  ],
  ...o,
});

const materialLine = (id: number, lotId: number, o: JsonMap = {}): JsonMap => ({
  id,
  demandId: lotId,
  materialName: '工地废旧螺纹钢',
  materialClassification: 21,
  fatherCategoryId: 21,
  fatherCategoryName: '废旧钢材',
  categoryId: 2101,
  categoryName: '螺纹钢',
  materialCount: 35,
  materialCountUnit: '吨',
  sellingFloorPrice: 2350.5,
  sellingFloorPriceUnit: '元/吨',
  priceIncreaseRange: '50',
  extraRequire: '需分类装车',
  ensureMoney: 2000,
  ensureMoneyUnit: '元',
  proportion: 2.0,
  parentChildIds: [21, 2101],
  imageList: [picture(id * 10 + 1, id, 'rebar-pile.jpg')],
  approvalProfileList: [picture(id * 10 + 2, id, `disposal-approval-${lotId}.jpg`)],
  attachmentList: [],
  ...o,
});

const SETTLED = JSON.stringify([uploadUrl('settle-1.jpg'), uploadUrl('settle-2.jpg')]);

/** Lot ids named by the tests. */
export const LOTS = {
  /** Equipment, returned for changes. */
  deviceToEdit: 8101,
  /** Materials, returned for changes. */
  materialToEdit: 8102,
  /** Materials, open for responses. */
  materialOpen: 8103,
  /** Materials, ended, no sheet handed in. */
  endedNoSheet: 8104,
  /** Equipment, ended, sheet on file (two pictures). */
  endedSheetOnFile: 8105,
  /** Materials, ended, the recycler objected to the sheet (one picture). */
  endedObjected: 8106,
  /** Equipment, open, a deposit not paid by the recycler. */
  deviceOpen: 8107,
  /** Materials, deadline passed, three offers. */
  materialClosedForQuotes: 8108,
  /** Equipment, deadline passed, no offers. */
  deviceNoOffers: 8109,
  /** Materials, ended with another recycler selected; its sheet is on file. */
  endedOtherSelected: 8110,
} as const;

/** A seed lot's 物料编号: the day it was filled in and its number. */
export const lotCode = (id: number): string => String(seedRecovery().lots.get(id)?.demandCode);

/** Other recyclers of the seed (no accounts of their own). */
const OTHER_RECYCLERS = [
  { id: 1901, name: '郑州中原再生资源有限公司', contact: '刘建军', phone: '13700001901' },
  { id: 1902, name: '新乡宏达废旧物资回收站', contact: '马晓丽', phone: '13700001902' },
];

function quote(
  detailId: number,
  orderNumber: number,
  who: { id: number; name: string; contact: string; phone: string },
  amount: number,
  price: string,
  o: Partial<Quote> = {},
): Quote {
  return {
    detailId,
    recoveryId: who.id,
    name: who.name,
    orderNumber,
    recoveryAmount: amount,
    recoveryPrice: price,
    totalPrice: null,
    recoveryPhone: who.phone,
    recoveryContact: who.contact,
    isSelected: null,
    scoreDev: 4,
    ...o,
  };
}

export const RECYCLER = { id: RECYCLER_USER, name: RECYCLER_NAME, contact: '吴海涛', phone: '13800000016' };

export function seedRecovery(): RecoveryState {
  const lots: LotSeed[] = [
    {
      id: LOTS.deviceToEdit,
      type: 1,
      status: 1,
      approveStatus: 3,
      auditReason: '设备照片不清晰，请补充铭牌照片',
      line: deviceLine(9101, LOTS.deviceToEdit),
    },
    {
      id: LOTS.materialToEdit,
      type: 2,
      status: 1,
      approveStatus: 3,
      auditReason: '预估数量与审核资料不符',
      line: materialLine(9102, LOTS.materialToEdit, {
        materialName: '主体结构施工废旧螺纹钢',
        materialCount: 28,
      }),
      site: SITE_AIRPORT_NORTH,
    },
    {
      id: LOTS.materialOpen,
      type: 2,
      status: 1,
      approveStatus: 2,
      line: materialLine(9103, LOTS.materialOpen, { materialName: '车辆段基础钢筋头' }),
      site: SITE_METRO,
    },
    {
      id: LOTS.endedNoSheet,
      type: 2,
      status: 3,
      approveStatus: 2,
      demanderUploadStatus: 0,
      line: materialLine(9104, LOTS.endedNoSheet, { materialName: '地下室施工剩余螺纹钢' }),
      site: SITE_AIRPORT_NORTH,
    },
    {
      id: LOTS.endedSheetOnFile,
      type: 1,
      status: 3,
      approveStatus: 2,
      demanderUploadStatus: 1,
      settlement: SETTLED,
      settleRemark: '含税价结算',
      line: deviceLine(9105, LOTS.endedSheetOnFile, { categoryName: '轮式挖掘机', categoryId: 1102 }),
      site: SITE_METRO_YARD,
    },
    {
      id: LOTS.deviceOpen,
      type: 1,
      status: 1,
      approveStatus: 2,
      line: deviceLine(9107, LOTS.deviceOpen, { categoryName: '轮式挖掘机', categoryId: 1102 }),
    },
    {
      id: LOTS.materialClosedForQuotes,
      type: 2,
      status: 2,
      approveStatus: 2,
      line: materialLine(9108, LOTS.materialClosedForQuotes, {
        materialName: '废旧钢管',
        categoryName: '钢管',
        categoryId: 2102,
        imageList: [picture(91081, 9108, 'tube-pile.jpg')],
      }),
      site: SITE_WUHAN,
    },
    {
      id: LOTS.deviceNoOffers,
      type: 1,
      status: 2,
      approveStatus: 2,
      line: deviceLine(9109, LOTS.deviceNoOffers),
      site: SITE_METRO_YARD,
    },
    {
      id: LOTS.endedOtherSelected,
      type: 2,
      status: 3,
      approveStatus: 2,
      demanderUploadStatus: 1,
      settlement: uploadUrl('settle-other.jpg'),
      line: materialLine(9110, LOTS.endedOtherSelected, {
        materialName: '废旧扣件',
        // Fasteners are 周转材料 by their class, sold by weight as scrap.
        materialClassification: 22,
        fatherCategoryId: 22,
        fatherCategoryName: '周转材料',
        categoryId: 2202,
        categoryName: '扣件',
        proportion: 1.5,
        parentChildIds: [22, 2202],
        imageList: [picture(91101, 9110, 'fastener-pile.jpg')],
      }),
      site: SITE_WUHAN,
    },
    {
      id: LOTS.endedObjected,
      type: 2,
      status: 3,
      approveStatus: 2,
      demanderUploadStatus: 2,
      settlement: uploadUrl('settle-old.jpg'),
      line: materialLine(9106, LOTS.endedObjected, { materialCount: 12 }),
      site: SITE_METRO,
    },
  ];
  // The sheets went up three days after the goods were moved away.
  const settledDay = lotDays(3).moving + 3;
  const record = (id: number, demandId: number, status: number | null, o: JsonMap = {}): SettleEntry => ({
    id,
    creationDate: seedTime(settledDay, '10:00'),
    createdBy: DEMAND_SIDE_USER,
    demandId,
    recoveryId: RECYCLER_USER,
    demanderUploadStatus: 1,
    settleConfirmStatus: status,
    demanderUploadTime: seedTime(settledDay, '10:00'),
    recoveryConfirmTime: status === null ? null : seedTime(settledDay, '16:20'),
    reason: null,
    remark: null,
    ...o,
  });
  const built = new Map(lots.map((s) => [s.id, header(s)]));
  for (const id of [LOTS.endedNoSheet, LOTS.endedSheetOnFile, LOTS.endedObjected]) {
    Object.assign(built.get(id)!, { selectedRecoveryId: RECYCLER_USER, isApplyComment: 2 });
  }
  Object.assign(built.get(LOTS.endedOtherSelected)!, {
    comment: {
      id: 3001,
      demandId: LOTS.endedOtherSelected,
      recoveryId: OTHER_RECYCLERS[0].id,
      recoveryName: OTHER_RECYCLERS[0].name,
      comment: '拉货准时，现场清理干净',
      score: 3.5,
      addComment: null,
      creationDate: seedTime(settledDay, '15:00'),
    },
    selectedRecoveryId: OTHER_RECYCLERS[0].id,
    isApplyComment: 1,
  });
  // A deposit is paid two days after its lot went out, each at its own time: made, then paid.
  const PAID_AT: [string, string][] = [
    ['15:06', '15:41'],
    ['10:18', '10:32'],
    ['09:44', '11:20'],
    ['16:52', '17:05'],
    ['14:27', '14:39'],
  ];
  const paidDay = (lotId: number) => lotDays(lots.find((l) => l.id === lotId)!.status).created + 2;
  const paidOrder = (id: number, lotId: number, o: JsonMap = {}, order: JsonMap = {}): JsonMap => ({
    id,
    demandId: lotId,
    recoveryId: RECYCLER_USER,
    recoveryName: RECYCLER_NAME,
    ensureMoney: 1000,
    receipt: null,
    settlementTime: null,
    confirmStatus: null,
    settleConfirmStatus: null,
    rejectReason: null,
    remark: null,
    remarks: null,
    refundAmount: null,
    ...o,
    order: {
      id: id + 100,
      creationDate: seedTime(paidDay(lotId), PAID_AT[id % PAID_AT.length]![0]),
      lastUpdateDate: seedTime(paidDay(lotId), PAID_AT[id % PAID_AT.length]![1]),
      orderType: 3,
      tradeSource: 4,
      outTradeNo: `BZJ${lotId}${id}`,
      orderStatus: 2,
      totalAmount: '1000.00',
      subject: `保证金-${lotId}`,
      refundStatus: 0,
      ...order,
    },
  });
  const depositOrders = new Map<number, JsonMap>(
    [
      paidOrder(5001, LOTS.materialClosedForQuotes),
      paidOrder(5002, LOTS.endedSheetOnFile, {
        confirmStatus: 3,
        rejectReason: '支付回执不清晰，请重新上传',
      }),
      paidOrder(5003, LOTS.endedObjected, { confirmStatus: 2, settleConfirmStatus: 2 }),
      paidOrder(5004, LOTS.endedOtherSelected),
      paidOrder(
        5005,
        LOTS.deviceOpen,
        {},
        { orderStatus: 1, tradeSource: 1, lastUpdateDate: seedTime(paidDay(LOTS.deviceOpen) + 1, '09:00') },
      ),
    ].map((o) => [o.id as number, o]),
  );
  return {
    depositOrders,
    regions: new Map([[RECYCLER_USER, ['huazhong', 'huabei']]]),
    lots: built,
    settleRecords: new Map([
      [LOTS.endedSheetOnFile, [record(1, LOTS.endedSheetOnFile, null, { remark: '含税价结算' })]],
      [
        LOTS.endedObjected,
        [record(2, LOTS.endedObjected, 2, { reason: '实际重量与结算单不符，应为11.6吨' })],
      ],
    ]),
    quotes: new Map([
      [
        LOTS.materialOpen,
        [quote(7001, 1, OTHER_RECYCLERS[0], 35, '2380'), quote(7002, 2, OTHER_RECYCLERS[1], 35, '2365.5')],
      ],
      [
        LOTS.materialClosedForQuotes,
        [
          quote(7011, 1, RECYCLER, 35, '2410', { isSelected: '3', totalPrice: '84350.00', scoreDev: 4.5 }),
          quote(7012, 2, OTHER_RECYCLERS[0], 35, '2395'),
          quote(7013, 3, OTHER_RECYCLERS[1], 35, '2360', { scoreDev: null }),
        ],
      ],
    ]),
    paidDeposits: new Set([
      `${RECYCLER_USER}:${LOTS.materialOpen}`,
      `${RECYCLER_USER}:${LOTS.materialClosedForQuotes}`,
    ]),
    nextOrderId: 6001,
    nextLotId: 8200,
    nextLineId: 9200,
    nextRecordId: 10,
  };
}

/** The recycler chosen for an ended lot (the settlement page shows it). */
export const SELECTED = { recoveryId: RECYCLER_USER, recoveryName: RECYCLER_NAME, recoveryPrice: 2410.0 };
