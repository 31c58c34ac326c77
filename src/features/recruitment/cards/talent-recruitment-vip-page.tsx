/*
 * Lists the user's cards and starts the purchase of more from the button in the bar. vipUi binds
 * the wheel picker and the card sheet to the page's context and hands them to
 * TalentRecruitmentVipViewModel, so the model decides when a dialog opens without knowing how it
 * is built. init loads the cards, and cardView turns each record into the texts of its list item.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { showWheelPicker } from '../../../widgets/pickers/wheel-picker';
import { openRecruitmentCardSheet } from './open-card-sheet';
import {
  cardView,
  TalentRecruitmentVipViewModel,
  type TalentRecruitmentVipUi,
} from './talent-recruitment-vip-view-model';
import styles from './cards.module.css';
import recruitmentStyles from '../recruitment.module.css';

function vipUi(context: PageContext): TalentRecruitmentVipUi {
  return {
    pickDepartment: (names) =>
      new Promise((resolve) => {
        // Stays null unless the wheel reports a selection, and the model takes null as cancelled.
        // Index 0 is a real choice.
        let chosen: number | null = null;
        const sheet = showWheelPicker(
          { data: names, initialIndex: 0, onSelected: (i) => (chosen = i) },
          context,
        );
        // Resolved only once the wheel has closed, so the card sheet that follows does not open
        // over it.
        void sheet.closed.then(() => resolve(chosen));
      }),
    openCardSheet: (payingUnit, projectId) => openRecruitmentCardSheet(context, payingUnit, projectId),
  };
}

/** "/talent_recruitment_vip_page": the user's recruitment and job-seeking cards. */
export default function TalentRecruitmentVipPage() {
  // The factory takes the context here, since vipUi needs it when the model is built.
  const model = usePageModel((context) => new TalentRecruitmentVipViewModel(vipUi(context)), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div className={styles.cardsPage} data-testid="talent-recruitment-vip-page">
      <AppBar
        title="人才职聘VIP"
        elevation={0}
        showBack
        actions={
          <button
            type="button"
            className={recruitmentStyles.barAction}
            onClick={() => void model.onBuyTapped()}
          >
            购买
          </button>
        }
      />
      <div className={styles.cardsScroll}>
        <div className={styles.cardsList} role="list">
          {model.cards.map((card, i) => {
            // Missing fields come back as empty text, so a sparse record still gets its full set
            // of lines.
            const v = cardView(card);
            return (
              <div
                key={card.id ?? `card-${i}`}
                className={styles.rightsCard}
                data-kind={v.kind}
                role="listitem"
              >
                <div className={styles.rightsHead}>
                  <span>{v.kind}</span>
                  <span className={styles.rightsBar} />
                  <span className={styles.rightsName}>{v.productName}</span>
                  <span className={styles.rightsSmall}>{v.code}</span>
                </div>
                <div className={styles.rightsBox}>{v.summary}</div>
                <div className={styles.rightsSmall}>会员有效期:</div>
                <div className={styles.rightsSmall}>{v.period}</div>
                <div>{v.remaining}</div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
