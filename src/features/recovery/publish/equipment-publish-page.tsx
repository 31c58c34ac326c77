import type { PageProps } from '../../../core/mvvm/route-types';
import { LotFormPage } from './lot-form-page';

/** "/recovery_equipment_supplies_page": publishes a lot of scrap equipment, or edits the lot `id`. */
export default function RecoveryEquipmentPublishPage({ args }: PageProps<{ id?: number }>) {
  return <LotFormPage kind="device" id={args.id ?? -1} />;
}
