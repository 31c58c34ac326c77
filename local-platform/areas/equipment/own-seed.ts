/*
 * Builds the starting audit histories, price units and id counters of the suppliers' own
 * equipment, with fresh collections on each call.
 */
import { seedTime } from '../../kit/seed-clock';
import type { OwnEquipmentState } from './own-state';

const audit = (id: number, merchanicalId: number, status: number, description: string | null) => ({
  createUser: '平台审核员',
  createdBy: 9001,
  creationDate: seedTime(-40, '14:30'),
  description,
  id,
  lastUpdateDate: seedTime(-40, '14:30'),
  lastUpdateUser: '平台审核员',
  lastUpdatedBy: 9001,
  merchanicalId,
  status,
});

export function seedOwnEquipment(): OwnEquipmentState {
  // Both counters start above the ids used here, 3900 over equipment 3005 and 8900 over audit
  // 8502.
  return {
    audits: new Map([
      [3005, [audit(8502, 3005, 3, '铭牌照片不清晰，请重新上传'), audit(8501, 3005, 1, null)]],
      [3001, [audit(8101, 3001, 2, '审核通过')]],
    ]),
    members: new Set(),
    priceUnits: ['元/月', '元/天', '元/台班', '元/小时'],
    nextId: 3900,
    nextAuditId: 8900,
  };
}
