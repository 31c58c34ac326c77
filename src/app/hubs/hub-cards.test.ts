// @vitest-environment node
import { orderHubCards, publishHubCards, tilePicture, type HubCard } from './hub-cards';

/**
 * Flattens a card to one string, so one comparison pins the title, the tile order and the routes;
 * pictures are left out and checked by the last test.
 */
const view = (cards: HubCard[]) =>
  cards.map((c) => `${c.title}: ${c.tiles.map((t) => `${t.label}→${t.route}`).join(', ')}`);

// Type 16 gets the same 废旧物料 label as types 2 and 11 but another route, so the routes must be
// compared as well as the labels.
describe('order hub', () => {
  it.each([
    [1, ['租赁业务: 设备求租→/order_zl, 周转材料求租→/order_zzl']],
    [16, ['处置业务: 废旧物料→/recycler_goods_management_page']],
    [
      2,
      ['租赁业务: 设备求租→/order_zl, 周转材料求租→/order_zzl', '处置业务: 废旧物料→/recovery_demand_order'],
    ],
    [
      11,
      ['租赁业务: 设备求租→/order_zl, 周转材料求租→/order_zzl', '处置业务: 废旧物料→/recovery_demand_order'],
    ],
    [12, []],
    [13, []],
    [-1, []],
  ])('user type %i', (type, cards) => {
    expect(view(orderHubCards(type))).toEqual(cards);
  });
});

// Type 1 has a leasing card in the order hub but nothing to publish here.
describe('publish hub', () => {
  it.each([
    [
      2,
      [
        '租赁业务: 设备租赁→/adddemand',
        '处置业务: 处置物资→/recovery_publish_supplies_page, 处置设备→/recovery_equipment_supplies_page',
      ],
    ],
    [
      11,
      [
        '租赁业务: 设备租赁→/adddemand',
        '处置业务: 处置物资→/recovery_publish_supplies_page, 处置设备→/recovery_equipment_supplies_page',
      ],
    ],
    [4, []],
    [1, []],
  ])('user type %i', (type, cards) => {
    expect(view(publishHubCards(type))).toEqual(cards);
  });
});

// Type 2 gets both cards, so flatMap yields the two leasing pictures before the disposal one.
it('tile pictures are the named PNG assets', () => {
  expect(orderHubCards(2).flatMap((c) => c.tiles.map(tilePicture))).toEqual([
    'assets/images/zulinIcon.png',
    'assets/images/zzlIcon.png',
    'assets/images/fjIcon1.png',
  ]);
});
