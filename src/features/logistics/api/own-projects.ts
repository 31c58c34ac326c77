import { ApiClient } from '../../../core/net/api-client';
import { ProjectListResponse } from '../models/freight-records';

export const OWN_PROJECTS_PATH = '/demand/project/v1/findOwnList';

/** The signed-in user's project departments (null when the page went away). */
export const findOwnProjects = (tag: string): Promise<ProjectListResponse | null> =>
  ApiClient.get(OWN_PROJECTS_PATH, { tag, decoder: (json) => ProjectListResponse.fromJson(json) });
