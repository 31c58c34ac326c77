// Membership periods of the seed suppliers, their scope, and the options the platform prices.
import type { JsonMap } from '../../kit/values';
import type { PayState } from './state';

export interface PriceOption {
  id: number;
  code: string;
  codeName: string;
  oneYearPrice: string;
  twoYearPrice: string;
}

/** The base service: the last entry holds the prices in force. */
export const BASE_PRICES: PriceOption[] = [
  { id: 401, code: 'base', codeName: '基础服务（旧价）', oneYearPrice: '3000.00', twoYearPrice: '5600.00' },
  { id: 402, code: 'base', codeName: '基础服务', oneYearPrice: '3580.00', twoYearPrice: '6800.00' },
];

export const AREA_OPTIONS: PriceOption[] = [
  { id: 101, code: '410000', codeName: '河南省', oneYearPrice: '400.00', twoYearPrice: '760.00' },
  { id: 102, code: '370000', codeName: '山东省', oneYearPrice: '400.00', twoYearPrice: '760.00' },
  { id: 103, code: '420000', codeName: '湖北省', oneYearPrice: '350.50', twoYearPrice: '666.00' },
  { id: 104, code: '320000', codeName: '江苏省', oneYearPrice: '450.00', twoYearPrice: '855.00' },
  // Given away with the membership: choosing it alone costs nothing.
  { id: 105, code: '130000', codeName: '河北省', oneYearPrice: '0.00', twoYearPrice: '0.00' },
];

export const CATEGORY_OPTIONS: PriceOption[] = [
  { id: 201, code: '1', codeName: '挖掘机', oneYearPrice: '680.00', twoYearPrice: '1292.00' },
  { id: 202, code: '2', codeName: '装载机', oneYearPrice: '520.00', twoYearPrice: '988.00' },
  { id: 203, code: '3', codeName: '起重机', oneYearPrice: '880.00', twoYearPrice: '1672.00' },
  { id: 204, code: '5', codeName: '高空作业平台', oneYearPrice: '300.00', twoYearPrice: '570.00' },
];

function period(id: number, userId: number, status: number, p: JsonMap): JsonMap {
  return {
    cumulativeAmount: null,
    startTime: null,
    endTime: null,
    id,
    purchaseTerm: 1,
    purchaseTermUnit: 1,
    status,
    ids: null,
    // Counted from the end date whenever the period is sent.
    days: null,
    ...p,
    userId,
  };
}

/** The payment seed with the membership periods and their scope. */
export function withVip<S extends object>(
  state: S,
): S & Pick<PayState, 'periods' | 'scopes' | 'nextScopeId' | 'nextOrderId'> {
  const periods = [
    // 13800000002: one period in force, none waiting (续费).
    period(9001, 1002, 1, {
      cumulativeAmount: '3980.00',
      startTime: '2026-01-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    }),
    // 13800000001: in force and waiting, so neither renew nor pay.
    period(9002, 1001, 1, {
      cumulativeAmount: 3580,
      startTime: '2026-01-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    }),
    period(9003, 1001, 2, {
      cumulativeAmount: 3580,
      startTime: '2027-01-01 00:00:00',
      endTime: '2027-12-31 23:59:59',
      purchaseTerm: 1,
    }),
  ];
  const scopes = new Map<number, { provinces: JsonMap[]; categories: JsonMap[] }>([
    [
      9001,
      {
        provinces: [
          { id: 61, province: '河南省', provinceCode: '410000', creationDate: '2026-01-01 10:00:00' },
          { id: 62, province: '山东省', provinceCode: '370000', creationDate: '2026-01-01 10:00:00' },
        ],
        categories: [
          { id: 71, fatherCategoryId: 1, fatherCategory: '挖掘机' },
          { id: 72, fatherCategoryId: 3, fatherCategory: '起重机' },
        ],
      },
    ],
  ]);
  return {
    ...state,
    periods: new Map(periods.map((p) => [p.id as number, p])),
    scopes,
    nextScopeId: 100,
    nextOrderId: 5600,
  };
}
