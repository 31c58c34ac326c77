// @vitest-environment node
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { EquipmentSubcategory } from './equipment-category';
import { EquipmentInfo } from './equipment-info';
import { IntelligentEquipment } from './intelligent-equipment';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  itKeepsEveryKind([
    ['EquipmentInfo', EquipmentInfo, { keys: 'lastUpdateUser createUser categoryIds approvers supplierIds' }],
    ['EquipmentSubcategory', EquipmentSubcategory, { keys: 'children' }],
    ['IntelligentEquipment', IntelligentEquipment, { keys: 'lastUpdateDate lastUpdateUser createUser' }],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
