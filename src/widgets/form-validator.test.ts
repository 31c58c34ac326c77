// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FormValidator, type FormRules, type FormValues } from './form-validator';

/**
 * One message serves most cases: getting it back means the rule failed, undefined means it passed.
 */
const M = '请输入子分公司全称';
/**
 * Builds a new validator for each run, because the constructor reads the field values into its
 * checks.
 */
const run = (rules: FormRules, values: FormValues) => new FormValidator(rules, values).start();

describe('FormValidator', () => {
  // Each row gives a case name, the rules, the values and the expected message. "abc" is no
  // number, so it reads as 0 and equal 0 refuses it, while "4.0" reads as 4 and passes. A failing
  // rule without a message yields undefined, which start() skips, so the run goes on to field b
  // and returns "B".
  it.each<[string, FormRules, FormValues, string | undefined]>([
    ['empty rules', {}, { a: '' }, undefined],
    ['require: spaces are not empty', { a: [{ require: true, message: M }] }, { a: '   ' }, undefined],
    ['require: "null" is empty', { a: [{ require: true, message: M }] }, { a: 'null' }, M],
    ['require: a missing value fails', { a: [{ require: true, message: M }] }, {}, M],
    ['require false adds no check', { a: [{ require: false, message: M }] }, { a: '' }, undefined],
    ['minLength 6 on 12345', { a: [{ minLength: 6, message: M }] }, { a: '12345' }, M],
    ['minLength 6 on 123456', { a: [{ minLength: 6, message: M }] }, { a: '123456' }, undefined],
    ['minLength counts an absent value as 0', { a: [{ minLength: 1, message: M }] }, {}, M],
    ['maxLength 3 on 1234', { a: [{ maxLength: 3, message: M }] }, { a: '1234' }, M],
    ['sameLength 11 on ten characters', { a: [{ sameLength: 11, message: M }] }, { a: '1380000000' }, M],
    ['sameLength 11 on eleven', { a: [{ sameLength: 11, message: M }] }, { a: '13800000000' }, undefined],
    ['equal 0 on "0.0"', { s: [{ equal: 0.0, message: '请进行评分' }] }, { s: '0.0' }, '请进行评分'],
    [
      'equal 0 on "abc" (reads as 0)',
      { s: [{ equal: 0.0, message: '请进行评分' }] },
      { s: 'abc' },
      '请进行评分',
    ],
    ['equal 0 on "4.0"', { s: [{ equal: 0.0, message: '请进行评分' }] }, { s: '4.0' }, undefined],
    ['check false', { c: [{ check: true, message: M }] }, { c: false }, M],
    ['check ignores its parameter', { c: [{ check: false, message: M }] }, { c: true }, undefined],
    ['check on a text "true" fails', { c: [{ check: true, message: M }] }, { c: 'true' }, M],
    [
      'repeat differs',
      { p: [{ repeat: 'Abc@1234', message: '两次密码不一致' }] },
      { p: 'Abc@123' },
      '两次密码不一致',
    ],
    [
      'repeat equal',
      { p: [{ repeat: 'Abc@1234', message: '两次密码不一致' }] },
      { p: 'Abc@1234' },
      undefined,
    ],
    [
      'pattern is an unanchored search',
      { m: [{ pattern: /\d{3}/, message: M }] },
      { m: 'ab123cd' },
      undefined,
    ],
    [
      'anchored pattern tests the whole text',
      { m: [{ pattern: '^(1[0-9])\\d{9}$', message: M }] },
      { m: 'x13800000000' },
      M,
    ],
    [
      'a failing rule without message does not stop the run',
      { a: [{ require: true }], b: [{ require: true, message: 'B' }] },
      {},
      'B',
    ],
    ['unknown keys add nothing', { a: [{ trim: true, message: M }] }, { a: '' }, undefined],
  ])('%s', (_case, rules, values, expected) => {
    // toBe also tells undefined from an empty string, so a passing run must not leak the '' that a
    // single rule returns.
    expect(run(rules, values)).toBe(expected);
  });

  // Both fields are missing and both fail, so the order of the keys alone decides which message
  // comes back.
  it('returns the message of the field that comes first in the rules', () => {
    const rules: FormRules = {
      name: [{ require: true, message: '请输入名称' }],
      phone: [{ require: true, message: '请输入手机号' }],
    };
    expect(run(rules, {})).toBe('请输入名称');
    // The same rules with the keys swapped now report the phone first.
    expect(run({ phone: rules.phone, name: rules.name }, {})).toBe('请输入手机号');
  });

  // The first map yields two checks with one message, require and then minLength; the second map
  // adds maxLength after them.
  it('runs the keys of one rule map in order, sharing its message', () => {
    const rules: FormRules = {
      p: [
        { require: true, minLength: 8, message: '密码为8-16位' },
        { maxLength: 16, message: '太长' },
      ],
    };
    expect(run(rules, { p: '' })).toBe('密码为8-16位');
    // Three characters pass require but fall short of 8, so the second key of the same map fails.
    expect(run(rules, { p: 'abc' })).toBe('密码为8-16位');
    // Seventeen characters pass the first map and exceed 16, so the second map's message is
    // returned.
    expect(run(rules, { p: 'a'.repeat(17) })).toBe('太长');
    expect(run(rules, { p: 'a'.repeat(10) })).toBeUndefined();
  });

  // A global RegExp remembers lastIndex: after matching "1" it would start the next test at 1 and
  // fail. The validator tests with a copy that lacks the flag.
  it('a global pattern gives the same answer every time it runs', () => {
    const rules: FormRules = { a: [{ pattern: /\d/g, message: M }], b: [{ pattern: /\d/g, message: M }] };
    const v = new FormValidator(rules, { a: '1', b: '2' });
    // The second start() on the same validator is the one that would differ if lastIndex were
    // kept.
    expect([v.start(), v.start()]).toEqual([undefined, undefined]);
  });
});
