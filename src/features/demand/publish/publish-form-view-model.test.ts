// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { userAgreementPage } from '../../../core/api/static-pages';
import { RequestHelper } from '../../../core/net/request-helper';
import { SessionStore, TREES_PENDING } from '../../../core/session/session-store';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { createDraft, findDraftPage } from '../api/demand-drafts';
import { saveDemandTemplate } from '../api/demand-templates';
import { dictionaryUploadLimit } from '../../../core/util/upload-limit';
import type { Demand, DemandDetail } from '../models/demand';
import { demandArea } from '../../../../local-platform/areas/demand/routes';
import { DEADLINE_RULE, lineCheck, lineQuantityText } from './publish-form-decisions';
import { PublishRights, publishFormApi, type PublishFormUi } from './publish-form-ports';
import { PublishFormViewModel } from './publish-form-view-model';
import { excavatorLine } from './test-lines';

/**
 * Shared by the whole file: tests read from it the requests that reached the local platform and
 * the records it holds.
 */
const running = setUpLocalPlatform();
/**
 * Months count from zero, so this is 10 January 2027, 09:00 local time.
 */
const NOW = new Date(2027, 0, 10, 9, 0);
// The platform's deadline rule reads the same day the form's rules do.
beforeEach(() => {
  // The platform takes its clock in milliseconds. If it kept the real time, its answer on a
  // deadline could differ from the form's.
  running.platform.state.clockAt = NOW.getTime();
});

/**
 * Stands in for the screen: it answers each question at once and records what the model asked. The
 * two options decide the dialogs, and a test may replace single members of `ui` afterwards.
 */
function fakeUi(o: { rules?: boolean; openDrafts?: boolean } = {}) {
  const toasts: string[] = [];
  const picked: string[] = [];
  const closes: (boolean | undefined)[] = [];
  let rulesShown = 0;
  const ui: PublishFormUi = {
    toast: (text) => void toasts.push(text),
    pickList: async (key) => {
      picked.push(key);
      // Position 0 picks the first entry of whatever list the model offers, so expected units and
      // names are those the platform lists first.
      return 0;
    },
    // Null stands for a picker left without a choice, so region and deadline must be set on the
    // model directly.
    pickRegion: async () => null,
    pickDeadline: async () => null,
    // The coordinates are numbers here; the submit test expects them in the request as strings.
    pickMapAddress: async () => ({ addr: '郑州航空港区新港大道', lat: 34.5265, lng: 113.8526 }),
    searchProject: async () => null,
    showAreaSheet: () => undefined,
    confirmRules: async () => {
      rulesShown += 1;
      // Rules are accepted unless a test passes false, which lets it run all checks and stop just
      // before the request.
      return o.rules ?? true;
    },
    askOpenDrafts: async () => o.openDrafts ?? false,
    pickFile: async () => null,
    upload: async () => ({ success: false }),
    // The result is stored even when it is undefined, so a close without a result still counts as
    // one entry.
    close: (result) => void closes.push(result),
  };
  // rulesShown is a function because a plain property would copy the count at this moment and stay
  // 0.
  return { ui, toasts, picked, closes, rulesShown: () => rulesShown };
}

/**
 * Fields in `extra` win over the workload given here, so a case can break one field of an
 * otherwise valid line.
 */
const line = (extra: DemandDetail = {}): DemandDetail => excavatorLine({ workload: '3', ...extra });

/** A form filled as far as every check before the deadline passes. */
async function filled(
  ui: PublishFormUi,
  deadline: string,
  o: { draft?: boolean; lines?: DemandDetail[]; demandSubmit?: Demand } = {},
) {
  await signInAs('13800000010');
  // The agreement right is left out on purpose of these rights, so the forms built here have no
  // agreement type to choose.
  SessionStore.instance.setPermissions(['demand$demand$findOwn', PublishRights.createDraft]);
  // The fixed clock makes the deadline checks independent of the day the tests run. A draft
  // without a given record starts from an empty demand.
  const model = new PublishFormViewModel(ui, {
    draft: o.draft ?? false,
    demandSubmit: o.demandSubmit ?? (o.draft ? {} : undefined),
    api: publishFormApi,
    session: SessionStore.instance,
    now: () => NOW,
  });
  // Must come before the fields are set: init fills the form from a template or the draft and
  // could overwrite them.
  await model.init();
  await model.chooseProject();
  // Areas and taxpayer limit are written straight to the model, without the sheet or a picker;
  // they come back in the submitted demandLimit.
  model.areaCodes = '410000';
  model.areaNames = '河南省';
  model.taxpayerLimit = -1;
  await model.chooseUnit();
  // The region codes are assigned by hand because the fake region picker answers null.
  Object.assign(model.demand, { provinceCode: '410000', cityCode: '410100', countyCode: '410122' });
  // Goes through the fake map, which supplies both the address text and the coordinates.
  await model.pickMapAddress();
  model.overview.text = '主体结构施工';
  model.invoiceTypeCode = 2;
  for (const l of o.lines ?? [line()]) model.addDetail(l);
  model.contact.text = '郭振华';
  model.phone.text = '13800000010';
  model.deadline.text = deadline;
  // The tick starts on, so the first toggleAgreed in a test turns it off.
  model.agreement.on = true;
  return model;
}

/**
 * Minutes from NOW in the text form the deadline field holds: at(960) gives 2027-01-11 01:00 and
 * at(959) gives 2027-01-11 00:59.
 */
const at = (minutes: number) => dayjs(NOW).add(minutes, 'minute').format('YYYY-MM-DD HH:mm');

describe('publishing', () => {
  // The two cases sit on either side of the limit, which shows that exactly 16 hours is still
  // accepted.
  it.each([
    ['exactly 16 hours ahead passes', at(16 * 60), null],
    ['one minute short is refused', at(16 * 60 - 1), DEADLINE_RULE],
  ])('a deadline %s', async (_case, deadline, message) => {
    // The rules are declined, so a deadline that passes ends at the dialog. One showing means all
    // checks passed, none means the deadline stopped it, and in both cases nothing is submitted.
    const fake = fakeUi({ rules: false });
    const model = await filled(fake.ui, deadline);
    await model.publishTapped();
    expect(fake.toasts).toEqual(message === null ? [] : [message]);
    expect(fake.rulesShown()).toBe(message === null ? 1 : 0);
    expect(running.requests('/demand/demand/v1/submit')).toHaveLength(0);
  });

  it('the agreement tick tells its own row, not the whole form, and publishing waits for it', async () => {
    const fake = fakeUi();
    const model = await filled(fake.ui, at(16 * 60));
    const form = vi.fn();
    const row = vi.fn();
    model.subscribe(form);
    model.agreement.subscribe(row);
    // The tick was on, so this turns it off: one call to the row's listener and none to the
    // form's.
    model.toggleAgreed();
    expect([model.agreement.snapshot(), row.mock.calls.length, form.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
    // With the tick off, publishing ends in a toast before the rules dialog is reached.
    await model.publishTapped();
    expect(fake.toasts).toEqual(['请阅读并同意《Quenlo用户协议》后发布']);
    expect(fake.rulesShown()).toBe(0);
    model.toggleAgreed();
    expect([model.agreement.snapshot(), row.mock.calls.length]).toEqual([true, 2]);
  });

  // The comparison is by day, not by minute: against a deadline of 2027-03-01 08:05 a start on
  // 2027-02-28 is refused, while one on 2027-03-01 passes although the date carries no time.
  it('refuses a line entering before the deadline’s day, and passes one entering on that day', async () => {
    const fake = fakeUi({ rules: false });
    const early = await filled(fake.ui, '2027-03-01 08:05', { lines: [line({ startDate: '2027-02-28' })] });
    await early.publishTapped();
    expect(fake.toasts).toEqual(['设备进场时间不能早于响应截止时间']);
    const same = await filled(fake.ui, '2027-03-01 08:05');
    await same.publishTapped();
    // Both forms share one fake, so a length of 1 means the second form added no toast to the
    // first one's.
    expect(fake.toasts).toHaveLength(1);
  });

  it('sends the whole demand after the rules, then closes: the platform holds it as responding', async () => {
    const fake = fakeUi();
    const model = await filled(fake.ui, '2027-03-01 08:05');
    await model.publishTapped();
    expect(fake.toasts).toEqual(['发布成功']);
    // One close, without a result: publishing does not ask the draft box to reload.
    expect(fake.closes).toEqual([undefined]);
    const [sent] = running.requests('/demand/demand/v1/submit');
    // Only the listed fields are compared. The flag has to be present as null, not merely absent.
    expect(sent.body).toMatchObject({
      projectId: 5101,
      projectUnit: 4010,
      latitude: '34.5265',
      longitude: '113.8526',
      address: '郑州航空港区新港大道',
      frameworkAgreementFlag: null,
      demandLimit: { areaLimit: '410000', taxpayerLimit: -1, invoiceType: 2 },
    });
    // Reads the platform's own record, so this shows the demand was stored and not just sent.
    expect(running.platform.areaState(demandArea).equipment[0].record).toMatchObject({
      status: 2,
      applyCount: 0,
    });
  });

  // The deadline is valid and the only broken value is the line's count, so the single toast has
  // to come from the line check.
  it('checks a draft’s lines before anything else after the equipment', async () => {
    const fake = fakeUi({ rules: false });
    const model = await filled(fake.ui, '2027-03-01 08:05', {
      draft: true,
      lines: [line({ merchanicalCount: '0' })],
    });
    await model.publishTapped();
    expect(fake.toasts).toEqual(['数量不能为0']);
  });
});

describe('what leaves the form', () => {
  /** Runs `act` with every request's tag noted by path; `meanwhile` runs as each request goes out. */
  async function tagsSent(act: () => Promise<unknown>, meanwhile: (path: string) => void = () => undefined) {
    // Each path maps to a list, so a request sent twice shows as two entries instead of replacing
    // the first.
    const tags = new Map<string, (string | null | undefined)[]>();
    // The real method is taken before the spy replaces it; calling RequestHelper.send inside the
    // mock would call the mock again without end. The bind keeps its `this`.
    const send = RequestHelper.send.bind(RequestHelper);
    const spy = vi.spyOn(RequestHelper, 'send').mockImplementation((...call) => {
      // call[1] is the path and call[3] the options; a request without options is noted as
      // undefined, the same as one without a tag.
      tags.set(call[1], [...(tags.get(call[1]) ?? []), call[3]?.tag]);
      // The request is started first and `meanwhile` runs second, so a form disposed there is left
      // with its request already under way.
      const sent = send(...call);
      meanwhile(call[1]);
      return sent;
    });
    try {
      await act();
    } finally {
      // Restored even when `act` throws, or later tests would keep sending through this spy.
      spy.mockRestore();
    }
    return tags;
  }

  // Each row names the kind of save, whether the form is a draft, the path it must use and the
  // toast it must show.
  it.each([
    ['publishing', false, '/demand/demand/v1/submit', '发布成功'],
    ['a template', false, '/demand/demand/v1/save', '保存成功'],
    ['a new draft', false, '/demand/demandDraft/v1/create', '保存成功'],
    ['a changed draft', true, '/demand/demandDraft/v1/update', '保存成功'],
  ] as const)(
    '%s goes out under no request tag, and a form left meanwhile is not closed again',
    async (_what, draft, path, toast) => {
      const fake = fakeUi();
      let demandSubmit: Demand | undefined;
      if (draft) {
        await signInAs('13800000010');
        // A changed draft needs a stored record, so one is created and read back from the first
        // page. This comes before filled(), which is why the sign-in is done here as well.
        await createDraft({ description: '草稿' });
        [demandSubmit] = (await findDraftPage(1)) ?? [];
      }
      const model = await filled(fake.ui, '2027-03-01 08:05', { draft, demandSubmit });
      // The end of the path picks the action. Both remaining rows use save(), which writes a
      // template for a new demand and updates the record for a draft.
      const act = path.endsWith('submit')
        ? () => model.publishTapped()
        : path.endsWith('create')
          ? () => model.saveToDrafts()
          : () => model.save();
      // The user leaves while the platform answers.
      const tags = await tagsSent(act, (sent) => sent === path && model.dispose());
      // One entry that is undefined means one request without a tag. A path that was not requested
      // would give plain undefined and fail here.
      expect(tags.get(path)).toEqual([undefined]);
      expect(running.requests(path).map((r) => r.status)).toEqual([200]);
      // The success toast still appears after the form was left, but close is not called, since it
      // would pop whichever page is now on top.
      expect([fake.toasts, fake.closes]).toEqual([[toast], []]);
    },
  );

  it('asks for the latest template under no request tag', async () => {
    await signInAs('13800000010');
    // Only a form that is not a draft is used here, as its init is what looks up the template.
    const tags = await tagsSent(() =>
      new PublishFormViewModel(fakeUi().ui, { draft: false, demandSubmit: undefined }).init(),
    );
    expect(tags.get('/demand/demand/v1/findTemplateList')).toEqual([undefined]);
  });
});

describe('the line checks of a draft', () => {
  // A zero workload is worded by leasing mode: as the lease term for the default line, and as the
  // total workload under 工作量. That mode also needs leaseTerm, as the first case shows. The last
  // case changes nothing and proves the base line is valid.
  it.each([
    [{ leasingMode: '工作量', workUnit: '吨', leaseTerm: undefined }, '请输入租赁天数'],
    [{ merchanicalCount: '0' }, '数量不能为0'],
    [{ workload: '0' }, '租赁期限不能为0'],
    [{ leasingMode: '工作量', workUnit: '吨', workload: '0', leaseTerm: 3 }, '总工作量不能为0'],
    [{ buildGuaranteeVO: { oil: '', accommodation: '' } }, '请选择油料/电费保障'],
    [{}, null],
  ])('%o gives %s', (extra, message) => {
    expect(lineCheck(line(extra))).toBe(message);
  });
});

describe('filling from a template or a draft', () => {
  // Holds the agreement right alone. Passing undefined builds a new form, which init fills from
  // the latest template; passing a demand builds a draft filled from that demand.
  const agreementHolder = async (draft: Demand | undefined) => {
    await signInAs('13800000010');
    SessionStore.instance.setPermissions([PublishRights.miningSuppliers]);
    const model = new PublishFormViewModel(fakeUi().ui, { draft: draft !== undefined, demandSubmit: draft });
    await model.init();
    return model;
  };

  it('sets the agreement row from the template’s flag, so its rows and checks come back', async () => {
    // Signed in before the helper does it, because the template has to be saved under this account
    // first.
    await signInAs('13800000010');
    await saveDemandTemplate({
      description: '模版概况',
      frameworkAgreementFlag: undefined,
      demandDetails: [line()],
    });
    const model = await agreementHolder(undefined);
    expect(model.overview.text).toBe('模版概况');
    expect([model.agreementType.text, model.isFrameworkAgreement]).toEqual(['非框架协议', false]);
    // With a project set, checkDemand gets as far as the area row. Its message proves that the
    // checks skipped for a framework agreement are active again.
    model.demand.projectId = 5101;
    expect(model.checkDemand()).toBe('请选择设备经营区域要求');
  });

  // An undefined flag reads as 非框架协议, and the demand keeps it undefined instead of turning it into
  // a number.
  it.each([
    [1, '框架协议', true],
    [undefined, '非框架协议', false],
  ])('a draft with flag %s shows %s', async (flag, text, framework) => {
    const model = await agreementHolder({ frameworkAgreementFlag: flag, demandDetails: [line()] });
    expect([model.agreementType.text, model.isFrameworkAgreement]).toEqual([text, framework]);
    expect(model.demand.frameworkAgreementFlag).toBe(flag);
  });

  // The flag must survive although the user cannot see or change it, or saving the draft would
  // alter the record.
  it('without the agreement right the flag is the record’s own and no row shows', async () => {
    await signInAs('13800000010');
    SessionStore.instance.setPermissions([]);
    const model = new PublishFormViewModel(fakeUi().ui, {
      draft: true,
      demandSubmit: { frameworkAgreementFlag: 1 },
    });
    await model.init();
    expect(model.showAgreementType).toBe(false);
    expect(model.demand.frameworkAgreementFlag).toBe(1);
  });
});

describe('the attachment', () => {
  // The limit itself is already too large: 10485759 bytes are uploaded, 10485760 are refused with
  // a toast.
  it.each([
    [10 * 1024 * 1024 - 1, [], 1],
    [10 * 1024 * 1024, ['所选文件不能大于10.0M'], 0],
  ])('a file of %i bytes under a 10 MB limit', async (size, toasts, uploads) => {
    await signInAs('13800000010');
    const fake = fakeUi();
    let uploaded = 0;
    const picksUnder: number[] = [];
    // Returns the file whatever its size, so the refusal has to come from the model's own check.
    // That check goes by the size field, as the blob is empty.
    fake.ui.pickFile = async (limitBytes) => {
      picksUnder.push(limitBytes);
      return { path: 'a.pdf', name: 'a.pdf', size, type: '', blob: new Blob([]) };
    };
    fake.ui.upload = async () => {
      uploaded += 1;
      return { success: true, datas: [{ fileName: 'a.pdf', url: 'https://files.example/a?fileName=a.pdf' }] };
    };
    // init is not called: the limit is requested when the user picks, not when the form opens.
    const model = new PublishFormViewModel(fake.ui, { draft: true, demandSubmit: undefined });
    await model.pickAttachment();
    expect(fake.toasts).toEqual(toasts);
    expect(uploaded).toBe(uploads);
    expect(model.attachment?.fileName).toBe(uploads ? 'a.pdf' : undefined);
    // The picker gets the limit in bytes too, before the size of the chosen file is known.
    expect(picksUnder).toEqual([10 * 1024 * 1024]);
  });

  it.each([
    ['empty', { success: true, datas: { value: '' } }],
    ['no whole number', { success: true, datas: { value: '10M' } }],
    ['missing', { success: true, datas: {} }],
    ['not loaded', { success: false, datas: undefined }],
  ])('asks for no file when the limit is %s', async (_case, answer) => {
    await signInAs('13800000010');
    const fake = fakeUi();
    let picks = 0;
    fake.ui.pickFile = async () => {
      picks += 1;
      return { path: 'a.pdf', name: 'a.pdf', size: 1, type: '', blob: new Blob([]) };
    };
    // Only the limit is replaced. Loaded answers still go through the real dictionaryUploadLimit,
    // so '10M' tests its parsing, while a failed load gives undefined.
    const api = {
      ...publishFormApi,
      attachmentLimit: async () => (answer.success ? dictionaryUploadLimit(answer.datas) : undefined),
    };
    const model = new PublishFormViewModel(fake.ui, { draft: true, demandSubmit: undefined, api });
    await model.pickAttachment();
    // Without a usable limit the pick ends before the picker opens, and the model adds no toast of
    // its own.
    expect([picks, fake.toasts, model.attachment]).toEqual([0, [], undefined]);
  });

  it('asks for no file once the form was left while the limit loaded', async () => {
    await signInAs('13800000010');
    const fake = fakeUi();
    let picks = 0;
    fake.ui.pickFile = async () => {
      picks += 1;
      return null;
    };
    // A limit read already: only the form's leaving stops the pick.
    const api = { ...publishFormApi, attachmentLimit: async () => 10 * 1024 * 1024 };
    const model = new PublishFormViewModel(fake.ui, { draft: true, demandSubmit: undefined, api });
    // Not awaited yet: the call stops at its first await, so the dispose on the next statement
    // happens before the limit arrives.
    const picking = model.pickAttachment();
    model.dispose();
    await picking;
    expect(picks).toBe(0);
  });
});

describe('the pages it opens', () => {
  // `calls` lists the pushes in order, and `close` ends an open page with a given result, which is
  // what the waiting model method receives.
  const form = (o: { openDrafts?: boolean } = {}) => {
    const fake = fakeUi(o);
    const { nav, calls, close } = fakeNavigation();
    const model = new PublishFormViewModel(fake.ui, { draft: false, demandSubmit: undefined, nav });
    return { model, calls, close };
  };
  // Flattens the groups, so the assertions do not depend on how lines are grouped.
  const lines = (model: PublishFormViewModel) => model.detailGroups.flatMap((g) => g.lists ?? []);

  it('adds the line the line form closes with, replaces an edited one, and keeps all on a close without one', async () => {
    const { model, calls, close } = form();
    // Kept as a promise because it settles only after the line form closes; awaiting it here would
    // hang the test.
    const adding = model.addLine();
    await close('/add_demand_merchanical', line());
    await adding;
    const [added] = lines(model);
    // The first 0 is the group and the second the line within it.
    const editing = model.editLine(0, 0);
    await close('/add_demand_merchanical', line({ workload: '9' }));
    await editing;
    const leaving = model.editLine(0, 0);
    // Closes without a result, as when the user goes back, so the line with workload 9 has to
    // stay.
    await close('/add_demand_merchanical');
    await leaving;
    // Adding passes no line and editing passes the current one. The last entry is compared with
    // the line as it is at the end, which holds because the third visit changed nothing.
    expect(calls).toEqual([
      ['push', '/add_demand_merchanical', { draft: false, isXieyi: false, demandDetail: undefined }],
      ['push', '/add_demand_merchanical', { draft: false, isXieyi: false, demandDetail: added }],
      ['push', '/add_demand_merchanical', { draft: false, isXieyi: false, demandDetail: lines(model)[0] }],
    ]);
    expect(lines(model).map((l) => l.workload)).toEqual(['9']);
  });

  it('drops the line of a form left while the line form was open', async () => {
    const { model, close } = form();
    const adding = model.addLine();
    // Disposed while the line form is open; the line that form then returns must not be added.
    model.dispose();
    await close('/add_demand_merchanical', line());
    await adding;
    expect(lines(model)).toEqual([]);
  });

  // The fake answers yes to opening the draft box, so that push comes right after the save. The
  // agreement page is opened by a separate call and follows it.
  it('opens the draft box after a saved draft when asked, and the agreement', async () => {
    await signInAs('13800000010');
    const { model, calls } = form({ openDrafts: true });
    await model.saveToDrafts();
    model.openAgreement();
    expect(calls).toEqual([
      ['push', '/demand_rough'],
      ['push', '/webview', userAgreementPage()],
    ]);
  });
});

describe('choices', () => {
  it('ignores a tap on 隶属单位 while its units load: one request, one picker', async () => {
    await signInAs('13800000010');
    const fake = fakeUi();
    const model = new PublishFormViewModel(fake.ui, { draft: true, demandSubmit: undefined });
    // Both calls start before either one awaits an answer, so the second finds the units loading
    // and returns without a request or a picker.
    await Promise.all([model.chooseUnit(), model.chooseUnit()]);
    expect(running.requests('/demand/demandInfo/v1/findProjectUnit')).toHaveLength(1);
    expect(fake.picked).toEqual(['unit']);
    expect(model.unit.text).toBe('郑州航空港区安置房项目部');
  });

  // A missing count reads as 0台 instead of an empty text. Under 工作量 the workload is joined with
  // its own unit and the machine count is not used.
  it.each([
    [{ leasingMode: '月', merchanicalCount: '2' }, '2台'],
    [{ leasingMode: '台班' }, '0台'],
    [{ leasingMode: '工作量', workload: '1800', workUnit: '立方米' }, '1800立方米'],
  ])('a line %o counts as %s', (l, text) => {
    expect(lineQuantityText(l)).toBe(text);
  });
});

describe('the area sheet', () => {
  it('ticks and unticks provinces, and 完成 takes the ticked ones into the row and the limit', async () => {
    await signInAs('13800000010');
    const model = new PublishFormViewModel(fakeUi().ui, { draft: true, demandSubmit: undefined });
    // Plain objects are enough here: toggleArea works on the province it is given and needs no
    // loaded region tree.
    const [first, second] = [
      { code: '410000', name: '河南省' },
      { code: '420000', name: '湖北省' },
    ];
    model.openAreaSheet();
    // On, on, then the first one off again: only the second stays pending, and the first is marked
    // false rather than removed from the map.
    model.toggleArea(first);
    model.toggleArea(second);
    model.toggleArea(first);
    expect([model.pendingAreas, model.areaChecks.get(first.code ?? '')]).toEqual([[second], false]);
    model.confirmAreas();
    expect([model.area.text, model.areaCodes]).toEqual([second.name, second.code]);
    // Opening the sheet again starts from the confirmed areas, so the earlier choice shows as
    // ticked.
    model.openAreaSheet();
    expect(model.areaChecks.get(second.code ?? '')).toBe(true);
  });
});

describe('a draft opened before the start-up built the region tree', () => {
  it('names its region and its areas once the tree has loaded', async () => {
    await signInAs('13800000010');
    // Removes any tree the session holds, then makes the lazy source answer that it is still
    // pending, which is the state before start-up has finished.
    SessionStore.instance.setRegionTree(undefined);
    SessionStore.instance.setRegionTreesLazily(() => TREES_PENDING);
    const model = new PublishFormViewModel(fakeUi().ui, {
      draft: true,
      demandSubmit: {
        province: '河南省',
        city: '郑州市',
        county: '中牟县',
        demandLimit: { areaLimit: '410000,420000', areaLimitDesc: '河南省,湖北省' },
      },
      api: publishFormApi,
      session: SessionStore.instance,
      now: () => NOW,
    });
    await model.init();
    // The area text is there right after init because it is built from the stored description,
    // with the comma turned into a space. The region text has to wait for the tree.
    expect(model.area.text).toBe('河南省 湖北省');
    await vi.waitFor(() => expect(model.region.text).toBe('河南省 郑州市 中牟县'));
    // Checked after the wait, since the codes 410000 and 420000 become province entries only with
    // the tree at hand.
    expect(model.selectedAreas.map((p) => p.name)).toEqual(['河南省', '湖北省']);
  });

  it('has the area sheet wait for the tree, then list its provinces', async () => {
    await signInAs('13800000010');
    SessionStore.instance.setRegionTree(undefined);
    SessionStore.instance.setRegionTreesLazily(() => TREES_PENDING);
    const ui = fakeUi();
    // The spy passes through to the fake's empty function and only counts. It needs no restore, as
    // this ui object belongs to this test alone.
    const shown = vi.spyOn(ui.ui, 'showAreaSheet');
    const model = new PublishFormViewModel(ui.ui, { draft: true, demandSubmit: undefined });
    model.openAreaSheet();
    // The sheet opens at once, in its loading state and with no provinces, instead of holding back
    // until the tree is there.
    expect([shown.mock.calls.length, model.areasLoading, model.provinces.length]).toEqual([1, true, 0]);
    await vi.waitFor(() => expect(model.areasLoading).toBe(false));
    expect(model.provinces.map((p) => p.name)).toContain('河南省');
  });
});
