// @vitest-environment node
import { withPlatform } from '../../test-kit';
import { CERT_TEXTS, certificationArea, LOOKUP_WITHOUT_DATAS } from './routes';
import { CERT_PHONES } from './seed';

const lp = withPlatform();

/**
 * A function instead of a constant, so the area's state is looked up at each use and not once
 * while the file loads.
 */
const own = () => lp.platform.areaState(certificationArea);

/** A complete other-enterprise body as the form sends it on a first certification. */
const otherBody = (extra: Record<string, unknown> = {}) => ({
  userPhone: CERT_PHONES.toCertify,
  enterpriseType: 18,
  name: '郑州恒信建筑劳务有限公司',
  legalPersonName: '孙建华',
  uniformSocialCreditCode: '91410102MA45R8TQ6K',
  placeOfBusiness: '河南省郑州市中原区建设西路187号',
  userName: '周立新',
  idCardNo: '41010219900101002X',
  dateOfEstablishment: '2016-05-20 00:00:00',
  provinceCode: '410000',
  cityCode: '410100',
  countyCode: '410102',
  businessLicense: '/file/images/a.jpg',
  backOfCorporateIdCard: '/file/images/b.jpg',
  frontOfCorporateIdCard: '/file/images/c.jpg',
  recommendedUnit: -1,
  recommendedUnitName: '无推荐单位',
  ...extra,
});

/**
 * Position 102 sits under category 1 in the position tree, so the defaults pass every check of
 * applicantRecord. The overrides in extra are spread last and win; an override of undefined blanks
 * the default.
 */
const applicantBody = (extra: Record<string, unknown> = {}) => ({
  realName: '刘春生',
  idcardNo: '410181199107153016',
  idCardSide: '/file/images/s.jpg',
  idCardFront: '/file/images/f.jpg',
  jobParentId: 1,
  jobId: 102,
  ...extra,
});

describe('enterprise certifications', () => {
  it('a first other-enterprise certification is stored under review, named by region and gives the role', async () => {
    const phone = await lp.signedIn(CERT_PHONES.toCertify);
    // An account without a record gets an empty list and not null, because findOwnEnterprise wraps
    // the record it finds in an array.
    expect((await phone.call('GET', '/system/enterprise/findOwnList')).datas).toEqual([]);
    // The body carries no id. With nothing stored, an id would be refused as not found.
    const sent = await phone.call('POST', '/system/enterprise/otherCert', {}, otherBody());
    expect([sent.code, sent.msg]).toEqual(['0', CERT_TEXTS.submitted]);
    const listed = (await phone.call('GET', '/system/enterprise/findOwnList')).datas as Record<
      string,
      unknown
    >[];
    expect(listed).toHaveLength(1);
    // The body holds only the codes 410000, 410100 and 410102; the three names are added on
    // submission. The unit -1 is stored as sent, without a search in the unit list.
    expect(listed[0]).toMatchObject({
      name: '郑州恒信建筑劳务有限公司',
      approvalStatus: 0,
      enterpriseType: 18,
      recommendedUnit: -1,
      provinceCodeName: '河南省',
      cityCodeName: '郑州市',
      countyCodeName: '中原区',
    });
    // The certification also changes the account itself: an account of type 14 becomes 18 through
    // otherCert, while interCert would give 12.
    const info = await phone.call('GET', '/security/user/information');
    expect(info.datas).toMatchObject({ user: { userType: 18 } });
  });

  it('a correction replaces the sent-back record when it names it, and a recruiter keeps its licence', async () => {
    const phone = await lp.signedIn(CERT_PHONES.recruiter);
    const [record] = (await phone.call('GET', '/system/enterprise/findOwnList')).datas as Record<
      string,
      unknown
    >[];
    // Status 2 is the precondition of this test: it is the one state in which a stored enterprise
    // record may be replaced.
    expect(record.approvalStatus).toBe(2);
    const sent = await phone.call(
      'POST',
      '/system/enterprise/interCert',
      {},
      {
        ...otherBody({ id: record.id, humanResourcesLicense: '/file/images/hr2.jpg' }),
        enterpriseType: undefined,
      },
    );
    expect(sent.code).toBe('0');
    // Read from the state instead of through the route, so the check sees the stored image path
    // and not the address an answer carries.
    const stored = own().enterprises.get(CERT_PHONES.recruiter)!;
    expect(stored).toMatchObject({
      id: record.id,
      approvalStatus: 0,
      humanResourcesLicense: '/file/images/hr2.jpg',
    });
    // The opinion that came with the sent-back record must not survive the correction, or the new
    // submission would show an old reason.
    expect(stored.auditOpinion).toBeNull();
  });

  // Each row spoils one thing in an otherwise complete body. The id is judged before the fields,
  // so the first three rows fail on it alone. Id 9012 exists but is the recruiter's record, and
  // the text 'null' counts as a missing licence.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a correction without the record id', CERT_PHONES.otherEnterprise, {}, CERT_TEXTS.notFound],
    ['a correction naming another record', CERT_PHONES.otherEnterprise, { id: 9012 }, CERT_TEXTS.notFound],
    ['a first certification that names a record', CERT_PHONES.toCertify, { id: 9018 }, CERT_TEXTS.notFound],
    ['a missing business licence', CERT_PHONES.toCertify, { businessLicense: 'null' }, CERT_TEXTS.incomplete],
    [
      'a malformed credit code',
      CERT_PHONES.toCertify,
      { uniformSocialCreditCode: '123' },
      CERT_TEXTS.badCreditCode,
    ],
    ['a malformed identity number', CERT_PHONES.toCertify, { idCardNo: '4101021990' }, CERT_TEXTS.badIdCard],
    ['a unit the list does not offer', CERT_PHONES.toCertify, { recommendedUnit: 321 }, CERT_TEXTS.badUnit],
  ])('refuses %s and keeps what was stored', async (_label, phoneNumber, extra, msg) => {
    const phone = await lp.signedIn(phoneNumber);
    // The map hands out the live record, so a copy is needed: without it a wrongful change would
    // show on both sides of the comparison. For an account with no record the copy is undefined,
    // and the last check then proves that none was created.
    const before = structuredClone(own().enterprises.get(phoneNumber));
    const sent = await phone.call('POST', '/system/enterprise/otherCert', {}, otherBody(extra));
    expect([sent.code, sent.msg]).toEqual(['500', msg]);
    expect(own().enterprises.get(phoneNumber)).toEqual(before);
  });

  // Statuses 0 and 4 share one answer because every status other than 1 and 2 counts as under
  // review; 1 has its own text.
  it.each([
    [0, CERT_TEXTS.inReview],
    [4, CERT_TEXTS.inReview],
    [1, CERT_TEXTS.certified],
  ])('refuses a submission while the record stands at %s', async (status, msg) => {
    // Writes into the live record before the request, which puts the account into a state without
    // going through a review.
    own().enterprises.get(CERT_PHONES.otherEnterprise)!.approvalStatus = status;
    const phone = await lp.signedIn(CERT_PHONES.otherEnterprise);
    // The status is judged before the id, so the id sent here does not decide the answer.
    const sent = await phone.call('POST', '/system/enterprise/otherCert', {}, otherBody({ id: 9018 }));
    expect([sent.code, sent.msg]).toEqual(['500', msg]);
  });

  it.each([
    ['GET', '/system/enterprise/findOwnList'],
    ['POST', '/system/enterprise/otherCert'],
    ['POST', '/system/enterprise/interCert'],
    ['GET', '/recruitment/personalInfo/v1/info'],
    ['PUT', '/recruitment/personalInfo/v1/update'],
    ['GET', '/security/tianyancha/getCompanyInfo'],
  ])('answers a guest on %s %s with an expired session', async (method, path) => {
    // An expired session has code '1', apart from the '500' of a refused submission. The empty
    // object serves the POST and PUT rows; a GET goes out without a body.
    expect((await lp.guest().call(method, path, {}, method === 'GET' ? undefined : {})).code).toBe('1');
  });

  it('answers the seed photos as addresses of the platform, and serves them as pictures', async () => {
    const phone = await lp.signedIn(CERT_PHONES.recruiter);
    const [record] = (await phone.call('GET', '/system/enterprise/findOwnList')).datas as {
      businessLicense: string;
    }[];
    // The answer puts the base address in front of the stored path, so a client can load the
    // picture directly.
    expect(record.businessLicense).toBe(`${lp.running.apiBaseUrl}/file/images/cert-12-license.jpg`);
    // A plain fetch without a session is enough, because the image route is declared without auth.
    const picture = await fetch(record.businessLicense);
    // The name ends in .jpg, but what is served is an SVG drawing, so the content type has to say
    // so.
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // The stored record keeps its own path.
    expect(own().enterprises.get(CERT_PHONES.recruiter)?.businessLicense).toBe(
      '/file/images/cert-12-license.jpg',
    );
  });

  it('lists only the signed-in account its own record', async () => {
    const phone = await lp.signedIn(CERT_PHONES.recruiter);
    const listed = (await phone.call('GET', '/system/enterprise/findOwnList')).datas as { id: number }[];
    // Compares the whole list of ids, so a record of another account would fail the test even if
    // the recruiter's own were there too.
    expect(listed.map((r) => r.id)).toEqual([9012]);
  });
});

describe('job-seeker certification', () => {
  it('a first certification is stored pending with the position names; a second insert is refused', async () => {
    // This scenario deletes the job seeker's record. With the plain seed the insert below would be
    // refused as a duplicate.
    lp.platform.reset('job-seeker-uncertified');
    const phone = await lp.signedIn(CERT_PHONES.jobSeeker);
    // Null here, where the enterprise route answers an empty list: a job seeker's certification is
    // answered as a single object.
    expect((await phone.call('GET', '/recruitment/personalInfo/v1/info')).datas).toBeNull();
    expect((await phone.call('POST', '/recruitment/personalInfo/v1/insert', {}, applicantBody())).code).toBe(
      '0',
    );
    // For job seekers status 1 means pending, whereas for enterprises it means certified. Both
    // names come from the position tree; the body sends just the ids 1 and 102.
    expect((await phone.call('GET', '/recruitment/personalInfo/v1/info')).datas).toMatchObject({
      approvalStatus: 1,
      jobParentName: '土建施工',
      typeOfWorkStr: '木工',
    });
    const again = await phone.call('POST', '/recruitment/personalInfo/v1/insert', {}, applicantBody());
    expect([again.code, again.msg]).toEqual(['500', CERT_TEXTS.applicantExists]);
  });

  it('an update is taken only while the certification stands sent back', async () => {
    const phone = await lp.signedIn(CERT_PHONES.jobSeeker);
    // The plain seed holds this certification with status 3, sent back, so the first update is
    // accepted.
    const first = await phone.call('PUT', '/recruitment/personalInfo/v1/update', {}, applicantBody());
    expect(first.code).toBe('0');
    // The id 7013 stays the same across the update, while the status returns to 1 and the reason
    // is cleared.
    expect(own().jobApplicants.get(CERT_PHONES.jobSeeker)).toMatchObject({
      id: 7013,
      approvalStatus: 1,
      auditReason: null,
    });
    // The first update moved the status from 3 to 1, so an identical body is now refused.
    const second = await phone.call('PUT', '/recruitment/personalInfo/v1/update', {}, applicantBody());
    expect([second.code, second.msg]).toEqual(['500', CERT_TEXTS.notRejected]);
  });

  // Each override breaks one rule. Position 203 is not among the children of category 1, and an
  // empty string counts as a missing picture.
  it.each<[string, Record<string, unknown>, string]>([
    ['a position outside its category', { jobParentId: 1, jobId: 203 }, CERT_TEXTS.badPosition],
    ['no position', { jobParentId: undefined, jobId: undefined }, CERT_TEXTS.badPosition],
    ['a 16-digit identity number', { idcardNo: '4101811991071530' }, CERT_TEXTS.badIdCard],
    ['a missing emblem side', { idCardFront: '' }, CERT_TEXTS.incomplete],
  ])('refuses %s', async (_label, extra, msg) => {
    const phone = await lp.signedIn(CERT_PHONES.jobSeeker);
    const sent = await phone.call('PUT', '/recruitment/personalInfo/v1/update', {}, applicantBody(extra));
    expect([sent.code, sent.msg]).toEqual(['500', msg]);
    // Still 3, so a refused update leaves the certification open for another attempt.
    expect(own().jobApplicants.get(CERT_PHONES.jobSeeker)?.approvalStatus).toBe(3);
  });

  // The missing record is noticed before the body is read, so even a complete body is answered
  // with not found.
  it('an account without a certification cannot update one', async () => {
    const phone = await lp.signedIn(CERT_PHONES.toCertify);
    const sent = await phone.call('PUT', '/recruitment/personalInfo/v1/update', {}, applicantBody());
    expect([sent.code, sent.msg]).toEqual(['500', CERT_TEXTS.notFound]);
  });
});

describe('look-ups', () => {
  // An undefined third value marks a row that expects a refusal instead of data.
  it.each<[string, string, unknown]>([
    [
      'a known company',
      '郑州恒信建筑劳务有限公司',
      { creditCode: '91410102MA45R8TQ6K', regCapital: '500万人民币' },
    ],
    ['an unknown company', '不存在的公司', undefined],
  ])('the company look-up answers %s', async (_label, name, datas) => {
    const phone = await lp.signedIn(CERT_PHONES.toCertify);
    const answer = await phone.call('GET', '/security/tianyancha/getCompanyInfo', { name });
    if (datas === undefined) expect([answer.code, answer.msg]).toEqual(['500', CERT_TEXTS.companyNotFound]);
    else expect(answer.datas).toMatchObject(datas as object);
  });

  it('answers one name with success but without "datas"', async () => {
    const phone = await lp.signedIn(CERT_PHONES.toCertify);
    const answer = await phone.call('GET', '/security/tianyancha/getCompanyInfo', {
      name: LOOKUP_WITHOUT_DATAS,
    });
    expect(answer.code).toBe('0');
    // The key itself must be absent. An answer built from null would still carry "datas", which is
    // a different case for the client.
    expect(answer).not.toHaveProperty('datas');
  });

  it('serves units of three categories and the two-level position tree', async () => {
    const phone = await lp.signedIn(CERT_PHONES.toCertify);
    const units = (await phone.call('GET', '/demand/demandStrategicDemanders/v1/group_list')).datas as {
      enterpriseCategory: number;
    }[];
    // The set folds repeated categories. Category 3 is served too, although otherCert accepts a
    // unit only from categories 1 and 2.
    expect(new Set(units.map((u) => u.enterpriseCategory))).toEqual(new Set([1, 2, 3]));
    const tree = (await phone.call('GET', '/recruitment/job/v1/findList')).datas as {
      jobSonDomainList: { parentId: number }[];
      id: number;
    }[];
    // Each position must name the category it is nested in, since a form sends both ids and
    // positionOf looks for the position inside that category.
    expect(tree.every((c) => c.jobSonDomainList.every((p) => p.parentId === c.id))).toBe(true);
  });
});

describe('the review-state control', () => {
  // Returns the raw response, because the controls report a refusal by HTTP status and not by a
  // code in the body.
  async function control(body: unknown) {
    return fetch(`${lp.running.url}/__local/certification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  it('puts a record into a state with its opinion, or removes it', async () => {
    expect(
      (await control({ phone: CERT_PHONES.recruiter, kind: 'enterprise', approvalStatus: 1, opinion: null }))
        .ok,
    ).toBe(true);
    expect(own().enterprises.get(CERT_PHONES.recruiter)).toMatchObject({
      approvalStatus: 1,
      auditOpinion: null,
    });
    // For a job seeker the opinion is stored as auditReason, for an enterprise as auditOpinion.
    await control({
      phone: CERT_PHONES.jobSeeker,
      kind: 'jobApplicant',
      approvalStatus: 3,
      opinion: '照片模糊',
    });
    expect(own().jobApplicants.get(CERT_PHONES.jobSeeker)?.auditReason).toBe('照片模糊');
    // A null status deletes the record instead of storing null as its state.
    await control({ phone: CERT_PHONES.recruiter, kind: 'enterprise', approvalStatus: null });
    expect(own().enterprises.has(CERT_PHONES.recruiter)).toBe(false);
  });

  // The rows fail in turn on an unknown phone, an unknown kind, a status sent as text, and an
  // account that has no record to change.
  it.each([
    [{ phone: '10000000000', kind: 'enterprise', approvalStatus: 1 }],
    [{ phone: CERT_PHONES.recruiter, kind: 'supplier', approvalStatus: 1 }],
    [{ phone: CERT_PHONES.recruiter, kind: 'enterprise', approvalStatus: '1' }],
    [{ phone: CERT_PHONES.toCertify, kind: 'enterprise', approvalStatus: 1 }],
  ])('refuses %o', async (body) => {
    expect((await control(body)).status).toBe(400);
  });
});
