import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { fileNameFromUrl } from '../../../core/net/download-service';
import { findInformation } from '../api/information-info';
import type { NewsItem } from '../models/news-item';

/** The shown name of an attachment: what follows "?fileName=", else the address's last part. */
export function attachmentName(url: string | null | undefined): string {
  if (!url) return '';
  if (url.includes('?fileName=')) return fileNameFromUrl(url);
  const last = url.split(/[?#]/, 1)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export interface NewsDetailApi {
  find: typeof findInformation;
  /** The download dialog; resolves with the saved path, or none. */
  downloadAttachment(url: string): Promise<string | undefined>;
}
const newsDetailApi: NewsDetailApi = {
  find: findInformation,
  // Loaded with its first use, as the dialog is.
  downloadAttachment: (url) =>
    import('../../../widgets/attachment-download-dialog').then((m) => m.AttachmentDownloadDialog.show(url)),
};

/** "/news_detail": one item with its HTML body and its attachment. */
export class NewsDetailViewModel extends BaseViewModel {
  item: NewsItem | undefined = undefined;
  private readonly api: NewsDetailApi;
  readonly id: number | undefined;

  constructor(deps: { id: number | undefined; api?: NewsDetailApi }) {
    const { id } = deps;
    super();
    this.id = id;
    this.api = deps.api ?? newsDetailApi;
    this.tag = 'informationDetails';
  }

  get attachmentName(): string {
    return attachmentName(this.item?.attachment);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    const item = await this.api.find(this.tag, this.id ?? 'null');
    if (item && !this.disposed) this.item = item;
    this.setViewState(ViewState.Idle);
  }

  /** The attachment's download dialog (a tap outside does not close it). */
  async downloadAttachment(): Promise<void> {
    const url = this.item?.attachment;
    if (!url) return;
    await this.api.downloadAttachment(url);
  }
}
