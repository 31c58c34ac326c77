/*
 * Pins down the shared AppUtils rules with tables of input and expected output, grouped by family,
 * from text patterns and digests to amounts, region names and dates. Where a table cannot cover
 * enough, random inputs are compared with a second reckoning: Node's own MD5, whole cents in
 * bigints, or the helper's answer for an absent value. One rule runs through the amount cases: the
 * arithmetic is exact decimal, and a text that is no readable number counts as no value. The
 * helpers keep no state between calls, so the tests may run in any order.
 */
import { createHash } from 'node:crypto';
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { AppUtils, FormatError, type RegionNode } from './app-utils';

describe('validators', () => {
  it.each([
    ['isMobile', '13812345678', true],
    ['isMobile', '1381234567', false],
    ['isMobile', '23812345678', false],
    ['isMobile', '138123456789', false],
    ['isMobile', '１3812345678', false],
    ['isValidPassword', 'abc12345!', true],
    ['isValidPassword', 'abcdefgh1', false],
    ['isValidPassword', 'a1!', false],
    ['isValidPassword', 'abcdefgh12345678!', false],
    ['isValidPassword', '密码abc123', true],
    ['isIdCardNumber', '110101199003071234', true],
    ['isIdCardNumber', '11010119900307123X', true],
    ['isIdCardNumber', '11010119900307123x', true],
    ['isIdCardNumber', '110101900307123', true],
    ['isIdCardNumber', '1101011990030712', false],
    ['isIdCardNumber', '11010119900307123Y', false],
    ['isCreditCode', '91350100M000100Y43', true],
    ['isCreditCode', '110108123456789', true],
    ['isCreditCode', '91350100I000100Y43', false],
    ['isCreditCode', '010108123456789', false],
    ['isEmail', 'li.ming@example.com.cn', true],
    ['isEmail', 'a-b+c@mail-host.cn', true],
    ['isEmail', 'li@ming', false],
    ['isEmail', '@example.com', false],
    ['isPositiveInteger', '0', true],
    ['isPositiveInteger', '+12', true],
    ['isPositiveInteger', '-1', false],
    ['isPositiveInteger', '1.5', false],
    ['isPositiveInteger', '', false],
    ['isOneDecimalNumber', '12', true],
    ['isOneDecimalNumber', '12.5', true],
    ['isOneDecimalNumber', '12.55', false],
    ['isOneDecimalNumber', '.5', false],
    ['isOneDecimalNumber', '12.', false],
  ] as const)('%s(%j) is %s', (name, text, expected) => {
    expect(AppUtils[name](text)).toBe(expected);
  });

  // A regular expression turns undefined into the text "undefined" before matching, so the helpers
  // check for a string first and answer false themselves.
  it.each(['isMobile', 'isValidPassword', 'isIdCardNumber', 'isCreditCode', 'isEmail'] as const)(
    '%s answers false for no text',
    (name) => {
      expect(AppUtils[name](undefined)).toBe(false);
      expect(AppUtils[name](null)).toBe(false);
    },
  );

  // Only the ending decides, compared in lower case, so "photo.JPG" passes and "picture.jpg.txt"
  // does not. A record is judged by its path, or by its name when it has no path; null reads as
  // the empty text.
  it.each([
    ['photo.JPG', true],
    ['/cache/a.jpeg', true],
    ['scan.tif', true],
    ['icon.svg', true],
    ['contract.pdf', false],
    ['picture.jpg.txt', false],
    [{ name: 'Shot.PNG' }, true],
    [{ path: '/tmp/x.gif' }, true],
    [null, false],
  ] as const)('isImageFile(%j) is %s', (file, expected) => {
    expect(AppUtils.isImageFile(file)).toBe(expected);
  });
});

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('digests %j', (text, digest) => {
    expect(AppUtils.md5Hex(text)).toBe(digest);
  });

  it('digests the UTF-8 bytes of any text, Chinese and lone surrogates included', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        // Node hashes the UTF-8 form of the same text, so a helper that hashed UTF-16 units would
        // differ at the first non-ASCII character.
        expect(AppUtils.md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
      }),
      { numRuns: 200 },
    );
    // A fixed text mixing Chinese and ASCII is checked in each run, whatever the random strings
    // happen to contain.
    expect(AppUtils.md5Hex('密码Abc123!')).toBe(
      createHash('md5').update('密码Abc123!', 'utf8').digest('hex'),
    );
  });
});

describe('tax-exclusive and tax-inclusive prices', () => {
  // The second argument is a fraction for priceWithoutTax and priceWithTax4 but a percentage for
  // priceWithTaxPercent, so 0.13 and 13 stand for the same tax. 100 ÷ 1.13 is 88.495…, shown as
  // "88.50". A missing rate leaves the amount untaxed but still formatted, while a missing amount
  // gives a bare "0" without decimals.
  it.each([
    ['priceWithoutTax', 113, 0.13, '100.00'],
    ['priceWithoutTax', 100, 0.13, '88.50'],
    ['priceWithoutTax', 100, undefined, '100.00'],
    ['priceWithoutTax', undefined, 0.13, '0'],
    ['priceWithoutTax', '226', '0.13', '200.00'],
    ['priceWithoutTax', 10, 2, '3.33'],
    ['priceWithTaxPercent', 100, 13, '113.00'],
    // 1.15 × 1.1 is exactly 1.265; in floating point it is 1.2649999… and would round down.
    ['priceWithTaxPercent', 1.15, 10, '1.27'],
    ['priceWithTaxPercent', 0.1, undefined, '0.10'],
    ['priceWithTaxPercent', null, 13, '0'],
    ['priceWithTax4', 100, 0.13, '113.0000'],
    ['priceWithTax4', 1.00005, 0, '1.0001'],
    ['priceWithTax4', -1.00005, 0, '-1.0001'],
    ['priceWithTax4', undefined, 0.13, '0'],
  ] as const)('%s(%j, %j) is %j', (name, amount, rate, expected) => {
    expect(AppUtils[name](amount, rate)).toBe(expected);
  });
});

describe('multiply4 and add4', () => {
  // An absent operand makes a product 0 but leaves a sum at the other operand. Rounding comes
  // after the operation: 1.00004 + 0.00001 is 1.00005 and gives 1.0001, whereas operands rounded
  // first would give 1.
  it.each([
    ['multiply4', 0.1, 0.2, 0.02],
    ['multiply4', 1.00005, 1, 1.0001],
    ['multiply4', -1.00005, 1, -1.0001],
    ['multiply4', undefined, 3, 0],
    ['multiply4', 3, undefined, 0],
    ['add4', 0.1, 0.2, 0.3],
    ['add4', 1.00004, 0.00001, 1.0001],
    ['add4', 5, undefined, 5],
    ['add4', undefined, 5, 5],
    ['add4', undefined, undefined, 0],
  ] as const)('%s(%j, %j) is %j', (name, a, b, expected) => {
    expect(AppUtils[name](a, b)).toBe(expected);
  });

  it('keeps a running total when an item has no amount', () => {
    const items = [1.1, undefined, 2.2, null, 0.0001];
    // The total goes 1.1, 1.1, 3.3, 3.3, 3.3001. In floating point 1.1 + 2.2 would already be
    // 3.3000000000000003.
    expect(items.reduce<number>((total, v) => AppUtils.add4(total, v), 0)).toBe(3.3001);
  });
});

describe('fixed decimals', () => {
  // The digits are read from the text, not from a double: the double nearest to 1.005 lies
  // slightly below it and would round to 1.00. A result of zero drops its sign, as "-0.001" shows.
  it.each([
    ['toFixed2', '2.345', '2.35'],
    ['toFixed2', '-2.345', '-2.35'],
    ['toFixed2', '2.344999', '2.34'],
    ['toFixed2', '1.005', '1.01'],
    ['toFixed2', '-0.001', '0.00'],
    ['toFixed2', '.5', '0.50'],
    ['toFixed2', '12.', '12.00'],
    ['toFixed2', '1e2', '100.00'],
    ['toFixed2', '+7', '7.00'],
    ['toFixed2', 300, '300.00'],
    ['toFixed2', 'null', ''],
    ['toFixed2', '', ''],
    ['toFixed2', undefined, ''],
    ['toFixed4', '0.00005', '0.0001'],
    ['toFixed4', '0.12344', '0.1234'],
    ['toFixed4', '3', '3.0000'],
  ] as const)('%s(%j) is %j', (name, text, expected) => {
    expect(AppUtils[name](text)).toBe(expected);
  });

  // Plain number conversion would accept some of these: " 1" gives 1 and "0x10" gives 16. The lone
  // "." and "-" fit the decimal pattern and are refused for having no digit, and "1e309" fits it
  // too but overflows a double.
  it.each(['abc', '1,000', '.', '-', '1.2.3', ' 1', '13%', 'NaN', 'Infinity', '1e309', '0x10'])(
    'reads %j as no value',
    (text) => {
      expect(AppUtils.toFixed2(text)).toBe('');
      expect(AppUtils.readDecimal(text)).toBeUndefined();
    },
  );

  it('rounds half away from zero for any amount in cents and a half', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n }),
        fc.integer({ min: 0, max: 9 }),
        (cents, digit) => {
          // cents.digit, e.g. 1234 and 5 → "12.345"
          const negative = cents < 0n;
          // The remainder of a negative bigint is negative, so the digits are taken from the
          // absolute value and the sign is put back as text.
          const abs = negative ? -cents : cents;
          // Padding keeps the cents at two digits: 1205 and 3 give "12.053", where an unpadded 5
          // would give "12.53".
          const text = `${negative ? '-' : ''}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}${digit}`;
          // The third decimal alone decides, on the absolute value: 1234 with 5 becomes 1235
          // cents, so "12.345" gives "12.35" and "-12.345" gives "-12.35".
          const roundedAbs = abs + (digit >= 5 ? 1n : 0n);
          const expected =
            roundedAbs === 0n
              ? '0.00'
              : `${negative ? '-' : ''}${roundedAbs / 100n}.${String(roundedAbs % 100n).padStart(2, '0')}`;
          expect(AppUtils.toFixed2(text)).toBe(expected);
        },
      ),
      { numRuns: 300 },
    );
  });

  // Without a value the answer is undefined here, not the empty text that toFixed2 gives. The
  // division comes before the rounding: 125 is 0.0125 and shows "0.01", and -50 is -0.005, a half
  // that moves away from zero to "-0.01".
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['12345', '1.23'],
    ['15000', '1.50'],
    ['125', '0.01'],
    ['-50', '-0.01'],
    [2500000, '250.00'],
  ])('toTenThousands(%j) is %j', (text, expected) => {
    expect(AppUtils.toTenThousands(text)).toBe(expected);
  });

  // The fraction is neither padded nor cut beyond the one digit it must have, so "3.10" loses its
  // last zero. 1e21 turns into the text "1e+21" on reading and still comes out in full digits.
  it.each([
    [2, '2.0'],
    [1200, '1200.0'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    ['3.10', '3.1'],
    [1e21, '1000000000000000000000.0'],
    [undefined, ''],
  ])('decimalText(%j) is %j', (value, expected) => {
    expect(AppUtils.decimalText(value)).toBe(expected);
  });

  // Halves move away from zero on both sides, so -2.5 gives "-3", where Math.round would give -2.
  // A Decimal passed in keeps its exact value.
  it.each([
    [300, 2, '300.00'],
    [0.12345, 4, '0.1235'],
    ['2.5', 0, '3'],
    [-2.5, 0, '-3'],
    [null, 2, ''],
    [new Decimal('1.005'), 2, '1.01'],
  ] as const)('fixedText(%j, %j) is %j', (value, places, expected) => {
    expect(AppUtils.fixedText(value, places)).toBe(expected);
  });
});

describe('limit-price range', () => {
  // Both ends belong to the range: a limit of 100 admits 50 and 150. The limit is looked at first,
  // so without a readable one a price passes, while a missing price fails only against a real
  // limit.
  it.each([
    ['50', '100', true],
    ['150', '100', true],
    ['100', '100', true],
    ['49.99', '100', false],
    ['150.01', '100', false],
    // 0.5 × 0.3 is 0.15 exactly; floating point says 0.15 < 0.15000000000000002
    ['0.15', '0.3', true],
    ['0.45', '0.3', true],
    ['1', '', true],
    ['1', 'null', true],
    ['1', undefined, true],
    ['', '100', false],
    [undefined, '100', false],
  ])('price %j against limit %j is %s', (price, limit, expected) => {
    expect(AppUtils.isWithinLimitPriceRange(price, limit)).toBe(expected);
  });
});

describe('number text clean-up', () => {
  // The trailing point goes before the leading zeros. "0." therefore becomes "0" and then the
  // empty text; in the other order the zero would be kept because a point follows it. "00.5" loses
  // one zero and stops at "0.5".
  it.each([
    ['0012', '12'],
    ['12.', '12'],
    ['00.5', '0.5'],
    ['.5', '.5'],
    ['0', ''],
    ['00', ''],
    ['0.', ''],
    ['12.5', '12.5'],
    ['null', ''],
    [undefined, ''],
  ])('trimNumberText(%j) is %j', (text, expected) => {
    expect(AppUtils.trimNumberText(text)).toBe(expected);
  });

  // A single space is not empty and comes back unchanged.
  it.each([
    [undefined, '0'],
    ['', '0'],
    ['null', '0'],
    ['12', '12'],
    [' ', ' '],
  ])('orZero(%j) is %j', (value, expected) => {
    expect(AppUtils.orZero(value)).toBe(expected);
  });
});

describe('labels and badge colours', () => {
  it.each([
    ['工作量', '总工作量', '总工作量'],
    ['月', '租赁时长', '租赁期限'],
    ['', '租赁时长', '租赁期限'],
    [undefined, '租赁时长', '租赁期限'],
  ])('lease unit %j', (unit, duration, term) => {
    expect(AppUtils.leaseDurationLabel(unit)).toBe(duration);
    expect(AppUtils.leaseTermLabel(unit)).toBe(term);
  });

  it.each([
    [-1, '一般纳税人或小规模纳税人'],
    [1, '小规模纳税人'],
    [2, '一般纳税人'],
    [3, ''],
    [undefined, ''],
  ])('taxpayerTypeName(%j) is %j', (type, name) => {
    expect(AppUtils.taxpayerTypeName(type)).toBe(name);
  });

  const row = (label: string, color: number) => ({ label, color });
  // One code can stand for a different state in each list: 4 is 已结束 for a demand, 二次报价中 for a
  // response and 已关闭 for an application. The colour follows the label, not the number. A code
  // outside a list gives an empty label with the fallback colour.
  it.each([
    [1, row('待提交', 0xff2192fc), row('响应中', 0xff2192fc), row('响应中', 0xff2192fc)],
    [2, row('响应中', 0xff2192fc), row('已截止', 0xff17afd6), row('已截止', 0xff17afd6)],
    [3, row('已截止', 0xff17afd6), row('已结束', 0xfff99a1d), row('已结束', 0xfff99a1d)],
    [4, row('已结束', 0xfff99a1d), row('二次报价中', 0xff2192fc), row('已关闭', 0xffafafaf)],
    [5, row('已关闭', 0xffafafaf), row('已关闭', 0xffafafaf), row('', 0xfff99a1d)],
    [6, row('二次报价中', 0xff2192fc), row('', 0xfff99a1d), row('', 0xfff99a1d)],
    [0, row('', 0xfff99a1d), row('', 0xfff99a1d), row('', 0xfff99a1d)],
    [undefined, row('', 0xfff99a1d), row('', 0xfff99a1d), row('', 0xfff99a1d)],
  ])('state %j: demand, response and application badges', (code, demand, response, apply) => {
    expect(AppUtils.demandStatusBadge(code)).toEqual(demand);
    expect(AppUtils.responseStatusBadge(code)).toEqual(response);
    expect(AppUtils.applyStatusBadge(code)).toEqual(apply);
    // The colour helpers do their own lookup, so they are held to the same expectations as the
    // badges.
    expect([
      AppUtils.demandStatusColor(code),
      AppUtils.responseStatusColor(code),
      AppUtils.applyStatusColor(code),
    ]).toEqual([demand.color, response.color, apply.color]);
  });
});

describe('region names', () => {
  const tree: RegionNode[] = [
    { name: '不限', children: [{ name: '不限' }] },
    {
      code: '320000',
      name: '江苏省',
      children: [
        { name: '不限' },
        {
          code: '320100',
          name: '南京市',
          children: [
            { code: '320102', name: '玄武区' },
            { code: '320104', name: '秦淮区' },
          ],
        },
      ],
    },
    { code: '330000', name: '浙江省' },
  ];

  // The walk goes down only through matching nodes and returns the names found so far. 鼓楼区 is not
  // under 南京市 here, so two names remain; with 苏州市 unmatched, 秦淮区 is not looked for although it
  // exists under another city.
  it.each([
    [['江苏省', '南京市', '秦淮区'], '江苏省 南京市 秦淮区'],
    [['江苏省', '南京市', '鼓楼区'], '江苏省 南京市'],
    [['江苏省', '苏州市', '秦淮区'], '江苏省'],
    [['浙江省', '杭州市', '西湖区'], '浙江省'],
    [['上海市', '南京市', '秦淮区'], ''],
    [[undefined, '南京市', '秦淮区'], ''],
    [['江苏省', undefined, undefined], '江苏省'],
  ] as const)('joinRegionNames(%j) is %j', ([p, c, k], expected) => {
    expect(AppUtils.joinRegionNames(tree, p, c, k)).toBe(expected);
  });

  it.each([
    [['320000', '320100', '320102'], '江苏省 南京市 玄武区'],
    [['320000', '320199', '320102'], '江苏省'],
    [['330000', undefined, undefined], '浙江省'],
    // The "不限" heads carry no code, so a missing code never matches them.
    [[undefined, undefined, undefined], ''],
  ] as const)('regionNamesByCodes(%j) is %j', ([p, c, k], expected) => {
    expect(AppUtils.regionNamesByCodes(tree, p, c, k)).toBe(expected);
  });

  // Without a tree both lookups answer at once, even with all three keys given.
  it('gives the empty text without a tree', () => {
    expect(AppUtils.joinRegionNames(undefined, '江苏省', '南京市', '玄武区')).toBe('');
    expect(AppUtils.regionNamesByCodes(null, '320000', '320100', '320102')).toBe('');
  });
});

describe('masking', () => {
  // There is one star for each character, so the empty text stays empty while an absent value
  // still shows one. Parsing 1e309 yields Infinity, which is masked as no value and not as the
  // eight letters of its name.
  it.each([
    ['13812345678', '***********'],
    ['张三', '**'],
    [1234, '****'],
    ['', ''],
    [undefined, '*'],
    [JSON.parse('1e309') as number, '*'],
  ])('maskAll(%j) is %j', (value, masked) => {
    expect(AppUtils.maskAll(value)).toBe(masked);
  });
});

describe('dates', () => {
  // Equal days count as not before. A missing date on either side answers false without any
  // parsing, so it does not throw.
  it.each([
    ['2021-03-25', '2021-03-25', true],
    ['2021-03-26', '2021-03-25', true],
    ['2021-03-24', '2021-03-25', false],
    ['2022-01-01', '2021-12-31', true],
    ['', '2021-03-25', false],
    ['2021-03-25', undefined, false],
  ])('isDateNotBefore(%j, %j) is %s', (a, b, expected) => {
    expect(AppUtils.isDateNotBefore(a, b)).toBe(expected);
  });

  // Ten days are added on top of the extension: 25 March plus 2 + 10 days is 6 April. The 2020 row
  // crosses a leap day, the 2021-12-28 row crosses the year, and the time of day stays as it was.
  it.each([
    ['2021-03-25 18:00', 2, '2021-04-06 18:00'],
    ['2021-03-25 18:00', undefined, '2021-04-04 18:00'],
    ['2020-02-25 08:30', 0, '2020-03-06 08:30'],
    ['2021-12-28 23:59', 5, '2022-01-12 23:59'],
    ['', 3, ''],
    [undefined, 3, ''],
  ])('autoCloseTime(%j, %j) is %j', (deadline, days, expected) => {
    expect(AppUtils.autoCloseTime(deadline, days)).toBe(expected);
  });

  // Parsing is strict, so a slash, a month 13 or a deadline without its time is refused. The calls
  // are wrapped in functions so that the error arises inside the assertion.
  it.each([
    () => AppUtils.isDateNotBefore('2021/03/25', '2021-03-25'),
    () => AppUtils.isDateNotBefore('2021-03-25', '2021-13-01'),
    () => AppUtils.autoCloseTime('2021-03-25', 1),
  ])('refuses a date of another form (%#)', (call) => {
    expect(call).toThrow(FormatError);
  });
});

describe('isVersionOlder', () => {
  // Parts are expected to compare as numbers, so 1.10.0 is above 1.9.9, and a part left off the
  // end equals 0. An empty part between two points ranks below a written 0: "1..2" is older than
  // "1.0.2". An absent offered version is expected to answer true.
  it.each([
    ['1.2', '1.2.1', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.0', false],
    ['1.0.9', '1.0.10', true],
    ['2.0', '10.0', true],
    ['1.2.3', '1.2.3', false],
    ['', '1.0', true],
    ['1.0', undefined, true],
    ['1..2', '1.0.2', true],
    ['2.0', '1..0', false],
    ['1.2.3.4.5.6.7.8.9.10', '1.2.3.4.5.6.7.8.9.11', true],
    ['99999999999999999999.1', '99999999999999999999.2', true],
  ])('%j against %j is %s', (installed, offered, expected) => {
    expect(AppUtils.isVersionOlder(installed, offered)).toBe(expected);
  });

  it('refuses a part that is not a whole number', () => {
    expect(() => AppUtils.isVersionOlder('1.2', '1.2b')).toThrow(FormatError);
  });
});

describe('wrapChartLabel', () => {
  // Up to 15 characters are wrapped in fives with nothing lost. From 16 on, the last 14 are kept
  // in lines of 4, 5 and 5, with the two stars filling up the first line.
  it.each([
    [undefined, ''],
    ['', ''],
    ['项目部', '项目部'],
    ['第一项目部', '第一项目部'],
    ['中建第一项目部', '中建第一项\n目部'],
    ['一二三四五六七八九十甲乙丙丁戊', '一二三四五\n六七八九十\n甲乙丙丁戊'],
    ['零一二三四五六七八九十甲乙丙丁戊', '**二三四五\n六七八九十\n甲乙丙丁戊'],
    ['零零零零零一二三四五六七八九十甲乙丙丁戊', '**二三四五\n六七八九十\n甲乙丙丁戊'],
  ])('%j is %j', (name, label) => {
    expect(AppUtils.wrapChartLabel(name)).toBe(label);
  });
});

describe('isRelease', () => {
  it('keeps the request loggers on in every build', () => {
    expect(AppUtils.isRelease).toBe(false);
  });
});

describe('amount, rate and quantity helpers', () => {
  // Each helper with one argument left open, and what it answers when that argument has no value.
  const helpers: [string, (value: unknown) => unknown][] = [
    ['priceWithoutTax amount', (v) => AppUtils.priceWithoutTax(v as string, '0.13')],
    ['priceWithoutTax rate', (v) => AppUtils.priceWithoutTax('100', v as string)],
    ['priceWithTaxPercent amount', (v) => AppUtils.priceWithTaxPercent(v as string, '13')],
    ['priceWithTaxPercent percent', (v) => AppUtils.priceWithTaxPercent('100', v as string)],
    ['priceWithTax4 amount', (v) => AppUtils.priceWithTax4(v as string, '0.13')],
    ['priceWithTax4 rate', (v) => AppUtils.priceWithTax4('100', v as string)],
    ['multiply4', (v) => AppUtils.multiply4(v as string, '3')],
    ['add4', (v) => AppUtils.add4('1.5', v as string)],
    ['toFixed2', (v) => AppUtils.toFixed2(v as string)],
    ['toFixed4', (v) => AppUtils.toFixed4(v as string)],
    ['toTenThousands', (v) => AppUtils.toTenThousands(v as string)],
    ['isWithinLimitPriceRange price', (v) => AppUtils.isWithinLimitPriceRange(v as string, '100')],
    ['isWithinLimitPriceRange limit', (v) => AppUtils.isWithinLimitPriceRange('100', v as string)],
    ['decimalText', (v) => AppUtils.decimalText(v as string)],
    ['fixedText', (v) => AppUtils.fixedText(v as string, 2)],
    ['readPrice', (v) => AppUtils.readPrice(v)],
    ['priceAsSent', (v) => AppUtils.priceAsSent(v)],
    ['quantityAsSent', (v) => AppUtils.quantityAsSent(v)],
  ];
  // Random strings seldom come close to a number, so near misses are listed by hand, such as a
  // percent sign, full-width digits, a padding space and overflowing exponents. Doubles turned
  // into text mix in readable numbers.
  const odd = fc.oneof(
    fc.string(),
    fc.constantFrom('13%', 'NaN', '-Infinity', '1e309', '-1e400', '1,5', '１２', ' 7', '7 ', '.', 'e5'),
    fc.double().map(String),
  );

  it.each(helpers)(
    '%s reads a text that is no readable number as no value, and never throws',
    (_name, call) => {
      fc.assert(
        fc.property(odd, (text) => {
          const result = call(text);
          // What "no value" yields differs by helper, for example "0", the empty text or true, so
          // the answer for undefined serves as the expectation. The helper has been called by then
          // even for readable texts, so a throw fails the property in either case.
          if (AppUtils.readDecimal(text) === undefined) expect(result).toEqual(call(undefined));
        }),
        { numRuns: 300 },
      );
    },
  );

  it('reads plain decimal texts and finite numbers exactly, and a double-range overflow as none', () => {
    expect(AppUtils.readDecimal('-0012.50')?.toFixed()).toBe('-12.5');
    expect(AppUtils.readDecimal('1.5e3')?.toFixed()).toBe('1500');
    expect(AppUtils.readDecimal(0.1)?.toFixed()).toBe('0.1');
    expect(AppUtils.readDecimal(new Decimal('NaN'))).toBeUndefined();
    // The range of a double sets the limit, although the decimal type could hold more: 1e308 still
    // fits and is written out in full, while 1e309 would be Infinity.
    expect(AppUtils.readDecimal('1e308')?.toFixed()).toBe(`1${'0'.repeat(308)}`);
    expect(AppUtils.readDecimal('1e309')).toBeUndefined();
  });
});

describe('quantities', () => {
  // A readable text is returned as written, so "2.50" keeps its zero. The dash is passed as the
  // fallback to tell an unreadable quantity from an empty result.
  it.each<[string, unknown, string]>([
    ['a number', 3, '3'],
    ['a text', '12', '12'],
    ['a decimal text as written', '2.50', '2.50'],
    ['zero', 0, '0'],
    ['NaN as text', 'NaN', '-'],
    ['Infinity as text', 'Infinity', '-'],
    ['a number past the double range', Infinity, '-'],
    ['its text', '1e309', '-'],
    ['NaN', Number.NaN, '-'],
    ['no number', '三台', '-'],
    ['the text null', 'null', '-'],
    ['nothing', undefined, '-'],
  ])('%s (%j) shows %j', (_case, value, shown) => {
    expect(AppUtils.quantityAsSent(value, '-')).toBe(shown);
  });
});

describe('prices', () => {
  // The third column is the exact value read, the last the text shown. "3580.00" reads as 3580 yet
  // keeps its zeros, while a Decimal carries no written form and shows "0.5". Any value below zero
  // is refused, even by a cent, but "-0.00" is a zero and only loses its sign.
  it.each<[string, unknown, string | undefined, string]>([
    ['a decimal text', '3580.00', '3580', '3580.00'],
    ['a number', 199, '199', '199'],
    ['a decimal', new Decimal('0.50'), '0.5', '0.5'],
    ['zero', '0.00', '0', '0.00'],
    ['zero with a sign', '-0.00', '0', '0.00'],
    ['a number zero with a sign', -0, '0', '0'],
    ['a leading plus', '+5', '5', '5'],
    ['a cent below zero', '-0.01', undefined, ''],
    ['a negative quote', '-20', undefined, ''],
    ['a negative number', -100, undefined, ''],
    ['NaN', 'NaN', undefined, ''],
    ['Infinity', 'Infinity', undefined, ''],
    ['a number past the double range', '1e309', undefined, ''],
    ['no number', '面议', undefined, ''],
    ['the text null', 'null', undefined, ''],
    ['nothing', null, undefined, ''],
  ])('%s (%j) reads %j and shows %j', (_case, value, read, shown) => {
    expect(AppUtils.readPrice(value)?.toFixed()).toBe(read);
    expect(AppUtils.priceAsSent(value)).toBe(shown);
  });

  it('shows what the caller gives for a price that cannot be read', () => {
    // The fallback comes back exactly as given, without being read as a price, which is why a word
    // such as 未知 works too.
    expect(AppUtils.priceAsSent('-20', '0')).toBe('0');
    expect(AppUtils.priceAsSent(undefined, '未知')).toBe('未知');
    expect(AppUtils.priceAsSent('20', '0')).toBe('20');
  });
});
