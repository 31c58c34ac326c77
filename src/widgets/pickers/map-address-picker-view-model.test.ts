/*
 * Runs the map address picker's view model without a page or a real map. A fresh fake supplies the
 * provider, the controller and the answers to locating, geocoding and searching. Each test sets
 * those answers first, calls the model as the page would, then reads its fields, the recorded
 * calls, the toast text or the value handed to `NavigationHelper.pop`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import '../test-utils';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { detachedPageContext } from '../../core/mvvm/page-context';
import { clearToasts } from '../toast';
import {
  DEFAULT_CENTER,
  MapAddressPickerViewModel,
  PoiItem,
  snapPanelHeight,
} from './map-address-picker-view-model';
import { fakeMap } from './testing/fake-map';
import { watchToasts } from './testing/toast-text';

// The real toast is what this file watches.
vi.unmock('../toast');

/**
 * Must be assigned before a model is built, because the model's constructor already calls the
 * provider function that reads it.
 */
let map: ReturnType<typeof fakeMap>;
let toastText: () => string | null;
let hideKeyboard: Mock<() => void>;
let pop: ReturnType<typeof vi.spyOn>;

function makeState() {
  // The loading wrapper passes the promise straight through, so geocoding runs without a mask, and
  // keyboard calls are only counted.
  const state = new MapAddressPickerViewModel(
    { hideKeyboard, whileLoading: (p) => p },
    { provider: async () => map.provider },
  );
  state.init(detachedPageContext('/map'));
  return state;
}

/**
 * `onMapReady` starts `locate` without handing back its promise, so the wait is on `setCenter`,
 * the last step of locating; `picked` is filled by then. No move end is reported here, so `picked`
 * still holds the location's own address and city.
 */
async function ready() {
  const state = makeState();
  state.onMapReady(map.controller);
  await vi.waitFor(() => expect(map.controller.setCenter).toHaveBeenCalled());
  return state;
}

/**
 * `ad` becomes `districtName`, which `PoiItem` carries as `adName`. Parts left out stay undefined,
 * as for a search result that lacks them.
 */
const place = (
  title: string,
  lat: number,
  lng: number,
  o: { province?: string; city?: string; ad?: string } = {},
) => ({
  title,
  address: `${title}路1号`,
  provinceName: o.province,
  cityName: o.city,
  districtName: o.ad,
  location: { latitude: lat, longitude: lng },
});

// `pop` is replaced by a stub, so `confirm` can be checked by its arguments without any
// navigation.
beforeEach(() => {
  map = fakeMap();
  toastText = watchToasts();
  hideKeyboard = vi.fn<() => void>();
  pop = vi.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

describe('locating', () => {
  // A coordinate of exactly 0 counts as unknown, and each one is replaced separately: latitude 0
  // with longitude 116.4 centres on 34.343207, 116.4.
  it.each([
    ['no coordinate', 0, 0, DEFAULT_CENTER.latitude, DEFAULT_CENTER.longitude],
    ['no latitude', 0, 116.4, DEFAULT_CENTER.latitude, 116.4],
    ['no longitude', 39.9, 0, 39.9, DEFAULT_CENTER.longitude],
    ['a position', 39.9, 116.4, 39.9, 116.4],
  ])(
    'with %s it centres the map and keeps the location’s address',
    async (_name, lat, lng, centerLat, centerLng) => {
      // Set before `ready()`, since locating happens inside it and later changes would come too
      // late.
      map.answers.location = {
        latitude: lat,
        longitude: lng,
        address: lat === 0 ? undefined : '北京市东城区',
        city: '北京市',
      };
      const state = await ready();
      expect(map.controller.setCenter).toHaveBeenCalledExactlyOnceWith({
        latitude: centerLat,
        longitude: centerLng,
      });
      expect(state.picked).toEqual({
        latitude: centerLat,
        longitude: centerLng,
        address: lat === 0 ? undefined : '北京市东城区',
        city: '北京市',
      });
    },
  );

  // The model is disposed while `locate` still waits for the provider, so `locate` has to notice
  // this after its awaits and leave the map alone.
  it('does nothing once the page is gone', async () => {
    const state = makeState();
    state.onMapReady(map.controller);
    state.dispose();
    // A zero timer lets the pending promise callbacks finish first. The provider's release also
    // runs in such a callback, whereas the controller is disposed at once.
    await new Promise((r) => setTimeout(r, 0));
    expect(map.controller.setCenter).not.toHaveBeenCalled();
    expect([map.controller.dispose.mock.calls.length, map.provider.release.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});

describe('moving the map', () => {
  it('a move end takes the centre and the geocoded address and city', async () => {
    const state = await ready();
    await state.onMapMoveEnd({ latitude: 34.26, longitude: 108.94 });
    expect(state.picked).toEqual({
      latitude: 34.26,
      longitude: 108.94,
      address: '地址@34.26,108.94',
      city: '西安市',
    });
  });

  it('a failed geocoding shows its text and keeps the previous address', async () => {
    const state = await ready();
    await state.onMapMoveEnd({ latitude: 34.26, longitude: 108.94 });
    // An Error given as the answer makes the geocoding fail. `picked` is assigned only after a
    // successful await, so the address of the earlier move survives.
    map.answers.geocode = () => new Error('地址解析失败: ENGINE_RESPONSE_DATA_ERROR');
    await state.onMapMoveEnd({ latitude: 1, longitude: 2 });
    expect(toastText()).toBe('地址解析失败: ENGINE_RESPONSE_DATA_ERROR');
    expect(state.picked.address).toBe('地址@34.26,108.94');
  });
});

describe('keyword search', () => {
  // The keyboard is hidden before the blank check, so even a search that goes nowhere closes it.
  it.each([
    ['only spaces', '   ', 0],
    ['nothing', '', 0],
  ])('with %s in the field it does nothing', async (_name, text, calls) => {
    const state = await ready();
    state.searchController.text = text;
    await state.search();
    expect(map.provider.searchKeyword).toHaveBeenCalledTimes(calls);
    expect(hideKeyboard).toHaveBeenCalled();
  });

  // Trimming serves only the blank check; the provider gets the spaces too. The city comes from
  // `picked.city`, which the move end has just written.
  it('sends the text as typed with the city of the last geocoding, and opens the panel at 300', async () => {
    const state = await ready();
    await state.onMapMoveEnd({ latitude: 34.26, longitude: 108.94 });
    map.answers.places = [place('钟楼', 34.26, 108.94), place('鼓楼', 34.262, 108.938)];
    state.searchController.text = ' 钟楼 ';
    await state.search();
    expect(map.provider.searchKeyword).toHaveBeenCalledWith(' 钟楼 ', '西安市', { pageSize: 20, page: 1 });
    expect([state.panelHeight, state.results.map((r) => r.title)]).toEqual([300, ['钟楼', '鼓楼']]);
  });

  it('before the first location the city is absent; an empty or failed search changes nothing', async () => {
    // Without `onMapReady` nothing is located and `picked` is empty, so the city is undefined.
    // Searching needs only the provider, not a controller.
    const state = makeState();
    map.answers.places = [place('钟楼', 34.26, 108.94)];
    state.searchController.text = '钟楼';
    await state.search();
    expect(map.provider.searchKeyword).toHaveBeenLastCalledWith('钟楼', undefined, { pageSize: 20, page: 1 });
    // The first search opened the panel at 300. Setting it to 0 by hand makes an unwanted
    // reopening visible.
    state.panelHeight = 0;
    for (const answer of [[], new Error('搜索失败')]) {
      map.answers.places = answer;
      await state.search();
      expect([state.panelHeight, state.results.map((r) => r.title)]).toEqual([0, ['钟楼']]);
    }
    // A failed search is only logged, unlike a failed geocoding, which shows a toast.
    expect(toastText()).toBeNull();
  });

  // The joined name is only for display. `confirm` geocodes the controller's centre afresh, so the
  // returned address differs from the one shown after the tap.
  it('a tapped result shows its joined name and moves there; 完成 returns the geocoded address of that point', async () => {
    const state = await ready();
    map.answers.places = [place('钟楼', 34.26, 108.94, { province: '陕西省', city: '西安市', ad: '碑林区' })];
    state.searchController.text = '钟楼';
    await state.search();
    state.selectResult(0);
    expect(state.picked.address).toBe('陕西省西安市碑林区钟楼');
    expect(state.panelHeight).toBe(0);
    expect(map.controller.setCenter).toHaveBeenLastCalledWith({ latitude: 34.26, longitude: 108.94 });

    await state.confirm();
    expect(pop).toHaveBeenCalledExactlyOnceWith(state.context, {
      addr: '地址@34.26,108.94',
      lat: 34.26,
      lng: 108.94,
    });
  });

  // Missing parts are joined as empty strings, so no "undefined" gets into the address. With no
  // controller yet, the move to the point is skipped.
  it('joins a result without province or district from the parts it has', () => {
    const state = makeState();
    state.results = [PoiItem.fromPoi(place('钟楼', 1, 2, { city: '西安市' }))];
    state.selectResult(0);
    expect(state.picked.address).toBe('西安市钟楼');
    expect(PoiItem.fromPoi(undefined)).toEqual({});
  });
});

describe('完成', () => {
  // With no controller there is no centre to read, so `confirm` returns before it asks for a
  // geocoding.
  it('does nothing before the map is ready', async () => {
    const state = makeState();
    await state.confirm();
    expect([map.provider.reverseGeocode.mock.calls.length, pop.mock.calls.length]).toEqual([0, 0]);
  });

  it('a failed geocoding shows its text and stays on the page', async () => {
    const state = await ready();
    map.answers.geocode = () => new Error('网络连接失败');
    await state.confirm();
    expect(toastText()).toBe('网络连接失败');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('result panel', () => {
  // Both limits belong to the lower rest: 150 closes the panel and 151 gives 300; 450 stays at 300
  // and 451 gives 600.
  it.each([
    [200, 300],
    [151, 300],
    [150, 0],
    [451, 600],
    [450, 300],
    [0, 0],
  ])('a handle released at %i comes to rest at %i', (height, rest) => {
    expect(snapPanelHeight(height)).toBe(rest);
  });

  // The height goes 0 + 200 = 200, which snaps to 300; then 300 + 900 is cut to 600, and 600 -
  // 1000 is raised to 0. Only the tap hides the keyboard, hence the single call.
  it('dragging up makes it taller within 0 and 600; a tap opens it fully', () => {
    const state = makeState();
    state.dragPanelHandle(-200);
    state.releasePanelHandle();
    expect(state.panelHeight).toBe(300);
    state.dragPanelHandle(-900);
    expect(state.panelHeight).toBe(600);
    state.dragPanelHandle(1000);
    expect(state.panelHeight).toBe(0);
    state.tapPanelHandle();
    expect([state.panelHeight, hideKeyboard.mock.calls.length]).toEqual([600, 1]);
  });
});
