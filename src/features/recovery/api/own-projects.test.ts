// @vitest-environment node
import { showLoading } from '../../../widgets/loading';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { findOwnProjects, OWN_PROJECTS_PATH } from './own-projects';

const running = setUpLocalPlatform({ apiClient: true });

// The form keeps its project list unless an answer brings projects, whatever its code.
describe('the own projects', () => {
  // The first row shows two things at once: code "500" does not stop the list from being read, and
  // the bare 7 is dropped because it is no map. An empty list gives undefined, not [], which is
  // what tells the form to keep its own list.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a refusal that brings projects: them',
      { body: '{"code":"500","msg":"错误","datas":[{"id":3,"projectName":"一号"},7]}' },
      [{ id: 3, projectName: '一号' }],
    ],
    ['no projects: none', { body: '{"code":"0","datas":[]}' }, undefined],
    ['a failure: none', { status: 500 }, undefined],
    ['an answer that is no envelope: none', { body: '[1]' }, undefined],
  ])('%s, untold', async (_case, override, projects) => {
    running.platform.state.overrides.push({ path: OWN_PROJECTS_PATH, ...override });
    expect(await findOwnProjects('t')).toEqual(projects);
    // Neither a refusal nor a failed request may leave a message, since the call is sent with
    // QUIET.
    expect([toastTexts(), toastOrCalls()]).toEqual([[], []]);
    expect(vi.mocked(showLoading)).not.toHaveBeenCalled();
  });
});
