/*
 * Shows date wheels in a picker sheet and turns the outcome into a promise. The sheet keeps the
 * date being turned in its own state and passes it on only when done is tapped, while cancelling
 * passes null. Helpers beside it label the wheel rows and read date texts.
 */
import { DatePickerView } from 'antd-mobile';
import dayjs from '../../core/util/dayjs-zh';
import { useState, type CSSProperties } from 'react';
import type { PageContext } from '../../core/mvvm/page-context';
import { h } from '../../styles/design-units';
import { clampDate } from './picker-adapters';
import { PickerSheet } from './picker-sheet';
import { showSheet } from './sheet-host';

export type DatePrecision = 'day' | 'hour' | 'minute' | 'second';

export interface DateWheelOptions {
  /** Where the wheels open; kept within min and max. */
  value: Date;
  min: Date;
  max: Date;
  precision?: DatePrecision;
  title?: string;
}

const UNIT: Record<Exclude<DatePrecision, 'second'> | 'year' | 'month', string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

/** Wheel labels with their unit ("2024年", "03月"). */
export function dateWheelLabel(type: string, value: number): string {
  // A type without an entry in the table gets no unit: second 7 reads "07", while month 3 reads
  // "03月". Only years are left unpadded.
  const unit = (UNIT as Record<string, string>)[type] ?? '';
  return `${type === 'year' ? value : String(value).padStart(2, '0')}${unit}`;
}

export const wheelStyle: CSSProperties = {
  '--height': '100%',
  '--item-height': '40px',
  height: '100%',
} as CSSProperties;

function DateWheelSheet({
  options,
  finish,
}: {
  options: DateWheelOptions;
  finish: (date: Date | null) => void;
}) {
  // The function form clamps once, when the sheet mounts; later renders keep the date the user has
  // turned to.
  const [value, setValue] = useState(() => clampDate(options.value, options.min, options.max));
  return (
    <PickerSheet
      testId="date-wheel"
      height={h(360)}
      title={options.title}
      onCancel={() => finish(null)}
      onDone={() => finish(value)}
      body={
        <DatePickerView
          value={value}
          min={options.min}
          max={options.max}
          precision={options.precision ?? 'day'}
          renderLabel={dateWheelLabel}
          onChange={(d) => setValue(d)}
          style={wheelStyle}
        />
      }
    />
  );
}

/** The date wheels in the picker sheet; resolves with the chosen date, or null when cancelled. */
export function showDateWheel(options: DateWheelOptions, context?: PageContext): Promise<Date | null> {
  return new Promise((resolve) => {
    // Tells an answer given through the buttons from a sheet closed in another way.
    let settled = false;
    const handle = showSheet(
      () => (
        <DateWheelSheet
          options={options}
          finish={(date) => {
            // Set before closing, so the handler on closed finds the answer already given and does
            // not resolve with null.
            settled = true;
            handle.close();
            resolve(date);
          }}
        />
      ),
      { context },
    );
    // Without this, a sheet closed by other means than its two buttons would leave the caller
    // waiting forever.
    void handle.closed.then(() => {
      if (!settled) resolve(null);
    });
  });
}

/** Reads "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" as a local date; now when it does not read. */
export function parseLocalDate(text: string | null | undefined): Date {
  // Null is turned into undefined because dayjs reads undefined as the current time but null as an
  // invalid date.
  const d = dayjs(text ?? undefined);
  return d.isValid() ? d.toDate() : new Date();
}
