// @vitest-environment node
import { fakeNavigation } from '../../../test/fake-navigation';
import { debugLog } from '../../../core/util/debug-log';
import { clearFeedback, loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import type { SupplierOrderQuote } from '../models/supplier-order';
import {
  GIVE_UP_MESSAGE,
  SECOND_QUOTE_STATEMENT,
  SupplierOrderDetailsViewModel,
} from './supplier-order-details-view-model';

/**
 * Shared by the tests below: `requests` shows what was sent to a path, and `state.overrides`
 * changes how a path answers.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * The tests rely on this demand having exactly two lines with a first quote, at indexes 0 and 1,
 * and an own response with id 8010.
 */
const SECOND_ROUND_DEMAND = 7020;
const SUBMIT = '/demand/demandApply/secondSubmit';
const GIVE_UP = '/demand/demandApply/giveUpParticipation';

/**
 * Only the dialogs and the navigation are replaced; with no `api` given, the model uses its
 * default calls, so requests reach the local platform.
 */
function model(answers: boolean[] = []) {
  const asked: string[] = [];
  const { nav, calls, close } = fakeNavigation();
  const vm = new SupplierOrderDetailsViewModel(
    {
      confirm: (message) => {
        asked.push(message);
        // Answers are used up in order, and a question beyond the list counts as refused. With
        // `[true, false]` the first dialog agrees, the second and any later one refuse.
        return Promise.resolve(answers.shift() ?? false);
      },
      chooseFile: async () => null,
    },
    { nav },
  );
  return { vm, asked, calls, close };
}

async function loaded(answers: boolean[] = []) {
  await signInAs('13800000002');
  // Cleared after signing in, so that toasts and overlay counts start with the load itself.
  clearFeedback();
  const made = model(answers);
  await made.vm.init(undefined, SECOND_ROUND_DEMAND);
  return made;
}

/** Enters a second price for line `index` as the price form would hand it back. */
async function quote(
  made: ReturnType<typeof model>,
  index: number,
  change: Partial<SupplierOrderQuote> = {},
): Promise<void> {
  // Not awaited yet: the call stays pending until the pushed page returns a result, but its push
  // is already recorded when the next line reads it.
  const opened = made.vm.openQuoteLine(index);
  const [, , args] = made.calls.at(-1) as ['push', string, { demandApplyInfo?: SupplierOrderQuote }];
  // `change` is spread last, so a test can override the default second price of 9000.
  await made.close('/required_equipment_page', { ...args.demandApplyInfo, secondPrice: '9000', ...change });
  // Waits until the model has stored the result, so the next step sees it.
  await opened;
}

const bodyOf = (path: string) => running.requests(path).at(-1)?.body as Record<string, unknown> | undefined;

describe('the second-round page', () => {
  it('loads the demand with the own response and shows the overlay only while loading', async () => {
    const { vm } = await loaded();
    expect(vm.viewState).toBe('ViewState.Idle');
    expect(vm.data?.id).toBe(SECOND_ROUND_DEMAND);
    expect(vm.contactController.text).toBe('李晓峰');
    expect(vm.logisticsChoice).toBe('not');
    expect(vm.hasGivenUp).toBe(false);
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  it('tells a failed load with the fallback text and still ends busy', async () => {
    await signInAs('13800000002');
    // A code other than "0" is a refusal; its message "ok" reaches the toast helper along with the
    // fallback text.
    running.platform.state.overrides.push({
      path: '/demand/demandApply/findOwnApplyInfo',
      code: '1001',
      msg: 'ok',
    });
    const { vm } = model();
    await vm.init(undefined, SECOND_ROUND_DEMAND);
    expect(toastOrCalls()).toEqual([['ok', '获取失败,请稍后重试!']]);
    expect(vm.data).toBeUndefined();
    expect(vm.viewState).toBe('ViewState.Idle');
  });

  it('tells an unreadable load as an exception and logs it under its own tag', async () => {
    await signInAs('13800000002');
    // The whole call list is compared below, so earlier log calls must not remain in it.
    vi.mocked(debugLog).mockClear();
    // The code reports success but the id is text, so it is reading the data that fails, not the
    // request.
    running.platform.state.overrides.push({
      path: '/demand/demandApply/findOwnApplyInfo',
      body: '{"code":"0","msg":"ok","datas":{"id":"第一"}}',
    });
    const { vm } = model();
    await vm.init(undefined, SECOND_ROUND_DEMAND);
    expect(toastTexts()).toEqual(['获取异常,请稍后重试!']);
    expect(vi.mocked(debugLog).mock.calls).toEqual([
      [expect.any(String), { tag: '获取供应商订单数据详情异常' }],
    ]);
    expect(vm.viewState).toBe('ViewState.Idle');
  });

  // The lines to quote decide the case: none leaves the map empty, while `[0]` gives one second
  // price against two quoted lines.
  it.each([
    ['no second price yet', [], '请选择需要提供的设备'],
    ['one of two quoted lines', [0], '您还有未报价的设备'],
  ])('with %s it says so and sends nothing', async (_case, lines, toast) => {
    const made = await loaded();
    for (const index of lines) await quote(made, index);
    await made.vm.submitSecondQuote();
    expect(toastTexts()).toEqual([toast]);
    // Both checks come before the statement, so no dialog may have opened.
    expect(made.asked).toEqual([]);
    expect(running.requests(SUBMIT)).toHaveLength(0);
  });

  it('hands a line its stored second price again, keeps its first place and sends the platform body', async () => {
    const made = await loaded([true]);
    await quote(made, 1, { secondPrice: '8500' });
    await quote(made, 0);
    // Setting an existing map key keeps its position: entering 1, 0, 1 leaves the order 1, 0,
    // hence 8600 before 9000 in the body.
    await quote(made, 1, { secondPrice: '8600' });
    const reopened = made.calls.at(-1) as ['push', string, { demandApplyInfo?: SupplierOrderQuote }];
    expect(reopened[2].demandApplyInfo?.secondPrice).toBe('8500');
    // Empties the attachment whatever the load brought, which is why the body carries an empty
    // string.
    made.vm.removeAttachment();
    await made.vm.submitSecondQuote();

    expect(made.asked).toEqual([SECOND_QUOTE_STATEMENT]);
    const body = bodyOf(SUBMIT)!;
    // Comparing the key list as an array also pins the order of the fields, which the object
    // matches below would ignore.
    expect(Object.keys(body)).toEqual([
      'infoFlag',
      'statementFlag',
      'demandId',
      'id',
      'infoList',
      'secondAttachment',
      'remark',
      'contact',
      'phone',
      'chooseLogistics',
    ]);
    expect(body).toMatchObject({ infoFlag: 1, statementFlag: 1, demandId: SECOND_ROUND_DEMAND, id: 8010 });
    expect(body).toMatchObject({ secondAttachment: '', chooseLogistics: 2, contact: '李晓峰' });
    expect((body.infoList as { secondPrice: string }[]).map((q) => q.secondPrice)).toEqual(['8600', '9000']);
    expect(made.calls.at(-1)).toEqual(['pop', true]);
  });

  it('asks the statement again after a refusal, and a refusal without a message still says why', async () => {
    // The first submit is confirmed and then refused by the platform; the second stops at the
    // dialog. Two questions in `asked` show that an earlier agreement is not remembered.
    const made = await loaded([true, false]);
    await quote(made, 0);
    await quote(made, 1);
    running.platform.state.overrides.push({ path: SUBMIT, code: '1001', msg: '' });
    await made.vm.submitSecondQuote();
    expect(toastOrCalls()).toEqual([['', '报价异常,请稍后重试!']]);
    await made.vm.submitSecondQuote();
    expect(made.asked).toEqual([SECOND_QUOTE_STATEMENT, SECOND_QUOTE_STATEMENT]);
    expect(made.calls.filter((c) => c[0] === 'pop')).toEqual([]);
    // Equal counts mean that the refused request did not leave its overlay open.
    expect(loadingCounts().shown).toBe(loadingCounts().hidden);
  });

  it('gives up after its confirmation, and undoes it at once', async () => {
    const made = await loaded([false, true]);
    await made.vm.toggleParticipation();
    expect(running.requests(GIVE_UP)).toHaveLength(0);
    await made.vm.toggleParticipation();
    expect(made.asked).toEqual([GIVE_UP_MESSAGE, GIVE_UP_MESSAGE]);
    expect(bodyOf(GIVE_UP)).toEqual({ giveUpParticipation: 1, demandId: SECOND_ROUND_DEMAND });
    expect(made.calls.at(-1)).toEqual(['pop', true]);

    // A fresh model reads the state back from the platform, so the flag comes from the stored
    // response. It has no answers prepared: had it asked, the refusal would have kept the undo
    // from being sent.
    const again = await loaded();
    expect(again.vm.hasGivenUp).toBe(true);
    await again.vm.toggleParticipation();
    expect(again.asked).toEqual([]);
    expect(bodyOf(GIVE_UP)).toEqual({ giveUpParticipation: 2, demandId: SECOND_ROUND_DEMAND });
  });

  it('does not close anything when the answer comes after the page went away', async () => {
    const made = await loaded([true]);
    // The delay keeps the request open long enough to dispose the model in between.
    running.platform.state.overrides.push({ path: GIVE_UP, delay: 150 });
    const sent = made.vm.toggleParticipation();
    // The load accounts for the first overlay, so a count of 2 means the give-up request is under
    // way.
    await vi.waitFor(() => expect(loadingCounts().shown).toBe(2));
    made.vm.dispose();
    await sent;
    // The request itself succeeds; `disposed` alone holds back the pop, which would otherwise
    // close whichever page is open by then.
    expect(made.calls.filter((c) => c[0] === 'pop')).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });
});
