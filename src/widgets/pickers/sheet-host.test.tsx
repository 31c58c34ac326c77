/*
 * Exercises the sheet layer through real rendering: the buttons of the picker frame, the ways a
 * sheet can be left, and the order in which its parts reach the page. Sheets live in one
 * module-wide stack, so openSheetCount tells the outcome of a step and the stack is emptied after
 * each test. Opening and tapping go through act with a flush, because content is drawn in a later
 * render than the frame and closing may settle promises.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/mvvm/app-navigator';
import { showDialog } from '../dialog-host';
import { flush } from '../test-utils';
import { PickerSheet } from './picker-sheet';
import { closeAllSheets, openSheetCount, showSheet, type SheetHandle } from './sheet-host';

async function open(props: Parameters<typeof PickerSheet>[0] = {}) {
  await act(async () => {
    showSheet(() => <PickerSheet {...props} body={<p>内容</p>} />);
    await flush();
  });
  // Several sheets may be open at once. The layer draws them in stack order, so the last match
  // belongs to the one just opened.
  return screen.getAllByTestId('picker-sheet').at(-1)!;
}

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await flush();
  });
}

afterEach(() => {
  // Closing redraws the layer, hence act. Without this a sheet left open would be counted by the
  // next test.
  act(() => closeAllSheets());
});

describe('PickerSheet', () => {
  it('取消 closes the sheet unless a cancel handler is given; without onDone 完成 does nothing', async () => {
    let sheet = await open();
    await tap(within(sheet).getByRole('button', { name: '完成' }));
    expect(openSheetCount()).toBe(1);
    await tap(within(sheet).getByRole('button', { name: '取消' }));
    expect(openSheetCount()).toBe(0);

    const onCancel = vi.fn();
    const onDone = vi.fn();
    sheet = await open({ onCancel, onDone });
    await tap(within(sheet).getByRole('button', { name: '取消' }));
    await tap(within(sheet).getByRole('button', { name: '完成' }));
    // With handlers given, each button only calls its handler, so the sheet stays open after both
    // taps; closing is then up to the handler.
    expect([onCancel.mock.calls.length, onDone.mock.calls.length, openSheetCount()]).toEqual([1, 1, 1]);
  });
});

describe('sheet layer', () => {
  it('the system back closes the top sheet only, and leaves the pages alone', async () => {
    await open();
    await open();
    // The spy shows that the interceptor took the back: had it returned false for both sheets, the
    // navigator would have gone on to its pages.
    const pop = vi.spyOn(AppNavigator, 'pop');
    act(() => AppNavigator.handleBack());
    expect(openSheetCount()).toBe(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a dialog above a sheet takes the back first', async () => {
    await open();
    let dialog!: ReturnType<typeof showDialog>;
    act(() => {
      dialog = showDialog(() => <p>提示</p>, { back: 'close' });
    });
    // The sheet interceptor steps aside while the dialog count is above zero, so this one back
    // closes the dialog and the sheet count stays at 1.
    act(() => AppNavigator.handleBack());
    expect([dialog.isOpen, openSheetCount()]).toEqual([false, 1]);
  });

  it.each([
    ['closes a sheet', undefined, 0],
    ['leaves a sheet that is not dismissible', false, 1],
  ])('a tap on the mask %s', async (_, dismissible, left) => {
    await act(async () => {
      showSheet(() => <p>内容</p>, { dismissible });
      await flush();
    });
    // Assistive technology offers the mask as a button only where a tap on it closes the sheet.
    expect(screen.queryAllByRole('button', { name: '背景蒙层' })).toHaveLength(1 - left);
    // For the sheet that is not dismissible the mask has no click handler at all, so the tap
    // changes nothing and one sheet is left.
    await tap(screen.getByTestId('sheet-mask'));
    expect(openSheetCount()).toBe(left);
  });
});

describe('a sheet handle', () => {
  it.each([
    ['a choice', (h: SheetHandle) => h.closeWith(() => undefined)],
    ['the mask', () => fireEvent.click(screen.getByTestId('sheet-mask'))],
    ['the system back', () => AppNavigator.handleBack()],
  ])('settles closed after the sheet is left by %s', async (_, leave) => {
    let handle!: SheetHandle;
    await act(async () => {
      handle = showSheet(() => <p>内容</p>);
      await flush();
    });
    // The flag is set only by the promise, and the flush below gives a promise that resolved too
    // early the chance to show itself while the sheet is still open.
    let settled = false;
    void handle.closed.then(() => (settled = true));
    await act(flush);
    expect(settled).toBe(false);
    await act(async () => {
      // The three ways of leaving differ only in what starts the close; each must end in the same
      // handle state and the same settled promise.
      leave(handle);
      await handle.closed;
    });
    expect([settled, handle.isOpen, openSheetCount()]).toEqual([true, false, 0]);
  });
});

describe('drawing a sheet', () => {
  // What the tap's own render puts in the page, and what later renders add to it.
  function commits(show: () => void) {
    // Each record keeps its target as well as the added nodes, since the test asks where a node
    // was inserted and not just whether it is there.
    const added: { target: Node; nodes: Node[] }[] = [];
    const observer = new MutationObserver((records) =>
      records.forEach((r) => added.push({ target: r.target, nodes: [...r.addedNodes] })),
    );
    observer.observe(document.body, { childList: true, subtree: true });
    act(() => show());
    // Observer callbacks arrive in a microtask, but this function is synchronous. The queue has to
    // be drained by hand before disconnect, which would discard the records still waiting.
    added.push(...observer.takeRecords().map((r) => ({ target: r.target, nodes: [...r.addedNodes] })));
    observer.disconnect();
    return added;
  }

  it('shows the mask and the sheet first and draws the content into it in a later render', () => {
    const added = commits(() => showSheet(() => <p>内容</p>, { label: '选择' }));
    const layer = screen.getByRole('dialog', { name: '选择' });
    const content = within(layer).getByText('内容');
    // Put in as one piece with the sheet, the content would never be added inside the layer.
    expect(added.some((a) => layer.contains(a.target) && a.nodes.some((n) => n.contains(content)))).toBe(
      true,
    );
    expect(screen.getByTestId('sheet-mask')).toBeInTheDocument();
  });
});
