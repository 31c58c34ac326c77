import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { firstOf, isMap } from '../../../models/json-values';

export const OWN_RECYCLER_COMPANIES_PATH = '/recovery/recovery/v1/findOwnList';

/** The first of the user's recycler companies: its id and name where they have the right type. */
export type OwnRecyclerCompany = { id?: number; name?: string };

/** The first company of a "datas" list, each key kept only where it has the right type. */
const firstCompany = (datas: unknown): OwnRecyclerCompany | undefined => {
  const first = firstOf(datas);
  if (!isMap(first)) return undefined;
  return {
    id: typeof first.id === 'number' ? first.id : undefined,
    name: typeof first.name === 'string' ? first.name : undefined,
  };
};

/** The signed-in user's first recycler company, without the overlay; none without one or after a refusal. */
export const findOwnRecyclerCompany = (tag: string): Promise<OwnRecyclerCompany | undefined> =>
  fetchRecord(
    'get',
    OWN_RECYCLER_COMPANIES_PATH,
    undefined,
    { showLoading: false, tag, told: HELPER_TOLD },
    firstCompany,
  );
