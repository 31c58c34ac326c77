// @vitest-environment node
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import { MembershipRefreshEvent } from '../../../core/util/events';
import { SupplierCompany } from '../../../models/supplier';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import type { MemberPrice } from '../../pay';
import { scopeKindName, VipServiceScope } from '../../pay';
import { MyAreaViewModel, type MyAreaUi } from './my-area-view-model';

/**
 * The cases run against a local platform that takes the place of the server. It exposes its state,
 * the requests received per path, and quiet(), which is awaited where the view model starts work
 * without returning its promise.
 */
const running = setUpLocalPlatform({ apiClient: true });
const SUPPLIER = '13800000002';
const SCOPE = '/supplier/supplierServiceability/v1/findServiceability';
const SAVE = '/supplier/supplierServiceability/v1/save';

/**
 * Must run before a model is made, because MyAreaViewModel reads the supplier from the session in
 * its constructor. The account's record is cloned first, so that setting other types on the
 * session's supplier leaves the platform's data as it was.
 */
async function signIn(types?: string[]) {
  await signInAs(SUPPLIER);
  const record = SupplierCompany.fromJson(
    structuredClone(running.platform.state.accounts.get(SUPPLIER)!.suppliers[0]),
  );
  if (types) record.supplierTypes = types;
  SessionStore.instance.setSupplier(record);
}

// Every model made here is disposed after its case, so no listener outlives it.
const made: MyAreaViewModel[] = [];
// splice(0) hands over the models and empties the list in one step, so the next case does not
// dispose them again.
afterEach(() => made.splice(0).forEach((m) => m.dispose()));
const model = (...a: ConstructorParameters<typeof MyAreaViewModel>) => {
  const m = new MyAreaViewModel(...a);
  made.push(m);
  return m;
};

/**
 * A screen whose dialogs answer `confirms` at once and whose sheets hand over `chosen` (null: the
 * sheet is left without 确定).
 */
function ui(chosen: Partial<MemberPrice>[] | null = [], confirms = true) {
  // Collects the confirmation texts, so a case can check the wording and also that no question was
  // asked.
  const asked: string[] = [];
  const screen: MyAreaUi = {
    confirmDelete: async (message) => {
      asked.push(message);
      return confirms;
    },
    // Cases give only the fields they need, such as code and codeName, hence the cast to the full
    // type.
    pickAreas: async () => chosen as MemberPrice[] | null,
    pickCategories: async () => chosen as MemberPrice[] | null,
  };
  return { screen, asked };
}

// Kind '3' is checked for its name only; deleteItem accepts '1' and '2'.
it.each([
  ['1', '经营区域'],
  ['2', '设备类别'],
  ['3', '周转料类别'],
])('a deletion of kind %s asks about its %s', (type, name) => {
  expect(scopeKindName(type)).toBe(name);
});

describe('the business areas against the platform', () => {
  it('loads by supplier id without the overlay; deletes down to one area, which stays', async () => {
    await signIn();
    const { screen, asked } = ui();
    const vm = model(screen);
    await vm.init(undefined);
    expect(running.requests(SCOPE)[0].body).toEqual({ supplierId: 2002 });
    expect(vm.areas.map((a) => a.province)).toEqual(['河南省', '山东省']);
    expect(vm.categories.map((c) => c.fatherCategory)).toEqual(['挖掘机', '起重机']);
    await vm.deleteItem(vm.areas[0].id, '1');
    // deleteItem starts the reload without waiting for it, so the shortened list is certain only
    // after the platform has gone quiet.
    await running.quiet();
    expect(asked).toEqual(['是否确定删除该经营区域?']);
    expect(toastTexts()).toEqual(['删除成功']);
    expect(vm.areas.map((a) => a.province)).toEqual(['山东省']);
    // One area is left, so deleteItem passes 1 as the number shown. The refusal comes before the
    // dialog: the count of questions and the count of requests both stay at one.
    await vm.deleteItem(vm.areas[0].id, '1');
    expect(toastTexts().at(-1)).toBe('必须保留一种经营区域');
    expect(asked).toHaveLength(1);
    expect(running.requests('/supplier/supplierServiceability/v1/deleteOwn')).toHaveLength(1);
  });

  // A refusal with a message, a refusal without one and a failed transport must look the same to
  // the user; the text "该区域正在使用" must not appear.
  it.each([
    ['refused with a message of its own', { code: '500', msg: '该区域正在使用' }],
    ['refused without a message', { code: '500', msg: '' }],
    ['failed on the way', { status: 502, body: '' }],
  ])('a deletion %s says only "删除失败,请稍后重试" and keeps the area', async (_case, answer) => {
    await signIn();
    const vm = model(ui().screen);
    await vm.init(undefined);
    // The override names only the path of the deletion, so loading the areas keeps its normal
    // answer.
    running.platform.state.overrides.push({
      path: '/supplier/supplierServiceability/v1/deleteOwn',
      ...answer,
    });
    await vm.deleteItem(vm.areas[0].id, '1');
    await running.quiet();
    expect([toastTexts(), toastOrCalls()]).toEqual([['删除失败,请稍后重试'], []]);
    expect(vm.areas).toHaveLength(2);
  });

  it('deletes nothing when the question is answered 取消', async () => {
    await signIn();
    const { screen, asked } = ui([], false);
    const vm = model(screen);
    await vm.init(undefined);
    await vm.deleteItem(vm.areas[0].id, '1');
    expect([asked, vm.areas.length]).toEqual([['是否确定删除该经营区域?'], 2]);
    // The question was asked once, but answering it with false must stop the deletion before
    // anything is sent.
    expect(running.requests('/supplier/supplierServiceability/v1/deleteOwn')).toHaveLength(0);
  });

  it('adds the ticked areas and reloads; a sheet confirmed with nothing ticked sends nothing', async () => {
    await signIn();
    // An empty array is a sheet confirmed with nothing ticked, null a sheet that was left. Both
    // pick methods must stop on either value before they build a request.
    for (const chosen of [[], null]) {
      const empty = model(ui(chosen).screen);
      await empty.init(undefined);
      await empty.pickAreas();
      await empty.pickCategories();
    }
    expect(running.requests(SAVE)).toHaveLength(0);

    const vm = model(ui([{ code: '420000', codeName: '湖北省' }]).screen);
    await vm.init(undefined);
    await vm.pickAreas();
    await running.quiet();
    // One ticked province becomes one provinceList entry holding its code; the name "湖北省" is not
    // sent. The supplier id stands both on the body and on the entry.
    expect(running.requests(SAVE)[0].body).toEqual({
      membershipRightsId: null,
      supplierId: 2002,
      provinceList: [{ provinceCode: '420000', supplierId: 2002, membershipRightsId: null }],
    });
    expect(toastTexts()).toEqual(['添加成功']);
    // The third area comes from the reload after the save, since saveScope never adds the ticked
    // item to the list itself.
    expect(vm.areas.map((a) => a.province)).toEqual(['河南省', '山东省', '湖北省']);
  });

  it('a category whose code is not a number goes out as 0, and the refusal is told', async () => {
    await signIn();
    const vm = model(ui([{ code: 'A7', codeName: '塔吊' }]).screen);
    await vm.init(undefined);
    await vm.pickCategories();
    await running.quiet();
    // "A7" gives no number, so the id goes out as 0. The request is still sent.
    expect(running.requests(SAVE)[0].body).toMatchObject({
      fatherCategoryList: [{ fatherCategoryId: 0, membershipRightsId: null, supplierId: 2002 }],
    });
    expect(toastOrCalls()).toEqual([['设备类别有误', '添加失败,请稍后重试!']]);
  });

  it('an answer it cannot read is told as an exception and logged under its own tag', async () => {
    await signIn();
    // The code reads as success, but msg holds an object in place of a text, and that has to end
    // in the exception toast, not in "添加成功".
    running.platform.state.overrides.push({ path: SAVE, body: '{"code":"0","msg":{}}' });
    const vm = model(ui([{ code: '420000', codeName: '湖北省' }]).screen);
    await vm.init(undefined);
    await vm.pickAreas();
    await running.quiet();
    expect(toastTexts()).toEqual(['添加异常,请稍后重试!']);
    // Filtering by tag ignores whatever else was logged during the case; exactly one entry may
    // carry this one.
    expect(
      vi.mocked(debugLog).mock.calls.filter(([, o]) => o?.tag === '添加经营区域或设备/周转料类别异常'),
    ).toEqual([[expect.any(String), { tag: '添加经营区域或设备/周转料类别异常' }]]);
  });

  it('a membership change reloads the page while it is open, not after', async () => {
    // A supplier whose only type is '2' gets no category section, which the check after init
    // confirms.
    await signIn(['2']);
    const vm = model(ui().screen);
    await vm.init(undefined);
    expect(vm.showsCategories).toBe(false);
    SessionStore.instance.eventBus.fire(new MembershipRefreshEvent(true));
    await running.quiet();
    // One request comes from init and one from the event.
    expect(running.requests(SCOPE)).toHaveLength(2);
    // The model is also in the list that afterEach clears, so dispose has to bear a second call.
    vm.dispose();
    SessionStore.instance.eventBus.fire(new MembershipRefreshEvent(true));
    await running.quiet();
    expect(running.requests(SCOPE)).toHaveLength(2);
  });

  it('an answer with an empty list keeps what was shown', async () => {
    await signIn();
    // A variable read by the fake findScope, so that the second load can get a different answer
    // from the first.
    let answer: unknown = {
      provinceList: [{ id: 1, province: '河南省' }],
      fatherCategoryList: [{ id: 2, fatherCategory: '挖掘机' }],
    };
    const vm = model(ui().screen, {
      api: { findScope: async () => VipServiceScope.fromJson(answer) },
    });
    await vm.init(undefined);
    // The filled province list replaces the old one as a whole, so "河南省" goes. The empty category
    // list counts as no news, so "挖掘机" stays.
    answer = { provinceList: [{ id: 3, province: '湖北省' }], fatherCategoryList: [] };
    await vm.loadScope();
    expect([vm.areas.map((a) => a.province), vm.categories.map((c) => c.fatherCategory)]).toEqual([
      ['湖北省'],
      ['挖掘机'],
    ]);
  });
});
