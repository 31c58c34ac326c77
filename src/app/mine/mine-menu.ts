/*
 * Works out which rows the mine page offers a user and where a tap on each one leads. Both halves
 * are pure functions of the user type and a permission lookup. The first picks an ordered list of
 * menu keys, inserts the rows that depend on permissions and turns the keys into rows; the second
 * takes the key carried by a row and returns an action for the caller to carry out. The user type
 * counts in both, since the same row can open different pages for different users.
 */
import type { PlainRouteName, RouteLink } from '../../core/mvvm/route-types';
import { SupplierVipType } from '../../features/pay/models/pay-enums';
import { UserType } from '../../models/app-codes';
/** The mine page's menu entries, in declaration order; their texts read "MineMenu.myDevice" and so on. */
export const MineMenu = {
  myDevice: 'MineMenu.myDevice',
  myArea: 'MineMenu.myArea',
  myBill: 'MineMenu.myBill',
  invoiceManagement: 'MineMenu.invoiceManagement',
  companyInformation: 'MineMenu.companyInformation',
  accountManagement: 'MineMenu.accountManagement',
  aboutUs: 'MineMenu.aboutUs',
  demandDraft: 'MineMenu.demandDraft',
  personnelManagement: 'MineMenu.personnelManagement',
  projectManagement: 'MineMenu.projectManagement',
  accountAssignment: 'MineMenu.accountAssignment',
  dataStatistics: 'MineMenu.dataStatistics',
  supplierManagement: 'MineMenu.supplierManagement',
  demandManagement: 'MineMenu.demandManagement',
  personalCertification: 'MineMenu.personalCertification',
  RecyclingOperations: 'MineMenu.RecyclingOperations',
} as const;
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces. It is the union of the constant's sixteen texts, so a new key there widens
 * it by itself.
 */
export type MineMenu = (typeof MineMenu)[keyof typeof MineMenu];

/** One menu row. */
export interface MineMenuEntry {
  icon: string;
  label: string;
  menu: MineMenu;
}

/**
 * The name goes into the path unchanged, capitals included, as icon_Mine_Recycling_Operations
 * needs.
 */
const svg = (name: string) => `assets/svg/${name}.svg`;

/**
 * The Record type makes the compiler demand a row for every key. Each row repeats its key in
 * `menu` because computeMineMenu hands out rows without the table's keys; the two must agree, or a
 * tap would run another row's action.
 */
export const MINE_MENU_ENTRIES: Record<MineMenu, MineMenuEntry> = {
  [MineMenu.myDevice]: { menu: MineMenu.myDevice, label: '我的设备', icon: svg('icon_mine_my_device') },
  [MineMenu.myArea]: { menu: MineMenu.myArea, label: '经营区域', icon: svg('icon_mine_bidding_management') },
  [MineMenu.myBill]: { menu: MineMenu.myBill, label: '我的账单', icon: svg('icon_mine_my_bill') },
  [MineMenu.invoiceManagement]: {
    menu: MineMenu.invoiceManagement,
    label: '发票管理',
    icon: svg('icon_mine_invoice_management'),
  },
  [MineMenu.companyInformation]: {
    menu: MineMenu.companyInformation,
    label: '公司信息',
    icon: svg('icon_mine_company_information'),
  },
  [MineMenu.accountManagement]: {
    menu: MineMenu.accountManagement,
    label: '账号管理',
    icon: svg('icon_mine_account_management'),
  },
  [MineMenu.aboutUs]: { menu: MineMenu.aboutUs, label: '关于我们', icon: svg('icon_mine_about_us') },
  [MineMenu.demandDraft]: {
    menu: MineMenu.demandDraft,
    label: '需求草稿',
    icon: svg('icon_mine_demand_draft'),
  },
  [MineMenu.personnelManagement]: {
    menu: MineMenu.personnelManagement,
    label: '人员管理',
    icon: svg('icon_mine_personnel_management'),
  },
  [MineMenu.projectManagement]: {
    menu: MineMenu.projectManagement,
    label: '项目管理',
    icon: svg('icon_mine_project_management'),
  },
  [MineMenu.accountAssignment]: {
    menu: MineMenu.accountAssignment,
    label: '账号分配',
    icon: svg('icon_mine_account_assignment'),
  },
  [MineMenu.dataStatistics]: {
    menu: MineMenu.dataStatistics,
    label: '数据统计',
    icon: svg('icon_mine_data_statistics'),
  },
  [MineMenu.supplierManagement]: {
    menu: MineMenu.supplierManagement,
    label: '供应商管理',
    icon: svg('icon_mine_supplier_management'),
  },
  [MineMenu.demandManagement]: {
    menu: MineMenu.demandManagement,
    label: '需求方管理',
    icon: svg('icon_mine_demand_management'),
  },
  [MineMenu.personalCertification]: {
    menu: MineMenu.personalCertification,
    label: '个人认证',
    icon: svg('icon_mine_company_information'),
  },
  [MineMenu.RecyclingOperations]: {
    menu: MineMenu.RecyclingOperations,
    label: '物料回收经营区域',
    icon: svg('icon_Mine_Recycling_Operations'),
  },
};

/**
 * Swaps the menu of a demand-side type for the admin list. computeMenuAction spells the same code
 * out as a literal, so a change has to be made in both places.
 */
export const DEMAND_ADMIN_PERMISSION = 'demand$demandAdmin$find';
/**
 * Adds 数据统计 for the two dealer types, unless the admin list has already replaced their menu.
 */
export const COMPANY_STATISTICS_PERMISSION = 'demand$demandStatistics$companyStatistics';
/**
 * Adds 公司信息, but only to menus that are not fixed by user type.
 */
export const ENTERPRISE_ADD_PERMISSION = 'system$enterprise$add';

/**
 * Both dealer types belong here too. That is why a dealer with the admin code gets the admin list,
 * and why a dealer's 公司信息 opens the demand-side page.
 */
const DEMAND_SIDE_TYPES: readonly number[] = [
  UserType.demandSide,
  UserType.strategicDemandSide,
  UserType.regionalDealer,
  UserType.regionalDistributor,
  UserType.demandSideAffiliate,
  UserType.departmentDemandSide,
];

export const isDemandSideType = (userType: number): boolean => DEMAND_SIDE_TYPES.includes(userType);

const M = MineMenu;

/** The menu of a user type and its permission codes; every call starts from a fresh list. */
export function computeMineMenu(userType: number, hasPermission: (code: string) => boolean): MineMenuEntry[] {
  let base: MineMenu[];
  // Stays false for the user types with a fixed menu. Most of those already list 公司信息, which a
  // second insertion would duplicate; the job seeker's menu goes without it whatever the codes.
  let withCompanyRule = false;
  if (userType === UserType.registeredSupplier || userType === UserType.supplier) {
    base = [
      M.myDevice,
      M.myArea,
      M.myBill,
      M.invoiceManagement,
      M.companyInformation,
      M.accountManagement,
      M.aboutUs,
    ];
  } else if (userType === UserType.recruiter) {
    base = [M.myBill, M.invoiceManagement, M.companyInformation, M.accountManagement, M.aboutUs];
  } else if (userType === UserType.recycler) {
    // The order differs from the other menus on purpose of position: rows are shown exactly as
    // listed here, with no sorting later.
    base = [M.accountManagement, M.invoiceManagement, M.aboutUs, M.companyInformation, M.RecyclingOperations];
  } else if (userType === UserType.otherEnterprise) {
    base = [
      M.myBill,
      M.invoiceManagement,
      M.demandDraft,
      M.personnelManagement,
      M.projectManagement,
      M.accountAssignment,
      M.dataStatistics,
      M.companyInformation,
      M.accountManagement,
      M.aboutUs,
    ];
  } else if (userType === UserType.jobSeeker) {
    base = [M.personalCertification, M.invoiceManagement, M.myBill, M.accountManagement, M.aboutUs];
  } else {
    // Covers every remaining type, including -1 for nobody signed in.
    withCompanyRule = true;
    // Must come before the dealer test: dealer 7 with the admin code takes this list and loses
    // 我的账单, 发票管理 and the two management rows for suppliers and demand sides.
    if (isDemandSideType(userType) && hasPermission(DEMAND_ADMIN_PERMISSION)) {
      base = [
        M.demandDraft,
        M.personnelManagement,
        M.projectManagement,
        M.accountAssignment,
        M.dataStatistics,
        M.accountManagement,
        M.aboutUs,
      ];
    } else if (userType === UserType.regionalDealer || userType === UserType.regionalDistributor) {
      base = [
        M.myBill,
        M.invoiceManagement,
        M.demandDraft,
        M.supplierManagement,
        M.demandManagement,
        M.accountManagement,
        M.aboutUs,
      ];
      // Goes in right after 我的账单 and must run before the insertion at index 2 below. With both
      // codes the menu starts 我的账单, 数据统计, 公司信息, 发票管理; the other way round, 发票管理 would come before
      // 公司信息.
      if (hasPermission(COMPANY_STATISTICS_PERMISSION)) base.splice(1, 0, M.dataStatistics);
    } else if (isDemandSideType(userType)) {
      // Dealers were caught above, so this is for the other demand-side types without the admin
      // code.
      base = [M.demandDraft, M.dataStatistics, M.accountManagement, M.aboutUs];
    } else {
      base = [M.accountManagement, M.aboutUs];
    }
  }
  // Index 2 is the third place. 需求草稿, 数据统计, 账号管理, 关于我们 gets the new row before 账号管理, while in the
  // two-row menu index 2 equals the length and the row is appended.
  if (withCompanyRule && hasPermission(ENTERPRISE_ADD_PERMISSION)) base.splice(2, 0, M.companyInformation);
  // Copies each row, so a caller that changes one leaves the shared table as it was.
  return base.map((menu) => ({ ...MINE_MENU_ENTRIES[menu] }));
}

/** What a tap on a menu row does. */
export type MenuAction =
  | ({ kind: 'open' } & RouteLink)
  | { kind: 'afterPreCert'; route: PlainRouteName }
  /** A certified supplier first, then the membership-kind picker with one option, whose confirmation opens the route. */
  | ({ kind: 'certifiedPicker'; option: string } & RouteLink);

/** The page a demand-side company's certification status shows on. */
export const DEMAND_SIDE_COMPANY_ROUTE = '/company_renzheng';

/** The routing table of the menu rows. */
export function computeMenuAction(
  menu: MineMenu,
  userType: number,
  hasPermission: (code: string) => boolean,
): MenuAction {
  // Both supplier types need the certified picker for bills and invoices; other users open those
  // pages directly.
  const supplierSide = userType === UserType.registeredSupplier || userType === UserType.supplier;
  // There is no default: each key has a case that returns, so under strict null checks a key added
  // without one is a compile error.
  switch (menu) {
    case M.myDevice:
      return { kind: 'afterPreCert', route: '/my_merchanical' };
    case M.myArea:
      return { kind: 'open', route: '/my_area' };
    case M.myBill:
      // Both branches lead to the same route and differ in the membership kind passed along, so
      // the arguments must travel with the route.
      return supplierSide
        ? {
            kind: 'certifiedPicker',
            option: '设备租赁账单',
            route: '/my_bill',
            args: { supplierVipType: SupplierVipType.equipmentLeasingVip },
          }
        : {
            kind: 'open',
            route: '/my_bill',
            args: { supplierVipType: SupplierVipType.talentRecruitmentVip },
          };
    case M.invoiceManagement:
      // Unlike the bills, the two sides have separate invoice pages and pass no arguments.
      return supplierSide
        ? { kind: 'certifiedPicker', option: '设备租赁发票', route: '/application_invoice' }
        : { kind: 'open', route: '/recruitment_application_invoice_page' };
    case M.companyInformation:
      if (isDemandSideType(userType)) return { kind: 'open', route: DEMAND_SIDE_COMPANY_ROUTE };
      if (userType === UserType.otherEnterprise) return { kind: 'open', route: '/other_companyinfo_screen' };
      if (userType === UserType.uncertified)
        return { kind: 'open', route: '/select_authentication_page', args: { isFromRegister: false } };
      if (userType === UserType.recruiter) return { kind: 'open', route: '/recruitment_info_page' };
      if (userType === UserType.recycler) return { kind: 'open', route: '/recycler_info_screen' };
      // The fallback for types without a rule above, such as the suppliers and type 3.
      return { kind: 'open', route: '/company_info' };
    case M.personalCertification:
      return { kind: 'open', route: '/job_applicant_info_page' };
    case M.RecyclingOperations:
      return { kind: 'open', route: '/Selection_operating_areas_recyclers' };
    case M.accountManagement:
      return { kind: 'open', route: '/account_manager' };
    case M.aboutUs:
      return { kind: 'open', route: '/about_us' };
    case M.demandDraft:
      return { kind: 'open', route: '/demand_rough' };
    case M.personnelManagement:
      return { kind: 'open', route: '/personnel_management' };
    case M.projectManagement:
      return { kind: 'open', route: '/project_manager' };
    case M.accountAssignment:
      return { kind: 'open', route: '/account_assignment' };
    case M.dataStatistics:
      // The group level has its own page, whatever codes it holds.
      if (userType === UserType.group) return { kind: 'open', route: '/share_static' };
      // Tested before the two codes below, so a user holding this one and demand$demandAdmin$find
      // gets /company_static.
      if (hasPermission('demand$demandCompanyAdmin$find')) return { kind: 'open', route: '/company_static' };
      // Either code is enough.
      if (hasPermission('demand$demandAdmin$find') || hasPermission('demand$socialdemandadmin$find')) {
        return { kind: 'open', route: '/sub_company_static' };
      }
      // Reached without any of the three codes above. A dealer whose row came from
      // COMPANY_STATISTICS_PERMISSION alone also ends here, because that code adds the row but
      // plays no part in choosing the page.
      return { kind: 'open', route: '/project_static' };
    case M.supplierManagement:
      return { kind: 'open', route: '/supplier_management_page' };
    case M.demandManagement:
      return { kind: 'open', route: '/demand_management_page' };
  }
}
