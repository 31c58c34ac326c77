// What the freight view models ask of the screen and the navigator; tests hand in fakes.
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { PickedFile } from '../../core/util/picked-file';
import type { CityOption, CountyOption, ProvinceOption } from '../../models/region-option';
import type { CategoryOption, SubcategoryOption } from '../../widgets/pickers/category-records';
import type { PickerItem } from '../../widgets/pickers/picker-item';

export type FreightNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;
export const freightNavigation: FreightNavigation = NavigationHelper;

export interface RegionChoice {
  province?: ProvinceOption;
  city?: CityOption;
  county?: CountyOption;
  indexes: [number, number, number];
}

export type CategoryChoice =
  | { kind: 'wheels'; category?: CategoryOption; subcategory?: SubcategoryOption; indexes: [number, number] }
  | { kind: 'search'; item: PickerItem | null };

export interface FreightUi {
  /** The standard dialog with the prompt view, "取消" and "确认"; true after "确认". */
  confirm(title: string, message: string): Promise<boolean>;
  /** Date and time wheels; null when left. */
  pickDateTime(start: Date, max: Date): Promise<Date | null>;
  /** Province, city and county wheels at the given rows; null when left. */
  pickRegion(
    at: readonly [number, number, number],
    o: { addUnlimited: boolean },
  ): Promise<RegionChoice | null>;
  /** One wheel over the texts; the chosen row, or null when left. */
  pickWheel(texts: readonly string[], start: number | undefined): Promise<number | null>;
  /** The equipment categories with the name search; null when left. */
  pickCategory(at: readonly [number, number]): Promise<CategoryChoice | null>;
  /**
   * "相册" or "拍照", with their permission checks; the compressed pictures (at most `room`), none
   * when nothing was taken.
   */
  pickPictures(room: number): Promise<PickedFile[]>;
  openGallery(urls: readonly string[], index: number): void;
  /** "复制" and "呼叫" for a phone number. */
  copyOrCall(phone: string): void;
  hideKeyboard(): void;
}

/** The number as a dialler takes it: digits and "+" only. */
export const dialNumber = (phone: string | null | undefined): string => (phone ?? '').replace(/[^0-9+]/g, '');
