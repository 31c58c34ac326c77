/*
 * Checks that the fee button's disc turns only while its page is on top. A fake animate method
 * records the state of the animations the component starts, and a real navigator pushes a page
 * over the shell and pops it again. The platform, user and supplier must be set before rendering,
 * because the button decides once, at mount, whether it appears.
 */
import { act, render, screen } from '@testing-library/react';
import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { StackNavigator } from '../../core/mvvm/stack-navigator';
import { SessionStore } from '../../core/session/session-store';
import { overridePlatformOs } from '../../core/util/platform-flags';
import { FloatingFeeButton } from './floating-fee-button';

// jsdom has no Web Animations: each `animate` call hands back a fake that notes its state.
const turns: { state: 'running' | 'paused' | 'idle' }[] = [];
/**
 * Starts as "running", since a real animate call begins playing at once. The returned methods
 * change the same record the test reads from the list.
 */
const animate = vi.fn(function animate(this: Element) {
  const turn = { state: 'running' as 'running' | 'paused' | 'idle' };
  turns.push(turn);
  return {
    play: () => void (turn.state = 'running'),
    pause: () => void (turn.state = 'paused'),
    cancel: () => void (turn.state = 'idle'),
  } as unknown as Animation;
});

const Shell = () => (
  <FloatingFeeButton>
    <p>shell</p>
  </FloatingFeeButton>
);
const Other = () => <p>other page</p>;

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  turns.length = 0;
  // Must be configurable, or the delete after the test would fail.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  overridePlatformOs('android');
  SessionStore.instance.clear();
  SessionStore.instance.setUser({ userType: 1 });
  SessionStore.instance.setSupplier({ id: 2001, approveStatus: 2 });
});
afterEach(() => {
  // Removing the fake leaves the prototype without animate, as jsdom has it.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  overridePlatformOs(null);
  SessionStore.instance.clear();
});

describe('the floating fee button', () => {
  it('turns its disc only while the shell is on top: a pushed page stops it, the back starts it again', async () => {
    const nav = new StackNavigatorState();
    render(
      <StackNavigator
        routes={[
          { name: '/main', page: Shell, readArgs: () => ({}) },
          { name: '/other', page: Other, readArgs: () => ({}) },
        ]}
        home={Shell}
        navigator={nav}
        handleBack={false}
      />,
    );
    await screen.findByText('缴费');
    expect(turns.map((t) => t.state)).toEqual(['running']);

    await act(async () => void nav.pushNamed('/other'));
    await screen.findByText('other page');
    // A single "paused" entry shows that the shell stayed mounted: an unmount would have cancelled
    // the turn and left "idle".
    expect(turns.map((t) => t.state)).toEqual(['paused']);

    await act(async () => nav.pop());
    // Still one entry, so the paused turn was resumed rather than a second one started.
    expect(turns.map((t) => t.state)).toEqual(['running']);
  });
});
