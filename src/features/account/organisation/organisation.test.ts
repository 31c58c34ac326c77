// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { ORG_PHONES } from '../../../../local-platform/areas/account/organisation-seed';
import { NO_RIGHT_MSG } from '../../../../local-platform/areas/account/organisation-routes';
import { SEED_PASSWORD } from '../../../../local-platform/seed';
import { RequestHelper } from '../../../core/net/request-helper';
import { SessionStore, TREES_PENDING } from '../../../core/session/session-store';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { LogoutEvent } from '../../../core/util/events';
import type { DemandAdminAccount } from '../../../models/organisation';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { signInWithSession as signIn } from '../../../test/session-sign-in';
import { setUpLocalPlatform } from '../../../test/local-platform';
import {
  INSERT_PATH,
  INSERT_PATH as PERSON_INSERT_PATH,
  STATUS_PATH,
  SUB_ACCOUNT_LIST_PATH,
  UPDATE_PATH,
  UPDATE_PATH as PERSON_UPDATE_PATH,
} from '../api/demand-admin';
import { SUB_COMPANY_CREATE_PATH, SUB_COMPANY_UPDATE_PATH } from '../api/demand-company-admin';
import { RECORDS_PATH } from '../api/assignment-records';
import { PROJECT_INSERT_PATH, PROJECT_UPDATE_PATH } from '../api/project';
import { ASSIGN_PATH, RELEASE_PATH } from '../api/project-admin';
import { SOCIAL_CREATE_PATH, SOCIAL_STATUS_PATH, SOCIAL_UPDATE_PATH } from '../api/social-demand-admin';
import { UPDATE_PASSWORD_PATH } from '../api/user-settings';
import { AssignedAccountViewModel } from './assigned-account-view-model';
import { ProjectListViewModel } from './project-view-model';
import { ProjectFormViewModel } from './project-form-view-model';
import { ProjectAssignmentViewModel } from './project-assignment-view-model';
import { DistributionRecordsViewModel } from './distribution-records-view-model';
import { ResetEmailViewModel } from './reset-email-view-model';
import { ResetPasswordViewModel } from './reset-password-view-model';
import {
  fromDepartmentAccount,
  fromSocialAccount,
  SubAccountFormViewModel,
} from './sub-account-form-view-model';
import { PersonnelListViewModel } from './personnel-view-model';
import { addPersonProblem, editPersonProblem, PersonFormViewModel } from './person-form-view-model';
import { SocialSubAccountListViewModel } from './social-sub-account-list-view-model';
import { SubCompanyListViewModel } from './sub-company-view-model';
import { SubCompanyFormViewModel } from './sub-company-form-view-model';
import { SubAccountListViewModel } from './sub-account-list-view-model';
import {
  joinDepartmentName,
  PASSWORD_RULE,
  passwordChangeProblem,
  splitDepartmentName,
  subAccountProblem,
} from './sub-account-decisions';

/**
 * All cases share this one platform. `requests()` gives what was sent, narrowed to one path when
 * given, and `platform.state` holds the accounts and the overrides a case pushes. Many cases read
 * `requests(path)[0]` or compare the whole toast list, so they depend on starting without the
 * traffic and toasts of the case before.
 */
const running = setUpLocalPlatform({ apiClient: true });
const ADMIN = ORG_PHONES.companyAdmin;
/**
 * Signs in without the right to manage sub-accounts: `canAdd` is false for it, and the platform
 * answers its update with NO_RIGHT_MSG.
 */
const MEMBER = '13800000010';
const SOCIAL = ORG_PHONES.socialDemander;

/**
 * Answers a picker as if its first row were confirmed, whatever the title: the first unit, or the
 * state 进行中, which goes out as 1. A null in its place means the sheet was closed without a choice.
 */
const firstPick = () => Promise.resolve(0);

/** A request of the assignment page on the project list's row `row`, once the list has loaded. */
async function assignmentCase<T>(row: number, request: (page: ProjectAssignmentViewModel) => T): Promise<T> {
  // Row 0 already has an administrator (projectAdminId 9301) and row 1 has none, so `row` decides
  // whether `assign` gets as far as a request or stops at 请分配管理员. The picker answers null, so
  // asking for the candidates leaves the choice unchanged.
  const list = new ProjectListViewModel({ opens: '/project_assignment' });
  await list.refresh();
  const page = new ProjectAssignmentViewModel(
    { pick: () => Promise.resolve(null), confirm: vi.fn() },
    { project: list.items[row], nav: fakeNavigation().nav },
  );
  return request(page);
}

describe('department names and form checks', () => {
  // An empty middle part is dropped together with its slash, so a, nothing and c give a/c, and c
  // comes back as the second part when the name is split again. Emptiness is exact: two spaces
  // count as a part and stay in the name.
  it.each([
    ['a', '', 'c', 'a/c'],
    ['a', 'b', '', 'a/b'],
    ['a', '  ', '', 'a/  '],
    ['a', '', '', 'a'],
  ])('joins %j %j %j as %j', (p1, p2, p3, name) => {
    expect(joinDepartmentName(p1, p2, p3)).toBe(name);
  });

  it('shows only the first three pieces of a longer name', () => {
    expect(splitDepartmentName('a/b/c/d')).toEqual(['a', 'b', 'c']);
    expect(splitDepartmentName(null)).toEqual(['', '', '']);
  });

  // Each of the first three rows breaks one field: a unit of one space, a name of three, a phone
  // one digit short. The last row passes with a malformed e-mail, because this check lets `mail`
  // through; the social form has its own e-mail message further down.
  it.each([
    [{ part1: 'x', phone: '13800100950', mail: '' }, ' ', '请选择隶属单位'],
    [{ part1: '   ', phone: '13800100950', mail: '' }, '单位', '请输入项目部名称'],
    [{ part1: 'x', phone: '1380010095', mail: '' }, '单位', '请输入正确的手机号码'],
    [{ part1: 'x', phone: '13800100950', mail: 'not-a-mail' }, '单位', null],
  ])('stops at the first failing check', (input, unit, problem) => {
    expect(subAccountProblem(input, unit)).toBe(problem);
  });

  // A new password of one space is reported as empty, not as breaking PASSWORD_RULE. The last row
  // passes because the trailing space of the new password is trimmed before it is compared with
  // the confirmation, and because the old password isn't held to the rule: a plain x will do.
  it.each([
    [{ old: '  ', next: 'Abc@1234', confirm: 'Abc@1234' }, '原密码不能为空'],
    [{ old: 'Test@1234', next: ' ', confirm: '' }, '新密码不能为空'],
    [{ old: 'Test@1234', next: 'abcd1234', confirm: 'abcd1234' }, PASSWORD_RULE],
    [{ old: 'Test@1234', next: 'Abc@1234', confirm: 'Abc@12345' }, '两次密码不一致'],
    [{ old: 'Test@1234', next: 'Test@1234', confirm: 'Test@1234' }, '新密码不能与旧密码一致'],
    [{ old: 'x', next: 'Abc@1234 ', confirm: 'Abc@1234' }, null],
  ])('checks a password change in order', (input, problem) => {
    expect(passwordChangeProblem(input)).toBe(problem);
  });
});

describe('the sub-account list', () => {
  it('pages by 30 and hides the add action from a user without the right', async () => {
    // The scenario seeds 33 sub-accounts: page 1 fills up with 30 and page 2 brings the last 3,
    // after which `noMore` is on.
    running.platform.reset('many-sub-accounts');
    await signIn(ADMIN);
    const list = new SubAccountListViewModel();
    expect(list.canAdd).toBe(true);
    await list.refresh();
    expect(list.items).toHaveLength(30);
    expect(list.noMore).toBe(false);
    await list.loadMore();
    expect(list.items).toHaveLength(33);
    expect(list.noMore).toBe(true);
    expect(
      running
        .requests()
        .filter((r) => r.path.startsWith(SUB_ACCOUNT_LIST_PATH))
        .map((r) => r.path),
    ).toEqual([`${SUB_ACCOUNT_LIST_PATH}1`, `${SUB_ACCOUNT_LIST_PATH}2`]);

    await signIn(MEMBER);
    const { nav, calls } = fakeNavigation();
    const member = new SubAccountListViewModel({ nav });
    expect(member.canAdd).toBe(false);
    // The row is a real one from the administrator's list, so the empty `calls` means that the
    // missing right stopped `open`, not a missing row.
    await member.open(list.items[0]);
    expect(calls).toEqual([]);
  });

  it('shows the failed view when a further page fails, and starts again at page 1', async () => {
    running.platform.reset('many-sub-accounts');
    await signIn(ADMIN);
    const list = new SubAccountListViewModel();
    await list.refresh();
    // Page 2 alone is made to fail, so the retry can succeed from page 1. Ending with 30 rows
    // shows that the list started over rather than carrying on at the page that failed.
    running.platform.state.overrides.push({
      path: `${SUB_ACCOUNT_LIST_PATH}2`,
      code: '500',
      msg: '服务繁忙',
    });
    await list.loadMore();
    expect(list.loadFailed).toBe(true);
    list.retry();
    await vi.waitFor(() => expect(list.loadFailed).toBe(false));
    expect(list.items).toHaveLength(30);
  });

  it('leaves the rows as they are when "datas" is an empty object', async () => {
    await signIn(ADMIN);
    const list = new SubAccountListViewModel();
    await list.refresh();
    // Pushed after a good first load: the code is 0, so this isn't a refusal, but `datas` holds no
    // list. The two rows expected below are those of the first refresh, kept instead of being
    // cleared.
    running.platform.state.overrides.push({
      path: `${SUB_ACCOUNT_LIST_PATH}1`,
      body: JSON.stringify({ code: '0', msg: 'ok', datas: {} }),
      contentType: 'application/json',
    });
    await list.refresh();
    expect(list.items.map((r) => r.username)).toEqual(['郑州航空港区安置房项目部', '洛阳地铁项目部/二标段']);
  });
});

describe('adding and editing a sub-account', () => {
  it('sends the whole record with the unit, the joined name and the trimmed e-mail, never a password', async () => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const form = new SubAccountFormViewModel({ pick: firstPick }, { editing: null, nav });
    await form.chooseUnit();
    expect(form.unitName.text).toBe('郑州航空港区安置房项目部');
    form.part1.text = '新区项目部';
    form.part3.text = '三标段';
    form.phone.text = '13800100950';
    form.mail.text = '  ';
    await form.submit();
    const [sent] = running.requests(INSERT_PATH);
    // The unit id 4010 comes from the pick made above, and the name skips the empty `part2`.
    // `password` and `projectStatus` are asserted as null because the record goes out whole, with
    // its keys present even where the form has no value; an absent key would fail the match.
    expect(sent.body).toMatchObject({
      projectUnit: 4010,
      projectUnitDesc: '郑州航空港区安置房项目部',
      username: '新区项目部/三标段',
      phone: '13800100950',
      mail: '',
      password: null,
      projectStatus: null,
    });
    expect(calls).toEqual([['pop', expect.objectContaining({ username: '新区项目部/三标段' })]]);
  });

  it('stays open when the platform refuses, and the platform refuses a user without the right', async () => {
    await signIn(MEMBER);
    const { nav, calls } = fakeNavigation();
    const form = new SubAccountFormViewModel({ pick: firstPick }, { editing: null, nav });
    await form.chooseUnit();
    form.part1.text = '越权项目部';
    form.phone.text = '13800100951';
    await form.submit();
    expect(calls).toEqual([]);
    const answer = await RequestHelper.send('post', UPDATE_PATH, {
      id: 8101,
      username: 'x',
      phone: '13800100951',
    });
    expect(answer).toMatchObject({ success: false, msg: NO_RIGHT_MSG });
  });

  // Each row gives the state to pick, the phone, the status values expected in requests and the
  // toast. The record starts at status 1 with 13800100911: picking 进行中 leaves 1 and sends no
  // status, picking 已关闭 sends 0, and the new phone 13800100959 changes the toast to the one about
  // the initial password.
  it.each<[string, string, string, string[], string]>([
    ['keeps the state and phone', '进行中', '13800100911', [], '修改成功！'],
    ['closes the project', '已关闭', '13800100911', ['0'], '修改成功！'],
    ['changes the phone', '进行中', '13800100959', [], '修改成功，密码恢复为初始密码！'],
  ])('%s', async (_name, state, phone, statusSent, toast) => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const record: DemandAdminAccount = {
      id: 8101,
      username: '郑州航空港区安置房项目部',
      phone: '13800100911',
      projectStatus: 1,
    };
    // The state sheet alone gets an answer; other titles resolve to null, as a dismissed sheet
    // does. Index 0 is 进行中 and index 1 is 已关闭, so the index isn't the status number: index 1 goes
    // out as 0.
    const pick = (title: string) =>
      Promise.resolve(title === '项目状态' ? (state === '进行中' ? 0 : 1) : null);
    const form = new SubAccountFormViewModel({ pick }, { editing: fromDepartmentAccount(record), nav });
    await form.chooseState();
    form.phone.text = phone;
    await form.submit();
    expect(running.requests(UPDATE_PATH)[0].body).toMatchObject({ id: 8101, phone, projectUnit: null });
    const status = running.requests().filter((r) => r.path.startsWith(STATUS_PATH));
    expect(status.map((r) => r.query.projectStatus)).toEqual(statusSent);
    expect(toastTexts()).toEqual([toast]);
    expect(calls).toEqual([['pop', expect.objectContaining({ phone })]]);
  });

  it('sends the state of a record without one even when it was not touched', async () => {
    await signIn(ADMIN);
    const { nav } = fakeNavigation();
    const form = new SubAccountFormViewModel(
      { pick: firstPick },
      { editing: fromDepartmentAccount({ id: 8101, username: 'a', phone: '13800100911' }), nav },
    );
    // Submitted without `chooseState`: a record that has no status still gets 1 sent, where the
    // record at status 1 above sent nothing for the same state.
    await form.submit();
    expect(running.requests().filter((r) => r.path === `${STATUS_PATH}8101`)[0].query.projectStatus).toBe(
      '1',
    );
  });
});

describe('social sub-accounts', () => {
  it('opens the form below the limit and says the limit once the loaded rows reach it', async () => {
    await signIn(SOCIAL);
    const { nav, calls, close } = fakeNavigation();
    const list = new SocialSubAccountListViewModel({ nav });
    expect(list.limit).toBe(6);
    await list.refresh();
    expect(list.limit).toBe(3);
    // Not awaited: `add` goes on waiting for the pushed page until `close` answers for it below,
    // so awaiting it here would hang the test.
    const adding = list.add();
    expect(calls).toEqual([['push', '/add_subsocial_account']]);

    // The fake navigation records a push without building a page, so this form is made by hand to
    // stand for the opened one. Its create request adds the row that the list loads later.
    const form = new SubAccountFormViewModel({ pick: firstPick }, { editing: null, nav, social: true });
    form.part1.text = '中原区项目部';
    form.phone.text = '13800100952';
    form.mail.text = 'no-at-sign';
    await form.submit();
    expect(toastTexts()).toEqual(['请输入正确的邮箱']);
    form.mail.text = '   ';
    await form.submit();
    expect(running.requests(SOCIAL_CREATE_PATH)[0].body).toEqual({
      id: null,
      userName: '中原区项目部',
      phone: '13800100952',
      mail: '',
      projectStatus: null,
    });
    // A result other than null or undefined makes `reloadAfter` refresh the list. The third row
    // then meets the loaded limit of 3, and the next `add` shows the message in place of a push.
    await close('/add_subsocial_account', { userName: '中原区项目部' });
    await adding;
    expect(list.items).toHaveLength(3);

    await list.add();
    expect(toastTexts().at(-1)).toBe('最多添加3个子账号');
    expect(calls.filter((c) => c[0] === 'push')).toHaveLength(1);
  });

  it('edits with PUT and sends the changed state to its own path', async () => {
    await signIn(SOCIAL);
    const { nav } = fakeNavigation();
    const record = fromSocialAccount({
      id: 8602,
      userName: '二七区道路项目部/一标段',
      phone: '13800100922',
      projectStatus: 0,
    });
    const form = new SubAccountFormViewModel(
      { pick: () => Promise.resolve(0) },
      { editing: record, nav, social: true },
    );
    expect([form.part1.text, form.part2.text, form.stateText.text]).toEqual([
      '二七区道路项目部',
      '一标段',
      '已关闭',
    ]);
    // Picks index 0, so the state goes from 已关闭 (0) to 进行中 (1). The new state travels to the
    // status path with the id, while `projectStatus` in the PUT body stays null.
    await form.chooseState();
    await form.submit();
    const [update] = running.requests(SOCIAL_UPDATE_PATH);
    expect(update.method).toBe('PUT');
    expect(update.body).toEqual({
      id: 8602,
      userName: '二七区道路项目部/一标段',
      phone: '13800100922',
      mail: '',
      projectStatus: null,
    });
    expect(running.requests(`${SOCIAL_STATUS_PATH}8602`)[0].query.projectStatus).toBe('1');
  });
});

describe('personnel', () => {
  it('asks for the list with both double slashes and shows who is assigned', async () => {
    await signIn(ADMIN);
    const list = new PersonnelListViewModel();
    await list.refresh();
    expect(list.items.map((p) => [p.username, p.distribution])).toEqual([
      ['李明', 1],
      ['王芳', 0],
      ['赵磊', 0],
    ]);
    // The path is compared as a whole string, so building it through something that collapses a
    // double slash into one would fail here.
    expect(running.requests().some((r) => r.path === '/demand/demandAdmin/v1//findPagedList/20//1')).toBe(
      true,
    );
  });

  const person = { name: '张三', phone: '13800100960', idCard: '41010519900101001X' };
  // Each of the first four rows spoils one field of a valid `person`. The two forms word a blank
  // name and a blank identity number differently, while a number of 17 characters instead of 18
  // gets the same text in both.
  it.each([
    [{ ...person, name: '  ' }, '请输入用户姓名', '请输入用户名'],
    [{ ...person, phone: '23800100960' }, '请输入正确手机号码', '请输入正确手机号码'],
    [{ ...person, idCard: ' ' }, '请输入正确的身份证号码', '请输入身份证信息'],
    [{ ...person, idCard: '41010519900101001' }, '请输入正确的身份证信息', '请输入正确的身份证信息'],
    [person, null, null],
  ])('checks both forms in order, each with its own texts', (input, onAdd, onEdit) => {
    expect(addPersonProblem(input)).toBe(onAdd);
    expect(editPersonProblem(input)).toBe(onEdit);
  });

  it('adds a person with the trimmed fields and "女" by default, and never a password', async () => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const form = new PersonFormViewModel({ pick: firstPick }, { person: null, nav });
    form.name.text = ' 张三 ';
    form.phone.text = '13800100960';
    form.idCard.text = '41010519900101001x';
    await form.save();
    expect(running.requests(PERSON_INSERT_PATH)[0].body).toMatchObject({
      id: null,
      username: '张三',
      idCardNO: '41010519900101001x',
      gender: 2,
      mail: '',
      password: null,
    });
    expect(toastTexts()).toEqual(['添加成功']);
    expect(calls).toEqual([['pop', true]]);
  });

  it('keeps the person read-only until "编辑", then saves with its id', async () => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const list = new PersonnelListViewModel();
    await list.refresh();
    const form = new PersonFormViewModel({ pick: () => Promise.resolve(1) }, { person: list.items[1], nav });
    form.init(undefined);
    await vi.waitFor(() => expect(form.unitText).toBe('郑州航空港区安置房项目部'));
    // The picker would answer index 1 here too, but before `startEditing` the choice has no effect
    // and 女 stays. The same call afterwards gives 男, which is saved as gender 1.
    await form.pickSex();
    expect(form.sex).toBe('女');
    form.startEditing();
    await form.pickSex();
    expect(form.sex).toBe('男');
    await form.save();
    expect(running.requests(PERSON_UPDATE_PATH)[0].body).toMatchObject({
      id: 8702,
      gender: 1,
      username: '王芳',
    });
    expect(calls).toEqual([['pop', true]]);
  });
});

describe('subsidiary administrators', () => {
  it('asks for the unit before the company, then sends both with the administrator', async () => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const form = new SubCompanyFormViewModel({ pick: firstPick }, { editingId: null, nav });
    // The companies belong to a unit, so choosing one first ends in a message and no choice. After
    // that both sheets answer index 0: unit 3010, then its company 3011.
    await form.chooseCompany();
    expect(toastTexts()).toEqual(['请选择隶属单位']);
    await form.chooseUnit();
    await form.chooseCompany();
    expect([form.unitName.text, form.companyName.text]).toEqual([
      '中建七局第三建筑有限公司',
      '中建七局第三建筑有限公司二分公司',
    ]);
    // Both fields are bad, and the name is reported before the phone, which is one digit short. A
    // name of two spaces passes, since it isn't trimmed, and is later sent as it stands; the
    // phone's message comes up after that.
    form.phone.text = '1380010097';
    form.userName.text = '';
    await form.submit();
    expect(toastTexts().at(-1)).toBe('请输入管理员姓名');
    form.userName.text = '  ';
    await form.submit();
    expect(toastTexts().at(-1)).toBe('请输入正确的手机号码');
    form.phone.text = '13800100970';
    await form.submit();
    expect(running.requests(SUB_COMPANY_CREATE_PATH)[0].body).toEqual({
      id: null,
      projectUnit: 3011,
      projectUnitName: '中建七局第三建筑有限公司二分公司',
      fatherProjectUnit: 3010,
      fatherProjectUnitName: '中建七局第三建筑有限公司',
      userName: '  ',
      userId: null,
      phone: '13800100970',
      mail: '',
    });
    expect(toastTexts().at(-1)).toBe('添加成功！');
    expect(calls).toEqual([['pop', expect.objectContaining({ projectUnit: 3011 })]]);
  });

  it('offers no company once every one of the unit has an administrator', async () => {
    await signIn(ADMIN);
    // `isAllocate` marks a company as taken whether it comes as the number 1 or as the text "1".
    // With one of each, the unit 集团 has nothing left to offer.
    running.platform.state.overrides.push({
      path: '/demand/demandInfo/v1/company_admin',
      contentType: 'application/json',
      body: JSON.stringify({
        code: '0',
        msg: 'ok',
        datas: [
          {
            id: 1,
            value: '集团',
            children: [
              { id: 2, value: '甲', isAllocate: 1 },
              { id: 3, value: '乙', isAllocate: '1' },
            ],
          },
        ],
      }),
    });
    const form = new SubCompanyFormViewModel({ pick: firstPick }, { editingId: null });
    await form.chooseUnit();
    await form.chooseCompany();
    expect(toastTexts()).toEqual(['没有可以分配的公司名称']);
  });

  it('edits the loaded record, checks the phone first, and says when the password went back', async () => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const list = new SubCompanyListViewModel({ nav });
    await list.refresh();
    const form = new SubCompanyFormViewModel(
      { pick: firstPick },
      { editingId: list.items[0].id ?? null, nav },
    );
    await form.init(undefined);
    expect(form.loaded?.fatherProjectUnitName).toBe('中建七局第三建筑有限公司');
    // Both fields are wrong again, but an edit reports the phone first, the reverse of adding.
    form.userName.text = '';
    form.phone.text = '1380010094';
    await form.submit();
    expect(toastTexts()).toEqual(['请输入正确的手机号码']);
    form.userName.text = '孟凡东';
    form.phone.text = '13800100949';
    await form.submit();
    expect(running.requests(SUB_COMPANY_UPDATE_PATH)[0].body).toMatchObject({
      id: 8801,
      userId: 10941,
      phone: '13800100949',
      projectUnit: null,
      fatherProjectUnit: null,
    });
    expect(toastTexts().at(-1)).toBe('修改成功，密码恢复为初始密码！');
    // The popped object still has the phone 13800100941, not the 13800100949 just sent. It works
    // as a signal to reload, since `reloadAfter` tests for nothing but null and undefined, but a
    // caller can't take it as the updated record.
    expect(calls).toEqual([['pop', expect.objectContaining({ phone: '13800100941' })]]);
  });
});

describe("the distributor's company account", () => {
  it('shows an assigned account read-only; one with only a name stays editable', () => {
    const changed = vi.fn();
    expect(
      new AssignedAccountViewModel({ company: { id: 1, userName: 'a', phone: '13800100980' }, changed })
        .editable,
    ).toBe(false);
    expect(new AssignedAccountViewModel({ company: { id: 1, userName: 'a' }, changed }).editable).toBe(true);
  });

  // The text null typed as a name counts as no name at all. An empty phone and a badly formed one
  // have separate messages.
  it.each([
    ['null', '13800100980', '请输入管理员姓名'],
    ['孙华', '', '请输入管理员手机号码'],
    ['孙华', '23800100980', '请输入正确格式的手机号码'],
  ])('refuses %j with %j', async (name, phone, problem) => {
    const send = vi.fn();
    const form = new AssignedAccountViewModel({ company: { id: 8602 }, changed: vi.fn(), assign: send });
    form.userName.text = name;
    form.phone.text = phone;
    await form.submit();
    expect(toastTexts()).toEqual([problem]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('projects', () => {
  it('creates a project with the region codes and the address line of the choice', async () => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const form = new ProjectFormViewModel({ pick: () => Promise.resolve(1) }, { project: null, nav });
    form.name.text = '  新郑机场扩建项目 ';
    // With no county the address line still ends in the space that would precede it, and
    // `countyCode` is sent as null.
    form.chooseRegion({ code: '410000', name: '河南省' }, { code: '410100', name: '郑州市' }, undefined);
    await form.save();
    expect(toastTexts()).toEqual(['请选择项目状态']);
    // Index 1 is sent as projectStatus 2 here, unlike the sub-account states, where index 1 means
    // 0, so the two lists can't share one mapping.
    await form.chooseState();
    await form.save();
    expect(running.requests(PROJECT_INSERT_PATH)[0].body).toMatchObject({
      id: null,
      projectName: '新郑机场扩建项目',
      projectStatus: 2,
      address: '河南省 郑州市 ',
      provinceCode: '410000',
      cityCode: '410100',
      countyCode: null,
    });
    expect(calls).toEqual([['pop', true]]);
  });

  it('edits with the copied keys and keeps the address line made when the page opened', async () => {
    await signIn(ADMIN);
    const list = new ProjectListViewModel({ opens: '/project_edit' });
    await list.refresh();
    const { nav } = fakeNavigation();
    const form = new ProjectFormViewModel({ pick: firstPick }, { project: list.items[0], nav });
    form.chooseRegion({ code: '420000', name: '湖北省' }, undefined, undefined);
    await form.save();
    expect(running.requests(PROJECT_UPDATE_PATH)[0].body).toMatchObject({
      id: 5201,
      projectAdminId: 9301,
      userName: '李明',
      provinceCode: '420000',
      province: null,
      projectId: null,
    });
  });

  it('names the address of a project opened before the region tree was built, and saves it', async () => {
    await signIn(ADMIN);
    const list = new ProjectListViewModel({ opens: '/project_edit' });
    await list.refresh();
    // Done after the list has loaded and before the form is made: the tree is removed and its lazy
    // source answers TREES_PENDING, so the new form has no names for the region codes and its
    // address starts empty.
    SessionStore.instance.setRegionTree(undefined);
    SessionStore.instance.setRegionTreesLazily(() => TREES_PENDING);
    const form = new ProjectFormViewModel(
      { pick: firstPick },
      { project: list.items[0], nav: fakeNavigation().nav },
    );
    expect(form.address).toBe('');
    await form.init(undefined);
    // The address fills in once the region names can be looked up, and `save` sends that same
    // line, so the wait has to come before it.
    await vi.waitFor(() => expect(form.address).toBe('河南省 郑州市 金水区'));
    await form.save();
    expect(running.requests(PROJECT_UPDATE_PATH)[0].body).toMatchObject({ address: '河南省 郑州市 金水区' });
  });

  it('says "请分配管理员" before a pick, then assigns the picked person to the project', async () => {
    await signIn(ADMIN);
    const list = new ProjectListViewModel({ opens: '/project_assignment' });
    await list.refresh();
    const { nav, calls } = fakeNavigation();
    const page = new ProjectAssignmentViewModel(
      { pick: () => Promise.resolve(2), confirm: vi.fn() },
      { project: list.items[1], nav },
    );
    expect(page.hasAdmin).toBe(false);
    await page.assign();
    expect(toastTexts()).toEqual(['请分配管理员']);
    // The second call reuses the candidates already fetched, so one findList request is expected
    // for two choices. Index 2 is 赵磊, whose name and phone go out together with the project's id
    // 5202.
    await page.chooseAdministrator();
    await page.chooseAdministrator();
    expect(running.requests('/demand/demandAdmin/v1/findList')).toHaveLength(1);
    await page.assign();
    expect(running.requests(ASSIGN_PATH)[0].body).toMatchObject({
      id: 5202,
      projectId: 5202,
      userName: '赵磊',
      phone: '13800100933',
      gender: 1,
      creationDate: null,
    });
    expect(calls).toEqual([['pop', true]]);
  });

  const searched = {
    label: '钱伟,13900100977',
    user: { username: '钱伟', phone: '13900100977', userId: 8801 },
  };
  // `returned` is what the search page hands back, `leaves` closes this page before that, and a
  // null in `taken` means the copy must stay as it was. The searched user has no gender, which is
  // stored as an empty string.
  it.each([
    [
      'takes the returned entry, "" for a missing gender',
      searched,
      false,
      { phone: '13900100977', idCardNo: undefined, gender: '', userName: '钱伟', userId: 8801 },
      '钱伟,13900100977',
    ],
    ['changes nothing when the search comes back empty', undefined, false, null, null],
    ['changes nothing when the page closed meanwhile', searched, true, null, null],
  ])('the title button searches the candidates: %s', async (_case, returned, leaves, taken, text) => {
    await signIn(ADMIN);
    const list = new ProjectListViewModel({ opens: '/project_assignment' });
    await list.refresh();
    const { nav, calls, close } = fakeNavigation();
    const page = new ProjectAssignmentViewModel(
      {
        pick: (_title, _labels, o) => {
          // Copies what `pagePicks` does on a title tap: the callback runs and the closed sheet
          // settles as null, so a new person can reach `copy` through the search and not through
          // the pick.
          o?.onTitleTap?.();
          return Promise.resolve(null);
        },
        confirm: vi.fn(),
      },
      { project: list.items[1], nav },
    );
    // A shallow copy taken now, because holding `page.copy` itself would hide changes made to it
    // in place.
    const before = { ...page.copy };
    await page.chooseAdministrator();
    expect(calls).toEqual([
      ['push', '/search_equipment_category_page', { categoryList: page.searchItems, title: '搜索管理员' }],
    ]);
    expect(page.searchItems.map((i) => i.label)).toEqual([
      '李明,13800100931',
      '王芳,13800100932',
      '赵磊,13800100933',
    ]);
    expect(page.searchItems[1].user).toEqual({
      userId: 8702,
      username: '王芳',
      phone: '13800100932',
      idCardNO: '41010519900611004X',
      gender: 2,
    });
    // Disposed while the search page is still open, so the result arrives at a closed page and
    // must be dropped.
    if (leaves) page.dispose();
    await close('/search_equipment_category_page', returned);
    expect(page.copy).toEqual(taken ? { ...before, ...taken } : before);
    expect(page.adminText).toBe(text);
  });

  type Step = { path: string; run: () => Promise<unknown> };
  // Each entry prepares its model in full and returns the request path with a function that sends
  // it. The split lets the test break that path after the preparation, whose own requests have to
  // succeed.
  const steps: [string, () => Promise<Step>][] = [
    [
      'a new project',
      async () => {
        const form = new ProjectFormViewModel(
          { pick: firstPick },
          { project: null, nav: fakeNavigation().nav },
        );
        form.name.text = '新郑机场扩建项目';
        form.chooseRegion({ code: '410000', name: '河南省' }, undefined, undefined);
        await form.chooseState();
        return { path: PROJECT_INSERT_PATH, run: () => form.save() };
      },
    ],
    [
      'the candidates',
      () =>
        assignmentCase(1, (page) => ({
          path: '/demand/demandAdmin/v1/findList',
          run: () => page.chooseAdministrator(),
        })),
    ],
    ['an assignment', () => assignmentCase(0, (page) => ({ path: ASSIGN_PATH, run: () => page.assign() }))],
    [
      'a release',
      () => assignmentCase(0, (page) => ({ path: `${RELEASE_PATH}9301`, run: () => page.release() })),
    ],
    [
      'a new person',
      async () => {
        const form = new PersonFormViewModel(
          { pick: firstPick },
          { person: null, nav: fakeNavigation().nav },
        );
        // All three values have to pass `addPersonProblem`, or `save` would stop before the
        // request.
        form.name.text = '张三';
        form.phone.text = '13800100960';
        form.idCard.text = '41010519900101001X';
        return { path: PERSON_INSERT_PATH, run: () => form.save() };
      },
    ],
  ];
  // Five steps times two answers make ten cases. A refusal carries a message and must give one
  // toast, so a model that repeated it would fail with two; a 502 with an empty body must give
  // none.
  it.each(
    steps.flatMap(([name, step]) => [
      [name, 'refused', step, { code: '500', msg: '该项目已存在' }, ['该项目已存在']],
      [name, 'failed on the way', step, { status: 502, body: '' }, []],
    ]) as [string, string, () => Promise<Step>, object, string[]][],
  )('%s %s is told once, by the call', async (_name, _case, step, answer, told) => {
    await signIn(ADMIN);
    const { path, run } = await step();
    running.platform.state.overrides.push({ path, ...answer });
    await run();
    expect(running.requests(path)).toHaveLength(1);
    expect(toastTexts()).toEqual(told);
  });

  // `asked` serves twice, as the number of requests and as the number of rows. A project id by
  // itself gives 1; with no argument or with both, nothing is sent and the list stays empty.
  it.each([
    [{ projectId: 5201 }, 1],
    [{}, 0],
    [{ projectId: 5201, depCode: 'D1' }, 0],
  ])('asks for the records only with exactly one of the two arguments (%j)', async (args, asked) => {
    await signIn(ADMIN);
    const records = new DistributionRecordsViewModel({ args });
    await records.refresh();
    const sent = running.requests().filter((r) => r.path.startsWith(RECORDS_PATH));
    expect(sent).toHaveLength(asked);
    expect(records.items).toHaveLength(asked);
  });
});

describe('password and e-mail', () => {
  it('sends trimmed digests, ends the session and the new password signs in', async () => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const events: unknown[] = [];
    const stop = SessionStore.instance.eventBus.on(LogoutEvent, (e) => events.push(e));
    const form = new ResetPasswordViewModel({ nav });
    form.old.text = 'Wrong@1234';
    // The trailing space here and the leading one before the old password below are cut before
    // hashing, so both digests match those of the plain values.
    form.next.text = 'New@12345 ';
    form.confirm.text = 'New@12345';
    await form.submit();
    expect(calls).toEqual([]);
    form.old.text = ` ${SEED_PASSWORD}`;
    await form.submit();
    expect(running.requests(UPDATE_PASSWORD_PATH).at(-1)?.body).toEqual({
      oldPassword: SparkMD5.hash(SEED_PASSWORD),
      password: SparkMD5.hash('New@12345'),
    });
    expect(calls).toEqual([['pushRemoveUntil', '/login', '/']]);
    expect(events).toHaveLength(1);
    expect(SessionStore.instance.user).toBeFalsy();
    expect(running.platform.state.accounts.get(ADMIN)?.passwordDigest).toBe(SparkMD5.hash('New@12345'));
    stop();
  });

  it('changes the e-mail only with the right password and keeps it in the stored user', async () => {
    await signIn(ADMIN);
    const { nav, calls } = fakeNavigation();
    const form = new ResetEmailViewModel({ nav });
    form.mail.text = ' new@example.cn ';
    form.password.text = 'Wrong@1234';
    await form.submit();
    expect(calls).toEqual([]);
    form.password.text = SEED_PASSWORD;
    await form.submit();
    expect(calls).toEqual([['pop']]);
    // Three places hold the address: the platform's account, the stored user and the session's
    // user. All three are checked, since updating one says nothing about the others.
    expect(running.platform.state.accounts.get(ADMIN)?.user.mail).toBe('new@example.cn');
    const store = await PreferencesStore.getInstance();
    expect(await store.getValue('user', { decodeJson: true })).toMatchObject({ mail: 'new@example.cn' });
    expect(SessionStore.instance.user?.mail).toBe('new@example.cn');
  });
});
