/*
 * Drives the app's account, personnel and project pages in the browser and checks what follows
 * each action: a toast, the route stack read with app.stack(), and in some tests the request that
 * platformRequests recorded. Each test signs in by phone number through the app fixture, navigates
 * to a route and takes the page on top with app.top(). A list's locator is usually kept while a
 * form is open above it, and used again once the stack shows that the form is gone. The tests
 * count on seeded rows, such as two sub-accounts or three persons, and later steps build on what
 * earlier steps of the same test saved.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLogin, submitLogin } from './account-helpers';
import { platformRequests, toast } from './kit';

/**
 * The phone number passed to signIn decides the rights a test runs with. This one may add
 * accounts, while MEMBER below sees the same list without the add action.
 */
const ADMIN = '13800100900';
const MEMBER = '13800000010';
/**
 * Looked up from the page and not from a form, so one helper serves the different forms here. A
 * locator is resolved at each use, so it can be built before the sheet opens, and a count of 0 can
 * show that it has closed.
 */
const picker = (page: Page) => page.getByTestId('builder-picker');

test.describe('project-department sub-accounts', () => {
  test('adds an account after its checks, then closes its project', async ({ app }) => {
    const page = app.page;
    await app.signIn(ADMIN);
    await app.navigate('/sub_account_manager');
    const list = app.top();
    // The starting count is checked before anything is added, because the 3 expected after saving
    // only proves an added row if the list began with 2.
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('listitem').nth(1)).toContainText('已关闭');

    await list.getByText('添加子账号').tap();
    const form = app.top();
    await expect(form.getByText('Qlo@12345')).toBeVisible();
    // Saving the untouched form shows the first check alone. The unit is asked for before the
    // project name, so the test fills one field per save and meets the next message.
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请选择隶属单位')).toBeVisible();
    await form.getByTestId('unit-row').tap();
    // Confirming without touching the wheel takes the entry the picker opened on, and the field
    // must then show exactly that unit.
    await picker(page).getByRole('button', { name: '确定' }).tap();
    await expect(form.getByRole('textbox', { name: '请选择隶属单位' })).toHaveValue(
      '郑州航空港区安置房项目部',
    );
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请输入项目部名称')).toBeVisible();
    await form.getByRole('textbox', { name: '项目部名称：', exact: true }).fill('新区项目部');
    // Keys are typed one by one so that the field handles each of them as it comes. The letter is
    // dropped, leaving 138001009505, which has 12 digits, and the field stops at 11, giving
    // 13800100950.
    await form.getByRole('textbox', { name: '手机号码：' }).pressSequentially('1380010095a05');
    await expect(form.getByRole('textbox', { name: '手机号码：' })).toHaveValue('13800100950');
    await form.getByRole('button', { name: '保存' }).tap();
    // app.stack() gives a plain value that does not retry by itself as a locator check does, hence
    // the poll. Three entries mean the form was taken off the stack, not that a second list was
    // put on top.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/sub_account_manager']);
    await expect(list.getByRole('listitem')).toHaveCount(3);
    // Read after the return to the list, when the save has been sent. The destructuring takes the
    // first recorded request to this path.
    const [sent] = await platformRequests(page, '/demand/demandAdmin/v1/insert');
    // toMatchObject ignores further fields of the body. The password goes out as null although the
    // form displays the initial one, so the displayed text is not what the form submits.
    expect(sent.body).toMatchObject({ username: '新区项目部', phone: '13800100950', password: null });

    await list.getByRole('listitem', { name: '新区项目部' }).tap();
    const edit = app.top();
    await expect(edit.getByText('修改子账号')).toBeVisible();
    await edit.getByTestId('state-row').tap();
    await picker(page).getByText('已关闭').tap();
    // The tap on the wheel only marks the state. It reaches the form with this confirmation, and
    // the account with the form's own button after it.
    await picker(page).getByRole('button', { name: '确定' }).tap();
    await edit.getByRole('button', { name: '确认修改' }).tap();
    await expect(toast(page, '修改成功！')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/sub_account_manager']);
    await expect(list.getByRole('listitem', { name: '新区项目部' })).toContainText('已关闭');
  });

  test('a new account signs in with the initial password, and sets its own first', async ({ app }) => {
    const page = app.page;
    await app.signIn(ADMIN);
    await app.navigate('/sub_account_manager');
    await app.top().getByText('添加子账号').tap();
    const form = app.top();
    // The password is read from the form and not written into the test, so the later sign-in
    // proves that the displayed value really works. It is found as the first element after its
    // label, and the exact match keeps out longer texts that contain the label.
    const initial = await form
      .getByText('初始密码', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .innerText();
    await form.getByTestId('unit-row').tap();
    await picker(page).getByRole('button', { name: '确定' }).tap();
    await form.getByRole('textbox', { name: '项目部名称：', exact: true }).fill('新区项目部');
    await form.getByRole('textbox', { name: '手机号码：' }).fill('13800100950');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/sub_account_manager']);

    // The new account signs in while the administrator's pages are still on the stack. That is why
    // the next stack check keeps the list and expects /reset_password directly above it, with no
    // /login between them.
    await submitLogin(await openLogin(app), '13800100950', initial);
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog.getByText('第一次登录，请修改密码')).toBeVisible();
    await dialog.getByText('确定').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/sub_account_manager', '/reset_password']);
    const reset = app.top();
    await reset.getByPlaceholder('请输入原密码').fill(initial);
    await reset.getByPlaceholder('请输入新密码').fill('Own@56789');
    await reset.getByPlaceholder('请再次输入密码').fill('Own@56789');
    await reset.getByText('完成').tap();
    // The whole stack is replaced, so going back cannot lead to the pages that were open before
    // the password change.
    await expect.poll(() => app.stack()).toEqual(['/', '/login']);

    // Signed in with its own password, the question does not come again.
    await submitLogin(app.top().getByTestId('login-page'), '13800100950', 'Own@56789');
    // The route is awaited before the dialogs are counted, because a count of 0 would also hold
    // while the sign-in is still under way.
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a member without the right to add sees the list without its add action', async ({ app }) => {
    await app.signIn(MEMBER);
    await app.navigate('/sub_account_manager');
    const list = app.top();
    // The heading must be there first. On a page not yet drawn, the count of 0 below would pass
    // without saying anything about rights.
    await expect(list.getByText('子账号管理')).toBeVisible();
    await expect(list.getByText('添加子账号')).toHaveCount(0);
  });
});

test.describe('account settings', () => {
  test('a password change sends the user back to the login page', async ({ app }) => {
    const page = app.page;
    await app.signIn(ADMIN);
    await app.navigate('/reset_password');
    const form = app.top();
    await form.getByPlaceholder('请输入原密码').fill('Test@1234');
    // Eight characters long, so the length is within range, but made of letters and digits only.
    // The missing symbol alone triggers the message.
    await form.getByPlaceholder('请输入新密码').fill('abcd1234');
    await form.getByPlaceholder('请再次输入密码').fill('abcd1234');
    await form.getByText('完成').tap();
    await expect(toast(page, '密码必须为8-16位字母、数字、符号组合，字母区分大小写')).toBeVisible();
    // Only the two new-password fields are filled again. The old password stays in the form after
    // the refused attempt, and the second submit relies on that.
    await form.getByPlaceholder('请输入新密码').fill('New@12345');
    await form.getByPlaceholder('请再次输入密码').fill('New@12345');
    await form.getByText('完成').tap();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/login']);
  });

  test('an e-mail change needs the right password', async ({ app }) => {
    const page = app.page;
    await app.signIn(ADMIN);
    await app.navigate('/reset_email');
    const form = app.top();
    // The address has nothing after the at sign. The password is still empty at this point, so the
    // toast also shows that the address is checked before the password.
    await form.getByPlaceholder('请输入新邮箱').fill('zhang@');
    await form.getByText('完成').tap();
    await expect(toast(page, '请输入正确的邮箱')).toBeVisible();
    // The spaces around the address are deliberate: the form must get past the format check with
    // them and reach the password check.
    await form.getByPlaceholder('请输入新邮箱').fill(' zhang@example.cn ');
    await form.getByPlaceholder('请输入密码').fill('Wrong@1234');
    await form.getByText('完成').tap();
    await expect(toast(page, '密码错误')).toBeVisible();
    // The refused password leaves the page open with the address in place, so correcting this one
    // field is enough.
    await form.getByPlaceholder('请输入密码').fill('Test@1234');
    await form.getByText('完成').tap();
    await expect(toast(page, '修改成功')).toBeVisible();
    // Unlike a password change, this ends on the main page and not on the login page.
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  });
});

test.describe('social sub-accounts', () => {
  test('the limit stops the add action once the company has its three accounts', async ({ app }) => {
    const page = app.page;
    // This company starts with two accounts, one below its limit, so a single successful add
    // brings it to the limit.
    await app.signIn('13800100901');
    await app.navigate('/sub_social_account');
    const list = app.top();
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await list.getByText('添加子账号').tap();
    const form = app.top();
    // This form has no unit row, unlike the one for project-department accounts, so the name is
    // the first thing to fill in.
    await expect(form.getByText('隶属单位：')).toHaveCount(0);
    await form.getByRole('textbox', { name: '项目部名称：', exact: true }).fill('中原区项目部');
    await form.getByRole('textbox', { name: '手机号码：' }).pressSequentially('13800100952');
    await form.getByRole('textbox', { name: '电子邮箱：' }).fill('no-at-sign');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请输入正确的邮箱')).toBeVisible();
    // The e-mail is optional: a malformed one blocks the save, while an emptied field lets it
    // through.
    await form.getByRole('textbox', { name: '电子邮箱：' }).fill('');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/sub_social_account']);
    await expect(list.getByRole('listitem')).toHaveCount(3);
    await list.getByText('添加子账号').tap();
    await expect(toast(page, '最多添加3个子账号')).toBeVisible();
    // The stack is checked besides the toast, to show that the fourth attempt opened no form.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/sub_social_account']);
  });
});

test.describe('personnel', () => {
  test('adds a person after the checks and edits one after "编辑"', async ({ app }) => {
    const page = app.page;
    await app.signIn(ADMIN);
    await app.navigate('/personnel_management');
    const list = app.top();
    await expect(list.getByRole('listitem')).toHaveCount(3);
    await expect(list.getByRole('listitem', { name: '李明' })).toContainText('已分配');

    await list.getByText('添加人员').tap();
    const form = app.top();
    await form.getByRole('textbox', { name: '姓名' }).fill('张三');
    await form.getByRole('textbox', { name: '手机号码' }).pressSequentially('13800100960');
    // These are 17 characters, one short of a full number, so the confirmation is refused.
    await form.getByRole('textbox', { name: '身份证号码' }).pressSequentially('41010519900101001');
    await form.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '请输入正确的身份证信息')).toBeVisible();
    // Typing continues after the 17 characters already there. The X is accepted as the 18th, and
    // the 9 is dropped because the field is full.
    await form.getByRole('textbox', { name: '身份证号码' }).pressSequentially('X9');
    await expect(form.getByRole('textbox', { name: '身份证号码' })).toHaveValue('41010519900101001X');
    await form.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/personnel_management']);
    await expect(list.getByRole('listitem')).toHaveCount(4);

    await list.getByRole('listitem', { name: '王芳' }).tap();
    const person = app.top();
    await expect(person.getByText('人员信息')).toBeVisible();
    // A person opens read-only. The save button is absent until the edit action is tapped, and the
    // fields are filled only after that.
    await expect(person.getByRole('button', { name: '保存' })).toHaveCount(0);
    await person.getByText('编辑').tap();
    await person.getByRole('textbox', { name: '电子邮箱' }).fill('wangfang@example.cn');
    await person.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '修改用户信息成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/personnel_management']);
    const [sent] = await platformRequests(page, '/demand/demandAdmin/v1/update');
    expect(sent.body).toMatchObject({ id: 8702, mail: 'wangfang@example.cn' });
  });
});

test.describe('subsidiary administrators', () => {
  test('adds an administrator for a unit and its company, then edits the phone', async ({ app }) => {
    const page = app.page;
    await app.signIn(ADMIN);
    await app.navigate('/sub_company_manager');
    const list = app.top();
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByText('添加子账号').tap();
    const form = app.top();
    // The company depends on the unit, so tapping its row first asks for a unit. Once the unit is
    // confirmed, the same tap opens the picker.
    await form.getByTestId('company-row').tap();
    await expect(toast(page, '请选择隶属单位')).toBeVisible();
    await form.getByTestId('unit-row').tap();
    await picker(page).getByRole('button', { name: '确定' }).tap();
    await form.getByTestId('company-row').tap();
    await picker(page).getByRole('button', { name: '确定' }).tap();
    await expect(form.getByRole('textbox', { name: '请选择公司名称' })).toHaveValue(
      '中建七局第三建筑有限公司二分公司',
    );
    await form.getByRole('textbox', { name: '姓名：' }).fill('周建平');
    await form.getByRole('textbox', { name: '手机号码：' }).pressSequentially('13800100970');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '添加成功！')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/sub_company_manager']);
    await expect(list.getByRole('listitem')).toHaveCount(2);

    await list.getByRole('listitem', { name: '孟凡东' }).tap();
    const edit = app.top();
    await expect(edit.getByText('中建七局第三建筑有限公司一分公司')).toBeVisible();
    // The edit form comes filled with the stored number. It is emptied first, since typed keys
    // would otherwise join the old digits.
    await edit.getByRole('textbox', { name: '手机号码：' }).fill('');
    await edit.getByRole('textbox', { name: '手机号码：' }).pressSequentially('13800100949');
    await edit.getByRole('button', { name: '确认修改' }).tap();
    await expect(toast(page, '修改成功，密码恢复为初始密码！')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/sub_company_manager']);
    await expect(list.getByRole('listitem', { name: '孟凡东' })).toContainText('13800100949');
  });
});

test.describe("the distributor's companies", () => {
  test('assigns the account of an approved company and comes back to the reloaded list', async ({ app }) => {
    const page = app.page;
    await app.signIn('13800000007');
    await app.navigate('/distributor_regional');
    const list = app.top();
    await list.getByText('开封金地市政建设有限公司').tap();
    // app.top() is asked again after each tap, because the company's own page lies between the
    // list and the account form.
    await app.top().getByText('分配账号', { exact: true }).tap();
    const form = app.top();
    await expect(form.getByText('Qlo@12345')).toBeVisible();
    await form.getByRole('textbox', { name: '管理员姓名：' }).fill('孙华');
    // Eleven digits but starting with 2, so the length is right and the format check on submitting
    // has to refuse it.
    await form.getByRole('textbox', { name: '手机号码：' }).pressSequentially('23800100980');
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请输入正确格式的手机号码')).toBeVisible();
    await form.getByRole('textbox', { name: '手机号码：' }).fill('');
    await form.getByRole('textbox', { name: '手机号码：' }).pressSequentially('13800100980');
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '添加成功！')).toBeVisible();
    // Both the form and the company's page below it must be gone, not just the topmost one.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/distributor_regional']);
    await expect(app.top().getByRole('listitem', { name: '开封金地市政建设有限公司' })).toContainText(
      '13800100980',
    );
  });
});

test.describe('projects and their administrators', () => {
  test('creates a project after its checks', async ({ app }) => {
    const page = app.page;
    await app.signIn(ADMIN);
    await app.navigate('/project_manager');
    const list = app.top();
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('listitem').nth(1)).toContainText('已关闭');
    await list.getByText('新建项目').tap();
    const form = app.top();
    // A project being created offers no records link. The last test of this block opens that link
    // from an existing project.
    await expect(form.getByText('查看记录')).toHaveCount(0);
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请输入项目名称')).toBeVisible();
    await form.getByRole('textbox', { name: '项目名称' }).fill('新郑机场扩建项目');
    // With the name filled, the next save gets as far as the address, which shows the order of the
    // two checks.
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请选择项目地址')).toBeVisible();
  });

  test('assigns an administrator, releases him, and the records show both', async ({ app }) => {
    const page = app.page;
    await app.signIn(ADMIN);
    await app.navigate('/account_assignment');
    const list = app.top();
    await list.getByRole('listitem', { name: '洛阳地铁2号线车辆段项目' }).tap();
    const assign = app.top();
    await assign.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '请分配管理员')).toBeVisible();
    await assign.getByRole('button', { name: '管理员' }).tap();
    // The search is reached through the picker, which has to close as the search page opens. The
    // count of 0 below checks that.
    await picker(page).getByRole('button', { name: '搜索管理员' }).tap();
    await expect(picker(page)).toHaveCount(0);
    const search = app.top().getByTestId('search-equipment-category-page');
    // The test id of this page speaks of equipment categories, so the heading is what shows that
    // administrators are being searched.
    await expect(search.getByRole('heading')).toHaveText('搜索管理员');
    await search.getByRole('textbox').fill('王');
    await search.getByRole('button', { name: '王芳,13800100932' }).tap();
    // Choosing a result takes the search page off the stack and hands the choice to the assignment
    // page below, whose locator is still good.
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/account_assignment', '/project_assignment']);
    await expect(assign.getByText('王芳,13800100932')).toBeVisible();
    await expect(assign.getByText('41010519900611004X')).toBeVisible();

    // A second choice through the wheel replaces the one found by searching. The list must later
    // show the phone of this second person.
    await assign.getByRole('button', { name: '管理员' }).tap();
    await picker(page).getByRole('button', { name: '确定' }).tap();
    await expect(assign.getByText('李明,13800100931')).toBeVisible();
    await assign.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '分配成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/account_assignment']);
    await expect(list.getByRole('listitem', { name: '洛阳地铁2号线车辆段项目' })).toContainText(
      '13800100931',
    );

    // With an administrator assigned, the same row now opens a page that offers the release
    // action.
    await list.getByRole('listitem', { name: '洛阳地铁2号线车辆段项目' }).tap();
    // The assigned administrator's row keeps the required mark of the pick row.
    const adminRow = app.top().getByTestId('administrator-row');
    await expect(adminRow).toContainText('李明 , 13800100931');
    await expect(adminRow.getByLabel('必填')).toBeVisible();
    await app.top().getByRole('button', { name: '解除' }).tap();
    await expect(page.getByText('是否解除该管理员')).toBeVisible();
    // The assignment page used a button of this name too, and a tap on a locator with several
    // matches throws. last() takes the final match in document order.
    await page.getByRole('button', { name: '确定' }).last().tap();
    await expect(toast(page, '解除成功')).toBeVisible();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/account_assignment']);

    await app.navigate('/project_manager');
    await app.top().getByRole('listitem', { name: '洛阳地铁2号线车辆段项目' }).tap();
    await app.top().getByText('查看记录').tap();
    const records = app.top();
    // Two records, the newest first: the release, then the assignment. The person picked by search
    // was replaced before confirming and leaves no record.
    await expect(records.getByRole('listitem')).toHaveCount(2);
    await expect(records.getByRole('listitem').first()).toContainText('管理员解除');
    await expect(records.getByRole('listitem').nth(1)).toContainText('管理员分配');
    const [asked] = await platformRequests(page, '/demand/adminOperationRecord/v1/findOwnPageList/10/1');
    // toEqual is strict here, so an additional query parameter would fail the test. The id is
    // compared as a string, the form it has in a query.
    expect(asked.query).toEqual({ projectId: '5202' });
  });
});
