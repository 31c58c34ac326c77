import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { BeSelectedPriceSummary } from '../models/offer-records';

export const BE_SELECTED_PRICE_PATH = '/recovery/demand/v1/beSelectedAndPrice';

/** The selected recyclers of an ended lot with their prices (none when refused or unreadable). */
export const findBeSelectedPrice = (
  tag: string,
  demandId: number,
): Promise<BeSelectedPriceSummary | undefined> =>
  fetchRecord('get', BE_SELECTED_PRICE_PATH, { demandId }, { tag, told: HELPER_TOLD }, (datas) =>
    BeSelectedPriceSummary.tryFromJson(datas),
  );
