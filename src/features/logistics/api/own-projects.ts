import { fetchRecord, toldAs } from '../../../core/net/calls';
import { readProjects, type ProjectRecord } from '../models/freight-records';

export const OWN_PROJECTS_PATH = '/demand/project/v1/findOwnList';

/**
 * The signed-in user's project departments under "加载中..."; none after a refusal or a failure,
 * told here, or when the page went away. An unreadable list fails as the client's.
 */
export const findOwnProjects = (tag: string): Promise<ProjectRecord[] | undefined> =>
  fetchRecord(
    'get',
    OWN_PROJECTS_PATH,
    undefined,
    {
      tag,
      loadingText: '加载中...',
      reads: 'inClient',
      told: toldAs('获取项目部列表失败'),
    },
    (datas) => readProjects(datas) ?? [],
  );
