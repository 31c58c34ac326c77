// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { APPLY_LISTS_PATH } from '../api/apply-lists';
import { APPLY_SUPPLIER_PATH, SUPPLIER_BY_ID_PATH } from '../api/responding-supplier';
import { DemandProgressViewModel } from './demand-progress-view-model';
import { ViewCountRecord } from '../models/progress';
import { SupplierDetailViewModel, viewTextOf } from './supplier-detail-view-model';

const running = setUpLocalPlatform();

describe('the progress page', () => {
  it('holds the grouped responses once they are read', async () => {
    await signInAs('13800000010');
    const model = new DemandProgressViewModel({ demandId: 7014 });
    await model.init();
    expect(model.applyLists).toBeDefined();
    expect(running.requests(APPLY_LISTS_PATH)[0].query.demandId).toBe('7014');
  });

  it('ends its request quietly when the page goes before the answer', async () => {
    await signInAs('13800000010');
    const model = new DemandProgressViewModel({ demandId: 7014 });
    const loading = model.init();
    model.dispose();
    await loading;
    expect(model.applyLists).toBeUndefined();
  });
});

describe('the supplier profile', () => {
  it.each([
    [
      'by its response to a demand',
      { id: 2101, demandId: 7014 },
      APPLY_SUPPLIER_PATH,
      '洛阳鼎盛机械租赁有限公司',
      '12人查看',
    ],
    ['by the supplier alone', { id: 2102 }, SUPPLIER_BY_ID_PATH, '武汉江城工程机械有限公司', '3人查看'],
    [
      'of a supplier the platform does not know',
      { id: 9999, demandId: 7014 },
      APPLY_SUPPLIER_PATH,
      undefined,
      '0人查看',
    ],
  ])('reads the profile %s, with its views', async (_case, args, path, name, views) => {
    await signInAs('13800000010');
    const model = new SupplierDetailViewModel({ args });
    await model.init();
    expect(running.requests(path)).toHaveLength(1);
    expect(model.supplier.name).toBe(name);
    expect(model.viewText).toBe(views);
  });

  it('keeps its first texts when the page goes before the answers', async () => {
    await signInAs('13800000010');
    const model = new SupplierDetailViewModel({ args: { id: 2101, demandId: 7014 } });
    const loading = model.init();
    model.dispose();
    await loading;
    expect(model.supplier).toEqual({});
    expect(model.viewText).toBe('0人查看');
  });

  it.each([
    [undefined, undefined],
    [{ viewingCount: null }, undefined],
    [{ viewingCount: 0 }, '0人查看'],
    [{ viewingCount: 57 }, '57人查看'],
  ])('tells the views of %j as %j', (record, text) => {
    expect(viewTextOf(record && ViewCountRecord.fromJson(record))).toBe(text);
  });
});
