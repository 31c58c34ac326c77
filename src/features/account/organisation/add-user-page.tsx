import { PersonForm } from './person-form';

/** "/add_user": a new staff account. */
export default function AddUserPage() {
  return <PersonForm person={null} />;
}
