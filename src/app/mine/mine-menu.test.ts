// @vitest-environment node
import { SupplierVipType } from '../../features/pay/models/pay-enums';
import { computeMenuAction, computeMineMenu, MineMenu } from './mine-menu';

/**
 * Builds the permission lookup from a fixed list of codes; called with none, it refuses every
 * code.
 */
const holds =
  (...codes: string[]) =>
  (code: string) =>
    codes.includes(code);
/**
 * Keeps only the labels, in menu order, so a case checks where a row stands as well as whether it
 * is there.
 */
const labels = (userType: number, ...codes: string[]) =>
  computeMineMenu(userType, holds(...codes)).map((e) => e.label);

describe('computeMineMenu', () => {
  // Each case gives a name, a user type, the codes held and the expected labels joined by single
  // spaces. Types 0, 1, 12, 13, 16 and 18 have fixed menus that ignore the codes. For the others
  // the positions show the insertion rules: dealer 6 with both codes gets 数据统计 second and 公司信息
  // third, while type 3 has just two rows, so 公司信息 lands at the end.
  it.each([
    ['supplier 1', 1, [], '我的设备 经营区域 我的账单 发票管理 公司信息 账号管理 关于我们'],
    [
      'supplier 0, permissions do not matter',
      0,
      ['system$enterprise$add', 'demand$demandAdmin$find'],
      '我的设备 经营区域 我的账单 发票管理 公司信息 账号管理 关于我们',
    ],
    ['recruiter 12', 12, [], '我的账单 发票管理 公司信息 账号管理 关于我们'],
    ['recycler 16', 16, ['system$enterprise$add'], '账号管理 发票管理 关于我们 公司信息 物料回收经营区域'],
    [
      'other enterprise 18',
      18,
      [],
      '我的账单 发票管理 需求草稿 人员管理 项目管理 账号分配 数据统计 公司信息 账号管理 关于我们',
    ],
    ['job seeker 13', 13, [], '个人认证 发票管理 我的账单 账号管理 关于我们'],
    [
      'demand side 2 with the admin code',
      2,
      ['demand$demandAdmin$find'],
      '需求草稿 人员管理 项目管理 账号分配 数据统计 账号管理 关于我们',
    ],
    [
      'dealer 7 with the admin code takes the admin menu',
      7,
      ['demand$demandAdmin$find', 'system$enterprise$add'],
      '需求草稿 人员管理 公司信息 项目管理 账号分配 数据统计 账号管理 关于我们',
    ],
    [
      'dealer 6 with statistics and enterprise codes',
      6,
      ['demand$demandStatistics$companyStatistics', 'system$enterprise$add'],
      '我的账单 数据统计 公司信息 发票管理 需求草稿 供应商管理 需求方管理 账号管理 关于我们',
    ],
    ['dealer 6 without codes', 6, [], '我的账单 发票管理 需求草稿 供应商管理 需求方管理 账号管理 关于我们'],
    ['demand side 11 without codes', 11, [], '需求草稿 数据统计 账号管理 关于我们'],
    [
      'demand side 8 with the enterprise code',
      8,
      ['system$enterprise$add'],
      '需求草稿 数据统计 公司信息 账号管理 关于我们',
    ],
    [
      'type 3 with the enterprise code: at the end of two rows',
      3,
      ['system$enterprise$add'],
      '账号管理 关于我们 公司信息',
    ],
    ['type 14', 14, [], '账号管理 关于我们'],
    ['nobody signed in', -1, ['system$enterprise$add'], '账号管理 关于我们 公司信息'],
  ])('%s', (_case, type, codes, menu) => {
    // One string comparison catches missing, extra, repeated and misplaced rows alike; no label
    // contains a space, so the joined text stays unambiguous.
    expect(labels(type, ...codes).join(' ')).toBe(menu);
  });

  it("builds a fresh list each time, so one user's extra rows never reach the next", () => {
    // Both codes are held here, so both optional rows are inserted. Were the base list shared
    // between calls, they would still be there for the next user of type 6.
    const first = computeMineMenu(
      6,
      holds('demand$demandStatistics$companyStatistics', 'system$enterprise$add'),
    );
    // Removes 关于我们, the last row, from the returned list; the last expectation below checks that a
    // new call still has it.
    first.pop();
    expect(labels(6)).not.toContain('数据统计');
    expect(labels(6)).not.toContain('公司信息');
    expect(labels(6)).toContain('关于我们');
  });

  it('every row carries its own icon', () => {
    // Type 16 is used because the recycler's menu is the only one with this row. If the row went
    // missing, find would give undefined and the comparison would fail.
    const entry = computeMineMenu(16, holds()).find((e) => e.menu === MineMenu.RecyclingOperations);
    expect(entry).toEqual({
      menu: 'MineMenu.RecyclingOperations',
      label: '物料回收经营区域',
      icon: 'assets/svg/icon_Mine_Recycling_Operations.svg',
    });
  });
});

describe('computeMenuAction', () => {
  const M = MineMenu;
  // Each case gives a name, the tapped row, the user type, the codes held and the whole expected
  // action, arguments included. Several cases pin the order of the tests: type 9 gets the group
  // page although it holds the company admin code, and type 2 with both admin codes gets
  // /company_static rather than /sub_company_static. Type 3 has no rule of its own for 公司信息 and so
  // shows the fallback page.
  it.each([
    ['我的设备', M.myDevice, 1, [], { kind: 'afterPreCert', route: '/my_merchanical' }],
    [
      '我的账单 of a supplier',
      M.myBill,
      1,
      [],
      {
        kind: 'certifiedPicker',
        option: '设备租赁账单',
        route: '/my_bill',
        args: { supplierVipType: SupplierVipType.equipmentLeasingVip },
      },
    ],
    [
      '我的账单 of a dealer',
      M.myBill,
      6,
      [],
      { kind: 'open', route: '/my_bill', args: { supplierVipType: SupplierVipType.talentRecruitmentVip } },
    ],
    [
      '发票管理 of a supplier',
      M.invoiceManagement,
      0,
      [],
      { kind: 'certifiedPicker', option: '设备租赁发票', route: '/application_invoice' },
    ],
    [
      '发票管理 of a job seeker',
      M.invoiceManagement,
      13,
      [],
      { kind: 'open', route: '/recruitment_application_invoice_page' },
    ],
    ['公司信息 of a demand side', M.companyInformation, 5, [], { kind: 'open', route: '/company_renzheng' }],
    [
      '公司信息 of type 18',
      M.companyInformation,
      18,
      [],
      { kind: 'open', route: '/other_companyinfo_screen' },
    ],
    [
      '公司信息 of type 14',
      M.companyInformation,
      14,
      [],
      { kind: 'open', route: '/select_authentication_page', args: { isFromRegister: false } },
    ],
    [
      '公司信息 of a recruiter',
      M.companyInformation,
      12,
      [],
      { kind: 'open', route: '/recruitment_info_page' },
    ],
    [
      '公司信息 of a recycler',
      M.companyInformation,
      16,
      [],
      { kind: 'open', route: '/recycler_info_screen' },
    ],
    ['公司信息 of type 3', M.companyInformation, 3, [], { kind: 'open', route: '/company_info' }],
    [
      '数据统计 with both admin codes',
      M.dataStatistics,
      2,
      ['demand$demandCompanyAdmin$find', 'demand$demandAdmin$find'],
      { kind: 'open', route: '/company_static' },
    ],
    [
      '数据统计 of a social admin',
      M.dataStatistics,
      4,
      ['demand$socialdemandadmin$find'],
      { kind: 'open', route: '/sub_company_static' },
    ],
    [
      '数据统计 of the group level, before any admin code',
      M.dataStatistics,
      9,
      ['demand$demandCompanyAdmin$find'],
      { kind: 'open', route: '/share_static' },
    ],
    ['数据统计 without codes', M.dataStatistics, 2, [], { kind: 'open', route: '/project_static' }],
    [
      '物料回收经营区域',
      M.RecyclingOperations,
      16,
      [],
      { kind: 'open', route: '/Selection_operating_areas_recyclers' },
    ],
    ['账号管理', M.accountManagement, 1, [], { kind: 'open', route: '/account_manager' }],
  ])('%s', (_case, menu, type, codes, action) => {
    // The action is compared by value, so an argument added to or dropped from a route fails the
    // case as well.
    expect(computeMenuAction(menu, type, holds(...codes))).toEqual(action);
  });
});
