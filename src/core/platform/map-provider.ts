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

// The coordinate helpers sit in a module of their own, so the lazily loaded providers need not
// import this one back.
export { isOutOfChina, wgs84ToGcj02 } from './map-coords';

/** The map vendor's implementation when the build carries its web key, else the offline fallback. */
export async function defaultMapProvider(): Promise<MapProvider> {
  if (config.amapWebKey !== '') {
    const { createAmapProvider } = await import('./map-provider-amap');
    return createAmapProvider(config.amapWebKey);
  }
  const { createWebMapProvider } = await import('./map-provider-web');
  return createWebMapProvider();
}
