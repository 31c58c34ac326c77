/*
 * Exercises the equipment search page through the rendered DOM. `show` mounts the page in a
 * detached page context and waits for it to settle, `type` edits the search box, and `rows` reads
 * back the text of the list items. The tap case replaces `NavigationHelper.pop` with a spy, so the
 * returned option can be inspected without navigating.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { detachedPageContext, PageContextScope } from '../../../core/mvvm/page-context';
import { flush } from '../../test-utils';
import type { PickerItem } from '../picker-item';
import SearchEquipmentCategoryPage, {
  type SearchEquipmentCategoryArgs,
} from './search-equipment-category-page';

/**
 * The first two options share both value and label and differ only in `extra`, so neither field
 * alone identifies a row. The last has no `extra` and is shown by its label alone.
 */
const items: PickerItem[] = [
  { value: 7, label: '挖掘机', extra: { id: 71, name: '小型' } },
  { value: 7, label: '挖掘机', extra: { id: 72, name: '不限' } },
  { value: 8, label: '装载机', extra: { id: 81, name: '小型' } },
  { value: 3, label: '一号项目' },
];

async function show(args: SearchEquipmentCategoryArgs) {
  const context = detachedPageContext('/search_equipment_category_page');
  render(
    <PageContextScope.Provider value={context}>
      <SearchEquipmentCategoryPage args={args} />
    </PageContextScope.Provider>,
  );
  // Waits for a frame and then flushes, so that work queued for either has finished before the
  // first query.
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(r));
    await flush();
  });
  return context;
}

const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent);

async function type(text: string) {
  await act(async () => {
    fireEvent.change(within(screen.getByTestId('search-box')).getByRole('textbox'), {
      target: { value: text },
    });
    await flush();
  });
}

afterEach(() => vi.restoreAllMocks());

describe('SearchEquipmentCategoryPage', () => {
  it('shows the title or its default, and each option as "label/extra name"', async () => {
    await show({ categoryList: items });
    expect(screen.getByRole('heading')).toHaveTextContent('搜索设备名称');
    expect(rows()).toEqual(['挖掘机/小型', '挖掘机/不限', '装载机/小型', '一号项目']);
  });

  it('filters as the user types and shows the empty view when nothing matches', async () => {
    await show({ categoryList: items, title: '搜索项目名称' });
    expect(screen.getByRole('heading')).toHaveTextContent('搜索项目名称');
    await type('小型');
    expect(rows()).toEqual(['挖掘机/小型', '装载机/小型']);
    await type('推土机');
    expect(rows()).toEqual([]);
    expect(screen.getByText('暂无匹配结果～～～')).toBeInTheDocument();
    // The previous query left no rows, so getting four back shows that filtering starts from the
    // full list.
    await type('');
    expect(rows()).toHaveLength(4);
  });

  it('an empty list shows the empty view whatever the query', async () => {
    await show({});
    expect(screen.getByTestId('search-empty')).toBeInTheDocument();
    await type('挖');
    expect(screen.getByTestId('search-empty')).toBeInTheDocument();
  });

  it('a tap returns that very option', async () => {
    const pop = vi.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
    const context = await show({ categoryList: items });
    await type('装载');
    fireEvent.click(screen.getByRole('button', { name: '装载机/小型' }));
    expect(pop).toHaveBeenCalledOnce();
    expect(pop.mock.calls[0][0]).toBe(context);
    // `toBe` checks identity. After typing, the tapped row is at position 0 but the option is
    // `items[2]`, so the position has to be resolved in the filtered list.
    expect(pop.mock.calls[0][1]).toBe(items[2]);
  });
});
