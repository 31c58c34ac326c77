import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { TitleBar } from '../../../widgets/title-bar';
import '../pay.css';
import { SocialMembershipViewModel } from './social-membership-view-model';
import './vip.css';

/** "/social_supplier": a social demand side's membership: a trial user, and the charge rules. */
export default function SocialMembershipPage(_props: PageProps) {
  const model = usePageModel(() => new SocialMembershipViewModel(), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div className="vip-page" data-testid="social-membership-page">
      {TitleBar.instance.build('会员VIP')}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '51px 0 36px' }}>
        <span
          aria-label="会员"
          style={{
            width: 88,
            height: 90,
            borderRadius: 44,
            background: 'linear-gradient(#ffd36b, #f59601)',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 28,
            fontWeight: 700,
          }}
        >
          VIP
        </span>
      </div>
      <div style={{ paddingLeft: 73, color: 'var(--q-color-brand)', fontSize: 15 }}>
        试用期用户（暂无发布需求权限）
      </div>
      {model.chargeRules !== undefined && (
        <div
          style={{
            padding: '13px 16px 0 73px',
            color: 'var(--q-color-brand)',
            fontSize: 12,
            whiteSpace: 'pre-wrap',
          }}
        >
          {model.chargeRules}
        </div>
      )}
    </div>
  );
}
