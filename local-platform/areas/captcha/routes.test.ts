// @vitest-environment node
import { inflateSync } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drawCaptcha, makeQuestion } from './routes';

describe('the captcha picture', () => {
  it('is a 200 × 60 RGB PNG whose pixel rows are all there', () => {
    const png = drawCaptcha('12+7=?');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    // The first chunk's data starts at byte 16, after the 8-byte signature, a 4-byte length and a
    // 4-byte type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([200, 60, 8, 2]);
    // The IHDR chunk ends at 16 + 13 data bytes + 4 CRC bytes = 33, where the next length begins.
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    // Each row is one filter byte plus 600 colour bytes.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe((200 * 3 + 1) * 60);
    expect(png.toString('ascii', png.length - 8, png.length - 4)).toBe('IEND');
  });

  it('asks questions whose answer is the whole, non-negative result', () => {
    // The fractions stay below 1, as with Math.random; a 1 would push a pick past its upper bound.
    fc.assert(
      fc.property(fc.infiniteStream(fc.double({ min: 0, max: 0.999999, noNaN: true })), (stream) => {
        const it = stream[Symbol.iterator]();
        const { question, answer } = makeQuestion(() => it.next().value as number);
        const [, a, op, b] = /^(\d+)([+\-x])(\d+)=\?$/.exec(question)!;
        const expected = op === '+' ? +a + +b : op === '-' ? +a - +b : +a * +b;
        expect(answer).toBe(String(expected));
        expect(expected).toBeGreaterThanOrEqual(0);
      }),
    );
  });
});
