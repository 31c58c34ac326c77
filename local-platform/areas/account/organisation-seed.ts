// A demand-side company's administrator with the project departments' sub-accounts it keeps.
import { seedTime } from '../../kit/seed-clock';
import SparkMD5 from 'spark-md5';
import type { JsonMap } from '../../kit/values';
import { SEED_PASSWORD, type SeedAccount } from '../../seed';
import type { PlatformState } from '../../state';

/**
 * Sets up two administrators and what each of them keeps. `seedOrganisation` registers both as
 * logins with the platform and returns the area's own state, whose lists are keyed by these phones
 * because the routes look them up by the signed-in account's number. The rights constants are
 * shared by the seeded accounts and the route checks, so a permission granted here is the very
 * string demanded there. Rows refer to one another by id, so projects, staff and history have to
 * be edited together.
 */
export const ORG_PHONES = {
  /** User type 2, the company administrator: every right over its sub-accounts. */
  companyAdmin: '13800100900',
  /** User type 4, a social demand side allowed three sub-accounts, with the rights over them. */
  socialDemander: '13800100901',
} as const;

/**
 * Rights of a group over its subsidiaries' administrators. They share the prefix `isGroupRight`
 * looks for; a new one must keep it, or it would be handed down to the subsidiary's administrator.
 */
export const COMPANY_ADMIN_RIGHTS = {
  insert: 'demand$demandCompanyAdmin$insert',
  update: 'demand$demandCompanyAdmin$update',
} as const;

/**
 * Creating and editing a project are separate from assigning and releasing its administrator, so
 * an account can hold one pair without the other.
 */
export const PROJECT_RIGHTS = {
  insert: 'demand$project$insert',
  update: 'demand$project$update',
  assign: 'demand$projectAdmin$insert',
  release: 'demand$projectAdmin$delete',
} as const;

/**
 * Both begin with the prefix that `isSocialAdminRight` tests, which is how they are held back from
 * the sub-accounts a social demand side makes.
 */
export const SOCIAL_RIGHTS = {
  insert: 'demand$socialdemandadmin$insert',
  update: 'demand$socialdemandadmin$update',
} as const;

/**
 * These cover staff accounts too, since those are made and edited through the same two paths.
 */
export const SUB_ACCOUNT_RIGHTS = {
  insert: 'demand$demandAdmin$insert',
  update: 'demand$demandAdmin$update',
} as const;

/** What a company's administrator may do: keep its departments' accounts, its staff and its projects. */
export const COMPANY_RIGHTS: readonly string[] = [
  'demand$demandAdmin$find',
  SUB_ACCOUNT_RIGHTS.insert,
  SUB_ACCOUNT_RIGHTS.update,
  'demand$project$findSelf',
  ...Object.values(PROJECT_RIGHTS),
];

/** A group's rights over its subsidiaries' administrators. */
export const isGroupRight = (right: string): boolean => right.startsWith('demand$demandCompanyAdmin$');

/** A social demand side's rights over its sub-accounts. */
export const isSocialAdminRight = (right: string): boolean => right.startsWith('demand$socialdemandadmin$');

export interface OrganisationState {
  /** Project-department sub-accounts by the company administrator's phone. */
  demandAdmins: Map<string, JsonMap[]>;
  /** Social sub-accounts and how many each social demand side may have, by its phone. */
  socialAdmins: Map<string, JsonMap[]>;
  /**
   * An account without an entry falls back to 6 in the routes.
   */
  socialLimits: Map<string, number>;
  /** The company's staff accounts by the administrator's phone. */
  personnel: Map<string, JsonMap[]>;
  /** Subsidiary companies' administrators by the group administrator's phone. */
  companyAdmins: Map<string, JsonMap[]>;
  /** Projects by the company administrator's phone, and each project's assignment history. */
  projects: Map<string, JsonMap[]>;
  /**
   * The key is the project's id as text, '5201' and not 5201, because the id arrives in a query
   * string. Entries run from newest to oldest.
   */
  assignmentRecords: Map<string, JsonMap[]>;
  /**
   * One counter for new rows of all kinds, for projects and for assignments. Take the value and
   * raise it in the same step.
   */
  nextId: number;
}

const ADMIN_USER_ID = 10900;

/**
 * Holds four permissions, of which its sub-accounts inherit one: 'demand$socialdemanders$find'
 * does not begin with 'demand$socialdemandadmin$', so it is the one left after filtering.
 * `orgInfos` is empty, and so is that of the accounts it makes.
 */
function socialDemander(): SeedAccount {
  const phone = ORG_PHONES.socialDemander;
  return {
    phone,
    summary: 'social demand side (user type 4), three social sub-accounts allowed',
    user: {
      id: 10901,
      userId: 10901,
      username: '韩立军',
      phone,
      mail: '',
      realName: '韩立军',
      userType: 4,
      status: 1,
      passwordStatus: 0,
      creationDate: seedTime(-84, '09:00'),
    },
    passwordDigest: SparkMD5.hash(SEED_PASSWORD),
    permissions: [
      'demand$socialdemanders$find',
      'demand$socialdemandadmin$find',
      SOCIAL_RIGHTS.insert,
      SOCIAL_RIGHTS.update,
    ],
    suppliers: [],
    orgInfos: {},
  };
}

/**
 * Its permissions are the company's own plus three over subsidiaries' administrators. Take those
 * three away and exactly `COMPANY_RIGHTS` remains, which is what a subsidiary's administrator
 * receives. `passwordStatus` 0 means no new password is asked for at login.
 */
function companyAdmin(): SeedAccount {
  const phone = ORG_PHONES.companyAdmin;
  return {
    phone,
    summary: 'demand-side company administrator (user type 2), manages project-department sub-accounts',
    user: {
      id: ADMIN_USER_ID,
      userId: ADMIN_USER_ID,
      username: '张强',
      phone,
      mail: 'zhangqiang@example.cn',
      realName: '张强',
      userType: 2,
      status: 1,
      passwordStatus: 0,
      creationDate: seedTime(-85, '09:00'),
    },
    passwordDigest: SparkMD5.hash(SEED_PASSWORD),
    permissions: [
      ...COMPANY_RIGHTS,
      'demand$demandCompanyAdmin$find',
      COMPANY_ADMIN_RIGHTS.insert,
      COMPANY_ADMIN_RIGHTS.update,
    ],
    suppliers: [],
    orgInfos: { companyId: 3010, companyName: '中建七局第三建筑有限公司' },
  };
}

/**
 * Has the same fields as the rows `insertAdmin` builds, so seeded and new sub-accounts look alike
 * in the list.
 */
const admin = (
  id: number,
  username: string,
  phone: string,
  unit: number,
  unitDesc: string,
  status: number,
) => ({
  id,
  username,
  phone,
  mail: '',
  projectUnit: unit,
  projectUnitDesc: unitDesc,
  projectStatus: status,
  creationDate: seedTime(-58, '10:00'),
});

/**
 * `userId` repeats `id`, as for staff added later; projects point to a person through it.
 */
const person = (
  id: number,
  username: string,
  phone: string,
  idCardNO: string,
  gender: number,
  distribution: number,
) => ({
  id,
  userId: id,
  username,
  phone,
  idCardNO,
  gender,
  mail: '',
  distribution,
  creationDate: seedTime(-30, '09:30'),
});

/**
 * The first person has `distribution` 1 because project 5201 is assigned to 8701; the other two
 * are free. Change one side and the other must follow.
 */
function seedPersonnel(): JsonMap[] {
  return [
    person(8701, '李明', '13800100931', '410105198805120031', 1, 1),
    person(8702, '王芳', '13800100932', '41010519900611004X', 2, 0),
    person(8703, '赵磊', '13800100933', '410105199207150058', 1, 0),
  ];
}

/**
 * One project with an administrator and one without, so both assigning and releasing can be tried
 * at once. The copied name, phone and identity-card number in 5201 must equal those of staff row
 * 8701.
 */
function seedProjects(): JsonMap[] {
  const region = {
    province: '河南省',
    city: '郑州市',
    county: '金水区',
    provinceCode: '410000',
    cityCode: '410100',
    countyCode: '410105',
  };
  return [
    {
      id: 5201,
      projectName: '郑州航空港区安置房三期项目',
      projectStatus: 1,
      ...region,
      address: '河南省 郑州市 金水区',
      userId: 8701,
      userName: '李明',
      phone: '13800100931',
      gender: 1,
      idCardNo: '410105198805120031',
      projectAdminId: 9301,
      creationDate: seedTime(-30, '09:00'),
    },
    {
      id: 5202,
      projectName: '洛阳地铁2号线车辆段项目',
      projectStatus: 2,
      ...region,
      address: '河南省 郑州市 金水区',
      creationDate: seedTime(-26, '09:00'),
    },
  ];
}

/**
 * Writes the two logins into the shared account map and returns the lists. The other people listed
 * here get a row but no login from this function. The single history entry belongs to project 5201
 * and is dated a day after the project itself.
 */
export function seedOrganisation(core: PlatformState): OrganisationState {
  const account = companyAdmin();
  core.accounts.set(account.phone, account);
  const social = socialDemander();
  core.accounts.set(social.phone, social);
  return {
    socialAdmins: new Map([
      [
        social.phone,
        [
          { id: 8601, userName: '金水区市政项目部', phone: '13800100921', mail: '', projectStatus: 1 },
          { id: 8602, userName: '二七区道路项目部', phone: '13800100922', mail: '', projectStatus: 0 },
        ],
      ],
    ]),
    socialLimits: new Map([[social.phone, 3]]),
    personnel: new Map([[account.phone, seedPersonnel()]]),
    projects: new Map([[account.phone, seedProjects()]]),
    assignmentRecords: new Map([
      [
        '5201',
        [
          {
            creationDate: seedTime(-29, '10:00'),
            content: '将项目“郑州航空港区安置房三期项目”的管理员分配给李明',
            operation: 1,
          },
        ],
      ],
    ]),
    companyAdmins: new Map([
      [
        account.phone,
        [
          {
            id: 8801,
            projectUnit: 3012,
            projectUnitName: '中建七局第三建筑有限公司一分公司',
            fatherProjectUnit: 3010,
            fatherProjectUnitName: '中建七局第三建筑有限公司',
            userName: '孟凡东',
            userId: 10941,
            phone: '13800100941',
            mail: '',
          },
        ],
      ],
    ]),
    demandAdmins: new Map([
      [
        account.phone,
        [
          admin(8101, '郑州航空港区安置房项目部', '13800100911', 4010, '郑州航空港区安置房项目部', 1),
          admin(8102, '洛阳地铁项目部/二标段', '13800100912', 4011, '洛阳地铁项目部', 0),
        ],
      ],
    ]),
    nextId: 8200,
  };
}
