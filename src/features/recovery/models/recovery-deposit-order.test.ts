// @vitest-environment node
import { RecordReadError } from '../../../models/record';
import {
  expectReadsOrRefuses,
  expectRoundTrip,
  itKeepsEveryKind,
  jsonWithKeys,
  type AnyRecordDef,
} from '../../../models/record-test-kit';
import { OrderWithInvoice } from '../../pay';
import { RecoveryDepositOrder } from './recovery-deposit-order';

// The deposit order's keys in their order, each with the JSON type it accepts: t text, i integer,
// n any number, v a text or a number, d an id, a any value; the payment order and the goods lines are nested.
type Kind = 't' | 'i' | 'n' | 'v' | 'd' | 'a' | undefined;
/**
 * A cell such as "id:n" becomes ['id', 'n'], while a bare cell such as "order" splits into a
 * one-element array whose kind is undefined; that missing kind is what marks a nested key further
 * down.
 */
const columns = (table: string): [string, Kind][] =>
  table
    .trim()
    .split(/\s+/)
    .map((cell) => cell.split(':') as [string, Kind]);
/**
 * A key of kind v is sampled as text, and the any-value kind gets an object holding a list with a
 * null in it, so the round trip also covers nested JSON.
 */
const sample = (key: string, kind: Kind): unknown =>
  kind === 't' || kind === 'v'
    ? `${key}-值`
    : kind === 'i' || kind === 'd'
      ? 42
      : kind === 'n'
        ? 12.5
        : { held: [key, 1, null] };
/**
 * One refused value per typed kind. The integer kind gets 1.5, which is a number and fails only
 * for its fraction; kind a has no entry because it refuses nothing.
 */
const wrongValue: Record<'t' | 'i' | 'n' | 'v' | 'd', unknown> = { t: 7, i: 1.5, n: '7', v: [7], d: true };
/**
 * Keys without a kind take their value from nested, or null when none was passed; the table's
 * order becomes the key order of the object.
 */
const fixtureOf = (table: string, nested: Record<string, unknown> = {}): Record<string, unknown> =>
  Object.fromEntries(
    columns(table).map(([key, kind]) => [key, kind ? sample(key, kind) : (nested[key] ?? null)]),
  );

/**
 * The ids carry n rather than i, so they are sampled with 12.5: an id here may have a fraction.
 */
const DEPOSIT_ORDER = `id:n ensureId:a demandId:n demandCode:t recoveryId:n demanderUploadStatus:n
  recoveryName:t phone:t ensureMoney:n orderId:n orderNo:a status:n activeTime:t isSelect:t rejectReason:t
  commission:a receipt:a settlement:a settlementTime:a applyStatus:n confirmStatus:n settleConfirmStatus:n
  remarks:t remark:t demandStatus:n volume:a refundAmount:a order ensureMoneyDetailList`;

// A deposit line without its goods, which it then leaves out.
const depositLine = fixtureOf(
  'id:i ensureId:i ensureMoney:n proportion:n commission:v volume:v refundAmount:v createdBy:i creationDate:t type:n goodsId:i',
);
// The payment order as its own record writes it.
const order = OrderWithInvoice.toJson(
  OrderWithInvoice.fromJson({
    id: 5101,
    orderNo: 'D5101',
    totalAmount: '300.00',
    orderInvoice: { email: 'a@b.cn' },
  }),
);

describe('RecoveryDepositOrder', () => {
  it('writes its 29 keys in order and reads its own JSON back equal', () => {
    const json = fixtureOf(DEPOSIT_ORDER, { order, ensureMoneyDetailList: [depositLine] });
    // Checks the fixture itself: a key listed twice in the table would collapse in
    // Object.fromEntries and make the two lists differ.
    expect(Object.keys(json)).toEqual(columns(DEPOSIT_ORDER).map(([key]) => key));
    // All 29 keys come out because both nested values are supplied here; without them the record
    // writes 27.
    expectRoundTrip(RecoveryDepositOrder as unknown as AnyRecordDef, json, 29);
  });

  it('refuses a value of another JSON type under each typed key, and reads null as no value', () => {
    for (const [key, kind] of columns(DEPOSIT_ORDER)) {
      // Each key is read alone, so a throw can come from that key only; passing the key as the
      // message names it when the expectation fails.
      if (kind !== undefined && kind !== 'a')
        expect(() => RecoveryDepositOrder.fromJson({ [key]: wrongValue[kind] }), key).toThrow(
          RecordReadError,
        );
      expect(RecoveryDepositOrder.fromJson({ [key]: null }), key).toEqual(RecoveryDepositOrder.fromJson({}));
    }
  });

  it('reads any JSON value into a record or refuses it as unreadable', () => {
    expectReadsOrRefuses(RecoveryDepositOrder.fromJson, jsonWithKeys(RecoveryDepositOrder.keys));
  });

  // Null and absent lists both read as undefined and are left out on writing, whereas an empty
  // list is a value of its own and is written back.
  it.each([
    ['null', null, undefined, false],
    ['absent', undefined, undefined, false],
    ['empty', [], [], true],
  ])('reads a %s goods list and writes it only when held', (_label, list, read, written) => {
    const record = RecoveryDepositOrder.fromJson({ id: 1, ensureMoneyDetailList: list });
    expect(record.ensureMoneyDetailList).toEqual(read);
    const json = RecoveryDepositOrder.toJson(record);
    expect(Object.hasOwn(json, 'ensureMoneyDetailList')).toBe(written);
    expect(json).not.toHaveProperty('order');
    // No row supplies the payment order, so of the 29 keys 27 remain, plus one when the goods list
    // is held.
    expect(Object.keys(json)).toHaveLength(written ? 28 : 27);
  });

  it('refuses a deposit order whose goods line is unreadable', () => {
    // The amount of a goods line must be a number, so the text '300' fails, and that one line
    // fails the whole order.
    expect(() => RecoveryDepositOrder.fromJson({ ensureMoneyDetailList: [{ ensureMoney: '300' }] })).toThrow(
      RecordReadError,
    );
    // A null in place of the list reads as no value, but a null inside the list is refused.
    expect(() => RecoveryDepositOrder.fromJson({ ensureMoneyDetailList: [null] })).toThrow(RecordReadError);
  });

  // These eight keys are the ones marked a in the table above; a key that changes its kind has to
  // be changed in both places.
  itKeepsEveryKind([
    [
      'RecoveryDepositOrder',
      RecoveryDepositOrder as unknown as AnyRecordDef,
      { keys: 'ensureId orderNo commission receipt settlement settlementTime volume refundAmount' },
    ],
  ]);
});
