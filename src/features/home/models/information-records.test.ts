// @vitest-environment node
import { itReadsAnyJson, itRefuses, itRoundTrips, type AnyRecordDef } from '../../../models/record-test-kit';
import { PlatformHistoryEntry, PlatformHistoryYear } from './platform-history';
import { PlatformIntroduction } from './platform-introduction';

const defs = [
  ['PlatformIntroduction', PlatformIntroduction],
  ['PlatformHistoryEntry', PlatformHistoryEntry],
  ['PlatformHistoryYear', PlatformHistoryYear],
] as unknown as [string, AnyRecordDef][];

describe('the platform page records', () => {
  itReadsAnyJson(defs);

  itRoundTrips([
    [
      'PlatformIntroduction',
      PlatformIntroduction as unknown as AnyRecordDef,
      { id: '7', creationDate: '2024-01-01 00:00:00', content: '<p>简介</p>', picPath: 'a,b' },
      4,
    ],
    [
      'PlatformHistoryYear',
      PlatformHistoryYear as unknown as AnyRecordDef,
      {
        year: '2024',
        platformHistoryList: [
          null,
          { id: 1, creationDate: null, year: 2024, month: '11', content: '平台注册企业突破一万家' },
        ],
      },
      2,
    ],
  ]);

  itRefuses([
    [
      'a brief whose pictures are a list',
      PlatformIntroduction as unknown as AnyRecordDef,
      { picPath: ['a'] },
    ],
    [
      'a year whose milestones are a map',
      PlatformHistoryYear as unknown as AnyRecordDef,
      { platformHistoryList: { month: 3 } },
    ],
  ]);
});
