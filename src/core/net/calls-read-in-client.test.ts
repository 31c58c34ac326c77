// @vitest-environment node
import { RecordReadError } from '../../models/record';
import { hideLoading, showLoading, showToast, showToastOr } from '../ui/feedback';
import { ApiClient } from './api-client';
import {
  FAILURE_TOLD,
  FETCH_TOLD,
  fetchPage,
  fetchRecord,
  HELPER_TOLD,
  ListRequestFailed,
  POLL_TOLD,
  toldAs,
} from './calls';
import { setConnectivityOverride } from './connectivity';

// A record read inside the client: the real client runs the reader, only its transport answers.
vi.mock('../ui/feedback', () => ({
  showToast: vi.fn(),
  showToastOr: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

/**
 * Replaces just the request of the real client's transport, so the status check, the decoder call
 * and the error mapping in ApiClient.send still run on the given body.
 */
const transportAnswers = (data: unknown) =>
  vi.spyOn(ApiClient.instance.httpClient, 'request').mockResolvedValue({ status: 200, data } as never);
const told = () => [
  ...vi.mocked(showToast).mock.calls.map(([text]) => text),
  ...vi.mocked(showToastOr).mock.calls.map(([msg, fallback]) => msg || fallback),
];
/**
 * Throws for anything but a numeric n, a null "datas" included. A row with n "x" therefore shows
 * whether the reader ran at all.
 */
const readN = (datas: unknown) => {
  const n = (datas as { n?: unknown } | null)?.n;
  if (typeof n !== 'number') throw new RecordReadError('n: not a number');
  return n;
};

// ApiClient.send awaits the connectivity check before its request, so the answer is forced for
// this file and set back to null afterwards.
beforeAll(() => setConnectivityOverride(true));
afterAll(() => setConnectivityOverride(null));
beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  expect(vi.mocked(showLoading).mock.calls.length).toBe(vi.mocked(hideLoading).mock.calls.length);
  vi.restoreAllMocks();
});

it.each([
  ['a readable record', { code: '0', msg: '', datas: { n: 4 } }, 4, []],
  [
    'an unreadable record fails as an unreadable answer',
    { code: '0', msg: '', datas: { n: 'x' } },
    undefined,
    ['网络异常，请稍后重试！'],
  ],
  ['a refusal is not read', { code: '500', msg: '', datas: { n: 'x' } }, undefined, ['获取失败,请稍后重试!']],
])('read in the client: %s', async (_case, body, value, toasts) => {
  // In the refusal row "datas" is just as unreadable as in the row before, so the refusal's own
  // toast, in place of the unreadable-answer text, proves that readN never ran.
  transportAnswers(body);
  const record = await fetchRecord(
    'get',
    '/r',
    undefined,
    { tag: 'T', told: FETCH_TOLD, reads: 'inClient' },
    readN,
  );
  expect(record).toBe(value);
  expect(told()).toEqual(toasts);
});

// The body is the unreadable one from the table above. Without "inClient" the reader throws after
// the request has ended well, so the exception text of FETCH_TOLD is shown rather than the network
// text.
it('read after the client, the same unreadable record is told as the exception', async () => {
  transportAnswers({ code: '0', msg: '', datas: { n: 'x' } });
  expect(await fetchRecord('get', '/r', undefined, { tag: 'T', told: FETCH_TOLD }, readN)).toBeUndefined();
  expect(told()).toEqual(['获取异常,请稍后重试!']);
});

it.each([
  ['a readable page', { code: '0', msg: '', datas: { n: 4 } }, 4, []],
  [
    'an unreadable page fails told as an unreadable answer',
    { code: '0', msg: '', datas: { n: 'x' } },
    ListRequestFailed,
    ['网络异常，请稍后重试！'],
  ],
  ['a refusal is the empty page, unread', { code: '500', msg: '', datas: { n: 'x' } }, 0, []],
])('a page read in the client: %s', async (_case, body, expected, toasts) => {
  transportAnswers(body);
  const page = fetchPage(
    'get',
    '/p/10/1',
    undefined,
    { tag: 'T', told: FAILURE_TOLD, reads: 'inClient' },
    readN,
    { empty: 0 },
  );
  // The expected column holds either a value or an error class. A class is a function, so typeof
  // tells a row that must reject from one that must resolve, as with the refusal's 0 from the
  // empty option.
  if (typeof expected === 'function') await expect(page).rejects.toBeInstanceOf(expected);
  else expect(await page).toBe(expected);
  expect(told()).toEqual(toasts);
});

describe('the named presets', () => {
  it('the told presets are their texts', () => {
    expect(HELPER_TOLD).toBe('helper');
    expect(POLL_TOLD).toEqual({ failure: null, exception: null, network: 'rejects' });
    // One text serves both refusal and exception. With two, each keeps its own, and a null first
    // text stays null instead of taking over the second.
    expect(toldAs('撤销失败')).toEqual({ failure: '撤销失败', exception: '撤销失败' });
    expect(toldAs(null, '标记失败', { logTag: 'Mark' })).toEqual({
      failure: null,
      exception: '标记失败',
      logTag: 'Mark',
    });
  });
});
