import { useEffect } from 'react';
import { usePageShown } from '../../../core/mvvm/page-context';

// Kept apart from the chart code: the shell's mine tab imports it, and the chart library must not
// come with it.

let heading = false;
const waiting: (() => void)[] = [];

/** The entry of a chart page is on screen: the user may be heading there. */
export function noteChartEntryShown(): void {
  if (heading) return;
  heading = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `work` once an entry of a chart page has been on screen (at once if one has). */
export function whenChartEntryShown(work: () => void): void {
  if (heading) work();
  else waiting.push(work);
}

/**
 * Notes the entry of a chart page as shown while the view that holds it is shown (its tab chosen,
 * no page over it) and `present` holds.
 */
export function useChartEntryShown(present: boolean): void {
  const shown = usePageShown() && present;
  useEffect(() => {
    if (shown) noteChartEntryShown();
  }, [shown]);
}

/** Tests: no entry shown yet, nothing waiting. */
export function resetChartEntryForTests(): void {
  heading = false;
  waiting.length = 0;
}
