// @vitest-environment node
import { homeArea } from '../../../../local-platform/areas/home/routes';
import type { AdvertItem } from '../../../models/advert';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import {
  LoopAdvertisingViewModel,
  STRIP_TICK_MS,
  type LoopAdvertisingApi,
} from './loop-advertising-view-model';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Hits are sent without being awaited, so a test must let the platform go quiet before it reads
 * them.
 */
const settle = () => running.quiet();
const hits = () => running.platform.areaState(homeArea).hits.map((h) => h.advertId);

describe('the rolling strip on the platform', () => {
  it('sorts the adverts; a tap acts by display type, pausing the scroll while the opened page is on top', async () => {
    const { nav, calls, close } = fakeNavigation();
    const vm = new LoopAdvertisingViewModel({ nav });
    // (375 − 3 × 16) / 2 makes a picture 163.5 wide; with the gap of 16 one step moves the strip
    // by 179.5, the offset expected further down.
    vm.measure(375, 16);
    await vm.init(undefined);
    expect(vm.adverts.map((a) => a.id)).toEqual([601, 602, 603, 604]);
    expect(vm.isScrolling).toBe(true);

    // Advert 601 opens nothing and records no hit. The tap returns before it touches the timer, so
    // the strip is still scrolling for the next lines.
    await vm.onAdvertTap(0);
    vm.scrollStep();
    // Not awaited: `onAdvertTap` stops the timer and pushes the page before its first await, so
    // the pause shows at once, while the promise stays open until the page closes.
    const opened = vm.onAdvertTap(1);
    expect(vm.isScrolling).toBe(false);
    expect(calls).toEqual([
      ['push', '/webview', { url: `${running.apiBaseUrl}/information/static/v1/advert/602`, title: '广告' }],
    ]);
    await close('/webview');
    await opened;
    expect(vm.isScrolling).toBe(true);
    expect(vm.position).toEqual({ offset: 179.5, step: 1 });

    // This page is never closed here, so awaiting the tap would hang the test.
    void vm.onAdvertTap(2);
    expect(calls.at(-1)).toEqual([
      'push',
      '/html_widget',
      { titleText: '详细信息', data: expect.stringContaining('回收') },
    ]);
    // Advert 604 has a hit but no page: the number of pushes stays at 2 while its id joins the
    // recorded hits.
    await vm.onAdvertTap(3);
    await settle();
    expect(calls).toHaveLength(2);
    expect(hits()).toEqual([602, 603, 604]);
    vm.dispose();
    expect(vm.isScrolling).toBe(false);
  });

  it('shows nothing and says nothing for an empty answer; an HTTP failure is a toast', async () => {
    running.platform.reset('home-no-adverts');
    const empty = new LoopAdvertisingViewModel();
    await empty.init(undefined);
    expect(empty.adverts).toEqual([]);
    expect(empty.isScrolling).toBe(false);
    running.platform.state.overrides.push({
      path: '/information/publicity/findPublicity',
      status: 500,
      body: '',
    });
    const failed = new LoopAdvertisingViewModel();
    await failed.init(undefined);
    expect(failed.adverts).toEqual([]);
    // One toast for both loads: the empty answer added none. The view model itself only writes a
    // debug line, so the text comes from below it.
    expect(toastTexts()).toEqual(['服务器内部错误,请稍后重试!']);
  });
});

describe('the scroll timer', () => {
  // Ids rise while `sort` falls: with 3 adverts, id 3 has sort 1 and must come first. That is how
  // the `adverts[0].id` check proves the sorting.
  const withAdverts = (count: number): LoopAdvertisingApi => ({
    findPublicity: async () =>
      Array.from({ length: count }, (_, i): AdvertItem => ({ id: i + 1, sort: count - i, displayType: 1 })),
    savePublicityHit: async () => ({ success: true }),
  });

  // Just the interval functions are faked, so the ticks are driven by hand while everything else
  // runs on real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  // Two adverts fill the strip, so no timer starts and the step stays 0. Three leave one spare
  // picture: the step goes to 1, then back to 0.
  it.each([
    [2, [0, 0, 0]],
    [3, [1, 0, 1]],
  ])('with %i adverts the ticks of 3 s go through steps %o', async (count, steps) => {
    const vm = new LoopAdvertisingViewModel({ api: withAdverts(count) });
    vm.measure(375, 16);
    await vm.init(undefined);
    expect(vm.adverts[0].id).toBe(count);
    const seen = steps.map(() => {
      vi.advanceTimersByTime(STRIP_TICK_MS);
      return vm.position.step;
    });
    expect(seen).toEqual(steps);
    vm.dispose();
  });

  it('draws no step while its page is covered, and goes on from where it stood once shown', async () => {
    const vm = new LoopAdvertisingViewModel({ api: withAdverts(3) });
    vm.measure(375, 16);
    // Hidden before the load, so `loadAdverts` finds adverts enough to scroll but starts no timer.
    vm.setShown(false);
    await vm.init(undefined);
    vi.advanceTimersByTime(STRIP_TICK_MS * 2);
    expect(vm.position.step).toBe(0);
    vm.setShown(true);
    // Showing the strip starts a fresh interval; the time spent covered does not count, and a full
    // tick must pass before the first step.
    vi.advanceTimersByTime(STRIP_TICK_MS);
    expect(vm.position.step).toBe(1);
    vm.setShown(false);
    vi.advanceTimersByTime(STRIP_TICK_MS * 3);
    expect([vm.position.step, vm.isScrolling]).toEqual([1, false]);
    vm.setShown(true);
    expect(vm.isScrolling).toBe(true);
    vm.dispose();
  });
});
