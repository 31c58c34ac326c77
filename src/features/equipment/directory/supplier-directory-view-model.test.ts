// @vitest-environment node
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { CATEGORY_LIST_PATH } from '../api/find-category-list';
import { SUPPLIER_PAGED_LIST_PATH } from '../api/find-supplier-paged-list';
import type { EquipmentCategory, EquipmentSubcategory } from '../models/equipment-category';
import type { RegionCity, RegionProvince } from '../../../models/region';
import { SupplierDirectoryViewModel, type DirectoryUi } from './supplier-directory-view-model';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * The path of the first page: page size 10, then page 1. It has to match the request exactly for
 * an override to hit it.
 */
const PAGE_1 = `${SUPPLIER_PAGED_LIST_PATH}10/1`;
/**
 * The raw queries of the supplier list alone, in the order sent; region and category requests are
 * left out. The first entry belongs to the refresh in setUp, so tests look past it with slice(1)
 * or at(-1).
 */
const queries = () =>
  running
    .requests()
    .filter((r) => r.path.startsWith(SUPPLIER_PAGED_LIST_PATH))
    .map((r) => r.rawQuery);

/** Wheels that answer with the rows a test names, by their texts (null when none is queued). */
function fakeUi() {
  // One queue per wheel. Each opening takes the next pick, and an empty queue answers null, like a
  // sheet closed without a choice.
  const picks = { region: [] as string[][], category: [] as string[][], star: [] as number[] };
  let categoryTree: readonly EquipmentCategory[] = [];
  const ui: DirectoryUi = {
    pickRegion: async (tree) => {
      const next = picks.region.shift();
      if (!next) return null;
      const province = tree.find((x) => x.name === next[0]) as RegionProvince;
      return {
        province,
        city: province.children?.find((x) => x?.name === next[1]) as RegionCity | undefined,
      };
    },
    pickCategory: async (categories) => {
      categoryTree = categories;
      const next = picks.category.shift();
      if (!next) return null;
      const parent = categories.find((x) => x.name === next[0])!;
      // The child stays undefined when the parent has no children or none has the queued name,
      // which the model treats as a choice of the parent alone.
      return {
        parent,
        category: parent.children?.find((x) => x?.name === next[1]) as EquipmentSubcategory | undefined,
      };
    },
    // Position 0 is a real choice, so only an empty queue may become null; a test for falsy values
    // would lose "不限".
    pickStar: async () => picks.star.shift() ?? null,
  };
  // The tree is given as a function because setUp spreads this object: a plain value would stay
  // the empty list from before the wheel opened.
  return { ui, picks, tree: () => categoryTree };
}

/**
 * init brings the region tree and refresh the first page, so every test starts with exactly one
 * supplier query sent.
 */
async function setUp() {
  const fake = fakeUi();
  const vm = new SupplierDirectoryViewModel(fake.ui);
  await vm.init(undefined);
  await vm.refresh();
  return { vm, ...fake };
}

const settle = () => running.quiet();

describe('the supplier directory view model', () => {
  it('lists approved suppliers 10 then 2, each request with "approveStatus" 2 and nothing else', async () => {
    const { vm } = await setUp();
    expect(vm.items).toHaveLength(10);
    await vm.loadMore();
    // Ten rows plus the two of the second page make 12, and the short page ends the list.
    expect([vm.items.length, vm.noMore]).toEqual([12, true]);
    expect(queries()).toEqual(['approveStatus=2', 'approveStatus=2']);
    expect(vm.regionText(vm.items.find((s) => s.id === 2101)!)).toBe('河南省 洛阳市');
  });

  it('labels and sends the star filter, and 不限 afterwards removes it but reads "不限"', async () => {
    const { vm, picks } = await setUp();
    // Position 3 asks for level 6 − 3 = 3. Position 0 later overwrites it with undefined, which
    // the query leaves out, while the label becomes "不限" instead of going back to "星级".
    picks.star.push(3);
    await vm.showStarPicker();
    await settle();
    expect(vm.labels.star).toBe('三星');
    expect(vm.items.map((s) => s.id).sort()).toEqual([2102, 2103, 2108, 2111]);
    picks.star.push(0);
    await vm.showStarPicker();
    await settle();
    expect(vm.labels.star).toBe('不限');
    expect(queries().slice(1)).toEqual(['approveStatus=2&scoreDev=3', 'approveStatus=2']);
  });

  it.each([
    [['河南省', '不限'], '河南省', 'approveStatus=2&provinceCode=410000'],
    [['河南省', '洛阳市'], '洛阳市', 'approveStatus=2&provinceCode=410000&cityCode=410300'],
    [['不限', '不限'], '不限', 'approveStatus=2'],
  ])('the region %j labels the cell %s and sends %s', async (pick, label, query) => {
    const { vm, picks } = await setUp();
    picks.region.push(pick);
    await vm.showRegionPicker();
    await settle();
    expect(vm.labels.region).toBe(label);
    expect(queries().at(-1)).toBe(query);
  });

  it('loads the categories once, with 不限 heads, and filters by the choice', async () => {
    const { vm, picks, tree } = await setUp();
    picks.category.push(['起重机', '汽车起重机']);
    await vm.showCategoryPicker();
    await settle();
    expect(tree()[0]).toEqual({ name: '不限', children: [{ name: '不限' }] });
    // Index 3 is the third loaded category, moved down one place by the "不限" parent at the head.
    expect(tree()[3].children?.[0]).toEqual({ name: '不限' });
    expect(vm.labels.category).toBe('汽车起重机');
    expect(vm.items.map((s) => s.id).sort()).toEqual([2002, 2106, 2109]);
    // This choice holds a parent without a child, so the earlier category id 301 must vanish from
    // the query along with the parent id 3.
    picks.category.push(['混凝土设备', '']);
    await vm.showCategoryPicker();
    await settle();
    expect(vm.labels.category).toBe('混凝土设备');
    expect(running.requests(CATEGORY_LIST_PATH)).toHaveLength(1);
    expect(queries().slice(1)).toEqual([
      'approveStatus=2&fatherCategoryId=3&categoryId=301',
      'approveStatus=2&fatherCategoryId=6',
    ]);
  });

  it('asks for the categories again after a failed answer, and shows no wheel for it', async () => {
    const { vm, picks } = await setUp();
    // With this answer no tree is stored, so the next call loads again instead of opening a wheel
    // with nothing in it.
    running.platform.state.overrides.push({ path: CATEGORY_LIST_PATH, code: '0', msg: 'ok' });
    await vm.showCategoryPicker();
    expect(vm.categories).toBeUndefined();
    // The pick is queued only now, since one call both loads the tree and opens the wheel.
    picks.category.push(['不限', '不限']);
    await vm.showCategoryPicker();
    expect(running.requests(CATEGORY_LIST_PATH)).toHaveLength(2);
    expect(vm.labels.category).toBe('不限');
  });

  it.each(['showRegionPicker', 'showCategoryPicker', 'showStarPicker'] as const)(
    '%s left without a choice keeps the labels and sends nothing',
    async (show) => {
      const { vm } = await setUp();
      await vm[show]();
      // The single query is the one from setUp: a null answer returns before the filters are
      // applied, so no refresh follows.
      expect([vm.labels, queries()]).toEqual([
        { region: '省份', category: '设备', star: '星级' },
        ['approveStatus=2'],
      ]);
    },
  );

  it('keeps the rows when a refresh fails, and shows only "您无权点击查看！" on a tap', async () => {
    const { vm } = await setUp();
    running.platform.state.overrides.push({ path: PAGE_1, status: 500, body: '{}' });
    await vm.refresh();
    expect(vm.items).toHaveLength(10);
    vm.onCardTap();
    // Comparing the whole list of toasts also shows that the failed refresh raised none.
    expect(toastTexts()).toEqual(['您无权点击查看！']);
  });

  it('flips a card open and closed', async () => {
    const { vm } = await setUp();
    const index = vm.items.findIndex((s) => s.id === 2002);
    expect(vm.items[index].showMore).toBe(false);
    vm.toggleMore(index);
    // The row is read from the list again each time because a toggle replaces the record with a
    // copy; a reference held from before would still say false.
    expect(vm.items[index].showMore).toBe(true);
    vm.toggleMore(index);
    expect(vm.items[index].showMore).toBe(false);
  });
});
