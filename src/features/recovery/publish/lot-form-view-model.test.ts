// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UploadService } from '../../../core/net/upload-service';
import { pickedFile, type PickedFile } from '../../../core/util/picked-file';
import { SessionStore } from '../../../core/session/session-store';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { recoveryArea } from '../../../../local-platform/areas/recovery/routes';
import { LOTS } from '../../../../local-platform/areas/recovery/seed';
import { findUploadLimit } from '../api/upload-limit';
import { datePickProblem, lotFormProblem, type LotFormValues } from './lot-form-decisions';
import type { LotKind } from '../models/lot-records';
import { lotFormApi, LotFormViewModel, LotRights, type LotFormUi } from './lot-form-view-model';
import type { UploadPorts } from './upload-flow';
import type { TreeNode } from '../models/form-options';

/**
 * Gives access to the requests sent and to the platform's stored state. The check that nothing was
 * uploaded needs the request record to start empty in its test, although earlier tests do upload.
 */
const running = setUpLocalPlatform();
/**
 * 10 January 2027, 09:00 local time, as months count from 0. The date cases are placed around it:
 * 08:59 on the same day already counts as past.
 */
const NOW = new Date(2027, 0, 10, 9, 0, 0);
const MB = 1024 * 1024;

/**
 * The bytes are really allocated, so size checks see the true length. The type is image/png
 * whatever the name, which leaves the name to tell a spreadsheet from a picture.
 */
const file = (name: string, size: number): PickedFile =>
  pickedFile(new Blob([new Uint8Array(size)], { type: 'image/png' }), name);

/** Ports that pick `picked` and really upload it to the platform; every refusal can be scripted. */
function ports(
  o: { picked?: PickedFile | null; refused?: boolean; album?: boolean; upload?: UploadPorts['upload'] } = {},
) {
  // Records the steps 'settings' and 'pick' in order, so a test can prove that a refusal came
  // before any picking.
  const log: string[] = [];
  const toasts: string[] = [];
  const picksUnder: number[] = [];
  const uploads: UploadPorts = {
    // The limit is asked from the local platform and not scripted, so the 10 MB expected below is
    // the platform's own answer.
    limit: (code) => findUploadLimit(code),
    chooseKind: async () => 'file',
    photosRefused: async () => o.refused ?? false,
    showPhotoSettings: () => void log.push('settings'),
    requestAlbum: async () => o.album ?? true,
    pick: async (_kind, limitBytes) => {
      log.push('pick');
      picksUnder.push(limitBytes);
      // Compares with undefined on purpose: a passed null is returned as null, meaning nothing was
      // picked, whereas `??` would turn it into the default picture.
      return o.picked === undefined ? file('pump.png', 2048) : o.picked;
    },
    upload: o.upload ?? ((f) => UploadService.uploadAttachment(f)),
    toast: (text) => void toasts.push(text),
  };
  return { uploads, log, toasts, picksUnder };
}

/**
 * Stands in for the screen and answers every picker at once. Lists give position 0, so a pick
 * takes the first entry unless a test overrides pickList.
 */
function fakeUi(o: { dates?: Date[]; uploads?: UploadPorts } = {}) {
  const toasts: string[] = [];
  const closes: number[] = [];
  // Copied because pickDate shifts entries off, which would otherwise empty the caller's array.
  const dates = [...(o.dates ?? [])];
  const ui: LotFormUi = {
    toast: (text) => void toasts.push(text),
    pickList: async () => 0,
    pickRegion: async () => ({
      province: { code: '410000', name: '河南省' },
      city: { code: '410100', name: '郑州市' },
      county: { code: '410105', name: '金水区' },
      indexes: [15, 0, 4],
    }),
    // Dates are handed out in the order of the calls, whichever row asks. Once they run out the
    // answer is null, as from a picker closed without a choice.
    pickDate: async () => dates.shift() ?? null,
    pickMapAddress: async () => ({ addr: '郑州市金水区花园路8号', lat: 34.79, lng: 113.68 }),
    uploads: o.uploads ?? ports().uploads,
    close: () => void closes.push(1),
  };
  return { ui, toasts, closes };
}

/**
 * Permissions are set after signing in and before the model exists, so the model sees them from
 * its first load. The form comes back with init finished and its first choices made.
 */
async function form(kind: LotKind, id = -1, ui = fakeUi().ui, permissions: string[] = []) {
  await signInAs('13800000010');
  SessionStore.instance.setPermissions(permissions);
  const model = new LotFormViewModel(ui, {
    kind,
    id,
    api: lotFormApi,
    session: SessionStore.instance,
    // Fixes the clock, so the rule against past dates gives the same result on any day the tests
    // run.
    now: () => NOW,
  });
  await model.init();
  return model;
}

/** Fills what the checks ask for, on a new lot. */
async function filled(model: LotFormViewModel) {
  // Fills the fields of both kinds, so one helper serves device and material forms alike.
  model.specification.text = 'SY215C';
  model.useYears.text = '8';
  model.deviceCount.text = '2';
  model.materialName.text = '废旧扣件';
  model.materialCount.text = '300';
  await model.pickRegion();
  // Viewing must come before deadline, as the scripted dates are used up in call order. Swapped,
  // the deadline would take 12 January and the viewing 15 January, which the date rules refuse.
  await model.pickDate('viewingTime');
  await model.pickDate('deadline');
  model.address.text = '郑州市金水区花园路8号';
  await model.addFile('many');
  await model.addFile('info');
  model.contact.text = '郭振华';
  model.phone.text = '13800000010';
  // This flips the tick and does not set it, so calling the helper twice on one model would untick
  // the agreement.
  model.toggleAgreement();
}

/**
 * Both lie after NOW and the viewing precedes the deadline, so both picks pass the rules. Each
 * call builds a new array.
 */
const dates = () => [new Date(2027, 0, 12, 9, 0, 0), new Date(2027, 0, 15, 18, 0, 0)];

describe('a new lot', () => {
  it('starts on the first category, name, project and unit, without the project row for a company lot viewer', async () => {
    const model = await form('device', -1, fakeUi().ui, [LotRights.companyLots]);
    expect({
      category: model.fatherCategoryName.text,
      name: model.categoryName.text,
      range: model.priceIncreaseRange.text,
      fee: model.proportionText,
      project: model.projectName.text,
      unit: model.unitName.text,
      count: model.deviceCountUnit,
      number: model.deviceNumberUnit.text,
    }).toEqual({
      category: '挖掘机械',
      name: '履带式挖掘机',
      range: '500',
      fee: '5.0 %（实际交易金额）',
      project: '郑州航空港区安置房三期项目',
      unit: '郑州航空港区安置房项目部',
      count: '台',
      number: '台',
    });
    // The project is still chosen by default, as checked above; the right hides just its row.
    expect(model.showProjectRow).toBe(false);
  });

  it('takes the sub-classification’s unit over the classification’s and leaves the bid increment alone', async () => {
    const model = await form('material');
    // Typed before the category is picked, so an overwrite would show. A device behaves
    // differently: picking a category there replaces the increment, as the editing tests check.
    model.priceIncreaseRange.text = '30';
    await model.pickCategory();
    expect([model.materialCountUnit, model.categoryName.text, model.proportion]).toEqual(['吨', '螺纹钢', 2]);
    expect(model.priceIncreaseRange.text).toBe('30');
  });

  it('publishes the body in the platform’s order and lists the lot among the publisher’s own', async () => {
    const { ui, toasts, closes } = fakeUi({ dates: dates() });
    const model = await form('device', -1, ui);
    await filled(model);
    // Switching to 吨 also moves the price unit to 元/吨 and brings in the separate device number set
    // on the next line.
    model.setCountUnit('吨');
    model.deviceNumber.text = '3';
    await model.submit();
    expect(toasts).toEqual(['发布成功！']);
    expect(closes).toHaveLength(1);
    const [sent] = running.requests('/recovery/demand/v1/add');
    const body = sent.body as Record<string, unknown>;
    // Compares the keys as a list because their order matters here, and toMatchObject would accept
    // them in any order.
    expect(Object.keys(body)).toEqual([
      'id', 'projectName', 'projectId', 'projectUnit', 'viewingTime', 'deadline', 'movingTime', 'address',
      'contact', 'phone', 'provinceCode', 'cityCode', 'countyCode', 'remark', 'longitude', 'latitude',
      'deviceCategoryList',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      id: null,
      remark: 1,
      movingTime: '',
      longitude: '',
      viewingTime: '2027-01-12 09:00:00',
    });
    // Fields left empty are not all sent alike: the untouched price goes out as null, while the
    // moving time above goes out as an empty string.
    const [{ device, type }] = body.deviceCategoryList as { device: Record<string, unknown>; type: string }[];
    expect(type).toBe('1');
    expect(device).toMatchObject({
      sellingFloorPrice: null,
      sellingFloorPriceUnit: '元/吨',
      deviceCountUnit: '吨',
      deviceNumber: '3',
      attachmentList: null,
      proportion: 5,
    });
    // The number 1 depends on `filled` uploading the lot picture before the audit picture. The
    // stored address carries the platform's name for the file, while imageName keeps the picked
    // one.
    expect((device.imageList as unknown[])[0]).toEqual({
      image: expect.stringMatching(/^http:\/\/.+\/file\/upload\/attachment-1\.png/) as unknown,
      imageName: 'pump.png',
    });
    // Lots come back in insertion order, so the last is the one just added.
    const stored = [...running.platform.areaState(recoveryArea).lots.values()].at(-1)!;
    expect(stored).toMatchObject({ approveStatus: 1, createdBy: 1010, type: 1 });
  });

  it('keeps the values and shows the platform’s message when it refuses the lot', async () => {
    const { ui, toasts, closes } = fakeUi({ dates: dates() });
    const model = await form('material', -1, ui);
    await filled(model);
    // Swaps the uploaded audit picture for a fixed entry; one must remain, since the checks refuse
    // a lot without any.
    model.approvalProfileList = [];
    model.approvalProfileList.push({ image: 'https://x/a.jpg', imageName: 'a.jpg' });
    running.platform.areaState(recoveryArea).lots.clear();
    SessionStore.instance.setPermissions([]);
    // Another tab signed in as a recycler meanwhile: the platform refuses.
    await signInAs('13800000016');
    await model.submit();
    // The refusal does not pass through the form's own toast port. It is found among the app-wide
    // toasts read on the next line, and the page stays open with its values.
    expect(toasts).toEqual([]);
    expect(toastTexts()).toEqual(['暂无权限发布物料']);
    expect(closes).toEqual([]);
    expect(model.materialName.text).toBe('废旧扣件');
  });
});

describe('the category ids', () => {
  // Rewrites the ids of both levels as text and keeps the other fields. A missing tree stays
  // undefined.
  const asText = (nodes: TreeNode[] | undefined): TreeNode[] | undefined =>
    nodes?.map((n) => ({
      ...n,
      id: String(n.id),
      children: (n.children as TreeNode[]).map((c) => ({ ...c, id: String(c.id) })),
    }));
  // toEqual tells 21 from '21', so a model that converted ids either way would fail one of the two
  // rows.
  it.each([
    ['numbers', (nodes: TreeNode[] | undefined) => nodes, [21, 2101]],
    ['texts', asText, ['21', '2101']],
  ])('stay as the reply gives them (%s)', async (_kind, reply, ids) => {
    await signInAs('13800000010');
    const api = {
      ...lotFormApi,
      // Wraps the real call and changes just the type of the ids, so names and structure stay
      // those of the platform. The model is built by hand because the `form` helper fixes the api.
      materialCategories: async (tag: string) => reply(await lotFormApi.materialCategories(tag)),
    };
    const model = new LotFormViewModel(fakeUi().ui, {
      kind: 'material',
      id: -1,
      api,
      session: SessionStore.instance,
      now: () => NOW,
    });
    await model.init();
    expect([model.fatherCategoryId, model.categoryId]).toEqual(ids);
  });
});

describe('editing a lot', () => {
  it('shows the lot, its own unit and its region joined without blanks, and sends it to the edit path', async () => {
    const { ui, toasts } = fakeUi();
    // No field is filled by hand here: what the checks require comes from the loaded lot.
    const model = await form('device', LOTS.deviceToEdit, ui);
    expect({
      unit: model.unitName.text,
      region: model.regionName.text,
      spec: model.specificationUnit,
      price: model.sellingFloorPrice.text,
      attachment: model.attachmentName,
      pictures: model.imageList.length,
      names: model.categoryChildren?.map((c) => c.name),
    }).toEqual({
      unit: '郑州航空港区安置房项目部',
      region: '河南省郑州市中牟县',
      spec: '台',
      price: '86000',
      attachment: '设备清单.pdf',
      pictures: 1,
      names: ['履带式挖掘机', '轮式挖掘机'],
    });
    // Loading a lot does not tick the agreement, so an edit needs it ticked before submitting,
    // like a new lot.
    model.toggleAgreement();
    model.removeAttachment();
    await model.submit();
    expect(toasts).toEqual(['保存成功！']);
    const [sent] = running.requests('/recovery/demand/v1/edit-demand');
    const body = sent.body as { id: number; deviceCategoryList: { device: Record<string, unknown> }[] };
    // An edit carries the lot's own id, where a new lot sends null.
    expect(body.id).toBe(LOTS.deviceToEdit);
    // A removed attachment is sent as null and not as an empty list.
    expect(body.deviceCategoryList[0].device.attachmentList).toBeNull();
  });

  it('replaces the name by the first of a newly picked category', async () => {
    const model = await form('device', LOTS.deviceToEdit, {
      ...fakeUi().ui,
      // Answers position 1, the second entry, for the category list and 0 for any other list.
      pickList: async (key) => (key === 'category' ? 1 : 0),
    });
    await model.pickCategory();
    expect([model.fatherCategoryName.text, model.categoryName.text, model.priceIncreaseRange.text]).toEqual([
      '起重机械',
      '塔式起重机',
      '800',
    ]);
  });

  it('drops the lot that arrives after the page closed', async () => {
    await signInAs('13800000010');
    const model = new LotFormViewModel(fakeUi().ui, { kind: 'material', id: LOTS.materialToEdit });
    // Left without await so that dispose runs while the load is still pending. Awaiting it here
    // would fill the form before the page closes and test nothing.
    const loading = model.init();
    model.dispose();
    // Lets the late replies arrive, which also shows that init ends without throwing on a disposed
    // model.
    await loading;
    expect(model.materialName.text).toBe('');
  });
});

describe('the submit checks', () => {
  // A set of values that passes every check. It carries the fields of both kinds, so a case can
  // switch to 'material' by changing the kind alone.
  const ok: LotFormValues = {
    kind: 'device',
    fatherCategoryName: '挖掘机械',
    categoryName: '履带式挖掘机',
    materialName: '扣件',
    specification: 'SY215C',
    useYears: '8',
    deviceCount: '2',
    materialCount: '300',
    unitName: '项目部',
    regionName: '河南省 郑州市 金水区',
    viewingTime: '2027-01-12 09:00:00',
    deadline: '2027-01-15 18:00:00',
    address: '花园路8号',
    imageCount: 1,
    approvalCount: 1,
    contact: '郭振华',
    phone: '13800000010',
    sellingFloorPrice: '',
    agreed: true,
  };
  // The checks stop at the first problem in a fixed order: with specification and phone both
  // empty, the specification is reported. For materials the name comes before the category. The
  // same kind of price error has a different message for each form.
  it.each<[string, Partial<LotFormValues>, string | null]>([
    ['nothing wrong', {}, null],
    ['the first of several gaps', { specification: '', phone: '' }, '请输入设备规格'],
    ['no audit pictures', { approvalCount: 0 }, '请上传审核资料'],
    ['blanks as a contact', { contact: '  ' }, null],
    ['years of use 0', { useYears: '0' }, '请输入正确使用年限'],
    ['years of use 0.5', { useYears: '0.5' }, null],
    [
      'a price with three decimals',
      { sellingFloorPrice: '12.' },
      '请输入正确物资出售价格，格式为小数点后最多两位',
    ],
    ['a short phone', { phone: '1380000' }, '请输入正确联系电话'],
    [
      'the agreement unticked',
      { agreed: false },
      '请勾选已阅读并同意《Quenlo用户协议》和《废旧物料处置系统用户协议》',
    ],
    [
      'materials: no name first',
      { kind: 'material', materialName: '', fatherCategoryName: '' },
      '请输入物资名称',
    ],
    ['materials: a zero count', { kind: 'material', materialCount: '0' }, '请输入正确预估数量,格式为正整数'],
    ['materials: no address', { kind: 'material', address: '' }, '请填写存放地址'],
    ['materials: a wrong price', { kind: 'material', sellingFloorPrice: '.5' }, '请输入正确物资出售价格'],
  ])('%s', (_label, change, problem) => {
    // The change is spread last, so it overrides the valid values.
    expect(lotFormProblem({ ...ok, ...change })).toBe(problem);
  });
});

describe('the date rules', () => {
  // The moving time is empty, so a case is judged against the viewing and the deadline alone.
  const held = { viewingTime: '2027-01-12 09:00:00', deadline: '2027-01-15 18:00:00', movingTime: '' };
  // Bounds are inclusive: a viewing at exactly 18:00 on 15 January equals the deadline and passes.
  // A date given without hours means midnight, so 16 January is six hours past that deadline and
  // is refused.
  it.each<[string, 'viewingTime' | 'deadline' | 'movingTime', Date, string | null]>([
    ['a viewing before now', 'viewingTime', new Date(2027, 0, 10, 8, 59), '所选日期不能早于今天'],
    ['a viewing after the deadline', 'viewingTime', new Date(2027, 0, 16), '预约看货时间不能晚于截止时间'],
    ['a viewing equal to the deadline', 'viewingTime', new Date(2027, 0, 15, 18, 0, 0), null],
    ['a deadline before the viewing', 'deadline', new Date(2027, 0, 11), '截止时间不能早于预约看货时间'],
    ['a moving time before the deadline', 'movingTime', new Date(2027, 0, 14), '拉货时间不能早于截止时间'],
    ['a moving time after both', 'movingTime', new Date(2027, 0, 20), null],
  ])('%s', (_label, row, picked, problem) => {
    expect(datePickProblem(row, picked, held, NOW)).toBe(problem);
  });

  it('keeps the old text when a rule is broken', async () => {
    // The second date is one day before the first, so the deadline breaks its rule against the
    // viewing just set.
    const { ui, toasts } = fakeUi({ dates: [new Date(2027, 0, 12), new Date(2027, 0, 11)] });
    const model = await form('material', -1, ui);
    await model.pickDate('viewingTime');
    await model.pickDate('deadline');
    expect(toasts).toEqual(['截止时间不能早于预约看货时间']);
    expect([model.viewingTime.text, model.deadline.text]).toEqual(['2027-01-12 00:00:00', '']);
  });
});

describe('pictures and the attachment', () => {
  // The limit itself is too large: 10 MB is 10485760 bytes and is refused, while 10485759 bytes
  // pass.
  it.each<[string, number, string[], number]>([
    ['a file of exactly the limit', 10 * MB, ['所选文件不能大于10.0M'], 0],
    ['a file one byte smaller', 10 * MB - 1, [], 1],
  ])('%s', async (_label, size, toasts, tiles) => {
    const flow = ports({ picked: file('big.png', size) });
    const model = await form('device', -1, fakeUi({ uploads: flow.uploads }).ui);
    await model.addFile('many');
    expect(flow.toasts).toEqual(toasts);
    expect(model.imageList).toHaveLength(tiles);
    // The picker is given the limit in both cases, so the refusal of the larger file comes after
    // picking.
    expect(flow.picksUnder).toEqual([10 * MB]);
  });

  // The kind decides whether the attachment may be a spreadsheet. On the material form the name
  // stays empty, which shows that the refused file left no trace.
  it.each<[LotKind, string[], string]>([
    ['material', ['不能选择excel文件！'], ''],
    ['device', [], '清单.xlsx'],
  ])('a spreadsheet on the %s form', async (kind, toasts, name) => {
    const flow = ports({ picked: file('清单.xlsx', 100) });
    const model = await form(kind, -1, fakeUi({ uploads: flow.uploads }).ui);
    await model.addFile('single');
    expect(flow.toasts).toEqual(toasts);
    expect(model.attachmentName).toBe(name);
  });

  it.each<[string, { refused?: boolean; album?: boolean }, string[], string[]]>([
    ['a denied photo library', { refused: true }, ['settings'], []],
    ['a refused album request', { album: false }, [], ['相册权限未开启']],
  ])('stops at %s before picking', async (_label, o, log, toasts) => {
    const flow = ports(o);
    const model = await form('device', -1, fakeUi({ uploads: flow.uploads }).ui);
    await model.addFile('many');
    // No 'pick' appears in either log. A denied library leads to the settings without a toast, a
    // refused album request to a toast without the settings.
    expect([flow.log, flow.toasts]).toEqual([log, toasts]);
    expect(running.requests('/file/file/v1/demandAttachment/uploadFile')).toHaveLength(0);
  });

  it('appends every uploaded picture in order and keeps the last file as the attachment', async () => {
    // Answers one upload with two files, so a single addFile has to handle several results.
    const two = async () => ({
      success: true,
      datas: [
        { fileName: 'a.jpg', url: 'https://x/a.jpg' },
        { fileName: 'b.jpg', url: 'https://x/b.jpg' },
      ],
    });
    const model = await form('device', -1, fakeUi({ uploads: ports({ upload: two }).uploads }).ui);
    await model.addFile('many');
    await model.addFile('single');
    // Removes by position, leaving b.jpg. The attachment is held apart from the pictures and is
    // the last of the two files, since each one replaces the one before.
    model.removePicture('many', 0);
    expect(model.imageList.map((p) => p.imageName)).toEqual(['b.jpg']);
    expect([model.attachmentName, model.attachment]).toEqual(['b.jpg', 'https://x/b.jpg']);
  });
});
