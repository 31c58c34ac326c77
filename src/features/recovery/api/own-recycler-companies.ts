import { sendAction } from '../../../core/net/calls';
import { firstOf, isMap } from '../../../models/json-values';

export const OWN_RECYCLER_COMPANIES_PATH = '/recovery/recovery/v1/findOwnList';

/** The first of the user's recycler companies: its id and name where they have the right type. */
export type OwnRecyclerCompany = { id?: number; name?: string };

/** The signed-in user's first recycler company, without the overlay; none without one. */
export async function findOwnRecyclerCompany(tag: string): Promise<OwnRecyclerCompany | undefined> {
  const answer = await sendAction('get', OWN_RECYCLER_COMPANIES_PATH, undefined, {
    showLoading: false,
    tag,
    told: 'helper',
  });
  // Read whatever the code: a refusal carries no list.
  const first = firstOf(answer.datas);
  if (!isMap(first)) return undefined;
  return {
    id: typeof first.id === 'number' ? first.id : undefined,
    name: typeof first.name === 'string' ? first.name : undefined,
  };
}
