import { Palette } from '../../../widgets/palette';

/** The mode of a procurement list: every published tender, or the supplier's own. */
export type InvitationForBidsState = 'allBiddingState' | 'mineTenderState';

const STATE_COLORS: Record<number, number> = {
  1: Palette.brand,
  2: Palette.orange,
  3: Palette.statusGreen,
  4: Palette.orange,
  5: Palette.dialogLine,
  6: Palette.secondary,
};

/** The badge colour of a tender state; an unknown state reads as 响应中. */
export const biddingStateColor = (status: number | undefined): number =>
  (status === undefined ? undefined : STATE_COLORS[status]) ?? Palette.brand;

export const SEARCH_MODES = ['按名称', '按编号'] as const;
export const STATE_OPTIONS = ['全部', '响应中'] as const;
export const TYPE_OPTIONS = ['招标采购', '竞争性谈判'] as const;
