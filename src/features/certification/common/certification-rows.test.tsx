/*
 * Renders the photo tile and the text row into a DOM and checks what a user would find there:
 * label, asterisk, picture and button role. The tile cases share one helper that varies only the
 * url and the tap handler, since those two props decide between picture and label, and between
 * button and plain box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../widgets/text-controller';
import { CertificationTextRow, UploadTile } from './certification-rows';

const tile = (url: string | undefined, onTap?: () => void) =>
  render(
    <UploadTile
      height={120}
      label="法人身份证人像面"
      required
      iconSize={20}
      labelSize={12}
      url={url}
      onTap={onTap}
    />,
  );

describe('the certification form rows', () => {
  it.each([
    ['no url', undefined],
    ['the text "null"', 'null'],
    ['an empty url', ''],
  ])('a tile with %s shows its label and asterisk, not a picture', (_label, url) => {
    tile(url);
    expect(screen.getByText('法人身份证人像面')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    // The selector catches the icon as well as a photo, so the one-entry list below also fails if
    // a picture appears beside the icon.
    const pictures = [...document.querySelectorAll('img, [data-asset]')];
    expect(pictures.map((p) => p.getAttribute('src') ?? p.getAttribute('data-asset'))).toEqual([
      // The upload icon (inlined by the bundler), and no picture of the url.
      expect.stringMatching(/icon_upload_add|^data:image\/svg/),
    ]);
  });

  it('a tile with a picture shows it; without an action it is no button and ignores taps', () => {
    const onTap = vi.fn();
    const { unmount } = tile('http://127.0.0.1/vurn-api/file/upload/image-1.png', onTap);
    fireEvent.click(screen.getByRole('button', { name: '法人身份证人像面' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button was still found by name because the label stays on as its aria-label once the
    // picture replaces the text.
    expect(screen.queryByText('法人身份证人像面')).toBeNull();
    // Without this, the first tile's button would still be in the document and the last check
    // would find it.
    unmount();
    tile('http://127.0.0.1/vurn-api/file/upload/image-1.png');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('every text row carries the asterisk, also a disabled one without a check', () => {
    render(
      <CertificationTextRow
        label="管理员电话"
        hint="请输入管理员电话"
        controller={new TextEditingController('13800280014')}
        enabled={false}
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect((screen.getByLabelText('请输入管理员电话') as HTMLInputElement).disabled).toBe(true);
  });
});
