// The job seeker's own resumes (read, write, change, delete, list) and a talent-hall resume as an
// employer's enterprise reads it, the first view of each paid with a recruitment card use.
import { standInNow } from '../../kit/seed-clock';
import { fail, ok } from '../../kit/envelope';
import { asMap, type JsonMap } from '../../kit/values';
import { pageRequest, pagedPayload } from '../../kit/paging';
import type { Route } from '../../router';
import {
  caller,
  chargeHallView,
  intOf,
  newId,
  nowText,
  WORK_DURATIONS,
  WORK_NATURES,
  type RecruitmentCtx,
  type RecruitmentState,
} from './store';
import { salaryScope } from './seed';

/**
 * Serves resumes out of one map in the area's state, ctx.own.resumes, keyed by numeric id.
 * Reading, changing and deleting one's own resume go through ownResume first, so ownership is
 * settled before anything else happens. Insert and update share readBody, which turns the raw form
 * into a clean record or a refusal, and withOwner, which ties the list rows to the resume. The
 * hall view makes its own checks and charges only after they pass. Both single-resume reads are
 * shaped by detail.
 */
export const RESUME_PATHS = {
  info: '/recruitment/resume/v1/info/',
  hallInfo: '/recruitment/resume/v1/firstHomeInfo',
  insert: '/recruitment/resume/v1/insert',
  update: '/recruitment/resume/v1/update',
  remove: '/recruitment/resume/v1/delete/',
  own: '/recruitment/resume/v1/workBenchPagedList/',
} as const;

/**
 * The user types that may open a hall resume; the seeded fee rules use the same three for those
 * who publish posts.
 */
const RECRUITERS = new Set([12, 2, 11]);
const GENDER = ['', '男', '女'];
/**
 * Indexed by the education code, with slot 0 empty because codes start at 1. readBody accepts
 * codes up to 7, so a longer list needs that limit raised too.
 */
const EDUCATION = ['', '初中及以下', '高中', '中专/中技', '大专', '本科', '硕士', '博士'];

/**
 * Keeps an empty string as it is and turns every non-string into null. Required fields are tested
 * for truthiness, so both are refused there, while an optional field may be stored empty.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Age in whole years on the stand-in's clock; none without a readable birthday. */
function ageOf(birthday: unknown): number | null {
  const m = typeof birthday === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday) : null;
  if (!m) return null;
  const now = new Date(standInNow());
  let age = now.getFullYear() - Number(m[1]);
  // Takes a year off while this year's birthday is still ahead. Born 1995-08-21, someone is 2025 -
  // 1995 = 30 on 2025-08-21, but 29 the day before. getMonth counts from 0, hence the + 1.
  if (
    now.getMonth() + 1 < Number(m[2]) ||
    (now.getMonth() + 1 === Number(m[2]) && now.getDate() < Number(m[3]))
  )
    age -= 1;
  return age;
}

/** A stored resume as `ResumeDetail`, its lists with their row keys. */
function detail(r: JsonMap): JsonMap {
  // Rows written through readBody have no id or dates of their own, so they get a null id and the
  // resume's creation date.
  const audit = (row: JsonMap) => ({
    id: row.id ?? null,
    creationDate: row.creationDate ?? r.creationDate ?? null,
    createdBy: r.userId,
    lastUpdateDate: row.lastUpdateDate ?? r.creationDate ?? null,
    lastUpdatedBy: r.userId,
    resumeId: r.id,
  });
  // Keys are picked one by one, so stored fields such as userId, expectSalary and disPlayDate stay
  // out of the answer. A stored age wins over the birthday, which seeded resumes need because
  // their birthday is null.
  return {
    id: r.id,
    resumeCode: r.resumeCode,
    resumeName: r.resumeName,
    userName: r.userName,
    gender: r.gender,
    birthday: r.birthday ?? null,
    headImg: r.headImg ?? null,
    phone: r.phone,
    workDuration: r.workDuration,
    workDurationStr: r.workDurationStr,
    education: r.education,
    educationStr: r.educationStr,
    workNature: r.workNature,
    workNatureStr: r.workNatureStr,
    lowSalary: r.lowSalary,
    highSalary: r.highSalary,
    workExperience: r.workExperience ?? null,
    qualification: r.qualification ?? null,
    homeDisplay: r.homeDisplay,
    homeDisplayStr: r.homeDisplayStr,
    deleteFlag: 0,
    resumeRegionList: ((r.resumeRegionList as JsonMap[] | undefined) ?? []).map((c) => ({
      ...audit(c),
      province: c.province,
      provinceName: c.provinceName,
      city: c.city,
      cityName: c.cityName,
    })),
    resumeJobList: ((r.resumeJobList as JsonMap[] | undefined) ?? []).map((j) => ({
      ...audit(j),
      jobParentId: j.jobParentId,
      jobParentName: j.jobParentName,
      jobId: j.jobId,
      jobName: j.jobName,
    })),
    age: r.age ?? ageOf(r.birthday),
  };
}

/**
 * An unreadable id is passed on as undefined, just like an unknown one, so both end the same way.
 * The callers use the result without a check and rely on ctx.ownRecord to end the request when
 * there is no resume of the caller's.
 */
function ownResume(ctx: RecruitmentCtx, id: number | undefined): JsonMap {
  return ctx.ownRecord(id === undefined ? undefined : ctx.own.resumes.get(id));
}

function info(ctx: RecruitmentCtx) {
  return { body: ok(detail(ownResume(ctx, intOf(ctx.rest[0])))) };
}

/** A resume shown in the talent hall, read for one of the caller's own enterprises. */
function hallInfo(ctx: RecruitmentCtx) {
  const who = caller(ctx);
  // The checks run from caller to enterprise to resume, and the first that fails picks the
  // message.
  if (!RECRUITERS.has(who.userType)) return { body: fail('暂无权限') };
  const body = asMap(ctx.body);
  const enterpriseId = intOf(body.enterpriseId);
  // Enterprises are keyed by phone, not user id; a caller without an entry has an empty list and
  // is refused below.
  const mine = ctx.own.enterprises.get(who.phone) ?? [];
  if (enterpriseId === undefined || !mine.some((e) => e.id === enterpriseId))
    return { body: fail('请选择企业') };
  const id = intOf(body.resumeId);
  const resume = id === undefined ? undefined : ctx.own.resumes.get(id);
  // A hidden resume gets the same answer as an unknown id, so the caller can't tell that it
  // exists.
  if (!resume || resume.homeDisplay !== 1) return { body: fail('数据不存在') };
  // Comes after every check so that a refused request costs no use. Its result is not looked at:
  // when no use is left, the call itself has to end the request before the resume is returned.
  chargeHallView(ctx, resume);
  return { body: ok(detail(resume)) };
}

/** The checks the form makes, again: the platform does not take a resume it could not show. */
function readBody(raw: unknown): { resume: JsonMap } | { refused: string } {
  const b = asMap(raw);
  // Gives back a whole number from 1 to max, otherwise undefined. A numeric string such as "2"
  // fails, since Number.isInteger does not convert.
  const code = (v: unknown, max: number) =>
    Number.isInteger(v) && (v as number) >= 1 && (v as number) <= max ? (v as number) : undefined;
  // Anything that is not an array counts as an empty list and is refused by the length checks
  // below.
  const jobs = Array.isArray(b.resumeJobList) ? (b.resumeJobList as unknown[]).map(asMap) : [];
  const cities = Array.isArray(b.resumeRegionList) ? (b.resumeRegionList as unknown[]).map(asMap) : [];
  const low = b.lowSalary;
  const high = b.highSalary;
  if (!text(b.resumeName) || !text(b.userName) || !text(b.phone)) return { refused: '请完善简历信息' };
  if (code(b.gender, 2) === undefined || code(b.education, 7) === undefined)
    return { refused: '请完善简历信息' };
  if (code(b.workNature, 2) === undefined || code(b.workDuration, 6) === undefined)
    return { refused: '请完善简历信息' };
  // Equal bounds pass, and so does 0 with 0, which salaryScope shows as 面议.
  if (
    !Number.isInteger(low) ||
    !Number.isInteger(high) ||
    (low as number) < 0 ||
    (low as number) > (high as number)
  )
    return { refused: '薪资范围有误' };
  if (jobs.length === 0 || jobs.length > 3) return { refused: '请选择1-3个期望岗位' };
  if (cities.length === 0 || cities.length > 6) return { refused: '请选择1-6个意向地区' };
  if (String(b.resumeName).length > 10) return { refused: '简历名称不能超过10个字' };
  // Only an exact 1 shows the resume in the hall; a missing or odd value hides it instead of being
  // refused.
  const display = b.homeDisplay === 1 ? 1 : 2;
  // Built from named fields only, so an id or userId in the body never reaches the stored record.
  // The texts are derived from the codes here, which keeps each pair in step.
  return {
    resume: {
      resumeName: b.resumeName,
      userName: b.userName,
      headImg: text(b.headImg),
      gender: b.gender,
      genderStr: GENDER[b.gender as number],
      birthday: text(b.birthday),
      education: b.education,
      educationStr: EDUCATION[b.education as number],
      phone: b.phone,
      workNature: b.workNature,
      workNatureStr: WORK_NATURES[b.workNature as number],
      workDuration: b.workDuration,
      workDurationStr: WORK_DURATIONS[b.workDuration as number],
      lowSalary: low,
      highSalary: high,
      expectSalary: salaryScope(low as number, high as number),
      homeDisplay: display,
      homeDisplayStr: display === 1 ? '展示' : '隐藏',
      workExperience: text(b.workExperience),
      qualification: text(b.qualification),
      resumeJobList: jobs.map((j) => ({
        jobParentId: j.jobParentId,
        jobParentName: j.jobParentName,
        jobId: j.jobId,
        jobName: j.jobName,
      })),
      resumeRegionList: cities.map((c) => ({
        province: c.province,
        provinceName: c.provinceName,
        city: c.city,
        cityName: c.cityName,
      })),
      age: ageOf(b.birthday),
    },
  };
}

/**
 * Changes the rows in place and returns the same object. Both lists must be arrays, which readBody
 * guarantees.
 */
function withOwner(resume: JsonMap, id: number): JsonMap {
  for (const list of [resume.resumeJobList, resume.resumeRegionList] as JsonMap[][])
    for (const row of list) row.resumeId = id;
  return resume;
}

function insert(ctx: RecruitmentCtx) {
  const who = caller(ctx);
  if (who.userType !== 13) return { body: fail('请先进行求职者认证') };
  // A form that already has an id belongs to update.
  if (asMap(ctx.body).id !== null && asMap(ctx.body).id !== undefined) return { body: fail('参数错误') };
  const read = readBody(ctx.body);
  if ('refused' in read) return { body: fail(read.refused) };
  // Taken only once the form has passed, so a refused one uses up no id.
  const id = newId(ctx.own);
  const at = nowText();
  // One time text serves both dates and the code. With a time starting 2025-03-07 and id 20001,
  // the code is JL, 20250307 and 0001: JL202503070001.
  ctx.own.resumes.set(
    id,
    withOwner(
      {
        ...read.resume,
        id,
        userId: who.userId,
        creationDate: at,
        disPlayDate: at,
        resumeCode: `JL${at.slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
      },
      id,
    ),
  );
  return { body: ok(null, '发布成功') };
}

function update(ctx: RecruitmentCtx) {
  // Looked up before the form is checked, so someone else's id is answered as missing even when
  // the form is faulty too.
  const stored = ownResume(ctx, intOf(asMap(ctx.body).id));
  const read = readBody(ctx.body);
  if ('refused' in read) return { body: fail(read.refused) };
  // Writes into the stored object, so id, userId, creationDate and resumeCode survive while both
  // lists are replaced whole. The display date moves to now.
  Object.assign(stored, withOwner(read.resume, Number(stored.id)), { disPlayDate: nowText() });
  return { body: ok(null, '修改成功') };
}

function remove(ctx: RecruitmentCtx) {
  const stored = ownResume(ctx, intOf(ctx.rest[0]));
  ctx.own.resumes.delete(Number(stored.id));
  return { body: ok(null, '删除成功') };
}

function ownList(ctx: RecruitmentCtx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const { userId } = caller(ctx);
  // Spreading the values makes a new array, so sorting leaves the map alone. Dates are compared as
  // text, newest first.
  const rows = [...ctx.own.resumes.values()]
    .filter((r) => r.userId === userId)
    .sort((a, b) => String(b.creationDate).localeCompare(String(a.creationDate)))
    .map((r) => ({
      id: r.id,
      creationDate: r.creationDate,
      resumeCode: r.resumeCode,
      resumeName: r.resumeName,
      userName: r.userName,
      lowSalary: r.lowSalary,
      highSalary: r.highSalary,
      homeDisplay: r.homeDisplay,
      homeDisplayStr: r.homeDisplayStr,
      disPlayDate: r.disPlayDate ?? r.creationDate,
      resumeJobVOList: ((r.resumeJobList as JsonMap[] | undefined) ?? []).map((j) => ({
        resumeId: r.id,
        jobId: j.jobId,
        jobName: j.jobName,
      })),
    }));
  return { body: ok(pagedPayload(rows, paged, 'B')) };
}

/**
 * The paths marked prefix end in a slash, and what follows it reaches the handler in ctx.rest: an
 * id for info and remove, the paging numbers for ownList. Every route needs a signed-in caller,
 * which the handlers count on.
 */
export const RESUME_ROUTES: Route<RecruitmentState>[] = [
  { method: 'GET', path: RESUME_PATHS.info, prefix: true, auth: true, handle: info },
  { method: 'POST', path: RESUME_PATHS.hallInfo, auth: true, handle: hallInfo },
  { method: 'POST', path: RESUME_PATHS.insert, auth: true, handle: insert },
  { method: 'PUT', path: RESUME_PATHS.update, auth: true, handle: update },
  { method: 'DELETE', path: RESUME_PATHS.remove, prefix: true, auth: true, handle: remove },
  { method: 'GET', path: RESUME_PATHS.own, prefix: true, auth: true, handle: ownList },
];
