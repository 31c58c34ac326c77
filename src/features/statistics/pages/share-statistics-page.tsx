/*
 * Shows the group's summary figures and a table per company that can be narrowed by company and by
 * month range. The view model holds the filters and the data; the page turns taps into its
 * `chooseCompany`, `chooseMonths` and `clearMonths` calls, each of which loads the table again.
 * The company picker needs the loaded company list, so a tap made before the list exists asks for
 * it instead of opening anything. The summary is not affected by the filters.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { listAdapter } from '../../../widgets/pickers/picker-adapters';
import { PickerBuilder, type CascadeWheelPicker } from '../../../widgets/pickers/picker-builder';
import { COMPANY_TABLE_COLUMNS, type GroupStatistics } from '../models/statistics-records';
import { ShareStatisticsViewModel } from '../state/share-statistics-view-model';
import { StatisticsMonthHeader, StatRow } from './statistics-parts';
import styles from './share-statistics-page.module.css';
import statisticsStyles from './statistics.module.css';
import { PageFrame } from '../../../widgets/page-frame';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Each label is also the React key, so labels must stay unique. A key missing from the summary, or
 * a summary not yet loaded, shows as 0.
 */
const SUMMARY_ROWS: readonly [string, keyof GroupStatistics][] = [
  ['集团公司数量', 'companyNumber'],
  ['子分公司数量', 'subsidiariesNumer'],
  ['推荐供应商数量', 'recommendedSupplierNumber'],
  ['需求总数量', 'publishNumber'],
  ['响应中需求数量', 'applyingNumber'],
  ['已截止需求数量', 'cutOffNumber'],
  ['已结束需求数量', 'endedNumber'],
  ['已关闭需求数量', 'closedNumber'],
];

/** "/share_static": the group's statistics with the table per company. */
export default function ShareStatisticsPage() {
  const context = usePageContext();
  const state = usePageModel(() => new ShareStatisticsViewModel(), { onReady: (m) => void m.setUp() });
  // Held in a ref because the picker must survive redraws without causing one.
  const picker = useRef<CascadeWheelPicker | null>(null);
  const summary = state.summary;
  const openCompanies = () => {
    // Read once into a constant so that the names shown and the entry looked up on confirmation
    // come from the same array; an index into another list could pick the wrong company.
    const companies = state.companies;
    if (!companies) {
      // The list is still missing, for instance because the first request failed or came back
      // empty. This tap just asks again, and a later tap opens the picker once the list is there.
      void state.loadCompanies();
      return;
    }
    // Built once; later openings keep the companies it was built with.
    picker.current ??= PickerBuilder.buildPicker(
      listAdapter(companies.map((c) => c.name ?? '')),
      (_picker, selection) => void state.chooseCompany(companies[selection[0] ?? 0]),
      '选择公司',
    );
    // Runs for a new and a reused picker alike. Index 0 of its list is the "全部" entry, so a
    // selection without an index falls back to all companies.
    picker.current.show(context);
  };
  // Built anew at each opening, unlike the company picker, so it starts from the months held at
  // that moment. The argument order matters: the end date comes first and the start date last,
  // after the callback.
  const openMonths = () =>
    PickerBuilder.buildDateRangePicker(
      state.pickerEnd,
      (start, end) => void state.chooseMonths(start, end),
      state.pickerStart,
    ).show(context);
  // The table is two separate blocks, names on the left and cells on the right, matched purely by
  // index: `companyNames[i]` labels `rows[i]`. Entry 0 of both is the heading, so the titles need
  // no markup of their own.
  return (
    <PageFrame background="white" testId="statistics-share">
      <AppBar title="数据统计" custom />
      <div className={statisticsStyles.scroll}>
        {SUMMARY_ROWS.map(([label, key]) => (
          <StatRow key={label} label={label} value={String(summary?.[key] ?? '0')} />
        ))}
        <StatRow label="成交总价（含税）" value={`${summary?.totalAmount ?? '0'}万元`} />
        <div className={statisticsStyles.band} />
        <div className={`${statisticsStyles.sectionHead} ${styles.companyHead}`}>
          <span className={statisticsStyles.sectionTitle}>各公司统计</span>
        </div>
        <button type="button" className={statisticsStyles.company} onClick={openCompanies}>
          <span className={statisticsStyles.companyLabel}>公司名称 :</span>
          <span className={statisticsStyles.companyValue}>{state.selectedCompany?.name ?? '全部'}</span>
          <RightOutline />
        </button>
        <StatisticsMonthHeader
          title="统计月份"
          startText={state.startDate}
          endText={state.endDate}
          onClear={() => void state.clearMonths()}
          onTap={openMonths}
        />
        <div className={statisticsStyles.table} data-testid="company-table">
          <div className={statisticsStyles.names}>
            {state.companyNames.map((name, i) => (
              <div key={i} className={statisticsStyles.name}>
                {name}
              </div>
            ))}
          </div>
          <div className={statisticsStyles.cells}>
            {state.rows.map((row, i) => (
              <div key={i} className={statisticsStyles.lineRow} role="row">
                {COMPANY_TABLE_COLUMNS.map((column) => (
                  <span
                    key={column.key}
                    className={statisticsStyles.cell}
                    role="cell"
                    style={{ width: column.width }}
                  >
                    {row[column.key] ?? '0'}
                  </span>
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
