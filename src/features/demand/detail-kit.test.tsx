/*
 * Checks the pieces the demand detail pages share: attachment naming, the readers of received
 * values, the attachment row and the section title. The first two tables call plain functions,
 * while the other tests render components and look them up by role.
 */
import { render, screen } from '@testing-library/react';
import {
  AttachmentRow,
  attachmentName,
  SectionTitle,
  shownNumber,
  shownTextOrNone,
  shownValue,
} from './detail-kit';

describe('the demand detail kit', () => {
  it.each([
    ['https://f.example/a.pdf?fileName=报价.pdf', '报价.pdf'],
    ['/f/a.pdf?fileName=报价单.pdf', '报价单.pdf'],
    ['https://f.example/dir/plain.pdf?v=1', 'plain.pdf'],
    ['https://x.cn/files/合同.docx?v=2', '合同.docx'],
    ['short', 'short'],
    ['null', ''],
    ['', ''],
    [undefined, ''],
  ])('the attachment %j is named %j', (url, name) => {
    // Without a fileName, the query is cut before the last slash is sought: "/dir/plain.pdf?v=1"
    // leaves "plain.pdf". "short" has no slash, so lastIndexOf gives -1 and the slice starts at 0,
    // keeping it whole.
    expect(attachmentName(url)).toBe(name);
  });

  it.each([
    ['报价', '报价', '报价', undefined],
    [12.5, '12.5', undefined, 12.5],
    [true, '', undefined, undefined],
    [{ a: 1 }, '', undefined, undefined],
    [null, '', undefined, undefined],
    [JSON.parse('1e309') as number, '', undefined, undefined],
  ])('the received value %j shows as %j', (value, text, textOrNone, number) => {
    // JSON.parse('1e309') overflows to Infinity, which must read as empty text and as no number.
    expect(shownValue(value)).toBe(text);
    expect(shownTextOrNone(value)).toBe(textOrNone);
    expect(shownNumber(value)).toBe(number);
  });

  it.each([
    ['an address', 'https://f.example/a.pdf?fileName=报价.pdf', true],
    ['the text "null"', 'null', false],
    ['no address', undefined, false],
  ])('an attachment row with %s offers its download: %s', (_case, url, offered) => {
    for (const side of ['publisher', 'supplier'] as const) {
      const { unmount } = render(<AttachmentRow label="附件" url={url} side={side} />);
      expect(screen.queryByRole('button', { name: '下载附件' }) !== null).toBe(offered);
      // Each row goes before the next is rendered; two download buttons at once would make
      // queryByRole throw.
      unmount();
    }
  });

  it("rules a supplier page's title off with a hairline, a publisher page's with its own border", () => {
    const { container, unmount } = render(<SectionTitle title="供应商要求" />);
    expect(screen.getByRole('heading', { name: '供应商要求' })).toBeInTheDocument();
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(1);
    unmount();
    const publisher = render(<SectionTitle title="供应商要求" side="publisher" />);
    expect(publisher.container.querySelectorAll('[role="separator"]')).toHaveLength(0);
  });
});
