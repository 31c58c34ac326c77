// @vitest-environment node
import { seedTime } from '../../../../local-platform/kit/seed-clock';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { SessionStore } from '../../../core/session/session-store';
import { fakeNavigation } from '../../../test/fake-navigation';
import { clearFeedback, loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { DRAFT_INFO_PATH, DRAFT_INSERT_PATH, DRAFT_UPDATE_PATH } from '../api/freight-draft';
import { PUBLISH_PATH } from '../api/freight-publish';
import type { FreightUi } from '../freight-ui';
import { computePublishCheck } from './delivery-decisions';
import { DeliveryViewModel, PROJECT_RIGHT } from './delivery-view-model';

const running = setUpLocalPlatform({ apiClient: true });
const SHIPPER = '13800000010';
const DRAFT_ID = 9501;
/**
 * Month 2 is March, so the form's clock stands at 1 March 2025, 09:00, and the earliest deadlines
 * accepted lie just after 2 March, 01:00.
 */
const NOW = new Date(2025, 2, 1, 9, 0, 0);

/**
 * Stands in for the dialogs with answers fixed in advance. By default the user confirms, and each
 * picker behaves as if closed without a choice.
 */
function fakeUi(o: { confirm?: boolean; dates?: Date[]; wheel?: number } = {}) {
  // Copied because pickDateTime takes dates off the front, which would otherwise empty the
  // caller's array.
  const dates = [...(o.dates ?? [])];
  const ui: FreightUi = {
    confirm: async () => o.confirm ?? true,
    pickDateTime: async () => dates.shift() ?? null,
    pickRegion: async () => null,
    pickWheel: async () => o.wheel ?? null,
    pickCategory: async () => null,
    pickPictures: async () => [],
    openGallery: () => undefined,
    copyOrCall: () => undefined,
    hideKeyboard: () => undefined,
  };
  return ui;
}

/**
 * Signs in with the project right unless a test passes its own list; an empty list gives a user
 * who is not asked for a project.
 */
async function signedInShipper(rights = [PROJECT_RIGHT, 'merchanical$logistics$insert']) {
  await signInAs(SHIPPER);
  // Set after signing in, so that the test's rights are the ones in force when the view model
  // reads them.
  SessionStore.instance.setPermissions(rights);
  // Comes last so that feedback from signing in does not count in a test's toast and loading
  // assertions.
  clearFeedback();
}

/**
 * Builds the view model on a recording navigation and the fixed clock. calls lists what was
 * navigated, and close answers a page that the view model has opened.
 */
function make(ui = fakeUi()) {
  const { nav, calls, close } = fakeNavigation();
  const vm = new DeliveryViewModel(ui, { nav, now: () => NOW });
  return { vm, calls, close };
}

/**
 * Only the name and province code vary; the publish check looks at whether an address is present,
 * not at whether its parts fit together.
 */
const address = (name: string, province: string) => ({
  name,
  phone: '13800000010',
  provinceCode: province,
  provinceName: '河南省',
  cityCode: '410100',
  cityName: '郑州市',
  countyCode: '410105',
  countyName: '金水区',
  address: '花园路1号',
});

/**
 * Passes every publish check, so each row below fails through its own change alone. Taking the
 * type from the function makes a newly required field a type error here.
 */
const FILLED: Parameters<typeof computePublishCheck>[0] = {
  senderAddress: address('郭振华', '410000'),
  receiverAddress: address('陈国栋', '420000'),
  goodsCount: 1,
  needsProject: true,
  projectIndex: 0,
  hopeFreight: 'kmBilling',
  price: '12.5',
  handlingCost: 'negotiable',
  paymentMethod: 'payOnDelivery',
  shippingTimeText: '2025年03月02日 08时00分',
  deadlineText: '2025年03月05日 08时00分',
  prohibitedItem: 'not',
  escortPerson: 'not',
  protect: 'whether',
  agreed: true,
};

describe('the publish checks', () => {
  // The price rows show the subtle part: blanks count as missing, '.' counts as zero, and
  // negotiable excuses an empty price but not a zero one.
  it.each<[string, Partial<typeof FILLED>, string | undefined]>([
    ['an empty sender', { senderAddress: undefined }, '请填写发货信息'],
    ['no goods line', { goodsCount: 0 }, '请填写货物信息'],
    ['no project when the right asks for one', { projectIndex: undefined }, '请选择项目名称'],
    ['no project without the right', { projectIndex: undefined, needsProject: false }, undefined],
    ['unit pricing without a price', { price: '  ' }, '请输入期望运费'],
    ['negotiable without a price', { hopeFreight: 'negotiable', price: '' }, undefined],
    ['a zero price', { price: '0.00' }, '期望运费必须大于0'],
    [
      'a zero price brought by a draft under 面议',
      { hopeFreight: 'negotiable', price: '0' },
      '期望运费必须大于0',
    ],
    ['a lone point', { price: '.' }, '期望运费必须大于0'],
    ['no deadline', { deadlineText: '' }, '请选择意向成交时间'],
    ['prohibited goods', { prohibitedItem: 'whether' }, '包含易燃、易爆等违禁品，无法发布'],
    ['no protection answer', { protect: undefined }, '请选择是否需要对设备（货物）进行保护'],
    ['no agreement', { agreed: false }, '请阅读并同意Quenlo用户协议'],
    ['everything filled', {}, undefined],
  ])('%s', (_label, change, message) => {
    // Spreading the change last lets an explicit undefined overwrite the filled value, which is
    // how a row empties a field.
    expect(computePublishCheck({ ...FILLED, ...change })).toBe(message);
  });

  it('stops at the first failure in the order of the checks', () => {
    // Three checks fail at once here, and just the sender's message comes back.
    expect(
      computePublishCheck({ ...FILLED, senderAddress: undefined, receiverAddress: undefined, agreed: false }),
    ).toBe('请填写发货信息');
  });
});

describe('the freight-source form', () => {
  it('asks nothing of a user without the project right and saves a draft of one goods line with nulls', async () => {
    await signedInShipper([]);
    const { vm, calls } = make();
    await vm.init(undefined, 'other');
    // Without the project right the list is not even requested, and a new form opens without a
    // loading indicator.
    expect(running.requests('/demand/project/v1/findOwnList')).toHaveLength(0);
    expect(loadingCounts().shown).toBe(0);
    // One line is enough for the draft check, since this user needs no project; the addresses and
    // the remaining choices may stay empty.
    vm.goodsLines = [
      {
        shipmentName: '电动葫芦',
        weight: '1.5',
        length: '1',
        width: '1',
        height: '1',
        goodsNameState: 'input',
      },
    ];
    await vm.saveDraft();
    const [sent] = running.requests(DRAFT_INSERT_PATH);
    const body = sent.body as Record<string, unknown>;
    // Comparing the key arrays with toEqual pins the order as well as the names, so moving a key
    // in the body breaks this test.
    expect(Object.keys(body)).toEqual([
      'id',
      'projectId',
      'shippingContact',
      'shippingPhone',
      'shippingProvince',
      'shippingCity',
      'shippingCounty',
      'shippingAddress',
      'receivingContact',
      'receivingPhone',
      'receivingProvince',
      'receivingCity',
      'receivingCounty',
      'receivingAddress',
      'shippingDate',
      'description',
      'isProhibitedItem',
      'isEscortPerson',
      'isProtect',
      'logisticsShipmentList',
      'expectedCostType',
      'expectedCost',
      'handlingCharges',
      'paymentMethod',
      'pictureList',
      'deadline',
    ]);
    // Unfilled fields differ by kind: ids, addresses, options and answers go as null, while texts
    // and times go as empty strings.
    expect(body).toMatchObject({
      id: null,
      projectId: null,
      shippingContact: null,
      receivingAddress: null,
      shippingDate: '',
      description: '',
      expectedCostType: null,
      expectedCost: '',
      deadline: '',
      isProtect: null,
    });
    expect(toastTexts()).toEqual(['保存成功']);
    // A successful save closes the page with true as its result.
    expect(calls.at(-1)).toEqual(['pop', true]);
  });

  it('loads a stored draft without its deadline, marks its project and updates it in place', async () => {
    await signedInShipper();
    const { vm, calls } = make();
    await vm.init(undefined, 'draftBox', DRAFT_ID);
    // The project names can arrive after init has settled, so the test waits for them before
    // looking at the chosen project.
    await vi.waitFor(() => expect(vm.projectNames).toHaveLength(3));
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(running.requests(`${DRAFT_INFO_PATH}${DRAFT_ID}`)).toHaveLength(1);
    expect(vm.senderAddress).toMatchObject({ name: '郭振华', provinceCode: '410000', countyName: '金水区' });
    // Stored numbers turn into input texts, and a whole one gains a decimal: a length of 1 reads
    // '1.0'.
    expect(vm.goodsLines[0]).toMatchObject({
      shipmentName: '电动葫芦',
      weight: '1.5',
      length: '1.0',
      goodsNameState: 'select',
    });
    // The project id from the draft has been turned into a position in the loaded list, here the
    // first, and the price 1500 into '1500.0'.
    expect([vm.hopeFreight, vm.freightPriceController.text, vm.projectIndex]).toEqual([
      'totalBilling',
      '1500.0',
      0,
    ]);
    // The shipping time is restored from the draft, but the deadline starts empty and has to be
    // picked again before publishing.
    expect([vm.shippingTimeText, vm.deadlineText]).toEqual([seedTime(12, '08:00'), '']);
    await vm.saveDraft();
    // Having a draft id sends the save to the update path instead of the insert path. The body
    // carries the project's id 5101, not its index 0.
    expect(running.requests(DRAFT_UPDATE_PATH)[0].body).toMatchObject({ id: DRAFT_ID, projectId: 5101 });
    expect(toastTexts()).toEqual(['更新成功']);
    expect(calls.at(-1)).toEqual(['pop', true]);
  });

  it('publishes after the confirmation with the draft id, and sends nothing when it is cancelled', async () => {
    await signedInShipper();
    // The date lies four days after the fixed clock, well beyond the 16 hours, so the deadline
    // itself is accepted and the refused confirmation is what stops this run.
    const cancelled = make(fakeUi({ confirm: false, dates: [new Date(2025, 2, 5, 9, 0, 0)] }));
    await cancelled.vm.init(undefined, 'draftBox', DRAFT_ID);
    // Publishing checks the project before the deadline, so without this wait the message below
    // could be the one about the project.
    await vi.waitFor(() => expect(cancelled.vm.projectIndex).toBe(0));
    await cancelled.vm.publish();
    // The draft satisfies the checks ahead of the deadline. The agreement is not ticked either,
    // but its check comes later and is not reported yet.
    expect(toastTexts().at(-1)).toBe('请选择意向成交时间');
    await cancelled.vm.pickTime('deadlineTime');
    cancelled.vm.setAgreed(true);
    await cancelled.vm.publish();
    // The form is complete by now, so the absence of a request is due to the declined
    // confirmation.
    expect(running.requests(PUBLISH_PATH)).toHaveLength(0);

    // A fresh view model with the default confirmation repeats the same steps, now through to the
    // request.
    const { vm, calls } = make(fakeUi({ dates: [new Date(2025, 2, 5, 9, 0, 0)] }));
    await vm.init(undefined, 'draftBox', DRAFT_ID);
    await vi.waitFor(() => expect(vm.projectIndex).toBe(0));
    await vm.pickTime('deadlineTime');
    vm.setAgreed(true);
    await vm.publish();
    // The draft's id goes along with the publish request, and 'totalBilling' is sent as its code
    // 3.
    expect(running.requests(PUBLISH_PATH)[0].body).toMatchObject({
      id: DRAFT_ID,
      expectedCostType: 3,
      expectedCost: '1500.0',
      deadline: '2025-03-05 09:00:00',
    });
    expect(toastTexts().at(-1)).toBe('发布成功');
    expect(calls.at(-1)).toEqual(['pop', true]);
  });

  it('refuses a deadline within 16 hours and keeps the earlier one; a past shipping time is taken', async () => {
    // Exactly on the limit, 2 March 2025, 01:00, which the strict comparison refuses.
    const sixteenHours = new Date(NOW.getTime() + 16 * 3600 * 1000);
    // The dates are handed out in order: a valid deadline, the refused one, then a shipping time
    // years in the past.
    const { vm } = make(
      fakeUi({ dates: [new Date(2025, 2, 3, 10, 0, 0), sixteenHours, new Date(2020, 0, 1, 8, 30, 0)] }),
    );
    await vm.pickTime('deadlineTime');
    await vm.pickTime('deadlineTime');
    await vm.pickTime('deliveryTime');
    // One toast for three picks: the first deadline and the past shipping time pass silently.
    expect(toastTexts()).toEqual(['意向成交截止时间必须大于当前时间的16小时']);
    // Value and text must both keep the first pick; changing one without the other would show a
    // time different from the one sent.
    expect([vm.deadlineValue, vm.deadlineText]).toEqual(['2025-03-03 10:00:00', '2025年03月03日 10时00分']);
    expect(vm.shippingTimeValue).toBe('2020-01-01 08:30:00');
  });

  it('empties the price when the freight kind is chosen, even the same kind again', () => {
    const { vm } = make();
    vm.setHopeFreight('kmBilling');
    vm.freightPriceController.text = '12';
    // The same kind is chosen again on purpose: clearing depends on the act of choosing, not on a
    // change of value.
    vm.setHopeFreight('kmBilling');
    expect(vm.freightPriceController.text).toBe('');
  });

  it('shows the server message or the fixed text when a save is refused, and stays open', async () => {
    await signedInShipper([]);
    const { vm, calls } = make();
    // This user has no project right, so one goods line passes the draft check and the request is
    // really made.
    vm.goodsLines = [{ shipmentName: 'x', weight: '1' }];
    // Makes the insert answer with a failing code while its message reads "ok", which shows that
    // the code decides and the message is merely passed on.
    running.platform.state.overrides.push({
      path: DRAFT_INSERT_PATH,
      body: '{"code":"500","msg":"ok","datas":null}',
    });
    await vm.saveDraft();
    // The pair holds the server's message and the fixed text to use in its place.
    expect(toastOrCalls()).toEqual([['ok', '保存失败,请稍后重试!']]);
    expect(calls).toEqual([]);
    // The loading indicator is hidden as often as it is shown, so a refused save does not leave it
    // covering the form.
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  it('has no project to offer when the list is empty', async () => {
    const { vm } = make();
    // The empty list is set directly, so the test needs neither a sign-in nor a request.
    vm.projects = [];
    await vm.chooseProject();
    expect(toastTexts()).toEqual(['暂无项目信息!']);
  });

  it('takes an edited address only when the address page answers one', async () => {
    const { vm, close } = make();
    // Not awaited yet, because the call settles only after the address page has been closed with
    // an answer on the next line.
    const first = vm.editShippingAddress();
    await close('/fill_in_address_page', address('郭振华', '410000'));
    await first;
    const second = vm.editShippingAddress();
    // Closing without an answer stands for leaving the page unchanged, so the address from the
    // first visit must survive.
    await close('/fill_in_address_page', undefined);
    await second;
    expect(vm.senderAddress?.name).toBe('郭振华');
    expect(vm.goodsLineText(0)).toBeNull();
  });
});
