// Freight sources of the project department 13800000010 (the shipper), its drafts, and the
// applications of two carrier companies: 13800100801 (郑州顺达物流) and 13800100802 (河南畅通运输).
import SparkMD5 from 'spark-md5';
import { fileUrl } from '../../file-server';
import { seedTime } from '../../kit/seed-clock';
import { SEED_PASSWORD, type JsonMap, type SeedAccount } from '../../seed';
import type { PlatformState } from '../../state';
import { HANDLING_NAMES, PAYING_NAMES, SOURCE_UNFILLED, STATUS_NAMES } from './state';
import type { FreightApplication, LogisticsState } from './state';

export const FREIGHT_PHONES = {
  shipper: '13800000010',
  carrier: '13800100801',
  otherCarrier: '13800100802',
} as const;

export const SHIPPER_USER_ID = 1010;
const CARRIER_COMPANY = 2801;
const OTHER_CARRIER_COMPANY = 2802;

function carrierAccount(
  id: number,
  company: number,
  phone: string,
  realName: string,
  name: string,
): SeedAccount {
  return {
    phone,
    summary: `carrier (user type 1, supplier "logisticsType" 1): ${name}`,
    user: {
      id,
      userId: id,
      username: realName,
      phone,
      mail: `${phone}@example.cn`,
      creationDate: '2024-06-03 09:00:00',
      status: 1,
      deleteFlag: 0,
      gender: 1,
      headImg: null,
      userType: 1,
      authStatus: 1,
      supplierId: company,
      passwordStatus: 0,
      realName,
      distribution: 0,
    },
    passwordDigest: SparkMD5.hash(SEED_PASSWORD),
    permissions: ['demand$demandApply$find'],
    suppliers: [
      {
        id: company,
        supplierId: company,
        name,
        legalPerson: realName,
        provinceCode: '410000',
        province: '河南省',
        cityCode: '410100',
        city: '郑州市',
        countyCode: '410122',
        county: '中牟县',
        address: '河南省郑州市中牟县物流园区纬二路18号',
        phone,
        approveStatus: 2,
        userId: id,
        logisticsType: 1,
        supplierTypes: [],
        creationDate: '2024-06-03 09:30:00',
      },
    ],
    orgInfos: {},
  };
}

export const FREIGHT_ACCOUNTS: readonly SeedAccount[] = [
  carrierAccount(2801, CARRIER_COMPANY, FREIGHT_PHONES.carrier, '孙志强', '郑州顺达物流有限公司'),
  carrierAccount(2802, OTHER_CARRIER_COMPANY, FREIGHT_PHONES.otherCarrier, '马红军', '河南畅通运输有限公司'),
];

interface Place {
  province: [string, string];
  city: [string, string];
  county: [string, string];
  address: string;
  contact: string;
  phone: string;
}

const ZHENGZHOU: Place = {
  province: ['410000', '河南省'],
  city: ['410100', '郑州市'],
  county: ['410105', '金水区'],
  address: '花园路与农业路交叉口中建七局项目部',
  contact: '郭振华',
  phone: '13800000010',
};
const LUOYANG: Place = {
  province: ['410000', '河南省'],
  city: ['410300', '洛阳市'],
  county: ['410311', '洛龙区'],
  address: '开元大道地铁2号线车辆段施工现场',
  contact: '刘建业',
  phone: '13937912345',
};
const WUHAN: Place = {
  province: ['420000', '湖北省'],
  city: ['420100', '武汉市'],
  county: ['420115', '江夏区'],
  address: '庙山大道江夏物流园一期工地',
  contact: '陈国栋',
  phone: '13871234567',
};

const COSTS = [
  [1, '面议'],
  [2, '单价计费'],
  [3, '总价计费'],
] as const;

function line(
  id: number,
  logisticsId: number,
  name: string,
  weight: number,
  size: [number, number, number],
  created: string,
  extra: JsonMap = {},
): JsonMap {
  return {
    id,
    creationDate: created,
    createdBy: SHIPPER_USER_ID,
    lastUpdateDate: null,
    lastUpdatedBy: null,
    lastUpdateUser: null,
    createUser: null,
    logisticsId,
    logisticsIds: null,
    fatherCategoryId: 11,
    categoryId: 1101,
    shipmentName: name,
    weight,
    volume: 12.5,
    length: size[0],
    width: size[1],
    height: size[2],
    appraiseValue: 380000,
    shipmentQuantity: 1,
    ...extra,
  };
}

export function freightSource(o: {
  id: number;
  code: string;
  from: Place;
  to: Place;
  status: number;
  created: string;
  shippingDate: string;
  deadline: string;
  cost: 1 | 2 | 3;
  expectedCost: number | null;
  goods: JsonMap[];
  extra?: JsonMap;
}): JsonMap {
  const [costType, costName] = COSTS[o.cost - 1];
  return {
    id: o.id,
    creationDate: o.created,
    createdBy: SHIPPER_USER_ID,
    lastUpdateDate: o.created,
    lastUpdatedBy: SHIPPER_USER_ID,
    lastUpdateUser: null,
    createUser: '郭振华',
    ids: null,
    logisticsCode: o.code,
    projectId: 5101,
    enterpriseId: 3010,
    enterpriseIds: null,
    enterpriseType: 2,
    enterpriseName: '中建七局第三建筑有限公司',
    shippingProvince: o.from.province[0],
    shippingCity: o.from.city[0],
    shippingCounty: o.from.county[0],
    shippingAddress: o.from.address,
    shippingContact: o.from.contact,
    shippingPhone: o.from.phone,
    receivingProvince: o.to.province[0],
    receivingCity: o.to.city[0],
    receivingCounty: o.to.county[0],
    receivingAddress: o.to.address,
    receivingContact: o.to.contact,
    receivingPhone: o.to.phone,
    shippingDate: o.shippingDate,
    description: '请携带吊装绑扎设备，提前一天电话联系。',
    status: o.status,
    transactionTime: null,
    transactionPrice: null,
    transactionPricing: null,
    removedReason: o.status === 3 ? '已通过其他方式承运' : null,
    shipmentName: null,
    logisticsShipmentList: o.goods,
    shippingProvinceName: o.from.province[1],
    shippingCityName: o.from.city[1],
    shippingCountyName: o.from.county[1],
    receivingProvinceName: o.to.province[1],
    receivingCityName: o.to.city[1],
    receivingCountyName: o.to.county[1],
    statusName: STATUS_NAMES[o.status] ?? null,
    ...SOURCE_UNFILLED,
    expectedCostType: costType,
    expectedCostTypeName: costName,
    expectedCost: o.expectedCost,
    handlingCharges: 2,
    handlingChargesName: HANDLING_NAMES[1],
    paymentMethod: 2,
    paymentMethodName: PAYING_NAMES[1],
    isProhibitedItem: '否',
    isEscortPerson: '否',
    isProtect: '是',
    pictureList: [],
    picture: null,
    deadline: o.deadline,
    ...(o.extra ?? {}),
  };
}

const GOODS = [
  ['QTZ80塔式起重机标准节', 8.5, [1.8, 1.8, 2.8]],
  ['SC200施工升降机', 6, [4.2, 1.5, 2.4]],
  ['25吨汽车起重机配重块', 12, [2, 1.5, 1]],
  ['盘扣式脚手架立杆', 15.5, [3, 1.2, 1.2]],
  ['中型挖掘机', 21, [9.5, 2.9, 3]],
  ['钢筋笼加工设备', 4.2, [6, 2, 2]],
] as const;

// 12 sources: nine taking orders, two with a deal, one taken down.
const SOURCE_STATUSES = [1, 1, 1, 2, 1, 1, 1, 3, 1, 2, 1, 1];

/** Days from the reset a source was put up: taking orders, days ago; dealt or taken down, weeks ago. */
const sourceCreated = (i: number): number => (SOURCE_STATUSES[i] === 1 ? -3 - (i % 5) : -30 - i);

/** A seed source's code: the day it was put up and its number, as a new one is given. */
export const freightCode = (id: number): string =>
  `HY${seedTime(sourceCreated(id - 9001))
    .slice(0, 10)
    .replaceAll('-', '')}${String(id).slice(-3)}`;

function seedSources(): Map<number, JsonMap> {
  const sources = new Map<number, JsonMap>();
  const routes: [Place, Place][] = [
    [ZHENGZHOU, LUOYANG],
    [ZHENGZHOU, WUHAN],
    [LUOYANG, ZHENGZHOU],
    [WUHAN, ZHENGZHOU],
  ];
  SOURCE_STATUSES.forEach((status, i) => {
    const id = 9001 + i;
    const [from, to] = routes[i % routes.length];
    const [name, weight, size] = GOODS[i % GOODS.length];
    // Taking orders: the deadline is ahead; dealt or taken down: every date is behind.
    const deadline = status === 1 ? 2 + i : -10 - i;
    const createdAt = seedTime(sourceCreated(i), `09:${String(10 + i).padStart(2, '0')}`);
    const cost = ((i % 3) + 1) as 1 | 2 | 3;
    sources.set(
      id,
      freightSource({
        id,
        code: freightCode(id),
        from,
        to,
        status,
        created: createdAt,
        shippingDate: seedTime(deadline + 1, '08:00'),
        deadline: seedTime(deadline, '18:00'),
        cost,
        expectedCost: cost === 1 ? null : cost === 2 ? 12.5 : 1200,
        goods:
          i === 0
            ? [
                line(id * 10 + 1, id, name, weight, [size[0], size[1], size[2]], createdAt),
                line(id * 10 + 2, id, '附着式升降脚手架', 2, [2, 1.5, 1], createdAt, {
                  volume: null,
                  appraiseValue: null,
                  shipmentQuantity: null,
                }),
              ]
            : [line(id * 10 + 1, id, name, weight, [size[0], size[1], size[2]], createdAt)],
        extra: i === 0 ? { pictureList: [fileUrl('logistics/freight-9001-1.jpg')] } : {},
      }),
    );
  });
  return sources;
}

function application(
  id: number,
  logisticsId: number,
  carrier: 'carrier' | 'otherCarrier',
  status: number,
  applied: number,
  deal: Partial<FreightApplication> = {},
): FreightApplication {
  const first = carrier === 'carrier';
  return {
    id,
    logisticsId,
    enterpriseId: first ? CARRIER_COMPANY : OTHER_CARRIER_COMPANY,
    enterpriseName: first ? '郑州顺达物流有限公司' : '河南畅通运输有限公司',
    shippingContact: first ? '孙志强' : '马红军',
    shippingPhone: first ? FREIGHT_PHONES.carrier : FREIGHT_PHONES.otherCarrier,
    status,
    transactionTime: null,
    transactionPrice: null,
    contractPictureList: [],
    intentionTime: null,
    creationDate: seedTime(applied, '10:00'),
    ...deal,
  };
}

function seedApplications(): FreightApplication[] {
  return [
    application(8101, 9001, 'carrier', 1, -2),
    application(8102, 9001, 'otherCarrier', 1, -1),
    application(8103, 9002, 'carrier', 3, -2, { intentionTime: seedTime(-1, '15:00') }),
    application(8104, 9004, 'carrier', 4, -28, {
      transactionTime: seedTime(-25, '17:30'),
      transactionPrice: '8600.00',
      contractPictureList: [fileUrl('logistics/freight-contract-9004.jpg')],
    }),
    application(8105, 9003, 'otherCarrier', 2, -1),
  ];
}

export const FREIGHT_DRAFT_ID = 9501;

function seedDrafts(): Map<number, JsonMap> {
  const draft = freightSource({
    id: FREIGHT_DRAFT_ID,
    code: '',
    from: ZHENGZHOU,
    to: WUHAN,
    status: 0,
    created: seedTime(-2, '11:00'),
    shippingDate: seedTime(12, '08:00'),
    deadline: seedTime(11, '18:00'),
    cost: 3,
    expectedCost: 1500,
    goods: [
      line(
        FREIGHT_DRAFT_ID * 10 + 1,
        FREIGHT_DRAFT_ID,
        '电动葫芦',
        1.5,
        [1, 0.8, 0.6],
        seedTime(-2, '11:00'),
      ),
    ],
    extra: { logisticsCode: null, statusName: null, removedReason: null, status: null },
  });
  return new Map([[FREIGHT_DRAFT_ID, draft]]);
}

/** The area's state after a reset; the two carrier accounts join the core's. */
export function seedLogistics(core: PlatformState): LogisticsState {
  for (const a of FREIGHT_ACCOUNTS) core.accounts.set(a.phone, structuredClone(a));
  return { sources: seedSources(), drafts: seedDrafts(), applications: seedApplications(), lastId: 9600 };
}
