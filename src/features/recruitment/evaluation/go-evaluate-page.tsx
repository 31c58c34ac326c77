import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { PrimaryButton } from '../../../widgets/buttons';
import { PlainTextField } from '../../../widgets/text-fields';
import { GoEvaluateModel, type GoEvaluateArgs } from './go-evaluate-view-model';
import { StarScoreRow } from './stars';
import './evaluation.css';
import { Colors } from '../../../widgets/palette';
import './go-evaluate-page.css';
import '../recruitment.css';

/** "/go_evaluate_page": give the other side of an application one to five stars and a text. */
export default function GoEvaluatePage({ args }: PageProps<GoEvaluateArgs>) {
  const model = usePageModel(() => new GoEvaluateModel(), {
    onReady: (m, context) => m.onReady(context, args ?? {}),
  });
  return (
    <div className="q-eval-page" data-testid="go-evaluate-page">
      <AppBar title="评价" elevation={0} showBack />
      <div className="q-eval-scroll">
        <div className="q-eval-card">
          <div className="q-eval-title rec-title-mark">评价</div>
          <StarScoreRow
            score={model.score}
            size={20}
            color={Colors.orangeFrame}
            onScore={(v) => model.setScore(v)}
          />
          <div className="q-eval-divider" />
          <div className="q-eval-label">评价内容</div>
          <PlainTextField controller={model.content} hint="请输入评价内容" keyboardType="multiline" />
          <div className="go-evaluate-page-1" />
          <PrimaryButton label="提交" onPress={() => void model.validateAndSubmit()} />
        </div>
      </div>
    </div>
  );
}
