/*
 * Renders the shared pages and scaffolds, and checks what they show and what they hand back on
 * closing. Tests that follow a pop go through `asPage`, which gives the view a page context whose
 * navigator is a spy; most others render the page alone. Several rich text cases depend on timing:
 * the editing area is drawn first and the editor takes it over a frame later, so `nextFrame`
 * divides them into before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nextFrame } from '../test-utils';
import { BaseViewModel } from '../../core/mvvm/base-view-model';
import { createPageContext, PageContextScope, type PageNavigator } from '../../core/mvvm/page-context';
import { usePageModel } from '../../core/mvvm/use-page-model';
import { AppBar } from '../app-bar';
import { BasePage } from '../base-page';
import FilePreviewPage from './file-preview-page';
import HtmlViewPage from './html-view-page';
import PayWebViewPage from './pay-web-view-page';
import RichTextInputPage from './rich-text-input-page';
import type { Editor } from '@tiptap/react';
import WebViewPage from './web-view-page';

/** Renders a view as the page `name` of a stack; returns what the page popped with. */
function asPage(view: ReactNode, name = '/page') {
  // A closing page ends in `popEntry(7, result)`. The 7 is the entry id given to the context
  // below, and the assertions in the tests repeat it; the result is undefined when the page
  // returns nothing.
  const popEntry = vi.fn<(entryId: number, result?: unknown) => void>();
  const nav: PageNavigator = { isLive: () => true, popEntry };
  const context = createPageContext(name, 7, nav);
  render(<PageContextScope.Provider value={context}>{view}</PageContextScope.Provider>);
  return popEntry;
}

describe('web view pages', () => {
  it('"/webview" shows its title and the page of its url in a sandboxed frame', () => {
    render(
      <WebViewPage
        args={{ title: 'Quenlo用户协议', url: '/vurn-api/information/static/v1/userAgreement' }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Quenlo用户协议' })).toBeInTheDocument();
    const frame = screen.getByTestId('web-frame');
    // The argument is a bare path, while the frame's address must be absolute, on the app's own
    // origin.
    expect(frame).toHaveAttribute('src', `${location.origin}/vurn-api/information/static/v1/userAgreement`);
    // Without `allow-same-origin` the framed page gets an opaque origin, so it cannot reach the
    // app's storage or document, although its address is on the app's origin.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  // A script address, a local file, an empty string and a missing url must all end in the alert,
  // with no frame made.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app', '', undefined])(
    'refuses to open %j',
    (url) => {
      render(<PayWebViewPage args={{ title: '支付宝支付', url }} />);
      expect(screen.queryByTestId('web-frame')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent('无法打开该页面');
    },
  );

  // The app's own origin gets no wider rights here than a foreign one: the three cases share the
  // same assertions.
  it.each([
    ['the app origin', `${location.origin}/vurn-api/files/upload/page.html`],
    ['the platform origin', 'https://platform.example.com/vurn-api/files/upload/page.html'],
    ['a payment page', 'https://pay.example.com/cashier'],
  ])('frames a page of %s with scripts in an opaque origin, never navigating the app', (_label, url) => {
    render(<PayWebViewPage args={{ title: '支付宝支付', url }} />);
    const sandbox = screen.getByTestId('web-frame').getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // A page on the app's origin that had both tokens could reach the parent document and remove
    // its own sandbox.
    expect(sandbox).not.toContain('allow-same-origin');
    // Matching the prefix also covers the longer tokens, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('the payment page closes from its title bar', () => {
    const popped = asPage(
      <PayWebViewPage args={{ title: '支付宝支付', url: 'https://pay.example.com/cashier' }} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popped).toHaveBeenCalledWith(7, undefined);
  });
});

describe('HtmlViewPage', () => {
  it('with no arguments shows an empty title and body', () => {
    render(<HtmlViewPage args={{}} />);
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getByTestId('html-content').innerHTML).toBe('');
  });

  it('renders the data without its script, event handlers or javascript: links', () => {
    const hit = vi.fn();
    // Inline handlers and `javascript:` links look names up in the global scope, so the spy has to
    // be a property of window for them to reach it.
    (window as unknown as { hit: () => void }).hit = hit;
    render(
      <HtmlViewPage
        args={{
          titleText: '详细信息',
          data: '<p>开业<b>大促</b></p><img src="x" onerror="window.hit()"><script>window.hit()</script><a href="javascript:window.hit()">点击</a>',
        }}
      />,
    );
    const body = screen.getByTestId('html-content');
    expect(body.querySelector('b')?.textContent).toBe('大促');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // `getByText` throws when nothing matches, so this also requires the link's text to survive
    // the sanitising.
    fireEvent.click(screen.getByText('点击'));
    expect(hit).not.toHaveBeenCalled();
  });
});

describe('RichTextInputPage', () => {
  // The string "null" counts as no value, just like an empty or a missing one.
  it.each([[''], ['null'], [undefined]])('with the value %j shows the hint', (value) => {
    render(<RichTextInputPage args={{ value }} />);
    expect(screen.getByText('请输入.....')).toBeInTheDocument();
  });

  it('"提交" returns the editor HTML; no hint over a given value', () => {
    const popped = asPage(<RichTextInputPage args={{ value: '<p>设备<strong>说明</strong></p>' }} />);
    expect(screen.queryByText('请输入.....')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(popped).toHaveBeenCalledWith(7, '<p>设备<strong>说明</strong></p>');
  });

  it('going back returns nothing', () => {
    const popped = asPage(<RichTextInputPage args={{ value: '<p>x</p>' }} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // An undefined result tells the caller that the edit was dropped; a submit hands over a
    // string.
    expect(popped).toHaveBeenCalledWith(7, undefined);
  });

  /** The editor once it has taken the editing area over (it keeps itself on its element). */
  const editorOf = (area: HTMLElement) => (area as HTMLElement & { editor?: Editor }).editor;

  it('draws the given text before the editor exists; the editor then takes the same area over with it', async () => {
    const popped = asPage(<RichTextInputPage args={{ value: '<p>设备<strong>说明</strong></p>' }} />);
    const area = screen.getByRole('textbox', { name: '富文本' });
    // No frame has passed since the render, so the bold text found next comes from the bare area
    // and not from the editor.
    expect(editorOf(area)).toBeUndefined();
    expect(area.querySelector('strong')).toHaveTextContent('说明');
    await act(() => nextFrame());
    // `toBe` asks for the very same element: a replaced one would lose the focus and the caret.
    expect(screen.getByRole('textbox', { name: '富文本' })).toBe(area);
    expect(editorOf(area)?.getHTML()).toBe('<p>设备<strong>说明</strong></p>');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(popped).toHaveBeenCalledWith(7, '<p>设备<strong>说明</strong></p>');
  });

  // The area holds the three characters 塔租赁 when the editor arrives. With the caret at 3, the
  // inserted 吊 lands after them and gives 塔租赁吊; at 1 it lands after 塔 and gives 塔吊租赁. Both the
  // text and the caret therefore have to survive the takeover.
  it.each([
    ['at the end', 3, '<p>塔租赁吊</p>'],
    ['inside', 1, '<p>塔吊租赁</p>'],
  ])('text typed before the editor exists is kept, with the caret %s', async (_label, caret, html) => {
    const popped = asPage(<RichTextInputPage args={{ value: '' }} />);
    const area = screen.getByRole('textbox', { name: '富文本' });
    // What the browser's own editing of the bare area leaves.
    area.focus();
    area.textContent = '塔租赁';
    // Setting `textContent` leaves a single text node, so `firstChild` is that node and the offset
    // counts characters.
    getSelection()!.collapse(area.firstChild, caret);
    // Assigning `textContent` fires no event, so the input event is sent by hand.
    fireEvent.input(area);
    expect(screen.queryByText('请输入.....')).toBeNull();
    await act(() => nextFrame());
    const editor = editorOf(area)!;
    expect(area).toHaveFocus();
    // `void` drops the command's return value, so `act` gets a callback that returns nothing.
    act(() => void editor.commands.insertContent('吊'));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(popped).toHaveBeenCalledWith(7, html);
  });

  it("waits for an input method's word to be finished before the editor takes the area", async () => {
    asPage(<RichTextInputPage args={{ value: '' }} />);
    const area = screen.getByRole('textbox', { name: '富文本' });
    area.focus();
    fireEvent.compositionStart(area);
    area.textContent = 'ta';
    fireEvent.input(area);
    // The same wait lets the editor in elsewhere; here the composition is still open, so it must
    // stay out and leave the half-typed word alone.
    await act(() => nextFrame());
    expect(editorOf(area)).toBeUndefined();
    // The finished word replaces the typed letters, and only it may reach the editor: 塔, with no
    // trace of "ta".
    area.textContent = '塔';
    fireEvent.compositionEnd(area);
    fireEvent.input(area);
    await act(() => nextFrame());
    expect(editorOf(area)?.getHTML()).toBe('<p>塔</p>');
  });

  it('gets the editor at once for a text the bare area would draw otherwise', () => {
    render(<RichTextInputPage args={{ value: '熟练钢筋绑扎' }} />);
    // No frame is awaited. The value has no paragraph around it, while the editor's HTML does, so
    // the editor must exist straight after the render.
    expect(editorOf(screen.getByRole('textbox', { name: '富文本' }))?.getHTML()).toBe('<p>熟练钢筋绑扎</p>');
  });
});

describe('FilePreviewPage', () => {
  it('shows "文件查看" and closes from its back area', () => {
    const popped = asPage(<FilePreviewPage />);
    expect(screen.getByRole('heading', { name: '文件查看' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popped).toHaveBeenCalledOnce();
  });
});

describe('scaffolds', () => {
  // With no props the bar has a back button and a shadow. An elevation of 0 must leave the inline
  // shadow unset, which reads as an empty string.
  it.each([
    [{}, true, '0 0.6px 1.2px rgba(0, 0, 0, 0.2)'],
    [{ showBack: false, elevation: 0 }, false, ''],
  ])('AppBar %j: back button %s, shadow %j', (props, back, shadow) => {
    render(<AppBar {...props} />);
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(back);
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getByTestId('app-bar').style.boxShadow).toBe(shadow);
  });

  it('the default back closes the page through its context', () => {
    const popped = asPage(<AppBar title="标题" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popped).toHaveBeenCalledOnce();
  });

  it.each([
    ['', 0],
    ['保存', 1],
  ])('the custom title bar with action %j shows %i actions', (text, count) => {
    const onAction = vi.fn();
    render(
      <>
        <AppBar title="编辑" custom={{ actionText: text, onAction: onAction }} />
      </>,
    );
    // `queryAllByText` returns an empty list instead of throwing, so the same line serves the case
    // of no action.
    expect(screen.queryAllByText('保存')).toHaveLength(count);
    if (count) {
      fireEvent.click(screen.getByText('保存'));
      expect(onAction).toHaveBeenCalledOnce();
    }
  });

  it('BasePage under a page bound with usePageModel: ready once after the first frame, rebuilt on notification', async () => {
    class CounterModel extends BaseViewModel {
      count = 0;
      bump() {
        this.count += 1;
        this.notifyListeners();
      }
    }
    // Made outside the component, so that the test can call `bump` on the instance the page is
    // bound to.
    const model = new CounterModel();
    const ready = vi.fn();
    function CounterPage() {
      const m = usePageModel(() => model, { onReady: ready });
      return (
        <BasePage title="计数">
          <span>次数{m.count}</span>
        </BasePage>
      );
    }
    render(<CounterPage />);
    // Waits one animation frame inside `act`, since `onReady` is due only after the first frame.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(ready).toHaveBeenCalledOnce();
    act(() => model.bump());
    // `bump` takes the count from 0 to 1, and the new text appears only if the notification
    // renders the page again.
    expect(screen.getByText('次数1')).toBeInTheDocument();
    expect(screen.getByTestId('app-bar').style.boxShadow).toContain('0.6px');
  });
});
