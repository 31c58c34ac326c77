/*
 * Checks the order in which push is attached: the page context is stored at once, while the SDK
 * set-up waits for the first screen and then for an idle moment. Idle callbacks are collected in
 * an array and run by hand, so the test decides when that moment comes.
 */
import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { installIdlePrefetch } from '../../core/mvvm/idle-prefetch';
import type { PageContext } from '../../core/mvvm/page-context';
import { webPushSdk } from '../../core/push/push-plugin';
import { PushService } from '../../core/push/push-service';
import { pushStart } from '../../core/push/push-start';
import { markFirstScreenShown, resetFirstScreenForTests } from '../../core/util/when-idle';
import { attachPush } from './startup-steps';

const context: PageContext = { routeName: '/', entryId: null, navigator: null, mounted: true, pop() {} };

afterEach(() => {
  PushService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('attachPush', () => {
  it('keeps the page context at once and sets the service up only in an idle moment after the first screen', async () => {
    // Ten minutes outlast the test, which leaves markFirstScreenShown to release the work.
    resetFirstScreenForTests({ waitMs: 10 * 60_000 });
    const idle: (() => void)[] = [];
    // Array.push returns the new length, which serves as the numeric handle a caller expects.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const nav = new StackNavigatorState();
    nav.setHome(() => null);
    const removePrefetch = installIdlePrefetch(nav, () => []);
    PushService.resetForTests();
    const setUp = vi.spyOn(webPushSdk(), 'setup');

    attachPush(context);
    expect(pushStart.pageContext).toBe(context);
    await Promise.resolve();
    expect(idle).toEqual([]);
    expect(setUp).not.toHaveBeenCalled();

    markFirstScreenShown();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    // The service comes through a dynamic import, so its set-up follows the idle callback
    // asynchronously.
    await vi.waitFor(() => expect(setUp).toHaveBeenCalledTimes(1));
    expect(PushService.instance.pageContext).toBe(context);
    removePrefetch();
  });
});
