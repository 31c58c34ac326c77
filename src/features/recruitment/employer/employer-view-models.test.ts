// @vitest-environment node
import { seedDay } from '../../../../local-platform/kit/seed-clock';
import { recruitmentArea } from '../../../../local-platform/areas/recruitment';
import { REC_PHONES, REC_USERS } from '../../../../local-platform/areas/recruitment/seed';
import { detachedPageContext } from '../../../core/mvvm/page-context';
import { overridePlatformOs } from '../../../core/util/platform-flags';
import { SessionStore } from '../../../core/session/session-store';
import { EventHub } from '../../../core/util/event-hub';
import { JobPostRemovedEvent } from '../../../core/util/events';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { STATION_TABS, REMOVAL_REASONS } from '../models/employer-records';
import { RecruitmentDetailsViewModel } from './details-view-model';
import { HomeHireTalentViewModel, type HallScreen } from './hall-view-model';
import { ResumeDetailsViewModel, type ResumeDetailsArgs } from '../resume/resume-details-view-model';
import { ViewedResumes } from '../resume/viewed-resumes';
import { ManagementItemViewModel } from './management-view-model';
import { PostRecruitmentInformationViewModel, type PostFormScreen } from './post-form-view-model';
import { PositionRemovalViewModel } from './removal-view-model';
import { TalentRecruitmentViewModel, hubSections } from './talent-recruitment-view-model';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * A function rather than a stored value, so the state is read anew at each use, also after a test
 * has reset the platform.
 */
const own = () => running.platform.areaState(recruitmentArea);
const INSERT = '/recruitment/post/v1/insert';

/**
 * The optional user type replaces the type in the session only; the account on the platform keeps
 * its own. That lets a test follow the path of type 2 or 11 with the recruiter's data. The phone
 * must belong to a seeded account.
 */
async function signIn(phone: string, userType?: number) {
  await signInAs(phone);
  const user = running.platform.state.accounts.get(phone)!.user;
  SessionStore.instance.setUser({
    userId: user.userId as number,
    userType: userType ?? (user.userType as number),
  });
}

/**
 * Answers are used up from the front, one per question, and an empty list answers false, as "取消"
 * would. Each message is recorded before its answer is taken, so declined questions count in asked
 * too.
 */
const dialogs = (answers: boolean[]) => {
  const asked: string[] = [];
  return {
    asked,
    confirm: async (o: { message: string }) => (asked.push(o.message), answers.shift() ?? false),
  };
};

function form(o: { rows?: (number | undefined)[]; answers?: boolean[] } = {}) {
  // A copy, because pickRow takes entries off the front. An undefined entry, or a list that has
  // run out, acts like a wheel closed without a choice. The position and region choosers do not
  // draw on these rows.
  const rows = [...(o.rows ?? [])];
  const d = dialogs(o.answers ?? []);
  const screen: PostFormScreen = {
    hideKeyboard: () => undefined,
    pickRow: async () => rows.shift(),
    pickPosition: async () => ({
      category: { id: 2, name: '特种作业' },
      position: { id: 203, name: '塔吊司机', parentId: 2 },
      indexes: [1, 2],
    }),
    pickRegion: async () => ({
      province: { code: '410000', name: '河南省' },
      city: { code: '410100', name: '郑州市' },
      county: { code: '410102', name: '中原区' },
      indexes: [15, 0, 1],
    }),
    confirm: d.confirm,
  };
  const navigation = fakeNavigation();
  const vm = new PostRecruitmentInformationViewModel(screen, { nav: navigation.nav });
  return { vm, asked: d.asked, ...navigation };
}

/** Every field of a valid post, through the form's own choosers. */
async function fill(vm: PostRecruitmentInformationViewModel) {
  // The rows given to form are spent here in a fixed order: enterprise nature, work nature,
  // experience, education. A test that lists them in another order would fill the wrong fields.
  vm.companyName.text = '河南筑工建设有限公司';
  await vm.chooseEnterpriseNature();
  await vm.choosePosition();
  vm.headcount.text = '3';
  await vm.chooseWorkNature();
  // Typed the wrong way round on purpose, 9000 as the low and 6000 as the high salary, so that a
  // test can see them sent in order.
  vm.lowSalary.text = '9000';
  vm.highSalary.text = '6000';
  await vm.chooseExperience();
  await vm.chooseEducation();
  await vm.chooseRegion();
  vm.address.text = '建设西路1号';
  vm.description.text = '塔吊操作';
  vm.contactName.text = '王建国';
  vm.contactPhone.text = '13800101001';
  vm.setAgreementAccepted(true);
}

// The platform override is global, so without this reset the iOS case would change the form tests
// that run after it.
afterEach(() => overridePlatformOs(null));

describe('the hub', () => {
  it.each([
    [13, { employer: false, seeker: true }],
    [12, { employer: true, seeker: true }],
    [2, { employer: true, seeker: false }],
    [undefined, { employer: true, seeker: false }],
  ])('user type %s sees %j', (type, sections) => expect(hubSections(type)).toEqual(sections));

  it('opens a tile from the context it got when ready, not the one it had while first drawn', () => {
    const pushed: unknown[][] = [];
    const hub = new TalentRecruitmentViewModel({
      nav: {
        // The rest parameter records exactly the arguments passed. A tile opened without arguments
        // must therefore leave a record of two entries, not three with an undefined at the end.
        pushNamed: async (context, ...call) => void pushed.push([context, ...call]),
        pop: () => undefined,
      },
    });
    const context = detachedPageContext('/talent_recruitment_page');
    hub.onReady(context);
    hub.open('/submitted_resume_page');
    hub.open('/historical_evaluation_page', { pageSource: 'jobWanted' });
    expect(pushed).toEqual([
      [context, '/submitted_resume_page'],
      [context, '/historical_evaluation_page', { pageSource: 'jobWanted' }],
    ]);
  });

  it('opens the form only on a "datas" of true', async () => {
    await signIn(REC_PHONES.recruiter);
    const { nav, calls } = fakeNavigation();
    const hub = new TalentRecruitmentViewModel({ nav });
    await hub.publish();
    expect(calls).toEqual([['push', '/post_recruitment_information_page']]);
    // The answer now carries "true" as a string instead of a boolean. The hub must take that as
    // having no right: it shows the message, and the number of pushes stays at one.
    running.platform.state.overrides.push({
      path: '/recruitment/post/v1/getCostInfo',
      body: '{"code":"0","datas":"true"}',
    });
    await hub.publish();
    expect(toastTexts()).toEqual(['您暂无会员权益，请前往我的/会员VIP进行购买。']);
    expect(calls).toHaveLength(1);
  });
});

describe('the job-post form', () => {
  it('sends the codes of the choosers, the salaries in order and closes with true', async () => {
    await signIn(REC_PHONES.recruiter);
    // 其他 → 7, 兼职 → 2, 1-3年 → 3, 本科 → 5 (education counts from 0).
    const { vm, asked, calls } = form({ rows: [6, 1, 2, 5], answers: [true] });
    await vm.onReady(undefined);
    // For this user type the company name is typed in, so getting ready must not ask for
    // enterprises. The cases with types 2 and 11 below cover the other path.
    expect(running.requests('/recruitment/post/v1/getEnterpriseInfo')).toEqual([]);
    await fill(vm);
    expect(vm.regionText).toBe('河南省郑州市中原区');
    await vm.submit();
    expect(asked).toEqual(['此操作将消耗会员权益1次，是否继续？']);
    const [sent] = running.requests(INSERT);
    // toMatchObject ignores keys it is not given, so the count is what notices a field that was
    // added or dropped.
    expect(Object.keys(sent.body as object)).toHaveLength(20);
    expect(sent.body).toMatchObject({
      enterpriseId: null,
      enterpriseType: null,
      enterpriseNature: 7,
      workNature: 2,
      workDuration: 3,
      education: 5,
      lowSalary: 6000,
      highSalary: 9000,
      jobParentId: 2,
      jobId: 203,
      provinceCode: '410000',
      countyCode: '410102',
      workExperience: '塔吊操作',
      qualification: '',
    });
    expect(toastTexts()).toEqual(['发布成功!']);
    expect(calls).toEqual([['pop', true]]);
  });

  it('checks in its order; "面议" skips the salaries and sends 0 and 0', async () => {
    await signIn(REC_PHONES.recruiter);
    // Five submits walk through the checks. The empty form stops at the company name, the second
    // at the missing salary, and the third, now negotiable, at a phone number of ten digits. The
    // fourth passes all checks but takes the answer false, so nothing is sent; the fifth takes
    // true and posts. The first three must not reach the dialog, or they would use up the answers.
    // The undefined last row leaves education unchosen, which is sent as null.
    const { vm } = form({ rows: [0, 0, 0, undefined], answers: [false, true] });
    await vm.onReady(undefined);
    await vm.submit();
    await fill(vm);
    vm.lowSalary.text = '';
    await vm.submit();
    vm.toggleNegotiable();
    // Switching to negotiable empties both salary fields and disables them, so the 6000 typed as
    // the high salary is gone as well.
    expect([vm.lowSalary.text, vm.highSalary.text, vm.salaryEnabled]).toEqual(['', '', false]);
    vm.contactPhone.text = '1380010100';
    await vm.submit();
    vm.contactPhone.text = '13800101001';
    await vm.submit();
    expect(running.requests(INSERT)).toEqual([]);
    await vm.submit();
    expect(toastTexts()).toEqual([
      '公司名称不能为空!',
      '请输入薪资范围或选择面议!',
      '请输入正确格式的手机号码!',
      '发布成功!',
    ]);
    expect(running.requests(INSERT)[0].body).toMatchObject({ lowSalary: 0, highSalary: 0, education: null });
  });

  it('on iOS the description is the rich text, and an empty one is refused', async () => {
    overridePlatformOs('ios');
    await signIn(REC_PHONES.recruiter);
    const { vm, calls, close } = form({ rows: [0, 0, 0, 0] });
    await vm.onReady(undefined);
    await fill(vm);
    // fill has typed a plain description, yet the submit is refused: on iOS only the text from the
    // rich text page counts.
    await vm.submit();
    expect(toastTexts()).toEqual(['请输入岗位描述!']);
    // Not awaited yet, because the call stays pending until the fake page is closed on the next
    // line; awaiting it here would hang the test.
    const editing = vm.editDescription();
    // The page hands back the word null as text. It must not be stored as a description, which is
    // also why the second push below still starts from an empty value.
    await close('/rich_text_input_page', 'null');
    await editing;
    expect(vm.request.workExperience).toBeUndefined();
    const again = vm.editDescription();
    await close('/rich_text_input_page', '<p>持证上岗</p>');
    await again;
    expect(calls.filter((c) => c[0] === 'push')).toEqual([
      ['push', '/rich_text_input_page', { value: '' }],
      ['push', '/rich_text_input_page', { value: '' }],
    ]);
    expect(vm.request.workExperience).toBe('<p>持证上岗</p>');
  });

  it('another user type takes the first enterprise; a refused insert keeps the form', async () => {
    await signIn(REC_PHONES.recruiter, 2);
    const { vm } = form({ rows: [0, 0, 0, 0] });
    await vm.onReady(undefined);
    expect(vm.request).toMatchObject({
      enterpriseName: '河南筑工建设有限公司',
      enterpriseId: 7101,
      enterpriseType: 12,
    });
    await fill(vm);
    // The request fails although its message reads "ok", so the outcome has to come from the code.
    // No dialog answers are queued and a question would be declined, so reaching this insert also
    // shows that type 2 is not asked for confirmation.
    running.platform.state.overrides.push({ path: INSERT, code: '500', msg: 'ok' });
    await vm.submit();
    expect(toastOrCalls().at(-1)).toEqual(['ok', '发布失败,请稍后重试!']);
  });

  it('user type 11 chooses its company from the enterprises, starting at the row chosen last', async () => {
    await signIn(REC_PHONES.recruiter, 11);
    const { vm } = form({ rows: [0] });
    await vm.onReady(undefined);
    // Type 11 gets no enterprise by default, unlike type 2. The name, id and type are filled
    // together once row 0 has been picked.
    expect(vm.request.enterpriseName).toBeUndefined();
    await vm.chooseEnterprise();
    expect(vm.request).toMatchObject({
      enterpriseName: '河南筑工建设有限公司',
      enterpriseId: 7101,
      enterpriseType: 12,
    });
    await vm.submit();
    // The enterprise nature is the next check after the company name, so this message proves that
    // the chosen enterprise satisfied the first one.
    expect(toastTexts()).toEqual(['企业类型不能为空!']);
  });

  it.each([
    ['refused', { code: '500', msg: '企业未认证' }, ['企业未认证', '获取失败,请稍后重试!']],
    ['empty', { body: '{"code":"0","msg":"ok","datas":[]}' }, ['ok', '获取失败,请稍后重试!']],
  ])(
    'a %s enterprise answer is told, leaves the name empty and stops the post at it',
    async (_, answer, told) => {
      await signIn(REC_PHONES.recruiter, 2);
      // Pushed before onReady, because that is where the enterprises are requested. In the second
      // row of the table the request succeeds with an empty list, and the form treats it like a
      // failure.
      running.platform.state.overrides.push({ path: '/recruitment/post/v1/getEnterpriseInfo', ...answer });
      const { vm } = form({ rows: [0, 0, 0, 0] });
      await vm.onReady(undefined);
      expect(toastOrCalls()).toEqual([told]);
      expect(vm.enterprises).toEqual([]);
      await fill(vm);
      await vm.submit();
      // fill has typed a company name, but for this user type the name has to come from an
      // enterprise. With none loaded the post stops at the first check, whatever the text field
      // holds.
      expect(toastTexts().at(-1)).toBe('公司名称不能为空!');
    },
  );

  it('a used-up card is refused by the platform after the confirmation', async () => {
    await signIn(REC_PHONES.recruiterWithoutRights);
    const { vm, calls } = form({ rows: [0, 0, 0, 0], answers: [true] });
    await vm.onReady(undefined);
    await fill(vm);
    await vm.submit();
    expect(toastOrCalls().at(-1)?.[0]).toMatch(/^会员权益不足/);
    // The question was answered with true, so the refusal comes from the platform. The form must
    // stay open, hence no pop is recorded.
    expect(calls).toEqual([]);
  });
});

describe('the management tabs and the details', () => {
  // Each row holds the tab, the code it sends and the number of items after one loadMore. The
  // first tab sends no status, and its 11 items take two pages, 10 and 1. The other tabs fit on
  // the first page, so loading more must not add or repeat anything.
  it.each([
    [0, undefined, 11],
    [1, '1', 9],
    [2, '2', 2],
  ])('tab %i sends postStatus %s', async (tab, code, count) => {
    await signIn(REC_PHONES.recruiter);
    const vm = new ManagementItemViewModel();
    vm.onReady(undefined, STATION_TABS[tab]);
    // onReady is not awaited, so the test lets the requests it started settle before it goes on.
    await running.quiet();
    await vm.loadMore();
    expect(vm.items).toHaveLength(count);
    expect(running.requests('/recruitment/post/v1/workBenchPagedList/10/1')[0].query.postStatus).toBe(code);
    vm.dispose();
  });

  it('a blank search is sent as typed; emptying the text reloads at once; a take-down reloads', async () => {
    await signIn(REC_PHONES.recruiter);
    const vm = new ManagementItemViewModel();
    vm.onReady(undefined, STATION_TABS[0]);
    await running.quiet();
    // A single space counts as text: the clear button shows and the search finds nothing. If the
    // space were trimmed away, the list would come back in full.
    vm.search.text = ' ';
    expect(vm.showClear).toBe(true);
    await vm.refresh();
    expect(vm.items).toEqual([]);
    // No refresh is called after this, so the ten items prove that clearing starts the reload by
    // itself.
    vm.clearSearch();
    await running.quiet();
    expect(vm.items).toHaveLength(10);
    // The event must cause exactly one request; two would mean that the list listens twice or
    // reloads twice.
    const before = running.requests().length;
    EventHub.fire(new JobPostRemovedEvent());
    await running.quiet();
    expect(running.requests().length).toBe(before + 1);
    vm.dispose();
  });

  it('the details hide "下架" once the post is down, and reload after an evaluation was saved; an empty chip is left out', async () => {
    await signIn(REC_PHONES.recruiter);
    const { nav, close } = fakeNavigation();
    const shown: unknown[] = [];
    const vm = new RecruitmentDetailsViewModel({ showTemplate: (id) => shown.push(id) }, { nav });
    await vm.onReady(undefined, 8101);
    expect([vm.canRemove, vm.items.map((r) => r.reviewFlag)]).toEqual([true, [1, 2]]);
    expect(vm.tags).toEqual(['2人', '全职', '3-5年', '高中']);
    vm.showTemplateSheet(6101);
    expect(shown).toEqual([6101]);
    // Left pending while the evaluation page is open. The flag is then changed directly on the
    // platform, in place of a real save, and closing with true makes the model read the list
    // again, turning [1, 2] into [1, 1].
    const evaluating = vm.goEvaluate(6101, 101011);
    own().submissions.get(9101)!.reviewFlag = 1;
    await close('/go_evaluate_page', true);
    await evaluating;
    expect(vm.items.map((r) => r.reviewFlag)).toEqual([1, 1]);
    // Both changes are made behind the model's back and show only after the reload that the event
    // starts. The new status hides the removal, and the null education drops the fourth chip,
    // leaving three.
    own().posts.get(8101)!.postStatus = 2;
    own().posts.get(8101)!.educationName = null;
    EventHub.fire(new JobPostRemovedEvent());
    await running.quiet();
    expect(vm.canRemove).toBe(false);
    expect(vm.tags).toEqual(['2人', '全职', '3-5年']);
    vm.dispose();
  });
});

describe('the take-down', () => {
  it('toggles the reason, asks, sends it and tells the app', async () => {
    await signIn(REC_PHONES.recruiter);
    const { nav, calls } = fakeNavigation();
    // Choosing the same reason twice clears it, so the first confirm only shows the message and
    // asks nothing. The second confirm takes the answer false and sends nothing, the third takes
    // true and sends the second reason as 2. If the first had asked, the answers would be off by
    // one.
    const d = dialogs([false, true]);
    const vm = new PositionRemovalViewModel({ confirm: d.confirm }, { nav });
    vm.onReady(undefined, 8102);
    vm.selectReason(REMOVAL_REASONS[0]);
    vm.selectReason(REMOVAL_REASONS[0]);
    await vm.confirm();
    vm.selectReason(REMOVAL_REASONS[1]);
    await vm.confirm();
    expect(running.requests('/recruitment/post/v1/closeUpdate')).toEqual([]);
    // Subscribed before the confirm that fires the event; a later listener would miss it and the
    // await would not end.
    const removed = new Promise((resolve) => EventHub.on(JobPostRemovedEvent, resolve));
    await vm.confirm();
    await removed;
    expect(running.requests('/recruitment/post/v1/closeUpdate')[0].body).toEqual({ id: 8102, reason: 2 });
    expect(toastTexts()).toEqual(['请选择下架原因', '下架成功!']);
    expect(calls).toEqual([['pop']]);
    // The post is already down, so the platform refuses a second removal. Its own message comes
    // first, followed by the app's.
    await vm.submitRemoval();
    expect(toastOrCalls().at(-1)).toEqual(['该岗位已下架', '下架失败,请稍后重试!']);
  });
});

describe('the talent hall', () => {
  function hall(o: { answers?: boolean[]; rows?: (number | undefined)[]; viewed?: ViewedResumes } = {}) {
    const d = dialogs(o.answers ?? []);
    const rows = [...(o.rows ?? [])];
    const screen: HallScreen = {
      pickRow: async () => rows.shift(),
      pickPosition: async () => ({ category: undefined, position: undefined, indexes: [0, 0] }),
      // A county is returned here although the hall's query has no place for it, so the query test
      // can show that it is left out.
      pickRegion: async () => ({
        province: { code: '410000', name: '河南省' },
        city: { code: '410300', name: '洛阳市' },
        county: { code: '410311', name: '洛龙区' },
        indexes: [1, 2, 3],
      }),
      // The two filters test both sides: 6 must be sent as the work duration, and 0 must not
      // appear in the query at all.
      pickFilters: async () => ({ 工作经验: 6, 学历要求: 0 }),
      confirm: d.confirm,
    };
    const navigation = fakeNavigation();
    const vm = new HomeHireTalentViewModel(screen, { nav: navigation.nav, viewed: o.viewed });
    return { vm, asked: d.asked, ...navigation };
  }

  it('builds its query from the search and the selectors; the county and a zero filter stay out', async () => {
    await signIn(REC_PHONES.recruiter);
    const { vm } = hall();
    vm.onReady(undefined);
    await running.quiet();
    expect(vm.items).toHaveLength(4);
    await vm.showRegionPicker();
    await vm.showFilterSheet();
    await vm.showPositionPicker();
    vm.search.text = 'JL';
    expect(vm.buildQuery()).toEqual({
      resumeCode: 'JL',
      province: '410000',
      city: '410300',
      workDuration: 6,
    });
    // The picker returned [1, 2, 3]; the county row is cut off, so the hall keeps two numbers.
    expect(vm.regionRows).toEqual([1, 2]);
    vm.dispose();
  });

  it('asks before a view that costs a right; type 11 picks its enterprise; no enterprise is told', async () => {
    await signIn(REC_PHONES.recruiter);
    // The first view is declined and must not open anything, the second is accepted. Two questions
    // but a single push show that a refusal is not remembered as consent.
    const { vm, asked, calls } = hall({ answers: [false, true] });
    vm.onReady(undefined);
    await running.quiet();
    await vm.viewResume(0);
    await vm.viewResume(0);
    expect(asked).toHaveLength(2);
    expect(calls).toEqual([
      ['push', '/resume_details_page', { resumeId: 6113, enterpriseId: 7101, isFromHome: true }],
    ]);
    vm.dispose();

    await signIn(REC_PHONES.recruiter, 11);
    // With the free rules in force no question stands in the way, so the empty list of calls comes
    // from the enterprise wheel, which is closed without a choice.
    running.platform.reset('recruitment-free');
    const chooser = hall({ rows: [undefined] });
    chooser.vm.onReady(undefined);
    await running.quiet();
    await chooser.vm.viewResume(1);
    expect(chooser.calls).toEqual([]);
    chooser.vm.dispose();

    // This account has no enterprise to view with, so both the failed lookup and the missing right
    // are told.
    await signIn(REC_PHONES.seekerWithoutResumes);
    const bare = hall();
    bare.vm.onReady(undefined);
    await running.quiet();
    await bare.vm.viewResume(0);
    expect(toastOrCalls()).toContainEqual(['ok', '您暂无会员权益，无法查看简历详情!']);
    expect(toastTexts().at(-1)).toBe('您暂无会员权益，请前往我的/会员VIP进行购买。');
    bare.vm.dispose();
  });

  // The second row queues two answers of true on purpose. With only one, a second question would
  // be declined, and a double opening would go unnoticed.
  it.each([
    ['a free rule', 'recruitment-free', []],
    ['a rule that asks', 'seed', [true, true]],
  ])('a second tap while the rule is read opens the resume once (%s)', async (_, scenario, answers) => {
    running.platform.reset(scenario);
    await signIn(REC_PHONES.recruiter);
    const { vm, asked, calls } = hall({ answers });
    vm.onReady(undefined);
    await running.quiet();
    // Both calls start before either has finished, as two quick taps would. The second must be
    // dropped while the first is still at work.
    await Promise.all([vm.viewResume(0), vm.viewResume(0)]);
    expect(calls).toHaveLength(1);
    // An upper bound, because the free rule asks nothing and the other rule asks once.
    expect(asked.length).toBeLessThanOrEqual(1);
    // Once it has opened, the next tap opens it again.
    await vm.viewResume(0);
    expect(calls).toHaveLength(2);
    vm.dispose();
  });

  /** The details page as the hall's push opens it, with the same memory of read resumes. */
  async function read(args: unknown, viewed: ViewedResumes) {
    // Shares the memory with the hall, since a successful read here is what spares the next
    // question there.
    const details = new ResumeDetailsViewModel({ viewed });
    await details.onReady(undefined, args as ResumeDetailsArgs);
    details.dispose();
    return details.resume;
  }
  // Looks the right up again at each call, so the values before and after a read can differ.
  // Without a matching right the result is undefined.
  const usesLeft = (userId: number) =>
    own().rights.find((r) => r.userId === userId && r.productType === 1)?.remainingNumber;

  it('asks about a resume once: a second open goes straight to it, and the platform spends one use', async () => {
    await signIn(REC_PHONES.recruiter);
    const viewed = new ViewedResumes();
    // Only one answer is queued: a second question for the same resume would be declined, and the
    // second push expected below would be missing.
    const { vm, asked, calls } = hall({ answers: [true], viewed });
    vm.onReady(undefined);
    await running.quiet();
    await vm.viewResume(0);
    expect(asked).toHaveLength(1);
    expect((await read(calls[0][2], viewed)).resumeCode).toBe(`JL${seedDay(-24).replaceAll('-', '')}6113`);
    expect(usesLeft(REC_USERS.recruiter)).toBe(4);

    await vm.viewResume(0);
    expect(asked).toHaveLength(1);
    expect(calls[1]).toEqual(calls[0]);
    await read(calls[1][2], viewed);
    // Still 4, so the platform too counts the two reads of this resume as one use.
    expect(usesLeft(REC_USERS.recruiter)).toBe(4);
    // Another resume still costs a use, and is asked about.
    await vm.viewResume(1);
    expect(asked).toHaveLength(2);
    vm.dispose();
  });

  it('asks again after a refused view, and for another account', async () => {
    await signIn(REC_PHONES.recruiterWithoutRights);
    // One memory serves all three halls below, across two accounts. The refused read brings no
    // resume code and must leave no trace, so the next view asks again. The recruiter's read then
    // succeeds and is remembered, but back in the first account the same resume must still be
    // asked about.
    const viewed = new ViewedResumes();
    const spent = hall({ answers: [true, true], viewed });
    spent.vm.onReady(undefined);
    await running.quiet();
    await spent.vm.viewResume(0);
    expect((await read(spent.calls[0][2], viewed)).resumeCode).toBeUndefined();
    await spent.vm.viewResume(0);
    expect(spent.asked).toHaveLength(2);
    spent.vm.dispose();

    await signIn(REC_PHONES.recruiter);
    const first = hall({ answers: [true], viewed });
    first.vm.onReady(undefined);
    await running.quiet();
    await first.vm.viewResume(0);
    await read(first.calls[0][2], viewed);
    first.vm.dispose();
    await signIn(REC_PHONES.recruiterWithoutRights);
    const other = hall({ answers: [false], viewed });
    other.vm.onReady(undefined);
    await running.quiet();
    await other.vm.viewResume(0);
    expect(other.asked).toHaveLength(1);
    other.vm.dispose();
  });
});

describe('tabs that share a tag text', () => {
  it('closing one tab leaves the load of another running', async () => {
    await signIn(REC_PHONES.recruiter);
    // The delay keeps the first page under way long enough for the other tab to be closed during
    // its load. The path has no query, so it covers both tabs.
    running.platform.state.overrides.push({
      path: '/recruitment/post/v1/workBenchPagedList/10/1',
      delay: 150,
    });
    const [all, closed] = [new ManagementItemViewModel(), new ManagementItemViewModel()];
    all.onReady(undefined, STATION_TABS[0]);
    closed.onReady(undefined, STATION_TABS[2]);
    // Closed right after its request started. Its items must stay empty and no message may appear,
    // while the open tab still receives its ten items.
    closed.dispose();
    await running.quiet();
    expect([all.items.length, closed.items.length]).toEqual([10, 0]);
    expect(toastTexts()).toEqual([]);
    all.dispose();
  });
});
