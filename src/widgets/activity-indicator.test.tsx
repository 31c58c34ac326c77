import { act, render } from '@testing-library/react';
import { PartShownScope } from '../core/mvvm/page-context';
import { ActivityIndicator } from './activity-indicator';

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
});
