import { Directory, Filesystem } from '@capacitor/filesystem';
import { config } from '../../config';
import { saveThroughBrowser } from './browser-download';
import { PlatformFlags } from '../util/platform-flags';
import { bytesToBase64 } from '../util/base64';
import { debugLog } from '../util/debug-log';
import { numberedFileName, safeFileName } from '../util/file-names';
import { hideLoading, showLoading } from '../ui/feedback';
import { downloadNatively } from './native-download';
import { RequestHelper } from './request-helper';
import { guardedDownload } from './stall-guard';
import type { HttpProgress } from './http-types';
import { createHttpClient, type HttpClient } from './transport';

export const DOWNLOAD_FAILED = '下载失败,请稍后重试';

export interface DownloadResult {
  /** True when the file was saved. */
  result: boolean;
  /** Full path of the saved file; empty on failure. */
  savePath: string;
  /** Absent on success. */
  errorMessage?: string;
}

export function downloadResultToJson(r: DownloadResult): Record<string, unknown> {
  return { result: r.result, savePath: r.savePath, errorMessage: r.errorMessage ?? null };
}

/** The file name an attachment address carries after its first "?fileName=", percent-decoded. */
export function fileNameFromUrl(url: string): string {
  const marker = '?fileName=';
  const at = url.indexOf(marker);
  if (at < 0) return '';
  const raw = url.slice(at + marker.length);
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** An absolute http(s) address for `url` (relative ones against the app's origin), or null. */
export function httpUrl(url: string): URL | null {
  try {
    const base = globalThis.location?.origin ?? 'http://localhost';
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

const CHUNK = 3 * 1024 * 1024; // a multiple of 3, so the base64 pieces join without padding

/** Downloaded attachments and platform files live here, apart from the update package. */
export const ATTACHMENT_FOLDER = 'attachments';
const MAX_COPIES = 999;

/** Where a download goes: attachments into their own folder under a name no other file has; the update package in its fixed place. */
export type SaveTarget = 'attachment' | 'package';

async function exists(path: string, directory: Directory): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

async function freePath(name: string, directory: Directory): Promise<string> {
  const at = (file: string) => `${ATTACHMENT_FOLDER}/${file}`;
  if (!(await exists(at(name), directory))) return at(name);
  for (let n = 1; n <= MAX_COPIES; n += 1) {
    const path = at(numberedFileName(name, n));
    if (!(await exists(path, directory))) return path;
  }
  throw new Error('no free file name');
}

/**
 * Where a download of `name` (already a safe base name) goes on the phone: external storage on
 * Android, the temporary folder on iOS; attachments into their folder under a free name.
 */
export async function nativeSavePath(
  name: string,
  target: SaveTarget = 'attachment',
): Promise<{ path: string; directory: Directory }> {
  const directory = PlatformFlags.isAndroid ? Directory.External : Directory.Temporary;
  return { directory, path: target === 'package' ? name : await freePath(name, directory) };
}

/**
 * Saves downloaded bytes under `name` (already a safe base name) in the app's download folder:
 * external storage on Android, the temporary folder on iOS; a browser hands the file to its own
 * downloads. An attachment never replaces another file: it goes to its own folder, numbered as
 * "name (1).pdf" when the name is taken. Returns the saved path. A partly written file is removed
 * when writing fails.
 */
export async function saveDownloadedFile(
  data: ArrayBuffer,
  name: string,
  mimeType?: string,
  target: SaveTarget = 'attachment',
): Promise<string> {
  if (!PlatformFlags.isNative) return saveInBrowser(data, name, mimeType);
  const { path, directory } = await nativeSavePath(name, target);
  const bytes = new Uint8Array(data);
  try {
    await Filesystem.writeFile({
      path,
      directory,
      data: bytesToBase64(bytes.subarray(0, CHUNK)),
      recursive: true,
    });
    for (let at = CHUNK; at < bytes.length; at += CHUNK)
      await Filesystem.appendFile({
        path,
        directory,
        data: bytesToBase64(bytes.subarray(at, at + CHUNK)),
      });
  } catch (e) {
    await Filesystem.deleteFile({ path, directory }).catch(() => undefined);
    throw e;
  }
  const { uri } = await Filesystem.getUri({ path, directory });
  return uri.replace(/^file:\/\//, '');
}

function saveInBrowser(data: ArrayBuffer, name: string, mimeType?: string): string {
  saveThroughBrowser(data, name, mimeType);
  return name;
}

const contentType = (headers: unknown): string | undefined => {
  const value = (headers as Record<string, unknown> | undefined)?.['content-type'];
  return typeof value === 'string' ? value : undefined;
};

/** Fetches files the platform generates or stores and saves them on the phone, with the session cookie. */
export class DownloadService {
  private static single: DownloadService | null = null;

  static get instance(): DownloadService {
    DownloadService.single ??= new DownloadService();
    return DownloadService.single;
  }

  private clientValue: HttpClient | null = null;
  private readonly makeClient: () => HttpClient;
  private readonly save: typeof saveDownloadedFile;
  private readonly native: typeof downloadNatively;

  constructor(
    options: {
      makeClient?: () => HttpClient;
      save?: typeof saveDownloadedFile;
      native?: typeof downloadNatively;
    } = {},
  ) {
    this.makeClient = options.makeClient ?? defaultClient;
    this.save = options.save ?? saveDownloadedFile;
    this.native = options.native ?? downloadNatively;
  }

  /** The service's own client, made on first use. */
  get client(): HttpClient {
    this.clientValue ??= this.makeClient();
    return this.clientValue;
  }

  /** Downloads `path` (under the API base URL) as `fileName`; never throws. */
  async download(path: string, fileName: string, query?: Record<string, unknown>): Promise<DownloadResult> {
    showLoading('下载中...');
    try {
      const url = httpUrl(`${config.apiBaseUrl}${path}`);
      if (!url) throw new Error('not an http(s) address');
      // The time stamp first keeps two downloads of one name apart; no name leaves the stamp alone.
      const name = `${Date.now()}${safeFileName(fileName, '')}`;
      if (PlatformFlags.isNative) {
        // Phones write the file natively, with progress, instead of holding it in memory.
        const progress = (loaded: number, total: number) => debugLog(`${loaded}     ${total || -1}`);
        const target = await nativeSavePath(name);
        const savePath = await this.native({ url: url.href, ...target, query, onProgress: progress });
        return { result: true, savePath };
      }
      // A large file may take longer than a request's budget; only a download that stalls ends.
      const response = await guardedDownload((guard) =>
        this.client.get<ArrayBuffer>(url.href, {
          params: query,
          responseType: 'arraybuffer',
          timeout: 0,
          signal: guard.signal,
          onDownloadProgress: (e: HttpProgress) => {
            guard.touch();
            debugLog(`${e.loaded}     ${e.total ?? -1}`);
          },
        }),
      );
      const savePath = await this.save(response.data, name, contentType(response.headers));
      return { result: true, savePath };
    } catch (e) {
      debugLog(`download failed: ${e instanceof Error ? e.message : String(e)}`, { tag: 'DownloadService' });
      return { result: false, savePath: '', errorMessage: DOWNLOAD_FAILED };
    } finally {
      hideLoading();
    }
  }
}

function defaultClient(): HttpClient {
  // No base URL: every request carries its full address.
  const client = createHttpClient('', { maxAnswerBytes: Infinity, road: 'axios' });
  RequestHelper.addInterceptors(client);
  return client;
}
