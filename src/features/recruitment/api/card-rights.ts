import { CommonActions } from '../../../core/util/common-actions';
import { RecruitmentRights } from '../models/rights';

export const CARD_RIGHTS_PATH = '/pay/membershipRights/findSelfList';

/**
 * The user's recruitment rights (its cards), of any state; an unreadable entry is left out, an
 * answer without a list gives none. Undefined after a failure was shown.
 */
export async function findRecruitmentRights(tag: string): Promise<RecruitmentRights[] | undefined> {
  // "status" travels without a value: no filter on the card's state.
  const reply = await CommonActions.fetchData(CARD_RIGHTS_PATH, {
    tag,
    query: { status: null, rightsType: 2 },
  });
  if (reply === undefined) return undefined;
  return readEach(Array.isArray(reply.datas) ? reply.datas : [], RecruitmentRights);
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
