// @vitest-environment node
import { ViewState } from '../../../core/mvvm/base-view-model';
import { StationStatus } from '../../../models/status';
import { fakeNavigation } from '../../../test/fake-navigation';
import type { SubmissionQuery } from '../api/submissions';
import type { SubmittedResumeItem } from '../models/resume';
import {
  buildSubmissionQuery,
  computeSubmissionCard,
  SubmittedResumeItemViewModel,
  type SubmissionsApi,
} from './submitted-resume-item-view-model';

/**
 * Ids count up from 30 and 70 while the resume stays 5, so a row can be recognised by its ids.
 * Every call starts again at 30, even for rows that serve as a second page.
 */
const rows = (n: number): SubmittedResumeItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: 30 + i, postId: 70 + i, resumeId: 5 }));

/**
 * Takes the answers in request order, with undefined for a failed request, and records the page
 * number and query of each call.
 */
function setUp(pages: (SubmittedResumeItem[] | undefined)[] = [rows(2)]) {
  const queries: [number, SubmissionQuery][] = [];
  const answers = [...pages];
  const api: SubmissionsApi = {
    findPage: async (_tag, page, query) => {
      queries.push([page, query]);
      // Answers are used up one by one until a single one is left, which then repeats. A test
      // therefore lists just the answers that differ.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next === undefined ? undefined : { resultList: next };
    },
  };
  const { nav, calls } = fakeNavigation();
  return { vm: new SubmittedResumeItemViewModel({ api, nav }), queries, calls };
}

describe('a tab of the submissions', () => {
  // The tab for all states sends no postStatus key at all. The text "null" counts as empty, so it
  // does not become a post number.
  it.each<[StationStatus, string, SubmissionQuery]>([
    [StationStatus.all, '', {}],
    [StationStatus.inRecruitment, '', { postStatus: 1 }],
    [StationStatus.alreadyRemove, 'GW7', { postStatus: 2, postCode: 'GW7' }],
    [StationStatus.all, 'null', {}],
  ])('%s with the text "%s" sends %j', (state, text, query) => {
    expect(buildSubmissionQuery(state, text)).toEqual(query);
  });

  it('loads its own state first and is idle after an answer or a failure', async () => {
    const { vm, queries } = setUp();
    await vm.onReady(undefined, StationStatus.alreadyRemove);
    expect(queries).toEqual([[1, { postStatus: 2 }]]);
    expect(vm.viewState).toBe(ViewState.Idle);
    // A failure must also end the busy state, since this list has no failed view to switch to.
    const failing = setUp([undefined]);
    await failing.vm.onReady(undefined, StationStatus.all);
    expect(failing.vm.viewState).toBe(ViewState.Idle);
  });

  it('keeps its rows after a failed reload and clears the search back to page 1', async () => {
    const { vm, queries } = setUp([rows(2), undefined, rows(1)]);
    await vm.onReady(undefined, StationStatus.all);
    // Setting the text on the controller is enough to raise showClear; onSearchChanged is not
    // involved.
    vm.search.text = 'GW7';
    expect(vm.showClear).toBe(true);
    await vm.refresh();
    expect(queries.at(-1)).toEqual([1, { postCode: 'GW7' }]);
    // The second answer is the failure, so these two rows are still those of the first load.
    expect(vm.items).toHaveLength(2);
    // Clearing reloads by itself: the third answer brings one row, under a query without postCode.
    await vm.clearSearch();
    expect(queries.at(-1)).toEqual([1, {}]);
    expect(vm.showClear).toBe(false);
    expect(vm.items).toHaveLength(1);
  });

  it('offers load-more from 10 rows and opens a submission with its three ids', async () => {
    // Ten rows are exactly the threshold for load-more; the single row after them is page 2.
    const { vm, queries, calls } = setUp([rows(10), rows(1)]);
    await vm.onReady(undefined, StationStatus.all);
    expect(vm.offersLoadMore).toBe(true);
    await vm.loadMore();
    expect(queries.at(-1)?.[0]).toBe(2);
    // Index 10 is the first row after the ten of page 1, so it proves that page 2 was appended.
    // Its ids are 30 and 70 again because rows(1) starts counting anew.
    vm.openDetails(10);
    expect(calls).toEqual([['push', '/submitted_resume_details_page', { id: 30, postId: 70, resumeId: 5 }]]);
  });
});

describe('a submission card', () => {
  // In the last row a missing state gets the same grey as a taken-down post, a missing pay leaves
  // the label alone, and a missing headcount counts as 0. The "0人" chip stays, as it is not an
  // empty text.
  it.each<[string, SubmittedResumeItem, { statusColor: number; pay: string; firstTag: string }]>([
    [
      'in recruitment',
      { postStatus: 1, payScope: '6000-9000', recruitmentNumber: 3 },
      { statusColor: 0xff6bd593, pay: '薪资：6000-9000', firstTag: '3人' },
    ],
    [
      'taken down',
      { postStatus: 2, payScope: '面议', recruitmentNumber: 1 },
      { statusColor: 0xff999999, pay: '薪资：面议', firstTag: '1人' },
    ],
    ['without state or number', {}, { statusColor: 0xff999999, pay: '薪资：', firstTag: '0人' }],
  ])('%s', (_name, item, shown) => {
    const card = computeSubmissionCard(item);
    expect({ statusColor: card.statusColor, pay: card.pay, firstTag: card.tags[0] }).toEqual(shown);
  });

  it('shows the four chips in order, the area and the date', () => {
    const card = computeSubmissionCard({
      workNatureStr: '全职',
      workDurationStr: '1-3年',
      educationName: '大专',
      area: '河南省郑州市中原区',
      creationDate: '2026-12-21 09:30:00',
    });
    // No headcount is given here, yet its chip still takes the first place, so the other three
    // keep their positions.
    expect(card.tags).toEqual(['0人', '全职', '1-3年', '大专']);
    expect([card.address, card.date]).toEqual(['河南省郑州市中原区', '2026-12-21 09:30:00']);
  });
});
