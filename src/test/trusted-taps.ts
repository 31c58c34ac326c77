// Synthetic events are never a person's: while `trusted` is on, the event being handled looks like
// one (a click), so code that waits for the frame after a person's tap can be tested.
import { afterAll } from 'vitest';

export function fakeTrustedTaps(): { trusted: boolean } {
  const state = { trusted: false };
  const originalEvent = Object.getOwnPropertyDescriptor(window, 'event');
  Object.defineProperty(window, 'event', {
    configurable: true,
    get: () => (state.trusted ? { isTrusted: true, type: 'click' } : undefined),
  });
  afterAll(() => {
    if (originalEvent) Object.defineProperty(window, 'event', originalEvent);
  });
  return state;
}
