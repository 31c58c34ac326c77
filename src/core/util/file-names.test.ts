/*
 * Runs `safeFileName` on raw names with a fixed fallback, first for the characters and dots it
 * strips, then for the byte limit on long names.
 */
import { MAX_FILE_NAME_BYTES, safeFileName } from './file-names';

describe('safeFileName', () => {
  it.each([
    ['简历1.pdf', '简历1.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\evil.exe', 'evil.exe'],
    ['/sdcard/Download/', 'fallback'],
    ['..', 'fallback'],
    ['....pdf', 'pdf'],
    ['a..b.docx', 'a.b.docx'],
    ['file...pdf', 'file.pdf'],
    ['报价单..xlsx', '报价单.xlsx'],
    ['x.\u200B.pdf', 'x.pdf'],
    ['.hidden', 'hidden'],
    ['report?.pdf', 'report.pdf'],
    ['na<m>e:"|*.txt', 'name.txt'],
    ['line\nbreak\u0000.txt', 'linebreak.txt'],
    ['trailing. . ', 'trailing'],
    ['', 'fallback'],
    [undefined, 'fallback'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2066報告\u2069\u202A\u202B\u202C\u202D.pdf', '報告.pdf'],
    ['合\u200B同\u200C\u200D\u2060\uFEFF.docx', '合同.docx'],
    ['\u200B\u202E', 'fallback'],
  ])('%j → %j', (raw, expected) => {
    expect(safeFileName(raw, 'fallback')).toBe(expected);
  });

  const bytes = (name: string) => Buffer.byteLength(name, 'utf8');

  it.each([
    ['a long CJK name', `${'合同'.repeat(100)}.pdf`, '.pdf'],
    ['a long name of four-byte characters', `${'😀'.repeat(80)}.xlsx`, '.xlsx'],
    ['a long name without extension', 'x'.repeat(400), ''],
  ])('cuts %s to 255 UTF-8 bytes on a whole character, keeping the extension', (_label, raw, extension) => {
    const name = safeFileName(raw, 'fallback');
    expect(bytes(name)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    // A character takes at most four UTF-8 bytes, so a cut that drops no more than it must ends
    // within three bytes of the limit. The CJK row keeps 83 characters of three bytes plus '.pdf',
    // 253 in all.
    expect(bytes(name)).toBeGreaterThan(MAX_FILE_NAME_BYTES - 4);
    expect(name.endsWith(extension)).toBe(true);
    expect(name).not.toContain('\uFFFD');
    // What precedes the extension must be an unchanged beginning of the raw name.
    expect(raw.startsWith(name.slice(0, name.length - extension.length))).toBe(true);
  });
});
