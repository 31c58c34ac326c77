/*
 * Reuses the supplier's certification form for recyclers, fixing the company kind and passing the
 * route's arguments through.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import {
  CompanyCertificationForm,
  type CompanyCertificationArgs,
} from '../supplier/supplier-certification-page';

/** "/recycler_authen" and "/recyclerauthen_screen": the certification of a recycler. */
export default function RecyclerCertificationPage({ args }: PageProps<CompanyCertificationArgs>) {
  return <CompanyCertificationForm company="recycler" args={args} />;
}
