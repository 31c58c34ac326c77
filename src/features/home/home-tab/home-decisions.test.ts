// @vitest-environment node
import type { AdvertItem } from '../../../models/advert';
import { HomeItem, KING_AREA_PAGES } from '../models/king-area-tile';
import {
  badgeText,
  BANNER_FALLBACK,
  bannerSlides,
  bannerTap,
  chatUrl,
  homeItemAction,
  messageSwitchFrom,
  openableLink,
  recyclingEntryRoute,
  rollingAdvertTap,
  sortAdverts,
  stripScrolls,
  stripStep,
  tileAction,
} from './home-decisions';

/**
 * Among the tile actions below, only the help page's address is expected to carry this prefix.
 */
const BASE = '/vurn-api';

describe('entry tiles', () => {
  // The joined labels fix both the order and the split into pages, which matters because
  // tileAction finds a tile by its index. A Set drops repeats, so its size equals the list's
  // length only when no item appears twice.
  it('lays out ten tiles then five, each item at most once', () => {
    expect(KING_AREA_PAGES.map((p) => p.map((t) => t.label).join(' '))).toEqual([
      '设备求租 设备出租 周转料求租 废旧处置 在线客服 最新成交 使用帮助 行业动态 平台资讯 通知公告',
      '供应商 平台介绍 操作规程 服务评价 联系我们',
    ]);
    const items = KING_AREA_PAGES.flat().map((t) => t.item);
    expect(new Set(items).size).toBe(items.length);
    expect(KING_AREA_PAGES[0]![6]).toMatchObject({ icon: 'kingArea13', label: '使用帮助' });
  });

  // The news routes differ only in their type argument, which is text: the number 2 would not
  // equal '2'. The chat row carries no route, so whoever handles the action has to open the chat
  // by itself.
  it.each([
    [HomeItem.demandLibrary, { kind: 'push', route: '/demand_library_page' }],
    [HomeItem.supplier, { kind: 'push', route: '/supplier' }],
    [HomeItem.turnoverLease, { kind: 'push', route: '/circulating_stock_page' }],
    [HomeItem.wasteManagement, { kind: 'push', route: '/recycler_screen' }],
    [HomeItem.latestDeals, { kind: 'push', route: '/transaction' }],
    [HomeItem.industryDynamic, { kind: 'push', route: '/news', args: { type: '2' } }],
    [HomeItem.platformConsulting, { kind: 'push', route: '/news', args: { type: '1' } }],
    [HomeItem.Announcements, { kind: 'push', route: '/news', args: { type: '3' } }],
    [HomeItem.equipmentInformation, { kind: 'push', route: '/equipment_info_page' }],
    [HomeItem.intelligentEquipment, { kind: 'push', route: '/intelligent_equipment_page' }],
    [HomeItem.onlineCustomerService, { kind: 'chat' }],
    [HomeItem.serviceEvaluation, { kind: 'push', route: '/suggest_list_page' }],
    [
      HomeItem.useHelp,
      {
        kind: 'push',
        route: '/webview',
        args: { title: '操作规程', url: '/vurn-api/information/static/v1/appUserGuide' },
      },
    ],
    [HomeItem.platformIntroduced, { kind: 'push', route: '/introduce_page' }],
    [HomeItem.contactUs, { kind: 'push', route: '/lianxiwomen' }],
    [HomeItem.securityDiscipline, { kind: 'push', route: '/security_discipline_list_page' }],
    [HomeItem.findJob, { kind: 'push', route: '/home_find_job_page' }],
    [HomeItem.recruitTalent, { kind: 'push', route: '/home_hire_talent_page' }],
    [
      HomeItem.jobAnnouncement,
      { kind: 'push', route: '/job_posting_list_page', args: { isFromHomePage: true } },
    ],
  ])('item %i acts as %o', (item, action) => {
    expect(homeItemAction(item, BASE)).toEqual(action);
  });

  // The index comes first and the page second, both from 0: (3, 0) is the fourth tile of the first
  // page. The second page has five tiles, so index 5 lies just past its end, and page 2 does not
  // exist; both give undefined instead of throwing.
  it('finds a tile by its place and page, and nothing outside the grid', () => {
    expect(tileAction(3, 0, BASE)).toEqual({ kind: 'push', route: '/recycler_screen' });
    expect(tileAction(4, 1, BASE)).toEqual({ kind: 'push', route: '/lianxiwomen' });
    expect(tileAction(5, 1, BASE)).toBeUndefined();
    expect(tileAction(0, 2, BASE)).toBeUndefined();
  });

  // Types 1 and -1 share one route, while 16, 2 and 11 have routes of their own.
  it.each([
    [16, '/waste_materials_page'],
    [2, '/recovery_demand_home'],
    [11, '/recovery_demand_home'],
    [1, '/recycler_screen'],
    [-1, '/recycler_screen'],
  ])('the recycling picture for user type %i opens %s', (type, route) => {
    expect(recyclingEntryRoute(type)).toBe(route);
  });
});

describe('badge and grey mode', () => {
  // Counts above 999 are shown as plain "999", without a plus sign. A count of 0 and a
  // switched-off badge both give undefined, so there is no text to draw.
  it.each([
    [0, true, undefined],
    [5, true, '5'],
    [999, true, '999'],
    [1000, true, '999'],
    [25000, true, '999'],
    [5, false, undefined],
  ])('count %i with the switch %s shows %s', (count, on, text) => {
    expect(badgeText(count, on)).toBe(text);
  });

  // Only a stored false switches the badge off; a value that was never stored reads as on.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('the stored switch %s reads as %s', (stored, on) => {
    expect(messageSwitchFrom(stored)).toBe(on);
  });
});

/**
 * Returns its argument unchanged; it is there so that each literal is checked against AdvertItem
 * and a misspelt field fails to compile.
 */
const ad = (fields: AdvertItem): AdvertItem => fields;

describe('banner', () => {
  // Ids 1 and 4 share sort 3 and keep their arrival order, and id 2 has no sort, so the result is
  // 3, 1, 4, 2.
  it('orders by sort, keeps equals in arrival order and unsorted ones last', () => {
    const list = [ad({ id: 1, sort: 3 }), ad({ id: 2 }), ad({ id: 3, sort: 1 }), ad({ id: 4, sort: 3 })];
    expect(sortAdverts(list).map((a) => a.id)).toEqual([3, 1, 4, 2]);
  });

  // The three lists are read by one index, so a missing link or description must hold its place as
  // an empty string. Sorting gives ids 7, 8, 9: the first opens its link, the second its
  // description, and the third has neither, so its tap does not even record a hit.
  it('keeps pictures, links and descriptions aligned, empties included', () => {
    const slides = bannerSlides([
      ad({ id: 9, sort: 3, image: 'https://p/9.png' }),
      ad({ id: 7, sort: 1, image: 'https://p/7.png', jumpLink: 'https://q/7' }),
      ad({ id: 8, sort: 2, image: 'https://p/8.png', description: '<p>八</p>' }),
    ]);
    expect(slides.images).toEqual(['https://p/7.png', 'https://p/8.png', 'https://p/9.png']);
    expect(slides.links).toEqual(['https://q/7', '', '']);
    expect(slides.descriptions).toEqual(['', '<p>八</p>', '']);
    expect(bannerTap(slides, 0)).toEqual({
      hit: 7,
      open: { route: '/webview', args: { url: 'https://q/7', title: '广告' } },
    });
    expect(bannerTap(slides, 1)).toEqual({
      hit: 8,
      open: { route: '/html_widget', args: { titleText: '详细信息', data: '<p>八</p>' } },
    });
    expect(bannerTap(slides, 2)).toEqual({});
  });

  // The fallback picture belongs to no advert, so there is no id to record a hit for.
  it.each([
    ['an empty list', []],
    ['none (refused, failed or no "datas")', undefined],
  ])('shows the one fallback picture for %s, and tapping it does nothing', (_label, answer) => {
    const slides = bannerSlides(answer);
    expect(slides.images).toEqual([BANNER_FALLBACK]);
    expect(bannerTap(slides, 0)).toEqual({});
  });

  // Each advert also has a description, yet it is not opened in place of the link: once a link is
  // present it alone decides the tap. The hit of 5 is still recorded.
  it.each([
    ['javascript:alert(1)'],
    ['/information/static/v1/advert/1'],
    ['www.example.cn'],
    ['ftp://example.cn/a'],
  ])('records the hit of a link %s but opens nothing', (jumpLink) => {
    const slides = bannerSlides([ad({ id: 5, jumpLink, description: '<p>x</p>' })]);
    expect(bannerTap(slides, 0)).toEqual({ hit: 5 });
  });

  // The address is trimmed and its scheme and host come back in lower case, while the path is
  // kept. A URL parser by itself would accept "http:/example.cn" and add the second slash, so this
  // row holds the rule that both slashes must be written.
  it.each([
    ['https://m.example.cn/a?b=1', 'https://m.example.cn/a?b=1'],
    ['  HTTP://Example.cn/x ', 'http://example.cn/x'],
    ['http:/example.cn', undefined],
    ['https://', undefined],
    ['data:text/html,hi', undefined],
  ])('openable link %s → %s', (raw, url) => {
    expect(openableLink(raw)).toBe(url);
  });
});

describe('rolling strip', () => {
  // The display type decides, not the fields that happen to be filled: type 1 ignores its link and
  // records nothing, type 2 follows the link, type 3 opens the description, and type 4 only
  // records the hit. An advert without an id is recorded as 0, while no advert at all records
  // nothing.
  it.each([
    ['picture only: nothing', ad({ id: 1, displayType: 1, jumpLink: 'https://a' }), {}],
    [
      'web link',
      ad({ id: 2, displayType: 2, jumpLink: 'https://a/2' }),
      { hit: 2, open: { route: '/webview', args: { url: 'https://a/2', title: '广告' } } },
    ],
    ['web link left empty: only the hit', ad({ id: 3, displayType: 2, jumpLink: '' }), { hit: 3 }],
    [
      'rich text',
      ad({ id: 4, displayType: 3, description: '<p>四</p>' }),
      { hit: 4, open: { route: '/html_widget', args: { titleText: '详细信息', data: '<p>四</p>' } } },
    ],
    ['another type: only the hit', ad({ id: 5, displayType: 4, jumpLink: 'https://a' }), { hit: 5 }],
    ['no id: the hit of 0', ad({ displayType: 4 }), { hit: 0 }],
    ['no advert', undefined, {}],
  ])('%s', (_label, advert, tap) => {
    expect(rollingAdvertTap(advert)).toEqual(tap);
  });

  // Three is the smallest number that scrolls.
  it.each([
    [2, false],
    [3, true],
  ])('%i adverts scroll: %s', (count, scrolls) => {
    expect(stripScrolls(count)).toBe(scrolls);
  });

  // The last step is the count less two, and the next tick returns to 0: six adverts reach step 4,
  // seven reach step 5, and three only alternate between 1 and 0.
  it.each([
    [3, [1, 0, 1]],
    [6, [1, 2, 3, 4, 0, 1]],
    [7, [1, 2, 3, 4, 5, 0]],
  ])('with %i adverts the ticks go through steps %o', (count, steps) => {
    let position = { offset: 0, step: 0 };
    const seen: number[] = [];
    for (let tick = 0; tick < steps.length; tick++) {
      // Each result is fed back in as the next position. A step is 100 plus 16, so step 4 stands
      // at offset 464, and wrapping must reset the offset together with the step.
      position = stripStep(position, count, 100, 16);
      seen.push(position.step);
      expect(position.offset).toBe(position.step * 116);
    }
    expect(seen).toEqual(steps);
  });
});

describe('customer-service chat', () => {
  // Without the encoding, the "&" and "=" inside the info would be read as further query
  // parameters. A space becomes %20, not "+", and the marks in the second row stay as they are, as
  // encodeURIComponent leaves them. Empty info still yields an address ending in "info=".
  it.each([
    ['name=张 三&id=7', 'https://chat.example.cn/box?x=1&info=name%3D%E5%BC%A0%20%E4%B8%89%26id%3D7'],
    ["a-_.!~*'()z", "https://chat.example.cn/box?x=1&info=a-_.!~*'()z"],
    ['', 'https://chat.example.cn/box?x=1&info='],
  ])('appends %s encoded as a URI component', (info, url) => {
    expect(chatUrl('https://chat.example.cn/box?x=1&info=', info)).toBe(url);
  });
});
