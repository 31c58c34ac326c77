/*
 * Collects or shows the two evaluations of a demand order, one for service and one for equipment,
 * each a star score with a text. The writing page keeps both drafts in local state, has
 * evaluationOf turn them into comment lines, posts these and closes with 'ok', the answer
 * DemandFinishViewModel.openOrderEvaluation needs before it marks the order. The reading page
 * starts with blank sections and fills them once findOrderEvaluation answers. Both take the order
 * from the route arguments and share the app bar action that opens the supplier's rating of the
 * demand side.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext, type PageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { showToast } from '../../../widgets/toast';
import { addOrderComment } from '../api/order-comment';
import { findOrderEvaluation, type Shown } from '../api/order-evaluation';
import type { DemandOrder } from '../models/demand-lists';
import { evaluationOf } from './evaluation-decisions';
import { RatingStars, SubmitBar } from '../progress/demand-sections';
import progressStyles from '../progress/progress.module.css';
import { StarRating } from './star-rating';
import { firstCharacters } from '../../../widgets/text-length';
import styles from './comment-pages.module.css';
import { idOf } from '../../../models/json-values';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Route arguments of both pages. The order is optional, so the code reaches its fields through
 * order?. throughout.
 */
export interface CommentArgs {
  ownOrder?: DemandOrder;
}

/** "供对需评价": how the order's supplier rated the demand side. */
export function openSupplierSideEvaluation(context: PageContext, order: DemandOrder | undefined): void {
  // Only a numeric id is passed on: 12 goes through, while the string '12' or a missing order
  // gives undefined.
  const demandId = order?.demand?.id;
  void NavigationHelper.pushNamed(context, '/other_party_evaluate_page', {
    supplierOrDemand: 'DemandState',
    demandId: typeof demandId === 'number' ? demandId : undefined,
    supplierId: order?.supplierId,
  });
}

/**
 * The score and text belong to the parent, and each change goes back through onScore or onText.
 * Typed text passes through firstCharacters with a limit of 200 first, and because the textarea
 * displays the parent's value, anything cut off does not stay visible either.
 */
function Section(p: {
  title: string;
  hint: string;
  score: number;
  text: string;
  onScore: (n: number) => void;
  onText: (text: string) => void;
}) {
  return (
    <>
      <div className={progressStyles.progressScore}>
        <span className={progressStyles.progressRed}>*</span>
        {p.title}
        <StarRating value={p.score} label={p.title} onChange={p.onScore} />
      </div>
      <div className={`${progressStyles.progressScore} ${styles.detailLabel}`}>详情</div>
      <textarea
        className={progressStyles.progressTextarea}
        aria-label={`${p.title}详情`}
        placeholder={p.hint}
        value={p.text}
        onChange={(event) => p.onText(firstCharacters(event.target.value, 200))}
      />
    </>
  );
}

/** "/comment": the publisher rates an order's service and equipment once. */
export default function CommentPage({ args }: PageProps<CommentArgs>) {
  const context = usePageContext();
  const order = args.ownOrder;
  const [service, setService] = useState({ score: 0, text: '' });
  const [equipment, setEquipment] = useState({ score: 0, text: '' });
  // A ref rather than state, because submit reads it after an await, when a captured state value
  // would still be the one from the render that started it.
  const live = useRef(true);
  // With the empty dependency list the returned cleanup belongs to unmounting and does not run
  // between renders.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const submit = async () => {
    // Takes the focus off the field being edited, which on a phone also puts the keyboard away.
    // The optional calls cover a page with nothing focused and an element without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The drafts are checked before anything is sent. With service 4 and equipment 0 the body
    // holds a refusal, the toast shows it and no request leaves.
    const body = evaluationOf(idOf(order?.id), service, equipment);
    if ('refusal' in body) {
      showToast(body.refusal);
      return;
    }
    const result = await addOrderComment(idOf(order?.id), body.comments);
    // An unsuccessful answer leaves the page open with scores and texts as they were, so the user
    // can submit again.
    if (!result.success) return;
    showToast('评价成功');
    // A page the user already left is not closed for it.
    if (live.current) NavigationHelper.pop(context, 'ok');
  };
  return (
    <div className={`${progressStyles.progress} ${styles.page}`} data-testid="comment-page">
      <AppBar
        title="评价"
        custom={{ actionText: '供对需评价', onAction: () => openSupplierSideEvaluation(context, order) }}
      />
      <div className={progressStyles.progressBody}>
        <Section
          title="服务评分"
          hint="您可输入服务评价"
          score={service.score}
          text={service.text}
          onScore={(score) => setService({ ...service, score })}
          onText={(text) => setService({ ...service, text })}
        />
        <div className={styles.sectionGap} />
        <Section
          title="设备评分"
          hint="您可输入设备评价"
          score={equipment.score}
          text={equipment.text}
          onScore={(score) => setEquipment({ ...equipment, score })}
          onText={(text) => setEquipment({ ...equipment, text })}
        />
        <SubmitBar label="提交" onTap={() => void submit()} />
      </div>
    </div>
  );
}

/**
 * Undefined stars leave the rating out altogether, unlike a score of 0, which would still draw
 * RatingStars. The initial state has no stars, so no rating is suggested before the read comes
 * back.
 */
function ShownSection({ title, shown }: { title: string; shown: Shown }) {
  return (
    <>
      <div className={progressStyles.progressScore} data-testid={`${title}-row`}>
        {title}
        {shown.stars === undefined ? null : <RatingStars score={shown.stars} label={title} />}
      </div>
      <div className={`${progressStyles.progressScore} ${styles.detailLabel}`}>详情</div>
      <div className={styles.shownText}>{shown.text}</div>
    </>
  );
}

/** "/show_comment": the evaluation an order received, read-only. */
export function ShowCommentPage({ args }: PageProps<CommentArgs>) {
  const context = usePageContext();
  const order = args.ownOrder;
  const [shown, setShown] = useState<{ service: Shown; equipment: Shown }>({
    service: { text: '' },
    equipment: { text: '' },
  });
  // Set before the request starts and kept across renders, so a mounted page asks once even if the
  // effect runs again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void findOrderEvaluation(idOf(order?.id)).then((read) => {
      // Without an answer the blank sections stay as they are.
      if (read) setShown(read);
    });
  }, [order?.id]);
  return (
    <div className={`${progressStyles.progress} ${styles.page}`} data-testid="show-comment-page">
      <AppBar
        title="评价"
        custom={{ actionText: '供对需评价', onAction: () => openSupplierSideEvaluation(context, order) }}
      />
      <div className={progressStyles.progressBody}>
        <ShownSection title="服务评分" shown={shown.service} />
        <div className={styles.sectionGap} />
        <ShownSection title="设备评分" shown={shown.equipment} />
      </div>
    </div>
  );
}
