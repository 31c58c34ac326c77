import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { config } from '../../../config';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import { DialogUtil } from '../../../widgets/dialog-util';
import { Palette, toCssColor, Colors } from '../../../widgets/palette';
import { STRATEGIC_DEMANDER_TYPE } from './lessee-register-view-model';
import { ChoiceCard } from './register-choice';
import styles from './lessee-type-page.module.css';
import registerChoiceStyles from './register-choice.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** What an enterprise that is not state-owned is told: its registration runs elsewhere. */
export function otherEnterpriseNotice(hotline: string): string {
  return (
    '1.若是区域经销商推荐的承租方（需求方），请在”通知公告”中联系平台授权的当地区域经销商进行注册。通知公告位置：网页（首页-资讯中心-通知公告），APP（首页-通知公告）。' +
    '\n ' +
    `2.非区域经销商推荐的承租方（需求方）注册通道暂未开放，若有需要请联系平台，电话${hotline}。`
  );
}

function TypeCard(p: {
  label: string;
  background: string;
  color: string;
  lines: string[];
  picture: string;
  top: number;
  onTap: () => void;
}): ReactNode {
  return (
    <ChoiceCard
      label={p.label}
      className={styles.typeCard}
      top={p.top}
      background={p.background}
      onTap={p.onTap}
    >
      <span className={styles.typeText} style={{ color: p.color }}>
        {p.lines.map((line, i) => (
          <span key={i} className={styles.typeLine}>
            {line}
          </span>
        ))}
      </span>
      <AssetImage path={p.picture} width={80} height={70} fit="contain" />
      <AssetImage
        path="assets/images/right.png"
        width={16}
        height={16}
        fit="contain"
        fallback={<RightOutline style={{ color: p.color }} />}
      />
    </ChoiceCard>
  );
}

/** "/register_chengzufang": the lessee's kind of enterprise. */
export default function LesseeTypePage(_props: PageProps) {
  const context = usePageContext();
  return (
    <div data-testid="lessee-type-page" className={registerChoiceStyles.choice}>
      <AppBar title="承租方注册" custom />
      <div className={styles.heading}>请选择您的企业类型</div>
      <TypeCard
        label="中央企业、省属国企、市属国企"
        background={Colors.cyan_91}
        color={Colors.blue_39}
        lines={['中央企业、', '省属国企、市属国企']}
        picture="assets/images/shengshushishuqiye.png"
        top={0}
        onTap={() =>
          void NavigationHelper.pushNamed(context, '/register_chengzu_page', {
            type: STRATEGIC_DEMANDER_TYPE,
          })
        }
      />
      <TypeCard
        label="其他企业"
        background={Colors.blue_94}
        color={Colors.blue_70}
        lines={['其他企业                     ', ' ']}
        picture="assets/images/qitaqiye.png"
        top={50}
        onTap={() =>
          void DialogUtil.showConfirmDialog(otherEnterpriseNotice(config.hotline), {
            hideCancel: true,
            // The two points stand on lines of their own.
            contentStyle: { fontSize: 13, color: toCssColor(Palette.dialogContent), whiteSpace: 'pre-wrap' },
          })
        }
      />
    </div>
  );
}
