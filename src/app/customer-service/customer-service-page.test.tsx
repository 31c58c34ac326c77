/*
 * Drives the page's long press with fake timers and follows the picture from a mocked `fetch` to
 * an album saver set by each test that saves. `press` plays one whole gesture; the saver's record
 * and the toast mock then show what came of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setAlbumSaver } from '../../core/platform/album';
import CustomerServicePage, { QR_CODE_PICTURE } from './customer-service-page';
import { showToast } from '../../widgets/toast';

// The setup file's toast mock.
const toast = vi.mocked(showToast);

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
let saved: { bytes: Uint8Array; name: string }[];

beforeEach(() => {
  vi.useFakeTimers();
  toast.mockClear();
  saved = [];
  // A new Response for each call: a body can be read only once, and one test saves twice.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JPEG));
});
afterEach(() => {
  setAlbumSaver(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Holds for `ms` before letting go. With the page's limit of 500, 200 is cancelled by the release
 * and 600 has already fired.
 */
async function press(ms: number) {
  const code = screen.getByTestId('qr-code');
  fireEvent.pointerDown(code);
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  fireEvent.pointerUp(code);
  // The save awaits the fetch, the bytes and the album in turn; this lets the chain finish before
  // the caller checks.
  await act(async () => {
    await vi.runAllTimersAsync();
  });
}

describe('CustomerServicePage', () => {
  it('shows the title, the code and the hint', () => {
    render(<CustomerServicePage />);
    expect(screen.getByText('在线客服')).toBeInTheDocument();
    expect(screen.getByText('请扫码关注微信公众号联系客服')).toBeInTheDocument();
    expect(screen.getByTestId('qr-code').querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      QR_CODE_PICTURE,
    );
  });

  it('a short tap saves nothing; each long press saves the picture once, with its toast', async () => {
    setAlbumSaver(async (bytes, name) => {
      saved.push({ bytes, name });
      return true;
    });
    render(<CustomerServicePage />);
    await press(200);
    expect(saved).toHaveLength(0);
    await press(600);
    await press(600);
    expect(saved.map((s) => s.name)).toEqual(['img_gongzhonghao.jpg', 'img_gongzhonghao.jpg']);
    expect(Array.from(saved[0].bytes)).toEqual(Array.from(JPEG));
    expect(toast.mock.calls).toEqual([['已保存到相册'], ['已保存到相册']]);
  });

  // False fails the `=== true` check, and the rejection ends in the catch of `saveQrCode`.
  it.each([
    ['the album answers false', async () => false],
    ['the album refuses', async () => Promise.reject(new Error('denied'))],
  ])('%s: nothing is shown', async (_case, saver) => {
    setAlbumSaver(saver);
    render(<CustomerServicePage />);
    await press(600);
    expect(toast).not.toHaveBeenCalled();
  });
});
