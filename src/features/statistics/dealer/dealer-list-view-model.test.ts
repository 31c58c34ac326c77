// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ListRequestFailed } from '../../../core/net/calls';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import type { TimeFilterSections } from '../../../widgets/pickers/time-filter-view-model';
import { clearFeedback, loadingCounts, toastTexts } from '../../../test/feedback';
import { periodListOptions, type ListReply } from './dealer-list-view-model';
import { DealerSearchListViewModel } from './dealer-search-list-view-model';

/**
 * A phone is optional here because the base class asks for that field in its row type, while the
 * cases compare ids alone.
 */
type Row = { id: number; phone?: string };
type Load = (page: number, tag: string) => Promise<ListReply<Row> | null>;

class SearchList extends DealerSearchListViewModel<Row> {
  hidden = 0;
  shownWith: TimeFilterSections[] = [];
  constructor(load: Load) {
    // The arrow reads `this` only when it is called. The base constructor merely stores it, so
    // `hidden` is already initialised by the first search.
    super({ hideKeyboard: () => (this.hidden += 1) }, { tag: 'SearchTag', failureTag: '列表异常', load });
  }
  /** The next answers of the filter sheet; null is a sheet left without "完成". */
  filterAnswers: (TimeFilterSections | null)[] = [
    new Map([['成交时间', { startTime: '2026-01-01', endTime: '2026-12-31' }]]) as never,
  ];
  protected async showFilter(sections: TimeFilterSections) {
    this.shownWith.push(sections);
    // Each opening takes the next queued answer. Once the queue is empty, shift() gives undefined,
    // which becomes null like a sheet that was left.
    return this.filterAnswers.shift() ?? null;
  }
}

/**
 * rows(1, 2) gives { rows: [{ id: 1 }, { id: 2 }] }. rows() is a reply without rows, which is not
 * the same as a null reply.
 */
const rows = (...ids: number[]): ListReply<Row> => ({ rows: ids.map((id) => ({ id })) });

// Toasts and overlay counts outlive a case, and the cases below compare them exactly.
beforeEach(() => clearFeedback());

describe('the searched dealer lists', () => {
  it('shows the rows of each load and refreshes on a search, a clear and a filter', async () => {
    const answers = [rows(1, 2), rows(), rows(3), rows(4)];
    let loads = 0;
    const list = new SearchList(async () => answers[loads++] ?? null);
    await list.refresh();
    expect(list.items.map((r) => r.id)).toEqual([1, 2]);
    list.searchText.text = '宏达';
    await list.search('宏达');
    // The second answer is empty, so rows 1 and 2 are gone. The clear icon shows because the typed
    // text is still there.
    expect([list.items, list.hidden, list.showClear]).toEqual([[], 1, true]);
    await list.clearSearch();
    expect([list.items.map((r) => r.id), list.showClear]).toEqual([[3], false]);
    await list.openFilter();
    await list.refresh();
    // The sheet was handed the filter held before the confirmation, an empty map; the confirmed
    // map replaces it rather than being merged into it.
    expect(list.shownWith).toEqual([new Map()]);
    expect(list.filterActive).toBe(true);
    // Five loads: the first refresh, the search, the clear, the confirmed filter and the second
    // refresh. The fifth finds `answers` used up and gets null.
    expect(loads).toBe(5);
    // A sheet left without "完成" keeps the filter and loads nothing.
    await list.openFilter();
    expect([list.filterActive, loads]).toEqual([true, 5]);
  });

  it('refuses an empty search without a load', async () => {
    let loads = 0;
    const list = new SearchList(async () => (loads++, rows()));
    // Two spaces trim to nothing, so the search ends at the toast, before the keyboard is hidden
    // or a load starts.
    await list.search('  ');
    expect([toastTexts(), loads, list.hidden]).toEqual([['请输入搜索内容'], 0, 0]);
  });

  it.each([
    // The call told its failed request already.
    [new ListRequestFailed(undefined), []],
    [new Error('broken'), ['数据获取失败,请稍后重试!']],
  ])('tells the failure %s as %j, without the failed view', async (error, texts) => {
    const list = new SearchList(async () => {
      throw error;
    });
    // The thrown error must not reject refresh(); it arrives at the failure handler, which decides
    // about the toast.
    await list.refresh();
    expect([toastTexts(), list.loadFailed]).toEqual([texts, false]);
  });
});

describe('the period lists', () => {
  it.each([
    [async () => rows(7), [7], []],
    [async () => rows(), [], []],
    [
      async () => {
        throw new ListRequestFailed(undefined);
      },
      [],
      [],
    ],
    [
      async () => {
        throw new Error('broken');
      },
      [],
      ['获取异常,请稍后重试!'],
    ],
  ] as [Load, number[], string[]][])(
    'shows the overlay around every load (%#)',
    async (load, ids, toasts) => {
      const list = new PagedListViewModel<Row>(periodListOptions('PeriodTag', '详情异常', load));
      await list.refresh();
      // The overlay is hidden in a finally block, so the counts stay at one each even when the
      // load throws.
      expect([list.items.map((r) => r.id), toastTexts(), loadingCounts()]).toEqual([
        ids,
        toasts,
        { shown: 1, hidden: 1 },
      ]);
    },
  );
});
