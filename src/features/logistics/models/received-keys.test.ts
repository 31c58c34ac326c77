// @vitest-environment node
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import {
  LogisticsApply,
  LogisticsGoods,
  LogisticsGoodsItem,
  LogisticsGoodsShipment,
  LogisticsProviderApply,
  LogisticsShipment,
} from './freight-records';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  itKeepsEveryKind([
    ['LogisticsApply', LogisticsApply, { keys: 'lastUpdateUser createUser' }],
    [
      'LogisticsGoods',
      LogisticsGoods,
      {
        keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids shippingCity shippingCounty receivingProvince receivingCity startDate endDate dateType dateFormat',
      },
    ],
    [
      'LogisticsGoodsItem',
      LogisticsGoodsItem,
      { keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser ids' },
    ],
    [
      'LogisticsGoodsShipment',
      LogisticsGoodsShipment,
      {
        keys: 'creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser logisticsId logisticsIds',
      },
    ],
    [
      'LogisticsProviderApply',
      LogisticsProviderApply,
      { keys: 'creationDate lastUpdateDate lastUpdateUser createUser' },
    ],
    [
      'LogisticsShipment',
      LogisticsShipment,
      { keys: 'creationDate lastUpdateDate lastUpdateUser createUser' },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
