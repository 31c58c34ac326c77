import {
  collapsedValue,
  type InputFormatter,
  type TextEditingValue,
} from '../../../widgets/number-formatters';

/** Keeps only the parts of the typed text that match the pattern, joined ("007" → "7" for [1-9][0-9]*). */
export class AllowPatternFormatter implements InputFormatter {
  private readonly pattern: RegExp;

  constructor(source: string) {
    this.pattern = new RegExp(source, 'g');
  }

  format(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = (newValue.text.match(this.pattern) ?? []).join('');
    return kept === newValue.text ? newValue : collapsedValue(kept, kept.length);
  }
}
