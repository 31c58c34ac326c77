// @vitest-environment node
import { decodeStored, encodeSealed, encodeValue, type PrefValue } from './stored-value';

// Texts written by `encodeValue` and `encodeSealed` go straight into `decodeStored`, so a change
// to the stored form has to keep both directions in step.
describe('stored preference texts', () => {
  it.each<[string, PrefValue]>([
    ['a text', 'hello'],
    ['a text that starts with the mark', '@@pref:{"t":"bool","v":true}'],
    ['a flag', false],
    ['an integer', -42],
    ['a real', 2.5],
    ['a list of texts', ['a', '', 'c']],
    ['an empty list', []],
  ])('%s reads back as written', (_case, value) => {
    // The text that starts with the mark must come back whole, not as the flag `true`; it does
    // because `encodeValue` wraps such a text in a second mark with type `text`.
    expect(decodeStored(encodeValue(value))).toEqual({ kind: 'value', value });
  });

  it('a sealed text reads back as sealed', () => {
    expect(decodeStored(encodeSealed({ iv: 'aXY=', data: 'ZGF0YQ==' }))).toEqual({
      kind: 'sealed',
      sealed: { iv: 'aXY=', data: 'ZGF0YQ==' },
    });
  });

  // Every case carries the mark, since a raw text without it is accepted as a plain text.
  // `toString` is turned down because the reader is looked up with `Object.hasOwn`, and
  // 18014398509481984 is 2^54, past the safe limit of 2^53 - 1.
  it.each([
    ['broken JSON', '@@pref:{"t":'],
    ['JSON null', '@@pref:null'],
    ['a JSON list', '@@pref:[1]'],
    ['no type', '@@pref:{"v":1}'],
    ['an unknown type', '@@pref:{"t":"date","v":"2025-01-01"}'],
    ['an inherited name as type', '@@pref:{"t":"toString","v":1}'],
    ['a flag that is a text', '@@pref:{"t":"bool","v":"yes"}'],
    ['an integer with a fraction', '@@pref:{"t":"int","v":1.5}'],
    ['an integer beyond the safe range', '@@pref:{"t":"int","v":18014398509481984}'],
    ['a real that is a text', '@@pref:{"t":"real","v":"2.5"}'],
    ['a list holding a number', '@@pref:{"t":"texts","v":["a",1]}'],
    ['a value missing', '@@pref:{"t":"text"}'],
    ['a sealed text without its data', '@@pref:{"t":"sealed","iv":"aXY="}'],
  ])('%s is no form the store writes', (_case, raw) => {
    expect(decodeStored(raw)).toBeUndefined();
  });

  it('keys it does not know are left aside', () => {
    expect(decodeStored('@@pref:{"t":"int","v":7,"extra":true}')).toEqual({ kind: 'value', value: 7 });
  });
});
