/*
 * Draws the service evaluation form: a row of five stars, a text area and a submit button. Both
 * inputs are controlled by SuggestViewModel, so a change goes to the model first and the page
 * shows what the model kept. The checks, the request and the closing of the page are left to
 * submit(); the page lends the model only its way of hiding the keyboard.
 */
import { Rate } from 'antd-mobile';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PrimaryButton } from '../../../widgets/buttons';
import { SuggestViewModel } from './suggest-view-model';
import informationStyles from '../information.module.css';
import styles from './suggest-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Taking the focus away closes the on-screen keyboard. activeElement may be null or an element
 * that is not HTML, and the instanceof test skips both.
 */
const hideKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** "/suggest": the service evaluation form. */
export default function SuggestPage() {
  const model = usePageModel(() => new SuggestViewModel({ hideKeyboard }), {
    onReady: (m, context) => m.init(context),
  });
  // Text past 300 characters vanishes as it is typed, since the area shows model.content after the
  // cut. With allowClear off, tapping the current star again does not reset the score to 0, the
  // value that submit() refuses.
  return (
    <div
      className={`${informationStyles.infoPage} ${informationStyles.infoPageWhite}`}
      data-testid="suggest-page"
      onClick={(e) => {
        // Clicks inside the text area bubble up to here too; without this test, tapping it would
        // blur it at once and typing would be impossible.
        if (!(e.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
    >
      <AppBar title="服务评价" custom />
      <div className={`${informationStyles.infoFill} ${informationStyles.suggestForm}`}>
        <span className={informationStyles.red}>请对平台进行评价!</span>
        <div className={informationStyles.ruleCardLine}>
          <span className={styles.scoreLabel}>服务评分</span>
          <Rate
            aria-label="服务评分"
            count={5}
            value={model.score}
            allowClear={false}
            onChange={(value) => model.setScore(value)}
          />
        </div>
        <span>意见及建议</span>
        <textarea
          aria-label="意见及建议"
          placeholder="最多不超过300字"
          value={model.content}
          onChange={(e) => model.setContent(e.target.value)}
        />
        <PrimaryButton label="提交" onPress={() => void model.submit()} />
      </div>
    </div>
  );
}
