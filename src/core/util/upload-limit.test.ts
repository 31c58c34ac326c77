// @vitest-environment node
import {
  fitsUploadLimit,
  megabytesText,
  tooLargeText,
  uploadLimitBytes,
  uploadLimitOf,
} from './upload-limit';

describe('upload size limits', () => {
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
    ['a dictionary value', { success: true, datas: { value: '1024' } }, 1024],
    ['a failed request', { success: false }, undefined],
    ['no datas', { success: true }, undefined],
    ['datas of another shape', { success: true, datas: { value: 1024 } }, undefined],
    ['an empty value', { success: true, datas: { value: '' } }, undefined],
  ])('reads %s', (_case, answer, bytes) => expect(uploadLimitOf(answer)).toBe(bytes));

  it('lets a file one byte smaller through and refuses one exactly as large', () => {
    const limit = 10 * 1024 * 1024;
    expect([fitsUploadLimit(limit - 1, limit), fitsUploadLimit(limit, limit)]).toEqual([true, false]);
    expect(tooLargeText(limit)).toBe('所选文件不能大于10.0M');
  });
});

describe('megabytesText', () => {
  it.each([
    [10 * 1024 * 1024, '10.0'],
    [5 * 1024 * 1024 + 512 * 1024, '5.5'],
  ])('%i bytes read as %s megabytes', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });
});
