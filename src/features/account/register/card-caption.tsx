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
    <div className={styles.caption1}>
      <div>
        <div style={{ width: 20, height: 4, borderRadius: 2, background: bar }} />
        <div className={styles.caption2}>{title}</div>
        {subtitle === undefined ? null : <div className={styles.caption3}>{subtitle}</div>}
      </div>
      <AssetImage path={button} width={buttonSize} height={buttonSize} fit="contain" />
    </div>
  );
}
