// @vitest-environment node
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { TRADE_LIST_PATH } from '../api/trade-list';
import { LatestDealsViewModel } from './latest-deals-view-model';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Cuts each request down to "size/page", such as "10/2". The log is read again on each call and
 * holds the current test's requests only.
 */
const asked = () =>
  running
    .requests()
    .filter((r) => r.path.startsWith(TRADE_LIST_PATH))
    .map((r) => r.path.slice(TRADE_LIST_PATH.length));

describe('the latest deals', () => {
  it('loads ten a page until a short page ends the list; a refresh starts again from page 1', async () => {
    const vm = new LatestDealsViewModel();
    await vm.refresh();
    // The 23 deals arrive as 10, 10 and 3; the page of 3 is short and sets `noMore`, so the fourth
    // `loadMore` sends no request.
    await vm.loadMore();
    await vm.loadMore();
    expect(vm.items).toHaveLength(23);
    expect(vm.noMore).toBe(true);
    await vm.loadMore();
    expect(asked()).toEqual(['10/1', '10/2', '10/3']);
    await vm.refresh();
    expect(vm.items).toHaveLength(10);
    expect(vm.noMore).toBe(false);
    vm.dispose();
  });

  it('a first page of 7 offers no more', async () => {
    running.platform.reset('home-seven-deals');
    const vm = new LatestDealsViewModel();
    await vm.refresh();
    expect([vm.items.length, vm.noMore]).toEqual([7, true]);
    vm.dispose();
  });

  it('a refused or empty answer leaves the list as it was and asks the same page again', async () => {
    const vm = new LatestDealsViewModel();
    await vm.refresh();
    // Each override answers one request, so the two failing loads use them up and the third gets
    // the real page 2.
    running.platform.state.overrides.push(
      { path: `${TRADE_LIST_PATH}10/2`, body: JSON.stringify({ code: '0', msg: 'ok', datas: {} }) },
      { path: `${TRADE_LIST_PATH}10/2`, status: 500, body: '' },
    );
    await vm.loadMore();
    await vm.loadMore();
    // Neither answer counts as the end of the list or as a failed load, and the page number does
    // not advance: page 2 is asked three times.
    expect([vm.items.length, vm.noMore, vm.loadFailed]).toEqual([10, false, false]);
    await vm.loadMore();
    expect(vm.items).toHaveLength(20);
    expect(asked()).toEqual(['10/1', '10/2', '10/2', '10/2']);
    // Here even the 500 stays silent.
    expect(toastTexts()).toEqual([]);
    vm.dispose();
  });
});
