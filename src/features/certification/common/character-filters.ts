import {
  collapsedValue,
  type InputFormatter,
  type TextEditingValue,
} from '../../../widgets/number-formatters';
import { FIELD_MAX_LENGTH } from '../../../widgets/field-limits';
import { firstCharacters } from '../../../widgets/text-length';

/**
 * Keeps only the characters `allowed` matches, one at a time (an input filter), and no more than
 * `maxLength` of them (a text field's by default), so that it never hands on a pasted run of any length.
 */
export class CharacterFilterFormatter implements InputFormatter {
  constructor(
    private readonly allowed: RegExp,
    private readonly maxLength: number = FIELD_MAX_LENGTH.text,
  ) {}
  format(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = firstCharacters(
      Array.from(next.text)
        .filter((c) => this.allowed.test(c))
        .join(''),
      this.maxLength,
    );
    if (text === next.text) return next;
    return collapsedValue(text, text.length);
  }
}

export const DIGITS_ONLY = new CharacterFilterFormatter(/[0-9]/);
export const ID_CARD_CHARACTERS = new CharacterFilterFormatter(/[0-9Xx]/);
export const LETTERS_AND_DIGITS = new CharacterFilterFormatter(/[a-zA-Z0-9]/);
