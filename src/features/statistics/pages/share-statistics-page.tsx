import { RightOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { listAdapter } from '../../../widgets/pickers/picker-adapters';
import { PickerBuilder, type CascadeWheelPicker } from '../../../widgets/pickers/picker-builder';
import { TitleBar } from '../../../widgets/title-bar';
import { COMPANY_TABLE_COLUMNS, type GroupStatistics } from '../models/statistics-records';
import { ShareStatisticsState } from '../state/share-statistics-state';
import { StatisticsMonthHeader, StatRow } from './statistics-parts';
import './share-statistics-page.css';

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
  const state = usePageModel(() => new ShareStatisticsState(), { onReady: (m) => void m.setUp() });
  const picker = useRef<CascadeWheelPicker | null>(null);
  const summary = state.summary;
  const openCompanies = () => {
    const companies = state.companies;
    if (!companies) {
      void state.loadCompanies();
      return;
    }
    // Built once; later openings keep the companies it was built with.
    picker.current ??= PickerBuilder.buildPicker(
      listAdapter(companies.map((c) => c.name ?? '')),
      (_picker, selection) => void state.chooseCompany(companies[selection[0] ?? 0]),
      '选择公司',
    );
    picker.current.show(context);
  };
  const openMonths = () =>
    PickerBuilder.buildDateRangePicker(
      state.pickerEnd,
      (start, end) => void state.chooseMonths(start, end),
      state.pickerStart,
    ).show(context);
  return (
    <div className="q-stat-page" data-testid="statistics-share">
      {TitleBar.instance.build('数据统计')}
      <div className="q-stat-scroll">
        {SUMMARY_ROWS.map(([label, key]) => (
          <StatRow key={label} label={label} value={String(summary?.[key] ?? '0')} />
        ))}
        <StatRow label="成交总价（含税）" value={`${summary?.totalAmount ?? '0'}万元`} />
        <div className="q-stat-band" />
        <div className="q-stat-section-head share-statistics-page-1">
          <span className="q-stat-section-title">各公司统计</span>
        </div>
        <button type="button" className="q-stat-company" onClick={openCompanies}>
          <span className="q-stat-company-label">公司名称 :</span>
          <span className="q-stat-company-value">{state.selectedCompany?.name ?? '全部'}</span>
          <RightOutline />
        </button>
        <StatisticsMonthHeader
          title="统计月份"
          startText={state.startDate}
          endText={state.endDate}
          onClear={() => void state.clearMonths()}
          onTap={openMonths}
        />
        <div className="q-stat-table" data-testid="company-table">
          <div className="q-stat-names">
            {state.companyNames.map((name, i) => (
              <div key={i} className="q-stat-name">
                {name}
              </div>
            ))}
          </div>
          <div className="q-stat-cells">
            {state.rows.map((row, i) => (
              <div key={i} className="q-stat-line-row" role="row">
                {COMPANY_TABLE_COLUMNS.map((column) => (
                  <span key={column.key} className="q-stat-cell" role="cell" style={{ width: column.width }}>
                    {row[column.key] ?? '0'}
                  </span>
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
