// @vitest-environment node
import type { RequestResult } from '../../../core/net/request-helper';
import { loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import {
  DRAFT_DELETE_PATH,
  DRAFT_INSERT_PATH,
  DRAFT_UPDATE_PATH,
  deleteDraft,
  insertDraft,
  updateDraft,
} from './freight-draft';
import { PUBLISH_PATH, publishFreight } from './freight-publish';
import { MARK_DEAL_PATH, markDeal } from './mark-deal';
import { TAKE_DOWN_PATH, takeDownFreight } from './take-down';
import { WITHDRAW_PATH, withdrawApply } from './withdraw-apply';

/**
 * The tests share this platform's state and push an override for the path in their row, so that
 * path has to equal the one the action requests. For id 3 that is the delete path followed by 3.
 */
const running = setUpLocalPlatform({ apiClient: true });

// The freight actions tell their refusals and failures; their pages hold the overlay and say only
// what went well.
const actions: [string, string, () => Promise<RequestResult>, string][] = [
  ['a new draft', DRAFT_INSERT_PATH, () => insertDraft('t', {}), '保存失败,请稍后重试!'],
  ['a changed draft', DRAFT_UPDATE_PATH, () => updateDraft('t', {}), '保存失败,请稍后重试!'],
  ['a deleted draft', `${DRAFT_DELETE_PATH}3`, () => deleteDraft('t', 3), '删除失败,请稍后重试!'],
  ['a publication', PUBLISH_PATH, () => publishFreight('t', {}), '发布失败'],
  ['a withdrawal', `${WITHDRAW_PATH}3`, () => withdrawApply('t', 3), '退单失败!'],
  [
    'a take-down',
    TAKE_DOWN_PATH,
    () => takeDownFreight('t', { id: 3, removedReason: '其他:x' }),
    '下架失败,请稍后重试!',
  ],
  [
    'a marked deal',
    MARK_DEAL_PATH,
    () => markDeal('t', { responseType: 1, logisticsId: '3' }),
    '标记失败,请稍后重试!',
  ],
];

// Both tests run for each of the seven rows. A new action needs a row with its request path, its
// call and the text expected on a refusal.
describe.each(actions)('%s', (_name, path, send, failure) => {
  it("tells a refusal with the platform's message or its own text, without an overlay", async () => {
    running.platform.state.overrides.push({ path, code: '500', msg: '' });
    expect((await send()).success).toBe(false);
    expect(toastOrCalls()).toEqual([['', failure]]);
    // A count above zero here would mean that an action had lost its showLoading: false and raised
    // an overlay besides the page's.
    expect(loadingCounts()).toEqual({ shown: 0, hidden: 0 });
  });

  it('tells a failed request with its own message', async () => {
    // This 500 is the HTTP status, not the code inside an answer. The expected text is therefore
    // the same for every row, and the action's own failure text does not appear.
    running.platform.state.overrides.push({ path, status: 500 });
    expect((await send()).success).toBe(false);
    expect(toastTexts()).toEqual(['服务器内部错误,请稍后重试!']);
  });
});
