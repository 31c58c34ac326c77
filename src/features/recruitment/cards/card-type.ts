// What the purchase page says of each kind of recruitment card.
import { TalentRecruitmentCardType } from '../selectors/recruitment-card-view-model';

export { TalentRecruitmentCardType };

export interface CardTexts {
  title: string;
  kind: '招聘卡' | '求职卡';
  hint: string;
  /** "type" of the product request. */
  productType: 1 | 2;
}

/** Every text follows one test: a job-seeking card, or else (also without a kind) a recruitment card. */
export function cardTexts(type: TalentRecruitmentCardType | undefined): CardTexts {
  return type === TalentRecruitmentCardType.jobWantedCard
    ? { title: '求职方VIP购买', kind: '求职卡', hint: '查看招聘方电话', productType: 2 }
    : { title: '招聘方VIP购买', kind: '招聘卡', hint: '"发布职位总数"和"查看简历总数"', productType: 1 };
}
