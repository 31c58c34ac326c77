import { ApiResponse } from '../../models/api-response';
import { decodeEnvelope, guardedRequest } from '../api/guarded-request';
import { ApiClient } from '../net/api-client';

/** The generic data fetch with the standard failure toasts. Nothing here throws to its caller. */
export const CommonActions = {
  fetchData(
    path: string,
    o: { tag?: string; showLoading?: boolean; query?: Record<string, unknown> } = {},
  ): Promise<ApiResponse | undefined> {
    return guardedRequest(
      {
        overlay: o.showLoading ? '获取中...' : undefined,
        failure: '获取失败,请稍后重试!',
        exception: '获取异常,请稍后重试!',
      },
      () => ApiClient.get(path, { queryParameters: o.query, tag: o.tag, decoder: decodeEnvelope }),
      (response) => response,
    );
  },
};
