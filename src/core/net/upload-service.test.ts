// @vitest-environment node
import { SessionStore } from '../session/session-store';
import { pickedFile } from '../util/picked-file';
import { setUpShellPlatform, signIn } from '../../test/shell-platform';
import { ApiClient } from './api-client';
import { RequestHelper } from './request-helper';
import { UploadService, resetUploadClient } from './upload-service';
import { UPLOAD_IMAGE_PATH, UPLOAD_ATTACHMENT_PATH } from './upload-file';

/**
 * Drives the image and attachment uploads end to end against a test platform that records its
 * requests, and checks the returned result, the toast and the form part that went out. Each case
 * starts signed in with an empty request log and cleared spies, and ends with a check that the
 * loading indicator was closed as often as it was opened. The cases go from refusals before
 * sending, through naming and answers, to an ended session and a dead connection. The spies come
 * from vi.hoisted because vi.mock factories run before the module's ordinary constants exist.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), show: vi.fn(), hide: vi.fn() }));
vi.mock('../../widgets/toast', () => ({ showToast: ui.toast, showToastOr: vi.fn() }));
vi.mock('../../widgets/loading', () => ({ showLoading: ui.show, hideLoading: ui.hide }));
vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));
vi.mock('../mvvm/app-navigator', () => ({
  AppNavigator: { pushNamedAndRemoveUntil: vi.fn(async () => undefined) },
}));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const file = (path: string, bytes: Uint8Array = PNG) =>
  pickedFile(new Blob([bytes as BlobPart], { type: 'image/png' }), path);

const platform = setUpShellPlatform();
const uploads = async () => (await platform.requests()).filter((r) => r.path.startsWith('/file/file/'));

// The upload client is kept in a module variable with its base URL fixed at creation, so it is
// dropped here and the first upload builds its own.
beforeAll(() => resetUploadClient());
beforeEach(async () => {
  SessionStore.instance.clear();
  SessionStore.instance.setCookie(await signIn(platform, '13800000002'));
  // Must follow signIn, so that requests made while signing in are not in the log a case reads.
  await platform.clearRequests();
  for (const spy of Object.values(ui)) spy.mockClear();
});
afterEach(() => {
  // Holds for refusals too: they return before loading is shown, giving 0 and 0, while a started
  // upload hides it in a finally block.
  expect(ui.show.mock.calls.length).toBe(ui.hide.mock.calls.length);
});

describe('checks before sending', () => {
  // The format is judged by the path, not the content: the WebP row carries the same PNG bytes and
  // image/png type as the accepted files. Emptiness is tested first, so the empty a.jpg gets the
  // first message.
  it.each([
    ['no file', null, '上传图片错误，请重试！'],
    ['an empty file', file('/DCIM/a.jpg', new Uint8Array()), '上传图片错误，请重试！'],
    ['a WebP picture', file('/DCIM/a.webp'), '图片格式错误'],
    ['a HEIC picture', file('/DCIM/IMG_0001.HEIC'), '图片格式错误'],
  ])('uploadImage refuses %s without a request', async (_case, given, message) => {
    await expect(UploadService.uploadImage(given)).resolves.toEqual({ success: false });
    expect(ui.toast).toHaveBeenCalledWith(message);
    expect(await uploads()).toEqual([]);
  });

  it('uploadAttachment refuses an empty file and accepts any type', async () => {
    await expect(UploadService.uploadAttachment(file('a.pdf', new Uint8Array()))).resolves.toEqual({
      success: false,
    });
    expect(ui.toast).toHaveBeenCalledWith('附件上传错误，请重试！');
    const result = await UploadService.uploadAttachment(file('/docs/报价单.webp'));
    expect(result.success).toBe(true);
    // One entry proves two things: the empty PDF sent nothing, and a .webp name, which uploadImage
    // refuses, passes here.
    expect((await uploads()).map((r) => r.path)).toEqual([UPLOAD_ATTACHMENT_PATH]);
  });
});

describe('sending', () => {
  it.each([
    ['/storage/emulated/0/DCIM/Camera/IMG_20250101.JPG', 'IMG_20250101.JPG'],
    ['plain.png', 'plain.png'],
  ])('sends %s as one part "file" named by its bare name', async (path, name) => {
    const result = await UploadService.uploadImage(file(path));
    expect(result).toMatchObject({ success: true, code: '0' });
    expect(result.datas).toEqual([{ fileName: name, url: expect.stringContaining('/file/upload/image-1') }]);
    const [sent] = await uploads();
    expect(sent.path).toBe(UPLOAD_IMAGE_PATH);
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(sent.headers.cookie)).toContain('SESSION=');
    expect(ui.show).toHaveBeenCalledWith('加载中');
  });

  // The platform hands the part's name back as the attachment's "fileName".
  it.each([
    ['IMG_7.jpg', 'IMG_7.jpg'],
    ['/storage/emulated/0/DCIM/报价单.pdf', '报价单.pdf'],
    ['C:\\Users\\me\\报价单.pdf', '报价单.pdf'],
    ['..\\..\\a.pdf', 'a.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2067合\u200B同\u200D\uFEFF.docx', '合同.docx'],
    ['a\u0000b\r\n.pdf', 'ab.pdf'],
    ['say "hi".pdf', 'say hi.pdf'],
    ['\u202E\u200B', 'file'],
  ])('names the part of a file called %j as %j', async (raw, name) => {
    // Only the name is replaced; the path keeps no extension, which uploadAttachment never looks
    // at. Invisible and control characters are dropped rather than replaced, so a name made of
    // nothing else ends up as "file".
    const picked = { ...file('/cache/1f2e'), name: raw };
    const result = await UploadService.uploadAttachment(picked);
    expect(result.datas).toEqual([{ fileName: name, url: expect.any(String) }]);
  });

  // A null message means no toast at all. Status 201 fails despite code "0" because only 200 is
  // accepted, and the numeric code 0 fails because the code must be a string.
  it.each([
    ['status 201', { status: 201, body: '{"code":"0","msg":"ok","datas":[]}' }, '网络错误！'],
    ['status 500', { status: 500, body: '{"code":"0"}' }, null],
    ['a refusal', { body: '{"code":"500","msg":"文件过大","datas":null}' }, '文件过大'],
    [
      'an answer that is not an envelope',
      { body: '<html>bad gateway</html>', contentType: 'text/html' },
      '网络错误！',
    ],
    ['a code that is not a text', { body: '{"code":0,"msg":"ok"}' }, '网络错误！'],
  ])('%s fails with its toast', async (_case, answer, message) => {
    await platform.override({ path: UPLOAD_IMAGE_PATH, ...answer });
    const result = await UploadService.uploadImage(file('a.png'));
    expect(result.success).toBe(false);
    if (message) expect(ui.toast).toHaveBeenCalledWith(message);
    else expect(ui.toast).not.toHaveBeenCalled();
  });

  it('an ended session goes through the session expiry and reports code "1"', async () => {
    const expired = vi.spyOn(RequestHelper, 'onSessionExpired').mockResolvedValue();
    // Takes back the cookie set before each case, so the platform answers with code "1".
    SessionStore.instance.setCookie(undefined);
    const result = await UploadService.uploadImage(file('a.png'));
    expect(result).toMatchObject({ success: false, code: '1' });
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('a connection refused shows nothing', async () => {
    await platform.override({ path: UPLOAD_IMAGE_PATH, delay: 50, body: '' });
    // Without this reset a client cached by an earlier case would still post to the working
    // platform, whatever base URL is set below.
    resetUploadClient();
    const saved = ApiClient.instance.httpClient.defaults.baseURL;
    ApiClient.instance.httpClient.defaults.baseURL = 'http://127.0.0.1:9/vurn-api';
    try {
      await expect(UploadService.uploadImage(file('a.png'))).resolves.toEqual({ success: false });
      // A refused connection is a transport failure but no timeout, and only timeouts and
      // non-transport errors raise a toast in the catch block.
      expect(ui.toast).not.toHaveBeenCalled();
    } finally {
      // The URL is restored and the client dropped again, or later uploads would keep using the
      // dead address.
      ApiClient.instance.httpClient.defaults.baseURL = saved;
      resetUploadClient();
    }
  });
});
