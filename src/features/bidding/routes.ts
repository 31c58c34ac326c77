import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { InvitationForBidsState } from './models/bidding-options';
import type { BiddingDetailItem, BiddingInfo, BiddingNotice } from './models/bidding-records';

export const biddingRoutes = [
  // InvitationForBidsPage
  defineRoute(
    '/invitation_for_bids_page',
    lazyPage(() => import('./lists/invitation-for-bids-page')),
  ),
  // ProcurementDetailsPage
  defineRoute(
    '/procurement_details_page',
    lazyPage(() => import('./details/procurement-details-page')),
    { id: arg.int(), state: arg.enumOf<InvitationForBidsState>('InvitationForBidsState') },
  ),
  // ResultPublicityDetailsPage
  defineRoute(
    '/result_publicity_details_page',
    lazyPage(() => import('./details/result-publicity-details-page')),
    {
      id: arg.int(),
      procurementData: arg.record<BiddingInfo>('BiddingInfo'),
      noticeData: arg.record<BiddingNotice>('BiddingNotice'),
    },
  ),
  // SubjectMatterDetailsPage
  defineRoute(
    '/subject_matter_details_page',
    lazyPage(() => import('./details/subject-matter-details-page')),
    { detail: arg.record<BiddingDetailItem>('BiddingDetailItem') },
  ),
  // TenderListPage
  defineRoute(
    '/tender_list_page',
    lazyPage(() => import('./lists/tender-list-page')),
  ),
];
