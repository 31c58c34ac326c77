// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { SOCIAL_TEXTS } from './company-routes';

/**
 * The tests need the seeded state at their start: NO_COMPANY certifies a company in one test and
 * must be without one again in a later test.
 */
const lp = withPlatform();

const TO_REVISE = '13800000001'; // supplier 2001, sent back (approveStatus 3)
const CERTIFIED = '13800000002'; // supplier 2002, certified
/**
 * Has no company record. The tests give it user type 14 first, so that it may send a first
 * certification.
 */
const NO_COMPANY = '13800000003';
/**
 * Its user type has to be one that socialCert accepts, 4 or 14.
 */
const SOCIAL = '13800000005';
const RECYCLER = '13800000016'; // recycler 2016, certified

/**
 * The handlers check only that an image field is filled, so one path serves for all of them.
 */
const picture = '/file/images/upload-1.jpg';

/**
 * A complete body that passes supplierRefusal. Overrides are spread last, so a test can spoil a
 * single field and know which check answers. It has no id: a first certification needs none, while
 * a correction must add the stored one.
 */
const supplierBody = (o: Record<string, unknown> = {}) => ({
  name: '河南中原建机租赁有限公司',
  businessLicense: '91410105MA44XK3Q2R',
  provinceCode: '410000',
  address: '河南省郑州市金水区花园路',
  businessLicenseImage: picture,
  legalPerson: '王建国',
  idCardFrontImage: picture,
  idCardSideImage: picture,
  firstName: '王建国',
  phone: '13800000001',
  contactIdcardNO: '410105198001010011',
  recommendedUnitName: '中建七局第三建筑有限公司',
  taxpayerType: 1,
  supplierRegionList: [{ provinceCode: '410000' }],
  supplierTypes: ['1'],
  ...o,
});

/**
 * The same idea for socialCert, but the field names differ, such as contactIdCardNO against
 * contactIdcardNO for suppliers. The coordinates are text while the capital has to be a number.
 */
const socialBody = (o: Record<string, unknown> = {}) => ({
  name: '郑州城建集团有限公司',
  uniformSocialCreditCode: '91410100MA44XK3Q2R',
  depositBank: '中国银行郑州分行',
  bankAccount: '41050110260800000999',
  provinceCode: '410000',
  address: '郑州市中原区',
  businessLicenseImage: picture,
  openingPermit: picture,
  legalPerson: '陈志强',
  idCardFrontImage: picture,
  idCardSideImage: picture,
  adminName: '陈志强',
  latitude: '34.75',
  longitude: '113.62',
  registeredCapital: 2000,
  contactIdCardNO: '41010519800101001X',
  taxpayerType: 1,
  ...o,
});

/**
 * Reads the platform's state directly. Call it again after a certification, because companyCert
 * puts a new object in suppliers[0] and an earlier result would be out of date.
 */
const company = (phone: string) => lp.platform.state.accounts.get(phone)!.suppliers[0];

describe("a company's administrator", () => {
  it.each([
    ['/supplier/supplier/v1/user_info', CERTIFIED, '2002'],
    ['/recovery/recovery/v1/user_info', RECYCLER, '2016'],
  ])('%s answers the caller for its own company only', async (path, phone, id) => {
    const caller = await lp.signedIn(phone);
    const own = await caller.call('GET', path, { id });
    expect(own.datas).toEqual([expect.objectContaining({ phone, realName: expect.any(String) })]);
    // Supplier 2001 exists, but belongs to another account; it gets the same answer as an id that
    // doesn't exist.
    expect(await caller.call('GET', path, { id: '2001' })).toMatchObject({ msg: '数据不存在' });
  });
});

describe('a social demand side certifies its company', () => {
  // Signs in anew on each call, so a certification has to be found by account and not by session.
  const cert = async (phone: string, body: Record<string, unknown>) =>
    (await lp.signedIn(phone)).call('POST', '/demand/socialdemanders/v1/cert', {}, body);

  // Each case breaks one field of a valid body, so the message shows which check caught it. The
  // latitude, capital and id card are not in SOCIAL_REQUIRED and have checks of their own.
  it.each([
    ['a missing field', { openingPermit: '' }, SOCIAL_TEXTS.incomplete],
    ['"null" for a field', { adminName: 'null' }, SOCIAL_TEXTS.incomplete],
    ['a general taxpayer without its certificate', { taxpayerType: 2 }, SOCIAL_TEXTS.incomplete],
    ['no position on the map', { latitude: '0' }, SOCIAL_TEXTS.noPosition],
    ['a capital with decimals', { registeredCapital: 20.5 }, SOCIAL_TEXTS.badCapital],
    ['a capital as text', { registeredCapital: '2000' }, SOCIAL_TEXTS.badCapital],
    ['a short id card', { contactIdCardNO: '4101051980' }, SOCIAL_TEXTS.badIdCard],
  ])('refuses %s', async (_case, change, msg) => {
    expect(await cert(SOCIAL, socialBody(change))).toMatchObject({ code: '500', msg });
  });

  it('stores it under review, then refuses a second one; other user types are refused', async () => {
    // The same body goes in twice: the first call stores it with approveStatus 1, and that state,
    // not the content, makes the second one fail.
    expect(await cert(SOCIAL, socialBody())).toMatchObject({ code: '0', msg: SOCIAL_TEXTS.submitted });
    expect(await cert(SOCIAL, socialBody())).toMatchObject({ msg: SOCIAL_TEXTS.inReview });
    // The certified supplier has user type 1, so it is turned away before its body is read.
    expect(await cert(CERTIFIED, socialBody())).toMatchObject({ msg: SOCIAL_TEXTS.notAllowed });
  });
});

describe('a supplier certifies its company', () => {
  const cert = async (phone: string, body: Record<string, unknown>) =>
    (await lp.signedIn(phone)).call('POST', '/supplier/supplier/v1/cert', {}, body);

  // A blank with spaces counts as missing. The bad id card gets the general message for incomplete
  // data, unlike on the social side. The foreign id is caught before the fields are looked at.
  it.each([
    ['a missing field', { recommendedUnitName: ' ' }, '请填写完整的认证信息'],
    ['no area', { supplierRegionList: [] }, '请选择经营区域'],
    ['an area not offered', { supplierRegionList: [{ provinceCode: '110000' }] }, '请选择经营区域'],
    ['no type', { supplierTypes: [] }, '请选择认证类型'],
    ['an unknown type', { supplierTypes: ['3'] }, '请选择认证类型'],
    ['a bad id card', { contactIdcardNO: 'x' }, '请填写完整的认证信息'],
    ["another company's id", { id: 2002 }, '数据不存在'],
  ])('refuses a correction with %s', async (_case, change, msg) => {
    // The change is spread after the id, so the last case can replace 2001 with 2002.
    expect(await cert(TO_REVISE, supplierBody({ id: 2001, ...change }))).toMatchObject({ msg });
    // A refusal must leave the company sent back, or the supplier could not correct it again.
    expect(company(TO_REVISE).approveStatus).toBe(3);
  });

  it('a sent-back company is corrected and goes under review once', async () => {
    expect(await cert(TO_REVISE, supplierBody({ id: 2001 }))).toMatchObject({ code: '0', msg: '提交成功' });
    // The correction keeps the ids of the stored record; userId is taken from the account, as the
    // body doesn't hold one.
    expect(company(TO_REVISE)).toMatchObject({ id: 2001, supplierId: 2001, approveStatus: 1, userId: 1001 });
    expect(await cert(TO_REVISE, supplierBody({ id: 2001 }))).toMatchObject({
      msg: '认证信息审核中,请勿重复提交',
    });
    // The certified state is answered ahead of the id and field checks.
    expect(await cert(CERTIFIED, supplierBody({ id: 2002 }))).toMatchObject({
      msg: '已完成认证,无需重复提交',
    });
  });

  it('an account of user type 14 becomes a supplier with its first certification', async () => {
    await lp.control('POST', '/account', { phone: NO_COMPANY, userType: 14 });
    // Without a stored company the handler assigns the id itself.
    expect(await cert(NO_COMPANY, supplierBody())).toMatchObject({ code: '0' });
    const account = lp.platform.state.accounts.get(NO_COMPANY)!;
    expect(account.user.userType).toBe(1);
    expect(account.suppliers[0]).toMatchObject({ approveStatus: 1, name: '河南中原建机租赁有限公司' });
  });

  it('a recycler account of user type 14 becomes a recycler; a supplier may not send one', async () => {
    const body = supplierBody({ depositBank: '中国银行', bankAccount: '6217000000000000' });
    const recycler = async (phone: string, b: Record<string, unknown>) =>
      (await lp.signedIn(phone)).call('POST', '/recovery/recovery/v1/cert', {}, b);
    // Refused by user type, although the body would pass recyclerRefusal.
    expect(await recycler(CERTIFIED, body)).toMatchObject({ msg: '当前账号不能提交该认证' });
    await lp.control('POST', '/account', { phone: NO_COMPANY, userType: 14 });
    // The bank account is required of recyclers only, so this shows that the recycler's own list
    // is applied. The refusal leaves user type 14 in place, which the next call depends on.
    expect(await recycler(NO_COMPANY, { ...body, bankAccount: '' })).toMatchObject({
      msg: '请填写完整的认证信息',
    });
    expect(await recycler(NO_COMPANY, body)).toMatchObject({ code: '0' });
    expect(lp.platform.state.accounts.get(NO_COMPANY)!.user.userType).toBe(16);
  });
});

describe('the decision and the yearly review', () => {
  it('the decision carries the reason only when sent back, and only for the own company', async () => {
    const status = async (phone: string, supplierId: string) =>
      (await lp.signedIn(phone)).call('GET', '/supplier/supplier/v1/approve_status', { supplierId });
    // The reason is shown for state 3 alone; the certified company below gets null.
    expect((await status(TO_REVISE, '2001')).datas).toEqual([
      expect.objectContaining({ approveStatus: 3, auditReason: '营业执照照片不清晰，请重新上传' }),
    ]);
    expect((await status(CERTIFIED, '2002')).datas).toEqual([
      expect.objectContaining({ approveStatus: 2, auditReason: null, auditDate: '2024-04-02 16:20:00' }),
    ]);
    expect(await status(CERTIFIED, '2001')).toMatchObject({ msg: '数据不存在' });
  });

  it('a certified supplier sends its review once; the credit code and types stay as certified', async () => {
    const supplier = await lp.signedIn(CERTIFIED);
    const review = (body: Record<string, unknown>) =>
      supplier.call('POST', '/supplier/supplier/v1/review_cert', {}, body);
    expect(await review(supplierBody({ id: 2001 }))).toMatchObject({ msg: '数据不存在' });
    // Tries to change the credit code and to narrow the types from two to one; the record read
    // back further down must still show the certified values.
    const body = supplierBody({ id: 2002, businessLicense: '91410100AAAAAAAA1X', supplierTypes: ['2'] });
    expect(await review(body)).toMatchObject({ code: '0', msg: '提交成功' });
    expect(await review(body)).toMatchObject({ msg: '认证信息审核中,请勿重复提交' });

    const [record] = (await supplier.call('GET', '/supplier/supplier/v1/findReviewOwnList')).datas as Record<
      string,
      unknown
    >[];
    expect(record).toMatchObject({ businessLicense: '91410105MA44XK3Q2R', supplierTypes: ['1', '2'] });
    // The answer to review_cert carries no data, so the review id is read from the state.
    const reviewId = String(company(CERTIFIED).reviewId);
    expect(
      (await supplier.call('GET', '/supplier/supplier/v1/review_approve_status', { reviewId })).datas,
    ).toEqual([{ approveStatus: 1, auditReason: null }]);
    expect(
      await supplier.call('GET', '/supplier/supplier/v1/review_approve_status', { reviewId: '1' }),
    ).toMatchObject({ msg: '数据不存在' });

    // A company in state 3 sends its own correct id, so the refusal comes from its state alone.
    const revising = await lp.signedIn(TO_REVISE);
    expect(
      await revising.call('POST', '/supplier/supplier/v1/review_cert', {}, supplierBody({ id: 2001 })),
    ).toMatchObject({ msg: '未通过认证的供应商不能复审' });
  });

  it('the base change keeps to its three fields and five contacts', async () => {
    const supplier = await lp.signedIn(CERTIFIED);
    const contacts = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `联系人${i}` }));
    const update = (body: Record<string, unknown>) =>
      supplier.call('POST', '/supplier/supplier/v1/updateBase', {}, body);
    // Six contacts are one too many. The check runs before anything is written.
    expect(await update({ supplierContactList: contacts(6) })).toMatchObject({
      msg: '每个公司只可添加五名联系人',
    });
    // The name and approveStatus are sent along to show that they are passed over without an
    // error.
    expect(
      await update({
        description: '新的介绍',
        supplierContactList: contacts(5),
        name: '改名',
        approveStatus: 1,
      }),
    ).toMatchObject({ msg: '修改成功' });
    expect(company(CERTIFIED)).toMatchObject({
      description: '新的介绍',
      name: '郑州宏达设备租赁有限公司',
      approveStatus: 2,
    });
    expect(company(CERTIFIED).supplierContactList).toHaveLength(5);
    // A signed-in account without a company has nothing to change.
    const none = await lp.signedIn(NO_COMPANY);
    expect(
      await none.call('POST', '/supplier/supplier/v1/updateBase', {}, { description: 'x' }),
    ).toMatchObject({
      msg: '数据不存在',
    });
  });

  it('the areas on offer and the power of attorney document', async () => {
    const supplier = await lp.signedIn(CERTIFIED);
    const areas = (await supplier.call('GET', '/system/memberPrice/findAllList')).datas as { code: string }[];
    // Compares the order too, which is that of BUSINESS_AREAS.
    expect(areas.map((a) => a.code)).toEqual(['410000', '420000', '370000', '610000']);
    const doc = await supplier.request('GET', '/supplier/supplier/v1/downLoad/powerOfAttorney');
    expect(doc.headers.get('content-type')).toContain('wordprocessingml');
    expect([...new Uint8Array(await doc.arrayBuffer()).slice(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    // The route requires a sign-in, and a guest gets code 1, not the 500 of a refused request.
    expect((await lp.guest().call('GET', '/system/memberPrice/findAllList')).code).toBe('1');
  });
});
