/*
 * Wraps AppTextField with validation that stays silent until the user edits or leaves the field,
 * or the surrounding form validates. The text lives in the controller, and a change to it
 * re-renders the field and reruns the validator for the message. Under a FormScope the field also
 * registers validate and save callbacks, which read the controller when called. Without one it
 * works alone.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { transparentInputBorder } from '../input-borders';
import { type Insets } from '../internal/insets';
import { type InputFormatter } from '../number-formatters';
import { Palette, toCssColor } from '../palette';
import { textStyle } from '../text-styles';
import { useControllerValue, useTextController, type TextEditingController } from '../text-controller';
import { FormScope, type FieldTextAlign, type KeyboardType, type FieldBorders } from './shared';
import { AppTextField, forwardedFieldProps } from './app-text-field';

export interface AppFormTextFieldProps extends FieldBorders {
  controller?: TextEditingController;
  style?: CSSProperties;
  textAlign?: FieldTextAlign;
  keyboardType?: KeyboardType;
  /**
   * Omitted gives one line; null is passed on and lifts the line limit.
   */
  maxLines?: number | null;
  minLines?: number;
  hint?: string;
  obscureText?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  contentPadding?: Insets;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | null | undefined;
  onSaved?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  /** Characters the field takes; by default as many as a field of its kind. */
  maxLength?: number;
  testId?: string;
}

/** A field of a validated form: its message shows under it once the user has touched it. */
export function AppFormTextField(p: AppFormTextFieldProps) {
  const controller = useTextController(p.controller);
  const form = useContext(FormScope);
  const [touched, setTouched] = useState(false);
  const [forced, setForced] = useState(false);
  const text = useControllerValue(controller).text;
  // Keeps the newest props for the registered callbacks, since the effect below does not rerun
  // when validator or onSaved changes.
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  useEffect(() => {
    if (!form) return undefined;
    // React runs what register returns as cleanup, before registering again for another form or
    // controller.
    return form.register({
      validate: () => {
        // Reveals the message on an untouched field too, and stays set from then on.
        setForced(true);
        return latest.current.validator?.(controller.text) ?? undefined;
      },
      save: () => latest.current.onSaved?.(controller.text),
    });
  }, [form, controller]);

  // With a validator that rejects empty text, a fresh field shows nothing; type "a" and delete it,
  // and the message appears.
  const message = touched || forced ? (p.validator?.(text) ?? null) : null;
  return (
    <AppTextField
      {...forwardedFieldProps(p)}
      controller={controller}
      style={p.style ?? textStyle()}
      maxLines={p.maxLines === undefined ? 1 : p.maxLines}
      minLines={p.minLines}
      testId={p.testId}
      label={p.hint}
      onChanged={(t) => {
        setTouched(true);
        p.onChanged?.(t);
      }}
      onFocusChange={(f) => {
        // Leaving the field counts as touching it, even with nothing typed.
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
