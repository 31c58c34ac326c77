/** One item of a wheel tree: its text, the record it stands for and the items of the next wheel. */
export interface PickerTreeItem<V = unknown> {
  label?: string;
  value?: V;
  children?: PickerTreeItem<V>[];
}

const at = <T>(list: readonly T[] | undefined, index: number): T | undefined =>
  list && Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;

function depthOf(items: readonly PickerTreeItem[] | undefined): number {
  if (!items || items.length === 0) return 0;
  return 1 + Math.max(...items.map((item) => depthOf(item.children)));
}

/** A tree of items shown as linked wheels: each wheel lists the children of the row chosen on its left. */
export class TreeAdapter<V = unknown> {
  readonly kind = 'tree';
  /** Number of wheels: the depth of the tree (one wheel for an empty tree). */
  readonly depth: number;

  constructor(readonly items: readonly PickerTreeItem<V>[]) {
    this.depth = Math.max(1, depthOf(items));
  }

  /** The items of each wheel for a selection. */
  columns(selection: readonly number[]): PickerTreeItem<V>[][] {
    const out: PickerTreeItem<V>[][] = [];
    let level: readonly PickerTreeItem<V>[] = this.items;
    for (let c = 0; c < this.depth; c += 1) {
      out.push([...level]);
      level = at(level, selection[c] ?? 0)?.children ?? [];
    }
    return out;
  }

  /** The values along the selection, one per wheel (undefined where a wheel has no such row). */
  values(selection: readonly number[]): (V | undefined)[] {
    return this.columns(selection).map((items, c) => at(items, selection[c] ?? 0)?.value);
  }

  /**
   * The selection after wheel `column` moved to `row`: the wheels on its right go back to their first
   * row, or (without `toFirst`) keep their rows as far as the new lists allow.
   */
  move(selection: readonly number[], column: number, row: number, toFirst: boolean): number[] {
    const next = Array.from({ length: this.depth }, (_, c) => selection[c] ?? 0);
    next[column] = row;
    for (let c = column + 1; c < this.depth; c += 1) {
      if (toFirst) next[c] = 0;
      else {
        const length = this.columns(next)[c].length;
        next[c] = Math.max(0, Math.min(next[c], length - 1));
      }
    }
    return next;
  }
}

/** One wheel over a list of texts; a null or empty list gives a wheel without rows. */
export function listAdapter(texts: readonly (string | null)[] | null | undefined): TreeAdapter<string> {
  return new TreeAdapter((texts ?? []).map((text) => (text === null ? {} : { label: text, value: text })));
}

export type DateTimePrecision = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** Date (and time) wheels between two dates; `value` holds the date of the last confirm. */
export class DateTimeAdapter {
  readonly kind = 'date';
  value: Date;
  readonly min: Date;
  readonly max: Date;
  readonly precision: DateTimePrecision;

  constructor(o: { value?: Date | null; min?: Date; max?: Date; precision?: DateTimePrecision } = {}) {
    this.precision = o.precision ?? 'day';
    this.min = o.min ?? new Date(1900, 0, 1);
    this.max = o.max ?? new Date(2100, 11, 31, 23, 59, 59);
    this.value = clampDate(o.value ?? new Date(), this.min, this.max);
  }

  /** Row of each wheel for a date: year from the earliest year, month, day, hour, minute, second. */
  indexesOf(date: Date): number[] {
    const all = [
      date.getFullYear() - this.min.getFullYear(),
      date.getMonth(),
      date.getDate() - 1,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ];
    const count = ['year', 'month', 'day', 'hour', 'minute', 'second'].indexOf(this.precision) + 1;
    return all.slice(0, count);
  }
}

export const clampDate = (value: Date, min: Date, max: Date): Date =>
  value.getTime() < min.getTime() ? min : value.getTime() > max.getTime() ? max : value;

export type PickerAdapter = TreeAdapter<unknown> | DateTimeAdapter;
