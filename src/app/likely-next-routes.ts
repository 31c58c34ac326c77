/**
 * The pages a user most often opens next from a page, fetched ahead while the app is idle: the
 * shell's tabs and tiles, the sign-in and its forms, the rows of the halls and libraries.
 */
const LIKELY_NEXT: Readonly<Record<string, readonly string[]>> = {
  '/': ['/main'],
  '/main': [
    '/login',
    '/equipment_info_page',
    '/demand_library_page',
    '/intelligent_equipment_page',
    '/recycler_screen',
    '/news',
    '/order_index',
    '/publish_index',
    '/user_message',
    '/setting_page',
    '/introduce_page',
  ],
  '/login': ['/register_guide', '/user_register_page', '/forget'],
  '/register_guide': ['/user_register_page'],
  '/equipment_info_page': ['/equipment_details_page'],
  '/intelligent_equipment_page': ['/equipment_details_page'],
  '/demand_library_page': ['/demand_lib_detail'],
  '/introduce_page': ['/pingtaijieshao', '/pingtailicheng', '/pingtairongyu', '/lianxiwomen'],
};

export const likelyNextRoutes = (routeName: string): readonly string[] => LIKELY_NEXT[routeName] ?? [];

/** Every page the table names, for the check that each is a route. */
export const likelyNextNames = (): string[] => [...new Set(Object.values(LIKELY_NEXT).flat())];
