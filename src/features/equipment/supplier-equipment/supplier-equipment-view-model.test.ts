// @vitest-environment node
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { SUPPLIER_EQUIPMENT_PATH } from '../api/find-supplier-equipment';
import { SupplierEquipmentViewModel } from './supplier-equipment-view-model';

const running = setUpLocalPlatform({ apiClient: true });

/**
 * Returns after the first page has been requested, so tests start with rows in place. The category
 * id is typed unknown so that a test can leave it undefined.
 */
async function setUp(suppplierId: number, categoryId: unknown) {
  await signInAs('13800000010');
  const { nav, calls } = fakeNavigation();
  const vm = new SupplierEquipmentViewModel({
    args: { suppplierId, category: { categoryId: categoryId as number }, demandId: 7001 },
    nav,
  });
  await vm.init(undefined);
  await vm.refresh();
  return { vm, calls };
}

describe('the supplier equipment list view model', () => {
  // Ten rows fill a page, so more may follow; the next two bring the total to 12 and end the list.
  it('pages 10 then 2 with both keys on every request', async () => {
    const { vm } = await setUp(2104, 102);
    expect([vm.items.length, vm.noMore]).toEqual([10, false]);
    await vm.loadMore();
    expect([vm.items.length, vm.noMore]).toEqual([12, true]);
    // The page number is part of the path, hence the prefix match; the query itself is the same
    // for both pages.
    expect(
      running
        .requests()
        .filter((r) => r.path.startsWith(SUPPLIER_EQUIPMENT_PATH))
        .map((r) => r.rawQuery),
    ).toEqual(['supplierId=2104&categoryId=102', 'supplierId=2104&categoryId=102']);
  });

  it('ends a short first page and opens the record of a row with the demand id', async () => {
    const { vm, calls } = await setUp(2002, 102);
    // Two rows are fewer than the page size of 10, so the list ends without a second request.
    expect([vm.items.map((r) => r.id), vm.noMore]).toEqual([[3003, 3006], true]);
    expect(vm.regionText(vm.items[0])).toBe('河南省 郑州市');
    vm.openRecord(vm.items[1]);
    expect(calls).toEqual([
      [
        'push',
        '/merchanical_detail',
        {
          merchanical: expect.objectContaining({ id: 3006, supplierId: 2002, usingStatus: 1 }),
          demandId: 7001,
        },
      ],
    ]);
  });

  it('sends a missing category as a key without a value, and keeps the rows when a page fails', async () => {
    const { vm } = await setUp(2002, undefined);
    // The undefined category becomes null in the query and is sent as an empty value.
    expect(running.requests().at(-1)!.rawQuery).toBe('supplierId=2002&categoryId=');
    const before = vm.items.length;
    // The override is set on page 1, the page a refresh asks for, and only after the first load
    // has filled the list.
    running.platform.state.overrides.push({ path: `${SUPPLIER_EQUIPMENT_PATH}1`, code: '500', msg: '繁忙' });
    await vm.refresh();
    expect(vm.items).toHaveLength(before);
  });
});
