// @vitest-environment node
import { ViewState } from '../../../core/mvvm/base-view-model';
import { ListRequestFailed } from '../../../core/net/calls';
import { clearFeedback, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import type { MyResumeItem } from '../models/resume';
import { computeResumeCard, MyResumeViewModel, type MyResumeApi } from './my-resume-view-model';
import {
  resumeDisplayTexts,
  ResumeDetailsViewModel,
  type ResumeDetailsApi,
} from './resume-details-view-model';
import { ViewedResumes } from './viewed-resumes';

// The toasts are kept outside the tests, so one left by an earlier test would break the checks
// below for an exact or empty list.
beforeEach(() => clearFeedback());

/**
 * Ids start at 5 so that they differ from the indexes: resumes(2) has ids 5 and 6. A model that
 * sent an index in place of an id would fail the tests.
 */
const resumes = (n: number): MyResumeItem[] => Array.from({ length: n }, (_, i) => ({ id: 5 + i }));

/**
 * Builds the model over fakes. The pages are answers in the order of the calls, whatever page
 * number is asked for; `change` replaces single API methods, and `confirm` is the answer given to
 * the delete question.
 */
function myResumes(
  pages: (MyResumeItem[] | 'refused' | 'failed')[],
  change: Partial<MyResumeApi> = {},
  confirm = true,
) {
  // Copied because the answers are used up by shift, which would otherwise empty the caller's
  // array.
  const answers = [...pages];
  const sent: string[] = [];
  const api: MyResumeApi = {
    findPage: async (_t, page) => {
      // Logged before the answer is chosen, so a request that then fails is still counted.
      sent.push(`page ${page}`);
      // The last answer is never removed and serves every later call. With [resumes(1), []] the
      // first call gives one resume and all following ones give none.
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      // The call told a failed page already.
      if (next === 'failed') throw new ListRequestFailed(undefined);
      // The call gives a refused page as an empty one.
      return next === 'refused' ? [] : next;
    },
    // The comma expression logs the call and then yields the answer. A `remove` passed in `change`
    // takes the place of this one, log included.
    remove: async (_t, id) => (sent.push(`delete ${id}`), { success: true }),
    ...change,
  };
  const sheets: (number | undefined)[] = [];
  const fake = fakeNavigation();
  const vm = new MyResumeViewModel(
    { confirmDelete: async () => confirm, openTemplateSheet: (id) => void sheets.push(id) },
    { api, nav: fake.nav },
  );
  return { vm, sent, sheets, ...fake };
}

describe('my resumes', () => {
  // Only the first element of a case goes into its test name. The salaries show the border: 0 and
  // 0 read as 面议, while 0 and 5000 are a range. A resume without homeDisplay counts as hidden.
  it.each<[string, Partial<MyResumeItem>, Partial<ReturnType<typeof computeResumeCard>>]>([
    [
      'a shown resume',
      { homeDisplay: 1, lowSalary: 0, highSalary: 0 },
      { state: '展示中', stateColor: '#3f98ff', iconColor: '#3f98ff', salary: '面议' },
    ],
    [
      'a hidden one',
      { homeDisplay: 2, lowSalary: 0, highSalary: 5000 },
      { state: '已隐藏', stateColor: '#999999', iconColor: '#707070', salary: '0 - 5000' },
    ],
    [
      'one without a state',
      {},
      { state: '已隐藏', stateColor: '#999999', iconColor: '#707070', positions: [] },
    ],
    [
      'three positions',
      { resumeJobVOList: [{ jobName: 'A' }, { jobName: 'B' }, { jobName: 'C' }] },
      { positions: ['A', 'B', 'C'] },
    ],
  ])('%s', (_n, item, card) => {
    // Compares just the fields a case lists, but arrays must match in full, so an expected empty
    // `positions` does prove that there are none.
    expect(computeResumeCard(item)).toMatchObject(card);
  });

  it('shows nothing for a refused first page, nor again for a failed one, keeping its rows', async () => {
    const refused = myResumes(['refused']);
    await refused.vm.onReady(undefined);
    expect(refused.vm.isEmpty).toBe(true);
    expect(toastTexts()).toEqual([]);
    expect(refused.vm.viewState).toBe(ViewState.Idle);

    // The first load gets two rows and the refresh gets the failure. The fake tells the user
    // nothing itself, so an empty toast list means the model added no message of its own.
    const failing = myResumes([resumes(2), 'failed']);
    await failing.vm.onReady(undefined);
    await failing.vm.refresh();
    expect(toastTexts()).toEqual([]);
    expect(failing.vm.items).toHaveLength(2);
  });

  it('offers more only from 10 resumes', async () => {
    const short = myResumes([resumes(9)]);
    await short.vm.onReady(undefined);
    expect(short.vm.offersLoadMore).toBe(false);
    // Ten rows allow a second page; its empty answer is what sets noMore.
    const full = myResumes([resumes(10), []]);
    await full.vm.onReady(undefined);
    await full.vm.loadMore();
    expect(full.sent).toEqual(['page 1', 'page 2']);
    expect(full.vm.noMore).toBe(true);
  });

  it('deletes after "确定", says so under the overlay and reloads; "取消" sends nothing', async () => {
    // The second answer is the list after the deletion. Index 0 is the resume with id 5, so the
    // log reads "delete 5" and then page 1 once more.
    const { vm, sent } = myResumes([resumes(1), []]);
    await vm.onReady(undefined);
    await vm.confirmDelete(0);
    expect(sent).toEqual(['page 1', 'delete 5', 'page 1']);
    expect(toastTexts()).toEqual(['删除成功!']);
    expect(vm.isEmpty).toBe(true);

    const kept = myResumes([resumes(1)], {}, false);
    await kept.vm.onReady(undefined);
    await kept.vm.confirmDelete(0);
    expect(kept.sent).toEqual(['page 1']);
  });

  it('keeps the card and reloads nothing after a deletion its call refused (and told)', async () => {
    // This replacement does not log, so the single "page 1" below shows that no reload followed;
    // it says nothing about the delete call.
    const { vm, sent } = myResumes([resumes(1)], { remove: async () => ({ success: false }) });
    await vm.onReady(undefined);
    await vm.deleteResume(0);
    expect(toastTexts()).toEqual([]);
    expect(sent).toEqual(['page 1']);
    expect(vm.items).toHaveLength(1);
  });

  it('reloads after the form saved, not after it was left, and opens details and templates by id', async () => {
    const { vm, sent, calls, close, sheets } = myResumes([resumes(2)]);
    await vm.onReady(undefined);
    // Not awaited here: the promise settles after the pushed form closes, so waiting for it before
    // `close` would hang the test.
    const edit = vm.editResume(1);
    expect(calls.at(-1)).toEqual(['push', '/add_resume_page', { resumeId: 6 }]);
    // The form's result decides: undefined means it was left and leaves the log at one page, while
    // true means it saved and adds a second "page 1".
    await close('/add_resume_page', undefined);
    await edit;
    expect(sent).toEqual(['page 1']);
    const add = vm.addResume();
    await close('/add_resume_page', true);
    await add;
    expect(sent).toEqual(['page 1', 'page 1']);
    vm.openDetails(0);
    expect(calls.at(-1)).toEqual(['push', '/resume_details_page', { resumeId: 5 }]);
    vm.openTemplateSheet(1);
    expect(sheets).toEqual([6]);
  });
});

/** A promise the test lets go of. */
function gate() {
  // A placeholder until the promise is built. Its executor runs at once, so the real resolver is
  // in place before gate returns.
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve: () => resolve() };
}

/** Turns of the event loop until `done` holds (the fakes answer at once, so a few suffice). */
async function until(done: () => boolean): Promise<void> {
  // Each setImmediate lets waiting promise callbacks run before the next check. After 50 turns the
  // loop gives up, and the expectation below fails instead of the test hanging.
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((r) => setImmediate(r));
  expect(done()).toBe(true);
}

/**
 * The default store is built anew for each call with the fixed account 7, which keeps the tests
 * apart from the session and from the shared viewedResumes.
 */
function details(change: Partial<ResumeDetailsApi> = {}, viewed = new ViewedResumes(() => 7)) {
  const sent: string[] = [];
  const api: ResumeDetailsApi = {
    own: async (_t, id) => (
      sent.push(`own ${id}`),
      { id: Number(id), resumeName: '简历', lowSalary: 0, highSalary: 0 }
    ),
    hall: async (_t, body) => (
      sent.push(`hall ${body.enterpriseId} ${body.resumeId}`),
      { id: Number(body.resumeId) }
    ),
    // The same single evaluation for any page: enough to show the section, too few for the 10 that
    // offer more.
    evaluations: async (_t, page) => (
      sent.push(`evaluations ${page}`),
      { resultList: [{ id: 1, score: 3.5 }] }
    ),
    ...change,
  };
  const fake = fakeNavigation();
  return { vm: new ResumeDetailsViewModel({ api, nav: fake.nav, viewed }), sent, ...fake };
}

describe('the resume details', () => {
  it('joins the positions and cities by "、" and shows 0 and 0 as 面议', () => {
    expect(
      resumeDisplayTexts({
        resumeJobList: [{ jobName: 'A' }, { jobName: 'B' }],
        resumeRegionList: [{ cityName: 'X' }, { cityName: 'Y' }],
        lowSalary: 0,
        highSalary: 0,
      }),
    ).toEqual({ positions: 'A、B', cities: 'X、Y', salary: '面议' });
    // The region list is left out here, and a missing list gives the same empty text as an empty
    // one.
    expect(resumeDisplayTexts({ resumeJobList: [], lowSalary: 3000, highSalary: 5000 })).toEqual({
      positions: '',
      cities: '',
      salary: '3000 - 5000',
    });
  });

  it("in the seeker's view reads the own resume only and leads to the job hall", async () => {
    const { vm, sent, calls } = details();
    // Without isFromHome the model takes the own view, so neither the hall nor the evaluations may
    // appear in the log.
    await vm.onReady(undefined, { resumeId: 5 });
    expect(sent).toEqual(['own 5']);
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(vm.salaryText).toBe('面议');
    expect(vm.showsEvaluations).toBe(false);
    vm.openJobHall();
    expect(calls).toEqual([['push', '/home_find_job_page']]);
  });

  it("in the hall's view reads by the enterprise and shows the evaluations", async () => {
    const { vm, sent } = details();
    await vm.onReady(undefined, { resumeId: 5, enterpriseId: 40, isFromHome: true });
    expect(sent).toEqual(['hall 40 5', 'evaluations 1']);
    expect(vm.showsEvaluations).toBe(true);
    expect(vm.offersLoadMore).toBe(false);
  });

  it.each([
    ['the resume first', ['resume', 'evaluations']],
    ['the evaluations first', ['evaluations', 'resume']],
  ] as const)('in the hall, with %s, waits for the resume alone and then stays shown', async (_n, order) => {
    // One gate per request lets the test choose which answer lands first.
    const answers = { resume: gate(), evaluations: gate() };
    const viewed = new ViewedResumes(() => 7);
    const { vm } = details(
      {
        hall: async (_t, body) => (
          await answers.resume.promise,
          { id: Number(body.resumeId), resumeName: '简历' }
        ),
        evaluations: async () => (await answers.evaluations.promise, { resultList: [{ id: 1, score: 4 }] }),
      },
      viewed,
    );
    const states: string[] = [];
    // Subscribed before onReady, so that no state change of the load is missed.
    vm.subscribe(() => states.push(vm.viewState));
    // Awaiting this now would never end, as both gates are still closed.
    const ready = vm.onReady(undefined, { resumeId: 5, enterpriseId: 40, isFromHome: true });
    const landed = {
      resume: () => vm.resume.resumeName === '简历',
      evaluations: () => vm.items.length === 1,
    };
    for (const which of order) {
      answers[which].resolve();
      await until(landed[which]);
      // With the evaluations first, the state is Busy after step one and Idle after step two; with
      // the resume first it is Idle after both. The model stores the resume and turns Idle without
      // a pause between, so the check cannot fall in the middle.
      expect(vm.viewState).toBe(landed.resume() ? ViewState.Idle : ViewState.Busy);
    }
    await ready;
    expect(vm.viewState).toBe(ViewState.Idle);
    expect(vm.resume.resumeName).toBe('简历');
    expect(vm.showsEvaluations).toBe(true);
    // Busy only before the resume: never back once it was shown.
    expect(states.slice(states.indexOf(ViewState.Idle))).not.toContain(ViewState.Busy);
    // The hall load marked the resume under account 7, as key "7:5".
    expect(viewed.has(5)).toBe(true);
    vm.dispose();
  });

  it('after a load that gave none (its call told why) shows the empty card', async () => {
    // An undefined answer skips the storing of resume and texts, yet the state still turns Idle,
    // so the page does not stay on its loading view.
    const { vm } = details({ own: async () => undefined });
    await vm.onReady(undefined, { resumeId: 5 });
    expect(vm.resume).toEqual({});
    expect(vm.viewState).toBe(ViewState.Idle);
  });
});
