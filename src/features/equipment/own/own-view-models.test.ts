// @vitest-environment node
import { SessionStore } from '../../../core/session/session-store';
import { EquipmentSavedEvent } from '../../../core/util/events';
import { config } from '../../../config';
import type { SupplierCompany } from '../../../models/supplier';
import type { UserInfo } from '../../../models/user';
import { clearFeedback, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { EquipmentInfo } from '../models/equipment-info';
import { EQUIPMENT_CERT_PATH } from '../api/cert-equipment';
import { VIEW_COUNT_PATH } from '../api/find-view-count';
import { TAKE_DOWN_PATH } from '../api/take-down-equipment';
import { EQUIPMENT_UPDATE_PATH } from '../api/update-equipment';
import { OWN_EQUIPMENT_PATH } from '../api/own-equipment-paged-list';
import { EquipmentFormViewModel } from './equipment-form-view-model';
import { EquipmentListingViewModel, PLATFORM_CONTACT } from './equipment-listing-view-model';
import { EquipmentRecordViewModel } from './equipment-record-view-model';
import { MyEquipmentViewModel } from './my-equipment-view-model';
import type { CategoryPick, OwnScreen, RegionPick } from './own-ports';
import { PriceListViewModel } from './price-list-view-model';

/**
 * Cases count on a request log that starts empty: some expect no request at a path that an earlier
 * case has already used.
 */
const running = setUpLocalPlatform({ apiClient: true });

/** A screen whose pickers answer with what the case set; it records the dialogs. */
function fakeScreen() {
  // Read at the moment of a picker call, so a case can assign a new answer between two steps. The
  // initial values let a form be completed.
  const answers = {
    category: {
      parent: { id: 3, name: '起重机械' },
      child: { id: 301, name: '汽车起重机', specificationUnit: '吨' },
    } as CategoryPick | undefined,
    date: new Date(2022, 0, 15) as Date | null,
    region: {
      province: { code: '410000', name: '河南省' },
      city: { code: '410100', name: '郑州市' },
      county: { code: '410105', name: '金水区' },
      indexes: [15, 0, 4],
    } as RegionPick | undefined,
    list: 0 as number | null,
    confirm: true,
    consent: true,
  };
  // Region, confirm, reason and consent calls leave an entry, in call order; the other pickers
  // leave none.
  const shown: string[] = [];
  const screen: OwnScreen = {
    hideKeyboard: () => {},
    pickCategory: async () => answers.category,
    pickDate: async () => answers.date,
    pickRegion: async (start) => {
      shown.push(`region at ${start.join(',')}`);
      return answers.region;
    },
    pickFromList: async () => answers.list,
    pickPhoto: async () => ({ file: new Blob(['x']), url: `http://photo/${shown.length}.png` }),
    confirm: async (kind) => {
      shown.push(kind);
      return answers.confirm;
    },
    showReason: (reason) => void shown.push(`reason ${reason}`),
    consent: async (message) => {
      // trim() removes the line break and tabs that listingConsent puts in front. The first eight
      // characters are the same for members and non-members, so the entry does not tell the two
      // texts apart.
      shown.push(`consent ${message.trim().slice(0, 8)}`);
      return answers.consent;
    },
    openSample: () => {},
  };
  return { screen, answers, shown };
}

/**
 * The user and supplier are set after the sign-in, so the ids and type given here are the ones in
 * force; userId stays 1002 whatever the phone. Toasts are cleared last, which lets cases compare
 * toastTexts() exactly.
 */
async function signInSupplier(phone = '13800000002', supplierId = 2002, userType = 1) {
  await signInAs(phone);
  SessionStore.instance.setUser({ userId: 1002, userType } as UserInfo);
  SessionStore.instance.setSupplier({ id: supplierId } as SupplierCompany);
  clearFeedback();
}

/** A seed record of the supplier, as the own list hands it over. */
async function ownRecord(id: number): Promise<EquipmentInfo> {
  // Goes through the list model, so the record comes from the same fetch as on the page. Only the
  // first page is searched, and an id that is not on it would come back undefined despite the `!`.
  const vm = myList(fakeScreen().screen);
  await vm.refresh();
  return vm.items.find((item) => item.id === id)!;
}

/**
 * In sending order; the cast only gives the bodies a type and converts nothing.
 */
const sentBodies = (path: string) => running.requests(path).map((r) => r.body as EquipmentInfo);

// The lists listen on the session's bus, which outlives a case: each is disposed after it.
const lists: MyEquipmentViewModel[] = [];
function myList(...args: ConstructorParameters<typeof MyEquipmentViewModel>): MyEquipmentViewModel {
  const vm = new MyEquipmentViewModel(...args);
  lists.push(vm);
  return vm;
}
afterEach(() => {
  // splice(0) empties the array while handing out its content, so a model is not disposed again
  // after a later case.
  for (const vm of lists.splice(0)) vm.dispose();
});

describe('the equipment form', () => {
  beforeEach(() => signInSupplier());

  // Supplies what equipmentFormCheck demands but leaves the agreement tick to the case. The
  // category comes before the specification because choosing a category clears that text.
  async function filled(vm: EquipmentFormViewModel) {
    await vm.chooseCategory();
    vm.equIdentCode.text = 'ZJ-NEW-1';
    vm.specification.text = '25';
    // The trailing space returns in the expected body: the blank check trims only for its own
    // test, and the text is sent as typed.
    vm.brand.text = '三一 ';
    vm.model.text = 'STC250';
    await vm.chooseDate('factoryDate');
    await vm.chooseDate('purchaseDate');
    await vm.chooseRegion();
    await vm.uploadPhoto('wholeImage');
    await vm.uploadPhoto('idLabelImage');
  }

  it('registers a new equipment once the agreement is ticked; the list hears of it', async () => {
    const { nav, calls } = fakeNavigation();
    const { screen } = fakeScreen();
    const vm = new EquipmentFormViewModel(screen, { given: undefined, nav });
    await filled(vm);
    // Everything is filled but the tick is missing, so the agreement toast appears and no request
    // goes out.
    await vm.submit();
    expect(toastTexts()).toEqual(['请阅读并同意《Quenlo用户协议》']);
    expect(running.requests(EQUIPMENT_CERT_PATH)).toEqual([]);
    const saved: unknown[] = [];
    // The session's bus outlives the case, so the listener has to be removed with `off` or it
    // would go on collecting later events.
    const off = SessionStore.instance.eventBus.on(EquipmentSavedEvent, (e) => saved.push(e));
    vm.toggleAgreed();
    await vm.submit();
    // The bus hands events on after the current task.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    off();
    const [body] = sentBodies(EQUIPMENT_CERT_PATH);
    // The date stems from new Date(2022, 0, 15), where month 0 is January. Nobody chose
    // usingStatus 2: a new form starts with it.
    expect(body).toMatchObject({
      fatherCategoryId: 3,
      categoryId: 301,
      specificationUnit: '吨',
      brand: '三一 ',
      factoryDate: '2022-01-15',
      provinceCode: '410000',
      countyCode: '410105',
      usingStatus: 2,
      wholeImage: expect.stringMatching(/^http:\/\/photo\//),
    });
    expect(toastTexts().at(-1)).toBe('设备信息已提交成功,请耐心等待审核结果');
    expect(saved).toHaveLength(1);
    expect(calls.at(-1)?.[0]).toBe('pop');
  });

  it('takes a category whose parent has no children: the parent alone is sent', async () => {
    const { screen, answers } = fakeScreen();
    const vm = new EquipmentFormViewModel(screen, { given: undefined });
    await filled(vm);
    // `filled` has already picked child 301, so this second pick also has to remove the old child
    // id from the record.
    answers.category = { parent: { id: 9, name: '其他设备' } };
    await vm.chooseCategory();
    // The text is the parent's name, a space and the child's name; without a child the space
    // remains, and the text still does not count as blank.
    expect(vm.category.text).toBe('其他设备 ');
    vm.toggleAgreed();
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('设备信息已提交成功,请耐心等待审核结果');
    const [body] = sentBodies(EQUIPMENT_CERT_PATH);
    expect(body).toMatchObject({ fatherCategoryId: 9 });
    // Accepts a missing key as well as an explicit null; a leftover 301 would fail.
    expect(body.categoryId ?? null).toBeNull();
  });

  it('a unit added later demands the 规格 value', async () => {
    const { screen, answers } = fakeScreen();
    const vm = new EquipmentFormViewModel(screen, { given: undefined });
    await filled(vm);
    vm.toggleAgreed();
    answers.category = {
      parent: { id: 3, name: '起重机械' },
      child: { id: 301, name: '汽车起重机', specificationUnit: '吨' },
    };
    // Typed before the pick and lost by it, even though the same category 301 is chosen again.
    // With the unit 吨 set, the empty text then fails the specification check.
    vm.specification.text = '25';
    await vm.chooseCategory();
    expect(vm.specification.text).toBe('');
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('请输入规格');
    expect(running.requests(EQUIPMENT_CERT_PATH)).toEqual([]);
  });

  it('edits a copy: leaving without saving changes nothing of the caller’s record', async () => {
    const given = await ownRecord(3005);
    // Taken as JSON before the form is touched; holding on to `given` itself would compare the
    // object with itself.
    const before = EquipmentInfo.toJson(given);
    const vm = new EquipmentFormViewModel(fakeScreen().screen, { given });
    await vm.chooseRegion();
    vm.selectUsingStatus(1);
    vm.deletePhoto('certificateImage');
    expect(EquipmentInfo.toJson(given)).toEqual(before);
    // The form's own record did change, and a deleted photo is kept as an empty string, not as
    // undefined.
    expect(vm.record.certificateImage).toBe('');
  });

  it('sends a returned record for the audit without a tick and pops with the saved copy', async () => {
    const { nav, calls } = fakeNavigation();
    const given = await ownRecord(3005);
    const vm = new EquipmentFormViewModel(fakeScreen().screen, { given, nav });
    await vm.init(undefined);
    // A record returned for changes stays open for editing and goes to the certification path
    // again, not to the update path. No toggleAgreed() is needed on the way.
    expect([vm.editable, vm.submitText]).toEqual([true, '上传设备']);
    vm.deletePhoto('certificateImage');
    await vm.submit();
    const [body] = sentBodies(EQUIPMENT_CERT_PATH);
    expect(body).toMatchObject({ id: 3005, certificateImage: '' });
    const popped = calls.at(-1) as ['pop', EquipmentInfo];
    expect(popped[1]).toMatchObject({ id: 3005, certificateImage: '' });
  });

  it('an approved record locks its identity, saves with the update and comes back under review', async () => {
    const { nav, calls } = fakeNavigation();
    const given = await ownRecord(3006);
    const { screen, answers } = fakeScreen();
    const vm = new EquipmentFormViewModel(screen, { given, nav });
    await vm.init(undefined);
    expect([vm.editable, vm.submitText]).toEqual([false, '保存修改']);
    // The pickers would deliver new values here, so the unchanged fields below show that the form
    // ignored them, not that nothing was offered.
    answers.category = { parent: { id: 1, name: '挖掘机械' }, child: { id: 101, name: '小型挖掘机' } };
    await vm.chooseCategory();
    await vm.uploadPhoto('wholeImage');
    await vm.chooseDate('factoryDate');
    expect(vm.record.categoryId).toBe(given.categoryId);
    expect(vm.record.wholeImage).toBe(given.wholeImage);
    expect(vm.record.factoryDate).toBe(given.factoryDate);
    // Using status and description stay open on an approved record, and both reach the update
    // request.
    vm.selectUsingStatus(2);
    vm.description.text = '新描述';
    await vm.submit();
    expect(sentBodies(EQUIPMENT_UPDATE_PATH)).toMatchObject([
      { id: 3006, usingStatus: 2, description: '新描述' },
    ]);
    expect(toastTexts()).toEqual(['修改成功']);
    // The popped copy is set to 1, under review, while the caller's record keeps 2; the new status
    // travels only with the pop.
    expect((calls.at(-1) as ['pop', EquipmentInfo])[1].approveStatus).toBe(1);
    expect(given.approveStatus).toBe(2);
  });

  it('an edited record without a status asks for a choice instead of sending 已租', async () => {
    // Rebuilds the record through JSON with usingStatus null, which gives a separate EquipmentInfo
    // without a status and leaves the fetched one alone.
    const given = EquipmentInfo.fromJson({
      ...EquipmentInfo.toJson(await ownRecord(3005)),
      usingStatus: null,
    });
    const vm = new EquipmentFormViewModel(fakeScreen().screen, { given });
    await vm.init(undefined);
    // Unlike a new form, which starts at 2, an edited one gets no default; the submit stops until
    // a choice is made.
    expect(vm.usingStatusChoice).toBeUndefined();
    await vm.submit();
    expect(toastTexts()).toEqual(['请选择设备状态']);
    vm.selectUsingStatus(1);
    await vm.submit();
    expect(sentBodies(EQUIPMENT_CERT_PATH)[0].usingStatus).toBe(1);
  });
});

describe('the lease prices', () => {
  beforeEach(() => signInSupplier());
  // Picks the first of whatever units are still free.
  const pickFirst = async () => 0;

  it('starts with the first unit, adds the others, and refuses a fifth', async () => {
    const vm = new PriceListViewModel({ pickUnit: pickFirst }, { given: undefined });
    await vm.init(undefined);
    expect(vm.rows.map((r) => r.unit)).toEqual(['元/月']);
    vm.addRow();
    vm.addRow();
    vm.addRow();
    // An added row takes the next unit that no row uses yet, so after the fourth there is none
    // left.
    expect(vm.rows.map((r) => r.unit)).toEqual(['元/月', '元/天', '元/台班', '元/小时']);
    vm.addRow();
    expect(toastTexts()).toEqual(['最多添加4种类型价格']);
    expect(vm.rows).toHaveLength(4);
    // With all four units in use there is nothing to change to, so a toast appears although the
    // picker would have answered 0.
    await vm.changeUnit(0);
    expect(toastTexts().at(-1)).toBe('没有更多价格类型');
  });

  it('keeps given rows, offers only free units, and hands back the priced rows', async () => {
    const { nav, calls } = fakeNavigation();
    const offered: string[][] = [];
    const vm = new PriceListViewModel(
      {
        pickUnit: async (free) => {
          // A copy, so the record of what was offered cannot change with the model's list later.
          offered.push([...free]);
          return free.length - 1;
        },
      },
      {
        given: [
          { price: '8000', unit: '元/月' },
          { price: '', unit: '元/台班' },
        ],
        nav,
      },
    );
    await vm.init(undefined);
    expect(vm.rows).toHaveLength(2);
    await vm.changeUnit(0);
    // The units of both rows are held back, row 0's own 元/月 included. The last free one, 元/小时, is
    // taken, which frees 元/月 for row 1.
    expect(offered[0]).toEqual(['元/天', '元/小时']);
    expect(vm.rows[0].unit).toBe('元/小时');
    await vm.changeUnit(1);
    expect(offered[1]).toEqual(['元/月', '元/天']);
    vm.done();
    // Row 1 now has a new unit but still an empty price, so it is missing from the result.
    expect(calls).toEqual([['pop', [{ price: '8000', unit: '元/小时' }]]]);
  });

  it('keeps one row at least and needs one price', async () => {
    const vm = new PriceListViewModel({ pickUnit: pickFirst }, { given: undefined });
    await vm.init(undefined);
    // The refused deletion leaves the single row in place; its empty price then causes the second
    // toast in done().
    vm.deleteRow(0);
    vm.done();
    expect(toastTexts()).toEqual(['至少添加一种价格', '请添加价格']);
  });
});

describe('the record page', () => {
  it('shows a returned record’s reason at once to its supplier and offers 修改', async () => {
    await signInSupplier();
    const { screen, shown } = fakeScreen();
    const vm = new EquipmentRecordViewModel(screen, { given: await ownRecord(3005), demandId: undefined });
    await vm.init(undefined);
    expect(vm.actionText).toBe('修改');
    // The dialog opens during init, without a call to show it.
    expect(shown).toEqual(['reason 铭牌照片不清晰，请重新上传']);
    expect(vm.viewCountText).toBe('0人查看');
  });

  it('refuses to edit a record under review; a saved edit reloads the record', async () => {
    await signInSupplier();
    const { nav, calls, close } = fakeNavigation();
    const pending = new EquipmentRecordViewModel(fakeScreen().screen, {
      given: await ownRecord(3004),
      demandId: undefined,
      nav,
    });
    // The refusal comes before the navigation: the toast is there and nothing was pushed.
    await pending.openEdit();
    expect(toastTexts()).toEqual(['设备审核中，不允许修改']);
    expect(calls).toEqual([]);
    const returned = new EquipmentRecordViewModel(fakeScreen().screen, {
      given: await ownRecord(3005),
      demandId: undefined,
      nav,
    });
    // Not awaited yet: openEdit stays pending until the pushed form closes, and the close happens
    // only further down.
    const editing = returned.openEdit();
    // Counted before the form closes, so requests made while fetching the records are not mistaken
    // for the reload.
    const loads = running.requests('/merchanical/merchanical/v1/findList').length;
    await close('/addmerchanical', returned.record);
    await editing;
    expect(running.requests('/merchanical/merchanical/v1/findList')).toHaveLength(loads + 1);
  });

  it('a demand side sees no reason, and another company’s record offers no edit', async () => {
    // User type 2 is on the demand side, and company 9999 differs from the record's supplier 2002,
    // so both conditions hold in one case.
    await signInSupplier('13800000010', 9999, 2);
    const { screen, shown } = fakeScreen();
    const given = EquipmentInfo.fromJson({ id: 3001, supplierId: 2002, approveStatus: 2 });
    const vm = new EquipmentRecordViewModel(screen, { given, demandId: 77 });
    await vm.init(undefined);
    expect([vm.actionText, vm.demandSide, shown]).toEqual(['', true, []]);
    expect(vm.viewCountText).toBe('126人查看');
    // The query names the record's supplier 2002, not the session's 9999, together with the
    // demandId given to the model.
    expect(running.requests('/demand/demandApply/apply_supplier_info').map((r) => r.rawQuery)).toEqual([
      'supplierId=2002&demandId=77',
    ]);
    expect(running.requests(VIEW_COUNT_PATH)).toHaveLength(1);
  });
});

describe('the listing page', () => {
  // The callback adjusts the answers before the model is built, so init() already runs with them.
  // The record is fetched through a fake screen of its own, which keeps its dialogs out of
  // `fake.shown`.
  async function listingOf(id: number, answers?: (a: ReturnType<typeof fakeScreen>['answers']) => void) {
    const fake = fakeScreen();
    answers?.(fake.answers);
    const { nav, calls } = fakeNavigation();
    const vm = new EquipmentListingViewModel(fake.screen, {
      given: await ownRecord(id),
      demandId: undefined,
      nav,
    });
    await vm.init(undefined);
    return { vm, calls, fake };
  }

  it('lists for a non-member with the platform as contact after the consent', async () => {
    await signInSupplier();
    const { vm, calls, fake } = await listingOf(3006);
    expect(vm.isVip).toBe(false);
    await vm.pickLeaseMode();
    vm.price.text = '9000';
    await vm.pickRegion();
    await vm.submitListing();
    expect(toastTexts()).toEqual(['请阅读并同意《Quenlo用户协议》']);
    vm.toggleAgreed();
    expect(await vm.submitListing()).toBe(true);
    expect(fake.shown.filter((s) => s.startsWith('consent'))).toEqual(['consent 您同意将该设备信']);
    // Row 0 of the lease modes is 月, sent as hireOutManner 1. Contact and phone are the platform's
    // own, because the supplier is no member, and hireOutStatus 2 marks the equipment as listed.
    const [body] = sentBodies(EQUIPMENT_UPDATE_PATH);
    expect(body).toMatchObject({
      id: 3006,
      hireOutManner: 1,
      hireOutPrice: '9000',
      hireContact: PLATFORM_CONTACT,
      hirePhone: config.hotline,
      hireOutStatus: 2,
      provinceCode: '410000',
      province: '河南省',
    });
    expect(calls).toEqual([['pop', true]]);
  });

  it('"面议" hides and skips the price; declining the consent sends nothing', async () => {
    await signInSupplier();
    const { vm } = await listingOf(3006, (a) => {
      // Row 3 of LEASE_MODES is 面议, which needs no price.
      a.list = 3;
      a.consent = false;
    });
    await vm.pickLeaseMode();
    expect([vm.leaseMode.text, vm.priceRequired]).toEqual(['面议', false]);
    await vm.pickRegion();
    vm.toggleAgreed();
    // No price was entered and the form still gets as far as the consent; declining it yields
    // false before a request is made.
    expect(await vm.submitListing()).toBe(false);
    expect(running.requests(EQUIPMENT_UPDATE_PATH)).toEqual([]);
  });

  it('a member must give the contact and phone, which go into the hall', async () => {
    // Comes before the sign-in, so that session and records are both taken from the member data.
    running.platform.reset('member-supplier');
    await signInSupplier();
    const { vm } = await listingOf(3006);
    expect(vm.isVip).toBe(true);
    await vm.pickLeaseMode();
    vm.price.text = '9000';
    await vm.pickRegion();
    vm.toggleAgreed();
    // Spaces are trimmed before the check and count as blank. Contact is tested before phone and a
    // submit reports one failure, hence two toasts in this order.
    vm.contact.text = '  ';
    await vm.submitListing();
    vm.contact.text = '李晓峰';
    await vm.submitListing();
    expect(toastTexts()).toEqual(['请输入联系人', '请输入联系人电话']);
    vm.phone.text = '13800000002';
    await vm.submitListing();
    expect(sentBodies(EQUIPMENT_UPDATE_PATH)[0]).toMatchObject({
      hireContact: '李晓峰',
      hirePhone: '13800000002',
    });
  });

  it('keeps the record’s description unless it is changed', async () => {
    await signInSupplier();
    const { vm } = await listingOf(3001);
    expect(vm.description.text).toContain('带司机');
  });
});

describe('my equipment', () => {
  beforeEach(() => signInSupplier());

  it('filters by the chosen states and category, each choice from page 1', async () => {
    const { screen, answers } = fakeScreen();
    const vm = myList(screen);
    await vm.refresh();
    expect(vm.items).toHaveLength(6);
    // Row 2 of APPROVAL_OPTIONS is 待修改 with the code "3", which matches record 3005 alone.
    answers.list = 2;
    await vm.showStatusPicker('approval');
    expect(vm.items.map((i) => i.id)).toEqual([3005]);
    answers.category = { parent: { name: '不限' }, child: { name: '不限' } };
    await vm.showCategoryPicker();
    const queries = running
      .requests()
      .filter((r) => r.path.startsWith(OWN_EQUIPMENT_PATH))
      .map((r) => r.rawQuery);
    // The first load has an empty query because "不限" is not sent. Null category ids become keys
    // with empty values, and approveStatus=3 survives the second pick since the earlier filters
    // are carried over.
    expect(queries).toEqual(['', 'approveStatus=3', 'fatherCategoryId=&categoryId=&approveStatus=3']);
    expect(vm.labels).toEqual(['设备名称', '待修改', '设备状态', '出租状态']);
  });

  it('takes down and deletes after the confirmation; 取消 sends nothing', async () => {
    const { screen, answers, shown } = fakeScreen();
    const vm = myList(screen);
    await vm.refresh();
    const listed = vm.items.find((i) => i.id === 3001)!;
    answers.confirm = false;
    await vm.confirmTakeDown(listed);
    expect(running.requests(TAKE_DOWN_PATH)).toEqual([]);
    answers.confirm = true;
    await vm.confirmTakeDown(listed);
    // The row is looked up again because the list was reloaded; `listed` is the object from before
    // the request.
    expect(vm.items.find((i) => i.id === 3001)?.hireOutStatus).toBe(1);
    await vm.confirmDelete(vm.items.find((i) => i.id === 3005)!);
    expect(vm.items.map((i) => i.id)).not.toContain(3005);
    // The declined question is recorded as well, so takeDown appears twice for one request.
    expect(shown).toEqual(['takeDown', 'takeDown', 'delete']);
    expect(toastTexts()).toEqual(['下架成功', '删除成功']);
  });

  it('opens an approved row as public details and any other as its record; reloads on a saved form', async () => {
    const { nav, calls, close } = fakeNavigation();
    const vm = myList(fakeScreen().screen, { nav });
    await vm.refresh();
    vm.openEquipment(vm.items.find((i) => i.id === 3001)!);
    vm.openEquipment(vm.items.find((i) => i.id === 3004)!);
    expect(calls[0]).toEqual(['push', '/equipment_details_page', { id: 3001, type: 1 }]);
    expect(calls[1][1]).toBe('/merchanical_detail');
    // Two reloads follow, one for the closed form and one for the event, which gives before + 2.
    const before = running.requests().filter((r) => r.path.startsWith(OWN_EQUIPMENT_PATH)).length;
    const uploading = vm.upload();
    // An empty record will do: upload() only tests the result for null and undefined.
    await close('/addmerchanical', EquipmentInfo.fromJson({}));
    await uploading;
    SessionStore.instance.eventBus.fire(new EquipmentSavedEvent());
    // The event's reload reaches the platform over HTTP, which takes its time on a busy machine.
    await vi.waitFor(() =>
      expect(running.requests().filter((r) => r.path.startsWith(OWN_EQUIPMENT_PATH))).toHaveLength(
        before + 2,
      ),
    );
  });
});
