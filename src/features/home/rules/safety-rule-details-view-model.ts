import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { HttpError } from '../../../core/net/http-error';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { showToast, showToastOr } from '../../../widgets/toast';
import { downloadSafetyRuleAttachment } from '../api/safety-rule-download';
import { findSafetyRule } from '../api/safety-rule-front-info';
import type { SafetyRuleDetail } from '../models/safety-rule';

/** What the page shows besides its own view: the overlay and the "下载成功" dialog. */
export interface RuleDetailsUi {
  showLoading(): void;
  hideLoading(): void;
  /** "下载成功" with "存储路径为:" + path; "确定" closes it, then runs `onOk`. */
  showDownloaded(path: string, onOk: () => void): void;
}

export const ruleDetailsUi: RuleDetailsUi = {
  showLoading: () => showLoading('加载中...'),
  hideLoading: () => hideLoading(),
  showDownloaded: (path, onOk) =>
    void import('../../../widgets/standard-dialog').then(({ showStandardDialog }) =>
      showStandardDialog(
        {
          title: '下载成功',
          message: `存储路径为:${path}`,
          buttonTexts: ['确定'],
          buttonActions: [onOk],
          popBeforeAction: true,
        },
        { barrierDismissible: false, label: '下载成功' },
      ),
    ),
};

export interface RuleDetailsApi {
  find: typeof findSafetyRule;
  download: typeof downloadSafetyRuleAttachment;
}
const ruleDetailsApi: RuleDetailsApi = { find: findSafetyRule, download: downloadSafetyRuleAttachment };

/** "/security_discipline_details_page": one rule for a signed-in user, with its attachment. */
export class SafetyRuleDetailsViewModel extends BaseViewModel {
  rule: SafetyRuleDetail | undefined = undefined;
  id: number | null = null;
  private readonly api: RuleDetailsApi;

  constructor(
    private readonly ui: RuleDetailsUi = ruleDetailsUi,
    deps: { api?: RuleDetailsApi } = {},
  ) {
    super();
    this.api = deps.api ?? ruleDetailsApi;
  }

  get hasAttachment(): boolean {
    return (this.rule?.attachment ?? '') !== '';
  }

  init(context: PageContext | undefined, id: number | null | undefined): Promise<void> {
    this.tag = 'SecurityDisciplineDetailsTag';
    this.setContext(context);
    this.id = id ?? null;
    return this.loadRule();
  }

  async loadRule(): Promise<void> {
    this.ui.showLoading();
    try {
      const answer = await this.api.find(this.tag, this.id);
      if (answer === null || this.disposed) return;
      if (answer.record) this.rule = answer.record;
      else showToastOr(answer.msg, '获取失败!');
    } catch (error) {
      if (this.disposed) return;
      showToast(error instanceof HttpError ? error.message : '获取失败,请稍后重试!');
    } finally {
      this.ui.hideLoading();
      this.setViewState(ViewState.Idle);
    }
  }

  /** Downloads the attachment; after "确定" the rule is read again, with the platform's new count. */
  async downloadAttachment(): Promise<void> {
    const result = await this.api.download(this.id, this.rule?.attachment ?? '');
    if (this.disposed) return;
    if (!result.result) {
      showToast(result.errorMessage ?? '');
      return;
    }
    this.ui.showDownloaded(result.savePath, () => void this.loadRule());
  }
}
