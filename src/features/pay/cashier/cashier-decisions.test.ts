// @vitest-environment node
import dayjs from 'dayjs';
import { weChatRequestOf } from '../models/order-status';
import { amountKind, amountOf, countdownText, orderIdOf, secondsLeft } from './cashier-decisions';

describe('countdownText', () => {
  // The cases surround the hour: 3599 is 59 × 60 + 59 and keeps 0 hours, while 3601 is one hour
  // and one second. Negative input is held at 0.
  it.each([
    [86399, '23时59分59秒'],
    [3601, '1时00分01秒'],
    [3600, '1时00分00秒'],
    [3599, '0时59分59秒'],
    [65, '0时01分05秒'],
    [0, '0时00分00秒'],
    [-3, '0时00分00秒'],
  ])('%i seconds read %s', (seconds, part) => {
    expect(countdownText(seconds)).toBe(`请您在${part}内完成支付，否则订单会被取消。`);
  });
});

describe('secondsLeft', () => {
  const now = dayjs('2026-05-10 12:00:00').valueOf();
  // The window is 86400 seconds: 30 minutes after creation 84600 are left. At exactly one day the
  // result is null, not 0, so no countdown starts.
  it.each([
    ['30 minutes ago', '2026-05-10 11:30:00', 23 * 3600 + 30 * 60],
    ['23:59:30 ago', '2026-05-09 12:00:30', 30],
    ['exactly a day ago', '2026-05-09 12:00:00', null],
    ['two days ago', '2026-05-08 08:00:00', null],
    ['no date', null, null],
    ['the text null', 'null', null],
    ['not a date', '明天', null],
  ])('an order created %s', (_case, created, left) => {
    expect(secondsLeft(created, now)).toBe(left);
  });
});

describe('amounts', () => {
  // Zero is free in any spelling, even "-0.00", while the smallest step below it, "-0.01", is
  // already unreadable.
  it.each([
    ['3580.00', 'payable'],
    ['0.01', 'payable'],
    ['0.00', 'free'],
    ['0', 'free'],
    ['-0.00', 'free'],
    [undefined, 'unreadable'],
    [null, 'unreadable'],
    ['', 'unreadable'],
    ['-0.01', 'unreadable'],
    ['-100', 'unreadable'],
    ['abc', 'unreadable'],
    ['NaN', 'unreadable'],
    ['Infinity', 'unreadable'],
  ] as const)('a total of %j is %s', (text, kind) => {
    expect(amountKind(amountOf(text))).toBe(kind);
  });

  it('adds without floating-point drift', () => {
    expect(amountOf('0.1')!.plus(amountOf('0.2')!).toFixed(2)).toBe('0.30');
  });
});

describe('weChatRequestOf', () => {
  const params = {
    appid: 'wx1',
    partnerId: 'p',
    prepayId: 'pre',
    packageVal: 'Sign=WXPay',
    nonceStr: 'n',
    timestamp: '1767225600',
    sign: 's',
  };
  // `packageVal` and `timestamp` change their names on the way, and only the time stamp changes
  // its type.
  it('passes the seven values on, the time stamp as an integer', () => {
    expect(weChatRequestOf(params)).toEqual({
      appId: 'wx1',
      partnerId: 'p',
      prepayId: 'pre',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 1767225600,
      sign: 's',
    });
  });
  // One bad value refuses the whole request. The number 1767225600 fails although the same digits
  // as text pass, because the platform's values must be texts.
  it.each([
    ['no datas', null],
    ['a missing sign', { ...params, sign: undefined }],
    ['an empty prepay id', { ...params, prepayId: '' }],
    ['a time stamp that is no integer', { ...params, timestamp: '12.5' }],
    ['a number where a text belongs', { ...params, timestamp: 1767225600 }],
  ])('refuses %s', (_case, datas) => {
    expect(weChatRequestOf(datas)).toBeNull();
  });
});

describe('the order id sent', () => {
  // 2 ** 53 is one above the largest safe integer, where neighbouring ids can no longer be told
  // apart.
  it.each([
    [5101, 5101],
    [2 ** 53, null],
    [1.5, null],
    [undefined, null],
  ])('%s goes out as %s', (id, sent) => {
    expect(orderIdOf(id)).toBe(sent);
  });
});
