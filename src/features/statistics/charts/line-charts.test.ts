/*
 * Checks that the line charts' time axis puts one tick and one label at each period, by building
 * an option from made-up records and formatting its tick values as the chart would.
 */
import { describe, expect, it } from 'vitest';
import { demandCountSeries } from './chart-options';
import { lineOption } from './line-charts';

type TimeAxis = {
  axisTick: { customValues?: number[] };
  axisLabel: { customValues?: number[]; formatter: (value: number) => string };
};

const labelsOf = (dateType: string, names: string[]) => {
  const series = demandCountSeries(
    names.map((dateName, i) => ({ dateName, publishNumber: String(i + 1), recommendedSupplierNumber: '1' })),
    dateType,
    true,
  );
  const axis = lineOption(series, dateType, 'count', undefined).xAxis as TimeAxis;
  // Ticks and labels must sit at the same times, or a label would stand beside its tick.
  expect(axis.axisTick.customValues).toEqual(axis.axisLabel.customValues);
  return (axis.axisLabel.customValues ?? []).map((v) => axis.axisLabel.formatter(v));
};

describe('the time axis of the line charts', () => {
  // The last row gives 2026 before 2024 and expects ascending labels, with no 2025 filled in.
  it.each([
    ['2', ['2024', '2025', '2026'], ['2024', '2025', '2026']],
    ['1', ['2025-07', '2025-08', '2025-09'], ['2025-07', '2025-08', '2025-09']],
    ['2', ['2026', '2024'], ['2024', '2026']],
  ])('has one tick per period (date type %s)', (dateType, names, labels) => {
    expect(labelsOf(dateType, names)).toEqual(labels);
  });
});
