import { demandCode } from '../local-platform/areas/demand/seed';
import { freightCode } from '../local-platform/areas/logistics/seed';
import type { APIRequestContext } from '@playwright/test';
import type { RouteNameRow } from '../scripts/route-areas';
import { withInvoices } from '../local-platform/areas/pay/invoice-seed';
import { seedPay } from '../local-platform/areas/pay/seed';

// Who opens each page of the page sweep, and with which arguments: the account a page is meant for
// (by area, with the exceptions of each), and arguments taken from the seed where a page reads a
// record by its id. A page not in the argument table opens without arguments, as a push without
// its map does.

/** A route name with its area, as `routeRows` (scripts/route-areas.ts) lists them. */
export type RouteRow = RouteNameRow;

const SUPPLIER = '13800000002';
const DEMAND_SIDE = '13800000010';
const SOCIAL = '13800000005';
const DEALER = '13800000007';
const RECYCLER = '13800000016';
const ADMIN = '13800100900';
const SOCIAL_ADMIN = '13800100901';
const CARRIER = '13800100801';
const RECRUITER = '13800101001';
const SEEKER = '13800101011';
const CERTIFIED_SOCIAL = '13800280004';
const STRATEGIC = '13800100502';

/** Seed invoices of 13800000002: one in each state its detail draws. */
const ISSUED = 8001;
const VOIDED = 8002;
const REFUSED_EXCHANGE = 8005;
const APPLIED = 8006;
const invoices = withInvoices(seedPay()).invoices;

/** The record row of a seed invoice, by the amount it shows: what its bills cost. */
const invoiceRow = (id: number): string => `${String(invoices.get(id)?.jshjje)}元`;

/** Routes of a guest: the sign-in and registration pages. */
const GUEST = new Set([
  '/login',
  '/forget',
  '/register',
  '/register_guide',
  '/register_chengzufang',
  '/register_chengzu_page',
  '/user_register_page',
  '/apply_results_page',
]);

/** Accounts by route, where the area's default is not the one the page is meant for. */
const ACCOUNT_OF: Record<string, string> = {
  '/social_supplier': SOCIAL,
  '/social_authen': SOCIAL,
  '/show_social_authen': CERTIFIED_SOCIAL,
  '/social_company_info': SOCIAL,
  '/add_social_contact': SOCIAL,
  '/sub_social_account': SOCIAL_ADMIN,
  '/add_subsocial_account': SOCIAL_ADMIN,
  '/social_admin': SOCIAL_ADMIN,
  '/distributor_regional': DEALER,
  '/add_distributor_account': DEALER,
  '/assigned_account': DEALER,
  '/company_renzheng': STRATEGIC,
  '/register_renzheng': STRATEGIC,
  '/sub_branch_list_page': STRATEGIC,
  '/add_sub_branch_page': STRATEGIC,
  '/register_renzheng_area': '13800100506',
  '/other_register_renzheng': '13800280018',
  '/other_companyinfo_screen': '13800280018',
  '/recruitment_authentication_page': '13800280012',
  '/recruitment_info_page': '13800280012',
  '/job_applicant_authentication_page': '13800280013',
  '/job_applicant_info_page': '13800280013',
  '/select_authentication_page': '13800280014',
  '/recycler_authen': RECYCLER,
  '/show_recycler_authen': RECYCLER,
  '/recycler_info_screen': RECYCLER,
  '/recycleredit_screen': RECYCLER,
  '/addrecycler_screen': RECYCLER,
  '/showrecyclerauthen_screen': RECYCLER,
  '/recyclerauthen_screen': RECYCLER,
  '/recycler_bank_transfer': RECYCLER,
  '/pay_recycler_result_page': RECYCLER,
  // Its orders are the recycler's deposits (order type 3).
  '/recruitment_application_invoice_page': RECYCLER,
  '/talent_recruitment_pay_page': RECRUITER,
  '/supplier': DEMAND_SIDE,
  '/supplier_merchanical_list': DEMAND_SIDE,
  // The account with evaluations of the platform on file.
  '/suggest_list_page': '13800000001',
  // Only the demand side has cards on the publish hub.
  '/publish_index': DEMAND_SIDE,
};

const SEEKER_PAGES = new Set([
  '/home_find_job_page',
  '/my_resume_page',
  '/add_resume_page',
  '/job_posting_list_page',
  '/job_posting_details_page',
  '/submitted_resume_page',
  '/submitted_resume_details_page',
]);
const SHIPPER_PAGES =
  /^\/(supply_goods|goods_draft_box|delivery_page|fill_in_|recycler_goods_management_pageOrder)/;
const RECYCLER_PAGES =
  /^\/(recycler_|contactInformation|Selection_operating|waste_materials|recovery_demand_ground|materialDetails|deviceDetails|pay_methods_chose|recovery_refund|records_list)/;
const SUPPLIER_DEMAND_PAGES =
  /^\/(supplier_|turn_supplier_|edit_demand_response|turn_edit_demand_response|demand_response|circulating_|response_|reponse_|turn_reponse_detail|show_response_machine|demand_library_page|demand_lib_detail|demandlib_detail_detail|order_zzl)/;

/** The statistics of a regional dealer: the suppliers and demand sides it brought in. */
const DEALER_PAGES = /^\/(supplier|demand)_management/;

const ORGANISATION =
  /^\/(personnel_management|add_user|project_|edit_user_info|account_assignment|add_subaccount|distribution_records|sub_company|add_sub_company|edit_sub_company|sub_account_manager|edit_sub_account)/;

/** The phone of the account that opens `row`, or null for a guest. */
export function sweepAccount(row: RouteRow): string | null {
  if (GUEST.has(row.name)) return null;
  const own = ACCOUNT_OF[row.name];
  if (own) return own;
  switch (row.area) {
    case 'demand':
      return SUPPLIER_DEMAND_PAGES.test(row.name) ? SUPPLIER : DEMAND_SIDE;
    case 'account':
      return ORGANISATION.test(row.name) ? ADMIN : SUPPLIER;
    case 'recovery':
      return RECYCLER_PAGES.test(row.name) ? RECYCLER : DEMAND_SIDE;
    case 'logistics':
      return SHIPPER_PAGES.test(row.name) ? DEMAND_SIDE : CARRIER;
    case 'recruitment':
      return SEEKER_PAGES.has(row.name) ? SEEKER : RECRUITER;
    case 'statistics':
      return DEALER_PAGES.test(row.name) ? DEALER : DEMAND_SIDE;
    default:
      return SUPPLIER;
  }
}

type Json = Record<string, unknown>;

/** The records of a list answer of the platform, signed in as the page's account. */
async function listOf(api: APIRequestContext, path: string, query?: Json): Promise<Json[]> {
  const res = await api.get(`/vurn-api${path}`, { params: query as Record<string, string> });
  const datas = ((await res.json()) as { datas?: unknown }).datas;
  const found = [datas, ...Object.values(typeof datas === 'object' && datas !== null ? datas : {})].find(
    Array.isArray,
  );
  if (!found || found.length === 0) throw new Error(`no records in ${path}`);
  return found as Json[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Arguments read from the platform's answers, for pages that get a record the list gave them. */
const FROM_PLATFORM: Record<string, (api: APIRequestContext) => Promise<Json>> = {
  '/add_distributor_account': async (api) => ({
    renzhengInfo: (await listOf(api, '/system/enterprise/findSecondaryDistributorPageList/30/1'))[0],
  }),
  '/recovery_refund_page': async (api) => {
    const orders = await listOf(api, '/recovery/demand/v1/view-my-order/10/1', {
      orderType: 3,
      outTradeNo: '',
    });
    // The chosen recycler's order with a sheet on file: the page then asks for its verdict.
    const order = orders.find((o) => o.isSelect === '1' && o.demanderUploadStatus === 1) ?? orders[0];
    const paid = (order.order ?? {}) as Json;
    return {
      id: order.id,
      demandId: order.demandId,
      demandCode: order.demandCode,
      outTradeNo: paid.outTradeNo,
      subject: order.recoveryName,
      totalAmount: paid.totalAmount,
      isSelect: order.isSelect,
      settlement: textOf(order.settlement),
      settleConfirmStatus: order.settleConfirmStatus,
      orderInvoice: paid.orderInvoice,
      receipt: textOf(order.receipt),
    };
  },
  // No page opens it: the membership period in force, as the rights list gives it.
  '/continue_buy': async (api) => ({
    vipBean: (await listOf(api, '/pay/membershipRights/findSelfList', { status: '1', rightsType: 1 }))[0],
  }),
  // The twin of "/showrecyclerauthen_screen", which no page opens: the recycler's own record.
  '/show_recycler_authen': async (api) => ({
    mSupplier: (await listOf(api, '/recovery/recovery/v1/findOwnList'))[0],
  }),
  // The deposit page hands the cashier the unpaid deposit order it placed.
  '/recycler_bank_transfer': async (api) => {
    const orders = await listOf(api, '/recovery/demand/v1/view-my-order/10/1', {
      orderType: 3,
      outTradeNo: '',
    });
    const unpaid = orders.find((o) => (o.order as Json | undefined)?.orderStatus === 1) ?? orders[0];
    return { pushedRouteName: '/recycler_myOrder', orderInfomation: unpaid.order };
  },
  '/recycler_order_detail': async (api) => ({
    order: (await listOf(api, '/recovery/demand/v1/view-my-order/10/1', { orderType: 3, outTradeNo: '' }))[0],
  }),
};

/** Arguments from the seed, by route. */
const ARGS: Record<string, Json> = {
  '/webview': { title: '用户协议', url: '/vurn-api/information/static/v1/userAgreement' },
  // No page opens it; one of the platform's own pages stands for the payment page.
  '/webview_zhifubao': { title: '收费规则', url: '/vurn-api/information/static/v1/chargingRules' },
  '/search_equipment_category_page': {
    title: '搜索项目名称',
    categoryList: [
      { value: 1, label: '郑州航空港区安置房三期项目' },
      { value: 2, label: '洛阳地铁2号线车辆段项目' },
      { value: 3, label: '武汉江夏物流园仓储一期项目' },
    ],
  },
  '/district_multiple_choices_page': {
    selectResultList: [
      { provinceCode: '110000', provinceName: '北京市', cityCode: '110100', cityName: '北京市' },
      { provinceCode: '410000', provinceName: '河南省', cityCode: '410100', cityName: '郑州市' },
    ],
  },
  '/html_widget': { titleText: '详细信息', data: '<p>设备需提供近一年的年检合格证明</p>' },
  '/register': { isSupplier: true },
  '/register_chengzu_page': { type: '2' },
  '/apply_results_page': { applyStatus: 'SubmitSuccess' },
  '/news': { type: '1' },
  '/equipment_details_page': { id: 3001, type: 0 },
  '/add_price': {
    rentPriceLists: [
      { price: '3500', unit: '元/月' },
      { price: '180', unit: '元/天' },
    ],
  },
  '/intelligent_equipment_details_page': { id: 502 },
  '/recovery_publish_supplies_page': { id: 8103 },
  '/recovery_equipment_supplies_page': { id: 8101 },
  '/settlement_page': { id: 8105, status: 0 },
  '/materialDetails': { id: 8103 },
  '/deviceDetails': { id: 8107 },
  '/contactInformation': { id: 8103 },
  '/contactInformationDevice': { id: 8107 },
  '/recovery_demand_order_detail': { id: 8108, isOrder: true },
  '/recovery_demand_equipment_detail': { id: 8107 },
  '/records_list': { id: 8105 },
  // The open equipment lot, as its older order detail was opened with a lot's id.
  '/recycler_myOrder_detail': { id: 8107 },
  '/my_bill': { supplierVipType: 'SupplierVipType.equipmentLeasingVip' },
  '/pay_result': { payStatus: 'waiteResult', orderId: '5101' },
  // The recycler's order 5301 paid, as its cashier hands it over.
  '/pay_recycler_result_page': { payStatus: 'success', orderId: '5301' },
  '/historical_evaluation_page': { pageSource: 'recruit' },
  '/evaluate_details_page': { postId: 8101, resumeId: 6111 },
  // 张伟's submission 9101 of resume 6101 to post 8101 of 河南筑工建设有限公司 (enterprise 7101).
  '/submitted_resume_details_page': { id: 9101, postId: 8101, resumeId: 6101 },
  '/recruitment_details_page': { id: 8101 },
  '/position_removal_page': { id: 8101 },
  '/resume_details_page': { resumeId: 6113, enterpriseId: 7101, isFromHome: true },
  '/add_resume_page': { resumeId: 6101 },
  '/job_posting_details_page': { id: 7701 },
  '/go_evaluate_page': { resumeId: 6101, postId: 8101, userId: 101011 },
  '/talent_recruitment_buy_vip_page': { talentRecruitmentCardType: 'recruitCard' },
  '/register_renzheng': { type: '1' },
  '/select_authentication_page': { isFromRegister: false },
  '/supply_goods_details_page': { id: 9001 },
  '/supply_goods_sold_out_page': { id: 9001 },
  '/supply_goods_mark_knockdown_page': { id: 9004 },
  '/procurement_details_page': { id: 7009 },
};

/** The arguments `row` opens with: from the table, from the platform, or none. */
export async function sweepArgs(row: RouteRow, api: APIRequestContext): Promise<Json | undefined> {
  const build = FROM_PLATFORM[row.name];
  return build ? build(api) : ARGS[row.name];
}

/**
 * A tap on the way to a page, or on the page itself: the first visible text that matches (a whole
 * text, or a pattern), on the page on top or on a sheet or dialog over it.
 */
export type Tap = string | RegExp | { text: string | RegExp; nth?: number } | { label: string };

/**
 * One state of a page the sweep draws: the page reached from a list by taps on its rows (the record
 * the list gave it), or opened with arguments, then taps on the page itself (a tab).
 */
export interface SweepState {
  /** Names the state in the test's title and its screenshot; the first state of a page has none. */
  label?: string;
  /** Who opens it, where not the page's own account. */
  account?: string;
  /** The page the road starts from (opened with `fromArgs`), and the taps from there to the page. */
  from?: string;
  fromArgs?: Json;
  road?: Tap[];
  /** Taps on the page once it is open. */
  then?: Tap[];
  /** The platform's scenario the state starts from, where the seed alone lacks its record. */
  scenario?: string;
  /**
   * For a route no page opens: after the road, the page opens with arguments taken from the pages
   * the road led through (key → how many pages below the top, and that page's key).
   */
  carry?: Record<string, [number, string]>;
  /** Why this state shows the empty placeholder: only then may a page meant for a record show one. */
  empty?: string;
  /** The device's date and time for a page whose rules follow the day (kept fixed, timers run). */
  clock?: string;
}

const EQUIPMENT_ORDERS = '/order_zl';
const TURNOVER_ORDERS = '/order_zzl';
const card = (code: string) => new RegExp(`需求编号：${code}$`);
const firstCard = { text: /^需求编号：/ };

/** Pages reached as a user reaches them, and pages drawn otherwise by state, by route. */
const STATES: Record<string, SweepState[]> = {
  '/user_message': [{}, { label: 'empty', scenario: 'empty-inbox', empty: 'the inbox holds no message' }],
  // The publisher's demands, one page for each of their states.
  '/demand_progress': [
    { from: EQUIPMENT_ORDERS, road: [card(demandCode(7002))] },
    { label: 'closed', from: EQUIPMENT_ORDERS, road: ['已关闭', firstCard] },
  ],
  '/demand_close': [{ from: EQUIPMENT_ORDERS, road: ['已截止', firstCard] }],
  '/demand_finish': [{ from: EQUIPMENT_ORDERS, road: ['已结束', firstCard] }],
  '/demand_progress_merchanical': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7002)), '汽车起重机'] }],
  '/turn_demand_progress': [
    { from: TURNOVER_ORDERS, road: [card(demandCode(7501))] },
    { label: 'closing', from: TURNOVER_ORDERS, road: [card(demandCode(7504))] },
    { label: 'finished', from: TURNOVER_ORDERS, road: [card(demandCode(7505))] },
    { label: 'closed', from: TURNOVER_ORDERS, road: [card(demandCode(7506))] },
  ],
  '/demand_progress_detail': [
    { from: EQUIPMENT_ORDERS, road: ['已截止', firstCard, '塔式起重机', '郑州宏达设备租赁有限公司'] },
  ],
  '/supplier_detail': [
    {
      account: DEMAND_SIDE,
      from: EQUIPMENT_ORDERS,
      road: ['已截止', firstCard, '塔式起重机', '郑州宏达设备租赁有限公司', '郑州宏达设备租赁有限公司'],
    },
  ],
  '/supplier_merchanical_list': [
    {
      from: EQUIPMENT_ORDERS,
      road: [
        '已截止',
        firstCard,
        '塔式起重机',
        '郑州宏达设备租赁有限公司',
        '郑州宏达设备租赁有限公司',
        '汽车起重机',
      ],
    },
  ],
  '/demand_close_merchanical': [{ from: EQUIPMENT_ORDERS, road: ['已截止', firstCard, '塔式起重机'] }],
  '/open_secondary_offer_page': [{ from: EQUIPMENT_ORDERS, road: ['已截止', firstCard, '是否开启二次报价'] }],
  '/demand_finish_merchanical': [{ from: EQUIPMENT_ORDERS, road: ['已结束', firstCard, '装载机'] }],
  '/comment': [{ from: EQUIPMENT_ORDERS, road: ['已结束', firstCard, '郑州宏达设备租赁有限公司'] }],
  '/finish_update_page': [{ from: EQUIPMENT_ORDERS, road: ['已结束', firstCard, '变更交易结果', '确定'] }],
  '/turn_demande_item_detail': [{ from: TURNOVER_ORDERS, road: [card(demandCode(7501)), '盘扣式脚手架'] }],
  // The equipment line page's turnover twin, with the line and the demand its progress page holds.
  '/turn_demand_progress_merchanical': [
    {
      from: TURNOVER_ORDERS,
      road: [card(demandCode(7501)), '盘扣式脚手架'],
      carry: { demandDetail: [0, 'detail'], demand: [1, 'demandSubmit'] },
    },
  ],
  '/show_comment': [
    { from: EQUIPMENT_ORDERS, road: ['已结束', card(demandCode(7017)), '洛阳鼎盛机械租赁有限公司'] },
  ],
  // The publish form as a draft of the box opens it.
  '/demand_rough': [{ scenario: 'demand-draft' }],
  '/adddemand': [
    {},
    { label: 'draft', scenario: 'demand-draft', from: '/demand_rough', road: ['洛阳地铁2号线车辆段项目'] },
  ],
  // The supplier's responses.
  '/edit_demand_response': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7002))] }],
  '/supplier_close_demand': [
    { from: EQUIPMENT_ORDERS, road: [card(demandCode(7013))] },
    { label: 'picked', from: EQUIPMENT_ORDERS, road: [card(demandCode(7014))] },
  ],
  '/supplier_finish_demand': [
    { from: EQUIPMENT_ORDERS, road: [card(demandCode(7016))] },
    { label: 'two-lines', from: EQUIPMENT_ORDERS, road: [card(demandCode(7017))] },
  ],
  '/supplier_order_details_page': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7020))] }],
  '/supplier_order_close': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7019))] }],
  // The closed page's turnover twin takes the same record.
  '/turn_supplier_order_close': [
    { from: EQUIPMENT_ORDERS, road: [card(demandCode(7019))], carry: { demandSubmit: [0, 'demandSubmit'] } },
  ],
  '/turn_edit_demand_response': [{ from: TURNOVER_ORDERS, road: [card(demandCode(7501))] }],
  '/turn_supplier_close_demand': [{ from: TURNOVER_ORDERS, road: [card(demandCode(7504))] }],
  '/turn_supplier_finish_demand': [{ from: TURNOVER_ORDERS, road: [card(demandCode(7505))] }],
  '/supplier_close_merchanical': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7013)), '塔式起重机'] }],
  '/credit_evaluate_list_page': [
    { account: SUPPLIER, from: EQUIPMENT_ORDERS, road: [card(demandCode(7013)), '查看评价'] },
  ],
  '/supplier_finish_merchanical': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7016)), '装载机'] }],
  '/supplier_evaluate_details_page': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7016)), '已评价'] }],
  '/supplier_evaluate_demand_page': [{ from: TURNOVER_ORDERS, road: [card(demandCode(7505)), '未评价'] }],
  '/required_equipment_page': [
    { account: SUPPLIER, from: EQUIPMENT_ORDERS, road: [card(demandCode(7020)), '汽车起重机'] },
  ],
  '/show_response_machine': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7019)), '塔式起重机'] }],
  '/response_merchanical_detail': [{ from: EQUIPMENT_ORDERS, road: [card(demandCode(7002)), '修改'] }],
  '/turn_reponse_detail': [{ from: TURNOVER_ORDERS, road: [card(demandCode(7501)), '盘扣式脚手架'] }],
  // Its twin, with the arguments the response page gives it.
  '/response_turn_item_detail': [
    {
      from: TURNOVER_ORDERS,
      road: [card(demandCode(7501)), '盘扣式脚手架'],
      carry: Object.fromEntries(
        ['list', 'info', 'demandDetail', 'taxRate', 'wholeFlag'].map((key) => [
          key,
          [0, key] as [number, string],
        ]),
      ),
    },
  ],
  // The libraries.
  '/demand_lib_detail': [{ from: '/demand_library_page', road: [new RegExp(demandCode(7001))] }],
  '/circulating_stock_detail': [{ from: '/circulating_stock_page', road: [new RegExp(demandCode(7501))] }],
  '/demandlib_detail_detail': [
    { from: '/demand_library_page', road: [new RegExp(demandCode(7001)), '塔式起重机'] },
  ],
  '/demand_response': [
    {
      from: '/demand_library_page',
      road: [new RegExp(demandCode(7005)), { label: '同意用户协议' }, '去报价', '确认'],
    },
  ],
  '/circulating_stock_detail_detail': [
    { from: '/circulating_stock_page', road: [new RegExp(demandCode(7501)), '盘扣式脚手架'] },
  ],
  '/circulating_response': [
    {
      from: '/circulating_stock_page',
      road: [new RegExp(demandCode(7502)), { label: '同意用户协议' }, '去报价', '确认'],
    },
  ],
  // The colleague's itemised demand, which the demo supplier has not quoted: a rate first, then a line.
  '/reponse_circulating_detail': [
    {
      from: '/circulating_stock_page',
      fromArgs: { demandCode: demandCode(7601) },
      road: [
        new RegExp(demandCode(7601)),
        { label: '同意用户协议' },
        '去报价',
        '确认',
        '请选择税率',
        '完成',
        '盘扣式脚手架',
      ],
    },
  ],
  // The cancellation's result, submitted and refused.
  '/apply_results_page': [{}, { label: 'refused', from: '/apply_results_page', fromArgs: {} }],
  // The account menu: a group's administrator also has its sub-accounts.
  '/account_manager': [{}, { label: 'admin', account: ADMIN }],
  // The order hub: the supplier's one card, the demand side's two.
  '/order_index': [{}, { label: 'demand-side', account: DEMAND_SIDE }],
  // Equipment.
  '/merchanical_detail': [
    { from: '/my_merchanical', road: ['小型挖掘机'] },
    { label: 'to-revise', from: '/my_merchanical', road: ['轮式装载机'] },
  ],
  '/merchanical_detail_sj': [{ from: '/my_merchanical', road: ['上架'] }],
  '/addmerchanical': [{ from: '/my_merchanical', road: ['轮式装载机', '取消', '修改'] }],
  // Company records.
  '/company_edit': [{ from: '/company_info', road: ['编辑'] }],
  '/add_contact': [{ from: '/company_info', road: ['+ 添加'] }],
  '/show_supplier_authen': [{ from: '/company_info', road: ['查看'] }],
  '/recycleredit_screen': [{ from: '/recycler_info_screen', road: ['编辑'] }],
  '/addrecycler_screen': [{ from: '/recycler_info_screen', road: ['+ 添加'] }],
  '/social_authen': [{ from: '/social_company_info', road: ['认证待修改'] }],
  '/social_company_info': [{}, { label: 'certified', account: CERTIFIED_SOCIAL }],
  '/show_social_authen': [{ from: '/social_company_info', road: ['已认证'] }],
  '/add_social_contact': [
    { account: CERTIFIED_SOCIAL, from: '/social_company_info', road: ['+ 添加'] },
    { label: 'editing', account: CERTIFIED_SOCIAL, from: '/social_company_info', road: ['郭建明'] },
  ],
  // The certification forms with the record sent back, as their status pages open them.
  '/register_renzheng': [{}, { label: 'to-revise', from: '/company_renzheng', road: ['企业认证'] }],
  '/sub_branch_list_page': [{ from: '/company_renzheng', road: ['企业认证', /^已添加\d+条/] }],
  '/add_sub_branch_page': [
    {},
    {
      label: 'editing',
      from: '/company_renzheng',
      road: ['企业认证', /^已添加\d+条/, '中国华建工程集团河南分公司'],
    },
  ],
  '/register_renzheng_area': [
    {},
    { label: 'certified', account: DEALER, from: '/company_renzheng', road: ['企业认证'] },
  ],
  '/other_register_renzheng': [
    {},
    { label: 'to-revise', from: '/other_companyinfo_screen', road: ['认证待修改'] },
  ],
  '/recruitment_authentication_page': [
    {},
    { label: 'to-revise', from: '/recruitment_info_page', road: ['审核不通过,请重新提交'] },
  ],
  '/job_applicant_authentication_page': [
    {},
    { label: 'to-revise', from: '/job_applicant_info_page', road: ['审核不通过,请重新提交'] },
  ],
  '/supplier_authen': [
    {},
    { label: 'to-revise', account: '13800000001', from: '/company_info', road: ['认证待修改'] },
  ],
  // Information.
  '/news_detail': [{ from: '/news', fromArgs: { type: '1' }, road: ['平台设备租赁专场活动开启'] }],
  '/security_discipline_details_page': [
    { from: '/security_discipline_list_page', road: ['小型挖掘机操作规程'] },
  ],
  // The organisation's records.
  '/edit_user_info': [{ from: '/personnel_management', road: ['李明'] }],
  '/edit_sub_company_account': [{ from: '/sub_company_manager', road: ['孟凡东'] }],
  '/edit_sub_account': [{ from: '/sub_account_manager', road: ['郑州航空港区安置房项目部'] }],
  '/social_admin': [{ from: '/sub_social_account', road: ['金水区市政项目部'] }],
  '/project_edit': [{ from: '/project_manager', road: ['郑州航空港区安置房三期项目'] }],
  '/project_assignment': [{ from: '/account_assignment', road: ['郑州航空港区安置房三期项目'] }],
  '/distribution_records': [{ from: '/project_manager', road: ['郑州航空港区安置房三期项目', '查看记录'] }],
  '/supplier_management_payment_details_page': [
    { from: '/supplier_management_page', road: ['郑州宏达设备租赁有限公司'] },
  ],
  '/supplier_management_transaction_details_page': [
    { from: '/supplier_management_page', road: ['成交信息', '郑州宏达设备租赁有限公司'] },
  ],
  '/demand_management_details_page': [
    { account: DEALER, from: '/demand_management_page', road: ['河南豫通建设发展有限公司'] },
  ],
  '/bill_detail': [
    { from: '/my_bill', road: [/^会员费/] },
    { label: 'paid', from: '/my_bill', road: ['已付款', /^会员费/] },
    { label: 'closed', from: '/my_bill', road: ['订单关闭', /^会员费/] },
  ],
  '/pay_order': [{ from: '/my_bill', road: [/^会员费/, '去支付'] }],
  // The recruitment card to be paid, from the supplier's recruitment bills.
  '/talent_recruitment_pay_page': [
    {
      account: SUPPLIER,
      from: '/my_bill',
      fromArgs: { supplierVipType: 'SupplierVipType.talentRecruitmentVip' },
      road: ['￥99.90', '去支付'],
    },
  ],
  // The invoice form as the detail opens it: a refused exchange corrected, an issued invoice exchanged.
  '/make_invoice': [
    // Invoices are applied for from the third day of a month to the third-to-last.
    { from: '/application_invoice', road: [{ text: '会员费' }, '去开票'], clock: '2026-03-10T10:00:00' },
    { label: 'correcting', from: '/make_invoice_record', road: [invoiceRow(REFUSED_EXCHANGE), '修改'] },
    { label: 'exchanging', from: '/make_invoice_record', road: [invoiceRow(ISSUED), '换开发票', '确定'] },
  ],
  // The newest bill to be paid by bank transfer, as its detail's pay button opens the transfer cashier.
  '/bank_transfer': [{ from: '/my_bill', road: ['￥3580.00', '去转账'] }],
  // Opened with the period in force; an area ticked and priced, and the category sheet open.
  '/continue_buy': [
    { then: ['同意并继续', { text: '+ 添加' }, '湖北省', '完成'] },
    { label: 'categories', then: ['同意并继续', { text: '+ 添加', nth: 1 }] },
  ],
  '/contains_bill': [{ from: '/make_invoice_record', road: [invoiceRow(APPLIED), '所含账单'] }],
  '/insert_address': [{ from: '/address_management', road: [{ label: '编辑' }] }],
  '/online_page_page': [{ account: RECYCLER, from: '/recycler_myOrder', road: ['支付'] }],
  '/pay_detail': [{ from: '/vip_supplier', road: ['续费'] }],
  // Invoices, one for each state the detail draws.
  '/invoice_detail': [
    { from: '/make_invoice_record', road: [invoiceRow(APPLIED)] },
    { label: 'reissuing', from: '/make_invoice_record', road: [invoiceRow(REFUSED_EXCHANGE)] },
    { label: 'issued', from: '/make_invoice_record', road: [invoiceRow(ISSUED)] },
    { label: 'voided', from: '/make_invoice_record', road: [invoiceRow(VOIDED)] },
  ],
  // The demand side's evaluations of recyclers: drawn with its rows.
  '/commentList': [{}],
  // The recycler's quote on the open equipment lot, whose deposit is not paid yet.
  '/pay_methods_chose_page': [
    { from: '/recycler_screen', road: ['轮式挖掘机', '去报价', { label: '已阅读并同意' }, '缴纳保证金'] },
  ],
  '/talent_recruitment_buy_vip_page': [{}, { label: 'chosen', then: ['招聘卡（10次）'] }],
  '/invitation_for_bids_page': [{}, { label: 'results', then: ['结果公示'] }],
  '/procurement_details_page': [
    { from: '/tender_list_page', road: ['郑州航空港区安置房三期塔吊租赁'] },
    // From the public list a tender open to sign-ups shows the agreement and "报名参与".
    { label: 'public', from: '/invitation_for_bids_page', road: ['郑州航空港区安置房三期塔吊租赁'] },
  ],
  '/supply_goods_details_page': [
    { from: '/supply_goods_management_page', road: [freightCode(9001)] },
    { label: 'dealt', from: '/supply_goods_management_page', road: [freightCode(9004)] },
    { label: 'sold-out', from: '/supply_goods_management_page', road: ['已下架', freightCode(9008)] },
    // The carrier's own order: phone icons and, while it is open, "退单".
    { label: 'order', account: CARRIER, from: '/logistics_transport_order_page', road: [freightCode(9001)] },
  ],
  '/supply_goods_sold_out_page': [{}, { label: 'other', then: ['其他'] }],
  '/result_publicity_details_page': [
    { from: '/tender_list_page', road: ['武汉江夏物流园挖掘机租赁', '武汉江夏物流园挖掘机租赁补充公告'] },
  ],
  '/subject_matter_details_page': [
    { from: '/tender_list_page', road: ['武汉江夏物流园挖掘机租赁', '中型挖掘机'] },
  ],
  '/credit_evaluate_details_page': [
    {
      account: SUPPLIER,
      from: EQUIPMENT_ORDERS,
      road: [card(demandCode(7013)), '查看评价', '洛阳鼎盛机械租赁有限公司'],
    },
  ],
  '/showrecyclerauthen_screen': [{ from: '/recycler_info_screen', road: ['通过'] }],
  '/goods_info_details_page': [
    {
      account: DEMAND_SIDE,
      from: '/supply_goods_management_page',
      road: [freightCode(9001), 'QTZ80塔式起重机标准节/8.5吨'],
    },
  ],
  '/other_party_evaluate_page': [
    {
      account: SUPPLIER,
      from: TURNOVER_ORDERS,
      road: [card(demandCode(7505)), '未评价', '需对供评价'],
    },
  ],
};

/** The states the sweep draws `row` in: the table's, or the page as `sweepArgs` opens it. */
export const sweepStates = (row: RouteRow): SweepState[] => STATES[row.name] ?? [{}];

/** Whether `row` is meant to show a record: it takes arguments, or the table leads it to one. */
export const meantForRecord = (row: RouteRow): boolean =>
  row.args.length > 0 || STATES[row.name] !== undefined;
