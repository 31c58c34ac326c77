/*
 * Shows the form of a new evaluation: a star row, a multiline text box and a submit button, tied
 * to one GoEvaluateViewModel. The page keeps no score of its own: the row reports a tap or drag to
 * setScore and draws whatever model.score holds. The text lives in the model's controller, from
 * which the submission reads it, so the button passes nothing on.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { PrimaryButton } from '../../../widgets/buttons';
import { PlainTextField } from '../../../widgets/text-fields';
import { GoEvaluateViewModel, type GoEvaluateArgs } from './go-evaluate-view-model';
import { StarScoreRow } from './stars';
import evaluationStyles from './evaluation.module.css';
import { Colors } from '../../../widgets/palette';
import styles from './go-evaluate-page.module.css';
import recruitmentStyles from '../recruitment.module.css';
import { PageFrame } from '../../../widgets/page-frame';

/** "/go_evaluate_page": give the other side of an application one to five stars and a text. */
export default function GoEvaluatePage({ args }: PageProps<GoEvaluateArgs>) {
  const model = usePageModel(() => new GoEvaluateViewModel(), {
    // A page opened without arguments hands over an empty object; onReady then sets the three ids
    // to null and the side flag to false.
    onReady: (m, context) => m.onReady(context, args ?? {}),
  });
  return (
    <PageFrame background="panel" testId="go-evaluate-page">
      <AppBar title="评价" elevation={0} showBack />
      <div className={evaluationStyles.scroll}>
        <div className={evaluationStyles.card}>
          <div className={`${evaluationStyles.title} ${recruitmentStyles.titleMark}`}>评价</div>
          <StarScoreRow
            score={model.score}
            size={20}
            color={Colors.orangeFrame}
            onScore={(v) => model.setScore(v)}
          />
          <div className={evaluationStyles.divider} />
          <div className={evaluationStyles.label}>评价内容</div>
          <PlainTextField controller={model.content} hint="请输入评价内容" keyboardType="multiline" />
          <div className={styles.buttonGap} />
          <PrimaryButton label="提交" onPress={() => void model.validateAndSubmit()} />
        </div>
      </div>
    </PageFrame>
  );
}
