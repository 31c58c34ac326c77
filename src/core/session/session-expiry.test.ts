// @vitest-environment node
import { installExpiredSessionLogin, openLoginAfterExpiry } from './session-expiry';

describe('the login after an expired session', () => {
  it('opens through what start-up installed, and the undo puts the previous one back', () => {
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);
    const undoFirst = installExpiredSessionLogin(first);
    const undoSecond = installExpiredSessionLogin(second);
    openLoginAfterExpiry();
    // `second` is still the current one, so its undo puts `first` back and the next call opens
    // that: one call each.
    undoSecond();
    openLoginAfterExpiry();
    // The installed opener is module state, so it is put back for the next test.
    undoFirst();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets a refused push end quietly', async () => {
    // The returned promise rejects later, so `not.toThrow` covers only the synchronous part; the
    // wait at the end covers the rejection.
    const undo = installExpiredSessionLogin(() => Promise.reject(new Error('no route')));
    expect(() => openLoginAfterExpiry()).not.toThrow();
    undo();
    // A rejection left unhandled would fail the run once the pending callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
