import type { PageProps } from '../../../core/mvvm/route-types';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { TagButton } from '../../../widgets/buttons';
import { HtmlView } from '../../../widgets/html-view';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { showToast } from '../../../widgets/toast';
import { viewCountText } from '../information-ports';
import { SafetyRuleDetailsViewModel } from './safety-rule-details-view-model';
import '../information.css';
import './safety-rule-details-page.css';

/** "/security_discipline_details_page": one rule, its HTML text and its attachment download. */
export default function SafetyRuleDetailsPage({ args }: PageProps<{ id?: number }>) {
  const model = usePageModel(() => new SafetyRuleDetailsViewModel(), {
    onReady: (m, context) => void m.init(context, args?.id),
  });
  const rule = model.rule;
  return (
    <div className="q-info-page q-info-page--white" data-testid="safety-rule-details-page">
      <AppBar title="操作规程详情" />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className="q-info-fill">
          <div className="q-rule-header">
            <strong>{rule?.subject ?? ''}</strong>
            <div className="q-rule-card__line">
              <span>
                {rule?.fatherCategoryName ?? ''}/{rule?.categoryName ?? ''}
              </span>
              <span className="q-muted">{rule?.source ? `来源: ${rule.source}` : ''}</span>
            </div>
            <div className="q-rule-card__line">
              <span className="q-muted">{rule?.creationDate ?? ''}</span>
              <span className="q-orange">{viewCountText(rule?.viewCount, 1).replace(/次$/, '')}</span>
            </div>
            {model.hasAttachment ? (
              <div className="q-rule-card__line safety-rule-details-page-1">
                <strong className="safety-rule-details-page-2">附件:</strong>
                <span className="q-muted q-one-line">【{rule?.attachment}】</span>
                <span className="q-brand safety-rule-details-page-2">
                  已下载{rule?.exportFileCount ?? 0}次
                </span>
                <TagButton
                  label="附件下载"
                  labelStyle={{ fontSize: 12 }}
                  onTap={() => void model.downloadAttachment()}
                />
              </div>
            ) : null}
          </div>
          {rule?.body ? (
            <div className="q-rule-body">
              <HtmlView
                html={rule.body}
                testId="rule-body"
                onCannotOpen={(url) => showToast(`无法打开：${url}`)}
              />
            </div>
          ) : null}
        </div>
      </LoadingOrContent>
    </div>
  );
}
