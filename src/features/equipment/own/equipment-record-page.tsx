/*
 * Shows one equipment read-only with its audit badges, and supplies the pieces that the listing
 * page shares with it. Data comes from the view model: useRecordModel creates it from the route
 * args and starts init when the page is ready, and the components then read the record, pictures
 * and texts from it. RecordPage draws the title bar and carousel around whatever children a page
 * passes in. Taps go back to the model, to openEdit from the title bar and to showRejectionReason
 * from the badge.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { indentedDivider, separatorBar } from '../../../widgets/spacing';
import { ImageSwiper } from '../../../widgets/swipers';
import { specificationText, usingStatusMark } from '../equipment-codes';
import type { EquipmentInfo } from '../models/equipment-info';
import { EquipmentRecordViewModel } from './equipment-record-view-model';
import { auditBadges } from './own-decisions';
import type { OwnScreen } from './own-ports';
import { ownScreen } from './own-screen';
import ownStyles from './own.module.css';
import styles from './equipment-record-page.module.css';
import type { Id } from '../../../models/id';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Both are optional: without merchanical the model starts from an empty record, and demandId
 * decides which supplier lookup it uses.
 */
export type RecordArgs = { merchanical?: EquipmentInfo; demandId?: Id };

/** The record and listing pages' model: built from the opener's row, loaded once the page is up. */
export function useRecordModel<M extends EquipmentRecordViewModel>(
  Model: new (screen: OwnScreen, deps: { given: EquipmentInfo | undefined; demandId: Id | undefined }) => M,
  args: RecordArgs | undefined,
): M {
  // Generic over the model class, so the listing page gets its own subclass back with full typing.
  // Models made here receive no nav or api, which makes their constructors use the defaults.
  return usePageModel(
    (context) => {
      const m = new Model(ownScreen(), { given: args?.merchanical, demandId: args?.demandId });
      // The context is set at creation, ahead of init, so an action that navigates already has it
      // if it fires before loading begins.
      m.setContext(context);
      return m;
    },
    { onReady: (m, context) => void m.init(context) },
  );
}

/** The record and listing pages' title; "修改" shows only while the owner may still edit. */
export function RecordTitleBar({ model }: { model: EquipmentRecordViewModel }) {
  // An empty actionText selects the bar without a handler. While a record is under review its
  // owner still sees the action, and openEdit answers it with a toast and does not open the form.
  return model.actionText ? (
    <AppBar
      title="设备详情"
      custom={{ actionText: model.actionText, onAction: () => void model.openEdit() }}
    />
  ) : (
    <AppBar title="设备详情" custom={{ actionText: '' }} />
  );
}

/** The carousel of the record and listing pages. */
export function RecordPictures({ pictures }: { pictures: string[] }) {
  // The model starts with a placeholder picture, so the carousel has one image to show until the
  // record has loaded.
  return (
    <div className={styles.pictures} data-testid="record-pictures">
      <ImageSwiper images={pictures} autoplay loop height={250} radius={0} />
    </div>
  );
}

/** The record and listing pages' frame: the title, then the carousel over the page's own content. */
export function RecordPage({
  testId,
  model,
  children,
}: {
  testId: string;
  model: EquipmentRecordViewModel;
  children: ReactNode;
}) {
  return (
    <div className={ownStyles.own} data-testid={testId}>
      <RecordTitleBar model={model} />
      <div className={ownStyles.ownScroll}>
        <RecordPictures pictures={model.pictures} />
        {children}
      </div>
    </div>
  );
}

/**
 * The text comes from the caller because the pages word it differently: for a count of 3 the
 * record page passes "3人查看" and the listing page "浏览数: 3".
 */
export function ViewCountRow({ text }: { text: string }) {
  return (
    <div className={styles.viewCount}>
      <AssetImage path="assets/images/img_viewcount.png" width={10} height={10} />
      <span data-testid="view-count">{text}</span>
    </div>
  );
}

/** The equipment's fields, read-only. */
export function RecordFields({ record, regionText }: { record: EquipmentInfo; regionText: string }) {
  const usage = usingStatusMark(record.usingStatus).text;
  // Pairs of label and value in display order. The labels also serve as React keys below, so they
  // must stay unique. Missing values become empty strings, which keeps the row in place with a
  // blank value; serviceLife gets the same blank when it is not a string.
  const rows: [string, string][] = [
    ['设备类别', record.fatherCategory ?? ''],
    ['设备编号', record.equIdentCode ?? ''],
    ['品牌', record.brand ?? ''],
    ['型号', record.model ?? ''],
    ['设备规格', specificationText(record.specification, record.specificationUnit)],
    ['出厂日期', record.factoryDate ?? ''],
    ['购买日期', record.purchaseDate ?? ''],
    ['使用年限', typeof record.serviceLife === 'string' ? record.serviceLife : ''],
    ['所在地', regionText],
    ['设备状态', usage],
  ];
  // The description is drawn apart from the rows, as a titled section instead of a label and value
  // on one line. The region arrives ready-made in regionText, because joining its names needs the
  // region tree, which the model loads asynchronously.
  return (
    <>
      {rows.map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} valueAlign="right" />
      ))}
      <TitledTextSection title="其他描述" content={record.description ?? ''} />
    </>
  );
}

/** "/merchanical_detail": one registered equipment as its supplier sees it, with the audit state. */
export default function EquipmentRecordPage({ args }: PageProps<RecordArgs>) {
  // The base class is passed itself, with no listing behaviour added; the type of model follows
  // from it.
  const model = useRecordModel(EquipmentRecordViewModel, args);
  const r = model.record;
  const usage = usingStatusMark(r.usingStatus);
  // auditBadges decides which badges appear, from the approval state and the side the user is on.
  // The badge whose text is exactly "原因查看" becomes a button and the others stay plain labels, so
  // changing that wording in auditBadges means changing the comparison here too. Tapping the
  // button does nothing as long as no reason has been loaded.
  return (
    <RecordPage testId="equipment-record-page" model={model}>
      <div className={ownStyles.ownHeading}>
        <span className={styles.category}>{r.category ?? ''}</span>
        <span className={styles.usage}>{usage.text}</span>
        {auditBadges(r.approveStatus, model.demandSide).map((b) =>
          b.text === '原因查看' ? (
            <button
              key={b.text}
              type="button"
              className={ownStyles.ownBadge}
              style={{ background: b.color }}
              onClick={() => model.showRejectionReason()}
            >
              {b.text}
            </button>
          ) : (
            <span key={b.text} className={ownStyles.ownBadge} style={{ background: b.color }}>
              {b.text}
            </span>
          ),
        )}
      </div>
      <ViewCountRow text={model.viewCountText} />
      {separatorBar(10)}
      <div className={ownStyles.ownSection}>设备信息</div>
      {indentedDivider({ indent: 15, endIndent: 15 })}
      <RecordFields record={r} regionText={model.regionText} />
      {separatorBar(10)}
    </RecordPage>
  );
}
