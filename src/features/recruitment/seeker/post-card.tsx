import { LocationFill } from 'antd-mobile-icons';
import { toCssColor, Colors } from '../../../widgets/palette';
import './seeker.css';

/** What a post card of the seeker's lists shows, already worked out from its row. */
export interface SeekerPostCardView {
  code: string;
  statusName: string;
  statusColor: number;
  name: string;
  pay: string;
  tags: readonly string[];
  address: string;
  date: string;
}

/** One post as a card of the job hall or of the submissions: the whole card is the tap target. */
export function SeekerPostCard({ card, onTap }: { card: SeekerPostCardView; onTap: () => void }) {
  return (
    <button type="button" className="rs-card" onClick={onTap} aria-label={card.code}>
      <span className="rs-row">
        <span className="rs-grow">{card.code}</span>
        <span className="rs-small">
          <span className="rs-dot" style={{ background: toCssColor(card.statusColor) }} />
          {card.statusName}
        </span>
      </span>
      <span className="rs-row">
        <span className="rs-grow rs-title">{card.name}</span>
        <span className="rs-blue">{card.pay}</span>
      </span>
      <span className="rs-tags">
        {card.tags.map((tag, i) => (
          <span key={i} className="rs-tag">
            {tag}
          </span>
        ))}
      </span>
      <span className="rs-divider" />
      <span className="rs-row rs-small rs-grey">
        <LocationFill color={Colors.brand} />
        <span className="rs-grow">{card.address}</span>
        <span>{card.date}</span>
      </span>
    </button>
  );
}
