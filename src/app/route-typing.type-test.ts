// Checked by `tsc -b` only (never run): pushes, menus and tiles must name a row of the table and
// hand over that row's argument kinds. Every `@ts-expect-error` line must fail to compile.
import { NavigationHelper } from '../core/mvvm/navigation-helper';
import type { PageContext } from '../core/mvvm/page-context';
import { routeCall, type RouteArgsOf, type RouteLink } from '../core/mvvm/route-types';
import type { ChosenCity } from '../widgets/pickers/chosen-city';
import type { HubTile } from './hubs/hub-cards';
import type { MenuAction } from './mine/mine-menu';

declare const context: PageContext;
declare const cities: ChosenCity[];

export function pushesOfTheTable(): void {
  // Rows without arguments, with some of their keys, with a list of the row's item type.
  void NavigationHelper.pushNamed(context, '/login');
  void NavigationHelper.pushNamed(context, '/register', { isSupplier: true });
  void NavigationHelper.pushNamed(context, '/webview', { title: '用户协议' });
  void NavigationHelper.pushNamed(context, '/district_multiple_choices_page', { selectResultList: cities });
  void NavigationHelper.pushReplacementNamed(context, '/main');
  void NavigationHelper.pushNamedAndRemoveUntil(context, '/login', '/');
  void NavigationHelper.pushNamedAndRemoveUntil(context, '/user_message', '/main', { isPushRoute: true });
  // A row whose callers always give a map.
  void NavigationHelper.pushNamed(context, '/settlement_page', { id: 3 });
}

export function pushesTheTableRejects(): void {
  // @ts-expect-error misspelt name
  void NavigationHelper.pushNamed(context, '/logn');
  // @ts-expect-error misspelt name, the table writes "/register_chengzufang"
  void NavigationHelper.pushReplacementNamed(context, '/register_chengzufan');
  // @ts-expect-error misspelt name
  void NavigationHelper.pushNamedAndRemoveUntil(context, '/Login', '/');
  // @ts-expect-error wrong kind: a flag given as text
  void NavigationHelper.pushNamed(context, '/register', { isSupplier: 'true' });
  // @ts-expect-error wrong kind: an integer given as text
  void NavigationHelper.pushNamed(context, '/invoice_detail', { status: '3' });
  // @ts-expect-error wrong kind: a list given as one item
  void NavigationHelper.pushNamed(context, '/district_multiple_choices_page', {
    selectResultList: cities[0],
  });
  // @ts-expect-error a key the row does not read
  void NavigationHelper.pushNamed(context, '/webview', { titel: '用户协议' });
  // @ts-expect-error arguments for a row that reads none
  void NavigationHelper.pushNamed(context, '/login', { phone: '13800000000' });
  // @ts-expect-error the row needs a map
  void NavigationHelper.pushNamed(context, '/settlement_page');
}

export function routesAsData(): void {
  const tile: HubTile = { label: '设备求租', picture: 'zulinIcon', route: '/order_zl' };
  // @ts-expect-error misspelt tile route
  const misspelt: HubTile = { label: '设备求租', picture: 'zulinIcon', route: '/order_z1' };
  // @ts-expect-error a tile opens its page without arguments, this row needs a map
  const needsMap: HubTile = { label: '结算', picture: 'zulinIcon', route: '/settlement_page' };

  const open: MenuAction = { kind: 'open', route: '/register', args: { isSupplier: false } };
  // @ts-expect-error misspelt menu route
  const wrongName: MenuAction = { kind: 'open', route: '/my_aera' };
  // @ts-expect-error wrong kind in a menu's arguments
  const wrongKind: MenuAction = { kind: 'open', route: '/register', args: { isSupplier: 1 } };

  const link: RouteLink = { route: '/webview', args: { title: '广告', url: 'https://example.com' } };
  void NavigationHelper.pushNamed(context, ...routeCall(link));
  const args: RouteArgsOf<'/register'> = { isSupplier: true };
  void [tile, misspelt, needsMap, open, wrongName, wrongKind, args];
}
