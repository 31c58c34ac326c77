// Tenders of the platform: open ones taking sign-ups, closed ones, and ones whose results are
// published with their notices. The certified supplier 13800000002 has signed up for two of them.
import { seedDay, seedTime } from '../../kit/seed-clock';
import { placeNames } from '../../kit/regions';
import type { JsonMap } from '../../kit/values';
import type { BiddingState, TenderSignUp } from './state';

/**
 * Both seeded sign-ups carry this id. It is a supplier id, not a user id, so it has to match the
 * supplierId on the certified supplier's company record.
 */
export const SIGNED_UP_SUPPLIER = 2002;

/**
 * Looked up by biddingStatus, so the position is the code: status 1 gives 响应中 and status 4 gives
 * 已定标. The blank entry at 0 fills the slot of a code the seed doesn't use. Inserting a name in the
 * middle would shift the later ones.
 */
const STATUS_NAMES = ['', '响应中', '待开标', '评标中', '已定标', '已废标', '已流标'];
/**
 * Picked by i % 3 for both companyUnitName and projectUnitName, so tenders 7001 and 7004 name the
 * same unit.
 */
const UNITS = ['中建七局第三建筑有限公司', '河南省第一建筑工程集团有限责任公司', '郑州市轨道交通有限公司'];
/** A piece of equipment a tender asks for: name, category, count, specification and unit, months. */
type Ask = [
  name: string,
  categoryId: number,
  fatherCategoryId: number,
  father: string,
  count: number,
  spec: string,
  unit: string,
  months: number,
];

/**
 * The fixed part of a tender. Dates, status and type are not kept here, because twelve tenders
 * share these six projects and differ in just those values.
 */
interface TenderProject {
  name: string;
  /** Province, city and county codes of the site. */
  place: [string, string, string];
  /**
   * Copied to each equipment line as its siteAddress; the tender record itself carries only the
   * region codes and names.
   */
  address: string;
  category: [number, string];
  /**
   * Each entry becomes one line of biddingDetailList, and its position here numbers that line.
   */
  asks: Ask[];
}

/** The projects tendering, each at its own site, of its own kind, for its own equipment. */
const PROJECTS: TenderProject[] = [
  {
    name: '郑州航空港区安置房三期塔吊租赁',
    place: ['410000', '410100', '410105'],
    address: '河南省郑州市金水区北三环与中州大道交叉口东北角',
    category: [1, '房建工程'],
    asks: [
      ['塔式起重机', 303, 3, '起重机', 2, '160', '吨米', 10],
      ['施工升降机', 306, 3, '起重机', 2, '2×2000', 'kg', 8],
    ],
  },
  {
    name: '洛阳地铁2号线车辆段施工升降机租赁',
    place: ['410000', '410300', '410311'],
    address: '河南省洛阳市洛龙区开元大道与王城大道交叉口车辆段工地',
    category: [3, '轨道交通工程'],
    asks: [
      ['施工升降机', 306, 3, '起重机', 3, '2×3200', 'kg', 6],
      ['汽车起重机', 301, 3, '起重机', 1, '25', '吨', 2.5],
    ],
  },
  {
    name: '武汉江夏物流园挖掘机租赁',
    place: ['420000', '420100', '420115'],
    address: '湖北省武汉市江夏区文化大道与庙山大道交叉口物流园一期',
    category: [1, '房建工程'],
    asks: [
      ['中型挖掘机', 102, 1, '挖掘机', 3, '22', '吨', 4],
      ['轮式装载机', 201, 2, '装载机', 1, '5', '吨', 3],
    ],
  },
  {
    name: '开封新区市政道路汽车起重机租赁',
    place: ['410000', '410200', '410202'],
    address: '河南省开封市龙亭区金明大道与东京大道交叉口',
    category: [2, '市政道路工程'],
    asks: [
      ['汽车起重机', 301, 3, '起重机', 2, '50', '吨', 3],
      ['双钢轮压路机', 402, 4, '压路机', 2, '13', '吨', 5],
    ],
  },
  {
    name: '新乡高铁站房盘扣脚手架租赁',
    place: ['410000', '410700', '410702'],
    address: '河南省新乡市红旗区新中大道与平原路交叉口站房工地',
    category: [1, '房建工程'],
    asks: [['履带起重机', 302, 3, '起重机', 1, '150', '吨', 4]],
  },
  {
    name: '许昌产业园钢结构吊装设备租赁',
    place: ['410000', '411000', '411002'],
    address: '河南省许昌市魏都区许继大道与瑞祥路交叉口产业园',
    category: [4, '钢结构工程'],
    asks: [
      ['履带起重机', 302, 3, '起重机', 1, '100', '吨', 3],
      ['曲臂式高空作业平台', 502, 5, '高空作业平台', 4, '20', '米', 3],
    ],
  },
];

/**
 * Builds one equipment line. The caller passes id as biddingId * 10 + k + 1, and detailCode takes
 * its last digit back out: the second ask of tender 7001 has id 70012 and code BD7001-2. That
 * scheme holds for at most nine asks per tender. The equipment is due on site ten days after the
 * opening.
 */
function line(id: number, biddingId: number, ask: Ask, project: TenderProject, days: TenderDays): JsonMap {
  // Unpacked by position, so this order must follow the Ask tuple; its months become the workload,
  // counted in 月.
  const [name, categoryId, fatherCategoryId, father, count, specification, unit, workload] = ask;
  return {
    additional: '设备需提供年检合格证明，操作人员持证上岗。',
    biddingId,
    biddingIds: [],
    categoryId,
    categoryName: name,
    createUser: '招标专员',
    createdBy: 1,
    creationDate: seedTime(days.created),
    detailCode: `BD${biddingId}-${id % 10}`,
    fatherCategoryId,
    fatherCategoryName: father,
    finalQuotePrice: null,
    finalTenderDocument: null,
    id,
    ids: [],
    lastUpdateDate: null,
    lastUpdateUser: null,
    lastUpdatedBy: null,
    leaseTerm: null,
    leasingMode: '月租',
    merchanicalCount: count,
    quotePrice: null,
    siteAddress: project.address,
    siteDate: seedDay(days.open + 10),
    specification,
    specificationUnit: unit,
    supplierId: null,
    tenderDocument: null,
    workUnit: '月',
    workload,
  };
}

/**
 * Here created is a day offset from the reset, not a date, and the time is fixed at 10:00. The
 * content is HTML and is stored as passed in. Since noticeType is 1 for every notice, only
 * noticeTypeName tells the kinds apart.
 */
function notice(
  id: number,
  biddingId: number,
  name: string,
  type: string,
  content: string,
  created: number,
): JsonMap {
  return {
    biddingId,
    biddingIds: [],
    createUser: '招标专员',
    createdBy: 1,
    creationDate: seedTime(created, '10:00'),
    deleteFlag: 0,
    finalOpenTime: null,
    id,
    lastUpdateDate: null,
    lastUpdateUser: null,
    lastUpdatedBy: null,
    noticeAttachment: null,
    noticeContent: content,
    noticeName: name,
    noticeType: 1,
    noticeTypeName: type,
    supplierId: null,
  };
}

/** Days from the reset of a tender's dates. */
interface TenderDays {
  /**
   * Negative offsets lie before the reset and positive ones after it.
   */
  created: number;
  deadline: number;
  open: number;
}

/** Sign-ups close ahead while 响应中, opening is ahead while 待开标, both are behind once opened. */
function tenderDays(i: number, status: number): TenderDays {
  // Status 1 and the opened states spread out by i so that tenders don't share dates. Tender 0 in
  // status 1 closes on day 3 and opens on day 5; tender 8 in status 4 closed on day -28 and opened
  // on day -25.
  const [deadline, open] =
    status === 1 ? [3 + i, 5 + i] : status === 2 ? [-2, 3] : status === 3 ? [-6, -3] : [-20 - i, -17 - i];
  // Twenty days before the deadline. For the last seeded tender, i = 11 in status 1, that is 14 -
  // 20 = -6, so even its supplementary notice two days later is already in the past.
  return { created: deadline - 20, deadline, open };
}

/**
 * Derives the whole record from the index, the status and the type. Line ids and notice ids are
 * both built as id * 10 + n, so a line and a notice can share a number; they are told apart by the
 * list they are in.
 */
function tender(i: number, status: number, type: 1 | 2): JsonMap {
  const id = 7001 + i;
  // Wraps round after six projects: tenders 7001 and 7007 are the same project with different
  // dates. The modulus keeps the index in range, which is what the non-null assertion relies on.
  const project = PROJECTS[i % PROJECTS.length]!;
  const name = project.name;
  const days = tenderDays(i, status);
  const [provinceCode, cityCode, countyCode] = project.place;
  const place = placeNames(provinceCode, cityCode, countyCode);
  // Reads VIEWS, which is declared further down. This works because tender runs only when
  // seedBidding is called, after the module has loaded. Indexes 3, 7 and 11 get no contact, and
  // only type 2 has a final opening, eight days after the first.
  return {
    // The code carries the day the tender was put up.
    biddingCode: `ZB${seedDay(days.created).replaceAll('-', '')}${String(i + 1).padStart(2, '0')}`,
    biddingCompanyNum: 3,
    biddingDetailList: project.asks.map((ask, k) => line(id * 10 + k + 1, id, ask, project, days)),
    biddingDocument: null,
    biddingNoticeList: [
      notice(
        id * 10 + 1,
        id,
        `${name}招标公告`,
        '招标公告',
        `<p>${name}现进行公开招标，欢迎符合条件的供应商报名。</p>`,
        days.created,
      ),
      notice(id * 10 + 2, id, `${name}补充公告`, '补充公告', '<p>开标时间顺延三日。</p>', days.created + 2),
    ],
    biddingStatus: status,
    biddingStatusName: STATUS_NAMES[status],
    biddingType: type,
    biddingTypeName: type === 2 ? '竞争性谈判' : '招标采购',
    cityCode,
    cityName: place.city,
    companyUnit: 3010,
    companyUnitName: UNITS[i % UNITS.length],
    contactName: i % 4 === 3 ? null : '周建明',
    contactPhone: i % 4 === 3 ? null : '13837100001',
    countryName: place.county,
    countyCode,
    createUser: '招标专员',
    createdBy: 1,
    creationDate: seedTime(days.created),
    dateFormatStr: null,
    dateType: null,
    deadline: seedTime(days.deadline, '17:00'),
    deleteFlag: 0,
    downBiddingDoc: 0,
    endDate: null,
    finalOpenTime: type === 2 ? seedTime(days.open + 8, '10:00') : null,
    id,
    ids: [],
    lastUpdateDate: null,
    lastUpdateUser: null,
    lastUpdatedBy: null,
    noticeTypeName: null,
    openTime: seedTime(days.open, '09:30'),
    phone: null,
    projectCategory: project.category[0],
    projectCategoryName: project.category[1],
    projectId: 5101,
    projectIds: [],
    projectName: name,
    projectUnit: 3010 + (i % 3),
    projectUnitName: UNITS[i % UNITS.length],
    provinceCode,
    provinceName: place.province,
    respondCompanyNum: 2,
    responseDate: null,
    startDate: null,
    statusList: [],
    supplierId: null,
    supplierName: null,
    tenderName: null,
    tenderPhone: null,
    totalPrice: null,
    viewsNumber: VIEWS[i % VIEWS.length]!,
  };
}

/** How often each tender was opened. */
const VIEWS = [236, 148, 97, 312, 65, 181, 129, 274, 88, 203, 156, 71];

/** Of 12 tenders, 8 take sign-ups (响应中); 3 have published results. */
export const RESULT_IDS = [7009, 7010, 7011];

/**
 * Builds new records on each call, so changes made to one returned state don't reach the next.
 */
export function seedBidding(): BiddingState {
  // Position i is the status of tender 7001 + i. The three 4s at positions 8 to 10 are tenders
  // 7009 to 7011, the ids in RESULT_IDS, so the two lists must change together.
  const statuses = [1, 1, 1, 2, 1, 1, 1, 3, 4, 4, 4, 1];
  const tenders = new Map<number, JsonMap>();
  statuses.forEach((status, i) => tenders.set(7001 + i, tender(i, status, i % 3 === 2 ? 2 : 1)));
  // A published result whose notice carries markup the client must not run.
  const hostile = tenders.get(7009)!;
  // Takes the place of the first notice and keeps its id, 7009 * 10 + 1; the supplementary notice
  // stays. The date repeats the index and status of tender 7009: it opened on day -25, so the
  // result is dated day -22.
  (hostile.biddingNoticeList as JsonMap[])[0] = notice(
    70091,
    7009,
    '中标结果公示',
    '结果公示',
    '<p>中标单位：<b>郑州宏达设备租赁有限公司</b></p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script><a href="javascript:alert(1)">查看详情</a>',
    tenderDays(8, 4).open + 3,
  );
  // Both tenders are in status 1, where sign-ups are still open.
  const signUps: TenderSignUp[] = [
    { biddingId: 7001, supplierId: SIGNED_UP_SUPPLIER, tenderName: '李晓峰', tenderPhone: '13800000002' },
    { biddingId: 7003, supplierId: SIGNED_UP_SUPPLIER, tenderName: '李晓峰', tenderPhone: '13800000002' },
  ];
  return { tenders, signUps };
}
