// The arithmetic image captcha: a small PNG with a question such as "7+5=?", whose answer is kept
// per session and kind (read back by tests through "/__local/captcha").
import { deflateSync } from 'node:zlib';
import { defineArea } from '../../area';
import type { RouteContext } from '../../router';

// 5 × 7 glyphs, one text row per pixel row ("#" = ink).
const GLYPHS: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  x: ['.....', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '.....'],
  '=': ['.....', '.....', '#####', '.....', '#####', '.....', '.....'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
};

/**
 * The CRC-32 remainder of each possible byte, worked out once at load so that crc32 needs one
 * lookup per byte. The final unsigned shift turns the signed result of the XOR into a value from 0
 * to 2^32 - 1.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The running value can be negative after the XOR, but the mask still gives an index from 0 to
  // 255, and the unsigned shift brings in zeros from the left.
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Must end unsigned, because writeUInt32BE in chunk throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: data length, four-letter type, data, checksum. The length counts the
 * data alone.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGB pixels (row by row) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Bytes 10 to 12 are left at zero by alloc, which means the standard compression and filtering
  // and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // no filter
    // A view on the row, not a copy. The byteOffset matters when rgb is itself a view into a
    // larger buffer. The extra 1 in the target skips the row's filter byte.
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WIDTH = 200;
const HEIGHT = 60;
/**
 * Pixels per glyph dot, so a 5 × 7 glyph is drawn 25 wide and 35 high.
 */
const SCALE = 5;

/** Draws `text` (characters of the glyph table) centred on a light background with a few noise dots. */
export function drawCaptcha(text: string, random: () => number = Math.random): Buffer {
  const rgb = new Uint8Array(WIDTH * HEIGHT * 3);
  const paint = (x: number, y: number, [r, g, b]: number[]) => {
    // Without this check an x past the right edge would colour the start of the next row. Long
    // questions need it, since they can be wider than the picture.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const at = (y * WIDTH + x) * 3;
    rgb[at] = r;
    rgb[at + 1] = g;
    rgb[at + 2] = b;
  };
  // The order is background, dots, text: each step paints over the one before, so the dots never
  // cover a glyph.
  for (let y = 0; y < HEIGHT; y++) for (let x = 0; x < WIDTH; x++) paint(x, y, [238, 243, 250]);
  for (let i = 0; i < 160; i++)
    paint(Math.floor(random() * WIDTH), Math.floor(random() * HEIGHT), [150, 170, 200]);
  // Five glyph columns and one blank column between characters.
  const advance = 6 * SCALE;
  // SCALE is added back because the last character needs no gap after it. Six characters give (200
  // - 180 + 5) / 2, rounded down to 12; seven give -3, and paint drops what falls outside.
  let left = Math.floor((WIDTH - text.length * advance + SCALE) / 2);
  const top = Math.floor((HEIGHT - 7 * SCALE) / 2);
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    // Shifts each character by -2 to 2 pixels up or down, well inside the 12 pixels free above the
    // text.
    const lift = Math.floor(random() * 5) - 2;
    // A character without a glyph draws nothing but still takes up its width.
    glyph?.forEach((row, gy) =>
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++)
            paint(left + gx * SCALE + dx, top + lift + gy * SCALE + dy, [27, 33, 56]);
      }),
    );
    left += advance;
  }
  return encodePng(WIDTH, HEIGHT, rgb);
}

/** A question with a whole, non-negative answer. */
export function makeQuestion(random: () => number = Math.random): { question: string; answer: string } {
  // Both bounds are included, provided random stays below 1.
  const pick = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
  const kind = pick(0, 2);
  if (kind === 0) {
    const a = pick(1, 20);
    const b = pick(1, 20);
    return { question: `${a}+${b}=?`, answer: String(a + b) };
  }
  if (kind === 1) {
    const a = pick(5, 30);
    // Capped at a, so the difference can't go below zero.
    const b = pick(1, a);
    return { question: `${a}-${b}=?`, answer: String(a - b) };
  }
  const a = pick(1, 9);
  const b = pick(1, 9);
  return { question: `${a}x${b}=?`, answer: String(a * b) };
}

function imageCode(ctx: RouteContext) {
  const kind = ctx.query.get('type') ?? '';
  const { question, answer } = makeQuestion();
  // One session can hold several open questions, one per kind. A new picture of the same kind
  // replaces the earlier answer and leaves the other kinds alone.
  const answers = ctx.state.captcha.get(ctx.session.id) ?? new Map<string, string>();
  answers.set(kind, answer);
  ctx.state.captcha.set(ctx.session.id, answers);
  // A cached picture would show a question whose stored answer has since been replaced, so it must
  // not be stored.
  return { body: drawCaptcha(question), contentType: 'image/png', headers: { 'Cache-Control': 'no-store' } };
}

export const captchaArea = defineArea({
  name: 'captcha',
  routes: [{ method: 'GET', path: '/security/getImageCode', handle: imageCode }],
});
