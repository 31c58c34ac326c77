/*
 * Stands in for the map platform in tests, with spies for every provider and controller method. A
 * test sets the fields of answers, and the provider reads them at the time of each call, so they
 * can change after the fake is built. The controller and moveTo share one center variable.
 */
import { vi } from 'vitest';
import type {
  LatLng,
  MapController,
  MapLocation,
  MapProvider,
  MapViewOptions,
  PlaceRecord,
  ReverseGeocodeResult,
} from '../../../core/platform/map-provider';

/** A map facility the test drives: it answers what it is told and records the calls. */
export function fakeMap() {
  let center: LatLng = { latitude: 0, longitude: 0 };
  const controller = {
    setCenter: vi.fn((c: LatLng) => {
      center = c;
    }),
    getCenter: vi.fn(() => center),
    dispose: vi.fn(),
  } satisfies MapController;
  const answers = {
    location: { latitude: 0, longitude: 0 } as MapLocation,
    places: [] as PlaceRecord[] | Error,
    geocode: (at: LatLng): ReverseGeocodeResult | Error => ({
      formattedAddress: `地址@${at.latitude},${at.longitude}`,
      city: '西安市',
    }),
  };
  const provider = {
    createMap: vi.fn(
      async (_container: HTMLElement, _options: MapViewOptions): Promise<MapController> => controller,
    ),
    locateOnce: vi.fn(async () => answers.location),
    searchKeyword: vi.fn(async () => {
      // Putting an Error in place of the list makes the search reject, which lets a test take the
      // failure path.
      if (answers.places instanceof Error) throw answers.places;
      return answers.places;
    }),
    reverseGeocode: vi.fn(async (at: LatLng) => {
      const r = answers.geocode(at);
      if (r instanceof Error) throw r;
      return r;
    }),
    release: vi.fn(),
  } satisfies MapProvider;
  // Moves the center as a user's drag would, without adding a call to setCenter's record.
  return { controller, provider, answers, moveTo: (c: LatLng) => (center = c) };
}
