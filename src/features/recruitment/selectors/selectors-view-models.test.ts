// @vitest-environment node
import { recruitmentArea } from '../../../../local-platform/areas/recruitment';
import { REC_PHONES } from '../../../../local-platform/areas/recruitment/seed';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { PositionMultipleChoicesViewModel } from '../choices/position-multiple-choices-view-model';
import { JobFilterViewModel, filterQuery } from './job-filter-view-model';
import { PositionPickerViewModel } from './position-picker-view-model';
import { RecruitmentCardViewModel, TalentRecruitmentCardType } from './recruitment-card-view-model';
import { ResumeTemplateViewModel, TalentRecruitmentTemplate } from './resume-template-view-model';
import { JobCategory } from '../models/position-tree';
import { f } from '../../../models/record';
import { typedResponse } from '../../../models/api-response';

// The whole answers these records come in (the app reads their "datas" alone).
const PositionListResponse = typedResponse(f.list(f.obj(JobCategory)));

/**
 * The tests below share this one running platform: they change its area state, push overrides that
 * replace an answer, and count the requests it received.
 */
const running = setUpLocalPlatform({ apiClient: true });
/**
 * A function rather than a constant, so the area state is looked up at the moment a test changes
 * it and not while the file loads.
 */
const own = () => running.platform.areaState(recruitmentArea);
const TREE = '/recruitment/job/v1/findList';

describe('the position tree', () => {
  // The id only has to be a JSON number, not a whole one: 2.5 passes, while the text "2" makes the
  // whole answer throw instead of being converted.
  it('reads any JSON number as an id and refuses a text under one', () => {
    expect(PositionListResponse.fromJson({ code: '0', datas: [{ id: 2.5, name: 'a' }] }).datas).toEqual([
      { id: 2.5, name: 'a' },
    ]);
    expect(() => PositionListResponse.fromJson({ code: '0', datas: [{ id: '2' }] })).toThrow();
  });

  // The round trip through JSON.stringify drops keys whose value is undefined, so this would catch
  // a missing nested list written as null or as an empty list.
  it('writes the nested lists only when they were there', () => {
    const read = PositionListResponse.fromJson({ code: '0', msg: 'ok', datas: [{ id: 1, name: '土建' }] });
    expect(JSON.parse(JSON.stringify(read))).toEqual({
      code: '0',
      msg: 'ok',
      datas: [{ id: 1, name: '土建' }],
    });
  });
});

describe('the position picker sheet', () => {
  beforeEach(() => signInAs(REC_PHONES.recruiter));

  it('starts at the opener’s rows once loaded; a category change puts the positions at row 0', async () => {
    const vm = new PositionPickerViewModel();
    // The two numbers are rows, not ids: category row 1 and position row 3 within that category.
    await vm.onReady(undefined, 1, 3);
    expect([vm.selectedCategory?.name, vm.selectedPosition?.name]).toEqual(['特种作业', '信号司索工']);
    // One request in total, since a category's positions come nested in the tree; changing the
    // category needs no further load.
    expect(running.requests(TREE)).toHaveLength(1);
    vm.selectCategory(2);
    // The position row was 3 before the change. Keeping it could point past the end of a shorter
    // list, so it goes back to 0, the first position of the new category.
    expect([vm.positionIndex, vm.selectedPosition?.name]).toEqual([0, '挖掘机司机']);
    vm.dispose();
  });

  it('a category without positions, and a start row beyond the tree, leave the position wheel blank', async () => {
    // Added without a nested list. The tree then has four categories, so this one sits at row 3
    // and row 7 below is out of range.
    own().positions.push({ id: 9, name: '其他' });
    const vm = new PositionPickerViewModel();
    await vm.onReady(undefined, 3, 0);
    expect([vm.selectedCategory?.name, vm.selectedPosition]).toEqual(['其他', undefined]);
    const beyond = new PositionPickerViewModel();
    await beyond.onReady(undefined, 7, 0);
    expect(beyond.categories).toHaveLength(4);
    expect(beyond.selectedPosition).toBeUndefined();
    // Both sheets were opened in this test, yet only one message appears in all, so one of the two
    // blank wheels is left untold.
    expect(toastTexts()).toEqual(['获取异常,请稍后重试!']);
  });

  it.each([
    ['an empty tree', { code: '0', msg: 'ok', body: undefined }, [], [['ok', '获取失败,请稍后重试!']]],
    ['a refusal', { code: '500', msg: '系统繁忙' }, [], [['系统繁忙', '获取失败,请稍后重试!']]],
    ['an unreadable tree', { body: '{"code":"0","datas":[{"id":"1"}]}' }, ['网络异常，请稍后重试！'], []],
  ])('%s is told and leaves both wheels blank', async (_name, override, toasts, toastOr) => {
    // The empty tree comes from emptying the platform's own positions, while the other two rows
    // replace the answer on the path. Either must happen before onReady, which sends the request.
    if (_name === 'an empty tree') own().positions = [];
    else running.platform.state.overrides.push({ path: TREE, ...override });
    const vm = new PositionPickerViewModel();
    await vm.onReady(undefined, 0, 0);
    // The view state is checked too, because a failed load must still end in idle and not leave
    // the sheet busy.
    expect([vm.selectedCategory, vm.selectedPosition, vm.viewState]).toEqual([
      undefined,
      undefined,
      'ViewState.Idle',
    ]);
    expect(toastTexts()).toEqual(toasts);
    // These calls carry a pair, the answer's own message and a fallback text. The unreadable tree
    // makes no such call and shows up among the plain toasts instead.
    expect(toastOrCalls()).toEqual(toastOr);
  });
});

describe('the position multiple-choice page', () => {
  beforeEach(() => signInAs(REC_PHONES.seeker));

  it('holds three at most across categories, keeps the order of choosing and hands back a copy', async () => {
    const { nav, calls } = fakeNavigation();
    const initial = [{ jobParentId: 2, jobParentName: '特种作业', jobId: 203, jobName: '塔吊司机' }];
    const vm = new PositionMultipleChoicesViewModel({ nav });
    vm.onReady(undefined, initial);
    // onReady is not awaited here: the starting choice must be in place before the tree has
    // arrived. The positions are read only after the platform has gone quiet.
    expect(vm.selected).toEqual(initial);
    await running.quiet();
    expect(vm.positions.map((p) => p.name)).toEqual(['钢筋工', '木工', '混凝土工']);
    // Taken out now because vm.positions changes with the category; the same three objects are
    // toggled again after the switch to category 2 and back.
    const [rebar, carpenter, concrete] = vm.positions;
    vm.togglePosition(rebar);
    vm.selectCategory(2);
    vm.togglePosition(vm.positions[0]);
    vm.selectCategory(0);
    // The fourth choice: 203 from the start, the rebar position and the first position of category
    // 2 already make three. It is refused with a toast and the list stays as it was.
    vm.togglePosition(carpenter);
    expect(toastTexts()).toEqual(['最多只能选择三个岗位!']);
    // Toggling a chosen position removes it even when the list is full, which frees the place that
    // concrete takes at the end. The last rebar toggle meets three again and gives the second
    // toast.
    vm.togglePosition(rebar);
    vm.togglePosition(concrete);
    vm.togglePosition(rebar);
    expect(toastTexts()).toHaveLength(2);
    expect(vm.selected.map((c) => c.jobName)).toEqual(['塔吊司机', '挖掘机司机', '混凝土工']);
    expect(vm.isChosen(concrete)).toBe(true);
    vm.confirm();
    expect(calls).toEqual([['pop', vm.selected]]);
    // The opener's own array still has its single entry, so toggling worked on a separate list.
    expect(initial).toHaveLength(1);
  });

  it('a failed tree keeps the starting choice, which "确定" hands back unchanged', async () => {
    // Pushed before onReady so that the first load meets it. The toast expected below is a fixed
    // text for status 500, not the message given here.
    running.platform.state.overrides.push({ path: TREE, status: 500, msg: '服务器开小差了' });
    const { nav, calls } = fakeNavigation();
    const vm = new PositionMultipleChoicesViewModel({ nav });
    vm.onReady(undefined, [{ jobId: 101, jobName: '钢筋工' }]);
    await running.quiet();
    expect([vm.categories, vm.viewState]).toEqual([[], 'ViewState.Idle']);
    expect(toastTexts()).toEqual(['服务器内部错误,请稍后重试!']);
    vm.confirm();
    // The starting entry has no parent fields, and it comes back without them: nothing is filled
    // in from the tree that failed to load.
    expect(calls).toEqual([['pop', [{ jobId: 101, jobName: '钢筋工' }]]]);
  });
});

describe('the job filter sheet', () => {
  // A scripted wheel: each pick takes the next entry of rows, undefined standing for a sheet that
  // was left, and starts keeps the row at which each wheel was opened.
  const wheel = (rows: (number | undefined)[]) => {
    const starts: number[] = [];
    return {
      starts,
      // The comma expression records the start first and then yields the shifted row.
      pick: async (_r: readonly string[], start: number) => (starts.push(start), rows.shift()),
    };
  };

  it('starts from the opener’s map, stores indexes ≥ 1 and hands them to the halls’ query', async () => {
    const w = wheel([5, 2]);
    const opener = { 工作经验: 3 };
    const vm = new JobFilterViewModel({ pickRow: w.pick });
    vm.onReady(undefined, opener);
    expect([vm.experienceText, vm.educationText]).toEqual(['1-3年', undefined]);
    await vm.pickEducation();
    await vm.pickExperience();
    // Education is picked first and has no entry, so its wheel starts at 0; experience starts at
    // the opener's 3. The scripted answers 5 and 2 go to them in that same order.
    expect(w.starts).toEqual([0, 3]);
    expect(vm.filters).toEqual({ 工作经验: 2, 学历要求: 5 });
    expect(filterQuery(vm.filters)).toEqual({ workDuration: 2, education: 5 });
    // The picks replaced 3 by 2 in the view model's map only, so the opener's object must not be
    // written to.
    expect(opener).toEqual({ 工作经验: 3 });
  });

  it('"不限" clears its row, a left wheel changes nothing, "重置" empties the map', async () => {
    // Row 0 goes to experience and removes its key; undefined goes to education, which keeps its
    // 2. The salary entry is not picked at all and still reaches the query as salaryType.
    const vm = new JobFilterViewModel({ pickRow: wheel([0, undefined]).pick });
    vm.onReady(undefined, { 工作经验: 4, 学历要求: 2, 薪资范围: 3 });
    await vm.pickExperience();
    await vm.pickEducation();
    expect(vm.filters).toEqual({ 学历要求: 2, 薪资范围: 3 });
    expect(filterQuery(vm.filters)).toEqual({ education: 2, salaryType: 3 });
    vm.reset();
    expect([vm.filters, vm.experienceIndex, vm.educationIndex]).toEqual([{}, 0, 0]);
  });
});

describe('the resume template sheet', () => {
  // A recording screen: its three functions write to one list, so the order between downloading,
  // closing and showing the path can be checked. The download answers with the given result.
  const screen = (result: { result: boolean; savePath: string; errorMessage?: string }) => {
    const seen: unknown[] = [];
    return {
      seen,
      screen: {
        download: async (...a: unknown[]) => (seen.push(['download', ...a]), result),
        close: () => seen.push(['close']),
        showSaved: (p: string) => seen.push(['saved', p]),
      },
    };
  };

  it('asks for a template first, then downloads it as 简历<n>.pdf and shows where it went', async () => {
    const s = screen({ result: true, savePath: '/data/1766800000000简历2.pdf' });
    const vm = new ResumeTemplateViewModel(s.screen);
    vm.onReady(undefined, 6101);
    await vm.confirmDownload();
    expect(toastTexts()).toEqual(['请选择需要下载的简历模版!']);
    vm.selectTemplate(TalentRecruitmentTemplate.one);
    vm.selectTemplate(TalentRecruitmentTemplate.two);
    await vm.confirmDownload();
    // Exactly one download, so the confirm without a template sent nothing. The later selection
    // wins: template two gives both the name 简历2.pdf and type 2. The path shown is the one the
    // download returned, not the requested name.
    expect(s.seen).toEqual([
      ['download', '/recruitment/resume/v1/exportResumeTemplate', '简历2.pdf', { id: 6101, type: 2 }],
      ['close'],
      ['saved', '/data/1766800000000简历2.pdf'],
    ]);
  });

  it('a failed download is told and keeps the sheet open', async () => {
    const s = screen({ result: false, savePath: '', errorMessage: '下载失败,请稍后重试' });
    const vm = new ResumeTemplateViewModel(s.screen);
    vm.onReady(undefined, 6101);
    vm.selectTemplate(TalentRecruitmentTemplate.one);
    await vm.confirmDownload();
    expect(toastTexts()).toEqual(['下载失败,请稍后重试']);
    // Only the names of the calls are compared. Neither close nor saved follows, so the user can
    // try again from the open sheet.
    expect(s.seen.map((c) => (c as unknown[])[0])).toEqual(['download']);
  });
});

describe('the recruitment card sheet', () => {
  it('asks for a kind, then closes and opens the purchase with it and the project', () => {
    const { nav, calls } = fakeNavigation();
    let closed = 0;
    const vm = new RecruitmentCardViewModel({ close: () => (closed += 1) }, { nav });
    vm.onReady(undefined, 77);
    vm.next();
    // Without a kind, next only shows the toast: nothing was closed and nothing pushed.
    expect([toastTexts(), closed, calls]).toEqual([['请选择需要购买的卡类型'], 0, []]);
    vm.selectCardType(TalentRecruitmentCardType.recruitCard);
    vm.selectCardType(TalentRecruitmentCardType.jobWantedCard);
    vm.next();
    expect(closed).toBe(1);
    // The second selection replaced the first, and 77 is the project given to onReady.
    expect(calls).toEqual([
      [
        'push',
        '/talent_recruitment_buy_vip_page',
        { talentRecruitmentCardType: 'jobWantedCard', projectId: 77 },
      ],
    ]);
  });
});
