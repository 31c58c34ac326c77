import { useDeferredValue, useEffect, useState } from 'react';
import { AppNavigator, type StackNavigatorState } from '../../core/mvvm/app-navigator';
import { PartShownScope, usePageContext } from '../../core/mvvm/page-context';
import { usePageModel } from '../../core/mvvm/use-page-model';
import { afterNextPaint } from '../../core/ui/after-paint';
import { whenIdle } from '../../core/util/when-idle';
import { h } from '../../styles/design-units';
import { SvgImage } from '../../widgets/images';
import { useTapFirst } from '../../widgets/use-tap-first';
import { argbToCss, Palette, Colors } from '../../widgets/palette';
import { FloatingFeeButton } from './floating-fee-button';
import { MainViewModel } from './main-view-model';
import { SHELL_TABS } from './shell-tabs';
import styles from './main-page.module.css';

const SELECTED = argbToCss(Palette.brand);
const UNSELECTED = Colors.smallGrey;

function ShellView({ model }: { model: MainViewModel }) {
  if (model.bottomItems.length === 0) model.buildBottomItems();
  // A tab never shown is laid out hidden with the shell, so that its first show is no full layout;
  // once shown, hiding it keeps its layout and skips its rendering.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([model.currentIndex]));
  if (!seen.has(model.currentIndex)) setSeen(new Set(seen).add(model.currentIndex));
  // What moves by itself in a tab (a carousel) stops and starts after the tap's frame.
  const partShown = useDeferredValue(model.currentIndex);
  // A tapped item is drawn chosen in the tap's own frame; its tab is shown after that frame.
  const [chosen, choose] = useTapFirst(model.currentIndex);
  const tap = (index: number) => {
    if (!model.tapSelects(index)) return void model.onTabTapped(index);
    choose(index, () => void model.onTabTapped(index));
  };
  // Once the shell is idle, the tabs never shown are painted once under the shown one (their
  // pictures drawn, so a first tap on them draws no SVG of its own) and then count as seen.
  const [warming, setWarming] = useState(false);
  useEffect(() => {
    let live = true;
    whenIdle(() => live && setWarming(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!warming) return undefined;
    return afterNextPaint(() => {
      setSeen(new Set(SHELL_TABS.keys()));
      setWarming(false);
    });
  }, [warming]);
  return (
    <div className={styles.shell}>
      <div className={styles.tabPages}>
        {SHELL_TABS.map((Tab, index) => {
          const shown = index === model.currentIndex;
          return (
            <div
              key={index}
              data-testid={`shell-tab-${index}`}
              aria-hidden={!shown || undefined}
              inert={!shown}
              data-seen={seen.has(index) || undefined}
              data-warm={(warming && !seen.has(index)) || undefined}
              className={styles.pageTab}
            >
              <PartShownScope.Provider value={index === partShown}>
                <Tab />
              </PartShownScope.Provider>
            </div>
          );
        })}
      </div>
      <nav role="tablist" aria-label="主导航" className={styles.tabBar}>
        {model.bottomItems.map((item, index) => {
          const selected = index === chosen;
          const color = selected ? SELECTED : UNSELECTED;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => tap(index)}
              className={styles.tab}
              style={{ color }}
            >
              <SvgImage path={selected ? item.selectedIcon : item.icon} width={h(20)} height={h(20)} />
              <span>{item.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/** "/main": the frame after start-up and sign-in: four bottom items over the kept-alive tab pages. */
export default function MainPage() {
  const context = usePageContext();
  // The context is known at once, so a tap before the first frame already navigates.
  const model = usePageModel(
    (pageContext) => {
      const created = new MainViewModel();
      created.setContext(pageContext);
      return created;
    },
    { onReady: (m, pageContext) => m.init(pageContext) },
  );

  useEffect(() => {
    // The shell is the first page of the stack: the back key there asks before leaving the app.
    const navigator = (context.navigator as StackNavigatorState | null) ?? AppNavigator;
    return navigator.setRootBackHandler(() => void model.confirmExit());
  }, [context, model]);

  return (
    <div data-testid="main-page" className={styles.mainPage}>
      <FloatingFeeButton>
        <ShellView model={model} />
      </FloatingFeeButton>
    </div>
  );
}
