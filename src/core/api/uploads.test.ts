/*
 * Covers an upload from the picked file to what the caller receives: the name of the form part,
 * the post, the reading of the answer's list, and the toast and log tag when something fails.
 * ApiClient is stubbed wherever a call goes out. The teardown compares shown and hidden loading
 * indicators, so a path that leaves one open fails its test as well.
 */
import { ApiClient } from '../net/api-client';
import { debugLog } from '../util/debug-log';
import { envelope, testFile as file, feedbackSpies } from '../../test/action-fixtures';
import {
  buildUploadForm,
  fetchAttachmentSizeLimit,
  uploadedFilesOf,
  uploadedItems,
  uploadImageFile,
} from './uploads';

const ui = feedbackSpies;
vi.mock('../../widgets/toast', async () => (await import('../../test/action-fixtures')).toastStandIn);
vi.mock('../../widgets/loading', async () => (await import('../../test/action-fixtures')).loadingStandIn);

beforeEach(() => {
  for (const spy of Object.values(ui)) spy.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  expect(ui.show.mock.calls.length).toBe(ui.hide.mock.calls.length);
  vi.restoreAllMocks();
});

describe('uploads', () => {
  it('uploadImageFile without a file shows its toast and sends nothing', async () => {
    const post = vi.spyOn(ApiClient, 'post');
    await uploadImageFile(vi.fn(), null);
    expect(ui.toast).toHaveBeenCalledWith('请上传正确格式的照片!');
    expect(post).not.toHaveBeenCalled();
  });

  it('uploadImageFile hands the first uploaded file to the callback', async () => {
    // The answer lists two files although one was sent; the callback must get the first and
    // nothing else.
    const post = vi
      .spyOn(ApiClient, 'post')
      .mockResolvedValue(envelope('0', [{ fileName: 'a.jpg', url: 'http://x/a.jpg' }, { fileName: 'b' }]));
    const callback = vi.fn();
    await uploadImageFile(callback, file(10, '/DCIM/a.jpg'));
    expect(callback).toHaveBeenCalledWith({ fileName: 'a.jpg', url: 'http://x/a.jpg' });
    expect(post.mock.calls[0][0]).toBe('/file/file/v1/web/uploadImage');
    expect(post.mock.calls[0][1]?.tag).toBe('fileUpLoad');
    expect(ui.show).toHaveBeenCalledWith('上传中');
  });

  it('a refused upload is told with its text and hands nothing on', async () => {
    // The refusal lists a file all the same. Code "500" makes uploadFiles resolve with undefined,
    // so that list is never read.
    vi.spyOn(ApiClient, 'post').mockResolvedValue(envelope('500', [{ fileName: 'a.jpg' }]));
    const callback = vi.fn();
    await uploadImageFile(callback, file(10, '/DCIM/a.jpg'));
    expect(callback).not.toHaveBeenCalled();
    expect(ui.toast).toHaveBeenCalledWith('上传失败,请稍后重试!');
  });

  // Both separators and parent folders are cut away, and invisible characters are dropped. U+202E
  // reverses the text after it on screen, so "invoice" plus "gpj.exe" would look like
  // "invoiceexe.jpg"; without it the real ending shows. A name with nothing left becomes "file".
  it.each([
    ['/storage/emulated/0/DCIM/a.jpg', 'a.jpg'],
    ['a.jpg', 'a.jpg'],
    ['C:\\Users\\me\\DCIM\\a.jpg', 'a.jpg'],
    ['/DCIM/../../a.jpg', 'a.jpg'],
    ['/DCIM/invoice\u202Egpj.exe', 'invoicegpj.exe'],
    ['/DCIM/合\u200B同\u2066.jpg', '合同.jpg'],
    ['/DCIM/a\u0000b.jpg', 'ab.jpg'],
    ['/DCIM/\u202E\u200B', 'file'],
  ])('buildUploadForm names the part of %j as %j', (path, name) => {
    // The same path twice gives two parts with equal names: duplicates are neither merged nor
    // numbered.
    const form = buildUploadForm([file(1, path), file(1, path)]);
    const parts = form.getAll('file') as File[];
    expect(parts.map((p) => p.name)).toEqual([name, name]);
  });
});

describe("an upload's files", () => {
  const a = { fileName: 'a.pdf' };
  // Undefined means the upload failed, an empty array that it succeeded without listing files. In
  // the last row the 7 is skipped and its neighbours keep their order.
  it.each<[string, Parameters<typeof uploadedFilesOf>[0], string[] | undefined]>([
    ['a failed upload: none', { success: false, datas: [a] }, undefined],
    ['an answer that lists no files: no files', { success: true, datas: { a } }, []],
    [
      'the readable ones, in order',
      { success: true, datas: [a, 7, { fileName: 'b.pdf' }] },
      ['a.pdf', 'b.pdf'],
    ],
  ])('%s', (_case, upload, names) => {
    expect(uploadedFilesOf(upload)?.map((f) => f.fileName)).toEqual(names);
  });
});

describe("an upload answer's items", () => {
  // Two shapes are accepted: a result with "success" and an answer with "code". Items come back as
  // sent, unreadable ones included, and a "datas" that is no list gives undefined where
  // uploadedFilesOf gives an empty array.
  it.each<[string, Parameters<typeof uploadedItems>[0], unknown[] | undefined]>([
    ['no answer', undefined, undefined],
    ['a failed upload', { success: false, datas: [1] }, undefined],
    ['an accepted result', { success: true, datas: [1, 'a'] }, [1, 'a']],
    ['an answer of the upload call', { code: '0', datas: [{ url: 'u' }] }, [{ url: 'u' }]],
    ['a "datas" that is no list', { code: '0', datas: { url: 'u' } }, undefined],
  ])('%s', (_case, upload, items) => {
    expect(uploadedItems(upload)).toEqual(items);
  });
});

describe('an unreadable answer', () => {
  it.each([
    ['an upload', () => uploadImageFile(vi.fn(), file(10, '/DCIM/a.jpg')), '上传失败!', '上传文件错误'],
    ['the size limit', () => fetchAttachmentSizeLimit(), '获取异常,请稍后重试!', '获取上传附件大小异常'],
  ])('of %s is told and logged under its own tag', async (_, call, told, tag) => {
    // Answers that the client's decoder cannot read.
    const answer = (json: unknown) => (_: string, o?: { decoder?: (json: unknown) => unknown }) =>
      Promise.resolve(o?.decoder?.(json)) as never;
    // The stub runs the JSON through the decoder that the call itself passed, so the failure comes
    // from the real reading code and not from a prepared rejection.
    vi.spyOn(ApiClient, 'post').mockImplementation(answer({ code: 0 }));
    vi.spyOn(ApiClient, 'get').mockImplementation(answer(envelope('0', ['not a dictionary value'])));
    vi.mocked(debugLog).mockClear();
    await call();
    expect(ui.toast).toHaveBeenCalledWith(told);
    expect(debugLog).toHaveBeenCalledWith(expect.any(String), { tag });
  });
});
