import { fetchRecord, QUIET } from '../../../core/net/calls';
import { intOf, isMap, shownText } from '../../../models/json-values';
import type { RecoveryProjectOption } from '../models/list-items';

export const OWN_PROJECTS_PATH = '/demand/project/v1/findOwnList';

/**
 * The user's projects, read quietly from the reply's "datas" whatever its code; none when there are
 * none or the request failed (the form then keeps its project list).
 */
export const findOwnProjects = (tag: string): Promise<RecoveryProjectOption[] | undefined> =>
  fetchRecord(
    'get',
    OWN_PROJECTS_PATH,
    undefined,
    { tag, showLoading: false, told: QUIET, reads: 'inClientAndRefusals' },
    (datas) =>
      Array.isArray(datas) && datas.length > 0
        ? datas.filter(isMap).map((p) => ({ id: intOf(p.id) ?? 0, projectName: shownText(p.projectName) }))
        : undefined,
  );
