import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer, type DownloadFileOptions, type ProgressStatus } from '@capacitor/file-transfer';
import { Filesystem, type Directory } from '@capacitor/filesystem';
import { SessionStore } from '../session/session-store';
import { STALL_TIMEOUT_MS } from './stall-guard';
import { readStoredToken } from './transport';

// On a phone the file goes from the network straight to storage through the native HTTP stack:
// nothing of it passes through JavaScript memory, and progress arrives as the bytes do.

/** What the native download needs of the file system plugin. */
export interface NativeFiles {
  getUri(options: { path: string; directory: Directory }): Promise<{ uri: string }>;
  mkdir(options: { path: string; directory: Directory; recursive: boolean }): Promise<void>;
  deleteFile(options: { path: string; directory: Directory }): Promise<void>;
  stat(options: { path: string; directory: Directory }): Promise<{ size: number }>;
}

/** What the native download needs of the file transfer plugin. */
export interface NativeTransfer {
  downloadFile(options: DownloadFileOptions): Promise<{ path?: string }>;
  addListener(event: 'progress', listener: (status: ProgressStatus) => void): Promise<PluginListenerHandle>;
}

export interface NativeDownload {
  /** Absolute http(s) address. */
  url: string;
  /** Where the file goes, as the download service's naming chose it (folder, free name). */
  path: string;
  directory: Directory;
  query?: Record<string, unknown>;
  /** Bytes so far and the announced total (0 when the server gave none). */
  onProgress?: (loaded: number, total: number) => void;
  /**
   * Sends the session cookie (default true) and follows no redirect: the platform never redirects,
   * so a 3xx is a failure on the way and the cookie goes nowhere else. A file server of others gets
   * no cookie and may redirect (nothing of the session goes along).
   */
  sendCookie?: boolean;
  /** Checks the saved file's size; a file that fails it is removed and the download rejects. */
  verifySize?: (size: number) => void;
}

const present = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** The session cookie as the helper road sends it (the session's, else the stored token). */
async function cookieHeader(): Promise<Record<string, string>> {
  const session = SessionStore.instance.cookie;
  const cookie = present(session) ? session : await readStoredToken();
  return present(cookie) ? { Cookie: cookie } : {};
}

function textParams(query: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!query) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query))
    if (value !== undefined && value !== null) out[key] = String(value);
  return out;
}

const folderOf = (path: string): string => path.slice(0, Math.max(0, path.lastIndexOf('/')));
const plainPath = (path: string): string => path.replace(/^file:\/\//, '');

/**
 * Downloads `url` to `path` in `directory` and returns the saved file's full path. The file at
 * `path` is replaced; a download that brings no byte for the stall limit ends. A failed or refused
 * download leaves no file behind.
 */
export async function downloadNatively(
  d: NativeDownload,
  files: NativeFiles = Filesystem,
  transfer: NativeTransfer = FileTransfer,
): Promise<string> {
  const { path, directory } = d;
  const folder = folderOf(path);
  // The folder usually exists already, which mkdir reports as a failure.
  if (folder) await files.mkdir({ path: folder, directory, recursive: true }).catch(() => undefined);
  // A package of an earlier update sits under the same name; it must not pass for the new one.
  await files.deleteFile({ path, directory }).catch(() => undefined);
  const { uri } = await files.getUri({ path, directory });
  let listener: PluginListenerHandle | null = null;
  if (d.onProgress) {
    const report = d.onProgress;
    listener = await transfer.addListener('progress', (s) => {
      if (s.type === 'download' && s.url === d.url) report(s.bytes, s.lengthComputable ? s.contentLength : 0);
    });
  }
  try {
    const result = await transfer.downloadFile({
      url: d.url,
      method: 'GET',
      params: textParams(d.query),
      headers: d.sendCookie === false ? {} : await cookieHeader(),
      disableRedirects: d.sendCookie !== false,
      path: uri,
      progress: d.onProgress !== undefined,
      // The stall limit: for the connection, and for each wait for more bytes.
      connectTimeout: STALL_TIMEOUT_MS,
      readTimeout: STALL_TIMEOUT_MS,
    });
    if (d.verifySize) d.verifySize((await files.stat({ path, directory })).size);
    return plainPath(result.path ?? uri);
  } catch (error) {
    await files.deleteFile({ path, directory }).catch(() => undefined);
    throw error;
  } finally {
    await listener?.remove();
  }
}
