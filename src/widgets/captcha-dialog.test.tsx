/*
 * Drives the captcha dialog through its visible controls, with the network loader replaced by a
 * mock. Each test opens the dialog through the dialog host, waits for the first load, then acts
 * and checks the open dialog count, the callback or the picture's URL. Object URLs are numbered in
 * order of creation, so a URL tells which picture is on screen. The hooks reset that counter and
 * the mocks before a test and close leftover dialogs after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import './test-utils';
import { loadImageCaptcha, type ImageCaptchaResult } from '../core/net/captcha-loader';
import { CaptchaDialog } from './captcha-dialog';
import { closeAllDialogs, handleDialogBack, openDialogCount } from './dialog-host';
import { showToast } from './toast';

// Vitest hoists this above the imports, so the dialog gets the mock as well.
vi.mock('../core/net/captcha-loader', () => ({ loadImageCaptcha: vi.fn() }));

const picture = (...bytes: number[]): ImageCaptchaResult => ({ success: true, bytes: new Uint8Array(bytes) });
let urls = 0;

beforeEach(() => {
  urls = 0;
  URL.createObjectURL = vi.fn(() => `blob:captcha-${++urls}`);
  URL.revokeObjectURL = vi.fn();
  // mockReset also drops one-off answers left queued by an earlier test; the default answer must
  // then be set again.
  vi.mocked(loadImageCaptcha)
    .mockReset()
    .mockImplementation(async () => picture(1, 2, 3));
  vi.mocked(showToast).mockClear();
});
// Dialogs live in the host, so one left open would be counted by the next test.
afterEach(() => act(() => closeAllDialogs()));

async function open(onConfirm?: (answer: string) => void) {
  act(() => void CaptchaDialog.show({ onConfirm }));
  await screen.findByText('提示');
  await waitFor(() => expect(loadImageCaptcha).toHaveBeenCalled());
}
/**
 * Returns null rather than throwing while no picture is there, so waitFor can poll it through ?.
 * until the image appears.
 */
const image = () => screen.queryByRole('img', { name: '验证码' }) as HTMLImageElement | null;
const field = () => screen.getByRole('textbox', { name: '计算结果' }) as HTMLInputElement;

describe('CaptchaDialog', () => {
  it('loads a captcha of kind "1" when it opens and shows it', async () => {
    await open(vi.fn());
    expect(loadImageCaptcha).toHaveBeenCalledExactlyOnceWith('1');
    await waitFor(() => expect(image()?.src).toBe('blob:captcha-1'));
    expect(field()).toHaveAttribute('placeholder', '请输入计算结果');
    expect(field()).toHaveAttribute('maxLength', '10');
  });

  // Three spaces pass as typed text but trim to nothing, so both cases take the same refusal path.
  it.each([
    ['an empty answer', ''],
    ['an answer of spaces', '   '],
  ])('refuses %s with a toast and stays open', async (_label, typed) => {
    const onConfirm = vi.fn();
    await open(onConfirm);
    if (typed) await userEvent.type(field(), typed);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(showToast).toHaveBeenCalledExactlyOnceWith('请输入计算结果');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(1);
  });

  it('closes and hands the answer over exactly as typed', async () => {
    // The count is checked inside the callback: after the click it would be 0 whichever of closing
    // and answering came first.
    const onConfirm = vi.fn(() => expect(openDialogCount()).toBe(0));
    await open(onConfirm);
    await userEvent.type(field(), ' 12 ');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The blank check uses a trimmed copy, while the callback gets the original with its spaces.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(' 12 ');
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['取消', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', async () => act(() => void handleDialogBack())],
  ])('closes on %s without an answer', async (_label, act_) => {
    const onConfirm = vi.fn();
    await open(onConfirm);
    await userEvent.type(field(), '7');
    await act_();
    expect(openDialogCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Without a listener, confirming returns before both the blank check and the close, hence one
  // open dialog and no toast.
  it('does nothing on "确定" when no one listens for the answer', async () => {
    await open(undefined);
    await userEvent.type(field(), '7');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(openDialogCount()).toBe(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refuses an eleventh character', async () => {
    await open(vi.fn());
    await userEvent.type(field(), '123456789012');
    // Twelve characters are typed and the last two are dropped by the maxLength of 10.
    expect(field().value).toBe('1234567890');
  });

  it('replaces the picture only when a new captcha arrived', async () => {
    await open(vi.fn());
    await waitFor(() => expect(image()?.src).toBe('blob:captcha-1'));
    // A failed load returns before the picture is set, so no object URL is made for it. The next
    // success therefore gets number 2, although it is the third request.
    vi.mocked(loadImageCaptcha).mockResolvedValueOnce({ success: false });
    await userEvent.click(screen.getByRole('button', { name: '看不清,换一张' }));
    await waitFor(() => expect(loadImageCaptcha).toHaveBeenCalledTimes(2));
    expect(image()?.src).toBe('blob:captcha-1');
    await userEvent.click(screen.getByRole('button', { name: '看不清,换一张' }));
    await waitFor(() => expect(image()?.src).toBe('blob:captcha-2'));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:captcha-1');
  });

  it('shows the placeholder for an empty picture and takes the focus from the field on a tap on it', async () => {
    // The call succeeds with zero bytes, which counts as an arrived picture, unlike success:
    // false.
    vi.mocked(loadImageCaptcha).mockImplementation(async () => picture());
    await open(vi.fn());
    await waitFor(() => expect(loadImageCaptcha).toHaveBeenCalledTimes(1));
    // No bytes: the placeholder picture stands where the captcha goes.
    expect(image()?.dataset.asset).toBe('assets/images/mine_user_image.png');
    expect(image()?.src).not.toMatch(/^blob:/);
    act(() => field().focus());
    await userEvent.click(screen.getByRole('button', { name: '验证码图片' }));
    expect(document.activeElement).not.toBe(field());
    // Opening made the first request and the tap on the picture makes the second.
    await waitFor(() => expect(loadImageCaptcha).toHaveBeenCalledTimes(2));
  });

  it('keeps the newest picture when an older request answers late', async () => {
    // The promise executor assigns this synchronously, which TypeScript cannot see, hence the !
    // mark.
    let answerFirst!: (r: ImageCaptchaResult) => void;
    // Opening takes ticket 1 and stays pending; the reload takes ticket 2 and is answered at once,
    // so its picture becomes captcha-1.
    vi.mocked(loadImageCaptcha)
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce(picture(9));
    await open(vi.fn());
    await userEvent.click(screen.getByRole('button', { name: '看不清,换一张' }));
    await waitFor(() => expect(image()?.src).toBe('blob:captcha-1'));
    // The late answer carries ticket 1 while the latest is 2, so it is dropped.
    await act(async () => answerFirst(picture(1)));
    expect(image()?.src).toBe('blob:captcha-1');
    // A single object URL proves that the late bytes were never turned into a picture.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });
});
