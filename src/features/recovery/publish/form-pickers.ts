import type { PageContext } from '../../../core/mvvm/page-context';
import { DateTimeAdapter } from '../../../widgets/pickers/picker-adapters';
import { PickerBuilder, type CascadeWheelPicker } from '../../../widgets/pickers/picker-builder';

/**
 * The wheel pickers of one lot form. A kept picker is built on its first use and opens again at its
 * last choice; the others are built anew at every opening. Each answers with the chosen position (or
 * date), or null when it was left.
 */
export class FormPickers {
  private readonly kept = new Map<string, CascadeWheelPicker>();
  private settle: ((values: unknown[] | null) => void) | null = null;

  constructor(private readonly context: () => PageContext | undefined) {}

  private readonly confirm = (picker: CascadeWheelPicker, selection: number[]): void => {
    this.settle?.(picker.adapter instanceof DateTimeAdapter ? picker.selectedValues : selection);
  };

  private open(key: string, keep: boolean, build: () => CascadeWheelPicker): Promise<unknown[] | null> {
    return new Promise((resolve) => {
      let picker = keep ? this.kept.get(key) : undefined;
      if (!picker) {
        picker = build();
        if (keep) this.kept.set(key, picker);
      }
      let settled = false;
      this.settle = (values) => {
        settled = true;
        resolve(values);
      };
      void picker.show(this.context()).closed.then(() => {
        if (!settled) resolve(null);
      });
    });
  }

  async list(key: string, title: string, labels: readonly string[], keep: boolean): Promise<number | null> {
    const values = await this.open(key, keep, () =>
      PickerBuilder.buildListPicker(labels, this.confirm, { title }),
    );
    const at = values?.[0];
    return typeof at === 'number' && at < labels.length ? at : null;
  }

  /** Six wheels from this year to fifty years on, first showing now plus 24 hours. */
  async date(key: string, title: string, now: Date): Promise<Date | null> {
    const values = await this.open(key, true, () =>
      PickerBuilder.buildPicker(
        new DateTimeAdapter({
          value: new Date(now.getTime() + 24 * 60 * 60 * 1000),
          min: new Date(now.getFullYear(), 0, 1),
          max: new Date(now.getFullYear() + 50, 11, 31, 23, 59, 59),
          precision: 'second',
        }),
        this.confirm,
        title,
        { changeToFirst: false },
      ),
    );
    const picked = values?.[0];
    return picked instanceof Date ? picked : null;
  }
}
