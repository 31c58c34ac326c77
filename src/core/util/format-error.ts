/** A text that is not a decimal number, a version part that is not a whole number, or a malformed date. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
