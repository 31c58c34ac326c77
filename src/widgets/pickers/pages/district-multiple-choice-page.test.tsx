/*
 * Renders the district page with a fixed set of regions and works it through clicks, as a user
 * would. The checks read the chips, the bottom bar and the list passed to `NavigationHelper.pop`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { detachedPageContext, PageContextScope } from '../../../core/mvvm/page-context';
import { RegionLoader } from '../../../core/storage/region-loader';
import { flush } from '../../test-utils';
import { ChosenCity } from '../chosen-city';
import { regionFixture } from '../testing/region-fixture';
import DistrictMultipleChoicePage from './district-multiple-choice-page';

/**
 * Regions load asynchronously, so the province options are awaited; a test that tapped sooner
 * would find no chips.
 */
async function show(selectResultList?: ChosenCity[]) {
  render(
    <PageContextScope.Provider value={detachedPageContext('/district_multiple_choices_page')}>
      <DistrictMultipleChoicePage args={{ selectResultList }} />
    </PageContextScope.Provider>,
  );
  await vi.waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(0));
}

/**
 * The flush inside `act` lets promise work started by the click settle before the next check.
 */
async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await flush();
  });
}

/**
 * Looks only in the city pane, because the same name can also stand in the bottom bar.
 */
const chip = (name: string) => within(screen.getByTestId('district-cities')).getByRole('button', { name });
const chosen = () =>
  within(screen.getByTestId('district-chosen'))
    .queryAllByText(/./)
    .map((e) => e.textContent);

beforeEach(() => {
  vi.spyOn(RegionLoader, 'loadRegions').mockImplementation(async () => regionFixture());
});
afterEach(() => vi.restoreAllMocks());

describe('DistrictMultipleChoicePage', () => {
  it('shows "请选择地区" until a city is chosen, and a passed-in city as chosen by its code', async () => {
    // The passed name "宝鸡" differs from the chip's "宝鸡市"; only code 610300 links them.
    await show([ChosenCity.make('610000', '陕西省', '610300', '宝鸡')]);
    expect(screen.queryByText('请选择地区')).toBeNull();
    // `ChoiceChip` puts the pressed state on the element inside the button, hence the first child.
    expect(chip('宝鸡市').firstElementChild).toHaveAttribute('aria-pressed', 'true');
    expect(chip('西安市').firstElementChild).toHaveAttribute('aria-pressed', 'false');
    // Tapping a chosen city takes it out again, which empties the choice and brings the hint back.
    await tap(chip('宝鸡市'));
    expect(screen.getByText('请选择地区')).toBeInTheDocument();
  });

  it('switches provinces on the left and keeps the choice in order at the bottom', async () => {
    const pop = vi.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
    await show();
    await tap(chip('咸阳市'));
    await tap(screen.getByRole('option', { name: '北京市' }));
    expect(screen.getByRole('option', { name: '北京市' })).toHaveAttribute('aria-selected', 'true');
    await tap(chip('市辖区'));
    expect(chosen()).toEqual(['咸阳市', '市辖区']);
    await tap(screen.getByRole('option', { name: '台湾省' }));
    // This province has no cities in the fixture: the pane stays but holds no chips.
    expect(within(screen.getByTestId('district-cities')).queryAllByRole('button')).toEqual([]);
    await tap(screen.getByRole('button', { name: '确定' }));
    // The second argument of `pop` is the result. 610400 comes before 110100 because it was tapped
    // first; codes are not sorted.
    expect((pop.mock.calls[0][1] as ChosenCity[]).map((c) => c.cityCode)).toEqual(['610400', '110100']);
  });

  it('with nothing chosen 确定 returns an empty list', async () => {
    const pop = vi.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
    await show();
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(pop.mock.calls[0][1]).toEqual([]);
  });
});
