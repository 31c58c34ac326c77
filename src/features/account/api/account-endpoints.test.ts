// @vitest-environment node
import { FORGET_PASSWORD_PATH } from './forget-password';
import { LOGIN_PATH } from './login';
import {
  DEMANDER_REGISTER_PATH,
  REGIONAL_DISTRIBUTORS_REGISTER_PATH,
  REGISTER_PATH,
  SOCIAL_DEMANDER_REGISTER_PATH,
} from './register';
import { SOCIAL_DEMANDER_INFO_PATH } from './social-demander-info';
import { SUPPLIER_OWN_LIST_PATH } from './supplier-own-list';
import { UPDATE_USER_AND_VALIDATE_PATH } from './update-user-and-validate';
import { VALID_IMAGE_CODE_PATH } from './valid-image-code';

// The paths go out byte for byte, doubled slashes included.
it.each([
  [LOGIN_PATH, '/security/app/login'],
  [FORGET_PASSWORD_PATH, '/security/forgetPassword'],
  [VALID_IMAGE_CODE_PATH, '/security/validImageCode'],
  [REGISTER_PATH, '/security/register'],
  [SOCIAL_DEMANDER_REGISTER_PATH, '/security/social_demander/register'],
  [DEMANDER_REGISTER_PATH, '/security//demander/register'],
  [REGIONAL_DISTRIBUTORS_REGISTER_PATH, '/security//regionalDistributors/register'],
  [UPDATE_USER_AND_VALIDATE_PATH, '/security/user/v1/updateUserAndValidate'],
  [SUPPLIER_OWN_LIST_PATH, '/supplier/supplier/v1/findOwnList'],
  [SOCIAL_DEMANDER_INFO_PATH, '/demand/socialdemanders/v1/info'],
])('%s', (path, text) => {
  // Both sides are strings, so toBe compares every character: '/security//demander/register' with
  // its double slash folded into one would fail. The expected texts are written out instead of
  // being built from the constants, so changing a path means changing its row too. The title shows
  // the constant's current value, not the expected one.
  expect(path).toBe(text);
});
