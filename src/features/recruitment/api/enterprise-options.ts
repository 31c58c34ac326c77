import { fetchRecord, tellNoRecord, toldAs, type ToldTexts } from '../../../core/net/calls';
import { readEnterpriseOptions, type EnterpriseOption } from '../models/employer-records';

export const ENTERPRISE_OPTIONS_PATH = '/recruitment/post/v1/getEnterpriseInfo';

/**
 * The enterprises the employer may post for, under "获取中...": none after a refusal or an empty
 * list (told with the platform's message or `failure`), a failure (its message; an unreadable list
 * fails as the client's) or when the page went away.
 */
export function findEnterpriseOptions(tag: string, failure: string): Promise<EnterpriseOption[] | undefined> {
  const told: ToldTexts = toldAs(failure, '获取企业信息异常!');
  return fetchRecord(
    'get',
    ENTERPRISE_OPTIONS_PATH,
    undefined,
    { tag, reads: 'inClient', told },
    (datas, msg) => {
      const options = readEnterpriseOptions(datas);
      return options && options.length > 0 ? options : tellNoRecord(told, msg);
    },
  );
}
