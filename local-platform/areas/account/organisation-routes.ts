// The company's project-department sub-accounts and the signed-in user's own password and e-mail.
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { asMap, asText, nowText, type JsonMap } from '../../kit/values';
import { addMadeAccount, changeMadeAccount, rightsLess } from '../../made-accounts';
import { Halt, type RouteContext } from '../../router';
import { PROJECT_DEPARTMENT_RIGHTS } from '../../seed';
import {
  COMPANY_ADMIN_RIGHTS,
  isGroupRight,
  isSocialAdminRight,
  PROJECT_RIGHTS,
  seedOrganisation,
  SOCIAL_RIGHTS,
  SUB_ACCOUNT_RIGHTS,
  type OrganisationState,
} from './organisation-seed';

/**
 * Serves the organisation's requests from memory: `ctx.own` holds this area's lists, keyed by the
 * phone of the account that keeps them, and `ctx.state` holds the logins of the whole platform. A
 * write checks the right, then the fields, then whether the phone is free, and only then changes
 * anything. Making or editing a sub-account touches both sides, the row in the list and the login
 * behind it, and the two must stay on the same phone. Helpers that return data refuse by throwing
 * `Halt` with a finished envelope, while handlers mostly return the refusal themselves.
 */
type Ctx = RouteContext<OrganisationState>;

/**
 * Passwords travel as digests: 32 hex digits in lower case. Upper-case hex does not match.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;
/**
 * Eleven digits beginning with 1, with no spaces or country prefix; callers trim the text first.
 */
const MOBILE = /^1\d{10}$/;
export const NO_RIGHT_MSG = '没有操作权限';
export const WRONG_PASSWORD_MSG = '密码错误';
export const WRONG_OLD_PASSWORD_MSG = '原密码错误';
export const PHONE_TAKEN_MSG = '该手机号已被使用';

/** Writes need the right itself: the app only hides the action, which proves nothing. */
function requireRight(ctx: Ctx, code: string) {
  // Returns the account so that a caller may go on with it; the permission must match the code
  // exactly, not by prefix.
  const account = ctx.signedInAccount();
  if (!account.permissions.includes(code)) throw new Halt({ body: fail(NO_RIGHT_MSG) });
  return account;
}

/**
 * Gives the live list of the signed-in account, not a copy. An empty one is stored on first use,
 * so that a later `unshift` by the caller lands in the state.
 */
const ownAdmins = (ctx: Ctx): JsonMap[] => {
  const phone = ctx.signedInAccount().phone;
  let list = ctx.own.demandAdmins.get(phone);
  if (!list) {
    list = [];
    ctx.own.demandAdmins.set(phone, list);
  }
  return list;
};

/**
 * A number is taken if a login has it or if a row of any maker in the four sub-account lists has
 * it. The rows need their own look because the seed lists sub-accounts whose numbers it does not
 * register as logins. `exceptId` spares the row being edited, but only in the lists: a login under
 * that number still counts, so edits call this only when the number really changes.
 */
function phoneTaken(ctx: Ctx, phone: string, exceptId?: unknown): boolean {
  if (ctx.state.accounts.has(phone)) return true;
  const lists = [ctx.own.demandAdmins, ctx.own.socialAdmins, ctx.own.personnel, ctx.own.companyAdmins];
  // Takes the lists of all makers, not just the caller's own, since a phone number may stand for
  // one account on the whole platform.
  for (const list of lists.flatMap((byPhone) => [...byPhone.values()])) {
    if (list.some((a) => a.phone === phone && a.id !== exceptId)) return true;
  }
  return false;
}

/**
 * What a new row passes on to its login. Staff and subsidiary administrators also hand over
 * `userId`, so the login and the row share one id; the other two kinds leave it out.
 */
interface LoginOfRow {
  phone: string;
  name: string;
  mail: string;
  userId?: number;
}

/** The login behind a new row: the maker's user type, the rights and organisation of its kind. */
function addLogin(ctx: Ctx, row: LoginOfRow, rights: readonly string[], orgInfos: JsonMap, kind: string) {
  // The user type is inherited: a sub-account made by a type 4 social demand side is of type 4
  // itself, and one made by a company administrator of type 2.
  const maker = ctx.signedInAccount();
  addMadeAccount(ctx.state, {
    ...row,
    userType: Number(maker.user.userType),
    permissions: rights,
    orgInfos,
    madeBy: maker,
    summary: `${kind} made by ${maker.phone}`,
  });
}

/**
 * Same contract as `ownAdmins`: the stored array itself, created on first use, so `createSocial`
 * can add to it and `findOwnSocial` can hand out rows to change in place.
 */
const ownSocial = (ctx: Ctx): JsonMap[] => {
  const phone = ctx.signedInAccount().phone;
  let list = ctx.own.socialAdmins.get(phone);
  if (!list) {
    list = [];
    ctx.own.socialAdmins.set(phone, list);
  }
  return list;
};

function socialPage(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  // An account with no limit of its own may have 6. `createSocial` uses the same fallback, and the
  // two must agree or the page would announce a limit other than the one enforced.
  const limitNum = ctx.own.socialLimits.get(ctx.signedInAccount().phone) ?? 6;
  return {
    body: ok({ limitNum, socialDemandAdminsResult: pagedPayload(structuredClone(ownSocial(ctx)), paged) }),
  };
}

/**
 * Shared by create and update so both apply the same rules. Name and phone are trimmed before the
 * checks and stored trimmed; a missing e-mail is let through.
 */
function socialFields(ctx: Ctx): { userName: string; phone: string; mail: string } {
  const body = asMap(ctx.body);
  const userName = asText(body.userName).trim();
  const phone = asText(body.phone).trim();
  if (userName === '') throw new Halt({ body: fail('项目部名称不能为空') });
  if (!MOBILE.test(phone)) throw new Halt({ body: fail('手机号码格式不正确') });
  return { userName, phone, mail: asText(body.mail) };
}

function createSocial(ctx: Ctx) {
  requireRight(ctx, SOCIAL_RIGHTS.insert);
  const fields = socialFields(ctx);
  const list = ownSocial(ctx);
  const limit = ctx.own.socialLimits.get(ctx.signedInAccount().phone) ?? 6;
  // The limit counts the rows already there: with a limit of 3, a third is added while the list
  // holds 2, and the next request is refused because 3 >= 3.
  if (list.length >= limit) return { body: fail(`最多添加${limit}个子账号`) };
  if (phoneTaken(ctx, fields.phone)) return { body: fail(PHONE_TAKEN_MSG) };
  // New rows go to the front, so the newest is first on page one. `projectStatus` starts at 1.
  list.unshift({ id: ctx.own.nextId++, ...fields, projectStatus: 1 });
  // The sub-account gets the maker's permissions without those over social sub-accounts, so it
  // cannot make further ones, and it carries the maker's organisation.
  const maker = ctx.signedInAccount();
  addLogin(
    ctx,
    { phone: fields.phone, name: fields.userName, mail: fields.mail },
    rightsLess(maker, isSocialAdminRight),
    maker.orgInfos,
    'social sub-account',
  );
  return { body: ok(null, '添加成功') };
}

/**
 * Looks only in the signed-in account's list, so another maker's id is answered as not existing.
 * Both ids are compared as text because one may come from the URL, '8601', while the stored one is
 * the number 8601.
 */
function findOwnSocial(ctx: Ctx, id: unknown): JsonMap {
  const record = ownSocial(ctx).find((a) => String(a.id) === String(id));
  if (!record) throw new Halt({ body: fail('数据不存在') });
  return record;
}

function updateSocial(ctx: Ctx) {
  requireRight(ctx, SOCIAL_RIGHTS.update);
  const record = findOwnSocial(ctx, asMap(ctx.body).id);
  const fields = socialFields(ctx);
  // An unchanged number skips the check; it would otherwise be refused, as the sub-account's own
  // login already holds it.
  if (fields.phone !== record.phone && phoneTaken(ctx, fields.phone, record.id)) {
    return { body: fail(PHONE_TAKEN_MSG) };
  }
  // Has to run before the row is overwritten: `record.phone` is still the old number here, and
  // that is how the login is found.
  changeMadeAccount(ctx.state, record.phone, {
    phone: fields.phone,
    name: fields.userName,
    mail: fields.mail,
  });
  Object.assign(record, fields);
  return { body: ok(null, '修改成功') };
}

function updateSocialStatus(ctx: Ctx) {
  requireRight(ctx, SOCIAL_RIGHTS.update);
  // The id is the path piece after the route's prefix, and the new status comes from the query
  // string.
  const record = findOwnSocial(ctx, ctx.rest[0]);
  const status = ctx.query.get('projectStatus');
  // Query values are text, so the comparison is with '0' and '1'; an absent parameter is null and
  // is refused too.
  if (status !== '0' && status !== '1') return { body: fail('项目状态不正确') };
  record.projectStatus = Number(status);
  return { body: ok(null, '修改成功') };
}

/**
 * The page size and number come from the path; if they cannot be read the answer is an error and
 * not a default page. Rows are cloned, so the payload shares no objects with the stored list.
 */
function adminPage(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  return { body: ok(pagedPayload(structuredClone(ownAdmins(ctx)), paged)) };
}

/**
 * Staff of the signed-in administrator, as the live list. `assignAdmin` and `releaseAdmin` rely on
 * that: they set `distribution` directly on the rows found here.
 */
const ownPersonnel = (ctx: Ctx): JsonMap[] => {
  const phone = ctx.signedInAccount().phone;
  let list = ctx.own.personnel.get(phone);
  if (!list) {
    list = [];
    ctx.own.personnel.set(phone, list);
  }
  return list;
};

/** ".../demandAdmin/v1//findPagedList/20//<page>": the rest holds an empty piece for the second slash. */
function personnelPage(ctx: Ctx) {
  const paged = pageRequest(ctx.rest.filter((piece) => piece !== ''));
  if (!paged) return { body: fail('参数错误') };
  return { body: ok(pagedPayload(structuredClone(ownPersonnel(ctx)), paged)) };
}

/**
 * Eighteen characters: 17 digits and a last place that is a digit or X in either case. Only the
 * form is tested.
 */
const ID_CARD = /^\d{17}[\dXx]$/;

/**
 * Reads and checks a staff body for both insert and update. The first failing field decides the
 * message, in the order name, phone, identity card.
 */
function personFields(body: JsonMap): JsonMap {
  const username = asText(body.username).trim();
  const phone = asText(body.phone).trim();
  const idCardNO = asText(body.idCardNO).trim();
  if (username === '') throw new Halt({ body: fail('用户姓名不能为空') });
  if (!MOBILE.test(phone)) throw new Halt({ body: fail('手机号码格式不正确') });
  if (!ID_CARD.test(idCardNO)) throw new Halt({ body: fail('身份证号码格式不正确') });
  // Only the number 1 is kept as 1; a missing gender, or the text '1', is stored as 2.
  return { username, phone, idCardNO, gender: body.gender === 1 ? 1 : 2, mail: asText(body.mail) };
}

function insertPerson(ctx: Ctx, body: JsonMap) {
  const fields = personFields(body);
  if (phoneTaken(ctx, fields.phone as string)) return { body: fail(PHONE_TAKEN_MSG) };
  // One number serves as row id, as `userId` and as the login's user id. `assignAdmin` later looks
  // staff up by `userId`.
  const id = ctx.own.nextId++;
  // `distribution` is 0 while the person has no project; assigning sets it to 1.
  ownPersonnel(ctx).unshift({ id, userId: id, ...fields, distribution: 0, creationDate: nowText() });
  // Staff run the projects they are given as a project department does.
  addLogin(
    ctx,
    {
      phone: fields.phone as string,
      name: fields.username as string,
      mail: fields.mail as string,
      userId: id,
    },
    PROJECT_DEPARTMENT_RIGHTS,
    ctx.signedInAccount().orgInfos,
    'staff account',
  );
  return { body: ok(null, '添加成功') };
}

/**
 * The right was already checked in `updateAdmin`, which passes staff bodies here. `id`, `userId`,
 * `distribution` and `creationDate` are not among the fields, so an edit leaves them alone.
 */
function updatePerson(ctx: Ctx, body: JsonMap) {
  const record = ownPersonnel(ctx).find((p) => String(p.id) === String(body.id));
  if (!record) return { body: fail('数据不存在') };
  const fields = personFields(body);
  if (fields.phone !== record.phone && phoneTaken(ctx, fields.phone as string, record.id)) {
    return { body: fail(PHONE_TAKEN_MSG) };
  }
  // The login is moved while the row still has the old number; the assignment after it would lose
  // that key.
  changeMadeAccount(ctx.state, record.phone, {
    phone: fields.phone as string,
    name: fields.username as string,
    mail: fields.mail as string,
  });
  Object.assign(record, fields);
  return { body: ok(null, '修改成功') };
}

// The same paths keep staff accounts: their body carries an identity-card number.
const isPerson = (body: JsonMap) => typeof body.idCardNO === 'string';

/**
 * One path makes two kinds of account, and both need the same right, which is therefore checked
 * before the body is told apart.
 */
function insertAdmin(ctx: Ctx) {
  requireRight(ctx, SUB_ACCOUNT_RIGHTS.insert);
  const body = asMap(ctx.body);
  // Must come before the check of `projectUnit`: a staff body need not carry one and would be
  // turned away there.
  if (isPerson(body)) return insertPerson(ctx, body);
  const username = asText(body.username).trim();
  const phone = asText(body.phone).trim();
  // Tests for null and undefined only, so a unit numbered 0 would still count as chosen.
  if (body.projectUnit === null || body.projectUnit === undefined) return { body: fail('请选择隶属单位') };
  if (username === '') return { body: fail('项目部名称不能为空') };
  if (!MOBILE.test(phone)) return { body: fail('手机号码格式不正确') };
  if (phoneTaken(ctx, phone)) return { body: fail(PHONE_TAKEN_MSG) };
  // The caller may not choose a password: a new login starts with the initial one, so a body that
  // brings its own is refused.
  if (body.password !== undefined && body.password !== null) return { body: fail('参数错误') };
  const record: JsonMap = {
    id: ctx.own.nextId++,
    username,
    phone,
    mail: asText(body.mail),
    projectUnit: body.projectUnit,
    projectUnitDesc: asText(body.projectUnitDesc),
    projectStatus: 1,
    creationDate: nowText(),
  };
  ownAdmins(ctx).unshift(record);
  // The department is laid over the maker's organisation. From company 3010 and unit 4010 the
  // login gets `companyId` 3010 together with `departmentId` 4010.
  addLogin(
    ctx,
    { phone, name: username, mail: record.mail as string },
    PROJECT_DEPARTMENT_RIGHTS,
    {
      ...ctx.signedInAccount().orgInfos,
      departmentId: body.projectUnit,
      departmentName: record.projectUnitDesc,
    },
    'project-department sub-account',
  );
  return { body: ok(null, '添加成功') };
}

/**
 * Bound to the caller's own list like the other lookups; the thrown refusal spares callers a check
 * for undefined.
 */
function findOwnAdmin(ctx: Ctx, id: unknown): JsonMap {
  const record = ownAdmins(ctx).find((a) => String(a.id) === String(id));
  if (!record) throw new Halt({ body: fail('数据不存在') });
  return record;
}

/**
 * The staff branch is chosen by the body, not by the stored row: an id is searched among staff
 * only when an identity-card number is sent, otherwise among the department sub-accounts.
 */
function updateAdmin(ctx: Ctx) {
  requireRight(ctx, SUB_ACCOUNT_RIGHTS.update);
  const body = asMap(ctx.body);
  if (isPerson(body)) return updatePerson(ctx, body);
  const record = findOwnAdmin(ctx, body.id);
  const username = asText(body.username).trim();
  const phone = asText(body.phone).trim();
  if (username === '') return { body: fail('项目部名称不能为空') };
  if (!MOBILE.test(phone)) return { body: fail('手机号码格式不正确') };
  // The comparison with the stored number comes first, so saving a form with the phone unchanged
  // is not refused on account of the row's own login.
  if (phone !== record.phone && phoneTaken(ctx, phone, record.id)) return { body: fail(PHONE_TAKEN_MSG) };
  changeMadeAccount(ctx.state, record.phone, { phone, name: username, mail: asText(body.mail) });
  // Only these three fields are written; the unit chosen at creation and the status stay, whatever
  // the body says.
  Object.assign(record, { username, phone, mail: asText(body.mail) });
  return { body: ok(null, '修改成功') };
}

/**
 * Changes the row alone: the login's record is not touched here.
 */
function updateAdminStatus(ctx: Ctx) {
  requireRight(ctx, SUB_ACCOUNT_RIGHTS.update);
  const record = findOwnAdmin(ctx, ctx.rest[0]);
  const status = ctx.query.get('projectStatus');
  if (status !== '0' && status !== '1') return { body: fail('项目状态不正确') };
  record.projectStatus = Number(status);
  return { body: ok(null, '修改成功') };
}

/**
 * Administrators of subsidiaries, kept per group administrator; the live array, as with the other
 * lists.
 */
const ownCompanyAdmins = (ctx: Ctx): JsonMap[] => {
  const phone = ctx.signedInAccount().phone;
  let list = ctx.own.companyAdmins.get(phone);
  if (!list) {
    list = [];
    ctx.own.companyAdmins.set(phone, list);
  }
  return list;
};

function companyAdminPage(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  return { body: ok(pagedPayload(structuredClone(ownCompanyAdmins(ctx)), paged)) };
}

function findCompanyAdmin(ctx: Ctx, id: unknown): JsonMap {
  const record = ownCompanyAdmins(ctx).find((a) => String(a.id) === String(id));
  if (!record) throw new Halt({ body: fail('数据不存在') });
  return record;
}

/**
 * Throws on the first bad field, so its callers can use the result without further checks.
 */
function adminFields(body: JsonMap): { userName: string; phone: string; mail: string } {
  const userName = asText(body.userName);
  const phone = asText(body.phone).trim();
  if (userName === '') throw new Halt({ body: fail('管理员姓名不能为空') });
  if (!MOBILE.test(phone)) throw new Halt({ body: fail('手机号码格式不正确') });
  return { userName, phone, mail: asText(body.mail) };
}

function createCompanyAdmin(ctx: Ctx) {
  requireRight(ctx, COMPANY_ADMIN_RIGHTS.insert);
  const body = asMap(ctx.body);
  if (body.projectUnit === null || body.projectUnit === undefined) return { body: fail('请选择公司名称') };
  const fields = adminFields(body);
  const list = ownCompanyAdmins(ctx);
  // One administrator for each company within the caller's list. Units are compared as text, so
  // 3012 and '3012' count as the same company.
  if (list.some((a) => String(a.projectUnit) === String(body.projectUnit))) {
    return { body: fail('该公司已分配管理员') };
  }
  if (phoneTaken(ctx, fields.phone)) return { body: fail(PHONE_TAKEN_MSG) };
  const id = ctx.own.nextId++;
  list.unshift({
    id,
    projectUnit: body.projectUnit,
    projectUnitName: asText(body.projectUnitName),
    fatherProjectUnit: body.fatherProjectUnit ?? null,
    fatherProjectUnitName: asText(body.fatherProjectUnitName),
    userId: id,
    ...fields,
  });
  const maker = ctx.signedInAccount();
  // Unlike the other kinds, this login does not take over the maker's organisation: a maker of
  // company 3010 who picks unit 3013 produces a login whose `companyId` is 3013. The permissions
  // are the maker's less the group's rights, so a subsidiary's administrator cannot appoint
  // administrators in turn.
  addLogin(
    ctx,
    { phone: fields.phone, name: fields.userName, mail: fields.mail, userId: id },
    rightsLess(maker, isGroupRight),
    { companyId: body.projectUnit, companyName: asText(body.projectUnitName) },
    'subsidiary administrator',
  );
  return { body: ok(null, '添加成功') };
}

/**
 * The company itself cannot be changed here: only name, phone and e-mail are taken from the body.
 */
function updateCompanyAdmin(ctx: Ctx) {
  requireRight(ctx, COMPANY_ADMIN_RIGHTS.update);
  const body = asMap(ctx.body);
  const record = findCompanyAdmin(ctx, body.id);
  const fields = adminFields(body);
  if (fields.phone !== record.phone && phoneTaken(ctx, fields.phone, record.id)) {
    return { body: fail(PHONE_TAKEN_MSG) };
  }
  // Uses the old number from the row, so it has to stand before `Object.assign`.
  changeMadeAccount(ctx.state, record.phone, {
    phone: fields.phone,
    name: fields.userName,
    mail: fields.mail,
  });
  Object.assign(record, fields);
  return { body: ok(null, '修改成功') };
}

/**
 * Projects of the signed-in account, created empty on first use; an account without seeded
 * projects therefore gets an empty page.
 */
const ownProjects = (ctx: Ctx): JsonMap[] => {
  const phone = ctx.signedInAccount().phone;
  let list = ctx.own.projects.get(phone);
  if (!list) {
    list = [];
    ctx.own.projects.set(phone, list);
  }
  return list;
};

/**
 * Also serves as the ownership check: a project kept under another account is reported as not
 * existing.
 */
function findProject(ctx: Ctx, id: unknown): JsonMap {
  const project = ownProjects(ctx).find((p) => String(p.id) === String(id));
  if (!project) throw new Halt({ body: fail('数据不存在') });
  return project;
}

function projectPage(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  return { body: ok(pagedPayload(structuredClone(ownProjects(ctx)), paged)) };
}

/**
 * The body fields a project takes over. Anything else a caller sends, such as `id` or `userId`, is
 * dropped.
 */
const PROJECT_KEYS = [
  'projectName',
  'projectStatus',
  'address',
  'provinceCode',
  'cityCode',
  'countyCode',
] as const;

/**
 * The status must be the number 1 or 2; the text '1' is refused. The result holds all six keys,
 * with null for what the body left out, so an update replaces the whole set and an omitted address
 * is cleared.
 */
function projectFields(body: JsonMap): JsonMap {
  if (asText(body.projectName).trim() === '') throw new Halt({ body: fail('项目名称不能为空') });
  if (body.projectStatus !== 1 && body.projectStatus !== 2) throw new Halt({ body: fail('项目状态不正确') });
  return Object.fromEntries(PROJECT_KEYS.map((k) => [k, body[k] ?? null]));
}

function insertProject(ctx: Ctx) {
  requireRight(ctx, PROJECT_RIGHTS.insert);
  const fields = projectFields(asMap(ctx.body));
  ownProjects(ctx).unshift({ id: ctx.own.nextId++, ...fields, creationDate: nowText() });
  return { body: ok(null, '新建成功') };
}

function updateProject(ctx: Ctx) {
  requireRight(ctx, PROJECT_RIGHTS.update);
  const body = asMap(ctx.body);
  // The project is looked up before its fields are checked, so an unknown id is reported first.
  // `projectFields` throws before anything is assigned, which keeps a refused update from being
  // half applied.
  const project = findProject(ctx, body.id);
  Object.assign(project, projectFields(body));
  return { body: ok(null, '修改成功') };
}

/**
 * Adds an entry to a project's history, newest first. `operation` is 1 for an assignment and 0 for
 * a release. The list is set again because the first entry for a project creates it.
 */
function record(ctx: Ctx, projectId: unknown, operation: number, content: string) {
  const key = String(projectId);
  const list = ctx.own.assignmentRecords.get(key) ?? [];
  list.unshift({ creationDate: nowText(), content, operation });
  ctx.own.assignmentRecords.set(key, list);
}

/**
 * Gives a project one of the caller's own staff. The person's details are copied onto the project,
 * so the project list can show them without a lookup, and the change is noted in the history.
 */
function assignAdmin(ctx: Ctx) {
  requireRight(ctx, PROJECT_RIGHTS.assign);
  const body = asMap(ctx.body);
  const project = findProject(ctx, body.projectId ?? body.id);
  const person = ownPersonnel(ctx).find((p) => String(p.userId) === String(body.userId));
  if (!person) return { body: fail('请分配管理员') };
  // `projectAdminId` names the assignment and is what a release is asked for by. A project that
  // has one keeps it, as 5201 keeps 9301; one without, such as 5202, takes the next free number.
  Object.assign(project, {
    userId: person.userId,
    userName: person.username,
    phone: person.phone,
    gender: person.gender,
    idCardNo: person.idCardNO,
    projectAdminId: project.projectAdminId ?? ctx.own.nextId++,
  });
  person.distribution = 1;
  record(
    ctx,
    project.id,
    1,
    `将项目“${asText(project.projectName)}”的管理员分配给${asText(person.username)}`,
  );
  return { body: ok(null, '分配成功') };
}

function releaseAdmin(ctx: Ctx) {
  requireRight(ctx, PROJECT_RIGHTS.release);
  // Found by the assignment's id, not the project's: a path ending in 9301 releases project 5201.
  const project = ownProjects(ctx).find((p) => String(p.projectAdminId) === ctx.rest[0]);
  if (!project) return { body: fail('数据不存在') };
  const person = ownPersonnel(ctx).find((p) => String(p.userId) === String(project.userId));
  // The project can be released even if the person is no longer found in the staff list.
  if (person) person.distribution = 0;
  // Has to be written before the fields are cleared, as the text quotes the name still held by the
  // project.
  record(ctx, project.id, 0, `解除了项目“${asText(project.projectName)}”的管理员${asText(project.userName)}`);
  for (const k of ['userId', 'userName', 'phone', 'gender', 'idCardNo', 'projectAdminId']) project[k] = null;
  return { body: ok(null, '解除成功') };
}

function recordPage(ctx: Ctx) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const projectId = ctx.query.get('projectId');
  // No project named in the query gives an empty page and not an error.
  if (projectId === null) return { body: ok(pagedPayload([], paged)) };
  // Called for its refusal only: it stops a caller from reading the history of a project outside
  // their own list.
  findProject(ctx, projectId);
  return { body: ok(pagedPayload(structuredClone(ctx.own.assignmentRecords.get(projectId) ?? []), paged)) };
}

/**
 * Needs no special right, since it acts on the signed-in account alone. Form is checked before
 * content, so a malformed digest gets the parameter error even when the old password is wrong as
 * well.
 */
function updatePassword(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const old = asText(body.oldPassword);
  const next = asText(body.password);
  if (!MD5_HEX.test(old) || !MD5_HEX.test(next)) return { body: fail('参数错误') };
  if (old !== account.passwordDigest) return { body: fail(WRONG_OLD_PASSWORD_MSG) };
  account.passwordDigest = next;
  // The password is the user's own now: the first-login question is answered.
  account.user.passwordStatus = 0;
  return { body: ok(null, '修改成功') };
}

/**
 * The e-mail change of "/security/user/v1/update" (the same path also takes the head image): the
 * password must be the account's own.
 */
export function changeOwnMail(ctx: RouteContext<unknown>) {
  const account = ctx.signedInAccount();
  const body = asMap(ctx.body);
  const mail = asText(body.mail).trim();
  if (mail === '') return { body: fail('新邮箱不能为空') };
  // The digest itself is expected in `password`; the text a user types would not match.
  if (asText(body.password) !== account.passwordDigest) return { body: fail(WRONG_PASSWORD_MSG) };
  account.user.mail = mail;
  return { body: ok(null, '修改成功') };
}

/**
 * Ties the handlers to their paths. Routes marked `prefix` leave the remaining path pieces in
 * `ctx.rest`, where handlers find page numbers or an id. Two list paths differ only by a doubled
 * slash and lead to different lists: the single one to department sub-accounts, the double one to
 * staff, so the slash must not be tidied away.
 */
export const organisationArea = defineArea<OrganisationState>({
  name: 'organisation',
  seed: seedOrganisation,
  routes: [
    {
      method: 'GET',
      path: '/demand/demandAdmin/v1/findPagedList/',
      prefix: true,
      auth: true,
      handle: adminPage,
    },
    {
      method: 'GET',
      path: '/demand/demandAdmin/v1//findPagedList/',
      prefix: true,
      auth: true,
      handle: personnelPage,
    },
    { method: 'POST', path: '/demand/demandAdmin/v1/insert', auth: true, handle: insertAdmin },
    { method: 'POST', path: '/demand/demandAdmin/v1/update', auth: true, handle: updateAdmin },
    {
      method: 'PUT',
      path: '/demand/demandAdmin/v1/updateProjectStatus/',
      prefix: true,
      auth: true,
      handle: updateAdminStatus,
    },
    { method: 'POST', path: '/security/user/v1/updateUserPassword', auth: true, handle: updatePassword },
    {
      method: 'GET',
      path: '/demand/project/v1/findOwnPageList/',
      prefix: true,
      auth: true,
      handle: projectPage,
    },
    { method: 'POST', path: '/demand/project/v1/insert', auth: true, handle: insertProject },
    { method: 'PUT', path: '/demand/project/v1/update', auth: true, handle: updateProject },
    {
      method: 'GET',
      path: '/demand/demandAdmin/v1/findList',
      auth: true,
      // The whole staff list without paging, as a copy.
      handle: (ctx) => ({ body: ok(structuredClone(ownPersonnel(ctx))) }),
    },
    { method: 'POST', path: '/demand/projectAdmin/v1/insert', auth: true, handle: assignAdmin },
    {
      method: 'DELETE',
      path: '/demand/projectAdmin/v1/delete/',
      prefix: true,
      auth: true,
      handle: releaseAdmin,
    },
    {
      method: 'GET',
      path: '/demand/adminOperationRecord/v1/findOwnPageList/',
      prefix: true,
      auth: true,
      handle: recordPage,
    },
    {
      method: 'GET',
      path: '/demand/demandCompanyAdmin/v1/page_list/',
      prefix: true,
      auth: true,
      handle: companyAdminPage,
    },
    {
      method: 'GET',
      path: '/demand/demandCompanyAdmin/v1/info/',
      prefix: true,
      auth: true,
      handle: (ctx) => ({ body: ok(structuredClone(findCompanyAdmin(ctx, ctx.rest[0]))) }),
    },
    { method: 'POST', path: '/demand/demandCompanyAdmin/v1/create', auth: true, handle: createCompanyAdmin },
    { method: 'PUT', path: '/demand/demandCompanyAdmin/v1/update', auth: true, handle: updateCompanyAdmin },
    {
      method: 'GET',
      path: '/demand/socialdemandadmin/v1/findPagedList/',
      prefix: true,
      auth: true,
      handle: socialPage,
    },
    { method: 'POST', path: '/demand/socialdemandadmin/v1/create', auth: true, handle: createSocial },
    { method: 'PUT', path: '/demand/socialdemandadmin/v1/update', auth: true, handle: updateSocial },
    {
      method: 'PUT',
      path: '/demand/socialdemandadmin/v1/updateProjectStatus/',
      prefix: true,
      auth: true,
      handle: updateSocialStatus,
    },
  ],
  controls: [
    {
      method: 'GET',
      path: '/__local/sub-accounts',
      // Turned into a plain object because a Map would come out of JSON as {}.
      handle: ({ own }) => ({ body: Object.fromEntries(own.demandAdmins) }),
    },
  ],
  scenarios: {
    // A full first page, so the list pages on.
    'many-sub-accounts': (own) => {
      // The rows are pushed onto the seeded list in place, after its two entries, which makes 33
      // in all.
      const list = own.demandAdmins.get('13800100900') ?? [];
      for (let i = 0; i < 31; i++) {
        list.push({
          id: 8300 + i,
          username: `郑州${i + 1}号地块项目部`,
          phone: `139001009${String(i).padStart(2, '0')}`,
          mail: '',
          projectUnit: 4010,
          projectUnitDesc: '郑州航空港区安置房项目部',
          projectStatus: 1,
        });
      }
    },
  },
});
