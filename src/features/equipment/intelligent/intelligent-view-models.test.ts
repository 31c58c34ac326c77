// @vitest-environment node
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { ILEP_DETAIL_PATH } from '../api/find-ilep-detail';
import { ILEP_LIST_PATH } from '../api/find-ilep-list';
import { MediaTab } from './intelligent-decisions';
import { IntelligentDetailsViewModel } from './intelligent-details-view-model';
import { IntelligentEquipmentViewModel } from './intelligent-equipment-view-model';

/**
 * Gives the tests the requests that were sent and a list of overrides, with which a case changes
 * the answer for one path.
 */
const running = setUpLocalPlatform({ apiClient: true });

describe('the intelligent-equipment showcase', () => {
  // The list holds 12 items, so the second page brings 2 and ends it. Size and page number travel
  // in the path ("10/1", then "10/2"), which is why the raw query must be empty.
  it('pages 10 then 2 without query keys, and opens a card with its id only', async () => {
    const { nav, calls } = fakeNavigation();
    const vm = new IntelligentEquipmentViewModel({ nav });
    await vm.init(undefined);
    expect([vm.items.length, vm.offersLoadMore]).toEqual([10, true]);
    await vm.loadMore();
    expect([vm.items.length, vm.noMore]).toEqual([12, true]);
    expect(
      running
        .requests()
        .filter((r) => r.path.startsWith(ILEP_LIST_PATH))
        .map((r) => [r.path, r.rawQuery]),
    ).toEqual([
      [`${ILEP_LIST_PATH}10/1`, ''],
      [`${ILEP_LIST_PATH}10/2`, ''],
    ]);
    vm.openDetails(vm.items[0].id);
    expect(calls).toEqual([['push', '/intelligent_equipment_details_page', { id: 501 }]]);
  });

  // The platform's "失败" must not reach a toast: a refused list ends up looking like an empty one
  // that has no more pages.
  it('ends the list without a message on another code', async () => {
    running.platform.state.overrides.push({ path: `${ILEP_LIST_PATH}10/1`, code: '500', msg: '失败' });
    const vm = new IntelligentEquipmentViewModel();
    await vm.init(undefined);
    expect([vm.isEmpty, vm.noMore, toastTexts()]).toEqual([true, true, []]);
  });
});

describe('the intelligent-equipment details', () => {
  it('starts on 图片 and switches to 视频', async () => {
    const vm = new IntelligentDetailsViewModel();
    await vm.loadDetail(501);
    expect(vm.tab).toBe(MediaTab.pictures);
    expect(vm.media).toEqual([
      expect.stringMatching(/501-1\.png$/),
      expect.stringMatching(/501-2\.png$/),
      expect.stringMatching(/501-3\.png$/),
    ]);
    vm.selectTab(MediaTab.videos);
    expect(vm.media).toHaveLength(2);
  });

  // Absent videos stay undefined instead of becoming an empty list, so the two cases remain
  // distinguishable.
  it('leaves the videos absent for an equipment with pictures only', async () => {
    const vm = new IntelligentDetailsViewModel();
    await vm.loadDetail(502);
    vm.selectTab(MediaTab.videos);
    expect(vm.media).toBeUndefined();
  });

  // Both rows end in the same toast by different ways: 999 is unknown to the platform and needs no
  // override, while 501 exists but is answered without its "datas".
  it.each([
    ['a missing equipment', 999, undefined],
    ['code "0" without "datas"', 501, { path: `${ILEP_DETAIL_PATH}501`, code: '0', msg: 'ok' }],
  ])('shows "暂无数据!" for %s and leaves the body empty', async (_label, id, override) => {
    if (override) running.platform.state.overrides.push(override);
    const vm = new IntelligentDetailsViewModel();
    await vm.loadDetail(id);
    expect([vm.detail, toastTexts()]).toEqual([undefined, ['暂无数据!']]);
  });

  it('applies nothing once the page has gone', async () => {
    // The delay keeps the request open while `dispose` runs. `loadDetail` then resumes, finds the
    // model disposed and returns before its update. Awaiting before disposing would let the detail
    // be applied.
    running.platform.state.overrides.push({ path: `${ILEP_DETAIL_PATH}501`, delay: 100 });
    const vm = new IntelligentDetailsViewModel();
    const loading = vm.loadDetail(501);
    vm.dispose();
    await loading;
    expect(vm.detail).toBeUndefined();
  });
});
