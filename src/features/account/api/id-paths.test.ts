// @vitest-environment node
import { RequestHelper } from '../../../core/net/request-helper';
import { STATUS_PATH, updateDemandAdminStatus } from './demand-admin';
import { releaseProjectAdmin, RELEASE_PATH } from './project-admin';
import { SOCIAL_STATUS_PATH, updateSocialAdminStatus } from './social-demand-admin';

// The spies on `RequestHelper.send` are undone after each case, so `calls[0]` below is the call of
// the case that reads it.
afterEach(() => vi.restoreAllMocks());

/**
 * The id is typed `never` so that functions with different id types fit one table; the test casts
 * its value to match.
 */
const calls: [string, string, (id: never) => Promise<unknown>][] = [
  ['releasing a project admin', RELEASE_PATH, (id) => releaseProjectAdmin('t', id)],
  ['a sub-account status', STATUS_PATH, (id) => updateDemandAdminStatus('t', id, 1)],
  ['a social account status', SOCIAL_STATUS_PATH, (id) => updateSocialAdminStatus('t', id, 1)],
];

// An id the platform sent as text goes into a path as one segment, whatever it holds.
describe.each(calls)('%s', (_call, path, call) => {
  it.each([
    ['a number', 7, '7'],
    ['a text of digits', '12', '12'],
    ['a text with a slash and a query', '3/../x?y=1', '3%2F..%2Fx%3Fy%3D1'],
  ])('keeps %s one path segment', async (_case, id, segment) => {
    // The mocked answer is a success, so the call resolves and only the path it built matters.
    const send = vi.spyOn(RequestHelper, 'send').mockResolvedValue({ success: true, code: '0' });
    await call(id as never);
    // Argument 1 is the path. An unescaped "?" would start a query and a raw "/" would add
    // segments.
    expect(send.mock.calls[0]?.[1]).toBe(`${path}${segment}`);
  });
});
