/*
 * Draws the first step of registration, where the user picks one of two roles or goes back to the
 * login. Texts, pictures, colours and tap handlers sit in an array built on each render, and a
 * small view turns one entry into a card. A tap runs the entry's handler, which pushes the next
 * route with the page context; the login link pops the current page instead.
 */
import type { ReactNode } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { h } from '../../../styles/design-units';
import { AssetImage } from '../../../widgets/asset-image';
import { Colors } from '../../../widgets/palette';
import { CardCaption } from './card-caption';
import { ChoiceCard } from './register-choice';
import styles from './register-guide-page.module.css';
import registerChoiceStyles from './register-choice.module.css';
import { AppBar } from '../../../widgets/app-bar';

interface RoleCard {
  label: string;
  title: string;
  subtitle: string;
  background: string;
  /**
   * A CSS gradient handed to the card as its own background, so colour shows behind the picture
   * wherever the picture is not drawn.
   */
  backgroundStandIn: string;
  bar: string;
  button: string;
  onTap: () => void;
}

/** A tappable role card: a picture behind a bar, a title, a line and a button picture. */
function RoleCardView({ card, top }: { card: RoleCard; top: number }): ReactNode {
  return (
    <ChoiceCard
      label={card.label}
      className={styles.roleCard}
      top={top}
      background={card.backgroundStandIn}
      onTap={card.onTap}
    >
      {/* Fitted to the width: the picture is drawn in the card's shape, so it fills the card. */}
      <AssetImage path={card.background} width="100%" height={130} fit="contain" />
      <CardCaption
        bar={card.bar}
        title={card.title}
        subtitle={card.subtitle}
        button={card.button}
        buttonSize={44}
      />
    </ChoiceCard>
  );
}

/** "/register_guide": the choice between the supplier's and the lessee's registration. */
export default function RegisterGuidePage(_props: PageProps) {
  const context = usePageContext();
  // The cards are drawn by index, cards[0] and then cards[1], so an added entry stays invisible
  // until it gets its own RoleCardView and top offset.
  const cards: RoleCard[] = [
    {
      label: '出租方(供应商)注册',
      title: '出租方(供应商)注册',
      subtitle: '出租设备',
      background: 'assets/images/blue.png',
      backgroundStandIn: `linear-gradient(120deg, ${Colors.brand}, ${Colors.brandLight})`,
      bar: Colors.brandLight,
      button: 'assets/images/blue_button.png',
      // The flag must be sent as true: RegisterPage compares it with === true, and any other value
      // opens the demand-side form. The void drops the promise, as onTap returns nothing.
      onTap: () => void NavigationHelper.pushNamed(context, '/register', { isSupplier: true }),
    },
    {
      label: '承租方(需求方)注册',
      title: '承租方(需求方)注册',
      subtitle: '找设备',
      background: 'assets/images/orange.png',
      backgroundStandIn: `linear-gradient(120deg, ${Colors.orange}, ${Colors.orange_68})`,
      bar: Colors.yellow_54,
      button: 'assets/images/orange_button.png',
      onTap: () => void NavigationHelper.pushNamed(context, '/register_chengzufang'),
    },
  ];
  return (
    <div data-testid="register-guide-page" className={registerChoiceStyles.choice}>
      <AppBar title="返回" custom />
      <RoleCardView card={cards[0]} top={h(70)} />
      <RoleCardView card={cards[1]} top={h(80)} />
      <div className={styles.loginLinkRow}>
        <button type="button" onClick={() => NavigationHelper.pop(context)} className={styles.loginLink}>
          有账号去登录
        </button>
      </div>
    </div>
  );
}
