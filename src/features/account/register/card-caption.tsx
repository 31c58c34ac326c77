import { AssetImage } from '../../../widgets/asset-image';
import styles from './card-caption.module.css';

/**
 * What stands over a registration card's background picture: a short coloured bar, a white title,
 * an optional line under it, and the button picture at the right.
 */
export function CardCaption({
  bar,
  title,
  subtitle,
  button,
  buttonSize,
}: {
  bar: string;
  title: string;
  subtitle?: string;
  button: string;
  buttonSize: number;
}) {
  return (
    <div className={styles.caption}>
      <div>
        <div className={styles.bar} style={{ background: bar }} />
        <div className={styles.title}>{title}</div>
        {subtitle === undefined ? null : <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      <AssetImage path={button} width={buttonSize} height={buttonSize} fit="contain" />
    </div>
  );
}
