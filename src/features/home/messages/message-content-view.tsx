/*
 * Draws a message's text and turns each linked code in it into a clickable element. The text is
 * cut by `messageSegments`, and a tap hands the bare code to `onDemand`, so navigation stays with
 * the caller.
 */
import { messageSegments } from './message-content';
import styles from './messages.module.css';

/** The text of a message; its demand codes are links that open the demand. */
export function MessageContentView({
  content,
  onDemand,
}: {
  content: string | null | undefined;
  onDemand: (demandCode: string) => void;
}) {
  const segments = messageSegments(content);
  // Null covers missing and empty content as well as text without a link.
  if (!segments)
    return (
      <div className={`${styles.messageContent} ${styles.messageContentPlain}`} data-testid="message-content">
        {content ?? ''}
      </div>
    );
  return (
    <div className={styles.messageContent} data-testid="message-content">
      {segments.map((s, i) =>
        s.isLink ? (
          <a
            key={i}
            role="link"
            tabIndex={0}
            className={styles.messageContentLink}
            onClick={() => onDemand(s.text)}
          >
            {s.text}
          </a>
        ) : (
          <span key={i} className={i === 0 ? styles.messageContentFirst : undefined}>
            {s.text}
          </span>
        ),
      )}
    </div>
  );
}
