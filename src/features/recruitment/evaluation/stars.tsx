/*
 * Draws five stars for a score, read-only or as an input. Both forms take the fill of each star
 * from starFills and draw it with Star. The input row holds no score: it reports a new one through
 * onScore and shows it once the caller passes it back. Its pointer handlers and the click handlers
 * share two refs, so that a drag is not also taken as a tap.
 */
import { StarFill as StarFilled, StarOutline } from 'antd-mobile-icons';
import { useRef, type PointerEvent } from 'react';
import { scoreAtOffset, starFills, STAR_COUNT, type StarFill } from './star-decisions';
import styles from './stars.module.css';

/**
 * The lit star comes on top of the outline. For a half star its wrapper is half as wide, while the
 * icon inside keeps its full size.
 */
function Star({ fill, size, color }: { fill: StarFill; size: number; color: string }) {
  return (
    <span className={styles.star} style={{ width: size, height: size }} data-fill={fill}>
      <StarOutline className={styles.emptyStar} style={{ fontSize: size }} />
      {fill === 'empty' ? null : (
        <span className={styles.lit} style={{ width: fill === 'half' ? size / 2 : size }}>
          <StarFilled style={{ fontSize: size, color }} />
        </span>
      )}
    </span>
  );
}

/** Five read-only stars of a score; a fraction lights half a star. */
export function StarsView({
  score,
  size,
  color,
}: {
  score: number | null | undefined;
  size: number;
  color: string;
}) {
  const fills = starFills(score);
  // The label follows the drawn stars and not the exact score: 4.2 is read out as 4.5.
  const lit = fills.filter((f) => f === 'full').length + (fills.includes('half') ? 0.5 : 0);
  return (
    <span role="img" aria-label={`评分${lit}星`} className={styles.stars}>
      {fills.map((fill, i) => (
        <Star key={i} fill={fill} size={size} color={color} />
      ))}
    </span>
  );
}

/** The star row of a new evaluation: a tap on star n gives n, a drag the whole stars under the finger. */
export function StarScoreRow({
  score,
  size,
  color,
  onScore,
}: {
  score: number;
  size: number;
  color: string;
  onScore: (value: number) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  // Null while no press is under way, so a pointer merely passing over the row reports nothing.
  const drag = useRef<{ startX: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);
  const fills = starFills(score);

  const report = (clientX: number) => {
    const rect = row.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return;
    // The measured width counts and not size, so space between stars is included: a row 120 wide
    // has steps of 24 even with icons of 20.
    onScore(scoreAtOffset(clientX - rect.left, rect.width / STAR_COUNT));
  };
  const onPointerDown = (e: PointerEvent) => {
    drag.current = { startX: e.clientX, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    // Movement under 4 pixels still counts as a tap. Once the drag has begun the limit no longer
    // applies, so moving back to the start is reported too.
    if (!d.moved && Math.abs(e.clientX - d.startX) < 4) return;
    d.moved = true;
    report(e.clientX);
  };
  const onPointerUp = () => {
    // The click arrives after the pointer is up, when the drag is already cleared, so its outcome
    // is kept here. A press without movement sets this back to false.
    swallowClick.current = drag.current?.moved ?? false;
    drag.current = null;
  };

  return (
    <div
      ref={row}
      role="radiogroup"
      aria-label="评价等级"
      data-score={score}
      className={styles.scoreRow}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {fills.map((fill, i) => (
        <span
          key={i}
          role="radio"
          aria-checked={score === i + 1}
          aria-label={`${i + 1}星`}
          tabIndex={0}
          onClick={() => {
            if (swallowClick.current) {
              swallowClick.current = false;
              return;
            }
            onScore(i + 1);
          }}
        >
          <Star fill={fill} size={size} color={color} />
        </span>
      ))}
    </div>
  );
}
