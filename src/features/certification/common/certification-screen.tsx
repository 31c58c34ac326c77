// The real screen of the certification forms: the photo source sheet and upload, the date, region
// and unit wheels; and the authorisation letter's sample, which the pages open themselves.
import type { PageContext } from '../../../core/mvvm/page-context';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { showDateWheel } from '../../../widgets/pickers/date-wheel';
import { pickRegionWithCounty } from '../../../widgets/pickers/region-picker';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { AuthorizationSamplePage } from './authorization-sample-page';
import { pickAndUploadImage, type CertificationScreen, type UnitWheelAnswer } from './certification-ports';

const EARLIEST = new Date(1900, 0, 1);

export const certificationScreen: CertificationScreen = {
  hideKeyboard: () => hideKeyboard(),
  pickAndUploadImage,
  pickDate: ({ start, max, withTime }, context) =>
    showDateWheel({ value: start, min: EARLIEST, max, precision: withTime ? 'second' : 'day' }, context),
  pickRegion: async (start, context) => {
    const answer = await pickRegionWithCounty([start.province, start.city, start.county], context);
    if (!answer) return undefined;
    const { province, city, county, indexes } = answer;
    return {
      pick: {
        names: [province?.name, city?.name, county?.name],
        codes: [province?.code, city?.code, county?.code],
      },
      indexes: { province: indexes[0], city: indexes[1], county: indexes[2] },
    };
  },
  pickUnit: (names, context: PageContext | undefined) =>
    new Promise<UnitWheelAnswer>((resolve) => {
      let answer: UnitWheelAnswer;
      const handle = showWheelPicker(
        {
          data: names,
          title: '搜索推荐单位',
          onTitleTap: () => {
            answer = { search: true };
            handle.close();
          },
          onSelected: (index) => {
            answer = { index };
          },
        },
        context,
      );
      void handle.closed.then(() => setTimeout(() => resolve(answer), 0));
    }),
};

/** The authorisation letter's sample, as a plain page: the pages' own link, no question of a form. */
export function openAuthorizationSample(context: PageContext | undefined): void {
  void NavigationHelper.pushPage(context, 'AuthorizationSamplePage', AuthorizationSamplePage);
}
