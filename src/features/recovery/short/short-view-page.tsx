import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { FormInputRow } from '../../../widgets/form-rows';
import { AppImage } from '../../../widgets/images';
import type { LotKind } from '../models/lot-records';
import { safePicture } from '../safe-picture';
import { shortSections, ShortViewModel } from './short-view-model';
import recoveryStyles from '../recovery.module.css';
import styles from './short-view-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

export function ShortViewPage({ kind, id }: { kind: LotKind; id: number | undefined }) {
  const model = usePageModel(
    (context) => {
      const m = new ShortViewModel({ kind, id });
      m.setContext(context);
      return m;
    },
    { onReady: (m) => void m.init() },
  );
  const device = kind === 'device';
  const sections = shortSections(kind, model.rows);
  const band = <div className={recoveryStyles.lotBar} />;
  return (
    <div className={recoveryStyles.lotForm} data-testid="short-view">
      <AppBar title={model.title} custom />
      <div className={recoveryStyles.lotScroll}>
        <ValueRows rows={sections.head} />
        {band}
        {sections.overview ? (
          <FormInputRow
            label={sections.overview[0]}
            controller={model.overview}
            required={false}
            fontSize={13}
            rightPadding={3}
            singleLine
          />
        ) : null}
        <div className={recoveryStyles.lotBlock}>
          <div>{device ? '设备图片' : '物资图片'}</div>
          <div className={recoveryStyles.lotTiles}>
            {(model.line.imageList ?? []).map((p, i) => (
              <div
                className={recoveryStyles.lotTile}
                key={`${p.image ?? ''}-${i}`}
                data-testid="picture-tile"
              >
                <AppImage url={safePicture(p.image)} size={100} radius={0} />
              </div>
            ))}
          </div>
          <div>附件</div>
          {(model.line.attachmentList ?? []).map((a, i) => (
            <div
              className={`${recoveryStyles.lotAttachName} ${styles.attachmentName}`}
              key={`${a.attachment ?? ''}-${i}`}
            >
              {a.attachmentName ?? ''}
            </div>
          ))}
        </div>
        {band}
        {device ? band : <ValueRows rows={sections.contact} />}
        {device ? null : band}
        {model.showsQuote ? (
          <button type="button" className={recoveryStyles.lotSubmit} onClick={() => model.quote()}>
            {model.buttonText}
          </button>
        ) : null}
      </div>
    </div>
  );
}

function ValueRows({ rows }: { rows: readonly [string, string][] }) {
  return rows.map(([label, value]) => (
    <div className={recoveryStyles.lotRow} key={label}>
      <span className={`${recoveryStyles.lotLabel} ${recoveryStyles.lotLabelWide}`}>{label}</span>
      <span className={recoveryStyles.lotValue}>{value}</span>
    </div>
  ));
}

export type ShortViewProps = PageProps<{ id?: number }>;
