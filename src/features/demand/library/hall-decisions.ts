import type { StateBadge } from '../../../core/util/app-utils';

/** The demand states of the halls and details: 1 to 6, any other code counts as 响应中. */
const STATES: Record<number, StateBadge> = {
  1: { label: '待提交', color: 0xff3f98ff },
  2: { label: '响应中', color: 0xff3f98ff },
  3: { label: '已截止', color: 0xff11bad0 },
  4: { label: '已结束', color: 0xffffb003 },
  5: { label: '已关闭', color: 0xffc8c8c8 },
  6: { label: '二次报价中', color: 0xff3f98ff },
};

export function hallBadge(status: number | null | undefined): StateBadge {
  return (
    (typeof status === 'number' && Object.hasOwn(STATES, status) ? STATES[status] : undefined) ?? STATES[2]
  );
}
