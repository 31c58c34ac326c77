import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { FIELD_MAX_LENGTH, fieldKindOf } from '../field-limits';
import { sizeField } from './field-heights';
import { insetsCss, type Insets } from '../internal/insets';
import {
  applyFormatters,
  collapsedValue,
  LengthLimitingFormatter,
  type InputFormatter,
  type TextEditingValue,
} from '../number-formatters';
import { Palette, toCssColor, type ColorValue } from '../palette';
import {
  FocusNode,
  useControllerValue,
  useTextController,
  type TextEditingController,
} from '../text-controller';
import {
  type KeyboardType,
  type FieldBorder,
  type FieldBorders,
  type FieldTextAlign,
  type TextInputAction,
} from './shared';
import styles from './app-text-field.module.css';

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface InputDecoration extends FieldBorders {
  hintText?: string | null;
  hintStyle?: CSSProperties;
  /** Floating label: inside the empty field, above it while focused or filled. */
  labelText?: string | null;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  contentPadding?: Insets;
  border?: FieldBorder;
  errorText?: string | null;
  /** Shown under the field on the right; empty shows no counter. */
  counterText?: string;
  fillColor?: ColorValue;
}

export interface AppTextFieldProps {
  controller?: TextEditingController;
  decoration?: InputDecoration;
  keyboardType?: KeyboardType;
  cursorColor?: ColorValue;
  style?: CSSProperties;
  inputFormatters?: readonly InputFormatter[];
  textAlign?: FieldTextAlign;
  /** 1 by default; null or above 1 makes a multi-line field. */
  maxLines?: number | null;
  minLines?: number;
  enabled?: boolean;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
  onEditingComplete?: () => void;
  focusNode?: FocusNode;
  /** Characters the field takes; by default as many as a field of its kind (`FIELD_MAX_LENGTH`). */
  maxLength?: number;
  onFocusChange?: (focused: boolean) => void;
  label?: string;
  testId?: string;
}

/** The props a wrapper of the field takes by the field's own names and hands it as they are. */
export type ForwardedFieldProps = Pick<
  AppTextFieldProps,
  | 'controller'
  | 'keyboardType'
  | 'textAlign'
  | 'textInputAction'
  | 'obscureText'
  | 'enabled'
  | 'inputFormatters'
  | 'maxLength'
  | 'onSubmitted'
>;

/** Picks those of a wrapper's props; the wrapper then adds its own look and behaviour. */
export function forwardedFieldProps(p: ForwardedFieldProps): ForwardedFieldProps {
  const { controller, keyboardType, textAlign, textInputAction, obscureText, enabled, inputFormatters } = p;
  return {
    controller,
    keyboardType,
    textAlign,
    textInputAction,
    obscureText,
    enabled,
    inputFormatters,
    maxLength: p.maxLength,
    onSubmitted: p.onSubmitted,
  };
}

function borderFor(
  d: InputDecoration,
  state: { focused: boolean; enabled: boolean; error: boolean },
): FieldBorder {
  const general = d.border ?? {};
  if (!state.enabled) return d.disabledBorder ?? general;
  if (state.error) return (state.focused ? d.focusedErrorBorder : d.errorBorder) ?? general;
  if (state.focused) return d.focusedBorder ?? general;
  return d.enabledBorder ?? general;
}

type FieldElement = () => HTMLInputElement | HTMLTextAreaElement | null;

/**
 * Keeps the element in step after each render: its focus node, its name and keyboard kind, and the
 * caret an accepted edit left.
 */
function useElementSync(
  element: FieldElement,
  pendingCaret: RefObject<number | null>,
  p: AppTextFieldProps,
  multiline: boolean,
): void {
  const d = p.decoration ?? {};
  const ariaLabel = p.label ?? d.labelText ?? d.hintText ?? undefined;
  useEffect(() => {
    const el = element();
    if (p.focusNode) p.focusNode.element = el;
    if (!el) return;
    // The wrapper of the toolkit's field would repeat a label given as a prop; name the field only.
    // Written only when it changes: this runs after every render of the form, and an attribute
    // written again, even unchanged, costs the browser its style and accessibility checks.
    if ((el.getAttribute('aria-label') ?? undefined) !== ariaLabel) {
      if (ariaLabel) el.setAttribute('aria-label', ariaLabel);
      else el.removeAttribute('aria-label');
    }
    // The toolkit's multi-line field takes no keyboard kind of its own.
    const mode = INPUT_MODE[p.keyboardType ?? 'text'];
    if (multiline && el.inputMode !== mode) el.inputMode = mode;
  });

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const el = element();
    if (caret === null || !el || el.ownerDocument.activeElement !== el) return;
    pendingCaret.current = null;
    const at = Math.min(caret, el.value.length);
    el.setSelectionRange(at, at);
  });
}

/** The edit the field takes: the typed text through the formatters (not while composing) into the controller. */
function fieldAcceptor(
  controller: TextEditingController,
  element: FieldElement,
  formatters: readonly InputFormatter[],
  o: {
    composing: RefObject<boolean>;
    pendingCaret: RefObject<number | null>;
    onChanged: ((text: string) => void) | undefined;
  },
): (raw: string) => void {
  const { composing, pendingCaret } = o;
  const accept = (raw: string) => {
    const el = element();
    const caret = el?.selectionEnd ?? raw.length;
    const proposed: TextEditingValue = collapsedValue(raw, caret);
    const next = composing.current ? proposed : applyFormatters(formatters, controller.value, proposed);
    const changed = next.text !== controller.text;
    pendingCaret.current = next.selection.extentOffset;
    controller.value = next;
    if (next.text !== raw) forceSync(next.text);
    if (changed) o.onChanged?.(next.text);
  };

  // A refused edit leaves the controller unchanged, so React would not touch the element: put the
  // accepted text back by hand.
  const forceSync = (text: string) => {
    const el = element();
    if (el && el.value !== text) {
      el.value = text;
      const at = Math.min(pendingCaret.current ?? text.length, text.length);
      if (el.ownerDocument.activeElement === el) el.setSelectionRange(at, at);
    }
  };
  return accept;
}

/** The field's text look: its size, colours and alignment as the toolkit's variables. */
function fieldStyle(p: AppTextFieldProps): CSSProperties {
  const d = p.decoration ?? {};
  return {
    '--font-size': `${(p.style?.fontSize as number | undefined) ?? 14}px`,
    '--color': p.style?.color ?? toCssColor(Palette.text),
    '--placeholder-color': (d.hintStyle?.color as string | undefined) ?? toCssColor(Palette.secondary),
    '--disabled-color': p.style?.color ?? toCssColor(Palette.text),
    '--text-align':
      p.textAlign === 'right' || p.textAlign === 'end'
        ? 'right'
        : p.textAlign === 'center'
          ? 'center'
          : 'left',
    caretColor: toCssColor(p.cursorColor),
    fontWeight: p.style?.fontWeight,
    flex: 1,
    minWidth: 0,
  } as CSSProperties;
}

/** The floating label: inside the empty field, raised above it while focused or filled. */
function FloatingLabel({ text, raised }: { text: string; raised: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: raised ? -8 : '50%',
        transform: raised ? 'scale(0.75)' : 'translateY(-50%)',
        transformOrigin: 'left top',
        transition: 'all 150ms',
        pointerEvents: 'none',
        color: toCssColor(Palette.secondary),
        fontSize: 14,
      }}
    >
      {text}
    </span>
  );
}

/** The enter key: submits a one-line field, and a multi-line one only when it names an action. */
function submitter(p: AppTextFieldProps, controller: TextEditingController, multiline: boolean) {
  return (e: { preventDefault(): void }) => {
    if (!multiline || p.textInputAction) {
      if (multiline) e.preventDefault();
      p.onSubmitted?.(controller.text);
      p.onEditingComplete?.();
    }
  };
}

/** The frame around the field and its icons: its fill, padding and border. */
const frameStyle = (d: InputDecoration, border: FieldBorder): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  position: 'relative',
  background: toCssColor(d.fillColor),
  padding: insetsCss(d.contentPadding),
  ...border,
});

/**
 * A multi-line field's height: it grows with what it shows (`shown`: its text, or the hint of an
 * empty field where the hint wraps), measured before the frame with the other fields of the same
 * commit.
 */
function useAutoHeight(
  areaRef: RefObject<TextAreaRef | null>,
  shown: string,
  rows: { min: number; max?: number },
  multiline: boolean,
) {
  useLayoutEffect(() => {
    const area = areaRef.current?.nativeElement;
    if (!multiline || !area) return;
    sizeField({ area, shown, minRows: rows.min, maxRows: rows.max });
  }, [areaRef, shown, rows.min, rows.max, multiline]);
}

/** What the one-line and the multi-line field share: the text, the hint, focus and IME composition. */
function commonProps(
  p: AppTextFieldProps,
  {
    text,
    enabled,
    accept,
    setFocused,
    composing,
    element,
  }: {
    text: string;
    enabled: boolean;
    accept: (text: string) => void;
    setFocused: (focused: boolean) => void;
    composing: RefObject<boolean>;
    element: () => HTMLInputElement | HTMLTextAreaElement | null;
  },
) {
  const d = p.decoration ?? {};
  return {
    value: text,
    disabled: !enabled,
    placeholder: d.labelText ? undefined : (d.hintText ?? undefined),
    enterKeyHint: p.textInputAction,
    onChange: accept,
    onFocus: () => {
      setFocused(true);
      p.onFocusChange?.(true);
    },
    onBlur: () => {
      setFocused(false);
      p.onFocusChange?.(false);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      const el = element();
      if (el) accept(el.value);
    },
  };
}

/** The single text field every form and search bar is built on. */
export function AppTextField(p: AppTextFieldProps) {
  const controller = useTextController(p.controller);
  const value = useControllerValue(controller);
  const [focused, setFocused] = useState(false);
  const composing = useRef(false);
  const inputRef = useRef<InputRef>(null);
  const areaRef = useRef<TextAreaRef>(null);
  const pendingCaret = useRef<number | null>(null);
  const maxLines = p.maxLines === undefined ? 1 : p.maxLines;
  const multiline = maxLines !== 1 || p.keyboardType === 'multiline';
  const enabled = p.enabled ?? true;
  const minRows = Math.max(1, p.minLines ?? 1);
  const d = p.decoration ?? {};
  const element = (): HTMLInputElement | HTMLTextAreaElement | null =>
    multiline ? (areaRef.current?.nativeElement ?? null) : (inputRef.current?.nativeElement ?? null);

  useElementSync(element, pendingCaret, p, multiline);
  // An empty field without a line limit grows with its hint too; under a floating label it has none.
  const wrapsHint = maxLines === null && !d.labelText && !!d.hintText;
  useAutoHeight(
    areaRef,
    value.text !== '' ? value.text : wrapsHint ? (d.hintText ?? '') : '',
    { min: minRows, max: maxLines ?? undefined },
    multiline,
  );

  const maxLength =
    p.maxLength ??
    FIELD_MAX_LENGTH[
      fieldKindOf({ keyboardType: p.keyboardType, textInputAction: p.textInputAction, multiline })
    ];
  const formatters: InputFormatter[] = [...(p.inputFormatters ?? []), new LengthLimitingFormatter(maxLength)];

  const accept = fieldAcceptor(controller, element, formatters, {
    composing,
    pendingCaret,
    onChanged: p.onChanged,
  });

  const common = commonProps(p, { text: value.text, enabled, accept, setFocused, composing, element });

  const css = fieldStyle(p);
  const submit = submitter(p, controller, multiline);

  const field = multiline ? (
    <TextArea
      ref={areaRef}
      {...common}
      rows={minRows}
      onEnterPress={submit}
      style={css}
      data-testid={p.testId}
    />
  ) : (
    <Input
      ref={inputRef}
      {...common}
      type={p.obscureText ? 'password' : 'text'}
      inputMode={INPUT_MODE[p.keyboardType ?? 'text']}
      autoCapitalize="off"
      autoCorrect="on"
      autoComplete={p.obscureText ? 'current-password' : 'off'}
      onEnterPress={submit}
      style={css}
      data-testid={p.testId}
    />
  );

  const error = d.errorText !== undefined && d.errorText !== null && d.errorText !== '';
  const border = borderFor(d, { focused, enabled, error });
  return (
    <div className={styles.field}>
      <div style={frameStyle(d, border)}>
        {d.prefixIcon !== undefined ? <span className={styles.affix}>{d.prefixIcon}</span> : null}
        <div
          /* keep inline: its test finds the field's frame by this style */
          style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex' }}
        >
          {d.labelText ? <FloatingLabel text={d.labelText} raised={focused || value.text !== ''} /> : null}
          {field}
        </div>
        {d.suffixIcon !== undefined ? <span className={styles.affix}>{d.suffixIcon}</span> : null}
      </div>
      {error ? (
        <div role="alert" className={styles.error}>
          {d.errorText}
        </div>
      ) : null}
      {d.counterText ? <div className={styles.counter}>{d.counterText}</div> : null}
    </div>
  );
}
