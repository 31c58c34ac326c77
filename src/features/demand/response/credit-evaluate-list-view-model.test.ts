// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../core/net/http-error';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { findCreditEvaluations } from '../api/credit-evaluations';
import { CreditEvaluateListModel } from './credit-evaluate-list-view-model';

const running = setUpLocalPlatform({ apiClient: true });

describe('the credit list', () => {
  it('pages the demand side’s evaluations by ten and ends the list on a short page', async () => {
    await signInAs('13800000002');
    const model = new CreditEvaluateListModel(() => {});
    await model.onReady(undefined, 7016);
    expect(model.items).toHaveLength(10);
    expect(model.noMore).toBe(false);
    await model.loadMore();
    expect(model.items).toHaveLength(13);
    expect(model.noMore).toBe(true);
    expect(running.requests('/demand/demandcomment/v1/findCommentPagedList/10/2')[0].query).toEqual({
      demandId: '7016',
    });
  });

  it('asks for the same page again after a failed load-more, with the failure shown', async () => {
    let fail = false;
    const pages: number[] = [];
    const fetchList: typeof findCreditEvaluations = (tag, page, demandId) => {
      pages.push(page);
      if (fail) return Promise.reject(new HttpError('500', '网络异常，请稍后重试！'));
      return findCreditEvaluations(tag, page, demandId);
    };
    const toasts: string[] = [];
    await signInAs('13800000002');
    const model = new CreditEvaluateListModel((text) => toasts.push(text), undefined, fetchList);
    await model.onReady(undefined, 7016);
    fail = true;
    await model.loadMore();
    fail = false;
    await model.loadMore();
    expect(pages).toEqual([1, 2, 2]);
    expect(model.items).toHaveLength(13);
    expect(toasts).toEqual(['网络异常，请稍后重试！']);
  });

  it('shows an empty list for a refused page (a guest)', async () => {
    const model = new CreditEvaluateListModel(() => {});
    await model.onReady(undefined, 7016);
    expect(model.isEmpty).toBe(true);
  });
});
