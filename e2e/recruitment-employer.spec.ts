/*
 * Runs the employer's recruitment pages end to end, checking the screen, the route stack with its
 * arguments, and the bodies and queries the platform received. Most tests go through one opener
 * that starts the app, picks a data scenario, signs in and waits until the wanted route lies on
 * the main page. Small helpers then work the wheels, fill the job-post form and wait out toasts,
 * so a test can chain several checks without one reading the leftovers of another. Requests are
 * read back after a visible result has settled, since the recorded list is a snapshot taken at
 * that moment.
 */
import { seedDay } from '../local-platform/kit/seed-clock';
import type { Locator, Page } from '@playwright/test';
import { App, expect, test } from './fixtures';
import {
  answeredRequests,
  back,
  confirmPicker,
  platformRequests,
  resetTo,
  stack,
  stackArgs,
  swipeAcross,
  toast,
} from './kit';
import { activeRow, pick, wheels } from './wheels';

/** A seed post's code: the day it was put up, then its id. */
const postCode = (day: number, id: number) => `ZP${seedDay(day).replaceAll('-', '')}${id}`;
/**
 * The day loses its dashes, so YYYY-MM-DD becomes ZPYYYYMMDD8101. Working it out from the seed
 * clock keeps the search below matching when the seed's days move.
 */
const POST_8101 = postCode(-11, 8101);

// The employer's side of recruitment: the hub, publishing (free and with a right), the management
// tabs, the take-down, the received resumes, the talent hall's viewing rule and the selectors.

const RECRUITER = '13800101001';
/**
 * This account has no uses left, which makes the hub refuse to open the form.
 */
const SPENT_RECRUITER = '13800101002';

/**
 * The order matters: the scenario is set on a running page and before the sign-in, so everything
 * the account loads comes from it. With 'seed' no reset is made and the state is the one
 * app.start() leaves. The closing poll demands exactly the route on top of the main page, so a
 * redirect or an extra page fails here and not later in the test. A test may call it twice to go
 * on with another account.
 */
async function open(
  app: App,
  phone: string,
  route: string,
  scenario = 'seed',
  args?: Record<string, unknown>,
) {
  await app.start();
  if (scenario !== 'seed') await resetTo(app.page, scenario);
  await app.signIn(phone);
  await app.navigate(route, args);
  await expect.poll(() => app.stack()).toEqual(['/', '/main', route]);
}

/**
 * The exact match matters because names overlap: '发布' would otherwise also find '发布招聘'. A chooser
 * row keeps its label as its accessible name after a choice, so the same call finds it before and
 * after.
 */
const button = (app: App, name: string) => app.top().getByRole('button', { name, exact: true });

/** Opens a chooser row's wheel, optionally turns it to `choice`, and confirms. */
async function choose(app: App, label: string, choice?: string) {
  await button(app, label).tap();
  const sheet = app.page.getByTestId('wheel-picker');
  await expect(sheet).toBeVisible();
  if (choice !== undefined) await pick(wheels(sheet).first(), choice);
  await sheet.getByRole('button', { name: '完成' }).tap();
  // Waiting for the sheet to go keeps the next call from finding this one while it closes, since
  // they share a test id.
  await expect(sheet).toHaveCount(0);
}

/**
 * Expects the empty form on top and fills what a post needs except the description and the
 * agreement, which callers leave open to provoke those checks or fill in themselves. The education
 * row is left alone too, and so is sent as null.
 */
async function fillPost(app: App, page: Page) {
  const top = app.top();
  await top.getByRole('textbox', { name: '请输入公司名称' }).fill('河南筑工建设有限公司');
  await choose(app, '企业类型:', '民营企业');
  await button(app, '岗位名称:').tap();
  const picker = page.getByTestId('position-picker');
  // The picker opens on another trade, so the pick below really turns the wheel. The first wheel
  // goes first because the second lists the positions of the trade chosen there.
  await expect(activeRow(wheels(picker).first())).toHaveText('土建施工');
  await pick(wheels(picker).first(), '特种作业');
  await pick(wheels(picker).nth(1), '塔吊司机');
  await picker.getByRole('button', { name: '完成' }).tap();
  await expect(button(app, '岗位名称:')).toContainText('特种作业/塔吊司机');
  await top.getByRole('textbox', { name: '请输入招聘人数' }).fill('3');
  await choose(app, '工作性质:', '兼职');
  // Typed the other way round: the platform gets the smaller first.
  await top.getByRole('textbox', { name: '最低薪资' }).fill('12000');
  await top.getByRole('textbox', { name: '最高薪资' }).fill('8000');
  await choose(app, '工作经验:', '1-3年');
  await button(app, '工作地址:').tap();
  // The picker is confirmed as it opens; its province, city and county come back in the post as
  // 110000, 110100 and 110101.
  await confirmPicker(page, 'region-picker');
  await top.getByRole('textbox', { name: '请输入详细地址' }).fill('建设西路1号');
  await top.getByRole('textbox', { name: '请输入联系人姓名' }).fill('田立军');
  await top.getByRole('textbox', { name: '请输入联系人电话' }).fill('13800101001');
}

async function submitShows(app: App, text: string) {
  await button(app, '发布').tap();
  await expect(toast(app.page, text)).toBeVisible();
  // Without a text the locator matches any toast. Waiting until none is left stops an old message
  // from standing in for the next one.
  await expect(toast(app.page)).toHaveCount(0);
}

test('every tile of the hub opens its page with its arguments, none of them a placeholder', async ({
  app,
  page,
}) => {
  await open(app, RECRUITER, '/talent_recruitment_page');
  const hub = app.top().getByTestId('talent-recruitment-page');
  // Each banner shows its picture whole, across the full width: the box has the picture's proportions.
  for (const name of ['招人才', '去求职', '求职公告大厅']) {
    const banner = hub.getByRole('button', { name, exact: true });
    // The picture's address is taken out of the computed background, with or without quotes, and
    // loaded a second time to learn its natural size. Decoding has to finish first, or
    // naturalWidth and naturalHeight could still be 0.
    const drawn = await banner.evaluate(async (el) => {
      const style = getComputedStyle(el);
      const picture = new Image();
      picture.src = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1] ?? '';
      await picture.decode();
      const box = el.getBoundingClientRect();
      return {
        size: style.backgroundSize,
        boxRatio: box.width / box.height,
        pictureRatio: picture.naturalWidth / picture.naturalHeight,
        width: box.width,
        // The hub's column: the scrolling body inside its side margins.
        column: (() => {
          // clientWidth includes the padding, so both sides are taken off to get the width a
          // banner can fill.
          const body = getComputedStyle(el.parentElement!);
          return el.parentElement!.clientWidth - parseFloat(body.paddingLeft) - parseFloat(body.paddingRight);
        })(),
      };
    });
    // A size of 100% by 100% stretches the picture to its box, so it is undistorted only where
    // both have the same proportions. The ratios may differ by less than 0.05 and the widths by
    // less than half a pixel.
    expect(drawn.size).toBe('100% 100%');
    expect(drawn.boxRatio).toBeCloseTo(drawn.pictureRatio, 1);
    expect(drawn.width).toBeCloseTo(drawn.column, 0);
  }
  // Each row holds a tile, its route and the arguments expected there. Two tiles are both named
  // 历史评价, so they are looked up inside their regions; they share a route and differ in pageSource,
  // as the two notice tiles differ in isFromHomePage.
  const tiles: [Locator, string, Record<string, unknown>][] = [
    [hub.getByRole('button', { name: '招聘管理' }), '/invite_application_for_a_job_management_page', {}],
    [
      hub.getByRole('region', { name: '我要招聘' }).getByRole('button', { name: '历史评价' }),
      '/historical_evaluation_page',
      { pageSource: 'recruit' },
    ],
    [hub.getByRole('button', { name: '招人才' }), '/home_hire_talent_page', {}],
    [hub.getByRole('button', { name: '我的简历' }), '/my_resume_page', {}],
    [hub.getByRole('button', { name: '已投简历' }), '/submitted_resume_page', {}],
    [
      hub.getByRole('region', { name: '我要求职' }).getByRole('button', { name: '历史评价' }),
      '/historical_evaluation_page',
      { pageSource: 'jobWanted' },
    ],
    // The seeker's own notices: pushed without arguments, read as not from the home page.
    [hub.getByRole('button', { name: '我的求职公告' }), '/job_posting_list_page', { isFromHomePage: false }],
    [hub.getByRole('button', { name: '去求职' }), '/home_find_job_page', {}],
    [hub.getByRole('button', { name: '求职公告大厅' }), '/job_posting_list_page', { isFromHomePage: true }],
  ];
  // Each round has to end back on the hub, because the next tile can be tapped only there. A page
  // pushed without arguments may have no entry, which counts as an empty object.
  for (const [tile, route, args] of tiles) {
    await tile.tap();
    await expect.poll(() => stack(page)).toEqual(['/', '/main', '/talent_recruitment_page', route]);
    // The row reads the arguments once its area's table is loaded.
    await expect.poll(async () => (await stackArgs(page)).at(-1) ?? {}).toEqual(args);
    await expect(app.top().getByTestId('pending-page')).toHaveCount(0);
    await back(page);
    await expect.poll(() => stack(page)).toEqual(['/', '/main', '/talent_recruitment_page']);
  }
});

test('the job-post form draws its cards, marks, hints and the chosen position as written', async ({
  app,
  page,
}) => {
  await open(app, RECRUITER, '/post_recruitment_information_page');
  const top = app.top();
  // A list of patterns checks number and order as well: exactly three cards, in this sequence.
  await expect(top.getByRole('region')).toHaveText([/^企业信息/, /^岗位信息/, /^联系信息/]);
  // The red mark stands before the label, on every row but the two that may stay empty.
  const markOf = (text: string) =>
    top.getByText(new RegExp(`^\\*?${text}$`)).evaluate((label) => {
      // Gives 'none' without a mark, 'after' when the mark does not stand before the text, and
      // otherwise its colour. The range measures the text alone, because the label's own box also
      // covers the mark. Half a pixel is allowed for rounding.
      const mark = label.firstElementChild;
      if (!mark || mark.textContent !== '*') return 'none';
      const range = document.createRange();
      range.selectNodeContents(label.lastChild!);
      const before = mark.getBoundingClientRect().right <= range.getBoundingClientRect().left + 0.5;
      return before ? getComputedStyle(mark).color : 'after';
    });
  const required = ['公司名称:', '企业类型:', '岗位名称:', '招聘人数:', '工作性质:', '薪资范围', '工作经验:'];
  required.push('工作地址:', '详细地址:', '岗位描述', '联系人姓名:', '联系人电话:');
  // The label passed to expect as its message tells which row failed, as the loop runs one
  // assertion for all of them.
  for (const label of required) expect(await markOf(label), label).toBe('rgb(255, 61, 61)');
  for (const label of ['学历要求:', '其他福利']) expect(await markOf(label), label).toBe('none');
  for (const end of ['最低薪资', '最高薪资'])
    await expect(top.getByRole('textbox', { name: end })).toHaveAttribute('placeholder', '请输入');
  const headcount = top.getByRole('textbox', { name: '请输入招聘人数' });
  // Typing key by key passes through the field's own limit as a user would: of 12345 the first
  // three digits stay.
  await headcount.pressSequentially('12345');
  await expect(headcount).toHaveValue('123');
  // An input's thin grey line turns brand blue while it has the focus.
  const line = async () =>
    headcount.evaluate((el) => {
      // The line may be drawn by a wrapper and not by the input, so the search climbs from the
      // input to the nearest element with a visible bottom border.
      for (let n: Element | null = el; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.borderBottomStyle !== 'none' && parseFloat(style.borderBottomWidth) > 0)
          return style.borderBottomColor;
      }
      return 'none';
    });
  // Typing left the focus in the headcount field, so this reads the focused colour. Moving the
  // focus to another field then gives the resting one.
  expect(await line()).toBe('rgb(63, 152, 255)');
  await top.getByRole('textbox', { name: '请输入详细地址' }).focus();
  expect(await line()).toBe('rgb(208, 208, 208)');

  await expect(button(app, '岗位名称:')).toContainText('请选择岗位名称');
  await button(app, '岗位名称:').tap();
  const picker = page.getByTestId('position-picker');
  await pick(wheels(picker).first(), '特种作业');
  await pick(wheels(picker).nth(1), '塔吊司机');
  await picker.getByRole('button', { name: '完成' }).tap();
  // A plain string has to match the whole text, so this also proves that the hint is gone and the
  // mark is still there.
  await expect(button(app, '岗位名称:')).toHaveText('*岗位名称:特种作业/塔吊司机');
});

test("the shell's 发布 opens the job-post form for a recruiter", async ({ app, page }) => {
  await app.signIn(RECRUITER);
  await page.getByRole('tab', { name: '发布' }).tap();
  // The tab puts the form on the stack above the main page, where going back can leave it.
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/post_recruitment_information_page']);
  await expect(app.top().getByTestId('pending-page')).toHaveCount(0);
});

test.describe('publishing a job post', () => {
  test('the hub checks the rights; a post using one asks first and reaches the management lists', async ({
    app,
    page,
  }) => {
    // The whole form by wheels and the checks in turn, each waiting for its toast to go.
    test.setTimeout(90_000);
    await open(app, RECRUITER, '/invite_application_for_a_job_management_page');
    await expect(app.top().getByRole('listitem')).toHaveCount(10);
    await button(app, '发布招聘').tap();
    await expect.poll(() => app.stack()).toContain('/post_recruitment_information_page');
    // The form reports one problem at a time, in a fixed order: company name, then description,
    // then agreement. Each step below mends just the problem reported before it.
    await submitShows(app, '公司名称不能为空!');
    await fillPost(app, page);
    await submitShows(app, '请输入岗位描述!');
    await app.top().getByRole('textbox', { name: '请输入岗位描述' }).fill('<b>持证</b>塔吊操作');
    await submitShows(app, '请阅读并同意用户协议!');
    await app.top().getByLabel('同意协议').tap();
    await button(app, '发布').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('此操作将消耗会员权益1次，是否继续？')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).tap();
    // Cancelling must leave no trace: with no insert request, the insert found later can only come
    // from the confirmed attempt.
    expect(await platformRequests(page, '/recruitment/post/v1/insert')).toEqual([]);
    await button(app, '发布').tap();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).tap();
    await expect(toast(page, '发布成功!')).toBeVisible();
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/invite_application_for_a_job_management_page']);
    const [sent] = await platformRequests(page, '/recruitment/post/v1/insert');
    // The wheel choices arrive as codes: 民营企业 as enterpriseNature 2, while enterpriseType stays
    // null, 兼职 as workNature 2 and 1-3年 as workDuration 3. The salaries typed as 12000 and 8000
    // are sent as low 8000 and high 12000, and the description keeps its tags as typed. Fields not
    // listed here are ignored by the match.
    expect(sent.body).toMatchObject({
      enterpriseName: '河南筑工建设有限公司',
      enterpriseId: null,
      enterpriseType: null,
      enterpriseNature: 2,
      jobParentId: 2,
      jobId: 203,
      recruitmentNumber: 3,
      workNature: 2,
      lowSalary: 8000,
      highSalary: 12000,
      workDuration: 3,
      education: null,
      provinceCode: '110000',
      cityCode: '110100',
      countyCode: '110101',
      address: '建设西路1号',
      workExperience: '<b>持证</b>塔吊操作',
      contactsPhone: '13800101001',
    });
    // Every visited tab reloads: the new post heads the list.
    await expect(app.top().getByRole('listitem').first()).toContainText('塔吊司机');
    await expect(app.top().getByRole('listitem').first()).toContainText('8000-12000');
  });

  test('a free rule publishes without asking; a recruiter without uses is told at the hub', async ({
    app,
    page,
  }) => {
    // The whole form by wheels, as above: on a busy machine that alone can take half a minute.
    test.setTimeout(90_000);
    await open(app, RECRUITER, '/talent_recruitment_page', 'recruitment-free');
    await expect(app.top().getByRole('region', { name: '我要求职' })).toBeVisible();
    await app.top().getByRole('button', { name: '发布招聘信息' }).tap();
    await expect.poll(() => app.stack()).toContain('/post_recruitment_information_page');
    await fillPost(app, page);
    // Has to follow fillPost, which typed both salaries: the tap empties them, and the post then
    // carries 0 for each end.
    await button(app, '面议').tap();
    await expect(app.top().getByRole('textbox', { name: '最低薪资' })).toHaveValue('');
    await app.top().getByRole('textbox', { name: '请输入岗位描述' }).fill('塔吊操作');
    await app.top().getByLabel('同意协议').tap();
    await button(app, '发布').tap();
    await expect(toast(page, '发布成功!')).toBeVisible();
    // Read after the success toast: had a question been asked, the post would still be waiting for
    // its answer.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [sent] = await platformRequests(page, '/recruitment/post/v1/insert');
    expect(sent.body).toMatchObject({ lowSalary: 0, highSalary: 0 });
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/talent_recruitment_page']);

    await open(app, SPENT_RECRUITER, '/talent_recruitment_page');
    await app.top().getByRole('button', { name: '发布招聘信息' }).tap();
    await expect(toast(page, '您暂无会员权益，请前往我的/会员VIP进行购买。')).toBeVisible();
    // The stack is read once and not polled, which is enough because the toast shows that the
    // refusal has already happened.
    expect(await app.stack()).toEqual(['/', '/main', '/talent_recruitment_page']);
  });
});

test.describe('managing the posts', () => {
  test('a swipe turns the page view and the tab bar together; a swiped-to tab loads once', async ({
    app,
    page,
  }) => {
    await open(app, RECRUITER, '/invite_application_for_a_job_management_page');
    const list = (name: string) => app.top().getByTestId(`management-tab-${name}`);
    const tab = (name: string) => app.top().getByRole('tab', { name });
    await expect(list('全部').getByRole('listitem')).toHaveCount(10);
    await swipeAcross(list('全部'));
    await expect(tab('招聘中')).toHaveAttribute('aria-selected', 'true');
    await expect(list('招聘中').getByRole('listitem')).toHaveCount(9);
    // Nearly the whole panel must be on screen, so a view stuck between two tabs fails even though
    // the tab bar has already changed.
    await expect(list('招聘中')).toBeInViewport({ ratio: 0.9 });
    await swipeAcross(list('招聘中'), 'right');
    await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    await expect(list('全部')).toBeInViewport({ ratio: 0.9 });
    const posts = await platformRequests(page, '/recruitment/post/v1/workBenchPagedList/10/1');
    // 全部 sends no postStatus and 招聘中 sends 1. Two entries for three tab views show that swiping
    // back to 全部 used the list it already had.
    expect(posts.map((r) => r.query.postStatus ?? 'none')).toEqual(['none', '1']);
  });

  test('a quick flick turns one page too, however fast the finger went', async ({ app }) => {
    await open(app, RECRUITER, '/invite_application_for_a_job_management_page');
    const list = (name: string) => app.top().getByTestId(`management-tab-${name}`);
    await expect(list('全部').getByRole('listitem')).toHaveCount(10);
    // The quick option makes a fast, short-lived gesture; it must still land on the neighbouring
    // tab and not run past it.
    await swipeAcross(list('全部'), 'left', { quick: true });
    await expect(app.top().getByRole('tab', { name: '招聘中' })).toHaveAttribute('aria-selected', 'true');
    await expect(list('招聘中')).toBeInViewport({ ratio: 0.9 });
  });

  test('tabs by state with their own search, then a take-down with its reason reloads details and tabs', async ({
    app,
    page,
  }) => {
    await open(app, RECRUITER, '/invite_application_for_a_job_management_page');
    const list = (name: string) => app.top().getByTestId(`management-tab-${name}`);
    await expect(list('全部').getByRole('listitem')).toHaveCount(10);
    await app.top().getByRole('tab', { name: '已下架' }).tap();
    await expect(list('已下架').getByRole('listitem')).toHaveCount(2);
    await app.top().getByRole('tab', { name: '招聘中' }).tap();
    await expect(list('招聘中').getByRole('listitem')).toHaveCount(9);
    const posts = await platformRequests(page, '/recruitment/post/v1/workBenchPagedList/10/1');
    // The requests follow the order of the taps: no status for 全部, 2 for 已下架 and 1 for 招聘中.
    expect(posts.map((r) => r.query.postStatus ?? 'none')).toEqual(['none', '2', '1']);
    const search = list('招聘中').getByRole('textbox', { name: '请输入岗位编号' });
    await search.fill(POST_8101);
    await search.press('Enter');
    await expect(list('招聘中').getByRole('listitem')).toHaveCount(1);
    await app.top().getByRole('tab', { name: '全部' }).tap();
    // The code searched under 招聘中 narrows that list to one post, while 全部 keeps its ten: each tab
    // holds its own search.
    await expect(list('全部').getByRole('listitem')).toHaveCount(10);

    // The first row is post 8101, the id that the take-down request carries further on.
    await list('全部').getByRole('listitem').first().getByRole('button').tap();
    await expect.poll(() => app.stack()).toContain('/recruitment_details_page');
    const details = app.top();
    await expect(details.getByText('薪资：9500-12000')).toBeVisible();
    await expect(details.getByRole('region', { name: '投递记录' }).getByRole('listitem')).toHaveCount(2);
    await button(app, '下架').tap();
    await expect.poll(() => app.stack()).toContain('/position_removal_page');
    // Each reason row stands 14 clear of the divider above and below its text.
    const reason = app.top().getByRole('option', { name: '已招满' });
    const padding = await reason.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.paddingTop, s.paddingBottom];
    });
    expect(padding).toEqual(['14px', '14px']);
    await app.top().getByText('已招满').tap();
    // The second tap takes the choice back, so confirming finds no reason and asks for one.
    await app.top().getByText('已招满').tap();
    await button(app, '确定').tap();
    await expect(toast(page, '请选择下架原因')).toBeVisible();
    await app.top().getByText('招聘计划变更').tap();
    await button(app, '确定').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('下架后求职方将无法看到招聘信息,是否确认下架?')).toBeVisible();
    await dialog.getByRole('button', { name: '确认' }).tap();
    await expect(toast(page, '下架成功!')).toBeVisible();
    const [sent] = await platformRequests(page, '/recruitment/post/v1/closeUpdate');
    // The reason goes out as a code: 招聘计划变更 is 3.
    expect(sent).toMatchObject({ method: 'PUT', body: { id: 8101, reason: 3 } });
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/invite_application_for_a_job_management_page', '/recruitment_details_page']);
    await expect(app.top().getByText('已下架')).toBeVisible();
    // The exact name is needed here, since the page now shows 已下架, which contains the button's
    // text.
    await expect(button(app, '下架')).toHaveCount(0);
    await app.top().locator('.adm-nav-bar-back').tap();
    await app.top().getByRole('tab', { name: '已下架' }).tap();
    // This tab was loaded with two posts before the take-down. Three now means that it was fetched
    // again and not shown from its earlier answer.
    await expect(list('已下架').getByRole('listitem')).toHaveCount(3);
  });

  test('a received resume downloads in a chosen template and offers its evaluation by state', async ({
    app,
    page,
  }) => {
    await open(app, RECRUITER, '/recruitment_details_page', 'seed', { id: 8101 });
    const resumes = app.top().getByRole('region', { name: '投递记录' });
    const zhang = resumes.getByRole('listitem', { name: '张伟' });
    const liu = resumes.getByRole('listitem', { name: '刘洋' });
    // The two resumes cover both states: one still waits for an evaluation, the other has one to
    // look at.
    await expect(zhang.getByRole('button', { name: '去评价' })).toBeVisible();
    await expect(liu.getByRole('button', { name: '查看评价' })).toBeVisible();
    await liu.getByRole('button', { name: '查看评价' }).tap();
    // Looks for the two ids anywhere on the stack and tolerates further arguments; the next check
    // settles that the evaluation page is on top.
    await expect
      .poll(() => stackArgs(page))
      .toContainEqual(expect.objectContaining({ postId: 8101, resumeId: 6111 }));
    expect((await stack(page)).at(-1)).toBe('/evaluate_details_page');
    await app.top().locator('.adm-nav-bar-back').tap();
    await zhang.getByRole('button', { name: '下载' }).tap();
    const sheet = page.getByTestId('resume-template');
    // The first tap comes before a template is chosen and gets a toast. After 模版二 is picked, the
    // request carries type 2 and the saved file's name ends in 简历2.pdf.
    await sheet.getByRole('button', { name: '下载' }).tap();
    await expect(toast(page, '请选择需要下载的简历模版!')).toBeVisible();
    await sheet.getByRole('button', { name: /模版二/ }).tap();
    await sheet.getByRole('button', { name: '下载' }).tap();
    await expect(page.getByRole('dialog').getByText(/^存储路径为:.*简历2\.pdf$/)).toBeVisible();
    const [sent] = await platformRequests(page, '/recruitment/resume/v1/exportResumeTemplate');
    expect(sent.query).toEqual({ id: '6101', type: '2' });
  });
});

test('a post description from the platform shows its text and none of its handlers or scripts', async ({
  app,
  page,
}) => {
  await open(app, RECRUITER, '/recruitment_details_page', 'recruitment-html-post', { id: 8101 });
  const description = app.top().getByTestId('post-description');
  // The text has to be there first, or the two absence checks below would also pass on a
  // description that has not been drawn yet.
  await expect(description.getByText('上岗')).toBeVisible();
  await expect(description.locator('script, [onerror]')).toHaveCount(0);
  // The global stays undefined unless something in the description ran and set it.
  expect(await page.evaluate(() => (globalThis as { __pwned?: number }).__pwned)).toBeUndefined();
});

test.describe('the talent hall', () => {
  test('the selectors reach the hall request; opening a resume asks before it spends a right', async ({
    app,
    page,
  }) => {
    await open(app, RECRUITER, '/home_hire_talent_page');
    await expect(app.top().getByRole('listitem')).toHaveCount(4);
    await app.top().getByRole('button', { name: '岗位名称' }).tap();
    const picker = page.getByTestId('position-picker');
    await pick(wheels(picker).first(), '特种作业');
    await pick(wheels(picker).nth(1), '塔吊司机');
    await picker.getByRole('button', { name: '完成' }).tap();
    await expect(app.top().getByRole('listitem')).toHaveCount(1);
    await app.top().getByRole('button', { name: '筛选' }).tap();
    const filter = page.getByTestId('job-filter');
    await filter.getByRole('button', { name: '请选择工作学历要求' }).tap();
    const wheel = page.getByTestId('wheel-picker');
    await pick(wheels(wheel).first(), '中专/中技');
    await wheel.getByRole('button', { name: '完成' }).tap();
    // The filter can hold more than one 完成, and Playwright will not tap an ambiguous match, so the
    // last one is taken.
    await filter.getByRole('button', { name: '完成' }).last().tap();
    await expect(app.top().getByRole('button', { name: '筛选' })).toHaveAttribute('data-on', 'true');
    // The same path is asked again on each change of the selectors, so only its latest query
    // counts. It must hold the position and the education together, 中专/中技 being 3, with nothing
    // else; query values are strings.
    await expect
      .poll(
        async () =>
          (await platformRequests(page, '/recruitment/resume/v1/firstHomePagedList/10/1')).at(-1)?.query,
      )
      .toEqual({ jobParentId: '2', jobId: '203', education: '3' });
    await expect(app.top().getByRole('listitem')).toHaveCount(1);

    await app.top().getByRole('listitem').first().getByRole('button').tap();
    const dialog = page.getByRole('dialog');
    // The pattern lets any run of whitespace, a line break included, stand between the question
    // and its note.
    await expect(
      dialog.getByText(/此操作将消耗会员权益1次，是否继续？\s+注:只在首次查看时消耗1次会员权益!/),
    ).toBeVisible();
    await dialog.getByRole('button', { name: '确认' }).tap();
    await expect.poll(() => app.stack()).toContain('/resume_details_page');
    await expect
      .poll(async () => (await stackArgs(page)).at(-1))
      .toMatchObject({
        resumeId: 6101,
        enterpriseId: 7101,
        isFromHome: true,
      });
  });

  test("a resume opened from the hub's 招人才 shows once read, whichever answer comes last; a second open asks nothing", async ({
    app,
    page,
  }) => {
    await open(app, RECRUITER, '/talent_recruitment_page');
    // The evaluations answer after the resume: the page must not fall back to its spinner.
    await page.request.post('/__local/override', {
      data: { path: '/recruitment/evaluate/v1/resumeEvPagedList/10/1', delay: 800 },
    });
    await app.top().getByRole('button', { name: '招人才' }).tap();
    const first = app.top().getByRole('listitem').first().getByRole('button');
    await first.tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '确认' }).tap();
    await expect.poll(() => app.stack()).toContain('/resume_details_page');
    const resume = app.top().getByRole('region', { name: '简历' });
    await expect(resume.getByText(`JL${seedDay(-24).replaceAll('-', '')}6113`)).toBeVisible();
    await expect(resume.getByText('孙浩')).toBeVisible();
    // Up to here the resume was shown while the evaluations were still outstanding. Once they have
    // answered, the resume must still be visible beside them.
    await answeredRequests(page, '/recruitment/evaluate/v1/resumeEvPagedList/10/1');
    await expect(app.top().getByRole('region', { name: '个人评价' })).toBeVisible();
    await expect(resume).toBeVisible();

    await back(page);
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/talent_recruitment_page', '/home_hire_talent_page']);
    await first.tap();
    await expect.poll(() => app.stack()).toContain('/resume_details_page');
    await expect(app.top().getByRole('region', { name: '简历' }).getByText('孙浩')).toBeVisible();
    // Checked after the resume shows, when a question would already have stood in its way.
    await expect(dialog).toHaveCount(0);
    // Both openings fetch the resume from the platform; what the second one drops is the question,
    // not the request.
    expect(await platformRequests(page, '/recruitment/resume/v1/firstHomeInfo')).toHaveLength(2);
  });

  test('a free rule opens the resume at once; the region reaches the request without its county', async ({
    app,
    page,
  }) => {
    await open(app, RECRUITER, '/home_hire_talent_page', 'recruitment-free');
    await app.top().getByRole('listitem').first().getByRole('button').tap();
    await expect.poll(() => app.stack()).toContain('/resume_details_page');
    // The details page is already on the stack, so no confirmation was needed to get there.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await back(page);
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/home_hire_talent_page']);
    await app.top().getByRole('button', { name: '区域' }).tap();
    await confirmPicker(page, 'region-picker');
    // The selector takes the chosen place as its name, so it is no longer found as 区域.
    await expect(app.top().getByRole('button', { name: '北京市' })).toBeVisible();
    await expect
      .poll(
        async () =>
          (await platformRequests(page, '/recruitment/resume/v1/firstHomePagedList/10/1')).at(-1)?.query,
      )
      .toEqual({ province: '110000', city: '110100' });
    // No seeded resume matches that province and city, so the list gives way to its empty text.
    await expect(app.top().getByText('暂无数据～～～')).toBeVisible();
  });
});

test.describe('the position choice page', () => {
  test('holds three positions at most and hands back the choice', async ({ app, page }) => {
    // One position is handed in as already chosen, so two more fill the three places and the
    // fourth tap is refused.
    await open(app, '13800101011', '/position_multiple_choices_page', 'seed', {
      positionSelectResult: [{ jobParentId: 2, jobParentName: '特种作业', jobId: 203, jobName: '塔吊司机' }],
    });
    const chips = app.top().getByTestId('position-chips');
    await chips.getByRole('button', { name: '钢筋工' }).tap();
    await chips.getByRole('button', { name: '木工' }).tap();
    await chips.getByRole('button', { name: '混凝土工' }).tap();
    await expect(toast(page, '最多只能选择三个岗位!')).toBeVisible();
    // The chosen names run together in the order they were added, the one handed in first; the
    // refused fourth is absent.
    await expect(app.top().getByTestId('position-chosen')).toHaveText('塔吊司机钢筋工木工');
    await app.top().getByRole('option', { name: '特种作业' }).tap();
    // Under its own trade, the position handed in shows as pressed, so the chips reflect choices
    // that were not tapped on this page.
    await expect(chips.getByRole('button', { name: '塔吊司机' }).locator('[aria-pressed]')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await button(app, '确定').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  });
});
