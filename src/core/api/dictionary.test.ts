// @vitest-environment node
import { RequestHelper, type RequestResult } from '../net/request-helper';
import { DICTIONARY_PATH, findUploadLimitQuietly } from './dictionary';

// The spy replaces a method on the shared RequestHelper, so it is removed before the next case
// sets its own result.
afterEach(() => vi.restoreAllMocks());

describe('an upload limit from the dictionary', () => {
  // Surrounding spaces are accepted (' 2048 ' gives 2048), a unit is not ('10M' gives undefined).
  // A refusal's 1024 is ignored, since this request does not ask to read refusals.
  it.each<[string, RequestResult, number | undefined]>([
    ['a whole number of bytes', { success: true, code: '0', datas: { value: ' 2048 ' } }, 2048],
    ['a value that is no whole number', { success: true, code: '0', datas: { value: '10M' } }, undefined],
    ['an answer without "datas"', { success: true, code: '0' }, undefined],
    [
      'a refusal that still carries a value',
      { success: false, code: '500', datas: { value: '1024' } },
      undefined,
    ],
    ['a failure on the way', { success: false }, undefined],
  ])('%s', async (_case, result, bytes) => {
    const send = vi.spyOn(RequestHelper, 'send').mockResolvedValue(result);
    expect(await findUploadLimitQuietly('attachmentSize', 'T')).toBe(bytes);
    // `told` is absent from the expected options: it steers fetchRecord and is not handed on to
    // the helper.
    expect(send).toHaveBeenCalledWith(
      'get',
      DICTIONARY_PATH,
      { code: 'attachmentSize' },
      { showLoading: false, tag: 'T' },
    );
  });
});
