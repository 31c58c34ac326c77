// @vitest-environment node
import { INITIAL_DIGEST } from '../../made-accounts';
import { withPlatform } from '../../test-kit';
import { COMPANY_RIGHTS } from '../account/organisation-seed';
import { ENTERPRISE_TEXTS } from './enterprise-routes';
import { ENTERPRISE_PHONES } from './enterprise-seed';
import { certificationArea } from './routes';
import { CERT_PHONES } from './seed';

const lp = withPlatform();

const own = () => lp.platform.areaState(certificationArea);

const distributorBody = (extra: Record<string, unknown> = {}) => ({
  enterpriseType: '3',
  name: '新乡豫北工程机械经销有限公司',
  businessLicense: '/l.jpg',
  legalPersonName: '冯建军',
  frontOfCorporateIdCard: '/f.jpg',
  backOfCorporateIdCard: '/b.jpg',
  registeredCapital: 800,
  userName: '冯建军',
  idCardNo: '410702198001010019',
  applicationInformation: '/m.docx?fileName=m.docx',
  uniformSocialCreditCode: '91410700MA44R2B7XC',
  ...extra,
});

const strategicBody = (extra: Record<string, unknown> = {}) => ({
  enterpriseType: 1,
  name: '中国某工程集团有限公司',
  businessLicense: '/l.jpg',
  userName: '陈淑华',
  idCardNo: '410105198807120026',
  uniformSocialCreditCode: '91110000100001234X',
  recommendedUnit: 0,
  subsidiaryList: [],
  ...extra,
});

const recommendedBody = (extra: Record<string, unknown> = {}) => ({
  name: '郑州某路桥有限公司',
  uniformSocialCreditCode: '91410102MA45R8TQ6K',
  legalPersonName: '赵国梁',
  businessLicense: '/l.jpg',
  applicationInformation: '/m.docx?fileName=m.docx',
  ...extra,
});

describe('enterprise certification', () => {
  it("a distributor's own certification is stored under review and makes it type 7", async () => {
    const phone = await lp.signedIn(ENTERPRISE_PHONES.distributorToCertify);
    const sent = await phone.call('POST', '/system/enterprise/cert', {}, distributorBody());
    expect(sent.code).toBe('0');
    expect(own().enterprises.get(ENTERPRISE_PHONES.distributorToCertify)).toMatchObject({
      approvalStatus: 0,
      registeredCapital: 800,
    });
    expect((await phone.call('GET', '/security/user/information')).datas).toMatchObject({
      user: { userType: 7 },
    });
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a capital with a fraction',
      ENTERPRISE_PHONES.distributorToCertify,
      distributorBody({ registeredCapital: 500.5 }),
      ENTERPRISE_TEXTS.badCapital,
    ],
    [
      'another administrator without a letter',
      ENTERPRISE_PHONES.distributorToCertify,
      distributorBody({ userName: '王敏' }),
      ENTERPRISE_TEXTS.incomplete,
    ],
    [
      'a supplier sending a distributor certification',
      '13800000001',
      distributorBody(),
      ENTERPRISE_TEXTS.notAllowed,
    ],
    [
      '21 sub-companies',
      ENTERPRISE_PHONES.demandSide,
      strategicBody({ subsidiaryList: Array.from({ length: 21 }, (_, i) => ({ subsidiaryName: `分${i}` })) }),
      ENTERPRISE_TEXTS.tooManyBranches,
    ],
    [
      'a provincial one without materials',
      ENTERPRISE_PHONES.demandSide,
      strategicBody({ enterpriseType: 2 }),
      ENTERPRISE_TEXTS.incomplete,
    ],
    [
      'an unknown unit',
      ENTERPRISE_PHONES.demandSide,
      strategicBody({ recommendedUnit: 999 }),
      ENTERPRISE_TEXTS.badUnit,
    ],
    [
      'a correction without the record id',
      ENTERPRISE_PHONES.strategic,
      strategicBody(),
      ENTERPRISE_TEXTS.notFound,
    ],
    [
      'an approved certification again',
      ENTERPRISE_PHONES.distributor,
      distributorBody({ id: 9507 }),
      ENTERPRISE_TEXTS.certified,
    ],
  ])('refuses %s', async (_name, who, body, msg) => {
    const phone = await lp.signedIn(who);
    const sent = await phone.call('POST', '/system/enterprise/cert', {}, body);
    expect([sent.code, sent.msg]).toEqual(['500', msg]);
  });

  it('a guest is refused', async () => {
    const guest = lp.guest();
    expect((await guest.call('POST', '/system/enterprise/cert', {}, strategicBody())).code).toBe('1');
  });
});

describe("a distributor's recommended companies", () => {
  it('lists its own companies newest first, adds one and corrects a sent-back one', async () => {
    const phone = await lp.signedIn(ENTERPRISE_PHONES.distributor);
    const page = async () =>
      (
        (await phone.call('GET', '/system/enterprise/findSecondaryDistributorPageList/30/1')).datas as {
          resultList: Record<string, unknown>[];
        }
      ).resultList;
    expect((await page()).map((c) => c.id)).toEqual([8603, 8602, 8601]);
    expect((await page())[0]).not.toHaveProperty('distributorPhone');
    expect(
      (await phone.call('POST', '/system/enterprise/certSecondaryDistributor', {}, recommendedBody())).code,
    ).toBe('0');
    const fixed = await phone.call(
      'POST',
      '/system/enterprise/certSecondaryDistributor',
      {},
      recommendedBody({ id: 8603, enterpriseCategory: 4 }),
    );
    expect(fixed.code).toBe('0');
    const rows = await page();
    expect(rows).toHaveLength(4);
    expect(rows.find((r) => r.id === 8603)).toMatchObject({ approvalStatus: 0, name: '郑州某路桥有限公司' });
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'another account than a distributor',
      CERT_PHONES.toCertify,
      recommendedBody(),
      ENTERPRISE_TEXTS.notAllowed,
    ],
    [
      'a company under review',
      ENTERPRISE_PHONES.distributor,
      recommendedBody({ id: 8602 }),
      ENTERPRISE_TEXTS.certified,
    ],
    [
      'a company it does not know',
      ENTERPRISE_PHONES.distributor,
      recommendedBody({ id: 9018 }),
      ENTERPRISE_TEXTS.notFound,
    ],
    [
      'a malformed credit code',
      ENTERPRISE_PHONES.distributor,
      recommendedBody({ uniformSocialCreditCode: '123' }),
      ENTERPRISE_TEXTS.badCreditCode,
    ],
  ])('refuses %s', async (_name, who, body, msg) => {
    const phone = await lp.signedIn(who);
    const sent = await phone.call('POST', '/system/enterprise/certSecondaryDistributor', {}, body);
    expect([sent.code, sent.msg]).toEqual(['500', msg]);
  });

  it('assigns an approved company its account once, with a valid and unused number', async () => {
    const phone = await lp.signedIn(ENTERPRISE_PHONES.distributor);
    const assign = (body: Record<string, unknown>) =>
      phone.call('PUT', '/system/enterprise/updateSecondaryDistributor', {}, body);
    expect((await assign({ id: 8603, userName: '钱', phone: '13800100563' })).msg).toBe(
      ENTERPRISE_TEXTS.notApproved,
    );
    expect((await assign({ id: 8602, userName: '钱', phone: '23800100563' })).msg).toBe(
      ENTERPRISE_TEXTS.badPhone,
    );
    expect((await assign({ id: 8602, userName: '钱', phone: '13800000001' })).msg).toBe(
      ENTERPRISE_TEXTS.phoneTaken,
    );
    expect((await assign({ id: 8602, userName: '钱', phone: '13800100563', mail: '' })).code).toBe('0');
    expect(own().secondaryDistributors.get(8602)).toMatchObject({
      userName: '钱',
      phone: '13800100563',
      mail: '',
    });
  });

  it('gives the assigned administrator a login of the company, with the initial password', async () => {
    const phone = await lp.signedIn(ENTERPRISE_PHONES.distributor);
    const body = { id: 8602, userName: '钱', phone: '13800100563', mail: '' };
    expect((await phone.call('PUT', '/system/enterprise/updateSecondaryDistributor', {}, body)).code).toBe(
      '0',
    );
    const login = await lp.guest().login('13800100563', INITIAL_DIGEST);
    expect(login.code).toBe('0');
    expect(login.datas).toMatchObject({
      user: { realName: '钱', userType: 2, passwordStatus: 1 },
      permissions: COMPANY_RIGHTS,
      orgInfos: { companyId: 8602, companyName: '开封金地市政建设有限公司' },
    });
  });

  it('serves the templates as documents', async () => {
    const phone = await lp.signedIn(ENTERPRISE_PHONES.distributor);
    const res = await phone.request('GET', '/system/enterprise/downLoad/secondaryDistributorAttachment');
    expect(res.headers.get('content-type')).toContain('wordprocessingml');
  });
});
