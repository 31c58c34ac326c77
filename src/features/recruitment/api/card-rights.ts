import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';
import { RecruitmentRights } from '../models/rights';

export const CARD_RIGHTS_PATH = '/pay/membershipRights/findSelfList';

/**
 * The user's recruitment rights (its cards), of any state; an answer without a list gives none. An
 * unreadable entry fails the load as an unreadable answer does, told, rather than one card fewer.
 * Undefined after a failure was shown.
 */
export function findRecruitmentRights(tag: string): Promise<RecruitmentRights[] | undefined> {
  // "status" travels without a value: no filter on the card's state.
  return fetchRecord(
    'get',
    CARD_RIGHTS_PATH,
    undefined,
    { tag, query: { status: null, rightsType: 2 }, showLoading: false, told: FETCH_TOLD },
    (datas) => readEach(Array.isArray(datas) ? datas : [], RecruitmentRights),
  );
}

/** Every entry of a list, in its order; an unreadable one throws `RecordReadError`. */
export function readEach<T>(list: readonly unknown[], def: { fromJson(json: unknown): T }): T[] {
  return list.map((entry) => def.fromJson(entry));
}
