import { act } from '@testing-library/react';

/**
 * Stands in for the intersection observers of the page; the returned call reports the targets it
 * picks (all by default) in view or not, as the browser would after a layout. Undone by
 * `vi.unstubAllGlobals`.
 */
export function stubIntersectionObservers(): (
  isIntersecting: boolean,
  picks?: (target: Element) => boolean,
) => void {
  const watched: { report: IntersectionObserverCallback; targets: Set<Element> }[] = [];
  class FakeObserver {
    private readonly targets = new Set<Element>();
    constructor(report: IntersectionObserverCallback) {
      watched.push({ report, targets: this.targets });
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return (isIntersecting, picks = () => true) =>
    act(() => {
      for (const { report, targets } of watched) {
        const entries = [...targets].filter(picks).map(
          (target) =>
            ({
              target,
              isIntersecting,
              rootBounds: { height: 600 },
            }) as unknown as IntersectionObserverEntry,
        );
        if (entries.length) report(entries, {} as IntersectionObserver);
      }
    });
}
