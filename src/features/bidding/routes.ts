import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';

export const biddingRoutes = [
  // InvitationForBidsPage
  defineRoute('/invitation_for_bids_page', pendingPage),
  // ProcurementDetailsPage
  defineRoute('/procurement_details_page', pendingPage, {
    id: arg.int(),
    state: arg.enumOf('InvitationForBidsState'),
  }),
  // ResultPublicityDetailsPage
  defineRoute('/result_publicity_details_page', pendingPage, {
    id: arg.int(),
    procurementData: arg.record('BiddingInfo'),
    noticeData: arg.record('BiddingNotice'),
  }),
  // SubjectMatterDetailsPage
  defineRoute('/subject_matter_details_page', pendingPage, { detail: arg.record('BiddingDetailItem') }),
  // TenderListPage
  defineRoute('/tender_list_page', pendingPage),
];
