/** A colour from six or eight hex digits, with or without "#"; six digits get an opaque alpha. */
export const HexColor = {
  parseHex(text: string): number {
    let digits = text.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    return Number.parseInt(digits, 16) >>> 0;
  },
};
