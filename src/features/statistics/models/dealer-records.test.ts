/*
 * Runs the shared record checks over the dealer records and two statistics records. Each dealer
 * record gets a full JSON object, made from its own key list with hand-written samples for typed
 * keys and rotating values for the rest, and that object must survive a round trip. Other checks
 * feed wrong kinds to typed keys, which must be refused, and varied kinds to untyped keys, which
 * must be accepted. The samples serve twice, since for three records their keys are also the ones
 * left out of the last check.
 */
import { describe } from 'vitest';
import {
  itReadsAnyJson,
  itRefuses,
  itRoundTrips,
  type AnyRecordDef,
  type JsonReader,
} from '../../../models/record-test-kit';
import {
  DemandSideDemandItem,
  DemandSideEnterpriseItem,
  ManagedSupplierItem,
  SupplierPaymentOrder,
  SupplierTransactionItem,
} from './dealer-records';
import { StatisticsUnitItem, CompanyStatisticsItem } from './statistics-records';
import { itKeepsEveryKind } from '../../../models/record-test-kit';

// Untyped keys, held as received, get a spread of JSON values so that each kind is checked.
const untypedValues: unknown[] = [null, 3, 'x', 1.5, true, [1, 'a'], { nested: [null] }];

/**
 * The rotation counts the position among all keys, typed ones included: an untyped key at index 8
 * gets 8 % 7 = 1, which is the value 3. A typed key without a sample would take such a value too,
 * and its reader might refuse it.
 */
function fullJson(def: AnyRecordDef, typed: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    def.keys.map((key, i) => [key, key in typed ? typed[key] : untypedValues[i % untypedValues.length]]),
  );
}

/**
 * Must list each key that ManagedSupplierItem gives a kind, because the last check expects all the
 * others to accept any JSON value.
 */
const supplierTyped = {
  id: 7,
  name: '华建机械',
  approveStatus: 2,
  firstName: '张',
  phone: '13800000000',
  userId: 11,
  recommendedUnit: 3,
  isUplodDevices: 1,
  recommendedUnitName: '一公司',
  isVIP: 0,
  registerDate: '2024-01-02',
  totalAmount: '1200.00',
  taxTotalPrice: '1300.00',
};
const paymentTyped = {
  id: 5,
  creationDate: '2024-03-01',
  outTradeNo: 'NO1',
  totalAmount: '99.00',
  paymentTime: '2024-03-01 10:00',
};
/**
 * The remaining keys of this record come from its shared head and are filled by fullJson.
 */
const transactionTyped = {
  id: 9,
  supplierId: 7,
  projectName: '一号线',
  demandCode: 'XQ1',
  totalAmount: '10',
  amountWithoutTax: '9',
  demandEndTime: '2024-05-01',
  demandEndTimeStr: '2024-05-01',
};
const enterpriseTyped = {
  id: 4,
  name: '中建某局',
  phone: '13900000000',
  registerDateStr: '2024-02-02',
  totalAmount: '5',
};
/**
 * Samples more keys than the record itself gives a kind. The list keys get a number and a text
 * each, from [0, '0'] for projectUnits to [7, '7'] for creationByList, so both must come through
 * unchanged.
 */
const demandTyped = {
  id: 8,
  demandCode: 'XQ8',
  provinceCode: '410000',
  cityCode: '410100',
  countyCode: '410102',
  totalAmountStr: '8.00',
  demandEndTime: '2024-06-01',
  ...Object.fromEntries(
    [
      'projectUnits',
      'companyUnitIds',
      'projectIds',
      'categoryIds',
      'fatherCategoryIds',
      'ids',
      'projectUnitIds',
      'creationByList',
    ].map((key, i) => [key, [i, `${i}`]]),
  ),
};

/**
 * The casts drop each record's own shape so that different definitions fit in one table.
 */
const records: [string, AnyRecordDef, Record<string, unknown>][] = [
  ['ManagedSupplierItem', ManagedSupplierItem as unknown as AnyRecordDef, supplierTyped],
  ['SupplierPaymentOrder', SupplierPaymentOrder as unknown as AnyRecordDef, paymentTyped],
  ['SupplierTransactionItem', SupplierTransactionItem as unknown as AnyRecordDef, transactionTyped],
  ['DemandSideEnterpriseItem', DemandSideEnterpriseItem as unknown as AnyRecordDef, enterpriseTyped],
  ['DemandSideDemandItem', DemandSideDemandItem as unknown as AnyRecordDef, demandTyped],
];
/**
 * The number of keys of each record, looked up by the name used in `records`.
 * SupplierTransactionItem has the 8 keys sampled above and 6 more from its head, which makes 14;
 * adding or removing a key means changing the number here.
 */
const counts: Record<string, number> = {
  ManagedSupplierItem: 97,
  SupplierPaymentOrder: 57,
  SupplierTransactionItem: 14,
  DemandSideEnterpriseItem: 55,
  DemandSideDemandItem: 98,
};

describe('dealer records', () => {
  itRoundTrips(records.map(([name, def, typed]) => [name, def, fullJson(def, typed), counts[name]]));

  itReadsAnyJson(records.map(([name, def]) => [name, def]));

  // Each object breaks a single typed key. Nothing is converted on reading: the text '7' is no id,
  // 1.5 is no whole number, and the number 8 is no text.
  itRefuses<JsonReader>([
    ['a supplier id as a text', ManagedSupplierItem, { id: '7' }],
    ['a supplier user id as a fraction', ManagedSupplierItem, { userId: 1.5 }],
    ['a supplier recommended unit as a text', ManagedSupplierItem, { recommendedUnit: '3' }],
    ['a payment order time as a number', SupplierPaymentOrder, { paymentTime: 1 }],
    ['a deal supplier id as a text', SupplierTransactionItem, { supplierId: '7' }],
    ['an enterprise id as a text', DemandSideEnterpriseItem, { id: '4' }],
    ['a demand amount as a number', DemandSideDemandItem, { totalAmountStr: 8 }],
  ]);
});

// The keys each record holds as received: any JSON kind there leaves the record readable.
describe('keys held as received', () => {
  // `allBut` names the keys to skip and `keys` the ones to test. The demand record spells out its
  // four typed keys because demandTyped also samples keys that are held as received.
  itKeepsEveryKind([
    ['ManagedSupplierItem', ManagedSupplierItem, { allBut: Object.keys(supplierTyped).join(' ') }],
    ['SupplierPaymentOrder', SupplierPaymentOrder, { allBut: Object.keys(paymentTyped).join(' ') }],
    [
      'DemandSideEnterpriseItem',
      DemandSideEnterpriseItem,
      { allBut: Object.keys(enterpriseTyped).join(' ') },
    ],
    ['DemandSideDemandItem', DemandSideDemandItem, { allBut: 'id demandCode totalAmountStr demandEndTime' }],
    [
      'SupplierTransactionItem',
      SupplierTransactionItem,
      { keys: 'creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser' },
    ],
    ['StatisticsUnitItem', StatisticsUnitItem, { keys: 'projectUnit departmentId' }],
    [
      'CompanyStatisticsItem',
      CompanyStatisticsItem,
      {
        keys: 'subsidiariesNumer departmentNumber recommendedSupplierNumber publishNumber applyingNumber abortNumber successNumber closedNumber merchanicalNumber',
      },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
