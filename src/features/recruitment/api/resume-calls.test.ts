// @vitest-environment node
import type { RequestResult } from '../../../core/net/request-helper';
import { showLoading } from '../../../widgets/loading';
import { loadingCounts, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { insertPostResume, POST_RESUME_INSERT_PATH } from './post-resume-insert';
import {
  deleteResume,
  fetchHallResume,
  fetchOwnResume,
  RESUME_HALL_INFO_PATH,
  RESUME_INFO_PATH,
  RESUME_DELETE_PATH,
  RESUME_INSERT_PATH,
  RESUME_UPDATE_PATH,
  saveResume,
} from './resume';

/**
 * Each test pushes onto `running.platform.state.overrides` the answer that one path should give,
 * and does so before it sends.
 */
const running = setUpLocalPlatform({ apiClient: true });

// The resume calls tell their own refusals and failures; the pages only say what went well.
const calls: [string, string, () => Promise<RequestResult>, string | undefined, string][] = [
  [
    'a submission',
    POST_RESUME_INSERT_PATH,
    () => insertPostResume('t', { postId: 7, resumeId: 5 }),
    '正在投递简历...',
    '投递失败,请稍后重试!',
  ],
  ['a new resume', RESUME_INSERT_PATH, () => saveResume('t', {}, true), undefined, '发布失败,请稍后重试!'],
  [
    'a changed resume',
    RESUME_UPDATE_PATH,
    () => saveResume('t', { id: 5 }, false),
    undefined,
    '修改失败,请稍后重试!',
  ],
  ['a deletion', `${RESUME_DELETE_PATH}5`, () => deleteResume('t', 5), '删除中...', '删除失败,请稍后重试!'],
];

// Each row runs both tests below, so a call added to the table gets its refusal and its failure
// covered; `overlay` is undefined for a call that shows none.
describe.each(calls)('%s', (_name, path, send, overlay, failure) => {
  it("tells a refusal with the platform's message or its own text, under its overlay", async () => {
    running.platform.state.overrides.push({ path, code: '500', msg: '' });
    expect((await send()).success).toBe(false);
    // The pair is the platform's "msg" and the call's own text as they are handed over; choosing
    // between them is left to the toast.
    expect(toastOrCalls()).toEqual([['', failure]]);
    // The whole call list is compared, so a second overlay fails as well: a deletion expects
    // [['删除中...']], a saved resume [].
    expect(vi.mocked(showLoading).mock.calls).toEqual(overlay === undefined ? [] : [[overlay]]);
    expect(loadingCounts().hidden).toBe(overlay === undefined ? 0 : 1);
  });

  it('tells a failed request with its own message', async () => {
    // An HTTP status of 500 fails the request itself, unlike a "code" of "500" inside an answer,
    // so the message comes from the client and not from the call's texts.
    running.platform.state.overrides.push({ path, status: 500 });
    expect((await send()).success).toBe(false);
    expect(toastTexts()).toEqual(['服务器内部错误,请稍后重试!']);
  });
});

// A resume is read quietly (no overlay); its refusal and failure are told by its call, and a resume
// that cannot be read fails as the client's.
describe.each([
  ['an own resume', `${RESUME_INFO_PATH}5`, () => fetchOwnResume('t', 5)],
  ['a hall resume', RESUME_HALL_INFO_PATH, () => fetchHallResume('t', { enterpriseId: 40, resumeId: 5 })],
])('%s', (_name, path, read) => {
  // The last two columns keep the two kinds of toast apart: plain texts first, then pairs of "msg"
  // and fallback. A refusal fills only the second, a failed or unreadable answer only the first.
  it.each<[string, Record<string, unknown>, string[], unknown[]]>([
    ['a refusal', { code: '500', msg: '' }, [], [['', '获取简历详情失败,请稍后重试!']]],
    ['a failure', { status: 500 }, ['服务器内部错误,请稍后重试!'], []],
    ['an unreadable resume', { body: '{"code":"0","msg":"","datas":[]}' }, ['网络异常，请稍后重试！'], []],
  ])('tells %s and gives none', async (_case, override, toasts, toastOrs) => {
    running.platform.state.overrides.push({ path, ...override });
    expect(await read()).toBeUndefined();
    expect(toastTexts()).toEqual(toasts);
    expect(toastOrCalls()).toEqual(toastOrs);
    expect(vi.mocked(showLoading)).not.toHaveBeenCalled();
  });

  it('gives an accepted answer without a resume as an empty one', async () => {
    // Null "datas" mean that there is no resume, so the result is {} and not undefined; the empty
    // list in the table above is a wrong shape and fails.
    running.platform.state.overrides.push({ path, body: '{"code":"0","msg":"","datas":null}' });
    expect(await read()).toEqual({});
  });
});
