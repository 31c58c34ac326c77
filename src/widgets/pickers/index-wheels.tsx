import { PickerView, type PickerViewProps } from 'antd-mobile';
import { useMemo, type CSSProperties } from 'react';
import { Palette, toCssColor } from '../palette';
import styles from './index-wheels.module.css';

export interface IndexWheelsProps {
  /** The row texts of each wheel, left to right; an empty wheel shows one blank row. */
  columns: readonly (readonly string[])[];
  /** The selected row of each wheel. */
  selection: readonly number[];
  /** A wheel settled on a row. */
  onSelect: (column: number, row: number) => void;
  /** Row height in CSS pixels. */
  rowHeight: number;
  /** Style of the row texts. */
  textStyle?: CSSProperties;
  testId?: string;
}

type PickerValue = NonNullable<PickerViewProps['value']>[number];
type PickerColumnItem = { label: string; value: string };

const BLANK: readonly string[] = [''];

/**
 * Linked wheels over lists of texts, selected by row index. The caller holds the selection and
 * decides what a move means for the other wheels.
 */
export function IndexWheels({
  columns,
  selection,
  onSelect,
  rowHeight,
  textStyle,
  testId,
}: IndexWheelsProps) {
  const items = useMemo(
    () =>
      columns.map((rows) =>
        (rows.length === 0 ? BLANK : rows).map((label, i): PickerColumnItem => ({ label, value: String(i) })),
      ),
    [columns],
  );
  const key = selection.join(',');
  // One array per selection, so the wheels are told only of real changes.
  const value = useMemo<PickerValue[]>(() => key.split(',').map((v) => v), [key]);

  const onChange = (next: PickerValue[]) => {
    for (let i = 0; i < next.length; i += 1) {
      const row = next[i];
      if (row === null || row === undefined) continue;
      if (String(row) !== value[i]) {
        onSelect(i, Number(row));
        return;
      }
    }
  };

  return (
    <div data-testid={testId} className={styles.wheels}>
      <PickerView
        columns={items}
        value={value}
        onChange={onChange}
        renderLabel={(item) => <span style={textStyle}>{item.label as string}</span>}
        style={
          {
            '--height': '100%',
            '--item-height': `${rowHeight}px`,
            background: toCssColor(Palette.white),
            height: '100%',
          } as CSSProperties
        }
      />
    </div>
  );
}
