/*
 * Renders the materials row with and without a file and checks which buttons it offers. With a
 * file, the editable flag decides whether the one picture button deletes or downloads, and a click
 * must reach that callback alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MaterialsRow } from './enterprise-form-parts';

const MATERIALS = { fileName: '申请资料.docx', url: 'https://files.example/a.docx?fileName=申请资料.docx' };

describe('the materials row', () => {
  it.each([
    ['editable', true, '删除申请资料', 'img_delete'],
    ['read-only', false, '下载申请资料', 'xiazai'],
  ])('%s, with a file, shows the picture of its action instead of a word', (_, editable, label, picture) => {
    const onRemove = vi.fn();
    const onDownload = vi.fn();
    render(
      <MaterialsRow
        label="申请资料："
        materials={MATERIALS}
        editable={editable}
        onPick={() => undefined}
        onRemove={onRemove}
        onDownload={onDownload}
      />,
    );
    // A string name must match in full, so the box labelled 申请资料 is not found here as well.
    const button = screen.getByRole('button', { name: label });
    expect(button.textContent).toBe('');
    expect(button.querySelector('img')?.getAttribute('src')).toContain(picture);
    fireEvent.click(button);
    expect([onRemove.mock.calls.length, onDownload.mock.calls.length]).toEqual(editable ? [1, 0] : [0, 1]);
  });

  it('without a file offers neither picture', () => {
    render(
      <MaterialsRow materials={undefined} editable onPick={() => undefined} onRemove={() => undefined} />,
    );
    // The box itself has the button role, so it is the single entry left; a stray picture button
    // would add a second label.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['申请资料']);
    expect(screen.getByText('* 上传申请资料')).toBeTruthy();
  });
});
