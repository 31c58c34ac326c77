import { useState } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { BasePage } from '../../base-page';
import { LoadingOrContent } from '../../page-bodies';
import { Palette, toCssColor, Colors } from '../../palette';
import { thinDivider } from '../../spacing';
import type { ChosenCity } from '../chosen-city';
import { DistrictMultipleChoiceModel } from '../district-multiple-choice-model';
import { ChoiceChip, ChosenChips } from '../multi-choice-parts';
import { RegionListItem } from '../region-list-item';

export interface DistrictMultipleChoiceArgs {
  selectResultList?: ChosenCity[];
}

/** Up to six work cities across provinces; 确定 returns them, back returns nothing. */
export default function DistrictMultipleChoicePage({ args }: PageProps<DistrictMultipleChoiceArgs>) {
  const context = usePageContext();
  const [model] = useState(() => new DistrictMultipleChoiceModel());
  return (
    <BasePage
      testId="district-multiple-choice-page"
      title="地区选择"
      elevation={2.0}
      backgroundColor={Palette.white}
      model={model}
      onModelReady={(m) => m.onReady(context, args?.selectResultList)}
      builder={() => (
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
            <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
              <div role="listbox" aria-label="省份" style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
                {model.provinces.map((province, index) => (
                  <RegionListItem
                    key={province.code ?? index}
                    label={province.name}
                    selected={index === model.provinceIndex}
                    onTap={() => model.selectProvince(index)}
                  />
                ))}
              </div>
              <div
                aria-hidden
                style={{
                  width: 1,
                  alignSelf: 'stretch',
                  flex: 'none',
                  background: toCssColor(Palette.divider),
                }}
              />
              <div
                data-testid="district-cities"
                style={{ flex: 2, minWidth: 0, overflowY: 'auto', padding: 8 }}
              >
                {model.cities.length > 0 ? (
                  <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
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
            <div
              data-testid="district-bottom-bar"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '8px 12px',
                paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
                background: Colors.white,
                flex: 'none',
              }}
            >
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
          </div>
        </LoadingOrContent>
      )}
    />
  );
}
