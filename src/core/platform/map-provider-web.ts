/*
 * Provides a map without an outside map service: a draggable grid surface, plus search, geocoding
 * and location answers taken from an optional script. Each provider call records itself in the
 * active script, waits the scripted delay where a script answer applies, and then answers from the
 * script or a fallback. The surface keeps its centre as a coordinate and goes through Web Mercator
 * pixels to apply a drag. Both drags and programmatic moves end in `onMoveEnd`, the first at once
 * and the second after a short timer.
 */
import { debugLog } from '../util/debug-log';
import { currentDevicePosition } from './location';
import { wgs84ToGcj02 } from './map-coords';
import type {
  LatLng,
  MapController,
  MapLocation,
  MapProvider,
  MapViewOptions,
  PlaceRecord,
  ReverseGeocodeResult,
} from './map-provider';
import { testHooksEnabled } from '../mvvm/test-hooks';

/**
 * Answers of the offline provider's search and geocoding, for tests and demos. Plain JSON, so a
 * browser test can set it as `window.__quenloGeoScript` before or while the page runs.
 */
export interface GeoScript {
  /** The one-shot location; "fail" gives a location that could not be determined. */
  locate?: MapLocation | 'fail';
  /** Keyword → places found (any other keyword finds nothing). */
  search?: Record<string, PlaceRecord[]>;
  /** The answers of reverse geocoding (the one nearest the point wins), or a failure with its text. */
  reverse?: { fail: string } | (ReverseGeocodeResult & { near?: LatLng })[];
  /** Every answer waits this long. */
  delayMs?: number;
  /** When present, each call is recorded here. */
  calls?: { kind: 'locate' | 'search' | 'reverse'; args: unknown[] }[];
}

declare global {
  interface Window {
    __quenloGeoScript?: GeoScript;
  }
}

/**
 * Takes precedence over `window.__quenloGeoScript` while it is set.
 */
let override: GeoScript | null = null;

/** Tests: the answers of the offline provider (null: the browser's test script, else none). */
export function setGeoScript(script: GeoScript | null): void {
  override = script;
}

/**
 * Looked up anew on each call, so a script set while the page runs applies from the next call on.
 * The window's script counts only with test hooks enabled.
 */
function activeScript(): GeoScript | null {
  if (override) return override;
  if (testHooksEnabled && typeof window !== 'undefined') return window.__quenloGeoScript ?? null;
  return null;
}

/**
 * Even without a delay this goes through a timer, so under fake timers the answer needs the clock
 * advanced.
 */
const wait = (ms: number | undefined) => new Promise<void>((r) => setTimeout(r, ms ?? 0));

/** Without a geocoding service the address is the coordinate itself. */
export const coordinateText = (at: LatLng): string =>
  `坐标 ${at.latitude.toFixed(6)}, ${at.longitude.toFixed(6)}`;

// Web Mercator pixels of the map surface at a zoom level.
const TILE = 256;

/**
 * Maps a coordinate to pixels from the world's north-west corner, with y growing southwards. At
 * zoom 15 the world is 256 * 2^15 = 8388608 px wide, so longitude 0 lies at x = 4194304.
 */
export function project(at: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  // The clamp keeps y finite: at latitude 90 the sine is 1 and the division below would be by
  // zero.
  const sin = Math.sin((Math.max(-85.05112878, Math.min(85.05112878, at.latitude)) * Math.PI) / 180);
  return {
    x: ((at.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of `project` at the same zoom, within the clamped latitudes. At y = size / 2, `n` is
 * 0 and so is the latitude.
 */
export function unproject(p: { x: number; y: number }, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const longitude = (p.x / size) * 360 - 180;
  const n = Math.PI * (1 - (2 * p.y) / size);
  const latitude = (Math.atan(Math.sinh(n)) * 180) / Math.PI;
  return { latitude, longitude };
}

const GRID = 64;
/**
 * Delay between `setCenter` and its move end, standing for the animation of a real map.
 */
const MOVE_MS = 250;

/** A pannable surface with a grid in place of map tiles; drag it to move the centre. */
class OfflineMap implements MapController {
  /**
   * Replaced as a whole, never changed in place; during a drag it keeps the value from before the
   * drag.
   */
  private center: LatLng;
  private readonly surface: HTMLDivElement;
  private readonly label: HTMLSpanElement;
  /**
   * The pressed pointer's id and start, with its offset so far; null when nothing is being
   * dragged.
   */
  private drag: { id: number; x: number; y: number; dx: number; dy: number } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    container: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    this.center = options.center;
    const doc = container.ownerDocument;
    this.surface = doc.createElement('div');
    this.surface.dataset.testid = 'offline-map';
    this.surface.setAttribute('aria-label', '地图');
    // `touchAction: 'none'` keeps the browser from taking a touch drag as scrolling, which would
    // cancel the pointer.
    Object.assign(this.surface.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      touchAction: 'none',
      cursor: 'grab',
      backgroundColor: 'var(--q-color-map-ground)',
      backgroundImage:
        'linear-gradient(var(--q-color-map-grid) 1px, transparent 1px), linear-gradient(90deg, var(--q-color-map-grid) 1px, transparent 1px)',
      backgroundSize: `${GRID}px ${GRID}px`,
    });
    this.label = doc.createElement('span');
    Object.assign(this.label.style, {
      position: 'absolute',
      top: '6px',
      right: '8px',
      font: '11px sans-serif',
      color: 'var(--q-color-map-label)',
      pointerEvents: 'none',
    });
    this.surface.appendChild(this.label);
    container.appendChild(this.surface);
    // The handlers are arrow-function fields, so they keep `this` and `dispose` can remove the
    // very same references.
    this.surface.addEventListener('pointerdown', this.onDown);
    this.surface.addEventListener('pointermove', this.onMove);
    this.surface.addEventListener('pointerup', this.onUp);
    this.surface.addEventListener('pointercancel', this.onUp);
    this.draw(0, 0);
  }

  /**
   * Returns a copy, so a caller changing the result cannot move the map.
   */
  getCenter(): LatLng {
    return { ...this.center };
  }

  setCenter(center: LatLng): void {
    if (this.disposed) return;
    this.center = { ...center };
    this.draw(0, 0);
    // A new move replaces the pending report: two calls within 250 ms give one move end, with the
    // later centre.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.disposed) this.options.onMoveEnd(this.getCenter());
    }, MOVE_MS);
  }

  /**
   * Can be called repeatedly. Clearing the timer keeps a pending move end from reaching a page
   * that has let go of the map.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.surface.removeEventListener('pointerdown', this.onDown);
    this.surface.removeEventListener('pointermove', this.onMove);
    this.surface.removeEventListener('pointerup', this.onUp);
    this.surface.removeEventListener('pointercancel', this.onUp);
    this.surface.remove();
  }

  /**
   * Paints the centre shifted by a drag offset without changing it, so the label and data
   * attributes keep the old coordinate until release.
   */
  private draw(dx: number, dy: number): void {
    const p = project(this.center, this.options.zoom);
    // The grid repeats every 64 px, so only the remainder matters: p.x - dx = 130 gives -130 % 64
    // = -2 px.
    this.surface.style.backgroundPosition = `${-(p.x - dx) % GRID}px ${-(p.y - dy) % GRID}px`;
    this.surface.dataset.lat = this.center.latitude.toFixed(6);
    this.surface.dataset.lng = this.center.longitude.toFixed(6);
    this.label.textContent = `${this.center.latitude.toFixed(6)}, ${this.center.longitude.toFixed(6)}`;
  }

  private readonly onDown = (e: PointerEvent): void => {
    this.drag = { id: e.pointerId, x: e.clientX, y: e.clientY, dx: 0, dy: 0 };
    // Capture keeps the moves coming when the pointer leaves the surface; `?.` skips it where the
    // DOM lacks the method.
    this.surface.setPointerCapture?.(e.pointerId);
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (!this.drag || e.pointerId !== this.drag.id) return;
    this.drag.dx = e.clientX - this.drag.x;
    this.drag.dy = e.clientY - this.drag.y;
    this.draw(this.drag.dx, this.drag.dy);
  };

  /**
   * Ends a drag on release and on cancel alike, keeping the offset reached so far.
   */
  private readonly onUp = (e: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || e.pointerId !== drag.id) return;
    this.drag = null;
    // A plain click, or a drag back to its starting point, reports no move.
    if (drag.dx === 0 && drag.dy === 0) return;
    const p = project(this.center, this.options.zoom);
    // The centre moves against the drag: 50 px to the right puts it 50 px further west.
    this.center = unproject({ x: p.x - drag.dx, y: p.y - drag.dy }, this.options.zoom);
    this.draw(0, 0);
    this.options.onMoveEnd(this.getCenter());
  };
}

/**
 * Straight-line distance in degrees, good for ranking entries but not a length in metres.
 */
const distance = (a: LatLng, b: LatLng) => Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);

/** Works without any outside service: the device's position where allowed, scripted search answers. */
export function createWebMapProvider(): MapProvider {
  const record = (kind: 'locate' | 'search' | 'reverse', args: unknown[]) =>
    activeScript()?.calls?.push({ kind, args });
  return {
    async createMap(container, options) {
      return new OfflineMap(container, options);
    },

    async locateOnce() {
      record('locate', []);
      const script = activeScript();
      // A script without `locate` falls through to the device's own position.
      if (script?.locate !== undefined) {
        await wait(script.delayMs);
        return script.locate === 'fail' ? { latitude: 0, longitude: 0 } : { ...script.locate };
      }
      const gps = await currentDevicePosition();
      if (!gps) return { latitude: 0, longitude: 0 };
      return wgs84ToGcj02(gps.latitude, gps.longitude);
    },

    async searchKeyword(keyword, city, paging) {
      // Recorded before any wait or failure, so a call shows up even when its answer is an error.
      // The city is only recorded and does not filter the places.
      record('search', [keyword, city ?? null, paging]);
      const script = activeScript();
      await wait(script?.delayMs);
      const found = script?.search?.[keyword] ?? [];
      // Pages count from 1: with a size of 20, page 2 takes indexes 20 to 39, and a page past the
      // end is empty.
      return found
        .slice((paging.page - 1) * paging.pageSize, paging.page * paging.pageSize)
        .map((p) => ({ ...p }));
    },

    async reverseGeocode(at, options) {
      record('reverse', [at, options]);
      const script = activeScript();
      await wait(script?.delayMs);
      const reverse = script?.reverse;
      // The object form of `reverse` is the scripted failure; an empty array falls through to the
      // coordinate text.
      if (reverse && !Array.isArray(reverse)) throw new Error(reverse.fail);
      if (reverse && reverse.length > 0) {
        // Sorts a copy, because `sort` would reorder the script's own array. An entry without
        // `near` counts as distance 0, and ties keep their listed order.
        const best = [...reverse].sort((a, b) => distance(a.near ?? at, at) - distance(b.near ?? at, at))[0];
        return { formattedAddress: best.formattedAddress, city: best.city };
      }
      return { formattedAddress: coordinateText(at) };
    },

    release() {
      debugLog('offline map released', { tag: 'map' });
    },
  };
}
