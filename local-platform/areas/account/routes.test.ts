// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { SEED_DIGEST, withPlatform } from '../../test-kit';
import { CANCELLATION_PENDING_MSG, CANCELLATION_REFUSED_MSG } from './routes';

/**
 * Yields 32 lower-case hex digits, the only password form the register routes accept.
 */
const digest = (text: string) => SparkMD5.hash(text);
const GOOD = SEED_DIGEST;

const lp = withPlatform();

/** A caller with its own session cookie, like one phone, that can also ask for an SMS code. */
function caller() {
  const phone = lp.guest();
  const smsCode = async (number: string) => {
    // A caller without a cookie makes one call first, so the captcha and the SMS request after it
    // go out under a cookie. The answer to this call doesn't matter.
    if (!phone.cookie) await phone.call('GET', '/security/user/information');
    const sent = await phone.call('GET', '/security/validImageCode', {
      phone: number,
      imageCode: await phone.captcha('1'),
      flag: '1',
      type: '1',
    });
    expect(sent.code).toBe('0');
    // Reads the code straight from the platform state. The assertion above has to hold first, or
    // there may be no entry for the number. A successful registration or phone change deletes the
    // entry, so a code serves one success.
    return lp.platform.state.sms.get(number)!.code;
  };
  return {
    ...phone,
    // The spread above copies the cookie's value once, as it was when the caller was made. This
    // getter reads it live, which the before-and-after comparison in the registration test depends
    // on.
    get cookie() {
      return phone.cookie;
    },
    smsCode,
    // The defaults form a valid request without a captcha answer. Passing undefined as the
    // password also selects the default digest, which lets a test set only the captcha answer.
    register: (path: string, number: string, code: string, password = digest('New@2025'), imageCode = '') =>
      phone.call('POST', path, { code, imageCode, type: '2' }, { phone: number, mail: '', password }),
  };
}

describe('registrations', () => {
  it.each([
    ['/security/register', 0],
    ['/security/social_demander/register', 3],
    ['/security//demander/register', 5],
    ['/security//regionalDistributors/register', 6],
  ])(
    '%s creates the account, signs the session in and lets the new account log in',
    async (path, userType) => {
      const phone = caller();
      const code = await phone.smsCode('13912345678');
      const before = phone.cookie;
      const answer = await phone.register(path, '13912345678', code);
      expect([answer.code, answer.msg]).toEqual(['0', '注册成功']);
      expect(answer.datas).toMatchObject({
        user: { phone: '13912345678', userType },
        permissions: expect.any(Array),
      });
      // A success renews the session for the new phone, so the cookie has to change even though
      // the caller stays the same.
      expect(phone.cookie).not.toBe(before);
      expect((await phone.call('GET', '/security/user/information')).code).toBe('0');
      // A second caller with its own session shows that the account itself was stored, not just
      // the first caller's sign-in.
      expect((await caller().login('13912345678', digest('New@2025'))).code).toBe('0');
    },
  );

  it('matches the lessee paths only with their double slash', async () => {
    const phone = caller();
    const code = await phone.smsCode('13912345678');
    // The single-slash path reaches no handler, so it neither spends the SMS code nor counts as a
    // refusal. That is why the same code works below without a captcha answer.
    const single = await phone.register('/security/demander/register', '13912345678', code);
    expect(single.code).toBe('404');
    expect((await phone.register('/security//demander/register', '13912345678', code)).code).toBe('0');
  });

  // Each row spoils one input. The SMS code is sent to 13912345678 in every row, but the first two
  // rows fail on the number itself, which is checked before the code.
  it.each<[string, string, (code: string) => string, string, string]>([
    ['a number already registered', '13800000002', (c) => c, digest('New@2025'), '该手机号已注册'],
    ['a malformed number', '1391234567', (c) => c, digest('New@2025'), '手机号格式不正确'],
    ['a wrong SMS code', '13912345678', (c) => `${c}0`, digest('New@2025'), '短信验证码错误或已过期'],
    ['a plain password instead of its digest', '13912345678', (c) => c, 'New@2025', '密码格式不正确'],
    ['an upper-case digest', '13912345678', (c) => c, digest('New@2025').toUpperCase(), '密码格式不正确'],
  ])('refuses %s and demands the captcha from then on', async (_label, target, codeOf, password, msg) => {
    const phone = caller();
    const code = await phone.smsCode('13912345678');
    const refused = await phone.register('/security/register', target, codeOf(code), password);
    // The threshold is one refusal, so the very first one already reports the captcha as demanded.
    expect([refused.code, refused.msg, refused.datas]).toEqual(['500', msg, { isOpenImageCode: true }]);
  });

  it('after a refusal takes the registration only with the answer of a fresh form captcha', async () => {
    const phone = caller();
    const code = await phone.smsCode('13912345678');
    // The plain password fails the last check, after the SMS code was accepted. A refusal keeps
    // the code in the state, so it can be sent again in both later attempts.
    await phone.register('/security/register', '13912345678', code, 'plain');
    const noAnswer = await phone.register('/security/register', '13912345678', code);
    expect([noAnswer.msg, noAnswer.datas]).toEqual(['图形验证码错误', { isOpenImageCode: true }]);
    const answer = await phone.captcha('2');
    // The spaces around the answer check that padding is tolerated.
    expect(
      (await phone.register('/security/register', '13912345678', code, undefined, ` ${answer} `)).code,
    ).toBe('0');
  });
});

describe('change of phone', () => {
  async function signedIn(phoneNumber = '13800000003') {
    const phone = caller();
    expect((await phone.login(phoneNumber)).code).toBe('0');
    return phone;
  }

  // Fields left out of the overrides get valid values, so a test spoils just what it names. A
  // given code or answer also skips the request that would fetch it. The SMS code goes to
  // 13912345678 whatever otherPhone says.
  async function change(
    phone: ReturnType<typeof caller>,
    over: { otherPhone?: string; password?: string; code?: string; answer?: string } = {},
  ) {
    const code = over.code ?? (await phone.smsCode('13912345678'));
    const imageCode = over.answer ?? (await phone.captcha('2'));
    return phone.call(
      'POST',
      '/security/user/v1/updateUserAndValidate',
      { otherPhone: over.otherPhone ?? '13912345678', code, imageCode, type: '2' },
      { phone: over.otherPhone ?? '13912345678', password: over.password ?? GOOD },
    );
  }

  it('moves the account to the new number and ends the session; only the new number signs in', async () => {
    const phone = await signedIn();
    const done = await change(phone);
    expect([done.code, done.msg]).toEqual(['0', '修改成功']);
    // The change renews the session without a phone, so this caller is a guest again and gets code
    // 1.
    expect((await phone.call('GET', '/security/user/information')).code).toBe('1');
    expect((await caller().login('13800000003')).code).toBe('500');
    const again = await caller().login('13912345678');
    // The unchanged userId 1003 shows that the existing account was moved, not replaced by a new
    // one.
    expect(again.datas).toMatchObject({
      user: { phone: '13912345678', username: '13912345678', userId: 1003 },
    });
  });

  // The handler checks the captcha, then the SMS code, then the password. Each row reaches its own
  // message because the other inputs are valid.
  it.each([
    ['a wrong captcha answer', { answer: '999' }, '图形验证码错误'],
    ['a wrong password', { password: digest('nope') }, '密码错误'],
    ['a wrong SMS code', { code: '1' }, '短信验证码错误或已过期'],
  ])('refuses %s and keeps the old number', async (_label, over, msg) => {
    const phone = await signedIn();
    const refused = await change(phone, over);
    expect([refused.code, refused.msg]).toEqual(['500', msg]);
    expect((await caller().login('13800000003')).code).toBe('0');
  });

  it('needs a signed-in session', async () => {
    // Passing both values keeps the helper from asking for an SMS or a captcha, so the call goes
    // out with no session. Code 1 comes from the sign-in requirement, unlike the 500 of a refused
    // change.
    const answer = await change(caller(), { code: '1', answer: '1' });
    expect(answer.code).toBe('1');
  });
});

describe('account cancellation', () => {
  const findSelf = (phone: ReturnType<typeof caller>) =>
    phone.call('GET', '/system/cancellation/v1/findSelf');
  const apply = (phone: ReturnType<typeof caller>, userType: string) =>
    phone.call('POST', '/system/cancellation/v1/insert', undefined, { userType });

  // The accounts have a pending application, a refused one and none; the last gives an empty list,
  // not an error.
  it.each([
    ['13800000008', ['0']],
    ['13800000003', ['2']],
    ['13800000004', []],
  ])('lists the applications of %s', async (number, statuses) => {
    const phone = caller();
    await phone.login(number);
    const answer = await findSelf(phone);
    expect(answer.code).toBe('0');
    expect((answer.datas as { status: string }[]).map((a) => a.status)).toEqual(statuses);
  });

  it('files an application that then shows as under review, and refuses a second one', async () => {
    const phone = caller();
    await phone.login('13800000004');
    expect((await apply(phone, '3')).code).toBe('0');
    const [first] = (await findSelf(phone)).datas as Record<string, unknown>[];
    expect(first).toMatchObject({ status: '0', telephone: '13800000004', userType: '3', userId: 1004 });
    // Only a newest application with status 0 blocks another one.
    expect(await apply(phone, '3')).toMatchObject({ code: '500', msg: CANCELLATION_PENDING_MSG });
  });

  it('gives its reason for a refusal in "msg"', async () => {
    const phone = caller();
    await phone.login('13800000002');
    // Type 1 matches the account and nothing is pending, so the refusal comes from the last check,
    // the one for recent responders.
    expect(await apply(phone, '1')).toEqual({ code: '500', msg: CANCELLATION_REFUSED_MSG, datas: null });
  });

  it('checks the user type sent against the account', async () => {
    const phone = caller();
    await phone.login('13800000004');
    // This account has type 3, so 7 is refused before its applications are looked at.
    expect((await apply(phone, '7')).code).toBe('500');
  });
});
