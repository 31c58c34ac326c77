import { FETCH_TOLD, fetchRecord } from '../../../core/net/calls';
import { isMap } from '../../../models/json-values';

export const POST_PHONE_PATH = '/recruitment/post/v1/infoGetPhone/';

/** The recruiter's phone of a post, under the fetch overlay; the platform meters and may refuse it. */
export function fetchPostPhone(tag: string, postId: number | string): Promise<string | undefined> {
  return fetchRecord(
    'get',
    POST_PHONE_PATH + String(postId),
    undefined,
    { tag, told: FETCH_TOLD },
    (datas) => {
      const phone = isMap(datas) ? datas.contactsPhone : undefined;
      return typeof phone === 'string' ? phone : '';
    },
  );
}
