// @vitest-environment node
import { REC_PHONES } from '../../../../local-platform/areas/recruitment/seed';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { fakeNavigation } from '../../../test/fake-navigation';
import { clearFeedback, loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { EvaluateDetailsViewModel } from './evaluate-details-view-model';
import { evaluationRefusal, GoEvaluateViewModel } from './go-evaluate-view-model';
import {
  HistoricalEvaluationViewModel,
  TalentRecruitmentHistoricalEvaluationPageSource as Source,
} from './historical-evaluation-view-model';

/**
 * The tests read what the platform received through running.requests, by path and in order, and
 * push forced answers onto running.platform.state.overrides.
 */
const running = setUpLocalPlatform({ apiClient: true });

const BASE = '/recruitment/evaluate/v1/';
// 张伟's resume 6101 was sent to post 8101; the recruiter rated 刘洋's 6111 for the same post.
const SENT = { postId: 8101, resumeId: 6101 };

describe('the checks of a new evaluation', () => {
  // The stars are checked before the text, so zero stars with an empty text is answered with the
  // star message. The text "null" counts as empty, while a single space passes because nothing
  // trims it.
  it.each([
    [0, '很好', '请选择评价等级'],
    [-1, '很好', '请选择评价等级'],
    [3, '', '请填写评价内容'],
    [3, 'null', '请填写评价内容'],
    [0, '', '请选择评价等级'],
    [1, ' ', null],
    [5, '很好', null],
  ])('%s stars and "%s": %s', (score, content, refusal) => {
    expect(evaluationRefusal(score, content)).toBe(refusal);
  });
});

describe('giving an evaluation', () => {
  // Since args is spread last, a test can replace the fake navigation. With isFindJobType left
  // out, onReady stores false and the submission goes to the employer side.
  async function opened(
    args: ConstructorParameters<typeof GoEvaluateViewModel>[0] = {},
    isFindJobType?: boolean,
  ) {
    const { nav, calls } = fakeNavigation();
    const model = new GoEvaluateViewModel({ nav, ...args });
    model.onReady(undefined, { ...SENT, userId: 7101, isFindJobType });
    return { model, calls };
  }

  it('sends the whole stars and the text as typed, then closes with true', async () => {
    await signInAs(REC_PHONES.seeker);
    // The exact toast and loading counts below are meant for the submission, so whatever the
    // sign-in left behind is dropped first.
    clearFeedback();
    const { model, calls } = await opened({}, true);
    model.setScore(4);
    model.content.text = '  面试安排及时 ';
    await model.validateAndSubmit();
    const [sent] = running.requests(`${BASE}insertPost`);
    // The spaces around the text survive, and the side is not part of the body: it decides the
    // path instead.
    expect(sent.body).toEqual({
      content: '  面试安排及时 ',
      score: 4,
      resumeId: 6101,
      postId: 8101,
      userId: 7101,
    });
    expect(toastTexts()).toEqual(['评价成功']);
    expect(calls).toEqual([['pop', true]]);
    // One shown and one hidden overlay prove that submit pairs the two calls.
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  it('sends nothing while a check fails, and keeps what was entered after a refusal', async () => {
    await signInAs(REC_PHONES.seeker);
    const { model, calls } = await opened({}, true);
    model.content.text = '很好';
    await model.validateAndSubmit();
    expect(toastTexts()).toEqual(['请选择评价等级']);
    // The refusal comes before submit is reached, so no request leaves.
    expect(running.requests(`${BASE}insertPost`)).toHaveLength(0);
    model.setScore(5);
    // This answer carries a refusal code and a message of its own. The message reaches the toast
    // together with the general fallback text, and the page must stay open with its entries.
    running.platform.state.overrides.push({ path: `${BASE}insertPost`, code: '500', msg: '该职位已评价' });
    await model.validateAndSubmit();
    expect(toastOrCalls().at(-1)).toEqual(['该职位已评价', '评价失败,请稍后重试！']);
    expect(calls).toEqual([]);
    expect([model.score, model.content.text]).toEqual([5, '很好']);
    // The second failure is an HTTP status and not a code in the answer. The submit after it is
    // let through because the first failure has reset the sending flag.
    running.platform.state.overrides.push({ path: `${BASE}insertPost`, status: 502 });
    await model.validateAndSubmit();
    expect(calls).toEqual([]);
    expect(toastTexts()).toHaveLength(2);
  });

  it('rates the resume on the employer side when the opener says nothing of the side', async () => {
    await signInAs(REC_PHONES.recruiter);
    const { model, calls } = await opened();
    model.setScore(3);
    model.content.text = '按时到岗';
    await model.validateAndSubmit();
    // A missing side means isFindJobType is false, so the resume path is used and the post path
    // stays untouched.
    expect(running.requests(`${BASE}insertResume`)).toHaveLength(1);
    expect(running.requests(`${BASE}insertPost`)).toHaveLength(0);
    expect(calls).toEqual([['pop', true]]);
  });
});

describe('an evaluation read back', () => {
  it('reads the employer side without isFindJobType, the seeker side with it', async () => {
    await signInAs(REC_PHONES.recruiter);
    const employer = new EvaluateDetailsViewModel();
    await employer.onReady(undefined, { postId: 8101, resumeId: 6111 });
    // The side shows in the path, info here and infoEvaluate below; the body holds the two ids in
    // their JSON number form.
    expect(running.requests(`${BASE}info`)[0].body).toEqual({ postId: 8101, resumeId: 6111 });
    expect([employer.evaluation?.score, employer.viewState]).toEqual([4, ViewState.Idle]);

    const seeker = new EvaluateDetailsViewModel();
    await seeker.onReady(undefined, { ...SENT, isFindJobType: true });
    expect(running.requests(`${BASE}infoEvaluate`)).toHaveLength(1);
    // No evaluation exists for this pair, so the field stays null, yet the state must reach Idle
    // or the page would go on loading.
    expect(seeker.evaluation).toBeNull();
    expect(seeker.viewState).toBe(ViewState.Idle);
    expect(toastOrCalls()).toEqual([['暂无评价', '获取失败,请稍后重试！']]);
  });

  it('ends the indicator after a failed read, with the failure toast', async () => {
    await signInAs(REC_PHONES.recruiter);
    // Here the HTTP status itself fails, unlike the seeker's read above, which is answered with a
    // message that there is no evaluation.
    running.platform.state.overrides.push({
      path: `${BASE}info`,
      status: 500,
      body: '{"msg":"服务器开小差"}',
    });
    const model = new EvaluateDetailsViewModel();
    await model.onReady(undefined, { postId: 8101, resumeId: 6111 });
    expect([model.evaluation, model.viewState]).toEqual([null, ViewState.Idle]);
    expect(toastTexts()).toHaveLength(1);
  });
});

describe('the evaluation history', () => {
  it('asks the list of its source, and searches by post code ("null" is no search)', async () => {
    await signInAs(REC_PHONES.recruiter);
    const model = new HistoricalEvaluationViewModel();
    await model.onReady(undefined, Source.recruit);
    // The path ends in the page size and the page number, so 10/1 is the first page of ten.
    // Without a search text no query is sent.
    expect(running.requests(`${BASE}findPagedList/10/1`)[0].rawQuery).toBe('');
    expect(model.items).toHaveLength(1);
    expect(model.viewState).toBe(ViewState.Idle);

    // The box holds text, but "null" counts as empty: no clear button appears and the search sends
    // no post code.
    model.searchText.text = 'null';
    expect(model.showClear).toBe(false);
    await model.search();
    expect(running.requests(`${BASE}findPagedList/10/1`)[1].rawQuery).toBe('');
    model.searchText.text = 'A12';
    expect(model.showClear).toBe(true);
    await model.search();
    // The index counts the loads so far: 0 is the opening, 1 the search for "null" and 2 this one.
    // A search starts again at page 1, so the path stays the same.
    expect(running.requests(`${BASE}findPagedList/10/1`)[2].query).toEqual({ postCode: 'A12' });
    expect(model.items).toEqual([]);
    // clearSearch empties the text before it reloads, which is why the fourth request has no query
    // and the one record is back.
    await model.clearSearch();
    expect(running.requests(`${BASE}findPagedList/10/1`)[3].rawQuery).toBe('');
    expect([model.items.length, model.showClear]).toEqual([1, false]);

    const seeker = new HistoricalEvaluationViewModel();
    await seeker.onReady(undefined, Source.jobWanted);
    expect(running.requests(`${BASE}findList/10/1`)).toHaveLength(1);
  });

  it('reloads when the text is emptied by typing, and keeps the list after a failed load', async () => {
    await signInAs(REC_PHONES.recruiter);
    const model = new HistoricalEvaluationViewModel();
    await model.onReady(undefined, Source.recruit);
    // Typing alone loads nothing while text remains, so the count stays at the one request of the
    // opening.
    model.onSearchChanged('A');
    expect(running.requests(`${BASE}findPagedList/10/1`)).toHaveLength(1);
    running.platform.state.overrides.push({
      path: `${BASE}findPagedList/10/1`,
      code: '500',
      msg: '系统繁忙',
    });
    model.onSearchChanged('');
    // onSearchChanged returns no promise for its reload, so the test has to wait until the
    // platform is quiet.
    await running.quiet();
    expect(running.requests(`${BASE}findPagedList/10/1`)).toHaveLength(2);
    expect(model.items).toHaveLength(1);
    expect(toastOrCalls()).toEqual([['系统繁忙', '获取失败,请稍后重试!']]);
    // The one record kept is less than a full page of ten, so no further page is offered.
    expect(model.offersLoadMore).toBe(false);
  });

  it('asks the same page again after a failed load-more', async () => {
    const pages: number[] = [];
    // The three answers are a full page of ten, a failure (undefined) and a last page with one
    // record.
    const answers: (object | undefined)[] = [
      { resultList: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })) },
      undefined,
      { resultList: [{ id: 11 }] },
    ];
    const model = new HistoricalEvaluationViewModel({
      fetchHistory: async (_tag, _recruit, page) => {
        pages.push(page);
        return answers.shift() as never;
      },
    });
    await model.onReady(undefined, Source.recruit);
    expect(model.offersLoadMore).toBe(true);
    await model.loadMore();
    await model.loadMore();
    // The failed request for page 2 must not move the page number on: the second loadMore asks for
    // 2 again, not 3, and record 11 follows the ten already there without a gap or a repeat.
    expect(pages).toEqual([1, 2, 2]);
    expect(model.items.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
