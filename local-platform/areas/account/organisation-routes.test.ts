// @vitest-environment node
import { readFileSync } from 'node:fs';
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { INITIAL_DIGEST } from '../../made-accounts';
import { INITIAL_PASSWORD, PROJECT_DEPARTMENT_RIGHTS } from '../../seed';
import { SEED_DIGEST, withPlatform, type Envelope, type PhoneCaller } from '../../test-kit';
import { NO_RIGHT_MSG, organisationArea, WRONG_OLD_PASSWORD_MSG } from './organisation-routes';
import { COMPANY_RIGHTS, ORG_PHONES, PROJECT_RIGHTS } from './organisation-seed';

/**
 * Exercises the organisation's routes the way the app does: accounts sign in, call paths and read
 * the envelopes that come back, while `lp.platform` is opened only to compare what was stored. The
 * first group covers projects and a user's own password, the second follows accounts made by an
 * administrator from creation through login to a change of number, and the last checks the flag
 * that asks for a new password. Refusals are told apart by their message, so the order of checks
 * in the handlers matters here.
 */
const lp = withPlatform();
const PHONE = '13800000002';
const project = { projectName: '郑州东站改造工程', projectStatus: 1 };
/**
 * Reads the first page of ten and keeps the names in the order served, so a test can check
 * position as well as presence.
 */
const projectNames = async (caller: Awaited<ReturnType<typeof lp.signedIn>>) =>
  (
    (await caller.call('GET', '/demand/project/v1/findOwnPageList/10/1')).datas as {
      resultList: { projectName: string }[];
    }
  ).resultList.map((p) => p.projectName);

describe('the organisation’s paths', () => {
  it('create a project only with the right itself, and list it first among the account’s own', async () => {
    // The account starts with no permissions, so the first insert below can fail only on the
    // right.
    await lp.control('POST', '/account', { phone: PHONE, permissions: [] });
    const phone = await lp.signedIn(PHONE);
    const insert = (body: object) => phone.call('POST', '/demand/project/v1/insert', undefined, body);
    expect((await insert(project)).msg).toBe(NO_RIGHT_MSG);
    // The same signed-in caller is used afterwards: the right is looked up on the account at each
    // request, so no new login is needed.
    await lp.control('POST', '/account', { phone: PHONE, permissions: [PROJECT_RIGHTS.insert] });
    // A single blank passes for text until it is trimmed, which is why it is refused as an empty
    // name.
    expect((await insert({ ...project, projectName: ' ' })).msg).toBe('项目名称不能为空');
    // Only 1 and 2 are accepted as a project's status, so 3 is the nearest value that fails.
    expect((await insert({ ...project, projectStatus: 3 })).msg).toBe('项目状态不正确');
    expect(await insert(project)).toMatchObject({ code: '0', msg: '新建成功' });
    expect((await projectNames(phone))[0]).toBe('郑州东站改造工程');
    // The list belongs to an account, so a caller with no login gets code 1 and not an empty page.
    expect((await lp.guest().call('GET', '/demand/project/v1/findOwnPageList/10/1')).code).toBe('1');
  });

  it('change the password only against the old one, which the account then holds', async () => {
    const phone = await lp.signedIn(PHONE);
    const next = SparkMD5.hash('New@5678');
    const change = (oldPassword: string, password: string) =>
      phone.call('POST', '/security/user/v1/updateUserPassword', undefined, { oldPassword, password });
    // The format is checked before the old password is compared; without that order this would
    // report a wrong old password.
    expect((await change('not-a-digest', next)).msg).toBe('参数错误');
    expect((await change(SparkMD5.hash('wrong'), next)).msg).toBe(WRONG_OLD_PASSWORD_MSG);
    expect(await change(SEED_DIGEST, next)).toMatchObject({ code: '0', msg: '修改成功' });
    // The new digest is stored exactly as sent; the handler does no hashing of its own.
    expect(lp.platform.state.accounts.get(PHONE)!.passwordDigest).toBe(next);
  });
});

/**
 * Two numbers that the seeded rows do not use: one for the account as made, one for where an edit
 * moves it.
 */
const NEW = '13800100950';
const MOVED = '13800100951';
const COMPANY = { companyId: 3010, companyName: '中建七局第三建筑有限公司' };
type Method = 'POST' | 'PUT';

const changePassword = (caller: PhoneCaller, oldPassword: string, password: string) =>
  caller.call('POST', '/security/user/v1/updateUserPassword', undefined, { oldPassword, password });
/**
 * The login envelope types its payload loosely, so the cast is kept in one place.
 */
const signedInUser = (login: Envelope) => (login.datas as { user: Record<string, unknown> }).user;

describe('the accounts an administrator makes', () => {
  // Each row gives a title, the maker's phone, the create route, the edit route, the fields sent
  // to both, and what the new login must contain. The verb is part of the row because two kinds
  // are edited with POST and two with PUT.
  it.each<[string, string, [Method, string], [Method, string], Record<string, unknown>, object]>([
    [
      'a project department’s sub-account',
      ORG_PHONES.companyAdmin,
      ['POST', '/demand/demandAdmin/v1/insert'],
      ['POST', '/demand/demandAdmin/v1/update'],
      { projectUnit: 4010, projectUnitDesc: '郑州航空港区安置房项目部', username: '新区项目部', mail: '' },
      {
        user: { realName: '新区项目部', userType: 2 },
        permissions: PROJECT_DEPARTMENT_RIGHTS,
        orgInfos: { ...COMPANY, departmentId: 4010, departmentName: '郑州航空港区安置房项目部' },
      },
    ],
    [
      'a social sub-account',
      ORG_PHONES.socialDemander,
      ['POST', '/demand/socialdemandadmin/v1/create'],
      ['PUT', '/demand/socialdemandadmin/v1/update'],
      { userName: '中原区项目部', mail: 'zy@example.cn' },
      {
        user: { realName: '中原区项目部', userType: 4, mail: 'zy@example.cn' },
        // The rights over sub-accounts stay with the social demand side.
        permissions: ['demand$socialdemanders$find'],
        orgInfos: {},
      },
    ],
    [
      'a member of staff',
      ORG_PHONES.companyAdmin,
      ['POST', '/demand/demandAdmin/v1/insert'],
      ['POST', '/demand/demandAdmin/v1/update'],
      { username: '刘洋', idCardNO: '410105199001010011', gender: 1, mail: '' },
      { user: { realName: '刘洋', userType: 2 }, permissions: PROJECT_DEPARTMENT_RIGHTS, orgInfos: COMPANY },
    ],
    [
      'a subsidiary’s administrator',
      ORG_PHONES.companyAdmin,
      ['POST', '/demand/demandCompanyAdmin/v1/create'],
      ['PUT', '/demand/demandCompanyAdmin/v1/update'],
      {
        projectUnit: 3013,
        projectUnitName: '中建七局第三建筑有限公司二分公司',
        fatherProjectUnit: 3010,
        fatherProjectUnitName: '中建七局第三建筑有限公司',
        userName: '马超',
        mail: '',
      },
      {
        user: { realName: '马超', userType: 2 },
        // The group keeps its rights over the subsidiaries' administrators.
        permissions: COMPANY_RIGHTS,
        orgInfos: { companyId: 3013, companyName: '中建七局第三建筑有限公司二分公司' },
      },
    ],
  ])(
    '%s signs in with the initial password, which a change of its number brings back',
    async (_kind, maker, [method, path], [editMethod, editPath], fields, expected) => {
      const admin = await lp.signedIn(maker);
      // Must be read before the create call: the handler takes `nextId` for the new row and then
      // raises it, so this value is the id the edit below has to name.
      const id = lp.platform.areaState(organisationArea).nextId;
      expect(await admin.call(method, path, undefined, { ...fields, phone: NEW })).toMatchObject({
        code: '0',
      });

      const newcomer = lp.guest();
      const login = await newcomer.login(NEW, INITIAL_DIGEST);
      expect(login.code).toBe('0');
      expect(login.datas).toMatchObject(expected);
      // The login name is the phone number, while the name typed on the form appears as
      // `realName`; status 1 means a new password is still asked for.
      expect(signedInUser(login)).toMatchObject({ phone: NEW, username: NEW, passwordStatus: 1 });
      // A password of the newcomer's own is set first, otherwise the later login with the initial
      // one would not show that anything was reset.
      const own = SparkMD5.hash('Own@5678');
      expect((await changePassword(newcomer, INITIAL_DIGEST, own)).code).toBe('0');

      const edit = await admin.call(editMethod, editPath, undefined, { ...fields, id, phone: MOVED });
      expect(edit.code).toBe('0');
      // Whoever was signed in under the old number is signed out; the login moved, password and all.
      expect((await newcomer.call('GET', '/security/user/information')).code).toBe('1');
      // Tried with the password that was valid until the edit, so the failure comes from the
      // number having moved.
      expect((await lp.guest().login(NEW, own)).msg).toBe('用户名或密码错误');
      const moved = await lp.guest().login(MOVED, INITIAL_DIGEST);
      expect(moved.code).toBe('0');
      // Status had dropped to 0 when the newcomer chose a password; the move puts it back to 1.
      expect(signedInUser(moved)).toMatchObject({ phone: MOVED, passwordStatus: 1 });
    },
  );

  it('is given the initial password the served build shows on the forms', () => {
    // Resolved against this module's URL, so the result does not depend on the directory the tests
    // are started from.
    const env = readFileSync(new URL('../../../.env.test', import.meta.url), 'utf8');
    expect(/^VITE_INITIAL_PASSWORD=(.*)$/m.exec(env)?.[1]).toBe(INITIAL_PASSWORD);
  });

  it('makes no login when the row is refused', async () => {
    const admin = await lp.signedIn(ORG_PHONES.socialDemander);
    const create = (phone: string) =>
      admin.call('POST', '/demand/socialdemandadmin/v1/create', undefined, { userName: '项目部', phone });
    // Two sub-accounts are seeded for this account and its limit is 3, so one more fits.
    expect((await create(NEW)).code).toBe('0');
    // The third of three allowed; the fourth is refused.
    expect((await create(MOVED)).msg).toBe('最多添加3个子账号');
    // The limit is checked before the row and its login are added, so a refusal must leave no
    // trace among the accounts.
    expect(lp.platform.state.accounts.has(MOVED)).toBe(false);
  });
});

describe('the first login', () => {
  it('asks for a new password until one is set', async () => {
    const FIRST = '13800000006';
    const phone = lp.guest();
    expect(signedInUser(await phone.login(FIRST))).toMatchObject({ passwordStatus: 1 });
    const next = SparkMD5.hash('New@5678');
    expect((await changePassword(phone, SparkMD5.hash('wrong'), next)).msg).toBe(WRONG_OLD_PASSWORD_MSG);
    // A fresh login shows that the refused change did not clear the flag.
    expect(signedInUser(await lp.guest().login(FIRST))).toMatchObject({ passwordStatus: 1 });
    expect((await changePassword(phone, SEED_DIGEST, next)).code).toBe('0');
    // Status 0 is reached only through a successful change, and the login now needs the new
    // digest.
    expect(signedInUser(await lp.guest().login(FIRST, next))).toMatchObject({ passwordStatus: 0 });
  });
});
