/*
 * Implements the map provider on a vendor script that is added to the page on first use. Map
 * creation, search and reverse geocoding each await `api()`, which by default shares one script
 * load. Search and geocoding then wrap a vendor callback in a promise, with small reader functions
 * turning status and result into the app's records or throwing. Points go out as longitude-first
 * pairs and come back as latitude/longitude objects. A device position is converted from WGS-84 to
 * GCJ-02 before it is geocoded or returned.
 */
import { debugLog } from '../util/debug-log';
import { currentDevicePosition } from './location';
import { wgs84ToGcj02 } from './map-coords';
import type { LatLng, MapController, MapProvider, PlaceRecord, ReverseGeocodeResult } from './map-provider';

// The map vendor's JavaScript API, loaded only when the build carries its web key. Only the few
// calls below are used; their shapes are written here.

interface VendorLngLat {
  lng: number;
  lat: number;
}

interface VendorMap {
  on(event: 'complete' | 'moveend', handler: () => void): void;
  getCenter(): VendorLngLat;
  setCenter(center: [number, number]): void;
  addControl(control: unknown): void;
  destroy(): void;
}

interface VendorPoi {
  name?: string;
  /**
   * An array here counts as no address, because `text()` keeps only non-empty strings.
   */
  address?: string | unknown[];
  pname?: string;
  cityname?: string;
  adname?: string;
  location?: VendorLngLat | null;
}

interface VendorPlaceSearchResult {
  poiList?: { pois?: VendorPoi[] };
  info?: string;
}

interface VendorRegeocodeResult {
  info?: string;
  regeocode?: {
    formattedAddress?: string;
    addressComponent?: { city?: string | unknown[]; province?: string };
  };
}

/**
 * The readers below treat a string `result` as a failure, whatever the status says, except for
 * `no_data` in a place search.
 */
type Callback<R> = (status: string, result: R | string) => void;

export interface VendorApi {
  Map: new (container: HTMLElement, options: Record<string, unknown>) => VendorMap;
  PlaceSearch: new (options: Record<string, unknown>) => {
    search(keyword: string, cb: Callback<VendorPlaceSearchResult>): void;
  };
  Geocoder: new (options: Record<string, unknown>) => {
    getAddress(at: [number, number], cb: Callback<VendorRegeocodeResult>): void;
  };
  Scale?: new () => unknown;
}

declare global {
  interface Window {
    AMap?: VendorApi;
  }
}

const SCRIPT_URL = 'https://webapi.amap.com/maps';
/**
 * The load shared by all callers: null before the first one and again after a script error.
 */
let loading: Promise<VendorApi> | null = null;

/** Loads the vendor's script once; the key goes out as an encoded query value. */
export function loadVendorApi(key: string, doc: Document = document): Promise<VendorApi> {
  // A vendor object already on the page is used as it is, so no second script tag is added.
  if (typeof window !== 'undefined' && window.AMap) return Promise.resolve(window.AMap);
  // Calls made while the script is loading get the same promise, so the first caller's key is the
  // one sent.
  loading ??= new Promise<VendorApi>((resolve, reject) => {
    const url = new URL(SCRIPT_URL);
    url.searchParams.set('v', '2.0');
    url.searchParams.set('key', key);
    url.searchParams.set('plugin', 'AMap.PlaceSearch,AMap.Geocoder,AMap.Scale');
    const script = doc.createElement('script');
    script.src = url.toString();
    script.async = true;
    // A script that ran without defining `window.AMap` counts as a failed load.
    script.onload = () => (window.AMap ? resolve(window.AMap) : reject(new Error('地图加载失败')));
    script.onerror = () => {
      // Without this reset, later calls would get the same rejected promise back; now the next
      // call adds a new script tag.
      loading = null;
      reject(new Error('地图加载失败'));
    };
    doc.head.appendChild(script);
  });
  return loading;
}

/**
 * Narrows a loosely typed vendor field: 'abc' stays, while '', arrays, null and numbers become
 * undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function placeFromPoi(poi: VendorPoi): PlaceRecord {
  return {
    title: text(poi.name),
    address: text(poi.address),
    provinceName: text(poi.pname),
    cityName: text(poi.cityname),
    districtName: text(poi.adname),
    location: poi.location ? { latitude: poi.location.lat, longitude: poi.location.lng } : undefined,
  };
}

/** The vendor's answer to a reverse geocoding, or the error it reports. */
export function readRegeocode(status: string, result: VendorRegeocodeResult | string): ReverseGeocodeResult {
  // All three checks must pass before `regeocode` is read below; a string result is an error even
  // with status 'complete'.
  if (status !== 'complete' || typeof result === 'string' || !result.regeocode) {
    // The error text is the string itself or the object's `info`; `?.` covers an answer with no
    // result at all.
    const info = typeof result === 'string' ? result : result?.info;
    throw new Error(text(info) ? `地址解析失败: ${info}` : '地址解析失败');
  }
  const component = result.regeocode.addressComponent;
  // Municipalities answer no city: the province name stands for it.
  return {
    formattedAddress: text(result.regeocode.formattedAddress),
    city: text(component?.city) ?? text(component?.province),
  };
}

/**
 * Tests `no_data` first, so a search without hits gives an empty list instead of the error thrown
 * for other unfinished statuses.
 */
export function readPlaceSearch(status: string, result: VendorPlaceSearchResult | string): PlaceRecord[] {
  if (status === 'no_data') return [];
  if (status !== 'complete' || typeof result === 'string') throw new Error('搜索失败');
  return (result.poiList?.pois ?? []).map(placeFromPoi);
}

/**
 * The vendor takes longitude first: latitude 34.343207, longitude 108.939645 becomes [108.939645,
 * 34.343207].
 */
const lngLat = (at: LatLng): [number, number] => [at.longitude, at.latitude];

/**
 * `api` is called inside each operation, not here, so creating a provider loads nothing, and a
 * caller can pass its own API in place of the script.
 */
export function createAmapProvider(
  key: string,
  api: () => Promise<VendorApi> = () => loadVendorApi(key),
): MapProvider {
  // A standalone constant, so `locateOnce` can call it without relying on `this`.
  const reverseGeocode = async (at: LatLng, options: { radius: number }): Promise<ReverseGeocodeResult> => {
    const vendor = await api();
    const geocoder = new vendor.Geocoder({ radius: options.radius });
    return new Promise((resolve, reject) => {
      geocoder.getAddress(lngLat(at), (status, result) => {
        // An exception thrown in the vendor's callback would not reach this promise by itself; the
        // catch turns it into a rejection.
        try {
          resolve(readRegeocode(status, result));
        } catch (error) {
          reject(error);
        }
      });
    });
  };

  return {
    async createMap(container, options) {
      const vendor = await api();
      const map = new vendor.Map(container, {
        zoom: options.zoom,
        center: lngLat(options.center),
        viewMode: '2D',
        zoomEnable: true,
        dragEnable: true,
        rotateEnable: true,
        pitchEnable: true,
      });
      if (vendor.Scale) map.addControl(new vendor.Scale());
      const center = (): LatLng => {
        const c = map.getCenter();
        return { latitude: c.lat, longitude: c.lng };
      };
      // Registered before the wait for 'complete', so a move end in that time is reported before
      // the caller holds the controller.
      map.on('moveend', () => options.onMoveEnd(center()));
      await new Promise<void>((resolve) => map.on('complete', resolve));
      const controller: MapController = {
        setCenter: (at) => map.setCenter(lngLat(at)),
        getCenter: center,
        dispose: () => map.destroy(),
      };
      return controller;
    },

    async locateOnce() {
      const gps = await currentDevicePosition();
      // Zero for both coordinates is the agreed answer for an undetermined position.
      if (!gps) return { latitude: 0, longitude: 0 };
      // The shift comes first because the geocoder and the map both expect GCJ-02 points.
      const at = wgs84ToGcj02(gps.latitude, gps.longitude);
      try {
        const place = await reverseGeocode(at, { radius: 200 });
        return { ...at, address: place.formattedAddress, city: place.city };
      } catch (error) {
        // The address is an extra: when geocoding fails, the error is only logged and the bare
        // coordinates are returned.
        debugLog(String(error), { tag: 'map' });
        return at;
      }
    },

    async searchKeyword(keyword, city, paging) {
      const vendor = await api();
      // City and paging are constructor options here, so each search builds its own instance.
      const search = new vendor.PlaceSearch({
        city: city ?? '',
        pageSize: paging.pageSize,
        pageIndex: paging.page,
      });
      return new Promise((resolve, reject) => {
        search.search(keyword, (status, result) => {
          try {
            resolve(readPlaceSearch(status, result));
          } catch (error) {
            reject(error);
          }
        });
      });
    },

    reverseGeocode,

    // Nothing is held per provider: each map goes with its controller's `dispose`, and the loaded
    // script stays for reuse.
    release() {},
  };
}
