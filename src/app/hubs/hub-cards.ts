import type { PlainRouteName } from '../../core/mvvm/route-types';
import { UserType } from '../../models/app-codes';

/** One picture tile: its label, the picture "assets/images/<picture>.png" and the route it opens. */
export interface HubTile {
  label: string;
  picture: string;
  route: PlainRouteName;
}

export interface HubCard {
  title: string;
  tiles: HubTile[];
}

const LEASING = '租赁业务';
const DISPOSAL = '处置业务';
const DEMAND_SIDE: number[] = [UserType.demandSide, UserType.departmentDemandSide];

/** The cards of the order hub for a user type; a card whose condition fails is left out. */
export function orderHubCards(userType: number): HubCard[] {
  const cards: HubCard[] = [];
  if ([...DEMAND_SIDE, UserType.supplier].includes(userType)) {
    cards.push({
      title: LEASING,
      tiles: [
        { label: '设备求租', picture: 'zulinIcon', route: '/order_zl' },
        { label: '周转材料求租', picture: 'zzlIcon', route: '/order_zzl' },
      ],
    });
  }
  if ([...DEMAND_SIDE, UserType.recycler].includes(userType)) {
    const route: PlainRouteName =
      userType === UserType.recycler ? '/recycler_goods_management_page' : '/recovery_demand_order';
    cards.push({ title: DISPOSAL, tiles: [{ label: '废旧物料', picture: 'fjIcon1', route }] });
  }
  return cards;
}

/** The cards of the publish hub: both for the two demand-side types, none for the others. */
export function publishHubCards(userType: number): HubCard[] {
  if (!DEMAND_SIDE.includes(userType)) return [];
  return [
    { title: LEASING, tiles: [{ label: '设备租赁', picture: 'zulinIcon', route: '/adddemand' }] },
    {
      title: DISPOSAL,
      tiles: [
        { label: '处置物资', picture: 'fjIcon1', route: '/recovery_publish_supplies_page' },
        { label: '处置设备', picture: 'fjIcon2', route: '/recovery_equipment_supplies_page' },
      ],
    },
  ];
}

export const tilePicture = (tile: HubTile): string => `assets/images/${tile.picture}.png`;
