// @vitest-environment node
import { RecruitmentRights } from '../models/rights';
import { cardTexts, TalentRecruitmentCardType } from './card-type';
import { orderRefusal, productPriceText, totalAmountText } from './talent-recruitment-buy-vip-view-model';
import { cardView, departmentsOf } from './talent-recruitment-vip-view-model';

describe('the total of a card purchase', () => {
  // The first two rows guard against binary fractions: 0.1 × 3 is 0.30000000000000004 in plain
  // numbers and must read 0.30. The row of 33.335 pins that half a cent rounds up.
  it.each([
    [99.9, 3, '299.70'],
    [0.1, 3, '0.30'],
    [199, 1, '199.00'],
    [0, 5, '0.00'],
    [33.335, 1, '33.34'],
  ])('price %s × %s reads %s', (price, quantity, text) => {
    expect(totalAmountText({ price }, quantity)).toBe(text);
  });

  it('reads 0.00 without a chosen product or without its price', () => {
    expect(totalAmountText(undefined, 3)).toBe('0.00');
    // A chosen product can still lack its price, which is a separate case from no product at all.
    expect(totalAmountText({ productName: '招聘月卡' }, 3)).toBe('0.00');
  });

  // A price below 0 is no price: neither "-20.00" on the card nor a total below 0.
  it.each([
    [99.9, '99.90', '299.70'],
    [0, '0.00', '0.00'],
    [-20, '', '0.00'],
    [-0.01, '', '0.00'],
    [undefined, '', '0.00'],
  ])('a card priced %s shows %j and, three of them, %s', (price, shown, total) => {
    // Zero is a real price and reads 0.00 on the card, while -0.01 must not turn into a total of
    // -0.03.
    expect([productPriceText(price), totalAmountText({ price }, 3)]).toEqual([shown, total]);
  });
});

describe('the checks of 提交订单, in order', () => {
  // Each of the first three rows breaks one condition and meets the other two, so its text belongs
  // to that check; null in the last row means that the order may go out.
  it.each([
    [{ chosen: false, payMethod: 'online_Payment', agreed: true }, '请选择卡类型'],
    [{ chosen: true, payMethod: null, agreed: true }, '请选择支付方式'],
    [{ chosen: true, payMethod: 'bank_Transfer', agreed: false }, '请阅读并同意用户协议'],
    [{ chosen: true, payMethod: 'online_Payment', agreed: true }, null],
  ] as const)('%o → %s', (state, refusal) => {
    expect(orderRefusal(state)).toBe(refusal);
  });
});

describe('the texts of a card kind', () => {
  // The row without a kind expects the recruitment texts and product type 1, since `cardTexts`
  // tests only for the job-seeking card.
  it.each([
    [TalentRecruitmentCardType.recruitCard, '招聘方VIP购买', '招聘卡', 1],
    [TalentRecruitmentCardType.jobWantedCard, '求职方VIP购买', '求职卡', 2],
    [undefined, '招聘方VIP购买', '招聘卡', 1],
  ] as const)('%s', (type, title, kind, productType) => {
    // Only the three named fields are compared; `hint` can change without touching this table.
    expect(cardTexts(type)).toMatchObject({ title, kind, productType });
  });
});

describe('a card of the user', () => {
  it('shows the recruitment card with its posts-and-resumes text', () => {
    const card = RecruitmentRights.fromJson({
      productType: 1,
      productName: '招聘季卡',
      rightsCode: 'QY2026001',
      purchaseNumber: 30,
      startTime: '2026-01-01',
      endTime: '2026-03-31',
      remainingNumber: 12,
    });
    // The whole view is compared, so a new field that holds a value has to be added here too.
    expect(cardView(card)).toEqual({
      kind: '招聘卡',
      recruit: true,
      productName: '招聘季卡',
      code: '编号：QY2026001',
      summary: '"发布职位总数"和"查看简历总数"共30次',
      period: '2026-01-01 至 2026-03-31',
      remaining: '剩余次数：12次',
    });
  });

  it('shows any other kind as a job-seeking card, and missing values as nothing', () => {
    // Only the kind and the end date are given. The fixed words around a missing value stay, which
    // is why the period still begins with a space before 至.
    const v = cardView(RecruitmentRights.fromJson({ productType: 2, endTime: '2026-12-31' }));
    expect([v.kind, v.summary, v.period, v.remaining, v.code]).toEqual([
      '求职卡',
      '已购买查看招聘方电话总数共次',
      ' 至 2026-12-31',
      '剩余次数：次',
      '编号：',
    ]);
  });
});

describe('the project departments of the stored organisation', () => {
  // Integer-like keys of a JavaScript object are listed in ascending order, so "7" comes before
  // "31" although the text has them the other way round. Text that parses to null or to an array
  // gives no departments.
  it.each([
    [
      '{"31":"一号项目部","7":"二号项目部"}',
      [
        ['7', '二号项目部'],
        ['31', '一号项目部'],
      ],
    ],
    ['', []],
    ['null', []],
    [null, []],
    ['[1,2]', []],
  ])('%s', (text, departments) => {
    expect(departmentsOf(text)).toEqual(departments);
  });
});
