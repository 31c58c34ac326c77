/*
 * Renders the fixed trial-membership screen of a social demand side: a badge, a line on the trial
 * standing and, once loaded, the charge rules. The model is built with the page and fetches the
 * rules in init, and the rules block stays out until they are defined.
 */
import { AssetImage } from '../../../widgets/asset-image';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { SocialMembershipViewModel } from './social-membership-view-model';
import vipStyles from './vip.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** "/social_supplier": a social demand side's membership: a trial user, and the charge rules. */
export default function SocialMembershipPage(_props: PageProps) {
  // The page context is handed to init, which sets it on the model before sending its request.
  const model = usePageModel(() => new SocialMembershipViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div className={vipStyles.vipPage} data-testid="social-membership-page">
      <AppBar title="会员VIP" custom />
      <div className={vipStyles.socialVipBadgeRow}>
        <AssetImage path="assets/images/icon_vip.png" width={88} height={90} fit="cover" alt="会员" />
      </div>
      <div className={vipStyles.socialVipLine}>试用期用户（暂无发布需求权限）</div>
      {model.chargeRules !== undefined && <div className={vipStyles.socialVipRules}>{model.chargeRules}</div>}
    </div>
  );
}
