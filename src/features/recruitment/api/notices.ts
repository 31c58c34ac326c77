import { withSegments } from '../../../core/net/api-paths';
import { CandidateNoticeDetail, CandidateNoticeListPayload } from '../models/notice-and-evaluation';
import { FETCH_TOLD, fetchRecord, sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';

export const NoticePaths = {
  hallPage: '/recruitment/candidateNotice/v1/firstHomePagedList/',
  ownPage: '/recruitment/candidateNotice/v1/findPagedList/',
  hallInfo: '/recruitment/candidateNotice/v1/firstHomeInfo/',
  ownInfo: '/recruitment/candidateNotice/v1/info/',
  delete: '/recruitment/candidateNotice/v1/delete/',
  insert: '/recruitment/candidateNotice/v1/insertNotice',
} as const;

/** The three keys always travel, empty when not set. */
export type NoticeQuery = { noticeSubject: string; startDate: string; endDate: string };

export type NoticeBody = {
  noticeSubject: string;
  noticeBody: string;
  candidateAreaList: Record<string, unknown>[];
};

export type NoticeList = ReturnType<typeof CandidateNoticeListPayload.fromJson>;

/**
 * One page of the public hall or of the user's own notices; undefined after a failure or an
 * unreadable page, both told.
 */
export function findNoticePage(
  tag: string,
  fromHome: boolean,
  page: number,
  query: NoticeQuery,
): Promise<NoticeList | undefined> {
  const path = `${fromHome ? NoticePaths.hallPage : NoticePaths.ownPage}10/${page}`;
  return fetchRecord('get', path, undefined, { tag, query, showLoading: false, told: FETCH_TOLD }, (datas) =>
    CandidateNoticeListPayload.fromJson(datas ?? {}),
  );
}

/** One notice; undefined after a failure or an unreadable answer, both told. */
export function findNotice(
  tag: string,
  fromHome: boolean,
  id: number | null,
): Promise<CandidateNoticeDetail | undefined> {
  const path = `${fromHome ? NoticePaths.hallInfo : NoticePaths.ownInfo}${id ?? ''}`;
  return fetchRecord('get', path, undefined, { tag, showLoading: false, told: FETCH_TOLD }, (datas) =>
    CandidateNoticeDetail.fromJson(datas ?? {}),
  );
}

/** Deletes a notice without an overlay; a refusal or failure is told here. */
export function deleteNotice(tag: string, id: number): Promise<RequestResult> {
  return sendAction('delete', withSegments(NoticePaths.delete, String(id)), undefined, {
    tag,
    showLoading: false,
    told: toldAs('删除失败,请稍后重试!', '删除异常,请稍后重试!'),
  });
}

/** Publishes a notice without an overlay; a refusal or failure is told here. */
export function insertNotice(tag: string, body: NoticeBody): Promise<RequestResult> {
  return sendAction('post', NoticePaths.insert, body, {
    tag,
    showLoading: false,
    told: toldAs('提交失败,请稍后重试!', '提交异常,请稍后重试!'),
  });
}
