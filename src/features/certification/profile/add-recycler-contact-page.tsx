import type { PageProps } from '../../../core/mvvm/route-types';
import { ContactForm, type ContactFormArgs } from './contact-form-page';

/** "/addrecycler_screen": a recycler's contact, saved with the recycler's whole record. */
export default function AddRecyclerContactPage({ args }: PageProps<ContactFormArgs>) {
  return <ContactForm kind="recycler" args={args} />;
}
