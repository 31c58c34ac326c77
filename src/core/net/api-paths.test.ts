// @vitest-environment node
import { ApiPaths, withQueryValue, withSegments } from './api-paths';

describe('ApiPaths', () => {
  it('holds 202 entries over 198 distinct texts', () => {
    const texts = Object.values(ApiPaths);
    expect(texts).toHaveLength(202);
    expect(new Set(texts).size).toBe(198);
    expect(texts.every((t) => t.startsWith('/'))).toBe(true);
  });

  it.each<[keyof typeof ApiPaths, string]>([
    ['demandAdminPagedList20', '/demand/demandAdmin/v1//findPagedList/20/'],
    ['demanderRegister', '/security//demander/register'],
    ['regionalDistributorsRegister', '/security//regionalDistributors/register'],
    ['turnoverRepeatPrice', '/turnover/demandApply/repeaPrice'],
    ['supplierIsVip', '/supplier/supplier/v1/findCurrentUserisVip'],
    ['supplierListByNoPermission', '/supplier/supplier/v1/findListByNoPerminsion'],
    ['merchanicalContactAndPhone', '/merchanical/merchanical/v1/findContactAndPhone?mechanicalId='],
    ['demandOrderListByDemandId', '/demand/demandOrder/v1/findOwnPagedList/100/1?demandId='],
    ['systemNoticeList', '/system/systemnotice/v1/list?channelType=2'],
    ['androidVersion', '/information/package/v1/quenloapp/version'],
    ['iosVersion', '/information/package/v1/quenloapp/iosVersion'],
    ['androidPackage', '/information/package/v1/downloadQuenloapp/apk'],
    ['login', '/security/app/login'],
    ['userInformation', '/security/user/information'],
    ['stockCompanyStatisticsTable', '/demand/demandStatistics/v1/stockCompanyStatisticsTableUnpage'],
  ])('%s is %s', (name, text) => {
    expect(ApiPaths[name]).toBe(text);
  });

  it('keeps every turnover response path under one prefix', () => {
    const under = [
      ApiPaths.turnoverApplyUpdate,
      ApiPaths.turnoverRepeatPrice,
      ApiPaths.turnoverApplyOwnPagedList,
      ApiPaths.turnoverApplyOwnInfo,
      ApiPaths.turnoverApplySubmit,
      ApiPaths.turnoverApply,
    ];
    expect(ApiPaths.turnoverResponse).toBe('/turnover/demandApply/');
    expect(under.every((p) => p.startsWith(ApiPaths.turnoverResponse))).toBe(true);
  });

  it.each([
    [withSegments(ApiPaths.demandPagedList, 10, 1), '/demand/demand/v1/findPagedList/10/1'],
    [withSegments(ApiPaths.demandDraftDelete, '../x?y=1'), '/demand/demandDraft/v1/delete/..%2Fx%3Fy%3D1'],
    [
      withQueryValue(ApiPaths.userMessageFind, '5&all=1'),
      '/system/userMessage/v1/find?messageId=5%26all%3D1',
    ],
  ])('encodes what a caller appends: %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
