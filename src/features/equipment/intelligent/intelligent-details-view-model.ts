import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { findIlepDetail } from '../api/find-ilep-detail';
import type { IntelligentEquipment } from '../models/intelligent-equipment';
import { computeMediaAddresses, MediaTab } from './intelligent-decisions';

export interface IntelligentDetailsApi {
  findDetail: typeof findIlepDetail;
}

const intelligentDetailsApi: IntelligentDetailsApi = { findDetail: findIlepDetail };

/** One intelligent equipment: its picture and video tabs and its data, loaded once. */
export class IntelligentDetailsViewModel extends BaseViewModel {
  detail: IntelligentEquipment | undefined = undefined;
  pictures: string[] | undefined = undefined;
  videos: string[] | undefined = undefined;
  tab: MediaTab = MediaTab.pictures;

  private readonly api: IntelligentDetailsApi;

  constructor(deps: { api?: IntelligentDetailsApi } = {}) {
    super();
    this.api = deps.api ?? intelligentDetailsApi;
  }

  /** The addresses of the selected tab (none when the equipment has no such items). */
  get media(): string[] | undefined {
    return this.tab === MediaTab.pictures ? this.pictures : this.videos;
  }

  async loadDetail(id: number): Promise<void> {
    // Without the page's tag: an answer after the page has closed is not applied. A refusal, a
    // missing record and a failure are told by the call.
    const detail = await this.api.findDetail(null, id);
    if (!detail || this.disposed) return;
    const media = computeMediaAddresses(detail);
    this.update(() => {
      this.detail = detail;
      this.pictures = media.pictures;
      this.videos = media.videos;
      this.viewState = ViewState.Idle;
    });
  }

  selectTab(tab: MediaTab): void {
    this.update(() => {
      this.tab = tab;
    });
  }
}
