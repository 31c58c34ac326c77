import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { findPlatformIntroduction } from '../api/platform-introduction-list';
import type { PlatformIntroduction } from '../models/platform-introduction';

/** The brief's pictures: picPath split at ",", in order; none without a picPath. */
export const picturesOf = (text: PlatformIntroduction | undefined): string[] =>
  text?.picPath ? text.picPath.split(',') : [];

export interface PlatformTextApi {
  find: typeof findPlatformIntroduction;
}
const platformTextApi: PlatformTextApi = { find: findPlatformIntroduction };

/** "/pingtaijieshao" (type "1") and "/lianxiwomen" (type "2"): one platform text, loaded once. */
export class PlatformTextViewModel extends BaseViewModel {
  introduction: PlatformIntroduction | undefined = undefined;
  pictures: string[] = [];
  private readonly api: PlatformTextApi;
  readonly type: '1' | '2';

  constructor(deps: { type: '1' | '2'; api?: PlatformTextApi }) {
    const { type } = deps;
    super();
    this.type = type;
    this.api = deps.api ?? platformTextApi;
    this.tag = 'PlatformIntroductionTag';
  }

  async init(): Promise<void> {
    const introduction = await this.api.find(this.tag, this.type);
    if (this.disposed) return;
    // An unreadable text leaves the page without content, as a failed request does.
    this.introduction = introduction;
    this.pictures = picturesOf(this.introduction);
    this.setViewState(ViewState.Idle);
  }
}
