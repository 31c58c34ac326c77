import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { usePageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import type { PageProps } from '../../../core/mvvm/route-types';
import { defaultMapProvider } from '../../../core/platform/map-provider';
import { AssetImage } from '../../asset-image';
import { Palette, toCssColor, Colors } from '../../palette';
import { AppTextField } from '../../text-fields';
import { blurFocusedField } from '../../text-controller';
import { TitleBar } from '../../title-bar';
import { showToast } from '../../toast';
import {
  DEFAULT_CENTER,
  MAP_ZOOM,
  MapAddressPickerPageState,
  type PoiItem,
} from '../map-address-picker-state';

const LINE = toCssColor(0xfff1f1f1);
const TEXT = toCssColor(Palette.text);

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

const locationIcon = (size: number) => (
  <AssetImage
    path="assets/images/img_location.png"
    width={size}
    height={size}
    fit="contain"
    fallback={<PinGlyph size={size} />}
  />
);

function MapView({ state }: { state: MapAddressPickerPageState }) {
  const host = useRef<HTMLDivElement>(null);
  const created = useRef(false);
  useEffect(() => {
    const el = host.current;
    if (!el || created.current) return;
    created.current = true;
    state
      .mapProvider()
      .then((p) =>
        p.createMap(el, {
          zoom: MAP_ZOOM,
          center: DEFAULT_CENTER,
          onMoveEnd: (c) => void state.onMapMoveEnd(c),
        }),
      )
      .then((controller) => state.onMapReady(controller))
      .catch((error: unknown) => {
        // Without a map nothing can be picked; say so rather than show a dead page.
        showToast(error instanceof Error && error.message !== '' ? error.message : '地图加载失败');
      });
  }, [state]);
  return <div ref={host} data-testid="map-view" style={{ position: 'absolute', inset: 0 }} />;
}

function PanelHandle({ state }: { state: MapAddressPickerPageState }) {
  const drag = useRef<{ id: number; y: number; moved: boolean } | null>(null);
  const down = (e: ReactPointerEvent) => {
    drag.current = { id: e.pointerId, y: e.clientY, moved: false };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const move = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.y;
    if (dy === 0) return;
    d.moved = true;
    d.y = e.clientY;
    state.dragPanelHandle(dy);
  };
  const up = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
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
      style={{
        background: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        touchAction: 'none',
        cursor: 'ns-resize',
      }}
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
      <div style={{ width: 100, height: 1, background: LINE, marginTop: 4 }} />
    </div>
  );
}

function ResultEntry({ poi, onTap }: { poi: PoiItem; onTap: () => void }) {
  return (
    <div role="listitem">
      <div style={{ height: 1, background: LINE }} />
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        style={{
          background: Colors.white,
          minHeight: 50,
          padding: '6px 16px',
          boxSizing: 'border-box',
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            fontSize: 14,
            color: TEXT,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {poi.title ?? ''}
        </div>
        <div style={{ fontSize: 12, color: toCssColor(0xff666666) }}>{poi.address ?? ''}</div>
      </div>
    </div>
  );
}

function MapBody({ state }: { state: MapAddressPickerPageState }) {
  const address = state.picked.address;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: toCssColor(0xfff1f1f1) }}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) blurFocusedField();
      }}
    >
      {TitleBar.instance.buildWithAction('选择地址', '完成', () => void state.confirm())}
      <div
        style={{
          height: 44,
          background: Colors.white,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px 0 16px',
          flex: 'none',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppTextField
            controller={state.searchController}
            maxLines={1}
            textInputAction="search"
            style={{ fontSize: 14, color: TEXT }}
            decoration={{
              hintText: '请输入搜索信息',
              hintStyle: { fontSize: 14, color: toCssColor(0xff999999) },
            }}
            testId="map-search-field"
          />
        </div>
        <button
          type="button"
          aria-label="搜索"
          onClick={() => void state.search()}
          style={{ border: 'none', background: 'transparent', padding: 8, lineHeight: 0, cursor: 'pointer' }}
        >
          <SearchOutline style={{ fontSize: 24, color: TEXT }} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <MapView state={state} />
        <div
          data-testid="map-pin"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 40,
            height: 40,
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
        >
          {locationIcon(40)}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <PanelHandle state={state} />
          <div
            data-testid="map-address-row"
            style={{
              height: 44,
              background: Colors.white,
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              gap: 5,
            }}
          >
            {locationIcon(20)}
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: 14,
                color: TEXT,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {address === undefined || address === '' ? '定位失败' : address}
            </span>
          </div>
          <div
            role="list"
            aria-label="搜索结果"
            data-testid="map-results"
            style={{
              height: state.panelHeight,
              background: Colors.white,
              overflowY: 'auto',
              transition: 'height 150ms',
            }}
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

/** A map with a fixed pin: move it or search, then 完成 returns {"addr", "lat", "lng"}. */
export default function MapAddressPickerPage(_props: PageProps<unknown>) {
  const context = usePageContext();
  const [state] = useState(() => new MapAddressPickerPageState({ provider: defaultMapProvider }));
  return (
    <div data-testid="map-address-picker-page" style={{ height: '100%' }}>
      <ProviderWidget
        model={state}
        keepAlive={false}
        onModelReady={(m) => m.init(context)}
        builder={() => <MapBody state={state} />}
      />
    </div>
  );
}
