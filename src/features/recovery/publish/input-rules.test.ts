// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valueAtEnd } from '../../../widgets/number-formatters';
import { orgLotsEntry } from '../home/home-entries';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { AllowPatternFormatter } from './allow-pattern-formatter';
import { safePicture } from '../safe-picture';
import { tooLargeText } from './upload-flow';

describe('the positive-integer and digit filters', () => {
  // The filter joins all matches: "007" loses its zeros because a match must start with 1 to 9,
  // and "1.5" matches as "1" and "5", giving "15" rather than a rounded number.
  it.each([
    ['[1-9][0-9]*', '007', '7'],
    ['[1-9][0-9]*', '1.5', '15'],
    ['[1-9][0-9]*', '120', '120'],
    ['[0-9]', '13a8-00', '13800'],
  ])('%s keeps %s as %s', (pattern, typed, kept) => {
    expect(new AllowPatternFormatter(pattern).format(valueAtEnd(''), valueAtEnd(typed)).text).toBe(kept);
  });

  // The pasted run of 400 digits has to be longer than both limits, or the cut would not show.
  it.each([
    ['its own limit', new AllowPatternFormatter('[0-9]', 32), 32],
    ["a text field's limit without one", new AllowPatternFormatter('[0-9]'), FIELD_MAX_LENGTH.text],
  ])('hands on no more digits of a pasted run than %s', (_case, filter, limit) => {
    const kept = filter.format(valueAtEnd(''), valueAtEnd('9'.repeat(400))).text;
    expect(kept).toBe('9'.repeat(limit));
  });
});

describe('the organisation entry of the recovery home', () => {
  const group = 'recovery$demand$selectGroupCompanyDemand';
  const company = 'recovery$demand$selectCompanyDemand';
  // Holding both rights gives the group's entry, so that right is asked first; holding neither
  // gives no entry at all.
  it.each<[string[], string | null]>([
    [[group, company], '子分公司物料需求'],
    [[company], '项目部物料需求'],
    [[], null],
  ])('with %j reads %s', (held, entry) => {
    expect(orgLotsEntry((code) => held.includes(code))).toBe(entry);
  });
});

describe('pictures and limits', () => {
  // A relative path and a script URL give undefined, and "httpfoo" shows that beginning with
  // "http" is not enough.
  it.each([
    ['https://img.example.cn/a.jpg', 'https://img.example.cn/a.jpg'],
    ['http://127.0.0.1/file/upload/a.png', 'http://127.0.0.1/file/upload/a.png'],
    ['javascript:alert(1)', undefined],
    ['../../assets/images/logo', undefined],
    ['httpfoo', undefined],
  ])('loads %s as %s', (url, loaded) => expect(safePicture(url)).toBe(loaded));

  // Bytes are divided by 1024 twice: a whole result gains ".0", and a small one such as 1000 /
  // 1048576 is written out unrounded.
  it.each([
    [10 * 1024 * 1024, '所选文件不能大于10.0M'],
    [2.5 * 1024 * 1024, '所选文件不能大于2.5M'],
    [1000, '所选文件不能大于0.00095367431640625M'],
  ])('a limit of %s bytes reads %s', (bytes, text) => expect(tooLargeText(bytes)).toBe(text));
});
