import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { readLogisticsGoods, type LogisticsGoods } from '../models/freight-records';
import { FreightTold } from './freight-told';

// The draft box's record: read, saved new or changed, deleted.
export const DRAFT_INFO_PATH = '/merchanical/logisticsDraft/v1/info/';
export const DRAFT_INSERT_PATH = '/merchanical/logisticsDraft/v1/insert';
export const DRAFT_UPDATE_PATH = '/merchanical/logisticsDraft/v1/update';
export const DRAFT_DELETE_PATH = '/merchanical/logisticsDraft/v1/delete/';

/** The delivery form's body, keys in the form's order (see `buildSubmission`). */
export type FreightSourceBody = Record<string, unknown>;

/** What an accepted read holds: the draft, or none when the answer brings none. */
export type DraftRead = { draft: LogisticsGoods | undefined };

/**
 * A draft under "获取中..."; none after a refusal or a failure, told here, or when the page went
 * away. An unreadable draft fails as the client's.
 */
export const findDraft = (tag: string, id: number): Promise<DraftRead | undefined> =>
  fetchRecord(
    'get',
    withSegments(DRAFT_INFO_PATH, id),
    undefined,
    { tag, reads: 'inClient', told: FreightTold.readDraft },
    (datas) => ({ draft: readLogisticsGoods(datas) }),
  );

export const insertDraft = (tag: string, body: FreightSourceBody): Promise<RequestResult> =>
  sendAction('post', DRAFT_INSERT_PATH, body, { tag, showLoading: false, told: FreightTold.saveDraft });

export const updateDraft = (tag: string, body: FreightSourceBody): Promise<RequestResult> =>
  sendAction('put', DRAFT_UPDATE_PATH, body, { tag, showLoading: false, told: FreightTold.saveDraft });

export const deleteDraft = (tag: string, id: number): Promise<RequestResult> =>
  sendAction('delete', withSegments(DRAFT_DELETE_PATH, id), undefined, {
    tag,
    showLoading: false,
    told: FreightTold.deleteDraft,
  });
