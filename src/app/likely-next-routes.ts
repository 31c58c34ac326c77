/**
 * The pages a user most often opens next from a page, fetched ahead while the app is idle, the
 * likeliest first: the shell's tabs, tiles and rows, the sign-in and its forms, the rows of the
 * halls, libraries and hubs, the role choice's forms, the freight and bidding homes' lists and the
 * next step of the demand form, the invoices and the job postings.
 */
const LIKELY_NEXT: Readonly<Record<string, readonly string[]>> = {
  '/': ['/main'],
  '/main': [
    // The home tab's tiles (its first page of the grid first), its messages and the sign-in.
    '/login',
    '/equipment_info_page',
    '/demand_library_page',
    '/recycler_screen',
    '/circulating_stock_page',
    '/user_message',
    '/news',
    '/transaction',
    '/intelligent_equipment_page',
    '/home_find_job_page',
    // The order and publish tabs, and the order tab's rows.
    '/order_index',
    '/publish_index',
    '/order_zl',
    '/order_zzl',
    // The mine tab's rows.
    '/vip_supplier',
    '/my_bill',
    // The statistics row opens one of three chart pages, by the user's rights.
    '/company_static',
    '/sub_company_static',
    '/project_static',
    '/setting_page',
    '/demand_rough',
    '/account_manager',
    '/about_us',
    '/introduce_page',
  ],
  // The sign-in, the registrations and the role choice a new account lands on.
  '/login': ['/user_register_page', '/forget'],
  '/user_register_page': ['/select_authentication_page', '/webview'],
  '/register_guide': ['/register', '/register_chengzufang'],
  '/register_chengzufang': ['/register_chengzu_page'],
  '/register': ['/webview'],
  '/register_chengzu_page': ['/register_renzheng', '/register_renzheng_area', '/webview'],
  '/select_authentication_page': [
    '/supplier_authen',
    '/register_renzheng',
    '/other_register_renzheng',
    '/recycler_authen',
  ],
  // The freight and bidding homes and their lists.
  '/logistics_transport_page': [
    '/supply_goods_list_page',
    '/delivery_page',
    '/supply_goods_management_page',
    '/goods_draft_box_page',
    '/logistics_transport_order_page',
  ],
  '/supply_goods_list_page': ['/supply_goods_details_page'],
  '/supply_goods_management_page': ['/supply_goods_details_page', '/delivery_page'],
  '/goods_draft_box_page': ['/delivery_page'],
  '/invitation_for_bids_page': ['/procurement_details_page', '/result_publicity_details_page'],
  '/tender_list_page': ['/procurement_details_page'],
  '/equipment_info_page': ['/equipment_details_page'],
  '/intelligent_equipment_page': ['/equipment_details_page'],
  '/demand_library_page': ['/demand_lib_detail'],
  '/order_index': ['/order_zl', '/order_zzl', '/recovery_demand_order'],
  '/publish_index': ['/adddemand', '/recovery_publish_supplies_page', '/recovery_equipment_supplies_page'],
  // The lease demand form's line form, and the supplier's invoices: the next step of each.
  '/adddemand': ['/add_demand_merchanical'],
  '/application_invoice': ['/make_invoice', '/make_invoice_record'],
  '/make_invoice_record': ['/invoice_detail'],
  '/job_posting_list_page': ['/add_job_posting_page'],
  '/introduce_page': ['/pingtaijieshao', '/pingtailicheng', '/pingtairongyu', '/lianxiwomen'],
  // The forms with a rich-text field: the editor's chunk is large.
  '/add_resume_page': ['/rich_text_input_page'],
  '/add_job_posting_page': ['/rich_text_input_page'],
  '/post_recruitment_information_page': ['/rich_text_input_page'],
};

export const likelyNextRoutes = (routeName: string): readonly string[] => LIKELY_NEXT[routeName] ?? [];

/** Every page the table names, for the check that each is a route. */
export const likelyNextNames = (): string[] => [...new Set(Object.values(LIKELY_NEXT).flat())];
