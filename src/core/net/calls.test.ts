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
  QUIET,
  sendAction,
  tellNoRecord,
  type ToldTexts,
} from './calls';
import { HttpError } from './http-error';
import { RequestHelper, type RequestResult } from './request-helper';

// The toasts and the loading overlay become plain mocks whose recorded calls are what the tests
// compare.
vi.mock('../ui/feedback', () => ({
  showToast: vi.fn(),
  showToastOr: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

/**
 * Stands in for the helper, the road taken under HELPER_TOLD. A result without a code is how these
 * tests write a cancelled or failed request; a refusal brings its code.
 */
const helperAnswers = (result: RequestResult) => vi.spyOn(RequestHelper, 'send').mockResolvedValue(result);
/**
 * Stands in for the client, the road taken when texts or another rule are given. An Error rejects,
 * as ApiClient does with its HttpError, and null is what a cancelled request resolves to. The
 * decoder handed to get is not run here, so the answer must already look decoded.
 */
const clientAnswers = (answer: unknown) =>
  vi.spyOn(ApiClient, 'get').mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
/**
 * Lists the showToast texts first and the showToastOr texts after them, so the order between the
 * two is lost. An empty msg gives way to the fallback, but "ok" stays "ok" here because the mock
 * lacks the real function's rule for it.
 */
const told = () => [
  ...vi.mocked(showToast).mock.calls.map(([text]) => text),
  ...vi.mocked(showToastOr).mock.calls.map(([msg, fallback]) => msg || fallback),
];
const unreadable = () => {
  throw new RecordReadError('n: not a number');
};

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  // Checked after each test, the failing and throwing ones included: an overlay that was shown
  // must have been hidden as often, or it would stay on the screen.
  expect(vi.mocked(showLoading).mock.calls.length).toBe(vi.mocked(hideLoading).mock.calls.length);
  vi.restoreAllMocks();
});

describe('a record', () => {
  it('on the helper: hands "datas" and "msg" of a success to the reader, with the request as given', async () => {
    const send = helperAnswers({ success: true, code: '0', msg: 'ok', datas: { n: 2 } });
    const read = await fetchRecord(
      'post',
      '/p',
      { a: 1 },
      { tag: 'T#1', showLoading: false, told: HELPER_TOLD },
      (d, msg) => `${(d as { n: number }).n * 10} ${msg}`,
    );
    // The reader got n 2 and msg "ok", and 2 * 10 makes "20 ok". The next check shows that "told"
    // is taken out of the options before they reach the helper.
    expect(read).toBe('20 ok');
    expect(send).toHaveBeenCalledWith('post', '/p', { a: 1 }, { tag: 'T#1', showLoading: false });
  });

  it.each<[string, RequestResult]>([
    ['a refusal that brings "datas"', { success: false, code: '1', msg: 'no', datas: { n: 2 } }],
    ['a cancelled or failed request', { success: false }],
  ])('on the helper: none for %s, without reading', async (_case, result) => {
    // The refusal row does carry a "datas", so it is the success flag that keeps the reader from
    // running, not a missing record.
    helperAnswers(result);
    const read = vi.fn(() => 1);
    expect(await fetchRecord('get', '/p', undefined, { told: HELPER_TOLD }, read)).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  it.each<[string, RequestResult, unknown[]]>([
    ['an accepted answer', { success: true, code: '0', msg: 'ok', datas: 1 }, [1, 'ok', '0']],
    ['a refusal that brings "datas"', { success: false, code: '1', msg: 'no', datas: 2 }, [2, 'no', '1']],
    ['a cancelled or failed request', { success: false }, [undefined, undefined, undefined]],
  ])('on the helper, reading refusals: %s reaches the reader', async (_case, result, handed) => {
    // With reads "refusals" the reader is called even for a cancelled or failed request, and then
    // its data, msg and code are all undefined. Such a reader has to cope with that.
    helperAnswers(result);
    const read = vi.fn(() => 'read');
    expect(await fetchRecord('get', '/p', undefined, { told: HELPER_TOLD, reads: 'refusals' }, read)).toBe(
      'read',
    );
    expect(read).toHaveBeenCalledWith(...handed);
  });

  // On this road the reader's exception goes through to the caller. With texts the same exception
  // is caught, told and turned into undefined, so changing the rule also changes what a caller
  // must catch.
  it('on the helper: an unreadable "datas" fails the call', async () => {
    helperAnswers({ success: true, code: '0', datas: [] });
    await expect(fetchRecord('get', '/p', undefined, { told: HELPER_TOLD }, unreadable)).rejects.toThrow(
      RecordReadError,
    );
  });

  it.each([
    ['code "0"', { code: '0', msg: 'ok', datas: { n: 1 } }, 1, []],
    ['a refusal with "ok"', { code: '500', msg: 'ok', datas: null }, undefined, ['ok']],
    [
      'a refusal without a message',
      { code: '500', msg: '', datas: null },
      undefined,
      ['获取失败,请稍后重试!'],
    ],
    ['a refusal with a message', { code: '500', msg: '暂无数据', datas: null }, undefined, ['暂无数据']],
    [
      'an HTTP error',
      new HttpError('UNKNOWN', '网络异常，请稍后重试！'),
      undefined,
      ['网络异常，请稍后重试！'],
    ],
    ['a cancelled request', null, undefined, []],
  ])('with texts: %s', async (_case, answer, value, toasts) => {
    // Each row gives the answer, the record and the toasts. A refusal prefers its own msg and
    // falls back to the failure text when that is empty; an HttpError shows its own message, and a
    // cancelled request ends without a toast.
    clientAnswers(answer);
    const read = (d: unknown) => (d as { n: number }).n;
    expect(await fetchRecord('get', '/x', undefined, { tag: 'T', told: FETCH_TOLD }, read)).toBe(value);
    expect(told()).toEqual(toasts);
  });

  it('with texts: an unreadable "datas" is told as the exception', async () => {
    clientAnswers({ code: '0', msg: 'ok', datas: 'x' });
    expect(await fetchRecord('get', '/x', undefined, { told: FETCH_TOLD }, unreadable)).toBeUndefined();
    expect(told()).toEqual(['获取异常,请稍后重试!']);
  });

  it('with texts: "获取中..." unless showLoading is false, and path, query and tag go out', async () => {
    const get = clientAnswers({ code: '0', datas: 1 });
    await fetchRecord(
      'get',
      '/system/x',
      { a: 1 },
      { tag: 'HomeTag', query: { id: 3 }, told: FETCH_TOLD },
      (d) => d,
    );
    // The overlay appears because showLoading was left out. For a get, the third argument and the
    // query option end up merged in queryParameters: { a: 1 } and { id: 3 } become { a: 1, id: 3
    // }.
    expect(showLoading).toHaveBeenCalledWith('获取中...');
    expect(get).toHaveBeenCalledWith(
      '/system/x',
      expect.objectContaining({ tag: 'HomeTag', queryParameters: { a: 1, id: 3 } }),
    );
    // Both mocks are cleared together. Clearing showLoading alone would leave one recorded hide
    // against no show, and the balance check after the test would fail.
    vi.mocked(showLoading).mockClear();
    vi.mocked(hideLoading).mockClear();
    await fetchRecord('get', '/system/x', undefined, { showLoading: false, told: FETCH_TOLD }, (d) => d);
    expect(showLoading).not.toHaveBeenCalled();
  });
});

describe('a page of a list', () => {
  // Throws on an undefined "datas", so the null expected for an accepted answer without one can
  // only come from fetchPage leaving the reader out.
  const rows = (d: unknown) => (d as { resultList: number[] }).resultList;

  it.each<[string, RequestResult, number[] | null | 'fails']>([
    ['a page', { success: true, code: '0', datas: { resultList: [1, 2] } }, [1, 2]],
    ['no "datas"', { success: true, code: '0' }, null],
    ['an empty map', { success: true, code: '0', datas: {} }, null],
    ['a refusal', { success: false, code: '1', msg: 'no' }, 'fails'],
    ['a failed or cancelled request', { success: false }, 'fails'],
  ])('on the helper, refusals failing: %s', async (_case, result, expected) => {
    helperAnswers(result);
    const page = fetchPage(
      'get',
      '/p/10/1',
      undefined,
      { showLoading: false, told: HELPER_TOLD },
      rows,
      'fails',
    );
    if (expected === 'fails') await expect(page).rejects.toBeInstanceOf(ListRequestFailed);
    else expect(await page).toEqual(expected);
  });

  // The two helper results differ only in code and msg. The empty page covers a refusal, which the
  // platform did answer; a request that failed still rejects, so a list doesn't mistake it for
  // having no rows.
  it('on the helper, refusals empty: a refusal is the given empty page, a failure still fails', async () => {
    helperAnswers({ success: false, code: '1', msg: 'no' });
    expect(await fetchPage('get', '/p', undefined, { told: HELPER_TOLD }, rows, { empty: [] })).toEqual([]);
    helperAnswers({ success: false });
    await expect(
      fetchPage('get', '/p', undefined, { told: HELPER_TOLD }, rows, { empty: [] }),
    ).rejects.toBeInstanceOf(ListRequestFailed);
  });

  it.each([
    ['a page', { code: '0', datas: { resultList: [3] } }, [3], []],
    ['a refusal', { code: '500', msg: '' }, ListRequestFailed, ['获取失败,请稍后重试!']],
    [
      'a failure',
      new HttpError('UNKNOWN', '未知错误，请稍后重试！'),
      ListRequestFailed,
      ['未知错误，请稍后重试！'],
    ],
    ['an unreadable page', { code: '0', datas: { x: 1 } }, RecordReadError, []],
    ['a cancelled one', null, null, []],
  ])('with texts: %s', async (_case, answer, expected, toasts) => {
    clientAnswers(answer);
    // A page without resultList throws. Unlike fetchRecord with the same texts, fetchPage then
    // rejects with the reader's own RecordReadError and shows no toast, as the unreadable row
    // expects.
    const read = (d: unknown) => (d as { resultList?: number[] }).resultList ?? unreadable();
    const page = fetchPage(
      'get',
      '/t/10/1',
      undefined,
      { showLoading: false, told: FETCH_TOLD },
      read,
      'fails',
    );
    // Rows that expect an error class must reject, the others must resolve. The cancelled one
    // resolves to null rather than failing, so a caller has to handle a null page.
    if (typeof expected === 'function') await expect(page).rejects.toBeInstanceOf(expected);
    else expect(await page).toEqual(expected);
    expect(told()).toEqual(toasts);
  });

  it.each([
    ['a refusal is the empty page, untold', { code: '500', msg: '不行' }, [], []],
    ['an accepted answer without "datas" is the empty page', { code: '0', msg: '' }, [], []],
    ['a page', { code: '0', datas: { resultList: [4] } }, [4], []],
    [
      'a failure is told and fails',
      new HttpError('UNKNOWN', '网络连接超时'),
      ListRequestFailed,
      ['网络连接超时'],
    ],
  ])('failures told, refusals and bare answers empty: %s', async (_case, answer, expected, toasts) => {
    clientAnswers(answer);
    // Because of readsBare, an accepted answer without "datas" reaches this reader as undefined,
    // hence the optional access. Without it the reader would throw in that row.
    const read = (d: unknown) => (d as { resultList?: number[] } | undefined)?.resultList ?? [];
    const page = fetchPage('get', '/h/10/1', undefined, { showLoading: false, told: FAILURE_TOLD }, read, {
      empty: [],
      readsBare: true,
    });
    if (typeof expected === 'function') await expect(page).rejects.toBeInstanceOf(expected);
    else expect(await page).toEqual(expected);
    expect(told()).toEqual(toasts);
  });

  // The empty option may be a function of the refusal's msg. The reader here would return rows
  // [1], so the empty rows prove the page was built by that function and not read.
  it('gives a refused page built from its message, for a list that shows that text itself', async () => {
    clientAnswers({ code: '500', msg: '暂无权限' });
    const page = await fetchPage(
      'get',
      '/h/10/1',
      undefined,
      { showLoading: false, told: FAILURE_TOLD },
      (_d, msg) => ({ rows: [1], msg }),
      { empty: (msg) => ({ rows: [], msg }) },
    );
    expect(page).toEqual({ rows: [], msg: '暂无权限' });
    expect(told()).toEqual([]);
  });
});

describe('an action', () => {
  it("on the helper: the helper's result, the options handed on without the teller", async () => {
    // The helper's refusal comes back unchanged and does not reject, so callers of sendAction
    // decide by the success flag.
    const send = helperAnswers({ success: false, code: '1', msg: 'no' });
    expect(await sendAction('delete', '/d/1', undefined, { tag: 'T', told: HELPER_TOLD })).toEqual({
      success: false,
      code: '1',
      msg: 'no',
    });
    expect(send).toHaveBeenCalledWith('delete', '/d/1', undefined, { tag: 'T' });
  });

  // None of these outcomes rejects. A refusal keeps its code and msg for the caller, while a
  // failure and a cancelled request both come back as a bare { success: false } and differ only in
  // the toast.
  it.each([
    ['code "0"', { code: '0', msg: 'ok', datas: 7 }, { success: true, code: '0', msg: 'ok', datas: 7 }, []],
    [
      'a refusal',
      { code: '500', msg: '' },
      { success: false, code: '500', msg: '' },
      ['获取失败,请稍后重试!'],
    ],
    [
      'a failure',
      new HttpError('UNKNOWN', '未知错误，请稍后重试！'),
      { success: false },
      ['未知错误，请稍后重试！'],
    ],
    ['a cancelled one', null, { success: false }, []],
  ])('with texts: %s', async (_case, answer, result, toasts) => {
    clientAnswers(answer);
    expect(await sendAction('get', '/a', undefined, { showLoading: false, told: FETCH_TOLD })).toEqual(
      result,
    );
    expect(told()).toEqual(toasts);
  });

  // FAILURE_TOLD and QUIET give equal results for equal answers. The one difference is the toast
  // for a failed request, and neither rule shows a refusal, so the caller must tell that itself
  // where it matters.
  it.each([
    [
      'failures told: a refusal',
      FAILURE_TOLD,
      { code: '7', msg: '不可' },
      { success: false, code: '7', msg: '不可' },
      [],
    ],
    [
      'failures told: a failure',
      FAILURE_TOLD,
      new HttpError('UNKNOWN', '网络连接超时'),
      { success: false },
      ['网络连接超时'],
    ],
    ['quiet: a refusal', QUIET, { code: '7', msg: '不可' }, { success: false, code: '7', msg: '不可' }, []],
    ['quiet: a failure', QUIET, new HttpError('UNKNOWN', '网络连接超时'), { success: false }, []],
  ])('%s', async (_case, rule, answer, result, toasts) => {
    clientAnswers(answer);
    expect(await sendAction('get', '/a', undefined, { showLoading: false, told: rule })).toEqual(result);
    expect(told()).toEqual(toasts);
  });
});

describe('the texts of a refusal', () => {
  // The decoder runs, as in the client, so a "message" beside "msg" is seen.
  const decodes = (json: unknown) =>
    vi
      .spyOn(ApiClient, 'get')
      .mockImplementation(async (_path, o) => (o?.decoder ? o.decoder(json) : json) as never);
  // The failure text is the same in every case, so the toasts differ only through refusalText and
  // the answer's own fields.
  const texts = (refusalText: ToldTexts['refusalText']): ToldTexts => ({
    failure: '申请失败',
    exception: null,
    refusalText,
  });

  // "ok" as no text is the toast's own rule (`showToastOr`), so the default hands it the fallback.
  it.each<[string, ToldTexts['refusalText'], Record<string, unknown>, unknown[]]>([
    ['the default: its "msg" or the fallback', undefined, { code: '1', msg: 'ok' }, ['or', 'ok', '申请失败']],
    ['any "msg": "ok" too', 'anyMsg', { code: '1', msg: 'ok' }, ['toast', 'ok']],
    ['any "msg": none', 'anyMsg', { code: '1', msg: '' }, ['toast', '申请失败']],
    ['"message" after "msg"', 'msgOrMessage', { code: '1', msg: '', message: '已注销' }, ['toast', '已注销']],
    [
      '"msg" before "message", even "ok"',
      'msgOrMessage',
      { code: '1', msg: 'ok', message: '已注销' },
      ['toast', 'ok'],
    ],
    ['neither', 'msgOrMessage', { code: '1', msg: 'null', message: 7 }, ['toast', '申请失败']],
    ['fixed: whatever its "msg"', 'fixed', { code: '1', msg: '不可' }, ['toast', '申请失败']],
  ])('%s', async (_case, refusalText, answer, [via, ...args]) => {
    // In the "neither" row msg is the string "null" and message is the number 7. Neither counts as
    // a text, so the fallback is shown.
    decodes(answer);
    const result = await sendAction('get', '/a', undefined, { showLoading: false, told: texts(refusalText) });
    expect(result.success).toBe(false);
    // The first item of the expected list names the function that must be called, the rest its
    // exact arguments. For msg "ok" the default calls showToastOr with "ok" and the fallback,
    // while "anyMsg" calls showToast with "ok" alone; the other function must stay uncalled.
    expect(vi.mocked(showToast).mock.calls).toEqual(via === 'toast' ? [args] : []);
    expect(vi.mocked(showToastOr).mock.calls).toEqual(via === 'or' ? [args] : []);
  });

  it('an answer that is no envelope, read after the client, is told as the exception', async () => {
    decodes(['x']);
    // The const assertion keeps "envelope" a literal type; widened to string it would no longer
    // fit the reads option.
    const options = { showLoading: false, told: FETCH_TOLD, reads: 'envelope' } as const;
    expect(await fetchRecord('get', '/r', undefined, options, (d) => d)).toBeUndefined();
    expect(told()).toEqual(['获取异常,请稍后重试!']);
  });

  it('a record found missing is told as its refusal text says', async () => {
    // An accepted answer whose "datas" is null still reaches the reader, which can then report the
    // record as missing. Its msg means success here, so the "fixed" rule is what keeps that word
    // from being shown as the reason.
    decodes({ code: '0', msg: '成功', datas: null });
    const read = (_d: unknown, msg: string | undefined) => tellNoRecord(texts('fixed'), msg);
    expect(
      await fetchRecord('get', '/r', undefined, { showLoading: false, told: texts('fixed') }, read),
    ).toBeUndefined();
    expect(told()).toEqual(['申请失败']);
  });
});

describe('a failure left to the caller', () => {
  const rejects: ToldTexts = POLL_TOLD;

  // showLoading is not turned off here, so the balance check after the test also proves that the
  // overlay is hidden when the call rejects. A poll can thus catch the HttpError itself, while a
  // cancelled request resolves to undefined and needs no catch.
  it('rejects with the HttpError, untold, overlay hidden; a refusal and a cancel still end quietly', async () => {
    clientAnswers(new HttpError('UNKNOWN', '网络连接超时'));
    await expect(fetchRecord('get', '/s', undefined, { told: rejects }, (d) => d)).rejects.toThrow(
      '网络连接超时',
    );
    expect(told()).toEqual([]);
    clientAnswers(null);
    expect(await fetchRecord('get', '/s', undefined, { told: rejects }, (d) => d)).toBeUndefined();
  });
});

describe('a refusal that is read', () => {
  // Returns everything it was handed, so a row can check all three arguments; the code comes last,
  // after the data and msg.
  const state = (d: unknown, msg: string | undefined, code: string | undefined) => ({ code, msg, d });

  it.each<[string, ToldTexts, Record<string, unknown>, unknown, string[]]>([
    ['an accepted answer', QUIET, { code: '0', msg: '', datas: 1 }, { code: '0', msg: '', d: 1 }, []],
    [
      'a refusal, quietly',
      QUIET,
      { code: '10002', msg: '等待', datas: null },
      { code: '10002', msg: '等待', d: null },
      [],
    ],
    [
      'a refusal, told first',
      FETCH_TOLD,
      { code: '500', msg: '', datas: { open: true } },
      { code: '500', msg: '', d: { open: true } },
      ['获取失败,请稍后重试!'],
    ],
  ])('a record reads %s with its code', async (_case, rule, answer, record, toasts) => {
    // In the last row the toast shows the fallback, yet the record still holds msg "": telling a
    // refusal doesn't alter what the reader receives.
    clientAnswers(answer);
    const options = { showLoading: false, told: rule, reads: 'refusals' } as const;
    expect(await fetchRecord('get', '/s', undefined, options, state)).toEqual(record);
    expect(told()).toEqual(toasts);
  });

  it.each([
    ['a refusal keeps what it carried', { code: '1', msg: '无权', datas: { n: 4 } }, { code: '1', n: 4 }],
    ['an accepted answer without "datas" is read too', { code: '0' }, { code: '0', n: 0 }],
  ])('a page: %s', async (_case, answer, page) => {
    clientAnswers(answer);
    const read = (d: unknown, _msg: string | undefined, code: string | undefined) => ({
      code,
      n: (d as { n?: number } | undefined)?.n ?? 0,
    });
    const options = { showLoading: false, told: FAILURE_TOLD, reads: 'refusals' } as const;
    // The page is asked to fail on refusals, but reads "refusals" comes first: code "1" resolves
    // with its n of 4. The accepted answer without "datas" is read as well and gets n 0 from the
    // reader's default.
    expect(await fetchPage('get', '/d/10/1', undefined, options, read, 'fails')).toEqual(page);
    expect(told()).toEqual([]);
  });
});

describe('a failed load that the list tells itself', () => {
  it.each([
    ['a refusal: its code and "msg"', { code: '500', msg: 'ok' }, '500', 'ok'],
    ['a failure: its message', new HttpError('UNKNOWN', '网络连接超时'), undefined, '网络连接超时'],
  ])('%s, untold; an answer without "datas" is read bare', async (_case, answer, code, msg) => {
    clientAnswers(answer);
    const read = (d: unknown) => (d as { list?: number[] } | undefined)?.list ?? [];
    const options = { showLoading: false, told: QUIET };
    // No empty page is given, so a refusal rejects, and the catch turns the error into a value
    // whose fields can be compared.
    const failed = await fetchPage('get', '/s/10/1', undefined, options, read, { readsBare: true }).catch(
      (error: unknown) => error,
    );
    expect(failed).toBeInstanceOf(ListRequestFailed);
    // A refusal hands over its code and raw msg, even "ok". A failed request leaves code undefined
    // although the HttpError had "UNKNOWN", so a list can tell the two apart by the code.
    expect(failed).toMatchObject({ code, msg });
    expect(told()).toEqual([]);
    // Replaces the answer for a second load: accepted but without "datas", it is read as undefined
    // and gives the reader's empty list instead of null.
    clientAnswers({ code: '0' });
    expect(await fetchPage('get', '/s/10/1', undefined, options, read, { readsBare: true })).toEqual([]);
  });
});
