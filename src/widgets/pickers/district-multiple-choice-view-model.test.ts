/*
 * Tests the multiple-choice city model without rendering a page: regions come from a fixture
 * through the constructor, and results are read from the model's state, the toast text or the
 * mocked pop call. Most cases start from a helper that returns once loading has ended. Together
 * they fix the load order, the toggling by city code, the limit of six and the order of the
 * returned list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../test-utils';
import { ViewState } from '../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { detachedPageContext } from '../../core/mvvm/page-context';
import { clearToasts } from '../toast';
import { ChosenCity } from './chosen-city';
import { DistrictMultipleChoiceViewModel } from './district-multiple-choice-view-model';
import { regionFixture } from './testing/region-fixture';
import { watchToasts } from './testing/toast-text';

// The real toast is what this file watches.
vi.unmock('../toast');

/**
 * Makes n distinct cities of a province apart from the fixture's: passedIn(2) gives codes 990100
 * and 990101.
 */
const passedIn = (n: number) =>
  Array.from({ length: n }, (_, i) => ChosenCity.make('990000', '某省', `99010${i}`, `某市${i}`));

/**
 * Waits for Idle because the cities of the first province are filled in only once the asynchronous
 * load has finished.
 */
async function ready(initial: ChosenCity[] = []) {
  const model = new DistrictMultipleChoiceViewModel({ loadRegions: async () => regionFixture() });
  model.onReady(detachedPageContext(), initial);
  await vi.waitFor(() => expect(model.viewState).toBe(ViewState.Idle));
  return model;
}

const cityNames = (m: DistrictMultipleChoiceViewModel) => m.selection.map((c) => c.cityName);

let toastText: () => string | null;
beforeEach(() => {
  toastText = watchToasts();
});
afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

describe('DistrictMultipleChoiceViewModel', () => {
  it('starts busy, then shows the cities of the first province', async () => {
    const model = new DistrictMultipleChoiceViewModel({ loadRegions: async () => regionFixture() });
    expect(model.viewState).toBe(ViewState.Busy);
    model.onReady(detachedPageContext(), null);
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.Idle));
    expect(model.cities.map((c) => c.name)).toEqual(['西安市', '宝鸡市', '咸阳市']);
    // The third province of the fixture has no cities, which must give an empty list and not the
    // previous one.
    model.selectProvince(2);
    expect(model.cities).toEqual([]);
  });

  it('adds a city with its province, and a second tap removes every entry of that code', async () => {
    const twice = ChosenCity.make('610000', '陕西省', '610100', '西安市');
    // The same code is passed in twice as separate objects; a removal that stopped at the first
    // match would leave 西安市 chosen.
    const model = await ready([twice, { ...twice }]);
    const [xian, baoji] = model.cities;
    expect(model.isChosen(xian)).toBe(true);
    model.toggleCity(baoji);
    expect(model.selection.at(-1)).toEqual(ChosenCity.make('610000', '陕西省', '610300', '宝鸡市'));
    model.toggleCity(xian);
    expect(cityNames(model)).toEqual(['宝鸡市']);
  });

  it('refuses a seventh city and changes nothing; removing one makes room', async () => {
    const model = await ready(passedIn(6));
    const [xian] = model.cities;
    // Six are already chosen, so this tap must only show the toast.
    model.toggleCity(xian);
    expect(toastText()).toBe('最多只能选择六个城市!');
    expect(model.selection).toHaveLength(6);

    model.selectProvince(1);
    // The city belongs to another province than the one selected, which shows that removal goes by
    // code alone. Six become five, so the next tap is accepted and its city lands at the end.
    model.toggleCity({ code: '990103', name: '某市3' });
    model.toggleCity(model.cities[0]);
    expect(cityNames(model)).toEqual(['某市0', '某市1', '某市2', '某市4', '某市5', '市辖区']);
  });

  it('确定 returns the cities passed in, then those added, in order', async () => {
    // The mock keeps pop from navigating and records the list handed to it as its second argument.
    const pop = vi.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
    const given = passedIn(2);
    const model = await ready(given);
    model.toggleCity(model.cities[2]);
    model.selectProvince(1);
    model.toggleCity(model.cities[0]);
    model.confirm();
    const [, result] = pop.mock.calls[0] as [unknown, ChosenCity[]];
    expect(result.map((c) => c.cityName)).toEqual(['某市0', '某市1', '咸阳市', '市辖区']);
    // Identity, not mere equality: the caller's own objects come back, only the array around them
    // is new.
    expect(result[0]).toBe(given[0]);
  });
});
