import { ConsumptionListPayload } from '../models/rights';
import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';

export const CARD_USES_PATH = '/recruitment/consumptionList/v1/findPagedList/';

export type CardUser = { userId: unknown; userType: unknown };
export type CardUseList = ReturnType<typeof ConsumptionListPayload.fromJson>;

/** One page of 10 card uses of a user; undefined after a failure or an unreadable page, both told. */
export function findConsumptionPage(
  tag: string,
  page: number,
  user: CardUser,
): Promise<CardUseList | undefined> {
  return fetchRecord(
    'get',
    `${CARD_USES_PATH}10/${page}`,
    undefined,
    {
      tag,
      query: { userId: user.userId ?? null, userType: user.userType ?? null },
      showLoading: false,
      told: FETCH_TOLD,
    },
    (datas) => ConsumptionListPayload.fromJson(datas ?? {}),
  );
}
