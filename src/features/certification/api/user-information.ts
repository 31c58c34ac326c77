import { USER_INFORMATION_PATH } from '../../../core/api/user-information';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { keepUserInfo } from '../../../core/api/refresh-user-info';
import { LoginUserInfo } from '../../../models/user';

/**
 * The profile and status pages' quiet refresh of the signed-in user's rights and record, under
 * "加载中...". Untagged, so leaving the page does not cut the session's update short; the page says
 * nothing of it and nobody is told: a failure changes nothing.
 */
export async function reloadUserInformation(userId: unknown): Promise<void> {
  const info = await fetchRecord(
    'get',
    USER_INFORMATION_PATH,
    { id: userId },
    { told: HELPER_TOLD },
    (datas) => LoginUserInfo.tryFromJson(datas),
  );
  if (info) await keepUserInfo(info);
}
