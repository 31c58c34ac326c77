// @vitest-environment node
import { REC_PHONES, REC_USERS } from '../../../../local-platform/areas/recruitment/seed';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { EventHub } from '../../../core/util/event-hub';
import { PaymentSucceededEvent } from '../../../core/util/events';
import { fakeNavigation } from '../../../test/fake-navigation';
import { clearFeedback, loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { PayMethod } from '../../pay';
import { RecruitmentRights } from '../models/rights';
import { TalentRecruitmentCardType } from './card-type';
import { TalentRecruitmentBuyVipViewModel } from './talent-recruitment-buy-vip-view-model';
import {
  TalentRecruitmentVipViewModel,
  type TalentRecruitmentVipUi,
} from './talent-recruitment-vip-view-model';
import { UseRecordViewModel } from './use-record-view-model';

const running = setUpLocalPlatform({ apiClient: true });

const RIGHTS = '/pay/membershipRights/findSelfList';
const PRODUCTS = '/pay/api/product/frontFindList';
const CREATE = '/pay/recruitment/order/create';
/**
 * The page size is already in the path; tests append the page number, as in `${USES}1`.
 */
const USES = '/recruitment/consumptionList/v1/findPagedList/10/';

/**
 * Stands in for the page: `pick` is the index the user chooses, or null for no choice. `offered`
 * collects each list of names shown, and `sheets` collects the paying unit and project id of each
 * purchase sheet opened.
 */
function vipUi(pick: number | null = null) {
  const sheets: [string, number | undefined][] = [];
  const offered: (readonly string[])[] = [];
  const ui: TalentRecruitmentVipUi = {
    pickDepartment: async (names) => {
      offered.push(names);
      return pick;
    },
    // `push` returns the new length; `void` discards it, so the callback gives nothing back.
    openCardSheet: (unit, projectId) => void sheets.push([unit, projectId]),
  };
  return { ui, sheets, offered };
}

describe('the cards page', () => {
  it('lists the cards with "status" sent without a value, and reloads them after a payment', async () => {
    await signInAs(REC_PHONES.recruiter);
    const model = new TalentRecruitmentVipViewModel(vipUi().ui, {
      readOrgInfo: async () => null,
      userType: () => 12,
    });
    await model.init(undefined);
    // The raw query is compared so that "status=" counts as sent although no value follows it;
    // this also pins the order of the parameters.
    expect(running.requests(RIGHTS)[0].rawQuery).toBe('status=&rightsType=2');
    expect(model.cards.map((c) => c.rightsCode)).toEqual(['QY5290', 'QY5301']);
    EventHub.fire(new PaymentSucceededEvent());
    // The event starts the reload without giving a promise to await, so the test waits for the
    // requests to settle before it counts them.
    await running.quiet();
    expect(running.requests(RIGHTS)).toHaveLength(2);
    // Disposing must end the subscription to the payment event; otherwise the second event would
    // bring the count to three.
    model.dispose();
    EventHub.fire(new PaymentSucceededEvent());
    await running.quiet();
    expect(running.requests(RIGHTS)).toHaveLength(2);
  });

  it('keeps the cards it showed when a reload fails', async () => {
    await signInAs(REC_PHONES.seeker);
    const model = new TalentRecruitmentVipViewModel(vipUi().ui, {
      readOrgInfo: async () => null,
      userType: () => 13,
    });
    await model.init(undefined);
    // Pushed after `init`, so the first load has already shown a card and only the reload is
    // refused.
    running.platform.state.overrides.push({ path: RIGHTS, code: '500', msg: '系统繁忙' });
    await model.loadRights();
    expect(model.cards).toHaveLength(1);
    expect(toastOrCalls()).toEqual([['系统繁忙', '获取失败,请稍后重试!']]);
  });

  // The recruiter's two cards as the platform answers them, with `change` made to each.
  async function answerCards(change: (card: Record<string, unknown>, index: number) => void) {
    // Loads the real cards first, turns them back into JSON, changes them and answers the next
    // load with the result. The model therefore already shows good cards when the changed answer
    // arrives.
    await signInAs(REC_PHONES.recruiter);
    const model = new TalentRecruitmentVipViewModel(vipUi().ui, {
      readOrgInfo: async () => null,
      userType: () => 12,
    });
    await model.init(undefined);
    const cards = model.cards.map((card, index) => {
      const json = RecruitmentRights.toJson(card);
      // `change` edits the JSON object in place, and what it returns is ignored.
      change(json, index);
      return json;
    });
    running.platform.state.overrides.push({
      path: RIGHTS,
      body: JSON.stringify({ code: '0', msg: '', datas: cards }),
    });
    // Drops the feedback of signing in and of the first load, so the tests see only what the
    // second load tells.
    clearFeedback();
    await model.loadRights();
    return model;
  }

  // The type names may hold a value of another kind without making the card unreadable: both cards
  // stay and nothing is told.
  it.each([
    ['flag', true],
    ['list', [1]],
    ['map', { a: 1 }],
    ['number', 2],
  ])('shows every card whose type names hold a %s', async (_kind, value) => {
    const model = await answerCards((card) => {
      card.enterpriseTypeName = value;
      card.rightsTypeName = value;
      card.productTypeName = value;
    });
    expect(model.cards.map((c) => c.rightsCode)).toEqual(['QY5290', 'QY5301']);
    expect(toastTexts()).toEqual([]);
  });

  it('tells an unreadable card as an unreadable answer, keeping the cards it showed', async () => {
    const model = await answerCards((card, index) => {
      // Only the second card is spoilt, yet the whole answer counts as unreadable, so the first
      // card is not taken over on its own either.
      if (index === 1) card.remainingNumber = '三';
    });
    expect(model.cards.map((c) => c.rightsCode)).toEqual(['QY5290', 'QY5301']);
    // The codes are the same in the old and the changed answer, so the codes alone would not prove
    // that the old cards were kept; the spoilt value being absent does.
    expect(model.cards.map((c) => c.remainingNumber)).not.toContain('三');
    expect(toastTexts()).toEqual(['获取异常,请稍后重试!']);
  });

  // The last column is the paying unit and the project id given to the sheet; the id stays
  // undefined for these user types. The recruiter row lists 4102 first in its text, yet 4101 is
  // the first department, because integer-like keys are listed in ascending order.
  it.each([
    ['a job seeker: its user name', 13, '张伟', '{"4101":"一号项目部"}', ['张伟', undefined]],
    [
      'a recruiter: the first department',
      12,
      '王建国',
      '{"4102":"二号项目部","4101":"一号项目部"}',
      ['一号项目部', undefined],
    ],
    ['a recruiter without departments: nothing', 12, '王建国', '', ['', undefined]],
  ])('names as paying unit for %s', async (_case, userType, username, orgInfo, sheet) => {
    const { ui, sheets } = vipUi();
    const model = new TalentRecruitmentVipViewModel(ui, {
      // Replaces the request for the cards, so these cases need no sign-in.
      findRights: async () => undefined,
      readOrgInfo: async () => orgInfo,
      userType: () => userType,
      username: () => username,
    });
    await model.init(undefined);
    await model.onBuyTapped();
    expect(sheets).toEqual([sheet]);
  });

  it('lets a project user choose the paying department each time, its id read as an integer', async () => {
    // Index 1 picks the second department offered, whose key "4102" must reach the sheet as the
    // number 4102.
    const { ui, sheets, offered } = vipUi(1);
    const model = new TalentRecruitmentVipViewModel(ui, {
      findRights: async () => undefined,
      readOrgInfo: async () => '{"4101":"一号项目部","4102":"二号项目部"}',
      userType: () => 11,
    });
    await model.init(undefined);
    await model.onBuyTapped();
    expect(offered).toEqual([['一号项目部', '二号项目部']]);
    expect(sheets).toEqual([['二号项目部', 4102]]);
    // Without stored departments there is nothing to offer, so tapping buy tells that instead.
    const none = new TalentRecruitmentVipViewModel(vipUi().ui, {
      findRights: async () => undefined,
      readOrgInfo: async () => null,
      userType: () => 11,
    });
    await none.init(undefined);
    await none.onBuyTapped();
    // The toasts of both models are counted here, so this also shows that the first purchase told
    // nothing.
    expect(toastTexts()).toEqual(['暂无可选择的项目部!']);
  });
});

describe('buying cards', () => {
  // Opens the purchase as its page would, with the card kind and project id passed to `init`;
  // `calls` records the navigation that follows.
  async function opened(type: TalentRecruitmentCardType | undefined, projectId?: number) {
    const { nav, calls } = fakeNavigation();
    const model = new TalentRecruitmentBuyVipViewModel({ nav });
    await model.init(undefined, type, projectId);
    return { model, calls };
  }

  it('offers the products of the kind under the overlay, and totals in decimals', async () => {
    await signInAs(REC_PHONES.recruiter);
    // Clears what signing in left behind, so the overlay counts below belong to the product
    // request.
    clearFeedback();
    const { model } = await opened(TalentRecruitmentCardType.recruitCard);
    expect(running.requests(PRODUCTS)[0].query).toEqual({ type: '1' });
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
    expect([model.totalAmountText, model.priceText]).toEqual(['0.00', '']);
    model.selectProduct(0);
    model.increaseQuantity();
    model.increaseQuantity();
    // 99.9 × 3 is 299.70000000000005 in plain numbers; the total must still read 299.70.
    expect([model.totalAmountText, model.priceText, model.quantity]).toEqual(['299.70', '99.90', 3]);
    model.decreaseQuantity();
    model.decreaseQuantity();
    // The quantity goes 3, 2, 1 and then stays at 1, its lower bound.
    model.decreaseQuantity();
    expect(model.quantity).toBe(1);
  });

  it('sends no product request without a card kind, and checks in order before ordering', async () => {
    await signInAs(REC_PHONES.seeker);
    const { model, calls } = await opened(undefined);
    // Without a kind the page still has the recruitment texts, but no products to choose from.
    expect([model.texts.title, model.products]).toEqual(['招聘方VIP购买', []]);
    expect(running.requests(PRODUCTS)).toHaveLength(0);
    model.setPayMethod(PayMethod.online_Payment);
    model.setAgreementAccepted(true);
    await model.submit();
    // The pay method and the agreement are already set, so the missing product is the one check
    // left to refuse; no order is created and no page opened.
    expect(toastTexts()).toEqual(['请选择卡类型']);
    expect(running.requests(CREATE)).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  it('hands an online order to the recruitment cashier, in place of the purchase', async () => {
    await signInAs(REC_PHONES.seeker);
    const { model, calls } = await opened(TalentRecruitmentCardType.jobWantedCard);
    expect(running.requests(PRODUCTS)[0].query).toEqual({ type: '2' });
    model.selectProduct(1);
    // Each submit gets one check further: a product alone stops at the pay method, product and pay
    // method stop at the agreement, and only the third submit sends the order.
    await model.submit();
    model.setPayMethod(PayMethod.online_Payment);
    await model.submit();
    expect(toastTexts()).toEqual(['请选择支付方式', '请阅读并同意用户协议']);
    model.setAgreementAccepted(true);
    await model.submit();
    // An online payment is sent as a null `payMethod`, while the bank transfer below is sent as 4;
    // a project id that was not given is sent as null.
    expect(running.requests(CREATE)[0].body).toEqual({
      productId: 34,
      purchaseQuantity: 1,
      projectId: null,
      payMethod: null,
    });
    // The cashier replaces the purchase page in the navigation, and gets the created order with
    // its total as text.
    expect(calls).toEqual([
      [
        'replace',
        '/talent_recruitment_pay_page',
        { createOrderEntity: expect.objectContaining({ totalAmount: '59.90', orderType: 2 }) },
      ],
    ]);
  });

  // The pay method is the same in both rows; the total decides the route. Only a positive total
  // leads to the transfer page, and a total of nothing goes to the cashier.
  it.each([
    ['a bank transfer of a positive total', 0, '/bank_transfer'],
    ['a bank transfer of nothing', 2, '/talent_recruitment_pay_page'],
  ])('hands %s to %s', async (_case, productIndex, route) => {
    await signInAs(REC_PHONES.recruiter);
    const { model, calls } = await opened(TalentRecruitmentCardType.recruitCard, 4101);
    model.selectProduct(productIndex);
    model.setPayMethod(PayMethod.bank_Transfer);
    model.setAgreementAccepted(true);
    await model.submit();
    expect(running.requests(CREATE)[0].body).toMatchObject({ projectId: 4101, payMethod: 4 });
    expect(calls).toHaveLength(1);
    expect(calls[0].slice(0, 2)).toEqual(['replace', route]);
    // Only the transfer page is given the name of the purchase route.
    if (route === '/bank_transfer')
      expect(calls[0][2]).toMatchObject({ pushedRouteName: '/talent_recruitment_buy_vip_page' });
  });

  it('stays with its choices after a refused or failed order', async () => {
    await signInAs(REC_PHONES.seeker);
    const { model, calls } = await opened(TalentRecruitmentCardType.jobWantedCard);
    model.selectProduct(0);
    model.setPayMethod(PayMethod.online_Payment);
    model.setAgreementAccepted(true);
    // The answer is refused by its "code", even though its message reads "ok".
    running.platform.state.overrides.push({ path: CREATE, code: '500', msg: 'ok' });
    await model.submit();
    expect(toastOrCalls().at(-1)).toEqual(['ok', '创建订单失败,请稍后重试!']);
    // Here the "code" accepts, but "datas" is a string where an order is expected, so it is told
    // as an exception through the plain toast and not as a refusal.
    running.platform.state.overrides.push({ path: CREATE, body: '{"code":"0","msg":"","datas":"单号"}' });
    await model.submit();
    expect(toastTexts()).toEqual(['提交订单异常,请稍后重试!']);
    expect(calls).toEqual([]);
    // The product, pay method and agreement survive both failures, so the user can submit again
    // without choosing anew.
    expect([model.chosen, model.payMethod, model.agreed]).toEqual([0, PayMethod.online_Payment, true]);
  });
});

describe('the usage records', () => {
  const recruiter = { id: REC_USERS.recruiter, userType: 12 } as const;

  it('asks with the user of the page, and steps back after a failed load-more', async () => {
    await signInAs(REC_PHONES.recruiter);
    const model = new UseRecordViewModel({ user: recruiter });
    await model.init(undefined);
    expect(running.requests(`${USES}1`)[0].query).toEqual({ userId: '101001', userType: '12' });
    // The first page came back full with 10 records, and more are offered.
    expect([model.items.length, model.offersLoadMore, model.viewState]).toEqual([10, true, ViewState.Idle]);
    // An override answers one request only: the first load of page 2 is refused, and the next one
    // gets the real page.
    running.platform.state.overrides.push({ path: `${USES}2`, code: '500', msg: '' });
    await model.loadMore();
    expect(model.items).toHaveLength(10);
    await model.loadMore();
    // The failed load must put the page number back, so the second try asks for page 2 again;
    // without that it would ask for page 3 and the records of page 2 would be missing.
    expect(running.requests(`${USES}2`)).toHaveLength(2);
    expect(running.requests(`${USES}3`)).toHaveLength(0);
    // 10 records of page 1 and 1 of page 2; the failed try added none.
    expect(model.items).toHaveLength(11);
    await model.refresh();
    // Refreshing starts again at page 1 and replaces the 11 records instead of adding to them.
    expect(model.items).toHaveLength(10);
  });

  it('ends the indicator after a failed first load and shows the empty list', async () => {
    await signInAs(REC_PHONES.seekerWithoutResumes);
    running.platform.state.overrides.push({ path: `${USES}1`, status: 500 });
    const model = new UseRecordViewModel({ user: { id: REC_USERS.bareSeeker, userType: 13 } });
    await model.init(undefined);
    // A failed first load must still return to Idle, or the loading indicator would stay; with no
    // records there is nothing more to offer.
    expect([model.items, model.viewState, model.offersLoadMore]).toEqual([[], ViewState.Idle, false]);
    expect(toastTexts()).toHaveLength(1);
  });
});
