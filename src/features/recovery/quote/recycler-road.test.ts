// @vitest-environment node
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { recoveryArea } from '../../../../local-platform/areas/recovery/routes';
import { LOTS, lotCode } from '../../../../local-platform/areas/recovery/seed';
import { DepositPaymentViewModel, depositText, ratioText } from '../deposit/deposit-payment-view-model';
import { detailRows, LotDetailViewModel, offerCard, type LotDetailUi } from '../detail/lot-detail-view-model';
import { closeReasonOutcome } from '../detail/close-reason';
import { hallQuery, regionChoice, TradingHallViewModel } from '../hall/trading-hall-view-model';
import { EnsureMoneySumDemand } from '../models/lot-records';
import type { UploadPorts } from '../publish/upload-flow';
import {
  estimatedTotal,
  quoteApi,
  QuoteViewModel,
  quoteTotal,
  REFRESH_MS,
  type QuoteUi,
} from './quote-view-model';
import { DEMAND_SIDE, RECYCLER } from '../recovery-test-kit';

/**
 * Shared by all tests below. Several of them read requests(path)[0] or expect a count of zero, so
 * they rely on the request record starting empty for each test.
 */
const running = setUpLocalPlatform({ apiClient: true });

/** Signs in and stores the user as a landed login does (the pages read its type and id). */
async function as(phone: string) {
  await signInAs(phone);
  // The phone must belong to a seeded account; the non-null assertion makes a wrong one fail on
  // the next line.
  const account = running.platform.state.accounts.get(phone)!;
  // Only id and type are stored, and the cast lets this partial user through the type check.
  SessionStore.instance.setUser({ id: account.user.userId, userType: account.user.userType } as never);
}

const noUploads = {} as UploadPorts;

/**
 * The returned array is the one the toast function fills, so a test can read it at any moment and
 * see the messages in call order.
 */
function quoteUi() {
  const toasts: string[] = [];
  const ui: QuoteUi = {
    toast: (t) => void toasts.push(t),
    showRule: () => undefined,
    uploads: noUploads,
  };
  return { ui, toasts };
}

describe('the trading hall', () => {
  it('sends its body in the platform’s order, the code only when typed', () => {
    const base = { provinceCode: null, cityCode: null, category: '不限', status: '不限', search: '' };
    // Object.keys lists string keys in the order they were added, which makes the order of the
    // body testable. A demandCode key holding undefined would be listed as well, so this also
    // proves the key is absent.
    expect(Object.keys(hallQuery(base, 1))).toEqual([
      'provinceCode',
      'cityCode',
      'type',
      'status',
      'pageSize',
      'curPage',
    ]);
    // The same word 不限 becomes 0 for the category but null for the status.
    expect(hallQuery(base, 1)).toMatchObject({ type: 0, status: null, pageSize: 10, curPage: 1 });
    // The search text contains something that looks like another parameter. It must stay inside
    // demandCode, spaces included, while status keeps the 2 that comes from 已截止.
    const typed = hallQuery({ ...base, category: '设备', status: '已截止', search: ' FJ&status=4 ' }, 3);
    expect(typed).toMatchObject({ demandCode: ' FJ&status=4 ', type: 1, status: 2, curPage: 3 });
    expect(Object.keys(typed)[1]).toBe('demandCode');
  });

  // Choosing 不限 as the city keeps the province as both label and filter, with a null city code.
  // With 不限 as the province no city is needed at all.
  it.each([
    ['no limit', { name: '不限' }, undefined, { label: '不限', provinceCode: null, cityCode: null }],
    [
      'a whole province',
      { name: '河南省', code: '410000' },
      { name: '不限' },
      { label: '河南省', provinceCode: '410000', cityCode: null },
    ],
    [
      'a city',
      { name: '河南省', code: '410000' },
      { name: '郑州市', code: '410100' },
      { label: '郑州市', provinceCode: '410000', cityCode: '410100' },
    ],
  ])('takes %s from the region picker', (_label, province, city, choice) => {
    expect(regionChoice(province, city)).toEqual(choice);
  });

  it('filters by state and searches only what the field holds', async () => {
    // The list picker hands out this one answer; a further call would get null.
    const picks = [2];
    const model = new TradingHallViewModel(
      {
        pickRegion: async () => null,
        pickList: async () => picks.shift() ?? null,
      },
      { demandCode: lotCode(8103) },
    );
    await model.refresh();
    // The code given to the constructor already narrows the first query to a single lot.
    expect(model.items.map((i) => i.id)).toEqual([LOTS.materialOpen]);
    // Emptying the field must drop that code from the next query. If the first code were still
    // sent, the two closed lots expected below would not both come back.
    model.search.text = '';
    await model.chooseStatus();
    expect(model.labels.status).toBe('已截止');
    // Both sides are sorted because the order of the lots is not part of the claim.
    expect(model.items.map((i) => i.id).sort()).toEqual(
      [LOTS.materialClosedForQuotes, LOTS.deviceNoOffers].sort(),
    );
    // Takes the last request, as the refresh above has already sent one to the same path.
    expect(running.requests('/recovery/demand/v1/query-demand-Info').at(-1)?.body).toMatchObject({
      status: 2,
    });
  });
});

describe('the lot detail', () => {
  // Builds a page whose dialogs answer at once with the given options. By default no reason is
  // picked, confirmations are accepted and certification is declined. Toasts, questions, notices,
  // closings and pushes share one list, so comparing it checks their order too; picking a reason
  // and confirming leave no entry.
  function detailUi(o: { reason?: string | null; confirm?: boolean; certify?: boolean } = {}) {
    const calls: unknown[][] = [];
    const ui: LotDetailUi = {
      toast: (t) => void calls.push(['toast', t]),
      pickCloseReason: async () => o.reason ?? null,
      confirm: async () => o.confirm ?? true,
      askCertification: async (m) => {
        calls.push(['ask', m]);
        return o.certify ?? false;
      },
      tell: (m) => void calls.push(['tell', m]),
      close: (result) => void calls.push(['close', result]),
    };
    const nav: Pick<typeof NavigationHelper, 'pushNamed'> = {
      // Drops the context and records route and arguments. The recording takes effect only in a
      // model that is given this nav.
      pushNamed: async (_context, ...[route, args]) => {
        calls.push(['push', route, args]);
        return undefined;
      },
    };
    return { ui, nav, calls };
  }

  it('shows the publisher the offers and both actions past the deadline', async () => {
    await as(DEMAND_SIDE);
    const { ui, calls } = detailUi();
    const model = new LotDetailViewModel(ui, {
      kind: 'material',
      id: LOTS.materialClosedForQuotes,
      isAll: false,
      isOrder: true,
    });
    await model.init();
    // In order: owner, deal, close, quote. The publisher may act on the lot but not quote for it.
    expect([model.isOwner, model.showsDeal, model.showsClose, model.showsQuote]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // RECYCLER_COMPANY is declared further down. That works because this callback runs after the
    // whole module has been evaluated; in a table passed to it.each at this point it would throw.
    expect(offerCard(model.offers[0], 0, model.unit, 2)).toMatchObject({
      tag: '拟中选',
      name: RECYCLER_COMPANY,
    });
    await model.confirmDeal();
    // Compares the entire body, so an additional field with a value would fail as well.
    expect(running.requests('/recovery/apply/chooseRecovery')[0].body).toEqual({
      status: 2,
      type: 2,
      demandId: LOTS.materialClosedForQuotes,
      detailId: [7011],
    });
    // The success message has to come before the page closes with "ok".
    expect(calls).toEqual([
      ['toast', '操作成功'],
      ['close', 'ok'],
    ]);
  });

  // The last column is the expected number of offer requests. The materials page sends its one
  // even though the lot is missing, while the equipment page sends none.
  it.each<[string, 'device' | 'material', number]>([
    ['the materials page still asks for the offers', 'material', 1],
    ['the equipment page asks for none', 'device', 0],
  ])('a lot that cannot be read: %s, and shows no lot and no offers', async (_label, kind, asked) => {
    await as(DEMAND_SIDE);
    const model = new LotDetailViewModel(detailUi().ui, { kind, id: 999_999, isAll: false, isOrder: true });
    await model.init();
    // Exactly one detail request for both kinds, so a failed read is not retried.
    expect(running.requests('/recovery/demand/v1/query-detail')).toHaveLength(1);
    expect(running.requests('/recovery/apply/demandApplyInfo')).toHaveLength(asked);
    // The offers fall back to an empty list, which lets a page loop over them without a check.
    expect([model.lot, model.applyInfo, model.offers]).toEqual([undefined, undefined, []]);
  });

  // The next test opens the same lot as the same user with isAll false and isOrder true and may
  // close it, so these two flags alone take the action away here.
  it.each<[string, boolean, boolean]>([
    ['the organisation view', true, true],
    ['the hall', false, false],
  ])('offers no action from %s', async (_label, isAll, isOrder) => {
    await as(DEMAND_SIDE);
    const model = new LotDetailViewModel(detailUi().ui, {
      kind: 'device',
      id: LOTS.deviceNoOffers,
      isAll,
      isOrder,
    });
    await model.init();
    expect([model.showsClose, model.showsDeal]).toEqual([false, false]);
  });

  it('closes with the reason whole as a query value', async () => {
    await as(DEMAND_SIDE);
    // Left unencoded in a query string, "&" would begin a new parameter and "#" would cut off the
    // rest, so this reason survives only if it is encoded.
    const { ui, calls } = detailUi({ reason: '现场 & #2 变更' });
    const model = new LotDetailViewModel(ui, {
      kind: 'device',
      id: LOTS.deviceNoOffers,
      isAll: false,
      isOrder: true,
    });
    await model.init();
    // A lot without offers can be closed, but there is no deal to confirm.
    expect([model.showsClose, model.showsDeal]).toEqual([true, false]);
    await model.startClose();
    expect(running.requests('/recovery/apply/closeDemand')[0].query).toMatchObject({
      closingReason: '现场 & #2 变更',
    });
    // Checks what the platform stored as well as what was sent.
    expect(running.platform.areaState(recoveryArea).lots.get(LOTS.deviceNoOffers)?.closingReason).toBe(
      '现场 & #2 变更',
    );
    // Closing ends the page without a success toast, unlike confirming a deal.
    expect(calls).toEqual([['close', 'ok']]);
  });

  it('sends nothing when the final confirmation is cancelled', async () => {
    await as(DEMAND_SIDE);
    // A reason is picked, so the refused confirmation is the only thing that can hold the request
    // back.
    const model = new LotDetailViewModel(detailUi({ reason: '无回收商响应', confirm: false }).ui, {
      kind: 'device',
      id: LOTS.deviceNoOffers,
      isAll: false,
      isOrder: true,
    });
    await model.init();
    await model.startClose();
    expect(running.requests('/recovery/apply/closeDemand')).toHaveLength(0);
  });

  // Type 16 goes straight to the quotation, type 14 is asked to certify first, and type 2 is only
  // told why it cannot take part. The matcher inside the last row works because toEqual honours
  // it; it leaves the text between 客服 and the full stop open.
  it.each<[string, number | undefined, unknown[][]]>([
    ['a recycler', 16, [['push', '/contactInformationDevice', { id: LOTS.deviceOpen }]]],
    [
      'an uncertified user',
      14,
      [
        ['ask', '您尚未完成公司认证，请根据页面提示完成认证，以便解锁后续功能。'],
        ['push', '/select_authentication_page', { isFromRegister: false }],
      ],
    ],
    [
      'a demand side',
      2,
      [
        [
          'tell',
          expect.stringMatching(
            /^您当前的认证类型暂无法参与本需求，请更换手机号重新注册认证对应类型或咨询客服.*。$/,
          ),
        ],
      ],
    ],
  ])('sends %s on from 去报价', async (_label, type, calls) => {
    await signInAs(DEMAND_SIDE);
    // Overrides the type of the signed-in account, which is why signInAs is used here without the
    // storing step of the helper above.
    SessionStore.instance.setUser({ id: 1, userType: type } as never);
    // Certification is accepted so the second row reaches its push; the other two rows never ask.
    const fake = detailUi({ certify: true });
    const model = new LotDetailViewModel(fake.ui, {
      kind: 'device',
      id: LOTS.deviceOpen,
      isAll: false,
      isOrder: false,
      nav: fake.nav,
    });
    await model.init();
    // The button is offered to all three types, and the choice between them falls when it is
    // pressed.
    expect(model.showsQuote).toBe(true);
    await model.goToQuote();
    expect(fake.calls).toEqual(calls);
  });

  it('shows the contact rows to a recycler only, and the close reason from an order list only', () => {
    // A closed lot with both a contact and a reason, so a row missing below is held back by the
    // viewer or the list, not by absent data.
    const lot = { status: 4, closingReason: '双方未达成一致', contact: '郭振华', demandMaterials: [{}] };
    const labels = (type: number, isOrder: boolean) =>
      detailRows('material', lot, { isOrder, viewerType: type }).map((r) => r.label);
    expect(labels(16, false)).toContain('联系人：');
    expect(labels(2, false)).not.toContain('联系人：');
    // This line and the next differ only in isOrder, which isolates the rule for the reason row.
    expect(labels(2, false)).not.toContain('关闭原因：');
    expect(labels(2, true)).toContain('关闭原因：');
    // A count in tons yields a weight row and a separate row for the pieces; arrayContaining
    // ignores the other rows and the order.
    expect(
      detailRows(
        'device',
        { demandDevices: [{ deviceCountUnit: '吨' }] },
        { isOrder: false, viewerType: 2 },
      ).map((r) => r.label),
    ).toEqual(expect.arrayContaining(['设备总重量', '设备数量：']));
  });

  it('masks an offer’s missing values and marks only the first card', () => {
    // A missing name is masked with asterisks, and a selection state of "3" gives no tag even on
    // the first card.
    expect(offerCard({ isSelected: '3' }, 0, '台', 16)).toMatchObject({ name: '****', tag: '' });
    expect(offerCard({ isSelected: '1', totalPrice: '600' }, 0, '台', 16).rows[2]).toEqual([
      '成交总价：',
      '600元',
    ]);
    // Index 1 is the second card, so it gets no tag whatever its selection state would give the
    // first.
    expect(offerCard({ isSelected: '1' }, 1, '台', 2).tag).toBe('');
  });

  // A valid price keeps its text, trailing zero included. Negative or non-numeric text disappears
  // and leaves only the unit.
  it.each([
    [{ recoveryPrice: '120.50', totalPrice: '600' }, '120.50元/台', '600元'],
    [{ recoveryPrice: '-120', totalPrice: '-600' }, '元/台', '元'],
    [{ recoveryPrice: 'NaN', totalPrice: 'Infinity' }, '元/台', '元'],
  ])('an offer of %j shows its unit price %j and total %j', (offer, price, total) => {
    const rows = offerCard(offer, 0, '台', 2).rows;
    expect([rows[0][1], rows[2][1]]).toEqual([price, total]);
  });

  // Negative counts as absent here: -2600 reads the same as no price at all.
  it.each([
    [2600.5, '2600.5元/吨'],
    [-2600, '无'],
    [undefined, '无'],
  ])('a floor price of %j reads %j', (sellingFloorPrice, text) => {
    const rows = detailRows(
      'material',
      { demandMaterials: [{ sellingFloorPrice, sellingFloorPriceUnit: '元/吨' }] },
      { isOrder: false, viewerType: 2 },
    );
    // Finds the row by its label, so added rows do not disturb the test. If the row is missing,
    // value is undefined and the comparison fails.
    expect(rows.find((r) => r.label === '出售底价：（ 含税 ）')?.value).toBe(text);
  });

  // Typed text counts only together with 其他原因; in the last row it is ignored. Blanks alone are
  // treated as empty, yet an accepted reason keeps its surrounding spaces.
  it.each<[string, string, unknown]>([
    ['', '', { toast: '请选择关闭交易原因' }],
    ['其他原因', '   ', { toast: '请输入其他原因' }],
    ['其他原因', ' 场地 ', { reason: ' 场地 ' }],
    ['无回收商响应', '打过的字', { reason: '无回收商响应' }],
  ])('the close dialog with %j and %j', (chosen, typed, outcome) => {
    expect(closeReasonOutcome(chosen, typed)).toEqual(outcome);
  });
});

const RECYCLER_COMPANY = '洛阳金源再生资源回收有限公司';

describe('the quotation', () => {
  // One test below replaces the interval functions; without this they would stay replaced for the
  // tests after it, even if it failed halfway.
  afterEach(() => vi.useRealTimers());

  // Covers both forms of a total: "150" × 2 stays whole, and "150.00" × 2 keeps one place. In
  // binary arithmetic 0.1 × 3 would show as 0.30000000000000004.
  it.each([
    ['150', 2, '300'],
    ['12.5', 3, '37.5'],
    ['150.00', 2, '300.0'],
    ['0.1', 3, '0.3'],
    ['abc', 2, ''],
    ['-150', 2, ''],
    ['150', -2, ''],
  ])('totals %s × %s as %s', (price, amount, total) => expect(quoteTotal(price, amount)).toBe(total));

  // JSON.parse turns 1e309 into Infinity, which is how an overflowing number in an answer would
  // arrive.
  it.each([
    ['150', 2, '300.00'],
    ['', 2, ''],
    ['0', 2, ''],
    ['150', NaN, ''],
    ['150', JSON.parse('1e309') as number, ''],
    ['150', JSON.parse('-1e309') as number, ''],
  ])('estimates %s × %s as %s', (price, count, total) => expect(estimatedTotal(price, count)).toBe(total));

  it('estimates any price and quantity as a number with two places or as none', () => {
    // The first generator yields prices that pass the pattern, such as "12.7"; the second yields
    // arbitrary text, which is mostly refused.
    const price = fc.oneof(
      fc.tuple(fc.integer({ min: 1, max: 999_999 }), fc.nat(99)).map(([whole, cents]) => `${whole}.${cents}`),
      fc.string(),
    );
    // The special values are listed by hand so they turn up often instead of depending on the luck
    // of the double generator.
    const quantity = fc.oneof(fc.double(), fc.constantFrom(NaN, Infinity, -Infinity, undefined));
    fc.assert(
      fc.property(price, quantity, (p, count) => {
        // The optional group admits the empty text, and the minus sign admits negative quantities.
        // An exponent such as "1e+21" would fail.
        expect(estimatedTotal(p, count)).toMatch(/^(-?\d+\.\d{2})?$/);
      }),
    );
  });

  it('shows the quotes after the deposit; a removed attachment is not sent', async () => {
    await as(RECYCLER);
    const { ui, toasts } = quoteUi();
    const model = new QuoteViewModel(ui, { kind: 'material', id: LOTS.materialOpen });
    await model.init();
    // Quantity and contact are not typed in by the test; they come from the loads that init waits
    // for.
    expect([model.depositPaid, model.quoteRows.length, model.contact.text, model.quantity.text]).toEqual([
      true,
      2,
      '吴海涛',
      '35',
    ]);
    model.toggleAgreement();
    // Typing is imitated in two steps, as setUnitPrice works out the estimate but does not write
    // the price field. 2400 × 35 gives 84000.00.
    model.unitPrice.text = '2400';
    model.setUnitPrice('2400');
    expect(model.estimated.text).toBe('84000.00');
    model.attachmentName = '报价说明.pdf';
    model.attachment = 'https://x/removed.pdf';
    model.removeAttachment();
    await model.submit();
    expect(toasts).toEqual(['报价成功']);
    const body = running.requests('/recovery/apply/demandApply')[0].body as {
      applyAttachmentList: unknown[];
    };
    // Removing empties the fields but keeps the entry: one element with blank strings, not an
    // empty list.
    expect(body.applyAttachmentList).toEqual([
      { attachmentName: '', attachment: '', demandId: LOTS.materialOpen },
    ]);
    // The timer is a real one here, so it has to be cleared or it would go on firing after the
    // test.
    model.dispose();
  });

  // Each row blocks one step. A refused album gives the toast the view model passes in, while
  // photos refused earlier open the settings without a toast. The second row has the album
  // allowed, so it can only stop at the earlier refusal.
  it.each([
    ['the album refused', { refused: false, album: false }, ['相册或存储权限未开启'], 0],
    ['the photos refused before', { refused: true, album: true }, [], 1],
  ])('stops the attachment when %s, with its own message', async (_, o, texts, settings) => {
    await as(RECYCLER);
    const { ui, toasts } = quoteUi();
    const picks: string[] = [];
    let settingsShown = 0;
    ui.uploads = {
      limit: async () => 1024,
      chooseKind: async () => 'media',
      photosRefused: async () => o.refused,
      showPhotoSettings: () => void settingsShown++,
      requestAlbum: async () => o.album,
      // Notes the kind and returns null through the comma operator; the empty list expected below
      // proves picking was never reached.
      pick: async (kind) => (picks.push(kind), null),
      upload: async () => ({ success: false, code: '-1', msg: '', datas: null }),
      toast: ui.toast,
    };
    const model = new QuoteViewModel(ui, { kind: 'material', id: LOTS.materialOpen });
    await model.addAttachment();
    expect([toasts, settingsShown, picks]).toEqual([texts, settings, []]);
    model.dispose();
  });

  it('checks in order and sends the quotation body', async () => {
    await as(RECYCLER);
    const { ui, toasts } = quoteUi();
    const model = new QuoteViewModel(ui, { kind: 'material', id: LOTS.materialOpen });
    await model.init();
    // Nothing is agreed yet, so the agreement message comes before any complaint about the form.
    await model.submit();
    model.toggleAgreement();
    await model.submit();
    model.unitPrice.text = '2400';
    // Ten digits, one short of a mobile number. The other fields are filled by now, so the phone
    // is the only check left to fail.
    model.phone.text = '1380000001';
    await model.submit();
    model.phone.text = '13800000016';
    await model.submit();
    expect(toasts).toEqual([
      '请勾选已阅读并同意《Quenlo用户协议》和《废旧物料处置系统用户协议》',
      '输入回收单价',
      '请输入正确的手机号',
      '报价成功',
    ]);
    // The three refused attempts sent nothing, so the first recorded request is the accepted
    // quotation.
    const body = running.requests('/recovery/apply/demandApply')[0].body as Record<string, unknown>;
    // toMatchObject accepts further keys inside objects but still compares the length of arrays,
    // so exactly one line entry is allowed.
    expect(body).toMatchObject({
      demandId: LOTS.materialOpen,
      recoveryId: 2016,
      applyCategoryDeviceList: [
        {
          material: {
            demandMaterialId: 9103,
            recoveryAmount: '35',
            recoveryPrice: '2400',
            recoveryPriceUnit: '元',
          },
          device: { demandDeviceId: '', recoveryAmount: '' },
          type: 2,
        },
      ],
      applyAttachmentList: [{ attachmentName: '', attachment: '', demandId: LOTS.materialOpen }],
    });
    model.dispose();
  });

  it('refreshes the quotes every 7 seconds, one query at a time, until the page goes', async () => {
    await as(RECYCLER);
    // Only the interval functions are faked. Promises and other timers stay real, so the loads and
    // the waiting below can finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let pending = 0;
    let resolveSlow: (() => void) | null = null;
    const api = {
      ...quoteApi,
      // Wraps the real call, counts how often it is started and holds the second one open until
      // the test releases it.
      quoteList: async (tag: string, id: number) => {
        pending += 1;
        if (pending === 2) await new Promise<void>((r) => (resolveSlow = r));
        return quoteApi.quoteList(tag, id);
      },
    };
    const model = new QuoteViewModel(quoteUi().ui, { kind: 'material', id: LOTS.materialOpen, api });
    await model.init();
    // A materials page starts a single query; an equipment page could start another after the
    // company is read.
    expect(pending).toBe(1);
    vi.advanceTimersByTime(REFRESH_MS);
    vi.advanceTimersByTime(REFRESH_MS);
    // The second query is still out: the third firing skipped.
    expect(pending).toBe(2);
    // Filled in when the second query began, so the assertion holds only after the first interval
    // has passed.
    resolveSlow!();
    // Once the slow answer is in, the next firing queries again.
    await vi.waitFor(() => {
      // The released query still needs real time to finish, and firings before that are skipped.
      // Each retry therefore advances another interval, which is why the count is checked as at
      // least 3.
      vi.advanceTimersByTime(REFRESH_MS);
      expect(pending).toBeGreaterThanOrEqual(3);
    });
    const sent = pending;
    model.dispose();
    // Three further intervals start no query, which shows that disposal stopped the timer.
    vi.advanceTimersByTime(3 * REFRESH_MS);
    expect(pending).toBe(sent);
  });

  it('stops the refresh and opens the deposit when it is not paid', async () => {
    await as(RECYCLER);
    const { nav, calls } = fakeNavigation();
    const model = new QuoteViewModel(quoteUi().ui, { kind: 'device', id: LOTS.deviceOpen, nav });
    await model.init();
    expect([model.depositPaid, model.buttonText, model.showsQuotes]).toEqual([false, '缴纳保证金', false]);
    // Without the agreement, submit would stop at its first gate and never reach the deposit.
    model.toggleAgreement();
    await model.submit();
    // The lot id travels under the name projectId, and no other page is opened.
    expect(calls).toEqual([['push', '/pay_methods_chose_page', { projectId: LOTS.deviceOpen }]]);
    expect(model.refreshing).toBe(false);
    model.dispose();
  });
});

describe('the deposit payment', () => {
  // A missing or negative deposit reads "0.00 元" with two places, while a real one shows at least
  // one place: 1000 becomes "1000.0 元".
  it.each([
    [undefined, '0.00 元'],
    [1000, '1000.0 元'],
    [1250.5, '1250.5 元'],
    [-1000, '0.00 元'],
  ])('shows a deposit of %s as %s', (deposit, text) => expect(depositText(deposit)).toBe(text));

  // When both lists carry a rate, the device's wins: 5 over 8. Without any rate the text is empty,
  // not "0%".
  it.each([
    [{ demandDevices: [{ proportion: 5 }], demandMaterials: [{ proportion: 8 }] }, '5%（实际交易金额）'],
    [{ demandMaterials: [{ proportion: 8 }] }, '8%（实际交易金额）'],
    [{}, ''],
  ])('takes the fee rate of %j', (json, text) =>
    expect(ratioText(EnsureMoneySumDemand.fromJson(json))).toBe(text),
  );

  it('asks for a pay method first, refuses online payment and creates a bank-transfer order', async () => {
    await as(RECYCLER);
    const toasts: string[] = [];
    const { nav, calls } = fakeNavigation();
    const model = new DepositPaymentViewModel(
      { toast: (t) => void toasts.push(t) },
      { demandId: LOTS.deviceOpen, nav },
    );
    await model.init();
    expect([model.companyName, depositText(model.lot?.deposit)]).toEqual([RECYCLER_COMPANY, '1000.0 元']);
    // Each submit from here meets the next obstacle: no method, no agreement, then online payment.
    await model.submit();
    model.setPayMethod('online_Payment');
    await model.submit();
    model.setAgreed(true);
    await model.submit();
    // None of the three refused attempts may create an order; only the bank transfer below does.
    expect(running.requests('/recovery/ensureMoney/createEnsureMoneyOrder')).toHaveLength(0);
    model.setPayMethod('bank_Transfer');
    await model.submit();
    expect(toasts).toEqual([
      '请选择支付方式',
      '请勾选已阅读并同意《Quenlo用户协议》和《废旧物料处置系统用户协议》',
      '在线支付暂不可用。',
    ]);
    // The amount is the lot's deposit as a number, whereas the page opened next receives it as the
    // text "1000.00".
    expect(running.requests('/recovery/ensureMoney/createEnsureMoneyOrder')[0].body).toEqual({
      enterpriseId: 2016,
      demandId: LOTS.deviceOpen,
      payMethod: 4,
      ensureMoney: 1000,
    });
    // The payment page is replaced rather than covered, so going back does not return to it.
    expect(calls).toEqual([
      [
        'replace',
        '/recycler_bank_transfer',
        {
          pushedRouteName: '/pay_methods_chose',
          orderInfomation: expect.objectContaining({ tradeSource: 4, totalAmount: '1000.00' }),
        },
      ],
    ]);
    expect(toastTexts()).toEqual([]);
  });

  // The last two columns are the messages expected through the two shared recorders. The message
  // "ok" on a refused order must not be taken for success.
  it.each([
    [
      'refused with a message',
      { code: '500', msg: '保证金已缴纳' },
      [],
      [['保证金已缴纳', '创建订单失败,请稍后重试!']],
    ],
    ['refused with "ok"', { code: '500', msg: 'ok' }, [], [['ok', '创建订单失败,请稍后重试!']]],
    ['failed on the way', { status: 502, body: '' }, ['请求无效,请稍后重试!'], []],
  ])('tells an order %s once and stays', async (_case, answer, shown, shownOr) => {
    await as(RECYCLER);
    const toasts: string[] = [];
    const { nav, calls } = fakeNavigation();
    const model = new DepositPaymentViewModel(
      { toast: (t) => void toasts.push(t) },
      { demandId: LOTS.deviceOpen, nav },
    );
    await model.init();
    model.setPayMethod('bank_Transfer');
    model.setAgreed(true);
    // The override applies to the order path alone, so the page itself has loaded normally.
    running.platform.state.overrides.push({
      path: '/recovery/ensureMoney/createEnsureMoneyOrder',
      ...answer,
    });
    await model.submit();
    // The model's own toast list stays empty because the failure is reported elsewhere, and a
    // second message would show up here. The empty navigation list proves the page stays.
    expect([toasts, toastTexts(), toastOrCalls(), calls]).toEqual([[], shown, shownOr, []]);
  });
});
