import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { Demand } from '../models/demand';
import { DemandDraftListPayload } from '../models/demand-lists';
import { payloadOf } from '../../../core/net/answer-reader';
import { demandBody } from './demand-submit';
import { ListRequestFailed } from './paged-list-request';
import type { Id } from '../../../models/id';

// The draft box: a draft is a demand record kept on the platform until it is published. No request
// of it is cancelled when its page goes.
export const DRAFT_CREATE_PATH = `${ApiPaths.demandDraftV1}create`;
export const DRAFT_UPDATE_PATH = `${ApiPaths.demandDraftV1}update`;
export const DRAFT_PAGE_PATH = `${ApiPaths.demandDraftV1}findPagedList/10/`;
export const DRAFT_DELETE_PATH = `${ApiPaths.demandDraftV1}delete/`;
export const DRAFT_COPY_PATH = `${ApiPaths.demandDraftV1}copy/`;

export const createDraft = (demand: Demand): Promise<RequestResult> =>
  RequestHelper.send('post', DRAFT_CREATE_PATH, demandBody(demand));

export const updateDraft = (demand: Demand): Promise<RequestResult> =>
  RequestHelper.send('put', DRAFT_UPDATE_PATH, demandBody(demand));

/**
 * One page of ten drafts, quietly; null for an answer that holds none. A refused or unreadable
 * answer throws, so the list keeps its rows and asks the same page again.
 */
export async function findDraftPage(page: number): Promise<Demand[] | null> {
  const result = await RequestHelper.send('get', withSegments(DRAFT_PAGE_PATH, page), undefined, {
    showLoading: false,
  });
  if (!result.success) throw new ListRequestFailed(result.code);
  const datas = payloadOf(result);
  if (datas === undefined || typeof datas !== 'object') return null;
  const payload = DemandDraftListPayload.tryFromJson(datas);
  if (!payload) throw new ListRequestFailed(result.code);
  return (payload.resultList ?? []).filter((d): d is Demand => d !== null);
}

export const deleteDraft = (id: Id | undefined): Promise<RequestResult> =>
  RequestHelper.send('delete', withSegments(DRAFT_DELETE_PATH, String(id)));

export const copyDraft = (id: Id | undefined): Promise<RequestResult> =>
  RequestHelper.send('post', withSegments(DRAFT_COPY_PATH, String(id)));
