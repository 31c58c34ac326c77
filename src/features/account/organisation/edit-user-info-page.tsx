import type { PageProps } from '../../../core/mvvm/route-types';
import type { UserInfo } from '../../../models/user';
import { PersonForm } from './person-form';

/** "/edit_user_info": one staff account, read-only until "编辑". */
export default function EditUserInfoPage({ args }: PageProps<{ user?: UserInfo }>) {
  // Opened without its record (a stale link): the person's page with nothing filled in.
  return <PersonForm person={args.user ?? {}} />;
}
