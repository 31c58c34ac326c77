import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { SearchableTabList } from './searchable-tab-list';

/**
 * Extends the real paged base class, with a fetch that resolves to one fixed row, so no network is
 * involved.
 */
class Lots extends PagedListViewModel<{ id?: number; code: string }> {
  readonly search = new TextEditingController();
  tab = 0;
  /**
   * A spy that records the index and stores it, without fetching again.
   */
  readonly selectTab = vi.fn(async (index: number) => void (this.tab = index));
  constructor() {
    super({ tag: 'LotsTag', pageSize: 10, fetch: async () => [{ id: 1, code: 'WL2026001' }] });
  }
}

function show(searchLabel: string | null) {
  const model = new Lots();
  render(
    <SearchableTabList
      model={model}
      title="我的发布"
      tabs={['全部', '待审核']}
      searchLabel={searchLabel}
      testId="lots"
      listTestId="lot-list"
      row={(item) => <span>{item.code}</span>}
    />,
  );
  return model;
}

describe('the tabbed recovery lists', () => {
  it.each([
    ['物料编号', '请输入物料编号'],
    ['项目名称', '请输入项目名称'],
  ])('search by %s, hinting %s', (label, hint) => {
    show(label);
    expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
  });

  it('shows no search without a label, and a tab tap selects its index', () => {
    const model = show(null);
    // queryByRole gives null when nothing matches, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '待审核' }));
    expect(model.selectTab).toHaveBeenCalledWith(1);
  });
});
