/*
 * Checks the map provider without contacting the vendor. The readers get hand-made answers and
 * must turn them into the app's own shapes or throw; the provider gets a fake API object and must
 * pass its options on unchanged. The script loader works on a separate document, where only the
 * inserted tag is examined.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createAmapProvider,
  loadVendorApi,
  readPlaceSearch,
  readRegeocode,
  type VendorApi,
} from './map-provider-amap';

describe('reading the vendor’s answers', () => {
  it('turns places into search results', () => {
    // The second place has an empty array where a text would be, and no location. It stays in the
    // list with those fields undefined, so users of the results must expect places without a
    // position.
    const places = readPlaceSearch('complete', {
      poiList: {
        pois: [
          {
            name: '钟楼',
            address: '东大街',
            pname: '陕西省',
            cityname: '西安市',
            adname: '碑林区',
            location: { lat: 34.26, lng: 108.94 },
          },
          { name: '无坐标', address: [], location: null },
        ],
      },
    });
    expect(places).toEqual([
      {
        title: '钟楼',
        address: '东大街',
        provinceName: '陕西省',
        cityName: '西安市',
        districtName: '碑林区',
        location: { latitude: 34.26, longitude: 108.94 },
      },
      {
        title: '无坐标',
        address: undefined,
        provinceName: undefined,
        cityName: undefined,
        districtName: undefined,
        location: undefined,
      },
    ]);
    // Finding nothing is a valid, empty result; only a failed search throws.
    expect(readPlaceSearch('no_data', 'no_data')).toEqual([]);
    expect(() => readPlaceSearch('error', 'INVALID_USER_KEY')).toThrow('搜索失败');
  });

  // A municipality comes with an empty array as its city, and the province name takes its place.
  it.each([
    ['a city', { city: '西安市', province: '陕西省' }, '西安市'],
    ['a municipality (no city)', { city: [], province: '北京市' }, '北京市'],
  ])('reads the address and city of %s', (_name, addressComponent, city) => {
    expect(
      readRegeocode('complete', { info: 'OK', regeocode: { formattedAddress: '某地', addressComponent } }),
    ).toEqual({
      formattedAddress: '某地',
      city,
    });
  });

  it('reports a failed geocoding as an error with its text', () => {
    expect(() => readRegeocode('error', 'DAILY_QUERY_OVER_LIMIT')).toThrow(
      '地址解析失败: DAILY_QUERY_OVER_LIMIT',
    );
    // A "complete" status is not enough: without a regeocode record the answer still counts as
    // failed, even though its info says OK.
    expect(() => readRegeocode('complete', { info: 'OK' })).toThrow('地址解析失败: OK');
  });
});

describe('createAmapProvider', () => {
  it('sends the radius, page size, first page and city the page asks for', async () => {
    const getAddress = vi.fn((_at: [number, number], cb: (s: string, r: unknown) => void) =>
      cb('complete', {
        info: 'OK',
        regeocode: { formattedAddress: '钟楼', addressComponent: { city: '西安市' } },
      }),
    );
    const search = vi.fn((_k: string, cb: (s: string, r: unknown) => void) =>
      cb('complete', { poiList: { pois: [] } }),
    );
    // This must be a function expression, since an arrow function cannot be called with new. The
    // object it returns replaces the new instance.
    const Geocoder = vi.fn(function (this: unknown) {
      return { getAddress };
    });
    const PlaceSearch = vi.fn(function (this: unknown) {
      return { search };
    });
    const api = { Geocoder, PlaceSearch, Map: vi.fn() } as unknown as VendorApi;
    const provider = createAmapProvider('k', async () => api);
    expect(await provider.reverseGeocode({ latitude: 34.26, longitude: 108.94 }, { radius: 200 })).toEqual({
      formattedAddress: '钟楼',
      city: '西安市',
    });
    expect(Geocoder).toHaveBeenCalledWith({ radius: 200 });
    // The vendor takes longitude first, the reverse of the app's latitude and longitude order.
    expect(getAddress.mock.calls[0][0]).toEqual([108.94, 34.26]);
    await provider.searchKeyword('钟楼 ', '西安市', { pageSize: 20, page: 1 });
    expect(PlaceSearch).toHaveBeenCalledWith({ city: '西安市', pageSize: 20, pageIndex: 1 });
    // The keyword is passed on as typed, including its trailing space.
    expect(search.mock.calls[0][0]).toBe('钟楼 ');
  });

  it('loads the script once with the key as an encoded query value', () => {
    const doc = document.implementation.createHTMLDocument();
    // The outcome of loading does not matter here; the catch keeps a rejection from surfacing as
    // unhandled.
    void loadVendorApi('a&b=c', doc).catch(() => {});
    void loadVendorApi('a&b=c', doc).catch(() => {});
    const scripts = doc.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    // Parsing the address shows whether the key was encoded: unencoded, its "&" would end the
    // value, and the key would read as just "a".
    const url = new URL(scripts[0].src);
    expect([url.origin, url.searchParams.get('key'), url.searchParams.get('v')]).toEqual([
      'https://webapi.amap.com',
      'a&b=c',
      '2.0',
    ]);
  });
});
