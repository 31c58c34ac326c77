// @vitest-environment node
import { itReadsAnyJson, itRefuses, itRoundTrips, type AnyRecordDef } from '../../../models/record-test-kit';
import { JobCategory, JobPosition } from '../../recruitment';
import {
  RecommendedUnit,
  splitRecommendedUnits,
  SupplierCertificationRecommendedUnits as Kind,
  unitKindOfCategory,
} from './recommended-unit';
import { computeOtherCompanyView, computeReviewState } from './review-states';

type Def = AnyRecordDef;

/**
 * Used on its own and also inside the category below, so the nested record is covered by the same
 * checks. Its parentId matches that category's id.
 */
const position = { id: 203, name: '塔吊司机', parentId: 2 };
const defs = [
  [
    'RecommendedUnit',
    RecommendedUnit,
    { id: 311, name: '郑州中原区域经销服务有限公司', enterpriseCategory: 2 },
    3,
  ],
  ['JobPosition', JobPosition, position, 3],
  ['JobCategory', JobCategory, { id: 2, name: '特种作业', jobSonDomainList: [position] }, 3],
] as unknown as [string, Def, Record<string, unknown>, number][];

describe('certification records', () => {
  itRoundTrips(defs);
  // Each row breaks one field rule: a whole number given a fraction, a numeric id given as text,
  // and a list of records holding null.
  itRefuses([
    ['a unit category with a fraction', RecommendedUnit, { enterpriseCategory: 1.5 }],
    ['a unit id as a text', RecommendedUnit, { id: '311' }],
    ['a position list holding null', JobCategory, { jobSonDomainList: [null] }],
  ] as unknown as [string, Def, unknown][]);
  itReadsAnyJson(defs);
});

describe('recommended units', () => {
  // The two category-1 units stand apart, at the start and the end, so the split must gather them
  // without changing their order.
  const units = [
    { id: 1, name: '中建七局', enterpriseCategory: 1 },
    { id: 2, name: '郑州经销', enterpriseCategory: 2 },
    { id: 3, name: '河南建投', enterpriseCategory: 3 },
    { id: 4, name: '省一建', enterpriseCategory: 1 },
  ];

  // No record id is passed, so there is nothing to restore whatever the list holds.
  it('keeps each kind in list order and a category-3 unit in neither list', () => {
    const lists = splitRecommendedUnits(units, undefined);
    expect(lists.demandSideUnits.map((u) => u.id)).toEqual([1, 4]);
    expect(lists.distributorUnits.map((u) => u.id)).toEqual([2]);
    expect(lists.restored).toBeUndefined();
  });

  // The id -1 is answered without a search, as no unit carries it. Unit 3 is in the list, but the
  // search covers just the two kinds offered, so it ends like the unknown id 99.
  it.each<[string, number | undefined, unknown]>([
    ['a distributor', 2, { kind: Kind.RegionalDistributor, id: 2, name: '郑州经销' }],
    ['a demand side', 4, { kind: Kind.theDemandSide, id: 4, name: '省一建' }],
    ['"无"', -1, { kind: Kind.notAvailable, id: -1, name: '无推荐单位' }],
    ['a category-3 unit, which no option offers', 3, undefined],
    ['a unit the list no longer holds', 99, undefined],
  ])('restores %s with its id', (_label, recordUnit, restored) => {
    expect(splitRecommendedUnits(units, recordUnit).restored).toEqual(restored);
  });

  // The kinds come from the option table, where -1 has a row of its own. Category 3 and a missing
  // category match no row and give undefined.
  it.each([
    [1, Kind.theDemandSide],
    [2, Kind.RegionalDistributor],
    [-1, Kind.notAvailable],
    [3, undefined],
    [undefined, undefined],
  ])('category %s is the kind %s', (category, kind) => {
    expect(unitKindOfCategory(category)).toBe(kind);
  });
});

describe('review states', () => {
  // The columns are the status, the text for the job seeker and for the recruiter, then whether
  // each sees the opinion. The same number reads differently by role: 2 is an approval for the job
  // seeker but a rejection for the recruiter. Numbers outside a role's table, such as 4, read as
  // under review without an opinion.
  it.each<[number | undefined, string, string, boolean, boolean]>([
    [0, '审核中', '待审核', false, false],
    [1, '待审核', '审核通过', false, false],
    [2, '审核通过', '审核不通过,请重新提交', false, true],
    [3, '审核不通过,请重新提交', '审核中', true, false],
    [4, '审核中', '审核中', false, false],
    [undefined, '审核中', '审核中', false, false],
  ])(
    'state %s: job seeker "%s", recruiter "%s"',
    (status, seeker, recruiter, seekerOpinion, recruiterOpinion) => {
      expect(computeReviewState('jobApplicant', status)).toEqual({
        text: seeker,
        showsOpinion: seekerOpinion,
      });
      expect(computeReviewState('recruiter', status)).toEqual({
        text: recruiter,
        showsOpinion: recruiterOpinion,
      });
    },
  );

  // States 0, 3 and 4 all read as under review and open nothing. A missing state opens an empty
  // form, while 1 and 2 open the form with the record, and only 2 shows a reason.
  it.each<[number | undefined, string, string, boolean]>([
    [undefined, '去认证', 'empty', false],
    [0, '审核中', 'none', false],
    [1, '已认证', 'withRecord', false],
    [2, '认证待修改', 'withRecord', true],
    [3, '审核中', 'none', false],
    [4, '审核中', 'none', false],
    [7, '未认证', 'none', false],
  ])('the other-enterprise profile at %s reads "%s" and a tap opens %s', (status, text, tap, reason) => {
    // The second argument is the text shown before. It comes back just for state 7, which the
    // table does not know; the other rows replace it.
    expect(computeOtherCompanyView(status, '未认证')).toEqual({ statusText: text, tap, showsReason: reason });
  });
});
