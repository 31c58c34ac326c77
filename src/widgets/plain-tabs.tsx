import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type RefObject } from 'react';
import 'antd-mobile/es/components/tabs/tabs.css';
import styles from './plain-tabs.module.css';
import { useTapFirst } from './use-tap-first';

export interface PlainTabsProps {
  titles: readonly string[];
  /** The index of the tab that shows as chosen. */
  active: number;
  /**
   * Runs when a tap or an arrow key picks another tab (not the chosen one again). After a person's
   * tap it runs once the tapped tab was drawn chosen, so that the page's own change (its list) does
   * not hold the tap's frame back.
   */
  onChange: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

const SLIDE_MS = 250;

/**
 * Measures the bar after each layout and on each resize: only a bar wider than the screen scrolls
 * or shows its edge masks, and the chosen tab stays centred.
 */
function useBarGeometry(
  list: RefObject<HTMLDivElement | null>,
  geometry: RefObject<BarGeometry | null>,
  shown: RefObject<number>,
  count: number,
): void {
  // Only a bar wider than the screen scrolls or shows its edge masks; after layout, so no extra one.
  useLayoutEffect(() => {
    const bar = list.current;
    if (!bar || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const known = measure(bar);
      geometry.current = known;
      updateMasks(bar, known);
      if (shown.current > 0) centre(bar, known, shown.current, false);
    });
    observer.observe(bar);
    for (const tab of bar.querySelectorAll('[role="tab"]')) observer.observe(tab);
    return () => {
      observer.disconnect();
      geometry.current = null;
    };
  }, [list, geometry, shown, count]);
}

/**
 * A tab bar drawn as antd-mobile's `Tabs` header is (its classes, roles and keys), without its
 * mount-time measuring and springs: the line under the chosen title sits inside that tab, so the
 * first frame reads no layout. A change slides the line from the old tab (a compositor animation),
 * and a bar wider than the screen scrolls the chosen tab into its middle.
 */
export function PlainTabs({ titles, active: given, onChange, className, style }: PlainTabsProps) {
  // The tab tapped last, drawn chosen until its change has run and `given` follows it.
  const [active, choose] = useTapFirst(given);
  const list = useRef<HTMLDivElement>(null);
  const shown = useRef(active);
  const focusOnChange = useRef(false);
  // Where the tabs sit, taken after the browser's own layout: a change reads none in its commit,
  // where the page below (a tab's new list) would be laid out on the spot.
  const geometry = useRef<BarGeometry | null>(null);

  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = active;
    const bar = list.current;
    if (!bar || from === active) return;
    const tabs = bar.querySelectorAll<HTMLElement>('[role="tab"]');
    const next = tabs.item(active);
    if (!next) return;
    if (focusOnChange.current) {
      focusOnChange.current = false;
      next.focus();
    }
    const known = geometry.current ?? measure(bar);
    const line = next.querySelector<HTMLElement>('.adm-tabs-tab-line');
    const [was, now] = [known.tabs[from], known.tabs[active]];
    if (line && was && now && now.width > 0 && typeof line.animate === 'function') {
      const dx = was.left - now.left;
      const scale = was.width / now.width;
      line.animate([{ transform: `translateX(${dx}px) scaleX(${scale})` }, { transform: 'none' }], {
        duration: SLIDE_MS,
        easing: 'ease-out',
      });
    }
    centre(bar, known, active, true);
  }, [active]);

  useBarGeometry(list, geometry, shown, titles.length);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || titles.length === 0) return;
    event.preventDefault();
    const index = (active + step + titles.length) % titles.length;
    if (index === active) return;
    focusOnChange.current = true;
    onChange(index);
  };

  return (
    <div
      className={className ? `adm-tabs ${styles.tabs} ${className}` : `adm-tabs ${styles.tabs}`}
      style={style}
    >
      <div className="adm-tabs-header">
        <div className="adm-tabs-header-mask adm-tabs-header-mask-left" />
        <div className="adm-tabs-header-mask adm-tabs-header-mask-right" />
        <div
          className="adm-tabs-tab-list"
          role="tablist"
          ref={list}
          onScroll={(event) =>
            updateMasks(event.currentTarget, geometry.current ?? measure(event.currentTarget))
          }
          onKeyDown={onKeyDown}
        >
          {titles.map((title, index) => {
            const chosen = index === active;
            return (
              <div key={index} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
                <div
                  role="tab"
                  aria-selected={chosen}
                  tabIndex={chosen ? 0 : -1}
                  className={chosen ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                  onClick={() => {
                    if (!chosen) choose(index, () => onChange(index));
                  }}
                >
                  {title}
                  {chosen ? <div className="adm-tabs-tab-line" /> : null}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

interface BarGeometry {
  tabs: { left: number; width: number }[];
  /** How far the bar scrolls: 0 when every tab fits. */
  room: number;
  width: number;
}

function measure(bar: HTMLElement): BarGeometry {
  const tabs = [...bar.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => ({
    left: tab.offsetLeft,
    width: tab.offsetWidth,
  }));
  return { tabs, room: bar.scrollWidth - bar.offsetWidth, width: bar.offsetWidth };
}

/** Scrolls a bar wider than its box so that tab `index` stands in its middle. */
function centre(bar: HTMLElement, known: BarGeometry, index: number, smooth: boolean): void {
  const tab = known.tabs[index];
  if (known.room <= 0 || !tab) return;
  const left = Math.min(known.room, Math.max(0, tab.left - (known.width - tab.width) / 2));
  if (typeof bar.scrollTo === 'function') bar.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' });
  else bar.scrollLeft = left;
}

/** The fading edges show on the side where more tabs are out of view. */
function updateMasks(bar: HTMLElement, known: BarGeometry): void {
  const header = bar.parentElement;
  if (!header) return;
  const at = known.room > 0 ? bar.scrollLeft : 0;
  header.classList.toggle(styles.tabsMoreLeft, at > 0);
  header.classList.toggle(styles.tabsMoreRight, at < known.room);
}
