import { useMemo } from 'react';
import { usePageContext, type PageContext } from '../../core/mvvm/page-context';
import { ProviderWidget } from '../../core/mvvm/provider-widget';
import type { CityOption, CountyOption, ProvinceOption } from '../../models/region-option';
import { h } from '../../styles/design-units';
import { textStyle } from '../text-styles';
import { IndexWheels } from './index-wheels';
import { LoadingOrContent } from '../page-bodies';
import { ViewState } from '../../core/mvvm/base-view-model';
import { PickerSheet } from './picker-sheet';
import { RegionPickerViewModel } from './region-picker-view-model';
import { answerOnClose, showSheet, useSheetHandle, type SheetHandle } from './sheet-host';

export interface RegionPickerProps {
  provinceIndex?: number;
  cityIndex?: number;
  countyIndex?: number;
  /** Show the county wheel. */
  showCounty?: boolean;
  /** Put a "不限" entry at the head of every list. */
  addUnlimited?: boolean;
  /** Told the chosen records on 完成; any may be absent. */
  onSelected?: (province?: ProvinceOption, city?: CityOption, county?: CountyOption) => void;
  /** Told the three rows on 完成 (they count the "不限" rows). */
  onSelectedIndexes?: (provinceIndex: number, cityIndex: number, countyIndex: number) => void;
}

const names = (list: readonly { name?: string }[]): string[] => list.map((item) => item.name ?? '');

/** Province, city and (optionally) county wheels in the picker sheet. */
export function RegionPicker(props: RegionPickerProps) {
  const sheet = useSheetHandle();
  const context = usePageContext();
  return (
    <ProviderWidget
      model={() => new RegionPickerViewModel()}
      keepAlive={false}
      onModelReady={(m) =>
        m.init(context, {
          provinceIndex: props.provinceIndex,
          cityIndex: props.cityIndex,
          countyIndex: props.countyIndex,
          addUnlimited: props.addUnlimited,
        })
      }
      builder={(_context, model) => (
        <PickerSheet
          testId="region-picker"
          height={h(400)}
          onDone={() => {
            const [province, city, county] = [
              model.selectedProvince,
              model.selectedCity,
              model.selectedCounty,
            ];
            const indexes = [model.provinceIndex, model.cityIndex, model.countyIndex] as const;
            const report = () => {
              props.onSelected?.(province, city, county);
              props.onSelectedIndexes?.(...indexes);
            };
            if (sheet) sheet.closeWith(report);
            else report();
          }}
          body={<RegionWheels model={model} showCounty={props.showCounty ?? false} />}
        />
      )}
    />
  );
}

function RegionWheels({ model, showCounty }: { model: RegionPickerViewModel; showCounty: boolean }) {
  const { provinces, cities, counties } = model;
  const columns = useMemo(
    () =>
      showCounty ? [names(provinces), names(cities), names(counties)] : [names(provinces), names(cities)],
    // The lists are replaced, never changed in place, once the tree is loaded.
    [provinces, cities, counties, showCounty, model.viewState], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const selection = showCounty
    ? [model.provinceIndex, model.cityIndex, model.countyIndex]
    : [model.provinceIndex, model.cityIndex];
  return (
    <LoadingOrContent loading={model.viewState === ViewState.Busy}>
      <IndexWheels
        columns={columns}
        selection={selection}
        rowHeight={50}
        textStyle={textStyle()}
        onSelect={(column, row) => {
          if (column === 0) model.selectProvince(row);
          else if (column === 1) model.selectCity(row);
          else model.selectCounty(row);
        }}
      />
    </LoadingOrContent>
  );
}

/** Opens the region picker in a bottom sheet. */
export function showRegionPicker(props: RegionPickerProps, context?: PageContext): SheetHandle {
  return showSheet(() => <RegionPicker {...props} />, { context });
}

/** What the three wheels answered on 完成: the chosen records (any may be absent) and their rows. */
export interface RegionWheelsPick {
  province?: ProvinceOption;
  city?: CityOption;
  county?: CountyOption;
  indexes: [number, number, number];
}

/**
 * The province, city and county wheels opened at `start`; the choice on 完成, or null when the
 * sheet was left otherwise.
 */
export function pickRegionWithCounty(
  start: readonly [number, number, number],
  context: PageContext | undefined,
  o: { addUnlimited?: boolean } = {},
): Promise<RegionWheelsPick | null> {
  return new Promise((resolve) => {
    let chosen: Omit<RegionWheelsPick, 'indexes'> = {};
    const handle = showRegionPicker(
      {
        provinceIndex: start[0],
        cityIndex: start[1],
        countyIndex: start[2],
        showCounty: true,
        addUnlimited: o.addUnlimited ?? false,
        onSelected: (province, city, county) => (chosen = { province, city, county }),
        onSelectedIndexes: (p, c, k) => resolve({ ...chosen, indexes: [p, c, k] }),
      },
      context,
    );
    // 完成 has answered by then; a promise settles once, so this tells only a sheet left otherwise.
    void handle.closed.then(() => setTimeout(() => resolve(null), 0));
  });
}

export interface ProvinceCityPick {
  province?: ProvinceOption;
  city?: CityOption;
  /** Where the wheels stood at 完成. */
  indexes: { provinceIndex: number; cityIndex: number };
}

/** The province and city wheels opened at `at`; the choice on 完成, null when the sheet was left otherwise. */
export async function pickProvinceCity(
  at: { provinceIndex: number; cityIndex: number },
  context: PageContext | undefined,
  o: { addUnlimited: boolean },
): Promise<ProvinceCityPick | null> {
  let indexes = at;
  const picked = await answerOnClose<Omit<ProvinceCityPick, 'indexes'>>((report) =>
    showRegionPicker(
      {
        provinceIndex: at.provinceIndex,
        cityIndex: at.cityIndex,
        showCounty: false,
        addUnlimited: o.addUnlimited,
        onSelected: (province, city) => report({ province, city }),
        onSelectedIndexes: (provinceIndex, cityIndex) => (indexes = { provinceIndex, cityIndex }),
      },
      context,
    ),
  );
  return picked && { ...picked, indexes };
}
