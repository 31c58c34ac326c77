import type { StateBadge } from '../../../core/util/app-utils';
import { Palette } from '../../../widgets/palette';

/** The demand states of the halls and details: 1 to 6, any other code counts as 响应中. */
const STATES: Record<number, StateBadge> = {
  1: { label: '待提交', color: Palette.brand },
  2: { label: '响应中', color: Palette.brand },
  3: { label: '已截止', color: Palette.demandPastDeadline },
  4: { label: '已结束', color: Palette.demandEnded },
  5: { label: '已关闭', color: Palette.unselected },
  6: { label: '二次报价中', color: Palette.brand },
};

export function hallBadge(status: number | null | undefined): StateBadge {
  return (
    (typeof status === 'number' && Object.hasOwn(STATES, status) ? STATES[status] : undefined) ?? STATES[2]
  );
}
