/*
 * Holds the card kinds on offer and the model that leads from a choice to the purchase page. The
 * context and project must arrive through onReady before the next step runs, since both go into
 * the navigation. Choosing only stores the type and redraws.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { showToast } from '../../../widgets/toast';

/** The two kinds of recruitment right, in this order. */
export const TalentRecruitmentCardType = {
  recruitCard: 'recruitCard',
  jobWantedCard: 'jobWantedCard',
} as const;
/**
 * The union of the two string values above. It shares the object's name, so one import serves as
 * both value and type.
 */
export type TalentRecruitmentCardType =
  (typeof TalentRecruitmentCardType)[keyof typeof TalentRecruitmentCardType];

/**
 * The sheet draws its rows in this order and uses type as the row key, so a type must not appear
 * twice.
 */
export const CARD_OPTIONS: readonly {
  type: TalentRecruitmentCardType;
  name: string;
  line: string;
  icon: string;
}[] = [
  {
    type: TalentRecruitmentCardType.recruitCard,
    name: '招聘卡',
    line: '发岗位/看人才简历大厅',
    icon: 'assets/svg/icon_select_recruit_card.svg',
  },
  {
    type: TalentRecruitmentCardType.jobWantedCard,
    name: '求职卡',
    line: '看招聘方电话',
    icon: 'assets/svg/icon_select_find_job_card.svg',
  },
];

export interface RecruitmentCardScreen {
  close(): void;
}

/** First step of a card purchase: the kind of card, then the purchase page. */
export class RecruitmentCardViewModel extends BaseViewModel {
  /**
   * Nothing is preselected, so pressing on at once leads to the toast.
   */
  cardType: TalentRecruitmentCardType | undefined = undefined;
  projectId: number | undefined = undefined;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: RecruitmentCardScreen,
    deps: { nav?: Pick<typeof NavigationHelper, 'pushNamed'> } = {},
  ) {
    const { nav = NavigationHelper } = deps;
    super();
    this.nav = nav;
  }

  onReady(context: PageContext | undefined, projectId: number | undefined): void {
    this.setContext(context);
    this.projectId = projectId;
  }

  selectCardType(type: TalentRecruitmentCardType): void {
    this.update(() => (this.cardType = type));
  }

  next(): void {
    // Returning before the close keeps the sheet open, so the user can choose a card and press
    // again.
    if (!this.cardType) {
      showToast('请选择需要购买的卡类型');
      return;
    }
    // The sheet is told to close before the push, so the purchase page is not opened while the
    // sheet is still up.
    this.ui.close();
    void this.nav.pushNamed(this.context, '/talent_recruitment_buy_vip_page', {
      talentRecruitmentCardType: this.cardType,
      projectId: this.projectId,
    });
  }
}
