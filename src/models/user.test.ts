// @vitest-environment node
import fc from 'fast-check';
import { RecordReadError } from './record';
import { itKeepsEveryKind, itReadsAnyJson, type AnyRecordDef } from './record-test-kit';
import { LoginUserInfo, UserInfo } from './user';

/**
 * The cast at the end of the file views both user records through this type, so they can share one
 * list.
 */
interface Reader {
  fromJson(json: unknown): unknown;
  tryFromJson(json: unknown): unknown;
}

/**
 * Its key order is the order the writer must produce. Values of unlike kinds are deliberate test
 * input: id is a number while userId is text, and authStatus is an object, and each must come back
 * unchanged.
 */
const userJson = {
  id: 101,
  userId: '101',
  username: 'zhangwei',
  password: 'e10adc3949ba59abbe56e057f20f883e',
  phone: '13800138000',
  mail: 'zw@example.cn',
  idCardNO: '11010519491231002X',
  creationDate: '2023-04-01 09:00:00',
  createdBy: 1,
  createdUser: 'admin',
  lastUpdateDate: null,
  lastUpdatedBy: null,
  updatedUser: null,
  status: 1,
  deleteFlag: 0,
  birthDate: '1990-01-01',
  gender: 1,
  headImg: 'https://img.example.cn/a.png',
  oldPassword: 'c33367701511b4f6020ec61ded352059',
  userIds: '101,102',
  idCardFront: 'https://img.example.cn/f.png',
  idCardSide: 'https://img.example.cn/s.png',
  userType: 1,
  authStatus: { step: 2 },
  idCardImg: null,
  supplierId: 55,
  passwordStatus: true,
  realName: '张伟',
  distribution: [1, 2],
};

describe('UserInfo', () => {
  it('writes the 29 keys in order and reads its own JSON back equal', () => {
    const written = UserInfo.toJson(UserInfo.fromJson(userJson));
    expect(Object.keys(written)).toEqual(Object.keys(userJson));
    expect(written).toEqual(userJson);
    expect(UserInfo.toJson(UserInfo.fromJson(written))).toEqual(userJson);
  });

  // The stored form must hold null for both passwords, not leave the keys out, since toEqual tells
  // null from a missing key. Searching the serialised text also catches the value under some other
  // key. The source record must keep its password, so making the stored copy may not alter it, and
  // reading that copy back gives a user without one.
  it('keeps the stored copy free of both password fields but with every key', () => {
    const user = UserInfo.fromJson(userJson);
    const stored = UserInfo.toStoredJson(user);
    expect(stored).toEqual({ ...userJson, password: null, oldPassword: null });
    expect(JSON.stringify(stored)).not.toContain('e10adc39');
    expect(user.password).toBe(userJson.password);
    expect(UserInfo.fromJson(JSON.parse(JSON.stringify(stored)))).not.toHaveProperty('password');
  });

  // The last row matters because typeof also reports 'object' for an array, so a reader needs more
  // than that test.
  it.each([
    ['a phone given as a number', { phone: 13800138000 }],
    ['a name given as a list', { realName: ['张伟'] }],
    ['not an object', ['user']],
  ])('refuses %s', (_label, json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(RecordReadError);
  });

  itKeepsEveryKind([
    [
      'UserInfo',
      UserInfo as unknown as AnyRecordDef,
      {
        keys: 'id userId createdBy lastUpdatedBy status deleteFlag gender userType authStatus supplierId passwordStatus distribution',
      },
    ],
  ]);

  // Since '1' stays text, a user read with it does not match UserType.supplier in isUserType,
  // which wants the number. A status of false is a value and must not be treated as absent.
  it('holds "any" keys exactly as decoded', () => {
    expect(UserInfo.fromJson({ userType: '1', gender: 2.0, status: false })).toEqual({
      userType: '1',
      gender: 2,
      status: false,
    });
  });
});

describe('LoginUserInfo', () => {
  it('reads the login answer with its companies, codes and user', () => {
    const r = LoginUserInfo.fromJson({
      suppliers: [{ name: '远航机械', approveStatus: 2 }, null],
      permissions: ['demand$demand$findOwn', null],
      user: { phone: '13800138000', userType: 1 },
      isOpenImageCode: false,
      orgInfos: { org: [1] },
    });
    // The nested company goes through its own reader, which is why showMore appears although the
    // answer lacks it. The null entry stays in the list, so positions do not shift.
    expect(r.suppliers).toEqual([{ name: '远航机械', approveStatus: 2, showMore: false }, null]);
    expect(r.permissions).toEqual(['demand$demand$findOwn', null]);
    expect(r.user).toEqual({ phone: '13800138000', userType: 1 });
    expect(r.isOpenImageCode).toBe(false);
    expect(r.orgInfos).toEqual({ org: [1] });
  });

  // An absent list stays absent and an empty one stays empty, so callers can tell the two apart.
  it.each([
    ['no user', { permissions: [] }, { permissions: [] }],
    ['an empty supplier list', { suppliers: [] }, { suppliers: [] }],
    ['nothing', {}, {}],
  ])('leaves absent values absent with %s', (_label, json, expected) => {
    expect(LoginUserInfo.fromJson(json)).toEqual(expected);
  });

  // A fault in a nested record fails the whole login read: one numeric phone inside user is
  // enough. orgInfos must be an object, so both a list and a text are refused.
  it.each([
    ['a captcha flag as text', { isOpenImageCode: 'true' }],
    ['a permission code as number', { permissions: [1] }],
    ['suppliers as an object', { suppliers: { name: 'x' } }],
    ['a supplier that is a text', { suppliers: ['x'] }],
    ['orgInfos as a list', { orgInfos: [] }],
    ['orgInfos as a text', { orgInfos: 'x' }],
    ['a user with a numeric phone', { user: { phone: 138 } }],
  ])('refuses %s', (_label, json) => {
    expect(() => LoginUserInfo.fromJson(json)).toThrow(RecordReadError);
  });

  // The record is built by hand with two of the five keys, and the other three are still written.
  // The nested user likewise expands from one field to all 29 keys.
  it('writes the five keys with nested records as their JSON', () => {
    const json = LoginUserInfo.toJson({ permissions: ['a$b$c'], user: { phone: '1' } });
    expect(Object.keys(json)).toEqual(['suppliers', 'permissions', 'user', 'isOpenImageCode', 'orgInfos']);
    expect((json.user as Record<string, unknown>).phone).toBe('1');
    expect(Object.keys(json.user as object)).toHaveLength(29);
  });
});

describe('user readers on any JSON value', () => {
  // One generator serves both readers: phone is a key of UserInfo, the others belong to
  // LoginUserInfo. Supplier entries are null or objects with a random name, so reading gets past
  // the list into the nested company.
  const shaped = fc.record(
    {
      suppliers: fc.array(fc.oneof(fc.constant(null), fc.record({ name: fc.jsonValue() }))),
      user: fc.record({ phone: fc.jsonValue(), userType: fc.jsonValue() }),
      phone: fc.jsonValue(),
      orgInfos: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  itReadsAnyJson(
    [
      ['UserInfo', UserInfo],
      ['LoginUserInfo', LoginUserInfo],
    ] as [string, Reader][],
    { values: fc.oneof(fc.jsonValue(), shaped) },
  );
});
