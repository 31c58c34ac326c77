// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { collapsedValue } from '../number-formatters';
import { TextEditingController } from '../text-controller';
import { reloadWhenEmptied, showClearWhileFilled } from './list-search';

/**
 * Each call builds fresh mocks, so call counts start at zero in every test.
 */
const list = () => ({ showClear: false, notifyListeners: vi.fn(), refresh: vi.fn(async () => {}) });

describe('following the search text', () => {
  it('the clear button comes with the first character and goes with the last; the list is told only then', () => {
    const search = new TextEditingController();
    const l = list();
    showClearWhileFilled(l, search);
    search.text = '郑';
    // The second character leaves `showClear` at true, so the subscriber returns before notifying
    // and the count stays at 1.
    search.text = '郑州';
    expect([l.showClear, l.notifyListeners.mock.calls.length]).toEqual([true, 1]);
    search.text = '';
    expect([l.showClear, l.notifyListeners.mock.calls.length]).toEqual([false, 2]);
    expect(l.refresh).not.toHaveBeenCalled();
  });

  it('an emptied text reloads the list; a caret move changes nothing; after the stop nothing follows', () => {
    const search = new TextEditingController();
    const l = list();
    const stop = reloadWhenEmptied(l, search);
    search.text = 'GW7';
    // Only the caret differs here. The text still equals the remembered `last`, so the listener
    // returns before it notifies or reloads.
    search.value = collapsedValue('GW7', 1);
    expect([l.showClear, l.notifyListeners.mock.calls.length, l.refresh.mock.calls.length]).toEqual([
      true,
      1,
      0,
    ]);
    search.text = '';
    expect([l.showClear, l.refresh.mock.calls.length]).toEqual([false, 1]);
    stop();
    search.text = 'x';
    // One call came from 'GW7' and one from the emptied text; 'x' adds none because `stop` has
    // ended the subscription.
    expect(l.notifyListeners).toHaveBeenCalledTimes(2);
  });
});
