// What other areas may use of this one.
export { findEquipmentHall } from './api/equipment-hall';
export { buildHallQuery } from './library/library-view-model';
