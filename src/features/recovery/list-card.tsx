import type { ReactNode } from 'react';
import { AvatarImage } from '../../widgets/images';
import { safePicture } from './safe-picture';
import styles from './recovery.module.css';

/**
 * The inside of a recovery list card: the lot's picture (only a web address is loaded), then the
 * title line with the state in its colour, then the card's own lines.
 */
export function ListCardContent(p: {
  picture: string | null | undefined;
  title: string;
  state: ReactNode;
  stateColor: string;
  /** The picture's side. */
  pictureSize?: number;
  children: ReactNode;
}) {
  return (
    <>
      <AvatarImage
        url={safePicture(p.picture)}
        width={p.pictureSize ?? 70}
        height={p.pictureSize ?? 70}
        placeholder="assets/images/mine_user_image.png"
      />
      <span className={styles.hallCardText}>
        <span className={styles.hallCardTitle}>
          <span className={styles.oneLine}>{p.title}</span>
          <span style={{ color: p.stateColor }}>{p.state}</span>
        </span>
        {p.children}
      </span>
    </>
  );
}
