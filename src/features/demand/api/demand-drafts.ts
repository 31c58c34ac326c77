import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import type { RequestResult } from '../../../core/net/request-helper';
import { Demand } from '../models/demand';
import { DemandDraftListPayload } from '../models/demand-lists';
import { demandBody } from './demand-submit';
import { fetchPage, HELPER_TOLD, ListRequestFailed, sendAction } from '../../../core/net/calls';
import type { Id } from '../../../models/id';

// The draft box: a draft is a demand record kept on the platform until it is published. No request
// of it is cancelled when its page goes.
export const DRAFT_CREATE_PATH = `${ApiPaths.demandDraftV1}create`;
export const DRAFT_UPDATE_PATH = `${ApiPaths.demandDraftV1}update`;
export const DRAFT_PAGE_PATH = `${ApiPaths.demandDraftV1}findPagedList/10/`;
export const DRAFT_DELETE_PATH = `${ApiPaths.demandDraftV1}delete/`;
export const DRAFT_COPY_PATH = `${ApiPaths.demandDraftV1}copy/`;

export const createDraft = (demand: Demand): Promise<RequestResult> =>
  sendAction('post', DRAFT_CREATE_PATH, demandBody(demand), { told: HELPER_TOLD });

export const updateDraft = (demand: Demand): Promise<RequestResult> =>
  sendAction('put', DRAFT_UPDATE_PATH, demandBody(demand), { told: HELPER_TOLD });

/**
 * One page of ten drafts, quietly; null for an answer that holds none. A refused or unreadable
 * answer fails the load, so the list keeps its rows and asks the same page again.
 */
export const findDraftPage = (page: number): Promise<Demand[] | null> =>
  fetchPage(
    'get',
    withSegments(DRAFT_PAGE_PATH, page),
    undefined,
    { showLoading: false, told: HELPER_TOLD },
    (datas) => {
      if (typeof datas !== 'object' || (Array.isArray(datas) && datas.length === 0)) return null;
      const payload = DemandDraftListPayload.tryFromJson(datas);
      if (!payload) throw new ListRequestFailed('0');
      return (payload.resultList ?? []).filter((d): d is Demand => d !== null);
    },
    'fails',
  );

export const deleteDraft = (id: Id | undefined): Promise<RequestResult> =>
  sendAction('delete', withSegments(DRAFT_DELETE_PATH, String(id)), undefined, { told: HELPER_TOLD });

export const copyDraft = (id: Id | undefined): Promise<RequestResult> =>
  sendAction('post', withSegments(DRAFT_COPY_PATH, String(id)), undefined, { told: HELPER_TOLD });
