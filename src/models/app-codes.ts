/**
 * The platform's user types ("userType" of the user record), named by role. -1 is the client's own code
 * for nobody signed in or a user record without a type.
 */
export const UserType = {
  none: -1,
  /** A supplier account before its company is certified (registered through the user registration). */
  registeredSupplier: 0,
  supplier: 1,
  demandSide: 2,
  otherDemandSide: 3,
  /** A demand side from outside the group. */
  socialDemandSide: 4,
  /** A demand side that certifies as a strategic enterprise. */
  strategicDemandSide: 5,
  /** The regional dealers; 7 is the certified regional distributor. */
  regionalDealer: 6,
  regionalDistributor: 7,
  /** A demand-side type the menus treat with 2, 5, 6, 7 and 11; no page tests it alone. */
  demandSideAffiliate: 8,
  /** The group level, with its own statistics page. */
  group: 9,
  /** A demand side with project departments (it picks one as the paying unit). */
  departmentDemandSide: 11,
  recruiter: 12,
  jobSeeker: 13,
  /** Registered, but has not chosen what to certify yet. */
  uncertified: 14,
  recycler: 16,
  /** Another enterprise. */
  otherEnterprise: 18,
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/**
 * Whether a code "as received" (a field the platform may send as any JSON value) is one of the given
 * codes, by strict equality: the text "2" is not the code 2.
 */
export const isCode = (value: unknown, ...codes: readonly number[]): boolean =>
  (codes as readonly unknown[]).includes(value);

/**
 * Whether a user type "as received" is one of the given types: strict equality, so the text "1" is no
 * supplier, as the platform sends the type as a number.
 */
export const isUserType = (value: unknown, ...types: readonly UserType[]): boolean => isCode(value, ...types);

/** "refundStatus" of a payment order: 0 while no refund has started, 1 once refunded. */
export const RefundStatus = { none: 0, refunded: 1 } as const;

/**
 * "approveStatus" of a certified record: a supplier, a social demand side, a recycler, an equipment or a
 * disposal lot. 4 is another under-review code that only the social demand side's record carries.
 */
export const ApproveStatus = { underReview: 1, approved: 2, toModify: 3, underReview4: 4 } as const;

/** "reviewStatus", the annual review of a certified supplier or recycler. */
export const AnnualReviewStatus = {
  underReview: 1,
  passed: 2,
  toModify: 3,
  firstPassed: 4,
  firstToModify: 5,
} as const;

/**
 * "approvalStatus" of an enterprise certification (a strategic demand side, a dealer, another enterprise,
 * a recruiter); 0, 3 and 4 are all under review.
 */
export const EnterpriseApprovalStatus = {
  underReview: 0,
  approved: 1,
  toModify: 2,
  underReview3: 3,
  underReview4: 4,
} as const;

/** Fixed codes that pages compare with. */
export const AppCodes = {
  /** Current user type when nobody is signed in or the user record has no type. */
  noUserType: UserType.none,
  demandSideUserType: UserType.demandSide,
  otherDemandSideUserType: UserType.otherDemandSide,
  /** The social demand side (a demand side from outside the group). */
  socialDemandSideUserType: UserType.socialDemandSide,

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
