/*
 * Draws the labelled rows a form is built from: rows typed into, and rows that are tapped to
 * choose a value. Typed rows hand a controller, formatters and limits to an editable text field.
 * Select rows either show a controller's text in a disabled field or a plain value string, and
 * their taps go through one shared handler that drops the focus first. Label box, required mark
 * and divider are shared, so a change to one of them shows in several rows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from './asset-image';
import { REQUIRED_MARK } from './asset-url';
import { isNotEmptyValue } from './internal/empty-value';
import { insetsCss, type Insets } from './internal/insets';
import type { InputFormatter } from './number-formatters';
import { NextPageArrow } from './option-rows';
import { Palette, toCssColor, Colors } from './palette';
import { blurFocusedField, type TextEditingController } from './text-controller';
import { AppTextField, type FieldTextAlign, type KeyboardType } from './text-fields';
import { transparentInputBorder } from './input-borders';
import './form-rows.css';

const TEXT = toCssColor(Palette.text);
const HINT = toCssColor(Palette.secondary);

/** The red required mark after a label: 7 × 7, pushed 10 down from the top of its row. */
export function RequiredMark({ rowHeight }: { rowHeight: number }) {
  // The padding counts inside the height because of border-box: in a 44 high row the span stays 44
  // and the mark sits from 10 to 17. The fallback asterisk is held to the same 7 wide, 7 high
  // line, so the label row doesn't shift when it stands in.
  return (
    <span
      aria-label="必填"
      style={{
        height: rowHeight,
        display: 'inline-flex',
        alignItems: 'flex-start',
        paddingTop: 10,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <AssetImage
        path={REQUIRED_MARK}
        width={7}
        height={7}
        fallback={
          <span style={{ color: toCssColor(Palette.required), fontSize: 10, lineHeight: '7px', width: 7 }}>
            *
          </span>
        }
      />
    </span>
  );
}

/** Every select row first takes the focus from any text field, then reports the tap. */
const selectTap = (onTap?: () => void) => () => {
  // The blur runs even when the row has no onTap, and before it, so whatever onTap opens starts
  // with no text field focused.
  blurFocusedField();
  onTap?.();
};

/**
 * The line under a row. Left undefined, hide means the line is drawn; the form input and select
 * rows pass true by default, while the value row passes its prop straight through and so shows its
 * line unless told otherwise.
 */
function Divider({
  hide,
  margin,
  color = 0xffdddddd,
  height = 0.5,
}: {
  hide?: boolean;
  margin?: Insets;
  color?: number;
  height?: number;
}) {
  if (hide) return null;
  return (
    <div role="separator" style={{ height, background: toCssColor(color), margin: insetsCss(margin) }} />
  );
}

/**
 * The label at the left of a row, with the required mark beside it. It never shrinks and its text
 * never wraps, so a long label takes its room from the field next to it.
 */
function LabelBox(p: {
  label: string;
  /**
   * Without a width the box is as wide as its label; giving several rows the same width lines
   * their fields up.
   */
  width?: number;
  required: boolean;
  fontSize: number;
  height: number;
  /**
   * Space before the label, 15 when left out; an explicit 0 is kept.
   */
  inset?: number;
}) {
  return (
    <div
      style={{
        height: p.height,
        width: p.width,
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ paddingLeft: p.inset ?? 15, color: TEXT, fontSize: p.fontSize, whiteSpace: 'nowrap' }}>
        {p.label}
      </span>
      {p.required ? <RequiredMark rowHeight={p.height} /> : null}
    </div>
  );
}

const plainField = (fontSize: number) => ({ fontSize, color: TEXT }) as CSSProperties;

export interface FormInputRowProps {
  /**
   * Runs on a click that bubbles up from the row, the field included. It is not wrapped in
   * selectTap, so the focus is left alone.
   */
  onTap?: () => void;
  hint?: string;
  /**
   * Rows count as required unless this is false; it only draws the mark and checks nothing.
   */
  required?: boolean;
  keyboardType?: KeyboardType;
  labelWidth?: number;
  textAlign?: FieldTextAlign;
  hideDivider?: boolean;
  dividerMargin?: Insets;
  enabled?: boolean;
  rightPadding?: number;
  /**
   * The warning line under the row; an empty value draws no line at all.
   */
  bottomHint?: string | null;
  /**
   * Only undefined leaves the unit out: an empty string still draws its span with 12 of padding on
   * each side.
   */
  unit?: string;
  /**
   * Spread after the default red and font size, so it can override either.
   */
  bottomHintStyle?: CSSProperties;
  controller?: TextEditingController;
  inputFormatters?: readonly InputFormatter[];
  /**
   * Left out, the field falls back to the limit of its kind. As the row sets no line limit, a
   * plain text field counts as multiline and takes 500 characters, while a phone keyboard still
   * gives 11.
   */
  maxLength?: number;
  margin?: Insets;
  fontSize?: number;
  testId?: string;
}

/** A labelled input row of a form, with optional unit and warning line. */
export function FormInputRow({ label, ...p }: { label: string } & FormInputRowProps) {
  // One size serves label, typed text, hint and unit, and the warning line too unless its own
  // style says otherwise.
  const fontSize = p.fontSize ?? 16;
  const required = p.required ?? true;
  return (
    <div data-testid={p.testId} onClick={p.onTap}>
      <div
        style={{
          minHeight: 44,
          background: Colors.white,
          display: 'flex',
          alignItems: 'center',
          margin: insetsCss(p.margin),
        }}
      >
        <LabelBox label={label} width={p.labelWidth} required={required} fontSize={fontSize} height={44} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            paddingLeft: 15,
            paddingRight: p.rightPadding ?? 15,
            display: 'flex',
          }}
        >
          <AppTextField
            controller={p.controller}
            keyboardType={p.keyboardType}
            inputFormatters={p.inputFormatters}
            textAlign={p.textAlign ?? 'right'}
            enabled={p.enabled ?? true}
            maxLength={p.maxLength}
            maxLines={null}
            style={plainField(fontSize)}
            label={label}
            decoration={{
              hintText: p.hint,
              hintStyle: { color: HINT, fontSize },
              border: transparentInputBorder(),
              counterText: '',
            }}
          />
        </div>
        {p.unit === undefined ? (
          <span className="form-rows-1" />
        ) : (
          <span style={{ padding: '0 12px', color: TEXT, fontSize, flex: 'none' }}>{p.unit}</span>
        )}
      </div>
      {isNotEmptyValue(p.bottomHint) ? (
        <div data-testid="bottom-hint" className="form-rows-2">
          <span style={{ color: Colors.red_46, fontSize, ...p.bottomHintStyle }}>{p.bottomHint}</span>
        </div>
      ) : null}
      <Divider hide={p.hideDivider ?? true} margin={p.dividerMargin} />
    </div>
  );
}

export interface FormSelectRowProps {
  hint?: string;
  required?: boolean;
  labelWidth?: number;
  textAlign?: FieldTextAlign;
  hideDivider?: boolean;
  dividerMargin?: Insets;
  /**
   * Holds the text on show. The field is disabled, so the text changes only through this
   * controller, not by typing.
   */
  controller?: TextEditingController;
  /**
   * Replaces the arrow at the right end; null counts as left out and gives the arrow.
   */
  trailingImage?: ReactNode;
  margin?: Insets;
  fontSize?: number;
  testId?: string;
}

/** A labelled row that opens a picker; the page writes the choice into the controller. */
export function FormSelectRow({
  onTap,
  label,
  ...p
}: { onTap?: () => void; label: string } & FormSelectRowProps) {
  // Defaults match the input row's (size 16, required, right aligned, no divider), so both kinds
  // can be mixed in one form and still line up.
  const fontSize = p.fontSize ?? 16;
  // The whole row is the button and carries the label as its accessible name, which is why the
  // disabled field inside is given none.
  return (
    <div
      data-testid={p.testId}
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={selectTap(onTap)}
      className="form-rows-3"
    >
      <div
        style={{
          minHeight: 44,
          background: Colors.white,
          display: 'flex',
          alignItems: 'center',
          margin: insetsCss(p.margin),
        }}
      >
        <LabelBox
          label={label}
          width={p.labelWidth}
          required={p.required ?? true}
          fontSize={fontSize}
          height={44}
        />
        <div className="form-rows-4">
          <AppTextField
            controller={p.controller}
            enabled={false}
            maxLines={null}
            textAlign={p.textAlign ?? 'right'}
            style={plainField(fontSize)}
            decoration={{
              hintText: p.hint,
              hintStyle: { color: HINT, fontSize },
              border: transparentInputBorder(),
            }}
          />
        </div>
        <span className="form-rows-5">{p.trailingImage ?? <NextPageArrow />}</span>
      </div>
      <Divider hide={p.hideDivider ?? true} margin={p.dividerMargin} />
    </div>
  );
}

/** A short select row (at most 20 high) without divider. */
export function CompactSelectRow({
  label,
  onTap,
  controller,
}: {
  label: string;
  onTap?: () => void;
  controller?: TextEditingController;
}) {
  // There is no hint, required mark or divider here, so while the controller is empty only the
  // label and the arrow show.
  return (
    <div role="button" aria-label={label} tabIndex={0} onClick={selectTap(onTap)} className="form-rows-6">
      <span
        style={{
          height: 20,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 15,
          color: TEXT,
          fontSize: 14,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      <div className="form-rows-7">
        <AppTextField
          controller={controller}
          enabled={false}
          textAlign="right"
          style={plainField(14)}
          decoration={{ border: transparentInputBorder() }}
        />
      </div>
      <span className="form-rows-8">
        <NextPageArrow />
      </span>
    </div>
  );
}

export interface SelectValueRowProps {
  label: string;
  onTap?: () => void;
  hint?: string;
  /**
   * The chosen text itself, not a controller: the page renders the row again with a new value to
   * change it.
   */
  value?: string | null;
  hideDivider?: boolean;
  dividerMargin?: Insets;
  testId?: string;
}

/** A select row showing its value, or the hint in grey while there is none. */
export function SelectValueRow(p: SelectValueRowProps) {
  // Only undefined, null and the empty string count as no value; '0' or a single space is shown as
  // a value.
  const empty = p.value === undefined || p.value === null || p.value === '';
  // The mark is always drawn here, with no prop to turn it off. Unlike the rows with a disabled
  // field, the value is plain text that may break anywhere, so a long unbroken one wraps instead
  // of pushing the arrow out.
  return (
    <div
      data-testid={p.testId}
      role="button"
      aria-label={p.label}
      tabIndex={0}
      onClick={selectTap(p.onTap)}
      className="form-rows-3"
    >
      <div className="form-rows-9">
        <LabelBox label={p.label} required fontSize={14} height={40} inset={12} />
        <div
          data-placeholder={empty ? true : undefined}
          style={{
            flex: 1,
            minWidth: 0,
            paddingLeft: 15,
            textAlign: 'right',
            fontSize: 14,
            color: empty ? HINT : TEXT,
            overflowWrap: 'anywhere',
          }}
        >
          {empty ? (p.hint ?? '') : p.value}
        </div>
        <span className="form-rows-10">
          <NextPageArrow />
        </span>
      </div>
      <Divider hide={p.hideDivider} margin={p.dividerMargin} color={0xffefefef} height={1} />
    </div>
  );
}

export interface LabeledInputRowProps {
  label: string;
  hint?: string;
  obscureText?: boolean;
  controller?: TextEditingController;
  inputFormatters?: readonly InputFormatter[];
  /**
   * Without it the label takes its natural width and the underline starts right after it.
   */
  labelWidth?: number;
  keyboardType?: KeyboardType;
  maxLength?: number;
  testId?: string;
}

/** A simple labelled input with an underline, 44 high, 15 below the row above. */
export function LabeledInputRow(p: LabeledInputRowProps) {
  // The underline belongs to the field, not the row, so it doesn't run beneath the label; it grows
  // from 1px to 2px in the brand colour on focus.
  return (
    <div data-testid={p.testId} className="form-rows-11">
      <span style={{ width: p.labelWidth, marginLeft: 15, color: TEXT, fontSize: 16, flex: 'none' }}>
        {p.label}
      </span>
      <div className="form-rows-12">
        <AppTextField
          controller={p.controller}
          maxLines={1}
          textAlign="start"
          style={{ color: TEXT, fontSize: 15 }}
          cursorColor={Palette.secondary}
          obscureText={p.obscureText}
          inputFormatters={p.inputFormatters}
          keyboardType={p.keyboardType}
          maxLength={p.maxLength}
          label={p.label}
          decoration={{
            hintText: p.hint,
            hintStyle: { color: HINT, fontSize: 15 },
            border: { borderBottom: `1px solid ${Colors.blackA42}` },
            focusedBorder: { borderBottom: `2px solid ${toCssColor(Palette.brand)}` },
            contentPadding: { top: 8, bottom: 8 },
          }}
        />
      </div>
    </div>
  );
}
