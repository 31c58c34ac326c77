// Tenders of the platform: open ones taking sign-ups, closed ones, and ones whose results are
// published with their notices. The certified supplier 13800000002 has signed up for two of them.
import { seedDay, seedTime } from '../../kit/seed-clock';
import type { JsonMap } from '../../kit/values';
import type { BiddingState, TenderSignUp } from './state';

export const SIGNED_UP_SUPPLIER = 2002;

const STATUS_NAMES = ['', '响应中', '待开标', '评标中', '已定标', '已废标', '已流标'];
const UNITS = ['中建七局第三建筑有限公司', '河南省第一建筑工程集团有限责任公司', '郑州市轨道交通有限公司'];
const PROJECTS = [
  '郑州航空港区安置房三期塔吊租赁',
  '洛阳地铁2号线车辆段施工升降机租赁',
  '武汉江夏物流园挖掘机租赁',
  '开封新区市政道路汽车起重机租赁',
  '新乡高铁站房盘扣脚手架租赁',
  '许昌产业园钢结构吊装设备租赁',
];

function line(id: number, biddingId: number, name: string, workload: number, days: TenderDays): JsonMap {
  return {
    additional: '设备需提供年检合格证明，操作人员持证上岗。',
    biddingId,
    biddingIds: [],
    categoryId: 1101,
    categoryName: name,
    createUser: '招标专员',
    createdBy: 1,
    creationDate: seedTime(days.created),
    detailCode: `BD${biddingId}-${id % 10}`,
    fatherCategoryId: 11,
    fatherCategoryName: '起重机械',
    finalQuotePrice: null,
    finalTenderDocument: null,
    id,
    ids: [],
    lastUpdateDate: null,
    lastUpdateUser: null,
    lastUpdatedBy: null,
    leaseTerm: null,
    leasingMode: '月租',
    merchanicalCount: 2,
    quotePrice: null,
    siteAddress: '河南省郑州市航空港区新港大道与商登高速交叉口',
    siteDate: seedDay(days.open + 10),
    specification: '80',
    specificationUnit: '吨米',
    supplierId: null,
    tenderDocument: null,
    workUnit: '月',
    workload,
  };
}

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
  created: number;
  deadline: number;
  open: number;
}

/** Sign-ups close ahead while 响应中, opening is ahead while 待开标, both are behind once opened. */
function tenderDays(i: number, status: number): TenderDays {
  const [deadline, open] =
    status === 1 ? [3 + i, 5 + i] : status === 2 ? [-2, 3] : status === 3 ? [-6, -3] : [-20 - i, -17 - i];
  return { created: deadline - 20, deadline, open };
}

function tender(i: number, status: number, type: 1 | 2): JsonMap {
  const id = 7001 + i;
  const name = PROJECTS[i % PROJECTS.length];
  const days = tenderDays(i, status);
  return {
    biddingCode: `ZB2025${String(i + 1).padStart(4, '0')}`,
    biddingCompanyNum: 3,
    biddingDetailList: [
      line(id * 10 + 1, id, '塔式起重机', 2.5, days),
      line(id * 10 + 2, id, '施工升降机', 6, days),
    ],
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
    cityCode: '410100',
    cityName: '郑州市',
    companyUnit: 3010,
    companyUnitName: UNITS[i % UNITS.length],
    contactName: i % 4 === 3 ? null : '周建明',
    contactPhone: i % 4 === 3 ? null : '13837100001',
    countryName: '金水区',
    countyCode: '410105',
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
    projectCategory: 1,
    projectCategoryName: '房建工程',
    projectId: 5101,
    projectIds: [],
    projectName: name,
    projectUnit: 3010 + (i % 3),
    projectUnitName: UNITS[i % UNITS.length],
    provinceCode: '410000',
    provinceName: '河南省',
    respondCompanyNum: 2,
    responseDate: null,
    startDate: null,
    statusList: [],
    supplierId: null,
    supplierName: null,
    tenderName: null,
    tenderPhone: null,
    totalPrice: null,
    viewsNumber: 120 + i,
  };
}

/** Of 12 tenders, 8 take sign-ups (响应中); 3 have published results. */
export const RESULT_IDS = [7009, 7010, 7011];

export function seedBidding(): BiddingState {
  const statuses = [1, 1, 1, 2, 1, 1, 1, 3, 4, 4, 4, 1];
  const tenders = new Map<number, JsonMap>();
  statuses.forEach((status, i) => tenders.set(7001 + i, tender(i, status, i % 3 === 2 ? 2 : 1)));
  // A published result whose notice carries markup the client must not run.
  const hostile = tenders.get(7009)!;
  (hostile.biddingNoticeList as JsonMap[])[0] = notice(
    70091,
    7009,
    '中标结果公示',
    '结果公示',
    '<p>中标单位：<b>郑州宏达设备租赁有限公司</b></p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script><a href="javascript:alert(1)">查看详情</a>',
    tenderDays(8, 4).open + 3,
  );
  const signUps: TenderSignUp[] = [
    { biddingId: 7001, supplierId: SIGNED_UP_SUPPLIER, tenderName: '李晓峰', tenderPhone: '13800000002' },
    { biddingId: 7003, supplierId: SIGNED_UP_SUPPLIER, tenderName: '李晓峰', tenderPhone: '13800000002' },
  ];
  return { tenders, signUps };
}
