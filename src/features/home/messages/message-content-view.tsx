import { messageSegments } from './message-content';

/** The text of a message; its demand codes are links that open the demand. */
export function MessageContentView({
  content,
  onDemand,
}: {
  content: string | null | undefined;
  onDemand: (demandCode: string) => void;
}) {
  const segments = messageSegments(content);
  if (!segments)
    return (
      <div className="q-message-content q-message-content--plain" data-testid="message-content">
        {content ?? ''}
      </div>
    );
  return (
    <div className="q-message-content" data-testid="message-content">
      {segments.map((s, i) =>
        s.isLink ? (
          <a
            key={i}
            role="link"
            tabIndex={0}
            className="q-message-content__link"
            onClick={() => onDemand(s.text)}
          >
            {s.text}
          </a>
        ) : (
          <span key={i} className={i === 0 ? 'q-message-content__first' : undefined}>
            {s.text}
          </span>
        ),
      )}
    </div>
  );
}
