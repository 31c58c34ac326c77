/*
 * Drives the entry hook through a small component whose scope value and `present` prop change with
 * each rerender, and watches a callback registered before the first render. The callback runs only
 * once both are true in the same render, and coming back to that state later does not run it
 * again.
 */
import { render } from '@testing-library/react';
import { PartShownScope } from '../../../core/mvvm/page-context';
import { resetChartEntryForTests, useChartEntryShown, whenChartEntryShown } from './chart-entry';

function Entry({ present }: { present: boolean }) {
  useChartEntryShown(present);
  return null;
}

describe('the chart pages’ entry on screen', () => {
  // The seen flag and the waiting list are module variables, so without this reset a later test
  // would find the entry already seen.
  afterEach(() => resetChartEntryForTests());

  it('lets the waiting work go once, when the view holding the entry is shown with it', () => {
    const work = vi.fn();
    whenChartEntryShown(work);
    const view = render(
      <PartShownScope.Provider value={false}>
        <Entry present />
      </PartShownScope.Provider>,
    );
    // A tab not chosen, then the chosen tab without the entry: no one heads for a chart yet.
    view.rerender(
      <PartShownScope.Provider value>
        <Entry present={false} />
      </PartShownScope.Provider>,
    );
    expect(work).not.toHaveBeenCalled();
    view.rerender(
      <PartShownScope.Provider value>
        <Entry present />
      </PartShownScope.Provider>,
    );
    expect(work).toHaveBeenCalledTimes(1);
    view.rerender(
      <PartShownScope.Provider value={false}>
        <Entry present />
      </PartShownScope.Provider>,
    );
    view.rerender(
      <PartShownScope.Provider value>
        <Entry present />
      </PartShownScope.Provider>,
    );
    expect(work).toHaveBeenCalledTimes(1);

    // Work asked for afterwards runs at once.
    const later = vi.fn();
    whenChartEntryShown(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
