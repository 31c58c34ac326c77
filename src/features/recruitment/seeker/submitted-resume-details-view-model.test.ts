// @vitest-environment node
import { ViewState } from '../../../core/mvvm/base-view-model';
import { QUIET } from '../../../core/net/calls';
import { SessionStore } from '../../../core/session/session-store';
import { clearFeedback, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import type { HomePostDetail } from '../models/job-post';
import type { RecruitmentFeeConfig } from '../models/rights';
import {
  detailActions,
  isPhoneViewFree,
  postSalaryText,
  SubmittedResumeDetailsViewModel,
  type PostDetailApi,
  type PostDetailUi,
} from './submitted-resume-details-view-model';

// The session store is one shared instance, and the collected toasts are not reset by setUp
// either. Without this reset, a user type or a toast from one test would decide the outcome of the
// next.
beforeEach(() => {
  SessionStore.instance.clear();
  clearFeedback();
});

/**
 * Builds the view model over a recording API and UI. The overrides are spread last, so an override
 * replaces the default together with its recording: a test that passes its own post must push to
 * sent itself if it wants to see the call.
 */
function setUp(change: Partial<PostDetailApi> = {}, ui: Partial<PostDetailUi> = {}) {
  const sent: string[] = [];
  const api: PostDetailApi = {
    // The defaults steer the later steps: expenseFlag 2 makes the phone view metered, reviewFlag 2
    // offers the evaluation, and enterpriseId 40 turns up as userId when the evaluation page is
    // opened.
    post: async (_tag, id, fromHall) => (
      sent.push(`post ${fromHall ? 'hall' : 'submission'} ${id}`),
      { id: 7, expenseFlag: 2, reviewFlag: 2, enterpriseId: 40 }
    ),
    evaluations: async (_tag, page) => (
      sent.push(`evaluations ${page}`),
      { resultList: [{ id: 1, score: 4 }] }
    ),
    submittableResumes: async () => [
      { id: 5, resumeName: '塔吊司机简历' },
      { id: 6, resumeName: '施工员简历' },
    ],
    // The comma expression records the call first and then yields the answer, so sent keeps the
    // order in which the calls were made.
    submit: async (_tag, body) => (sent.push(`submit ${body.postId} ${body.resumeId}`), { success: true }),
    feeRules: async () => (sent.push('fee rules'), []),
    phone: async (_tag, postId) => (sent.push(`phone ${postId}`), '13800101001'),
    ...change,
  };
  const shown: string[] = [];
  const confirms: string[] = [];
  const fullUi: PostDetailUi = {
    // The pick is a zero-based row, not a resume id: row 1 of the two default resumes is the one
    // with id 6.
    pickResume: async () => 1,
    confirmRights: async (message) => (confirms.push(message), true),
    showPhone: (phone) => void shown.push(phone),
    ...ui,
  };
  const { nav, calls, close } = fakeNavigation();
  const vm = new SubmittedResumeDetailsViewModel(fullUi, { api, nav });
  return { vm, sent, shown, confirms, calls, close };
}

describe('what the post page shows', () => {
  // The agreed-on wording needs 0 at both ends. A zero at one end is printed as it is, and a
  // missing bound leaves its side of the dash empty, as in "-5000".
  it.each([
    [0, 0, '薪资：面议'],
    [3000, 5000, '薪资：3000-5000'],
    [3000, 0, '薪资：3000-0'],
    [undefined, 5000, '薪资：-5000'],
  ])('salary %s and %s: %s', (lowSalary, highSalary, text) => {
    expect(postSalaryText({ lowSalary, highSalary })).toBe(text);
  });

  // Empty and missing values drop out of the chips instead of leaving gaps. A missing headcount is
  // turned into an empty string first, so it never reads "undefined".
  it.each<[string, Partial<HomePostDetail>, string[]]>([
    [
      'a post asking for all four',
      { recruitmentNumber: 3, workNatureStr: '全职', workDurationStr: '1年以下', educationName: '高中' },
      ['3', '全职', '1年以下', '高中'],
    ],
    [
      'a post without an education asked for',
      { recruitmentNumber: 3, workNatureStr: '全职', workDurationStr: '1年以下' },
      ['3', '全职', '1年以下'],
    ],
    ['a post without a headcount', { workNatureStr: '兼职', educationName: '' }, ['兼职']],
  ])('%s shows the chips %j, the headcount bare', async (_n, post, tags) => {
    const { vm } = setUp({ post: async () => post });
    await vm.onReady(undefined, { id: 7, isFromHomePage: true });
    expect(vm.tags).toEqual(tags);
  });

  // The hall decides before the flag is looked at: reviewFlag 1 alone would offer "查看评价", yet from
  // the hall it gives the submission.
  it.each<[boolean, number | undefined, string[]]>([
    [true, 1, ['免费投简历']],
    [false, 2, ['去评价']],
    [false, 1, ['查看评价']],
    [false, undefined, []],
  ])('from the hall %s with reviewFlag %s offers %j', (fromHall, flag, actions) => {
    expect(detailActions(fromHall, flag)).toEqual(actions);
  });

  // The base rule grants a free phone view, with feeType 2 and free 1. Rows override single
  // fields, so a false result can be put down to the one field that differs.
  const rule = (r: Partial<RecruitmentFeeConfig>): RecruitmentFeeConfig => ({ feeType: 2, free: 1, ...r });
  // A match needs user type, fee type and free flag in the same rule. User type 11 fails even with
  // a matching free rule, because types other than seeker and recruiter are turned away before the
  // rules are read.
  it.each<[string, RecruitmentFeeConfig[], unknown, boolean]>([
    ['a free phone rule of the seeker', [rule({ userType: 13 })], 13, true],
    ['a free phone rule of the recruiter', [rule({ userType: 12 })], 12, true],
    ['one free rule among others', [rule({ userType: 12 }), rule({ userType: 13 })], 13, true],
    ['a free publishing rule only', [rule({ userType: 13, feeType: 1 })], 13, false],
    ['a rule of another user type', [rule({ userType: 12 })], 13, false],
    ['a rule that is not free', [rule({ userType: 13, free: 2 })], 13, false],
    ['a user type without free phone views', [rule({ userType: 11 })], 11, false],
    ['no rules at all', [], 13, false],
  ])('%s', (_name, rules, userType, free) => {
    expect(isPhoneViewFree(rules, userType)).toBe(free);
  });
});

describe('the post page', () => {
  it('from the hall reads the public post and the evaluations, and is idle with them', async () => {
    const { vm, sent } = setUp();
    // The model is busy from construction, before onReady has asked for anything.
    expect(vm.viewState).toBe(ViewState.Busy);
    await vm.onReady(undefined, { id: 7, isFromHomePage: true });
    // The order is fixed although both loads run side by side: reload calls loadPost first, and
    // that reaches the API before its first await.
    expect(sent).toEqual(['post hall 7', 'evaluations 1']);
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(vm.actions).toEqual(['免费投简历']);
    expect(vm.items).toHaveLength(1);
    expect(vm.offersLoadMore).toBe(false);
  });

  it('of a submission reads the post by the submission and asks the phone by the post id', async () => {
    const { vm, sent, shown } = setUp({
      // The answer carries id 99, unlike postId 7, so the phone request shows which one was used.
      // expenseFlag 1 marks the view as not metered, which skips the fee rules and the question.
      post: async (_t, id, fromHall) => (sent.push(`post ${fromHall} ${id}`), { id: 99, expenseFlag: 1 }),
    });
    await vm.onReady(undefined, { id: 3, postId: 7, resumeId: 5 });
    // The post is read by id 3, the submission's, while the phone call further down goes by the
    // postId argument. That argument wins over the id of the loaded post.
    expect(sent[0]).toBe('post false 3');
    await vm.viewPhone();
    expect(sent.at(-1)).toBe('phone 7');
    expect(sent).not.toContain('fee rules');
    expect(shown).toEqual(['13800101001']);
  });

  it('submits the chosen resume and says so; a submission not taken adds nothing to what its call told', async () => {
    const { vm, sent } = setUp();
    await vm.onReady(undefined, { id: 7, isFromHomePage: true });
    await vm.chooseResume();
    // Traced: the wheel returns row 1, that row's resume has id 6, and the post id is the id 7
    // given to onReady.
    expect(sent.at(-1)).toBe('submit 7 6');
    expect(toastTexts()).toEqual(['投递成功!']);
    const refused = setUp({ submit: async () => ({ success: false }) });
    await refused.vm.onReady(undefined, { id: 7, isFromHomePage: true });
    await refused.vm.submitResume(5);
    // Toasts are not cleared between the two setups, so a list still holding one entry proves that
    // the refused submission added none.
    expect(toastTexts()).toEqual(['投递成功!']);
  });

  it('without submittable resumes says so and opens no wheel; closing the wheel sends nothing', async () => {
    const picked: string[][] = [];
    // This wheel would choose row 0 if it were opened, so an empty picked list shows that the
    // model returned before asking.
    const none = setUp(
      { submittableResumes: async () => [] },
      { pickResume: async (n) => (picked.push([...n]), 0) },
    );
    await none.vm.chooseResume();
    expect(toastTexts()).toEqual(['暂无可投递简历!']);
    expect(picked).toEqual([]);

    // A closed wheel answers undefined. Row 0 is a valid choice, so the model has to compare with
    // undefined and not merely test for a falsy value.
    const closed = setUp({}, { pickResume: async () => undefined });
    await closed.vm.chooseResume();
    expect(closed.sent.filter((s) => s.startsWith('submit'))).toEqual([]);
  });

  it('asks before a metered phone view, and "取消" sends no phone request', async () => {
    // Type 13 could view for free, but the default fee rules are an empty list, so nothing exempts
    // this user and the question is asked.
    SessionStore.instance.setUser({ userType: 13 });
    // The callback names confirms before the destructuring has finished. That works because it
    // runs later, inside viewPhone.
    const { vm, sent, confirms } = setUp({}, { confirmRights: async (m) => (confirms.push(m), false) });
    await vm.onReady(undefined, { id: 7, isFromHomePage: true });
    await vm.viewPhone();
    expect(confirms).toEqual(['此操作将消耗会员权益1次，是否继续？']);
    expect(sent).toContain('fee rules');
    expect(sent.filter((s) => s.startsWith('phone'))).toEqual([]);
  });

  it('shows the phone at once for a seeker with a free phone rule', async () => {
    SessionStore.instance.setUser({ userType: 13 });
    const { vm, sent, confirms, shown } = setUp({
      // The post is still metered with expenseFlag 2. It is this rule, matching the user type of
      // the session, that removes the question.
      feeRules: async () => [{ userType: 13, feeType: 2, free: 1 }],
    });
    await vm.onReady(undefined, { id: 7, isFromHomePage: true });
    await vm.viewPhone();
    expect(confirms).toEqual([]);
    expect(sent.at(-1)).toBe('phone 7');
    expect(shown).toEqual(['13800101001']);
  });

  it('asks the fee rules quietly under the page, and stops when they cannot be read', async () => {
    const asked: unknown[] = [];
    // Undefined stands for rules that could not be read, which differs from an empty list: an
    // empty list leads to the question, undefined ends the phone view without one.
    const noList = setUp({ feeRules: async (tag, told) => (asked.push([tag, told]), undefined) });
    await noList.vm.onReady(undefined, { id: 7, isFromHomePage: true });
    await noList.vm.viewPhone();
    // Under the page's tag the question ends with the page, so no dialog comes after it.
    expect(asked).toEqual([[noList.vm.tag, QUIET]]);
    expect(noList.confirms).toEqual([]);
    expect(noList.sent.filter((s) => s.startsWith('phone'))).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('opens the evaluation pages of the submission and reloads after an evaluation was given', async () => {
    const { vm, sent, calls, close } = setUp();
    await vm.onReady(undefined, { id: 3, postId: 7, resumeId: 5 });
    vm.viewEvaluation();
    // The evaluation pages get postId 7 and not the submission's id 3, which was needed just to
    // read the post.
    expect(calls.at(-1)).toEqual([
      'push',
      '/evaluate_details_page',
      { postId: 7, resumeId: 5, isFindJobType: true },
    ]);
    // Not awaited here, because the promise stays open until the pushed page is closed. The push
    // itself is already recorded when the call returns.
    const done = vm.goEvaluate();
    expect(calls.at(-1)).toEqual([
      'push',
      '/go_evaluate_page',
      { resumeId: 5, postId: 7, userId: 40, isFindJobType: true },
    ]);
    // Closing with true is what triggers the reload; another result would leave the page as it
    // was.
    await close('/go_evaluate_page', true);
    await done;
    // Two post reads: one from onReady and one from the reload after the evaluation.
    expect(sent.filter((s) => s.startsWith('post'))).toHaveLength(2);
  });
});
