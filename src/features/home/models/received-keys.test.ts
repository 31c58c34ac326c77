// @vitest-environment node
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { MessageItem } from './message-item';
import { SafetyRule } from './safety-rule';
import { SupplierMessageConfig } from './supplier-message-config';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  itKeepsEveryKind([
    ['MessageItem', MessageItem, { keys: 'lastUpdateDate lastUpdateUser createUser ids' }],
    ['SafetyRule', SafetyRule, { keys: 'lastUpdateDate lastUpdateUser createUser' }],
    ['SupplierMessageConfig', SupplierMessageConfig, { keys: 'lastUpdateUser createUser supplierIds' }],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
