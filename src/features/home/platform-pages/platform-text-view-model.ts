import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { RequestResult } from '../../../core/net/request-helper';
import { debugLog } from '../../../core/util/debug-log';
import { findPlatformIntroductions } from '../api/platform-introduction-list';
import { PlatformIntroduction } from '../models/platform-introduction';

/** The first text of the answer (the others are not shown), or none. */
export function firstIntroduction(result: RequestResult): PlatformIntroduction | undefined {
  if (!result.success || !Array.isArray(result.datas) || result.datas.length === 0) return undefined;
  return PlatformIntroduction.fromJson(result.datas[0]);
}

/** The brief's pictures: picPath split at ",", in order; none without a picPath. */
export const picturesOf = (text: PlatformIntroduction | undefined): string[] =>
  text?.picPath ? text.picPath.split(',') : [];

export interface PlatformTextApi {
  find: typeof findPlatformIntroductions;
}
const platformTextApi: PlatformTextApi = { find: findPlatformIntroductions };

/** "/pingtaijieshao" (type "1") and "/lianxiwomen" (type "2"): one platform text, loaded once. */
export class PlatformTextViewModel extends BaseViewModel {
  introduction: PlatformIntroduction | undefined = undefined;
  pictures: string[] = [];
  private readonly api: PlatformTextApi;

  constructor(
    readonly type: '1' | '2',
    deps: { api?: PlatformTextApi } = {},
  ) {
    super();
    this.api = deps.api ?? platformTextApi;
    this.tag = 'PlatformIntroductionTag';
  }

  async init(): Promise<void> {
    const result = await this.api.find(this.tag, this.type);
    if (this.disposed) return;
    try {
      this.introduction = firstIntroduction(result);
    } catch (error) {
      // An unreadable text leaves the page without content, as a failed request does.
      debugLog(String(error), { tag: 'PlatformIntroduction' });
    }
    this.pictures = picturesOf(this.introduction);
    this.setViewState(ViewState.Idle);
  }
}
