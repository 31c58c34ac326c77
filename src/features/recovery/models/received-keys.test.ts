// @vitest-environment node
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { LotAttachmentNumberType } from './deposit-detail';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  itKeepsEveryKind([
    [
      'LotAttachmentNumberType',
      LotAttachmentNumberType,
      { keys: 'creationDate createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser' },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
