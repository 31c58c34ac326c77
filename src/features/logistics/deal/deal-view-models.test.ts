/*
 * Checks the rules for closing a deal, for taking a freight source down and for opening the tiles
 * of the logistics home. The two view models run without a page: fake navigation records the
 * calls, and the injected api functions collect the bodies they receive. Assertions then compare
 * toasts, bodies and navigation calls, which together show how far a submit got. Toasts are shared
 * between tests, so they are cleared before each one.
 */
import { ApiResponse } from '../../../models/api-response';
import { pickedFile } from '../../../core/util/picked-file';
import { fakeNavigation } from '../../../test/fake-navigation';
import { clearFeedback, toastTexts } from '../../../test/feedback';
import { computeTileTap } from '../home/logistics-gates';
import {
  MarkKnockdownViewModel,
  removedReason,
  SoldOutViewModel,
  validateDealPrice,
} from './deal-view-models';

// Several tests compare the whole list of toasts, so one left from an earlier test would break
// them.
beforeEach(() => clearFeedback());

describe('the final deal', () => {
  // The text 'null' counts as no input and gets the message for a missing price. '0.' is read as a
  // number, so it fails for not being above zero.
  it.each([
    ['', '请输入成交价格'],
    ['null', '请输入成交价格'],
    ['0', '价格必须大于0'],
    ['0.00', '价格必须大于0'],
    ['0.', '价格必须大于0'],
    ['8600.50', undefined],
  ])('the price %j gives %j', (text, message) => {
    expect(validateDealPrice(text)).toBe(message);
  });

  function make(confirm = true) {
    const { nav, calls } = fakeNavigation();
    const bodies: Record<string, unknown>[] = [];
    // Replies are used up in order: the first request is refused, the second accepted, and later
    // ones fall back to success.
    const replies = [{ success: false }, { success: true }];
    const vm = new MarkKnockdownViewModel(
      {
        confirm: async () => confirm,
        pickPictures: async () => [pickedFile(new Blob(['x']), 'a.jpg')],
      },
      {
        nav,
        api: {
          markDeal: async (_tag, body) => {
            bodies.push(body);
            return replies.shift() ?? { success: true };
          },
        },
        // The answer imitates an upload by listing one address per file, so a.jpg comes back as
        // /u/a.jpg.
        upload: async (files) =>
          ApiResponse.fromJson({
            code: '0',
            msg: 'ok',
            datas: files.map((f) => ({ fileName: f.name, url: `/u/${f.name}` })),
          }),
      },
    );
    vm.init(undefined, 9002);
    return { vm, calls, bodies };
  }

  it('asks for the confirmation picture before the dialog, then sends the typed price as text', async () => {
    // Three submits follow. The first stops for lack of a picture and sends nothing, the second is
    // refused, and the third is accepted.
    const { vm, calls, bodies } = make();
    vm.priceController.text = '8600.50';
    await vm.submit();
    expect(toastTexts()).toEqual(['请选择运输费用确认单']);
    await vm.addPicture();
    // Refused (its call told it): the page stays.
    await vm.submit();
    expect(toastTexts()).toEqual(['请选择运输费用确认单']);
    expect(calls).toEqual([]);
    // The refused attempt left bodies[0] behind, so the accepted one is bodies[1]. It also shows
    // that a refusal leaves the model ready for another try.
    await vm.submit();
    expect(bodies[1]).toEqual({
      transactionPrice: '8600.50',
      responseType: 2,
      logisticsId: '9002',
      contractPictureList: ['/u/a.jpg'],
    });
    expect(toastTexts().at(-1)).toBe('标记成功');
    expect(calls).toEqual([['pop', true]]);
  });

  it('sends nothing when the confirmation is cancelled or the price fails', async () => {
    // The picture is added first so that a missing one cannot be what stops the submits. Price 0
    // fails before the dialog, while price 5 passes and is stopped by the cancelled confirmation.
    const { vm, bodies } = make(false);
    await vm.addPicture();
    vm.priceController.text = '0';
    await vm.submit();
    vm.priceController.text = '5';
    await vm.submit();
    expect(bodies).toEqual([]);
  });
});

describe('the take-down', () => {
  // Typed text counts for 'other' alone, where it is appended unchanged, even when it is just
  // spaces. Text left behind under another cause must not reach the platform.
  it.each([
    ['notFound', 'ignored', '未在平台找到合适物流商'],
    ['otherMethods', 'left in the hidden box', '已通过其他方式承运'],
    ['other', '项目延期', '其他:项目延期'],
    ['other', '   ', '其他:   '],
  ] as const)('%s with %j sends %j', (cause, typed, reason) => {
    expect(removedReason(cause, typed)).toBe(reason);
  });

  function make() {
    const { nav, calls } = fakeNavigation();
    const bodies: unknown[] = [];
    const vm = new SoldOutViewModel(
      { confirm: async () => true },
      {
        nav,
        api: {
          takeDown: async (_tag, body) => {
            bodies.push(body);
            return { success: true };
          },
        },
      },
    );
    vm.init(undefined, 9001);
    return { vm, calls, bodies };
  }

  it('asks for a cause and for the other reason, then sends the id as a number', async () => {
    const { vm, calls, bodies } = make();
    await vm.submit();
    vm.selectCause('other');
    // As with the price, the text 'null' is treated as nothing typed, so this submit ends with the
    // second toast.
    vm.otherReasonController.text = 'null';
    await vm.submit();
    expect(toastTexts()).toEqual(['请选择下架原因', '请输入其他原因']);
    vm.otherReasonController.text = '项目延期';
    await vm.submit();
    expect(bodies).toEqual([{ id: 9001, removedReason: '其他:项目延期' }]);
    expect(toastTexts().at(-1)).toBe('下架成功');
    expect(calls).toEqual([['pop', true]]);
  });
});

describe('the logistics home gates', () => {
  // Leaving out logisticsType gives a session with no supplier at all, which is a different case
  // from a supplier of another type.
  const session = (rights: string[], logisticsType?: number) => ({
    hasPermission: (code: string) => rights.includes(code),
    supplier: logisticsType === undefined ? undefined : { logisticsType },
  });

  // The order tile opens for logisticsType 1 and is refused for 2 and for no supplier. The draft
  // box and the source list open even without rights.
  it.each([
    ['去发货', session([]), { refuse: '暂无权限!' }],
    [
      '去发货',
      session(['merchanical$logistics$insert']),
      { open: '/delivery_page', args: { pageSource: 'other' } },
    ],
    ['草稿箱', session([]), { open: '/goods_draft_box_page' }],
    ['物流订单', session([]), { refuse: '您还不是物流商!' }],
    ['物流订单', session([], 2), { refuse: '您还不是物流商!' }],
    ['物流订单', session([], 1), { open: '/logistics_transport_order_page' }],
    ['货源列表', session([]), { open: '/supply_goods_list_page' }],
  ] as const)('%s for %j', (tile, s, decision) => {
    expect(computeTileTap(tile, s)).toEqual(decision);
  });
});
