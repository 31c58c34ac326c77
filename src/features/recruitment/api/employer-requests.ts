// The employer's requests: rights check, enterprises, publishing, own posts, received resumes,
// take-down, talent hall and the fee rules.
import { ApiClient } from '../../../core/net/api-client';
import { CommonActions } from '../../../core/util/common-actions';
import { ApiResponse } from '../../../models/api-response';
import { EnterpriseOptionResponse, PostRecruitmentRequest } from '../models/employer-records';
import { fetchFeeRules } from './fee-rules';

export const EMPLOYER_PATHS = {
  costInfo: '/recruitment/post/v1/getCostInfo',
  enterprises: '/recruitment/post/v1/getEnterpriseInfo',
  insert: '/recruitment/post/v1/insert',
  ownPosts: '/recruitment/post/v1/workBenchPagedList/',
  ownPost: '/recruitment/post/v1/workBenchInfo/',
  received: '/recruitment/postResume/v1/findResumeList/',
  close: '/recruitment/post/v1/closeUpdate',
  hall: '/recruitment/resume/v1/firstHomePagedList/',
} as const;

const envelope = (json: unknown) => ApiResponse.fromJson(json);

export const EmployerApi = {
  /** "datas" of the rights check; undefined after a failure, which was told. */
  costInfo: (tag: string) => CommonActions.fetchData(EMPLOYER_PATHS.costInfo, { tag, showLoading: true }),

  enterprises: (tag: string) =>
    ApiClient.get(EMPLOYER_PATHS.enterprises, {
      tag,
      decoder: (json) => EnterpriseOptionResponse.fromJson(json),
    }),

  insert: (tag: string, post: PostRecruitmentRequest) =>
    ApiClient.post(EMPLOYER_PATHS.insert, {
      tag,
      data: PostRecruitmentRequest.toJson(post),
      decoder: envelope,
    }),

  /** The first page of fee rules; their "resultList", undefined when the answer holds none. */
  feeRules: fetchFeeRules,

  ownPosts: (tag: string, page: number, query: Record<string, unknown>) =>
    CommonActions.fetchData(`${EMPLOYER_PATHS.ownPosts}10/${page}`, { tag, query }),

  ownPost: (tag: string, id: number | undefined) =>
    CommonActions.fetchData(`${EMPLOYER_PATHS.ownPost}${id ?? ''}`, { tag }),

  received: (tag: string, page: number, postId: number | undefined) =>
    CommonActions.fetchData(`${EMPLOYER_PATHS.received}10/${page}`, { tag, query: { id: postId } }),

  close: (tag: string, id: number | undefined, reason: number) =>
    ApiClient.put(EMPLOYER_PATHS.close, { tag, data: { id, reason }, decoder: envelope }),

  hall: (tag: string, page: number, query: Record<string, unknown>) =>
    CommonActions.fetchData(`${EMPLOYER_PATHS.hall}10/${page}`, { tag, query }),
};
export type EmployerApi = typeof EmployerApi;
