import { Children, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import styles from './page-view.module.css';

export interface PageViewProps {
  /** The page shown; a change slides the view to it (or, with `jump`, puts it there at once). */
  index: number;
  /** A change of `index` shows its page at once, without the slide. */
  jump?: boolean;
  /** Runs when a finger has swiped the view to another page, once it has come to rest there. */
  onIndexChange: (index: number) => void;
  /**
   * Runs with the page a finger's move brings into view beside the one shown, whenever that
   * changes, and with null once the view has come to rest again (after `onIndexChange`, where the
   * page changed).
   */
  onSwipe?: (coming: number | null) => void;
  /** One child per page, each the view's whole width and height. */
  children: ReactNode;
  className?: string;
  testId?: string;
}

/** How long after the last scroll a view counts as at rest, where the browser has no `scrollend`. */
const REST_MS = 120;

/**
 * Runs `settle` when the element's scrolling comes to rest: at `scrollend`, or `REST_MS` after the
 * last scroll where the browser has no such event. `soon` asks for it after that wait (a lifted
 * finger); `stop` removes the watch.
 */
export function watchScrollRest(
  element: HTMLElement,
  settle: () => void,
): { soon: () => void; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const rested = () => {
    cancel();
    settle();
  };
  const soon = () => {
    cancel();
    timer = setTimeout(rested, REST_MS);
  };
  const options = { passive: true } as const;
  if (!('onscrollend' in window)) element.addEventListener('scroll', soon, options);
  element.addEventListener('scrollend', rested, options);
  return {
    soon,
    stop: () => {
      cancel();
      element.removeEventListener('scroll', soon);
      element.removeEventListener('scrollend', rested);
    },
  };
}
/**
 * Holds a finger's swipe to the page it began on and the pages either side: the pages further off
 * are no snap targets until the release. A quick flick's fling otherwise runs past the next page,
 * as the browser keeps no snap stop on a fling. The pages are read when the finger comes down and
 * held once it moves sideways, or the element scrolls under it: a tap changes no style (a change
 * there has the browser restyle and paint the pages between the tap's touch and its click).
 * `release` gives the pages their snap back; `stop` removes the watch.
 */
export function holdSwipeToNeighbours(element: HTMLElement): { release: () => void; stop: () => void } {
  let held: HTMLElement[] = [];
  let pending: { x: number; y: number; pages: HTMLElement[] } | null = null;
  const release = () => {
    pending = null;
    for (const page of held) page.style.scrollSnapAlign = '';
    held = [];
  };
  const hold = () => {
    if (!pending) return;
    held = pending.pages;
    pending = null;
    for (const page of held) page.style.scrollSnapAlign = 'none';
  };
  const down = (event: TouchEvent) => {
    if (event.touches.length > 1) return;
    // A finger that catches a fling holds from where it caught it.
    release();
    const width = element.clientWidth;
    if (width === 0) return;
    const from = Math.round(element.scrollLeft / width);
    const pages = [...element.children].filter(
      (page, at): page is HTMLElement => page instanceof HTMLElement && Math.abs(at - from) > 1,
    );
    const touch = event.touches[0];
    pending = { x: touch?.clientX ?? 0, y: touch?.clientY ?? 0, pages };
  };
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!pending || !touch) return;
    if (Math.abs(touch.clientX - pending.x) > Math.abs(touch.clientY - pending.y)) hold();
  };
  const options = { passive: true } as const;
  element.addEventListener('touchstart', down, options);
  element.addEventListener('touchmove', move, options);
  element.addEventListener('scroll', hold, options);
  return {
    release,
    stop: () => {
      release();
      element.removeEventListener('touchstart', down);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('scroll', hold);
    },
  };
}

/** A slide that has not come to rest by then is put in place. */
const SLIDE_LIMIT_MS = 1500;

type SlideLimit = { current: ReturnType<typeof setTimeout> | null };

function forgetSlide(slide: SlideLimit): void {
  if (slide.current !== null) clearTimeout(slide.current);
  slide.current = null;
}

function endSlide(slide: SlideLimit, element: HTMLElement): void {
  forgetSlide(slide);
  element.removeAttribute('data-sliding');
}

/**
 * Puts page `index` in view: the first page in place before the first frame, later changes by a
 * slide (or at once for `jump`), ended by its time limit.
 */
function useSlideTo(
  view: RefObject<HTMLDivElement | null>,
  { index, jump }: { index: number; jump: boolean },
  {
    shown,
    slide,
    releaseSwipe,
  }: { shown: RefObject<number>; slide: SlideLimit; releaseSwipe: RefObject<() => void> },
): void {
  // The first page is in place before the first frame; later changes slide.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    shown.current = index;
    if (!placed.current) {
      placed.current = true;
      // The first page is where a new view starts: reading the width would lay the new page out
      // inside its commit, ahead of the requests its effects send.
      if (index !== 0) element.scrollLeft = index * element.clientWidth;
      return;
    }
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    forgetSlide(slide);
    // A page a tab sends the view to is a snap target again, even during a finger's fling.
    releaseSwipe.current();
    if (jump || typeof element.scrollTo !== 'function') {
      endSlide(slide, element);
      element.scrollLeft = left;
      return;
    }
    slide.current = setTimeout(() => {
      element.scrollLeft = shown.current * element.clientWidth;
      endSlide(slide, element);
    }, SLIDE_LIMIT_MS);
    element.setAttribute('data-sliding', '');
    element.scrollTo({ left, behavior: 'smooth' });
  }, [index, jump, view, shown, slide, releaseSwipe]);
}

/**
 * Follows a finger's swipes: reports the page a move brings into view, and the page the view rests
 * on once the snap is done; a slide from code is let run, and a turned screen keeps its page.
 */
function useSwipeWatch(
  view: RefObject<HTMLDivElement | null>,
  {
    shown,
    slide,
    releaseSwipe,
  }: { shown: RefObject<number>; slide: SlideLimit; releaseSwipe: RefObject<() => void> },
  {
    report,
    reportSwipe,
  }: {
    report: RefObject<PageViewProps['onIndexChange']>;
    reportSwipe: RefObject<PageViewProps['onSwipe']>;
  },
): void {
  useEffect(() => {
    const element = view.current;
    if (!element) return undefined;
    let touching = false;
    // The page a finger's move brought into view, until the view rests.
    let coming: number | null = null;
    const settle = () => {
      const width = element.clientWidth;
      if (touching || width === 0) return;
      const at = Math.round(element.scrollLeft / width);
      if (Math.abs(element.scrollLeft - at * width) > 1) return; // between pages: the snap goes on
      if (slide.current !== null && at !== shown.current) return; // a page passed on the way
      releaseSwipe.current();
      endSlide(slide, element);
      if (at !== shown.current) {
        shown.current = at;
        report.current(at);
      }
      if (coming !== null) {
        coming = null;
        reportSwipe.current?.(null);
      }
    };
    const moved = () => {
      const width = element.clientWidth;
      if (!touching || width === 0) return;
      const offset = element.scrollLeft - shown.current * width;
      if (Math.abs(offset) < 1) return;
      const page = shown.current + Math.sign(offset);
      if (page === coming || page < 0 || page >= element.children.length) return;
      coming = page;
      reportSwipe.current?.(page);
    };
    const rest = watchScrollRest(element, settle);
    const swipe = holdSwipeToNeighbours(element);
    releaseSwipe.current = swipe.release;
    const down = () => {
      // The finger takes over a slide under way: where it leaves the view is what counts.
      forgetSlide(slide);
      touching = true;
    };
    const up = () => {
      touching = false;
      rest.soon();
    };
    // A new width (a turned screen) keeps the page shown.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            element.scrollLeft = shown.current * element.clientWidth;
          });
    resized?.observe(element);
    const options = { passive: true } as const;
    element.addEventListener('scroll', moved, options);
    element.addEventListener('touchstart', down, options);
    element.addEventListener('touchend', up, options);
    element.addEventListener('touchcancel', up, options);
    return () => {
      rest.stop();
      forgetSlide(slide);
      swipe.stop();
      releaseSwipe.current = () => undefined;
      resized?.disconnect();
      element.removeEventListener('scroll', moved);
      element.removeEventListener('touchstart', down);
      element.removeEventListener('touchend', up);
      element.removeEventListener('touchcancel', up);
    };
  }, [view, shown, slide, releaseSwipe, report, reportSwipe]);
}

/**
 * Pages side by side that a finger swipes one at a time. The browser's own scrolling moves them
 * (snapped to whole pages, on the compositor): a swipe costs no script per frame and a tap on a
 * tab no spring, only the scroll to the page. The view is marked `data-sliding` from a slide's
 * start until it rests.
 */
export function PageView({
  index,
  jump = false,
  onIndexChange,
  onSwipe,
  children,
  className,
  testId,
}: PageViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const report = useRef(onIndexChange);
  const reportSwipe = useRef(onSwipe);
  useLayoutEffect(() => {
    report.current = onIndexChange;
    reportSwipe.current = onSwipe;
  });
  // The time limit of a slide that code began (to `shown`): while it runs, the pages the slide
  // passes on the way are not reported.
  const slide = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Gives the pages a finger's swipe held off their snap back.
  const releaseSwipe = useRef<() => void>(() => undefined);

  useSlideTo(view, { index, jump }, { shown, slide, releaseSwipe });

  useSwipeWatch(view, { shown, slide, releaseSwipe }, { report, reportSwipe });

  return (
    <div
      ref={view}
      className={className ? `${styles.view} ${className}` : styles.view}
      data-testid={testId}
      data-page-view=""
    >
      {Children.map(children, (page) => (
        <div className={styles.page}>{page}</div>
      ))}
    </div>
  );
}
