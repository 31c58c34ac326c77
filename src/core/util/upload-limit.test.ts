// @vitest-environment node
import {
  fitsUploadLimit,
  megabytesText,
  tooLargeText,
  uploadLimitBytes,
  dictionaryUploadLimit,
} from './upload-limit';

describe('upload size limits', () => {
  // The text is trimmed and read as a decimal, so "1e7" is a whole number while "1.5" is not.
  // 9007199254740993 is 2^53 + 1, beyond the safe integers, and gives undefined rather than a
  // rounded limit. "0" stays a real limit, which no file size is below.
  it.each([
    ['10485760', 10_485_760],
    [' 2048 ', 2048],
    ['1e7', 10_000_000],
    ['0', 0],
    ['', undefined],
    ['null', undefined],
    ['10M', undefined],
    ['1.5', undefined],
    ['-1', undefined],
    ['NaN', undefined],
    ['1e400', undefined],
    ['9007199254740993', undefined],
    [undefined, undefined],
  ])('reads the limit text %j as %s bytes', (text, bytes) => {
    expect(uploadLimitBytes(text)).toBe(bytes);
  });

  it.each([
    ['a dictionary value', { value: '1024' }, 1024],
    ['no datas', undefined, undefined],
    ['null datas', null, undefined],
    ['datas of another shape', { value: 1024 }, undefined],
    ['an empty value', { value: '' }, undefined],
  ])('reads %s', (_case, datas, bytes) => expect(dictionaryUploadLimit(datas)).toBe(bytes));

  it('lets a file one byte smaller through and refuses one exactly as large', () => {
    const limit = 10 * 1024 * 1024;
    // The comparison is strict: against 10485760, a size of 10485759 passes and 10485760 does not.
    expect([fitsUploadLimit(limit - 1, limit), fitsUploadLimit(limit, limit)]).toEqual([true, false]);
    expect(tooLargeText(limit)).toBe('所选文件不能大于10.0M');
  });
});

describe('megabytesText', () => {
  // The second row is 5767168 bytes; divided by 1048576 that is 5.5.
  it.each([
    [10 * 1024 * 1024, '10.0'],
    [5 * 1024 * 1024 + 512 * 1024, '5.5'],
  ])('%i bytes read as %s megabytes', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });
});
