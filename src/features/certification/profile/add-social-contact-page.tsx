/*
 * Renders the shared contact form in its social mode and hands the route arguments through
 * unchanged.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { ContactForm, type ContactFormArgs } from './contact-form-page';

/** "/add_social_contact": a social demand side's contact. */
export default function AddSocialContactPage({ args }: PageProps<ContactFormArgs>) {
  return <ContactForm kind="social" args={args} />;
}
