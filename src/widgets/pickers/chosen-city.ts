/** One chosen city of the district multiple-choice page. */
export interface ChosenCity {
  provinceCode?: string | null;
  provinceName?: string | null;
  cityCode?: string | null;
  cityName?: string | null;
}

/**
 * Shares its name with the interface, so one import gives both type and factory; values are stored
 * as given, null included.
 */
export const ChosenCity = {
  make(
    provinceCode?: string | null,
    provinceName?: string | null,
    cityCode?: string | null,
    cityName?: string | null,
  ): ChosenCity {
    return { provinceCode, provinceName, cityCode, cityName };
  },
};
