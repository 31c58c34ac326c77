/*
 * Decides what a tap on a home tile leads to, without navigating or showing anything itself. The
 * caller gets either a route to open or a refusal text to show.
 */
import type { SessionStore } from '../../../core/session/session-store';

export const INSERT_RIGHT = 'merchanical$logistics$insert';

export type HomeTile = '货源列表' | '去发货' | '草稿箱' | '货源管理' | '物流订单';

/** What a tap on a tile does, read from the session at that moment: open its route, or refuse. */
export function computeTileTap(
  tile: HomeTile,
  session: Pick<SessionStore, 'hasPermission' | 'supplier'>,
):
  | { open: '/delivery_page'; args: { pageSource: 'other' } }
  | {
      open:
        | '/supply_goods_list_page'
        | '/goods_draft_box_page'
        | '/supply_goods_management_page'
        | '/logistics_transport_order_page';
    }
  | { refuse: string } {
  // Every `HomeTile` has a case that returns, so no default is needed; a tile added to the type
  // needs its own case here.
  switch (tile) {
    case '货源列表':
      return { open: '/supply_goods_list_page' };
    case '去发货':
      return session.hasPermission(INSERT_RIGHT)
        ? { open: '/delivery_page', args: { pageSource: 'other' } }
        : { refuse: '暂无权限!' };
    case '草稿箱':
      return { open: '/goods_draft_box_page' };
    case '货源管理':
      return { open: '/supply_goods_management_page' };
    case '物流订单':
      // With no supplier in the session the comparison is false, so the tap is refused just as for
      // another logistics type.
      return session.supplier?.logisticsType === 1
        ? { open: '/logistics_transport_order_page' }
        : { refuse: '您还不是物流商!' };
  }
}
