/*
 * Shows one safety rule: a header, an optional attachment line and an optional HTML body. The id
 * from the route goes to the view model, which loads the rule and leaves the Busy state; the page
 * then draws from the model's `rule`. Tapping the download button hands over to the model, which
 * saves the file and, once its dialog is confirmed, reads the rule again so that the download
 * count is current.
 */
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
import informationStyles from '../information.module.css';
import styles from './safety-rule-details-page.module.css';

/** "/security_discipline_details_page": one rule, its HTML text and its attachment download. */
export default function SafetyRuleDetailsPage({ args }: PageProps<{ id?: number }>) {
  const model = usePageModel(() => new SafetyRuleDetailsViewModel(), {
    // The load starts here and not in the factory, because init needs the page context and the id.
    // A route without arguments gives undefined, which init stores as null.
    onReady: (m, context) => void m.init(context, args?.id),
  });
  // Undefined until the load succeeds, and it stays so after a failed one, hence the fallbacks on
  // the fields below.
  const rule = model.rule;
  // Busy alone decides between loading and content. After a failed load the state is Idle without
  // a rule, so the header still appears, with "/" as its category line and no attachment or body.
  // A rule whose exportFileCount is missing shows a download count of 0.
  return (
    <div
      className={`${informationStyles.infoPage} ${informationStyles.infoPageWhite}`}
      data-testid="safety-rule-details-page"
    >
      <AppBar title="操作规程详情" />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={informationStyles.infoFill}>
          <div className={informationStyles.ruleHeader}>
            <strong>{rule?.subject ?? ''}</strong>
            <div className={informationStyles.ruleCardLine}>
              <span>
                {rule?.fatherCategoryName ?? ''}/{rule?.categoryName ?? ''}
              </span>
              <span className={informationStyles.muted}>{rule?.source ? `来源: ${rule.source}` : ''}</span>
            </div>
            <div className={informationStyles.ruleCardLine}>
              <span className={informationStyles.muted}>{rule?.creationDate ?? ''}</span>
              <span className={informationStyles.orange}>
                {viewCountText(rule?.viewCount, 1).replace(/次$/, '')}
              </span>
            </div>
            {model.hasAttachment ? (
              <div className={`${informationStyles.ruleCardLine} ${styles.attachmentLine}`}>
                <strong className={styles.noShrink}>附件:</strong>
                <span className={`${informationStyles.muted} ${informationStyles.oneLine}`}>
                  【{rule?.attachment}】
                </span>
                <span className={`${informationStyles.brand} ${styles.noShrink}`}>
                  已下载{rule?.exportFileCount ?? 0}次
                </span>
                {/* The row's last word keeps its width: the name before it takes the ellipsis. */}
                <span className={styles.noShrink}>
                  <TagButton
                    label="附件下载"
                    labelStyle={{ fontSize: 12 }}
                    onTap={() => void model.downloadAttachment()}
                  />
                </span>
              </div>
            ) : null}
          </div>
          {rule?.body ? (
            <div className={informationStyles.ruleBody}>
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
