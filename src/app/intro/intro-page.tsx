/*
 * Shows the welcome pictures one per slide and records that they have been seen. After mounting,
 * the page waits for an animation frame and then writes the mark to the preferences, independently
 * of any tap. The tap area on the last slide replaces this page with the main shell, so going back
 * does not return to the pictures.
 */
import { useEffect } from 'react';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import { PrefKeys } from '../../core/storage/pref-keys';
import { PreferencesStore } from '../../core/storage/preferences-store';
import { debugLog } from '../../core/util/debug-log';
import { AssetImage } from '../../widgets/asset-image';
import styles from './intro-page.module.css';

/**
 * The order here is the display order, and the last entry gets the tap area: with three pictures,
 * index 2, test id "intro-page-3". The paths are also React keys, so they must differ.
 */
export const WELCOME_PICTURES = [
  'assets/images/welcome1.png',
  'assets/images/welcome2.png',
  'assets/images/welcome3.png',
] as const;

/** Marks the welcome pages as seen: later starts skip the consent and these pages. */
export function markIntroShown(): void {
  // Nothing waits for this write: a failure to open the store or to save ends in the debug log,
  // and the page stays usable.
  PreferencesStore.getInstance()
    .then((store) => store.putValue(PrefKeys.shownIntro, true))
    .catch((error: unknown) => debugLog(String(error), { tag: 'shownIntro' }));
}

/** "/intro": three full-screen welcome pictures; the tap area on the third leads to the main shell. */
export default function IntroPage() {
  const context = usePageContext();

  useEffect(() => {
    const frame = requestAnimationFrame(markIntroShown);
    // A page removed before its frame comes leaves no mark; once the frame has run, cancelling
    // does nothing.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div data-testid="intro-page" aria-label="欢迎" className={styles.pager}>
      {WELCOME_PICTURES.map((path, index) => (
        <section key={path} data-testid={`intro-page-${index + 1}`} className={styles.slide}>
          <AssetImage path={path} width="100%" height="100%" fit="fill" alt={`欢迎页${index + 1}`} />
          {index === WELCOME_PICTURES.length - 1 ? (
            <button
              type="button"
              aria-label="立即体验"
              data-testid="intro-enter"
              onClick={() => void NavigationHelper.pushReplacementNamed(context, '/main')}
              /* keep inline: its test measures the tap area */
              style={{
                position: 'absolute',
                width: 300,
                height: 200,
                left: '50%',
                bottom: 80,
                transform: 'translateX(-50%)',
                background: 'transparent',
                border: 'none',
                padding: 0,
              }}
            />
          ) : null}
        </section>
      ))}
    </div>
  );
}
