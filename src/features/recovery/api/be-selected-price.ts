import { sendForRecord } from '../../../core/net/helper-record';
import { BeSelectedPriceSummary } from '../models/offer-records';

export const BE_SELECTED_PRICE_PATH = '/recovery/demand/v1/beSelectedAndPrice';

/** The selected recyclers of an ended lot with their prices (none when refused or unreadable). */
export const findBeSelectedPrice = (
  tag: string,
  demandId: number,
): Promise<BeSelectedPriceSummary | undefined> =>
  sendForRecord('get', BE_SELECTED_PRICE_PATH, { demandId }, { tag }, (datas) =>
    BeSelectedPriceSummary.tryFromJson(datas),
  );
