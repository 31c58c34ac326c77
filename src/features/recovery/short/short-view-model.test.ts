// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { LOTS } from '../../../../local-platform/areas/recovery/seed';
import { shortRows, ShortViewModel } from './short-view-model';

setUpLocalPlatform();

describe('the short lot views', () => {
  // A missing status gives an empty text, so the row is still present but blank.
  it.each<[number | undefined, string]>([
    [1, '响应中'],
    [2, '已截止'],
    [9, '已关闭'],
    [undefined, ''],
  ])('status %s reads %s', (status, text) => {
    const row = shortRows('device', { status }).find(([label]) => label === '响应状态');
    expect(row?.[1]).toBe(text);
  });

  it('joins the region without separators and shows the views', () => {
    // Only the fields under test are given; shortRows has to cope with the rest being absent.
    const rows = new Map(
      shortRows('material', { province: '河南省', city: '郑州市', county: '金水区', views: 12 }),
    );
    expect(rows.get('项目所在区域')).toBe('河南省郑州市金水区');
    expect(rows.get('物资概况')).toBe('浏览数：12');
  });

  // Loads real seed lots, because showsQuote is checked after init() has brought in the lot.
  it('offers the quotation for an open lot only', async () => {
    await signInAs('13800000016');
    const { nav, calls } = fakeNavigation();
    const open = new ShortViewModel({ kind: 'material', id: LOTS.materialOpen, nav });
    await open.init();
    expect(open.showsQuote).toBe(true);
    open.quote();
    expect(calls).toEqual([['push', '/contactInformation', { id: LOTS.materialOpen }]]);
    // The second lot also loads fully, as its quantity 2台 proves, so the missing quotation comes
    // from the lot and not from a failed load.
    const closed = new ShortViewModel({ kind: 'device', id: LOTS.deviceNoOffers, nav });
    await closed.init();
    expect([closed.showsQuote, new Map(closed.rows).get('设备数量')]).toEqual([false, '2台']);
    // The overview row takes typing; the next load writes the count anew.
    const views = new Map(closed.rows).get('设备概况');
    // The row and the editable field must hold the same text; the pattern leaves the count itself
    // open.
    expect([closed.overview.text, views]).toEqual([views, expect.stringMatching(/^浏览数：\d+$/)]);
    // Stands for the user's typing, which the second init() must overwrite with the same count as
    // before.
    closed.overview.text = '看过';
    await closed.init();
    expect(closed.overview.text).toBe(views);
  });
});
