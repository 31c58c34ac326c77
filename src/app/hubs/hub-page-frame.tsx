import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import { AppUtils } from '../../core/util/app-utils';
import { h, r, sp, w } from '../../styles/design-units';
import { AssetImage } from '../../widgets/asset-image';
import { smallTextStyle, titleTextStyle } from '../../widgets/text-styles';
import { TitleBar } from '../../widgets/title-bar';
import { tilePicture, type HubCard } from './hub-cards';
import { Colors } from '../../widgets/palette';
import styles from './hub-page-frame.module.css';

/** A hub: the title bar, then one white card per business line with its picture tiles. */
export function HubPageFrame({
  title,
  cardsFor,
  testId,
}: {
  title: string;
  cardsFor: (userType: number) => HubCard[];
  testId: string;
}) {
  const context = usePageContext();
  // Read at every build: nothing is cached.
  const cards = cardsFor(AppUtils.currentUserType());
  return (
    <div data-testid={testId} className={styles.pageFrame1}>
      {TitleBar.instance.build(title)}
      <div className={styles.pageFrame2}>
        {cards.map((card) => (
          <section
            key={card.title}
            aria-label={card.title}
            style={{
              margin: `${w(16)}px ${w(16)}px 0`,
              height: h(175),
              boxSizing: 'border-box',
              padding: w(16),
              background: Colors.white,
              borderRadius: r(12),
            }}
          >
            <h2 style={{ margin: 0, ...titleTextStyle({ fontSize: sp(18) }) }}>{card.title}</h2>
            <div className={styles.pageFrame3}>
              {card.tiles.map((tile) => (
                <button
                  key={tile.label}
                  type="button"
                  onClick={() => void NavigationHelper.pushNamed(context, tile.route)}
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    padding: `${w(20)}px ${w(15)}px ${w(15)}px`,
                    background: 'none',
                    border: 'none',
                  }}
                >
                  <AssetImage path={tilePicture(tile)} width={w(48)} height={w(48)} fit="contain" />
                  <span
                    style={{ marginTop: w(6), ...smallTextStyle({ fontSize: sp(12), color: Colors.text }) }}
                  >
                    {tile.label}
                  </span>
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
