import type { PageContext } from '../../../core/mvvm/page-context';
import { DateTimeAdapter, listAdapter } from '../../../widgets/pickers/picker-adapters';
import { PickerBuilder, type CascadeWheelPicker } from '../../../widgets/pickers/picker-builder';
import type { CategoryOption, SubcategoryOption } from '../../../widgets/pickers/category-records';
import type { SheetHandle } from '../../../widgets/pickers/sheet-host';

/**
 * The wheel pickers of one form page: each built on its first use and kept, so it opens again at
 * its last choice. A picker answers with the chosen position (or date), or null when it was left.
 */
export class FormPickers {
  private readonly pickers = new Map<string, CascadeWheelPicker>();
  private shown: SheetHandle | null = null;
  private settle: ((selection: number[] | null, values: unknown[]) => void) | null = null;
  /** What a kept picker's title runs: the handler of the latest opening, not of the first. */
  private readonly titleTaps = new Map<string, () => void>();

  constructor(private readonly context: () => PageContext | undefined) {}

  private open(key: string, build: () => CascadeWheelPicker): Promise<unknown[] | null> {
    return new Promise((resolve) => {
      let picker = this.pickers.get(key);
      if (!picker) {
        picker = build();
        this.pickers.set(key, picker);
      }
      let settled = false;
      this.settle = (selection, values) => {
        settled = true;
        resolve(selection === null ? null : values);
      };
      const handle = picker.show(this.context());
      this.shown = handle;
      void handle.closed.then(() => {
        if (!settled) resolve(null);
      });
    });
  }

  private readonly confirm = (picker: CascadeWheelPicker, selection: number[]): void => {
    const values = picker.adapter instanceof DateTimeAdapter ? picker.selectedValues : selection;
    this.settle?.(selection, values);
  };

  async list(
    key: string,
    title: string,
    labels: readonly string[],
    o: { onTitleTap?: () => void } = {},
  ): Promise<number | null> {
    const values = await this.open(key, () =>
      o.onTitleTap
        ? PickerBuilder.buildPicker(listAdapter(labels), this.confirm, title, {
            onTitleTap: () => {
              this.shown?.close();
              o.onTitleTap?.();
            },
          })
        : PickerBuilder.buildListPicker(labels, this.confirm, { title }),
    );
    const at = values?.[0];
    return typeof at === 'number' ? at : null;
  }

  /**
   * The equipment category wheels (parent categories, then the categories of the one in view),
   * titled by `title`; a tap on the title closes the sheet and runs `onTitleTap`. Answers the chosen
   * parent and category (none for a parent without categories), or null when the sheet was left.
   */
  async category(
    key: string,
    title: string,
    parents: readonly CategoryOption[],
    onTitleTap: () => void,
  ): Promise<[CategoryOption, SubcategoryOption | undefined] | null> {
    this.titleTaps.set(key, onTitleTap);
    const values = await this.open(key, () =>
      PickerBuilder.buildCategoryPicker<CategoryOption, SubcategoryOption>(
        parents,
        (picker, selection) => this.settle?.(selection, picker.selectedValues),
        {
          title,
          onTitleTap: () => {
            this.shown?.close();
            this.titleTaps.get(key)?.();
          },
        },
      ),
    );
    const parent = values?.[0] as CategoryOption | undefined;
    if (!parent) return null;
    return [parent, (values?.[1] ?? undefined) as SubcategoryOption | undefined];
  }

  async date(
    key: string,
    title: string,
    o: { start: Date; min: Date; max: Date; precision: 'day' | 'minute' },
  ): Promise<Date | null> {
    const values = await this.open(key, () =>
      PickerBuilder.buildPicker(
        new DateTimeAdapter({ value: o.start, min: o.min, max: o.max, precision: o.precision }),
        this.confirm,
        title,
      ),
    );
    const picked = values?.[0];
    return picked instanceof Date ? picked : null;
  }
}
