// @vitest-environment node
import { toastOrCalls, toastTexts } from '../../test/feedback';
import { setUpLocalPlatform } from '../../test/local-platform';
import { ShowcaseListViewModel } from './showcase-list-view-model';

const running = setUpLocalPlatform({ apiClient: true });

// A refresh tells the platform's message (or the failure's), a load-more its own text.
describe('the showcase list', () => {
  // The last column holds the two arguments expected at showToastOr, not the text on screen. That
  // is why the "ok" case still expects 'ok' next to the fallback.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a refusal with its message', { code: '500', msg: '维护中' }, ['维护中', '获取失败,请稍后重试!']],
    ['a refusal with "ok"', { code: '500', msg: 'ok' }, ['ok', '获取失败,请稍后重试!']],
    ['a failure', { status: 500 }, ['服务器内部错误,请稍后重试!', '获取失败,请稍后重试!']],
  ])('a refresh tells %s', async (_case, override, toastOr) => {
    // Overrides the first page only, which is the one a refresh requests.
    running.platform.state.overrides.push({ path: '/showcase/items/10/1', ...override });
    const list = new ShowcaseListViewModel();
    await list.refresh();
    // One comparison covers the failed state, exactly one showToastOr call and no plain toast.
    expect([list.loadFailed, toastOrCalls(), toastTexts()]).toEqual([true, [toastOr], []]);
  });

  it('a load-more tells its own text, whatever failed', async () => {
    const list = new ShowcaseListViewModel();
    await list.refresh();
    expect(list.items).toHaveLength(10);
    // Added after the refresh has delivered its ten items, so that only the second page fails;
    // those ten must remain.
    running.platform.state.overrides.push({ path: '/showcase/items/10/2', code: '500', msg: '维护中' });
    await list.loadMore();
    expect([list.items.length, toastTexts(), toastOrCalls()]).toEqual([10, ['加载失败,请稍后重试!'], []]);
  });
});
