// Membership periods of the seed suppliers, their scope, and the options the platform prices.
import Decimal from 'decimal.js';
import { daysFromReset, seedTermEnd, seedTime } from '../../kit/seed-clock';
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

/** Days from the reset: 13800000002 paid its one-year membership (order 5102) then. */
export const MEMBERSHIP_BOUGHT = -60;
/** 13800000001 bought its year in force then, and has renewed it. */
export const OTHER_MEMBERSHIP_BOUGHT = -200;

/** A one-year term from the day `bought`, as the platform counts it. */
export const termFrom = (bought: number, years = 1): { startTime: string; endTime: string } => ({
  startTime: seedTime(bought, '00:00:00'),
  endTime: seedTermEnd(bought, years),
});

/** The payment seed with the membership periods and their scope. */
export function withVip<S extends Pick<PayState, 'orders'>>(
  state: S,
): S & Pick<PayState, 'periods' | 'scopes' | 'nextScopeId' | 'nextOrderId'> {
  // What an account has paid for its memberships, summed from its paid bills.
  const paidBy = (userId: number) =>
    [...state.orders.values()]
      .filter((o) => o.userId === userId && o.orderType === 1 && o.orderStatus === 2)
      .reduce((sum, o) => sum.plus(String(o.totalAmount)), new Decimal(0))
      .toFixed(2);
  const periods = [
    // 13800000002: one period in force, none waiting (续费).
    period(9001, 1002, 1, { cumulativeAmount: paidBy(1002), ...termFrom(MEMBERSHIP_BOUGHT) }),
    // 13800000001: in force and waiting, so neither renew nor pay.
    period(9002, 1001, 1, { cumulativeAmount: paidBy(1001), ...termFrom(OTHER_MEMBERSHIP_BOUGHT) }),
    // Renewed: the next year starts the day after the one in force ends.
    period(9003, 1001, 2, {
      cumulativeAmount: paidBy(1001),
      startTime: seedTime(daysFromReset(termFrom(OTHER_MEMBERSHIP_BOUGHT).endTime) + 1, '00:00:00'),
      endTime: seedTermEnd(daysFromReset(termFrom(OTHER_MEMBERSHIP_BOUGHT).endTime) + 1),
      purchaseTerm: 1,
    }),
  ];
  const scopes = new Map<number, { provinces: JsonMap[]; categories: JsonMap[] }>([
    [
      9001,
      {
        provinces: [
          {
            id: 61,
            province: '河南省',
            provinceCode: '410000',
            creationDate: seedTime(MEMBERSHIP_BOUGHT, '09:17:24'),
          },
          {
            id: 62,
            province: '山东省',
            provinceCode: '370000',
            creationDate: seedTime(MEMBERSHIP_BOUGHT, '09:19:41'),
          },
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
