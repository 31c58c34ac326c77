import { AssetImage } from '../../../widgets/asset-image';
import { Colors } from '../../../widgets/palette';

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
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: '0 28px 0 15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div>
        <div style={{ width: 20, height: 4, borderRadius: 2, background: bar }} />
        <div style={{ marginTop: 13, color: Colors.white, fontSize: 15 }}>{title}</div>
        {subtitle === undefined ? null : (
          <div style={{ marginTop: 10, color: Colors.white, fontSize: 12 }}>{subtitle}</div>
        )}
      </div>
      <AssetImage path={button} width={buttonSize} height={buttonSize} fit="contain" />
    </div>
  );
}
