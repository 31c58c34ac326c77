// @vitest-environment node
import {
  itKeepsEveryKind,
  itReadsAnyJson,
  itRefuses,
  itRoundTrips,
  type AnyRecordDef,
  type JsonReader,
} from '../../../models/record-test-kit';
import { SystemNotice } from './system-notice';
import { TradeDemand, TradeDemandListPayload } from './trade-demand';

describe('home tab records', () => {
  itReadsAnyJson<JsonReader>([
    ['SystemNotice', SystemNotice],
    ['TradeDemand', TradeDemand],
    ['TradeDemandListPayload', TradeDemandListPayload],
  ]);

  itRoundTrips([
    [
      'SystemNotice',
      SystemNotice as unknown as AnyRecordDef,
      { subject: '系统维护通知', content: '<p>维护</p>', creationDate: '2025-01-10 16:45:00' },
      3,
    ],
    [
      'TradeDemand',
      TradeDemand as unknown as AnyRecordDef,
      { projectName: '塔吊租赁', totalAmount: 86000.5, applyCount: 3, projectCategoryDesc: '塔式起重机' },
      4,
    ],
  ]);

  itRefuses<JsonReader>([
    ['a project name given as a number', TradeDemand, { projectName: 86000 }],
    ['a notice whose content is a number', SystemNotice, { content: 5 }],
    ['a deal page with a null deal', TradeDemandListPayload, { resultList: [null] }],
  ]);

  itKeepsEveryKind([
    ['TradeDemand', TradeDemand as unknown as AnyRecordDef, { keys: 'totalAmount applyCount' }],
  ]);

  it('reads a deal page without "resultList" as a page without deals, and writes back only what it holds', () => {
    const page = TradeDemandListPayload.fromJson({ page: { curPage: 2, totalPages: '3' } });
    expect(page.resultList).toBeUndefined();
    expect(TradeDemandListPayload.toJson(page)).toEqual({
      page: { curPage: 2, pageSize: null, startIndex: null, totalCount: null, totalPages: '3' },
    });
  });
});
