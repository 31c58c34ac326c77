// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';
import { equipmentCategories } from '../pickers/routes';
import { seedEquipmentDemands } from '../demand/seed';

const lp = withPlatform();

type Row = Record<string, unknown>;

/**
 * Only child categories go in, so looking up a parent's id finds nothing. If two children shared
 * an id, the later name would win.
 */
const treeNames = new Map<number, string>();
for (const parent of equipmentCategories() as Row[])
  for (const child of (parent.children as Row[] | undefined) ?? [])
    treeNames.set(child.id as number, child.name as string);

describe('one category id names one thing in every area', () => {
  it.each([2002, 2101])(
    "supplier %i's profile counts open lists of that very category",
    async (supplierId) => {
      const caller = await lp.signedIn('13800000010');
      const profile = (
        (await caller.call('GET', '/supplier/supplier/v1/findListByNoPerminsion', { id: String(supplierId) }))
          .datas as Row[]
      )[0];
      const counts = profile.categoryCountList as Row[];
      // Without this check an empty count list would skip the loop and pass with nothing compared.
      expect(counts.length).toBeGreaterThan(0);
      for (const entry of counts) {
        expect(treeNames.get(entry.categoryId as number)).toBe(entry.category);
        // The path asks for the first page of ten, so the length check below holds only while a
        // category's count is at most 10.
        const list = (
          await caller.call('GET', '/merchanical/merchanical/v1/findPagedList/10/1', {
            supplierId: String(supplierId),
            categoryId: String(entry.categoryId),
          })
        ).datas as { resultList: Row[] };
        expect(list.resultList).toHaveLength(entry.count as number);
        for (const row of list.resultList) expect(row.category).toBe(entry.category);
      }
    },
  );

  it("the demand lines' ids name the tree's kinds", () => {
    for (const demand of seedEquipmentDemands())
      for (const line of (demand.record.demandDetails as Row[] | undefined) ?? []) {
        const name = treeNames.get(line.categoryId as number);
        // An id that is not a child in the tree is passed over; only ids the tree knows must agree
        // on the name.
        if (name !== undefined) expect(line.category).toBe(name);
      }
  });
});
