// @vitest-environment node
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { HomeSearchViewModel } from './home-search-view-model';
import { SearchMode } from './search-decision';

/**
 * The fake navigation records each push in `calls` instead of opening a page; init gets no page
 * context, as the model only passes it on.
 */
function model() {
  const { nav, calls } = fakeNavigation();
  const vm = new HomeSearchViewModel({ nav });
  vm.init(undefined);
  return { vm, calls };
}

describe('the home search bar', () => {
  it('starts by code; a blank search toasts and opens nothing, keeping the keyboard', () => {
    const { vm, calls } = model();
    expect([vm.modeLabel, vm.hint]).toEqual(['按编号', '请输入需求编号']);
    // Stands in for the search bar's unfocus callback.
    const blur = vi.fn();
    vm.setText('   ');
    vm.search(blur);
    expect(toastTexts()).toEqual(['请输入搜索内容!']);
    expect(calls).toEqual([]);
    expect(blur).not.toHaveBeenCalled();
  });

  it('opens the library or the hall with the text as typed; text and mode stay', () => {
    const { vm, calls } = model();
    const blur = vi.fn();
    // The outer spaces are dropped on the way to the page and the letter case stays: ' xq2025 '
    // arrives as 'xq2025'.
    vm.setText(' xq2025 ');
    vm.search(blur);
    vm.setText('WL88');
    vm.search(blur);
    // The text is still WL88, so the move from '/recycler_screen' to the demand library comes from
    // the mode alone.
    vm.setMode(SearchMode.byName);
    vm.search(blur);
    // toEqual treats a key holding undefined like a missing one, so the undefined entries are not
    // strictly checked.
    expect(calls).toEqual([
      ['push', '/demand_library_page', { demandCode: 'xq2025', demandName: undefined }],
      ['push', '/recycler_screen', { demandCode: 'WL88' }],
      ['push', '/demand_library_page', { demandCode: undefined, demandName: 'WL88' }],
    ]);
    expect(blur).toHaveBeenCalledTimes(3);
    expect([vm.text, vm.mode]).toEqual(['WL88', SearchMode.byName]);
  });

  it('the mode sheet: the wheel sets the mode at once, "取消" goes back to 按编号', () => {
    const { vm } = model();
    vm.setMode(SearchMode.byName);
    expect(vm.hint).toBe('请输入需求名称');
    vm.cancelModeMenu();
    expect([vm.modeLabel, vm.hint]).toEqual(['按编号', '请输入需求编号']);
  });
});
