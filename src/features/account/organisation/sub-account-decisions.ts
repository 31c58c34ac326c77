import { AppUtils } from '../../../core/util/app-utils';

export const SUB_ACCOUNT_PAGE_SIZE = 30;
export const SUB_ACCOUNT_INSERT = 'demand$demandAdmin$insert';
export const SUB_ACCOUNT_UPDATE = 'demand$demandAdmin$update';
export const SOCIAL_ACCOUNT_INSERT = 'demand$socialdemandadmin$insert';
export const SOCIAL_ACCOUNT_UPDATE = 'demand$socialdemandadmin$update';
/** The most social sub-accounts until a page tells the company's own limit. */
export const SOCIAL_DEFAULT_LIMIT = 6;
export const PROJECT_STATES = ['进行中', '已关闭'] as const;

export const EDIT_DONE = '修改成功！';
export const EDIT_DONE_PASSWORD_RESET = '修改成功，密码恢复为初始密码！';

/** An account's "projectStatus": 0 is closed; every other value, and none, is in progress. */
export const ACCOUNT_PROJECT_CLOSED = 0;

export const projectStateText = (status: unknown): string =>
  status === ACCOUNT_PROJECT_CLOSED ? '已关闭' : '进行中';

export const projectStateValue = (text: string): 0 | 1 => (text === '进行中' ? 1 : 0);

/** Parts 2 and 3 join only when typed, as typed. */
export function joinDepartmentName(part1: string, part2: string, part3: string): string {
  let name = part1;
  if (part2 !== '') name += `/${part2}`;
  if (part3 !== '') name += `/${part3}`;
  return name;
}

/** The first three pieces of the name; further pieces are not shown. */
export function splitDepartmentName(name: string | null | undefined): [string, string, string] {
  const pieces = (name ?? '').split('/');
  return [pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? ''];
}

export interface SubAccountInput {
  part1: string;
  phone: string;
  mail: string;
}

/** The first failing check's toast, or null. The unit is checked only where the form has one. */
export function subAccountProblem(
  input: SubAccountInput,
  unitName?: string,
  checkMail = false,
): string | null {
  if (unitName !== undefined && unitName.trim() === '') return '请选择隶属单位';
  if (input.part1.trim() === '') return '请输入项目部名称';
  if (input.phone.trim().length !== 11) return '请输入正确的手机号码';
  const mail = input.mail.trim();
  if (checkMail && mail !== '' && !AppUtils.isEmail(mail)) return '请输入正确的邮箱';
  return null;
}

export const editFinishedText = (sentPhone: string, oldPhone: string | null | undefined): string =>
  sentPhone === oldPhone ? EDIT_DONE : EDIT_DONE_PASSWORD_RESET;

export interface EmailChangeInput {
  mail: string;
  password: string;
}

export function emailChangeProblem({ mail, password }: EmailChangeInput): string | null {
  if (mail.trim() === '') return '新邮箱不能为空';
  if (!AppUtils.isEmail(mail.trim())) return '请输入正确的邮箱';
  if (password.trim() === '') return '密码不能为空';
  return null;
}

export interface PasswordChangeInput {
  old: string;
  next: string;
  confirm: string;
}

export const PASSWORD_RULE = '密码必须为8-16位字母、数字、符号组合，字母区分大小写';

/**
 * Compared and checked trimmed, as they are digested: the login trims what it digests, so a
 * password kept with a space around it could never be typed in again.
 */
export function passwordChangeProblem({ old, next, confirm }: PasswordChangeInput): string | null {
  if (old.trim() === '') return '原密码不能为空';
  if (next.trim() === '') return '新密码不能为空';
  if (!AppUtils.isValidPassword(next.trim())) return PASSWORD_RULE;
  if (next.trim() !== confirm.trim()) return '两次密码不一致';
  if (next.trim() === old.trim()) return '新密码不能与旧密码一致';
  return null;
}

/** The wire form of a password: the lower-case MD5 of the trimmed text, as the login sends it. */
export const passwordDigest = (text: string): string => AppUtils.md5Hex(text.trim());
