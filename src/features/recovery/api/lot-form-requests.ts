import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { ApiClient } from '../../../core/net/api-client';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

// The requests of the lot forms and the settlement upload page. They run on the request helper's road
// (overlay, the platform's message as a toast) without a tag: a reply after the page closed is
// dropped by its view model, not cancelled.

export const LotPaths = {
  deviceTree: '/recovery/device/tree',
  materialCategories: '/recovery/v1/list',
  ownProjects: '/demand/project/v1/findOwnList',
  projectUnits: '/demand/demandInfo/v1/findProjectUnit',
  companyUnits: '/demand/demandInfo/v1/company_admin',
  detail: '/recovery/demand/v1/query-detail',
  queryRegion: '/recovery/demand/v1/queryRegion',
  add: '/recovery/demand/v1/add',
  edit: '/recovery/demand/v1/edit-demand',
  settleInfo: '/recovery/ensureMoney/uploadSettleDemandInfo/',
  uploadSettle: '/recovery/ensureMoney/demanderUploadSettle',
} as const;

export const LotFormApi = {
  deviceTree: (): Promise<RequestResult> => RequestHelper.send('get', LotPaths.deviceTree),
  materialCategories: (): Promise<RequestResult> => RequestHelper.send('get', LotPaths.materialCategories),
  /** The reply body, or null when the request failed (the form then keeps its project list). */
  ownProjects: async (): Promise<unknown> => {
    try {
      return await ApiClient.get(LotPaths.ownProjects, { tag: '' });
    } catch {
      return null;
    }
  },
  projectUnits: (type: '1' | '2'): Promise<RequestResult> =>
    RequestHelper.send('get', LotPaths.projectUnits, { type }),
  companyUnits: (): Promise<RequestResult> => RequestHelper.send('get', LotPaths.companyUnits),
  detail: (id: number): Promise<RequestResult> =>
    RequestHelper.send('get', LotPaths.detail, { demandId: id }),
  queryRegion: (codes: readonly (string | undefined)[]): Promise<RequestResult> =>
    RequestHelper.send(
      'post',
      LotPaths.queryRegion,
      codes.map((c) => c ?? null),
    ),
  add: (body: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('post', LotPaths.add, body),
  edit: (body: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('post', LotPaths.edit, body),
  /** A size limit of the dictionary ("demandAttachmentSize", "uploadPicture"), without the overlay. */
  uploadLimit: (code: string): Promise<RequestResult> =>
    RequestHelper.send('get', DICTIONARY_PATH, { code }, { showLoading: false }),
  settleInfo: (id: number): Promise<RequestResult> =>
    RequestHelper.send('get', `${LotPaths.settleInfo}${Math.trunc(id)}`),
  uploadSettle: (body: { demandId: number; settlement: string; remark: string }): Promise<RequestResult> =>
    RequestHelper.send('post', LotPaths.uploadSettle, body),
};
export type LotFormApi = typeof LotFormApi;
