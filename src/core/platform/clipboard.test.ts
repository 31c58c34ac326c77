/*
 * Runs the two copy functions against a `navigator.clipboard` and a `document.execCommand` that
 * each case sets up through the helpers. A case picks which route succeeds, refuses or is absent,
 * then checks the boolean or the toast that results. The stubs sit on the shared globals, so they
 * are taken away after each case.
 */
import { copyText, copyToClipboard } from './clipboard';

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses has to be hoisted with it.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock('../../widgets/toast', () => ({ showToast: ui.toast, showToastOr: ui.toast }));

const setClipboard = (writeText: ((text: string) => Promise<void>) | undefined) => {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
};
/**
 * Undefined makes `copyWithTextArea` give up before it builds a text area.
 */
const setExecCommand = (impl: (() => boolean) | undefined) => {
  Object.defineProperty(document, 'execCommand', { configurable: true, writable: true, value: impl });
};

afterEach(() => {
  setClipboard(undefined);
  setExecCommand(undefined);
});

describe('copyToClipboard', () => {
  it('puts the text on the clipboard', async () => {
    const writeText = vi.fn(async () => {});
    setClipboard(writeText);
    expect(await copyToClipboard('6222 0000 1111 2222')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('6222 0000 1111 2222');
  });

  // Both routes would succeed here, so false can only come from the early return.
  it.each([[''], [null], [undefined]])('leaves the clipboard alone for %j', async (text) => {
    const writeText = vi.fn(async () => {});
    const exec = vi.fn(() => true);
    setClipboard(writeText);
    setExecCommand(exec);
    expect(await copyToClipboard(text)).toBe(false);
    expect(writeText).not.toHaveBeenCalled();
    expect(exec).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', vi.fn(async () => Promise.reject(new Error('NotAllowedError')))],
    ['missing', undefined],
  ])('falls back to a selected text area when the Clipboard API is %s', async (_label, writeText) => {
    setClipboard(writeText);
    let selected = '';
    // The text is captured during the copy command, because the text area is already removed when
    // the promise resolves.
    setExecCommand(() => {
      selected =
        (document.activeElement as HTMLTextAreaElement | null)?.value ??
        document.querySelector('textarea')?.value ??
        '';
      return true;
    });
    expect(await copyToClipboard('中国工商银行')).toBe(true);
    expect(selected).toBe('中国工商银行');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports false when no way of copying works', async () => {
    setClipboard(vi.fn(async () => Promise.reject(new Error('denied'))));
    setExecCommand(() => false);
    expect(await copyToClipboard('x')).toBe(false);
  });
});

describe('copyText', () => {
  beforeEach(() => ui.toast.mockClear());
  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('clipboard accepts: %s → %s, after closing the sheet', async (accepts, toast) => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: accepts ? async () => {} : async () => Promise.reject(new Error('denied')) },
    });
    // The fallback has to fail too, or a denied clipboard would still end in the success toast.
    document.execCommand = vi.fn(() => false);
    const close = vi.fn();
    await copyText('13800000001', null, close);
    expect(close).toHaveBeenCalled();
    expect(ui.toast).toHaveBeenCalledWith(toast);
  });
});
