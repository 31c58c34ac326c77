/*
 * Checks the option search at two levels. The pure matcher runs against a table of queries over
 * one shared list, and the view model is then driven as a page would drive it: init, text in the
 * search box, filter, select. Navigation is replaced by a spy, so a selection can be observed
 * without a page stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { detachedPageContext } from '../../core/mvvm/page-context';
import type { PickerItem } from './picker-item';
import { matchItems, SearchEquipmentCategoryViewModel } from './search-equipment-category-view-model';

const item = (label: string | null, name?: string | null): PickerItem => ({
  value: label,
  label,
  extra: name === undefined ? undefined : { name },
});
const small = item('挖掘机', '小型');
/**
 * Shares its label with the first item, so only a query that reaches into the name part can tell
 * the two apart.
 */
const any = item('挖掘机', '不限');
const loader = item('装载机', '小型');
const project = item('一号项目');
const pc = item('PC200', '中型');
const nameless = item(null, null);
const all = [small, any, loader, project, pc, nameless];

describe('matchItems', () => {
  // The search text joins label and name with a slash, so "挖掘机/不" hits only "挖掘机/不限", and "/" hits
  // even the item whose parts are both null. The text "null" has to count as no query; matched
  // literally it would find nothing.
  it.each([
    ['小型', [small, loader]],
    ['挖掘机/不', [any]],
    [' 装载 ', [loader]],
    ['一号', [project]],
    ['/', all],
    ['pc', []],
    ['PC', [pc]],
    ['', all],
    ['   ', all],
    ['null', all],
  ])('the query %j finds the expected items in list order', (query, expected) => {
    expect(matchItems(all, query)).toEqual(expected);
  });
});

describe('SearchEquipmentCategoryViewModel', () => {
  it('starts with a copy of the whole list and filters on the box text', () => {
    const given = [small, any, loader];
    const model = new SearchEquipmentCategoryViewModel();
    expect(model.viewState).toBe(ViewState.Busy);
    model.init(detachedPageContext(), given);
    // Shrinking the caller's array after init must not reach the model, which keeps its own copy.
    given.pop();
    expect([model.viewState, model.shownItems]).toEqual([ViewState.Idle, [small, any, loader]]);

    const listener = vi.fn();
    model.subscribe(listener);
    model.searchController.text = '小型';
    model.filter();
    expect(model.shownItems).toEqual([small, loader]);
    model.searchController.text = '  ';
    model.filter();
    expect(model.shownItems).toEqual([small, any, loader]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('returns exactly the tapped object of the shown list', () => {
    const pop = vi.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
    const context = detachedPageContext('/search_equipment_category_page');
    const model = new SearchEquipmentCategoryViewModel();
    model.init(context, all);
    model.searchController.text = '小型';
    model.filter();
    // Index 1 counts in the filtered list, where it is the loader; in the full list it would be
    // the second item.
    model.select(1);
    expect(pop).toHaveBeenCalledExactlyOnceWith(context, loader);
    // The call check above compares by structure, so identity is asserted separately.
    expect(pop.mock.calls[0][1]).toBe(loader);
    pop.mockRestore();
  });
});
