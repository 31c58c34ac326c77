// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { SEED_DIGEST, withPlatform } from '../../test-kit';

/**
 * Sign-in and reset take the MD5 hex digest of a password, not its text.
 */
const digest = (text: string) => SparkMD5.hash(text);
const GOOD = SEED_DIGEST;

const lp = withPlatform();

/** A caller with its own session cookie, like one phone, that can also ask for an SMS code. */
function caller() {
  const phone = lp.guest();
  return {
    ...phone,
    // Spreading `phone` copies the value its cookie has at that moment. This getter reads the
    // current one instead, which the before-and-after comparisons of the session depend on.
    get cookie() {
      return phone.cookie;
    },
    // Flag "2" asks for a sign-in code and "1" for a registration code, as the refusals further
    // down show.
    smsCode: (number: string, imageCode: string, flag = '2') =>
      phone.call('GET', '/security/validImageCode', { phone: number, imageCode, flag, type: '1' }),
  };
}

describe('password sign-in', () => {
  it('signs in with the digest, renews the session and answers the companies without their certification state', async () => {
    const phone = caller();
    await phone.captcha('1');
    const before = phone.cookie;
    // The digest goes out in upper case and must still be accepted, so the comparison may not
    // depend on the case of the hex digits.
    const answer = await phone.login('13800000001', GOOD.toUpperCase());
    expect(answer.code).toBe('0');
    // A login must move the caller to a new session, so an id handed out before sign-in does not
    // become a signed-in one.
    expect(phone.cookie).not.toBe(before);
    const datas = answer.datas as Record<string, unknown>;
    expect((datas.user as Record<string, unknown>).phone).toBe('13800000001');
    expect(datas.isOpenImageCode).toBe(false);
    // The array has to hold exactly one company, and that one must come without its certification
    // state. The state is read by the separate look-up that follows, which gives 3.
    expect(datas.suppliers).toEqual([expect.not.objectContaining({ approveStatus: expect.anything() })]);
    const own = await phone.call('GET', '/supplier/supplier/v1/findOwnList');
    expect(own.datas).toEqual([
      expect.objectContaining({ approveStatus: 3, name: '河南中原建机租赁有限公司' }),
    ]);
  });

  it('demands the captcha after a refused attempt, refuses a wrong or reused answer and takes the right one', async () => {
    const phone = caller();
    // A single wrong password is enough to raise the captcha flag.
    const refused = await phone.login('13800000002', digest('wrong'));
    expect([refused.code, refused.msg, refused.datas]).toEqual([
      '500',
      '用户名或密码错误',
      { isOpenImageCode: true },
    ]);

    // The right password alone is not enough any more.
    expect((await phone.login('13800000002', GOOD)).msg).toBe('图形验证码错误');
    const answer = await phone.captcha('2');
    // The answer is a number, so adding one gives a value that is certain to be wrong.
    expect((await phone.login('13800000002', GOOD, { imageCode: `${Number(answer) + 1}` })).msg).toBe(
      '图形验证码错误',
    );
    // That answer was used up by the failed try.
    expect((await phone.login('13800000002', GOOD, { imageCode: answer })).msg).toBe('图形验证码错误');
    const fresh = await phone.captcha('2');
    // The blanks around the answer are deliberate: they must be ignored. A new captcha is needed
    // because the earlier one was spent by the wrong try.
    const ok = await phone.login('13800000002', GOOD, { imageCode: ` ${fresh} ` });
    expect(ok.code).toBe('0');
    // A success forgets the failures: the next sign-in needs no captcha.
    expect((await caller().login('13800000002', GOOD)).code).toBe('0');
  });

  it("does not accept another session's captcha answer", async () => {
    const first = caller();
    // The failed login comes first because no captcha is demanded until then. The later try has
    // the right password, so only the foreign captcha answer can be what refuses it.
    await first.login('13800000003', digest('nope'));
    const other = caller();
    const answer = await other.captcha('2');
    expect((await first.login('13800000003', GOOD, { imageCode: answer })).msg).toBe('图形验证码错误');
  });
});

describe('SMS code and SMS sign-in', () => {
  it.each([
    ['an unregistered number for sign-in', '13900000000', '2', '该手机号尚未注册'],
    ['a registered number for a registration', '13800000001', '1', '该手机号已注册'],
    ['a number that is no mobile number', '2380000000', '2', '手机号格式不正确'],
  ])('refuses %s', async (_label, number, flag, msg) => {
    const phone = caller();
    // The captcha is answered correctly, so each refusal comes from the number itself.
    const answer = await phone.captcha('1');
    const result = await phone.smsCode(number, answer, flag);
    expect([result.code, result.msg]).toEqual(['500', msg]);
    // A refused request must not leave a code behind for that number.
    expect(lp.platform.state.sms.has(number)).toBe(false);
  });

  it('wants the dialog captcha (kind "1"), not the form one', async () => {
    const phone = caller();
    const formAnswer = await phone.captcha('2');
    // The number is registered and the answer is right for its own kind, which leaves the kind "2"
    // as the only reason to refuse.
    expect((await phone.smsCode('13800000002', formAnswer)).msg).toBe('图形验证码错误');
  });

  it('sends a six-digit code that signs in once', async () => {
    const phone = caller();
    const answer = await phone.captcha('1');
    expect((await phone.smsCode('13800000002', answer)).code).toBe('0');
    // No message reaches a phone in the test, so the code is read back through the platform's
    // local control address.
    const control = (await (await fetch(`${lp.running.url}/__local/sms?phone=13800000002`)).json()) as {
      code: string;
    };
    expect(control.code).toMatch(/^\d{6}$/);

    // With loginMode "2" the SMS code takes the place of the password digest.
    const signIn = () => phone.login('13800000002', control.code, { loginMode: '2' });
    expect((await signIn()).code).toBe('0');
    // The second try comes from a new caller, so the refusal shows that the code is used up for
    // everybody and not just within the first session.
    const again = await caller().login('13800000002', control.code, { loginMode: '2' });
    expect(again.msg).toBe('短信验证码错误或已过期');
  });
});

describe('forgotten password', () => {
  // The SMS code and captcha travel in the query, the phone and the new digest in the body. The
  // captcha is empty by default, which is accepted until an attempt has failed.
  const reset = (phone: ReturnType<typeof caller>, code: string, password: string, imageCode = '') =>
    phone.call(
      'POST',
      '/security/forgetPassword',
      { code, imageCode, type: '2' },
      { phone: '13800000002', password },
    );

  it('sets the new digest with a valid SMS code; the old password stops working', async () => {
    const phone = caller();
    await phone.smsCode('13800000002', await phone.captcha('1'));
    const code = lp.platform.state.sms.get('13800000002')!.code;
    const fresh = digest('New@2025pass');
    expect((await reset(phone, code, fresh)).msg).toBe('设置成功');
    // Both checks use new callers, so no earlier session or failed try can affect the outcome.
    expect((await caller().login('13800000002', fresh)).code).toBe('0');
    expect((await caller().login('13800000002', GOOD)).msg).toBe('用户名或密码错误');
  });

  it('refuses a wrong code with the captcha flag, then wants the form captcha', async () => {
    const phone = caller();
    const refused = await reset(phone, '000000', digest('New@2025pass'));
    expect([refused.msg, refused.datas]).toEqual(['短信验证码错误或已过期', { isOpenImageCode: true }]);
    // The same request now gets a different message: after one failure the captcha is checked
    // ahead of the SMS code.
    expect((await reset(phone, '000000', digest('New@2025pass'))).msg).toBe('图形验证码错误');
  });

  it('refuses a password that is not a digest', async () => {
    const phone = caller();
    await phone.smsCode('13800000002', await phone.captcha('1'));
    const code = lp.platform.state.sms.get('13800000002')!.code;
    // The SMS code is valid, so the plain text sent in place of a digest is the only thing wrong.
    expect((await reset(phone, code, 'New@2025pass')).msg).toBe('密码格式不正确');
  });
});

describe('signed-in look-ups', () => {
  it.each(['/supplier/supplier/v1/findOwnList', '/demand/socialdemanders/v1/info'])(
    '%s needs a session',
    async (path) => {
      expect((await caller().call('GET', path)).code).toBe('1');
    },
  );

  it('answers the social demand-side company of its user, and none to another user', async () => {
    const phone = caller();
    await phone.login('13800000005', GOOD);
    const info = await phone.call('GET', '/demand/socialdemanders/v1/info');
    expect(info.datas).toEqual(expect.objectContaining({ approveStatus: 3, userId: 1005 }));

    const supplier = caller();
    await supplier.login('13800000002', GOOD);
    // A user without such a company gets null as the data, not an error.
    expect((await supplier.call('GET', '/demand/socialdemanders/v1/info')).datas).toBeNull();
  });
});

describe('the sign-in control', () => {
  // Uses fetch directly because the tests need the status and the Set-Cookie header. The optional
  // cookie makes the request come from an existing session.
  const signIn = (body: unknown, cookie?: string) =>
    fetch(`${lp.running.url}/__local/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: JSON.stringify(body),
    });

  it("replaces the caller's session by a signed-in one, with the cookie a login sends", async () => {
    const phone = caller();
    // This call is there to have a guest session in place, which the control then has to replace.
    await phone.call('GET', '/security/user/information');
    const before = phone.cookie;
    const res = await signIn({ phone: '13800000002' }, before);
    const answer = (await res.json()) as { cookie: string; login: unknown };
    const [setCookie] = res.headers.getSetCookie();
    expect(setCookie).toMatch(/^SESSION=[\w-]+; Path=\/; HttpOnly$/);
    expect(answer.cookie).toBe(setCookie);
    expect(setCookie.split(';')[0]).not.toBe(before);
    // The part after "=" is the session id. The old session must be gone from the state as well,
    // not merely dropped by the caller.
    expect(lp.platform.state.sessions.has(before.split('=')[1])).toBe(false);
    // The control's login data must equal what a real login answers, so tests that skip the form
    // start from the same data.
    expect(answer.login).toEqual((await caller().login('13800000002')).datas);

    // Sends only the name and value of the cookie to the API, which proves that the session works
    // without anything else from the control's answer.
    const info = await fetch(`${lp.running.apiBaseUrl}/security/user/information`, {
      headers: { Cookie: setCookie.split(';')[0] },
    });
    expect(((await info.json()) as { datas: { user: { phone: string } } }).datas.user.phone).toBe(
      '13800000002',
    );
  });

  // The last column lists keys that must be missing. State 2 counts as certified and 3 does not;
  // the recycler has a company too, but gets it as the sign-in answers it, without
  // `certificationThrough`.
  it.each([
    [
      'a certified supplier: its company with the certification state',
      '13800000002',
      { supplier: expect.objectContaining({ id: 2002, approveStatus: 2 }), certificationThrough: true },
      [],
    ],
    [
      'a supplier to revise',
      '13800000001',
      { supplier: expect.objectContaining({ approveStatus: 3 }), certificationThrough: false },
      [],
    ],
    [
      'a recycler: the company as the sign-in answers it',
      '13800000016',
      { supplier: expect.not.objectContaining({ approveStatus: expect.anything() }) },
      ['certificationThrough'],
    ],
    [
      'a social demand side: its company',
      '13800000005',
      { social: expect.objectContaining({ id: 6005 }) },
      ['supplier'],
    ],
    [
      'a project department: its organisation',
      '13800000010',
      { orgInfo: expect.objectContaining({ companyId: 3010 }) },
      ['supplier', 'social'],
    ],
    ['a user without a company', '13800000003', {}, ['supplier', 'orgInfo', 'social']],
  ])('answers the preferences of %s', async (_label, phone, expected, absent) => {
    const { preferences } = (await (await signIn({ phone })).json()) as {
      preferences: Record<string, unknown>;
    };
    expect(preferences).toMatchObject({
      user: expect.objectContaining({ phone, password: null, oldPassword: null }),
      permissions: lp.platform.state.accounts.get(phone)!.permissions,
      ...expected,
    });
    // toMatchObject ignores surplus keys, so absence needs a check of its own.
    for (const key of absent) expect(preferences).not.toHaveProperty(key);
  });

  // An unknown phone and a missing one are told apart by message. Both return before a session is
  // made, hence no cookie.
  it.each([
    [{ phone: '13900000000' }, 'no account with phone "13900000000"'],
    [{}, '"phone" must be the text of a seed phone'],
  ])('refuses %j with 400 and signs nobody in', async (body, error) => {
    const res = await signIn(body);
    expect([res.status, await res.json()]).toEqual([400, { error }]);
    expect(res.headers.getSetCookie()).toEqual([]);
  });
});
