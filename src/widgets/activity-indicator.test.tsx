import { act, render } from '@testing-library/react';
import { PartShownScope } from '../core/mvvm/page-context';
import { ActivityIndicator } from './activity-indicator';
import { stubIntersectionObservers } from '../test/intersection-observers';

/** The turn's animation as the browser gives it, counting its pauses and plays. */
const turn = { pause: vi.fn(), play: vi.fn() };

describe('ActivityIndicator', () => {
  beforeEach(() => {
    turn.pause.mockClear();
    turn.play.mockClear();
    // jsdom has no Web Animations.
    Object.defineProperty(SVGElement.prototype, 'getAnimations', {
      configurable: true,
      value: () => [turn],
    });
  });
  afterEach(() => {
    delete (SVGElement.prototype as { getAnimations?: unknown }).getAnimations;
  });

  it('pauses its turn while the part of the page that holds it is hidden, and turns again once it shows', () => {
    const view = (shown: boolean) => (
      <PartShownScope.Provider value={shown}>
        <ActivityIndicator />
      </PartShownScope.Provider>
    );
    const { rerender, unmount } = render(view(true));
    expect(turn.pause).not.toHaveBeenCalled();
    act(() => rerender(view(false)));
    expect(turn.pause).toHaveBeenCalledTimes(1);
    expect(turn.play).not.toHaveBeenCalled();
    act(() => rerender(view(true)));
    expect(turn.play).toHaveBeenCalledTimes(1);
    // Gone while hidden: nothing is turned again.
    act(() => rerender(view(false)));
    unmount();
    expect(turn.play).toHaveBeenCalledTimes(1);
  });

  it('stands still while out of the viewport, and turns once it is in view and its part shown', () => {
    const inView = stubIntersectionObservers();
    try {
      const view = (shown: boolean) => (
        <PartShownScope.Provider value={shown}>
          <ActivityIndicator />
        </PartShownScope.Provider>
      );
      const { rerender, unmount } = render(view(true));
      // A carousel's other slide, a row further down: its picture may load only once scrolled to.
      inView(false);
      expect(turn.pause).toHaveBeenCalledTimes(1);
      inView(true);
      expect(turn.play).toHaveBeenCalledTimes(1);
      // Hidden and out of view: still once the part shows until it comes into view.
      act(() => rerender(view(false)));
      inView(false);
      act(() => rerender(view(true)));
      expect([turn.pause.mock.calls.length, turn.play.mock.calls.length]).toEqual([2, 1]);
      inView(true);
      expect(turn.play).toHaveBeenCalledTimes(2);
      unmount();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
