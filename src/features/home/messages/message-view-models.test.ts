// @vitest-environment node
import { demandCode } from '../../../../local-platform/areas/demand/seed';
import { EventHub } from '../../../core/util/event-hub';
import { BadgeCountEvent } from '../../../core/util/events';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { SessionStore } from '../../../core/session/session-store';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { clearFeedback, loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs, tooLargeAnswer } from '../../../test/local-platform';
import { MESSAGE_CONFIG_UPDATE_PATH } from '../api/supplier-message-config-update';
import { MESSAGE_DELETE_PATH } from '../api/user-message-delete';
import { MESSAGE_FIND_PATH } from '../api/user-message-find';
import { MESSAGE_PAGED_LIST_PATH } from '../api/user-message-paged-list';
import { MessageListOperationViewModel } from './message-list-operation-view-model';
import { MessageListViewModel, type MessageListUi } from './message-list-view-model';
import { MessageSettingViewModel } from './message-setting-view-model';

/**
 * The models run against a local platform through their real API functions. `requests()` gives
 * what was sent, and entries pushed to `overrides` change the answer for a path.
 */
const running = setUpLocalPlatform({ apiClient: true });
const SUPPLIER = '13800000002';

/**
 * Cuts each list request down to what varies: "20/1?status=2" is page size 20, page 1, status 2.
 */
const listQueries = () =>
  running
    .requests()
    .filter((r) => r.path.startsWith(MESSAGE_PAGED_LIST_PATH))
    .map((r) => `${r.path.slice(MESSAGE_PAGED_LIST_PATH.length)}?${r.rawQuery}`);

/** A screen that records the dialogs and answers each confirmation with `answer`. */
function recordingUi(answer: 'confirm' | 'cancel' = 'confirm') {
  const details: Parameters<MessageListUi['showDetail']>[0][] = [];
  // Each open detail dialog's answer: true for its second button.
  const answers: ((action: boolean) => void)[] = [];
  const confirms: [string, string][] = [];
  const ui: MessageListUi = {
    // The promise stays open until the test calls the matching entry of `answers`, so a test can
    // check what happens while the dialog is still showing.
    showDetail: (d) =>
      new Promise<boolean>((resolve) => {
        details.push(d);
        answers.push(resolve);
      }),
    confirm: async (title, message) => {
      confirms.push([title, message]);
      return answer === 'confirm';
    },
  };
  return { ui, details, answers, confirms };
}

/**
 * Needed after calls that start requests without handing back their promise, such as the
 * `markRead` inside `openMessage`.
 */
const settle = () => running.quiet();

// The sign-in's own overlay is not the pages'.
const signInSupplier = async () => {
  await signInAs(SUPPLIER);
  clearFeedback();
};

describe('a tab of the message centre', () => {
  beforeEach(signInSupplier);

  it.each([
    [undefined, '20/1?status='],
    [2, '20/1?status=2'],
    [1, '20/1?status=1'],
  ])('status %s asks for %s', async (status, query) => {
    const vm = new MessageListViewModel(recordingUi().ui, { status });
    // A new model is busy before any request is sent, so the page shows its loading state from the
    // start.
    expect(vm.viewState).toBe(ViewState.Busy);
    await vm.init(undefined);
    expect(listQueries()).toEqual([query]);
    expect(vm.viewState).toBe(ViewState.Idle);
  });

  it('offers load-more from 20 rows on; the last page ends the list with its 45 rows', async () => {
    const all = new MessageListViewModel(recordingUi().ui, { status: undefined });
    await all.init(undefined);
    // A full page of 20 offers load-more and doesn't end the list. The two further loads add 20
    // and 5 rows, and the short third page sets `noMore`.
    expect([all.items.length, all.offersLoadMore, all.noMore]).toEqual([20, true, false]);
    await all.loadMore();
    await all.loadMore();
    expect([all.items.length, all.noMore]).toEqual([45, true]);
    expect(listQueries()).toEqual(['20/1?status=', '20/2?status=', '20/3?status=']);
    const unread = new MessageListViewModel(recordingUi().ui, { status: 1 });
    await unread.init(undefined);
    expect(unread.items.length).toBeLessThan(20);
    expect(unread.offersLoadMore).toBe(false);
  });

  it('an empty inbox toasts "暂无数据", a failed load the error, and both end busy', async () => {
    // The reset comes after the sign-in of `beforeEach`, so the test signs in again on the new
    // state.
    running.platform.reset('empty-inbox');
    await signInSupplier();
    const vm = new MessageListViewModel(recordingUi().ui, { status: undefined });
    await vm.init(undefined);
    expect([vm.items, vm.isEmpty]).toEqual([[], true]);
    // Each pair is the platform's message and the fallback text, as `messagePageOf` passes them to
    // `showToastOr`.
    expect(toastOrCalls()).toEqual([['ok', '暂无数据']]);
    running.platform.state.overrides.push({ path: `${MESSAGE_PAGED_LIST_PATH}20/1`, status: 500, body: '' });
    const failed = new MessageListViewModel(recordingUi().ui, { status: 2 });
    await failed.init(undefined);
    expect(failed.viewState).toBe(ViewState.Idle);
    // `showsFailedView` returns false for these lists, so a failed load is told by a toast and not
    // by a failed view.
    expect(failed.loadFailed).toBe(false);
    // One toast for one failure: `onFailure` adds its own only when the error is not a
    // `ListRequestFailed`.
    expect(toastTexts()).toHaveLength(1);
  });

  it('an answer over the size cap is told like any failed load and ends busy', async () => {
    running.platform.state.overrides.push(tooLargeAnswer(`${MESSAGE_PAGED_LIST_PATH}20/1`));
    const vm = new MessageListViewModel(recordingUi().ui, { status: undefined });
    await vm.init(undefined);
    expect(toastTexts()).toEqual(['未知错误，请稍后重试！']);
    // Idle with no rows, while the refresh header still carries the failure.
    expect([vm.viewState, vm.items.length, vm.controller.header]).toEqual([ViewState.Idle, 0, 'failed']);
  });

  it('opening an unread message marks it read once and reloads; a read one sends nothing', async () => {
    const { ui, details } = recordingUi();
    const vm = new MessageListViewModel(ui, { status: undefined });
    await vm.init(undefined);
    const readIndex = vm.items.findIndex((m) => m.status === 2);
    // Not awaited: `openMessage` resolves only after the dialog is answered, and this test never
    // answers it.
    void vm.openMessage(readIndex);
    await settle();
    expect(running.requests(MESSAGE_FIND_PATH)).toHaveLength(0);
    const unreadIndex = vm.items.findIndex((m) => m.status === 1);
    // Kept before opening, because the reload replaces the rows and the message is looked up by id
    // afterwards.
    const id = vm.items[unreadIndex].messageId;
    void vm.openMessage(unreadIndex);
    await settle();
    expect(running.requests(MESSAGE_FIND_PATH).map((r) => r.rawQuery)).toEqual([`messageId=${id}`]);
    expect(vm.items.find((m) => m.messageId === id)?.status).toBe(2);
    // One request from `init` and one from the reload after `markRead`; opening the read message
    // added none.
    expect(listQueries()).toHaveLength(2);
    expect(details).toHaveLength(2);
    // Only the mark-read call shows the overlay; the two list loads don't.
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  it('the demand button of a message opens the last linked demand; a code in the text opens its own', async () => {
    const { nav, calls } = fakeNavigation();
    const { ui, details, answers } = recordingUi();
    const vm = new MessageListViewModel(ui, { status: 2, nav });
    await vm.init(undefined);
    const opened = vm.openMessage(vm.items.findIndex((m) => m.subject === '需求变更提醒'));
    // Can be checked without waiting: for a read message `openMessage` reaches `showDetail` before
    // its first await.
    expect(details[0]).toMatchObject({ buttonText: '前往需求详情', highlighted: true });
    answers[0](true);
    await opened;
    vm.openDemand(demandCode(7001));
    // The button leads to 7004, the last code linked in the text, while the tapped code 7001 is
    // passed on as it is.
    expect(calls).toEqual([
      ['push', '/demand_lib_detail', { demandCode: demandCode(7004) }],
      ['push', '/demand_lib_detail', { demandCode: demandCode(7001) }],
    ]);
  });

  it('a detail dialog left by "取消" or the back opens nothing', async () => {
    const { nav, calls } = fakeNavigation();
    const { ui, answers } = recordingUi();
    const vm = new MessageListViewModel(ui, { status: 2, nav });
    await vm.init(undefined);
    const opened = vm.openMessage(vm.items.findIndex((m) => m.subject === '需求变更提醒'));
    // A false answer makes `openMessage` return before it navigates, although this message has an
    // action.
    answers[0](false);
    await opened;
    expect(calls).toEqual([]);
  });

  it('deletes a swiped row without asking; delete all and mark all read ask, and 取消 sends nothing', async () => {
    const cancelling = recordingUi('cancel');
    const vm = new MessageListViewModel(cancelling.ui, { status: undefined });
    await vm.init(undefined);
    const first = vm.items[0].messageId;
    // `deleteMessage` resolves after the reload, so the rows checked below are already the new
    // page 1.
    expect(await vm.deleteMessage(0)).toBe(true);
    expect(running.requests(MESSAGE_DELETE_PATH).map((r) => r.body)).toEqual([[first]]);
    expect(toastTexts()).toEqual(['删除成功']);
    expect(vm.items.some((m) => m.messageId === first)).toBe(false);
    // Neither call is awaited, yet both titles are recorded by the next check, because
    // `onMenuAction` calls `confirm` before its first await.
    vm.onMenuAction(1);
    vm.onMenuAction(2);
    expect(cancelling.confirms.map(([title]) => title)).toEqual(['删除消息提醒', '标记已读提醒']);
    await settle();
    // Reads and the single delete from above are filtered out, so any other change sent under
    // "/system/" would show up here.
    expect(
      running
        .requests()
        .filter((r) => r.method !== 'GET' && r.path.startsWith('/system/') && r.path !== MESSAGE_DELETE_PATH),
    ).toEqual([]);
  });

  it('marks all read after the confirmation, and a refused action toasts without reloading', async () => {
    const vm = new MessageListViewModel(recordingUi().ui, { status: 1 });
    await vm.init(undefined);
    expect(vm.items.length).toBeGreaterThan(0);
    expect(await vm.markAllRead()).toBe(true);
    expect(toastTexts()).toEqual(['已读成功']);
    // The reload asks for unread messages again, and after marking all read none are left.
    expect(vm.items).toEqual([]);
    const all = new MessageListViewModel(recordingUi().ui, { status: undefined });
    await all.init(undefined);
    // This override sets an answer code, not an HTTP status: the platform refuses. `act` then
    // returns false before its toast and its reload.
    running.platform.state.overrides.push({ path: MESSAGE_FIND_PATH, code: '500', msg: '' });
    // Counted after both lists have loaded, so the last check sees only reloads caused by the
    // refused actions.
    const before = listQueries().length;
    expect(await all.markRead(0)).toBe(false);
    running.platform.state.overrides.push({ path: MESSAGE_DELETE_PATH, code: '500', msg: '消息已被删除' });
    expect(await all.deleteMessage(0)).toBe(false);
    // The slice drops "已读成功" from the first half of the test. The refused delete is recorded in
    // the other list, as it passes the platform's message along with a fallback.
    expect(toastTexts().slice(1)).toEqual(['标记失败,请稍后重试!']);
    expect(toastOrCalls().at(-1)).toEqual(['消息已被删除', '删除失败,请稍后重试']);
    expect(listQueries()).toHaveLength(before);
  });

  it('reloads once the batch page it opened is closed', async () => {
    const { nav, calls, close } = fakeNavigation();
    const vm = new MessageListViewModel(recordingUi().ui, { status: 1, nav });
    await vm.init(undefined);
    vm.onMenuAction(0);
    // The tab's own status goes along, so the batch page lists the same messages as the tab.
    expect(calls).toEqual([['push', '/message_list_operation_page', { status: 1 }]]);
    // `openOperations` waits on the navigation promise, which settles when the page closes; only
    // then does the second list request go out.
    await close('/message_list_operation_page');
    await settle();
    expect(listQueries()).toEqual(['20/1?status=1', '20/1?status=1']);
  });
});

describe('the batch page', () => {
  beforeEach(signInSupplier);

  const confirming = () => {
    const asked: string[] = [];
    let answer = true;
    return {
      asked,
      // Affects one confirmation only: `confirm` puts the answer back to yes as it reads it.
      cancelNext: () => (answer = false),
      confirm: async (title: string) => {
        asked.push(title);
        const yes = answer;
        answer = true;
        return yes;
      },
    };
  };

  it('sends the ticked ids once each in tick order, then lists page 1 without ticks', async () => {
    const c = confirming();
    const vm = new MessageListOperationViewModel(c.confirm, { status: undefined });
    await vm.init(undefined);
    // Taken before the delete, since the reload puts other rows at these indexes.
    const ids = vm.items.map((m) => m.messageId);
    // The ticks grow as [3], [3, 0], [3, 0, 5], and the second tap on 5 takes it out again,
    // leaving [3, 0] in tick order.
    vm.toggleSelection(3);
    vm.toggleSelection(0);
    vm.toggleSelection(5);
    vm.toggleSelection(5);
    expect(vm.selection).toEqual([ids[3], ids[0]]);
    // Calls the delete directly, past the question that `confirmDelete` would ask.
    expect(await vm.deleteSelected()).toBe(true);
    expect(running.requests(MESSAGE_DELETE_PATH).map((r) => r.body)).toEqual([[ids[3], ids[0]]]);
    expect(vm.selection).toEqual([]);
    expect(vm.items.map((m) => m.messageId)).not.toContain(ids[0]);
    expect(toastTexts()).toEqual(['删除成功']);
  });

  it('asks before deleting; nothing ticked or 取消 sends nothing and keeps the ticks', async () => {
    const c = confirming();
    const vm = new MessageListOperationViewModel(c.confirm, { status: 2 });
    await vm.init(undefined);
    // With nothing ticked the toast is shown before any await, so it can be checked at once and
    // the confirmation is never reached.
    vm.confirmDelete();
    expect(toastTexts()).toEqual(['请先选择消息']);
    expect(c.asked).toEqual([]);
    vm.toggleSelection(1);
    c.cancelNext();
    vm.confirmDelete();
    expect(c.asked).toEqual(['删除消息提醒']);
    expect(vm.selection).toHaveLength(1);
    expect(running.requests(MESSAGE_DELETE_PATH)).toEqual([]);
  });

  it('keeps a ticked message that is no longer listed after a reload, and sends it with the next delete', async () => {
    const vm = new MessageListOperationViewModel(confirming().confirm, { status: undefined });
    await vm.init(undefined);
    // Row 25 is on the second page, so two pages must be loaded before it can be ticked.
    await vm.loadMore();
    const [unlisted, listed] = [vm.items[25].messageId, vm.items[1].messageId];
    vm.toggleSelection(25);
    vm.toggleSelection(1);
    // Back to page 1 with its 20 rows: the message from row 25 is no longer listed, but its id
    // stays in the selection.
    await vm.refresh();
    expect(vm.items.some((m) => m.messageId === unlisted)).toBe(false);
    expect(vm.selection).toEqual([unlisted, listed]);
    await vm.deleteSelected();
    expect(running.requests(MESSAGE_DELETE_PATH).map((r) => r.body)).toEqual([[unlisted, listed]]);
  });

  it('a refused delete keeps the ticks and the rows', async () => {
    const vm = new MessageListOperationViewModel(confirming().confirm, { status: undefined });
    await vm.init(undefined);
    vm.toggleSelection(0);
    // On a refusal the selection isn't emptied and nothing is reloaded, so the user can try again
    // with the same ticks.
    running.platform.state.overrides.push({ path: MESSAGE_DELETE_PATH, code: '500', msg: '' });
    expect(await vm.deleteSelected()).toBe(false);
    expect(vm.selection).toHaveLength(1);
    expect(toastOrCalls().at(-1)).toEqual(['', '删除失败,请稍后重试']);
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });
});

describe('the message settings', () => {
  // Stands in for the push service and records the order of starts and stops.
  const poll = () => {
    const calls: string[] = [];
    return { calls, poll: { start: () => void calls.push('start'), stop: () => void calls.push('stop') } };
  };

  it('shows 新消息通知 on at first; off stores false, stops the poll and clears the badge', async () => {
    await signInAs(SUPPLIER);
    const p = poll();
    const vm = new MessageSettingViewModel({ poll: p.poll });
    await vm.init(undefined);
    // Nothing has been stored yet, and the missing value reads as on.
    expect(vm.notifySwitch).toBe(true);
    const counts: number[] = [];
    // Listens only while the switch goes off, so the single 0 comes from that step. Switching on
    // fires no badge event.
    const off = EventHub.on(BadgeCountEvent, (e) => counts.push(e.count));
    await vm.setNotifySwitch(false);
    await settle();
    off();
    const store = await PreferencesStore.getInstance();
    expect(await store.getValue(PrefKeys.messageOpenState)).toBe(false);
    expect([vm.notifySwitch, p.calls, counts]).toEqual([false, ['stop'], [0]]);
    await vm.setNotifySwitch(true);
    expect(p.calls).toEqual(['stop', 'start']);
  });

  it('sends the loaded id with sendSms 1 or 2 and moves only when the platform accepts', async () => {
    await signInAs(SUPPLIER);
    const vm = new MessageSettingViewModel({ poll: poll().poll });
    await vm.init(undefined);
    // The loaded `sendSms` is 1, which reads as on; any other value, or no configuration, would
    // read as off.
    expect([vm.smsSwitch, vm.configId, vm.viewState]).toEqual([true, 7002, ViewState.Idle]);
    await vm.setSmsSwitch(false);
    expect(vm.smsSwitch).toBe(false);
    running.platform.state.overrides.push({ path: MESSAGE_CONFIG_UPDATE_PATH, code: '500', msg: '' });
    await vm.setSmsSwitch(true);
    expect(vm.smsSwitch).toBe(false);
    // Off is sent as 2 and on as 1. The refused second change was sent too, but the switch stayed
    // off.
    expect(running.requests(MESSAGE_CONFIG_UPDATE_PATH).map((r) => r.body)).toEqual([
      { id: 7002, sendSms: 2 },
      { id: 7002, sendSms: 1 },
    ]);
    expect(toastOrCalls()).toEqual([['', '状态更新失败，请稍后重试']]);
  });

  it('without a loaded configuration the SMS switch shows the failure and sends no null id', async () => {
    await signInAs('13800000010');
    // Without permissions the SMS card is hidden, but `init` still asks for the configuration;
    // this account gets none, so `configId` stays undefined.
    SessionStore.instance.setPermissions([]);
    const vm = new MessageSettingViewModel({ poll: poll().poll });
    await vm.init(undefined);
    expect([vm.smsSwitch, vm.configId, vm.showsSmsSwitch]).toEqual([false, undefined, false]);
    // The setter is called directly, as the page would offer no switch here. It stops at the
    // missing id, before any update is sent.
    await vm.setSmsSwitch(true);
    expect(vm.smsSwitch).toBe(false);
    expect(toastTexts()).toEqual(['状态更新失败']);
    expect(running.requests(MESSAGE_CONFIG_UPDATE_PATH)).toEqual([]);
  });
});
