import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { RefreshContainer, RefreshController, RefreshListView } from '../refresh';

/** The two refreshing lists, each drawn empty with a controller of its own. */
const LISTS: [string, () => ReactElement][] = [
  [
    'a list view',
    () => (
      <RefreshListView
        controller={new RefreshController()}
        onRefresh={() => Promise.resolve()}
        itemCount={0}
        itemBuilder={() => null}
      />
    ),
  ],
  [
    'a container',
    () => (
      <RefreshContainer controller={new RefreshController()} onRefresh={() => Promise.resolve()}>
        <div>内容</div>
      </RefreshContainer>
    ),
  ],
];

// A pull-to-refresh given its sizes in px measures no tester element when it mounts: that read laid
// out the whole page in the middle of a push.
describe('the refreshing lists on mount', () => {
  it.each(LISTS)('%s measures no px tester', (_name, draw) => {
    const measured: Element[] = [];
    const read = Element.prototype.getBoundingClientRect;
    const spy = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      measured.push(this);
      return read.call(this);
    });
    try {
      render(draw());
      expect(measured.filter((el) => el.classList.contains('adm-px-tester'))).toEqual([]);
      expect(document.querySelector('.adm-px-tester')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });
});

// The pulls are bound only at the list's top (and a list view's end): an observer of a marker
// there tells each, after the browser's own layout. Reading `scrollTop` after the first commit laid
// the page out mid-push.
describe('the edge checks', () => {
  it.each(LISTS.map(([name, draw], i) => [name, draw, i === 0 ? 2 : 1] as const))(
    '%s reads no scroll position on mount and watches markers within its scroller',
    (_name, draw, markers) => {
      const observed: { root: Element | Document | null | undefined; target: Element }[] = [];
      class FakeObserver {
        constructor(
          _report: IntersectionObserverCallback,
          private readonly options?: IntersectionObserverInit,
        ) {}
        observe(target: Element) {
          observed.push({ root: this.options?.root, target });
        }
        disconnect() {}
      }
      vi.stubGlobal('IntersectionObserver', FakeObserver);
      const reads = vi.spyOn(Element.prototype, 'scrollTop', 'get');
      try {
        const { unmount } = render(draw());
        expect(reads).not.toHaveBeenCalled();
        expect(observed).toHaveLength(markers);
        for (const { root, target } of observed) {
          expect(root).toBeInstanceOf(HTMLElement);
          expect((root as HTMLElement).contains(target)).toBe(true);
        }
        unmount();
      } finally {
        reads.mockRestore();
        vi.unstubAllGlobals();
      }
    },
  );
});
