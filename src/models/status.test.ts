// @vitest-environment node
import {
  BiddingState,
  DemandState,
  FillInAddressPageSource,
  freightOptionCode,
  HandlingCostState,
  HopeFreightState,
  HttpMethod,
  InvoiceAuditStatus,
  InvoiceStatus,
  PaymentMethodState,
  PayStatus,
  RemovalReason,
  SoldOutCause,
  StationStatus,
  SupplierOrDemand,
  SupplyAddressSelectType,
  SupplyGoodsDetailsPageSource,
  UpLoadType,
  VIPOrderStatus,
  WhetherOrNot,
} from './status';

/** Every column, read for every member in declaration order. */
const columns = <M extends string>(values: readonly M[], ...lookups: ((m: M) => unknown)[]) =>
  values.map((m) => [m, ...lookups.map((l) => l(m))]);

// Each expected column is spelled out by hand because the lookups in the status module are
// positional: a member's index selects its entry. Moving a member without moving its texts,
// colours and codes would shift the values of its neighbours, and these rows catch that.
describe('status tables in declaration order', () => {
  // Every row holds the enumeration's name for the test title, the table built by `columns` and
  // the table it must equal. A row of the built table is the member followed by one value per
  // lookup passed in, so `WhetherOrNot` with `code` and `text` gives ['whether', 1, '是'].
  it.each([
    [
      'DemandState',
      columns(DemandState.values, DemandState.text, DemandState.color),
      [
        ['waitingSubmitState', '待提交', 0xff3f98ff],
        ['responseState', '响应中', 0xff3f98ff],
        ['endState', '已截止', 0xff11bad0],
        ['finishState', '已结束', 0xffffb003],
        ['closeState', '已关闭', 0xffc8c8c8],
        ['secondQuotationState', '二次报价中', 0xff3f98ff],
      ],
    ],
    [
      'BiddingState',
      columns(BiddingState.values, BiddingState.color),
      [
        ['biddingResponse', 0xff3f98ff],
        ['biddingWaiting', 0xfff59601],
        ['biddingAssessment', 0xff6bd593],
        ['biddingDetermine', 0xfff59601],
        ['biddingAbandoned', 0xffd1d1d1],
        ['biddingFlowStandard', 0xff999999],
      ],
    ],
    [
      'StationStatus',
      columns(StationStatus.values, StationStatus.code),
      [
        ['all', undefined],
        ['inRecruitment', 1],
        ['alreadyRemove', 2],
      ],
    ],
    [
      'RemovalReason',
      columns(RemovalReason.values, RemovalReason.code),
      [
        ['full', 1],
        ['informationError', 2],
        ['planChange', 3],
      ],
    ],
    [
      'WhetherOrNot',
      columns(WhetherOrNot.values, WhetherOrNot.code, WhetherOrNot.text),
      [
        ['whether', 1, '是'],
        ['not', 2, '否'],
      ],
    ],
    [
      'SupplyAddressSelectType',
      columns(SupplyAddressSelectType.values, SupplyAddressSelectType.text),
      [
        ['deliveryType', '发货地'],
        ['shippingType', '收货地'],
      ],
    ],
    [
      'FillInAddressPageSource',
      columns(FillInAddressPageSource.values, FillInAddressPageSource.text),
      [
        ['deliveryInfo', '发货信息'],
        ['shippingInfo', '收货信息'],
      ],
    ],
    [
      'SupplyGoodsDetailsPageSource',
      columns(SupplyGoodsDetailsPageSource.values, SupplyGoodsDetailsPageSource.detailPath),
      [
        ['list', '/merchanical/logistics/v1/frontPageDetailsLogisitics'],
        ['management', '/merchanical/logistics/v1/findDetailsLogisitics'],
        ['order', '/merchanical/logisticsApply/v1/findGoodsaLogisitics'],
      ],
    ],
    [
      'SupplierOrDemand',
      columns(SupplierOrDemand.values, SupplierOrDemand.text, SupplierOrDemand.listPath),
      [
        ['SupplierState', '需对供', '/supplier/supplierEval/v1/findOwnList/'],
        ['DemandState', '供对需', '/demand/demandcomment/v1/findDemandCommnt/'],
      ],
    ],
    [
      'InvoiceStatus',
      columns(InvoiceStatus.values, InvoiceStatus.text, InvoiceStatus.color),
      [
        ['normalStatus', '正常', 0xff6bd593],
        ['rushRedStatus', '已红冲', 0xffff3d3d],
        ['invalidStatus', '已作废', 0xffff3d3d],
        ['applyRestartStatus', '申请换开中', 0xfff59601],
        ['makeInvoiceFailureStatus', '开票失败', 0xfff59601],
        ['awaitMakeInvoiceStatus', '待开票', 0xffff3d3d],
        ['cancelInvoiceStatus', '红冲作废', 0xffff3d3d],
        ['defaultStatus', '', 0xfff59601],
      ],
    ],
    [
      'InvoiceAuditStatus',
      columns(InvoiceAuditStatus.values, InvoiceAuditStatus.text, InvoiceAuditStatus.color),
      [
        ['awaitAuditStatus', '待审核', 0xff666666],
        ['auditThrough', '审核通过', 0xff6bd593],
        ['auditNotThrough', '审核不通过', 0xffff3d3d],
        ['defaultStatus', '', 0xff666666],
      ],
    ],
    [
      'PayStatus',
      columns(PayStatus.values, PayStatus.text),
      [
        ['success', '支付成功'],
        ['fail', '支付失败'],
        ['waiteResult', '等待支付结果'],
      ],
    ],
    [
      'VIPOrderStatus',
      columns(VIPOrderStatus.values, VIPOrderStatus.text),
      [
        ['waitePayment', '待付款'],
        ['hasPayment', '已付款'],
        ['orderClose', '订单关闭'],
        ['payFailure', '支付失败'],
        ['hasRefund', '已退款'],
        ['InPayment', '已完成'],
      ],
    ],
    [
      'HttpMethod',
      columns(HttpMethod.values, HttpMethod.verb),
      [
        ['GET', 'get'],
        ['POST', 'post'],
        ['PUT', 'put'],
        ['DELETE', 'delete'],
      ],
    ],
  ])('%s', (_name, actual, expected) => {
    // Deep equality over the whole table checks member names, their order, their number and all
    // listed columns at once, so a member added in the middle or at the end fails here until the
    // expected table has it too.
    expect(actual).toEqual(expected);
  });

  // Members are plain strings exposed under their own name. `SupplierOrDemand.DemandState` is
  // therefore just the text 'DemandState' and has no link to the exported `DemandState`
  // enumeration.
  it('names each member as itself', () => {
    expect(DemandState.responseState).toBe('responseState');
    expect(SupplierOrDemand.DemandState).toBe('DemandState');
    expect(VIPOrderStatus.InPayment).toBe('InPayment');
  });
});

describe('codes of the platform mapped to members', () => {
  // The last four rows and status 2 all reach `responseState` through the fallback, not through
  // the status table. The text '1' must be stopped by the integer check first: object keys are
  // strings, so looking it up directly would find the entry for 1.
  it.each([
    [1, 'waitingSubmitState', '待提交'],
    [2, 'responseState', '响应中'],
    [3, 'endState', '已截止'],
    [4, 'finishState', '已结束'],
    [5, 'closeState', '已关闭'],
    [6, 'secondQuotationState', '二次报价中'],
    [0, 'responseState', '响应中'],
    [7, 'responseState', '响应中'],
    [undefined, 'responseState', '响应中'],
    ['1', 'responseState', '响应中'],
  ])('demand status %j shows %s', (status, member, text) => {
    expect(DemandState.fromStatus(status)).toBe(member);
    expect(DemandState.text(DemandState.fromStatus(status))).toBe(text);
  });

  // `is` has no fallback, unlike `fromStatus`: status 0 is displayed as `responseState`, yet it is
  // not that member's code 2, so the answer is false. `as const` keeps the member names as literal
  // types, which the typed `member` parameter requires.
  it.each([
    [2, 'responseState', true],
    [0, 'responseState', false],
    ['2', 'responseState', false],
    [5, 'closeState', true],
    [undefined, 'closeState', false],
    [6, 'secondQuotationState', true],
  ] as const)('demand status %j is %s: %s', (status, member, expected) => {
    expect(DemandState.is(status, member)).toBe(expected);
  });

  // `all` has the code undefined, so a bare strict comparison would report a post without a status
  // as belonging to it. The last row pins the extra check that makes the answer false.
  it.each([
    [1, 'inRecruitment', true],
    ['1', 'inRecruitment', false],
    [2, 'alreadyRemove', true],
    [undefined, 'all', false],
  ] as const)('post status %j is %s: %s', (status, member, expected) => {
    expect(StationStatus.is(status, member)).toBe(expected);
  });

  // The expected code is the member's index plus one, so `biddingFlowStandard` at index 5 matches
  // 6. Code 7 matches nothing here, although `fromCode` would turn it into `biddingResponse`.
  it.each([
    [1, 'biddingResponse', true],
    [7, 'biddingResponse', false],
    [6, 'biddingFlowStandard', true],
    ['1', 'biddingResponse', false],
  ] as const)('tender state %j is %s: %s', (code, member, expected) => {
    expect(BiddingState.is(code, member)).toBe(expected);
  });

  // `code` and `fromStatus` use two separately written tables, and this round trip keeps them in
  // step. `responseState` gives 2, which has no entry of its own and comes back only through the
  // fallback.
  it('reads every member back from its code', () => {
    for (const member of DemandState.values) {
      expect(DemandState.fromStatus(DemandState.code(member))).toBe(member);
    }
  });

  // Code 3 picks the member at index 2, `biddingAssessment`, and with it the third colour. Codes
  // outside 1 to 6, and null, take the first member and its blue.
  it.each([
    [1, 0xff3f98ff],
    [2, 0xfff59601],
    [3, 0xff6bd593],
    [5, 0xffd1d1d1],
    [6, 0xff999999],
    [0, 0xff3f98ff],
    [9, 0xff3f98ff],
    [null, 0xff3f98ff],
  ])('tender state %j has the badge %s', (code, color) => {
    expect(BiddingState.color(BiddingState.fromCode(code))).toBe(color);
  });

  // Codes 1 to 7 are one-based positions, so 6 reads index 5, `awaitMakeInvoiceStatus`. Code 0,
  // code 8 and a missing status end in `defaultStatus`, whose text is empty.
  it.each([
    [1, '正常', 0xff6bd593],
    [6, '待开票', 0xffff3d3d],
    [7, '红冲作废', 0xffff3d3d],
    [0, '', 0xfff59601],
    [8, '', 0xfff59601],
    [undefined, '', 0xfff59601],
  ])('invoice status %j shows %j', (code, text, color) => {
    const member = InvoiceStatus.fromCode(code);
    // Text and colour are compared as a pair because several invoice members share a colour, so
    // the colour alone would not show which member was chosen.
    expect([InvoiceStatus.text(member), InvoiceStatus.color(member)]).toEqual([text, color]);
  });

  // Audit codes start at 0, unlike the invoice codes, and are used as the index without
  // subtracting one. Zero must therefore count as a real code and not as a missing value, while
  // null falls to the default.
  it.each([
    [0, 'awaitAuditStatus'],
    [1, 'auditThrough'],
    [2, 'auditNotThrough'],
    [3, 'defaultStatus'],
    [null, 'defaultStatus'],
  ])('audit status %j is %s', (code, member) => {
    expect(InvoiceAuditStatus.fromCode(code)).toBe(member);
  });

  // These codes need their own table because 3 and 4 are crossed against the member order: 3 is
  // `payFailure` at index 3, and 4 is `orderClose` at index 2.
  it.each([
    [1, '待付款'],
    [2, '已付款'],
    [3, '支付失败'],
    [4, '订单关闭'],
    [5, '已退款'],
    [6, '已完成'],
  ])('membership order code %j reads %j', (code, text) => {
    // The `!` only satisfies the type checker. If a code lost its entry, the text lookup would
    // search for undefined, get index -1 and return undefined, so the comparison would still fail.
    expect(VIPOrderStatus.text(VIPOrderStatus.fromCode(code)!)).toBe(text);
  });

  // `fromCode` has no default member here, so callers have to handle undefined themselves.
  it('knows no membership order member for other codes', () => {
    expect(VIPOrderStatus.fromCode(0)).toBeUndefined();
    expect(VIPOrderStatus.fromCode('1')).toBeUndefined();
  });
});

describe('choices sent by the freight form', () => {
  // `negotiable` belongs to all three enumerations but has a single entry in the shared index
  // table. That works only while it stays first in each of them, giving code 1; the other members
  // take 2 and 3 from their own positions.
  it.each([
    [HopeFreightState.values, [1, 2, 3]],
    [HandlingCostState.values, [1, 2, 3]],
    [PaymentMethodState.values, [1, 2, 3]],
  ])('%j share one code table', (values, codes) => {
    expect(values.map((m) => freightOptionCode(m))).toEqual(codes);
  });

  // Only `other` uses the typed reason; `otherMethods` drops the one it is given. A missing reason
  // becomes empty text, so the prefix is sent alone and never followed by the word "undefined".
  it.each([
    ['notFound', undefined, '未在平台找到合适物流商'],
    ['otherMethods', '忽略', '已通过其他方式承运'],
    ['other', '车辆故障', '其他:车辆故障'],
    ['other', '', '其他:'],
    ['other', undefined, '其他:'],
  ] as const)('take-down cause %s with %j sends %j', (member, reason, text) => {
    expect(SoldOutCause.text(member, reason)).toBe(text);
  });
});

describe('upload paths', () => {
  // The path list is longer than the member list, so the attachment path cannot be reached through
  // a member. Its place matters: `attachmentPath` reads index 1, and `path` finds the image path
  // at index 0.
  it('holds the image path for its one member and the attachment path second', () => {
    expect(UpLoadType.values).toEqual(['upLoadImage']);
    expect(UpLoadType.path('upLoadImage')).toBe('/file/file/v1/web/uploadImage');
    expect(UpLoadType.paths).toEqual([
      '/file/file/v1/web/uploadImage',
      '/file/file/v1/demandAttachment/uploadFile',
    ]);
  });
});
