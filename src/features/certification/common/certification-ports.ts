// What the certification view models ask of the screen and the navigator, besides their requests:
// the photo source sheet with its upload, the wheels and sheets, the keyboard. Pages hand over the
// real ones; Node tests hand over fakes.
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { showPhotoSourceSheet } from '../../../core/platform/media-pick';
import { uploadImageFile } from '../../../core/api/uploads';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import type { RegionPick } from './enterprise-form';

export type CertificationNavigation = Pick<
  typeof NavigationHelper,
  'pushNamed' | 'pushReplacementNamed' | 'pop' | 'pushNamedAndRemoveUntil'
>;

export const certificationNavigation: CertificationNavigation = NavigationHelper;

type Context = PageContext | undefined;

export interface RegionIndexes {
  province: number;
  city: number;
  county: number;
}

/** What the wheel over the recommended units answered: a row, the search button, or nothing. */
export type UnitWheelAnswer = { index: number } | { search: true } | undefined;

export interface CertificationScreen {
  hideKeyboard(): void;
  /** The source sheet ("相册", "拍照"), then the upload; the url, or nothing (failures told there). */
  pickAndUploadImage(context: Context): Promise<string | undefined>;
  /** The date wheel; the picked value, or null when left. */
  pickDate(o: { start: Date; max: Date; withTime: boolean }, context: Context): Promise<Date | null>;
  /** The region wheels (with county, without "不限"): the choice and the rows, or nothing. */
  pickRegion(
    start: RegionIndexes,
    context: Context,
  ): Promise<{ pick: RegionPick; indexes: RegionIndexes } | undefined>;
  /** The wheel over the unit names with its title button "搜索推荐单位". */
  pickUnit(names: readonly string[], context: Context): Promise<UnitWheelAnswer>;
}

/** The upload part of the screen that needs no widget: the source sheet and the image upload. */
export function pickAndUploadImage(context: Context): Promise<string | undefined> {
  return new Promise((resolve) => {
    showPhotoSourceSheet((file) => {
      void uploadImageFile((attachment) => resolve(attachment.url ?? undefined), file).then(() =>
        resolve(undefined),
      );
    }, context);
  });
}

/** The search page over the units; what it popped with, when it is one of them. */
export async function searchUnits(
  nav: CertificationNavigation,
  context: Context,
  items: PickerItem[],
): Promise<PickerItem | undefined> {
  const picked = await nav.pushNamed<PickerItem>(context, '/search_equipment_category_page', {
    categoryList: items,
  });
  return picked ?? undefined;
}
