import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { showToast } from '../../../widgets/toast';
import { insertEvaluation } from '../api/evaluate-insert';
import { informationNavigation, type InformationNavigation } from '../information-ports';
import { firstCharacters } from '../../../widgets/text-length';

export const MAX_OPINION_LENGTH = 300;

/** The first failing check of the form, or null: a score, then an opinion of at most 300 characters. */
export function suggestCheck(score: number, text: string): string | null {
  if (score === 0) return '请对服务评分';
  const trimmed = text.trim();
  if (ObjectUtils.isEmpty(trimmed)) return '请填写意见及建议';
  if (Array.from(trimmed).length > MAX_OPINION_LENGTH) return '意见最多不能超过300字';
  return null;
}

export interface SuggestApi {
  insert: typeof insertEvaluation;
}
const suggestApi: SuggestApi = { insert: insertEvaluation };

/** "/suggest": one to five stars and an opinion; closes with true once the platform has it. */
export class SuggestViewModel extends BaseViewModel {
  score = 0;
  content = '';
  private readonly api: SuggestApi;
  private readonly nav: InformationNavigation;
  private readonly hideKeyboard: () => void;

  constructor(
    ui: { hideKeyboard?: () => void } = {},
    deps: { api?: SuggestApi; nav?: InformationNavigation } = {},
  ) {
    const { hideKeyboard = () => undefined } = ui;
    super();
    this.hideKeyboard = hideKeyboard;
    this.api = deps.api ?? suggestApi;
    this.nav = deps.nav ?? informationNavigation;
    this.tag = 'SuggestTag';
    this.viewState = ViewState.Idle;
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
  }

  setScore(score: number): void {
    this.update(() => {
      this.score = Math.max(0, Math.min(5, Math.round(score)));
    });
  }

  /** Input past 300 characters is cut as it is typed. */
  setContent(text: string): void {
    this.update(() => {
      this.content = firstCharacters(text, MAX_OPINION_LENGTH);
    });
  }

  async submit(): Promise<void> {
    this.hideKeyboard();
    const failed = suggestCheck(this.score, this.content);
    if (failed) {
      showToast(failed);
      return;
    }
    // Sent as typed; only the checks look at the trimmed text.
    const result = await this.api.insert(this.tag, { content: this.content, score: this.score });
    if (!result.success || this.disposed) return;
    showToast('提交成功！');
    this.nav.pop(this.context, true);
  }
}
