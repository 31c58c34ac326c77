import { CommonActions } from '../../../core/util/common-actions';
import { isMap } from '../../../models/json-values';

export const POST_PHONE_PATH = '/recruitment/post/v1/infoGetPhone/';

/** The recruiter's phone of a post, under the fetch overlay; the platform meters and may refuse it. */
export async function fetchPostPhone(tag: string, postId: number | string): Promise<string | undefined> {
  const response = await CommonActions.fetchData(POST_PHONE_PATH + String(postId), {
    tag,
    showLoading: true,
  });
  if (!response) return undefined;
  const phone = isMap(response.datas) ? response.datas.contactsPhone : undefined;
  return typeof phone === 'string' ? phone : '';
}
