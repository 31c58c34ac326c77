import { config } from '../../config';

// The map address picker's outside facilities: a map view with a controller, a one-shot location,
// a keyword search and reverse geocoding. Coordinates are those of the map (GCJ-02 in China).

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A one-shot location: each coordinate 0.0 when it could not be determined. */
export interface MapLocation extends LatLng {
  address?: string;
  city?: string;
}

/** A place found by keyword search. */
export interface PlaceRecord {
  title?: string;
  address?: string;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  location?: LatLng;
}

export interface ReverseGeocodeResult {
  formattedAddress?: string;
  city?: string;
}

export interface MapController {
  /** Moves the map there (animated); a move end follows. */
  setCenter(center: LatLng): void;
  getCenter(): LatLng;
  dispose(): void;
}

export interface MapViewOptions {
  zoom: number;
  center: LatLng;
  /** After every move, whether the user dragged or the page moved the map. */
  onMoveEnd: (center: LatLng) => void;
}

export interface MapProvider {
  /** Draws the map into the element; resolves with the controller once the map is ready. */
  createMap(container: HTMLElement, options: MapViewOptions): Promise<MapController>;
  locateOnce(): Promise<MapLocation>;
  searchKeyword(
    keyword: string,
    city: string | undefined,
    paging: { pageSize: number; page: number },
  ): Promise<PlaceRecord[]>;
  /** Fails with an Error whose message is shown to the user. */
  reverseGeocode(at: LatLng, options: { radius: number }): Promise<ReverseGeocodeResult>;
  release(): void;
}

// GPS positions (WGS-84) become map positions (GCJ-02) by the published offset formula; outside
// China the two systems agree.
const A = 6378245.0;
const EE = 0.006693421622965943;

export function isOutOfChina(latitude: number, longitude: number): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

function transformLat(x: number, y: number): number {
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  ret += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return ret;
}

function transformLng(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  ret += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return ret;
}

/** A GPS position in the map's coordinate system. */
export function wgs84ToGcj02(latitude: number, longitude: number): LatLng {
  if (isOutOfChina(latitude, longitude)) return { latitude, longitude };
  let dLat = transformLat(longitude - 105.0, latitude - 35.0);
  let dLng = transformLng(longitude - 105.0, latitude - 35.0);
  const radLat = (latitude / 180.0) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { latitude: latitude + dLat, longitude: longitude + dLng };
}

/** The map vendor's implementation when the build carries its web key, else the offline fallback. */
export async function defaultMapProvider(): Promise<MapProvider> {
  if (config.amapWebKey !== '') {
    const { createAmapProvider } = await import('./map-provider-amap');
    return createAmapProvider(config.amapWebKey);
  }
  const { createWebMapProvider } = await import('./map-provider-web');
  return createWebMapProvider();
}
