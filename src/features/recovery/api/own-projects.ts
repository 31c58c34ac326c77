import { ApiClient } from '../../../core/net/api-client';
import { intOf, isMap, shownText } from '../../../models/json-values';
import type { RecoveryProjectOption } from '../models/list-items';

export const OWN_PROJECTS_PATH = '/demand/project/v1/findOwnList';

/**
 * The user's projects, read from the reply's "datas" whatever its code; none when there are none or
 * the request failed (the form then keeps its project list).
 */
export async function findOwnProjects(tag: string): Promise<RecoveryProjectOption[] | undefined> {
  try {
    return (
      (await ApiClient.get(OWN_PROJECTS_PATH, {
        tag,
        decoder: (body) =>
          isMap(body) && Array.isArray(body.datas) && body.datas.length > 0
            ? body.datas
                .filter(isMap)
                .map((p) => ({ id: intOf(p.id) ?? 0, projectName: shownText(p.projectName) }))
            : undefined,
      })) ?? undefined
    );
  } catch {
    return undefined;
  }
}
