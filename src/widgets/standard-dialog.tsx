/*
 * Draws a card with a message and a row of buttons, and opens it through the dialog host.
 * `askStandardDialog` builds on `showStandardDialog`, which wraps the card in `showDialog`; a tap
 * then travels back through the per-button actions. Button texts, styles and actions are parallel
 * lists matched by index, so reordering one means reordering all three.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { h, r, screenSize, sp, w } from '../styles/design-units';
import { TextWithPlaceholder } from './app-text';
import { InkWellBox } from './buttons';
import { showDialog, useDialogHandle, type DialogHandle, type DialogOptions } from './dialog-host';
import { isNotEmptyValue } from './internal/empty-value';
import { insetsCss, type Insets } from './internal/insets';
import { Palette, Colors } from './palette';
import { thinDivider } from './spacing';
import { textStyle, titleTextStyle } from './text-styles';
import styles from './standard-dialog.module.css';

export interface StandardDialogProps {
  /** Replaces the title and message when given. */
  content?: ReactNode;
  /**
   * An empty title, as judged by `isNotEmptyValue`, is left out, and the spacer above the message
   * shrinks from `h(32)` to `h(20)`.
   */
  title?: string | null;
  message?: string | null;
  /**
   * Replaces the default text style as a whole; nothing is merged, so a partial style loses the
   * rest of the default.
   */
  messageStyle?: CSSProperties;
  contentPadding?: Insets;
  buttonTexts: readonly string[];
  buttonStyles?: readonly (CSSProperties | undefined | null)[];
  /**
   * May be shorter than `buttonTexts` or hold gaps: a button without an action still closes the
   * dialog under the default `popBeforeAction`.
   */
  buttonActions?: readonly ((() => void) | undefined | null)[];
  /** Close the dialog before the button's action runs (default true). */
  popBeforeAction?: boolean;
}

/** The app's own dialog box: a white card with a message and a row of equal buttons. */
export function StandardDialog(p: StandardDialogProps) {
  // May be missing, hence the `?.` in `tap`: the action then still runs and there is simply
  // nothing to close.
  const handle = useDialogHandle();
  const popFirst = p.popBeforeAction ?? true;
  const hasTitle = isNotEmptyValue(p.title);
  const tap = (i: number) => {
    // Closing first lets an action open another dialog after this one was told to close. With
    // `popBeforeAction` false, `tap` never closes the dialog and leaves that to the action.
    if (popFirst) handle?.close();
    p.buttonActions?.[i]?.();
  };
  return (
    <div
      data-testid="standard-dialog"
      style={{
        width: screenSize().width - 2 * w(40),
        background: Colors.white,
        borderRadius: r(12),
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {p.content ?? (
        <div
          style={{
            padding: insetsCss(p.contentPadding ?? { left: w(20), top: h(22), right: w(20), bottom: h(50) }),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {hasTitle ? (
            <TextWithPlaceholder value={p.title} style={titleTextStyle({ fontSize: sp(16) })} />
          ) : null}
          <div style={{ height: hasTitle ? h(32) : h(20), flex: 'none' }} />
          <TextWithPlaceholder value={p.message} style={p.messageStyle ?? textStyle()} />
        </div>
      )}
      <div className={styles.divider}>{thinDivider()}</div>
      <div className={styles.buttons}>
        {p.buttonTexts.map((text, i) => (
          <Fragment key={i}>
            {i > 0 ? <div data-testid="standard-dialog-line" className={styles.buttonLine} /> : null}
            <InkWellBox
              color={Palette.white}
              borderRadius={r(12)}
              onTap={() => tap(i)}
              className={styles.button}
            >
              <div
                style={{
                  padding: `${h(16)}px 0`,
                  textAlign: 'center',
                  ...(p.buttonStyles?.[i] ?? textStyle()),
                }}
              >
                {text}
              </div>
            </InkWellBox>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** Shows a `StandardDialog`; pages decide whether a tap outside closes it. */
export function showStandardDialog(props: StandardDialogProps, options: DialogOptions = {}): DialogHandle {
  // `options` is spread last, so a caller's own `back` wins over 'close'.
  return showDialog(() => <StandardDialog {...props} />, { back: 'close', ...options });
}

/** A `StandardDialog` as a question: the index of the button tapped, or null when it closed otherwise. */
export function askStandardDialog(
  props: Omit<StandardDialogProps, 'buttonActions'>,
  options: DialogOptions = {},
): Promise<number | null> {
  // A promise settles once, so the first `resolve` decides and later calls have no effect.
  return new Promise((resolve) => {
    const buttonActions = props.buttonTexts.map((_, i) => () => resolve(i));
    const handle = showStandardDialog({ ...props, buttonActions }, options);
    // Also runs after a button tap, but too late to matter: `tap` calls `close()` and then the
    // action in the same turn, while a `then` callback waits for that turn to end. Tapping the
    // second button therefore gives 1, not null.
    void handle.closed.then(() => resolve(null));
  });
}
