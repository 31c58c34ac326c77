// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { CreditEvaluateListViewModel } from './credit-evaluate-list-view-model';

/**
 * Requests go to a local test platform that records them, so the tests can check paths, queries
 * and how often a page was asked for.
 */
const running = setUpLocalPlatform({ apiClient: true });

describe('the credit list', () => {
  it('pages the demand side’s evaluations by ten and ends the list on a short page', async () => {
    await signInAs('13800000002');
    const model = new CreditEvaluateListViewModel();
    await model.onReady(undefined, 7016);
    expect(model.items).toHaveLength(10);
    expect(model.noMore).toBe(false);
    await model.loadMore();
    // Page one brought 10 rows and page two 3. Three is below the page size of ten, so the list
    // counts as finished.
    expect(model.items).toHaveLength(13);
    expect(model.noMore).toBe(true);
    expect(running.requests('/demand/demandcomment/v1/findCommentPagedList/10/2')[0].query).toEqual({
      demandId: '7016',
    });
  });

  it('asks for the same page again after a failed load-more, with the failure shown', async () => {
    await signInAs('13800000002');
    const model = new CreditEvaluateListViewModel();
    await model.onReady(undefined, 7016);
    const second = '/demand/demandcomment/v1/findCommentPagedList/10/2';
    // The failure serves a single request: the first load-more gets the 500 and the second reaches
    // the normal data.
    running.platform.state.overrides.push({ status: 500, body: '{"code":"500"}', path: second });
    await model.loadMore();
    await model.loadMore();
    // Two requests for page 2 and none skipped: a failed load must not advance the page number, or
    // rows 11 to 13 would be lost.
    expect(running.requests(second)).toHaveLength(2);
    expect(model.items).toHaveLength(13);
    expect(toastTexts()).toEqual(['服务器内部错误,请稍后重试!']);
  });

  it('shows an empty list for a refused page (a guest)', async () => {
    const model = new CreditEvaluateListViewModel();
    await model.onReady(undefined, 7016);
    expect(model.isEmpty).toBe(true);
  });
});
