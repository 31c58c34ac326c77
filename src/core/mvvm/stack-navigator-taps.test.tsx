/*
 * Checks when StackNavigator draws a page whose push came from a tap, as opposed to when the
 * navigator's own stack changes. The tests read nav.names for the stack and the headings for what
 * is on screen, since the two differ until the draw. Timers and animation frames are faked, so
 * that gap stays open until a test advances the clock, sends a touch or pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StackNavigatorState } from './app-navigator';
import type { PageProps, RouteEntry } from './route-types';
import { StackNavigator } from './stack-navigator';
import { fakeTrustedTaps } from '../../test/trusted-taps';

const taps = fakeTrustedTaps();

function Detail({ args }: PageProps<{ id?: number }>) {
  return <h1>{`详情 ${args.id ?? '-'}`}</h1>;
}

const routes: RouteEntry[] = [
  {
    name: '/detail',
    page: Detail,
    readArgs: (raw) => ({ id: typeof raw?.id === 'number' ? raw.id : undefined }),
  },
];

function setUp() {
  const nav = new StackNavigatorState();
  // Hides the module's taps switch inside setUp. It counts clicks that reached the handler and
  // becomes the pushed id, so 详情 1 is the page of the first click.
  let taps = 0;
  function Home() {
    return (
      <main>
        <h1>首页</h1>
        <button
          onClick={() => {
            taps += 1;
            void nav.pushNamed('/detail', { id: taps });
          }}
        >
          打开
        </button>
      </main>
    );
  }
  render(<StackNavigator routes={routes} home={Home} navigator={nav} handleBack={false} />);
  return { nav, taps: () => taps };
}

const detailHeading = () => screen.queryByRole('heading', { name: /详情/ });

describe('a page pushed by a tap', () => {
  beforeEach(() => {
    taps.trusted = true;
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    taps.trusted = false;
    vi.useRealTimers();
  });

  it('is drawn after the tap frame, and a second tap meanwhile opens no second page', () => {
    const { nav, taps } = setUp();
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    expect(nav.names).toEqual(['/', '/detail']); // the stack moved at once
    expect(detailHeading()).toBeNull(); // the tap's own frame is painted first
    // The stack's capture listener on document stops this click before React's handler sees it, so
    // the count stays at 1.
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    expect(taps()).toBe(1);
    // The draw comes in a task after the frame, so the frame is advanced first and the timers
    // after it.
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('heading', { name: '详情 1' })).toBeVisible();
    expect(nav.names).toEqual(['/', '/detail']);
    // Taps reach the pages again once the push is drawn.
    act(() => nav.pop());
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    expect(taps()).toBe(2);
  });

  it("is drawn at a person's next touch if that comes before the frame; that touch's click goes nowhere", () => {
    const { nav, taps } = setUp();
    const stack = document.querySelector('[data-nav-stack]');
    const button = screen.getByRole('button', { name: '打开' });
    fireEvent.click(button);
    expect(detailHeading()).toBeNull();
    expect(stack).toHaveAttribute('data-nav-pending');
    // The finger came down on the page below, before the push was drawn.
    act(() => void fireEvent.pointerDown(button));
    expect(screen.getByRole('heading', { name: '详情 1' })).toBeVisible();
    expect(stack).not.toHaveAttribute('data-nav-pending');
    // The push is drawn by now, but this click belongs to the touch that found it undrawn, so it
    // is swallowed once.
    fireEvent.click(button);
    expect(taps()).toBe(1);
    expect(nav.names).toEqual(['/', '/detail']);
    // A touch begun once the push is drawn is its own.
    act(() => nav.pop());
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(taps()).toBe(2);
  });

  it('gives way to a change that follows it: a back before the draw shows the page tapped on', () => {
    const { nav } = setUp();
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    // A pop is no plain push: it cancels the waiting draw and draws at once.
    act(() => nav.pop());
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
    // Runs well past the frame to prove that the cancelled draw does not come back.
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(200);
    });
    expect(detailHeading()).toBeNull();
    expect(nav.names).toEqual(['/']);
  });

  it('is drawn at once when code pushes it', () => {
    taps.trusted = false;
    const { nav } = setUp();
    // No frame is advanced here, so the heading can come from an immediate draw alone.
    act(() => void nav.pushNamed('/detail', { id: 9 }));
    expect(screen.getByRole('heading', { name: '详情 9' })).toBeVisible();
  });
});
