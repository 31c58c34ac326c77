import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { Demand } from '../models/demand';
import { CreditEvaluationListResponse } from '../models/demand-lists';
import { DemandLibraryResponse, TurnoverLibraryResponse } from '../models/library';

// The supplier's side of a demand: the halls, a demand's detail, the apply check, the equipment
// response and the credit evaluations of the demand side.

export const LibraryPaths = {
  equipmentHall: '/demand/demand/v1/findPagedList/',
  relatedHall: '/demand/demand/v1/findOwnRelatePagedList/',
  turnoverHall: '/turnover/demand/v1/findHallPagedList/',
  equipmentById: '/demand/demand/v1/findList',
  equipmentByCode: '/demand/demand/v1/findPagedList/10/1',
  turnoverById: '/turnover/demand/v1/findDetail',
  turnoverByCode: '/turnover/demand/v1/findPagedList/10/1',
  equipmentApply: '/demand/demandApply/apply',
  turnoverApply: '/turnover/demandApply/apply',
  equipmentSubmit: '/demand/demandApply/submit',
  equipmentOwnApply: '/demand/demandApply/findOwnApplyInfo',
  equipmentRevoke: '/demand/demandApply/repeaPrice/',
  creditList: '/demand/demandcomment/v1/findCommentPagedList/',
  turnoverSubmit: '/turnover/demandApply/submit',
  turnoverOwnApply: '/turnover/demandApply/findOwnApplyInfo',
  turnoverUpdate: '/turnover/demandApply/update',
  turnoverRevoke: '/turnover/demandApply/repeaPrice/',
} as const;

/** The halls ask 10 demands a page. */
export const HALL_PAGE_SIZE = 10;

export type HallQuery = Record<string, unknown>;

/** One page of the equipment hall ("与我相关" when `related`); null when the page went away. */
export const findEquipmentHall = (
  tag: string,
  page: number,
  query: HallQuery,
  related: boolean,
): Promise<DemandLibraryResponse | null> =>
  ApiClient.get(
    withSegments(related ? LibraryPaths.relatedHall : LibraryPaths.equipmentHall, HALL_PAGE_SIZE, page),
    { queryParameters: query, tag, decoder: (json) => DemandLibraryResponse.fromJson(json) },
  );

/** One page of the turnover-material hall. */
export const findTurnoverHall = (
  tag: string,
  page: number,
  query: HallQuery,
): Promise<TurnoverLibraryResponse | null> =>
  ApiClient.get(withSegments(LibraryPaths.turnoverHall, HALL_PAGE_SIZE, page), {
    queryParameters: query,
    tag,
    decoder: (json) => TurnoverLibraryResponse.fromJson(json),
  });

export type CreditListAnswer = CreditEvaluationListResponse;

/** One page of the evaluations that suppliers gave the demand side of a demand. */
export const findCreditEvaluations = (
  tag: string,
  page: number,
  demandId: number,
): Promise<CreditEvaluationListResponse | null> =>
  ApiClient.get(withSegments(LibraryPaths.creditList, HALL_PAGE_SIZE, page), {
    queryParameters: { demandId },
    tag,
    decoder: (json) => CreditEvaluationListResponse.fromJson(json),
  });

const body = (demand: Demand): string => JSON.stringify(Demand.toJson(demand));

/** The requests of the detail and response pages: the request helper's road, no tag. */
export const ResponseApi = {
  equipmentById: (id: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', LibraryPaths.equipmentById, { id }),
  equipmentByCode: (demandCode: string): Promise<RequestResult> =>
    RequestHelper.send('get', LibraryPaths.equipmentByCode, { demandCode }),
  turnoverById: (id: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', LibraryPaths.turnoverById, { id }),
  turnoverByCode: (demandCode: string): Promise<RequestResult> =>
    RequestHelper.send('get', LibraryPaths.turnoverByCode, { demandCode }),
  sessionExpired: (): Promise<void> => RequestHelper.onSessionExpired(),
  equipmentApply: (demandId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', LibraryPaths.equipmentApply, { demandId }),
  turnoverApply: (demandId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', LibraryPaths.turnoverApply, { demandId }),
  attachmentLimit: (): Promise<RequestResult> =>
    RequestHelper.send('get', DICTIONARY_PATH, { code: 'demandAttachmentSize' }, { showLoading: false }),
  submitEquipment: (submission: Demand): Promise<RequestResult> =>
    RequestHelper.send('post', LibraryPaths.equipmentSubmit, body(submission)),
  equipmentOwnApply: (demandId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', LibraryPaths.equipmentOwnApply, { demandId }),
  submitTurnover: (body: string): Promise<RequestResult> =>
    RequestHelper.send('post', LibraryPaths.turnoverSubmit, body),
  turnoverOwnApply: (demandId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', LibraryPaths.turnoverOwnApply, { demandId }),
  updateTurnover: (body: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('post', LibraryPaths.turnoverUpdate, body),
  revokeTurnover: (demandId: number): Promise<RequestResult> =>
    RequestHelper.send('post', withSegments(LibraryPaths.turnoverRevoke, demandId), {}),
  /** The revocation goes through the client under its own tag; the answer map carries "code" and "msg". */
  revokeEquipment: (tag: string, demandId: number): Promise<{ code?: unknown; msg?: unknown } | null> =>
    ApiClient.delete(withSegments(LibraryPaths.equipmentRevoke, demandId), {
      tag,
      decoder: (json) => (typeof json === 'object' && json !== null ? (json as { code?: unknown }) : {}),
    }),
};
export type ResponseApi = typeof ResponseApi;
