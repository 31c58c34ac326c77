/*
 * Tests the map page as rendered, with the real view model and a fake map provider put in place of
 * the default one. Tests drive it from two sides: clicks and typing on the page, and the move
 * report the page hands to the map, which a test keeps and calls itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { detachedPageContext, PageContextScope } from '../../../core/mvvm/page-context';
import { flush } from '../../test-utils';
import type { MapViewOptions } from '../../../core/platform/map-provider';
import { fakeMap } from '../testing/fake-map';

let map: ReturnType<typeof fakeMap>;

// Only `defaultMapProvider` is replaced; the rest of the module stays real.
vi.mock(import('../../../core/platform/map-provider'), async (original) => ({
  ...(await original()),
  // Reads `map` when called, so each test gets the fake made in its own `beforeEach`.
  defaultMapProvider: async () => map.provider,
}));

/**
 * Imported after the mock is set up, so the page receives the replaced provider.
 */
const { default: MapAddressPickerPage } = await import('./map-address-picker-page');

async function show() {
  render(
    <PageContextScope.Provider value={detachedPageContext('/map')}>
      <MapAddressPickerPage args={undefined} />
    </PageContextScope.Provider>,
  );
  // Creating the map and locating are chains of promises started by the render. Letting a frame
  // and those promises pass inside `act` means they have run before a test looks.
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(r));
    await flush();
  });
}

const addressRow = () => screen.getByTestId('map-address-row');

beforeEach(() => {
  map = fakeMap();
});
afterEach(() => vi.restoreAllMocks());

describe('MapAddressPickerPage', () => {
  it('shows "定位失败" until an address is known, then the geocoded address after a move; busy until then', async () => {
    // Keeps the page's `onMoveEnd`, so the test decides when the map reports its move. Centring
    // the fake does not report one.
    let reportMove: ((c: { latitude: number; longitude: number }) => void) | undefined;
    map.provider.createMap.mockImplementation(async (_el: HTMLElement, options: MapViewOptions) => {
      reportMove = options.onMoveEnd;
      return map.controller;
    });
    await show();
    const page = screen.getByTestId('map-address-picker-page');
    expect(addressRow()).toHaveTextContent('定位失败');
    // Located and centred, the map has not reported its move yet.
    expect(map.controller.setCenter).toHaveBeenCalled();
    expect(page).toHaveAttribute('aria-busy', 'true');
    await act(async () => {
      reportMove?.({ latitude: 34.26, longitude: 108.94 });
      await flush();
    });
    expect(addressRow()).toHaveTextContent('地址@34.26,108.94');
    // The attribute disappears altogether instead of turning into "false".
    expect(page).not.toHaveAttribute('aria-busy');
  });

  // The two failures take different ways, `onMapFailed` and the catch in `onMapMoveEnd`, and both
  // must end the busy state.
  it.each([
    ['the map cannot be shown', 'map'],
    ['the address under the pin cannot be read', 'geocode'],
  ] as const)('is no longer busy when %s', async (_, failing) => {
    let reportMove: ((c: { latitude: number; longitude: number }) => void) | undefined;
    // Here `createMap` rejects, so `reportMove` is never set and the later call to it does
    // nothing.
    if (failing === 'map') map.provider.createMap.mockRejectedValue(new Error('地图加载失败'));
    else {
      map.answers.geocode = () => new Error('逆地理编码失败');
      map.provider.createMap.mockImplementation(async (_el: HTMLElement, options: MapViewOptions) => {
        reportMove = options.onMoveEnd;
        return map.controller;
      });
    }
    await show();
    await act(async () => {
      reportMove?.({ latitude: 34.26, longitude: 108.94 });
      await flush();
    });
    expect(screen.getByTestId('map-address-picker-page')).not.toHaveAttribute('aria-busy');
  });

  it('searches with the search button, lists the results, and 完成 returns the map centre', async () => {
    const pop = vi.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
    map.answers.places = [
      {
        title: '钟楼',
        address: '东大街',
        cityName: '西安市',
        location: { latitude: 34.26, longitude: 108.94 },
      },
    ];
    await show();
    const field = within(screen.getByTestId('map-search-field')).getByRole('textbox');
    // Enter alone must not search: only the button calls `search`.
    await act(async () => {
      fireEvent.change(field, { target: { value: '钟楼' } });
      fireEvent.keyDown(field, { key: 'Enter' });
      await flush();
    });
    expect(map.provider.searchKeyword).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      await flush();
    });
    const results = screen.getByRole('list', { name: '搜索结果' });
    // The list's height is the model's `panelHeight`, which a successful search sets to 300.
    expect(results).toHaveStyle({ height: '300px' });
    await act(async () => {
      fireEvent.click(within(results).getByText('钟楼'));
      await flush();
    });
    // This result has no province or district, so city and title alone are joined.
    expect(addressRow()).toHaveTextContent('西安市钟楼');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      await flush();
    });
    // 完成 geocodes the map centre again, so the form gets that address and not the joined name
    // shown in the row.
    expect(pop.mock.calls[0][1]).toEqual({ addr: '地址@34.26,108.94', lat: 34.26, lng: 108.94 });
  });
});
