// @vitest-environment node
import { freightCode } from '../../../../local-platform/areas/logistics/seed';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { ApiClient } from '../../../core/net/api-client';
import { fakeNavigation } from '../../../test/fake-navigation';
import { clearFeedback, loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { CARRIERS_PATH } from '../api/carriers';
import { DETAIL_PATHS } from '../api/freight-detail';
import { MARK_DEAL_PATH } from '../api/mark-deal';
import type { LogisticsGoods } from '../models/freight-records';
import {
  badgeState,
  carrierStatusText,
  computeDetailsAction,
  expectedCostText,
  goodsInfoRows,
  offersWithdraw,
  SupplyGoodsDetailsViewModel,
} from './supply-goods-details-view-model';

/**
 * The cases use this handle in two ways: they read back the requests that were sent, and they push
 * prepared replies into the platform's overrides.
 */
const running = setUpLocalPlatform({ apiClient: true });

// The last two columns are the expected action text and whether withdrawal is offered. The
// shipper's rows turn on status and the carrier's on orderStatus; the 'list' row carries both as 1
// and still gets neither offer.
describe('what the detail offers', () => {
  it.each<
    [
      string,
      Parameters<typeof computeDetailsAction>[0],
      LogisticsGoods | undefined,
      string | undefined,
      boolean,
    ]
  >([
    ['the shipper while it takes orders', 'management', { status: 1 }, '下架', false],
    ['the shipper without a status', 'management', {}, undefined, false],
    ['the shipper after the deal', 'management', { status: 2 }, undefined, false],
    ['a carrier browsing', 'list', { status: 1, orderStatus: 1 }, undefined, false],
    ['the carrier with its order taken', 'order', { orderStatus: 1 }, '意向成交', true],
    ['the carrier after the intent deal', 'order', { orderStatus: 3 }, '最终成交', true],
    ['the carrier after the final deal', 'order', { orderStatus: 4 }, undefined, false],
    ['nothing loaded', 'order', undefined, undefined, false],
  ])('%s', (_label, source, detail, action, withdraw) => {
    expect(computeDetailsAction(source, detail)?.text).toBe(action);
    expect(offersWithdraw(source, detail)).toBe(withdraw);
  });

  // A source without a status is shown as published, not left without a badge.
  it.each([
    [undefined, 'published'],
    [5, 'all'],
    [3, 'soldOut'],
  ] as const)('the status %s shows the badge %s', (status, state) => {
    expect(badgeState(status)).toBe(state);
  });

  // A whole amount gains one fraction digit, so 1200 reads 1200.0. Negotiated freight hides its
  // amount even when one is present, and a missing or negative amount reads as empty.
  it.each<[LogisticsGoods, string]>([
    [{ expectedCostTypeName: '面议', expectedCost: 5 }, ''],
    [{ expectedCostTypeName: '单价计费', expectedCost: 12.5 }, '12.5'],
    [{ expectedCostTypeName: '总价计费', expectedCost: 1200 }, '1200.0'],
    [{ expectedCostTypeName: '总价计费' }, ''],
    [{ expectedCostTypeName: '总价计费', expectedCost: -1200 }, ''],
  ])('the expected freight of %j reads %j', (detail, text) => {
    expect(expectedCostText(detail)).toBe(text);
  });

  it('names the carrier states it knows and nothing for others', () => {
    expect([1, 2, 3, 4, 7, undefined].map(carrierStatusText)).toEqual([
      '已接单',
      '已退单',
      '意向成交',
      '最终成交',
      '',
      '',
    ]);
  });

  it('writes a goods line with one fraction digit and hides the value and quantity it lacks', () => {
    // A quantity of 0 counts as present and keeps its row, while the absent volume leaves just its
    // unit.
    expect(
      goodsInfoRows({ shipmentName: 'A', weight: 2, length: 2, width: 1.5, height: 1, shipmentQuantity: 0 }),
    ).toEqual([
      ['货物名称:', 'A'],
      ['货物重量(单件):', '2.0吨'],
      ['货物体积(单件):', '立方米'],
      ['货物数量:', '0'],
      ['货物尺寸(单件):', '2.0*1.5*1.0米'],
    ]);
    // With nothing filled in, the quantity row drops out, leaving four rows. The size keeps its
    // two separators between three empty numbers, hence "**米".
    expect(goodsInfoRows({}).map(([, v]) => v)).toEqual(['', '吨', '立方米', '**米']);
  });
});

/**
 * Holds the models that make creates. splice(0) hands them over and empties the array in one step,
 * so a model is not disposed again after a later case.
 */
const made: SupplyGoodsDetailsViewModel[] = [];
// A load still on its way must not reach the next case.
afterEach(() => made.splice(0).forEach((vm) => vm.dispose()));

/**
 * Builds a model whose confirm answers yes at once and records the title, so cases run through
 * without a dialog. Navigation is faked as well: calls records what the model asked for, and close
 * ends a pushed page with a result.
 */
function make() {
  const { nav, calls, close } = fakeNavigation();
  const confirms: string[] = [];
  const vm = new SupplyGoodsDetailsViewModel(
    {
      confirm: async (title) => {
        confirms.push(title);
        return true;
      },
      openGallery: () => undefined,
      copyOrCall: () => undefined,
    },
    { nav },
  );
  made.push(vm);
  return { vm, calls, close, confirms };
}

describe('the freight-source detail', () => {
  it("loads the shipper's source with its interested carriers", async () => {
    await signInAs('13800000010');
    const { vm } = make();
    // init is not awaited here, so the checks wait for the carriers and the detail separately, one
    // request path for each.
    vm.init(undefined, 'management', 9001);
    await vi.waitFor(() => expect(vm.carriers).toHaveLength(2));
    await vi.waitFor(() => expect(vm.detail?.logisticsCode).toBe(freightCode(9001)));
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(vm.action?.text).toBe('下架');
    expect(running.requests(DETAIL_PATHS.management)[0].rawQuery).toBe('id=9001');
    expect(running.requests(CARRIERS_PATH)[0].rawQuery).toBe('logisticsId=9001');
  });

  it('marks the intent deal, reloads and then offers the final deal', async () => {
    await signInAs('13800100801');
    const { vm, confirms } = make();
    vm.init(undefined, 'order', 9001);
    await vi.waitFor(() => expect(vm.action?.text).toBe('意向成交'));
    // The carrier's own view does not ask for the interested carriers.
    expect(running.requests(CARRIERS_PATH)).toHaveLength(0);
    // Drops the feedback of the first load, so the single shown and hidden loading sign counted
    // below belongs to the confirmation and its reload.
    clearFeedback();
    await vm.confirmIntentDeal();
    expect(confirms).toEqual(['意向成交']);
    // The id is a number in the model but travels as a string in the request body.
    expect(running.requests(MARK_DEAL_PATH)[0].body).toEqual({ responseType: 1, logisticsId: '9001' });
    expect(toastTexts()).toEqual(['意向成交成功']);
    // Needs no waiting: by the time confirmIntentDeal resolves, the detail has been loaded again.
    expect(vm.action?.text).toBe('最终成交');
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  it('withdraws and closes with true; the final-deal page closing with true closes it too', async () => {
    await signInAs('13800100801');
    const first = make();
    first.vm.init(undefined, 'order', 9002);
    await vi.waitFor(() => expect(first.vm.offersWithdraw).toBe(true));
    await first.vm.confirmWithdraw();
    expect(toastTexts()).toContain('退单成功');
    expect(first.calls.at(-1)).toEqual(['pop', true]);

    const second = make();
    second.vm.init(undefined, 'order', 9001);
    // The promise is kept instead of awaited at once, since it waits for the pushed page. That
    // page has to be closed with true first, and only then can the result be awaited.
    const opening = second.vm.openFinalDeal();
    await second.close('/supply_goods_mark_knockdown_page', true);
    await opening;
    expect(second.calls.at(-1)).toEqual(['pop', true]);
  });

  it('shows the fixed text for a refusal whose message is "ok"', async () => {
    await signInAs('13800100801');
    running.platform.state.overrides.push({
      path: DETAIL_PATHS.order,
      body: '{"code":"500","msg":"ok","datas":null}',
    });
    const { vm } = make();
    // The fields are set by hand and loadDetail is called directly, so there is a single load,
    // started here, whose end the case can await.
    vm.pageSource = 'order';
    vm.id = 9001;
    await vm.loadDetail();
    // Both the server's message and the fixed text are recorded. The view still ends Idle after
    // the refusal, as the next check shows.
    expect(toastOrCalls()).toEqual([['ok', '获取失败,请稍后重试!']]);
    expect(vm.viewState).toBe(ViewState.Idle);
  });

  it('shows nothing when the page goes away while the detail loads', async () => {
    await signInAs('13800000010');
    // The delay keeps the reply on its way while the model is disposed and its requests are
    // cancelled.
    running.platform.state.overrides.push({
      path: DETAIL_PATHS.management,
      delay: 300,
      body: '{"code":"0","msg":"ok","datas":{}}',
    });
    const { vm } = make();
    vm.init(undefined, 'management', 9001);
    const loading = vm.loadDetail();
    vm.dispose();
    ApiClient.cancel(vm.tag);
    // Waits for the cancelled load to finish, so that a toast raised late would already be
    // recorded when the checks run.
    await loading;
    expect(toastTexts()).toEqual([]);
    expect(toastOrCalls()).toEqual([]);
  });
});
