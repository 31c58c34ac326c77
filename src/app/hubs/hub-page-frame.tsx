/*
 * Draws a hub page from a title and a function that turns a user type into cards. On render it
 * reads the current user type, passes it to that function and lays out the returned cards and
 * tiles in their given order. A tap on a tile pushes its route without arguments, so the hub stays
 * beneath the opened page. A user type without cards leaves the title bar alone.
 */
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import { currentUserType } from '../../core/session/current-user-type';
import { w } from '../../styles/design-units';
import { AssetImage } from '../../widgets/asset-image';
import { tilePicture, type HubCard } from './hub-cards';
import styles from './hub-page-frame.module.css';
import { AppBar } from '../../widgets/app-bar';

/** A hub: the title bar, then one white card per business line with its picture tiles. */
export function HubPageFrame({
  title,
  cardsFor,
  testId,
}: {
  title: string;
  /**
   * Called during render, so it must have no side effects; an empty array is a valid answer.
   */
  cardsFor: (userType: number) => HubCard[];
  testId: string;
}) {
  const context = usePageContext();
  // Read at every build: nothing is cached.
  const cards = cardsFor(currentUserType());
  // Card titles and tile labels double as React keys, so titles must differ within a hub and
  // labels within a card.
  return (
    <div data-testid={testId} className={styles.hub}>
      <AppBar title={title} custom />
      <div className={styles.cards}>
        {cards.map((card) => (
          <section key={card.title} aria-label={card.title} className={styles.card}>
            <h2 className={styles.cardTitle}>{card.title}</h2>
            <div className={styles.tiles}>
              {card.tiles.map((tile) => (
                <button
                  key={tile.label}
                  type="button"
                  onClick={() => void NavigationHelper.pushNamed(context, tile.route)}
                  className={styles.tile}
                >
                  <AssetImage path={tilePicture(tile)} width={w(48)} height={w(48)} fit="contain" />
                  <span className={styles.tileLabel}>{tile.label}</span>
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
