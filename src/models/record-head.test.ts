/*
 * Reads one shared answer through the heads that `recordHead` and `typedRecordHead` build, and
 * writes it back. Each head goes through `defineRecord`, then `fromJson` and `toJson`, so key
 * order, kept values and refusals are checked on real records. The order is compared with
 * `RECORD_HEAD_KEYS`, which both builders follow.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, f, RecordReadError, type Shape } from './record';
import { RECORD_HEAD_KEYS, recordHead, typedRecordHead } from './record-head';

// One odd answer, read by the heads the records open with.
const answer = {
  createUser: { name: '张三' },
  lastUpdatedBy: '9',
  id: '12',
  lastUpdateDate: 1700000000000,
  creationDate: '2026-01-02 03:04:05',
  createdBy: 7,
  lastUpdateUser: null,
};

describe('recordHead', () => {
  it.each<[string, Shape]>([
    ['ids and authors as received, the rest as decoded', recordHead({})],
    [
      'the loose head: the creator an integer, the last update as decoded',
      recordHead({ id: f.anyId(), creationDate: f.text(), createdBy: f.int() }),
    ],
  ])('%s: writes back what it read, in the platform order', (_name, head) => {
    const Rec = defineRecord({ ...head, name: f.text() });
    const json = Rec.toJson(Rec.fromJson({ ...answer, name: '甲' }));
    // `toEqual` ignores key order, so the order needs its own check; `answer` lists its keys
    // shuffled, so a writer that copied the input order would fail.
    expect(Object.keys(json)).toEqual([...RECORD_HEAD_KEYS, 'name']);
    expect(json).toEqual({ ...answer, name: '甲' });
  });

  it.each<[string, Shape, Record<string, unknown>]>([
    ['a text id under a numeric id', typedRecordHead(f.id), { id: '12' }],
    ['a fractional author under integral authors', typedRecordHead(f.id, f.int), { createdBy: 2.5 }],
    ['a number for a date', typedRecordHead(f.anyId), { lastUpdateDate: 1 }],
    ['an id past the safe range, even held as received', recordHead({}), { lastUpdatedBy: 2 ** 53 + 2 }],
  ])('refuses %s', (_name, head, odd) => {
    const Rec = defineRecord(head);
    // Replaces the values the stricter heads cannot read, such as the text id '12', so that one
    // base suits the four rows.
    const readable = { ...answer, id: 1, lastUpdatedBy: 9, lastUpdateDate: 'x' };
    // The base must read first; the refusal below can then only come from the one key in `odd`.
    expect(Rec.toJson(Rec.fromJson(readable))).toEqual(readable);
    expect(() => Rec.fromJson({ ...readable, ...odd })).toThrow(RecordReadError);
  });

  it('keeps a key given again after the spread in its place', () => {
    const Rec = defineRecord({ ...typedRecordHead(f.anyId), createUser: f.text() });
    expect(Rec.keys).toEqual(RECORD_HEAD_KEYS);
    // The head alone holds `createUser` as decoded and would keep 1; the refusal shows that the
    // later `f.text()` took over.
    expect(() => Rec.fromJson({ createUser: 1 })).toThrow(RecordReadError);
  });

  it('refuses a kind for a key outside the head', () => {
    // The cast gets past the type check, so the check at run time has to throw.
    expect(() => recordHead({ name: f.text() } as never)).toThrow('typed key name not listed');
  });
});
