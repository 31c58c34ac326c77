/** The project units the time filter recommends. */
export const RECOMMENDED_UNITS_PATH = '/supplier/supplier/v1/findProjectInfoList';
