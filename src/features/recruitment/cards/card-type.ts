// The two kinds of recruitment card and what the pages say of each.

/** In declaration order: the recruitment card (招聘卡), the job-seeking card (求职卡). */
export const TalentRecruitmentCardType = {
  recruitCard: 'recruitCard',
  jobWantedCard: 'jobWantedCard',
} as const;
export type TalentRecruitmentCardType =
  (typeof TalentRecruitmentCardType)[keyof typeof TalentRecruitmentCardType];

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
