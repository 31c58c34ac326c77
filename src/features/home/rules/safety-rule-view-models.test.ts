// @vitest-environment node
import { DownloadService } from '../../../core/net/download-service';
import { SessionStore } from '../../../core/session/session-store';
import { UserInfo } from '../../../models/user';
import { loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { informationArea } from '../../../../local-platform/areas/information/routes';
import { downloadSafetyRuleAttachment } from '../api/safety-rule-download';
import { SAFETY_RULE_INFO_PATH } from '../api/safety-rule-front-info';
import { SAFETY_RULE_PAGED_LIST_PATH } from '../api/safety-rule-front-paged-list';
import { SAFETY_RULE_VIEW_INSERT_PATH } from '../api/safety-rule-view-insert';
import { findSafetyRule } from '../api/safety-rule-front-info';
import { SafetyRuleDetailsViewModel, type RuleDetailsUi } from './safety-rule-details-view-model';
import {
  filterLabel,
  LOGIN_FIRST,
  ruleQuery,
  SafetyRuleListViewModel,
  type RuleListUi,
} from './safety-rule-list-view-model';

const running = setUpLocalPlatform({ apiClient: true });

/**
 * Page size and page number follow this path, as in "10/1", so the list requests are found by
 * prefix.
 */
const listRequests = () => running.requests().filter((r) => r.path.startsWith(SAFETY_RULE_PAGED_LIST_PATH));
/**
 * The raw text is kept because the tests must see a key sent without a value, such as
 * "categoryId=".
 */
const lastListQuery = () => listRequests().at(-1)?.rawQuery;

/** A category sheet that answers with the given choice at once (null: left without one). */
const picking = (
  parent?: { id?: number; name?: string },
  category?: { id?: number; name?: string },
  left = false,
): RuleListUi => ({
  // The wheels always answer 3 and 0, whichever categories are given, so a test can tell them from
  // the initial 0 and 0.
  pickCategory: async () => (left ? null : { parent, category, indexes: { parentIndex: 3, childIndex: 0 } }),
});

async function signInUser(): Promise<void> {
  await signInAs('13800000001');
  // openRule looks at the user in SessionStore to tell a user from a guest, so the store is filled
  // here in addition to the sign-in.
  SessionStore.instance.setUser(UserInfo.fromJson({ userId: 1001, phone: '13800000001', userType: 1 }));
}

describe('the filter of the rules', () => {
  // "不限" carries no id and its name is passed over, so the label falls back to the parent and then
  // to "设备", while the id goes out as null.
  it.each([
    ['nothing chosen', undefined, undefined, '设备', { fatherCategoryId: null, categoryId: null }],
    [
      '"不限" twice',
      { name: '不限' },
      { name: '不限' },
      '设备',
      { fatherCategoryId: null, categoryId: null },
    ],
    [
      'a parent with "不限"',
      { id: 3, name: '起重机' },
      { name: '不限' },
      '起重机',
      { fatherCategoryId: 3, categoryId: null },
    ],
    [
      'a category',
      { id: 3, name: '起重机' },
      { id: 303, name: '塔式起重机' },
      '塔式起重机',
      { fatherCategoryId: 3, categoryId: 303 },
    ],
  ])('%s', (_case, parent, category, label, query) => {
    expect(filterLabel(parent, category)).toBe(label);
    expect(ruleQuery(parent, category)).toEqual(query);
  });
});

describe('the rules list', () => {
  it('sends both keys without a value at first, and the chosen ids after a choice, from page 1', async () => {
    const vm = new SafetyRuleListViewModel(picking({ id: 3, name: '起重机' }, { name: '不限' }));
    await vm.refresh();
    expect(lastListQuery()).toBe('fatherCategoryId=&categoryId=');
    // Ten rows fill the page size of 10, so more may follow and loading more is offered.
    expect([vm.items.length, vm.offersLoadMore, vm.viewState]).toEqual([10, true, 'ViewState.Idle']);
    await vm.showCategoryPicker();
    // The parent's id 3 is sent, while "不限" has no id and leaves categoryId without a value.
    expect(lastListQuery()).toBe('fatherCategoryId=3&categoryId=');
    expect(vm.filterLabel).toBe('起重机');
    expect([vm.parentIndex, vm.childIndex]).toEqual([3, 0]);
    expect(vm.items.map((r) => r.categoryName)).toEqual([
      '汽车起重机',
      '履带起重机',
      '塔式起重机',
      '塔式起重机',
    ]);
    // Four rows are fewer than a full page, so the list has ended.
    expect(vm.offersLoadMore).toBe(false);
  });

  it('a sheet left without a choice keeps the filter, the wheels and the rows, and sends nothing', async () => {
    const vm = new SafetyRuleListViewModel(picking({ id: 3, name: '起重机' }, undefined, true));
    await vm.refresh();
    // Counted before the sheet opens, so that a request sent by the picker step would show up as a
    // difference.
    const sent = listRequests().length;
    await vm.showCategoryPicker();
    expect(listRequests()).toHaveLength(sent);
    expect([vm.filterLabel, vm.parentIndex, vm.childIndex, vm.items.length]).toEqual(['设备', 0, 0, 10]);
  });

  it('a refusal on a refresh clears the rows; a failed request keeps them and says why', async () => {
    const vm = new SafetyRuleListViewModel(picking());
    await vm.refresh();
    // This request fails at the HTTP level, without a usable answer: the ten rows stay and one
    // toast appears.
    running.platform.state.overrides.push({
      path: `${SAFETY_RULE_PAGED_LIST_PATH}10/1`,
      status: 503,
      body: '',
    });
    await vm.refresh();
    expect(vm.items).toHaveLength(10);
    expect(toastTexts()).toHaveLength(1);
    // Here the request itself succeeds and the refusal is in the body's code. That counts as an
    // answer, so the old rows are cleared.
    running.platform.state.overrides.push({
      path: `${SAFETY_RULE_PAGED_LIST_PATH}10/1`,
      body: JSON.stringify({ code: '500', msg: '查询失败' }),
    });
    await vm.refresh();
    expect(vm.items).toEqual([]);
    expect(vm.isEmpty).toBe(true);
  });

  it('a guest is told to sign in, the view is reported and nothing opens', async () => {
    const { nav, calls } = fakeNavigation();
    const vm = new SafetyRuleListViewModel(picking(), { nav });
    await vm.refresh();
    // No one is signed in here, so openRule takes the guest path and returns before any
    // navigation.
    await vm.openRule(0);
    expect(toastTexts()).toEqual([LOGIN_FIRST]);
    expect(calls).toEqual([]);
    expect(running.requests(SAFETY_RULE_VIEW_INSERT_PATH).map((r) => r.body)).toEqual([{ id: 4001 }]);
    expect(running.platform.areaState(informationArea).visitorViews).toEqual([4001]);
  });

  it('a user opens the rule and, back on the list, page 1 is read again (no view report)', async () => {
    await signInUser();
    const { nav, calls, close } = fakeNavigation();
    const vm = new SafetyRuleListViewModel(picking(), { nav });
    await vm.refresh();
    // Not awaited: openRule stays pending until the pushed page closes, which happens only further
    // down. Awaiting it here would block the test.
    const opened = vm.openRule(1);
    // Can be checked at once, because openRule reaches pushNamed without an earlier await when a
    // user is present.
    expect(calls).toEqual([['push', '/security_discipline_details_page', { id: 4002 }]]);
    // Plays the part of the details page, which is not mounted here. Reading the rule raises its
    // view count on the platform, and the list shows that 1 only if it is read again.
    await findSafetyRule('t', 4002);
    await close('/security_discipline_details_page', undefined);
    await opened;
    expect(vm.items[1].viewCount).toBe(1);
    expect(running.requests(SAFETY_RULE_VIEW_INSERT_PATH)).toEqual([]);
  });
});

describe('a rule', () => {
  // The dialog's promise stays open until pressOk is called, so a test can look at the state
  // between the download and "确定". Before a dialog has been shown, pressOk does nothing.
  const fakeUi = () => {
    const shown: string[] = [];
    let ok: (() => void) | undefined;
    const ui: RuleDetailsUi = {
      showDownloaded: (path) =>
        new Promise<boolean>((resolve) => {
          shown.push(`存储路径为:${path}`);
          ok = () => resolve(true);
        }),
    };
    return { ui, shown, pressOk: () => ok?.() };
  };
  // Shared by the tests of this block and never emptied, so they look at the last entry.
  const saved: string[] = [];
  const service = new DownloadService({
    save: async (_data, name) => {
      saved.push(name);
      return `/storage/attachments/${name}`;
    },
  });
  const api = {
    find: findSafetyRule,
    // Only the saving is replaced; the request and the naming of the file run through the real
    // download function.
    download: (id: number | null, name: string) => downloadSafetyRuleAttachment(id, name, service),
  };

  it('downloads the attachment, shows where it went, and after "确定" shows the new count', async () => {
    await signInUser();
    const { ui, shown, pressOk } = fakeUi();
    const vm = new SafetyRuleDetailsViewModel(ui, { api });
    await vm.init(undefined, 4001);
    // The count is still undefined before the first download, which makes the later 1 a real
    // change.
    expect([vm.rule?.subject, vm.rule?.exportFileCount, vm.hasAttachment]).toEqual([
      '小型挖掘机操作规程',
      undefined,
      true,
    ]);
    // Resolves once the dialog has been asked for, without waiting for "确定", so the path can be
    // checked right after.
    await vm.downloadAttachment();
    expect(saved.at(-1)).toMatch(/^\d+小型挖掘机操作规程\.pdf$/);
    expect(shown.at(-1)).toBe(`存储路径为:/storage/attachments/${saved.at(-1)}`);
    pressOk();
    // Nothing returns the promise of the second read to the caller, so the test has to poll for
    // its result.
    await vi.waitFor(() => expect(vm.rule?.exportFileCount).toBe(1));
    // The rule was read twice, each under the overlay (the download has its own).
    expect(running.requests(`${SAFETY_RULE_INFO_PATH}4001`)).toHaveLength(2);
    // An overlay shown without a matching hide would leave the page covered.
    expect(loadingCounts().shown).toBe(loadingCounts().hidden);
  });

  // The last column is either the list of expected toasts or just their number; the check at the
  // end accepts both.
  it.each([
    ['a refusal with "ok"', { body: JSON.stringify({ code: '500', msg: 'ok' }) }, [['ok', '获取失败!']], []],
    ['a failed request', { status: 500, body: '' }, [], 1],
  ])('%s keeps the page without a rule', async (_case, answer, orCalls, toasts) => {
    await signInUser();
    running.platform.state.overrides.push({ path: `${SAFETY_RULE_INFO_PATH}4001`, ...answer });
    const vm = new SafetyRuleDetailsViewModel(fakeUi().ui, { api });
    await vm.init(undefined, 4001);
    expect(vm.rule).toBeUndefined();
    // loadRule sets Idle even when no rule came back, or the page would stay on its loading view.
    expect(vm.viewState).toBe('ViewState.Idle');
    expect(toastOrCalls()).toEqual(orCalls);
    expect(toastTexts()).toHaveLength(Array.isArray(toasts) ? toasts.length : toasts);
  });

  it("a failed download says the service's message and shows no dialog", async () => {
    await signInUser();
    const { ui, shown } = fakeUi();
    const vm = new SafetyRuleDetailsViewModel(ui, { api });
    await vm.init(undefined, 4002);
    expect(vm.hasAttachment).toBe(false);
    // The page offers no button without an attachment, but the method can still be called. An
    // unsuccessful result shows its message and returns before the dialog is reached.
    await vm.downloadAttachment();
    expect(toastTexts()).toEqual(['下载失败,请稍后重试']);
    expect(shown.some((s) => s.startsWith('存储路径为'))).toBe(false);
  });
});
