/*
 * Tests the region view model without React, feeding it a small tree through the injected loader.
 * The first group covers loading: starting rows, "不限" heads, and trees that fail, hang or are
 * empty. The second moves the wheels of a loaded model and checks which lower rows and lists are
 * reset. Tests that need the tree go through `loaded`, since `init` returns before the lists are
 * filled.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../core/mvvm/base-view-model';
import { detachedPageContext } from '../../core/mvvm/page-context';
import { RegionPickerViewModel } from './region-picker-view-model';
import { regionFixture } from './testing/region-fixture';

const names = (list: readonly { name?: string }[]) => list.map((x) => x.name);

async function loaded(o: Parameters<RegionPickerViewModel['init']>[1] = {}, tree = regionFixture) {
  const model = new RegionPickerViewModel({ loadRegions: async () => tree() });
  model.init(detachedPageContext(), o);
  await vi.waitFor(() => expect(model.viewState).toBe(ViewState.Idle));
  return model;
}

/**
 * A level without a selection stays in the array as undefined, so the position still tells which
 * level is empty.
 */
const picked = (m: RegionPickerViewModel) => [
  m.selectedProvince?.name,
  m.selectedCity?.name,
  m.selectedCounty?.name,
];

describe('RegionPickerViewModel loading', () => {
  it('opens the lists at the rows it was given', async () => {
    const model = await loaded({ provinceIndex: 0, cityIndex: 1 });
    expect(names(model.cities)).toEqual(['西安市', '宝鸡市', '咸阳市']);
    expect(names(model.counties)).toEqual(['渭滨区']);
    expect(picked(model)).toEqual(['陕西省', '宝鸡市', '渭滨区']);
  });

  it('puts "不限" at the head of every list with addUnlimited', async () => {
    const model = await loaded({ addUnlimited: true });
    expect(names(model.provinces)).toEqual(['不限', '陕西省', '北京市', '台湾省']);
    expect(picked(model)).toEqual(['不限', '不限', '不限']);
    expect(model.selectedProvince).toEqual({
      name: '不限',
      children: [{ name: '不限', children: [{ name: '不限' }] }],
    });

    // Row 0 is now "不限", so 陕西省 has moved from row 0 to row 1, and 咸阳市 below it from row 2 to row
    // 3.
    model.selectProvince(1);
    expect(names(model.cities)).toEqual(['不限', '西安市', '宝鸡市', '咸阳市']);
    model.selectCity(3);
    // 咸阳市 has no county list: it gets one holding only "不限".
    expect(names(model.counties)).toEqual(['不限']);

    model.selectProvince(3);
    expect(names(model.cities)).toEqual(['不限']);
    expect(picked(model)).toEqual(['台湾省', '不限', '不限']);
  });

  it('stays busy when the tree cannot be read', async () => {
    const model = new RegionPickerViewModel({
      loadRegions: () => Promise.reject(new SyntaxError('bad json')),
    });
    model.init(detachedPageContext());
    // A zero timer runs after the pending promise callbacks, so `init` has already caught the
    // rejection when the state is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.viewState).toBe(ViewState.Busy);
  });

  it('reports nothing but the initial rows while still loading', () => {
    // This promise never settles: the lists stay empty and no record is selected, while the
    // indexes are those `init` stored before the load began.
    const model = new RegionPickerViewModel({ loadRegions: () => new Promise(() => {}) });
    model.init(detachedPageContext(), { provinceIndex: 2, cityIndex: 3, countyIndex: 1 });
    expect(picked(model)).toEqual([undefined, undefined, undefined]);
    expect([model.provinceIndex, model.cityIndex, model.countyIndex]).toEqual([2, 3, 1]);
  });

  it.each([
    ['a province row past the end', { provinceIndex: 9 }],
    ['a city row past the end', { cityIndex: 7 }],
  ])('keeps working with %s', async (_name, o) => {
    const model = await loaded(o);
    expect(model.viewState).toBe(ViewState.Idle);
    // Province row 9 leaves the city and county lists empty, city row 7 only the county list;
    // choosing a valid province fills both again and starts at their first rows.
    model.selectProvince(1);
    expect(picked(model)).toEqual(['北京市', '市辖区', '东城区']);
  });

  it('gives no tree without provinces, and no "不限" heads either', async () => {
    // An empty tree gets no heads because `load` adds them only when there is at least one
    // province.
    const model = await loaded({ addUnlimited: true }, () => []);
    expect([model.provinces, model.cities, model.counties]).toEqual([[], [], []]);
  });
});

describe('RegionPickerViewModel moves', () => {
  it('moving the province sends city and county back to their first rows', async () => {
    const model = await loaded({ provinceIndex: 0, cityIndex: 1, countyIndex: 0 });
    model.selectCity(0);
    model.selectCounty(1);
    expect(picked(model)).toEqual(['陕西省', '西安市', '碑林区']);
    model.selectProvince(1);
    expect([model.cityIndex, model.countyIndex]).toEqual([0, 0]);
    expect(picked(model)).toEqual(['北京市', '市辖区', '东城区']);
  });

  it('moving the city sends the county back to its first row', async () => {
    const model = await loaded();
    model.selectCounty(1);
    model.selectCity(1);
    expect([model.countyIndex, ...picked(model)]).toEqual([0, '陕西省', '宝鸡市', '渭滨区']);
  });

  it('a province without cities gives no city and no county', async () => {
    const model = await loaded();
    model.selectProvince(2);
    expect([model.cities, model.counties]).toEqual([[], []]);
    expect(picked(model)).toEqual(['台湾省', undefined, undefined]);
  });

  it('notifies once per move and not after dispose', async () => {
    const model = await loaded();
    const listener = vi.fn();
    model.subscribe(listener);
    model.selectProvince(1);
    model.selectCity(0);
    model.selectCounty(0);
    expect(listener).toHaveBeenCalledTimes(3);
    model.dispose();
    // The move can still be called after dispose, but no listener is left to hear of it.
    model.selectProvince(0);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(model.listenerCount).toBe(0);
  });
});
