/*
 * Shows a map under a fixed pin, with a search bar above and a panel of address and results below.
 * The view model holds the state; the parts here draw it and pass events on. The map is created
 * once in an effect, its controller goes to the model, and from then on each reported move makes
 * the model geocode the new centre. Searching, tapping a result, dragging the panel and 完成 all go
 * through the same model.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { defaultMapProvider } from '../../../core/platform/map-provider';
import { AssetImage } from '../../asset-image';
import { Colors, Palette, toCssColor } from '../../palette';
import { AppTextField } from '../../text-fields';
import { blurFocusedField } from '../../text-controller';
import { showToast } from '../../toast';
import {
  DEFAULT_CENTER,
  MAP_ZOOM,
  MapAddressPickerViewModel,
  type PoiItem,
} from '../map-address-picker-view-model';
import styles from './map-address-picker-page.module.css';
import { AppBar } from '../../app-bar';

const TEXT = toCssColor(Palette.text);

/**
 * The drawn pin ends in a point at (20, 38) of a 40 by 40 box, so at size 40 its tip is centred, 2
 * pixels above the bottom edge.
 */
function PinGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <path
        d="M20 2c-7 0-12.5 5.4-12.5 12.3C7.5 23.5 20 38 20 38s12.5-14.5 12.5-23.7C32.5 7.4 27 2 20 2z"
        fill={Colors.brand}
      />
      <circle cx="20" cy="14.5" r="5" fill={Colors.white} />
    </svg>
  );
}

/**
 * Used at 40 for the pin on the map and at 20 in the address row; the drawn glyph is the fallback
 * for the image.
 */
const locationIcon = (size: number) => (
  <AssetImage
    path="assets/images/img_location.png"
    width={size}
    height={size}
    fit="contain"
    fallback={<PinGlyph size={size} />}
  />
);

/**
 * Hosts the map's element. React renders only the empty div; what the map puts inside belongs to
 * the provider.
 */
function MapView({ state }: { state: MapAddressPickerViewModel }) {
  const host = useRef<HTMLDivElement>(null);
  // Survives repeated runs of the effect, which strict mode causes in development, so that a
  // second map is never created in the same element.
  const created = useRef(false);
  useEffect(() => {
    const el = host.current;
    if (!el || created.current) return;
    created.current = true;
    // The order matters: the controller exists only once `createMap` resolves, and handing it over
    // starts locating. If the page has closed meanwhile, `onMapReady` disposes the controller at
    // once, so a late map is not left behind.
    state
      .mapProvider()
      .then((p) =>
        p.createMap(el, {
          zoom: MAP_ZOOM,
          center: DEFAULT_CENTER,
          // The promise can be dropped, because the model itself catches a failed geocoding and
          // shows its text.
          onMoveEnd: (c) => void state.onMapMoveEnd(c),
        }),
      )
      .then((controller) => state.onMapReady(controller))
      .catch((error: unknown) => {
        // Reached when the provider's setup or the creation of the map fails. It ends the busy
        // state, which would otherwise wait for a move that never comes.
        state.onMapFailed();
        // Without a map nothing can be picked; say so rather than show a dead page.
        showToast(error instanceof Error && error.message !== '' ? error.message : '地图加载失败');
      });
  }, [state]);
  return <div ref={host} data-testid="map-view" className={styles.map} />;
}

/**
 * Tells a tap on the handle from a drag. The drag is kept in a ref, since recording it needs no
 * new render; the model's height change is what redraws the panel.
 */
function PanelHandle({ state }: { state: MapAddressPickerViewModel }) {
  const drag = useRef<{ id: number; y: number; moved: boolean } | null>(null);
  const down = (e: ReactPointerEvent) => {
    drag.current = { id: e.pointerId, y: e.clientY, moved: false };
    // With the pointer captured, moves keep arriving when the finger leaves the narrow handle. The
    // optional call covers environments without this method.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const move = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // The distance is counted from the last event, not from the start. Going from y 500 to 480
    // gives -20, which makes the panel 20 taller, and 480 becomes the next reference.
    const dy = e.clientY - d.y;
    // Purely sideways movement does not count, so a slightly unsteady tap remains a tap.
    if (dy === 0) return;
    d.moved = true;
    d.y = e.clientY;
    state.dragPanelHandle(dy);
  };
  // A cancelled pointer ends here too, so an interrupted drag still comes to rest at 0, 300 or
  // 600.
  const up = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Cleared first, so that later moves of this pointer no longer change the height.
    drag.current = null;
    if (d.moved) state.releasePanelHandle();
    else state.tapPanelHandle();
  };
  return (
    <div
      role="button"
      aria-label="展开搜索结果"
      data-testid="map-panel-handle"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      className={styles.panelHandle}
    >
      <AssetImage
        path="assets/images/map_up.png"
        width={24}
        height={12}
        fit="contain"
        fallback={
          <svg width={24} height={12} viewBox="0 0 24 12" aria-hidden>
            <path
              d="M3 10 12 3l9 7"
              fill="none"
              stroke={Colors.secondary}
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        }
      />
      <div className={styles.handleLine} />
    </div>
  );
}

/**
 * A result may lack its title or address; the line is then left blank.
 */
function ResultEntry({ poi, onTap }: { poi: PoiItem; onTap: () => void }) {
  return (
    <div role="listitem">
      <div className={styles.resultLine} />
      <div role="button" tabIndex={0} onClick={onTap} className={styles.result}>
        <div className={styles.resultTitle}>{poi.title ?? ''}</div>
        <div className={styles.resultAddress}>{poi.address ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Passes the one model to every part. The address row shows "定位失败" for an empty address as well as
 * for an absent one. The result list is always present, and `panelHeight` alone opens or closes
 * it, so closing the panel keeps the results for the next opening. Entries are keyed by index, the
 * same index `selectResult` uses to find its item.
 */
function MapBody({ state }: { state: MapAddressPickerViewModel }) {
  const address = state.picked.address;
  return (
    <div
      className={styles.body}
      onPointerDown={(e) => {
        // A press anywhere but on an input closes the keyboard; without the check, pressing the
        // search field would take its focus away.
        if (!(e.target instanceof HTMLInputElement)) blurFocusedField();
      }}
    >
      <AppBar title="选择地址" custom={{ actionText: '完成', onAction: () => void state.confirm() }} />
      <div className={styles.searchBar}>
        <div className={styles.searchField}>
          <AppTextField
            controller={state.searchController}
            maxLines={1}
            textInputAction="search"
            style={{ fontSize: 14, color: TEXT }}
            decoration={{
              hintText: '请输入搜索信息',
              hintStyle: { fontSize: 14, color: Colors.secondary },
            }}
            testId="map-search-field"
          />
        </div>
        <button
          type="button"
          aria-label="搜索"
          onClick={() => void state.search()}
          className={styles.searchButton}
        >
          <SearchOutline className={styles.searchIcon} />
        </button>
      </div>
      <div className={styles.mapArea}>
        <MapView state={state} />
        <div data-testid="map-pin" className={styles.pin}>
          {locationIcon(40)}
        </div>
        <div className={styles.panel}>
          <PanelHandle state={state} />
          <div data-testid="map-address-row" className={styles.addressRow}>
            {locationIcon(20)}
            <span className={styles.address}>
              {address === undefined || address === '' ? '定位失败' : address}
            </span>
          </div>
          <div
            role="list"
            aria-label="搜索结果"
            data-testid="map-results"
            className={styles.results}
            style={{ height: state.panelHeight }}
          >
            {state.results.map((poi, index) => (
              <ResultEntry key={index} poi={poi} onTap={() => state.selectResult(index)} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** "/map": a map with a fixed pin: move it or search, then 完成 returns {"addr", "lat", "lng"}. */
export default function MapAddressPickerPage(_props: PageProps<unknown>) {
  const context = usePageContext();
  // The empty first argument selects the model's default keyboard and loading mask. The model's
  // constructor calls the provider function at once, so setup begins before `MapView` asks for the
  // result.
  const state = usePageModel(() => new MapAddressPickerViewModel({}, { provider: defaultMapProvider }), {
    // `confirm` needs this context to return its result to the right page.
    onReady: (m) => m.init(context),
  });
  // `undefined` removes the attribute once settled, whereas React would write a plain false as
  // "false".
  return (
    // Busy until the address under the pin is first known: the web map reports its move a moment
    // after it has been centred on the device, and "定位失败" stands only until then.
    <div
      data-testid="map-address-picker-page"
      className={styles.page}
      aria-busy={state.settling || undefined}
    >
      <MapBody state={state} />
    </div>
  );
}
