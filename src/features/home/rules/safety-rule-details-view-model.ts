import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { showToast } from '../../../widgets/toast';
import { downloadSafetyRuleAttachment } from '../api/safety-rule-download';
import { findSafetyRule } from '../api/safety-rule-front-info';
import type { SafetyRuleDetail } from '../models/safety-rule';

/** What the page shows besides its own view: the "下载成功" dialog. */
export interface RuleDetailsUi {
  /** "下载成功" with "存储路径为:" + path; "确定" closes it, then runs `onOk`. */
  /** Where the file went; true once "确定" closed the dialog. */
  showDownloaded(path: string): Promise<boolean>;
}

export const ruleDetailsUi: RuleDetailsUi = {
  showDownloaded: async (path) => {
    const { askStandardDialog } = await import('../../../widgets/standard-dialog');
    const tapped = await askStandardDialog(
      {
        title: '下载成功',
        message: `存储路径为:${path}`,
        buttonTexts: ['确定'],
        popBeforeAction: true,
      },
      { barrierDismissible: false, label: '下载成功' },
    );
    return tapped === 0;
  },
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
    // The download is done here; the count is read again once "确定" closes the dialog.
    void this.ui.showDownloaded(result.savePath).then((ok) => (ok ? this.loadRule() : undefined));
  }
}
