import { createContext, type CSSProperties } from 'react';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send' | 'previous';

export type FieldTextAlign = 'start' | 'left' | 'center' | 'right' | 'end';

/** Borders are CSS objects (border, borderRadius); see `transparentInputBorder`. */
export type FieldBorder = CSSProperties;

/** A field's border in each of its states. */
export interface FieldBorders {
  enabledBorder?: FieldBorder;
  focusedBorder?: FieldBorder;
  disabledBorder?: FieldBorder;
  errorBorder?: FieldBorder;
  focusedErrorBorder?: FieldBorder;
}

// A minimal form: fields register their validation and saving, the page validates or saves them all.
interface FormFieldEntry {
  validate(): string | undefined;
  save(): void;
}

export class AppFormState {
  private readonly fields = new Set<FormFieldEntry>();
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
  /** True when no field's validator gives a message (all fields show their messages). */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) if (f.validate() !== undefined) ok = false;
    return ok;
  }
  save(): void {
    for (const f of this.fields) f.save();
  }
}

export const FormScope = createContext<AppFormState | null>(null);
