import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';
import { RecruitmentRights } from '../models/rights';

export const CARD_RIGHTS_PATH = '/pay/membershipRights/findSelfList';

/**
 * The user's recruitment rights (its cards), of any state; an unreadable entry is left out, an
 * answer without a list gives none. Undefined after a failure was shown.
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

/** The readable entries of a list, in their order. */
export function readEach<T>(
  list: readonly unknown[],
  def: { tryFromJson(json: unknown): T | undefined },
): T[] {
  const read: T[] = [];
  for (const entry of list) {
    const item = def.tryFromJson(entry);
    if (item) read.push(item);
  }
  return read;
}
