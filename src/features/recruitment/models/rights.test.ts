/*
 * Checks the rights records and the helpers that read them: which JSON they accept, which they
 * refuse, and what they keep unchanged on the way back out. Most cases go through fromJson, toJson
 * or tryFromJson; the rest call isFreeFor, operationText and rightsCardName with plain values. The
 * last block also covers records of the post and resume models, because they hold loosely typed
 * keys in the same way.
 */
import { itReadsAnyJson, type JsonReader } from '../../../models/record-test-kit';
import {
  ConsumptionListPayload,
  ConsumptionRecord,
  isFreeFor,
  operationText,
  RecruitmentFeeConfig,
  RecruitmentFeeConfigListPayload,
  RecruitmentProduct,
  RecruitmentRights,
  rightsCardName,
} from './rights';
import { WorkBenchPostDetail } from './job-post';
import { ResumeCityItem, ResumeItem, ResumeJobItem } from './resume';
import { itKeepsEveryKind } from '../../../models/record-test-kit';

describe('the rights records', () => {
  itReadsAnyJson<JsonReader>([
    ['RecruitmentFeeConfig', RecruitmentFeeConfig],
    ['RecruitmentFeeConfigListPayload', RecruitmentFeeConfigListPayload],
    ['RecruitmentProduct', RecruitmentProduct],
    ['RecruitmentRights', RecruitmentRights],
    ['ConsumptionRecord', ConsumptionRecord],
    ['ConsumptionListPayload', ConsumptionListPayload],
  ]);

  // The cast gives four differently shaped records one row type, of which the case reads nothing
  // but keys.
  it.each([
    ['RecruitmentFeeConfig', RecruitmentFeeConfig, 12],
    ['RecruitmentProduct', RecruitmentProduct, 16],
    ['RecruitmentRights', RecruitmentRights, 32],
    ['ConsumptionRecord', ConsumptionRecord, 17],
  ] as [string, { keys: readonly string[] }, number][])('%s declares its %i keys', (_n, def, count) => {
    expect(def.keys).toHaveLength(count);
  });

  it('reads "free" written as 1 or 1.0, and refuses the whole payload for a text', () => {
    const rules = RecruitmentFeeConfigListPayload.fromJson({
      resultList: [{ userType: 12, feeType: 1, free: 1.0 }],
    });
    expect(isFreeFor(rules.resultList, 12, 1)).toBe(true);
    // A single rule with "free" as text makes the list unreadable as a whole; the rule is not just
    // skipped.
    expect(RecruitmentFeeConfigListPayload.tryFromJson({ resultList: [{ free: '1' }] })).toBeUndefined();
  });

  // Each refusal fails for its own reason. Type 13 does match the second rule, but its free is 2;
  // kind 2 matches no rule; an undefined user type is turned down before the rules are looked at.
  it.each<[string, number | undefined, number, boolean]>([
    ["the rule's type and kind", 12, 1, true],
    ['another user type', 13, 1, false],
    ['another kind', 12, 2, false],
    ['no signed-in type', undefined, 1, false],
  ])('free for %s: %s', (_label, userType, feeType, free) => {
    const rules = [
      { userType: 12, feeType: 1, free: 1 },
      { userType: 13, feeType: 1, free: 2 },
    ];
    expect(isFreeFor(rules, userType, feeType)).toBe(free);
  });

  it('keeps the keys of a product it does not read, whatever their kind', () => {
    const raw = { productCode: 7, productIds: ['a'], creationDate: 20250101, createUser: { n: 1 } };
    expect(RecruitmentProduct.toJson(RecruitmentProduct.fromJson(raw))).toMatchObject(raw);
  });

  it('names the card by its product type and the use by its kind', () => {
    // An undefined product type falls to the job-seeking card, as does anything other than 1.
    expect([1, 2, undefined].map(rightsCardName)).toEqual(['招聘卡', '求职卡', '求职卡']);
    // Kind 4 has no text, so it gives an empty string and not undefined.
    expect([1, 2, 3, 4].map(operationText)).toEqual(['发布职位', '查看简历', '查看电话', '']);
  });
});

// The keys each record holds as received: any JSON kind there leaves the record readable.
describe('keys held as received', () => {
  // Each row names its keys in one string, parted by spaces. A key moved from a loose to a strict
  // type in its model must leave this string too.
  itKeepsEveryKind([
    [
      'WorkBenchPostDetail',
      WorkBenchPostDetail,
      { keys: 'enterpriseIds postCount belongToCompany startDate endDate dateFormatStr resumeId' },
    ],
    ['ResumeItem', ResumeItem, { keys: 'workNature workDuration birthday lowSalary highSalary' }],
    ['ResumeCityItem', ResumeCityItem, { keys: 'city' }],
    ['ResumeJobItem', ResumeJobItem, { keys: 'jobId' }],
    ['RecruitmentProduct', RecruitmentProduct, { keys: 'createdBy lastUpdatedBy productCode productIds' }],
    [
      'RecruitmentRights',
      RecruitmentRights,
      {
        keys: 'createdBy lastUpdatedBy lastUpdateUser createUser maximumAmount enterpriseTypeName rightsTypeName productTypeName ids enterpriseIds',
      },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
