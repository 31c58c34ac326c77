import { withQueryValue } from '../../../core/net/api-paths';
import { ApiClient } from '../../../core/net/api-client';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { ApiResponse } from '../../../models/api-response';
import { Demand } from '../models/demand';
import { DemandCloseRequest, DemandConfirmInfo, SupplierSelectionRequest } from '../models/demand-options';

// The publisher's requests after publishing. Most go on the request helper's road (overlay, the
// platform's message as a toast) without a tag: leaving the page does not cancel them.

export const ProgressPaths = {
  applyLists: '/demand/demandApply/findListClassifyByCategory',
  applySupplier: '/demand/demandApply/apply_supplier_info',
  supplierById: '/supplier/supplier/v1/findListByNoPerminsion',
  viewCount: '/information/viewCount/v1/find',
  secondQuote: '/demand/demand/v1/secondQuote',
  preConfirm: '/demand/demandConfirm/v1/preConfirm',
  confirm: '/demand/demandConfirm/v1/confirm',
  extend: '/demand/demand/v1/update_extendedTime',
  close: '/demand/demandClose/v1/close',
  orders: '/demand/demandOrder/v1/findOwnPagedList/100/1?demandId=',
  updateResponse: '/demand/demandConfirm/v1/updateResponse',
} as const;

const json = (value: unknown): string => JSON.stringify(value);

/** The selection as sent: every entry with all of its keys, nulls included. */
export const selectionBody = (request: SupplierSelectionRequest): string =>
  json(SupplierSelectionRequest.toJson(request));

export const ProgressApi = {
  applyLists: (demandId: unknown, o: { showLoading?: boolean } = {}): Promise<RequestResult> =>
    RequestHelper.send('get', ProgressPaths.applyLists, { demandId }, { showLoading: o.showLoading }),
  applySupplier: (supplierId: unknown, demandId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', ProgressPaths.applySupplier, { supplierId, demandId }),
  supplierById: (id: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', ProgressPaths.supplierById, { id }),
  viewCount: (dataId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', ProgressPaths.viewCount, { dataId, type: 3 }),
  preConfirm: (request: SupplierSelectionRequest): Promise<RequestResult> =>
    RequestHelper.send('post', ProgressPaths.preConfirm, selectionBody(request)),
  confirm: (request: SupplierSelectionRequest): Promise<RequestResult> =>
    RequestHelper.send('post', ProgressPaths.confirm, selectionBody(request)),
  extend: (demand: Demand): Promise<RequestResult> =>
    RequestHelper.send('put', ProgressPaths.extend, json(Demand.toJson(demand))),
  close: (request: DemandCloseRequest): Promise<RequestResult> =>
    RequestHelper.send('put', ProgressPaths.close, json(DemandCloseRequest.toJson(request))),
  orders: (demandId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', withQueryValue(ProgressPaths.orders, String(demandId)), undefined, {
      showLoading: false,
    }),
};
export type ProgressApi = typeof ProgressApi;

/** The second-round decision: 1 opens the round with a new deadline, 2 declines it. */
export function sendSecondQuote(
  tag: string,
  body: { deadline: string; demandId: number | undefined; isSecondQuote: 1 | 2 },
): Promise<ApiResponse | null> {
  return ApiClient.post(ProgressPaths.secondQuote, {
    tag,
    data: json(body),
    decoder: (answer) => ApiResponse.fromJson(answer),
  });
}

/** The one-time change of a finished demand's trade result. */
export function sendResultChange(
  tag: string,
  demandId: unknown,
  infoList: readonly DemandConfirmInfo[],
): Promise<ApiResponse | null> {
  return ApiClient.post(ProgressPaths.updateResponse, {
    tag,
    data: json({ demandId: demandId ?? null, infoList: infoList.map((e) => DemandConfirmInfo.toJson(e)) }),
    decoder: (answer) => ApiResponse.fromJson(answer),
  });
}
