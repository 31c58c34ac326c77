// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { RequestHelper } from '../../../core/net/request-helper';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { createDraft } from '../api/demand-drafts';
import { DraftsViewModel, type DraftsUi } from './drafts-view-model';

const running = setUpLocalPlatform();
/**
 * The 10 is the page size; the page number follows the last slash.
 */
const PAGE = '/demand/demandDraft/v1/findPagedList/10/';

/**
 * Stands in for the screen and the navigator: toasts and opened routes are recorded in order, and
 * a confirmation is accepted unless the test says otherwise.
 */
function fakeUi(o: { confirm?: boolean; formResult?: unknown } = {}) {
  const toasts: string[] = [];
  const opened: unknown[] = [];
  const ui: DraftsUi = {
    toast: (text) => void toasts.push(text),
    confirm: async () => o.confirm ?? true,
  };
  // The publish form closes at once, with `formResult`.
  const nav: Pick<typeof NavigationHelper, 'pushNamed'> = {
    pushNamed: async <R>(_context: unknown, ...[route, args]: [string, Record<string, unknown>?]) => {
      opened.push([route, args]);
      return o.formResult as R;
    },
  };
  return { ui, nav, toasts, opened };
}

/**
 * Drafts are created in rising order and listed newest first, so of 11 the first page holds 草稿11
 * to 草稿2 and the second only 草稿1.
 */
async function withDrafts(count: number) {
  await signInAs('13800000010');
  for (let i = 1; i <= count; i++) await createDraft({ description: `草稿${i}` });
}

/**
 * The page numbers requested so far, in order: a path ending in "/10/2" gives "2".
 */
const asked = () =>
  running
    .requests()
    .filter((r) => r.path.startsWith(PAGE))
    .map((r) => r.path.slice(PAGE.length));

describe('the draft box', () => {
  it('asks the same page again after a failed load-more, so no page is skipped', async () => {
    await withDrafts(11);
    const model = new DraftsViewModel(fakeUi().ui);
    await model.refresh();
    expect(model.items).toHaveLength(10);
    expect(model.noMore).toBe(false);
    // This failure answers one request only; the next call for page 2 gets the real page.
    running.platform.state.overrides.push({ path: `${PAGE}2`, code: '500', body: undefined });
    await model.loadMore();
    expect(model.items).toHaveLength(10);
    // The model's showsFailedView returns false, so the failure does not surface as a failed
    // state.
    expect(model.loadFailed).toBe(false);
    await model.loadMore();
    expect(asked()).toEqual(['1', '2', '2']);
    expect(model.items.map((d) => d.description).at(-1)).toBe('草稿1');
    expect(model.noMore).toBe(true);
  });

  it('takes a deleted draft off the list, and reloads from page 1 after a copy', async () => {
    await withDrafts(3);
    const fake = fakeUi();
    const model = new DraftsViewModel(fake.ui);
    await model.refresh();
    expect(model.items.map((d) => d.description)).toEqual(['草稿3', '草稿2', '草稿1']);
    await model.remove(0);
    expect(model.items.map((d) => d.description)).toEqual(['草稿2', '草稿1']);
    // Still one page request: the deleted draft is filtered out locally, without a reload.
    expect(asked()).toEqual(['1']);
    await model.copy(1);
    expect(fake.toasts).toEqual(['删除成功', '复制成功']);
    // Index 1 was 草稿1 after the deletion, and its copy, being the newest, comes first in the
    // reloaded list.
    expect(model.items.map((d) => d.description)).toEqual(['草稿1', '草稿2', '草稿1']);
  });

  it('keeps the list when a confirmation is declined, or the form comes back without a save', async () => {
    await withDrafts(2);
    const fake = fakeUi({ confirm: false });
    const model = new DraftsViewModel(fake.ui, { nav: fake.nav });
    await model.refresh();
    await model.remove(0);
    await model.copy(0);
    await model.open(model.items[0]);
    expect(model.items).toHaveLength(2);
    // These two are the creations made by withDrafts, so neither the declined deletion nor the
    // declined copy was sent.
    expect(
      running.requests().filter((r) => r.method !== 'GET' && r.path.includes('demandDraft/v1/')),
    ).toHaveLength(2);
    // Opening asks for no confirmation. The form returns undefined here, and only a result of
    // exactly true makes the model reload.
    expect(fake.opened).toEqual([['/adddemand', { draft: true, demandSubmit: model.items[0] }]]);
    expect(model.items[0].description).toBe('草稿2');
    expect(asked()).toEqual(['1']);
  });

  it('reloads from page 1 when the form saved', async () => {
    await withDrafts(1);
    const fake = fakeUi({ formResult: true });
    const model = new DraftsViewModel(fake.ui, { nav: fake.nav });
    await model.refresh();
    await model.create();
    expect(fake.opened).toEqual([['/adddemand', { draft: true }]]);
    expect(asked()).toEqual(['1', '1']);
  });

  it('loads, deletes and copies under no request tag, so leaving the box cancels none of them', async () => {
    await withDrafts(2);
    const tags: unknown[] = [];
    // Bound before the spy replaces the method, so the wrapper below can pass each call to the
    // real one instead of calling itself.
    const send = RequestHelper.send.bind(RequestHelper);
    const spy = vi.spyOn(RequestHelper, 'send').mockImplementation((...call) => {
      // The path is the second argument and the options the fourth. The drafts were created before
      // the spy was set, so their requests are not collected.
      if (call[1].includes('/demandDraft/v1/')) tags.push(call[3]?.tag);
      return send(...call);
    });
    try {
      const model = new DraftsViewModel(fakeUi().ui);
      await model.refresh();
      await model.remove(0);
      await model.copy(0);
    } finally {
      // Restored even when a step throws, since RequestHelper is shared and later tests would
      // otherwise run through this wrapper.
      spy.mockRestore();
    }
    // The page, the delete, the copy and the page again.
    expect(tags).toEqual([undefined, undefined, undefined, undefined]);
  });
});
