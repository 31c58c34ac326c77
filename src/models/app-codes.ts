/** Fixed codes that pages compare with. */
export const AppCodes = {
  /** Current user type when nobody is signed in or the user record has no type. */
  noUserType: -1,
  demandSideUserType: 2,
  otherDemandSideUserType: 3,
  /** The social demand side (a demand side from outside the group). */
  socialDemandSideUserType: 4,

  // Picture slots of the forms; only their distinctness matters, they never leave the client.
  /** 法定代表人身份证正面照 */
  legalPersonIdFront: 0,
  /** 法定代表人身份证反面照 */
  legalPersonIdBack: 1,
  /** 营业执照 */
  businessLicence: 2,
  /** 整机45度角照片 */
  equipmentAnglePhoto: 3,
  /** 整机铭牌照片 */
  equipmentNameplatePhoto: 4,
  /** 合格证或登记证书照片 */
  equipmentCertificatePhoto: 5,
  /** 行驶证照片 */
  vehicleLicencePhoto: 6,
  /** 开户许可证(基本存款账户信息) */
  accountOpeningPermit: 8,
  /** 一般纳税人资格证证明 */
  generalTaxpayerCertificate: 9,
  /** 授权委托书 */
  powerOfAttorney: 10,
  recyclerHeadImage: 12,
  socialDemanderHeadImage: 13,
  /** 整机侧面照片 */
  equipmentSidePhoto: 17,

  // Chart kinds of the statistics dashboards.
  chartBySubsidiary: 14,
  chartByDepartment: 15,

  /** 按月, the default date type of a dashboard. */
  dateTypeMonth: '1',
  /** 按年 */
  dateTypeYear: '2',
} as const;

const DEMAND_SIDE_USER_TYPES: readonly number[] = [
  AppCodes.demandSideUserType,
  AppCodes.otherDemandSideUserType,
  AppCodes.socialDemandSideUserType,
];

/** Whether a user type counts as a demand side on the detail pages (2, 3 and 4). */
export const isDemandSideUserType = (userType: number | null | undefined): boolean =>
  typeof userType === 'number' && DEMAND_SIDE_USER_TYPES.includes(userType);
