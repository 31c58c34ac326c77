import type { CSSProperties, ReactNode } from 'react';
import { screenSize } from '../styles/design-units';
import { insetsCss, type Insets } from './internal/insets';
import { Colors } from './palette';
import styles from './alert-frame.module.css';

export interface AlertAction {
  text: string;
  style?: CSSProperties;
  onPress: () => void;
}

/** The standard alert frame: centred title, scrolling content, text buttons at the end. */
export function AlertFrame({
  title,
  titleStyle,
  content,
  contentPadding = { left: 24, top: 20, right: 24, bottom: 24 },
  actions,
}: {
  title?: ReactNode;
  titleStyle?: CSSProperties;
  content?: ReactNode;
  contentPadding?: Insets;
  actions: readonly AlertAction[];
}) {
  const size = screenSize();
  return (
    <div
      data-testid="alert-dialog"
      style={{
        width: size.width - 80,
        maxHeight: size.height - 48,
        background: Colors.white,
        borderRadius: 4,
        boxShadow: `0 11px 15px ${Colors.blackA20}`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {title !== undefined && title !== null ? (
        <div
          role="heading"
          aria-level={2}
          style={{
            padding: '24px 24px 0',
            textAlign: 'center',
            fontSize: 17,
            color: Colors.text,
            ...titleStyle,
          }}
        >
          {title}
        </div>
      ) : null}
      {/* Messages written with line breaks keep them. */}
      <div
        style={{
          padding: insetsCss(contentPadding),
          overflowY: 'auto',
          flex: '1 1 auto',
          minHeight: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {content}
      </div>
      {actions.length > 0 ? (
        <div className={styles.actions}>
          {actions.map((a, i) => (
            <button
              key={i}
              type="button"
              onClick={a.onPress}
              style={{
                background: 'none',
                border: 'none',
                minWidth: 64,
                padding: '8px',
                fontSize: 14,
                color: Colors.brand,
                cursor: 'pointer',
                ...a.style,
              }}
            >
              {a.text}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
