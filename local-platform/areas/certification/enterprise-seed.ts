// Strategic demand sides, regional distributors and the companies a distributor recommends.
import { seedTime } from '../../kit/seed-clock';
import type { JsonMap, SeedAccount } from '../../seed';
import type { PlatformState } from '../../state';
import { certAccount } from './seed';
import type { CertificationState } from './state';

export const ENTERPRISE_PHONES = {
  /** User type 2, a central enterprise whose certification was sent back. */
  strategic: '13800100502',
  /** User type 5, a demand side before its first enterprise certification. */
  demandSide: '13800100505',
  /** User type 6, a regional distributor before its own certification. */
  distributorToCertify: '13800100506',
  /** User type 7, the certified distributor of the core seed. */
  distributor: '13800000007',
} as const;

const enterpriseAccounts = (): SeedAccount[] => [
  certAccount(
    10502,
    ENTERPRISE_PHONES.strategic,
    '高志强',
    2,
    'strategic demand side (user type 2), certification sent back',
  ),
  certAccount(
    10505,
    ENTERPRISE_PHONES.demandSide,
    '陈淑华',
    5,
    'demand side (user type 5), no enterprise certification yet',
  ),
  certAccount(
    10506,
    ENTERPRISE_PHONES.distributorToCertify,
    '冯建军',
    6,
    'regional distributor (user type 6), not certified yet',
  ),
];

const image = (name: string) => `/file/images/cert-${name}.jpg`;
export const MATERIALS_PREFIX = '/file/materials/';
const materials = (file: string, name: string) =>
  `${MATERIALS_PREFIX}${file}?fileName=${encodeURIComponent(name)}`;

/** The central enterprise's certification, sent back with an opinion. */
export function strategicRecord(): JsonMap {
  return {
    id: 9502,
    userId: 10502,
    enterpriseType: 1,
    name: '中国华建工程集团有限公司',
    uniformSocialCreditCode: '91110000100001234X',
    businessLicense: image('502-license'),
    userName: '高志强',
    idCardNo: '110101198203150035',
    recommendedUnit: 0,
    applicationInformation: null,
    subsidiaryList: [
      { subsidiaryName: '中国华建工程集团河南分公司', administratorName: '李卫东', telephone: '13800100511' },
      {
        subsidiaryName: '中国华建工程集团郑州第二分公司',
        administratorName: '王海燕',
        telephone: '13800100512',
      },
    ],
    approvalStatus: 2,
    auditOpinion: '子分公司名单与营业执照不符，请核对后重新提交',
    creationDate: seedTime(-29, '10:15'),
    approvalDate: seedTime(-28, '16:20'),
  };
}

/** The distributor's own certification, approved. */
export function distributorRecord(): JsonMap {
  return {
    id: 9507,
    userId: 1007,
    enterpriseType: '3',
    name: '河南豫通建设发展有限公司',
    uniformSocialCreditCode: '91410100MA47C3KD8P',
    businessLicense: image('507-license'),
    legalPersonName: '孙立新',
    frontOfCorporateIdCard: image('507-front'),
    backOfCorporateIdCard: image('507-back'),
    certificateOfAuthorization: null,
    registeredCapital: 500,
    userName: '孙立新',
    idCardNo: '410105197904220018',
    recommendedUnit: '',
    applicationInformation: materials('507.docx', '区域经销商申请资料.docx'),
    approvalStatus: 1,
    auditOpinion: null,
    creationDate: seedTime(-70, '09:00'),
    approvalDate: seedTime(-68, '11:30'),
  };
}

/** The companies 13800000007 recommends: one with its account, one approved without, one sent back. */
export function secondaryDistributorSeed(): JsonMap[] {
  const company = (id: number, name: string, extra: JsonMap): JsonMap => ({
    id,
    distributorPhone: ENTERPRISE_PHONES.distributor,
    name,
    uniformSocialCreditCode: `914101${String(id).padStart(6, '0')}MA4X5K`,
    legalPersonName: '赵国梁',
    businessLicense: image(`${id}-license`),
    applicationInformation: materials(`${id}.docx`, `${name}申请资料.docx`),
    enterpriseCategory: 4,
    userName: null,
    phone: null,
    mail: null,
    auditOpinion: null,
    creationDate: seedTime(-41, '14:00'),
    ...extra,
  });
  return [
    company(8601, '郑州华润路桥工程有限公司', {
      approvalStatus: 1,
      userName: '赵国梁',
      phone: '13800100561',
      mail: 'zhaogl@example.cn',
    }),
    company(8602, '开封金地市政建设有限公司', { approvalStatus: 1 }),
    company(8603, '洛阳中兴土石方工程有限公司', {
      approvalStatus: 2,
      auditOpinion: '营业执照未加盖公章',
    }),
  ];
}

/** The units "findRegionProjectUnit" offers a strategic demand side. */
export const REGION_PROJECT_UNITS: readonly JsonMap[] = [
  { id: 701, value: '河南省建设投资集团有限公司' },
  { id: 702, value: '郑州市城市建设投资有限公司' },
];

/** Adds the enterprise accounts and records to a freshly seeded certification state. */
export function seedEnterprises(core: PlatformState, own: CertificationState): CertificationState {
  for (const a of enterpriseAccounts()) core.accounts.set(a.phone, a);
  own.enterprises.set(ENTERPRISE_PHONES.strategic, strategicRecord());
  own.enterprises.set(ENTERPRISE_PHONES.distributor, distributorRecord());
  for (const c of secondaryDistributorSeed()) own.secondaryDistributors.set(c.id as number, c);
  return own;
}
