// @vitest-environment node
import type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import { Directory } from '@capacitor/filesystem';
import { SessionStore } from '../session/session-store';
import { DOWNLOAD_FAILED, DownloadService } from './download-service';
import { downloadUpdatePackage, PackageLengthError, setNativePackageDownload } from '../platform/installer';
import {
  downloadNatively,
  type NativeDownload,
  type NativeFiles,
  type NativeTransfer,
} from './native-download';
import { STALL_TIMEOUT_MS } from './stall-guard';
import { PreferencesStore as MemoryPreferences } from './test-kit/memory-preferences';

/**
 * vi.mock calls are hoisted above the imports, so the object their factory returns must be hoisted
 * too; a plain const would not be initialised yet. Tests mutate this one object, and code that
 * reads the flags at call time sees the change.
 */
const flags = vi.hoisted(() => ({
  isNative: true,
  isAndroid: true,
  isIOS: false,
  isRelease: false,
  isDebug: true,
}));
vi.mock('../util/platform-flags', () => ({ PlatformFlags: flags, overridePlatformOs: vi.fn() }));
// Resolves to the same module imported above as MemoryPreferences, so a token put into its memory
// by a test is what the code under test reads back.
vi.mock('../storage/preferences-store', () => import('./test-kit/memory-preferences'));
vi.mock('../../widgets/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('../util/debug-log', () => ({ debugLog: vi.fn() }));
// The phone's files as the service's naming sees them: only the names listed here exist.
const existing = vi.hoisted(() => new Set<string>());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Temporary: 'TEMPORARY' },
  Filesystem: {
    stat: async ({ path }: { path: string }) => {
      // A rejected stat is how a name counts as free; a name in the set answers with a size and
      // counts as taken.
      if (!existing.has(path)) throw new Error('not found');
      return { size: 1 };
    },
  },
}));

const URL_A = 'https://platform.example.com/vurn-api/file/attachment/a';

const STORAGE = 'file:///storage/emulated/0/Android/data/app/files';

/**
 * A phone's storage and transfer: the download reports progress for its own address, another
 * address and an upload, then answers; `events` records the order of the file operations.
 */
function fakePhone(o: { fail?: Error; size?: number } = {}) {
  // Options are recorded as passed, so a test can compare the whole request, including fields that
  // must be absent.
  const calls: DownloadFileOptions[] = [];
  const events: string[] = [];
  let listener: ((s: ProgressStatus) => void) | null = null;
  let removed = 0;
  const files: NativeFiles = {
    async getUri({ path }) {
      return { uri: `${STORAGE}/${path}` };
    },
    // Fails on every call, as for a folder that is already there: the download has to swallow this
    // and carry on.
    async mkdir({ path }) {
      events.push(`mkdir ${path}`);
      throw new Error('Directory exists');
    },
    async deleteFile({ path }) {
      events.push(`delete ${path}`);
    },
    async stat() {
      // The default of 100 equals the size the checks below accept, so a test must pass another
      // size to provoke a refusal.
      return { size: o.size ?? 100 };
    },
  };
  const transfer: NativeTransfer = {
    async addListener(_event, l) {
      listener = l;
      return { remove: async () => void (removed += 1) };
    },
    async downloadFile(options) {
      calls.push(options);
      events.push('download');
      const status: ProgressStatus = {
        type: 'download',
        url: options.url,
        bytes: 40,
        contentLength: 100,
        lengthComputable: true,
      };
      // The odd byte counts 1 and 2 mark the foreign events: if the filter on type or address were
      // dropped, they would turn up in the recorded progress.
      listener?.({ ...status, url: 'https://elsewhere.example.com/x', bytes: 1 });
      listener?.({ ...status, type: 'upload', bytes: 2 });
      listener?.(status);
      listener?.({ ...status, bytes: 60, contentLength: -1, lengthComputable: false });
      // Thrown after progress was reported, so the failure comes midway, with the listener still
      // registered.
      if (o.fail) throw o.fail;
      return { path: options.path };
    },
  };
  // `removed` is handed out as a function because a plain number would be copied here and stay 0.
  return { files, transfer, calls, events, removed: () => removed };
}

// The session, the preferences and the flags are shared by all tests in the file; without this
// reset a cookie or a taken name would leak into the next test.
beforeEach(() => {
  SessionStore.instance.clear();
  MemoryPreferences.memory.data.clear();
  flags.isAndroid = true;
  existing.clear();
});

describe('downloadNatively', () => {
  it('downloads straight into the folder of the system, with the cookie, the query and its own progress', async () => {
    SessionStore.instance.setCookie('SESSION=abc; Path=/; HttpOnly');
    const { files, transfer, calls, events, removed } = fakePhone();
    const progress: [number, number][] = [];
    const path = await downloadNatively(
      {
        url: URL_A,
        path: 'attachments/1000简历.pdf',
        directory: Directory.External,
        query: { id: 3, type: null },
        onProgress: (l, t) => progress.push([l, t]),
      },
      files,
      transfer,
    );
    expect(path).toBe('/storage/emulated/0/Android/data/app/files/attachments/1000简历.pdf');
    expect(calls).toEqual([
      {
        url: URL_A,
        method: 'GET',
        params: { id: '3' },
        headers: { Cookie: 'SESSION=abc; Path=/; HttpOnly' },
        disableRedirects: true,
        path: `${STORAGE}/attachments/1000简历.pdf`,
        progress: true,
        connectTimeout: STALL_TIMEOUT_MS,
        readTimeout: STALL_TIMEOUT_MS,
      },
    ]);
    // Without a computable length the total is unknown, not -1.
    expect(progress).toEqual([
      [40, 100],
      [60, 0],
    ]);
    // The delete must come before the download, since an old file under the same name could
    // otherwise pass for the new one.
    expect(events).toEqual(['mkdir attachments', 'delete attachments/1000简历.pdf', 'download']);
    expect(removed()).toBe(1);
  });

  it('sends the stored token without a session cookie, and asks for no progress when none is wanted', async () => {
    MemoryPreferences.memory.data.set('token', 'SESSION=stored');
    const { files, transfer, calls, events } = fakePhone();
    await downloadNatively({ url: URL_A, path: 'a.pdf', directory: Directory.Temporary }, files, transfer);
    expect(calls[0]).toMatchObject({ headers: { Cookie: 'SESSION=stored' }, progress: false });
    // No mkdir here: 'a.pdf' has no slash, so its folder is empty and the step is skipped.
    expect(events).toEqual(['delete a.pdf', 'download']);
    // A file server of others gets no cookie at all.
    await downloadNatively(
      { url: URL_A, path: 'b.pdf', directory: Directory.Temporary, sendCookie: false },
      files,
      transfer,
    );
    expect(calls[1]).toMatchObject({ headers: {}, disableRedirects: false });
  });

  it.each([
    ['a failed download', { fail: new Error('timeout') }, 'timeout'],
    ['a file of the wrong size', { size: 12 }, 'size 12'],
  ])('leaves no file behind after %s', async (_label, o, message) => {
    const { files, transfer, events, removed } = fakePhone(o);
    // Reached in the second case alone: stat gives 12, this throws 'size 12', and the download
    // deletes the file and rethrows the same error. In the first case the transfer rejects before
    // any size is read.
    const verifySize = (size: number) => {
      if (size !== 100) throw new Error(`size ${size}`);
    };
    await expect(
      downloadNatively(
        {
          url: URL_A,
          path: 'engineering.apk',
          directory: Directory.External,
          // Does nothing, but its presence makes the download register a listener, which the
          // removal count below depends on.
          onProgress: () => {},
          verifySize,
        },
        files,
        transfer,
      ),
    ).rejects.toThrow(message);
    // The package of an earlier update goes first, whatever is left of this one after.
    expect(events).toEqual(['delete engineering.apk', 'download', 'delete engineering.apk']);
    expect(removed()).toBe(1);
  });
});

describe('DownloadService on a phone', () => {
  it.each([
    ['Android', true, 'EXTERNAL'],
    ['iOS', false, 'TEMPORARY'],
  ])(
    'on %s hands the download to the native side under the safe, free name',
    async (_os, android, directory) => {
      flags.isAndroid = android;
      existing.add('attachments/1000简历.pdf');
      // Fixes the time prefix of the name: '../../x/简历.pdf' loses its folders and becomes
      // 1000简历.pdf, which is taken, so the free name is 1000简历 (1).pdf.
      vi.spyOn(Date, 'now').mockReturnValue(1000);
      const native = vi.fn(async (d: NativeDownload) => `/storage/app/${d.path}`);
      const save = vi.fn();
      const result = await new DownloadService({ native, save }).download(
        '/file/attachment/a',
        '../../x/简历.pdf',
        {
          id: 3,
        },
      );
      expect(result).toEqual({ result: true, savePath: '/storage/app/attachments/1000简历 (1).pdf' });
      expect(native).toHaveBeenCalledWith(
        expect.objectContaining({ path: 'attachments/1000简历 (1).pdf', directory, query: { id: 3 } }),
      );
      expect(native.mock.calls[0][0]).toMatchObject({ url: expect.stringMatching(/\/file\/attachment\/a$/) });
      expect(save).not.toHaveBeenCalled();
      // Gives Date.now back its real clock for the tests that follow.
      vi.restoreAllMocks();
    },
  );

  it('reports a native failure with its fixed text', async () => {
    const native = vi.fn(async () => {
      throw new Error('no space');
    });
    // The native text 'no space' does not reach the caller; the promise resolves with a result
    // instead of rejecting.
    expect(await new DownloadService({ native }).download('/file/attachment/a', 'a.pdf')).toEqual({
      result: false,
      savePath: '',
      errorMessage: DOWNLOAD_FAILED,
    });
  });
});

describe('the update package on a phone', () => {
  // The native download is set module-wide, so it is taken out again after each test.
  afterEach(() => setNativePackageDownload(null));

  it.each([
    ['of the announced size is kept', 100, null],
    ['of another size is refused', 99, PackageLengthError],
  ])('a package %s', async (_label, size, error) => {
    const seen: number[] = [];
    setNativePackageDownload(async (d) => {
      // A total of 0 means unknown, so the fraction comes from the announced length: 50 of 100
      // gives 0.5. The closing 1 seen below is not reported from here.
      d.onProgress?.(50, 0);
      d.verifySize?.(size);
      return `/storage/app/${d.path}`;
    });
    const pending = downloadUpdatePackage({ apkLength: 100 }, (f) => seen.push(f));
    if (error) {
      await expect(pending).rejects.toBeInstanceOf(error);
      return;
    }
    await expect(pending).resolves.toBe('/storage/app/engineering.apk');
    expect(seen).toEqual([0.5, 1]);
  });
});
