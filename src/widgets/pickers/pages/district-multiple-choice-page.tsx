import { useState } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import type { CityOption } from '../../../models/region-option';
import { r, sp, w } from '../../../styles/design-units';
import { BasePage } from '../../base-page';
import { InkWellBox, TagButton } from '../../buttons';
import { CardContainer } from '../../card-container';
import { LoadingOrContent } from '../../page-bodies';
import { Palette, toCssColor } from '../../palette';
import { thinDivider } from '../../spacing';
import { textStyle, titleTextStyle } from '../../text-styles';
import type { ChosenCity } from '../chosen-city';
import { DistrictMultipleChoiceModel } from '../district-multiple-choice-model';
import { RegionListItem } from '../region-list-item';

export interface DistrictMultipleChoiceArgs {
  selectResultList?: ChosenCity[];
}

const CHOSEN = 0xcc3f98ff;

function CityChip({ city, chosen, onTap }: { city: CityOption; chosen: boolean; onTap: () => void }) {
  return (
    <InkWellBox
      color={chosen ? CHOSEN : 0x66c8c8c8}
      borderRadius={r(4)}
      onTap={onTap}
      label={city.name ?? ''}
    >
      <div
        aria-pressed={chosen}
        style={{
          width: w(100),
          padding: '6px 0',
          textAlign: 'center',
          ...textStyle({ color: chosen ? Palette.white : Palette.text }),
        }}
      >
        {city.name ?? ''}
      </div>
    </InkWellBox>
  );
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
                      <CityChip
                        key={city.code ?? index}
                        city={city}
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
                background: '#fff',
                flex: 'none',
              }}
            >
              {model.selection.length === 0 ? (
                <span style={textStyle({ fontWeight: 700, color: Palette.smallGrey })}>请选择地区</span>
              ) : null}
              <div
                data-testid="district-chosen"
                style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 6 }}
              >
                {model.selection.map((c, index) => (
                  <CardContainer
                    key={`${c.cityCode ?? ''}-${index}`}
                    color={CHOSEN}
                    radius={r(4)}
                    padding="2px 6px"
                  >
                    <span style={textStyle({ color: Palette.white })}>{c.cityName ?? ''}</span>
                  </CardContainer>
                ))}
              </div>
              <TagButton
                label="确定"
                selected
                selectedBackground={Palette.brand}
                selectedBorderColor={Palette.brand}
                padding={{ left: w(14), right: w(14), top: 4, bottom: 4 }}
                labelStyle={titleTextStyle({ fontSize: sp(18), color: Palette.white })}
                onTap={() => model.confirm()}
              />
            </div>
          </div>
        </LoadingOrContent>
      )}
    />
  );
}
