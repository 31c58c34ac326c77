/*
 * Renders the card list and the row list into a simulated DOM and checks both what is shown and
 * which model callbacks the view calls. The models are plain objects whose loading functions are
 * mocks that never change `items`, so the rows on screen are exactly those a test passed in. Where
 * a test depends on layout, it replaces size getters on `HTMLElement.prototype` before rendering,
 * and the shared cleanup puts them back.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../test-utils';
import { EmptyListView } from '../empty-views';
import { RefreshController } from '../refresh-controller';
import { PagedCardList, PagedRowList, type PagedCardSource, type PagedRowSource } from './paged-card-list';

/**
 * The id is optional so that the list's fallback key, built from the index, is exercised too.
 */
type Card = { id?: number; name: string };

/**
 * `isEmpty` is set apart from `items`, since the list chooses the empty view by that flag and not
 * by the array's length.
 */
function source(items: Card[], o: { isEmpty?: boolean; offersLoadMore?: boolean } = {}) {
  const model: PagedCardSource<Card> = {
    controller: new RefreshController(),
    items,
    isEmpty: o.isEmpty ?? false,
    offersLoadMore: o.offersLoadMore ?? false,
    refresh: vi.fn(async () => {}),
    loadMore: vi.fn(async () => {}),
  };
  return model;
}

const empty = <EmptyListView />;

// The getters are replaced on a prototype shared by every element, so without this the sizes of
// one test would carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('PagedCardList', () => {
  // The keys come out as "1" for the first card and "i1" for the second, whose missing id falls
  // back to its index.
  it('shows each card as its own list item, in order, a card without an id included', () => {
    render(
      <PagedCardList
        model={source([{ id: 1, name: '汽车起重机' }, { name: '挖掘机' }])}
        testId="cards"
        className="eq-cards"
        empty={empty}
        card={(item, i) => <span>{`${i + 1}. ${item.name}`}</span>}
      />,
    );
    const list = within(screen.getByTestId('cards')).getByRole('list');
    expect(list).toHaveClass('eq-cards');
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['1. 汽车起重机', '2. 挖掘机']);
    expect(screen.queryByText('暂无数据～～～')).toBeNull();
  });

  it('keeps only the cards near the visible part of a long column in the document (eighty cards after eight pages)', () => {
    // jsdom lays nothing out: a scroller of a phone screen over cards of 120 px.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // A plain function, not an arrow, so that `this` is the element being measured. Only the
      // scroller gets a height; everything else stays at 0.
      return this.hasAttribute('data-refresh') ? 700 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // `data-index` marks the windowed rows, so these alone measure 120.
      return this.dataset.index !== undefined ? 120 : 0;
    });
    const cards = Array.from({ length: 80 }, (_, i) => ({ id: i + 1, name: `汽车起重机 ${i + 1}` }));
    render(
      <PagedCardList
        model={source(cards, { offersLoadMore: true })}
        testId="cards"
        className="eq-cards"
        empty={empty}
        card={(item) => <span>{item.name}</span>}
      />,
    );
    const items = within(screen.getByTestId('cards')).getAllByRole('listitem');
    // About six cards of 120 fill a height of 700 (700 / 120 = 5.8). The bound leaves room for
    // extra cards around the visible part, yet fails if all eighty are rendered.
    expect(items.length).toBeLessThan(20);
    expect(items[0]).toHaveTextContent('汽车起重机 1');
  });

  it('shows the empty view instead once an answer held no cards', () => {
    render(
      <PagedCardList
        model={source([], { isEmpty: true })}
        testId="cards"
        className="eq-cards"
        empty={empty}
        card={(item) => <span>{item.name}</span>}
      />,
    );
    expect(screen.getByText('暂无数据～～～')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each([true, false])(
    'asks for the next page at the end only when it offers more (%s)',
    async (offers) => {
      // jsdom lays nothing out; the toolkit's footer checks that it is displayed before loading.
      vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
        // jsdom does no layout, so the parent element stands in for the offset parent and the
        // footer counts as displayed.
        return this.parentElement;
      });
      const model = source([{ id: 1, name: '汽车起重机' }], { offersLoadMore: offers });
      render(
        <PagedCardList
          model={model}
          testId="cards"
          className="eq-cards"
          empty={empty}
          card={(item) => <span>{item.name}</span>}
        />,
      );
      // The footer triggers the load after rendering, hence the wait. Without an offer `onLoad` is
      // undefined, and the footer itself is absent.
      if (offers) await waitFor(() => expect(model.loadMore).toHaveBeenCalled());
      else expect(screen.queryByTestId('refresh-footer')).toBeNull();
    },
  );
});

describe('PagedRowList', () => {
  const rows = (items: Card[], loadFailed: boolean): PagedRowSource<Card> => ({
    controller: new RefreshController(),
    items,
    loadFailed,
    noMore: false,
    refresh: vi.fn(async () => {}),
    loadMore: vi.fn(async () => {}),
    retry: vi.fn(),
  });

  it('loads its first page when shown and builds each row from its item and index', async () => {
    const model = rows([{ id: 7, name: '汽车起重机' }, { name: '挖掘机' }], false);
    render(
      <PagedRowList model={model} testId="rows" row={(item, i) => <span>{`${i + 1}. ${item.name}`}</span>} />,
    );
    // The test never calls `refresh` itself; the view has to start the first load.
    await waitFor(() => expect(model.refresh).toHaveBeenCalledOnce());
    expect(screen.getByText('1. 汽车起重机')).toBeInTheDocument();
    expect(screen.getByText('2. 挖掘机')).toBeInTheDocument();
  });

  it('a failed load shows the failed view, whose button retries on the model', () => {
    // The model holds a row and a failure together, which shows that the failed view takes
    // precedence over existing rows.
    const model = rows([{ id: 7, name: '汽车起重机' }], true);
    render(<PagedRowList model={model} testId="rows" row={(item) => <span>{item.name}</span>} />);
    expect(screen.queryByText('汽车起重机')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(model.retry).toHaveBeenCalledOnce();
  });
});
