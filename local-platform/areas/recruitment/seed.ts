// Recruitment after every reset: two recruiters (one with posts in both states, received resumes and
// a card with uses left; one with nothing), two job seekers (张伟 with two resumes, a submission and
// a job-seeking card; one with nothing) and a few more resumes in the talent hall.
import { seedTime, seedYear } from '../../kit/seed-clock';
import type { SeedAccount } from '../../seed';
import { fileUrl } from '../../file-server';
import type { JsonMap } from '../../kit/values';
import type { PlatformState } from '../../state';
import { certAccount, positionTree } from '../certification/seed';
import {
  CARD,
  EDUCATIONS,
  ENTERPRISE_NATURES,
  POST_UNFILLED,
  WORK_DURATIONS,
  WORK_NATURES,
  type RecruitmentState,
} from './store';

/**
 * Builds the area's starting data. Short seed literals go through row builders (postRow,
 * resumeRow, card) that fill in every key and derive the texts from codes, and seedRecruitment
 * gathers the rows into the state and adds the accounts to the platform. Rows point at each other
 * by fixed ids: a submission names a post, a resume and its user, and a card names a user and
 * perhaps an enterprise. Enterprises hang on the phone instead, so an account's phone and id must
 * both agree with the rows that use them. Dates are day offsets given to seedTime.
 */
export const REC_PHONES = {
  /** User type 12 of 河南筑工建设有限公司: posts in both states, received resumes, a 招聘卡 with uses. */
  recruiter: '13800101001',
  /** User type 12: no card uses left, no posts. */
  recruiterWithoutRights: '13800101002',
  /** User type 13 张伟: two resumes (one in the hall, one hidden), a submission, a 求职卡. */
  seeker: '13800101011',
  /** User type 13: no resumes, no cards. */
  seekerWithoutResumes: '13800101012',
} as const;

/**
 * The same ids stand as literals in REC_ACCOUNTS and have to match, because resumes and cards find
 * their owner by user id. bareSeeker is the account behind seekerWithoutResumes.
 */
export const REC_USERS = {
  recruiter: 101001,
  recruiterWithoutRights: 101002,
  seeker: 101011,
  bareSeeker: 101012,
};
/**
 * Shared by the recruiter's posts, card 5301 and the enterprise list, so the id a caller sends
 * matches in all three.
 */
export const REC_ENTERPRISE = { id: 7101, name: '河南筑工建设有限公司' };

/**
 * Completes the account from certAccount with an identity number, a user name and the auth status.
 * The recruiters pass null for the number; the job seekers have one.
 */
function account(
  id: number,
  phone: string,
  name: string,
  type: number,
  summary: string,
  idCard: string | null,
) {
  const a: SeedAccount = certAccount(id, phone, name, type, summary);
  a.user.idCardNO = idCard;
  a.user.username = name;
  a.user.authStatus = 1;
  return a;
}

/**
 * Built once when the module loads and shared by every reset, so it must not be changed in place;
 * seedRecruitment stores copies.
 */
export const REC_ACCOUNTS: readonly SeedAccount[] = [
  account(
    101001,
    REC_PHONES.recruiter,
    '田立军',
    12,
    'certified recruiter of 河南筑工建设有限公司: posts, resumes received, 招聘卡 with uses',
    null,
  ),
  account(
    101002,
    REC_PHONES.recruiterWithoutRights,
    '李红梅',
    12,
    'certified recruiter without card uses or posts',
    null,
  ),
  account(
    101011,
    REC_PHONES.seeker,
    '张伟',
    13,
    'certified job seeker 张伟: two resumes, a submission, 求职卡 with uses',
    '410102199003150031',
  ),
  account(
    101012,
    REC_PHONES.seekerWithoutResumes,
    '赵敏',
    13,
    'certified job seeker without resumes or cards',
    '410105199508210048',
  ),
];

/**
 * Code and name pairs for province, city and county, in that order. postRow takes them apart by
 * position, so swapping two entries would mislabel an address without a type error.
 */
const PLACES: Record<string, [string, string, string, string, string, string]> = {
  zhongyuan: ['410000', '河南省', '410100', '郑州市', '410102', '中原区'],
  jinshui: ['410000', '河南省', '410100', '郑州市', '410105', '金水区'],
  luolong: ['410000', '河南省', '410300', '洛阳市', '410311', '洛龙区'],
};

/**
 * Looks for the job only inside the given category. A pair that does not belong together gives an
 * empty name rather than an error, so a mistyped seed shows up as a blank title.
 */
function positionName(parentId: number, jobId: number): [string, string] {
  const category = positionTree().find((c) => c.id === parentId);
  const job = (category?.jobSonDomainList as JsonMap[] | undefined)?.find((p) => p.id === jobId);
  return [String(category?.name ?? ''), String(job?.name ?? '')];
}

/**
 * Both bounds must be 0 for 面议: 0 and 0 give it, 0 and 8000 give "0-8000". Written resumes use it
 * as well, so they read like the seeded ones.
 */
export const salaryScope = (low: number, high: number): string =>
  low === 0 && high === 0 ? '面议' : `${low}-${high}`;

/**
 * The short form of a post, holding only what differs between posts. The pairs are positional: job
 * is category then job, salary is low then high, contact is name then phone. Status 1 is an open
 * post and any other value is shown as taken down; closeReason is for those taken down.
 */
interface PostSeed {
  id: number;
  userId: number;
  enterprise: { id: number | null; name: string; type: number | null };
  job: [number, number];
  number: number;
  nature: number;
  salary: [number, number];
  duration: number;
  education: number | null;
  place: keyof typeof PLACES;
  address: string;
  description: string;
  benefits: string;
  contact: [string, string];
  status: number;
  closeReason?: number;
  date: string;
}

/** A post with every key of the post records. */
export function postRow(s: PostSeed): JsonMap {
  // The job's name serves as both the post's title and its job name.
  const [categoryName, jobName] = positionName(s.job[0], s.job[1]);
  const [province, provinceName, city, cityName, county, countyName] = PLACES[s.place];
  // A post 8101 dated 2025-03-07 gets the code ZP202503078101. The close reason is an index into
  // its texts, so 1 reads 已招满, and a post without one gets null. POST_UNFILLED is spread last, so
  // a key it shares with the list above would take its value.
  return {
    id: s.id,
    userId: s.userId,
    creationDate: s.date,
    createdBy: s.userId,
    lastUpdateDate: s.date,
    lastUpdatedBy: s.userId,
    lastUpdateUser: null,
    createUser: null,
    ids: null,
    // The code carries the day the post was put up.
    postCode: `ZP${s.date.slice(0, 10).replaceAll('-', '')}${String(s.id).slice(-4)}`,
    postName: jobName,
    payScope: salaryScope(s.salary[0], s.salary[1]),
    enterpriseName: s.enterprise.name,
    enterpriseNature: 2,
    enterpriseNatureStr: ENTERPRISE_NATURES[2],
    jobParentId: s.job[0],
    jobParentName: categoryName,
    jobId: s.job[1],
    jobIdName: jobName,
    recruitmentNumber: s.number,
    workNature: s.nature,
    workNatureStr: WORK_NATURES[s.nature],
    lowSalary: s.salary[0],
    highSalary: s.salary[1],
    workDuration: s.duration,
    workDurationStr: WORK_DURATIONS[s.duration],
    education: s.education,
    educationName: s.education === null ? null : EDUCATIONS[s.education],
    provinceCode: province,
    provinceCodeName: provinceName,
    cityCode: city,
    cityCodeName: cityName,
    countyCode: county,
    countyCodeName: countyName,
    workAdress: `${provinceName}${cityName}${countyName}`,
    address: s.address,
    workExperience: s.description,
    qualification: s.benefits,
    contactName: s.contact[0],
    contactsPhone: s.contact[1],
    postStatus: s.status,
    postStatusName: s.status === 1 ? '招聘中' : '已下架',
    enterpriseId: s.enterprise.id,
    enterpriseIds: null,
    enterpriseType: s.enterprise.type,
    deleteFlag: 0,
    closeReason: s.closeReason ?? null,
    closeReasonStr: s.closeReason ? ['', '已招满', '招聘信息发布有误', '招聘计划变更'][s.closeReason] : null,
    ...POST_UNFILLED,
  };
}

/**
 * The type becomes enterpriseType on each post and equals the user type of the recruiter who owns
 * them.
 */
const company = { id: REC_ENTERPRISE.id, name: REC_ENTERPRISE.name, type: 12 };

function recruiterPosts(): JsonMap[] {
  // What all the recruiter's posts have in common; it is spread first, so a single post could
  // still override it. The contact phone repeats REC_PHONES.recruiter and has to change with it.
  const base = {
    userId: REC_USERS.recruiter,
    enterprise: company,
    contact: ['田立军', '13800101001'] as [string, string],
    benefits: '<p>五险一金，包吃住</p>',
  };
  // Each its own: the trade, the crew it needs, the pay, where, and the day it was put up.
  const jobs: [
    number,
    [number, number],
    number,
    number,
    [number, number],
    number,
    number | null,
    keyof typeof PLACES,
    string,
    string,
    string,
  ][] = [
    [
      8101,
      [2, 203],
      2,
      1,
      [9500, 12000],
      4,
      2,
      'zhongyuan',
      '建设西路与秦岭路交叉口项目部',
      '<p>负责QTZ125塔吊日常操作，服从信号指挥，做好班前检查与交接班记录。持建筑起重机械操作证，三年以上同类经验。</p>',
      seedTime(-11, '09:14'),
    ],
    [
      8102,
      [1, 101],
      6,
      1,
      [7000, 9000],
      2,
      null,
      'jinshui',
      '金水东路绿地中心二期工地',
      '<p>主体结构钢筋下料、绑扎，能看懂施工图，按班组长安排完成节点施工。</p>',
      seedTime(-14, '15:40'),
    ],
    [
      8103,
      [1, 102],
      4,
      1,
      [0, 0],
      3,
      null,
      'zhongyuan',
      '中原西路棚改安置区3标段',
      '<p>木工支模，剪力墙及顶板模板安装、加固与拆除，工作认真负责。</p>',
      seedTime(-19, '10:05'),
    ],
    [
      8104,
      [2, 201],
      1,
      1,
      [8500, 11000],
      5,
      2,
      'jinshui',
      '郑东新区龙湖金融岛配套工程',
      '<p>钢结构及预埋件焊接，持焊工证上岗，能看懂焊接节点图，会气保焊者优先。</p>',
      seedTime(-23, '16:22'),
    ],
    [
      8105,
      [2, 202],
      3,
      2,
      [300, 450],
      1,
      null,
      'zhongyuan',
      '陇海西路高架桥改造工地',
      '<p>临时用工，高架桥外脚手架搭设与拆除，持架子工证，按天结算。</p>',
      seedTime(-28, '11:48'),
    ],
    [
      8106,
      [3, 301],
      2,
      1,
      [8000, 10500],
      3,
      2,
      'jinshui',
      '北三环与文化路交叉口地铁站',
      '<p>挖掘机司机，基坑土方开挖与场内倒运，熟练操作20吨级以上挖掘机。</p>',
      seedTime(-41, '09:36'),
    ],
    [
      8107,
      [1, 103],
      8,
      1,
      [6500, 8000],
      1,
      null,
      'zhongyuan',
      '须水河西路人才公寓项目',
      '<p>混凝土浇筑、振捣与养护，能吃苦，服从现场管理。</p>',
      seedTime(-55, '14:03'),
    ],
    [
      8108,
      [3, 302],
      1,
      1,
      [7500, 9500],
      4,
      3,
      'jinshui',
      '花园路快速路下穿隧道工程',
      '<p>装载机司机，负责材料倒运与场地平整，有隧道或市政工程经验者优先。</p>',
      seedTime(-68, '10:51'),
    ],
    [
      8109,
      [2, 204],
      2,
      1,
      [10000, 13500],
      6,
      2,
      'zhongyuan',
      '航海西路商业综合体项目',
      '<p>信号司索工，配合履带吊指挥钢结构吊装并绑扎吊物，持特种设备作业人员证，五年以上经验。</p>',
      seedTime(-89, '15:17'),
    ],
  ];
  // Takes each tuple apart by position: id, job pair, headcount, nature, salary pair, duration,
  // education, place, address, description, date. Several neighbours are plain numbers, so a swap
  // would still compile. Post 8101 with 9500 and 12000 gets the pay text "9500-12000", while 8103
  // with 0 and 0 gets 面议.
  const open = jobs.map(
    ([id, job, number, nature, salary, duration, education, place, address, description, date]) =>
      postRow({
        ...base,
        id,
        job,
        number,
        nature,
        salary,
        duration,
        education,
        place,
        address,
        description,
        status: 1,
        date,
      }),
  );
  // Two posts with status 2 and different reasons: 8121 was filled (1) and 8122 fell to a changed
  // plan (3).
  const closed = [
    postRow({
      ...base,
      id: 8121,
      job: [1, 101],
      number: 5,
      nature: 1,
      salary: [7000, 9000],
      duration: 3,
      education: null,
      place: 'luolong',
      address: '开元大道88号',
      description: '<p>钢筋绑扎。</p>',
      status: 2,
      closeReason: 1,
      date: seedTime(-59, '10:00'),
    }),
    postRow({
      ...base,
      id: 8122,
      job: [2, 203],
      number: 1,
      nature: 1,
      salary: [10000, 12000],
      duration: 4,
      education: 3,
      place: 'zhongyuan',
      address: '桐柏路16号',
      description: '<p>塔吊操作。</p>',
      status: 2,
      closeReason: 3,
      date: seedTime(-74, '10:00'),
    }),
  ];
  // Open posts come first, and the posts map keeps this insertion order.
  return [...open, ...closed];
}

/**
 * The short form of a resume. Age is given outright because resumeRow stores no birthday to work
 * it out from. Display 1 puts the resume in the hall and 2 hides it; jobs are pairs of category
 * and job, and cities follow the order of ZHENGZHOU.
 */
interface ResumeSeed {
  id: number;
  userId: number;
  name: string;
  resumeName: string;
  gender: number;
  age: number;
  phone: string;
  nature: number;
  duration: number;
  education: number;
  salary: [number, number];
  display: number;
  jobs: [number, number][];
  cities: [string, string, string, string][];
  date: string;
}

/** Years at work that a "工作经验" bucket stands for. */
const YEARS_AT_WORK: Record<number, number> = { 3: 2, 4: 4, 5: 7, 6: 14 };

/** What a seeker writes of his work: since the year his experience says, in the trade he seeks. */
function experience(s: ResumeSeed): string {
  // Drops a trailing 简历 so that the title can serve as the trade: 塔吊司机简历 becomes 塔吊司机, while 钢筋工
  // stays as it is.
  const trade = s.resumeName.replace(/简历$/, '');
  const years = YEARS_AT_WORK[s.duration];
  // Tested before the lookup result, because code 1 is missing from YEARS_AT_WORK too and would
  // otherwise get the half-year sentence meant for code 2.
  if (s.duration === 1) return `<p>暂无${trade}工作经历，愿从学徒做起。</p>`;
  if (years === undefined) return `<p>近半年在工地跟班从事${trade}工作。</p>`;
  // Code 5 stands for 7 years, so the sentence starts from seedYear(-7). The year moves with the
  // seed clock, and the text keeps agreeing with the duration.
  return `<p>${seedYear(-years)}年至今从事${trade}工作。</p>`;
}

/** A resume with the keys of the resume records. */
export function resumeRow(s: ResumeSeed): JsonMap {
  // The same texts in the same order as the list behind the resume routes. If the two drift apart,
  // a seeded resume and a written one with the same code would read differently.
  const education = ['', '初中及以下', '高中', '中专/中技', '大专', '本科', '硕士', '博士'];
  // Resume 6101 dated 2025-03-07 gets the code JL202503076101. The picture's file name is put
  // together from gender and user id, so gender 1 with user 101011 asks for seeker-man-101011.jpg;
  // a new person in the seed changes which file is asked for.
  return {
    id: s.id,
    userId: s.userId,
    creationDate: s.date,
    // The code carries the day the resume was written.
    resumeCode: `JL${s.date.slice(0, 10).replaceAll('-', '')}${String(s.id).slice(-4)}`,
    resumeName: s.resumeName,
    userName: s.name,
    headImg: fileUrl(`recruitment/seeker-${s.gender === 1 ? 'man' : 'woman'}-${s.userId}.jpg`),
    gender: s.gender,
    genderStr: s.gender === 1 ? '男' : '女',
    age: s.age,
    birthday: null,
    phone: s.phone,
    workNature: s.nature,
    workNatureStr: WORK_NATURES[s.nature],
    workDuration: s.duration,
    workDurationStr: WORK_DURATIONS[s.duration],
    education: s.education,
    educationStr: education[s.education],
    lowSalary: s.salary[0],
    highSalary: s.salary[1],
    expectSalary: salaryScope(s.salary[0], s.salary[1]),
    homeDisplay: s.display,
    homeDisplayStr: s.display === 1 ? '展示' : '隐藏',
    disPlayDate: s.date,
    workExperience: experience(s),
    qualification: '<p>持有特种作业操作证。</p>',
    resumeJobList: s.jobs.map(([parent, job]) => {
      // A pair unknown to the position tree leaves these names empty.
      const [parentName, jobName] = positionName(parent, job);
      return { resumeId: s.id, jobParentId: parent, jobParentName: parentName, jobId: job, jobName };
    }),
    resumeRegionList: s.cities.map(([province, provinceName, city, cityName]) => ({
      resumeId: s.id,
      province,
      provinceName,
      city,
      cityName,
    })),
  };
}

/**
 * Province code and name, then city code and name. Several resumes share this array, but resumeRow
 * copies its parts into new rows, so changing one resume does not touch another.
 */
const ZHENGZHOU: [string, string, string, string] = ['410000', '河南省', '410100', '郑州市'];
const LUOYANG: [string, string, string, string] = ['410000', '河南省', '410300', '洛阳市'];

/**
 * Builds new rows on each call, so edits and deletes made through the routes do not carry over
 * into the next seeded state.
 */
function resumes(): JsonMap[] {
  // The fields that the seeker's two resumes share; title, trade, pay and display are set on each.
  const seeker = {
    userId: REC_USERS.seeker,
    name: '张伟',
    gender: 1,
    age: 36,
    phone: REC_PHONES.seeker,
    nature: 1,
  };
  // 6101 is in the hall and 6102 is hidden, so the owner's list has two rows while only one can be
  // opened by a recruiter. The owners of 6111 to 6113 are not among REC_ACCOUNTS; they appear only
  // through their resumes and submissions.
  return [
    resumeRow({
      ...seeker,
      id: 6101,
      resumeName: '塔吊司机简历',
      duration: 5,
      education: 3,
      salary: [8000, 12000],
      display: 1,
      jobs: [[2, 203]],
      cities: [ZHENGZHOU],
      date: seedTime(-30, '08:30'),
    }),
    resumeRow({
      ...seeker,
      id: 6102,
      resumeName: '电焊工简历',
      duration: 4,
      education: 3,
      salary: [0, 0],
      display: 2,
      jobs: [[2, 201]],
      cities: [ZHENGZHOU, LUOYANG],
      date: seedTime(-28, '08:30'),
    }),
    resumeRow({
      id: 6111,
      userId: 101091,
      name: '刘洋',
      gender: 1,
      age: 29,
      phone: '13900101091',
      nature: 1,
      resumeName: '钢筋工',
      duration: 3,
      education: 2,
      salary: [6000, 8000],
      display: 1,
      jobs: [[1, 101]],
      cities: [ZHENGZHOU],
      date: seedTime(-26, '10:00'),
    }),
    resumeRow({
      id: 6112,
      userId: 101092,
      name: '陈静',
      gender: 2,
      age: 41,
      phone: '13900101092',
      nature: 2,
      resumeName: '信号司索工',
      duration: 6,
      education: 5,
      salary: [9000, 11000],
      display: 1,
      jobs: [[2, 204]],
      cities: [LUOYANG],
      date: seedTime(-25, '10:00'),
    }),
    resumeRow({
      id: 6113,
      userId: 101093,
      name: '孙浩',
      gender: 1,
      age: 24,
      phone: '13900101093',
      nature: 1,
      resumeName: '挖掘机司机',
      duration: 2,
      education: 4,
      salary: [7000, 9000],
      display: 1,
      jobs: [[3, 301]],
      cities: [ZHENGZHOU],
      date: seedTime(-24, '10:00'),
    }),
  ];
}

function submissions(): JsonMap[] {
  // The user id is passed in rather than looked up from the resume, so it has to be the owner of
  // the resume named beside it.
  const row = (
    id: number,
    postId: number,
    resumeId: number,
    userId: number,
    date: string,
    reviewFlag: number,
  ) => ({
    id,
    postId,
    resumeId,
    userId,
    creationDate: date,
    reviewFlag,
    seekerReviewFlag: 2,
  });
  // Two submissions go to post 8101 and one to 8102. Each is dated after its post went up: 8101 is
  // from day -11 and its submissions from day -10. The review flag differs on 9102 so that both
  // values occur.
  return [
    row(9101, 8101, 6101, REC_USERS.seeker, seedTime(-10, '09:30'), 2),
    row(9102, 8101, 6111, 101091, seedTime(-10, '11:00'), 1),
    row(9103, 8102, 6113, 101093, seedTime(-9, '15:20'), 2),
  ];
}

/** The audit keys of the area's configuration rows (fee rules, card products), set once by the platform. */
export const CONFIG_AUDIT_KEYS = {
  creationDate: seedTime(-364, '00:00'),
  createdBy: 1,
  lastUpdateDate: seedTime(-364, '00:00'),
  lastUpdatedBy: 1,
  lastUpdateUser: null,
  createUser: null,
};

/** Publishing costs recruiters a use; the phone view is free to recruiters. */
export function feeRules(): JsonMap[] {
  // The id doubles as the sort order, so rules are ordered by their numbers.
  const rule = (id: number, userType: number, feeType: number, free: number, description: string) => ({
    id,
    ...CONFIG_AUDIT_KEYS,
    userType,
    feeType,
    free,
    sort: id,
    description,
  });
  // Each rule is for one pair of user type and fee type, and free is 1 where the action costs
  // nothing. Looking at a phone number is therefore free for type 12 under rule 2 but takes a use
  // from type 13 under rule 3.
  return [
    rule(1, 12, 1, 0, '招聘方发布职位/查看简历消耗会员权益'),
    rule(2, 12, 2, 1, '招聘方查看电话免费'),
    rule(3, 13, 2, 0, '求职者查看电话消耗会员权益'),
    rule(4, 2, 1, 1, '需求方发布职位免费'),
    rule(5, 11, 1, 0, '项目部发布职位消耗会员权益'),
  ];
}

/** A card of a user, as `RecruitmentRights`. */
export function card(
  id: number,
  userId: number,
  productType: number,
  bought: number,
  left: number,
  enterprise: { id: number; name: string } | null,
): JsonMap {
  // This one flag picks the name, product and enterprise type, so any product type other than
  // CARD.recruit comes out as a job-seeking card.
  const recruit = productType === CARD.recruit;
  // The used amount is derived and stored as text: 10 bought with 5 left gives "5", so used and
  // remaining add up to the total. The end date lies 365 - 30 = 335 days ahead, the same figure as
  // days. The product name has a fixed number of uses in it and does not follow the bought count,
  // so a card of another size needs its own name.
  return {
    id,
    userId,
    creationDate: seedTime(-30, '10:00'),
    createdBy: userId,
    lastUpdateDate: seedTime(-30, '10:00'),
    lastUpdatedBy: userId,
    lastUpdateUser: null,
    createUser: null,
    name: recruit ? '招聘卡' : '求职卡',
    startTime: seedTime(-30, '10:00'),
    endTime: seedTime(-30 + 365, '10:00'),
    purchaseTerm: 1,
    purchaseTermUnit: 1,
    enterpriseId: enterprise?.id ?? null,
    enterpriseName: enterprise?.name ?? null,
    cumulativeAmount: String(bought - left),
    maximumAmount: bought,
    // Bought thirty days ago for a year.
    days: 365 - 30,
    status: 1,
    statusName: '生效中',
    enterpriseType: recruit ? 12 : 13,
    enterpriseTypeName: null,
    rightsCode: `QY${id}`,
    rightsType: 2,
    rightsTypeName: '招聘会员',
    productId: recruit ? 31 : 32,
    productName: recruit ? '招聘卡（10次）' : '求职卡（5次）',
    productType,
    productTypeName: null,
    purchaseNumber: bought,
    remainingNumber: left,
    ids: null,
    enterpriseIds: null,
  };
}

/**
 * Changes the platform's accounts directly, but hands the area's own state back to its caller.
 */
export function seedRecruitment(core: PlatformState): RecruitmentState {
  // Copied because REC_ACCOUNTS outlives a reset: without the copy, a change to a signed-in user
  // would still be there in the next state.
  for (const a of REC_ACCOUNTS) core.accounts.set(a.phone, structuredClone(a));
  const posts = recruiterPosts();
  const subs = submissions();
  // Counted from the submissions instead of typed in, so the two cannot disagree: 8101 gets 2,
  // 8102 gets 1 and the rest 0.
  for (const p of posts) p.postCount = subs.filter((s) => s.postId === p.id).length;
  // The maps are keyed by number, so a lookup with the id as text would miss. No resume counts as
  // viewed yet, so the first hall view of each is charged. The trial card starts with nothing
  // left, which gives the second recruiter an enterprise but no use to spend. nextId starts well
  // above the seeded record ids, the highest being 9103, so a new record cannot replace one of
  // them.
  return {
    positions: positionTree(),
    posts: new Map(posts.map((p) => [p.id as number, p])),
    resumes: new Map(resumes().map((r) => [r.id as number, r])),
    submissions: new Map(subs.map((s) => [s.id as number, s])),
    feeRules: feeRules(),
    enterprises: new Map([
      [REC_PHONES.recruiter, [{ id: REC_ENTERPRISE.id, name: REC_ENTERPRISE.name, userType: 12 }]],
      [REC_PHONES.recruiterWithoutRights, [{ id: 7102, name: '郑州安达建筑劳务有限公司', userType: 12 }]],
    ]),
    rights: [
      card(5301, REC_USERS.recruiter, CARD.recruit, 10, 5, REC_ENTERPRISE),
      // The free trial card, its one use spent on a resume of the hall.
      Object.assign(
        card(5302, REC_USERS.recruiterWithoutRights, CARD.recruit, 1, 0, {
          id: 7102,
          name: '郑州安达建筑劳务有限公司',
        }),
        { productId: 35, productName: '招聘体验卡' },
      ),
      card(5311, REC_USERS.seeker, CARD.jobWanted, 5, 3, null),
    ],
    consumptions: [],
    viewedResumes: new Set(),
    nextId: 20000,
  };
}
