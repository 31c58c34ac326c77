import { seedTime, seedYear } from '../../kit/seed-clock';
import type { JsonMap } from '../../kit/values';
import type { InformationState } from './state';

const NEWS_TITLES: Record<string, string[]> = {
  '1': [
    '平台上线设备租赁保证金在线支付',
    '春季设备租赁节正式开启',
    '需求大厅新增按地区筛选',
    '供应商认证流程优化说明',
    '平台完成新一轮系统升级',
    '关于开具电子发票的通知',
    '平台物流服务覆盖新增十个城市',
    '设备验收单支持在线签署',
    '平台客服服务时间调整',
    '新版APP使用指南发布',
    '平台年度优秀供应商评选结果',
    '设备保险服务上线',
    '平台会员权益升级',
    '废旧物资回收业务开通',
    '施工升降机专区上线',
    '平台人才职聘频道开放',
    '平台安全生产月活动回顾',
  ],
  '2': [
    '工程机械行业一季度销量分析',
    '塔式起重机安全检查要点',
    '高空作业平台租赁市场观察',
    '压路机新国标解读',
  ],
  '3': [
    '系统维护公告',
    '关于规范设备信息发布的通知',
    '端午节放假安排',
    '关于供应商年审的通知',
    '保证金退还规则调整公告',
    '关于打击虚假报价的公告',
    '国庆节放假安排',
    '平台服务协议更新公告',
    '关于启用新版合同模板的通知',
    '关于核验企业信息的公告',
  ],
};

/** The body of the first platform news item carries what sanitising must defuse. */
export const UNSAFE_NEWS_BODY =
  '<p>即日起，平台支持设备租赁保证金<strong>在线支付</strong>。</p>' +
  '<img src="/vurn-api/information/picture/missing" onerror="window.__newsHit=(window.__newsHit||0)+1" alt="">' +
  '<p><a href="javascript:window.__newsHit=(window.__newsHit||0)+1">查看活动</a></p>' +
  '<p><a href="tel:4000000000">客服电话</a></p>';

function news(): JsonMap[] {
  const out: JsonMap[] = [];
  let id = 3001;
  for (const [type, titles] of Object.entries(NEWS_TITLES)) {
    titles.forEach((subject, i) => {
      const day = -3 - 2 * i;
      out.push({
        id,
        type,
        creationDate: seedTime(day, '09:30'),
        createdBy: 1,
        subject,
        body: id === 3001 ? UNSAFE_NEWS_BODY : `<p>${subject}。详情请关注平台后续通知。</p>`,
        headImage: `/information/picture/news-${id}.svg`,
        status: 1,
        source: type === '2' ? '行业观察' : 'Quenlo平台',
        publishDate: seedTime(day, '09:30'),
        isTop: i === 0 ? 1 : 0,
        name: null,
        picPath: null,
        attachment: id === 3001 ? `/information/information/v1/file/${id}?fileName=保证金支付说明.pdf` : null,
        viewCount: i === 1 ? null : 10 + i,
      });
      id += 1;
    });
  }
  return out;
}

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

function rules(): JsonMap[] {
  return RULE_SUBJECTS.map(
    ([fatherCategoryId, fatherCategoryName, categoryId, categoryName, subject], i) => ({
      id: 4001 + i,
      creationDate: seedTime(-60 - 3 * i, '14:00'),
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
      viewCount: i === 1 ? null : 20 + i,
      fatherCategoryId,
      fatherCategoryName,
      categoryId,
      categoryName,
      exportFileCount: i === 0 ? null : i,
    }),
  );
}

function evaluations(): Map<string, JsonMap[]> {
  const list: JsonMap[] = Array.from({ length: 12 }, (_, i) => ({
    creationDate: seedTime(-6 - 2 * i, '10:00'),
    id: 5001 + i,
    isRevert: i % 3 === 0 ? 2 : 1,
    phone: '13800000001',
    revertBy: i % 3 === 0 ? 1 : null,
    revertByName: i % 3 === 0 ? '平台客服' : null,
    revertDate: i % 3 === 0 ? seedTime(-5 - 2 * i, '09:00') : null,
    score: (i % 5) + 1,
    content: EVALUATION_TEXTS[i % EVALUATION_TEXTS.length],
    revertContent: i % 3 === 0 ? '感谢您的评价，我们会继续努力！' : null,
  }));
  return new Map([['13800000001', list]]);
}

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
            '<p>客服热线：<a href="tel:4000000000">400-000-0000</a></p><p>地址：河南省郑州市郑东新区商务外环路20号</p>',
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
