import { act, screen } from '@testing-library/react';
import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import './test-utils';
import type { NativeDownload } from '../core/net/native-download';
import { PlatformFlags } from '../core/util/platform-flags';
import {
  AttachmentDownloadDialog,
  downloadAttachment,
  progressView,
  setNativeAttachmentDownload,
} from './attachment-download-dialog';
import { closeAllDialogs, handleDialogBack, openDialogCount } from './dialog-host';
import { showToast } from './toast';

type Get = (
  url: string,
  config: AxiosRequestConfig,
) => Promise<{ data: ArrayBuffer; headers: Record<string, string> }>;
const get = vi.fn<Get>();
const saved: string[] = [];

beforeEach(() => {
  get.mockReset();
  saved.length = 0;
  vi.mocked(showToast).mockClear();
  vi.spyOn(axios, 'create').mockReturnValue({ get } as unknown as AxiosInstance);
  URL.createObjectURL = vi.fn(() => 'blob:attachment');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push(this.download);
  });
});
afterEach(() => {
  act(() => closeAllDialogs());
  vi.restoreAllMocks();
});

/** A download that reports progress when asked and ends when told. */
function controlledDownload() {
  let config!: AxiosRequestConfig;
  let finish!: () => void;
  let fail!: (e: unknown) => void;
  get.mockImplementation(
    (_url, c) =>
      new Promise((resolve, reject) => {
        config = c;
        finish = () =>
          resolve({ data: new Uint8Array([1, 2]).buffer, headers: { 'content-type': 'application/pdf' } });
        fail = reject;
      }),
  );
  return {
    progress: (loaded: number, total?: number) =>
      act(() =>
        config.onDownloadProgress?.({ loaded, total, bytes: loaded, lengthComputable: total !== undefined }),
      ),
    finish: () => act(async () => finish()),
    fail: (e: unknown) => act(async () => fail(e)),
  };
}

const URL_WITH_NAME = 'http://files.quenlo.example.com/upload/2024/a8f3?fileName=租赁合同.pdf';

describe('AttachmentDownloadDialog', () => {
  it('shows the name and the progress, then toasts the saved path for 4 s and closes with it', async () => {
    const download = controlledDownload();
    let result: Promise<string | undefined>;
    act(() => void (result = AttachmentDownloadDialog.show(URL_WITH_NAME)));
    expect(await screen.findByText('租赁合同.pdf')).toBeInTheDocument();
    expect(screen.getByText('0%')).toBeInTheDocument();
    download.progress(512, 1024);
    expect(screen.getByText('50%')).toBeInTheDocument();
    await download.finish();
    await expect(result!).resolves.toBe('租赁合同.pdf');
    expect(get).toHaveBeenCalledWith(
      URL_WITH_NAME.replace('租赁合同', encodeURIComponent('租赁合同')),
      expect.anything(),
    );
    expect(saved).toEqual(['租赁合同.pdf']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('下载成功:租赁合同.pdf', { duration: 4000 });
    expect(openDialogCount()).toBe(0);
  });

  it('ignores the back key while it downloads', async () => {
    const download = controlledDownload();
    act(() => void AttachmentDownloadDialog.show(URL_WITH_NAME));
    await screen.findByTestId('attachment-download');
    act(() => void handleDialogBack());
    expect(openDialogCount()).toBe(1);
    await download.finish();
    expect(openDialogCount()).toBe(0);
  });

  it('toasts the failure and closes without a path', async () => {
    const download = controlledDownload();
    let result: Promise<string | undefined>;
    act(() => void (result = AttachmentDownloadDialog.show(URL_WITH_NAME)));
    await screen.findByTestId('attachment-download');
    await download.fail(new AxiosError('Request failed with status code 404'));
    await expect(result!).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledExactlyOnceWith('网络错误：Request failed with status code 404');
    expect(saved).toEqual([]);
  });

  it.each([
    ['a name that climbs out of the folder', 'http://f.example.com/x?fileName=../../data/app.db', 'app.db'],
    [
      'an encoded climbing name',
      'http://f.example.com/x?fileName=..%2F..%2Fshared_prefs%2Ftoken.xml',
      'token.xml',
    ],
    ['no name at all', 'http://f.example.com/x/report.pdf', '附件'],
    ['a name of dots', 'http://f.example.com/x?fileName=..', '附件'],
  ])('saves %s under a safe base name', async (_label, url, name) => {
    get.mockResolvedValue({ data: new ArrayBuffer(1), headers: {} });
    await act(async () => {
      await expect(AttachmentDownloadDialog.show(url)).resolves.toBe(name);
    });
    expect(saved).toEqual([name]);
  });

  it.each(['javascript:alert(1)//?fileName=a.pdf', 'file:///sdcard/a.pdf?fileName=a.pdf'])(
    'fetches nothing from %s',
    async (url) => {
      await act(async () => {
        await expect(AttachmentDownloadDialog.show(url)).resolves.toBeUndefined();
      });
      expect(get).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledExactlyOnceWith('网络错误：不支持的下载地址');
    },
  );
});

describe('progressView', () => {
  it.each([
    [
      { received: 0, total: 1000 },
      { fraction: 0, label: '0%' },
    ],
    [
      { received: 999, total: 1000 },
      { fraction: 0.999, label: '99%' },
    ],
    [
      { received: 1200, total: 1000 },
      { fraction: 1, label: '100%' },
    ],
    [
      { received: 0, total: 0 },
      { fraction: 0, label: '0%' },
    ],
    [
      { received: 300 * 1024, total: 0 },
      { fraction: 0, label: '300KB' },
    ],
    [
      { received: 3 * 1024 * 1024 + 512 * 1024, total: 0 },
      { fraction: 0, label: '3.5MB' },
    ],
  ])('%o shows %o', (progress, expected) => {
    expect(progressView(progress)).toEqual(expected);
  });
});

describe('downloadAttachment on a phone', () => {
  afterEach(() => setNativeAttachmentDownload(null));

  it('writes the file natively with progress, without the session cookie, and reads nothing into memory', async () => {
    vi.spyOn(PlatformFlags, 'isNative', 'get').mockReturnValue(true);
    const calls: NativeDownload[] = [];
    setNativeAttachmentDownload(async (d) => {
      calls.push(d);
      d.onProgress?.(512, 2048);
      return `/storage/app/${d.path}`;
    });
    const progress: unknown[] = [];
    const path = await downloadAttachment(
      'https://files.example.com/f/9?fileName=%E5%90%88%E5%90%8C.pdf',
      (p) => progress.push(p),
    );
    expect(path).toBe('/storage/app/attachments/合同.pdf');
    expect(calls).toEqual([
      expect.objectContaining({
        url: 'https://files.example.com/f/9?fileName=%E5%90%88%E5%90%8C.pdf',
        path: 'attachments/合同.pdf',
        sendCookie: false,
      }),
    ]);
    expect(progress).toEqual([{ received: 512, total: 2048 }]);
    expect(get).not.toHaveBeenCalled();
  });
});
