// The two category trees the category pickers read.
export const EQUIPMENT_CATEGORY_PATH = '/merchanical/merchanicalCategory/v1/findList';
export const TURNOVER_CATEGORY_PATH = '/turnover/demand/v1/findList';
