import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import {
  collapsedValue,
  type InputFormatter,
  type TextEditingValue,
} from '../../../widgets/number-formatters';
import { firstCharacters } from '../../../widgets/text-length';

/**
 * Keeps only the parts of the typed text that match the pattern, joined ("007" → "7" for [1-9][0-9]*),
 * and no more than `maxLength` characters of them (a text field's by default), so that it never
 * hands on a pasted run of any length.
 */
export class AllowPatternFormatter implements InputFormatter {
  private readonly pattern: RegExp;

  constructor(
    source: string,
    private readonly maxLength: number = FIELD_MAX_LENGTH.text,
  ) {
    this.pattern = new RegExp(source, 'g');
  }

  format(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = firstCharacters((newValue.text.match(this.pattern) ?? []).join(''), this.maxLength);
    return kept === newValue.text ? newValue : collapsedValue(kept, kept.length);
  }
}
