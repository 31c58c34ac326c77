import { USER_INFORMATION_PATH } from '../../../core/api/user-information';
import { sendAction } from '../../../core/net/calls';
import { keepUserInfo } from '../../../core/session/refresh-user-info';
import { LoginUserInfo } from '../../../models/user';

/**
 * The profile and status pages' quiet refresh of the signed-in user's rights and record, under
 * "加载中...". Untagged, so leaving the page does not cut the session's update short; the page says
 * nothing of it and nobody is told: a failure changes nothing.
 */
export async function reloadUserInformation(userId: unknown): Promise<void> {
  const result = await sendAction('get', USER_INFORMATION_PATH, { id: userId }, { told: 'helper' });
  if (!result.success) return;
  const info = LoginUserInfo.tryFromJson(result.datas);
  if (!info) return;
  await keepUserInfo(info);
}
