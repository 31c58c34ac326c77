/*
 * Drives the evaluation screens from both sides: a job seeker rating a post, an employer reading
 * its rating of a resume, and the history each side keeps. Each test signs in, goes to a route and
 * then works inside the page it finds by test id under app.top(). What the screens show is checked
 * together with the requests recorded by platformRequests, so a right-looking page with a wrong
 * query still fails. The first test is one chain: the rating it sends is what the details page,
 * the refused second attempt and the history rely on.
 */
import { expect, test } from './fixtures';
import { platformRequests, toast } from './kit';

const RECRUITER = '13800101001';
const SEEKER = '13800101011';
// 张伟's resume 6101 went to post 8101 of 河南筑工建设有限公司 (enterprise 7101).
const SENT = { postId: 8101, resumeId: 6101 };

test.describe('evaluations', () => {
  test('a job seeker rates a post once and reads the evaluation back', async ({ app, page }) => {
    await app.signIn(SEEKER);
    await app.navigate('/go_evaluate_page', { ...SENT, userId: 7101, isFindJobType: true });
    const form = app.top().getByTestId('go-evaluate-page');
    await form.getByRole('textbox').fill('招聘信息真实，面试安排及时');
    await form.getByRole('button', { name: '提交' }).tap();
    // Text is filled in but no star is chosen yet, so the form has to stop here and ask for a
    // rating.
    await expect(toast(page, '请选择评价等级')).toBeVisible();
    await form.getByRole('radio', { name: '4星' }).tap();
    await expect(form.getByRole('radiogroup', { name: '评价等级' })).toHaveAttribute('data-score', '4');
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '评价成功')).toBeVisible();
    // The form closes by itself after the success toast. The stack is polled because the page may
    // leave it a moment later.
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);
    // Index 0 also guards the blocked tap above: had it sent a body without a score, that body
    // would be first and the comparison would fail. isFindJobType goes to the route but must not
    // appear in the body.
    expect((await platformRequests(page, '/recruitment/evaluate/v1/insertPost'))[0].body).toEqual({
      content: '招聘信息真实，面试安排及时',
      score: 4,
      ...SENT,
      userId: 7101,
    });

    await app.navigate('/evaluate_details_page', { ...SENT, isFindJobType: true });
    const details = app.top().getByTestId('evaluate-details-page');
    await expect(details.getByRole('img', { name: '评分4星' })).toBeVisible();
    await expect(details.getByTestId('evaluation-content')).toHaveText('招聘信息真实，面试安排及时');

    // A second evaluation of the same application is refused; the form keeps what was entered.
    await app.navigate('/go_evaluate_page', { ...SENT, userId: 7101, isFindJobType: true });
    const again = app.top().getByTestId('go-evaluate-page');
    await again.getByRole('radio', { name: '5星' }).tap();
    await again.getByRole('textbox').fill('再评一次');
    await again.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '该职位已评价')).toBeVisible();
    await expect(again.getByRole('textbox')).toHaveValue('再评一次');

    await app.navigate('/historical_evaluation_page', { pageSource: 'jobWanted' });
    const history = app.top().getByTestId('historical-evaluation-page');
    const item = history.getByTestId('evaluation-item');
    // Two submissions, one item: the refused one left nothing behind.
    await expect(item).toHaveCount(1);
    await expect(item.getByText('招聘信息真实，面试安排及时')).toBeVisible();
  });

  test('the employer reads its rating of a resume and searches its history by post code', async ({
    app,
    page,
  }) => {
    await app.signIn(RECRUITER);
    // This rating is not written by the test, it is already on the platform for resume 6111. The
    // route gets no isFindJobType, unlike the seeker's visit above.
    await app.navigate('/evaluate_details_page', { postId: 8101, resumeId: 6111 });
    const details = app.top().getByTestId('evaluate-details-page');
    await expect(details.getByRole('img', { name: '评分4星' })).toBeVisible();
    expect(await platformRequests(page, '/recruitment/evaluate/v1/info')).toHaveLength(1);

    await app.navigate('/historical_evaluation_page', { pageSource: 'recruit' });
    const history = app.top().getByTestId('historical-evaluation-page');
    await expect(history.getByTestId('evaluation-item')).toHaveCount(1);
    const search = history.getByRole('textbox');
    await search.fill('ZX');
    await search.press('Enter');
    await expect(history.getByText('暂无数据～～～')).toBeVisible();
    await history.getByRole('button', { name: '清除搜索' }).tap();
    await expect(history.getByTestId('evaluation-item')).toHaveCount(1);
    const asked = await platformRequests(page, '/recruitment/evaluate/v1/findPagedList/10/1');
    // First load, search, cleared search. Clearing has to drop postCode altogether; an empty
    // postCode would not equal the last entry.
    expect(asked.map((r) => r.query)).toEqual([{}, { postCode: 'ZX' }, {}]);
  });
});

test('an empty history, reached from the hub, stands on white down to the foot of the screen', async ({
  app,
  page,
}) => {
  await app.signIn('13800101002');
  await app.navigate('/talent_recruitment_page');
  await app.top().getByRole('region', { name: '我要招聘' }).getByRole('button', { name: '历史评价' }).tap();
  const history = app.top().getByTestId('historical-evaluation-page');
  await expect(history.getByText('暂无数据～～～')).toBeVisible();
  // What is drawn just above the foot of the screen, under the empty view: the first ground found.
  const ground = await page.evaluate(() => {
    const { innerWidth: width, innerHeight: height } = window;
    // Starts from the topmost element at mid-width, 8 above the bottom edge, and climbs through
    // parents until one paints a background. On a screen 800 high that is y = 792.
    for (let n = document.elementFromPoint(width / 2, height - 8); n; n = n.parentElement) {
      const colour = getComputedStyle(n).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Reached when nothing up to the root paints a background, so the failure reads as "none"
    // rather than as a missing value.
    return 'none';
  });
  expect(ground).toBe('rgb(255, 255, 255)');
});
