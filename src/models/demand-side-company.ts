import { defineRecord, f, type RecordOf } from './record';
import { SubBranch } from './sub-branch';

/** A contact person of a social demand side. */
export const SocialDemanderContact = defineRecord({ phone: f.text(), contact: f.text() });
export type SocialDemanderContact = RecordOf<typeof SocialDemanderContact.shape>;

export const socialDemanderContactToJson = SocialDemanderContact.toJson;

/**
 * The company of a social demand side (from outside the group). Kept only in the preference
 * "social", never in the session store.
 */
export const SocialDemanderCompany = defineRecord({
  id: f.anyId(),
  name: f.text(),
  taxpayerType: f.any(),
  uniformSocialCreditCode: f.text(),
  depositBank: f.text(),
  bankAccount: f.text(),
  provinceCode: f.text(),
  province: f.text(),
  cityCode: f.text(),
  city: f.text(),
  countyCode: f.text(),
  county: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  address: f.text(),
  businessLicenseImage: f.text(),
  /** 开户许可证(基本存款账户信息) */
  openingPermit: f.text(),
  certImage: f.text(),
  legalPerson: f.text(),
  idCardFrontImage: f.text(),
  idCardSideImage: f.text(),
  adminName: f.text(),
  contactIdCardNO: f.text(),
  legalPersonAuthorization: f.text(),
  applicationInformation: f.text(),
  recommendedUnit: f.anyId(),
  recommendedUnitName: f.text(),
  imageCode: f.text(),
  imageCodeType: f.text(),
  approveDate: f.text(),
  /** 3: to be modified. */
  approveStatus: f.any(),
  auditReason: f.text(),
  description: f.text(),
  headImage: f.text(),
  isVip: f.text(),
  memberShipFees: f.text(),
  phone: f.text(),
  qualification: f.text(),
  enterpriseType: f.any(),
  userId: f.anyId(),
  socialDemandersContactList: f.list(f.obj(SocialDemanderContact)),
  /** In 10,000 yuan. */
  registeredCapital: f.num(),
});
export type SocialDemanderCompany = RecordOf<typeof SocialDemanderCompany.shape>;

/** The certification of a strategic demand side or a regional dealer. */
export const EnterpriseCertification = defineRecord({
  applicationInformation: f.text(),
  backOfCorporateIdCard: f.text(),
  legalPersonIdCardNo: f.text(),
  businessLicense: f.text(),
  enterpriseCategory: f.any(),
  certificateOfAuthorization: f.text(),
  /** The regional-dealer form sends "3". */
  enterpriseType: f.any(),
  frontOfCorporateIdCard: f.text(),
  idCardNo: f.text(),
  legalPersonName: f.text(),
  auditOpinion: f.text(),
  name: f.text(),
  recommendedUnit: f.anyId(),
  approvalDate: f.text(),
  creationDate: f.text(),
  /** In 10,000 yuan. */
  registeredCapital: f.any(),
  approvalStatus: f.any(),
  id: f.anyId(),
  uniformSocialCreditCode: f.text(),
  userName: f.text(),
  phone: f.text(),
  mail: f.text(),
  subsidiaryList: f.list(f.obj(SubBranch)),
});
export type EnterpriseCertification = RecordOf<typeof EnterpriseCertification.shape>;

/** What the company look-up by full name ("获取信息") found. */
export const CompanyLookupInfo = defineRecord({
  name: f.text(),
  creditCode: f.text(),
  legalPersonName: f.text(),
  regCapital: f.text(),
  regLocation: f.text(),
});
export type CompanyLookupInfo = RecordOf<typeof CompanyLookupInfo.shape>;
