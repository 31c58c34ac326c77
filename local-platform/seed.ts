// Seed data of the local platform: every reset starts from here.
import SparkMD5 from 'spark-md5';
import { fileUrl } from './file-server';

/** Password of every seed account; stored only as its MD5 hex digest, as the platform keeps it. */
export const SEED_PASSWORD = 'Test@1234';

/**
 * The platform's password for an account an administrator makes in the app, whose form sends none.
 * The served build shows the same beside "初始密码" (VITE_INITIAL_PASSWORD of .env.test).
 */
export const INITIAL_PASSWORD = 'Qlo@12345';

export type JsonMap = Record<string, unknown>;

export interface SeedAccount {
  /** Mobile number, also the login name. */
  phone: string;
  /** One line for the README's demo-account table. */
  summary: string;
  /** The `UserInfo` the platform answers (without password fields). */
  user: JsonMap;
  /** MD5 hex digest of the password. */
  passwordDigest: string;
  permissions: string[];
  /** Companies the user acts for (`SupplierCompany` records). */
  suppliers: JsonMap[];
  orgInfos: JsonMap;
  /** A pending account cancellation, when one was filed. */
  cancellation?: JsonMap;
}

const digest = SparkMD5.hash(SEED_PASSWORD);

/** A seed account's `UserInfo`; `extra` sets keys beyond the common ones, or other values for them. */
export function seedUser(
  id: number,
  phone: string,
  realName: string,
  userType: number,
  extra: JsonMap = {},
): JsonMap {
  return {
    id,
    userId: id,
    username: realName,
    phone,
    mail: `${phone}@example.cn`,
    idCardNO: null,
    creationDate: '2024-03-18 09:30:00',
    createdBy: 1,
    createdUser: '平台管理员',
    lastUpdateDate: '2025-01-06 14:12:45',
    lastUpdatedBy: 1,
    updatedUser: '平台管理员',
    status: 1,
    deleteFlag: 0,
    birthDate: null,
    gender: 1,
    headImg: null,
    userIds: null,
    idCardFront: null,
    idCardSide: null,
    userType,
    authStatus: 1,
    idCardImg: null,
    supplierId: null,
    passwordStatus: 0,
    realName,
    distribution: 0,
    ...extra,
  };
}

function company(id: number, name: string, approveStatus: number | null, extra: JsonMap = {}): JsonMap {
  return {
    id,
    supplierId: id,
    name,
    legalPerson: extra.firstName ?? '王建国',
    taxpayerType: 2,
    depositBank: '中国建设银行股份有限公司郑州金水支行',
    bankAccount: '41050110260800000123',
    provinceCode: '410000',
    province: '河南省',
    cityCode: '410100',
    city: '郑州市',
    countyCode: '410105',
    county: '金水区',
    address: '河南省郑州市金水区花园路与农业路交叉口东北角',
    businessLicense: '91410105MA44XK3Q2R',
    // Served by the stand-in's certification pictures, as the platform's file addresses are.
    businessLicenseImage: '/vurn-api/file/images/cert-license-' + id + '.jpg',
    headImage: fileUrl(`company/head-${id}.jpg`),
    // A general taxpayer's certificate of that standing.
    certImage: (extra.taxpayerType ?? 2) === 2 ? '/vurn-api/file/images/cert-taxpayer-' + id + '.jpg' : null,
    phone: extra.phone ?? null,
    approveStatus,
    reviewStatus: null,
    description: '专业从事工程机械设备租赁与周转材料供应。',
    mainBusiness: '塔式起重机、施工升降机、盘扣式脚手架租赁',
    registeredCapital: 5000,
    supplierTypes: ['1', '2'],
    creationDate: '2024-03-20 10:00:00',
    ...extra,
  };
}

/** What a supplier account may do: respond to demands, certify, set its message preferences. */
const SUPPLIER_RIGHTS = [
  'demand$demandApply$find',
  'merchanical$merchanical$cert',
  'supplier$supplierMessageConfig$find',
];

/** What a demand side's project department may do: its demands, drafts, projects, lots and freight. */
export const PROJECT_DEPARTMENT_RIGHTS: readonly string[] = [
  'demand$demand$findOwn',
  'demand$demand$findDepartment',
  'demand$draft$create',
  'demand$demandApply$find',
  'demand$project$findSelf',
  'recovery$demand$selectCompanyDemand',
  'merchanical$logistics$insert',
];

export const seedAccounts: SeedAccount[] = [
  {
    phone: '13800000001',
    summary: 'supplier (user type 1), company certification to be revised (approveStatus 3)',
    user: seedUser(1001, '13800000001', '王建国', 1, { supplierId: 2001 }),
    passwordDigest: digest,
    permissions: [...SUPPLIER_RIGHTS],
    suppliers: [
      company(2001, '河南中原建机租赁有限公司', 3, {
        firstName: '王建国',
        phone: '13800000001',
        userId: 1001,
        reviewReason: '营业执照照片不清晰，请重新上传',
      }),
    ],
    orgInfos: {},
  },
  {
    phone: '13800000002',
    summary: 'certified supplier (user type 1, approveStatus 2)',
    user: seedUser(1002, '13800000002', '李晓峰', 1, { supplierId: 2002 }),
    passwordDigest: digest,
    permissions: [...SUPPLIER_RIGHTS],
    suppliers: [
      company(2002, '郑州宏达设备租赁有限公司', 2, {
        firstName: '李晓峰',
        phone: '13800000002',
        userId: 1002,
        approveDate: '2024-04-02 16:20:00',
        // The rating the equipment hall and the demand side's pages show for the company.
        scoreDev: 5,
        // As its profile shows it to the demand side.
        description: '专注起重及土方设备租赁十余年，自有设备120余台。',
        supplierContactList: [
          { contact: '李晓峰', phone: '13800000002' },
          { contact: '周敏', phone: '13700002002' },
        ],
      }),
    ],
    orgInfos: {},
  },
  {
    phone: '13800000003',
    summary: 'user type 0 without a company',
    user: seedUser(1003, '13800000003', '孙国栋', 0),
    passwordDigest: digest,
    permissions: ['demand$demandApply$find'],
    suppliers: [],
    orgInfos: {},
  },
  {
    phone: '13800000004',
    summary: 'user type 3',
    user: seedUser(1004, '13800000004', '刘芳', 3),
    passwordDigest: digest,
    permissions: ['system$enterprise$add'],
    suppliers: [],
    orgInfos: {},
  },
  {
    phone: '13800000005',
    summary: 'social demand side (user type 4)',
    user: seedUser(1005, '13800000005', '陈志强', 4),
    passwordDigest: digest,
    permissions: ['demand$socialdemanders$find', 'demand$demand$findOwn', 'demand$socialdemandadmin$find'],
    suppliers: [],
    orgInfos: {},
  },
  {
    phone: '13800000006',
    summary: 'first login (must set a new password)',
    user: seedUser(1006, '13800000006', '周文博', 1, { passwordStatus: 1 }),
    passwordDigest: digest,
    permissions: ['demand$demandApply$find'],
    suppliers: [],
    orgInfos: {},
  },
  {
    phone: '13800000007',
    summary: 'regional dealer (user type 7)',
    user: seedUser(1007, '13800000007', '孙立新', 7, { distribution: 1 }),
    passwordDigest: digest,
    permissions: [
      'demand$demandCompanyAdmin$find',
      'demand$demandCompanyAdmin$insert',
      'demand$demandCompanyAdmin$update',
    ],
    suppliers: [],
    orgInfos: { companyId: 3007, companyName: '河南豫通建设发展有限公司' },
  },
  {
    phone: '13800000008',
    summary: 'account with a pending cancellation',
    user: seedUser(1008, '13800000008', '周红梅', 0),
    passwordDigest: digest,
    permissions: ['demand$demandApply$find'],
    suppliers: [],
    orgInfos: {},
    cancellation: {
      id: 5008,
      userId: 1008,
      status: 1,
      reason: '公司业务调整',
    },
  },
  {
    phone: '13800000010',
    summary: 'demand-side project department (user type 2, demand permissions)',
    user: seedUser(1010, '13800000010', '郭振华', 2),
    passwordDigest: digest,
    permissions: [...PROJECT_DEPARTMENT_RIGHTS],
    suppliers: [],
    orgInfos: {
      companyId: 3010,
      companyName: '中建七局第三建筑有限公司',
      departmentId: 4010,
      departmentName: '郑州航空港区安置房项目部',
    },
  },
  {
    phone: '13800000016',
    summary: 'recycler (user type 16)',
    user: seedUser(1016, '13800000016', '吴海涛', 16, { supplierId: 2016 }),
    passwordDigest: digest,
    permissions: ['recovery$recovery$find'],
    suppliers: [
      company(2016, '洛阳金源再生资源回收有限公司', 2, {
        firstName: '吴海涛',
        phone: '13800000016',
        userId: 1016,
        mainBusiness: '废旧钢材、报废设备回收',
        supplierTypes: [],
        // A recycler of Luoyang: its own registration, bank and introduction.
        cityCode: '410300',
        city: '洛阳市',
        countyCode: '410311',
        county: '洛龙区',
        address: '河南省洛阳市洛龙区开元大道与龙门大道交叉口西南角',
        businessLicense: '91410311MA46RB2X7K',
        depositBank: '中国工商银行股份有限公司洛阳洛龙支行',
        bankAccount: '1705020309200123456',
        registeredCapital: 1000,
        description: '主营废旧钢材、报废工程机械及周转材料的回收与再生利用，年回收处理能力三万吨。',
        recoveryContactList: [{ contact: '吴海涛', phone: '13800000016' }],
      }),
    ],
    orgInfos: {},
  },
];
