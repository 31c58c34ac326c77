import { ApiPaths } from '../../core/net/api-paths';
import { sendAction, toldAs, type ToldTexts } from '../../core/net/calls';
import type { RequestResult } from '../../core/net/request-helper';

export const USER_UPDATE_PATH = ApiPaths.securityUserV1 + 'update';

export type UserUpdateBody = { headImg: string };

/** A refusal shows the platform's message whatever it is ("ok" too), else this text. */
export const USER_UPDATE_TOLD: ToldTexts = toldAs('头像上传失败,请稍后重试!', '头像上传失败', {
  logTag: 'updateAvatar',
  refusalText: 'anyMsg',
});

/** Changes fields of the signed-in user, without the overlay; a refusal and a failure are told. */
export const updateUser = (tag: string, body: UserUpdateBody): Promise<RequestResult> =>
  sendAction('post', USER_UPDATE_PATH, body, { tag, showLoading: false, told: USER_UPDATE_TOLD });
