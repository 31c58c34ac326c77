/**
 * A monthly salary range as the recruitment pages write it: "面议" when both ends are 0, else the
 * two ends around the joiner, a missing end as nothing. Posts join the ends with "-", resumes with
 * " - ".
 */
export const salaryRange = (
  low: number | undefined,
  high: number | undefined,
  joiner: '-' | ' - ',
): string => (low === 0 && high === 0 ? '面议' : `${low ?? ''}${joiner}${high ?? ''}`);
