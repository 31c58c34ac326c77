// Seed data of the home tab and the start-up: the adverts of the banner, the rolling strip and the
// opening page, the system notices, the theme status and the concluded demands of the latest deals.
import { seedDay, seedTime } from '../../kit/seed-clock';
import type { HomeState } from './state';

/** An advert as the publicity query answers it; picture and page paths lie below "/vurn-api". */
export interface SeedAdvert {
  id: number;
  subject: string;
  advertChannel: 'app';
  category: number;
  sort: number;
  image: string;
  displayType: number;
  jumpLink: string;
  displayTimes: number;
  description: string;
}

export interface SeedNotice {
  subject: string;
  content: string;
  creationDate: string;
}

export interface SeedDeal {
  projectName: string;
  totalAmount?: number;
  applyCount?: number;
  projectCategoryDesc?: string;
}

const advert = (
  category: number,
  id: number,
  sort: number,
  subject: string,
  displayType: number,
  jumpLink: string,
  description: string,
): SeedAdvert => ({
  id,
  subject,
  advertChannel: 'app',
  category,
  sort,
  // The opening page's advert is a photo, the others drawings.
  image: `/information/publicity/picture/${id}.${category === 5 ? 'jpg' : 'svg'}`,
  displayType,
  jumpLink,
  displayTimes: -1,
  description,
});

const openingAdverts: SeedAdvert[] = [
  {
    ...advert(
      5,
      501,
      1,
      '设备租赁专场',
      2,
      '/information/static/v1/advert/501',
      '<p>塔吊、施工升降机专场租赁优惠，详询平台客服。</p>',
    ),
    displayTimes: 2,
  },
];

// Listed out of order on purpose: the tab shows them by "sort".
const bannerAdverts: SeedAdvert[] = [
  advert(4, 403, 3, '平台服务热线', 1, '', ''),
  advert(4, 401, 1, '设备租赁专场', 2, '/information/static/v1/advert/401', ''),
  advert(
    4,
    402,
    2,
    '周转料集中采购',
    3,
    '',
    '<h3>周转料集中采购</h3><p>钢管、扣件、盘扣支架集中采购，平台统一比价，<b>三日内</b>响应。</p>',
  ),
];

const rollingAdverts: SeedAdvert[] = [
  advert(6, 604, 4, '设备年检提醒', 4, '', ''),
  advert(6, 601, 1, '塔吊安拆资质公示', 1, '', ''),
  advert(6, 603, 3, '废旧物资回收', 3, '', '<p>工地废旧钢材、电缆集中回收，上门估价。</p>'),
  advert(6, 602, 2, '升降机租赁专场', 2, '/information/static/v1/advert/602', ''),
];

/** Shown by the scenario "home-notices": the seed has none, so that every other journey meets no popup. */
export const seedNotices = (): SeedNotice[] => {
  const [, month, day] = seedDay(3).split('-').map(Number);
  return [
    {
      subject: '客服服务时间调整',
      content: '<p>即日起客服服务时间调整为每日 8:30-20:00，节假日照常服务。</p>',
      creationDate: seedTime(-2, '10:00'),
    },
    {
      subject: '平台规则更新',
      content: '<p>《设备租赁交易规则》已更新，请在<b>操作规程</b>中查看。</p>',
      creationDate: seedTime(-5, '09:30'),
    },
    {
      subject: '系统维护通知',
      content: `<p>平台将于${month}月${day}日 0:00-4:00 进行系统维护，期间暂停服务。</p>`,
      creationDate: seedTime(-9, '16:45'),
    },
  ];
};

const projects = [
  ['郑州航空港区安置房项目塔吊租赁', '塔式起重机'],
  ['洛阳地铁3号线施工升降机租赁', '施工升降机'],
  ['开封宋都大道改造挖掘机租赁', '挖掘机'],
  ['新乡高新区厂房汽车吊租赁', '汽车起重机'],
  ['许昌东城区学校盘扣支架租赁', '周转料'],
  ['南阳白河大桥履带吊租赁', '履带起重机'],
  ['安阳钢厂技改高空作业平台租赁', '高空作业平台'],
  ['焦作南水北调配套装载机租赁', '装载机'],
] as const;

/** What each deal came to and how many responded to it, newest first. */
const DEAL_FIGURES: [total: number, responses: number][] = [
  [86000.5, 3],
  [212400, 5],
  [47850, 2],
  [138600, 4],
  [65200, 6],
  [304750, 3],
  [92300, 2],
  [158000, 7],
  [41680, 3],
  [276500, 4],
  [119900, 2],
  [83450, 5],
  [198300, 3],
  [56700, 4],
  [367200, 6],
  [104800, 2],
  [72950, 3],
  [245000, 5],
  [131400, 4],
  [62800, 2],
  [186650, 3],
  [94200, 6],
  [153700, 4],
];

/** 23 deals: two full pages and a page of three. */
const deals: SeedDeal[] = DEAL_FIGURES.map(([totalAmount, applyCount], i) => {
  const [name, category] = projects[i % projects.length];
  return {
    projectName: i < projects.length ? name : `${name}（${Math.floor(i / projects.length) + 1}期）`,
    totalAmount,
    applyCount,
    projectCategoryDesc: category,
  };
});

/** The scenario "home-deals-incomplete": the second deal without its total, the third without its count, the fourth without its category. */
export function withIncompleteDeals(list: SeedDeal[]): void {
  if (list[1]) delete list[1].totalAmount;
  if (list[2]) delete list[2].applyCount;
  if (list[3]) delete list[3].projectCategoryDesc;
}

export function seedHome(): HomeState {
  return {
    adverts: new Map([
      [4, structuredClone(bannerAdverts)],
      [5, structuredClone(openingAdverts)],
      [6, structuredClone(rollingAdverts)],
    ]),
    hits: [],
    notices: [],
    themeStatus: '0',
    deals: structuredClone(deals),
  };
}
