// The cards of the role choice. Issues to come add nothing here: every form the choice opens is
// already listed; the recruiter and job-seeker forms are reached from their status pages instead.

/** The routes the role choice replaces itself with. */
import { Colors } from '../../../widgets/palette';

export type RoleChoiceRoute =
  '/supplier_authen' | '/register_renzheng' | '/other_register_renzheng' | '/recycler_authen';

export interface RoleCard {
  id: 'supplier' | 'strategicDemander' | 'otherEnterprise' | 'recycler' | 'placeholder';
  caption?: string;
  title: string;
  subtitle: string;
  /** Gradient stops as CSS colours (one stop: a plain fill). */
  colours: readonly string[];
  corner: 'arrow' | 'supplierPicture' | 'recyclerPicture';
  /** The form opened in place of the role choice; none for the inert placeholder. */
  route?: RoleChoiceRoute;
  /** Whether the form is told the sign-up flag ("其他企业" only). */
  passesSignUpFlag?: boolean;
}

export const ROLE_CARDS: Readonly<Record<RoleCard['id'], RoleCard>> = {
  supplier: {
    id: 'supplier',
    title: '出租方(供应商)',
    subtitle: '出租设备/周转料',
    colours: [Colors.blue_60, Colors.blue_72_2],
    corner: 'supplierPicture',
    route: '/supplier_authen',
  },
  strategicDemander: {
    id: 'strategicDemander',
    caption: '中央企业|省属企业|市属企业',
    title: '承租方(需求方)',
    subtitle: '找设备/周转料',
    colours: [Colors.red_66, Colors.orange_71],
    corner: 'arrow',
    route: '/register_renzheng',
  },
  otherEnterprise: {
    id: 'otherEnterprise',
    caption: '其他企业',
    title: '承租方(需求方)',
    subtitle: '找设备/周转料',
    colours: [Colors.orange_70],
    corner: 'arrow',
    route: '/other_register_renzheng',
    passesSignUpFlag: true,
  },
  recycler: {
    id: 'recycler',
    title: '回收商',
    subtitle: '回收废旧物料',
    colours: [Colors.blue_60, Colors.blue_72_2],
    corner: 'recyclerPicture',
    route: '/recycler_authen',
  },
  // White on white: only its corner picture shows, and it takes no tap.
  placeholder: {
    id: 'placeholder',
    title: '求职方',
    subtitle: '找工作',
    colours: [Colors.white],
    corner: 'recyclerPicture',
  },
};

/** The route and arguments a card opens with; none for a card without a tap. */
export function roleCardTarget(
  card: RoleCard,
  isFromRegister: boolean,
): { route: RoleChoiceRoute; args?: { isFromRegister: boolean } } | undefined {
  if (!card.route) return undefined;
  return card.passesSignUpFlag ? { route: card.route, args: { isFromRegister } } : { route: card.route };
}
