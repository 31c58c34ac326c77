// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { equipmentArea } from './routes';

/**
 * Tests share this platform yet expect 126 views on 3001 at their start, although some of them
 * raise that number, so each one relies on beginning from the seed.
 */
const lp = withPlatform();

type Row = Record<string, unknown>;
interface Page {
  page: Row;
  resultList: Row[];
}

const guest = () => lp.guest();
/**
 * The cast checks nothing. A refused request carries null datas and would fail here only when
 * resultList is read, so tests that expect a refusal use call directly.
 */
const pageOf = async (caller: ReturnType<typeof guest>, path: string, query: Record<string, string> = {}) =>
  (await caller.call('GET', path, query)).datas as Page;
const ids = (page: Page) => page.resultList.map((row) => row.id);

/**
 * The 10 is the page size; tests append the page number, so adding "2" asks for listings 11 to 14.
 */
const HALL = '/merchanical/merchanical/v1/findFrontPagedList/10/';

describe('the rental hall', () => {
  it('pages the listed, approved equipment only: 10 then 4, newest first', async () => {
    const phone = guest();
    const [first, second] = [await pageOf(phone, `${HALL}1`), await pageOf(phone, `${HALL}2`)];
    expect([first.resultList.length, second.resultList.length]).toEqual([10, 4]);
    const all = [...ids(first), ...ids(second)];
    // 3004 is still under review, while 3006 is approved but not listed, so both conditions of a
    // hall listing are put to the test.
    for (const hidden of [3004, 3005, 3006, 3018]) expect(all).not.toContain(hidden);
    expect(first.resultList.every((r) => r.hireOutStatus === 2 && r.approveStatus === 2)).toBe(true);
    expect(first.page).toMatchObject({ curPage: 1, pageSize: 10, totalCount: 14, totalPages: 2 });
  });

  // An empty value, as in cityCode '', counts as no filter. Price flag 2 takes 5000 up to but not
  // including 10000, so 3001 at 8000 matches. Flag 6 has no range and must match nothing rather
  // than fall back to the whole hall.
  it.each<[string, Record<string, string>, number[]]>([
    ['a province', { provinceCode: '420000' }, [3009, 3010]],
    ['a province and city', { provinceCode: '410000', cityCode: '410300' }, [3007, 3008]],
    ['a province with the city left open', { provinceCode: '610000', cityCode: '' }, [3011]],
    ['a category', { fatherCategoryId: '3', categoryId: '301' }, [3001, 3014, 3017]],
    ['a parent category', { fatherCategoryId: '5', categoryId: '' }, [3008, 3013]],
    ['面议', { hireOutPriceFlag: '11' }, [3008, 3016]],
    ['over 100,000', { hireOutPriceFlag: '5' }, [3010]],
    ['5,000 to 10,000 in Zhengzhou', { cityCode: '410100', hireOutPriceFlag: '2' }, [3001]],
    ['a code the hall does not offer', { hireOutPriceFlag: '6' }, []],
  ])('filters by %s', async (_label, query, expected) => {
    const page = await pageOf(guest(), `${HALL}1`, query);
    // The default sort compares as text, which is right here because the ids all have four digits.
    // It also means that the hall's own order is not checked by these rows.
    expect(ids(page).sort()).toEqual(expected);
  });

  it('shows the public only the whole and side photos, as absolute addresses, and the supplier without its private data', async () => {
    const listing = (
      await pageOf(guest(), `${HALL}1`, { categoryId: '301', cityCode: '410100', provinceCode: '410000' })
    ).resultList.find((r) => r.id === 3001)!;
    expect(listing.wholeImage).toMatch(/^http:\/\/.+\/vurn-api\/merchanical\/picture\/3001-wholeImage\.svg$/);
    expect(listing.wholeBackImage).toMatch(/3001-wholeBackImage\.svg$/);
    // Private photos stay in the answer as null instead of being dropped, so the keys are the same
    // for owner and public.
    expect([listing.idLabelImage, listing.certificateImage, listing.backImage]).toEqual([null, null, null]);
    expect(listing.supplier).toMatchObject({ id: 2002, name: '郑州宏达设备租赁有限公司' });
    // The nested supplier is built from a fixed choice of fields, so a field newly stored on a
    // supplier stays out of listings until it is added there.
    expect(listing.supplier).not.toHaveProperty('bankAccount');
    // Still 126, because appearing in the hall is not a view; only the details raise the number.
    expect(listing).toMatchObject({ hireOutPriceAndUnit: '8000元/月', usingStatus: 2, viewsNumber: 126 });
  });

  it('serves the equipment photos and refuses unknown ones', async () => {
    const phone = guest();
    const photo = async (name: string) =>
      (await phone.request('GET', `/merchanical/picture/${name}.svg`)).text();
    const whole = await phone.request('GET', '/merchanical/picture/3001-wholeImage.svg');
    expect(whole.headers.get('content-type')).toBe('image/svg+xml');
    // A machine of the listing's category (3001 is a truck crane, 3003 an excavator), its own side,
    // and papers of their own; no id or kind of photo printed on them.
    const pictures = await Promise.all(
      [
        '3001-wholeImage',
        '3003-wholeImage',
        '3001-wholeBackImage',
        '3001-idLabelImage',
        '3001-certificateImage',
        '3001-backImage',
      ].map(photo),
    );
    // A set drops equal strings, so its size matches the list only if the six drawings all differ.
    expect(new Set(pictures).size).toBe(pictures.length);
    expect(pictures.join('')).not.toMatch(/3001|照片/);
    // The name 3001-x has the right form and an existing equipment, but x is no photo key; 9999
    // has a valid key but no equipment. Both checks must end in 404.
    expect((await phone.request('GET', '/merchanical/picture/3001-x.svg')).status).toBe(404);
    expect((await phone.request('GET', '/merchanical/picture/9999-wholeImage.svg')).status).toBe(404);
  });

  it('lists nothing under the "hall-empty" scenario', async () => {
    lp.platform.reset('hall-empty');
    expect((await pageOf(guest(), `${HALL}1`)).resultList).toEqual([]);
  });
});

describe('the equipment details and the hire contact', () => {
  const DETAIL = '/merchanical/merchanical/v1/findFrontDetail';
  const CONTACT = '/merchanical/merchanical/v1/findContactAndPhone';

  it('answers a listing to anyone, counting the views of others', async () => {
    const phone = guest();
    const first = await phone.call('GET', DETAIL, { id: '3001' });
    const second = await phone.call('GET', DETAIL, { id: '3001' });
    // The view is added before the answer is built, so the first caller already reads 127. A guest
    // has no company and therefore counts as someone else.
    expect([(first.datas as Row).viewsNumber, (second.datas as Row).viewsNumber]).toEqual([127, 128]);
    expect((first.datas as Row).idLabelImage).toBeNull();
  });

  it('shows the owner its private photos and its records under review, and no one else', async () => {
    const owner = await lp.signedIn('13800000002');
    const own = (await owner.call('GET', DETAIL, { id: '3004' })).datas as Row;
    expect(own).toMatchObject({ id: 3004, approveStatus: 1 });
    const mine = (await owner.call('GET', DETAIL, { id: '3001' })).datas as Row;
    expect(mine.certificateImage).toMatch(/3001-certificateImage\.svg$/);
    // The owner's own visit leaves the number at the seeded 126.
    expect(mine.viewsNumber).toBe(126);

    const other = await lp.signedIn('13800000010');
    // Hidden records, an unused id and the non-numeric x, which becomes NaN and finds nothing, all
    // get the same null answer, so a caller cannot tell a hidden record from an absent one.
    for (const id of ['3004', '3005', '99999', 'x']) {
      expect(await other.call('GET', DETAIL, { id })).toMatchObject({ code: '0', datas: null });
    }
  });

  it('gives the contact of a listing to a signed-in user only', async () => {
    expect(await guest().call('GET', CONTACT, { mechanicalId: '3001' })).toMatchObject({
      code: '500',
      msg: '请登录后查看联系方式',
      datas: null,
    });
    const user = await lp.signedIn('13800000010');
    // An exact match, so any further field added to the contact answer fails here.
    expect((await user.call('GET', CONTACT, { mechanicalId: '3001' })).datas).toEqual({
      mechanicalId: 3001,
      supplierId: 2002,
      hireContact: '李晓峰',
      hirePhone: '13800000002',
    });
    expect((await user.call('GET', CONTACT, { mechanicalId: '3007' })).datas).toMatchObject({
      hireContact: 'Quenlo',
      hirePhone: '400-888-6677',
    });
    // 3006 is approved, so its details are open to anyone, but the contact also needs it to be
    // listed.
    expect(await user.call('GET', CONTACT, { mechanicalId: '3006' })).toMatchObject({
      code: '500',
      datas: null,
    });
  });

  it('answers code "0" without "datas" under the "contacts-withheld" scenario', async () => {
    lp.platform.reset('contacts-withheld');
    const user = await lp.signedIn('13800000010');
    // The withheld check comes after the sign-in and listing checks, so this needs a signed-in
    // user and a listed equipment to be reached.
    expect(await user.call('GET', CONTACT, { mechanicalId: '3001' })).toMatchObject({
      code: '0',
      msg: '该设备暂未公开联系方式',
      datas: null,
    });
  });
});

describe('the supplier directory', () => {
  const DIRECTORY = '/supplier/supplier/v1/findPagedList/10/';

  it('pages the approved suppliers only, 10 then 2, with their public data', async () => {
    const phone = guest();
    const first = await pageOf(phone, `${DIRECTORY}1`, { approveStatus: '2' });
    const second = await pageOf(phone, `${DIRECTORY}2`, { approveStatus: '2' });
    expect([first.resultList.length, second.resultList.length]).toEqual([10, 2]);
    const all = [...ids(first), ...ids(second)];
    expect(all).not.toContain(2001);
    expect(all).not.toContain(2112);
    // The directory copies the whole stored supplier, unlike the hall's picked fields. Whatever is
    // added to a stored supplier therefore becomes public, and this guards two such fields on the
    // first page.
    expect(first.resultList.every((s) => !('bankAccount' in s) && !('contactIdcardNO' in s))).toBe(true);
    // Asking for another status gives a successful empty page, not an error.
    expect((await pageOf(phone, `${DIRECTORY}1`, { approveStatus: '1' })).resultList).toEqual([]);
  });

  it("counts each supplier's approved equipment by category, and leaves the list out when it has none", async () => {
    const rows = (await pageOf(guest(), `${DIRECTORY}1`, { approveStatus: '2', provinceCode: '410000' }))
      .resultList;
    const byId = new Map(rows.map((r) => [r.id, r]));
    // The order matters: categories come in the order in which the equipment is first met. The
    // count of 2 for category 102 is 3003 and 3006, so equipment that is approved but not listed
    // counts too.
    expect(byId.get(2002)!.categoryCountList).toEqual([
      expect.objectContaining({ categoryId: 301, category: '汽车起重机', count: 1 }),
      expect.objectContaining({ categoryId: 303, category: '塔式起重机', count: 1 }),
      expect.objectContaining({ categoryId: 102, category: '中型挖掘机', count: 2 }),
    ]);
    expect(byId.get(2109)!.categoryCountList).toHaveLength(1);
    // The key itself must be missing; an empty list would fail.
    expect(byId.get(2111)).not.toHaveProperty('categoryCountList');
  });

  // Category filters look at the counted approved equipment, so a supplier matches when at least
  // one of its counts has that category. The name matches on any part, and the stars are compared
  // as text.
  it.each<[string, Record<string, string>, number[]]>([
    ['three stars', { scoreDev: '3' }, [2102, 2103, 2108, 2111]],
    ['a city', { provinceCode: '410000', cityCode: '410300' }, [2101]],
    ['a parent category', { fatherCategoryId: '5' }, [2101, 2105]],
    ['a category', { fatherCategoryId: '3', categoryId: '301' }, [2002, 2106, 2109]],
    ['a name', { name: '郑州' }, [2002, 2109]],
  ])('filters by %s', async (_label, query, expected) => {
    const page = await pageOf(guest(), `${DIRECTORY}1`, { approveStatus: '2', ...query });
    expect(ids(page).sort()).toEqual(expected);
  });
});

describe("a supplier's equipment of one category", () => {
  const LIST = '/merchanical/merchanical/v1/findPagedList/10/';

  it('asks a guest to sign in', async () => {
    // The handler does not look for an account itself; the auth flag on its route asks for one,
    // and the refusal has code 1 instead of the handler's 500.
    expect((await guest().call('GET', `${LIST}1`, { supplierId: '2104', categoryId: '102' })).code).toBe('1');
  });

  it('pages the approved equipment of the supplier in the category, listed or not', async () => {
    const user = await lp.signedIn('13800000010');
    const first = await pageOf(user, `${LIST}1`, { supplierId: '2104', categoryId: '102' });
    const second = await pageOf(user, `${LIST}2`, { supplierId: '2104', categoryId: '102' });
    expect([first.resultList.length, second.resultList.length]).toEqual([10, 2]);
    const demo = await pageOf(user, `${LIST}1`, { supplierId: '2002', categoryId: '102' });
    // Left unsorted on purpose of the check: this list runs by rising id, and 3006 appears
    // although the hall hides it.
    expect(ids(demo)).toEqual([3003, 3006]);
    expect(demo.resultList[0]).toMatchObject({
      category: '中型挖掘机',
      corporateName: '郑州宏达设备租赁有限公司',
      usingStatus: 2,
    });
    // The caller is not from company 2002, so the certificate is null here as well.
    expect(demo.resultList[0].certificateImage).toBeNull();
    // The empty id is first turned into undefined and so into NaN, which is refused. Converted
    // directly, an empty string would become 0 and pass as a whole number.
    expect((await user.call('GET', `${LIST}1`, { supplierId: '', categoryId: '102' })).code).toBe('500');
  });
});

describe('the intelligent equipment', () => {
  it('pages the showcase 10 then 2, with absolute picture and video addresses', async () => {
    const phone = guest();
    const first = await pageOf(phone, '/merchanical/ilep/findList/10/1');
    const second = await pageOf(phone, '/merchanical/ilep/findList/10/2');
    expect([first.resultList.length, second.resultList.length]).toEqual([10, 2]);
    const detail = (await phone.call('GET', '/merchanical/ilep/501')).datas as Row;
    const [picture] = detail.ilepImage as Row[];
    const [video] = detail.ilepVideo as Row[];
    expect(picture.image).toMatch(/^http:\/\/.+\/vurn-api\/merchanical\/ilep\/picture\/501-1\.png$/);
    expect(video.video).toMatch(/\/merchanical\/ilep\/video\/501-1\.webm$/);
    // An unknown id is a successful answer without data, as with the equipment details.
    expect(await phone.call('GET', '/merchanical/ilep/999')).toMatchObject({ code: '0', datas: null });
  });

  it('serves the pictures, and their marked copy as base64 PNG for a stored path only', async () => {
    const phone = guest();
    const picture = await phone.request('GET', '/merchanical/ilep/picture/501-1.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    const detail = (await phone.call('GET', '/merchanical/ilep/501')).datas as Row;
    const path = (detail.ilepImage as Row[])[0].image as string;
    // The absolute address is accepted because the path pattern is tied only to the end of the
    // text, after anything from a question mark on is cut off.
    const marked = await phone.call('POST', '/file/file/v1/mark', { filePath: path });
    expect(Buffer.from(marked.datas as string, 'base64').equals(bytes)).toBe(true);
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not ASCII and is skipped.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // Only the two numbers matched in a picture path are used to find the file, so a path of
    // another form is refused before any lookup.
    expect((await phone.call('POST', '/file/file/v1/mark', { filePath: '/etc/passwd' })).code).toBe('500');
  });
});

it('keeps its state per reset', async () => {
  const user = guest();
  await user.call('GET', '/merchanical/merchanical/v1/findFrontDetail', { id: '3001' });
  // Reads the stored record itself, which shows that the view was kept and not merely added to the
  // answer.
  expect(lp.platform.areaState(equipmentArea).equipment.get(3001)!.viewsNumber).toBe(127);
  lp.platform.reset();
  // The state is fetched again after the reset, so the check sees what the platform holds now: the
  // seeded 126 instead of 127.
  expect(lp.platform.areaState(equipmentArea).equipment.get(3001)!.viewsNumber).toBe(126);
});
