export { openUserAgreementPage, openPrivacyGuidePage, type AgreementSpan } from './shared';
export {
  openRecruitmentAgreementPage,
  RecruitmentAgreementCheckRow,
} from './recruitment-agreement-check-row';
export { type AgreementCheckRowProps, AgreementCheckRow } from './agreement-check-row';
export { UserAgreementCheckRow } from './user-agreement-check-row';
export { PrivacyAgreementCheckRow } from './privacy-agreement-check-row';
export { AgreementSpans } from './agreement-spans';
