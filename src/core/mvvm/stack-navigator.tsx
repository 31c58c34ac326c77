import {
  type ComponentType,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { afterNextPaint, inTrustedTap } from '../ui/after-paint';
import { Spinner } from '../ui/spinner';
import { debugLog } from '../util/debug-log';
import {
  AppNavigator,
  type NavigatorSnapshot,
  type StackEntry,
  type StackNavigatorState,
} from './app-navigator';
import { installBackHandling } from './back-handling';
import { PageContextScope, PageReadyingScope } from './page-context';
import type { PageErrorViewProps } from './page-error-view';
import type { LazyRouteTable, PageComponent, RouteEntry } from './route-types';
import styles from './stack-navigator.module.css';

export interface StackNavigatorProps {
  /** The named-route table. */
  routes: readonly RouteEntry[];
  /** Tables that load with the first push of one of their names. */
  lazyRoutes?: readonly LazyRouteTable[];
  /** The first page, named "/" (not a route of the table). */
  home: PageComponent;
  /** The navigator state; the global one unless a test gives its own. */
  navigator?: StackNavigatorState;
  /** Connect Android's back key and the browser's back (off in tests that drive pops directly). */
  handleBack?: boolean;
}

const NO_LAZY_ROUTES: readonly LazyRouteTable[] = [];
/** A push that waits shorter than this shows nothing but the page it came from. */
export const PUSH_SPINNER_DELAY_MS = 400;

type PageErrorView = ComponentType<PageErrorViewProps>;
let errorView: PageErrorView | null = null;
let errorViewLoad: Promise<PageErrorView> | null = null;

/**
 * The error view's code: the toolkit's block with its picture and buttons, none of which a start
 * shows. Fetched ahead once the first screen is drawn, so a page failing offline still shows it;
 * where it cannot load, the plain view stays (the next error asks again).
 */
export function loadPageErrorView(): Promise<PageErrorView> {
  return (errorViewLoad ??= import('./page-error-view').then(
    (module) => (errorView = module.PageErrorView),
    (error: unknown) => {
      errorViewLoad = null;
      throw error;
    },
  ));
}

/** Until the toolkit's view is there (or when it cannot load): the same texts and buttons, plain. */
function PlainPageError({ onRetry, onBack }: PageErrorViewProps) {
  return (
    <div className={styles.plainPageError}>
      <div className={styles.plainPageErrorTitle}>页面出错了</div>
      <div className={styles.pageErrorActions}>
        <button type="button" className={styles.plainPageErrorPrimary} onClick={onRetry}>
          重试
        </button>
        {onBack ? (
          <button type="button" className={styles.plainPageErrorButton} onClick={onBack}>
            返回
          </button>
        ) : null}
      </div>
    </div>
  );
}

function PageError({
  error,
  resetErrorBoundary,
  entry,
  isFirst,
}: FallbackProps & { entry: StackEntry; isFirst: boolean }) {
  const [View, setView] = useState<PageErrorView | null>(() => errorView);
  useEffect(() => {
    debugLog(`${entry.name} failed: ${error instanceof Error ? error.message : String(error)}`, {
      tag: 'Page',
    });
  }, [entry.name, error]);
  useEffect(() => {
    if (View) return;
    let live = true;
    loadPageErrorView().then(
      (loaded) => live && setView(() => loaded),
      (failure: unknown) => debugLog(`error view: ${String(failure)}`, { tag: 'Page' }),
    );
    return () => {
      live = false;
    };
  }, [View]);
  const Shown = View ?? PlainPageError;
  return (
    <Shown onRetry={() => resetErrorBoundary()} onBack={isFirst ? undefined : () => entry.context.pop()} />
  );
}

function PageLoading() {
  return (
    <div className={styles.pageLoading} data-page-loading="">
      <Spinner tone="primary" />
    </div>
  );
}

/** Over the page shown while the next one's code is on its way; only once the wait is noticeable. */
function PushLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PUSH_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <div className={styles.pushLoading} role="status" aria-label="加载中">
      <div className={styles.pushLoadingBadge}>
        <Spinner tone="white" />
      </div>
    </div>
  );
}

function RoutedPage({ entry }: { entry: StackEntry }) {
  if (entry.argsError !== undefined) throw entry.argsError;
  const Page = entry.page as PageComponent;
  return <Page args={entry.args} />;
}

interface LayerProps {
  entry: StackEntry;
  covered: boolean;
  isFirst: boolean;
}

/** One page of the stack. A covered page stays mounted (state and scroll kept) but is hidden and inert. */
const PageLayer = memo(function PageLayer({ entry, covered, isFirst }: LayerProps) {
  const [readying] = useState(() => {
    let count = 0;
    let section: HTMLElement | null = null;
    const show = () => section?.toggleAttribute('data-nav-readying', count > 0);
    return {
      // The page's models count in before the section is attached: it takes the count on attach.
      attach: (element: HTMLElement | null) => {
        section = element;
        show();
      },
      count: (change: 1 | -1) => {
        count += change;
        show();
      },
    };
  });
  return (
    <section
      ref={readying.attach}
      className={styles.page}
      data-nav-page=""
      data-route={entry.name}
      aria-hidden={covered || undefined}
      inert={covered}
      // Hidden only. Chromium, skipping a covered page's rendering as well (content-visibility),
      // now and then kept the page hidden once shown again: a blank page after a back.
      style={covered ? { visibility: 'hidden' } : undefined}
    >
      <PageContextScope.Provider value={entry.context}>
        <PageReadyingScope.Provider value={readying.count}>
          <ErrorBoundary
            fallbackRender={(fallback) => <PageError {...fallback} entry={entry} isFirst={isFirst} />}
          >
            <Suspense fallback={<PageLoading />}>
              <RoutedPage entry={entry} />
            </Suspense>
          </ErrorBoundary>
        </PageReadyingScope.Provider>
      </PageContextScope.Provider>
    </section>
  );
});

/** A page went on top and the one below it stays (not a replacement, nor a pop). */
function isPlainPush(before: NavigatorSnapshot, after: NavigatorSnapshot): boolean {
  const top = before.entries.at(-1);
  const next = after.entries.at(-1);
  return (
    top !== undefined &&
    next !== undefined &&
    after.entries.length === before.entries.length + 1 &&
    after.entries.at(-2) === top
  );
}

/**
 * The stack as drawn. A page pushed by a tap is drawn in the task after the tap's own frame: the
 * tap's pressed look and the sheet or dialog it closes paint at once, not after the new page's
 * first render. Meanwhile the stack is marked `data-nav-pending` and the page tapped on takes no
 * more taps: a tap begun on it before the draw goes nowhere (a second tap opens one page).
 * Everything else (pops, replacements, pushes from code) is drawn at once.
 */
function useDrawnStack(
  navigator: StackNavigatorState,
  stack: RefObject<HTMLDivElement | null>,
): NavigatorSnapshot {
  const [drawn, setDrawn] = useState(navigator.getSnapshot);
  const committed = useRef(drawn);
  useLayoutEffect(() => {
    committed.current = drawn;
    stack.current?.removeAttribute('data-nav-pending');
  }, [drawn, stack]);
  useLayoutEffect(() => {
    // What the last draw showed; null until the first one (a change before this effect included).
    let shown: NavigatorSnapshot | null = null;
    let cancel: (() => void) | null = null;
    // The touch or key that found a push undrawn: it was aimed at the page below, so its click is
    // dropped even though the push is drawn by then.
    let staleInput: Event | null = null;
    const draw = (input?: Event) => {
      cancel = null;
      if (input !== undefined && /^(pointerdown|mousedown|touchstart|keydown)$/.test(input.type))
        staleInput = input;
      shown = navigator.getSnapshot();
      setDrawn(shown);
      // Nothing to commit: the mark goes now.
      if (shown === committed.current) stack.current?.removeAttribute('data-nav-pending');
    };
    // A listener, not `inert`: that would restyle the whole page in the tap's own frame.
    const swallow = (event: Event) => {
      if (cancel === null && staleInput === null) return;
      staleInput = null;
      event.stopPropagation();
      event.preventDefault();
    };
    // A later touch or key begins a new gesture, aimed at what is drawn.
    const begin = (event: Event) => {
      if (event !== staleInput) staleInput = null;
    };
    const update = () => {
      const next = navigator.getSnapshot();
      if (next === shown) return;
      if (shown !== null && cancel === null && inTrustedTap() && isPlainPush(shown, next)) {
        cancel = afterNextPaint(draw);
        stack.current?.setAttribute('data-nav-pending', '');
        return;
      }
      cancel?.();
      draw();
    };
    update();
    const unsubscribe = navigator.subscribe(update);
    document.addEventListener('click', swallow, true);
    document.addEventListener('pointerdown', begin, true);
    document.addEventListener('keydown', begin, true);
    return () => {
      unsubscribe();
      cancel?.();
      document.removeEventListener('click', swallow, true);
      document.removeEventListener('pointerdown', begin, true);
      document.removeEventListener('keydown', begin, true);
    };
  }, [navigator, stack]);
  return drawn;
}

/** The one stack of pages: the top page is shown, the pages below it wait mounted. */
export function StackNavigator({
  routes,
  lazyRoutes = NO_LAZY_ROUTES,
  home,
  navigator = AppNavigator,
  handleBack = true,
}: StackNavigatorProps): ReactNode {
  useState(() => {
    navigator.registerRoutes(routes);
    navigator.registerLazyRoutes(lazyRoutes);
    navigator.setHome(home);
    return null;
  });
  useEffect(() => {
    navigator.registerRoutes(routes);
    navigator.registerLazyRoutes(lazyRoutes);
  }, [navigator, routes, lazyRoutes]);
  useEffect(() => (handleBack ? installBackHandling(navigator) : undefined), [navigator, handleBack]);

  const stack = useRef<HTMLDivElement>(null);
  const { entries, closed, loading } = useDrawnStack(navigator, stack);
  if (closed) return <div className={styles.stack} data-nav-stack="closed" />;
  return (
    // Busy while a pushed page's code is on its way: the page shown is about to be covered.
    <div ref={stack} className={styles.stack} data-nav-stack="" aria-busy={loading || undefined}>
      {entries.map((entry, index) => (
        <PageLayer key={entry.id} entry={entry} covered={index < entries.length - 1} isFirst={index === 0} />
      ))}
      {loading ? <PushLoading /> : null}
    </div>
  );
}
