import { DownFill, RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBar } from '../../widgets/app-bar';
import { LoadingOrContent } from '../../widgets/page-bodies';
import { valueAtEnd, applyFormatters, type InputFormatter } from '../../widgets/number-formatters';
import { toCssColor } from '../../widgets/palette';
import type { AppFormState } from '../../widgets/text-fields';
import { useControllerValue, type TextEditingController } from '../../widgets/text-controller';
import { SupplyGoodsStates, type FreightOption, type SupplyGoodsState } from './models/freight-options';
import type { LogisticsGoodsItem } from './models/freight-records';
import { goodsNamesText } from './goods-names';
import { firstCharacters } from '../../widgets/text-length';
import styles from './freight-widgets.module.css';
import logisticsStyles from './logistics.module.css';
import { FIELD_MAX_LENGTH, fieldKindOf } from '../../widgets/field-limits';
import { FrameBody, PageFrame } from '../../widgets/page-frame';

export const EMPTY_VIEW_PICTURE = 'assets/images/img_empty_view.png';

export interface FreightInputProps {
  controller: TextEditingController;
  label: string;
  hint?: string;
  formatters?: readonly InputFormatter[];
  maxLength?: number;
  inputMode?: 'text' | 'decimal' | 'numeric' | 'tel';
  multiline?: boolean;
  align?: 'left' | 'right';
  /** Checked once the user has typed, and by the form's validation. */
  validator?: (text: string) => string | undefined;
  form?: AppFormState;
  onChanged?: (text: string) => void;
  onSubmit?: () => void;
  className?: string;
}

const KEYBOARD_OF_MODE = { text: 'text', decimal: 'decimal', numeric: 'number', tel: 'phone' } as const;

/** The kind a freight input is limited as when it gives no length of its own. */
const defaultKind = (p: FreightInputProps) =>
  fieldKindOf({
    keyboardType: KEYBOARD_OF_MODE[p.inputMode ?? 'text'],
    textInputAction: p.onSubmit ? 'search' : undefined,
    multiline: p.multiline,
  });

/** The input's text, its change handler and its message: checked once typed in, and by the form. */
function useFieldCheck(p: FreightInputProps) {
  const value = useControllerValue(p.controller);
  const [touched, setTouched] = useState(false);
  const latest = useRef(p);
  latest.current = p;
  const { form, controller } = p;
  useEffect(
    () =>
      form?.register({
        validate: () => {
          setTouched(true);
          return latest.current.validator?.(controller.text);
        },
        save: () => undefined,
      }),
    [form, controller],
  );
  const change = (text: string) => {
    const limited = firstCharacters(text, p.maxLength ?? FIELD_MAX_LENGTH[defaultKind(p)]);
    const next = applyFormatters(p.formatters, p.controller.value, valueAtEnd(limited));
    p.controller.value = next;
    setTouched(true);
    p.onChanged?.(next.text);
  };
  const message = touched ? p.validator?.(value.text) : undefined;
  return { text: value.text, message, change };
}

function InputControl({
  p,
  text,
  change,
  onFocusChange,
}: {
  p: FreightInputProps;
  text: string;
  change: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
}) {
  const common = {
    'aria-label': p.label,
    placeholder: p.hint,
    value: text,
    inputMode: p.inputMode ?? 'text',
    onFocus: () => onFocusChange?.(true),
    onBlur: () => onFocusChange?.(false),
  } as const;
  return p.multiline ? (
    <textarea
      {...common}
      className={p.className ?? logisticsStyles.textarea}
      onChange={(e) => change(e.target.value)}
    />
  ) : (
    <input
      {...common}
      className={p.className ?? logisticsStyles.input}
      style={{ textAlign: p.align ?? 'right' }}
      enterKeyHint={p.onSubmit ? 'search' : undefined}
      onChange={(e) => change(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') p.onSubmit?.();
      }}
    />
  );
}

/** A text input bound to its controller, with its input limits and its message under it. */
export function FreightInput(p: FreightInputProps) {
  const field = useFieldCheck(p);
  return (
    <>
      <InputControl p={p} text={field.text} change={field.change} />
      {field.message ? <div className={logisticsStyles.error}>{field.message}</div> : null}
    </>
  );
}

/**
 * An outlined input with its unit at its end (`boxClassName` draws the outline) and its message
 * under the outline.
 */
export function FreightOutlinedInput({
  unit,
  boxClassName,
  ...p
}: FreightInputProps & { unit: string; boxClassName: string }) {
  const field = useFieldCheck(p);
  return (
    <div className={styles.fieldBlock}>
      <div className={boxClassName}>
        <InputControl p={p} text={field.text} change={field.change} />
        <span>{unit}</span>
      </div>
      {field.message ? (
        <div className={`${logisticsStyles.error} ${styles.fieldMessage}`}>{field.message}</div>
      ) : null}
    </div>
  );
}

/**
 * A freight page: the title bar over a padded scrolling body, or over a fixed body that shows the
 * loading spinner while `loading` is true (the lists and the form that loads a draft).
 */
export function FreightPage(p: { testId: string; title: string; loading?: boolean; children: ReactNode }) {
  return (
    <PageFrame background="page" testId={p.testId}>
      <AppBar title={p.title} elevation={0} showBack />
      {p.loading === undefined ? (
        <div className={logisticsStyles.scroll}>{p.children}</div>
      ) : (
        <FrameBody>
          <LoadingOrContent loading={p.loading}>{p.children}</LoadingOrContent>
        </FrameBody>
      )}
    </PageFrame>
  );
}

/**
 * A form row: the required star, its label, the field and its unit. `fieldClassName` wraps the
 * field in a span of that class; without it the field stands in the row itself.
 */
export function FieldRow(p: {
  label: string;
  required?: boolean;
  labelClassName?: string;
  fieldClassName?: string;
  unit?: string;
  children: ReactNode;
}) {
  return (
    <div className={logisticsStyles.row}>
      {p.required === false ? null : <span className={logisticsStyles.star}>*</span>}
      <span className={`${styles.label} ${p.labelClassName ?? ''}`.trim()}>{p.label}</span>
      {p.fieldClassName ? <span className={p.fieldClassName}>{p.children}</span> : p.children}
      {p.unit ? <span className={styles.unit}>{p.unit}</span> : null}
    </div>
  );
}

type FieldRowLook = Pick<
  Parameters<typeof FieldRow>[0],
  'required' | 'labelClassName' | 'fieldClassName' | 'unit'
>;

/**
 * A row with one typed field; its label, with a colon, heads the row and names the field
 * (`showLabel` false: the label only names it). Its message stands under the row. With `underline`
 * the row is underlined: grey at rest, brand blue while focused, red with a message.
 */
export function FreightInputRow({
  required,
  labelClassName,
  fieldClassName,
  unit,
  underline,
  showLabel = true,
  ...input
}: FieldRowLook & FreightInputProps & { underline?: boolean; showLabel?: boolean }) {
  const field = useFieldCheck(input);
  const [focused, setFocused] = useState(false);
  const control = (
    <InputControl p={input} text={field.text} change={field.change} onFocusChange={setFocused} />
  );
  return (
    <div
      className={styles.fieldBlock}
      data-underline={underline ? (field.message ? 'error' : focused ? 'focus' : 'rest') : undefined}
    >
      {showLabel ? (
        <FieldRow
          label={`${input.label}:`}
          required={required}
          labelClassName={labelClassName}
          fieldClassName={fieldClassName}
          unit={unit}
        >
          {control}
        </FieldRow>
      ) : (
        <div className={logisticsStyles.row}>{control}</div>
      )}
      {field.message ? (
        <div className={`${logisticsStyles.error} ${styles.fieldMessage}`}>{field.message}</div>
      ) : null}
    </div>
  );
}

export function StateBadge({ state }: { state: SupplyGoodsState | undefined }) {
  if (state === undefined) return null;
  return (
    <span
      className={logisticsStyles.badge}
      style={{ background: toCssColor(SupplyGoodsStates.color(state)) }}
    >
      {SupplyGoodsStates.text(state)}
    </span>
  );
}

export function PlaceLine({
  mark,
  text,
  children,
}: {
  mark: '发' | '收';
  text?: string;
  children?: ReactNode;
}) {
  return (
    <div className={logisticsStyles.place}>
      <span
        className={`${logisticsStyles.mark} ${mark === '发' ? logisticsStyles.markSend : logisticsStyles.markReceive}`}
      >
        {mark}
      </span>
      <span className={styles.placeText}>{children ?? text}</span>
    </div>
  );
}

const joinNames = (...parts: unknown[]): string =>
  parts.map((p) => (typeof p === 'string' ? p : '')).join('');

/** The sending and the receiving place of a freight source or draft. */
export function RouteLines({ item }: { item: LogisticsGoodsItem }) {
  return (
    <>
      <PlaceLine
        mark="发"
        text={joinNames(item.shippingProvinceName, item.shippingCityName, item.shippingCountyName)}
      />
      <PlaceLine
        mark="收"
        text={joinNames(item.receivingProvinceName, item.receivingCityName, item.receivingCountyName)}
      />
    </>
  );
}

/** The card of one freight source in every freight list. */
export function FreightSourceCard({ item, onTap }: { item: LogisticsGoodsItem; onTap: () => void }) {
  const state = SupplyGoodsStates.fromCode(item.status);
  return (
    <button
      type="button"
      className={logisticsStyles.card}
      onClick={onTap}
      aria-label={item.logisticsCode ?? '货源'}
    >
      <StateBadge state={state} />
      {item.logisticsCode ? (
        <div className={logisticsStyles.row}>
          <span className={logisticsStyles.label}>货源编号</span>
          <span className={logisticsStyles.value}>{item.logisticsCode}</span>
        </div>
      ) : null}
      <div className={logisticsStyles.row}>
        <span className={logisticsStyles.label}>发布时间</span>
        <span className={logisticsStyles.value}>{item.creationDate ?? ''}</span>
      </div>
      <div className={logisticsStyles.row}>
        <span className={logisticsStyles.label}>意向成交截止时间</span>
        <span className={logisticsStyles.value}>{item.deadline ?? ''}</span>
      </div>
      <RouteLines item={item} />
      <div className={logisticsStyles.goods}>货物信息: {goodsNamesText(item)}</div>
    </button>
  );
}

export function FilterCell({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap}>
      <span>{label}</span>
      <DownFill aria-hidden className={styles.lgChipArrow} />
    </button>
  );
}

/** A row of option tags over one choice. */
export function OptionTags<T extends string>(p: {
  label: string;
  options: readonly FreightOption<T>[];
  value: T | undefined;
  onPick: (value: T) => void;
}) {
  return (
    <div className={logisticsStyles.row} role="group" aria-label={p.label}>
      <span className={logisticsStyles.star}>*</span>
      <span className={`${logisticsStyles.label} ${styles.optionLabel}`}>{p.label}</span>
      <div className={logisticsStyles.tags}>
        {p.options.map((o) => (
          <button
            key={o.value}
            type="button"
            className={logisticsStyles.tag}
            aria-pressed={p.value === o.value}
            onClick={() => p.onPick(o.value)}
          >
            {o.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A tappable row with a required mark, its label, the value or a grey placeholder, and an arrow. */
export function SelectRow(p: {
  label: string;
  value?: string | null;
  placeholder: string;
  onTap: () => void;
  required?: boolean;
}) {
  const empty = p.value === undefined || p.value === null || p.value === '';
  return (
    <button
      type="button"
      className={`${logisticsStyles.tap} ${logisticsStyles.row}`}
      onClick={p.onTap}
      aria-label={p.label.replace(/\n/g, '')}
    >
      {p.required === false ? null : <span className={logisticsStyles.star}>*</span>}
      <span className={styles.selectLabel}>{p.label}</span>
      <span className={`${logisticsStyles.right}${empty ? ` ${logisticsStyles.hint}` : ''}`}>
        {empty ? p.placeholder : p.value}
      </span>
      <RightOutline aria-hidden className={styles.lgRowArrow} />
    </button>
  );
}
