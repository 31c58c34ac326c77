/*
 * Lays out a two-pane choice of cities: provinces on the left, the selected province's cities on
 * the right and the chosen ones in a bar below. The page keeps no state of its own: it reads
 * everything from the view model and sends each tap back to it as a call. The choice is held apart
 * from the province on show, so switching provinces leaves it standing.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { BasePage } from '../../base-page';
import { LoadingOrContent } from '../../page-bodies';
import { Palette } from '../../palette';
import { thinDivider } from '../../spacing';
import type { ChosenCity } from '../chosen-city';
import { DistrictMultipleChoiceViewModel } from '../district-multiple-choice-view-model';
import { ChoiceChip, ChosenChips } from '../multi-choice-parts';
import { RegionListItem } from '../region-list-item';
import styles from './district-multiple-choice-page.module.css';
import { FrameBody } from '../../page-frame';

/**
 * What the caller may pass in: the cities already chosen, which are shown as chosen when the page
 * opens. Without it the page starts with no choice.
 */
export interface DistrictMultipleChoiceArgs {
  selectResultList?: ChosenCity[];
}

/**
 * "/district_multiple_choices_page": up to six work cities across provinces; 确定 returns them,
 * back returns nothing.
 */
export default function DistrictMultipleChoicePage({ args }: PageProps<DistrictMultipleChoiceArgs>) {
  const context = usePageContext();
  // The model is given the page context along with the earlier choice, both through `onReady`.
  const model = usePageModel(() => new DistrictMultipleChoiceViewModel(), {
    onReady: (m) => m.onReady(context, args?.selectResultList),
  });
  // Provinces and cities fall back to their index as key when they have no code. In the bottom bar
  // the index is always part of the key, so two chosen cities without a code still differ, as "-0"
  // and "-1". A province without cities leaves the right pane in place but empty. The bar always
  // gets the whole selection, whichever province is on show.
  return (
    <BasePage
      testId="district-multiple-choice-page"
      title="地区选择"
      elevation={2.0}
      backgroundColor={Palette.white}
    >
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <FrameBody clips={false} className={styles.body}>
          <div className={styles.columns}>
            <div role="listbox" aria-label="省份" className={styles.provinces}>
              {model.provinces.map((province, index) => (
                <RegionListItem
                  key={province.code ?? index}
                  label={province.name}
                  selected={index === model.provinceIndex}
                  onTap={() => model.selectProvince(index)}
                />
              ))}
            </div>
            <div aria-hidden className={styles.columnLine} />
            <div data-testid="district-cities" className={styles.cities}>
              {model.cities.length > 0 ? (
                <div className={styles.cityChips}>
                  {model.cities.map((city, index) => (
                    <ChoiceChip
                      key={city.code ?? index}
                      label={city.name ?? ''}
                      chosen={model.isChosen(city)}
                      onTap={() => model.toggleCity(city)}
                    />
                  ))}
                </div>
              ) : null}
            </div>
          </div>
          {thinDivider()}
          <div data-testid="district-bottom-bar" className={styles.bottomBar}>
            <ChosenChips
              hint="请选择地区"
              hintColor={Palette.smallGrey}
              chosen={model.selection.map((c, index) => ({
                key: `${c.cityCode ?? ''}-${index}`,
                label: c.cityName ?? '',
              }))}
              testId="district-chosen"
              onConfirm={() => model.confirm()}
            />
          </div>
        </FrameBody>
      </LoadingOrContent>
    </BasePage>
  );
}
