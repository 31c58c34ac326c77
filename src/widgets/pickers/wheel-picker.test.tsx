import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../test-utils';
import { closeAllSheets, openSheetCount } from './sheet-host';
import { showWheelPicker } from './wheel-picker';
import { WheelPickerViewModel } from './wheel-picker-view-model';

const RATES = ['0%', '1%', '3%', '6%', '9%', '10%', '13%'];

async function open(props: Parameters<typeof showWheelPicker>[0]) {
  await act(async () => {
    showWheelPicker(props);
    await flush();
  });
  // The wheel draws its rows a few frames after the sheet; a busy machine may need more than a flush.
  await waitFor(() => expect(document.querySelector('.adm-picker-view-column-item')).not.toBeNull());
  return screen.getByTestId('wheel-picker');
}

const rowIn = (sheet: HTMLElement, text: string) =>
  within(sheet)
    .getAllByText(text)
    .map((el) => el.closest('.adm-picker-view-column-item'))
    .find(Boolean) as HTMLElement;

afterEach(() => {
  act(() => closeAllSheets());
});

describe('WheelPicker', () => {
  it.each([
    ['no initial row', undefined, 0],
    ['initial row 3', 3, 3],
  ])('完成 without moving reports the initial row (%s)', async (_name, initialIndex, expected) => {
    const onSelected = vi.fn();
    const sheet = await open({ data: RATES, initialIndex, onSelected });
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '完成' }));
      await flush();
    });
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(expected);
    expect(openSheetCount()).toBe(0);
  });

  it('reports the row the wheel settled on', async () => {
    const onSelected = vi.fn();
    const sheet = await open({ data: RATES, onSelected });
    await act(async () => {
      fireEvent.click(rowIn(sheet, '9%'));
      await flush();
    });
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '完成' }));
      await flush();
    });
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(4);
  });

  it('取消 closes the sheet without reporting', async () => {
    const onSelected = vi.fn();
    const sheet = await open({ data: RATES, initialIndex: 2, onSelected });
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
      await flush();
    });
    expect(onSelected).not.toHaveBeenCalled();
    expect(openSheetCount()).toBe(0);
  });

  it('runs the title handler; an empty title keeps its place hidden', async () => {
    const onTitleTap = vi.fn();
    let sheet = await open({ data: RATES, title: '搜索推荐单位', onTitleTap });
    fireEvent.click(within(sheet).getByRole('button', { name: '搜索推荐单位' }));
    expect(onTitleTap).toHaveBeenCalledOnce();
    act(() => closeAllSheets());

    sheet = await open({ data: RATES, title: '' });
    const buttons = within(sheet).getAllByRole('button', { hidden: true });
    expect(buttons.slice(0, 3).map((b) => b.textContent)).toEqual(['取消', '', '完成']);
    expect(buttons[1]).toHaveStyle({ visibility: 'hidden' });
  });
});

describe('WheelPickerViewModel', () => {
  it('starts busy at row 0 and becomes idle at the given row', () => {
    const model = new WheelPickerViewModel();
    expect([model.viewState, model.index]).toEqual(['ViewState.Busy', 0]);
    model.init({ index: 5 });
    expect([model.viewState, model.index]).toEqual(['ViewState.Idle', 5]);
    const listener = vi.fn();
    model.subscribe(listener);
    model.select(2);
    expect(model.index).toBe(2);
    expect(listener).toHaveBeenCalledOnce();
  });
});
