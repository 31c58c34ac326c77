// @vitest-environment node
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { WorkBenchPostDetail } from './job-post';
import { ResumeItem } from './resume';
import { RecruitmentFeeConfig, RecruitmentProduct } from './rights';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  itKeepsEveryKind([
    ['RecruitmentFeeConfig', RecruitmentFeeConfig, { keys: 'lastUpdateUser createUser' }],
    [
      'RecruitmentProduct',
      RecruitmentProduct,
      { keys: 'creationDate lastUpdateDate lastUpdateUser createUser' },
    ],
    ['ResumeItem', ResumeItem, { keys: 'education' }],
    ['WorkBenchPostDetail', WorkBenchPostDetail, { keys: 'lastUpdateUser createUser ids phone' }],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
