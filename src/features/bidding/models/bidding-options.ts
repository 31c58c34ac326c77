/** The mode of a procurement list: every published tender, or the supplier's own. */
export type InvitationForBidsState = 'allBiddingState' | 'mineTenderState';

const STATE_COLORS: Record<number, number> = {
  1: 0xff3f98ff,
  2: 0xfff59601,
  3: 0xff6bd593,
  4: 0xfff59601,
  5: 0xffd1d1d1,
  6: 0xff999999,
};

/** The badge colour of a tender state; an unknown state reads as 响应中. */
export const biddingStateColor = (status: number | undefined): number =>
  (status === undefined ? undefined : STATE_COLORS[status]) ?? 0xff3f98ff;

export const SEARCH_MODES = ['按名称', '按编号'] as const;
export const STATE_OPTIONS = ['全部', '响应中'] as const;
export const TYPE_OPTIONS = ['招标采购', '竞争性谈判'] as const;
