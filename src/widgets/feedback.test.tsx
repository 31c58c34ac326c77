/*
 * Checks the feedback object through which other code asks for confirms, toasts, action sheets and
 * the loading overlay. The first suites use the real widgets: they open them, tap or close
 * everything, and read the counts and the screen. The last suite imports fresh module copies,
 * makes calls before the lazily loaded parts are there, then awaits loadWidgetFeedback and checks
 * which calls still take effect. Order matters throughout that suite, because a hide, a close or a
 * closeOverlays made early must cancel what was asked for before it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { closeAllDialogs, openDialogCount, showDialog } from './dialog-host';
import { widgetFeedback } from './feedback';
import { PopupBubbleRoute } from './popup-bubble';
import { PopupTip } from './popup-tip';
import { openSheetCount, showSheet } from './pickers/sheet-host';
import { flush } from './test-utils';

// The overlay under test is the real one, not the set-up's mock.
vi.unmock('./loading');

/**
 * Looked up at call time, since the mask exists only while a dialog is open; the two class names
 * cover both places where the toolkit may take the click.
 */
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
    // The promise is kept rather than awaited here: it settles only after the dialog has closed,
    // and the tap that closes it comes further down.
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
    // The actions are compared right after this await, so an action that ran later than the
    // settling would be missed and fail the case.
    await closed;
    expect(ran).toEqual(expected);
    expect(openDialogCount()).toBe(0);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a tap outside with dismissible %s leaves %i dialog and runs no action', async (dismissible, left) => {
    const ran: string[] = [];
    // Nothing awaits this promise. In the row where the tap is refused, the dialog stays open
    // until the clean-up after the case.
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

describe('closing everything over the pages (the session ended)', () => {
  it('takes down sheets, dialogs, action sheets, bubbles, tips, toolkit dialogs and a held overlay', async () => {
    const anchor = document.body.appendChild(document.createElement('button'));
    // The toolkit's dialog, closed before its opening's first frame, would never leave: the session
    // ends on a drawn one.
    let opened!: () => void;
    // Takes the resolve function out of the promise so that afterShow, set up below, can signal
    // that the toolkit dialog has been drawn.
    const toolkitShown = new Promise<void>((resolve) => (opened = resolve));
    await act(async () => {
      showSheet(() => <p>岗位名称</p>);
      showDialog(() => <p>是否继续提交？</p>);
      widgetFeedback.showActionSheet(['拍照', '相册']);
      PopupBubbleRoute.push(<p>气泡</p>);
      PopupTip.show({ text: '提示文字', anchor });
      Dialog.show({ content: '组件库对话框', afterShow: () => opened() });
      widgetFeedback.showLoading('提交中...');
      // The second show takes over the text, which is why "上传中..." is looked for below and
      // "提交中..." is not. The overlay now has two holders.
      widgetFeedback.showLoading('上传中...');
      await flush();
    });
    for (const text of [
      '岗位名称',
      '是否继续提交？',
      '拍照',
      '气泡',
      '提示文字',
      '组件库对话框',
      '上传中...',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    await toolkitShown;

    await act(async () => {
      widgetFeedback.closeOverlays?.();
      await flush();
    });
    // The toolkit's dialog is left out of this list because it is still animating away; it gets
    // its own wait below.
    for (const text of ['岗位名称', '是否继续提交？', '拍照', '气泡', '提示文字', '上传中...'])
      expect(screen.queryByText(text)).toBeNull();
    // The toolkit's own dialog leaves with its closing animation.
    await vi.waitFor(() => expect(screen.queryByText('组件库对话框')).toBeNull());
    expect([openSheetCount(), openDialogCount(), PopupTip.isShown]).toEqual([0, 0, false]);
    expect(widgetFeedback.isLoadingShown?.()).toBe(false);

    // The two operations that held the overlay end later; a new one still gets it.
    act(() => {
      // Think of the holders as a count. Had closing left the 2 behind, hide, show, hide would end
      // at 1 and the overlay would still be up. Had the first hide gone below zero, the show after
      // this block would reach only 0 and stay invisible.
      widgetFeedback.hideLoading();
      widgetFeedback.showLoading('登录中...');
      widgetFeedback.hideLoading();
    });
    expect(widgetFeedback.isLoadingShown?.()).toBe(false);
    act(() => widgetFeedback.showLoading('登录中...'));
    expect(screen.getByText('登录中...')).toBeInTheDocument();
    act(() => widgetFeedback.hideLoading());
    // The anchor was appended to the body by hand, so no component's unmounting removes it.
    anchor.remove();
  });
});

describe('calls made before the overlay and the sheet have arrived', () => {
  // A fresh copy of the module whose lazy parts have not loaded yet.
  async function fresh() {
    // Clearing the module registry makes the imports below evaluate again, with nothing loaded.
    // Both imports share the new registry, so loading is the copy that the fresh feedback will
    // use. The names imported at the top still refer to the earlier copies, so these cases take
    // down what they show themselves.
    vi.resetModules();
    const feedback = await import('./feedback');
    const loading = await import('./loading');
    return { ...feedback, loading };
  }

  // Early calls are settled as a balance: one show and one hide leave 0 and no overlay, while two
  // shows and one hide leave 1. The text is that of the latest show.
  it.each<[string, (f: Awaited<ReturnType<typeof fresh>>['widgetFeedback']) => void, boolean]>([
    ['a show is carried out when the overlay arrives', (f) => f.showLoading('下载中...'), true],
    [
      'a hide that follows a show keeps the overlay away',
      (f) => {
        f.showLoading('下载中...');
        f.hideLoading();
      },
      false,
    ],
    [
      'a show after a finished one is carried out with its text',
      (f) => {
        f.showLoading('压缩中');
        f.hideLoading();
        f.showLoading('下载中...');
      },
      true,
    ],
    [
      'two overlapping shows and one hide keep it up',
      (f) => {
        f.showLoading('压缩中');
        f.showLoading('下载中...');
        f.hideLoading();
      },
      true,
    ],
  ])('%s', async (_case, calls, shown) => {
    const { widgetFeedback, loadWidgetFeedback, loading } = await fresh();
    calls(widgetFeedback);
    await loadWidgetFeedback();
    await flush();
    expect(loading.isLoadingShown()).toBe(shown);
    if (shown) expect(screen.getByText('下载中...')).toBeInTheDocument();
    expect(widgetFeedback.isLoadingShown?.()).toBe(shown);
    // One hide is enough in every row that shows the overlay, so the early calls were carried over
    // as their balance of 1 and not as the number of shows.
    act(() => loading.hideLoading());
    expect(loading.isLoadingShown()).toBe(false);
  });

  it('toasts asked for before the toast arrived are shown when it does, in their order, before later ones', async () => {
    const { widgetFeedback, loadWidgetFeedback } = await fresh();
    const toast = vi.mocked(await import('./toast'));
    // Merges the calls of two separate mocks into one timeline. Vitest numbers invocations across
    // mocks, so sorting by that number restores the real order; the number is then dropped,
    // leaving just the arguments.
    const shown = () =>
      [
        ...toast.showToast.mock.calls.map((call, i) => [
          toast.showToast.mock.invocationCallOrder[i],
          ...call,
        ]),
        ...toast.showToastOr.mock.calls.map((call, i) => [
          toast.showToastOr.mock.invocationCallOrder[i],
          ...call,
        ]),
      ]
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, ...call]) => call);
    widgetFeedback.showToast('网络异常，请稍后重试！', { duration: 3000 });
    widgetFeedback.showToastOr('ok', '提交失败');
    expect(shown()).toEqual([]);
    const arrived = loadWidgetFeedback();
    // Asked for while loading is under way but not finished, this toast has to queue behind the
    // two earlier ones instead of overtaking them.
    widgetFeedback.showToast('已保存');
    await arrived;
    widgetFeedback.showToast('已复制');
    expect(shown()).toEqual([
      ['网络异常，请稍后重试！', { duration: 3000 }],
      ['ok', '提交失败'],
      ['已保存'],
      ['已复制'],
    ]);
  });

  it('an overlay, a sheet and a confirm asked for before they arrived never show once everything was closed', async () => {
    const { widgetFeedback, loadWidgetFeedback, loading } = await fresh();
    widgetFeedback.showLoading('下载中...');
    widgetFeedback.showActionSheet(['拍照', '相册']);
    const confirmed = widgetFeedback.showConfirm({
      message: '是否继续？',
      cancelText: '取消',
      confirmText: '确定',
    });
    widgetFeedback.closeOverlays?.();
    await loadWidgetFeedback();
    // The confirm never appears, yet its promise must settle, or a caller awaiting it would hang
    // for good.
    await confirmed;
    await flush();
    expect(loading.isLoadingShown()).toBe(false);
    expect(screen.queryByText('拍照')).toBeNull();
    expect(screen.queryByText('是否继续？')).toBeNull();
    // Asked for after the closing, they show.
    act(() => widgetFeedback.showLoading('下载中...'));
    // No flush is needed this time: the overlay has arrived, so the show takes effect at once.
    expect(loading.isLoadingShown()).toBe(true);
    act(() => loading.hideLoading());
  });

  it('a sheet closed before it arrived never opens; one left open does', async () => {
    const { widgetFeedback, loadWidgetFeedback } = await fresh();
    // The handle is returned before there is a sheet to close, and closing it must withdraw the
    // pending request without touching the next one.
    widgetFeedback.showActionSheet(['拍照', '相册']).close();
    const open = widgetFeedback.showActionSheet(['复制', '拨打']);
    await loadWidgetFeedback();
    await flush();
    expect(screen.queryByText('拍照')).toBeNull();
    expect(screen.getByText('拨打')).toBeInTheDocument();
    act(() => open.close());
    await flush();
    expect(screen.queryByText('拨打')).toBeNull();
  });
});
