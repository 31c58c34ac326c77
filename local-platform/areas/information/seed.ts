/*
 * Builds the starting state of the information area: news, operating rules, one account's
 * evaluations, introductions, history and honours. Texts and figures stand in separate tables that
 * `news`, `rules` and `evaluations` join by position, so inserting a row in one table means
 * inserting it at the same place in its partner. `seedInformation` gathers the results and adds
 * the parts written out in place. Dates are offsets handed to the seed clock, so the data keeps
 * its age relative to the current day. Ids follow from positions too, and the picture paths built
 * from them are what the area's picture route looks up.
 */
import { daysFromReset, seedTime, seedYear } from '../../kit/seed-clock';
import type { JsonMap } from '../../kit/values';
import type { InformationState } from './state';

/**
 * The news by type ("1" platform news, "2" industry, "3" notices): title, then its body. An item
 * tied to a time of year carries the day it was published ("MM-DD", its last one before today);
 * the others count back from today.
 */
const NEWS: Record<string, [title: string, body: string, day?: string][]> = {
  '1': [
    ['平台上线设备租赁保证金在线支付', ''],
    [
      '平台设备租赁专场活动开启',
      '本期专场汇集塔式起重机、施工升降机及挖掘机等常用设备，认证供应商可报名参加。活动期间成交的订单免收平台服务费，详情见活动页面。',
    ],
    [
      '需求大厅新增按地区筛选',
      '需求大厅现可按省、市、区筛选需求，并可保存常用地区。供应商可更快找到项目所在地附近的租赁需求。',
    ],
    [
      '供应商认证流程优化说明',
      '企业认证资料提交后，平台将在两个工作日内完成审核。营业执照与开户许可证可一次上传，审核结果以短信和站内消息通知。',
    ],
    [
      '平台完成新一轮系统升级',
      '本次升级优化了报价与订单页面的加载速度，并修复了部分机型上图片显示不全的问题。请将APP更新至最新版本。',
    ],
    [
      '关于开具电子发票的通知',
      '会员费及服务费订单支付完成后，可在“发票管理”中申请电子发票。普通发票一般在三个工作日内开具，专用发票需核对开票信息后开具。',
    ],
    [
      '平台物流服务覆盖新增十个城市',
      '设备运输服务新增洛阳、新乡、许昌、南阳等十个城市。发货方可在线发布货源，承运方接单后全程可查。',
    ],
    [
      '设备验收单支持在线签署',
      '设备进场验收单现可由供需双方在线确认，签署后自动归档至订单。纸质验收单仍可拍照上传。',
    ],
    [
      '平台客服服务时间调整',
      '客服热线服务时间调整为每日8:30至20:00，节假日照常服务。非服务时间可在APP内留言，客服将在次日回复。',
    ],
    [
      '新版APP使用指南发布',
      '指南介绍了发布需求、参与报价、开具发票和会员续费的操作步骤。新用户可在“我的”页面查看。',
    ],
    [
      '平台年度优秀供应商评选结果',
      '经需求方评价与履约记录综合评定，二十家供应商获评年度优秀供应商。获评企业将在设备大厅优先展示。',
    ],
    [
      '设备保险服务上线',
      '平台联合保险机构推出设备租赁险，承保设备在租期内的意外损坏。投保可在订单详情中办理。',
    ],
    [
      '平台会员权益升级',
      '设备租赁会员新增经营区域与设备类别的单独购买，会员期内可随时增补。已购买的权益不受影响。',
    ],
    [
      '废旧物资回收业务开通',
      '施工企业可发布废旧钢材、报废设备及周转材料的处置信息，认证回收商在线报价。成交后平台出具处置单据。',
    ],
    ['施工升降机专区上线', '设备大厅新增施工升降机专区，可按载重和架设高度筛选。专区设备均已完成平台审核。'],
    [
      '平台人才职聘频道开放',
      '职聘频道面向塔吊司机、信号工、架子工等施工岗位，招聘方认证后可发布职位。求职者可在线投递简历。',
    ],
    [
      '平台安全生产月活动回顾',
      '安全生产月期间，平台组织了塔吊与升降机安全检查线上课程，共有三千余名一线人员参加。课程回放可在操作规程中查看。',
      '07-03',
    ],
  ],
  '2': [
    [
      '工程机械行业一季度销量分析',
      '一季度挖掘机销量同比回升，中小型机型占比继续提高。起重机械受基建项目开工带动，租赁需求明显增加。',
      '04-18',
    ],
    [
      '塔式起重机安全检查要点',
      '日常检查应重点关注标准节连接螺栓、顶升系统和力矩限制器。大风天气后须对基础与附着装置进行复查。',
    ],
    [
      '高空作业平台租赁市场观察',
      '剪叉式与曲臂式高空作业平台在厂房和装修工程中使用增多。租赁价格总体平稳，短租需求占比上升。',
    ],
    [
      '压路机新国标解读',
      '新标准对压路机的排放、噪声和作业安全装置提出了更高要求。现有设备可在过渡期内继续使用。',
    ],
  ],
  '3': [
    ['系统维护公告', '平台将于周日凌晨进行数据库维护，期间暂停登录与支付。维护完成后服务自动恢复。'],
    [
      '关于规范设备信息发布的通知',
      '设备信息须如实填写型号、出厂日期和年检情况，照片须为实物照片。不符合要求的信息将被退回修改。',
    ],
    [
      '端午节放假安排',
      '端午节期间客服热线照常服务，发票开具顺延至节后第一个工作日。请各用户合理安排业务。',
      '05-28',
    ],
    ['关于供应商年审的通知', '已认证供应商须每年更新一次营业执照与资质证明。逾期未更新的，将暂停报价权限。'],
    [
      '保证金退还规则调整公告',
      '订单完成且无争议的，保证金将在七个工作日内原路退还。存在争议的，待处理完毕后退还。',
    ],
    [
      '关于打击虚假报价的公告',
      '对恶意低价报价、报价后拒不履约的供应商，平台将视情节暂停或取消其报价资格。发现此类行为可通过客服热线或站内留言举报。',
    ],
    [
      '国庆节放假安排',
      '国庆节期间平台正常运行，客服热线服务时间调整为9:00至18:00。节后第一个工作日恢复正常服务时间。',
      '09-26',
    ],
    [
      '平台服务协议更新公告',
      '《平台服务协议》部分条款已更新，主要涉及保证金与发票规则。继续使用平台即视为同意更新后的协议。',
    ],
    [
      '关于启用新版合同模板的通知',
      '新版租赁合同模板增加了设备交接与安全责任条款。新签订单默认使用新版模板。',
    ],
    [
      '关于核验企业信息的公告',
      '平台将对已认证企业的工商信息进行抽查核验。信息变更的企业请及时提交变更资料。',
    ],
  ],
};

/**
 * Each list's own figures, in its order: how often an item was read, the days between it and the
 * one before (the first counts from today), and the time it went out.
 */
const NEWS_FIGURES: Record<string, { views: (number | null)[]; gaps: number[]; times: string[] }> = {
  '1': {
    views: [286, null, 97, 143, 512, 61, 208, 35, 174, 89, 327, 152, 48, 231, 76, 119, 64],
    gaps: [3, 1, 4, 2, 5, 3, 1, 6, 2, 4, 3, 7, 2, 5, 1, 4],
    times: [
      '09:05',
      '14:32',
      '10:48',
      '16:20',
      '08:57',
      '11:14',
      '15:41',
      '09:36',
      '17:03',
      '10:12',
      '13:48',
      '08:41',
      '16:55',
      '11:27',
      '14:09',
      '09:52',
    ],
  },
  '2': { views: [412, 158, null, 73], gaps: [0, 5, 9, 13], times: ['10:30', '15:12', '09:18', '16:44'] },
  '3': {
    views: [1207, 86, 341, 265, 94, 530, 178, 139, 57, 223],
    gaps: [2, 6, 0, 3, 11, 8, 0, 4, 10, 7],
    times: ['17:30', '10:05', '16:40', '09:22', '14:58', '11:46', '15:20', '08:50', '13:36', '10:58'],
  },
};

/** Days back to the last "MM-DD" on or before today. */
function lastOccurrence(day: string): number {
  const [m, d] = day.split('-').map(Number);
  // Tries this year first, then the one before. On 10 March "04-18" still lies ahead, its offset
  // is positive, and last year's 18 April is taken; on 1 May this year's day is found at once.
  for (const year of [seedYear(), seedYear(-1)]) {
    // The parts became numbers above, so the zeros are put back: 7 and 3 give "07-03" again.
    const offset = daysFromReset(`${year}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
    // Zero is accepted, so an item dated today counts as published.
    if (offset <= 0) return offset;
  }
  // Last year's day has already passed, so a valid date returns inside the loop; this keeps the
  // result a number in any case.
  return -365;
}

/** The body of the first platform news item carries what sanitising must defuse. */
export const UNSAFE_NEWS_BODY =
  '<p>即日起，平台支持设备租赁保证金<strong>在线支付</strong>。</p>' +
  '<p>缴纳后可在订单详情中查看缴纳记录，订单完成且无争议的，保证金原路退还。</p>' +
  '<img src="/vurn-api/information/picture/missing" onerror="window.__newsHit=(window.__newsHit||0)+1" alt="">' +
  '<p><a href="javascript:window.__newsHit=(window.__newsHit||0)+1">查看活动</a></p>' +
  '<p><a href="tel:4006813276">客服电话</a></p>';

function news(): JsonMap[] {
  const out: JsonMap[] = [];
  // The counter runs on across the types and is not reset: platform news gets 3001 to 3017,
  // industry 3018 to 3021 and notices 3022 to 3031.
  let id = 3001;
  // JavaScript visits keys that look like whole numbers in ascending order, so the ids follow "1",
  // "2", "3" however the table is written.
  for (const [type, items] of Object.entries(NEWS)) {
    // A new type in `NEWS` needs its entry in `NEWS_FIGURES`; the `!` only quiets the compiler,
    // and reading the gaps would throw.
    const figures = NEWS_FIGURES[type]!;
    let back = 0;
    const list = items.map(([subject, body, fixed], i) => {
      // A running total: the gaps 3, 1, 4 of the platform news put its first items 3, 4 and 8 days
      // back. Items with a fixed day add their gap too, which shifts those after them unless it is
      // 0, as it is for both holiday notices.
      back += figures.gaps[i] ?? 0;
      const day = fixed === undefined ? -back : lastOccurrence(fixed);
      const time = figures.times[i]!;
      // The id is given before sorting and so depends on the place in the table. Item 3001, the
      // first platform news, receives `UNSAFE_NEWS_BODY` and the only attachment; a new row above
      // it would take over both. The first row of each type is the one on top, even if its fixed
      // day makes it older than others.
      const item: JsonMap = {
        id,
        type,
        creationDate: seedTime(day, time),
        createdBy: 1,
        subject,
        body: id === 3001 ? UNSAFE_NEWS_BODY : `<p>${body}</p>`,
        headImage: `/information/picture/news-${id}.svg`,
        status: 1,
        source: type === '2' ? '行业观察' : 'Quenlo平台',
        publishDate: seedTime(day, time),
        isTop: i === 0 ? 1 : 0,
        name: null,
        picPath: null,
        attachment: id === 3001 ? `/information/information/v1/file/${id}?fileName=保证金支付说明.pdf` : null,
        viewCount: figures.views[i] ?? null,
      };
      id += 1;
      return item;
    });
    // Newest first, the item on top first of all.
    list.sort(
      (a, b) =>
        Number(b.isTop) - Number(a.isTop) || String(b.publishDate).localeCompare(String(a.publishDate)),
    );
    // Each type is sorted by itself and then appended, so the full list is grouped by type. A news
    // query without a type returns it in this order, not by date overall.
    out.push(...list);
  }
  return out;
}

/**
 * Each row holds the parent category's id and name, the category's id and name, and the title. The
 * position decides the rule's id, its code and its row in `RULE_FIGURES`. The area's test expects
 * category 303 at 4008 and 4009, so new rows belong at the end.
 */
const RULE_SUBJECTS: [number, string, number, string, string][] = [
  [1, '挖掘机', 101, '小型挖掘机', '小型挖掘机操作规程'],
  [1, '挖掘机', 102, '中型挖掘机', '中型挖掘机作业安全规程'],
  [1, '挖掘机', 103, '大型挖掘机', '大型挖掘机维护保养规程'],
  [2, '装载机', 201, '轮式装载机', '轮式装载机操作规程'],
  [2, '装载机', 202, '滑移装载机', '滑移装载机安全规程'],
  [3, '起重机', 301, '汽车起重机', '汽车起重机吊装作业规程'],
  [3, '起重机', 302, '履带起重机', '履带起重机安拆规程'],
  [3, '起重机', 303, '塔式起重机', '塔式起重机安全操作规程'],
  [3, '起重机', 303, '塔式起重机', '塔式起重机顶升作业规程'],
  [4, '压路机', 401, '单钢轮压路机', '单钢轮压路机操作规程'],
  [4, '压路机', 402, '双钢轮压路机', '双钢轮压路机操作规程'],
  [5, '高空作业平台', 501, '剪叉式高空作业平台', '剪叉式高空作业平台操作规程'],
];

/** Each rule's own days back, time it went out, readings and downloads, in the list's order. */
const RULE_FIGURES: [day: number, time: string, views: number | null, downloads: number | null][] = [
  [-58, '14:20', 134, null],
  [-63, '10:45', null, 3],
  [-67, '16:05', 41, 0],
  [-74, '09:30', 88, 12],
  [-76, '15:50', 27, 1],
  [-85, '11:10', 203, 26],
  [-91, '14:35', 66, 4],
  [-92, '10:15', 318, 41],
  [-104, '16:40', 152, 9],
  [-111, '09:55', 19, 0],
  [-113, '15:25', 47, 2],
  [-126, '10:50', 95, 7],
];

/**
 * Variety comes from the position: every third rule from the first has an attachment (4001, 4004,
 * 4007, 4010), every second one a source, and the first a script link in its body. Null counts are
 * kept on purpose in the data, as the handlers start them from 0. `visitorViewCount` begins at 0
 * throughout, so one reported guest view reads as 1.
 */
function rules(): JsonMap[] {
  return RULE_SUBJECTS.map(
    ([fatherCategoryId, fatherCategoryName, categoryId, categoryName, subject], i) => ({
      id: 4001 + i,
      creationDate: seedTime(RULE_FIGURES[i]![0], RULE_FIGURES[i]![1]),
      createdBy: 1,
      lastUpdateDate: null,
      lastUpdatedBy: null,
      lastUpdateUser: null,
      createUser: '平台管理员',
      ruleCode: `GC${String(i + 1).padStart(3, '0')}`,
      subject,
      body:
        `<p>一、作业前应检查${categoryName}的制动、转向及安全装置。</p><p>二、作业中严禁超载。</p>` +
        (i === 0 ? '<p><a href="javascript:alert(1)">安全手册</a></p>' : ''),
      source: i % 2 === 0 ? '安全生产管理部' : null,
      isTop: 0,
      attachment: i % 3 === 0 ? `${subject}.pdf` : null,
      status: 1,
      visitorViewCount: 0,
      viewCount: RULE_FIGURES[i]![2],
      fatherCategoryId,
      fatherCategoryName,
      categoryId,
      categoryName,
      exportFileCount: RULE_FIGURES[i]![3],
    }),
  );
}

/** 13800000001's evaluations of the platform: days back, time, score, and when the platform answered. */
const EVALUATION_FIGURES: [day: number, time: string, score: number, answered: string | null][] = [
  [-6, '10:42', 5, '09:15'],
  [-9, '16:18', 4, null],
  [-13, '08:55', 3, null],
  [-14, '19:07', 5, '10:32'],
  [-21, '11:36', 4, null],
  [-26, '14:50', 2, null],
  [-27, '09:24', 5, '14:08'],
  [-33, '17:41', 4, null],
  [-38, '12:03', 3, null],
  [-44, '15:29', 5, '09:47'],
  [-47, '10:16', 4, null],
  [-55, '20:12', 1, null],
];

/**
 * An answer is dated one day after its evaluation: the first, from six days back, is answered five
 * days back at 09:15. The six texts repeat, so 5007 reads like 5001. The rows are already newest
 * first, the order that `insertEvaluation` keeps by adding in front. `EVALUATION_TEXTS` is
 * declared further down, which works because this runs only when the state is seeded.
 */
function evaluations(): Map<string, JsonMap[]> {
  const list: JsonMap[] = EVALUATION_FIGURES.map(([day, time, score, answered], i) => ({
    creationDate: seedTime(day, time),
    id: 5001 + i,
    isRevert: answered ? 2 : 1,
    phone: '13800000001',
    revertBy: answered ? 1 : null,
    revertByName: answered ? '平台客服' : null,
    revertDate: answered ? seedTime(day + 1, answered) : null,
    score,
    content: EVALUATION_TEXTS[i % EVALUATION_TEXTS.length],
    revertContent: answered ? '感谢您的评价，我们会继续努力！' : null,
  }));
  return new Map([['13800000001', list]]);
}

/**
 * The name must have the form the picture route parses, such as "honour-6001". The path stays
 * relative here; the routes put host and "/vurn-api" in front for each caller.
 */
const pictureUrl = (name: string) => `/information/picture/${name}.svg`;

/** The platform's honours: years before this one, and the title. */
const HONOURS: [number, string][] = [
  [1, '优秀工程机械服务平台'],
  [1, '建筑业数字化转型优秀案例'],
  [1, '河南省供应链创新与应用示范平台'],
  [1, '中国工程机械租赁行业诚信服务单位'],
  [1, '郑州市互联网创新应用十佳项目'],
  [2, '优秀工程机械服务平台'],
  [2, '河南省服务型制造示范平台'],
  [2, '建筑施工设备租赁行业优秀服务商'],
  [2, '郑州市科技型中小企业'],
  [3, '工程机械行业新锐平台'],
  [3, '河南省互联网+先进制造业示范项目'],
  [3, '建筑业信息化优秀解决方案'],
  [3, '郑州高新区创新创业大赛优胜奖'],
];

/** What renters wrote about the platform. */
const EVALUATION_TEXTS = [
  '设备到场及时，服务周到。',
  '平台响应快，报价透明，找设备省心多了。',
  '客服回复很耐心，合同流程清楚。',
  '供应商资质审核严格，用着放心。',
  '发布需求后当天就收到了报价。',
  '操作简单，希望能增加更多周转材料品类。',
];

/**
 * Each call builds new objects and maps, which matters because the handlers raise counters and add
 * evaluations in place; shared objects would carry those changes into the next state. The history
 * is served as it stands, and the months of its first year are not in order (3, 11, 7). An
 * honour's name begins with its year because the drawing reads it from there, and its id has to
 * match the one in its picture path.
 */
export const seedInformation = (): InformationState => ({
  news: news(),
  rules: rules(),
  visitorViews: [],
  evaluations: evaluations(),
  introductions: new Map([
    [
      '1',
      [
        {
          id: 1,
          creationDate: seedTime(-400, '10:00'),
          content: '<p>Quenlo平台是面向建筑施工企业的工程机械设备租赁服务平台。</p>',
          picPath: [1, 2, 3].map((n) => pictureUrl(`intro-${n}`)).join(','),
        },
        {
          id: 3,
          creationDate: seedTime(-800, '10:00'),
          content: '<p>Quenlo平台为施工企业提供设备租赁信息服务。</p>',
          picPath: null,
        },
      ],
    ],
    [
      '2',
      [
        {
          id: 2,
          creationDate: seedTime(-400, '10:00'),
          content:
            '<p>客服热线：<a href="tel:4006813276">400-681-3276</a></p><p>地址：河南省郑州市郑东新区商务外环路20号</p>',
          picPath: null,
        },
      ],
    ],
  ]),
  // Years count back from this one, so none of them lies ahead and every one has its milestones.
  history: [
    {
      year: seedYear(-1),
      platformHistoryList: [
        { id: 1, creationDate: null, year: seedYear(-1), month: 3, content: '平台物流服务上线' },
        { id: 2, creationDate: null, year: seedYear(-1), month: 11, content: '平台注册企业突破一万家' },
        { id: 3, creationDate: null, year: seedYear(-1), month: 7, content: '人才职聘频道开放' },
      ],
    },
    {
      year: seedYear(-2),
      platformHistoryList: [
        { id: 4, creationDate: null, year: seedYear(-2), month: 6, content: 'Quenlo平台正式上线' },
        { id: 5, creationDate: null, year: seedYear(-2), month: 9, content: '首批供应商完成企业认证' },
      ],
    },
    {
      year: seedYear(-3),
      platformHistoryList: [
        { id: 6, creationDate: null, year: seedYear(-3), month: 10, content: '平台建设项目启动' },
      ],
    },
  ],
  honours: HONOURS.map(([yearsAgo, name], i) => ({
    id: 6001 + i,
    name: `${seedYear(-yearsAgo)}年度${name}`,
    picPath: pictureUrl(`honour-${6001 + i}`),
  })),
});
