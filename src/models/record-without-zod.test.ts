import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Nothing here imports `record-schema.ts`: zod is not installed, as in the start and on every page
// that composes no schema.

describe('records read without zod', () => {
  it('reads the records of the start (stored supplier and user, adverts, region tree) and refuses wrong ones', async () => {
    const { SupplierCompany, RecyclerCompany } = await import('./supplier');
    const { UserInfo, LoginUserInfo } = await import('./user');
    const { readAdverts } = await import('./advert');
    const { regionTreeFromJson } = await import('./region');
    const { RecordReadError } = await import('./record');

    expect(
      SupplierCompany.fromJson({ id: 7, name: '甲', supplierContactList: [{ phone: '1' }] }),
    ).toMatchObject({ id: 7, name: '甲', supplierContactList: [{ phone: '1' }] });
    expect(UserInfo.fromJson({ phone: '13800000000', realName: '张三' })).toEqual({
      phone: '13800000000',
      realName: '张三',
    });
    expect(readAdverts([{ id: 1, image: 'a.png', displayType: 1 }])).toEqual([
      { id: 1, image: 'a.png', displayType: 1 },
    ]);
    expect(regionTreeFromJson([{ name: '江苏', children: [{ name: '南京' }] }])).toEqual([
      { name: '江苏', children: [{ name: '南京' }] },
    ]);
    expect(RecyclerCompany.fromJson({ recoveryLicense: 'L', projectId: 3 })).toEqual({
      showMore: false,
      recoveryLicense: 'L',
    });

    expect(() => UserInfo.fromJson({ phone: 13800000000 })).toThrow(RecordReadError);
    expect(() => regionTreeFromJson(null)).toThrow(RecordReadError);
    expect(() => regionTreeFromJson([null])).toThrow(RecordReadError);
    // The project keys a recycler answer may carry are checked, though not kept.
    expect(() => RecyclerCompany.fromJson({ projectId: 'x' })).toThrow(RecordReadError);
    expect(RecyclerCompany.tryFromJson({ projectId: 'x' })).toBeUndefined();
    expect(() => LoginUserInfo.fromJson({ orgInfos: [1] })).toThrow(RecordReadError);
    expect(LoginUserInfo.fromJson({ orgInfos: { a: 1 } })).toEqual({ orgInfos: { a: 1 } });

    // The proof that zod is not there: a schema cannot be built.
    expect(() => UserInfo.schema).toThrow(/record-schema/);
  });

  // A module that asked for a schema while it loads (a spread of a record's definition does) would
  // fail to load in a start that has not loaded zod.
  const root = join(import.meta.dirname, '../..');
  const modules = import.meta.glob(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/test/**']);
  const defining = Object.keys(modules).filter((path) =>
    /defineRecord\(|extendRecord\(|writtenWhenPresent\(|writtenInOrder\(/.test(
      readFileSync(join(root, path), 'utf8'),
    ),
  );

  it('loads every module that defines records, each on its own, without building a schema', async () => {
    expect(defining.length).toBeGreaterThan(70);
    const failed: string[] = [];
    for (const path of defining) {
      vi.resetModules();
      await modules[path]().catch((error: unknown) => failed.push(`${path}: ${String(error)}`));
    }
    expect(failed).toEqual([]);
  });
});
