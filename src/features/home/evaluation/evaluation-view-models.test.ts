// @vitest-environment node
import { toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { EVALUATE_INSERT_PATH } from '../api/evaluate-insert';
import { EVALUATE_SELF_PAGED_LIST_PATH } from '../api/evaluate-find-self-paged-list';
import { showsReply, SuggestListViewModel } from './suggest-list-view-model';
import { suggestCheck, SuggestViewModel } from './suggest-view-model';

/**
 * The platform's recorded requests and one-off answers are both reached through this handle:
 * running.requests() reads the calls made, running.platform.state.overrides changes an answer.
 */
const running = setUpLocalPlatform({ apiClient: true });

describe('the evaluation form', () => {
  // The score is checked before the text, and the text is measured after trimming: 300 characters
  // with two spaces on either side pass, 301 without any do not. The word "null" counts as no
  // opinion, with or without spaces around it.
  it.each([
    [0, '服务很好', '请对服务评分'],
    [3, '   ', '请填写意见及建议'],
    [3, 'null', '请填写意见及建议'],
    [3, ' null ', '请填写意见及建议'],
    [5, `  ${'好'.repeat(300)}  `, null],
    [5, '好'.repeat(301), '意见最多不能超过300字'],
    [1, '一般', null],
  ])('score %i with %j: %s', (score, text, message) => {
    expect(suggestCheck(score, text)).toBe(message);
  });

  // The model limits its own values whatever the widgets pass in: 320 characters are stored as 300
  // and a score of 7 as 5. Array.from counts whole code points, the same measure suggestCheck
  // uses.
  it('cuts input at 300 characters and keeps whole stars from 0 to 5', () => {
    const vm = new SuggestViewModel();
    vm.setContent('评'.repeat(320));
    expect(Array.from(vm.content)).toHaveLength(300);
    vm.setScore(7);
    expect(vm.score).toBe(5);
  });

  // No score is set, so the score check fails first although the text is fine. submit() hides the
  // keyboard before it checks, which is why the spy is called even here.
  it('a failed check keeps the input and sends nothing', async () => {
    await signInAs('13800000001');
    const hide = vi.fn();
    const vm = new SuggestViewModel({ hideKeyboard: hide });
    vm.setContent('设备到场及时');
    await vm.submit();
    expect(hide).toHaveBeenCalled();
    expect(toastTexts()).toEqual(['请对服务评分']);
    expect(vm.content).toBe('设备到场及时');
    expect(running.requests(EVALUATE_INSERT_PATH)).toEqual([]);
  });

  // The two leading spaces must reach the platform, because trimming serves only the checks. The
  // form pops with true, and that value makes the list's publish() refresh.
  it('sends the text as typed, says "提交成功！" and closes with true; the list then shows it first', async () => {
    await signInAs('13800000001');
    const form = fakeNavigation();
    const vm = new SuggestViewModel({}, { nav: form.nav });
    vm.setScore(4);
    vm.setContent('  服务周到');
    await vm.submit();
    expect(running.requests(EVALUATE_INSERT_PATH).map((r) => r.body)).toEqual([
      { content: '  服务周到', score: 4 },
    ]);
    expect(toastTexts()).toEqual(['提交成功！']);
    expect(form.calls).toEqual([['pop', true]]);

    const listNav = fakeNavigation();
    const list = new SuggestListViewModel({ nav: listNav.nav });
    // Not awaited yet: publish() stays pending until the pushed "/suggest" closes, so awaiting it
    // before listNav.close() would hang the test.
    const publishing = list.publish();
    await listNav.close('/suggest', true);
    await publishing;
    expect(list.items[0].content).toBe('  服务周到');
  });
});

describe('the evaluation list', () => {
  it('offers load-more from ten shown; the page rises only with a page that brought items', async () => {
    await signInAs('13800000001');
    const vm = new SuggestListViewModel();
    await vm.refresh();
    expect([vm.items.length, vm.offersLoadMore, vm.viewState]).toEqual([10, true, 'ViewState.Idle']);
    // Fails a request for page 2 (the path ends in size/page). The first loadMore() leaves the
    // page at 1, so the second asks for page 2 again and its two rows bring the list from 10 to
    // 12.
    running.platform.state.overrides.push({
      path: `${EVALUATE_SELF_PAGED_LIST_PATH}10/2`,
      status: 500,
      body: '',
    });
    await vm.loadMore();
    await vm.loadMore();
    expect(vm.items).toHaveLength(12);
    expect(vm.noMore).toBe(true);
    const pages = running.requests().filter((r) => r.path.startsWith(EVALUATE_SELF_PAGED_LIST_PATH));
    // The last path segment is the page number; "2" twice proves that the failed load did not move
    // on to page 3.
    expect(pages.map((r) => r.path.split('/').pop())).toEqual(['1', '2', '2']);
    expect(vm.items.filter(showsReply).map((e) => e.id)).toEqual([5001, 5004, 5007, 5010]);
  });

  // evaluationsOf tells the message only for a first page without rows, so an empty later page
  // stays silent.
  it('an empty first page shows the empty view and the platform message unless it is "ok"', async () => {
    await signInAs('13800000001');
    running.platform.state.overrides.push({
      path: `${EVALUATE_SELF_PAGED_LIST_PATH}10/1`,
      body: JSON.stringify({ code: '0', msg: '暂无评价', datas: { resultList: [] } }),
    });
    const vm = new SuggestListViewModel();
    await vm.refresh();
    expect(vm.isEmpty).toBe(true);
    expect(vm.offersLoadMore).toBe(false);
    expect(toastTexts()).toEqual(['暂无评价']);
  });

  it.each([
    [1, false],
    [null, false],
    [2, true],
  ])('isRevert %j shows the reply box: %s', (isRevert, shown) => {
    // The field is optional rather than nullable, so the null row is passed as undefined.
    expect(showsReply({ isRevert: isRevert ?? undefined })).toBe(shown);
  });
});
