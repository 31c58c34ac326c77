import { withSegments } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD, QUIET, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { isMap } from '../../../models/json-values';
import { RecoveryCommentPayload } from '../models/list-items';
import { RecyclerComment } from '../models/settlement-records';

// The demand side's evaluations of recyclers: the list, one evaluation, and its changes.
export const COMMENT_LIST_PATH = '/recovery/demand/v1/commentToRecoveryList/';
export const COMMENT_INFO_PATH = '/recovery/demand/v1/commentToRecoveryInfo';
export const ADD_COMMENT_PATH = '/recovery/demand/v1/addCommentToRecovery';
export const APPEND_COMMENT_PATH = '/recovery/demand/v1/updateCommentToRecovery';
export const DELETE_COMMENT_PATH = '/recovery/demand/v1/deleteComment';

export type CommentListQuery = { recoveryName: string; demandCode: string };

export type AddCommentBody = {
  demandId: number;
  recoveryId: number | undefined;
  recoveryName: string | undefined;
  comment: string;
  score: number;
};

/** A page of ten evaluations, without the overlay; none without a "resultList". */
export const findCommentPage = (
  tag: string,
  page: number,
  query: CommentListQuery,
): Promise<RecoveryCommentPayload | undefined> =>
  fetchRecord(
    'get',
    withSegments(COMMENT_LIST_PATH, 10, Math.trunc(page)),
    query,
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) =>
      isMap(datas) && datas.resultList != null ? RecoveryCommentPayload.tryFromJson(datas) : undefined,
  );

/** The evaluation of one recycler on one lot. */
export const findCommentInfo = (
  tag: string,
  demandId: number | undefined,
  recoveryId: number | undefined,
): Promise<RecyclerComment | undefined> =>
  fetchRecord(
    'get',
    COMMENT_INFO_PATH,
    { demandId: demandId ?? null, recoveryId: recoveryId ?? null },
    { tag, told: HELPER_TOLD },
    (datas) => RecyclerComment.tryFromJson(datas),
  );

// The changes are quiet, under "加载中...": each page tells the outcome itself, one text for success
// and one for any refusal or failure.
const CHANGE_OPTIONS = { loadingText: '加载中...', told: QUIET };

/** The page says "评论成功！" or "评论失败！". */
export const addComment = (tag: string, body: AddCommentBody): Promise<RequestResult> =>
  sendAction('post', ADD_COMMENT_PATH, body, { tag, ...CHANGE_OPTIONS });

/** The page says "追评成功！" or "追评失败！". */
export const appendComment = (tag: string, id: number | undefined, text: string): Promise<RequestResult> =>
  sendAction('post', APPEND_COMMENT_PATH, { id: id ?? null, addComment: text }, { tag, ...CHANGE_OPTIONS });

/** The page says "删除成功！" or "删除失败！". */
export const deleteComment = (tag: string, id: number | undefined): Promise<RequestResult> =>
  sendAction('post', DELETE_COMMENT_PATH, { id: id ?? null }, { tag, ...CHANGE_OPTIONS });
