import type { PageProps } from '../../../core/mvvm/route-types';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import type { RecyclerCompany } from '../../../models/supplier';
import { IntroductionEditor } from './company-edit-page';

/** "/recycleredit_screen": the introduction of a recycler (or of a social demand side). */
export default function RecyclerEditPage({
  args,
}: PageProps<{ supplier?: RecyclerCompany; social?: SocialDemanderCompany }>) {
  return <IntroductionEditor target={{ recycler: args?.supplier, social: args?.social }} />;
}
