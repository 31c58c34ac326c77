import { act, fireEvent, screen } from '@testing-library/react';
import { closeAllDialogs, openDialogCount } from './dialog-host';
import { widgetFeedback } from './feedback';
import { flush } from './test-utils';

const mask = () => document.querySelector('.adm-mask-aria-button, .adm-center-popup-mask')!;

afterEach(() => {
  act(() => closeAllDialogs());
});

describe('the confirm core asks the widgets for', () => {
  it.each([
    ['取消', ['cancel']],
    ['去开启', ['confirm']],
  ])('"%s" closes it, runs its action and then settles', async (button, expected) => {
    const ran: string[] = [];
    const closed = widgetFeedback.showConfirm({
      message: '未开启相机权限,是否前往开启？',
      cancelText: '取消',
      confirmText: '去开启',
      onCancel: () => ran.push('cancel'),
      onConfirm: () => ran.push('confirm'),
    });
    await flush();
    expect(screen.getByText('未开启相机权限,是否前往开启？')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText(button)));
    await closed;
    expect(ran).toEqual(expected);
    expect(openDialogCount()).toBe(0);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a tap outside with dismissible %s leaves %i dialog and runs no action', async (dismissible, left) => {
    const ran: string[] = [];
    void widgetFeedback.showConfirm({
      message: 'm',
      cancelText: '取消',
      confirmText: '确定',
      onCancel: () => ran.push('cancel'),
      onConfirm: () => ran.push('confirm'),
      dismissible,
    });
    await flush();
    act(() => fireEvent.click(mask()));
    expect(openDialogCount()).toBe(left);
    expect(ran).toEqual([]);
  });
});
