import { fetchRecord, toldAs } from '../../../core/net/calls';
import { readLogisticsApplyPage, type LogisticsProviderApply } from '../models/freight-records';

export const CARRIERS_PATH = '/merchanical/logisticsApply/v1/findLogisticsProvidersList/100/1';

/**
 * The first 100 carriers that answered a freight source, without an overlay; none after a refusal
 * or a failure, told here, or when the page went away.
 */
export const findCarriers = (tag: string, id: number): Promise<LogisticsProviderApply[] | undefined> =>
  fetchRecord(
    'get',
    CARRIERS_PATH,
    { logisticsId: String(id) },
    {
      tag,
      showLoading: false,
      reads: 'inClient',
      told: toldAs('获取意向物流商列表失败!'),
    },
    (datas) => readLogisticsApplyPage(datas)?.resultList ?? [],
  );
