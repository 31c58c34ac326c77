// What the own-equipment view models ask of the screen and the navigator besides their requests:
// the pickers, the photo upload, the dialogs. Pages hand over the real ones (own-screen.tsx);
// Node tests hand over fakes.
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';

export type OwnNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;
export const ownNavigation: OwnNavigation = NavigationHelper;

type Context = PageContext | undefined;

/** A category as chosen in the wheel or found by the search; a parent without children has no child. */
export interface CategoryPick {
  parent: { id?: number | null; name?: string | null };
  child?: { id?: number | null; name?: string | null; specificationUnit?: string | null };
}

export interface RegionPick {
  province?: { code?: string | null; name?: string | null };
  city?: { code?: string | null; name?: string | null };
  county?: { code?: string | null; name?: string | null };
  indexes: [number, number, number];
}

export interface OwnScreen {
  hideKeyboard(): void;
  /** The category wheel: with its search title, or with "不限" heads for a filter; nothing when left. */
  pickCategory(context: Context, o?: { unlimited?: boolean }): Promise<CategoryPick | undefined>;
  /** A day wheel over the years given; made on first use of `key` and shown again later. */
  pickDate(key: string, title: string, years: [number, number], context: Context): Promise<Date | null>;
  /** Province, city and county wheels without "不限", starting at `start`. */
  pickRegion(start: [number, number, number], context: Context): Promise<RegionPick | undefined>;
  /** One wheel over the labels; made on first use of `key`. The chosen row, or null. */
  pickFromList(
    key: string,
    title: string,
    labels: readonly string[],
    context: Context,
  ): Promise<number | null>;
  /** The source sheet and the upload: the picked file and its address, or nothing. */
  pickPhoto(context: Context): Promise<{ file: Blob; url: string } | undefined>;
  /** A dialog with "取消" and "确认" (or the confirm dialog's "确定"); resolves true on confirm. */
  confirm(kind: 'takeDown' | 'delete', context: Context): Promise<boolean>;
  /** "待修改原因:  " and the reason in the confirm dialog. */
  showReason(reason: string): void;
  /** The 5-second reading countdown; true once "我已阅读并同意" is accepted. */
  consent(message: string): Promise<boolean>;
  openSample(picture: string): void;
}
