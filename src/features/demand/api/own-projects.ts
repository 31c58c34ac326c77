import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { ProjectRecord } from '../../../models/organisation';
import { everyOf } from '../../../core/net/answer-reader';

export const OWN_PROJECTS_PATH = `${ApiPaths.demandModule}project/v1/findOwnList`;

/** The demand side's own projects; none when refused, cancelled or unreadable. */
export function findOwnProjects(tag: string): Promise<ProjectRecord[] | undefined> {
  return fetchRecord('get', OWN_PROJECTS_PATH, undefined, { tag, told: HELPER_TOLD }, (datas) =>
    everyOf(datas, (json) => ProjectRecord.tryFromJson(json)),
  );
}
