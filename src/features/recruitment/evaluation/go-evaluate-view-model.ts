/*
 * Collects stars and a text, checks them and sends them as a new evaluation. onReady has to store
 * the ids and the side first, because the request is built from those fields. validateAndSubmit
 * runs the checks and hands over to submit, which makes none itself. A successful send closes the
 * page with true; a failed one leaves it open with its entries.
 */
import type { Id } from '../../../models/id';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { insertEvaluation, type EvaluationBody } from '../api/evaluations';

export interface GoEvaluateArgs {
  resumeId?: Id;
  postId?: Id;
  userId?: Id;
  isFindJobType?: boolean;
}

/** The first check that fails, or null when the evaluation may be sent. */
export function evaluationRefusal(score: number, content: string): string | null {
  // The negated form refuses NaN as well as 0 and negative scores; "score <= 0" would let NaN
  // through.
  if (!(score > 0)) return '请选择评价等级';
  if (ObjectUtils.isEmpty(content)) return '请填写评价内容';
  return null;
}

/** "/go_evaluate_page": stars and a text for the other side of an application. */
export class GoEvaluateViewModel extends BaseViewModel {
  /**
   * Zero means no star is chosen yet, which the first check refuses.
   */
  score = 0;
  readonly content = new TextEditingController();
  resumeId: Id | null = null;
  postId: Id | null = null;
  userId: Id | null = null;
  isFindJobType = false;
  private sending = false;

  constructor(
    private readonly deps: {
      insert?: typeof insertEvaluation;
      nav?: Pick<typeof NavigationHelper, 'pop'>;
    } = {},
  ) {
    super();
    this.tag = 'GoEvaluateTag';
  }

  onReady(context: PageContext | undefined, args: GoEvaluateArgs): void {
    this.setContext(context);
    this.resumeId = args.resumeId ?? null;
    this.postId = args.postId ?? null;
    this.userId = args.userId ?? null;
    this.isFindJobType = args.isFindJobType === true;
  }

  setScore(value: number): void {
    this.update(() => (this.score = value));
  }

  /**
   * Built at each read, so a retry sends the current entries. The score is cut to whole stars: 3.7
   * would go out as 3.
   */
  get body(): EvaluationBody {
    return {
      content: this.content.text,
      score: Math.trunc(this.score),
      resumeId: this.resumeId,
      postId: this.postId,
      userId: this.userId,
    };
  }

  validateAndSubmit(): Promise<void> {
    const refusal = evaluationRefusal(this.score, this.content.text);
    if (refusal) {
      showToast(refusal);
      return Promise.resolve();
    }
    return this.submit();
  }

  async submit(): Promise<void> {
    // The overlay keeps a second tap away; this guards a tap that lands before it shows.
    if (this.sending) return;
    this.sending = true;
    showLoading();
    try {
      const reply = await (this.deps.insert ?? insertEvaluation)(this.tag, this.isFindJobType, this.body);
      // A reply after the page has closed must not pop, since that could close another page.
      if (!reply.success || this.disposed) return;
      showToast('评价成功');
      (this.deps.nav ?? NavigationHelper).pop(this.context, true);
    } finally {
      // The early return and a thrown error pass here too, so a failure neither blocks the next
      // try nor leaves the overlay up.
      this.sending = false;
      hideLoading();
    }
  }
}
