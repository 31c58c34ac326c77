import { ApiClient } from '../../../core/net/api-client';

export const OWN_PROJECTS_PATH = '/demand/project/v1/findOwnList';

/** The reply body, or null when the request failed (the form then keeps its project list). */
export async function findOwnProjects(): Promise<unknown> {
  try {
    return await ApiClient.get(OWN_PROJECTS_PATH, { tag: '' });
  } catch {
    return null;
  }
}
