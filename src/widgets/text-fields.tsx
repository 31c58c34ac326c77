/*
 * Draws text fields on antd-mobile's inputs while a `TextEditingController` holds the text. An
 * edit runs from the element through `accept`, which applies the formatters, writes the controller
 * and tells the page; the controller's subscription then re-renders the field, and a layout effect
 * puts the caret back. A page that writes the controller enters the same path at the re-render,
 * without `onChanged`. The plain, form and search variants are presets that pass their props and
 * decoration to `AppTextField`. In a form, fields register callbacks with an `AppFormState` that
 * the page owns and calls to validate or save.
 */
import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { r, w, h } from '../styles/design-units';
import { AssetImage } from './asset-image';
import { transparentInputBorder } from './input-borders';
import { insetsCss, type Insets } from './internal/insets';
import {
  applyFormatters,
  collapsedValue,
  LengthLimitingFormatter,
  type InputFormatter,
  type TextEditingValue,
} from './number-formatters';
import { Palette, toCssColor, type ColorValue, Colors } from './palette';
import { textStyle } from './text-styles';
import {
  FocusNode,
  useControllerValue,
  useTextController,
  type TextEditingController,
} from './text-controller';
import './text-fields.css';

/**
 * 'multiline' does more than pick a keyboard: it makes the field multi-line even when `maxLines`
 * is 1.
 */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
/**
 * Labels the Enter key of a soft keyboard. On a multi-line field its presence also turns Enter
 * from a line break into a submit.
 */
export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send' | 'previous';
/**
 * 'start' is drawn as left and 'end' as right, whatever the writing direction.
 */
export type FieldTextAlign = 'start' | 'left' | 'center' | 'right' | 'end';

/**
 * Only a hint for the soft keyboard: it keeps no character out, so limits on the text belong in
 * the formatters.
 */
const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** Borders are CSS objects (border, borderRadius); see `transparentInputBorder`. */
export type FieldBorder = CSSProperties;

export interface InputDecoration {
  /**
   * Drawn as the placeholder only when there is no `labelText`, but still the last choice for the
   * accessible name.
   */
  hintText?: string | null;
  /**
   * Only the colour is used.
   */
  hintStyle?: CSSProperties;
  /** Floating label: inside the empty field, above it while focused or filled. */
  labelText?: string | null;
  /**
   * Undefined leaves the icon's span out; null still draws an empty one. `suffixIcon` works the
   * same way.
   */
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  contentPadding?: Insets;
  /**
   * Stands in for any state's border that is not given.
   */
  border?: FieldBorder;
  enabledBorder?: FieldBorder;
  focusedBorder?: FieldBorder;
  disabledBorder?: FieldBorder;
  errorBorder?: FieldBorder;
  focusedErrorBorder?: FieldBorder;
  /**
   * Undefined, null and the empty string all mean no error.
   */
  errorText?: string | null;
  /** Shown under the field on the right; empty shows no counter. */
  counterText?: string;
  fillColor?: ColorValue;
}

export interface AppTextFieldProps {
  /**
   * Without one the field keeps a controller of its own, and the page learns the text from the
   * callbacks alone.
   */
  controller?: TextEditingController;
  decoration?: InputDecoration;
  keyboardType?: KeyboardType;
  cursorColor?: ColorValue;
  /**
   * Only `fontSize`, `color` and `fontWeight` are read. The size has to be a number, as 'px' is
   * appended to it.
   */
  style?: CSSProperties;
  inputFormatters?: readonly InputFormatter[];
  textAlign?: FieldTextAlign;
  /** 1 by default; null or above 1 makes a multi-line field. */
  maxLines?: number | null;
  minLines?: number;
  enabled?: boolean;
  obscureText?: boolean;
  /**
   * Runs when an edit changes the accepted text, not when the page writes the controller. During
   * an input method's composition it gets the unformatted text.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
  onEditingComplete?: () => void;
  focusNode?: FocusNode;
  /**
   * Enforced by a formatter and not by the HTML attribute, which would count an emoji as two.
   */
  maxLength?: number;
  onFocusChange?: (focused: boolean) => void;
  label?: string;
  testId?: string;
}

/**
 * Picks one border by rank: disabled, then error, then focus. A disabled field with an error thus
 * gets `disabledBorder`.
 */
function borderFor(
  d: InputDecoration,
  state: { focused: boolean; enabled: boolean; error: boolean },
): FieldBorder {
  const general = d.border ?? {};
  if (!state.enabled) return d.disabledBorder ?? general;
  // A missing `focusedErrorBorder` falls back to the general border, not to `errorBorder`.
  if (state.error) return (state.focused ? d.focusedErrorBorder : d.errorBorder) ?? general;
  if (state.focused) return d.focusedBorder ?? general;
  return d.enabledBorder ?? general;
}

/** The single text field every form and search bar is built on. */
export function AppTextField(p: AppTextFieldProps) {
  const controller = useTextController(p.controller);
  const value = useControllerValue(controller);
  const [focused, setFocused] = useState(false);
  // A ref, since the flag must be readable at once in the next change event and nothing drawn
  // depends on it.
  const composing = useRef(false);
  const inputRef = useRef<InputRef>(null);
  const areaRef = useRef<TextAreaRef>(null);
  // Where the caret belongs after the last edit: set by `accept`, used up by the layout effect
  // once the new text is in the element.
  const pendingCaret = useRef<number | null>(null);
  // Undefined means one line but null means no limit, so `??` would not do here: it would turn
  // null into 1.
  const maxLines = p.maxLines === undefined ? 1 : p.maxLines;
  const multiline = maxLines !== 1 || p.keyboardType === 'multiline';
  const enabled = p.enabled ?? true;
  const d = p.decoration ?? {};
  // A function, because the refs are filled only after the commit; just the ref of the variant
  // being drawn holds an element.
  const element = (): HTMLInputElement | HTMLTextAreaElement | null =>
    multiline ? (areaRef.current?.nativeElement ?? null) : (inputRef.current?.nativeElement ?? null);

  const ariaLabel = p.label ?? d.labelText ?? d.hintText ?? undefined;
  useEffect(() => {
    const el = element();
    // Until this has run the node's element is null, and `requestFocus` does nothing.
    if (p.focusNode) p.focusNode.element = el;
    // The wrapper of the toolkit's field would repeat a label given as a prop; name the field only.
    if (el && ariaLabel) el.setAttribute('aria-label', ariaLabel);
    else el?.removeAttribute('aria-label');
    // The toolkit's multi-line field takes no keyboard kind of its own.
    if (el && multiline) el.inputMode = INPUT_MODE[p.keyboardType ?? 'text'];
  });

  // Writing a changed value into an input can throw the caret to the end, which shows when someone
  // edits in the middle. A layout effect corrects it before the browser paints.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const el = element();
    // An unfocused field keeps its pending caret for a later render and is not touched now.
    if (caret === null || !el || el.ownerDocument.activeElement !== el) return;
    pendingCaret.current = null;
    // The accepted text may be shorter than the position noted, so the caret is held within it.
    const at = Math.min(caret, el.value.length);
    el.setSelectionRange(at, at);
  });

  // The length limit stands last in the list, after the caller's formatters. A `maxLength` of 0
  // still counts as a limit, as only undefined leaves it out.
  const formatters: InputFormatter[] = [
    ...(p.inputFormatters ?? []),
    ...(p.maxLength !== undefined ? [new LengthLimitingFormatter(p.maxLength)] : []),
  ];

  // Takes the element's whole text after an edit. With two decimals allowed and '12.34' held,
  // typing 5 gives raw '12.345'; the formatters answer '12.34', so `changed` is false, `forceSync`
  // puts '12.34' back into the element and `onChanged` stays silent.
  const accept = (raw: string) => {
    const el = element();
    const caret = el?.selectionEnd ?? raw.length;
    const proposed: TextEditingValue = collapsedValue(raw, caret);
    // Text still being composed passes unformatted: changing it halfway would disturb the input
    // method.
    const next = composing.current ? proposed : applyFormatters(formatters, controller.value, proposed);
    // Compared before the controller is written; afterwards both sides would be equal.
    const changed = next.text !== controller.text;
    // Noted before the controller is written, because that write notifies subscribers and so
    // brings on the render whose layout effect reads it.
    pendingCaret.current = next.selection.extentOffset;
    controller.value = next;
    if (next.text !== raw) forceSync(next.text);
    // Comes last, so a page that reads the controller in its callback finds the new text there.
    if (changed) p.onChanged?.(next.text);
  };

  // A refused edit leaves the controller unchanged, so React would not touch the element: put the
  // accepted text back by hand.
  const forceSync = (text: string) => {
    const el = element();
    // Skipped when the texts agree, as assigning the value may move the caret.
    if (el && el.value !== text) {
      el.value = text;
      const at = Math.min(pendingCaret.current ?? text.length, text.length);
      if (el.ownerDocument.activeElement === el) el.setSelectionRange(at, at);
    }
  };

  const common = {
    value: value.text,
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
    // The flag is lowered first so that `accept` formats again. With a limit of 3, the letters
    // 'nihao' may stand while composing; the final '你好' is 2 characters and fits. The text is read
    // from the element because no further change event need follow.
    onCompositionEnd: () => {
      composing.current = false;
      const el = element();
      if (el) accept(el.value);
    },
  };

  // The `--` entries are variables antd-mobile's field styles read. Disabled text is given the
  // same colour as enabled text.
  const css = {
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

  // Enter submits a one-line field in any case, a multi-line one only if it has a
  // `textInputAction`; otherwise the key breaks the line.
  const submit = (e: { preventDefault(): void }) => {
    if (!multiline || p.textInputAction) {
      // Keeps Enter from adding a line break to the text being submitted.
      if (multiline) e.preventDefault();
      p.onSubmitted?.(controller.text);
      p.onEditingComplete?.();
    }
  };

  // With `minLines` 2 and `maxLines` 3 the area grows from two rows to three; a null `maxLines`
  // sets no upper bound. Going from one variant to the other mounts a new element, which loses the
  // focus, while the text stays in the controller.
  const field = multiline ? (
    <TextArea
      ref={areaRef}
      {...common}
      rows={Math.max(1, p.minLines ?? 1)}
      autoSize={{ minRows: Math.max(1, p.minLines ?? 1), maxRows: maxLines ?? undefined }}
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
  // Centred in an empty, unfocused field; otherwise raised by 8 and scaled to 0.75, so its 14px
  // look like 10.5px. It is hidden from assistive tools because the element carries the name
  // itself, and it lets taps through to the field below.
  const floating = d.labelText ? (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: focused || value.text !== '' ? -8 : '50%',
        transform: focused || value.text !== '' ? 'scale(0.75)' : 'translateY(-50%)',
        transformOrigin: 'left top',
        transition: 'all 150ms',
        pointerEvents: 'none',
        color: toCssColor(Palette.secondary),
        fontSize: 14,
      }}
    >
      {d.labelText}
    </span>
  ) : null;

  // The border object is spread last in the frame's style, so any property it sets wins over those
  // above it. The error and the counter stand outside the frame.
  return (
    <div className="q-field text-fields-1">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          position: 'relative',
          background: toCssColor(d.fillColor),
          padding: insetsCss(d.contentPadding),
          ...border,
        }}
      >
        {d.prefixIcon !== undefined ? <span className="text-fields-2">{d.prefixIcon}</span> : null}
        <div
          /* keep inline: its test finds the field's frame by this style */
          style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex' }}
        >
          {floating}
          {field}
        </div>
        {d.suffixIcon !== undefined ? <span className="text-fields-2">{d.suffixIcon}</span> : null}
      </div>
      {error ? (
        <div
          role="alert"
          style={{ fontSize: 12, color: toCssColor(Palette.required), paddingTop: 4, whiteSpace: 'pre-line' }}
        >
          {d.errorText}
        </div>
      ) : null}
      {d.counterText ? (
        <div style={{ fontSize: 12, textAlign: 'right', color: toCssColor(Palette.secondary) }}>
          {d.counterText}
        </div>
      ) : null}
    </div>
  );
}

export interface PlainTextFieldProps {
  controller?: TextEditingController;
  style?: CSSProperties;
  textAlign?: FieldTextAlign;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /** Floating label, drawn in the field. */
  label?: string;
  /** The name assistive tools read, for a field labelled beside it (no floating label). */
  accessibleLabel?: string;
  /**
   * Not seen as a placeholder while `label` is given, since the floating label takes its place.
   */
  hint?: string;
  hintStyle?: CSSProperties;
  prefixIcon?: ReactNode;
  suffixButton?: ReactNode;
  contentPadding?: Insets;
  /**
   * This and the other state borders each fall back to the transparent one on their own, so
   * setting one leaves the rest invisible.
   */
  disabledBorder?: FieldBorder;
  errorBorder?: FieldBorder;
  focusedErrorBorder?: FieldBorder;
  enabledBorder?: FieldBorder;
  focusedBorder?: FieldBorder;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  /**
   * The field is multi-line, so Enter gets here only when `textInputAction` is set too.
   */
  onSubmitted?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  testId?: string;
}

/** A field without visible borders; long text wraps and the field grows. */
export function PlainTextField(p: PlainTextFieldProps) {
  // The null `maxLines` is what gives a wrapping, growing area, whatever the keyboard type.
  return (
    <AppTextField
      controller={p.controller}
      style={p.style ?? textStyle()}
      textAlign={p.textAlign}
      keyboardType={p.keyboardType}
      textInputAction={p.textInputAction}
      maxLines={null}
      enabled={p.enabled}
      onChanged={p.onChanged}
      onSubmitted={p.onSubmitted}
      inputFormatters={p.inputFormatters}
      testId={p.testId}
      label={p.accessibleLabel ?? p.label ?? p.hint}
      decoration={{
        labelText: p.label,
        hintText: p.hint ?? '',
        hintStyle: p.hintStyle ?? textStyle({ color: Palette.secondary }),
        prefixIcon: p.prefixIcon,
        suffixIcon: p.suffixButton,
        contentPadding: p.contentPadding ?? 0,
        border: transparentInputBorder(),
        disabledBorder: p.disabledBorder ?? transparentInputBorder(),
        errorBorder: p.errorBorder ?? transparentInputBorder(),
        focusedErrorBorder: p.focusedErrorBorder ?? transparentInputBorder(),
        enabledBorder: p.enabledBorder ?? transparentInputBorder(),
        focusedBorder: p.focusedBorder ?? transparentInputBorder(),
        counterText: '',
      }}
    />
  );
}

// A minimal form: fields register their validation and saving, the page validates or saves them all.
interface FormFieldEntry {
  /**
   * Undefined means valid; anything else is the message.
   */
  validate(): string | undefined;
  save(): void;
}

/**
 * The page should keep one instance for the life of its form: a new one makes the fields register
 * again.
 */
export class AppFormState {
  private readonly fields = new Set<FormFieldEntry>();
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    // Returned as the cleanup, so a field that unmounts is no longer validated or saved.
    return () => this.fields.delete(field);
  }
  /** True when no field's validator gives a message (all fields show their messages). */
  validate(): boolean {
    let ok = true;
    // Does not stop at the first failure, because a field's `validate` is also what makes its
    // message appear.
    for (const f of this.fields) if (f.validate() !== undefined) ok = false;
    return ok;
  }
  /**
   * Checks nothing itself; a page that wants only valid values calls `validate` first.
   */
  save(): void {
    for (const f of this.fields) f.save();
  }
}

/**
 * Null outside an `AppForm`: a field there still shows its own messages but registers nowhere.
 */
const FormScope = createContext<AppFormState | null>(null);

export function AppForm({ form, children }: { form: AppFormState; children?: ReactNode }) {
  // Provides the context only and adds no `<form>` element, so there is no native submit.
  return <FormScope.Provider value={form}>{children}</FormScope.Provider>;
}

export interface AppFormTextFieldProps {
  controller?: TextEditingController;
  style?: CSSProperties;
  textAlign?: FieldTextAlign;
  keyboardType?: KeyboardType;
  maxLines?: number | null;
  minLines?: number;
  hint?: string;
  obscureText?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  contentPadding?: Insets;
  disabledBorder?: FieldBorder;
  errorBorder?: FieldBorder;
  focusedErrorBorder?: FieldBorder;
  enabledBorder?: FieldBorder;
  /**
   * Left out, focus is shown by a brand-coloured outline, which takes no room in the layout and so
   * does not shift the field.
   */
  focusedBorder?: FieldBorder;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  /**
   * Also runs while rendering, so it must have no side effects. Null or undefined means valid.
   */
  validator?: (text: string) => string | null | undefined;
  onSaved?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  testId?: string;
}

/** A field of a validated form: its message shows under it once the user has touched it. */
export function AppFormTextField(p: AppFormTextFieldProps) {
  const controller = useTextController(p.controller);
  const form = useContext(FormScope);
  const [touched, setTouched] = useState(false);
  // Set when the form validates, so untouched fields show their messages too. Like `touched` it is
  // not reset, and from then on the message follows the text.
  const [forced, setForced] = useState(false);
  const text = useControllerValue(controller).text;
  // Lets the registered callbacks use the props of the latest commit, so an inline validator does
  // not cause a new registration at every render.
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        setForced(true);
        // Reads the controller directly, which is current even before a render. Null becomes
        // undefined, the value the form takes as valid.
        return latest.current.validator?.(controller.text) ?? undefined;
      },
      save: () => latest.current.onSaved?.(controller.text),
    });
  }, [form, controller]);

  // Worked out anew at each render from the subscribed text, so it disappears with the edit that
  // makes the text valid.
  const message = touched || forced ? (p.validator?.(text) ?? null) : null;
  return (
    <AppTextField
      controller={controller}
      style={p.style ?? textStyle()}
      textAlign={p.textAlign}
      keyboardType={p.keyboardType}
      maxLines={p.maxLines === undefined ? 1 : p.maxLines}
      minLines={p.minLines}
      obscureText={p.obscureText}
      enabled={p.enabled}
      inputFormatters={p.inputFormatters}
      testId={p.testId}
      label={p.hint}
      onChanged={(t) => {
        setTouched(true);
        p.onChanged?.(t);
      }}
      onFocusChange={(f) => {
        // Leaving the field counts as touching it, even if nothing was typed.
        if (!f) setTouched(true);
      }}
      decoration={{
        hintText: p.hint,
        hintStyle: textStyle({ color: Palette.secondary }),
        prefixIcon: p.prefix,
        suffixIcon: p.suffix,
        contentPadding: p.contentPadding,
        border: transparentInputBorder(),
        disabledBorder: p.disabledBorder,
        errorBorder: p.errorBorder,
        focusedErrorBorder: p.focusedErrorBorder,
        enabledBorder: p.enabledBorder,
        focusedBorder: p.focusedBorder ?? {
          ...transparentInputBorder(),
          outline: `1px solid ${toCssColor(Palette.brand)}`,
        },
        errorText: message,
        counterText: '',
      }}
    />
  );
}

export interface SearchBoxProps {
  controller?: TextEditingController;
  hint?: string;
  showIcon?: boolean;
  leading?: ReactNode;
  /**
   * Drawn inside the text field's frame, whereas `trailing` follows the whole field with a gap
   * after it.
   */
  suffix?: ReactNode;
  trailing?: ReactNode;
  color?: ColorValue;
  margin?: Insets;
  textInputAction?: TextInputAction;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  testId?: string;
}

/** The pill-shaped search bar of list and picker pages. */
export function SearchBox(p: SearchBoxProps) {
  // Shared by the text and the hint, so the hint keeps its size and weight when typing replaces
  // it; only the colour differs.
  const bold: CSSProperties = { ...textStyle(), fontWeight: 700 };
  return (
    <div
      data-testid={p.testId ?? 'search-box'}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: insetsCss(p.margin ?? { left: 20, top: 6, right: 20, bottom: 10 }),
        background: toCssColor(p.color ?? Palette.white),
        borderRadius: r(30),
        overflow: 'hidden',
      }}
    >
      {p.leading !== undefined ? (
        <>
          <span style={{ width: w(6), flex: 'none' }} />
          {p.leading}
          <span style={{ width: w(6), flex: 'none' }} />
        </>
      ) : null}
      {(p.showIcon ?? true) ? (
        <span
          data-testid="search-icon"
          style={{ padding: `0 ${w(8)}px`, display: 'inline-flex', flex: 'none' }}
        >
          <AssetImage
            path="assets/svg/img_search.svg"
            width={h(20)}
            height={h(20)}
            fit="contain"
            style={{ opacity: 0.9 }}
            fallback={<SearchGlyph size={h(20)} />}
          />
        </span>
      ) : null}
      <AppTextField
        controller={p.controller}
        maxLines={1}
        keyboardType="text"
        textAlign="start"
        style={bold}
        textInputAction={p.textInputAction ?? 'search'}
        focusNode={p.focusNode}
        onChanged={p.onChanged}
        onSubmitted={p.onSubmitted}
        label={p.hint ?? '输入搜索内容'}
        decoration={{
          hintText: p.hint ?? '输入搜索内容',
          hintStyle: { ...bold, color: toCssColor(0xcc999999) },
          contentPadding: 0,
          border: transparentInputBorder(),
          suffixIcon: p.suffix,
        }}
      />
      {p.trailing !== undefined ? (
        <>
          {p.trailing}
          <span style={{ width: w(6), flex: 'none' }} />
        </>
      ) : null}
    </div>
  );
}

/**
 * Drawn inline, so it needs no image file. The 24-unit view box scales the stroke along: at size
 * 12 its width of 2 is drawn as 1px.
 */
function SearchGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <circle cx="11" cy="11" r="7" fill="none" stroke={Colors.secondaryA90} strokeWidth="2" />
      <path d="M16.5 16.5 21 21" stroke={Colors.secondaryA90} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
