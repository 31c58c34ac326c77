/*
 * Exercises the offline map provider in a DOM: the projection, dragging and programmatic moves of
 * the surface, and the answers for search, geocoding and location. Drags are simulated with
 * synthetic pointer events, and timed move ends with fake timers. Answers come from a script held
 * in module state, so it has to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LatLng } from './map-provider';
import {
  coordinateText,
  createWebMapProvider,
  project,
  setGeoScript,
  unproject,
  type GeoScript,
} from './map-provider-web';

const XIAN: LatLng = { latitude: 34.343207, longitude: 108.939645 };

// The script, the fake timers and the document outlive a single test, so each is put back here.
afterEach(() => {
  setGeoScript(null);
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * `MouseEvent` takes no `pointerId`, so one is defined on the event. It is the same for every
 * call, because the surface ignores moves and releases whose id differs from the press.
 */
function pointer(el: Element, type: string, x: number, y: number) {
  const e = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }) as MouseEvent & {
    pointerId: number;
  };
  Object.defineProperty(e, 'pointerId', { value: 1 });
  el.dispatchEvent(e);
}

describe('offline map surface', () => {
  it('projects and unprojects the same point', () => {
    // Nine digits allow an error below 5e-10 degrees, so only floating-point rounding is
    // tolerated.
    const back = unproject(project(XIAN, 15), 15);
    expect(back.latitude).toBeCloseTo(XIAN.latitude, 9);
    expect(back.longitude).toBeCloseTo(XIAN.longitude, 9);
  });

  it('a drag moves the centre against the drag and reports one move end', async () => {
    const onMoveEnd = vi.fn();
    const host = document.body.appendChild(document.createElement('div'));
    const map = await createWebMapProvider().createMap(host, { zoom: 15, center: XIAN, onMoveEnd });
    const surface = host.querySelector('[data-testid="offline-map"]')!;
    // The drag goes 50 px right and 40 px down, which pulls the centre west and north.
    pointer(surface, 'pointerdown', 100, 100);
    pointer(surface, 'pointermove', 150, 140);
    pointer(surface, 'pointerup', 150, 140);
    expect(onMoveEnd).toHaveBeenCalledOnce();
    const moved = onMoveEnd.mock.calls[0][0] as LatLng;
    expect(moved.longitude).toBeLessThan(XIAN.longitude);
    expect(moved.latitude).toBeGreaterThan(XIAN.latitude);
    // 50 px at zoom 15 is about 0.00214° of longitude.
    expect(XIAN.longitude - moved.longitude).toBeCloseTo((50 / (256 * 2 ** 15)) * 360, 8);
    expect(map.getCenter()).toEqual(moved);

    // A press and release without movement is no move, so the count stays at one.
    pointer(surface, 'pointerdown', 10, 10);
    pointer(surface, 'pointerup', 10, 10);
    expect(onMoveEnd).toHaveBeenCalledOnce();
  });

  it('setCenter moves there and then reports a move end; dispose removes the surface', async () => {
    vi.useFakeTimers();
    const onMoveEnd = vi.fn();
    const host = document.body.appendChild(document.createElement('div'));
    const map = await createWebMapProvider().createMap(host, { zoom: 15, center: XIAN, onMoveEnd });
    map.setCenter({ latitude: 30, longitude: 120 });
    expect(map.getCenter()).toEqual({ latitude: 30, longitude: 120 });
    expect(onMoveEnd).not.toHaveBeenCalled();
    // 300 ms is past the 250 ms after which the surface reports a programmatic move.
    vi.advanceTimersByTime(300);
    expect(onMoveEnd).toHaveBeenCalledExactlyOnceWith({ latitude: 30, longitude: 120 });
    // This move is still waiting for its report when the map is disposed; the unchanged count
    // shows that `dispose` cancels it.
    map.setCenter(XIAN);
    map.dispose();
    vi.advanceTimersByTime(300);
    expect(onMoveEnd).toHaveBeenCalledOnce();
    expect(host.childElementCount).toBe(0);
  });
});

describe('offline search and geocoding', () => {
  it('answers without a script: no places, the coordinate as address', async () => {
    const provider = createWebMapProvider();
    expect(await provider.searchKeyword('钟楼', '西安市', { pageSize: 20, page: 1 })).toEqual([]);
    // `toEqual` ignores undefined properties, and the fallback answer sets no city.
    expect(await provider.reverseGeocode(XIAN, { radius: 200 })).toEqual({
      formattedAddress: coordinateText(XIAN),
    });
    expect(coordinateText(XIAN)).toBe('坐标 34.343207, 108.939645');
  });

  it('answers from the script: the nearest address, the places of the keyword, the recorded calls', async () => {
    const script: GeoScript = {
      reverse: [
        { formattedAddress: '陕西省西安市碑林区钟楼', city: '西安市', near: XIAN },
        {
          formattedAddress: '北京市东城区天安门',
          city: '北京市',
          near: { latitude: 39.9, longitude: 116.4 },
        },
      ],
      search: { 钟楼: [{ title: '钟楼', location: XIAN }] },
      locate: { latitude: 34.3, longitude: 108.9, address: '西安', city: '西安市' },
      calls: [],
    };
    setGeoScript(script);
    const provider = createWebMapProvider();
    // The point is about 0.014 degrees from the Beijing entry and over 9 from the Xi'an one, so
    // the second entry wins although it is listed later. `near` is not part of the answer.
    expect(await provider.reverseGeocode({ latitude: 39.91, longitude: 116.41 }, { radius: 200 })).toEqual({
      formattedAddress: '北京市东城区天安门',
      city: '北京市',
    });
    expect(await provider.searchKeyword('钟楼', '西安市', { pageSize: 20, page: 1 })).toEqual([
      { title: '钟楼', location: XIAN },
    ]);
    expect(await provider.locateOnce()).toEqual({
      latitude: 34.3,
      longitude: 108.9,
      address: '西安',
      city: '西安市',
    });
    // Calls are recorded in the order they are made.
    expect(script.calls?.map((c) => c.kind)).toEqual(['reverse', 'search', 'locate']);
    expect(script.calls?.[1].args).toEqual(['钟楼', '西安市', { pageSize: 20, page: 1 }]);
  });

  it('fails as the script says', async () => {
    setGeoScript({ reverse: { fail: '逆地理编码失败' }, locate: 'fail' });
    const provider = createWebMapProvider();
    await expect(provider.reverseGeocode(XIAN, { radius: 200 })).rejects.toThrow('逆地理编码失败');
    // The scripted 'fail' resolves to zero coordinates and does not reject, unlike the reverse
    // geocoding above.
    expect(await provider.locateOnce()).toEqual({ latitude: 0, longitude: 0 });
  });

  it('locates with the device’s GPS converted to the map’s coordinates, or 0.0 without a position', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback) =>
      ok({ coords: { latitude: 39.90872, longitude: 116.39748 } } as GeolocationPosition),
    );
    // `configurable: true` allows the property to be defined again at the end of the test.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
    const located = await createWebMapProvider().locateOnce();
    // The expected shift is about 0.0014 degrees north and 0.0062 east, far more than the 0.000005
    // tolerated here, so an unconverted position would fail.
    expect(located.latitude).toBeCloseTo(39.910123, 5);
    expect(located.longitude).toBeCloseTo(116.403724, 5);

    // The same mock now calls the error callback, as a browser does when the user refuses.
    getCurrentPosition.mockImplementation(((_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({ code: 1, message: 'denied' } as GeolocationPositionError)) as never);
    expect(await createWebMapProvider().locateOnce()).toEqual({ latitude: 0, longitude: 0 });
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
  });
});
