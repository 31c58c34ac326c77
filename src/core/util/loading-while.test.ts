import { hideLoading, isLoadingShown } from '../../widgets/loading';
import { showLoadingWhile } from './loading-while';

// The real overlay is under test here.
vi.unmock('../../widgets/loading');

// The indicator is state shared between tests, so a case that fails halfway must not leave it
// shown for the next.
afterEach(() => hideLoading());

describe('showLoadingWhile', () => {
  it('shows the indicator until the value arrives, then gives that value', async () => {
    // Taking the resolver out of the promise lets the test look at the indicator while the result
    // is still pending.
    let resolve!: (v: number) => void;
    const pending = new Promise<number>((r) => (resolve = r));
    const shown = showLoadingWhile(pending);
    expect(isLoadingShown()).toBe(true);
    resolve(42);
    await expect(shown).resolves.toBe(42);
    expect(isLoadingShown()).toBe(false);
  });

  it('closes the indicator when the result fails and fails with the same error', async () => {
    const error = new Error('定位失败');
    await expect(showLoadingWhile(Promise.reject(error))).rejects.toBe(error);
    expect(isLoadingShown()).toBe(false);
  });
});
