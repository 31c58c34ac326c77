import { useState, useSyncExternalStore } from 'react';
import { collapsedValue, type TextEditingValue } from './number-formatters';

/** Holds the text of a field; the page owns it and reads the value from it. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = collapsedValue(text, text.length);
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text with the caret at its end. */
  set text(text: string) {
    this.value = collapsedValue(text, text.length);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(v: TextEditingValue) {
    if (
      v.text === this.current.text &&
      v.selection.extentOffset === this.current.selection.extentOffset &&
      v.selection.baseOffset === this.current.selection.baseOffset
    )
      return;
    this.current = v;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): TextEditingValue => this.current;
}

/** The caller's controller, or one of the field's own when none is given. */
export function useTextController(given?: TextEditingController | null): TextEditingController {
  const [own] = useState(() => new TextEditingController());
  return given ?? own;
}

/** Re-renders when the controller's value changes. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** Lets a page move the focus between its fields. */
export class FocusNode {
  element: HTMLInputElement | HTMLTextAreaElement | null = null;

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** Takes the focus away from whatever text field holds it, which closes the soft keyboard. */
export function blurFocusedField(doc: Document = document): void {
  const active = doc.activeElement as HTMLElement | null;
  if (active && active !== doc.body && /^(INPUT|TEXTAREA)$/.test(active.tagName)) active.blur();
  else if (active?.isContentEditable) active.blur();
}
