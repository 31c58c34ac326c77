// The building blocks of the certification forms: the outlined text row, the dashed photo tile and
// the selection row with its grey hint.
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppBar } from '../../../widgets/app-bar';
import { PrimaryButton } from '../../../widgets/buttons';
import { AppImage, SvgImage } from '../../../widgets/images';
import { RadioOptionRow } from '../../../widgets/option-rows';
import { AppFormTextField } from '../../../widgets/text-fields';
import type { TextEditingController } from '../../../widgets/text-controller';
import {
  RECOMMENDED_UNIT_KINDS,
  type SupplierCertificationRecommendedUnits as UnitKind,
} from '../models/recommended-unit';
import styles from './certification.module.css';
import { Colors } from '../../../widgets/palette';

export const CERT_COLOURS = {
  grey: Colors.divider,
  blue: Colors.brand,
  red: Colors.required,
} as const;

export const UPLOAD_ADD_ICON = 'assets/svg/icon_upload_add.svg';

/** One solid side of 0.6 in the colour, corners of 4 (not scaled). */
export function outlineBorder(colour: string): CSSProperties {
  return { border: `0.6px solid ${colour}`, borderRadius: 4 };
}

/** The label inside the field: its text and the red asterisk that every row carries. */
function RowLabel({ label }: { label: string }) {
  return (
    <span className={styles.label}>
      {label}
      <span className={styles.star}>*</span>
    </span>
  );
}

export interface CertificationTextRowProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  validator?: (text: string) => string | undefined;
  onSaved?: (text: string) => void;
  enabled?: boolean;
  /** Characters the row takes; by default as many as a text field takes. */
  maxLength?: number;
}

/** A text row: label at the start inside the field, input on the right, free text over as many lines as it takes. */
export function CertificationTextRow(p: CertificationTextRowProps) {
  return (
    <div className={styles.textRow}>
      <AppFormTextField
        controller={p.controller}
        hint={p.hint}
        prefix={<RowLabel label={p.label} />}
        textAlign="right"
        // A long value (an address, a company's full name) wraps and the row grows, so none is cut.
        maxLines={null}
        enabled={p.enabled ?? true}
        contentPadding={{ top: 16, bottom: 16, left: 10, right: 10 }}
        enabledBorder={outlineBorder(CERT_COLOURS.grey)}
        disabledBorder={outlineBorder(CERT_COLOURS.grey)}
        focusedBorder={outlineBorder(CERT_COLOURS.blue)}
        errorBorder={outlineBorder(CERT_COLOURS.red)}
        focusedErrorBorder={outlineBorder(CERT_COLOURS.red)}
        validator={p.validator}
        onSaved={p.onSaved}
        maxLength={p.maxLength}
      />
    </div>
  );
}

export interface UploadTileProps {
  height: number;
  label: string;
  required?: boolean;
  iconSize: number;
  labelSize: number;
  url: string | undefined;
  /** Without one (read-only forms) the tile ignores taps. */
  onTap?: () => void;
}

/** The tile sizes of the forms: a whole-width document and one of a side-by-side pair. */
export const TILE_LARGE = { height: 186, iconSize: 40, labelSize: 14 } as const;
export const TILE_SMALL = { height: 120, iconSize: 20, labelSize: 12 } as const;

/** The dashed photo tile: the picture when there is one ("null" counts as none), else icon and label. */
export function UploadTile(p: UploadTileProps) {
  const shows = ObjectUtils.isNotEmpty(p.url);
  return (
    <div className={styles.tile}>
      <div
        className={styles.tileBox}
        style={{ height: p.height }}
        role={p.onTap ? 'button' : undefined}
        aria-label={p.label}
        onClick={p.onTap}
      >
        {shows ? (
          <AppImage url={p.url} width={Number.POSITIVE_INFINITY} height={p.height} radius={12} />
        ) : (
          <>
            <SvgImage path={UPLOAD_ADD_ICON} width={p.iconSize} height={p.iconSize} />
            <span className={styles.tileLabel} style={{ fontSize: p.labelSize }}>
              {p.label}
              {p.required ? <span className={styles.star}>*</span> : null}
            </span>
          </>
        )}
      </div>
    </div>
  );
}

/** The options of the recommended unit's kind, one tick at a time. */
export function RecommendedUnitKindOptions({
  model,
}: {
  model: { unitKind: UnitKind | undefined; chooseUnitKind(kind: UnitKind): void };
}) {
  return RECOMMENDED_UNIT_KINDS.map((k) => (
    <RadioOptionRow
      key={k.kind}
      label={k.label}
      selected={model.unitKind === k.kind}
      selectedColor={Colors.brand}
      onTap={() => model.chooseUnitKind(k.kind)}
    />
  ));
}

/** The agreement tick above the form's submit button. */
export function AgreedSubmit(p: { agreement: ReactNode; label: string; onSubmit: () => void }) {
  return (
    <>
      <div className={styles.agreement}>{p.agreement}</div>
      <PrimaryButton label={p.label} onPress={p.onSubmit} />
    </>
  );
}

/** The flat, see-through bar over a form's coloured band. */
export function CertificationHeadBar(p: { title: string; onBack: () => void }) {
  return (
    <div className={styles.headBar}>
      <AppBar title={p.title} elevation={0} backgroundColor="transparent" onBack={p.onBack} />
    </div>
  );
}

/** A label and its value on one line; with `onTap`, a button that ends in an arrow. */
export function ValueRow(p: {
  label: string;
  value: ReactNode;
  className: string;
  onTap?: () => void;
  arrow?: ReactNode;
}) {
  return (
    <div
      className={`${styles.selectRow} ${p.className}`}
      role={p.onTap ? 'button' : undefined}
      aria-label={p.onTap ? p.label : undefined}
      onClick={p.onTap}
    >
      <span className={styles.label}>{p.label}</span>
      <span className={styles.selectValue}>{p.value}</span>
      {p.onTap ? (p.arrow ?? <RightOutline className={styles.arrow} aria-hidden />) : null}
    </div>
  );
}

export interface SelectionRowProps {
  label: string;
  value: string;
  hint: string;
  onTap?: () => void;
  trailing?: ReactNode;
}

/** A row that opens a picker: label and asterisk, the value or a grey hint, a grey arrow. */
export function SelectionRow(p: SelectionRowProps) {
  const empty = ObjectUtils.isEmpty(p.value);
  return (
    <div
      className={styles.selectRow}
      role="button"
      aria-label={p.label}
      aria-disabled={p.onTap ? undefined : 'true'}
      onClick={p.onTap}
    >
      <RowLabel label={p.label} />
      <span className={`${styles.selectValue}${empty ? ` ${styles.selectValueHint}` : ''}`}>
        {empty ? p.hint : p.value}
      </span>
      <RightOutline className={styles.arrow} aria-hidden />
    </div>
  );
}
