/*
 * Walks the job seeker's side of recruitment: filtering the job hall, applying to a post, spending
 * contact views, following submissions and keeping resumes. The helpers at the top carry most
 * tests: openHall waits for a full first list, openFirstPost goes on to its first row, and wheelTo
 * settles a single-column picker. Tests then compare the visible result with the queries recorded
 * in order, which also shows when a step asked too often or not at all. Several expectations rest
 * on seeded posts, so their ids, days and states have to agree with the platform's data.
 */
import { seedDay } from '../local-platform/kit/seed-clock';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { pick, wheels } from './wheels';
import { platformRequests, resetTo, swipeAcross, toast, uploadPhoto } from './kit';

/** A seed post's code: the day it was put up, then its id. */
const postCode = (day: number, id: number) => `ZP${seedDay(day).replaceAll('-', '')}${id}`;
/**
 * The dashes of the day are dropped and the id is put last, so this code ends in 8101. The day
 * offsets must match those the posts are seeded with, or every lookup by code below misses.
 */
const POST_8101 = postCode(-11, 8101);
const POST_8102 = postCode(-14, 8102);
const POST_8121 = postCode(-59, 8121);
const POST_8122 = postCode(-74, 8122);

// The job seeker's side: the job hall, an application, the metered phone, the own resumes.

const SEEKER = '13800101011';
/**
 * An account whose resume list starts out empty, needed for the test that writes the first one.
 */
const BARE_SEEKER = '13800101012';
const HALL_LIST = '/recruitment/post/v1/firstHomePagedList/10/1';
/**
 * Raw queries keep the order of the keys and tell a key left out from a key sent empty, and the
 * lists compared below depend on both.
 */
const hallQueries = async (page: Page) => (await platformRequests(page, HALL_LIST)).map((r) => r.rawQuery);

/**
 * Waiting for ten rows makes sure the unfiltered list has been answered before a test touches a
 * filter. That first request is the empty string at the head of the query lists.
 */
async function openHall(app: App) {
  await app.navigate('/home_find_job_page');
  const hall = app.top().getByTestId('job-hall-page');
  await expect(hall.getByRole('listitem')).toHaveCount(10);
  return hall;
}

/** Turns the one open wheel sheet to `text` and confirms it. */
async function wheelTo(page: Page, text: string) {
  // If more than one wheel sheet is in the document, the last one is used; a locator matching two
  // would make the tap fail.
  const sheet = page.getByTestId('wheel-picker').last();
  // Only the first column is turned, so this suits one-column sheets. The position picker has two
  // and is worked by hand in its test.
  await pick(wheels(sheet).first(), text);
  await sheet.getByRole('button', { name: '完成' }).tap();
}

test.describe('the job hall', () => {
  test('state, further conditions and position narrow the list, each in its query', async ({ app, page }) => {
    await app.signIn(SEEKER);
    const hall = await openHall(app);
    const bar = hall.getByRole('toolbar', { name: '筛选条件' });
    await expect(bar.getByRole('button')).toHaveText(['岗位名称', '区域', '状态', '筛选']);
    await expect(hall.getByRole('listitem').first()).toContainText('元/月');

    await bar.getByRole('button', { name: '状态' }).tap();
    await wheelTo(page, '已下架');
    // The button now carries the chosen state instead of its own name, so it is addressed by
    // position.
    await expect(bar.getByRole('button').nth(2)).toHaveText('已下架');
    await expect(hall.getByRole('listitem')).toHaveCount(2);

    await bar.getByRole('button', { name: '筛选' }).tap();
    const filter = page.getByTestId('job-filter');
    await filter.getByRole('button', { name: '请选择工作经验' }).tap();
    await wheelTo(page, '3-5年');
    await filter.getByRole('button', { name: '完成' }).last().tap();
    // The conditions add up: of the two posts taken down, one asks for three to five years.
    await expect(hall.getByRole('listitem')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: '筛选' })).toHaveAttribute('data-on', 'true');

    // The button has to be found under its current label, the state chosen before.
    await bar.getByRole('button', { name: '已下架' }).tap();
    await wheelTo(page, '全部');
    // Choosing "全部" restores the button's own name, and the query below shows postStatus gone
    // rather than sent empty.
    await expect(bar.getByRole('button').nth(2)).toHaveText('状态');

    await bar.getByRole('button', { name: '岗位名称' }).tap();
    const picker = page.getByTestId('position-picker');
    // The trade group comes first because the trade on the second wheel belongs under it. Both ids
    // end up in the query, as jobParentId and jobId.
    await pick(wheels(picker).nth(0), '特种作业');
    await pick(wheels(picker).nth(1), '塔吊司机');
    await picker.getByRole('button', { name: '完成' }).tap();
    await expect(bar.getByRole('button').first()).toHaveText('塔吊司机');
    // 8101, open, and 8122, taken down: the tower-crane posts asking three to five years.
    await expect(hall.getByRole('listitem')).toHaveCount(2);
    await expect(hall.getByRole('listitem').filter({ hasText: POST_8101 })).not.toContainText('已下架');
    await expect(hall.getByRole('listitem').filter({ hasText: POST_8122 })).toContainText('已下架');

    // One entry for each change: first load, state, state with experience, experience alone once
    // the state is reset, then the position added. The experience survives the reset and the
    // position, so each filter is held apart from the others. A repeated request would make the
    // list longer and fail.
    expect(await hallQueries(page)).toEqual([
      '',
      'postStatus=2',
      'postStatus=2&workDuration=4',
      'workDuration=4',
      'jobParentId=2&jobId=203&workDuration=4',
    ]);
  });

  test('a post number typed and cleared', async ({ app, page }) => {
    await app.signIn(SEEKER);
    const hall = await openHall(app);
    const search = hall.getByRole('searchbox', { name: '请输入岗位编号' });
    await search.fill(POST_8101);
    await search.press('Enter');
    await expect(hall.getByRole('listitem')).toHaveCount(1);
    await hall.getByRole('button', { name: '清除' }).tap();
    await expect(hall.getByRole('listitem')).toHaveCount(10);
    // The first load is left aside; the last two are the search and the clearing, which asks for
    // the plain list again.
    expect((await hallQueries(page)).slice(-2)).toEqual([`postCode=${POST_8101}`, '']);
  });
});

/**
 * Relies on the hall's first row being the tower-crane post, 8101. Waiting for its position name
 * means the details are loaded when the locator is returned, so a caller may at once check that
 * something is absent.
 */
async function openFirstPost(app: App): Promise<Locator> {
  const hall = await openHall(app);
  await hall.getByRole('listitem').first().getByRole('button').tap();
  const detail = app.top().getByTestId('post-detail-page');
  await expect(detail.getByRole('region', { name: '岗位信息' })).toContainText('塔吊司机');
  return detail;
}

test.describe('a post from the hall', () => {
  test('an application: the one resume not yet sent goes, and the submission opens with its resume', async ({
    app,
    page,
  }) => {
    await app.signIn(SEEKER);
    const detail = await openFirstPost(app);
    // Before an application there is nothing to rate; the button turns up on the submission's page
    // at the end of this test.
    await expect(detail.getByRole('button', { name: '去评价' })).toHaveCount(0);
    await detail.getByRole('button', { name: '免费投简历' }).tap();
    const sheet = page.getByTestId('wheel-picker');
    // The exact list matters: a resume already sent to this post must not be offered again.
    await expect(wheels(sheet).first().locator('.adm-picker-view-column-item')).toHaveText(['电焊工简历']);
    await sheet.getByRole('button', { name: '完成' }).tap();
    await expect(toast(page, '投递成功!')).toBeVisible();

    await detail.getByRole('button', { name: '免费投简历' }).tap();
    // With the last resume gone the same button gives a toast instead of a sheet.
    await expect(toast(page, '暂无可投递简历!')).toBeVisible();

    // The id of the new submission is not shown on screen, so it is asked for from inside the
    // page, under the page's own origin and session.
    const listed = await page.evaluate(async () => {
      const r = await fetch('/vurn-api/recruitment/postResume/v1/findPagedList/10/1');
      return ((await r.json()) as { datas: { resultList: Record<string, unknown>[] } }).datas.resultList;
    });
    // The exclamation mark only quiets the type checker. If the submission is not listed, entry is
    // undefined and the next expectation fails.
    const entry = listed.find((s) => s.resumeName === '电焊工简历')!;
    expect(entry).toMatchObject({ postId: 8101, postName: '塔吊司机' });
    await app.navigate('/submitted_resume_details_page', {
      id: entry.id,
      postId: entry.postId,
      resumeId: entry.resumeId,
    });
    // The submission uses the same page as a post from the hall, told apart by what it offers: the
    // sent resume and a rating button in place of the application button.
    const submitted = app.top().getByTestId('post-detail-page');
    await expect(submitted.getByRole('region', { name: '联系方式' })).toContainText('已投:');
    await expect(submitted.getByRole('region', { name: '联系方式' })).toContainText('电焊工简历');
    await expect(submitted.getByRole('button', { name: '去评价' })).toBeVisible();
    await expect(submitted.getByRole('button', { name: '免费投简历' })).toHaveCount(0);
  });

  test('a post without an education asked for: three chips, the headcount bare as on its card with 人', async ({
    app,
  }) => {
    await app.signIn(SEEKER);
    const hall = await openHall(app);
    const card = hall.getByRole('listitem').filter({ hasText: POST_8102 });
    await expect(card.getByText('6人', { exact: true })).toBeVisible();
    await card.getByRole('button').tap();
    const post = app.top().getByTestId('post-detail-page').getByRole('region', { name: '岗位信息' });
    await expect(post.getByText(POST_8102)).toBeVisible();
    // The pattern is anchored at both ends, so "6" cannot match inside the post code or the pay.
    // Comparing with an array checks number and order at once.
    const chips = post.getByText(/^(6|全职|1年以下)$/);
    await expect(chips).toHaveText(['6', '全职', '1年以下']);
    // No chip stands empty after them: the row ends with the experience.
    const row = await chips.last().evaluate((chip) => ({
      chips: chip.parentElement!.children.length,
      last: chip.parentElement!.lastElementChild === chip,
    }));
    expect(row).toEqual({ chips: 3, last: true });
    await expect(post.getByText('薪资：7000-9000')).toBeVisible();
  });

  test('a contact view asks first, "取消" asks the platform nothing, "确认" spends a use until none is left', async ({
    app,
    page,
  }) => {
    await app.signIn(SEEKER);
    const detail = await openFirstPost(app);
    const contact = detail.getByRole('region', { name: '联系方式' });
    // The number stays masked until a view has been paid for.
    await expect(contact).toContainText('138****1001');

    await contact.getByRole('button', { name: '查看电话' }).tap();
    await expect(page.getByText('此操作将消耗会员权益1次，是否继续？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByText('此操作将消耗会员权益1次，是否继续？')).toHaveCount(0);
    // No request may go out on "取消", since the request itself is what spends a use.
    expect(await platformRequests(page, '/recruitment/post/v1/infoGetPhone/8101')).toHaveLength(0);

    await contact.getByRole('button', { name: '查看电话' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(page.getByText('13800101001', { exact: true })).toBeVisible();
    expect(await platformRequests(page, '/recruitment/post/v1/infoGetPhone/8101')).toHaveLength(1);
    // Three uses were left: two more views spend them, then the platform refuses the next one.
    const answers = await page.evaluate(async () => {
      const codes: string[] = [];
      // The calls are awaited one after another, so the refusal falls on a known post. One use
      // went on 8101, 8102 and 8103 take the other two, and 8104 finds none.
      for (const id of [8102, 8103, 8104]) {
        const r = await fetch(`/vurn-api/recruitment/post/v1/infoGetPhone/${id}`);
        const body = (await r.json()) as { code: string; msg: string };
        // A success is kept as its code and a refusal as its message, so one comparison covers
        // both outcomes.
        codes.push(body.code === '0' ? '0' : body.msg);
      }
      return codes;
    });
    expect(answers).toEqual(['0', '0', '会员权益不足，请前往我的/会员VIP进行购买']);
    // Closes the dialog that still shows the number, so that the button behind it can be tapped.
    await page.getByRole('button', { name: '确认' }).tap();
    // Even 8101, seen a moment ago, is refused now: the page asks the platform again instead of
    // reusing the number it got.
    await contact.getByRole('button', { name: '查看电话' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(toast(page, '会员权益不足，请前往我的/会员VIP进行购买')).toBeVisible();
  });
});

test('a post whose texts carry markup shows them without running any of it', async ({ app, page }) => {
  await app.signIn(SEEKER);
  const hall = await openHall(app);
  // Replaces the platform's answer for the details of 8101. It has to be in place before the row
  // is tapped, because the tap is what loads them; the hall list is already there and is not
  // affected.
  await page.request.post('/__local/override', {
    data: {
      path: '/recruitment/post/v1/firstHomeInfo/8101',
      body: JSON.stringify({
        code: '0',
        msg: 'ok',
        datas: {
          id: 8101,
          postCode: POST_8101,
          jobIdName: '塔吊司机',
          workExperience:
            '<b>持证上岗</b><img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>',
          qualification: '<a href="javascript:window.__pwned = 3">五险一金</a>',
        },
      }),
    },
  });
  await hall.getByRole('listitem').first().getByRole('button').tap();
  const detail = app.top().getByTestId('post-detail-page');
  // Bold text surviving as an element shows that the markup is rendered and filtered, not simply
  // printed as characters.
  await expect(detail.getByTestId('post-work-experience').locator('b')).toHaveText('持证上岗');
  // Tapped on purpose: a link that had kept its script address would run now and set the flag to
  // 3.
  await detail.getByText('五险一金').tap();
  await expect(detail.getByTestId('post-work-experience').locator('script, [onerror]')).toHaveCount(0);
  await expect(detail.getByTestId('post-qualification').locator('a[href]')).toHaveCount(0);
  // The three snippets set different numbers, so a failure tells which ran: 1 the image handler, 2
  // the script element, 3 the link.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

// The name is filled in on arrival, before anything is typed.
test("the shell's 发布 opens a new resume for a job seeker", async ({ app, page }) => {
  await app.signIn(SEEKER);
  await page.getByRole('tab', { name: '发布' }).tap();
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/add_resume_page']);
  await expect(app.top().getByTestId('add-resume-page').getByLabel('姓名')).toHaveValue('张伟');
});

const SUBMISSIONS = '/recruitment/postResume/v1/findPagedList/10/1';

test('the submitted resumes: from the hub, one tab per post state, a row opens its submission', async ({
  app,
  page,
}) => {
  // The named state is set before signing in, so the app starts from a platform that already holds
  // both submissions, one of them to a closed post.
  await resetTo(page, 'recruitment-seeker-closed-submission');
  await app.signIn(SEEKER);
  await app.navigate('/talent_recruitment_page');
  await app.top().getByRole('button', { name: '已投简历' }).tap();
  await expect
    .poll(() => app.stack())
    .toEqual(['/', '/main', '/talent_recruitment_page', '/submitted_resume_page']);
  const screen = app.top().getByTestId('submitted-resume-page');
  await expect(screen.getByRole('tab')).toHaveText(['全部', '招聘中', '已下架']);
  // Each tab has a panel of its own, with its own list and search field. Cards are always looked
  // up inside one panel, so rows of another cannot be counted by mistake.
  const tab = (state: string) => screen.getByTestId(`submissions-${state}`);
  const cards = (state: string) => tab(state).getByRole('listitem');

  await expect(cards('all')).toHaveCount(2);
  await expect(cards('all').first()).toContainText(POST_8101);
  await expect(cards('all').first()).toContainText('塔吊司机');
  await expect(cards('all').nth(1)).toContainText('已下架');
  // The post's name and its pay in the title style (18 bold), the pay in the brand blue; the pin before the area.
  const look = (text: string) =>
    cards('all')
      .first()
      .getByText(text)
      .evaluate((el) => {
        // Computed styles come back resolved, bold as 700 and colours as rgb(), which is why the
        // expected values are written that way.
        const s = getComputedStyle(el);
        return [s.fontSize, s.fontWeight, s.color];
      });
  expect(await look('塔吊司机')).toEqual(['18px', '700', 'rgb(27, 33, 56)']);
  expect(await look('薪资：9500-12000')).toEqual(['18px', '700', 'rgb(63, 152, 255)']);
  await expect(cards('all').first().locator('img')).toHaveAttribute('src', /img_location_blue/);

  const search = tab('all').getByRole('searchbox', { name: '请输入岗位编号' });
  // Only the id is typed, yet the post is found by it, so part of a code is enough for the search.
  await search.fill('8121');
  await search.press('Enter');
  await expect(cards('all')).toHaveCount(1);

  await screen.getByRole('tab', { name: '已下架' }).tap();
  // The search typed on the first tab stays there: this tab's request, listed below, carries the
  // state alone.
  await expect(cards('alreadyRemove')).toHaveCount(1);
  await expect(cards('alreadyRemove')).toContainText(POST_8121);
  await screen.getByRole('tab', { name: '招聘中' }).tap();
  await expect(cards('inRecruitment')).toHaveCount(1);
  await expect(cards('inRecruitment')).toContainText(POST_8101);
  // A swipe to the left turns to the next tab.
  await swipeAcross(tab('inRecruitment'));
  await expect(screen.getByRole('tab', { name: '已下架' })).toHaveAttribute('aria-selected', 'true');

  // Back on the first tab its search and its one row are as they were.
  await screen.getByRole('tab', { name: '全部' }).tap();
  // The locator is resolved afresh on each use, so this reads the field as it stands after the tab
  // changes, not a copy from before.
  await expect(search).toHaveValue('8121');
  await expect(cards('all')).toHaveCount(1);
  // Four requests for five tab or search steps and more: a tab loads on its first visit, while the
  // swipe to "已下架" and the return to "全部" ask nothing. State 2 stands before 1 because the closed
  // posts were opened first.
  expect((await platformRequests(page, SUBMISSIONS)).map((r) => r.rawQuery)).toEqual([
    '',
    'postCode=8121',
    'postStatus=2',
    'postStatus=1',
  ]);

  // Clearing brings 8101 back to the top, and that is the submission opened next.
  await tab('all').getByRole('button', { name: '清除' }).tap();
  await expect(cards('all')).toHaveCount(2);
  await cards('all').first().getByRole('button').tap();
  await expect.poll(() => app.stack()).toContain('/submitted_resume_details_page');
  const detail = app.top().getByTestId('post-detail-page');
  await expect(detail.getByRole('region', { name: '联系方式' })).toContainText('塔吊司机简历');
  // The page loads the submission by its own id, 9101, not by the post's, and does so once.
  expect(await platformRequests(page, '/recruitment/postResume/v1/info/9101')).toHaveLength(1);
});

const uploadHead = (page: Page, form: Locator) =>
  uploadPhoto(
    page,
    form.getByRole('button', { name: '头像' }),
    'head.png',
    form.getByRole('img', { name: '头像' }),
  );

test('a resume written, changed and deleted', async ({ app, page }) => {
  // One test fills the form, visits two picker pages, edits and deletes, so it gets a minute as a
  // whole.
  test.setTimeout(60_000);
  await app.signIn(BARE_SEEKER);
  await app.navigate('/my_resume_page');
  const list = app.top().getByTestId('my-resume-page');
  await expect(list.getByText('暂无数据～～～')).toBeVisible();

  await list.getByRole('button', { name: '添加简历' }).tap();
  const form = app.top().getByTestId('add-resume-page');
  // Name, sex, birth date and phone come from the account; waiting for them also shows that the
  // form has finished loading.
  await expect(form.getByLabel('姓名')).toHaveValue('赵敏');
  await expect(form.getByRole('button', { name: '性别' })).toContainText('女');
  await expect(form.getByRole('button', { name: '出生日期' })).toContainText('1995-08-21');
  await expect(form.getByLabel('手机号')).toHaveValue('13800101012');
  // The agreement row keeps the cards' margins: its text stands 12 from either edge at most.
  const agreement = form.getByText('《人才职聘用户协议》');
  await agreement.scrollIntoViewIfNeeded();
  const box = (await form.getByLabel('同意协议').boundingBox())!;
  // The parent is measured, since the link is only part of the sentence that has to keep the
  // margin.
  const text = (await agreement.locator('..').boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(12);
  // Taken from a screen 375 wide: the text may reach 363 at most.
  expect(text.x + text.width).toBeLessThanOrEqual(375 - 12);

  // The form names one missing thing at a time. Here it is the head photo; later taps of the same
  // button get as far as the work history and then the agreement.
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请上传头像')).toBeVisible();
  await uploadHead(page, form);
  await form.getByLabel('简历名称').fill('木工简历十一个字了吧');
  await expect(form.getByLabel('简历名称')).toHaveValue('木工简历十一个字了吧'.slice(0, 10));
  await form.getByLabel('简历名称').fill('木工简历');
  await form.getByRole('button', { name: '学历' }).tap();
  await wheelTo(page, '大专');

  await form.getByRole('button', { name: '期望岗位' }).tap();
  const positions = app.top().getByTestId('position-multiple-choices-page');
  await positions.getByRole('option', { name: '土建施工' }).tap();
  await positions.getByRole('button', { name: '木工' }).tap();
  await positions.getByRole('button', { name: '确定' }).tap();
  // Group and trade are shown together, joined by a slash, as the province and city are further
  // down.
  await expect(form.getByRole('button', { name: '期望岗位' })).toContainText('土建施工/木工');

  await form.getByRole('button', { name: '工作性质' }).tap();
  await wheelTo(page, '全职');
  await form.getByLabel('最低薪资').fill('8000');
  // The limits are entered the wrong way round on purpose, 8000 as the lowest and 6000 as the
  // highest. The form accepts them, and the card later reads 6000 - 8000.
  await form.getByLabel('最高薪资').fill('6000');

  await form.getByRole('button', { name: '意向地区' }).tap();
  const district = app.top().getByTestId('district-multiple-choice-page');
  await district.getByRole('option', { name: '河南省' }).tap();
  await district.getByRole('button', { name: '郑州市' }).tap();
  await district.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByRole('button', { name: '意向地区' })).toContainText('河南省/郑州市');

  await form.getByRole('button', { name: '工作经验' }).tap();
  await wheelTo(page, '1-3年');
  await form.getByRole('button', { name: '提交' }).tap();
  // The fields before it are filled by now, so the work history is what holds the form back.
  await expect(toast(page, '请输入工作经历')).toBeVisible();
  await form.getByLabel('工作经历').fill('三年模板木工');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请阅读并同意用户协议')).toBeVisible();
  await form.getByLabel('同意协议').tap();
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '发布成功!')).toBeVisible();

  const card = list.getByRole('group');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('6000 - 8000');
  // A new resume starts hidden; the switch in the edit form below brings it out.
  await expect(card).toContainText('已隐藏');
  await expect(card).toContainText('木工');
  // Pairs each button's label with the middle of its picture's file name: "edit" gives
  // icon_edit_outlined.svg.
  for (const [name, icon] of [
    ['编辑', 'edit'],
    ['下载', 'download'],
    ['删除', 'delete'],
  ])
    await expect(card.getByRole('button', { name }).locator('img')).toHaveAttribute(
      'data-asset',
      `assets/svg/icon_${icon}_outlined.svg`,
    );

  await card.getByRole('button', { name: '编辑' }).tap();
  const edit = app.top().getByTestId('add-resume-page');
  // Waiting for the saved values before typing keeps a late load from overwriting the new name.
  await expect(edit.getByLabel('简历名称')).toHaveValue('木工简历');
  await expect(edit.getByLabel('工作经历')).toHaveValue('三年模板木工');
  await edit.getByLabel('简历名称').fill('木工班长简历');
  await edit.getByRole('switch', { name: '简历状态' }).tap();
  // Once the pay is marked as negotiable the card shows "面议".
  await edit.getByRole('checkbox', { name: '面议' }).tap();
  // The agreement has to be ticked again for a change; the tick given at publishing is not carried
  // over.
  await edit.getByLabel('同意协议').tap();
  await edit.getByRole('button', { name: '修改' }).tap();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(card).toContainText('木工班长简历');
  await expect(card).toContainText('面议');
  await expect(card).toContainText('展示中');

  await card.getByRole('button', { name: '删除' }).tap();
  await page.getByRole('button', { name: '取消' }).tap();
  // Cancelling must leave the card. If it did not, the second delete below would have nothing to
  // tap.
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: '删除' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功!')).toBeVisible();
  await expect(list.getByText('暂无数据～～～')).toBeVisible();
  const sent = await platformRequests(page, '/recruitment/resume/v1/update');
  // Exactly one update: creating the resume and the submissions the form turned back did not use
  // this path.
  expect(sent).toHaveLength(1);
});
