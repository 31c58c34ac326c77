import type { PageProps } from '../../../core/mvvm/route-types';
import type { UserInfo } from '../../../models/user';
import { PersonForm } from './person-form';

/** "/edit_user_info": one staff account, read-only until "编辑". */
export default function EditUserInfoPage({ args }: PageProps<{ user: UserInfo }>) {
  return <PersonForm person={args.user} />;
}
