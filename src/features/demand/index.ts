// What other areas may use of this one.
export { findEquipmentHall } from './api/equipment-hall';
export { buildHallQuery } from './api/equipment-hall';
