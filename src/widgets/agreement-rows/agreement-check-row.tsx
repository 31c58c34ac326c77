/*
 * Draws a check box and, beside it, the given text pieces in order: a piece with `onTap` becomes a
 * link, the others plain text. It holds no state, so a tap on the box only reports the wanted
 * value through `onChanged`.
 */
import { Checkbox } from 'antd-mobile';
import { type AgreementSpan } from './shared';
import styles from './agreement-rows.module.css';

export interface AgreementCheckRowProps {
  /**
   * The box changes only when the caller passes the new value back.
   */
  value: boolean;
  onChanged?: (value: boolean) => void;
  spans: readonly AgreementSpan[];
}

/** A check box and a line of text whose agreement titles are links; it draws only `value`. */
export function AgreementCheckRow({ value, onChanged, spans }: AgreementCheckRowProps) {
  return (
    <div className={styles.row}>
      <Checkbox
        checked={value}
        onChange={(checked) => onChanged?.(checked)}
        aria-label="同意协议"
        className={styles.checkbox}
      />
      <span className={styles.text}>
        {spans.map((s, i) =>
          s.onTap ? (
            <a
              key={i}
              role="link"
              href="#"
              onClick={(e) => {
                // Keeps `href="#"` from changing the hash and scrolling to the top.
                e.preventDefault();
                s.onTap?.();
              }}
              style={{ ...s.style, textDecoration: 'none' }}
            >
              {s.text}
            </a>
          ) : (
            <span key={i} style={s.style}>
              {s.text}
            </span>
          ),
        )}
      </span>
    </div>
  );
}
