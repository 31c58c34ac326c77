import type { PageProps } from '../../../core/mvvm/route-types';
import { LotFormPage } from './lot-form-page';

/** "/recovery_publish_supplies_page": publishes a lot of scrap materials, or edits the lot `id`. */
export default function RecoveryMaterialPublishPage({ args }: PageProps<{ id?: number }>) {
  return <LotFormPage kind="material" id={args.id ?? -1} />;
}
