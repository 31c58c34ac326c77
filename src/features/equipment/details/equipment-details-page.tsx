/*
 * Draws the details of one equipment from a view model that loads the record and holds the
 * contact. The model is started once the page is ready, and the content gives way to a loading
 * view while its state is Busy. Most texts come ready-made from the model's rows, while the
 * pictures, location and contact are read from the model itself. The contact is filled in by a
 * tap, not by the first load.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { AssetImage } from '../../../widgets/asset-image';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { Palette, toCssColor } from '../../../widgets/palette';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { indentedDivider } from '../../../widgets/spacing';
import { ImageSwiper } from '../../../widgets/swipers';
import equipmentStyles from '../equipment.module.css';
import { DETAILS_TITLE } from './details-decisions';
import { EquipmentDetailsViewModel } from './equipment-details-view-model';
import styles from './equipment-details-page.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * Shared look of the label and value rows, spread into each of them so that they stay alike. It
 * comes last in the props, so a key added here would override the same prop written on a row.
 */
const ROW = {
  labelColor: Palette.text,
  valueColor: Palette.dialogContent,
  valueAlign: 'right' as const,
  dividerHeight: 0.5,
  dividerColor: Palette.separator,
  dividerMargin: { left: 15, right: 15 },
};

/** "/equipment_details_page": one listed equipment, opened from the hall (type 0) or the own list (type 1). */
export default function EquipmentDetailsPage({ args }: PageProps<{ id?: number; type?: number }>) {
  // Missing arguments become id 0 and type 0. Type 0 is the hall, so a page opened without a type
  // shows the public pictures and not the owner's nameplate, certificate and licence.
  const model = usePageModel(() => new EquipmentDetailsViewModel(), {
    onReady: (m, context) => void m.init(args?.id ?? 0, args?.type ?? 0, context),
  });
  // Read once per render and usable before a record has loaded: labels and prefixes are there,
  // with empty values behind them.
  const rows = model.rows;
  // The equipment rows use their label as the React key, so labels in that list must stay unique.
  // The contact rows stay in place with empty values until revealContact has succeeded, and the
  // button remains after that, so a further tap asks again.
  return (
    <PageFrame background="white" testId="equipment-details-page">
      <AppBar title={DETAILS_TITLE} elevation={0} showBack />
      <FrameBody>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <div className={equipmentStyles.scroll}>
            <div className={styles.carousel} data-testid="details-carousel">
              <ImageSwiper images={model.pictures} autoplay loop height={250} radius={0} />
            </div>
            <div className={equipmentStyles.titleRow}>
              <span className={equipmentStyles.oneLine}>{rows.title}</span>
              <span style={{ color: toCssColor(rows.state.color) }}>{rows.state.text}</span>
            </div>
            <div className={equipmentStyles.priceRow}>
              <span className={equipmentStyles.priceRowPrice}>{rows.price}</span>
              <span className={equipmentStyles.views}>
                <AssetImage path="assets/images/img_viewcount.png" width={10} height={10} />
                <span>{rows.views}</span>
              </span>
            </div>
            <div className={equipmentStyles.band} />
            <button
              type="button"
              className={equipmentStyles.contactRow}
              onClick={() => void model.revealContact()}
            >
              <span className={equipmentStyles.contactRowLabel}>点击查看联系方式</span>
            </button>
            {indentedDivider({ indent: 15, endIndent: 15 })}
            <LabelValueRow label="联系人" value={model.contactName} labelWidth={80} {...ROW} />
            <LabelValueRow label="联系电话" value={model.contactPhone} labelWidth={80} {...ROW} />
            <LabelValueRow label={rows.dateLabel} value={rows.date} {...ROW} />
            <LabelValueRow label="位置" value={model.location} {...ROW} />
            <div className={equipmentStyles.sectionTitle}>设备信息</div>
            {indentedDivider({ indent: 15, endIndent: 15 })}
            {rows.equipment.map(([label, value]) => (
              <LabelValueRow key={label} label={label} value={value} {...ROW} />
            ))}
            <TitledTextSection title="其他描述" content={rows.description} />
            <div className={equipmentStyles.band} />
          </div>
        </LoadingOrContent>
      </FrameBody>
    </PageFrame>
  );
}
