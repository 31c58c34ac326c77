// Test-build page that opens every picker and shows what each one handed back.
import { Button, NavBar } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { ensureLocationForMap } from '../../../core/platform/location';
import { RegionLoader } from '../../../core/storage/region-loader';
import {
  showEquipmentCategoryPicker,
  showTurnoverCategoryPicker,
} from '../../../widgets/pickers/category-pickers';
import type { ChosenCity } from '../../../widgets/pickers/chosen-city';
import { DateTimeAdapter } from '../../../widgets/pickers/picker-adapters';
import {
  PickerBuilder,
  type CascadeWheelPicker,
  type DateRangePicker,
} from '../../../widgets/pickers/picker-builder';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import { showRegionPicker } from '../../../widgets/pickers/region-picker';
import {
  SelectTimePageSource,
  TimeFilterItem,
  type TimeFilterSections,
} from '../../../widgets/pickers/time-filter-model';
import { showTimeFilterSheet } from '../../../widgets/pickers/time-filter-sheet';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import styles from './pickers-showcase-page.module.css';

/**
 * The wheel reports a position in this array, not a rate, so the order matters: row 3 is 6%.
 */
const TAX_RATES = ['0%', '1%', '3%', '6%', '9%', '10%', '13%'];
/**
 * Joins record names for display. A missing record and a missing name both print ∅, so names({
 * name: 'A' }, undefined) gives "A / ∅"; an empty name stays empty.
 */
const names = (...records: ({ name?: string | null } | undefined)[]) =>
  records.map((r) => r?.name ?? '∅').join(' / ');
/**
 * Formats the local calendar date. getMonth counts from zero, hence the added one: new Date(2024,
 * 4, 6) gives 2024-05-06.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Pairs one opening button with the text of its last result. The test id sits on the result and
 * not on the button, so a test reads the outcome there.
 */
function Row({
  label,
  result,
  testId,
  onPress,
}: {
  label: string;
  result: ReactNode;
  testId: string;
  onPress: () => void;
}) {
  return (
    <div className={styles.row}>
      <Button size="small" color="primary" onClick={onPress} className={styles.rowButton}>
        {label}
      </Button>
      <pre data-testid={testId} className={styles.result}>
        {result}
      </pre>
    </div>
  );
}

export default function PickersShowcasePage() {
  const context = usePageContext();
  const [results, setResults] = useState<Record<string, string>>({});
  // Merges into the newest map instead of the one captured at render. Picker callbacks can run
  // long after the render that created them, and a plain copy of results would then drop entries
  // written in between.
  const put = (key: string, value: string) => setResults((r) => ({ ...r, [key]: value }));

  // What each caller keeps between openings.
  const taxRow = useRef(0);
  // Province, city and county rows, in that order. These are refs because a change only matters at
  // the next opening; the visible update comes from put.
  const formRows = useRef([0, 0, 0]);
  const filterRows = useRef([0, 0, 0]);
  const categoryRows = useRef([0, 0]);
  const turnoverRows = useRef([0, 0]);
  // Kept per row key, so the three time filters don't overwrite each other's choice.
  const sections = useRef<Record<string, TimeFilterSections | null>>({});
  const cities = useRef<ChosenCity[]>([]);
  // Carries the names from the record callback to the index callback of the same confirmation. The
  // region and category rows share it, which works because each confirmation writes it before
  // reading it.
  const picked = useRef('');
  // Pickers made through PickerBuilder, stored by row key so that a later press shows the same
  // object again.
  const builderPickers = useRef<Record<string, CascadeWheelPicker | DateRangePicker>>({});

  // Opens the sheet with the sections last confirmed under this key, or undefined the first time.
  // The confirmed sections are iterated as pairs and rebuilt as a plain object, with each item
  // turned into JSON form, so that stringify prints every entry.
  const timeFilter = (source: SelectTimePageSource, key: string) =>
    showTimeFilterSheet(
      {
        source,
        sections: sections.current[key],
        onConfirm: (s) => {
          sections.current[key] = s;
          put(
            key,
            JSON.stringify(Object.fromEntries([...s].map(([t, item]) => [t, TimeFilterItem.toJson(item)]))),
          );
        },
      },
      context,
    );

  const builder = async (key: string, make: () => Promise<CascadeWheelPicker | DateRangePicker>) => {
    // Calls make only while nothing is stored under the key. If make rejects, nothing is stored
    // and the next press tries again; once a picker exists, later presses skip the loading and go
    // straight to show.
    builderPickers.current[key] ??= await make();
    builderPickers.current[key].show(context);
  };

  // Each entry holds the button label, a key and the opener. The key serves as the React key, as
  // the index into results and as the suffix of the test id, so it must be unique and must equal
  // the key the opener passes to put.
  const rows: [string, string, () => void][] = [
    [
      '税率',
      'tax',
      () =>
        showWheelPicker(
          {
            data: TAX_RATES,
            initialIndex: taxRow.current,
            // Stores the row before printing it, so the next opening starts there. Choosing row 3
            // prints "3 6%".
            onSelected: (i) => {
              taxRow.current = i;
              put('tax', `${i} ${TAX_RATES[i]}`);
            },
          },
          context,
        ),
    ],
    [
      '地区（表单）',
      'region-form',
      () => {
        // Read at press time, so the picker opens on the rows confirmed last; before any
        // confirmation all three are 0.
        const [provinceIndex, cityIndex, countyIndex] = formRows.current;
        showRegionPicker(
          {
            showCounty: true,
            provinceIndex,
            cityIndex,
            countyIndex,
            // Records come first, rows second: the line is written once both are known.
            onSelected: (p, c, k) => (picked.current = names(p, c, k)),
            // The rest parameter gathers the rows into one array that replaces the stored one.
            // Rows 1, 0 and 2 end the line with [1,0,2].
            onSelectedIndexes: (...r) => {
              formRows.current = r;
              put('region-form', `${picked.current} [${r.join(',')}]`);
            },
          },
          context,
        );
      },
    ],
    [
      '地区（筛选）',
      'region-filter',
      () => {
        // Only province and city are handed back to the picker here, although the callback below
        // stores and prints all the rows it receives.
        const [provinceIndex, cityIndex] = filterRows.current;
        showRegionPicker(
          {
            addUnlimited: true,
            provinceIndex,
            cityIndex,
            onSelected: (p, c, k) => (picked.current = names(p, c, k)),
            onSelectedIndexes: (...r) => {
              filterRows.current = r;
              put('region-filter', `${picked.current} [${r.join(',')}]`);
            },
          },
          context,
        );
      },
    ],
    [
      '设备类别',
      'category',
      () =>
        showEquipmentCategoryPicker(
          {
            addUnlimited: true,
            showSearch: true,
            initialParentIndex: categoryRows.current[0],
            initialChildIndex: categoryRows.current[1],
            onSelected: (p, c) => (picked.current = names(p, c)),
            // Runs after the record callback, since it prints the names left in picked. Parent row
            // 2 with child row 1 is stored as [2,1], which the next opening takes as its initial
            // indexes.
            onSelectedIndex: (a, b) => {
              categoryRows.current = [a, b];
              put('category', `${picked.current} [${a},${b}]`);
            },
            // A search result has its own path: it prints the item but leaves categoryRows alone,
            // so the next opening still starts from the last wheel choice. Null gets its own text,
            // and a missing label or extra name prints as empty.
            onSearchResult: (item: PickerItem | null) =>
              put(
                'category',
                item
                  ? `搜索: ${item.label ?? ''}/${item.extra?.name ?? ''} (${String(item.value)})`
                  : '搜索: null',
              ),
          },
          context,
        ),
    ],
    [
      '周转材料',
      'turnover',
      () =>
        showTurnoverCategoryPicker(
          {
            initialParentIndex: turnoverRows.current[0],
            initialChildIndex: turnoverRows.current[1],
            onSelected: (p, c) => (picked.current = names(p, c)),
            // Follows the same order as the category row above, but with its own stored rows, so
            // choosing in one list doesn't move the other.
            onSelectedIndex: (a, b) => {
              turnoverRows.current = [a, b];
              put('turnover', `${picked.current} [${a},${b}]`);
            },
          },
          context,
        ),
    ],
    [
      '缴费筛选',
      'time-payment',
      () => timeFilter(SelectTimePageSource.supplierManagementPaymentPage, 'time-payment'),
    ],
    [
      '成交筛选',
      'time-transaction',
      () => timeFilter(SelectTimePageSource.supplierManagementTransactionPage, 'time-transaction'),
    ],
    ['入驻筛选', 'time-demand', () => timeFilter(SelectTimePageSource.demandManagementPage, 'time-demand')],
    [
      '工作城市',
      'district',
      () =>
        void NavigationHelper.pushNamed<ChosenCity[]>(context, '/district_multiple_choices_page', {
          selectResultList: [...cities.current],
        }).then((list) => {
          // Undefined means the page was left without handing back a list, so the earlier cities
          // are kept and printed as they were. An empty list is a real answer and falls through to
          // replace them. The page was given a copy of the array, so adding or removing entries
          // there doesn't alter the kept one.
          if (list === undefined) {
            put('district', `返回 (${cities.current.map((c) => c.cityName).join(',')})`);
            return;
          }
          cities.current = list;
          put('district', list.map((c) => `${c.provinceName}/${c.cityName}`).join(','));
        }),
    ],
    [
      '地图选址',
      'map',
      () =>
        void ensureLocationForMap(context).then(async (granted) => {
          // Without the location grant the map is not opened and the previous result text stays.
          if (!granted) return;
          // This local picked is the map's answer and hides the ref of the same name. Undefined
          // means the map was left without a choice and prints 返回.
          const picked = await NavigationHelper.pushNamed<Record<string, unknown>>(context, '/map');
          put('map', picked === undefined ? '返回' : JSON.stringify(picked));
        }),
    ],
    [
      '列表',
      'builder-list',
      () =>
        void builder('builder-list', async () =>
          PickerBuilder.buildListPicker(
            ['全新', '九成新', '八成新'],
            (p) => put('builder-list', String(p.selectedValues[0])),
            { title: '设备状态' },
          ),
        ),
    ],
    [
      '省市',
      'builder-region',
      () =>
        void builder('builder-region', async () =>
          PickerBuilder.buildRegionPicker(
            (await RegionLoader.loadRegionTrees()).regionTreeWithAny,
            (p, rows) =>
              put(
                'builder-region',
                `${names(...(p.selectedValues as { name?: string }[]))} [${rows.join(',')}]`,
              ),
          ),
        ),
    ],
    [
      '日期',
      'builder-date',
      () =>
        void builder('builder-date', async () => {
          // Created inside the factory, so the stored picker and its confirm callback share one
          // adapter; the callback ignores its arguments and reads the date from there. Months
          // count from zero, so the start value is 2024-05-06 and the limits are 2000-01-01 and
          // 2035-12-31.
          const adapter = new DateTimeAdapter({
            value: new Date(2024, 4, 6),
            min: new Date(2000, 0, 1),
            max: new Date(2035, 11, 31),
          });
          return PickerBuilder.buildPicker(
            adapter,
            () => put('builder-date', day(adapter.value)),
            '出厂日期',
            { changeToFirst: false },
          );
        }),
    ],
    [
      '日期范围',
      'builder-range',
      () =>
        void builder('builder-range', async () =>
          PickerBuilder.buildDateRangePicker(
            new Date(2024, 5, 30),
            (start, end) => put('builder-range', `${day(start)} ~ ${day(end)}`),
            new Date(2024, 0, 1),
          ),
        ),
    ],
  ];

  // The rows array is rebuilt at each render, while everything that must survive between openings
  // lives in the refs above. A row without a result yet shows an empty string, so its result
  // element exists from the start.
  return (
    <div data-testid="pickers-showcase" className={styles.page}>
      <NavBar onBack={() => context.pop()}>选择器</NavBar>
      {rows.map(([label, key, onPress]) => (
        <Row key={key} label={label} testId={`result-${key}`} result={results[key] ?? ''} onPress={onPress} />
      ))}
    </div>
  );
}
