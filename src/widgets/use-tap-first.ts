import { useState } from 'react';
import { afterTapFrame } from '../core/ui/after-paint';

/**
 * A choice drawn in the tap's own frame: `shown` is the tapped index until its change has run and
 * `given` follows it (or moves elsewhere meanwhile, which wins); `choose` runs the change after the
 * tap's frame, so the page's own work does not hold that frame back.
 */
export function useTapFirst(
  given: number,
): [shown: number, choose: (index: number, change: () => void) => void] {
  const [tapped, setTapped] = useState<{ index: number; over: number } | null>(null);
  if (tapped && tapped.over !== given) setTapped(null);
  const choose = (index: number, change: () => void) => {
    setTapped({ index, over: given });
    afterTapFrame(() => {
      change();
      setTapped(null);
    });
  };
  return [tapped?.index ?? given, choose];
}
