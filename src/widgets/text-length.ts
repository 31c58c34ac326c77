// Length limits count characters as the user sees them, so a cut never leaves half an emoji (a lone
// surrogate) or a broken character sequence in a field or a request body. They also bound the UTF-16
// units kept: a letter with a thousand combining marks is one character, and no paste of such
// letters may grow a field (and the request it goes into) past a few units per character.

let segmenter: Intl.Segmenter | null | undefined;

/**
 * The grapheme segmenter, made at its first use: making one loads the runtime's break rules, some
 * 50 ms of the main thread at 4× CPU, which a page's code fetched ahead would otherwise cost when
 * it arrives. Null where the runtime cannot segment.
 */
function graphemes(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmenter;
}

/** The text's characters: grapheme clusters, or code points where the runtime cannot segment. */
const charactersOf = (text: string): string[] => {
  const segments = graphemes();
  return segments ? Array.from(segments.segment(text), (s) => s.segment) : Array.from(text);
};

/** How many characters the text holds. */
export const characterLength = (text: string): number => charactersOf(text).length;

/** UTF-16 units a limited text keeps at most for each character of its limit. */
export const UNITS_PER_CHARACTER = 4;

/**
 * The first `max` characters of the text (the text itself when it holds no more), as far as they
 * fit in `max` × `UNITS_PER_CHARACTER` UTF-16 units; a character that does not fit is left out whole.
 */
export function firstCharacters(text: string, max: number): string {
  // Each character takes at least one UTF-16 unit, so a text this short needs no segmenting.
  if (text.length <= max) return text;
  const characters = Math.max(0, max);
  const units = characters * UNITS_PER_CHARACTER;
  // Only the characters kept are segmented: a pasted megabyte costs no more than a short text.
  let end = 0;
  let count = 0;
  const segments = graphemes();
  for (const character of segments ? segments.segment(text) : codePointsOf(text)) {
    if (count === characters || end + character.segment.length > units) return text.slice(0, end);
    end += character.segment.length;
    count++;
  }
  return text;
}

function* codePointsOf(text: string): Generator<{ segment: string }> {
  for (const segment of text) yield { segment };
}
