// @vitest-environment node
import { f, type RecordDef, RecordReadError, type Shape } from '../../../models/record';
import { expectReadsOrRefuses, jsonWithKeys } from '../../../models/record-test-kit';
import { MessageItem, MessageListPayload } from './message-item';
import { NewsItem, NewsListPayload } from './news-item';
import { SafetyRule, SafetyRuleDetail, SafetyRuleListPayload } from './safety-rule';
import { ServiceEvaluation, ServiceEvaluationListPayload } from './service-evaluation';
import { PlatformHistoryEntry, PlatformHistoryYear } from './platform-history';
import { PlatformIntroduction } from './platform-introduction';
import { SupplierMessageConfig } from './supplier-message-config';
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { typedResponse } from '../../../models/api-response';

// The whole answers these records come in (the app reads their "datas" alone).
const SuggestListResponse = typedResponse(f.obj(ServiceEvaluationListPayload));
const MessageListResponse = typedResponse(f.obj(MessageListPayload));
const SafetyRuleListResponse = typedResponse(f.obj(SafetyRuleListPayload));
const SafetyRuleResponse = typedResponse(f.obj(SafetyRuleDetail));

const defs = [
  ['MessageItem', MessageItem, 14],
  ['MessageListResponse', MessageListResponse, 3],
  ['NewsItem', NewsItem, 14],
  ['NewsListPayload', NewsListPayload, 2],
  ['ServiceEvaluation', ServiceEvaluation, 10],
  ['SuggestListResponse', SuggestListResponse, 3],
  ['SafetyRule', SafetyRule, 21],
  ['SafetyRuleDetail', SafetyRuleDetail, 21],
  ['SafetyRuleListResponse', SafetyRuleListResponse, 3],
  ['SafetyRuleResponse', SafetyRuleResponse, 3],
] as unknown as [string, RecordDef<Shape>, number][];

describe('home records', () => {
  it.each(defs)(
    '%s declares %i keys and reads any JSON value or refuses it as unreadable',
    (_name, def, count) => {
      expect(def.keys).toHaveLength(count);
      expectReadsOrRefuses(def.fromJson, jsonWithKeys(def.keys), 60);
    },
  );

  it('reads a message page, writing back only the parts it holds', () => {
    const answer = MessageListResponse.fromJson({
      code: '0',
      msg: 'ok',
      datas: {
        page: { curPage: 1, pageSize: 20, totalPages: '1' },
        resultList: [
          { messageId: 31, status: 1, subject: '报价提醒', content: '<a href="x">查看</a>', extra: 1 },
        ],
      },
    });
    expect(answer.datas?.resultList).toEqual([
      { messageId: 31, status: 1, subject: '报价提醒', content: '<a href="x">查看</a>' },
    ]);
    const noPage = MessageListPayload.toJson(MessageListPayload.fromJson({ resultList: [] }));
    expect(noPage).toEqual({ resultList: [] });
    expect(MessageListResponse.toJson(MessageListResponse.fromJson({ code: '0', msg: 'ok' }))).toEqual({
      code: '0',
      msg: 'ok',
    });
  });

  it.each([
    ['a message id as a text', MessageItem, { messageId: '31' }],
    ['a message status with a fraction', MessageItem, { status: 1.5 }],
    ['a null message', MessageListPayload, { resultList: [null] }],
    ['a view count as a text', NewsItem, { viewCount: '12' }],
    ['a score as a text', ServiceEvaluation, { score: '5' }],
    [
      'an evaluation page whose current page has a fraction',
      SuggestListResponse,
      { datas: { page: { curPage: 1.5 } } },
    ],
    ['a list rule whose view count is a text', SafetyRule, { viewCount: '3' }],
    ['a detail rule whose body is a number', SafetyRuleDetail, { body: 5 }],
  ] as unknown as [string, RecordDef<Shape>, unknown][])('refuses %s', (_label, def, json) => {
    expect(() => def.fromJson(json)).toThrow(RecordReadError);
  });

  it('keeps a news id as it comes and skips null items of the map-style list', () => {
    expect(NewsItem.fromJson({ id: '88' }).id).toBe('88');
    const page = NewsListPayload.fromJson({ page: null, resultList: [null, { id: 1, subject: '平台公告' }] });
    expect(page.resultList).toEqual([{ id: 1, subject: '平台公告' }]);
    expect(NewsListPayload.toJson(page).page).toBeNull();
  });

  it('types the two copies of a rule differently', () => {
    const json = { id: 4, body: '<p>规程</p>', attachment: '规程.pdf', exportFileCount: 3, categoryId: '9' };
    expect(SafetyRuleDetail.fromJson(json)).toMatchObject({
      body: '<p>规程</p>',
      categoryId: '9',
      exportFileCount: 3,
    });
    expect(() => SafetyRule.fromJson(json)).toThrow(RecordReadError);
    expect(SafetyRule.fromJson({ ...json, categoryId: 9, exportFileCount: '3' })).toMatchObject({
      exportFileCount: '3',
    });
    expect(SafetyRuleResponse.toJson(SafetyRuleResponse.fromJson({ code: '0', datas: null }))).toEqual({
      code: '0',
      msg: null,
    });
  });
});

// The keys each record holds as received: any JSON kind there leaves the record readable.
describe('keys held as received', () => {
  itKeepsEveryKind([
    ['MessageItem', MessageItem, { keys: 'id createdBy lastUpdatedBy category' }],
    ['NewsItem', NewsItem, { keys: 'id' }],
    ['PlatformHistoryEntry', PlatformHistoryEntry, { keys: 'id year month content' }],
    ['PlatformHistoryYear', PlatformHistoryYear, { keys: 'year' }],
    ['PlatformIntroduction', PlatformIntroduction, { keys: 'id' }],
    [
      'SafetyRule',
      SafetyRule,
      { keys: 'createdBy lastUpdatedBy body source isTop attachment status exportFileCount' },
    ],
    [
      'SafetyRuleDetail',
      SafetyRuleDetail,
      {
        keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser isTop status visitorViewCount fatherCategoryId categoryId',
      },
    ],
    [
      'SupplierMessageConfig',
      SupplierMessageConfig,
      { keys: 'name sendSmsName isVIP phone approveStatus approveStatusName scoreDev' },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
