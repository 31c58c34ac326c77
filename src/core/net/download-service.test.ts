// @vitest-environment node
import { Directory, Filesystem } from '@capacitor/filesystem';
import { hideLoading, showLoading } from '../../widgets/loading';
import { SessionStore } from '../session/session-store';
import { PreferencesStore } from '../storage/preferences-store';
import { setUpTestPlatform } from '../../test/local-platform';
import { platformBase } from '../../test/platform-config';
import {
  DOWNLOAD_FAILED,
  DownloadService,
  downloadResultToJson,
  fileNameFromUrl,
  httpUrl,
  saveDownloadedFile,
} from './download-service';
import { MAX_FILE_NAME_BYTES } from '../util/file-names';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use must be made by
 * `vi.hoisted`. It is one shared, mutable object: the code reads the flags at call time, which
 * lets the phone tests switch `isNative` and `isAndroid` without loading the module again.
 */
const flags = vi.hoisted(() => ({
  isNative: false,
  isAndroid: true,
  isIOS: false,
  isRelease: false,
  isDebug: true,
}));

vi.mock('../util/platform-flags', () => ({ PlatformFlags: flags, overridePlatformOs: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Temporary: 'TEMPORARY' },
  Filesystem: {
    writeFile: vi.fn(async () => ({ uri: '' })),
    appendFile: vi.fn(async () => undefined),
    deleteFile: vi.fn(async () => undefined),
    // No file exists unless a test says so.
    stat: vi.fn(async () => {
      // A failing `stat` is how `exists` learns that a path is free, so by default the first name
      // tried is taken without numbering.
      throw new Error('File does not exist');
    }),
    getUri: vi.fn(async ({ path, directory }: { path: string; directory: string }) => ({
      uri: `file:///data/${directory}/${path}`,
    })),
  },
}));

/** Size of every attachment the local platform serves. */
const ATTACHMENT_SIZE = 64 * 1024;

describe('fileNameFromUrl and httpUrl', () => {
  // Everything after the first marker is the name, so a second "?fileName=" stays part of it.
  // "bad%E0" ends in an incomplete UTF-8 sequence, which makes `decodeURIComponent` throw and the
  // raw text come back. An address without the marker gives an empty name.
  it.each([
    ['http://f.example.com/a/b?fileName=合同.pdf', '合同.pdf'],
    ['http://f.example.com/a?fileName=%E5%90%88%E5%90%8C.pdf', '合同.pdf'],
    ['http://f.example.com/a?fileName=x.pdf?fileName=y.pdf', 'x.pdf?fileName=y.pdf'],
    ['http://f.example.com/a?fileName=bad%E0', 'bad%E0'],
    ['http://f.example.com/a.pdf', ''],
  ])('the name in %s is %j', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });

  it.each([
    ['https://f.example.com/x', 'https://f.example.com/x'],
    ['http://127.0.0.1:8787/vurn-api/a', 'http://127.0.0.1:8787/vurn-api/a'],
    ['/vurn-api/a', 'http://localhost/vurn-api/a'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['ftp://f.example.com/x', null],
  ])('%s is fetched as %j', (url, expected) => {
    expect(httpUrl(url)?.href ?? null).toBe(expected);
  });
});

describe('DownloadService.download', () => {
  const running = setUpTestPlatform();
  // The stub puts the name it was given into its path, so `savePath` shows which name the service
  // built.
  const save = vi.fn(async (_data: ArrayBuffer, name: string) => `/storage/app/${name}`);
  // Every call gives a service with its own client, made on its first request. With `isNative`
  // false the download goes through that client and the injected `save`, not the native road.
  const service = () => new DownloadService({ save });

  beforeEach(() => {
    save.mockClear();
    vi.mocked(showLoading).mockClear();
    vi.mocked(hideLoading).mockClear();
    // A request takes its cookie from the session store or else from the stored token, so
    // leftovers in either could change the headers checked below.
    SessionStore.instance.clear();
    PreferencesStore.resetForTests();
  });

  const requests = async () =>
    (await running.requests()).filter((r) => r.path.startsWith('/file/attachment/'));

  it('saves the answer under the time stamp and the name, with its query, behind the loading overlay', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1712345678901);
    const result = await service().download('/file/attachment/template', '简历1.pdf', { id: 3, type: null });
    expect(result).toEqual({ result: true, savePath: '/storage/app/1712345678901简历1.pdf' });
    expect(save.mock.calls[0][0].byteLength).toBe(ATTACHMENT_SIZE);
    // A null query value is still sent, as an empty "type=", rather than dropped.
    expect((await requests()).map((r) => r.rawQuery)).toEqual(['id=3&type=']);
    expect(showLoading).toHaveBeenCalledWith('下载中...');
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  // With an empty name the time stamp stands alone, giving "1000"; of a name with folders only the
  // last part is kept after the stamp, giving "1000rule.pdf".
  it.each([
    ['no name', '', '1000'],
    ['a name with a path', '../../files/rule.pdf', '1000rule.pdf'],
  ])('saves a file with %s under a safe name', async (_label, name, saved) => {
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    await service().download('/file/attachment/rule', name);
    expect(save.mock.calls[0][1]).toBe(saved);
  });

  it('keeps two downloads of one name a millisecond apart under different names', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(5000);
    const s = service();
    await s.download('/file/attachment/a', 'a.pdf');
    now.mockReturnValue(5001);
    await s.download('/file/attachment/a', 'a.pdf');
    expect(save.mock.calls.map((c) => c[1])).toEqual(['5000a.pdf', '5001a.pdf']);
  });

  // Each case breaks a different step: the answer, the saving, the address check before any
  // request, and the connection. All of them end in the same catch, so the caller sees one result
  // whatever the cause.
  it.each<[string, () => void, string]>([
    ['an HTTP error status', () => undefined, '/file/attachment/missing'],
    ['a write error', () => save.mockRejectedValueOnce(new Error('disk full')), '/file/attachment/a'],
    [
      'an address that is not http(s)',
      () => (platformBase.url = 'ftp://files.example.com'),
      '/file/attachment/a',
    ],
    [
      'a platform that cannot be reached',
      () => (platformBase.url = 'http://127.0.0.1:9/vurn-api'),
      '/file/attachment/a',
    ],
  ])('fails with its fixed text on %s, never throwing', async (_label, arrange, path) => {
    arrange();
    const result = await service().download(path, 'a.pdf');
    expect(result).toEqual({ result: false, savePath: '', errorMessage: DOWNLOAD_FAILED });
    expect(downloadResultToJson(result)).toEqual({
      result: false,
      savePath: '',
      errorMessage: DOWNLOAD_FAILED,
    });
    // The overlay is closed in a finally block, so it goes away even when the address is refused
    // before a request is made.
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  it('sends no cookie without a session, then the HttpOnly cookie the platform answered with', async () => {
    const s = service();
    await s.download('/file/attachment/a', 'a.pdf');
    // The request interceptor reads the cookie when a request starts, so the second download must
    // wait until the first answer's cookie is in the store.
    await vi.waitFor(() => expect(SessionStore.instance.cookie).toMatch(/^SESSION=.*HttpOnly/));
    await s.download('/file/attachment/a', 'a.pdf');
    const [first, second] = await requests();
    expect(first.headers.cookie).toBeUndefined();
    // The stored text is sent back exactly as kept, attributes such as HttpOnly included.
    expect(second.headers.cookie).toBe(SessionStore.instance.cookie);
    expect(downloadResultToJson({ result: true, savePath: '/x' })).toEqual({
      result: true,
      savePath: '/x',
      errorMessage: null,
    });
  });
});

describe('saveDownloadedFile on the phone', () => {
  beforeEach(() => {
    flags.isNative = true;
    vi.mocked(Filesystem.writeFile).mockClear();
    vi.mocked(Filesystem.appendFile).mockClear();
    vi.mocked(Filesystem.deleteFile).mockClear();
  });
  // The flags are shared by the whole file, so both go back to their starting values.
  afterEach(() => {
    flags.isNative = false;
    flags.isAndroid = true;
  });

  it.each([
    ['Android', true, Directory.External, '/data/EXTERNAL/attachments/a.pdf'],
    ['iOS', false, Directory.Temporary, '/data/TEMPORARY/attachments/a.pdf'],
  ])(
    'writes an attachment into its own folder of the app folder on %s',
    async (_os, android, directory, path) => {
      flags.isAndroid = android;
      expect(await saveDownloadedFile(new Uint8Array([1, 2, 3]).buffer, 'a.pdf')).toBe(path);
      expect(Filesystem.writeFile).toHaveBeenCalledWith({
        path: 'attachments/a.pdf',
        directory,
        data: 'AQID',
        recursive: true,
      });
    },
  );

  it('numbers an attachment whose name is taken instead of replacing the file, the update package apart', async () => {
    // The first two entries make the search pass the plain name and number 1 and settle on 2. The
    // package name is taken only outside the attachment folder, so an attachment of that name
    // needs no number, while the "package" target uses its fixed path without looking for a free
    // one.
    const taken = new Set(['attachments/报告.pdf', 'attachments/报告 (1).pdf', 'app-release.apk']);
    vi.mocked(Filesystem.stat).mockImplementation(async ({ path }) => {
      if (!taken.has(path)) throw new Error('File does not exist');
      return {} as Awaited<ReturnType<typeof Filesystem.stat>>;
    });
    const bytes = new Uint8Array([1]).buffer;
    expect(await saveDownloadedFile(bytes, '报告.pdf')).toBe('/data/EXTERNAL/attachments/报告 (2).pdf');
    expect(await saveDownloadedFile(bytes, 'app-release.apk')).toBe(
      '/data/EXTERNAL/attachments/app-release.apk',
    );
    expect(await saveDownloadedFile(bytes, 'app-release.apk', undefined, 'package')).toBe(
      '/data/EXTERNAL/app-release.apk',
    );
    // 84 characters of 3 bytes plus ".pdf" make 256 bytes, and " (1)" adds 4 more, so the numbered
    // name must be shortened before the number while keeping its extension.
    const long = `${'合'.repeat(84)}.pdf`;
    taken.add(`attachments/${long}`);
    const numbered = await saveDownloadedFile(bytes, long);
    expect(numbered).toMatch(/合 \(1\)\.pdf$/);
    expect(Buffer.byteLength(numbered.split('/').pop()!, 'utf8')).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });

  it('writes a large file in pieces that join to the original bytes', async () => {
    // Five bytes over the 3 MiB piece size give one write and one append. The pattern repeats
    // every 251 bytes, which does not divide the piece size, so the second piece starts at value
    // 196 and a misplaced piece would show.
    const bytes = new Uint8Array(3 * 1024 * 1024 + 5).map((_, i) => i % 251);
    await saveDownloadedFile(bytes.buffer, 'big.bin');
    const pieces = [
      vi.mocked(Filesystem.writeFile).mock.calls[0][0].data as string,
      ...vi.mocked(Filesystem.appendFile).mock.calls.map((c) => c[0].data),
    ];
    expect(pieces).toHaveLength(2);
    // Joining the texts before decoding works only if the first piece has no base64 padding, which
    // holds because its length is a multiple of 3.
    expect(Buffer.from(pieces.join(''), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('removes a partly written file when writing fails', async () => {
    // One byte over the piece size forces a single append, so the failure comes after the first
    // piece is written. The original error must still reach the caller once the file is deleted.
    vi.mocked(Filesystem.appendFile).mockRejectedValueOnce(new Error('no space left'));
    await expect(saveDownloadedFile(new Uint8Array(3 * 1024 * 1024 + 1).buffer, 'big.bin')).rejects.toThrow(
      'no space left',
    );
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({
      path: 'attachments/big.bin',
      directory: Directory.External,
    });
  });
});
