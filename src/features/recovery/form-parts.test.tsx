/*
 * Checks by simulated taps that the shared agreement row and attachment block call the right
 * callbacks. Each case renders the part alone with mock handlers, so no page or view model is
 * involved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AgreementRow, AttachmentBlock } from './form-parts';
import { DISPOSAL_AGREEMENT, USER_AGREEMENT } from './models/form-options';

describe('the agreement row', () => {
  it('ticks on a tap of the row, and opens a title without ticking', () => {
    const onToggle = vi.fn();
    const onOpen = vi.fn();
    render(<AgreementRow agreed={false} onToggle={onToggle} onOpen={onOpen} />);
    // The tick state comes from the agreed prop alone, so it would not change by itself after the
    // tap below.
    expect(screen.getByRole('checkbox', { name: '已阅读并同意' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByRole('button', { name: '《Quenlo用户协议》' }));
    fireEvent.click(screen.getByRole('button', { name: '《废旧物料处置系统用户协议》' }));
    // Three clicks were made but only the one on the text may toggle; the title buttons sit inside
    // the row, so their clicks would otherwise bubble up to it.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onOpen.mock.calls).toEqual([[USER_AGREEMENT], [DISPOSAL_AGREEMENT]]);
  });
});

describe('the attachment block', () => {
  it.each([
    ['', false],
    ['处置清单.pdf', true],
  ])('with the file %j shows its line: %s', (name, shown) => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    render(<AttachmentBlock label="上传物资附件" name={name} onAdd={onAdd} onRemove={onRemove} />);
    fireEvent.click(screen.getByRole('button', { name: '上传附件' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // An empty name must hide the delete button, while the upload button works in both cases.
    expect(screen.queryByRole('button', { name: '删除附件' }) !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText(name)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '删除附件' }));
      expect(onRemove).toHaveBeenCalledTimes(1);
    }
  });
});
