import type { ReactNode } from 'react';
import { SelectionMark } from '../../../widgets/selection-marks';

/** A tappable row of a one-of-two sheet, marked when chosen. */
export function OptionRow(p: {
  picture: ReactNode;
  name: string;
  line?: string;
  on: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="rec-option-row" aria-pressed={p.on} onClick={p.onTap}>
      {p.picture}
      <span className="rec-option-name">
        {p.name}
        {p.line !== undefined && <span className="rec-option-sub">{p.line}</span>}
      </span>
      <SelectionMark selected={p.on} />
    </button>
  );
}
