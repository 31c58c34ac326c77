/*
 * Renders the requirement rows alone, without a model or page, and checks which rows depend on the
 * area title and what shows before a demand exists.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequirementRows } from './detail-sections';

const demand = {
  demandLimit: {
    areaLimitDesc: '河南省郑州市',
    taxpayerLimitDesc: '一般纳税人',
    invoiceType: 2,
    otherLimit: '设备需自带操作员',
  },
};

// Invoice type 2 must read 增值税专用发票 in each case, with or without an area title.
describe('the requirement rows of a library demand', () => {
  it.each([
    ['设备经营区域要求', true],
    ['周转料经营区域要求', true],
    [null, false],
  ] as const)('with the area title %s shows the area and taxpayer rows: %s', (areaTitle, shown) => {
    render(<RequirementRows demand={demand} areaTitle={areaTitle} />);
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // covers both the shown and the hidden case.
    expect(screen.queryByText('河南省郑州市') !== null).toBe(shown);
    expect(screen.queryByText('一般纳税人') !== null).toBe(shown);
    if (areaTitle) expect(screen.getByText(areaTitle)).toBeInTheDocument();
    expect(screen.getByText('增值税专用发票')).toBeInTheDocument();
    expect(screen.getByText('设备需自带操作员')).toBeInTheDocument();
  });

  it('leaves the invoice row empty before the demand is loaded', () => {
    render(<RequirementRows demand={undefined} areaTitle={null} />);
    expect(screen.getByText('发票类型要求')).toBeInTheDocument();
    // An undefined invoice type would map to 增值税普通发票, so this guards the check that the demand
    // exists before its type is turned into text.
    expect(screen.queryByText('增值税普通发票')).toBeNull();
  });
});
