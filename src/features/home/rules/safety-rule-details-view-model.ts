import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { showToast } from '../../../widgets/toast';
import { downloadSafetyRuleAttachment } from '../api/safety-rule-download';
import { findSafetyRule } from '../api/safety-rule-front-info';
import type { SafetyRuleDetail } from '../models/safety-rule';

/** What the page shows besides its own view: the "下载成功" dialog. */
export interface RuleDetailsUi {
  /** "下载成功" with "存储路径为:" + path; "确定" closes it, then runs `onOk`. */
  showDownloaded(path: string, onOk: () => void): void;
}

export const ruleDetailsUi: RuleDetailsUi = {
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
    const rule = await this.api.find(this.tag, this.id);
    if (rule && !this.disposed) this.rule = rule;
    this.setViewState(ViewState.Idle);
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
