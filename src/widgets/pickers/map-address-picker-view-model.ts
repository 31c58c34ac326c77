import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { PageContext } from '../../core/mvvm/page-context';
import type { LatLng, MapController, MapProvider, PlaceRecord } from '../../core/platform/map-provider';
import { debugLog } from '../../core/util/debug-log';
import { showLoadingWhile } from '../../core/util/loading-while';
import { blurFocusedField, TextEditingController } from '../text-controller';
import { showToast } from '../toast';

/** Where the map opens when the device's position is not known. */
export const DEFAULT_CENTER: LatLng = { latitude: 34.343207, longitude: 108.939645 };
export const MAP_ZOOM = 15;
export const PANEL_MAX = 600;

/** The address under the pin as last known. */
export interface PickedAddress {
  address?: string;
  latitude?: number;
  longitude?: number;
  city?: string;
}

/** One keyword search result. */
export interface PoiItem {
  title?: string;
  address?: string;
  provinceName?: string;
  cityName?: string;
  adName?: string;
  latitude?: number;
  longitude?: number;
}

export const PoiItem = {
  fromPoi(place: PlaceRecord | null | undefined): PoiItem {
    if (!place) return {};
    return {
      title: place.title,
      address: place.address,
      provinceName: place.provinceName,
      cityName: place.cityName,
      adName: place.districtName,
      latitude: place.location?.latitude,
      longitude: place.location?.longitude,
    };
  },
};

/** The map page's answer as a form reads it: the route's result is untyped, so each value is checked. */
export interface MapPick {
  addr?: unknown;
  lat?: unknown;
  lng?: unknown;
}

/** What "完成" returns to the form. */
export interface MapPickResult {
  addr: string;
  lat: number;
  lng: number;
}

/** Where a released drag of the panel handle comes to rest. */
export function snapPanelHeight(height: number): number {
  if (height <= 150) return 0;
  if (height <= 450) return 300;
  return PANEL_MAX;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** What the picker asks of its screen; the page's own keyboard and loading mask by default. */
export interface MapPickerUi {
  hideKeyboard?: () => void;
  whileLoading?: <T>(pending: Promise<T>) => Promise<T>;
}

export interface MapPickerDeps {
  provider: () => Promise<MapProvider>;
}

/** The map address picker: the address under the pin, the keyword search and its result panel. */
export class MapAddressPickerViewModel extends BaseViewModel {
  controller: MapController | null = null;
  readonly searchController = new TextEditingController();
  picked: PickedAddress = {};
  results: PoiItem[] = [];
  panelHeight = 0;
  /** Until the first address under the pin is known: the device located and the map moved there. */
  settling = true;

  private readonly providerPromise: Promise<MapProvider>;
  private readonly hideKeyboard: () => void;
  private readonly whileLoading: <T>(pending: Promise<T>) => Promise<T>;

  constructor(ui: MapPickerUi, deps: MapPickerDeps) {
    super();
    this.providerPromise = deps.provider();
    this.hideKeyboard = ui.hideKeyboard ?? (() => blurFocusedField());
    this.whileLoading = ui.whileLoading ?? showLoadingWhile;
  }

  /** The provider, once it has been set up. */
  mapProvider(): Promise<MapProvider> {
    return this.providerPromise;
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
    this.setViewState(ViewState.Idle);
  }

  /** The map view is ready: keep its controller and locate the device once. */
  onMapReady(controller: MapController): void {
    if (this.disposed) {
      controller.dispose();
      return;
    }
    this.controller = controller;
    void this.locate();
  }

  async locate(): Promise<void> {
    const provider = await this.providerPromise;
    let location;
    try {
      location = await provider.locateOnce();
    } catch (error) {
      debugLog(errorText(error), { tag: 'map locate' });
      location = { latitude: 0, longitude: 0 };
    }
    if (this.disposed || !this.controller) return;
    const latitude = location.latitude === 0 ? DEFAULT_CENTER.latitude : location.latitude;
    const longitude = location.longitude === 0 ? DEFAULT_CENTER.longitude : location.longitude;
    this.picked = { latitude, longitude, address: location.address, city: location.city };
    this.notifyListeners();
    this.controller.setCenter({ latitude, longitude });
  }

  async onMapMoveEnd(center: LatLng): Promise<void> {
    const provider = await this.providerPromise;
    try {
      const place = await this.whileLoading(provider.reverseGeocode(center, { radius: 200 }));
      if (this.disposed) return;
      this.picked = {
        latitude: center.latitude,
        longitude: center.longitude,
        address: place.formattedAddress,
        city: place.city,
      };
      this.settling = false;
      this.notifyListeners();
    } catch (error) {
      if (!this.disposed) showToast(errorText(error));
      this.settled();
    }
  }

  /** The map could not be shown: nothing more will come. */
  onMapFailed(): void {
    this.settled();
  }

  private settled(): void {
    if (this.disposed || !this.settling) return;
    this.settling = false;
    this.notifyListeners();
  }

  async search(): Promise<void> {
    this.hideKeyboard();
    const keyword = this.searchController.text;
    if (keyword.trim() === '') return;
    const provider = await this.providerPromise;
    let places: PlaceRecord[];
    try {
      places = await provider.searchKeyword(keyword, this.picked.city, { pageSize: 20, page: 1 });
    } catch (error) {
      debugLog(errorText(error), { tag: 'map search' });
      return;
    }
    if (this.disposed || places.length === 0) return;
    this.panelHeight = 300;
    this.results = places.map((p) => PoiItem.fromPoi(p));
    this.notifyListeners();
  }

  selectResult(index: number): void {
    this.hideKeyboard();
    const poi = this.results[index];
    if (!poi) return;
    const address = [poi.provinceName, poi.cityName, poi.adName, poi.title]
      .map((part) => part ?? '')
      .join('');
    this.picked = { ...this.picked, address, latitude: poi.latitude, longitude: poi.longitude };
    this.panelHeight = 0;
    this.notifyListeners();
    if (poi.latitude !== undefined && poi.longitude !== undefined) {
      this.controller?.setCenter({ latitude: poi.latitude, longitude: poi.longitude });
    }
  }

  /** 完成: the reverse-geocoded address of the map centre goes back to the form. */
  async confirm(): Promise<void> {
    this.hideKeyboard();
    const controller = this.controller;
    if (!controller) return;
    const center = controller.getCenter();
    const provider = await this.providerPromise;
    try {
      const place = await this.whileLoading(provider.reverseGeocode(center, { radius: 200 }));
      if (this.disposed) return;
      const result: MapPickResult = {
        addr: place.formattedAddress ?? '',
        lat: center.latitude,
        lng: center.longitude,
      };
      NavigationHelper.pop(this.context, result);
    } catch (error) {
      if (!this.disposed) showToast(errorText(error));
    }
  }

  tapPanelHandle(): void {
    this.hideKeyboard();
    if (this.panelHeight === PANEL_MAX) return;
    this.panelHeight = PANEL_MAX;
    this.notifyListeners();
  }

  /** A drag of the handle by `dy` pixels (up is negative and makes the panel taller). */
  dragPanelHandle(dy: number): void {
    this.panelHeight = Math.max(0, Math.min(PANEL_MAX, this.panelHeight - dy));
    this.notifyListeners();
  }

  releasePanelHandle(): void {
    this.panelHeight = snapPanelHeight(this.panelHeight);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    void this.providerPromise.then(
      (p) => p.release(),
      () => {},
    );
    this.controller?.dispose();
    this.controller = null;
  }
}
