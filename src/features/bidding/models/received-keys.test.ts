// @vitest-environment node
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { ProcurementListItem } from './bidding-records';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  itKeepsEveryKind([
    [
      'ProcurementListItem',
      ProcurementListItem,
      { keys: 'creationDate lastUpdateDate lastUpdateUser createUser biddingDetailList biddingNoticeList' },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
