// @vitest-environment node
import fc from 'fast-check';
import { ApiResponse, typedResponse } from './api-response';
import { objectListPayload } from './list-payload';
import { defineRecord, f, RecordReadError } from './record';
import { itReadsAnyJson } from './record-test-kit';

/**
 * Typed on unknown, so that envelopes with different record types fit in one table.
 */
interface Reader {
  fromJson(json: unknown): unknown;
  tryFromJson(json: unknown): unknown;
}

/**
 * One number and one text field, so a value of the wrong kind can be told from a readable one.
 */
const Item = defineRecord({ id: f.int(), name: f.text() });
const ItemListResponse = typedResponse(f.obj(objectListPayload(Item, 'A')));
const ItemArrayResponse = typedResponse(f.list(f.obj(Item)));

describe('ApiResponse', () => {
  // toEqual treats a key holding undefined as missing, so null datas and undeclared keys are
  // simply left out of the expected records.
  it.each([
    ['success without datas', { code: '0', msg: 'ok' }, { code: '0', msg: 'ok' }],
    [
      'datas held as decoded',
      { code: '0', datas: { resultList: [1, 'a'] } },
      { code: '0', datas: { resultList: [1, 'a'] } },
    ],
    ['null datas', { code: '20005', msg: '已响应', datas: null }, { code: '20005', msg: '已响应' }],
    ['undeclared keys', { code: '1', msg: '请先登录', extra: true }, { code: '1', msg: '请先登录' }],
  ])('reads %s', (_label, json, expected) => {
    expect(ApiResponse.fromJson(json)).toEqual(expected);
  });

  // Nothing is converted: the number 0 is refused as a code rather than read as "0".
  it.each([
    ['a numeric code', { code: 0 }],
    ['a numeric msg', { code: '0', msg: 500 }],
    ['a body that is no object', '<html>'],
  ])('refuses %s', (_label, json) => {
    expect(() => ApiResponse.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('typed envelopes', () => {
  it('read datas with the payload reader', () => {
    // curPage is a number and totalPages a text on purpose; both must come back in the form they
    // were sent.
    const r = ItemListResponse.fromJson({
      code: '0',
      msg: 'ok',
      datas: { page: { curPage: 1, totalPages: '3' }, resultList: [{ id: 7, name: '挖掘机' }] },
    });
    expect(r.datas?.resultList).toEqual([{ id: 7, name: '挖掘机' }]);
    expect(r.datas?.page).toEqual({ curPage: 1, totalPages: '3' });
  });

  // A single bad item makes the whole envelope unreadable; it is not skipped. The id "7" fails
  // because an int field takes no text.
  it.each([
    ['an item of the wrong type', { code: '0', datas: { resultList: [{ id: '7' }] } }],
    ['a null item of an object-style list', { code: '0', datas: { resultList: [null] } }],
    ['datas that is no object', { code: '0', datas: [] }],
  ])('are unreadable with %s', (_label, json) => {
    expect(() => ItemListResponse.fromJson(json)).toThrow(RecordReadError);
  });

  // The items have no name: a missing key is accepted, unlike one of the wrong type.
  it('read an array payload element by element', () => {
    expect(ItemArrayResponse.fromJson({ code: '0', datas: [{ id: 1 }, { id: 2 }] }).datas).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  // A missing code, msg or item name is written as null, whereas missing datas must not appear
  // even as null; typedResponse deletes that key after the plain writer has run.
  it.each([
    ['without datas', { code: '0', msg: 'ok' }, { code: '0', msg: 'ok' }],
    ['without anything', {}, { code: null, msg: null }],
    [
      'with datas',
      { code: '0', datas: { resultList: [{ id: 1 }] } },
      { code: '0', msg: null, datas: { resultList: [{ id: 1, name: null }] } },
    ],
  ])('write code and msg always and datas only when present (%s)', (_label, record, expected) => {
    expect(ItemListResponse.toJson(record)).toEqual(expected);
  });
});

describe('envelope readers on any JSON value', () => {
  // Arbitrary JSON would seldom happen to have a "datas" key, so the second generator builds
  // objects with code and datas to reach the payload readers too.
  itReadsAnyJson(
    [
      ['ApiResponse', ApiResponse],
      ['a list envelope', ItemListResponse],
      ['an array envelope', ItemArrayResponse],
    ] as [string, Reader][],
    { values: fc.oneof(fc.jsonValue(), fc.record({ code: fc.jsonValue(), datas: fc.jsonValue() })) },
  );
});
