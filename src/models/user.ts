import {
  defineRecord,
  extendRecord,
  f,
  lazyField,
  RecordReadError,
  refineSchema,
  type Field,
  type Json,
  type RecordOf,
} from './record';
import { SupplierCompany } from './supplier';

/** The keys every user account carries, between "userId" and "userIds". */
export const accountFields = () => ({
  username: f.text(),
  password: f.text(),
  phone: f.text(),
  mail: f.text(),
  idCardNO: f.text(),
  creationDate: f.text(),
  createdBy: f.anyId(),
  createdUser: f.text(),
  lastUpdateDate: f.text(),
  lastUpdatedBy: f.anyId(),
  updatedUser: f.text(),
  /** Held as decoded: a code, a flag or a map. */
  status: f.any(),
  deleteFlag: f.any(),
  birthDate: f.text(),
  /** 1 male, 2 female; held as received. */
  gender: f.any(),
  headImg: f.text(),
  oldPassword: f.text(),
});

const UserInfoDef = defineRecord({
  id: f.anyId(),
  userId: f.anyId(),
  ...accountFields(),
  userIds: f.text(),
  idCardFront: f.text(),
  idCardSide: f.text(),
  /** Held as received, read as a whole number where the app needs the type. */
  userType: f.any(),
  /** Held as decoded, like the two flags below: a code, a flag, a list or a map. */
  authStatus: f.any(),
  idCardImg: f.text(),
  supplierId: f.anyId(),
  passwordStatus: f.any(),
  realName: f.text(),
  distribution: f.any(),
});

/** The platform's user account; the signed-in user of the session. */
export const UserInfo = extendRecord(UserInfoDef, {
  /** The copy kept on the device (preference "user"): every key, the two password fields without value. */
  toStoredJson(user: UserInfo): Record<string, unknown> {
    return UserInfoDef.toJson({ ...user, password: undefined, oldPassword: undefined });
  },
});
export type UserInfo = RecordOf<typeof UserInfoDef.shape>;

type JsonObject = { [key: string]: Json };

const isJsonObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "any" that must be a JSON object when present. */
function anyObject(): Field<JsonObject> {
  const base = f.any();
  const read = base.read!;
  return lazyField<JsonObject>(
    () =>
      refineSchema(
        base.schema,
        (v) => v === undefined || isJsonObject(v),
        'object expected',
      ) as Field<JsonObject>['schema'],
    base.write as Field<JsonObject>['write'],
    (value) => {
      const json = read(value);
      if (json !== undefined && !isJsonObject(json)) throw new RecordReadError('object expected');
      return json as JsonObject | undefined;
    },
  );
}

/** What login, registration and the user-information refresh answer. */
export const LoginUserInfo = defineRecord({
  suppliers: f.listKeepNull(f.obj(SupplierCompany)),
  permissions: f.listKeepNull(f.text()),
  user: f.obj(UserInfoDef),
  /** True when the next sign-in attempt needs the image captcha. */
  isOpenImageCode: f.bool(),
  orgInfos: anyObject(),
});
export type LoginUserInfo = RecordOf<typeof LoginUserInfo.shape>;
