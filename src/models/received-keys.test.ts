// @vitest-environment node
import { itKeepsEveryKind } from './record-test-kit';
import { ApiResponse } from './api-response';
import {
  DemandDetailImage,
  DemandDetailImageAnyType,
  DemandDetailImageNumberType,
  IntelligentEquipmentImage,
  IntelligentEquipmentVideo,
} from './list-item-images';
import { RecyclerCompany, SupplierCompany } from './supplier';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  // Each row names its keys in one text, separated by spaces. A key declared with a stricter field
  // cannot be listed: the intelligent equipment records declare `creationDate` as text, so a
  // number there would be refused, while the demand pictures leave that key to `recordHead` and
  // list it. For the same reason the numeric `type` of `DemandDetailImageNumberType` is absent.
  // When a field's kind is narrowed, its key has to leave the row. The cast is needed because the
  // records have different shapes.
  itKeepsEveryKind([
    ['ApiResponse', ApiResponse, { keys: 'datas' }],
    [
      'DemandDetailImage',
      DemandDetailImage,
      { keys: 'creationDate lastUpdateDate lastUpdateUser createUser' },
    ],
    [
      'DemandDetailImageAnyType',
      DemandDetailImageAnyType,
      { keys: 'creationDate lastUpdateDate lastUpdateUser createUser' },
    ],
    [
      'DemandDetailImageNumberType',
      DemandDetailImageNumberType,
      { keys: 'creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser' },
    ],
    [
      'IntelligentEquipmentImage',
      IntelligentEquipmentImage,
      { keys: 'lastUpdateDate lastUpdateUser createUser' },
    ],
    [
      'IntelligentEquipmentVideo',
      IntelligentEquipmentVideo,
      { keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser' },
    ],
    [
      'RecyclerCompany',
      RecyclerCompany,
      {
        keys: 'isRent taxpayerType recommendedUnit approveStatus approver approverDept id status userId scoreDev isVip',
      },
    ],
    ['SupplierCompany', SupplierCompany, { keys: 'isVip' }],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
