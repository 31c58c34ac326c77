// @vitest-environment node
import { itKeepsEveryKind } from '../../models/record-test-kit';
import { SubcategoryOption, TurnoverSubcategoryOption } from './category-records';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  itKeepsEveryKind([
    ['SubcategoryOption', SubcategoryOption, { keys: 'children' }],
    ['TurnoverSubcategoryOption', TurnoverSubcategoryOption, { keys: 'children' }],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
