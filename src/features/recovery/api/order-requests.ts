import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

// The order lists of both sides and their actions. Search texts and filters go out as query values,
// encoded by the HTTP layer; a page's size and number are the only things put into a path.

export const OrderPaths = {
  disposalOrders: '/recovery/demand/v1/view-material-order/',
  recyclingOrders: '/recovery/apply/queryRecOrders/',
  myDemands: '/recovery/demand/v1/queryMyDemands/',
  groupDemands: '/recovery/demand/v1/selectGroupCompanyDemand/',
  companyDemands: '/recovery/demand/v1/selectCompanyDemand/',
  beSelected: '/recovery/demand/v1/beSelectedAndPrice',
  addComment: '/recovery/demand/v1/addCommentToRecovery',
  depositOrders: '/recovery/demand/v1/view-my-order/',
  updateSettle: '/recovery/ensureMoney/updateSettle',
  rejectSettle: '/recovery/ensureMoney/recoveryRejectSettle',
  notices: '/recovery/recovery/v1/beSelectNoticeList/',
  noticeInfo: '/recovery/recovery/v1/beSelectNoticeInfo',
  settleRecords: '/recovery/ensureMoney/settleConfirmRecord/',
  comments: '/recovery/demand/v1/commentToRecoveryList/',
  commentInfo: '/recovery/demand/v1/commentToRecoveryInfo',
  appendComment: '/recovery/demand/v1/updateCommentToRecovery',
  deleteComment: '/recovery/demand/v1/deleteComment',
  findRegion: '/recovery/recoveryRegion/v1/findRegion',
  updateRegion: '/recovery/recoveryRegion/v1/update',
} as const;

const paged = (path: string, size: number, page: number) => `${path}${Math.trunc(size)}/${Math.trunc(page)}`;

export const OrderApi = {
  /** One page of a demand-side list; `query` keeps its key order. */
  demandList: (path: string, page: number, query: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('get', paged(path, 10, page), query),
  /** The lots the recycler quoted on; tab 0 sends no "status". */
  recyclingOrders: (page: number, status: number, projectName: string): Promise<RequestResult> =>
    RequestHelper.send(
      'get',
      paged(OrderPaths.recyclingOrders, 10, page),
      status === 0 ? { projectName } : { status, projectName },
    ),
  beSelected: (demandId: number): Promise<RequestResult> =>
    RequestHelper.send('get', OrderPaths.beSelected, { demandId }),
  addComment: (body: {
    demandId: number;
    recoveryId: number | undefined;
    recoveryName: string | undefined;
    comment: string;
    score: number;
  }): Promise<RequestResult> => RequestHelper.send('post', OrderPaths.addComment, body),
  depositOrders: (page: number, status: number, outTradeNo: string): Promise<RequestResult> =>
    RequestHelper.send(
      'get',
      paged(OrderPaths.depositOrders, 10, page),
      status === -1 ? { orderType: 3, outTradeNo } : { orderStatus: status, outTradeNo },
    ),
  updateSettle: (body: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('post', OrderPaths.updateSettle, body),
  rejectSettle: (body: { demandId: number | undefined; rejectReason: string }): Promise<RequestResult> =>
    RequestHelper.send('post', OrderPaths.rejectSettle, body),
  notices: (page: number): Promise<RequestResult> =>
    RequestHelper.send('get', paged(OrderPaths.notices, 10, page)),
  noticeInfo: (demandId: string | undefined): Promise<RequestResult> =>
    RequestHelper.send('get', OrderPaths.noticeInfo, { demandId: demandId ?? null }),
  settleRecords: (demandId: number): Promise<RequestResult> =>
    RequestHelper.send('get', `${OrderPaths.settleRecords}${Math.trunc(demandId)}`),
  comments: (page: number, recoveryName: string, demandCode: string): Promise<RequestResult> =>
    RequestHelper.send(
      'get',
      paged(OrderPaths.comments, 10, page),
      { recoveryName, demandCode },
      { showLoading: false },
    ),
  commentInfo: (demandId: number | undefined, recoveryId: number | undefined): Promise<RequestResult> =>
    RequestHelper.send('get', OrderPaths.commentInfo, {
      demandId: demandId ?? null,
      recoveryId: recoveryId ?? null,
    }),
  appendComment: (id: number | undefined, addComment: string): Promise<RequestResult> =>
    RequestHelper.send('post', OrderPaths.appendComment, { id: id ?? null, addComment }),
  deleteComment: (id: number | undefined): Promise<RequestResult> =>
    RequestHelper.send('post', OrderPaths.deleteComment, { id: id ?? null }),
  findRegion: (): Promise<RequestResult> => RequestHelper.send('get', OrderPaths.findRegion),
  updateRegion: (keys: string[]): Promise<RequestResult> =>
    RequestHelper.send('post', OrderPaths.updateRegion, keys),
};
export type OrderApi = typeof OrderApi;
