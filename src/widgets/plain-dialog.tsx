import { dialogContent, dialogShower, useDialogEntries } from './internal/dialog-stack';
import fadeIn from './fade-in.module.css';
import styles from './plain-dialog.module.css';

// A dialog drawn as the toolkit's centred popup draws one (its mask, its box in the middle, the box
// growing in as it fades in), by CSS on a layer of the app's own: the toolkit's popup brings a spring
// library with it, which a dialog of the first screen must not load before it shows.

function PlainDialogLayer() {
  const list = useDialogEntries('plain');
  return (
    <>
      {list.map((e) => (
        <div key={e.id} className={styles.frame}>
          <div
            className={`${styles.mask} ${fadeIn.fadeIn}`}
            data-testid="dialog-mask"
            aria-hidden="true"
            onClick={e.options.barrierDismissible ? () => e.handle.close() : undefined}
          />
          <div className={styles.wrap} role="dialog" aria-label={e.options.label}>
            <div className={styles.body} style={e.options.bodyStyle}>
              {dialogContent(e)}
            </div>
          </div>
        </div>
      ))}
    </>
  );
}

/** Shows a dialog over everything, in the app's own frame, and returns at once. */
export const showPlainDialog = dialogShower('plain', 'q-plain-dialog-layer', () => <PlainDialogLayer />);
