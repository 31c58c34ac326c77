/*
 * Drives the recruitment-card pages and the card-use list through the app and compares the screen
 * with the requests the platform received. The tests sign in, move by route and look for elements
 * on the top page, while toasts and the first buying sheet are found from the whole page. Where an
 * answer has to differ from the seed, an override is posted for its path before navigating,
 * because the page asks for its data as it opens. The recorded requests then show what was sent,
 * in what order and how often.
 */
import { expect, test } from './fixtures';
import { platformRequests, toast } from './kit';

const RECRUITER = '13800101001';
const BARE_SEEKER = '13800101012';

test.describe('recruitment cards', () => {
  test('a job seeker buys job-seeking cards online and finds the new card', async ({ app, page }) => {
    await app.signIn(BARE_SEEKER);
    await app.navigate('/talent_recruitment_vip_page');
    const cards = app.top().getByTestId('talent-recruitment-vip-page');
    // Starting from an empty list is what lets the single card at the end be credited to this
    // purchase.
    await expect(cards.getByRole('listitem')).toHaveCount(0);
    await cards.getByRole('button', { name: '购买' }).tap();
    const sheet = page.getByTestId('recruitment-card');
    await expect(sheet.getByText('当前缴费单位:赵敏,请仔细核对!')).toBeVisible();
    await sheet.getByRole('button', { name: /^求职卡/ }).tap();
    await sheet.getByRole('button', { name: '下一步' }).tap();

    const buy = app.top().getByTestId('talent-recruitment-buy-vip-page');
    await expect(buy.getByText('求职方VIP购买')).toBeVisible();
    // With no card type chosen the total stays at zero, and submitting gives a toast instead of an
    // order.
    await expect(buy.getByTestId('buy-total')).toHaveText('¥0.00');
    await buy.getByRole('button', { name: '提交订单' }).tap();
    await expect(toast(page, '请选择卡类型')).toBeVisible();
    await buy.getByRole('radio', { name: /求职卡（5次）/ }).tap();
    // The quantity starts at 1, so two taps make 3. At 19.90 a card that is 59.70, and the same 3
    // goes out as purchaseQuantity.
    await buy.getByRole('button', { name: '增加数量' }).tap();
    await buy.getByRole('button', { name: '增加数量' }).tap();
    await expect(buy.getByTestId('buy-total')).toHaveText('¥59.70');
    const online = buy.getByRole('radio', { name: '在线支付' });
    await expect(online.locator('img')).toHaveAttribute('src', /img_online_payment/);
    await expect(buy.getByRole('radio', { name: '银行转账' }).locator('img')).toHaveAttribute(
      'src',
      /img_bank_transfer/,
    );
    // No payment option wears the badge until one is tapped, so neither is chosen in advance.
    await expect(buy.getByTestId('pay-type-badge')).toHaveCount(0);
    await online.tap();
    // The chosen option wears the corner badge: its triangle under its tick.
    const badge = online.getByTestId('pay-type-badge').locator('img');
    await expect(badge.nth(0)).toHaveAttribute('src', /img_pay_type_select_bg/);
    await expect(badge.nth(1)).toHaveAttribute('data-asset', 'assets/images/img_pay_type_select.png');
    await buy.getByLabel('同意协议').tap();
    await buy.getByRole('button', { name: '提交订单' }).tap();

    // The cashier takes the purchase's place; WeChat (its web stand-in) pays.
    const cashier = app.top().getByTestId('online-pay-page');
    await expect(cashier.getByTestId('pay-amount')).toHaveText('￥59.70');
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/talent_recruitment_vip_page', '/talent_recruitment_pay_page']);
    await cashier.getByRole('option', { name: /微信/ }).tap();
    await cashier.getByRole('button', { name: '去支付' }).tap();
    const result = app.top().getByTestId('pay-result-page');
    await expect(result.getByRole('status')).toHaveText('支付成功');
    // The online choice is not part of this body: payMethod goes out as null. The strict
    // comparison also fails on an added field.
    expect((await platformRequests(page, '/pay/recruitment/order/create'))[0].body).toEqual({
      productId: 32,
      purchaseQuantity: 3,
      projectId: null,
      payMethod: null,
    });
    await result.getByLabel('返回').tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/talent_recruitment_vip_page']);
    // The locator from the start of the test serves again now that the list is back on top. Three
    // cards of 5 uses each give the 15 uses shown, all of them left.
    const card = cards.getByRole('listitem');
    await expect(card).toHaveCount(1);
    await expect(card.getByText('已购买查看招聘方电话总数共15次')).toBeVisible();
    await expect(card.getByText('剩余次数：15次')).toBeVisible();
  });

  test('cards whose type names hold a flag still show', async ({ app, page }) => {
    await app.signIn(RECRUITER);
    const path = '/pay/membershipRights/findSelfList';
    // The seed answer is fetched first so the override can reuse it; page.request shares the
    // browser context's cookies, so it asks as the signed-in recruiter.
    const answer = (await (await page.request.get(`/vurn-api${path}?status=&rightsType=2`)).json()) as {
      datas: Record<string, unknown>[];
    };
    expect(answer.datas).toHaveLength(2);
    // The spread keeps every other field, card numbers included, and turns just the three names
    // into booleans.
    const datas = answer.datas.map((card) => ({
      ...card,
      enterpriseTypeName: true,
      rightsTypeName: false,
      productTypeName: true,
    }));
    await page.request.post('/__local/override', {
      data: { path, body: JSON.stringify({ code: '0', msg: '', datas }) },
    });
    await app.navigate('/talent_recruitment_vip_page');
    const cards = app.top().getByTestId('talent-recruitment-vip-page').getByRole('listitem');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('编号：QY5290');
    await expect(cards.last()).toContainText('编号：QY5301');
    await expect(toast(page)).toHaveCount(0);
  });

  test('the recruiter lists its card uses ten at a time, and a failed page is asked again', async ({
    app,
    page,
  }) => {
    await app.signIn(RECRUITER);
    // The path ends in page size and page number, so page 1 still loads. The failure serves a
    // single request: the second ask for page 2 succeeds.
    await page.request.post('/__local/override', {
      data: { path: '/recruitment/consumptionList/v1/findPagedList/10/2', code: '500', msg: '系统繁忙' },
    });
    await app.navigate('/use_record_page');
    const records = app.top().getByTestId('use-record-page');
    const rows = records.getByTestId('use-record');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('使用类型：发布职位');
    await expect(rows.first()).toContainText('权益编号：QY5301');
    await rows.last().scrollIntoViewIfNeeded();
    await expect(toast(page, '系统繁忙')).toBeVisible();
    await records.getByText('加载失败').tap();
    await expect(rows).toHaveCount(11);
    await expect(rows.last()).toContainText('权益编号：QY5290');
    const asked = (await platformRequests(page)).filter((r) =>
      r.path.startsWith('/recruitment/consumptionList/v1/findPagedList/10/'),
    );
    // The last path segment is the page number. The retry repeats page 2 alone and leaves page 1
    // as loaded.
    expect(asked.map((r) => r.path.split('/').pop())).toEqual(['1', '2', '2']);
  });

  test('a flick to the end as the first uses show still brings the next ones', async ({ app, page }) => {
    await app.signIn(RECRUITER);
    // Scrolled within the page the moment the ten rows are in it, before the list draws again.
    await page.evaluate(() => {
      // The callback runs after a DOM change and before the next paint. With fewer than ten rows
      // it waits for another change, and it disconnects before scrolling so that the jump happens
      // once.
      const watch = new MutationObserver(() => {
        const rows = document.querySelectorAll('[data-testid="use-record"]');
        if (rows.length < 10) return;
        watch.disconnect();
        rows[rows.length - 1].scrollIntoView();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await app.navigate('/use_record_page');
    const rows = app.top().getByTestId('use-record-page').getByTestId('use-record');
    // The eleventh row belongs to the second page, so it appears only if that early scroll was
    // noticed.
    await expect(rows).toHaveCount(11);
    await expect(rows.last()).toContainText('权益编号：QY5290');
  });
});
