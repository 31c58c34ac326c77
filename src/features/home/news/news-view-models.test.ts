// @vitest-environment node
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { INFORMATION_INFO_PATH, NEWS_DETAIL_FALLBACK } from '../api/information-info';
import { INFORMATION_PAGED_LIST_PATH } from '../api/information-find-paged-list';
import { attachmentName, NewsDetailViewModel } from './news-detail-view-model';
import { newsPageTitle, NewsListViewModel } from './news-list-view-model';

/**
 * Gives the tests the recorded requests and a queue of overrides. As the paging test below shows,
 * an override answers one request; the repeated request gets the normal answer again.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * The list path ends in page size and page number, so the last segment is the page: "10/2" gives
 * '2'.
 */
const pagesAsked = () =>
  running
    .requests()
    .filter((r) => r.path.startsWith(INFORMATION_PAGED_LIST_PATH))
    .map((r) => r.path.split('/').pop());

describe('the news list', () => {
  it.each([
    ['1', '平台资讯'],
    ['2', '行业动态'],
    ['3', '通知公告'],
    [undefined, '通知公告'],
    ['9', '通知公告'],
  ])('type %s is titled %s', (type, title) => {
    // Only '1' and '2' have titles of their own; '3', an unknown '9' and a missing type all end in
    // the same last return.
    expect(newsPageTitle(type)).toBe(title);
  });

  it('pages through ten and then seven items of its type, and ends there', async () => {
    const vm = new NewsListViewModel({ type: '1' });
    await vm.refresh();
    expect(vm.items).toHaveLength(10);
    expect(vm.noMore).toBe(false);
    // Only the type travels as a query; size and page are part of the path.
    expect(running.requests().at(-1)?.query).toEqual({ type: '1' });
    await vm.loadMore();
    expect(vm.items).toHaveLength(17);
    // The second page brought seven rows, fewer than the page size of ten, which ends the list: 10
    // + 7 = 17.
    expect(vm.noMore).toBe(true);
    expect(vm.items[0].subject).toBe('平台上线设备租赁保证金在线支付');
  });

  it('keeps its rows after a failed refresh, and asks for the same page again after a failed load-more', async () => {
    const vm = new NewsListViewModel({ type: '1' });
    await vm.refresh();
    running.platform.state.overrides.push({
      path: `${INFORMATION_PAGED_LIST_PATH}10/1`,
      status: 500,
      body: '',
    });
    await vm.refresh();
    expect(vm.items).toHaveLength(10);
    running.platform.state.overrides.push({
      path: `${INFORMATION_PAGED_LIST_PATH}10/2`,
      status: 500,
      body: '',
    });
    // The first call meets the 500 and the second repeats page 2, because a failed page does not
    // raise the page number.
    await vm.loadMore();
    await vm.loadMore();
    // In order: the first refresh, the failed refresh, the failed load-more and its successful
    // repeat. Had the failure moved the page on, the last entry would be '3' and seven rows would
    // be missing.
    expect(pagesAsked()).toEqual(['1', '1', '2', '2']);
    expect(vm.items).toHaveLength(17);
    expect(toastTexts()).toEqual([]);
  });

  // A full page cannot tell whether more follows, so noMore stays false at ten rows and turns true
  // only when the next page comes back empty.
  it('a page of exactly ten keeps load-more; the next, empty one ends the list without adding', async () => {
    const vm = new NewsListViewModel({ type: '3' });
    await vm.refresh();
    expect([vm.items.length, vm.noMore]).toEqual([10, false]);
    await vm.loadMore();
    expect([vm.items.length, vm.noMore]).toEqual([10, true]);
  });

  it('reloads when the opened item is closed, so its view count is read again', async () => {
    const { nav, calls, close } = fakeNavigation();
    const vm = new NewsListViewModel({ type: '1', nav });
    await vm.refresh();
    // Not awaited yet: the promise settles only after the detail page is closed and the list has
    // reloaded, so awaiting it here would block the test before close is called.
    const opened = vm.openDetail(vm.items[0]);
    expect(calls).toEqual([['push', '/news_detail', { id: 3001 }]]);
    const detail = new NewsDetailViewModel({ id: 3001 });
    // Loading the detail raises the view count on the local platform. It has to happen before the
    // close, or the reload would read the old count.
    await detail.loadDetail();
    await close('/news_detail', undefined);
    // Covers the refresh that follows the close, so the rows checked next are the reloaded ones.
    await opened;
    expect(vm.items[0].viewCount).toBe(287);
  });
});

describe('a news item', () => {
  it('shows the item, with the view count the platform has just raised', async () => {
    const vm = new NewsDetailViewModel({ id: 3001 });
    // The load itself needs no context, so undefined is enough here.
    await vm.init(undefined);
    expect(vm.item?.subject).toBe('平台上线设备租赁保证金在线支付');
    expect(vm.item?.viewCount).toBe(287);
    expect(vm.attachmentName).toBe('保证金支付说明.pdf');
    expect(vm.viewState).toBe('ViewState.Idle');
  });

  // Both answers carry a message of their own, and the fallback is passed along as the second
  // argument of the same call. The page still turns idle, with no item.
  it.each([
    ['no "datas"', { code: '0', msg: 'ok' }, ['ok', NEWS_DETAIL_FALLBACK]],
    ['a refusal', { code: '500', msg: '资讯已下线' }, ['资讯已下线', NEWS_DETAIL_FALLBACK]],
  ])('%s: the platform message or the fallback, and an empty page', async (_case, answer, call) => {
    running.platform.state.overrides.push({
      path: `${INFORMATION_INFO_PATH}3001`,
      body: JSON.stringify(answer),
    });
    const vm = new NewsDetailViewModel({ id: 3001 });
    await vm.loadDetail();
    expect(toastOrCalls()).toEqual([call]);
    expect(vm.item).toBeUndefined();
    expect(vm.viewState).toBe('ViewState.Idle');
  });

  // viewCount is declared as an integer, so the text '12' makes the whole item unreadable. The 502
  // adds a second toast, of which only the presence is checked, not the wording.
  it('an unreadable item toasts "获取详情失败"; a failed request its own message', async () => {
    running.platform.state.overrides.push({
      path: `${INFORMATION_INFO_PATH}3001`,
      body: JSON.stringify({ code: '0', datas: { viewCount: '12' } }),
    });
    await new NewsDetailViewModel({ id: 3001 }).loadDetail();
    running.platform.state.overrides.push({ path: `${INFORMATION_INFO_PATH}3001`, status: 502, body: '' });
    await new NewsDetailViewModel({ id: 3001 }).loadDetail();
    expect(toastTexts()).toHaveLength(2);
    expect(toastTexts()[0]).toBe('获取详情失败');
  });

  // With "?fileName=" the name comes from that parameter, even when it is empty. Without it, the
  // last path segment is decoded, and no address gives an empty name.
  it.each([
    ['http://h/vurn-api/f/1?fileName=%E8%A7%84%E7%A8%8B.pdf', '规程.pdf'],
    ['http://h/f/1?fileName=', ''],
    ['http://h/files/%E8%AF%B4%E6%98%8E.docx', '说明.docx'],
    [undefined, ''],
  ])('the attachment %s shows as %j', (url, name) => {
    expect(attachmentName(url)).toBe(name);
  });
});
