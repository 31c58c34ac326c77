// Accounts of the certification journeys and their records: a user still to choose a role (type
// 14), an other enterprise (18) and a recruiter (12) whose certifications were sent back, and a job
// seeker (13) whose identity certification was sent back.
import { seedTime } from '../../kit/seed-clock';
import { SEED_PASSWORD, seedUser, type JsonMap, type SeedAccount } from '../../seed';
import type { PlatformState } from '../../state';
import SparkMD5 from 'spark-md5';
import { seedSecurity } from '../security/seed';
import type { CertificationState } from './state';

/**
 * Builds sign-in accounts and the certification records that belong to them, then places both in
 * the state a reset starts from. certAccount makes the common account and two wrappers adjust its
 * permissions, one of them also its company, while the record functions return a new object on
 * each call. Phones tie the halves together: seedCertification stores an account and its
 * certification record under the same CERT_PHONES value, whereas the supplier's type transfer goes
 * by supplier id. The userId in a record must also equal the id given to certAccount, for example
 * 2818 on both sides.
 */
export const CERT_PHONES = {
  /** User type 14: registered, no role certified yet. */
  toCertify: '13800280014',
  /** User type 18: other enterprise, certification sent back (approvalStatus 2). */
  otherEnterprise: '13800280018',
  /** User type 12: recruiter, certification sent back (approvalStatus 2). */
  recruiter: '13800280012',
  /** User type 13: job seeker, identity certification sent back (approvalStatus 3). */
  jobSeeker: '13800280013',
  /** User type 1: certified equipment supplier whose application for the turnover business was turned down. */
  equipmentSupplier: '13800101301',
  /** User type 4: social demand side whose certification the platform approved (approveStatus 2). */
  certifiedSocial: '13800280004',
} as const;

/** The equipment supplier's company and its turned-down application for the turnover business. */
export const EQUIPMENT_SUPPLIER_ID = 2931;

function equipmentSupplierCompany(): JsonMap {
  // EQUIPMENT_SUPPLIER_ID also keys typeTransfers and fills the account's user.supplierId, so the
  // three have to stay equal. supplierTypes still holds only '1' while newSupplierType holds the
  // requested '2,1', which fits a request that was not granted. approveStatus 2 means approved:
  // applyRefusal in the demand area lets a supplier respond only with that value.
  return {
    id: EQUIPMENT_SUPPLIER_ID,
    supplierId: EQUIPMENT_SUPPLIER_ID,
    userId: 2930,
    name: '许昌鑫达工程机械租赁有限公司',
    legalPerson: '韩立伟',
    taxpayerType: 1,
    provinceCode: '411000',
    province: '河南省',
    cityCode: '411000',
    city: '许昌市',
    address: '河南省许昌市魏都区八一路66号',
    businessLicense: '91411002MA47QW2E8C',
    businessLicenseImage: image('1301-license'),
    firstName: '韩立伟',
    phone: CERT_PHONES.equipmentSupplier,
    approveStatus: 2,
    reviewStatus: null,
    description: '塔吊、施工升降机租赁与安装。',
    supplierTypes: ['1'],
    newSupplierType: '2,1',
    supplierContactList: [{ contact: '韩立伟', phone: CERT_PHONES.equipmentSupplier }],
    creationDate: seedTime(-29, '09:00'),
  };
}

/**
 * Repeats the name and newSupplierType of equipmentSupplierCompany by hand, so a change there has
 * to be made here too. submitBy 2930 is the id of the supplier's account.
 */
export function equipmentSupplierTransfer(): JsonMap {
  return {
    id: 9301,
    supplierId: EQUIPMENT_SUPPLIER_ID,
    name: '许昌鑫达工程机械租赁有限公司',
    oldSupplierType: '1',
    newSupplierType: '2,1',
    transferAuditStatus: 3,
    transferAuditDate: seedTime(-21, '16:00'),
    transferAuditReason: '营业执照经营范围未包含周转材料租赁，请重新上传',
    submitBy: 2930,
    deleteFlag: 0,
    newBusinessLicenseImage: image('1301-turnover-license'),
  };
}

/** Recommended units: category 1 demand sides, 2 regional distributors, 3 a kind no form lists. */
export const RECOMMENDED_UNIT_SEED: readonly JsonMap[] = [
  { id: 301, name: '中建七局第三建筑有限公司', enterpriseCategory: 1 },
  { id: 302, name: '河南省第一建筑工程集团有限责任公司', enterpriseCategory: 1 },
  { id: 311, name: '郑州中原区域经销服务有限公司', enterpriseCategory: 2 },
  { id: 312, name: '洛阳豫西工程机械经销有限公司', enterpriseCategory: 2 },
  { id: 321, name: '河南建投物资供应有限公司', enterpriseCategory: 3 },
];

/**
 * Hashed once when the module loads and shared by the accounts. Like image, it has to be
 * initialised before CERT_ACCOUNTS, whose initialiser already calls functions that read both.
 */
const digest = SparkMD5.hash(SEED_PASSWORD);
/**
 * For example, image('18-license') gives '/file/images/cert-18-license.jpg'.
 */
const image = (name: string) => `/file/images/cert-${name}.jpg`;

/**
 * Returns new objects and arrays each time, so a wrapper can replace permissions or suppliers on
 * its result without touching another account. suppliers starts empty, which the demand area reads
 * as having no approved company.
 */
export function certAccount(
  id: number,
  phone: string,
  realName: string,
  userType: number,
  summary: string,
): SeedAccount {
  // The offset -49 lies before that of the dated records in this file, the earliest being -47, so
  // an account exists before anything is submitted for it.
  return {
    phone,
    summary,
    user: seedUser(id, phone, realName, userType, {
      creationDate: seedTime(-49, '09:00'),
      lastUpdateDate: seedTime(-49, '09:00'),
      authStatus: 0,
    }),
    passwordDigest: digest,
    permissions: ['demand$demandApply$find'],
    suppliers: [],
    orgInfos: {},
  };
}

/**
 * The last two calls reach functions declared further down, which works because function
 * declarations are hoisted. Each entry needs a phone of its own, since the phone becomes the map
 * key in seedCertification.
 */
export const CERT_ACCOUNTS: readonly SeedAccount[] = [
  certAccount(2814, CERT_PHONES.toCertify, '周立新', 14, 'user type 14, no role certified yet'),
  certAccount(
    2818,
    CERT_PHONES.otherEnterprise,
    '孙丽娟',
    18,
    'other enterprise (user type 18), certification sent back',
  ),
  certAccount(2812, CERT_PHONES.recruiter, '马志远', 12, 'recruiter (user type 12), certification sent back'),
  certAccount(
    2813,
    CERT_PHONES.jobSeeker,
    '刘春生',
    13,
    'job seeker (user type 13), certification sent back',
  ),
  equipmentSupplierAccount(),
  certifiedSocialAccount(),
];

function certifiedSocialAccount(): SeedAccount {
  const account = certAccount(
    2804,
    CERT_PHONES.certifiedSocial,
    '郭建明',
    4,
    'social demand side (user type 4), certification approved',
  );
  // Replaces the basic list instead of adding to it, so this account does not keep
  // 'demand$demandApply$find'.
  account.permissions = [
    'demand$socialdemanders$find',
    'demand$demand$findOwn',
    'demand$socialdemandadmin$find',
  ];
  return account;
}

/** The certified social demand side's company, as approved with every certificate on file. */
export function certifiedSocialRecord(): JsonMap {
  // The front image of the identity card is the emblem side and the side image is the portrait;
  // the other records here follow the same convention under their own field names. approveStatus 2
  // is an approval, so auditReason stays null.
  return {
    id: 6804,
    userId: 2804,
    name: '开封市城乡一体化示范区建设发展有限公司',
    taxpayerType: 2,
    uniformSocialCreditCode: '91410200MA9G2H7K4N',
    depositBank: '中国银行股份有限公司开封分行',
    bankAccount: '2545 6801 2233',
    provinceCode: '410000',
    province: '河南省',
    cityCode: '410200',
    city: '开封市',
    countyCode: '410212',
    county: '祥符区',
    latitude: '34.7566',
    longitude: '114.4421',
    address: '河南省开封市祥符区金明大道与宋城路交叉口',
    legalPerson: '郭建明',
    adminName: '郭建明',
    contactIdCardNO: '410202197806150031',
    businessLicenseImage: image('2804-license'),
    openingPermit: image('2804-permit'),
    certImage: image('2804-taxpayer'),
    idCardFrontImage: image('2804-emblem'),
    idCardSideImage: image('2804-portrait'),
    legalPersonAuthorization: image('2804-authorization'),
    registeredCapital: 3000,
    phone: CERT_PHONES.certifiedSocial,
    approveStatus: 2,
    auditReason: null,
    approveDate: seedTime(-39, '15:30'),
    description: '负责示范区市政道路、安置房及配套设施建设。',
    socialDemandersContactList: [
      { contact: '郭建明', phone: CERT_PHONES.certifiedSocial },
      { contact: '刘晓燕', phone: '13800280041' },
    ],
  };
}

function equipmentSupplierAccount(): SeedAccount {
  const account = certAccount(
    2930,
    CERT_PHONES.equipmentSupplier,
    '韩立伟',
    1,
    'certified equipment supplier (user type 1), its application for the turnover business turned down',
  );
  // responseHead in the demand area takes the supplier id from the account's first company and
  // falls back on this field, so the two have to agree.
  account.user.supplierId = EQUIPMENT_SUPPLIER_ID;
  // Names the basic permission again because the assignment discards the list that certAccount
  // set.
  account.permissions = ['demand$demandApply$find', 'merchanical$merchanical$cert'];
  account.suppliers = [equipmentSupplierCompany()];
  return account;
}

/** The other enterprise's record as the platform lists it, sent back to be corrected. */
export function otherEnterpriseRecord(): JsonMap {
  // approvalStatus 2 means sent back here, whereas approveStatus 2 on the supplier and social
  // records means approved, so the two fields must not be mixed up. recommendedUnit 311 and its
  // name copy an entry of RECOMMENDED_UNIT_SEED and change together with it.
  return {
    id: 9018,
    userId: 2818,
    userPhone: CERT_PHONES.otherEnterprise,
    enterpriseType: 18,
    name: '郑州恒信建筑劳务有限公司',
    legalPersonName: '孙建华',
    uniformSocialCreditCode: '91410102MA45R8TQ6K',
    placeOfBusiness: '河南省郑州市中原区建设西路187号',
    userName: '孙丽娟',
    idCardNo: '410102198805120027',
    dateOfEstablishment: '2016-05-20 00:00:00',
    provinceCode: '410000',
    cityCode: '410100',
    countyCode: '410102',
    provinceCodeName: '河南省',
    cityCodeName: '郑州市',
    countyCodeName: '中原区',
    businessLicense: image('18-license'),
    backOfCorporateIdCard: image('18-portrait'),
    frontOfCorporateIdCard: image('18-emblem'),
    certificateOfAuthorization: null,
    recommendedUnit: 311,
    recommendedUnitName: '郑州中原区域经销服务有限公司',
    approvalStatus: 2,
    auditOpinion: '营业执照照片不清晰，请重新上传',
    creationDate: seedTime(-47, '10:20'),
    approvalDate: seedTime(-46, '15:40'),
  };
}

/** The recruiter's record, sent back to be corrected. */
export function recruiterRecord(): JsonMap {
  // Unlike the other enterprise, this record carries a humanResourcesLicense, the document
  // auditOpinion objects to, and has neither an enterpriseType nor a recommended unit.
  return {
    id: 9012,
    userId: 2812,
    userPhone: CERT_PHONES.recruiter,
    name: '河南匠心人力资源服务有限公司',
    legalPersonName: '马国强',
    uniformSocialCreditCode: '91410105MA46D2WX1L',
    placeOfBusiness: '河南省郑州市金水区经三路68号',
    userName: '马志远',
    idCardNo: '41010519900312001X',
    dateOfEstablishment: '2018-09-01 00:00:00',
    provinceCode: '410000',
    cityCode: '410100',
    countyCode: '410105',
    provinceCodeName: '河南省',
    cityCodeName: '郑州市',
    countyCodeName: '金水区',
    businessLicense: image('12-license'),
    backOfCorporateIdCard: image('12-portrait'),
    frontOfCorporateIdCard: image('12-emblem'),
    certificateOfAuthorization: image('12-authorization'),
    humanResourcesLicense: image('12-hr-licence'),
    approvalStatus: 2,
    auditOpinion: '人力资源服务许可证已过期，请上传有效证件',
    creationDate: seedTime(-45, '09:10'),
    approvalDate: seedTime(-44, '11:00'),
  };
}

/** The job seeker's identity certification, sent back. */
export function jobApplicantRecord(): JsonMap {
  // Being sent back is approvalStatus 3 here, not 2 as for the enterprises. jobParentId 2 and
  // jobId 203 have to exist in positionTree under the same names.
  return {
    id: 7013,
    userId: 2813,
    realName: '刘春生',
    idcardNo: '410181199107153016',
    idCardSide: image('13-portrait'),
    idCardFront: image('13-emblem'),
    jobParentId: 2,
    jobParentName: '特种作业',
    jobId: 203,
    jobName: '塔吊司机',
    typeOfWorkStr: '塔吊司机',
    approvalStatus: 3,
    auditReason: '身份证人像面照片模糊，请重新上传',
    creationDate: seedTime(-43, '14:30'),
  };
}

/** The position tree of "/recruitment/job/v1/findList": categories with their positions. */
export function positionTree(): JsonMap[] {
  // Turns [id, name] pairs into positions that repeat their category's id: 203 under category 2
  // becomes an entry with id 203 and parentId 2.
  const category = (id: number, name: string, positions: [number, string][]) => ({
    id,
    name,
    jobSonDomainList: positions.map(([pid, pname]) => ({ id: pid, name: pname, parentId: id })),
  });
  // Position ids start at a hundred times their category's id plus one, which keeps them distinct
  // across categories.
  return [
    category(1, '土建施工', [
      [101, '钢筋工'],
      [102, '木工'],
      [103, '混凝土工'],
    ]),
    category(2, '特种作业', [
      [201, '电焊工'],
      [202, '架子工'],
      [203, '塔吊司机'],
      [204, '信号司索工'],
    ]),
    category(3, '机械操作', [
      [301, '挖掘机司机'],
      [302, '装载机司机'],
    ]),
  ];
}

/** The area's state after a reset; its accounts join the core's. */
export function seedCertification(core: PlatformState): CertificationState {
  // Cloning keeps edits made at run time out of CERT_ACCOUNTS, so the next reset starts from the
  // seeded values. An account already stored under the same phone is replaced.
  for (const a of CERT_ACCOUNTS) core.accounts.set(a.phone, structuredClone(a));
  // When a Map is built from entries with equal keys the later one wins, so certifiedSocialRecord
  // takes precedence over a seedSecurity record for that phone. The recommended units are flat, so
  // a shallow copy is enough to keep edits out of the constant.
  return {
    enterprises: new Map([
      [CERT_PHONES.otherEnterprise, otherEnterpriseRecord()],
      [CERT_PHONES.recruiter, recruiterRecord()],
    ]),
    secondaryDistributors: new Map(),
    // The social demand sides' companies as the sign-in knows them.
    socialCertifications: new Map([
      ...[...seedSecurity().socialDemanders].map(
        ([phone, record]) => [phone, structuredClone(record)] as const,
      ),
      [CERT_PHONES.certifiedSocial, certifiedSocialRecord()] as const,
    ]),
    typeTransfers: new Map([[EQUIPMENT_SUPPLIER_ID, equipmentSupplierTransfer()]]),
    jobApplicants: new Map([[CERT_PHONES.jobSeeker, jobApplicantRecord()]]),
    recommendedUnits: RECOMMENDED_UNIT_SEED.map((u) => ({ ...u })),
    lastId: 9100,
  };
}
