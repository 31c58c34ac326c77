// The recruitment area's one store: the position tree, job posts, resumes, submissions, fee rules,
// the enterprises a user may act for, the cards (recruitment rights) and their uses. Posts, resumes
// and submissions are held with the keys of the app's records, plus "userId", the owner.
import { standInNow } from '../../kit/seed-clock';
import type { JsonMap } from '../../kit/values';
import { Halt, type RouteContext } from '../../router';
import { fail } from '../../kit/envelope';

export interface RecruitmentState {
  /** Categories with their "jobSonDomainList". */
  positions: JsonMap[];
  /** Job posts by id: every key of the post records, "userId" the publishing account. */
  posts: Map<number, JsonMap>;
  /** Resumes by id: the keys of the resume records, "userId" the job seeker. */
  resumes: Map<number, JsonMap>;
  /**
   * A resume sent to a post: id, postId, resumeId, userId (the seeker), creationDate, reviewFlag (the
   * employer's evaluation of the resume: 1 given, 2 not yet) and seekerReviewFlag (the seeker's of the
   * post, the same codes).
   */
  submissions: Map<number, JsonMap>;
  /** `RecruitmentFeeConfig` rows, in server order. */
  feeRules: JsonMap[];
  /** `EnterpriseOption` rows each account may publish for, by phone. */
  enterprises: Map<string, JsonMap[]>;
  /** Cards as `RecruitmentRights`, with "userId"; productType 1 招聘卡, 2 求职卡. */
  rights: JsonMap[];
  /** `ConsumptionRecord` rows, newest last. */
  consumptions: JsonMap[];
  /** "userId:resumeId" of the hall resumes a user has already paid to see. */
  viewedResumes: Set<string>;
  nextId: number;
}

export type RecruitmentCtx = RouteContext<RecruitmentState>;

export const CARD = { recruit: 1, jobWanted: 2 } as const;
export const OPERATION = { publish: 1, viewResume: 2, viewPhone: 3 } as const;
export const FEE = { publish: 1, viewResume: 1, viewPhone: 2 } as const;
export const POST_STATUS = { recruiting: 1, closed: 2 } as const;

// Names of the option codes, indexed by code; the empty first entry keeps code 0 unnamed.
export const ENTERPRISE_NATURES = [
  '',
  '国有企业',
  '民营企业',
  '外资企业',
  '合资企业',
  '事业单位',
  '政府机关/非盈利机构',
  '其他',
];
export const WORK_NATURES = ['', '全职', '兼职'];
export const WORK_DURATIONS = ['', '无经验', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'];
/** Education of a post: code 0 is "无" (none asked). */
export const EDUCATIONS = ['无', '初中及以下', '高中', '中专/中技', '大专', '本科', '硕士', '博士'];

export const REMOVAL_REASONS: Readonly<Record<number, string>> = {
  1: '已招满',
  2: '招聘信息发布有误',
  3: '招聘计划变更',
};

export function newId(own: RecruitmentState): number {
  own.nextId += 1;
  return own.nextId;
}

export const nowText = (): string => {
  const d = new Date(standInNow());
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** The signed-in account's user id and type. */
export function caller(ctx: RecruitmentCtx): { userId: number; userType: number; phone: string } {
  const account = ctx.signedInAccount();
  return {
    userId: Number(account.user.userId),
    userType: Number(account.user.userType),
    phone: account.phone,
  };
}

/** A fee rule makes the operation free for this user type. */
export function isFree(own: RecruitmentState, userType: number, feeType: number): boolean {
  return own.feeRules.some((r) => r.userType === userType && r.feeType === feeType && r.free === 1);
}

/** The user's card of a kind that still has uses, first in order. */
export function usableCard(own: RecruitmentState, userId: number, productType: number): JsonMap | undefined {
  return own.rights.find(
    (r) =>
      r.userId === userId && r.productType === productType && r.status === 1 && Number(r.remainingNumber) > 0,
  );
}

/**
 * Spends one use of the caller's card of that kind and records it; a caller without uses left is
 * answered "会员权益不足" at once.
 */
export function spendRight(
  ctx: RecruitmentCtx,
  productType: number,
  operationType: number,
  business: { id: number; code: string },
): void {
  const who = caller(ctx);
  const card = usableCard(ctx.own, who.userId, productType);
  if (!card) throw new Halt({ body: fail('会员权益不足，请前往我的/会员VIP进行购买') });
  card.remainingNumber = Number(card.remainingNumber) - 1;
  card.cumulativeAmount = String(Number(card.purchaseNumber) - Number(card.remainingNumber));
  const at = nowText();
  ctx.own.consumptions.push({
    businessCode: business.code,
    businessId: business.id,
    createUser: who.phone,
    createdBy: who.userId,
    creationDate: at,
    deleteFlag: 0,
    id: newId(ctx.own),
    lastUpdateDate: at,
    lastUpdateUser: who.phone,
    lastUpdatedBy: who.userId,
    membershipRightsCode: card.rightsCode,
    membershipRightsId: card.id,
    operationType,
    operationTypestr: { 1: '发布职位', 2: '查看简历', 3: '查看电话' }[operationType] ?? '',
    userId: who.userId,
    userType: who.userType,
    userTypeStr: who.userType === 13 ? '求职者' : '招聘方',
  });
}

/** The keys of a post's own fields, in the order both the employer's and the seeker's reads give them. */
export const POST_BODY_KEYS = [
  'postCode',
  'enterpriseName',
  'enterpriseNature',
  'enterpriseNatureStr',
  'jobParentId',
  'jobParentName',
  'jobId',
  'jobIdName',
  'recruitmentNumber',
  'workNature',
  'workNatureStr',
  'lowSalary',
  'highSalary',
  'workDuration',
  'workDurationStr',
  'education',
  'educationName',
  'provinceCode',
  'provinceCodeName',
  'cityCode',
  'cityCodeName',
  'countyCode',
  'countyCodeName',
  'address',
  'workExperience',
  'qualification',
  'contactName',
  'contactsPhone',
  'postStatus',
  'postStatusName',
] as const;

/** The keys of a job post the platform answers but the stand-in never fills. */
export const POST_UNFILLED = {
  phone: null,
  postCount: 0,
  belongToCompany: null,
  startDate: null,
  endDate: null,
  dateFormatStr: null,
  resumeId: null,
  resumeCode: null,
  resumeName: null,
  reviewFlag: null,
  expenseFlag: 2,
} as const;

/** Only the named keys of a stored row, absent ones as null. */
export function project(row: JsonMap, keys: readonly string[]): JsonMap {
  return Object.fromEntries(keys.map((k) => [k, row[k] === undefined ? null : structuredClone(row[k])]));
}

/** A number from a path segment or query value; undefined when it is not one. */
export function intOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/**
 * A hall resume opened by an employer: the first view of each resume costs one use of a 招聘卡 unless
 * a fee rule makes it free for the user's type; later views of the same resume are free.
 */
export function chargeHallView(ctx: RecruitmentCtx, resume: JsonMap): void {
  const who = caller(ctx);
  const key = `${who.userId}:${String(resume.id)}`;
  if (ctx.own.viewedResumes.has(key)) return;
  if (!isFree(ctx.own, who.userType, FEE.viewResume)) {
    spendRight(ctx, CARD.recruit, OPERATION.viewResume, {
      id: Number(resume.id),
      code: String(resume.resumeCode),
    });
  }
  ctx.own.viewedResumes.add(key);
}
