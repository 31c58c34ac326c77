/*
 * Ties the bidding paths to their pages and the arguments these accept. Pages are loaded through
 * dynamic imports when needed, and the record imports are types only, so this table pulls in
 * neither at start.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { InvitationForBidsState } from './models/bidding-options';
import type { BiddingDetailItem, BiddingInfo, BiddingNotice } from './models/bidding-records';

/**
 * Paths must match the strings given to pushNamed. The result list opens
 * '/result_publicity_details_page' with an id alone, leaving procurementData and noticeData out.
 */
export const biddingRoutes = [
  defineRoute(
    '/invitation_for_bids_page',
    lazyPage(() => import('./lists/invitation-for-bids-page')),
  ),
  defineRoute(
    '/procurement_details_page',
    lazyPage(() => import('./details/procurement-details-page')),
    { id: arg.id(), state: arg.enumOf<InvitationForBidsState>('InvitationForBidsState') },
  ),
  defineRoute(
    '/result_publicity_details_page',
    lazyPage(() => import('./details/result-publicity-details-page')),
    {
      id: arg.id(),
      procurementData: arg.record<BiddingInfo>('BiddingInfo'),
      noticeData: arg.record<BiddingNotice>('BiddingNotice'),
    },
  ),
  defineRoute(
    '/subject_matter_details_page',
    lazyPage(() => import('./details/subject-matter-details-page')),
    { detail: arg.record<BiddingDetailItem>('BiddingDetailItem') },
  ),
  defineRoute(
    '/tender_list_page',
    lazyPage(() => import('./lists/tender-list-page')),
  ),
];
